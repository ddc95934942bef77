// Pictures of the dog-walking level: the street outside the boy's home, the park with
// its pet corner and bench, the boy, his dog and the girl on the bench.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, shadowOp as shadow, standing as who, textOp as txt, tree } from "../kit/art";

const pic = picMaker("l5");

const HERO = "👦";
const GIRL = "👧";
const DOG = "🐕";
const LEASH = "#e53935";

// ---- screens -------------------------------------------------------------------

/** A bush whose foot is at (x, y). */
const bush = (x: number, y: number, s = 1): ArtOp[] => [
  { t: "ellipse", x, y: y - 30 * s, rx: 80 * s, ry: 40 * s, fill: "#4e9e50" },
  { t: "circle", x: x - 34 * s, y: y - 52 * s, r: 38 * s, fill: "#5cb05c" },
  { t: "circle", x: x + 30 * s, y: y - 58 * s, r: 40 * s, fill: "#6abd64" },
];

/** The pavement's slabs, a flower planter, a hydrant, a bin and a parked bicycle. */
const streetProps = (): ArtOp[] => [
  ...[1, 2, 3, 4, 5].flatMap((i) => [640, 820, 1000, 1180].map((y) => ({ t: "line", pts: [i * 125 + (y % 360 ? 0 : 62), y, i * 125 + (y % 360 ? 0 : 62), y + 180], stroke: "rgba(120,120,120,0.2)", lw: 3 }) as ArtOp)),
  { t: "rect", x: 420, y: 690, w: 300, h: 60, r: 6, fill: "#b08a6a", stroke: "#8f6e52", lw: 4 },
  ...bush(490, 700, 0.6),
  ...bush(650, 700, 0.6),
  { t: "emoji", x: 570, y: 672, s: "🌷🌼🌷", size: 34 },
  { t: "rect", x: 360, y: 700, w: 30, h: 60, r: 8, fill: "#d84a3c" },
  { t: "circle", x: 375, y: 700, r: 16, fill: "#d84a3c" },
  { t: "rect", x: 350, y: 722, w: 50, h: 12, r: 6, fill: "#b73a2e" },
  { t: "rect", x: 670, y: 880, w: 56, h: 84, r: 8, fill: "#5f8f6a", stroke: "#44684d", lw: 3 },
  { t: "rect", x: 664, y: 870, w: 68, h: 16, r: 6, fill: "#44684d" },
  ...[470, 590].map((x) => ({ t: "circle", x, y: 930, r: 46, stroke: "#6f7780", lw: 8 }) as ArtOp),
  { t: "line", pts: [470, 930, 520, 860, 590, 930, 560, 860, 520, 860, 530, 930, 470, 930], stroke: "#4a8fd0", lw: 8 },
  { t: "line", pts: [510, 844, 536, 844], stroke: "#444", lw: 8 },
];

/** The pet corner's low fence, a water bowl and a bone sign, a gravel path and bushes. */
const parkProps = (): ArtOp[] => [
  { t: "poly", pts: [420, 1334, 440, 1000, 400, 760, 420, 560, 460, 560, 470, 760, 530, 1000, 600, 1334], fill: "rgba(233,220,195,0.8)" },
  ...bush(60, 760, 0.8),
  ...bush(700, 900, 0.7),
  ...[0, 1, 2, 3, 4].map((i) => ({ t: "rect", x: 20 + i * 50, y: 930, w: 12, h: 60, r: 4, fill: "#e8d8c0" }) as ArtOp),
  { t: "rect", x: 10, y: 944, w: 240, h: 10, fill: "#e8d8c0" },
  { t: "ellipse", x: 210, y: 1025, rx: 44, ry: 14, fill: "#4a8fd0", stroke: "#2f6ba8", lw: 4 },
  { t: "ellipse", x: 630, y: 1010, rx: 90, ry: 28, fill: "#8a6a4a" },
  { t: "emoji", x: 630, y: 1000, s: "🌷🌼🌷", size: 34 },
];

