// Picture makers shared by the level scenes: backgrounds, figures, props, speech
// bubbles, item cards and thumbnails. Every picture is an art description.
import { frame, glyphRun, type ArtOp, type SpriteFrame } from "../../engine";
import { marksOf, withMarks, type Box, type MarkedFrame } from "./playArea";
import { personOps, picture, turnOps, type Pose, type Who } from "./cast";

/** The people glyphs the scenes were first written with, drawn by the figure kit as these. */
const PEOPLE: Readonly<Record<string, Who>> = {
  "👦": "hero",
  "👧": "heroine",
  "🧔": "brother",
  "👵": "oldwoman",
  "👴": "oldman",
  "👩": "girl",
  "👨": "dad",
  "👮": "guard",
  "🧑‍🦱": "boy",
  "🧑": "boy",
  "👱": "friend",
  "👨‍🏫": "teacher",
  "👨‍🎓": "friend",
  "👩‍🦰": "rival",
};

/** The figure kit's ops for a people glyph of `size` whose middle is at (x, y), or null for other glyphs. */
function castOps(glyph: string, x: number, y: number, size: number, o: { mark?: string; holds?: string; flip?: boolean; rot?: number; pose?: Pose } = {}, per = 218): ArtOp[] | null {
  const who = PEOPLE[glyph];
  if (!who) return null;
  const scale = size / per;
  const feetY = y + size * 0.52;
  const ops = personOps(who, o.pose ?? "stand", x, feetY, { scale, mark: o.mark, hold: o.holds, facing: o.flip ? "left" : "right" });
  return turnOps(ops, x, y, o.rot ?? 0);
}

let seq = 0;
const id = (kind: string) => `${kind}#${++seq}`;

/** How many glyphs a text shows (an emoji of several code points counts once), as the art draws them. */
export function glyphCount(s: string): number {
  return glyphRun(s).length;
}

// ---- backgrounds (750 x 1334, one screen) ---------------------------------

export type Backdrop =
  | "school"
  | "classroom"
  | "canteen"
  | "street"
  | "park"
  | "rain"
  | "playground"
  | "library"
  | "dorm"
  | "night"
  | "beach"
  | "shop"
  | "cinema"
  | "hall"
  | "gym"
  | "elevator"
  | "restaurant";

interface BgStyle {
  sky: [string, string];
  ground: [string, string];
  horizon: number; // y of the ground line
  deco: ArtOp[];
}

/** A round tree standing with its trunk's middle at (x, y), scaled by s. */
export const tree = (x: number, y: number, s = 1): ArtOp[] => [
  { t: "rect", x: x - 10 * s, y: y - 40 * s, w: 20 * s, h: 80 * s, fill: "#8a5a3b" },
  { t: "circle", x, y: y - 80 * s, r: 60 * s, fill: "#5cbf6a" },
  { t: "circle", x: x - 40 * s, y: y - 50 * s, r: 40 * s, fill: "#6fd07c" },
  { t: "circle", x: x + 42 * s, y: y - 55 * s, r: 42 * s, fill: "#4eae5d" },
];

/** A bench seen from the front, from x to x + w, the top of its seat at y. */
export const bench = (x: number, y: number, w = 180): ArtOp[] => [
  { t: "rect", x, y: y - 28, w, h: 14, r: 6, fill: "#c08a5c" },
  { t: "rect", x, y, w, h: 16, r: 6, fill: "#b07a4e" },
  ...[x + 14, x + w - 24].map((lx) => ({ t: "rect", x: lx, y: y + 16, w: 10, h: 36, fill: "#6f6a62" }) as ArtOp),
];

/** A street lamp h tall standing at (x, foot). */
export const lamp = (x: number, foot: number, h: number): ArtOp[] => [
  { t: "rect", x: x - 6, y: foot - h, w: 12, h, fill: "#6f6a62" },
  { t: "rect", x: x - 26, y: foot - h - 24, w: 52, h: 26, r: 10, fill: "#fff3c4", stroke: "#6f6a62", lw: 4 },
];

const cloud = (x: number, y: number, s = 1): ArtOp[] => [
  { t: "ellipse", x, y, rx: 70 * s, ry: 30 * s, fill: "rgba(255,255,255,0.9)" },
  { t: "circle", x: x - 30 * s, y: y - 18 * s, r: 30 * s, fill: "rgba(255,255,255,0.9)" },
  { t: "circle", x: x + 20 * s, y: y - 26 * s, r: 36 * s, fill: "rgba(255,255,255,0.9)" },
];

const windowRow = (x0: number, y: number, n: number, w: number, color = "#bfe6ff"): ArtOp[] =>
  Array.from({ length: n }, (_, i) => ({ t: "rect", x: x0 + i * (w + 24), y, w, h: w * 0.8, r: 6, fill: color, stroke: "#ffffff", lw: 4 }) as ArtOp);

const BOOK_COLOURS = ["#c0392b", "#2e86c1", "#27ae60", "#f1c40f", "#8e44ad", "#e67e22", "#16a085", "#d35400", "#f5f0e1"];

