// Pictures of the first level's scene: the street at the school gate and the
// campus behind it, and a way to lay several pictures out as one.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";

let seq = 0;

function moved(op: ArtOp, dx: number, dy: number): ArtOp {
  switch (op.t) {
    case "poly":
      return { ...op, pts: op.pts.map((v, i) => v + (i % 2 === 0 ? dx : dy)) };
    case "line":
      return { ...op, pts: op.pts.map((v, i) => v + (i % 2 === 0 ? dx : dy)) };
    default:
      return { ...op, x: op.x + dx, y: op.y + dy };
  }
}

/** A picture placed in a composition: its centre at (x, y) from the middle of the box, y up. */
export interface Part {
  f: SpriteFrame;
  x: number;
  y: number;
}

/** Several pictures laid out in one box around their common centre, large enough for all of them. */
export function compose(parts: Part[]): SpriteFrame {
  const w = 2 * Math.max(0, ...parts.map((p) => Math.abs(p.x) + p.f.width / 2));
  const h = 2 * Math.max(0, ...parts.map((p) => Math.abs(p.y) + p.f.height / 2));
  const ops: ArtOp[] = [];
  for (const p of parts) {
    const dx = w / 2 + p.x - p.f.width / 2;
    const dy = h / 2 - p.y - p.f.height / 2;
    for (const op of p.f.ops) ops.push(moved(op, dx, dy));
  }
  return frame(`compose#${++seq}`, w, h, ops);
}

/** The picture drawn (dx, dy) away from its node's place (y up), e.g. a figure standing further back. */
export function shifted(f: SpriteFrame, dx: number, dy: number): SpriteFrame {
  return compose([{ f, x: dx, y: dy }]);
}

/** One glyph on its own (a mark, a prop), optionally turned or mirrored. */
export function glyph(s: string, size: number, o: { rot?: number; flip?: boolean } = {}): SpriteFrame {
  return frame(`glyph#${++seq}`, size * 1.2, size * 1.2, [{ t: "emoji", x: size * 0.6, y: size * 0.6, s, size, ...o }]);
}

/** Short text with an outline, for shouts and sound words ("汪！"). */
export function shout(text: string, size = 40, color = "#e8453c"): SpriteFrame {
  const w = [...text].length * size + 20;
  return frame(`shout#${++seq}`, w, size + 20, [
    { t: "text", x: w / 2, y: size / 2 + 10, s: text, size, bold: true, fill: color, stroke: "#ffffff", lw: 6 },
  ]);
}

/** A small name plate ("她哥哥"). */
export function plate(text: string, size = 28): SpriteFrame {
  const w = [...text].length * size + 28;
  const h = size + 16;
  return frame(`plate#${++seq}`, w, h, [
    { t: "rect", x: 2, y: 2, w: w - 4, h: h - 4, r: h / 2, fill: "rgba(255,255,255,0.92)", stroke: "#4a2c3a", lw: 3 },
    { t: "text", x: w / 2, y: h / 2, s: text, size, bold: true, fill: "#4a2c3a" },
  ]);
}

const tree = (x: number, y: number, s = 1): ArtOp[] => [
  { t: "rect", x: x - 10 * s, y: y - 40 * s, w: 20 * s, h: 80 * s, fill: "#8a5a3b" },
  { t: "circle", x, y: y - 80 * s, r: 60 * s, fill: "#5cbf6a" },
  { t: "circle", x: x - 40 * s, y: y - 50 * s, r: 40 * s, fill: "#6fd07c" },
  { t: "circle", x: x + 42 * s, y: y - 55 * s, r: 42 * s, fill: "#4eae5d" },
];

const windows = (x0: number, y: number, n: number, w: number): ArtOp[] =>
  Array.from({ length: n }, (_, i) => ({ t: "rect", x: x0 + i * (w + 18), y, w, h: w * 0.8, r: 5, fill: "#bfe6ff", stroke: "#ffffff", lw: 3 }) as ArtOp);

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
    { t: "rect", x: 500, y: 330, w: 44, h: 300, fill: "#b8b0a4", stroke: "#8f8579", lw: 4 },
    { t: "rect", x: 706, y: 330, w: 44, h: 300, fill: "#b8b0a4", stroke: "#8f8579", lw: 4 },
    { t: "rect", x: 480, y: 272, w: 270, h: 70, r: 10, fill: "#c04a3a", stroke: "#8a2f24", lw: 4 },
    { t: "text", x: 615, y: 308, s: "阳光大学", size: 40, bold: true, fill: "#ffe9a8" },
    // pavement and road
    { t: "rect", x: 0, y: 627, w: 750, h: 290, fill: "lin:180:#e6dccb:#d6c9b3" },
    { t: "rect", x: 0, y: 917, w: 750, h: 18, fill: "#a79c8a" },
    { t: "rect", x: 0, y: 935, w: 750, h: 399, fill: "lin:180:#8c8c8c:#6f6f6f" },
    ...[30, 230, 430, 630].map((x) => ({ t: "rect", x, y: 1110, w: 110, h: 14, r: 6, fill: "#f5f5f5" }) as ArtOp),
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
    { t: "text", x: 180, y: 1000, s: "🌷🌼🌷", size: 50 },
    // registration tent and desk
    { t: "poly", pts: [560, 560, 750, 560, 750, 600, 540, 600], fill: "#ff7aa8" },
    { t: "rect", x: 560, y: 600, w: 12, h: 180, fill: "#999" },
    { t: "rect", x: 580, y: 700, w: 170, h: 90, r: 6, fill: "#ffffff", stroke: "#ff7aa8", lw: 5 },
    { t: "text", x: 665, y: 735, s: "📋✏️", size: 44 },
    { t: "rect", x: 548, y: 500, w: 202, h: 56, r: 12, fill: "#ffffff", stroke: "#ff7aa8", lw: 4 },
    { t: "text", x: 649, y: 528, s: "新生报到处", size: 32, bold: true, fill: "#c0306a" },
  ]);
}
