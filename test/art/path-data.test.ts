// Glyph paths are written with one decimal: each point stays within half a tenth of where the
// art set puts it, however long the path, and the short forms of path data are read right.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { glyphFile, glyphsIn } from "../../tools/art/artSet";
import { absolute, parsePath, roundPath } from "../../tools/art/pathData";

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sources(`${dir}/${e.name}`) : e.name.endsWith(".ts") ? [`${dir}/${e.name}`] : []));
/** The SVG files of every glyph the game draws. */
const glyphFiles = () => [...new Set(sources("src").flatMap((f) => glyphsIn(readFileSync(f, "utf8"))).map(glyphFile))].filter((f): f is string => !!f);

describe("glyph path data", () => {
  it.each([
    ["numbers run together", "M11.949 17.636.637 28.948", [["M", [11.949, 17.636]], ["L", [0.637, 28.948]]]],
    ["arc flags without separators", "M0 0a1 1 0 011 1", [["M", [0, 0]], ["a", [1, 1, 0, 0, 1, 1, 1]]]],
    ["implicit repeats and exponents", "m1 1 2 2h1e1v-.5z", [["m", [1, 1]], ["l", [2, 2]], ["h", [10]], ["v", [-0.5]], ["z", []]]],
  ])("reads %s", (_, d, segs) => {
    expect(parsePath(d).map((s) => [s.cmd, s.args])).toEqual(segs);
  });

  it("keeps every point of every glyph the game draws within 0.05 of the original", () => {
    let worst = 0;
    let paths = 0;
    let before = 0;
    let after = 0;
    for (const f of glyphFiles()) {
      for (const [, d] of readFileSync(f, "utf8").matchAll(/ d="([^"]+)"/g)) {
        const a = absolute(parsePath(d));
        const rounded = roundPath(d, 1);
        const b = absolute(parsePath(rounded));
        expect(b.map((s) => s.cmd)).toEqual(a.map((s) => s.cmd));
        a.forEach((s, i) => {
          // the points (an arc's end; its radii may move by a little more when tiny)
          const pts = s.cmd === "A" ? [5, 6] : s.args.map((_, k) => k);
          for (const k of pts) worst = Math.max(worst, Math.abs(s.args[k] - b[i].args[k]));
        });
        paths++;
        before += d.length;
        after += rounded.length;
      }
    }
    expect(paths).toBeGreaterThan(1000);
    expect(worst).toBeLessThanOrEqual(0.05 + 1e-9);
    // and the data is smaller for it
    expect(after / before).toBeLessThan(0.8);
  });
});
