// The level list's thumbnails are small WebP pictures in the bundle, one a level, made from each
// level's first picture by tools/preview/thumbs.mjs (npm run thumbs).
import { readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";

const DIR = "resources/sprites/guanka";
const levels = readdirSync("src/levels").filter((d) => /^Level_\d+$/.test(d)).map((d) => Number(d.slice(6)));

/** Width and height of a WebP file, read from its first chunk. */
function webpSize(b: Buffer): { w: number; h: number } {
  expect([b.toString("ascii", 0, 4), b.toString("ascii", 8, 12)]).toEqual(["RIFF", "WEBP"]);
  const chunk = b.toString("ascii", 12, 16);
  if (chunk === "VP8 ") return { w: b.readUInt16LE(26) & 0x3fff, h: b.readUInt16LE(28) & 0x3fff };
  if (chunk === "VP8X") return { w: 1 + b.readUIntLE(24, 3), h: 1 + b.readUIntLE(27, 3) };
  if (chunk === "VP8L") {
    const v = b.readUInt32LE(21);
    return { w: 1 + (v & 0x3fff), h: 1 + ((v >> 14) & 0x3fff) };
  }
  throw new Error(`unknown WebP chunk ${chunk}`);
}

describe("the level list's thumbnails", () => {
  it("one WebP a level, in the list's picture shape, about 10 KB each", () => {
    expect(levels).toHaveLength(40);
    const files = new Set(readdirSync(DIR));
    const sizes = levels.map((n) => {
      expect(files.has(`UI_${n}.webp`), `UI_${n}.webp`).toBe(true);
      const b = readFileSync(`${DIR}/UI_${n}.webp`);
      const { w, h } = webpSize(b);
      // the list's picture box is 250 x 290
      expect(Math.abs(w / h - 250 / 290), `UI_${n}`).toBeLessThan(0.01);
      expect(w, `UI_${n}`).toBeGreaterThanOrEqual(250);
      return b.length;
    });
    expect(Math.max(...sizes)).toBeLessThanOrEqual(14 * 1024);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(40 * 10 * 1024);
  });
});
