/*
 * Measures the CPU time the engine takes per second of game time. A test clock advances a scene of
 * plain, spinning and tweened nodes, so no real frames are waited for.
 */
import { expect, it } from "vitest";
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
      // Durations from 0.7 to 1.3 s keep the tweens from all changing step in the same frame.
      tween(n)
        .to(0.7 + (i % 7) * 0.1, { x: 300, opacity: 100 })
        .to(0.5, { x: -300, y: i, opacity: 255 }, "quadIn")
        .repeatForever()
        .start();
    }
  }
  await clock.advance(5); // warm-up: compile the hot paths first
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) runs.push((await cpuMs(() => clock.advance(60))).ms / 60);
  // Sorted as numbers, so that index 2 of the five runs is the median.
  runs.sort((a, b) => a - b);
  const all = runs.map((r) => r.toFixed(2)).join(", ");
  figure("engine: CPU per second of game time (400 nodes, 200 tweens, 60 fps), median of 5", `${runs[2].toFixed(3)} ms (runs ${all})`, "< 2 ms");
  // 5 s of warm-up plus 5 runs of 60 s make 305.
  expect(clock.time).toBe(305);
});