/** A shelf's row of books standing on (x .. x + w, floor): spines of varied width, height and colour, one leaning. */
function shelfOfBooks(x: number, floor: number, w: number, seed: number): ArtOp[] {
  const ops: ArtOp[] = [];
  let at = x;
  for (let i = 0; at < x + w - 14; i++) {
    const k = (seed * 7 + i * 13) % 17;
    const bw = 12 + (k % 4) * 3;
    const bh = 96 + ((k * 5) % 6) * 9;
    const fill = BOOK_COLOURS[(seed * 3 + i * 5) % BOOK_COLOURS.length];
    // a gap with a leaning book now and then
    if (k === 3 && at + bw + 24 < x + w) {
      ops.push({ t: "poly", pts: [at + 4, floor, at + 4 + bw, floor, at + 4 + bw + 22, floor - bh + 4, at + 26, floor - bh + 10], fill, stroke: "rgba(0,0,0,0.25)", lw: 2 });
      at += bw + 26;
      continue;
    }
    ops.push({ t: "rect", x: at, y: floor - bh, w: bw, h: bh, r: 2, fill, stroke: "rgba(0,0,0,0.25)", lw: 2 });
    ops.push({ t: "rect", x: at + 2, y: floor - bh + 14, w: bw - 4, h: 5, fill: "rgba(255,255,255,0.55)" });
    at += bw + 1;
  }
  return ops;
}

