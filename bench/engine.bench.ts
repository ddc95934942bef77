import { expect, it } from "vitest";
import { readFileSync, existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { Component, createEngine, Node, TestClock, tween } from "../src/engine";
import { cpuMs, figure } from "./figures";

class Spinner extends Component {
  override update(dt: number): void {
    this.node.angle += dt * 10;
  }
}

it("advances 60 s of game time with 400 nodes and 200 tweens", async () => {
  const clock = new TestClock(Date.now(), 60);
  createEngine({ clock });
  const scene = new Node("scene");
  scene.runAsScene();
  for (let i = 0; i < 400; i++) {
    const n = new Node(`n${i}`);
    n.width = n.height = 50;
    scene.addChild(n);
    if (i % 4 === 0) n.addComponent(new Spinner());
    if (i < 200) {
      tween(n)
        .to(0.7 + (i % 7) * 0.1, { x: 300, opacity: 100 })
        .to(0.5, { x: -300, y: i, opacity: 255 }, "quadIn")
        .repeatForever()
        .start();
    }
  }
  await clock.advance(5); // warm-up: compile the hot paths first
  const { ms } = await cpuMs(() => clock.advance(60));
  figure("engine: CPU per second of game time (400 nodes, 200 tweens, 60 fps)", `${(ms / 60).toFixed(3)} ms`, "< 2 ms");
  expect(clock.time).toBe(65);
});

it("first-screen JavaScript, gzipped", () => {
  const html = "dist/index.html";
  if (!existsSync(html)) throw new Error("build first: npm run build");
  const page = readFileSync(html, "utf8");
  // the entry and what it imports statically (modulepreload)
  const files = [...page.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  let total = 0;
  for (const f of new Set(files)) total += gzipSync(readFileSync(`dist/${f}`)).length;
  figure("first-screen JavaScript (gzip)", `${(total / 1024).toFixed(1)} KB in ${new Set(files).size} file(s)`, "<= 60 KB");
  expect(total).toBeGreaterThan(0);
});
