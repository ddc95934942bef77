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
