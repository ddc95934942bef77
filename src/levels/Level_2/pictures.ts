// Backgrounds of the second level: the lawn with the path up to the back garden, and the garden.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { bench, tree } from "../kit/art";

const bush = (x: number, y: number, s = 1): ArtOp[] => [
  { t: "ellipse", x, y, rx: 110 * s, ry: 70 * s, fill: "#3f9a4f" },
  { t: "circle", x: x - 60 * s, y: y - 30 * s, r: 55 * s, fill: "#4eae5d" },
  { t: "circle", x: x + 50 * s, y: y - 40 * s, r: 60 * s, fill: "#5cbf6a" },
];

/** The library's windows and door, a bench and bushes on the lawn, stones along the path. */
const lawnProps: ArtOp[] = [
  ...[70, 150, 230].flatMap((x) => [320, 380].map((y) => ({ t: "rect", x, y, w: 52, h: 40, r: 5, fill: "#bfe6ff", stroke: "#ffffff", lw: 3 }) as ArtOp)),
  { t: "rect", x: 296, y: 360, w: 36, h: 80, r: 4, fill: "#a66a43" },
  ...bench(590, 960, 150),
  ...bush(700, 1080, 0.6),
  ...bush(40, 560, 0.6),
  ...[[180, 1000], [420, 870], [640, 745]].map(([x, y]) => ({ t: "ellipse", x, y, rx: 26, ry: 12, fill: "#c9c0ae" }) as ArtOp),
];

/** A pavilion on a rise beyond the fence. */
const gardenFar: ArtOp[] = [
  { t: "ellipse", x: 380, y: 530, rx: 320, ry: 100, fill: "#8ccf7c" },
  { t: "poly", pts: [290, 330, 380, 280, 470, 330], fill: "#c0604a" },
  { t: "rect", x: 300, y: 330, w: 160, h: 12, fill: "#a24e3c" },
  { t: "rect", x: 312, y: 342, w: 10, h: 120, fill: "#e8d8c0" },
  { t: "rect", x: 438, y: 342, w: 10, h: 120, fill: "#e8d8c0" },
];

/** Stepping stones across the grass and a flower bed. */
const gardenProps: ArtOp[] = [
  ...[[220, 1250], [300, 1170], [380, 1090], [440, 1010], [500, 930], [560, 850]].map(([x, y]) => ({ t: "ellipse", x, y, rx: 34, ry: 14, fill: "#d8cfbc", stroke: "#c2b79f", lw: 2 }) as ArtOp),
  { t: "ellipse", x: 640, y: 1030, rx: 110, ry: 34, fill: "#8a6a4a" },
  { t: "emoji", x: 640, y: 1020, s: "🌷🌷🌷", size: 36 },
];

/** Screen 1: the lawn, with the path climbing to the back garden off to the upper right. */
export function lawnPath(): SpriteFrame {
  return frame("l2:lawn", 750, 1334, [
    { t: "rect", x: 0, y: 0, w: 750, h: 430, fill: "lin:180:#a8e3ff:#f0fbff" },
    { t: "ellipse", x: 160, y: 180, rx: 80, ry: 30, fill: "rgba(255,255,255,0.9)" },
    { t: "rect", x: 40, y: 250, w: 300, h: 190, fill: "#f6e7d4", stroke: "#c99f7a", lw: 5 },
    { t: "rect", x: 110, y: 266, w: 160, h: 40, r: 8, fill: "#ffffff" },
    { t: "text", x: 190, y: 286, s: "图书馆", size: 30, bold: true, fill: "#c04a3a" },
    { t: "rect", x: 0, y: 430, w: 750, h: 904, fill: "lin:180:#9ad483:#6fbf5a" },
    ...tree(420, 470, 0.8),
    ...tree(700, 450, 0.7),
    // the path: in at the left edge, out at the upper right
    { t: "poly", pts: [0, 850, 750, 440, 750, 600, 0, 1010], fill: "#e9dcc3", stroke: "#d2c3a6", lw: 4 },
    { t: "rect", x: 610, y: 330, w: 12, h: 130, fill: "#8a5a3b" },
    { t: "rect", x: 540, y: 320, w: 190, h: 54, r: 10, fill: "#ffffff", stroke: "#8a5a3b", lw: 4 },
    { t: "text", x: 635, y: 347, s: "后花园 →", size: 30, bold: true, fill: "#4a2c3a" },
    { t: "emoji", x: 130, y: 1150, s: "🌼🌷", size: 50 },
    ...lawnProps,
  ]);
}

/** Screen 2: the back garden, with the big bush where the kitten hides (at the right). */
export function garden(): SpriteFrame {
  return frame("l2:garden", 750, 1334, [
    { t: "rect", x: 0, y: 0, w: 750, h: 560, fill: "lin:180:#a8e3ff:#f0fbff" },
    { t: "ellipse", x: 520, y: 200, rx: 90, ry: 32, fill: "rgba(255,255,255,0.9)" },
    { t: "rect", x: 0, y: 560, w: 750, h: 774, fill: "lin:180:#9ad483:#6fbf5a" },
    ...gardenFar,
    ...Array.from({ length: 10 }, (_, i) => ({ t: "rect", x: 20 + i * 76, y: 470, w: 22, h: 120, r: 6, fill: "#ffffff", stroke: "#d8cfc0", lw: 2 }) as ArtOp),
    { t: "rect", x: 0, y: 500, w: 750, h: 16, fill: "#ffffff" },
    { t: "rect", x: 0, y: 550, w: 750, h: 16, fill: "#ffffff" },
    ...tree(100, 560, 1.1),
    ...tree(660, 540, 0.9),
    ...bush(640, 860, 1.1),
    { t: "emoji", x: 300, y: 1120, s: "🌷🌼🌷🌼", size: 46 },
    { t: "emoji", x: 400, y: 640, s: "🌸", size: 40 },
    ...gardenProps,
  ]);
}
