// The living room where her cake went missing.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, textOp as txt } from "../kit/art";

const pic = picMaker("l32");

/** Living room: window with curtains, sofa, a lamp, and the table with the empty plate. */
export const livingRoom = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 880, fill: "lin:180:#fde8c8:#f6d3a8" },
  { t: "rect", x: 0, y: 700, w: 750, h: 180, fill: "rgba(150,90,40,0.10)" },
  { t: "rect", x: 80, y: 230, w: 260, h: 240, r: 10, fill: "lin:180:#8fd3ff:#e3f7ff", stroke: "#ffffff", lw: 10 },
  { t: "rect", x: 50, y: 210, w: 60, h: 300, r: 20, fill: "#e07a9f" },
  { t: "rect", x: 310, y: 210, w: 60, h: 300, r: 20, fill: "#e07a9f" },
  { t: "rect", x: 430, y: 250, w: 250, h: 170, r: 8, fill: "#fff6e6", stroke: "#c98b5c", lw: 6 },
  txt("家", 555, 335, 70, "#e07a3f"),
  // sofa along the back wall
  { t: "rect", x: 40, y: 610, w: 420, h: 140, r: 30, fill: "#6fa8dc" },
  { t: "rect", x: 20, y: 680, w: 460, h: 120, r: 30, fill: "#5b8fc4" },
  { t: "rect", x: 640, y: 440, w: 12, h: 360, fill: "#8a5a3b" },
  { t: "poly", pts: [600, 450, 690, 450, 670, 380, 620, 380], fill: "#ffe38a" },
  { t: "rect", x: 0, y: 880, w: 750, h: 454, fill: "lin:180:#c98b5c:#a86b40" },
  { t: "ellipse", x: 375, y: 1010, rx: 330, ry: 80, fill: "rgba(255,240,220,0.35)" },
  // the table with the empty plate and crumbs
  { t: "rect", x: 330, y: 740, w: 200, h: 24, r: 8, fill: "#8a5a3b" },
  { t: "rect", x: 350, y: 764, w: 16, h: 110, fill: "#6b4128" },
  { t: "rect", x: 494, y: 764, w: 16, h: 110, fill: "#6b4128" },
  { t: "ellipse", x: 430, y: 736, rx: 70, ry: 14, fill: "#ffffff", stroke: "#cccccc", lw: 3 },
  ...[405, 440, 465].map((x) => ({ t: "circle", x, y: 733, r: 4, fill: "#f2c77f" }) as ArtOp),
  e("🍴", 510, 720, 30),
]);

/** The cat's paw prints from the plate towards the door. */
export const pawPrints = pic(260, 80, [0, 1, 2, 3].map((i) => e("🐾", 30 + i * 65, 50 - (i % 2) * 24, 34)));
