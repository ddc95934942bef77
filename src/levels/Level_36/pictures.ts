// Their flat at dinner time (kitchen on the left, the table on the right), the dishes,
// and the candlelit corner of the second screen.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, shadowOp, textOp as txt } from "../kit/art";

const pic = picMaker("l36");

const chair = (x: number, y: number, color: string): ArtOp[] => [
  { t: "rect", x: x - 50, y, w: 100, h: 150, r: 16, fill: color, stroke: "rgba(0,0,0,0.25)", lw: 4 },
  { t: "rect", x: x - 56, y: y + 150, w: 112, h: 24, r: 8, fill: color },
  { t: "rect", x: x - 46, y: y + 174, w: 12, h: 80, fill: "#6b4128" },
  { t: "rect", x: x + 34, y: y + 174, w: 12, h: 80, fill: "#6b4128" },
];

/** Kitchen counter with the stove and cupboards, a window, and her chair by the table. */
export const flat = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 860, fill: "lin:180:#fff4e0:#f7dcb8" },
  { t: "rect", x: 0, y: 620, w: 750, h: 240, fill: "rgba(150,90,40,0.08)" },
  // the window and its evening light
  { t: "rect", x: 440, y: 240, w: 240, h: 250, r: 10, fill: "lin:180:#ff9a6a:#ffd39a", stroke: "#ffffff", lw: 10 },
  { t: "line", pts: [560, 240, 560, 490], stroke: "#ffffff", lw: 8 },
  { t: "circle", x: 620, y: 420, r: 34, fill: "rgba(255,240,200,0.9)" },
  { t: "poly", pts: [440, 490, 680, 490, 720, 860, 380, 860], fill: "rgba(255,220,160,0.18)" },
  // cupboards and the hood over the stove
  { t: "rect", x: 0, y: 260, w: 330, h: 190, r: 8, fill: "#9ccfc0", stroke: "#6fa898", lw: 5 },
  { t: "line", pts: [165, 260, 165, 450], stroke: "#6fa898", lw: 4 },
  { t: "poly", pts: [40, 520, 200, 520, 170, 460, 70, 460], fill: "#c9ced6", stroke: "#8a9099", lw: 4 },
  // the fridge at the back
  { t: "rect", x: 250, y: 480, w: 120, h: 380, r: 14, fill: "#eef3f7", stroke: "#aab4c0", lw: 5 },
  { t: "rect", x: 350, y: 560, w: 8, h: 60, r: 4, fill: "#aab4c0" },
  e("🧲", 300, 540, 30),
  { t: "rect", x: 0, y: 860, w: 750, h: 474, fill: "lin:180:#c99a70:#a87850" },
  ...[960, 1090, 1240].map((y) => ({ t: "line", pts: [0, y, 750, y], stroke: "rgba(0,0,0,0.12)", lw: 3 }) as ArtOp),
  // the counter with the stove
  { t: "rect", x: 4, y: 800, w: 246, h: 40, r: 6, fill: "#e8e2d8", stroke: "#b9b0a2", lw: 4 },
  { t: "rect", x: 6, y: 840, w: 234, h: 220, fill: "#9ccfc0", stroke: "#6fa898", lw: 5 },
  { t: "rect", x: 30, y: 780, w: 160, h: 24, r: 6, fill: "#3a3a42" },
  { t: "circle", x: 70, y: 790, r: 12, fill: "#e8453c" },
  { t: "circle", x: 150, y: 790, r: 12, fill: "#555560" },
  { t: "rect", x: 0, y: 1060, w: 250, h: 30, fill: "rgba(0,0,0,0.18)" },
  ...chair(610, 700, "#f2a65a"),
]);

/** The dining table, seen from the front, with room above its top for what stands on it. */
export const table = pic(400, 230, [
  shadowOp(200, 220, 190),
  { t: "rect", x: 30, y: 100, w: 22, h: 120, fill: "#7a4a2b" },
  { t: "rect", x: 348, y: 100, w: 22, h: 120, fill: "#7a4a2b" },
  { t: "rect", x: 0, y: 70, w: 400, h: 44, r: 12, fill: "lin:180:#ffffff:#f1e4d4", stroke: "#c9a27a", lw: 5 },
  { t: "rect", x: 0, y: 100, w: 400, h: 18, r: 6, fill: "#f28a8a" },
]);

/** The table with a cup of instant noodles in front of her. */
export const tableNoodles = pic(400, 230, [...table.ops, e("🍜", 250, 46, 64), e("♨️", 250, 10, 28)]);

