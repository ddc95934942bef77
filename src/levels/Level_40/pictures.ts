// The plaza at dusk where he proposes (first screen, bushes on both sides to hide behind)
// and the garden pavilion where he gets ready (second screen); their friends, the
// banner, the bouquet, the candles, the long letter and the fireworks.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, shadowOp, textOp as txt, tree } from "../kit/art";
import { personOps, type PersonOpts, type Pose, type Who } from "../kit/cast";

const pic = picMaker("l40");

const bush = (x: number, y: number, s = 1): ArtOp[] => [
  { t: "circle", x: x - 50 * s, y, r: 60 * s, fill: "#3f8f4f" },
  { t: "circle", x: x + 40 * s, y: y - 10 * s, r: 70 * s, fill: "#4ea35e" },
  { t: "circle", x, y: y - 50 * s, r: 60 * s, fill: "#5cb86b" },
];

const lights = (y: number): ArtOp[] => [
  { t: "line", pts: [0, y, 190, y + 50, 375, y + 20, 560, y + 50, 750, y], stroke: "#5a4a3a", lw: 3 },
  ...Array.from({ length: 9 }, (_, i) => ({ t: "circle", x: 40 + i * 85, y: y + 30 + (i % 2) * 14, r: 9, fill: ["#ffe38a", "#ff9ac0", "#9ad8ff"][i % 3] }) as ArtOp),
];

/** The plaza: a sunset sky, a fountain, string lights and a bush on each side. */
export const plaza = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 860, fill: "lin:180:#ff9a8a:#ffd9a8" },
  { t: "circle", x: 560, y: 700, r: 90, fill: "rgba(255,240,200,0.8)" },
  { t: "rect", x: 0, y: 640, w: 750, h: 220, fill: "rgba(140,80,120,0.18)" },
  ...lights(360),
  { t: "rect", x: 0, y: 860, w: 750, h: 474, fill: "lin:180:#e6c8a8:#c9a27a" },
  ...[0, 1, 2, 3, 4, 5].map((i) => ({ t: "line", pts: [i * 150, 860, i * 150 - 100, 1334], stroke: "rgba(0,0,0,0.08)", lw: 3 }) as ArtOp),
  // the fountain at the back
  { t: "ellipse", x: 375, y: 830, rx: 170, ry: 34, fill: "#a8d8f0", stroke: "#8a9099", lw: 6 },
  { t: "rect", x: 360, y: 700, w: 30, h: 130, fill: "#c9ced6" },
  { t: "ellipse", x: 375, y: 700, rx: 60, ry: 14, fill: "#a8d8f0", stroke: "#8a9099", lw: 4 },
  ...bush(90, 880, 1.1),
  ...bush(670, 880, 1.1),
]);

/** The garden pavilion with a table, and trees. */
export const garden = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 860, fill: "lin:180:#ffa88a:#ffe0b8" },
  ...lights(300),
  { t: "rect", x: 0, y: 860, w: 750, h: 474, fill: "lin:180:#8fd175:#5fae4a" },
  { t: "poly", pts: [150, 520, 375, 400, 600, 520], fill: "#ffffff", stroke: "#e0b0c0", lw: 6 },
  { t: "rect", x: 170, y: 520, w: 18, h: 340, fill: "#ffffff" },
  { t: "rect", x: 562, y: 520, w: 18, h: 340, fill: "#ffffff" },
  { t: "rect", x: 300, y: 780, w: 150, h: 20, r: 6, fill: "#f3e3cf", stroke: "#c99f7a", lw: 3 },
  { t: "rect", x: 315, y: 800, w: 12, h: 70, fill: "#c99f7a" },
  { t: "rect", x: 423, y: 800, w: 12, h: 70, fill: "#c99f7a" },
  ...tree(60, 880, 1.1),
  ...tree(700, 880, 1),
]);

/** People side by side in one picture, left to right, their feet on one line. */
export function row(people: Array<[Who, Pose, PersonOpts]>, gap: number, scale = 1) {
  const w = gap * (people.length - 1) + 190 * scale;
  return pic(w, 256 * scale, people.flatMap(([who, pose, o], i) => personOps(who, pose, 95 * scale + i * gap, 244 * scale, { ...o, scale })));
}

/** Their four friends at the back, all alike but for what they show. */
export const friends = (pose: Pose, o: { mark?: string; hold?: string } = {}) =>
  row((["friend", "girlfriend", "boy", "girl"] as Who[]).map((who, i) => [who, pose, { ...o, facing: i < 2 ? "right" : "left" }]), 130, 0.7);

/** The banner the friends hold up, with balloons. */
export const banner = pic(520, 130, [
  e("🎈", 30, 50, 56),
  e("🎈", 490, 50, 56),
  { t: "line", pts: [40, 30, 480, 30], stroke: "#8a5a3b", lw: 3 },
  { t: "rect", x: 70, y: 30, w: 380, h: 86, r: 14, fill: "#ff7aa8", stroke: "#ffffff", lw: 6 },
  txt("嫁给我吧！", 260, 73, 48, "#ffffff"),
]);

