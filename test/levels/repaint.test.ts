import { describe, expect, it } from "vitest";
import { ColorRect, engine, Node, RELEASE_ART } from "../../src/engine";
import { CanvasRenderer } from "../../src/engine/render/canvas";
import { type Rect } from "../../src/engine/render/dirty";
import { fakeBitmap, fakeCanvas } from "../engine/fake-canvas";
import { readyToPick, startAt, view } from "../flow";

const DPR = 3;
const [W, H] = [450, 800];

/** A renderer at DPR 3 over the running game, counting the bitmaps it makes by size. */
function renderer() {
  const made: Array<[number, number]> = [];
  const r = new CanvasRenderer(fakeCanvas() as unknown as HTMLCanvasElement, (w, h, draw) => {
    made.push([w, h]);
    return fakeBitmap(w, h, draw);
  });
  r.resize(W, H, DPR);
  engine().events.on(RELEASE_ART, (root) => r.release(root as Node));
  return { r, made };
}

/** A node's box on the canvas, device pixels. */
function deviceBox(r: CanvasRenderer, n: Node): Rect {
  const b = r.toPage(n.worldBox());
  return { x0: b.x * DPR, y0: b.y * DPR, x1: (b.x + b.width) * DPR, y1: (b.y + b.height) * DPR };
}

const area = (rs: Rect[]) => rs.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0);

describe("partial repaints", () => {
  it("while the cards wait, a stamina countdown tick repaints the countdown's box and nothing else", async () => {
    // below the cap the countdown runs; level 1's first cards then wait with nothing else moving
    const g = await startAt(1, { stored: { qatzo_power: "50", qatzo_getPowerTime: String(Date.now()) } });
    await readyToPick(g);
    const { r } = renderer();
    const label = view().powerTime;
    expect(label.node.activeInHierarchy).toBe(true);
    r.render(g.scene());
    const painted: Array<{ text: string; rects: Rect[] }> = [];
    for (let i = 0; i < 3 * 60; i++) {
      await g.wait(1 / 60);
      if (r.render(g.scene())) painted.push({ text: label.string, rects: r.repainted });
    }
    // one frame a second paints: the one whose countdown text changed
    expect(painted.length).toBeGreaterThanOrEqual(2);
    expect(painted.length).toBeLessThanOrEqual(4);
    expect(new Set(painted.map((p) => p.text)).size).toBe(painted.length);
    const box = deviceBox(r, label.node);
    const slack = 12 * DPR;
    for (const p of painted) {
      for (const q of p.rects) {
        expect(q.x0).toBeGreaterThanOrEqual(box.x0 - slack);
        expect(q.y0).toBeGreaterThanOrEqual(box.y0 - slack);
        expect(q.x1).toBeLessThanOrEqual(box.x1 + slack);
        expect(q.y1).toBeLessThanOrEqual(box.y1 + slack);
      }
      expect(area(p.rects)).toBeLessThan(W * H * DPR * DPR * 0.01);
    }
  }, 30_000);

  it("a level's background is rasterised once, at full resolution, and drawn from its cache after its first frame", async () => {
    const g = await startAt(1);
    await readyToPick(g);
    const { r, made } = renderer();
    const big = () => made.filter(([w, h]) => w * h >= 1000 * 1800).length;
    r.render(g.scene());
    // the first frame makes the scene's pictures, as sharp as the screen: 750 design units = 1350 pixels
    const first = big();
    expect(first).toBeGreaterThanOrEqual(1);
    expect(made.some(([w, h]) => w >= 1349 && h >= 2398)).toBe(true);
    // whole-screen repaints (a see-through veil over the screen changing colour) draw it again from the cache
    const veil = new Node("veil");
    [veil.width, veil.height] = [750, 1334];
    const shade = veil.addComponent(new ColorRect());
    g.at("Canvas").addChild(veil);
    for (const c of ["#00000010", "#00000020", "#00000000"]) {
      shade.color = c;
      expect(r.render(g.scene())).toBe(true);
      expect(area(r.repainted)).toBeGreaterThan(W * H * DPR * DPR * 0.5);
    }
    expect(big()).toBe(first);
  }, 30_000);
});
