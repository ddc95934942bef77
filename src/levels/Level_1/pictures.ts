// Pictures of the first level's scene: the street at the school gate and the
// campus behind it.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { bench, lamp, tree } from "../kit/art";

const windows = (x0: number, y: number, n: number, w: number): ArtOp[] =>
  Array.from({ length: n }, (_, i) => ({ t: "rect", x: x0 + i * (w + 18), y, w, h: w * 0.8, r: 5, fill: "#bfe6ff", stroke: "#ffffff", lw: 3 }) as ArtOp);

/** Slab joints across a pavement from y0 to y1, the cross joints staggered from row to row. */
const slabs = (y0: number, y1: number, size: number, color: string): ArtOp[] => {
  const ops: ArtOp[] = [];
  for (let y = y0 + size; y < y1; y += size) ops.push({ t: "line", pts: [0, y, 750, y], stroke: color, lw: 2 });
  for (let y = y0, row = 0; y < y1; y += size, row++)
    for (let x = (row % 2) * (size / 2); x < 750; x += size) ops.push({ t: "line", pts: [x, y, x, Math.min(y + size, y1)], stroke: color, lw: 2 });
  return ops;
};

/** The gate street's pavement slabs, a lamp and a bin, in the pavement's own muted tones. */
const gateProps: ArtOp[] = [
  ...slabs(627, 917, 96, "rgba(150,130,100,0.22)"),
  ...lamp(40, 900, 330),
  { t: "rect", x: 420, y: 840, w: 46, h: 66, r: 8, fill: "#5f8f6a", stroke: "#44684d", lw: 3 },
  { t: "rect", x: 414, y: 832, w: 58, h: 14, r: 6, fill: "#44684d" },
];

/** The campus: the path's slabs, a lamp and a bench under the building, bushes on the lawn. */
const campusProps: ArtOp[] = [
  ...slabs(627, 917, 96, "rgba(150,130,100,0.22)"),
  ...lamp(40, 900, 300),
  ...bench(60, 840, 170),
  ...[[680, 1010, 0.7], [420, 1020, 0.5]].flatMap(([x, y, s]) => [
    { t: "ellipse", x, y, rx: 90 * s, ry: 50 * s, fill: "#5cae5a" } as ArtOp,
    { t: "circle", x: x - 40 * s, y: y - 24 * s, r: 46 * s, fill: "#6fc06a" } as ArtOp,
    { t: "circle", x: x + 36 * s, y: y - 30 * s, r: 42 * s, fill: "#64b862" } as ArtOp,
  ]),
];

/** Screen 1: the street in front of the school gate (pavement from y 40 down, road at the bottom). */
export function gateStreet(): SpriteFrame {
  return frame("l1:gate", 750, 1334, [
    { t: "rect", x: 0, y: 0, w: 750, h: 627, fill: "lin:180:#8fd3ff:#dff3ff" },
    { t: "ellipse", x: 130, y: 200, rx: 70, ry: 28, fill: "rgba(255,255,255,0.9)" },
    { t: "ellipse", x: 560, y: 150, rx: 60, ry: 24, fill: "rgba(255,255,255,0.9)" },
    // the school behind its wall
    { t: "rect", x: 330, y: 300, w: 400, h: 250, fill: "#f3e3cf", stroke: "#c99f7a", lw: 5 },
    { t: "poly", pts: [310, 305, 530, 230, 750, 305], fill: "#d9654f" },
    ...windows(350, 330, 5, 56),
    ...windows(350, 420, 5, 56),
    { t: "rect", x: 0, y: 500, w: 750, h: 127, fill: "#e9d8c0" },
    { t: "rect", x: 0, y: 490, w: 750, h: 16, fill: "#c99f7a" },
    ...tree(70, 560, 0.9),
    ...tree(250, 560, 0.8),
    // the gate: two pillars and the arch with the school's name
    // (the arch hangs below the kit's corner icon)
    { t: "rect", x: 476, y: 350, w: 44, h: 280, fill: "#b8b0a4", stroke: "#8f8579", lw: 4 },
    { t: "rect", x: 682, y: 350, w: 44, h: 280, fill: "#b8b0a4", stroke: "#8f8579", lw: 4 },
    { t: "rect", x: 456, y: 296, w: 270, h: 70, r: 10, fill: "#c04a3a", stroke: "#8a2f24", lw: 4 },
    { t: "text", x: 591, y: 332, s: "阳光大学", size: 40, bold: true, fill: "#ffe9a8" },
    // pavement and road
    { t: "rect", x: 0, y: 627, w: 750, h: 290, fill: "lin:180:#e6dccb:#d6c9b3" },
    { t: "rect", x: 0, y: 917, w: 750, h: 18, fill: "#a79c8a" },
    { t: "rect", x: 0, y: 935, w: 750, h: 399, fill: "lin:180:#8c8c8c:#6f6f6f" },
    ...[30, 230, 430, 630].map((x) => ({ t: "rect", x, y: 1110, w: 110, h: 14, r: 6, fill: "#f5f5f5" }) as ArtOp),
    ...gateProps,
  ]);
}

/** Screen 2: the campus path to the registration desk (at the right). */
export function campusPath(): SpriteFrame {
  return frame("l1:campus", 750, 1334, [
    { t: "rect", x: 0, y: 0, w: 750, h: 627, fill: "lin:180:#8fd3ff:#e9f7ff" },
    { t: "ellipse", x: 420, y: 170, rx: 80, ry: 30, fill: "rgba(255,255,255,0.9)" },
    { t: "rect", x: 40, y: 260, w: 460, h: 330, fill: "#f6e7d4", stroke: "#c99f7a", lw: 5 },
    { t: "rect", x: 170, y: 276, w: 200, h: 44, r: 8, fill: "#ffffff" },
    { t: "text", x: 270, y: 298, s: "教学楼", size: 32, bold: true, fill: "#c04a3a" },
    ...windows(70, 340, 6, 52),
    ...windows(70, 430, 6, 52),
    ...windows(70, 520, 6, 52),
    ...tree(600, 600, 1.1),
    { t: "rect", x: 0, y: 627, w: 750, h: 290, fill: "lin:180:#e6dccb:#d6c9b3" },
    { t: "rect", x: 0, y: 917, w: 750, h: 18, fill: "#a79c8a" },
    { t: "rect", x: 0, y: 935, w: 750, h: 399, fill: "lin:180:#9ad483:#6fbf5a" },
    { t: "emoji", x: 180, y: 1000, s: "🌷🌼🌷", size: 50 },
    // registration tent and desk
    { t: "poly", pts: [530, 560, 720, 560, 740, 600, 510, 600], fill: "#ff7aa8" },
    { t: "rect", x: 530, y: 600, w: 12, h: 180, fill: "#999" },
    { t: "rect", x: 550, y: 700, w: 170, h: 90, r: 6, fill: "#ffffff", stroke: "#ff7aa8", lw: 5 },
    { t: "emoji", x: 635, y: 735, s: "📋✏️", size: 44 },
    { t: "rect", x: 518, y: 500, w: 202, h: 56, r: 12, fill: "#ffffff", stroke: "#ff7aa8", lw: 4 },
    { t: "text", x: 619, y: 528, s: "新生报到处", size: 32, bold: true, fill: "#c0306a" },
    ...campusProps,
  ]);
}
