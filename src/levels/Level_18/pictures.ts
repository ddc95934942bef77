// Pictures of the library's door at night (first screen) and the snowy street (second screen).
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { picMaker } from "../kit/art";
import { withPeople } from "../kit/figures";
import type { MarkedFrame } from "../kit/playArea";

const pic = picMaker("l18");

/** The library, its door lit, closing for the night. */
export function library(): SpriteFrame {
  return frame("l18:library", 380, 560, [
    { t: "rect", x: 10, y: 60, w: 360, h: 500, fill: "lin:180:#5a5f8a:#3e4270", stroke: "#2a2d50", lw: 6 },
    { t: "poly", pts: [0, 70, 190, 0, 380, 70], fill: "#2a2d50" },
    { t: "rect", x: 100, y: 84, w: 180, h: 50, r: 10, fill: "#fff6d6", stroke: "#c9a04a", lw: 4 },
    { t: "text", x: 190, y: 110, s: "图书馆", size: 32, bold: true, fill: "#6b4128" },
    ...[40, 270].map((x) => ({ t: "rect", x, y: 170, w: 70, h: 110, r: 6, fill: "#ffe38a", stroke: "#2a2d50", lw: 4 }) as ArtOp),
    { t: "rect", x: 130, y: 330, w: 120, h: 230, r: 8, fill: "#ffe9a8", stroke: "#2a2d50", lw: 6 },
    { t: "line", pts: [190, 330, 190, 560], stroke: "#c9a04a", lw: 4 },
    { t: "ellipse", x: 190, y: 556, rx: 120, ry: 10, fill: "rgba(255,227,138,0.45)" },
  ]);
}

/** One snowflake; the second screen scatters many of them. */
export const flake = pic(40, 40, [{ t: "emoji", x: 20, y: 20, s: "❄", size: 28 }]);

/** The flashlight he offers (it spins when it falls). */
export const flashlight = pic(90, 90, [{ t: "emoji", x: 45, y: 45, s: "🔦", size: 64 }]);

/** A few glyphs floating together (the cold wind, hearts, sparkles). */
export function drift(name: string, glyphs: string[], w = 200, h = 160): SpriteFrame {
  const ops: ArtOp[] = glyphs.map((s, i) => ({ t: "emoji", x: 40 + ((i * 67) % (w - 60)), y: 36 + ((i * 53) % (h - 60)), s, size: 40 }) as ArtOp);
  return frame(`l18:${name}`, w, h, ops);
}

/** Her red scarf, drawn round the neck of a figure whose feet are at (x, y), scale s. */
export function scarf(x: number, y: number, s = 1): ArtOp[] {
  const ny = y - 140 * s;
  return [
    { t: "rect", x: x - 32 * s, y: ny - 8 * s, w: 64 * s, h: 20 * s, r: 9 * s, fill: "#e8453c", stroke: "#8a2a24", lw: 3 },
    { t: "rect", x: x + 6 * s, y: ny + 6 * s, w: 18 * s, h: 48 * s, r: 6 * s, fill: "#e8453c", stroke: "#8a2a24", lw: 3 },
  ];
}

/** She in his scarf (pose and mark as given). */
export function inScarf(pose: "happy" | "stand", mark: string): MarkedFrame {
  return withPeople(`l18:inScarf:${pose}`, 190, 256, [], [{ who: "heroine", pose, x: 95, y: 244, o: { facing: "left", mark } }], scarf(95, 244));
}

/** The two of them with hot milk tea, a moment after he ran off. */
export function withTea(): MarkedFrame {
  return withPeople(
    "l18:withTea",
    340,
    256,
    [],
    [
      { who: "hero", pose: "point", x: 95, y: 244, o: { hold: "🧋", mark: "💨" } },
      { who: "heroine", pose: "happy", x: 245, y: 244, o: { facing: "left", mark: "💗" } },
    ],
    [{ t: "emoji", x: 300, y: 150, s: "🧋", size: 44 }],
  );
}
