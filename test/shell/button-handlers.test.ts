// Every button and toggle of every prefab calls a handler that exists: a component of the
// named class on its target, with a function of the named name.
import { beforeAll, expect, it } from "vitest";
import { Button, createEngine, instantiate, MemoryStore, Node, TestClock, Toggle, type Prefab } from "../../src/engine";
import type { EventHandler } from "../../src/engine/widgets/basic";
import { registerBundle } from "../../src/bundle";
import { mainScene } from "../../src/shell/startup/scenes/main";
import { openScene } from "../../src/shell/startup/scenes/open";

// the components the prefabs name register themselves when their modules load
import.meta.glob(["../../src/common/**/*.ts", "../../src/shell/**/*.ts", "../../src/levels/Level_*/script.ts", "../../src/platform/**/*.ts", "../../src/channels/**/*.ts", "!**/*.d.ts"], { eager: true });
const pages = import.meta.glob<Prefab>("../../src/shell/pages/*/prefab.ts", { eager: true, import: "default" });
const levels = import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts", { eager: true, import: "default" });

beforeAll(() => {
  createEngine({ clock: new TestClock(), storage: new MemoryStore() });
  registerBundle();
});

let checked = 0;

/** The handlers of a tree that would find nothing to call, as "path: Component.handler". */
function missing(root: Node): string[] {
  const out: string[] = [];
  const check = (n: Node, hs: EventHandler[]) => {
    for (const h of hs) {
      checked++;
      const comp = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      if (typeof comp?.[h.handler] !== "function") out.push(`${n.path}: ${h.component}.${h.handler}`);
    }
  };
  root.walk((n) => {
    const b = n.getComponent(Button);
    if (b) check(n, b.clickEvents);
    const t = n.getComponent(Toggle);
    if (t) check(n, t.checkEvents);
  });
  return out;
}

const name = (file: string) => /\/(\w+)\/prefab\.ts$/.exec(file)![1];
const prefabs: Array<[string, Prefab]> = [
  ...Object.entries(pages).map(([f, p]) => [`page ${name(f)}`, p] as [string, Prefab]),
  ...Object.entries(levels).map(([f, p]) => [`level ${name(f)}`, p] as [string, Prefab]),
  ["scene open", openScene],
  ["scene MainScenes", mainScene],
];

it("finds the prefabs: every page, the 40 levels and both scenes", () => {
  expect(Object.keys(pages).length).toBeGreaterThanOrEqual(8);
  expect(Object.keys(levels)).toHaveLength(40);
});

it.each(prefabs)("%s: every button and toggle names a handler that exists", (_, prefab) => {
  const root = new Node("root");
  root.addChild(instantiate(prefab));
  expect(missing(root)).toEqual([]);
});

it("checked the handlers of the pages' buttons", () => {
  expect(checked).toBeGreaterThan(40);
});
