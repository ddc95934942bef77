// Glyphs arrive in lazy modules: a picture drawn before its glyph came keeps the glyph's place
// empty (never the device's emoji font) and is drawn again, alone, once the glyph is registered.
import { describe, expect, it } from "vitest";
import { createEngine, frame, Node, registerGlyphs, Sprite, TestClock } from "../../src/engine";
import { CanvasRenderer } from "../../src/engine/render/canvas";
import { fakeCanvas } from "./fake-canvas";

describe("a glyph that comes after its picture was drawn", () => {
  it("leaves its place empty, then the one picture that lacked it is drawn again", () => {
    createEngine({ clock: new TestClock() });
    const made: Array<{ w: number; calls: string[] }> = [];
    const makeBitmap = (w: number, h: number, draw: (g: CanvasRenderingContext2D) => void) => {
      const calls: string[] = [];
      const c = fakeCanvas();
      const ctx = new Proxy(c.getContext("2d"), {
        get: (t, k) => {
          const v = Reflect.get(t, k);
          return typeof v === "function" ? (...a: unknown[]) => (calls.push(String(k)), v(...a)) : v;
        },
      });
      draw(ctx);
      made.push({ w, calls });
      return { width: w, height: h };
    };
    const r = new CanvasRenderer(fakeCanvas() as unknown as HTMLCanvasElement, makeBitmap);
    r.resize(450, 800, 2);
    const root = new Node("scene");
    const put = (name: string, w: number, f: ReturnType<typeof frame>) => {
      const n = new Node(name);
      n.width = w;
      n.height = 100;
      root.addChild(n);
      n.addComponent(new Sprite()).spriteFrame = f;
    };
    // a code point no module of the game registers
    put("late", 120, frame("late", 120, 100, [{ t: "emoji", x: 60, y: 50, s: "\u{1F6F8}", size: 60 }, { t: "text", x: 60, y: 90, s: "到", size: 20 }]));
    put("plain", 140, frame("plain", 140, 100, [{ t: "rect", x: 0, y: 0, w: 140, h: 100, fill: "#f00" }]));
    root.runAsScene();
    r.render(root);
    const late = () => made.filter((m) => m.w === Math.ceil(120 * 0.6 * 2));
    expect(late()).toHaveLength(1);
    // only the caption is text: the glyph is not drawn by the font
    expect(late()[0].calls.filter((c) => c === "fillText")).toHaveLength(1);
    expect(late()[0].calls).not.toContain("fill");
    expect(r.render(root)).toBe(false);

    registerGlyphs(36, { "\u{1F6F8}": [{ d: "M0 0h36v36h-36z", f: "#888" }] });
    const before = made.length;
    expect(r.render(root)).toBe(true);
    expect(made.slice(before).map((m) => m.w)).toEqual([Math.ceil(120 * 0.6 * 2)]);
    expect(late()[1].calls).toContain("fill");
    // a later registration, with no picture waiting, draws no frame
    registerGlyphs(36, { "\u{1F6F9}": [{ d: "M0 0h1v1z", f: "#000" }] });
    expect(r.render(root)).toBe(false);
    expect(made).toHaveLength(before + 1);
  });
});