const STYLES: Record<Backdrop, () => BgStyle> = {
  school: () => ({
    sky: ["#8fd3ff", "#dff3ff"],
    ground: ["#c9b38e", "#b39a74"],
    horizon: 860,
    deco: [
      ...cloud(140, 190),
      ...cloud(580, 260, 0.8),
      { t: "rect", x: 90, y: 420, w: 570, h: 440, fill: "#f3e3cf", stroke: "#c99f7a", lw: 6 },
      { t: "poly", pts: [60, 430, 375, 300, 690, 430], fill: "#d9654f" },
      { t: "rect", x: 325, y: 350, w: 100, h: 60, r: 30, fill: "#fff", stroke: "#c99f7a", lw: 4 },
      { t: "emoji", x: 375, y: 380, s: "🕘", size: 40 },
      ...windowRow(130, 480, 5, 80),
      ...windowRow(130, 600, 5, 80),
      { t: "rect", x: 320, y: 720, w: 110, h: 140, r: 8, fill: "#a66a43" },
      { t: "rect", x: 230, y: 440, w: 290, h: 36, r: 8, fill: "#fff" },
      { t: "text", x: 375, y: 459, s: "阳光大学", size: 28, bold: true, fill: "#c04a3a" },
      ...tree(60, 900),
      ...tree(700, 900, 0.9),
    ],
  }),
  classroom: () => ({
    sky: ["#fff3dc", "#ffe7c4"],
    ground: ["#d6a77a", "#c08f62"],
    horizon: 900,
    deco: [
      { t: "rect", x: 110, y: 250, w: 530, h: 300, r: 10, fill: "#2f6b4f", stroke: "#8a5a3b", lw: 14 },
      { t: "text", x: 375, y: 360, s: "今日值日：努力学习", size: 34, fill: "#ffffff" },
      { t: "text", x: 375, y: 430, s: "E = mc²", size: 40, fill: "#e8ffe8" },
      ...windowRow(30, 620, 2, 110, "#cdeeff"),
      ...windowRow(530, 620, 2, 80, "#cdeeff"),
      { t: "emoji", x: 640, y: 190, s: "🕒", size: 60 },
    ],
  }),
  canteen: () => ({
    sky: ["#fff0e6", "#ffe0cc"],
    ground: ["#e8d3b8", "#d8bd99"],
    horizon: 880,
    deco: [
      { t: "rect", x: 60, y: 300, w: 630, h: 240, r: 16, fill: "#f7b267", stroke: "#e07a3f", lw: 8 },
      { t: "text", x: 375, y: 350, s: "第一食堂", size: 44, bold: true, fill: "#7a3110" },
      { t: "emoji", x: 200, y: 450, s: "🍜", size: 70 },
      { t: "emoji", x: 375, y: 450, s: "🍚", size: 70 },
      { t: "emoji", x: 550, y: 450, s: "🍗", size: 70 },
      { t: "rect", x: 80, y: 600, w: 590, h: 30, r: 10, fill: "#c98b5c" },
    ],
  }),
  street: () => ({
    sky: ["#9fd8ff", "#e6f6ff"],
    ground: ["#9a9a9a", "#7d7d7d"],
    horizon: 880,
    deco: [
      ...cloud(600, 180),
      { t: "rect", x: 30, y: 420, w: 220, h: 460, fill: "#f6c6a8" },
      { t: "rect", x: 270, y: 340, w: 200, h: 540, fill: "#c8d8f0" },
      { t: "rect", x: 490, y: 460, w: 230, h: 420, fill: "#f0e0a8" },
      ...windowRow(50, 470, 2, 70),
      ...windowRow(290, 400, 2, 65),
      ...windowRow(510, 520, 2, 75),
      { t: "rect", x: 0, y: 1000, w: 750, h: 20, fill: "#ffffff" },
    ],
  }),
  park: () => ({
    sky: ["#a8e3ff", "#f0fbff"],
    ground: ["#8fd175", "#6fbf5a"],
    horizon: 840,
    deco: [...cloud(170, 210), ...cloud(560, 150, 0.7), ...tree(120, 860, 1.3), ...tree(620, 850, 1.1), { t: "emoji", x: 380, y: 800, s: "🌷🌼🌷", size: 50 }],
  }),
  rain: () => ({
    sky: ["#6c7b8f", "#a9b4c2"],
    ground: ["#7b8794", "#5f6b78"],
    horizon: 860,
    deco: [
      { t: "ellipse", x: 200, y: 200, rx: 170, ry: 60, fill: "#5a6576" },
      { t: "ellipse", x: 540, y: 250, rx: 190, ry: 70, fill: "#4e596a" },
      { t: "rect", x: 90, y: 420, w: 570, h: 440, fill: "#cfc6bb", stroke: "#8f8579", lw: 6 },
      ...windowRow(130, 480, 5, 80, "#9fb8c8"),
      { t: "ellipse", x: 260, y: 1000, rx: 120, ry: 20, fill: "#8fa3b8" },
      { t: "ellipse", x: 560, y: 1120, rx: 90, ry: 16, fill: "#8fa3b8" },
    ],
  }),
  playground: () => ({
    sky: ["#8fd3ff", "#e9f7ff"],
    ground: ["#d9684f", "#c35741"],
    horizon: 820,
    deco: [
      ...cloud(200, 200),
      { t: "ellipse", x: 375, y: 1060, rx: 330, ry: 150, stroke: "#ffffff", lw: 8 },
      { t: "rect", x: 600, y: 560, w: 12, h: 270, fill: "#cccccc" },
      { t: "rect", x: 612, y: 560, w: 90, h: 60, fill: "#ff4d4d" },
      ...tree(90, 820, 0.9),
    ],
  }),
  library: () => ({
    sky: ["#f7eddc", "#efdcc0"],
    ground: ["#b98b5e", "#9c7148"],
    horizon: 900,
    deco: [
      ...[0, 1, 2].flatMap((r) =>
        [0, 1, 2, 3].map(
          (c) => ({ t: "rect", x: 70 + c * 160, y: 250 + r * 190, w: 140, h: 170, fill: "#8a5a3b", stroke: "#6b4128", lw: 6 }) as ArtOp,
        ),
      ),
      ...[0, 1, 2].flatMap((r) => [0, 1, 2, 3].flatMap((c) => shelfOfBooks(76 + c * 160, 414 + r * 190, 128, r * 4 + c))),
    ],
  }),
  dorm: () => ({
    sky: ["#ffe9f0", "#ffd9e6"],
    ground: ["#d9b9a0", "#c7a286"],
    horizon: 900,
    deco: [
      { t: "rect", x: 480, y: 240, w: 200, h: 260, r: 10, fill: "#cdeeff", stroke: "#ffffff", lw: 10 },
      { t: "emoji", x: 580, y: 370, s: "🌙", size: 80 },
      { t: "rect", x: 60, y: 560, w: 380, h: 200, r: 20, fill: "#ffb3c7" },
      { t: "emoji", x: 160, y: 520, s: "🧸", size: 90 },
    ],
  }),
  night: () => ({
    sky: ["#1d2350", "#3b3f7a"],
    ground: ["#2e3b2e", "#1f2a1f"],
    horizon: 880,
    deco: [
      { t: "circle", x: 600, y: 200, r: 70, fill: "#fff6c2" },
      ...Array.from({ length: 16 }, (_, i) => ({ t: "text", x: (i * 173) % 740, y: 80 + ((i * 97) % 600), s: "✦", size: 24 + (i % 3) * 8, fill: "#fff7c9" }) as ArtOp),
      { t: "rect", x: 360, y: 500, w: 14, h: 380, fill: "#555" },
      { t: "circle", x: 367, y: 500, r: 36, fill: "#ffe38a" },
    ],
  }),
  beach: () => ({
    sky: ["#7fd4ff", "#e3f7ff"],
    ground: ["#ffe2a8", "#f2c77f"],
    horizon: 900,
    deco: [{ t: "rect", x: 0, y: 700, w: 750, h: 200, fill: "#3fb0e6" }, { t: "circle", x: 620, y: 180, r: 70, fill: "#ffd84a" }, ...cloud(200, 220)],
  }),
  shop: () => ({
    sky: ["#fff4d6", "#ffe9b8"],
    ground: ["#e6d0a8", "#d6ba8a"],
    horizon: 900,
    deco: [
      { t: "rect", x: 60, y: 260, w: 630, h: 120, r: 16, fill: "#ff8a5c" },
      { t: "text", x: 375, y: 320, s: "便利店 24h", size: 48, bold: true, fill: "#ffffff" },
      { t: "rect", x: 80, y: 420, w: 590, h: 380, fill: "#fff", stroke: "#ddd", lw: 6 },
      { t: "emoji", x: 375, y: 520, s: "🥤🍙🍫🍪", size: 64 },
      { t: "emoji", x: 375, y: 680, s: "🧃🍞🍭🍦", size: 64 },
    ],
  }),
  cinema: () => ({
    sky: ["#2a1838", "#4a2b5a"],
    ground: ["#5a2338", "#3d1626"],
    horizon: 900,
    deco: [
      { t: "rect", x: 70, y: 200, w: 610, h: 380, r: 12, fill: "#f5f1e6", stroke: "#caa04a", lw: 12 },
      ...[0, 1, 2].flatMap((r) => Array.from({ length: 6 }, (_, c) => ({ t: "rect", x: 60 + c * 110, y: 700 + r * 80, w: 90, h: 60, r: 14, fill: "#b8314f" }) as ArtOp)),
    ],
  }),
  hall: () => ({
    sky: ["#ffeef5", "#ffdbe9"],
    ground: ["#f3d7e0", "#e6bccb"],
    horizon: 900,
    deco: [
      { t: "rect", x: 0, y: 150, w: 750, h: 40, fill: "#ffb0c8" },
      { t: "emoji", x: 375, y: 300, s: "💐  🎀  💐", size: 80 },
      { t: "rect", x: 275, y: 520, w: 200, h: 380, r: 100, fill: "#ffffff", stroke: "#ffb0c8", lw: 10 },
    ],
  }),
  gym: () => ({
    sky: ["#e9eef5", "#d3dce8"],
    ground: ["#7a8a9c", "#5f6e80"],
    horizon: 900,
    deco: [
      { t: "rect", x: 0, y: 0, w: 750, h: 120, fill: "#c3ccd8" },
      ...[90, 375, 660].map((x) => ({ t: "rect", x: x - 70, y: 100, w: 140, h: 16, r: 8, fill: "#fffbe6" }) as ArtOp),
      { t: "rect", x: 235, y: 205, w: 280, h: 76, r: 14, fill: "#2f3f5f" },
      ...signLine("💪 健身房", 375, 244, 40, "#ffd84a"),
      // the mirror wall, light falling across it
      { t: "rect", x: 40, y: 300, w: 670, h: 420, r: 8, fill: "lin:120:#dff3ff:#a9c6dc", stroke: "#8a97a8", lw: 10 },
      { t: "poly", pts: [160, 300, 260, 300, 130, 720, 30, 720], fill: "rgba(255,255,255,0.35)" },
      { t: "poly", pts: [470, 300, 520, 300, 390, 720, 340, 720], fill: "rgba(255,255,255,0.3)" },
      { t: "rect", x: 0, y: 860, w: 750, h: 40, fill: "#4b5666" },
      // rubber mats on the floor
      { t: "rect", x: 60, y: 1000, w: 280, h: 150, r: 10, fill: "#3f4a59" },
      { t: "rect", x: 410, y: 1000, w: 280, h: 150, r: 10, fill: "#3f4a59" },
      { t: "rect", x: 0, y: 900, w: 750, h: 14, fill: "rgba(0,0,0,0.15)" },
    ],
  }),
  elevator: () => ({
    sky: ["#b9c2cc", "#8e98a4"],
    ground: ["#6d6f73", "#4e5054"],
    horizon: 960,
    deco: [
      // the car's back wall: two closed doors under the floor display
      { t: "rect", x: 40, y: 150, w: 670, h: 810, fill: "lin:90:#a6b0bb:#d3dae2" },
      { t: "rect", x: 180, y: 260, w: 195, h: 700, fill: "lin:90:#c9d0d8:#e6ebf0", stroke: "#7d8794", lw: 4 },
      { t: "rect", x: 375, y: 260, w: 195, h: 700, fill: "lin:90:#e6ebf0:#c9d0d8", stroke: "#7d8794", lw: 4 },
      { t: "rect", x: 285, y: 186, w: 180, h: 70, r: 10, fill: "#1c1f26" },
      { t: "text", x: 375, y: 222, s: "▼ 8F", size: 40, bold: true, fill: "#ff5a4a" },
      // hand rail and the side walls in shade
      { t: "rect", x: 40, y: 640, w: 670, h: 16, r: 8, fill: "#e6ebf0", stroke: "#7d8794", lw: 3 },
      { t: "poly", pts: [0, 0, 40, 150, 40, 960, 0, 1040], fill: "#7d8794" },
      { t: "poly", pts: [750, 0, 710, 150, 710, 960, 750, 1040], fill: "#7d8794" },
      { t: "rect", x: 40, y: 0, w: 670, h: 150, fill: "#c9d0d8" },
      ...[160, 375, 590].map((x) => ({ t: "rect", x: x - 60, y: 50, w: 120, h: 20, r: 10, fill: "#fffbe6" }) as ArtOp),
      // button panel on the right
      { t: "rect", x: 600, y: 560, w: 84, h: 220, r: 10, fill: "#3a3f48", stroke: "#c9d0d8", lw: 4 },
      ...[0, 1, 2, 3].map((i) => ({ t: "circle", x: 642, y: 592 + i * 40, r: 13, fill: "#e6ebf0" }) as ArtOp),
      { t: "circle", x: 642, y: 750, r: 18, fill: "#e8453c", stroke: "#ffd84a", lw: 4 },
    ],
  }),
  restaurant: () => ({
    sky: ["#ffe2b8", "#f7c98e"],
    ground: ["#a8683e", "#8a5230"],
    horizon: 880,
    deco: [
      { t: "rect", x: 0, y: 0, w: 750, h: 90, fill: "#8a3b2a" },
      ...[150, 375, 600].flatMap((x) => [
        { t: "line", pts: [x, 90, x, 150], stroke: "#5a2a1a", lw: 4 } as ArtOp,
        { t: "ellipse", x, y: 190, rx: 46, ry: 52, fill: "#e8453c", stroke: "#ffd84a", lw: 4 } as ArtOp,
        { t: "rect", x: x - 22, y: 236, w: 44, h: 16, fill: "#ffd84a" } as ArtOp,
      ]),
      // the window on the evening street and the drinks shelf
      { t: "rect", x: 60, y: 320, w: 280, h: 300, r: 10, fill: "lin:180:#3b3f7a:#7a5a8a", stroke: "#6b3a22", lw: 12 },
      { t: "circle", x: 270, y: 390, r: 30, fill: "#fff6c2" },
      { t: "line", pts: [200, 320, 200, 620], stroke: "#6b3a22", lw: 8 },
      { t: "rect", x: 410, y: 330, w: 280, h: 300, r: 6, fill: "#6b3a22" },
      ...[400, 490, 580].map((y) => ({ t: "rect", x: 420, y, w: 260, h: 10, fill: "#4a2616" }) as ArtOp),
      { t: "emoji", x: 550, y: 370, s: "🍶🍾🍶", size: 44 },
      { t: "emoji", x: 550, y: 460, s: "🍺🍷🍺", size: 44 },
      { t: "emoji", x: 550, y: 550, s: "🍾🍶🍾", size: 44 },
      { t: "rect", x: 0, y: 860, w: 750, h: 20, fill: "#6b3a22" },
    ],
  }),
};

