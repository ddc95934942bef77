/*
 * Instantiates each page prefab the glob matches and the two scenes, each under a bare scene node,
 * then walks the tree for buttons and toggles whose world box is under 88 on either side.
 */
import { describe, expect, it } from "vitest";
import { Button, instantiate, Node, Toggle, type Prefab } from "../../src/engine";
import { mainScene } from "../../src/shell/scenes/main";
import { openScene } from "../../src/shell/scenes/open";

const pages = import.meta.glob<Prefab>("../../src/shell/pages/*/prefab.ts", { import: "default", eager: true });
const prefabs: Array<[string, Prefab]> = [
  ...Object.entries(pages).map(([f, p]) => [/pages\/(\w+)\//.exec(f)![1], p] as [string, Prefab]),
  ["open scene", openScene],
  ["main scene", mainScene],
];

describe("touch areas", () => {
  it.each(prefabs)("%s: every button takes at least 88 x 88 design pixels", (_, prefab) => {
    const root = new Node("scene");
    root.runAsScene();
    root.addChild(instantiate(prefab));
    // Collected first and compared once, so a failure names each undersized node with its measured
    // size.
    const small: string[] = [];
    root.walk((n) => {
      if (!n.getComponent(Button) && !n.getComponent(Toggle)) return;
      const b = n.worldBox();
      if (b.width < 88 || b.height < 88) small.push(`${n.path} ${b.width} x ${b.height}`);
    });
    expect(small).toEqual([]);
  });
});
