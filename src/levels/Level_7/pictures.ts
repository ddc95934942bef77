// Pictures of the night walk home.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { figure, signLine, type FigureOpts } from "../kit/art";

const stars = (seed: number): ArtOp[] =>
  Array.from({ length: 14 }, (_, i) => ({ t: "text", x: (i * 157 + seed) % 730 + 10, y: 70 + ((i * 89 + seed) % 420), s: "✦", size: 20 + (i % 3) * 8, fill: "#fff7c9" }) as ArtOp);

const house = (x: number, w: number, h: number, lit: boolean[]): ArtOp[] => [
  { t: "rect", x, y: 640 - h, w, h, fill: "#2a2f55" },
  ...lit.map((on, i) => ({ t: "rect", x: x + 18 + (i % 2) * (w / 2 - 6), y: 640 - h + 30 + Math.floor(i / 2) * 80, w: w / 2 - 36, h: 46, r: 4, fill: on ? "#ffd76a" : "#3b4272" }) as ArtOp),
];

const street: ArtOp[] = [
  { t: "rect", x: 0, y: 640, w: 750, h: 150, fill: "lin:180:#5b5f78:#4a4e66" },
  { t: "rect", x: 0, y: 780, w: 750, h: 14, fill: "#8a8ea6" },
  { t: "rect", x: 0, y: 794, w: 750, h: 540, fill: "lin:180:#34374a:#23252f" },
  ...[40, 240, 440, 640].map((x) => ({ t: "rect", x, y: 960, w: 110, h: 14, r: 6, fill: "#e8e2b8" }) as ArtOp),
  // slab joints on the pavement, the far kerb of the road
  ...[125, 250, 375, 500, 625].map((x) => ({ t: "line", pts: [x, 650, x - 20, 780], stroke: "rgba(30,32,48,0.35)", lw: 3 }) as ArtOp),
  { t: "line", pts: [0, 715, 750, 715], stroke: "rgba(30,32,48,0.3)", lw: 3 },
  { t: "rect", x: 0, y: 1240, w: 750, h: 12, fill: "#4a4d5e" },
];

/** A dark roadside tree whose trunk stands at (x, foot). */
const darkTree = (x: number, foot: number): ArtOp[] => [
  { t: "rect", x: x - 9, y: foot - 120, w: 18, h: 120, fill: "#1e1a26" },
  { t: "circle", x, y: foot - 170, r: 66, fill: "#1c2b2a" },
  { t: "circle", x: x - 44, y: foot - 130, r: 42, fill: "#20302e" },
  { t: "circle", x: x + 46, y: foot - 136, r: 44, fill: "#182624" },
];

/** A drain cover on the road at (x, y). */
const drain = (x: number, y: number): ArtOp[] => [
  { t: "ellipse", x, y, rx: 60, ry: 16, fill: "#2b2d39", stroke: "#3f4254", lw: 3 },
  ...[-30, -10, 10, 30].map((d) => ({ t: "line", pts: [x + d, y - 10, x + d, y + 10], stroke: "#3f4254", lw: 3 }) as ArtOp),
];

/** Screen 1: a dark stretch of road, its lamp out. */
export function darkRoad(): SpriteFrame {
  return frame("l7:darkRoad", 750, 1334, [
    { t: "rect", x: 0, y: 0, w: 750, h: 640, fill: "lin:180:#0e1030:#262a55" },
    { t: "circle", x: 120, y: 150, r: 54, fill: "#fff6c2" },
    { t: "circle", x: 100, y: 136, r: 48, fill: "#0e1030" },
    ...stars(11),
    ...house(20, 200, 300, [false, false, false, true]),
    ...house(480, 250, 360, [false, false, true, false, false, false]),
    ...street,
    { t: "rect", x: 360, y: 330, w: 12, h: 320, fill: "#44475e" },
    { t: "rect", x: 330, y: 318, w: 72, h: 22, r: 10, fill: "#44475e" },
    { t: "circle", x: 366, y: 348, r: 14, fill: "#555a70" },
    ...darkTree(420, 650),
    ...drain(560, 1015),
    ...[100, 600].map((x) => ({ t: "rect", x, y: 740, w: 14, h: 44, r: 6, fill: "#6a6e86" }) as ArtOp),
  ]);
}

