/*
 * Checks how the renderer's bitmap store stays within a byte budget and how sizes are rounded so
 * that few bitmaps are needed. Age is counted in frames: beginFrame starts a new one, and set, get
 * and touch mark an entry as used in it.
 */
import { describe, expect, it } from "vitest";
import { BitmapCache, rasterSize } from "../../src/engine/render/bitmaps";

/** A bitmap of `px` pixels (4 bytes each). */
const bmp = (px = 1) => ({ width: px, height: 1 });

describe("the bitmap cache", () => {
  it("drops the least recently drawn entries first once past its budget", () => {
    const c = new BitmapCache(3 * 4);
    for (const key of ["a", "b", "c"]) {
      c.beginFrame();
      c.set(key, bmp());
    }
    c.beginFrame();
    c.get("a"); // drawn again: now the most recent of the three
    // Without a new frame "a" and "d" would share one, and their order of age could not be told.
    c.beginFrame();
    c.set("d", bmp());
    expect(["a", "b", "c", "d"].filter((k) => c.has(k))).toEqual(["a", "c", "d"]);
    c.beginFrame();
    c.touch(c.get("c")!);
    // Last use is now "a", then "d", then "c", so "a" makes room.
    c.set("e", bmp());
    expect(["a", "c", "d", "e"].filter((k) => c.has(k))).toEqual(["c", "d", "e"]);
    expect(c.bytes).toBe(12);
  });

  it("keeps every entry of the frame being drawn, even past the budget, and trims at the next frame", () => {
    const c = new BitmapCache(2 * 4);
    c.beginFrame();
    c.set("old", bmp());
    c.beginFrame();
    for (const key of ["p", "q", "r"]) c.set(key, bmp());
    expect(["old", "p", "q", "r"].filter((k) => c.has(k))).toEqual(["p", "q", "r"]);
    expect(c.bytes).toBe(12);
    c.beginFrame();
    c.get("r");
    // The budget is 8 bytes: "r" and "s" belong to this frame, so "p" and "q" go.
    c.set("s", bmp());
    expect(["p", "q", "r", "s"].filter((k) => c.has(k))).toEqual(["r", "s"]);
  });
});

describe("the raster size ladder", () => {
  it("has four steps an octave: each size is served by the next step at or above it, within a quarter octave", () => {
    const steps = new Set<number>();
    for (let px = 64; px <= 128; px++) {
      const r = rasterSize(px);
      expect(r).toBeGreaterThanOrEqual(px);
      expect(r).toBeLessThanOrEqual(Math.ceil(px * 2 ** 0.25));
      steps.add(r);
    }
    // 64 times 2^(1/4), 2^(1/2) and 2^(3/4), rounded up: 77, 91, 108.
    expect([...steps]).toEqual([64, 77, 91, 108, 128]);
  });

  it.each([
    [0.5, 1],
    [1, 1],
    [2, 2],
    [100, 108],
    [3000, 2048],
  ])("%s px is rasterised at %s", (px, want) => {
    expect(rasterSize(px)).toBe(want);
  });
});