const plate = (ops: ArtOp[]): ArtOp[] => [{ t: "ellipse", x: 80, y: 56, rx: 74, ry: 22, fill: "#ffffff", stroke: "#cfcfcf", lw: 3 }, ...ops];

/** The steak on its plate, still steaming. */
export const steak = pic(160, 90, plate([e("🥩", 80, 40, 58), e("♨️", 130, 18, 30)]));
/** The steak buried under chilli, too hot to eat. */
export const hotSteak = pic(160, 90, plate([e("🥩", 80, 40, 58), e("🌶️", 46, 30, 34, { rot: -30 }), e("🌶️", 112, 34, 34, { rot: 20 }), e("🔥", 80, 14, 40)]));
/** An empty plate with hearts: all eaten. */
export const emptyPlate = pic(160, 90, plate([e("🍴", 80, 46, 36), e("💕", 134, 16, 32)]));

/** Seasoning falling on the plate: a heap of chilli, or a little black pepper. */
export const chilli = pic(200, 150, [e("🌶️", 60, 40, 50, { rot: -40 }), e("🌶️", 120, 30, 50, { rot: 30 }), e("🌶️", 90, 90, 50), e("💥", 160, 100, 40)]);
export const pepper = pic(200, 150, [e("🧂", 100, 40, 60, { rot: 150 }), ...[70, 100, 130].map((x, i) => ({ t: "circle", x, y: 96 + (i % 2) * 14, r: 4, fill: "#3a2430" }) as ArtOp), e("✨", 160, 110, 34)]);

/** The raw steak on the chopping board, and the steak sizzling in the pan on the stove. */
export const board = pic(170, 90, [{ t: "rect", x: 10, y: 40, w: 150, h: 40, r: 12, fill: "#d9a066", stroke: "#a8743f", lw: 4 }, e("🥩", 85, 36, 56), e("🔪", 150, 30, 34)]);
export const pan = pic(200, 110, [
  { t: "line", pts: [120, 70, 196, 52], stroke: "#222228", lw: 12 },
  { t: "ellipse", x: 80, y: 72, rx: 78, ry: 26, fill: "#2e2e36", stroke: "#15151a", lw: 4 },
  e("🥩", 80, 58, 52),
  e("💨", 40, 20, 30),
  e("💨", 118, 14, 30),
  txt("滋滋", 160, 24, 24, "#e07a3f"),
]);

/** The candlelit corner: dark wall, the moon, a small table with candles and roses. */
export const candleRoom = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 880, fill: "lin:180:#2a1d3e:#4a2f5a" },
  { t: "rect", x: 450, y: 230, w: 230, h: 250, r: 10, fill: "lin:180:#141a3c:#2c3270", stroke: "#e9dff7", lw: 10 },
  { t: "circle", x: 610, y: 300, r: 34, fill: "#fff6c2" },
  ...[480, 530, 640].map((x, i) => ({ t: "text", x, y: 280 + i * 60, s: "✦", size: 22, fill: "#fff7c9" }) as ArtOp),
  ...[140, 310].map((x) => ({ t: "circle", x, y: 640, r: 120, fill: "rgba(255,200,120,0.10)" }) as ArtOp),
  { t: "rect", x: 0, y: 880, w: 750, h: 454, fill: "lin:180:#5a3a4a:#3a2430" },
  { t: "ellipse", x: 375, y: 960, rx: 320, ry: 70, fill: "rgba(255,200,120,0.22)" },
  e("🎈", 110, 400, 70),
  e("🎈", 180, 450, 60),
]);

/** The little table with its candles, seen from the front. */
export const candleTable = pic(340, 200, [
  shadowOp(170, 190, 160),
  { t: "rect", x: 40, y: 80, w: 20, h: 110, fill: "#5a2a12" },
  { t: "rect", x: 280, y: 80, w: 20, h: 110, fill: "#5a2a12" },
  { t: "rect", x: 0, y: 60, w: 340, h: 40, r: 12, fill: "lin:180:#ffffff:#ead7e4", stroke: "#c08aa8", lw: 5 },
  e("🕯️", 110, 30, 52),
  e("🕯️", 230, 30, 52),
  e("🌹", 170, 40, 44),
  { t: "circle", x: 110, y: 8, r: 26, fill: "rgba(255,210,120,0.35)" },
  { t: "circle", x: 230, y: 8, r: 26, fill: "rgba(255,210,120,0.35)" },
]);
