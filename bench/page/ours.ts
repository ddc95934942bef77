// The workload on our engine: nodes, sprites, labels and tweens, drawn by its Canvas 2D renderer.
import { engine, frame, Label, Node, Sprite, tween } from "../../src/engine";
import { startBrowser } from "../../src/engine/browser";
import { COUNT, home, loop, TWEENED } from "./workload";

const picture = frame("ball", 60, 60, [
  { t: "rect", x: 0, y: 0, w: 60, h: 60, fill: "#ff8fb5", r: 12 },
  { t: "circle", x: 30, y: 30, r: 18, fill: "#ffffff" },
]);

export async function run(canvas: HTMLCanvasElement): Promise<void> {
  startBrowser(canvas);
  const root = new Node("scene");
  const world = new Node("world");
  world.width = 750;
  world.height = 1334;
  root.addChild(world);
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`n${i}`);
    n.width = n.height = 60;
    // Copies x and y from the shared grid, so both engines start from the same layout.
    Object.assign(n, home(i));
    n.addComponent(new Sprite()).spriteFrame = picture;
    const t = new Node("label");
    t.width = 60;
    t.height = 24;
    // Negative y is downwards here, which puts the label under its picture; the PixiJS page writes
    // the same offset as +36.
    t.y = -36;
    const l = t.addComponent(new Label());
    l.string = `n${i}`;
    l.fontSize = 20;
    n.addChild(t);
    world.addChild(n);
    if (i < TWEENED) {
      const { a, b } = loop(i);
      // Picture 3 takes 1.0 s to x 300, then 0.5 s to x -300 and y 3, and starts over.
      tween(n).to(a, { x: 300, opacity: 100 }).to(b, { x: -300, y: i, opacity: 255 }, "quadIn").repeatForever().start();
    }
  }
  const d = engine().director;
  d.registerScene("workload", () => root);
  await d.loadScene("workload");
  // Raised only once the scene has loaded, because the bench waits for this flag before it traces.
  (window as unknown as { __ready: boolean }).__ready = true;
}