const NIGHT: ReadonlySet<Backdrop> = new Set(["night", "cinema", "rain"]);

/** Light and shade over a backdrop h high: a glow in the sky, haze at the horizon, the ground darkening towards the viewer. */
function depth(kind: Backdrop, horizon: number, h: number): ArtOp[] {
  const dark = NIGHT.has(kind);
  const glow = dark ? "rgba(255,246,200,0.06)" : "rgba(255,252,235,0.22)";
  return [
    ...[260, 190, 120].map((r) => ({ t: "circle", x: 110, y: 90, r, fill: glow }) as ArtOp),
    { t: "rect", x: 0, y: horizon - 70, w: 750, h: 70, fill: `lin:180:rgba(255,255,255,0):${dark ? "rgba(120,130,170,0.25)" : "rgba(255,255,255,0.45)"}` },
    { t: "rect", x: 0, y: horizon, w: 750, h: 26, fill: "lin:180:rgba(0,0,0,0.16):rgba(0,0,0,0)" },
    { t: "rect", x: 0, y: h - 260, w: 750, h: 260, fill: "lin:180:rgba(0,0,0,0):rgba(0,0,0,0.18)" },
  ];
}

const bgCache = new Map<Backdrop, SpriteFrame>();

/** A scene background of one screen; a level's own `props` stand behind the kind's decoration. */
export function backdrop(kind: Backdrop, props?: { name: string; ops: ArtOp[] }): SpriteFrame {
  let f = props ? undefined : bgCache.get(kind);
  if (f) return f;
  const s = STYLES[kind]();
  const ops: ArtOp[] = [
    { t: "rect", x: 0, y: 0, w: 750, h: s.horizon, fill: `lin:180:${s.sky[0]}:${s.sky[1]}` },
    { t: "rect", x: 0, y: s.horizon, w: 750, h: 1334 - s.horizon, fill: `lin:180:${s.ground[0]}:${s.ground[1]}` },
    ...(props?.ops ?? []),
    ...s.deco,
    ...depth(kind, s.horizon, 1334),
  ];
  f = frame(props ? `bg:${kind}:${props.name}` : `bg:${kind}`, 750, 1334, ops);
  if (!props) bgCache.set(kind, f);
  return f;
}

