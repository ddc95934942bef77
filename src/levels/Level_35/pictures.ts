// Her room with the dressing table, the perfume bottle and the gift boxes.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, textOp as txt } from "../kit/art";

const pic = picMaker("l35");

/** Her room: wallpaper, a window, the dressing table with its mirror and shelf on the left. */
export const room = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 880, fill: "lin:180:#fde4ef:#f7cfe0" },
  ...Array.from({ length: 6 }, (_, i) => ({ t: "text", x: 60 + i * 130, y: 120 + (i % 2) * 60, s: "✿", size: 34, fill: "rgba(224,122,159,0.45)" }) as ArtOp),
  { t: "rect", x: 470, y: 230, w: 220, h: 250, r: 10, fill: "lin:180:#8fd3ff:#e3f7ff", stroke: "#ffffff", lw: 10 },
  { t: "ellipse", x: 580, y: 470, rx: 130, ry: 20, fill: "#e07a9f" },
  // mirror and the shelf the bottle stands on (its top at y 560)
  { t: "ellipse", x: 210, y: 390, rx: 110, ry: 140, fill: "#e3f2ff", stroke: "#d6a77a", lw: 12 },
  { t: "poly", pts: [150, 320, 190, 300, 150, 420], fill: "rgba(255,255,255,0.7)" },
  { t: "rect", x: 60, y: 560, w: 320, h: 22, r: 6, fill: "#d6a77a" },
  e("💄", 120, 540, 40),
  e("🪮", 330, 540, 40),
  { t: "rect", x: 70, y: 700, w: 300, h: 40, r: 8, fill: "#d6a77a" },
  { t: "rect", x: 90, y: 740, w: 260, h: 140, fill: "#c48f62" },
  { t: "rect", x: 0, y: 880, w: 750, h: 454, fill: "lin:180:#e6c9a8:#d2b08a" },
  { t: "ellipse", x: 375, y: 980, rx: 300, ry: 60, fill: "rgba(255,255,255,0.3)" },
]);

/** The perfume bottle on the shelf. */
export const bottle = pic(70, 100, [
  { t: "rect", x: 25, y: 0, w: 20, h: 22, r: 4, fill: "#c9a000" },
  { t: "rect", x: 5, y: 22, w: 60, h: 74, r: 14, fill: "rgba(255,150,200,0.85)", stroke: "#ffffff", lw: 4 },
  { t: "rect", x: 18, y: 46, w: 34, h: 22, r: 4, fill: "#ffffff" },
]);

/** The broken bottle on the floor. */
export const broken = pic(200, 90, [
  { t: "ellipse", x: 100, y: 60, rx: 90, ry: 22, fill: "rgba(255,150,200,0.6)" },
  { t: "poly", pts: [40, 60, 60, 30, 70, 62], fill: "rgba(255,150,200,0.95)", stroke: "#fff", lw: 3 },
  { t: "poly", pts: [110, 64, 130, 40, 150, 66], fill: "rgba(255,150,200,0.95)", stroke: "#fff", lw: 3 },
  { t: "rect", x: 82, y: 44, w: 20, h: 16, r: 3, fill: "#c9a000" },
  e("💨", 170, 20, 34),
]);

/** The opened gift: the same perfume she loved, or a bottle of mosquito water. */
export const giftGood = pic(200, 200, [e("🎁", 70, 140, 90), { t: "circle", x: 130, y: 80, r: 60, fill: "rgba(255,240,160,0.6)" }, e("✨", 180, 30, 40), { t: "rect", x: 105, y: 40, w: 50, h: 70, r: 12, fill: "rgba(255,150,200,0.95)", stroke: "#fff", lw: 4 }, txt("同款", 130, 130, 26, "#e8453c")]);
export const giftBad = pic(200, 200, [e("🎁", 70, 140, 90), { t: "rect", x: 105, y: 40, w: 50, h: 80, r: 8, fill: "#8fd175", stroke: "#fff", lw: 4 }, txt("花露水", 130, 140, 26, "#3f7a2a"), e("🦟", 175, 40, 36)]);
