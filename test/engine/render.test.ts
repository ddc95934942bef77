/*
 * Checks that the renderer draws a frame when something visible changed and otherwise leaves the
 * canvas alone. Each test builds its own small scene with stage(), draws once to settle it, makes
 * a change and looks at whether render drew and how many canvas calls it took. The last two tests
 * follow the bitmap keys of a node instead, to see when pictures and text are rasterised anew.
 */
import { describe, expect, it } from "vitest";
import { Camera, ColorRect, createEngine, frame, Label, Layout, Node, ProgressBar, ScrollView, Sprite, TestClock, Toggle, tween, Widget } from "../../src/engine";
import { CanvasRenderer } from "../../src/engine/render/canvas";
import { fakeBitmap, fakeCanvas } from "./fake-canvas";

const red = frame("red", 100, 100, [{ t: "rect", x: 0, y: 0, w: 100, h: 100, fill: "#f00" }]);
const blue = frame("blue", 100, 100, [{ t: "circle", x: 50, y: 50, r: 40, fill: "#00f" }]);

/**
 * Builds one scene holding the component kinds under test. The picture and the label sit under
 * world, which the camera views; the bar, panel, toggle and scroll view are outside it.
 */
function stage() {
  const clock = new TestClock();
  createEngine({ clock });
  const canvas = fakeCanvas();
  const r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeBitmap);
  r.resize(450, 800, 2);
  const root = new Node("scene");
  const add = (name: string, parent: Node = root) => {
    const n = new Node(name);
    n.width = n.height = 100;
    parent.addChild(n);
    return n;
  };
  const world = add("world");
  const pic = add("pic", world);
  const sprite = pic.addComponent(new Sprite());
  sprite.spriteFrame = red;
  const text = add("text", world).addComponent(new Label());
  text.string = "你好";
  const bar = add("bar").addComponent(new ProgressBar());
  const panel = add("panel").addComponent(new ColorRect());
  const cam = add("camera").addComponent(new Camera());
  cam.viewRoot = world;
  const toggle = add("toggle").addComponent(new Toggle());
  toggle.checkMark = add("mark", toggle.node);
  toggle.checkMark.addComponent(new ColorRect());
  add("mark", toggle.node).addComponent(new ColorRect());
  const view = add("view").addComponent(new ScrollView());
  view.content = add("content", view.node);
  // Four times the height of the view, which leaves scrollBy room to move the content.
  view.content.height = 400;
  view.content.addComponent(new Layout()).type = "vertical";
  const item = add("item", view.content);
  item.addComponent(new Widget()).left = 0;
  item.addComponent(new ColorRect());
  root.runAsScene();
  const draw = () => {
    // The counter runs on for the life of the canvas, so the difference is this frame's share.
    // Drawing into bitmaps goes to other fake canvases and is not counted.
    const before = canvas.calls;
    const drew = r.render(root);
    return { drew, calls: canvas.calls - before };
  };
  return { clock, r, root, world, pic, sprite, text, bar, panel, cam, toggle, view, draw };
}
type Stage = ReturnType<typeof stage>;

describe("drawing only what changed", () => {
  it("a frame with nothing changed draws nothing, also while layouts and alignments run", async () => {
    const s = stage();
    expect(s.draw().drew).toBe(true);
    expect(s.draw()).toEqual({ drew: false, calls: 0 });
    await s.clock.advance(1); // the layout's first frame places its items
    s.draw();
    await s.clock.advance(1); // then it sets the same values every frame
    expect(s.draw()).toEqual({ drew: false, calls: 0 });
    // Writing the value a property already has must not cause a redraw, even through the setters
    // of the label and the sprite.
    s.pic.x = s.pic.x;
    s.text.string = "你好";
    s.sprite.spriteFrame = red;
    expect(s.draw()).toEqual({ drew: false, calls: 0 });
  });

  // Each entry runs on a fresh stage, so none depends on another. The void drops the value of the
  // assignment, so the function fits the declared return type.
  const changes: Array<[string, (s: Stage) => void | Promise<void>]> = [
    ["position", (s) => void (s.pic.x += 5)],
    ["angle", (s) => void (s.pic.angle = 30)],
    ["scale", (s) => void (s.pic.scaleY = 2)],
    ["anchor", (s) => void (s.pic.anchorX = 0)],
    ["size", (s) => void (s.pic.width = 120)],
    ["opacity", (s) => void (s.pic.opacity = 100)],
    ["activation", (s) => void (s.text.node.active = false)],
    ["picture", (s) => void (s.sprite.spriteFrame = blue)],
    ["component switched off", (s) => void (s.sprite.enabled = false)],
    ["text", (s) => void (s.text.string = "再见")],
    ["text colour", (s) => void (s.text.color = "#000")],
    ["order", (s) => void (s.pic.zIndex = 3)],
    [
      "child added",
      (s) => {
        const n = new Node("new");
        n.width = n.height = 10;
        n.addComponent(new ColorRect());
        s.world.addChild(n);
      },
    ],
    ["child destroyed", (s) => s.pic.destroy()],
    ["camera move", (s) => void (s.cam.node.x = 40)],
    ["progress bar", (s) => void (s.bar.progress = 0.5)],
    ["panel colour", (s) => void (s.panel.color = "#fff")],
    ["toggle", (s) => void (s.toggle.isChecked = false)],
    ["scroll view", (s) => s.view.scrollBy(100)],
    [
      "a running tween",
      async (s) => {
        // Stops halfway through a tween of one second, so the picture is still moving when it is
        // drawn. The check for a quiet frame holds afterwards because the clock stands still
        // between the two draws.
        tween(s.pic).to(1, { x: 200 }).start();
        await s.clock.advance(0.5);
      },
    ],
  ];
  it.each(changes)("%s draws again", async (_, change) => {
    const s = stage();
    s.draw();
    // Shows that the scene is at rest, so the next drawing can only come from the change.
    expect(s.draw().drew).toBe(false);
    await change(s);
    const d = s.draw();
    expect(d.drew).toBe(true);
    expect(d.calls).toBeGreaterThan(0);
    // One change costs one drawing; the mark it left must be cleared by then.
    expect(s.draw().drew).toBe(false);
  });

  it("a label's text is rasterised once and then drawn as a bitmap", () => {
    const s = stage();
    s.draw();
    const keys = s.r.keysIn(s.text.node);
    expect(keys).toHaveLength(1);
    s.text.node.x = 30; // moved: drawn again from the same bitmap
    s.draw();
    // The keys are the same after the move, so position has no part in them; a new text below does
    // give a new key.
    expect(s.r.keysIn(s.text.node)).toEqual(keys);
    s.text.string = "再见";
    s.draw();
    expect(s.r.keysIn(s.text.node)).not.toEqual(keys);
  });

  it("a picture whose size is tweened makes a few bitmaps, not one per pixel size", async () => {
    const s = stage();
    s.pic.scaleX = s.pic.scaleY = 0.05;
    // Collects keys over the whole tween, so a bitmap used for a single frame counts too.
    const seen = new Set<string>();
    tween(s.pic).to(1, { scale: 1 }, "backOut").start();
    // 70 steps of 1/60 s make about 1.17 s, past the end of the tween, so the final size is
    // included.
    for (let i = 0; i < 70; i++) {
      await s.clock.advance(1 / 60);
      s.draw();
      for (const k of s.r.keysIn(s.pic)) seen.add(k);
    }
    // about 5 octaves from 9 to 360 pixels: one bitmap an octave
    expect(seen.size).toBeLessThanOrEqual(6);
  });
});
