/*
 * Exercises the node tree through a small prefab: component hooks, node references, hit-testing,
 * world boxes, and the asset and storage helpers. `Probe` sits on the prefab's root and records
 * what the engine calls on it, and the prefab's button reports clicks back to it. The tests
 * instantiate that prefab, put it under a running scene and activate it, then read the probe's log
 * or tap count. Each test gets a fresh clock and engine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  Component,
  createEngine,
  Input,
  instantiate,
  Node,
  ref,
  registerComponent,
  resetResources,
  resources,
  AssetNotFoundError,
  TestClock,
  SafeStore,
  type Prefab,
} from "../../src/engine";

let clock: TestClock;
beforeEach(() => {
  clock = new TestClock();
  createEngine({ clock });
});

/**
 * Hooks append to `log` in call order, so one comparison checks both order and repetition. `other`
 * is filled from the prefab's props and `tapped` counts the button's clicks.
 */
class Probe extends Component {
  log: string[] = [];
  other: Node | null = null;
  protected override onLoad() {
    this.log.push("load");
  }
  protected override onEnable() {
    this.log.push("enable");
  }
  protected override onDisable() {
    this.log.push("disable");
  }
  protected override start() {
    this.log.push("start");
  }
  protected override onDestroy() {
    this.log.push("destroy");
  }
  tapped = 0;
  onTap() {
    this.tapped++;
  }
}
// The prefab names this class by string, as a component type and as a click target, so it has to
// be registered under that same name before `instantiate` runs.
registerComponent("Probe", Probe);

const prefab: Prefab = {
  name: "Small",
  root: {
    name: "Small",
    w: 750,
    h: 1334,
    comps: [{ type: "Probe", props: { other: ref("panel/ok") } }],
    children: [
      {
        name: "panel",
        w: 400,
        h: 300,
        children: [
          {
            name: "ok",
            y: -100,
            w: 200,
            h: 80,
            comps: [{ type: "Button", props: { clickEvents: [{ target: ref(""), component: "Probe", handler: "onTap" }] } }],
          },
        ],
      },
    ],
  },
};

function scene(): Node {
  const s = new Node("scene");
  s.runAsScene();
  return s;
}

describe("component lifecycle", () => {
  it("loads on first activation only, enables per activation, starts before the first frame", async () => {
    const s = scene();
    const page = instantiate(prefab);
    const probe = page.getComponent(Probe)!;
    s.addChild(page); // added hidden: nothing runs
    expect(probe.log).toEqual([]);
    page.active = true;
    // `start` waits for a frame, unlike `load` and `enable`, so time must pass before the page is
    // switched off. The second activation then adds only "enable", and destroying an active page
    // disables it first.
    await clock.advance(1 / 60);
    page.active = false;
    page.active = true;
    page.destroy();
    expect(probe.log).toEqual(["load", "enable", "start", "disable", "enable", "disable", "destroy"]);
  });

  it("resolves node references inside the prefab and gives distinct instances", () => {
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a.getComponent(Probe)!.other).toBe(a.find("panel/ok"));
    expect(a).not.toBe(b);
    // Instances come out inactive, which is why the other tests set `active` themselves after
    // adding the page.
    expect(a.active).toBe(false);
  });
});

describe("input", () => {
  it("hit-tests top-down: a click reaches the button, a blocker above stops it", () => {
    const s = scene();
    const page = instantiate(prefab);
    s.addChild(page);
    page.active = true;
    const input = new Input(() => s);
    const ok = page.find("panel/ok")!;
    input.tapNode(ok);
    expect(page.getComponent(Probe)!.tapped).toBe(1);

    // Covers the page's full size and is added after it, so it lies on top. Its touch listener
    // makes it take the touch, although the tap is aimed at the button.
    const mask = new Node("mask");
    mask.width = 750;
    mask.height = 1334;
    mask.on("touchend", () => undefined);
    s.addChild(mask);
    input.tapNode(ok);
    expect(page.getComponent(Probe)!.tapped).toBe(1);
    // With the mask out of the way, only `interactable` can keep the count at 1.
    mask.active = false;
    ok.getComponent(Button)!.interactable = false;
    input.tapNode(ok);
    expect(page.getComponent(Probe)!.tapped).toBe(1);
  });

  it("maps world boxes through parents, scale and rotation", () => {
    const s = scene();
    const p = new Node("p");
    p.x = 100;
    p.scaleX = p.scaleY = 2;
    const c = new Node("c");
    c.width = 10;
    c.height = 20;
    c.x = 5;
    p.addChild(c);
    s.addChild(p);
    // The child's centre is 100 + 5 * 2 = 110 and its size doubles to 20 x 40, so the box runs
    // from x 100 and y -20. `x` and `y` are the box's low corner, not its centre.
    expect(c.worldBox()).toEqual({ x: 100, y: -20, width: 20, height: 40 });
    // The scaled offset of 10 along x turns into 10 along y, and the 20 x 40 box turns on its side
    // to become 40 wide.
    p.angle = 90;
    const b = c.worldBox();
    expect(b.width).toBeCloseTo(40);
    expect(c.worldPosition().y).toBeCloseTo(10);
  });
});

describe("resources and storage", () => {
  it("fails with the path for an unknown asset and caches loaded ones", async () => {
    const bundle = resetResources();
    let loads = 0;
    // The resolver receives the path after its prefix, "a" for "data/a". Returning undefined means
    // it doesn't know the asset, which makes the load fail.
    bundle.addResolver("data/", (rest) => (rest === "a" ? (loads++, { v: 1 }) : undefined));
    await expect(resources().load("data/b")).rejects.toThrow(AssetNotFoundError);
    await expect(resources().load("data/b")).rejects.toThrow("data/b");
    // `toBe` compares identity, so both loads must return the same object and not an equal copy.
    expect(await resources().load("data/a")).toBe(await resources().load("data/a"));
    expect(loads).toBe(1);
  });

  it("keeps values in memory when the store throws, and warns once", () => {
    const warns: unknown[] = [];
    const orig = console.warn;
    console.warn = (...a: unknown[]) => warns.push(a);
    try {
      // Reads give null and writes throw, so the "2" read back below can come only from memory.
      const broken = {
        getItem: () => null,
        setItem: () => {
          throw new Error("QuotaExceededError");
        },
        removeItem: () => undefined,
      };
      const s = new SafeStore(broken);
      s.setItem("k", "1");
      s.setItem("k", "2");
      expect(s.getItem("k")).toBe("2");
      expect(warns.length).toBe(1);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave later tests with a silenced
      // console.
      console.warn = orig;
    }
  });
});
