/*
 * Checks that pages and level scenes fill a screen taller than the 750 x 1334 design. The first
 * suite starts the game at 1624, opens the level list over the level page and measures bars
 * against the visible edges, then repeats the measuring after a resize. The second instantiates
 * level prefabs directly, without a running game, and tests the colour bands above and below their
 * pictures along with the function that picks an edge colour.
 */
import { describe, expect, it } from "vitest";
import { instantiate, setVisibleSize, type Node, type Prefab } from "../../src/engine";
import { edgeColor } from "../../src/levels/kit/prefab";
import { shown, startAt, until, VIEW, view, WELCOME } from "../flow";

const LIST = "Canvas/UIRoot/FullScreenRoot/LevelView";
/**
 * World y grows upward from the screen centre, so the box's y is its lower edge and adding the
 * height gives the upper one.
 */
const top = (n: Node) => n.worldBox().y + n.worldBox().height;
const bottom = (n: Node) => n.worldBox().y;

describe("on a tall phone (750 x 1624 visible)", () => {
  // page node, edge it keeps, its distance from that edge
  const bars: Array<[string, "top" | "bottom", number]> = [
    [`${WELCOME}/top`, "top", 29],
    [`${WELCOME}/kit`, "bottom", 54],
    [`${VIEW}/top`, "top", 0],
    [`${VIEW}/Botton`, "bottom", 0],
    [`${LIST}/titleBar`, "top", 0],
    [`${LIST}/ad`, "bottom", 17],
  ];

  it("pages pin their bars to the real edges, the play area lies between them, and a resize follows", async () => {
    const g = await startAt(1, { screen: { width: 750, height: 1624 } });
    await g.tap(`${VIEW}/top/menuBtn`);
    await g.tap("选择关卡");
    await until(g, () => shown(g, LIST), 5, "level list");
    const check = (h: number) => {
      for (const [path, edge, gap] of bars) {
        const n = g.at(path);
        // The visible edges lie at plus and minus h / 2. With h 1624 a top gap of 29 puts the
        // bar's upper edge at 812 - 29 = 783; after the resize it must sit at 667 - 29 = 638. The
        // path is compared too, so a failure names the node.
        expect([path, edge === "top" ? h / 2 - top(n) : bottom(n) + h / 2]).toEqual([path, gap]);
      }
      for (const path of [WELCOME, VIEW, LIST, `${VIEW}/mask`, `${VIEW}/caiDanUI`]) expect([path, g.at(path).height]).toEqual([path, h]);
      expect(view().Content.getComponent("ClipArea")).toMatchObject({ top: 120, bottom: 280 });
    };
    check(1624);
    // The pages stay open here, so the second check proves that open pages are laid out again.
    setVisibleSize(750, 1334);
    check(1334);
  });
});

describe("level scenes", () => {
  const prefabs = import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts", { import: "default", eager: true });
  const levels = Object.entries(prefabs).map(([file, prefab]) => [Number(/Level_(\d+)/.exec(file)![1]), prefab] as const);

  it.each(levels)("level %i: every scene picture continues above and below 1334 in its own edge colours", (_, prefab) => {
    const root = instantiate(prefab);
    const pictures = root.children.filter((c) => c.width === 750 && c.height === 1334 && c.getComponent("Sprite"));
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) {
      const bands = ["topBand", "bottomBand"].map((b) => p.getChildByName(b));
      expect([p.name, bands.map((b) => !!b)]).toEqual([p.name, [true, true]]);
      const [t, b] = bands as Node[];
      // The picture is centred, so it ends at 1334 / 2 = 667 and the band must begin exactly
      // there, with neither gap nor overlap.
      expect(bottom(t)).toBe(667);
      expect(top(b)).toBe(-667);
      // A 1624 screen reaches up to 812, so 900 leaves a margin.
      expect(top(t)).toBeGreaterThanOrEqual(900);
    }
  });

  it("takes a picture's edge colours from its full-width rects and vertical gradients", () => {
    const f = (ops: object[]) => ({ width: 750, height: 1334, ops }) as never;
    expect(edgeColor(f([{ t: "rect", x: 0, y: 0, w: 750, h: 600, fill: "lin:180:#111:#222" }, { t: "rect", x: 0, y: 600, w: 750, h: 734, fill: "#333" }]), "top")).toBe("#111");
    // Angle 0 runs upward, so the last colour lies at the top; at 180 above, the first one does.
    expect(edgeColor(f([{ t: "rect", x: 0, y: 0, w: 750, h: 1334, fill: "lin:0:#111:#222" }]), "top")).toBe("#222");
    expect(edgeColor(f([{ t: "rect", x: 0, y: 600, w: 750, h: 734, fill: "lin:180:#444:#555" }]), "bottom")).toBe("#555");
    // a see-through shade laid over the ground leaves the ground's colour
    expect(edgeColor(f([{ t: "rect", x: 0, y: 600, w: 750, h: 734, fill: "#3a6" }, { t: "rect", x: 0, y: 900, w: 750, h: 434, fill: "lin:180:rgba(0,0,0,0):rgba(0,0,0,0.25)" }]), "bottom")).toBe("#3a6");
    // a narrower rect, or one that stops short of the edge, says nothing of it
    expect(edgeColor(f([{ t: "rect", x: 10, y: 0, w: 740, h: 1334, fill: "#666" }, { t: "rect", x: 0, y: 0, w: 750, h: 1300, fill: "#777" }]), "bottom")).toBeNull();
  });
});