/** Rose petals in the air. */
export const petals = pic(420, 200, [0, 1, 2, 3, 4, 5, 6].map((i) => e(i % 2 ? "🌹" : "🌸", 30 + i * 60, 40 + ((i * 53) % 120), 40, { rot: i * 25 })));

/** The bouquet on the table, half made, then done. */
export const halfBouquet = pic(160, 130, [shadowOp(80, 118, 60), e("🌹", 60, 70, 60, { rot: -20 }), e("🎀", 110, 90, 40)]);
export const bouquet = pic(160, 130, [shadowOp(80, 118, 60), e("💐", 80, 64, 100), e("✨", 140, 20, 30)]);

/** A row of lit candles on the ground. */
export const candles = pic(520, 120, [
  ...[0, 1, 2, 3, 4, 5].flatMap((i) => [{ t: "circle", x: 40 + i * 88, y: 50, r: 30, fill: "rgba(255,210,120,0.35)" } as ArtOp, e("🕯️", 40 + i * 88, 64, 50)]),
]);

/** The long love letter unrolled along the ground. */
export const scroll = pic(420, 70, [
  { t: "rect", x: 10, y: 18, w: 400, h: 40, r: 6, fill: "#fff6dc", stroke: "#c99f7a", lw: 4 },
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ t: "line", pts: [30 + i * 48, 30, 60 + i * 48, 30], stroke: "#8a7a6a", lw: 3 }) as ArtOp),
  { t: "rect", x: 0, y: 10, w: 20, h: 56, r: 8, fill: "#c9a27a" },
]);

/** The ring, up close. */
export const ring = pic(220, 200, [{ t: "circle", x: 110, y: 100, r: 90, fill: "rgba(255,255,255,0.55)" }, e("💍", 110, 100, 120), e("✨", 190, 40, 44), e("✨", 30, 160, 34)]);

/** One firework burst at (x, y): rays of sparks out to radius r, a ring of stars, a bright heart. */
const burst = (x: number, y: number, r: number, colour: string, glow: string, rays = 16): ArtOp[] => {
  const at = (k: number, d: number) => [x + Math.cos((Math.PI * 2 * k) / rays) * d, y + Math.sin((Math.PI * 2 * k) / rays) * d];
  return [
    { t: "circle", x, y, r: r * 1.05, fill: glow },
    ...Array.from({ length: rays }, (_, k) => ({ t: "line", pts: [...at(k, r * 0.28), ...at(k, r * 0.86)], stroke: colour, lw: r * 0.06 }) as ArtOp),
    ...Array.from({ length: rays }, (_, k) => {
      const [cx, cy] = at(k, r);
      return { t: "circle", x: cx, y: cy, r: r * 0.06, fill: "#fff6c8" } as ArtOp;
    }),
    ...Array.from({ length: rays / 2 }, (_, k) => {
      const [cx, cy] = at(k * 2 + 1, r * 0.55);
      return { t: "circle", x: cx, y: cy, r: r * 0.035, fill: "#ffffff" } as ArtOp;
    }),
    { t: "circle", x, y, r: r * 0.16, fill: "#fffbe6" },
  ];
};

/** The rising trail of a rocket up to its burst. */
const trail = (x: number, y: number, len: number): ArtOp => ({ t: "line", pts: [x, y + len, x - len * 0.08, y + len * 0.55, x, y + len * 0.18], stroke: "rgba(255,236,170,0.7)", lw: 5 });

/** Fireworks over the plaza. */
export const fireworks = pic(700, 300, [
  trail(120, 190, 110),
  trail(580, 210, 90),
  ...burst(120, 120, 92, "#ff5d8f", "rgba(255,93,143,0.16)"),
  ...burst(360, 96, 80, "#ffd34d", "rgba(255,211,77,0.16)", 20),
  ...burst(580, 140, 92, "#5ad1ff", "rgba(90,209,255,0.16)"),
  ...burst(250, 236, 34, "#ffffff", "rgba(255,255,255,0.12)", 10),
  ...burst(480, 246, 34, "#ffb3f0", "rgba(255,179,240,0.12)", 10),
]);

/** Sleep marks over the friends. */
export const dozing = pic(480, 70, [60, 190, 310, 430].map((x) => e("💤", x, 36, 44)));

/** Hearts around her answer. */
export const hearts = pic(600, 120, [e("💕", 60, 60, 60), e("💖", 540, 50, 60), e("💗", 300, 90, 40)]);

/** Someone crouching behind a bush, peeking over it. */
export function hiding(people: Array<[Who, PersonOpts]>, scale = 1) {
  const w = 150 + 130 * people.length * scale;
  return pic(w, 256 * scale, [
    ...people.flatMap(([who, o], i) => personOps(who, "stand", 95 * scale + i * 130 * scale, 300 * scale, { ...o, scale })),
    ...bush(w / 2, 220 * scale, scale * 1.1),
    ...bush(w / 2 + 60 * scale, 236 * scale, scale),
  ]);
}