/** Screen 2: a lit corner with a bus stop whose last bus has gone, and a dark lane. */
export function busStop(): SpriteFrame {
  return frame("l7:busStop", 750, 1334, [
    { t: "rect", x: 0, y: 0, w: 750, h: 640, fill: "lin:180:#12143a:#2c3068" },
    ...stars(53),
    ...house(-60, 200, 420, [true, false, false, false, false, false]),
    // the dark lane between the houses on the right
    { t: "rect", x: 560, y: 300, w: 190, h: 340, fill: "#0b0c1c" },
    { t: "emoji", x: 620, y: 520, s: "👀", size: 34 },
    { t: "rect", x: 575, y: 320, w: 140, h: 50, r: 8, fill: "#6b5a3b" },
    { t: "text", x: 645, y: 346, s: "近路", size: 30, bold: true, fill: "#fff2cc" },
    ...street,
    // street lamp and its light
    { t: "poly", pts: [300, 330, 200, 780, 420, 780], fill: "rgba(255,228,140,0.16)" },
    { t: "rect", x: 300, y: 320, w: 12, h: 330, fill: "#6a6e86" },
    { t: "circle", x: 306, y: 318, r: 22, fill: "#ffe38a" },
    // bus stop
    { t: "rect", x: 131, y: 420, w: 8, h: 230, fill: "#9aa0b8" },
    { t: "rect", x: 60, y: 380, w: 150, h: 100, r: 10, fill: "#2f7de1", stroke: "#ffffff", lw: 4 },
    ...signLine("🚌 公交站", 135, 412, 28, "#ffffff"),
    { t: "text", x: 135, y: 454, s: "末班已过", size: 28, bold: true, fill: "#ffe066" },
    // the stop's bench, a bin, and a crossing over the road
    { t: "rect", x: 40, y: 600, w: 110, h: 12, r: 5, fill: "#6a6e86" },
    { t: "rect", x: 50, y: 612, w: 8, h: 30, fill: "#4a4e66" },
    { t: "rect", x: 132, y: 612, w: 8, h: 30, fill: "#4a4e66" },
    { t: "rect", x: 690, y: 690, w: 40, h: 60, r: 6, fill: "#3f5a4a", stroke: "#2e4236", lw: 3 },
    ...[0, 1, 2, 3, 4, 5].map((i) => ({ t: "rect", x: 470 + i * 44, y: 812, w: 26, h: 230, fill: "rgba(232,226,184,0.22)" }) as ArtOp),
    ...drain(160, 1015),
  ]);
}

/** A figure leaning forward, as when running. */
export function runner(glyph: string, size: number, o: FigureOpts = {}): SpriteFrame {
  return figure(glyph, size, { rot: 12, ...o });
}

/** A light cone from a torch, pointing right. */
export function torchLight(): SpriteFrame {
  return frame("l7:torchLight", 420, 220, [{ t: "poly", pts: [0, 110, 420, 0, 420, 220], fill: "rgba(255,240,160,0.35)" }]);
}


/** A taxi seen from the side, driving to the right, its headlight on. */
export function taxi(): SpriteFrame {
  const body = "#f7c531";
  const ink = "#3a3020";
  const wheel = (x: number): ArtOp[] => [
    { t: "circle", x, y: 176, r: 30, fill: "#2b2b33", stroke: ink, lw: 4 },
    { t: "circle", x, y: 176, r: 13, fill: "#b9bcc8" },
  ];
  return frame("l7:taxi", 300, 220, [
    { t: "ellipse", x: 150, y: 206, rx: 140, ry: 10, fill: "rgba(0,0,0,0.3)" },
    // cabin with its two windows, the roof light
    { t: "poly", pts: [70, 92, 100, 44, 210, 44, 246, 92], fill: body, stroke: ink, lw: 4 },
    { t: "poly", pts: [92, 88, 112, 54, 150, 54, 150, 88], fill: "#bfe6ff", stroke: ink, lw: 3 },
    { t: "poly", pts: [160, 88, 160, 54, 202, 54, 228, 88], fill: "#bfe6ff", stroke: ink, lw: 3 },
    { t: "rect", x: 128, y: 24, w: 54, h: 22, r: 6, fill: "#ffefa0", stroke: ink, lw: 3 },
    // the body, its checkered band, door line and lights
    { t: "rect", x: 14, y: 88, w: 276, h: 82, r: 22, fill: body, stroke: ink, lw: 4 },
    ...Array.from({ length: 12 }, (_, i) => ({ t: "rect", x: 40 + i * 19, y: 118 + (i % 2) * 9, w: 19, h: 9, fill: "#2b2b33" }) as ArtOp),
    { t: "line", pts: [155, 92, 155, 166], stroke: "rgba(58,48,32,0.5)", lw: 3 },
    { t: "rect", x: 270, y: 104, w: 18, h: 16, r: 5, fill: "#fff6c8" },
    { t: "rect", x: 14, y: 104, w: 12, h: 18, r: 4, fill: "#e2463c" },
    ...wheel(76),
    ...wheel(226),
  ]);
}