/** First screen: in front of the boy's block, a sign about leashes by the path. */
export const street = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 560, fill: "lin:180:#8fd3ff:#e3f5ff" },
  { t: "ellipse", x: 560, y: 150, rx: 80, ry: 30, fill: "rgba(255,255,255,0.9)" },
  { t: "rect", x: 0, y: 160, w: 400, h: 400, fill: "#f3d2b5", stroke: "#c99f7a", lw: 6 },
  ...[40, 150, 260].flatMap((x) => [200, 300].map((y) => ({ t: "rect", x, y, w: 80, h: 64, r: 6, fill: "#cdeeff", stroke: "#fff", lw: 4 }) as ArtOp)),
  { t: "rect", x: 140, y: 410, w: 120, h: 150, r: 6, fill: "#a66a43" },
  { t: "rect", x: 110, y: 372, w: 180, h: 36, r: 8, fill: "#fff" },
  txt("幸福小区", 200, 391, 28, "#c04a3a"),
  ...tree(480, 560, 0.8),
  // the sign
  { t: "rect", x: 612, y: 420, w: 16, h: 190, fill: "#777" },
  { t: "rect", x: 520, y: 320, w: 200, h: 110, r: 12, fill: "#ffffff", stroke: "#4caf50", lw: 6 },
  txt("文明遛狗", 620, 355, 32, "#2e7d32"),
  txt("请牵好绳", 620, 398, 32, "#2e7d32"),
  // pavement
  { t: "rect", x: 0, y: 560, w: 750, h: 774, fill: "lin:180:#d9d9d9:#bdbdbd" },
  { t: "rect", x: 0, y: 600, w: 750, h: 40, fill: "#8fd175" },
  ...[820, 1000, 1180].map((y) => ({ t: "line", pts: [0, y, 750, y], stroke: "rgba(120,120,120,0.3)", lw: 3 }) as ArtOp),
  ...streetProps(),
]);

/** Second screen: the park's pet corner, the bench on the right. */
export const park = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 520, fill: "lin:180:#a8e3ff:#f0fbff" },
  { t: "ellipse", x: 160, y: 160, rx: 90, ry: 34, fill: "rgba(255,255,255,0.9)" },
  ...tree(90, 520, 1.1),
  ...tree(420, 500, 0.9),
  ...tree(690, 520, 1.2),
  { t: "rect", x: 0, y: 520, w: 750, h: 814, fill: "lin:180:#9ad880:#6fbf5a" },
  // the pet-corner sign with its hook
  { t: "rect", x: 224, y: 430, w: 12, h: 230, fill: "#8a5a3b" },
  { t: "rect", x: 150, y: 375, w: 160, h: 64, r: 10, fill: "#fff3c4", stroke: "#8a5a3b", lw: 5 },
  txt("宠物乐园", 230, 407, 30, "#7a3110"),
  { t: "line", pts: [236, 505, 252, 505, 252, 492], stroke: "#555", lw: 5 },
  // the bench
  { t: "rect", x: 455, y: 625, w: 250, h: 22, r: 6, fill: "#b07a4f" },
  { t: "rect", x: 455, y: 655, w: 250, h: 22, r: 6, fill: "#b07a4f" },
  { t: "rect", x: 440, y: 720, w: 280, h: 26, r: 6, fill: "#c98b5c" },
  { t: "rect", x: 460, y: 746, w: 14, h: 60, fill: "#6b4128" },
  { t: "rect", x: 686, y: 746, w: 14, h: 60, fill: "#6b4128" },
  { t: "emoji", x: 110, y: 1010, s: "🌼", size: 44 },
  { t: "emoji", x: 660, y: 1090, s: "🌷", size: 44 },
  { t: "emoji", x: 380, y: 1180, s: "🌼", size: 40 },
  ...parkProps(),
]);

// ---- the boy (item 1) ----------------------------------------------------------------

export const hero = pic(260, 260, [...who(HERO, 130, 130, 190)]);

/** running after the dog, which dashes off barking */
export const chasingDog = pic(460, 300, [
  ...who(HERO, 170, 150, 170, { rot: 15 }),
  e("💦", 90, 60, 50),
  ...who(DOG, 340, 200, 130, { flip: true }),
  e("💨", 255, 230, 50, { flip: true }),
  txt("汪汪！", 360, 90, 40, "#e53935"),
]);

export const heroFallen = pic(340, 240, [shadow(170, 200, 110), ...who(HERO, 170, 140, 170, { rot: 80 }), e("💫", 260, 60, 60), e("💨", 60, 190, 60)]);