// ---- figures and props ------------------------------------------------------

export interface FigureOpts {
  /** glyph held in the hand, drawn at the lower right */
  holds?: string;
  /** small mark by the head: "💢", "💦", "❤️", "❓", "❗", "💤", "✨" ... */
  mark?: string;
  /** a name tag under the feet */
  tag?: string;
  flip?: boolean;
  rot?: number;
}

/** A character or prop drawn from an emoji glyph, with optional hand-held item, mark and tag. */
export function figure(glyph: string, size = 200, o: FigureOpts = {}): SpriteFrame {
  return figureAs(glyph, size, o, "stand");
}

function figureAs(glyph: string, size: number, o: FigureOpts, pose: Pose): SpriteFrame {
  const w = size * 1.3;
  // a person is drawn taller than the glyph was, with room above and below so the node's centre stays
  const room = PEOPLE[glyph] ? size * 0.2 : 0;
  const h = size * (o.tag ? 1.45 : 1.25) + 2 * room;
  const person = castOps(glyph, w / 2, room + size * 0.6, size, { ...o, pose }, 185);
  const ops: ArtOp[] = person ?? [
    { t: "ellipse", x: w / 2, y: size * 1.12, rx: size * 0.38, ry: size * 0.07, fill: "rgba(0,0,0,0.18)" },
    { t: "emoji", x: w / 2, y: size * 0.6, s: glyph, size, flip: o.flip, rot: o.rot },
  ];
  if (!person && o.holds) ops.push({ t: "emoji", x: o.flip ? w * 0.2 : w * 0.8, y: size * 0.78, s: o.holds, size: size * 0.42 });
  if (!person && o.mark) ops.push({ t: "emoji", x: o.flip ? w * 0.22 : w * 0.8, y: size * 0.16, s: o.mark, size: size * 0.3 });
  if (o.tag) {
    ops.push({ t: "rect", x: w / 2 - size * 0.42, y: room + size * 1.2, w: size * 0.84, h: size * 0.22, r: size * 0.1, fill: "rgba(255,255,255,0.9)", stroke: "#ff7aa8", lw: 3 });
    ops.push({ t: "text", x: w / 2, y: room + size * 1.31, s: o.tag, size: size * 0.13, bold: true, fill: "#4a2c3a" });
  }
  return picture(id("figure"), w, h, ops);
}

