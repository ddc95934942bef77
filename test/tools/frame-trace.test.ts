import { describe, expect, it } from "vitest";
import { framesOf } from "../../bench/trace";

// A made-up trace of the page's main thread: frames 16.7 ms apart, each a task that runs the
// animation-frame callback; some frames paint (a "drawn" mark), some carry more work.
const MAIN = { pid: 1, tid: 7 };
const US = 1000;

function trace(frames: Array<{ script: number; commit?: number; drew: boolean }>) {
  const ev: Array<Record<string, unknown>> = [];
  frames.forEach((f, i) => {
    const ts = i * 16.7 * US;
    const dur = (f.script + (f.commit ?? 0)) * US;
    ev.push({ name: "RunTask", ph: "X", ts, dur, ...MAIN });
    ev.push({ name: "FireAnimationFrame", ph: "X", ts: ts + 1, dur: f.script * US - 2, ...MAIN });
    if (f.commit) ev.push({ name: "Commit", ph: "X", ts: ts + f.script * US, dur: f.commit * US, ...MAIN });
    if (f.drew) ev.push({ name: "drawn", ph: "R", ts: ts + 2, ...MAIN });
  });
  // a last frame start closes the last span
  ev.push({ name: "RunTask", ph: "X", ts: frames.length * 16.7 * US, dur: 100, ...MAIN });
  ev.push({ name: "FireAnimationFrame", ph: "X", ts: frames.length * 16.7 * US + 1, dur: 50, ...MAIN });
  return ev as unknown as Parameters<typeof framesOf>[0];
}

describe("frame figures from a trace", () => {
  it.each([
    ["a painted frame costs its own work", [{ script: 4, commit: 2, drew: true }, { script: 1, drew: true }], [6, 1]],
    ["the rendering work of a following frame that paints nothing counts with it", [{ script: 4, drew: true }, { script: 0.5, commit: 3, drew: false }], [7]],
    ["script of a following frame that paints nothing does not", [{ script: 4, commit: 2, drew: true }, { script: 10, drew: false }, { script: 3, drew: true }], [6, 3]],
  ])("%s", (_, frames, drawn) => {
    const f = framesOf(trace(frames));
    expect(f.drawn.map((x) => Math.round(x * 10) / 10)).toEqual(drawn);
    expect(f.all.length).toBe(frames.length);
  });
});
