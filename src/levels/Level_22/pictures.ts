// Props of the gym: the weight bench, the barbell, the ball, the water bottle.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";

const plates = (x: number, y: number): ArtOp[] => [
  { t: "rect", x: x - 14, y: y - 44, w: 28, h: 88, r: 6, fill: "#2a2d33" },
  { t: "rect", x: x - 6, y: y - 32, w: 12, h: 64, r: 4, fill: "#4a4f58" },
];

/** A barbell, w wide. */
export const barbell = (w = 240): SpriteFrame =>
  frame(`l22:barbell${w}`, w, 100, [{ t: "rect", x: 0, y: 44, w, h: 12, r: 6, fill: "#b8bec8", stroke: "#6b7280", lw: 2 }, ...plates(30, 50), ...plates(w - 30, 50)]);

/** The padded bench she trains by; its seat is at a sitter's knee height. */
export const bench = (): SpriteFrame =>
  frame("l22:bench", 280, 80, [
    { t: "rect", x: 30, y: 30, w: 16, h: 50, fill: "#4a4f58" },
    { t: "rect", x: 234, y: 30, w: 16, h: 50, fill: "#4a4f58" },
    { t: "rect", x: 0, y: 6, w: 280, h: 30, r: 12, fill: "#d9534f", stroke: "#8a2a2a", lw: 4 },
  ]);

/** The volleyball the coach throws, with its streaks. */
export const ball = (): SpriteFrame =>
  frame("l22:ball", 200, 90, [
    ...[20, 45, 70].map((y) => ({ t: "line", pts: [130, y, 20, y + 10], stroke: "rgba(255,255,255,0.9)", lw: 6 }) as ArtOp),
    { t: "circle", x: 150, y: 45, r: 40, fill: "#fff6d6", stroke: "#3a6fc8", lw: 4 },
    { t: "line", pts: [112, 40, 188, 30], stroke: "#3a6fc8", lw: 4 },
    { t: "line", pts: [150, 5, 140, 85], stroke: "#ffd84a", lw: 5 },
  ]);

/** A sports bottle of water. */
export const bottle = (): SpriteFrame =>
  frame("l22:bottle", 50, 100, [
    { t: "rect", x: 15, y: 0, w: 20, h: 16, r: 4, fill: "#3a6fc8" },
    { t: "rect", x: 5, y: 14, w: 40, h: 84, r: 12, fill: "rgba(150,210,255,0.85)", stroke: "#3a6fc8", lw: 4 },
    { t: "rect", x: 5, y: 44, w: 40, h: 28, fill: "#ffffff" },
    { t: "text", x: 25, y: 58, s: "水", size: 24, bold: true, fill: "#3a6fc8" },
  ]);

/** Where the fittings' picture lies on the screen's: from y 100 down, 1000 tall (not a whole scene picture). */
export const FITTINGS_TOP = 100;
export const FITTINGS_H = 1000;

/** A 750-wide band of a scene picture, its ops drawn in the scene picture's own coordinates. */
const band = (top: number, h: number, ops: ArtOp[]): SpriteFrame =>
  frame(
    "l22:fittings",
    750,
    h,
    ops.map((op) =>
      "pts" in op ? { ...op, pts: op.pts.map((v, i) => (i % 2 ? v - top : v)) } : "y" in op ? { ...op, y: op.y - top } : op,
    ) as ArtOp[],
  );

/** A dumbbell lying on its side, its middle at (x, y). */
const dumbbell = (x: number, y: number, s = 1): ArtOp[] => [
  { t: "rect", x: x - 34 * s, y: y - 5 * s, w: 68 * s, h: 10 * s, r: 4, fill: "#9aa2ae" },
  ...[-1, 1].map((k) => ({ t: "rect", x: x + k * 34 * s - 11 * s, y: y - 18 * s, w: 22 * s, h: 36 * s, r: 6, fill: "#2a2d33", stroke: "#15171b", lw: 2 }) as ArtOp),
];

/** The gym's fittings over its wall and floor: the ceiling lamps' light falling to the floor, a wall
 * clock, the dumbbell rack under the mirror, a treadmill by the right wall, a plant and the light
 * on the polished floor. */
export const fittings = (): SpriteFrame =>
  band(FITTINGS_TOP, FITTINGS_H, [
    // light from the three ceiling lamps, widening to pools on the floor
    ...[90, 375, 660].flatMap((x) => [
      { t: "poly", pts: [x - 60, 116, x + 60, 116, x + 170, 1000, x - 170, 1000], fill: "rgba(255,250,225,0.12)" } as ArtOp,
      { t: "ellipse", x, y: 1000, rx: 170, ry: 34, fill: "rgba(255,250,225,0.16)" } as ArtOp,
    ]),
    // the clock above the mirror, left of the sign
    { t: "circle", x: 180, y: 240, r: 34, fill: "#ffffff", stroke: "#4a5466", lw: 6 },
    { t: "line", pts: [180, 240, 180, 218], stroke: "#4a5466", lw: 4 },
    { t: "line", pts: [180, 240, 196, 248], stroke: "#4a5466", lw: 4 },
    // the rack of dumbbells along the left wall under the mirror
    { t: "rect", x: 40, y: 780, w: 230, h: 16, r: 6, fill: "#5d6675", stroke: "#3d4452", lw: 3 },
    { t: "rect", x: 40, y: 830, w: 230, h: 16, r: 6, fill: "#5d6675", stroke: "#3d4452", lw: 3 },
    { t: "rect", x: 50, y: 796, w: 10, h: 96, fill: "#3d4452" },
    { t: "rect", x: 250, y: 796, w: 10, h: 96, fill: "#3d4452" },
    ...[95, 155, 215].flatMap((x) => dumbbell(x, 766, 0.7)),
    ...[95, 155, 215].flatMap((x) => dumbbell(x, 816, 0.8)),
    // a treadmill against the right wall
    { t: "poly", pts: [560, 900, 720, 900, 712, 872, 572, 860], fill: "#3a404b", stroke: "#22262d", lw: 3 },
    { t: "rect", x: 584, y: 862, w: 120, h: 10, r: 4, fill: "#5b6472" },
    { t: "line", pts: [700, 866, 690, 760], stroke: "#7d8794", lw: 8 },
    { t: "rect", x: 650, y: 744, w: 66, h: 30, r: 8, fill: "#2f3f5f", stroke: "#1c2538", lw: 3 },
    { t: "rect", x: 660, y: 752, w: 30, h: 12, r: 3, fill: "#7fe0ff" },
    // a plant in the front corner
    { t: "poly", pts: [22, 1090, 86, 1090, 78, 1040, 30, 1040], fill: "#c0704a", stroke: "#8a4a2b", lw: 3 },
    { t: "ellipse", x: 42, y: 1010, rx: 20, ry: 38, fill: "#5c9e50" },
    { t: "ellipse", x: 68, y: 1004, rx: 18, ry: 42, fill: "#6fae5d" },
    { t: "ellipse", x: 55, y: 990, rx: 16, ry: 46, fill: "#7fc06c" },
    // shine on the polished floor
    { t: "poly", pts: [120, 930, 170, 930, 110, 1000, 60, 1000], fill: "rgba(255,255,255,0.12)" },
    { t: "poly", pts: [470, 930, 500, 930, 450, 1000, 420, 1000], fill: "rgba(255,255,255,0.1)" },
  ]);
