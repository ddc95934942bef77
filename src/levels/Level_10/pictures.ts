// The park screens of the campus walk: the campus beyond the lawn, paths, beds and benches.
import type { ArtOp, SpriteFrame } from "../../engine";
import { backdrop, bench, lamp } from "../kit/art";

/** A flower bed whose middle is at (x, y). */
const bed = (x: number, y: number, w: number, flowers: string): ArtOp[] => [
  { t: "ellipse", x, y, rx: w / 2, ry: 36, fill: "#8a6a4a" },
  { t: "emoji", x, y: y - 10, s: flowers, size: 34 },
];

/** A hedge whose foot is at (x, y). */
const hedge = (x: number, y: number, w: number): ArtOp[] => [
  { t: "rect", x, y: y - 60, w, h: 60, r: 30, fill: "#4e9e50" },
  ...Array.from({ length: Math.floor(w / 60) }, (_, i) => ({ t: "circle", x: x + 30 + i * 60, y: y - 58, r: 30, fill: "#5cb05c" }) as ArtOp),
];

/** Screen 1: the campus's far buildings on the skyline, a path over the lawn, a bench and beds. */
const walk: ArtOp[] = [
  { t: "rect", x: 170, y: 640, w: 160, h: 200, fill: "#d9e4ec" },
  { t: "rect", x: 350, y: 580, w: 120, h: 260, fill: "#cfdce6" },
  { t: "rect", x: 490, y: 660, w: 180, h: 180, fill: "#dde6ee" },
  { t: "poly", pts: [160, 640, 250, 600, 340, 640], fill: "#e4c2b4" },
  ...[190, 250, 370, 420, 510, 580].flatMap((x, i) => [0, 1].map((r) => ({ t: "rect", x, y: 680 + r * 60 + (i % 2) * 10 - (x > 340 && x < 470 ? 50 : 0), w: 34, h: 28, r: 3, fill: "#eef6fb" }) as ArtOp)),
  { t: "poly", pts: [330, 1334, 360, 1000, 350, 840, 400, 840, 430, 1000, 520, 1334], fill: "#e9dcc3", stroke: "#d2c3a6", lw: 4 },
  ...bed(655, 935, 160, "🌼🌷🌼"),
  ...hedge(560, 1050, 190),
  ...bench(30, 960),
];

/** Screen 2: the path up to the dormitory's door, hedges along it, a flower bed and a lamp. */
const gate: ArtOp[] = [
  { t: "poly", pts: [420, 1334, 520, 880, 600, 880, 660, 1334], fill: "#e9dcc3", stroke: "#d2c3a6", lw: 4 },
  ...hedge(20, 980, 240),
  ...hedge(690, 1000, 120),
  ...bed(100, 1030, 170, "🌷🌼🌷"),
  ...lamp(722, 1040, 240),
];

export const lawn: SpriteFrame = backdrop("park", { name: "l10-walk", ops: walk });
export const dormYard: SpriteFrame = backdrop("park", { name: "l10-gate", ops: gate });