/** holding out the leash for the dog */
export const heroWithLeash = pic(260, 280, [
  ...who(HERO, 130, 130, 190),
  { t: "circle", x: 200, y: 175, r: 12, stroke: LEASH, lw: 6 },
  { t: "line", pts: [205, 186, 215, 230, 212, 262], stroke: LEASH, lw: 6 },
  { t: "rect", x: 204, y: 258, w: 16, h: 16, r: 4, fill: "#999" },
]);

/** hand up after throwing the leash onto the hook */
export const heroToss = pic(300, 260, [...who(HERO, 130, 130, 190), e("✋", 230, 60, 70), { t: "line", pts: [250, 110, 275, 95, 292, 110], stroke: "#ffffff", lw: 5 }]);

/** throwing the frisbee towards the bench */
export const heroFrisbee = pic(460, 300, [
  ...who(HERO, 230, 150, 190),
  { t: "line", pts: [320, 120, 350, 100], stroke: "#ffffff", lw: 5 },
  { t: "line", pts: [330, 150, 370, 130], stroke: "#ffffff", lw: 5 },
  e("🥏", 410, 70, 70, { rot: -20 }),
]);

export const heroShocked = pic(260, 260, [...who(HERO, 130, 130, 190), e("💦", 40, 45, 50), e("❗", 220, 40, 60)]);

export const heroHello = pic(280, 260, [...who(HERO, 150, 130, 190), e("👋", 45, 120, 70), e("❤️", 240, 35, 50)]);

// ---- the dog (item 2) --------------------------------------------------------------------

export const dog = pic(200, 170, [...who(DOG, 100, 80, 140, { flip: true })]);

/** the leash from his collar up to the boy's hand, as a child of the dog */
export const leashOnDog = pic(90, 130, [
  { t: "line", pts: [19, 115, 40, 75, 68, 25], stroke: LEASH, lw: 6 },
  { t: "circle", x: 71, y: 15, r: 10, stroke: LEASH, lw: 6 },
]);

/** run off into a mud puddle */
export const dogInMud = pic(320, 240, [
  { t: "ellipse", x: 160, y: 185, rx: 145, ry: 34, fill: "#7b5230" },
  e(DOG, 160, 135, 130, { flip: true }),
  ...[
    [40, 120, 12],
    [280, 110, 14],
    [70, 70, 9],
    [250, 60, 10],
  ].map(([x, y, r]) => ({ t: "circle", x, y, r, fill: "#7b5230" }) as ArtOp),
  txt("汪！", 260, 30, 40, "#e53935"),
]);

/** leaping at the girl after the frisbee */
export const dogLeap = pic(260, 220, [
  e(DOG, 120, 120, 140, { flip: true, rot: -30 }),
  e("🥏", 200, 55, 50, { rot: -20 }),
  { t: "line", pts: [10, 170, 50, 150], stroke: "#ffffff", lw: 5 },
  { t: "line", pts: [20, 205, 60, 185], stroke: "#ffffff", lw: 5 },
]);

/** sitting before the girl with a rose */
export const dogRose = pic(220, 200, [...who(DOG, 100, 100, 140, { flip: true }), e("🌹", 175, 95, 56, { rot: -40 }), e("✨", 190, 25, 44)]);

// ---- the girl (item 3) ---------------------------------------------------------------------

export const girlReading = pic(260, 260, [...who(GIRL, 130, 120, 190), e("📖", 60, 200, 70)]);

export const girlKnocked = pic(320, 300, [
  ...who(GIRL, 160, 160, 190, { rot: 30 }),
  { t: "text", x: 235, y: 36, s: "啊！", size: 48, fill: "#e53935", stroke: "#ffffff", lw: 8, bold: true },
  e("💦", 60, 70, 56),
  e("📖", 70, 260, 60, { rot: 120 }),
]);

// ---- the leash on the hook (item 6) ---------------------------------------------------------

export const leashOnHook = pic(100, 260, [
  { t: "circle", x: 66, y: 34, r: 22, stroke: LEASH, lw: 6 },
  { t: "line", pts: [66, 56, 58, 90, 62, 118], stroke: LEASH, lw: 6 },
  { t: "rect", x: 54, y: 116, w: 16, h: 16, r: 4, fill: "#999" },
]);