/** A figure with tears running down its face. */
export function crying(glyph: string, size: number, o: FigureOpts = {}): SpriteFrame {
  if (PEOPLE[glyph]) return figureAs(glyph, size, o, "cry");
  const f = figure(glyph, size, o);
  const cx = f.width / 2;
  const tears: ArtOp[] = [-1, 1].flatMap((side) => [
    { t: "ellipse", x: cx + side * size * 0.2, y: size * 0.72, rx: size * 0.035, ry: size * 0.07, fill: "#58b8ff" },
    { t: "ellipse", x: cx + side * size * 0.24, y: size * 0.88, rx: size * 0.03, ry: size * 0.055, fill: "#58b8ff" },
  ]);
  return frame(`${f.name}:tears`, f.width, f.height, [...f.ops, ...tears]);
}

/** A group of glyphs laid out in one picture, each at (x, y) in a w x h box. */
export function group(w: number, h: number, items: Array<{ s: string; x: number; y: number; size: number; rot?: number; flip?: boolean }>): SpriteFrame {
  return frame(
    id("group"),
    w,
    h,
    items.map((i) => ({ t: "emoji", x: i.x, y: i.y, s: i.s, size: i.size, rot: i.rot, flip: i.flip }) as ArtOp),
  );
}

/** Marks that never begin a line. */
const CLOSING = new Set([..."，。！？、；：）」』》…～—,.!?;:)"]);

/**
 * Text in lines of at most `perLine` characters, as even as they go: a line never begins
 * with a closing mark (it joins the line before, or that line's last character comes along),
 * and the last line never holds a single character when the one before can spare one.
 */
export function wrapText(text: string, perLine: number): string[] {
  const chars = [...text];
  if (chars.length <= perLine) return [text];
  const n = Math.ceil(chars.length / perLine);
  const per = Math.ceil(chars.length / n);
  const lines: string[][] = [];
  for (let i = 0; i < chars.length; i += per) lines.push(chars.slice(i, i + per));
  for (let i = 1; i < lines.length; i++) {
    const prev = lines[i - 1];
    const cur = lines[i];
    let run = 0;
    while (run < cur.length && CLOSING.has(cur[run])) run++;
    if (!run) continue;
    if (prev.length + run <= perLine + 1 || prev.length < 2) prev.push(...cur.splice(0, run));
    else {
      // the word before the marks comes down with them
      let k = prev.length - 1;
      while (k > 0 && CLOSING.has(prev[k])) k--;
      cur.unshift(...prev.splice(k));
    }
  }
  const out = lines.filter((l) => l.length);
  const last = out[out.length - 1];
  const before = out[out.length - 2];
  if (before && last.filter((c) => !CLOSING.has(c)).length <= 1) {
    let k = before.length - 1;
    while (k > 0 && CLOSING.has(before[k])) k--;
    if (before.length + last.length <= perLine) out.splice(-2, 2, [...before, ...last]);
    else if (k >= 2) last.unshift(...before.splice(k));
  }
  return out.map((l) => l.join(""));
}

