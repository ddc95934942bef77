/*
 * Checks the geometry of what can be tapped: each page and scene prefab on its own, then each of
 * the kit's overlays shown in its place, then the badges on the in-level cards. Every check builds
 * a bare scene and compares the world boxes of its nodes; no tap is simulated. The overlay tests
 * run without waiting, so the kit's panels are loaded once beforehand, while engine and kit are
 * made afresh for each row. Boxes are in design pixels with the origin at the centre of a 750 x
 * 1334 screen.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents, Button, createEngine, engine, instantiate, MemoryStore, Node, TestClock, Toggle, type Prefab } from "../../src/engine";
import { card } from "../../src/levels/kit/art";
import CrossInterface, { resetKit, SGNativeAdMgr } from "../../src/platform/kit/CrossInterface";
import mapView from "../../src/shell/pages/LevelMapView/prefab";
import { mainScene } from "../../src/shell/startup/scenes/main";
import { openScene } from "../../src/shell/startup/scenes/open";

const pages = import.meta.glob<Prefab>("../../src/shell/pages/*/prefab.ts", { import: "default", eager: true });
/**
 * The glob loads the page prefabs while the module is read, because it.each needs its rows before
 * any test runs; the page's folder name becomes the test name.
 */
const prefabs: Array<[string, Prefab]> = [
  ...Object.entries(pages).map(([f, p]) => [/pages\/(\w+)\//.exec(f)![1], p] as [string, Prefab]),
  ["open scene", openScene],
  ["main scene", mainScene],
];

const takesTaps = (n: Node) => !!(n.getComponent(Button) ?? n.getComponent(Toggle));

/** The buttons under `root` whose box is under 88 x 88 design pixels. */
function smallButtons(root: Node): string[] {
  const small: string[] = [];
  // Visibility is not asked for, so buttons in panels that are closed are measured as well.
  root.walk((n) => {
    if (!takesTaps(n)) return;
    const b = n.worldBox();
    if (b.width < 88 || b.height < 88) small.push(`${n.path} ${b.width} x ${b.height}`);
  });
  return small;
}

describe("touch areas", () => {
  it.each(prefabs)("%s: every button takes at least 88 x 88 design pixels", (_, prefab) => {
    const root = new Node("scene");
    root.runAsScene();
    root.addChild(instantiate(prefab));
    expect(smallButtons(root)).toEqual([]);
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict: boxes that only share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const onScreen = (b: Box) => b.x >= -375 && b.x + b.width <= 375 && b.y >= -667 && b.y + b.height <= 667;

/** The layer whose touches a node competes in: its nearest ancestor that blocks what lies below. */
function layerOf(n: Node): Node | null {
  // The search starts at the parent, so a button that itself carries BlockInputEvents is still
  // placed in the layer around it. With no blocker above, the scene root is the layer.
  let cur = n.parent;
  while (cur && !cur.isSceneRoot && !cur.getComponent(BlockInputEvents)) cur = cur.parent;
  return cur;
}

const { BASE } = SGNativeAdMgr.NATIVE_PLACE_TYPE;
const { ONE, ALPHA } = SGNativeAdMgr.NATIVE_BANNER_STYLE;
const { MASK } = SGNativeAdMgr.NATIVE_ICON_STYLE;

/** Each of the kit's overlays, shown where the game shows it, and how many buttons it brings. */
const overlays: Array<{ name: string; page?: string; open?: string; show: () => void; buttons: number }> = [
  { name: "start box", show: () => CrossInterface.showStartBox(() => {}), buttons: 1 },
  { name: "interstitial", show: () => CrossInterface.showNativeInsert(BASE, null, () => {}), buttons: 1 },
  { name: "banner at the bottom of the screen", show: () => CrossInterface.showNativeBanner(BASE, ONE), buttons: 1 },
  { name: "see-through banner in a level", page: "LevelMapView", show: () => CrossInterface.showNativeBanner(BASE, ALPHA, "Content/nativeAlpha"), buttons: 1 },
  { name: "banner in the in-level menu", page: "LevelMapView", open: "caiDanUI", show: () => CrossInterface.showNativeBanner(BASE, ONE, "caiDanUI/nativeBanner"), buttons: 1 },
  { name: "banner in the idle hint", page: "LevelMapView", open: "MentalActivityUI", show: () => CrossInterface.showNativeBanner(BASE, ONE, "MentalActivityUI/nativeBanner"), buttons: 1 },
  ...["SettingView", "ResultView", "PowerView"].map((page) => ({ name: `banner on ${page}`, page, show: () => CrossInterface.showNativeBanner(BASE, ONE, `${page}/nativeBanner`), buttons: 1 })),
  { name: "icons in a level", page: "LevelMapView", show: () => (CrossInterface.showPopupIcon("Content/adRewardIcon"), CrossInterface.showNativeIcon(BASE, MASK, "Content/nativeIcon")), buttons: 2 },
  { name: "icon on the welcome page", page: "WelcomeView", show: () => CrossInterface.showPopupIcon("WelcomeView/adRewardIcon"), buttons: 1 },
  { name: "no-fill notice", show: () => ((CrossInterface.settings.fill = false), CrossInterface.showVideo(0)), buttons: 0 },
  { name: "rewarded video", show: () => CrossInterface.showVideo(0), buttons: 1 },
  { name: "gift box", show: () => CrossInterface.showCrazyBox(null), buttons: 1 },
  { name: "nine box", show: () => CrossInterface.showNineBox(), buttons: 1 },
  { name: "more games", show: () => CrossInterface.showMoreGame(), buttons: 1 },
  ...[0, 1, 2].map((kind) => ({ name: `text page ${kind}`, show: () => CrossInterface.showSGTxtNode(kind), buttons: 1 })),
  { name: "shortcut", show: () => CrossInterface.shortCut(), buttons: 2 },
];

describe("the kit's touch areas", () => {
  // In each test `show` is followed by the measuring with no wait in between, which only works
  // with panels already loaded.
  beforeAll(() => CrossInterface.preloadPanels());
  beforeEach(() => {
    createEngine({ clock: new TestClock(), storage: new MemoryStore() });
    // One row turns `fill` off, and the rewarded video in the row after it needs fill again.
    resetKit();
  });

  it.each(overlays)("$name: each button takes at least 88 x 88, on screen, over no other button", ({ page, open, show, buttons }) => {
    const scene = new Node("scene");
    scene.width = 750;
    scene.height = 1334;
    scene.runAsScene();
    engine().director.scene = scene;
    if (page) {
      const p = instantiate(pages[`../../src/shell/pages/${page}/prefab.ts`]);
      scene.addChild(p);
      p.active = true;
    }
    if (open) scene.find(`${page}/${open}`)!.active = true;
    const before = new Set<Node>();
    // Hidden buttons are recorded too, so a page button that the kit merely reveals is not taken
    // for one of the kit's own.
    scene.walk((n) => void (takesTaps(n) && before.add(n)));
    show();
    const all: Node[] = [];
    scene.walk((n) => void (n.activeInHierarchy && takesTaps(n) && all.push(n)));
    const kit = all.filter((n) => !before.has(n));
    // The exact count keeps the checks below from passing on an overlay that brought nothing; the
    // no-fill notice is the one row with 0.
    expect(kit).toHaveLength(buttons);
    expect(smallButtons(scene)).toEqual([]);
    for (const b of kit) {
      const box = b.worldBox();
      expect(onScreen(box), b.path).toBe(true);
      // Only buttons in the same layer compete for a tap; a page button under a blocking overlay
      // may lie beneath the kit's button.
      const hits = all.filter((o) => o !== b && layerOf(o) === layerOf(b) && overlap(box, o.worldBox()));
      expect(hits.map((o) => o.path), b.path).toEqual([]);
    }
  });
});

describe("the cards of the in-level view", () => {
  it("a video badge covers neither the card's caption nor its right or wrong mark", () => {
    const root = new Node("scene");
    root.runAsScene();
    root.addChild(instantiate(mapView));
    // the caption strip of a card picture, in the card's box (y up from its lower edge)
    const strip = card("🎁", "礼物").ops.filter((o) => o.t === "rect").at(-1) as { x: number; y: number; w: number; h: number };
    for (const c of root.find("LevelMapView/Botton/cards")!.children) {
      const box = c.worldBox();
      // The strip's y is taken down from the top of the picture while world boxes count up from
      // the bottom: with a card 200 high and a strip at y 160, 40 high, the strip's lower edge is
      // box.y + 200 - 160 - 40 = box.y.
      const caption = { x: box.x + strip.x, y: box.y + box.height - strip.y - strip.h, width: strip.w, height: strip.h };
      for (const badge of ["ui_09", "zijie_ui1"].map((n) => c.getChildByName(n)!.worldBox())) {
        expect(overlap(badge, caption)).toBe(false);
        for (const mark of ["dui", "cuo"]) expect(overlap(badge, c.getChildByName(mark)!.worldBox())).toBe(false);
      }
    }
  });
});
