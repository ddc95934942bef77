/*
 * Checks how the 750-unit-wide design is fitted to a screen, and how edge-pinned nodes and clip
 * areas follow the visible size. Design coordinates have their origin at the centre with y
 * pointing up, while page coordinates start at the top left with y pointing down. The first group
 * converts between the two in both directions; the others build small scenes and compare world
 * boxes or taps with edges worked out from half the visible height.
 */
import { describe, expect, it } from "vitest";
import { Button, ClipArea, createEngine, designToPage, engine, fitDesign, Input, Node, pageToDesign, setVisibleSize, TestClock, Widget } from "../../src/engine";

describe("fitting the design to the screen", () => {
  // The visible height stays between 1334 and 1800 units. At 390 x 844 the scale is 390 / 750 =
  // 0.52 and the height 844 / 0.52 = 1623.08. At 300 x 900 the scale 0.4 would give 2250, so it is
  // capped at 1800, which takes 720 pixels and leaves bands of 90.
  it.each([
    // css size, visible design size, css pixels per unit, left, top
    ["390 x 844, a tall phone", 390, 844, 750, 1623.08, 0.52, 0, 0],
    ["412 x 915", 412, 915, 750, 1665.66, 0.5493, 0, 0],
    ["375 x 667, the design's own aspect", 375, 667, 750, 1334, 0.5, 0, 0],
    ["360 x 600, shorter: bands at the sides", 360, 600, 750, 1334, 0.4498, 11.32, 0],
    ["300 x 900, taller than any phone: capped, bands above and below", 300, 900, 750, 1800, 0.4, 0, 90],
    ["1280 x 800, wider than tall: the centred column", 1280, 800, 750, 1334, 0.5997, 415.07, 0],
  ])("%s", (_, w, h, vw, vh, scale, left, top) => {
    const f = fitDesign(w, h);
    expect(f.width).toBe(vw);
    expect(f.height).toBeCloseTo(vh, 1);
    expect(f.scale).toBeCloseTo(scale, 3);
    expect(f.left).toBeCloseTo(left, 1);
    expect(f.top).toBeCloseTo(top, 1);
    // the visible area's corners are the page's, less the bands; touches map back to them
    const tl = pageToDesign(f, f.left, f.top);
    const br = pageToDesign(f, w - f.left, h - f.top);
    expect([tl.x, tl.y, br.x, br.y].map((v) => +v.toFixed(6))).toEqual([-375, +(f.height / 2).toFixed(6), 375, -(f.height / 2).toFixed(6)]);
    // The box spans x -50 to 50 and y 100 to 140, so its centre is 0, 120. Comparing centres works
    // although the y axis flips between the two systems.
    const box = designToPage(f, { x: -50, y: 100, width: 100, height: 40 });
    const back = pageToDesign(f, box.x + box.width / 2, box.y + box.height / 2);
    expect(back.x).toBeCloseTo(0, 6);
    expect(back.y).toBeCloseTo(120, 6);
  });
});

describe("the visible size", () => {
  const pinned = (name: string, m: Partial<Widget>): Node => {
    const n = new Node(name);
    n.width = 750;
    n.height = 100;
    // The nulls clear the widget's edges first and `m` comes last, so only the edges a caller
    // names are pinned.
    Object.assign(n.addComponent(new Widget()), { top: null, bottom: null, left: null, right: null, ...m });
    return n;
  };

  it("the running scene takes it, and bars pinned to its edges follow a resize", async () => {
    createEngine({ clock: new TestClock() });
    setVisibleSize(750, 1624);
    const e = engine();
    e.director.registerScene("s", () => {
      const root = new Node("root");
      // Pinned on all four sides, so the page stretches from its own height of 100 to the visible
      // height, and the bars inside it can follow.
      const page = pinned("page", { top: 0, bottom: 0, left: 0, right: 0 });
      page.addChild(pinned("top", { top: 0 }));
      page.addChild(pinned("bottom", { bottom: 10 }));
      root.addChild(page);
      return root;
    });
    await e.director.loadScene("s");
    const at = (p: string) => e.director.scene!.find(p)!.worldBox();
    expect(at("page")).toEqual({ x: -375, y: -812, width: 750, height: 1624 });
    // A box's `y` is its bottom edge, so adding the bar's height of 100 gives its top: 1624 / 2 =
    // 812. The other bar sits 10 above the lower edge, at -802.
    expect(at("page/top").y + 100).toBe(812);
    expect(at("page/bottom").y).toBe(-802);
    setVisibleSize(750, 1334);
    // Half of 1334 is 667. No clock advance comes in between, so the new positions must hold as
    // soon as the size is set.
    expect(at("page/top").y + 100).toBe(667);
    expect(at("page/bottom").y).toBe(-657);
  });

  it("a clip area keeps drawing and touches inside its parent's box less the margins", () => {
    createEngine({ clock: new TestClock() });
    const root = new Node("root");
    root.runAsScene();
    const page = new Node("page");
    page.width = 750;
    page.height = 1624;
    const content = new Node("content");
    content.width = 750;
    content.height = 1334;
    const clip = content.addComponent(new ClipArea());
    clip.top = 120;
    clip.bottom = 280;
    const art = new Node("art");
    art.width = 750;
    art.height = 1624;
    art.x = 300; // a camera shift or a moved node does not move the clip
    let taps = 0;
    art.addComponent(new Button());
    art.on("click", () => taps++);
    content.addChild(art);
    page.addChild(content);
    root.addChild(page);
    // Measured from the page, 1624 high, and not from the content's own 1334. The margins take 120
    // + 280 = 400, leaving y from -532 to 692.
    expect(clip.box()).toEqual({ x: -375, y: -812 + 280, w: 750, h: 1624 - 400 });
    const input = new Input(() => root);
    input.tap(0, 0);
    // At 693 this is one unit above the clip's top edge, and the next tap, at -533, is one below
    // its bottom. The button's node reaches both points, so only the clip rejects them.
    input.tap(0, 812 - 119); // under the top bar
    input.tap(0, -812 + 279); // under the card bar
    expect(taps).toBe(1);
    // At 691 and -531 the taps are one unit inside the clip. Both count, even though 691 lies
    // beyond the content's own half height of 667.
    input.tap(0, 812 - 121);
    input.tap(0, -812 + 281);
    expect(taps).toBe(3);
  });
});