/** A speech bubble with its tail pointing down-left (or down-right), text wrapped at `perLine` characters. */
export function bubble(text: string, o: { w?: number; size?: number; tail?: "left" | "right" | "none"; color?: string; think?: boolean } = {}): SpriteFrame {
  const size = o.size ?? 34;
  const w = o.w ?? Math.min(440, Math.max(180, [...text].length * size + 60));
  const lines = wrapText(text, Math.max(1, Math.floor((w - 50) / size)));
  const bodyH = lines.length * size * 1.3 + 40;
  const h = bodyH + 40;
  const fill = o.color ?? "#ffffff";
  const ops: ArtOp[] = [{ t: "rect", x: 4, y: 4, w: w - 8, h: bodyH, r: 28, fill, stroke: "#4a2c3a", lw: 4 }];
  const tail = o.tail ?? "left";
  if (tail !== "none") {
    const tx = tail === "left" ? w * 0.25 : w * 0.75;
    if (o.think) {
      ops.push({ t: "circle", x: tx, y: bodyH + 14, r: 10, fill, stroke: "#4a2c3a", lw: 3 });
      ops.push({ t: "circle", x: tx - (tail === "left" ? 14 : -14), y: bodyH + 32, r: 6, fill, stroke: "#4a2c3a", lw: 3 });
    } else {
      const dx = tail === "left" ? -30 : 30;
      ops.push({ t: "poly", pts: [tx - 18, bodyH, tx + dx, bodyH + 34, tx + 18, bodyH], fill, stroke: "#4a2c3a", lw: 4, close: false });
      ops.push({ t: "rect", x: tx - 16, y: bodyH - 6, w: 32, h: 8, fill });
    }
  }
  lines.forEach((l, i) => ops.push({ t: "text", x: w / 2, y: 24 + size * 0.65 + i * size * 1.3, s: l, size, fill: "#3a2430", bold: true }));
  return withMarks(frame(id("bubble"), w, h, ops), { texts: [{ x: 4, y: 4, w: w - 8, h: bodyH }] });
}

/** A caption strip (narration) across the top of a screen, narrow enough to pass between the kit's corner icons. */
export function caption(text: string, w = 480): MarkedFrame {
  const f = frame(id("caption"), w, 90, [
    { t: "rect", x: 0, y: 0, w, h: 90, r: 20, fill: "rgba(74,44,58,0.82)" },
    ...(EMOJI.test(text) ? signLine(text, w / 2, 46, 36, "#ffffff") : [{ t: "text", x: w / 2, y: 46, s: text, size: 36, fill: "#ffffff", bold: true, maxW: w - 30 } as ArtOp]),
  ]);
  return withMarks(f, { texts: [{ x: 0, y: 0, w, h: 90 }] });
}

/** A full-width coloured overlay (flash, darkness, tint). */
export function tint(color: string, w = 750, h = 1334): SpriteFrame {
  return frame(id("tint"), w, h, [{ t: "rect", x: 0, y: 0, w, h, fill: color }]);
}

// ---- small makers for hand-drawn level pictures -------------------------------

/** How a glyph is turned (degrees) or mirrored. */
export interface Turn {
  rot?: number;
  flip?: boolean;
}

/** A maker of pictures named "<prefix>:1", "<prefix>:2", ... */
export function picMaker(prefix: string): (w: number, h: number, ops: ArtOp[]) => SpriteFrame {
  let n = 0;
  return (w, h, ops) => picture(`${prefix}:${++n}`, w, h, ops);
}

/** An emoji op centred at (x, y). */
export function emojiOp(s: string, x: number, y: number, size: number, o: Turn = {}): ArtOp {
  return { t: "emoji", x, y, s, size, ...o };
}

/** A bold text op centred at (x, y). */
export function textOp(s: string, x: number, y: number, size = 30, fill = "#3a2430"): ArtOp {
  return { t: "text", x, y, s, size, fill, bold: true };
}

/**
 * One line of a sign centred at (x, y) whose words and glyphs mix ("🚌 公交站"): the words are
 * bold text, the glyphs come from the art set, each placed at its share of the line's width.
 */
export function signLine(s: string, x: number, y: number, size: number, fill: string): ArtOp[] {
  const width = (c: string) => (EMOJI.test(c) ? size * 1.2 : c === " " ? size * 0.3 : c.charCodeAt(0) < 0x2e80 ? size * 0.6 : size);
  const pieces = glyphRun(s).map((c) => ({ c, w: width(c) }));
  let at = x - pieces.reduce((t, p) => t + p.w, 0) / 2;
  const ops: ArtOp[] = [];
  for (let i = 0; i < pieces.length; ) {
    // a run of plain characters is one text op
    let j = i;
    let w = 0;
    while (j < pieces.length && !EMOJI.test(pieces[j].c)) w += pieces[j++].w;
    if (j > i) {
      const text = pieces.slice(i, j).map((p) => p.c).join("");
      if (text.trim()) ops.push({ t: "text", x: at + w / 2, y, s: text.trim(), size, bold: true, fill });
      at += w;
      i = j;
    } else {
      ops.push({ t: "emoji", x: at + pieces[i].w / 2, y, s: pieces[i].c, size });
      at += pieces[i++].w;
    }
  }
  return ops;
}
const EMOJI = /\p{Extended_Pictographic}/u;

/** A flat ground shadow centred at (x, y), rx wide each side. */
export function shadowOp(x: number, y: number, rx: number): ArtOp {
  return { t: "ellipse", x, y, rx, ry: rx * 0.22, fill: "rgba(0,0,0,0.2)" };
}

