import { describe, expect, it } from "vitest";
import { Button, instantiate, Node, Toggle, type Prefab } from "../../src/engine";
import { card } from "../../src/levels/art";
import mapView from "../../src/shell/pages/LevelMapView/prefab";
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
    const small: string[] = [];
    root.walk((n) => {
      if (!n.getComponent(Button) && !n.getComponent(Toggle)) return;
      const b = n.worldBox();
      if (b.width < 88 || b.height < 88) small.push(`${n.path} ${b.width} x ${b.height}`);
    });
    expect(small).toEqual([]);
  });
});

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("the cards of the in-level view", () => {
  it("a video badge covers neither the card's caption nor its right or wrong mark", () => {
    const root = new Node("scene");
    root.runAsScene();
    root.addChild(instantiate(mapView));
    // the caption strip of a card picture, in the card's box (y up from its lower edge)
    const strip = card("🎁", "礼物").ops.filter((o) => o.t === "rect").at(-1) as { x: number; y: number; w: number; h: number };
    for (const c of root.find("LevelMapView/Botton/cards")!.children) {
      const box = c.worldBox();
      const caption = { x: box.x + strip.x, y: box.y + box.height - strip.y - strip.h, width: strip.w, height: strip.h };
      for (const badge of ["ui_09", "zijie_ui1"].map((n) => c.getChildByName(n)!.worldBox())) {
        expect(overlap(badge, caption)).toBe(false);
        for (const mark of ["dui", "cuo"]) expect(overlap(badge, c.getChildByName(mark)!.worldBox())).toBe(false);
      }
    }
  });
});
