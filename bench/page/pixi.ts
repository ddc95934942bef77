// The same workload on PixiJS's Canvas renderer: sprites with text, the same motion each frame.
import { Application, Container, Sprite, Text, Texture } from "pixi.js";
import { COUNT, home, loop, TWEENED } from "./workload";

export async function run(canvas: HTMLCanvasElement): Promise<void> {
  const app = new Application();
  await app.init({ canvas, preference: "canvas", width: innerWidth, height: innerHeight, resolution: devicePixelRatio, autoDensity: true, background: "#1b1020" });
  // the picture is a bitmap, as our renderer caches it
  const pic = document.createElement("canvas");
  pic.width = pic.height = 60;
  const g = pic.getContext("2d")!;
  g.fillStyle = "#ff8fb5";
  g.beginPath();
  g.roundRect(0, 0, 60, 60, 12);
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(30, 30, 18, 0, Math.PI * 2);
  g.fill();
  const texture = Texture.from(pic);
  const world = new Container();
  // Fits the 750-unit design to the window width: at 450 px the scale is 0.6, so a 60-unit picture
  // is 36 px wide.
  const s = innerWidth / 750;
  world.scale.set(s);
  world.position.set(innerWidth / 2, innerHeight / 2);
  app.stage.addChild(world);
  const moving: Array<{ c: Container; i: number; x0: number; y0: number }> = [];
  for (let i = 0; i < COUNT; i++) {
    const c = new Container();
    const { x, y } = home(i);
    // PixiJS counts y downwards and the shared layout upwards, so y changes sign here and in the
    // motion below.
    c.position.set(x, -y);
    const sp = new Sprite(texture);
    sp.anchor.set(0.5);
    const t = new Text({ text: `n${i}`, style: { fontSize: 20, fill: "#ffffff", fontFamily: "sans-serif" } });
    t.anchor.set(0.5);
    t.y = 36;
    c.addChild(sp, t);
    world.addChild(c);
    if (i < TWEENED) moving.push({ c, i, x0: x, y0: y });
  }
  let time = 0;
  app.ticker.add((tk) => {
    time += tk.deltaMS / 1000;
    for (const m of moving) {
      const { a, b } = loop(m.i);
      // The place within the current loop. For picture 3 (a 1.0, b 0.5) a time of 4.7 s gives 0.2
      // s, in the first leg, a fifth of the way from x -234 to 300.
      const p = time % (a + b);
      if (p < a) {
        const k = p / a;
        m.c.x = m.x0 + (300 - m.x0) * k;
        m.c.alpha = (255 + (100 - 255) * k) / 255;
      } else {
        // Squaring is the quadratic ease-in: halfway through the second leg k is 0.25, so x is 150
        // and opacity 138.75 of 255.
        const k = ((p - a) / b) ** 2;
        m.c.x = 300 + (-300 - 300) * k;
        m.c.y = -(m.y0 + (m.i - m.y0) * k);
        m.c.alpha = (100 + 155 * k) / 255;
      }
    }
    // framesOf looks for marks of this name to tell painted frames from the rest.
    performance.mark("drawn");
  });
  // Both values are set without a pause between them, so a poll that sees __ready also finds the
  // renderer's name.
  (window as unknown as { __ready: boolean; __renderer: string }).__ready = true;
  (window as unknown as { __renderer: string }).__renderer = app.renderer.name;
}