/** A person (or animal) glyph centred at (x, y) with a shadow at its feet. */
export function standing(s: string, x: number, y: number, size: number, o: Turn & { pose?: Pose } = {}): ArtOp[] {
  return castOps(s, x, y, size, o) ?? [shadowOp(x, y + size * 0.52, size * 0.36), emojiOp(s, x, y, size, o)];
}

/** One glyph on its own picture (a mark, a prop), optionally turned or mirrored. */
export function glyph(s: string, size: number, o: Turn = {}): SpriteFrame {
  return frame(id("glyph"), size * 1.2, size * 1.2, [emojiOp(s, size * 0.6, size * 0.6, size, o)]);
}

/** Short outlined text, for shouts and sound words ("汪！"). */
export function shout(text: string, size = 40, color = "#e8453c"): MarkedFrame {
  const w = [...text].length * size + 20;
  const f = frame(id("shout"), w, size + 20, [
    { t: "text", x: w / 2, y: size / 2 + 10, s: text, size, bold: true, fill: color, stroke: "#ffffff", lw: 6 },
  ]);
  return withMarks(f, { texts: [{ x: 0, y: 0, w, h: size + 20 }] });
}

/** A small rounded name plate ("她哥哥"). */
export function plate(text: string, size = 28): MarkedFrame {
  const w = [...text].length * size + 28;
  const h = size + 16;
  const f = frame(id("plate"), w, h, [
    { t: "rect", x: 2, y: 2, w: w - 4, h: h - 4, r: h / 2, fill: "rgba(255,255,255,0.92)", stroke: "#4a2c3a", lw: 3 },
    { t: "text", x: w / 2, y: h / 2, s: text, size, bold: true, fill: "#4a2c3a" },
  ]);
  return withMarks(f, { texts: [{ x: 0, y: 0, w, h }] });
}

function moved(op: ArtOp, dx: number, dy: number): ArtOp {
  switch (op.t) {
    case "poly":
    case "line":
      return { ...op, pts: op.pts.map((v, i) => v + (i % 2 === 0 ? dx : dy)) };
    default:
      return { ...op, x: op.x + dx, y: op.y + dy };
  }
}

/** A picture placed in a composition: its centre at (x, y) from the middle of the box, y up. */
export interface Placed {
  f: SpriteFrame;
  x: number;
  y: number;
}

/** Several pictures laid out in one box around their common centre, large enough for all of them. */
export function compose(parts: Placed[]): MarkedFrame {
  const w = 2 * Math.max(0, ...parts.map((p) => Math.abs(p.x) + p.f.width / 2));
  const h = 2 * Math.max(0, ...parts.map((p) => Math.abs(p.y) + p.f.height / 2));
  const ops: ArtOp[] = [];
  const faces: Box[] = [];
  const texts: Box[] = [];
  const at = (b: Box, dx: number, dy: number): Box => ({ ...b, x: b.x + dx, y: b.y + dy });
  for (const p of parts) {
    const dx = w / 2 + p.x - p.f.width / 2;
    const dy = h / 2 - p.y - p.f.height / 2;
    for (const op of p.f.ops) ops.push(moved(op, dx, dy));
    const m = marksOf(p.f);
    faces.push(...m.faces.map((b) => at(b, dx, dy)));
    texts.push(...m.texts.map((b) => at(b, dx, dy)));
  }
  return withMarks(frame(id("compose"), w, h, ops), { faces, texts });
}

/** The picture drawn (dx, dy) away from its node's place (y up), e.g. a figure standing further back. */
export function shifted(f: SpriteFrame, dx: number, dy: number): MarkedFrame {
  return compose([{ f, x: dx, y: dy }]);
}

// ---- cards and thumbnails ---------------------------------------------------

/** Characters of a card caption on one line at 24 px; a longer caption takes two lines. */
const CARD_LINE = 6;

/** An item card: a picture (one or more glyphs) above a short caption. */
export function card(glyphs: string, text: string): SpriteFrame {
  const w = 200;
  const h = 200;
  const lines = wrapText(text, CARD_LINE);
  const size = lines.length > 1 || [...text].length > 5 ? 24 : 30;
  const capH = lines.length > 1 ? 62 : 44;
  return frame(`card:${text}`, w, h, [
    { t: "rect", x: 6, y: 10, w: w - 12, h: h - 12, r: 26, fill: "rgba(0,0,0,0.18)" },
    { t: "rect", x: 6, y: 4, w: w - 12, h: h - 12, r: 26, fill: "lin:180:#fffaf2:#ffe6ee", stroke: "#ff7aa8", lw: 6 },
    { t: "emoji", x: w / 2, y: 84, s: glyphs, size: glyphCount(glyphs) > 1 ? Math.min(64, 170 / glyphCount(glyphs)) : 92 },
    { t: "rect", x: 18, y: 182 - capH, w: w - 36, h: capH, r: 16, fill: "#ff7aa8" },
    ...lines.map((l, i): ArtOp => ({ t: "text", x: w / 2, y: 182 - capH / 2 + (i - (lines.length - 1) / 2) * 27, s: l, size, fill: "#ffffff", bold: true, maxW: w - 44 })),
  ]);
}
