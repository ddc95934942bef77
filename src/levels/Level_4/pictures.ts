// Pictures of the stomach-ache level: the school corridor with its class bell, the
// girl in pain, the boy's poses, the onlookers and the teacher.
import type { ArtOp, SpriteFrame } from "../../engine";
import { emojiOp as e, picMaker, standing, textOp as txt, type Turn } from "../kit/art";
import { personOps, turnOps } from "../kit/cast";
import { withMarks } from "../kit/playArea";

const pic = picMaker("l4");

const HERO = "👦";
const GIRL = "👧";
/** the third onlooker, a schoolmate in uniform with a phone */
const MATE = "mate";

/** A figure of the kit whose middle is at (x, y), `size` as tall as its glyph was. */
function who(glyph: string, x: number, y: number, size: number, o: Turn = {}): ArtOp[] {
  if (glyph !== MATE) return standing(glyph, x, y, size, o);
  const ops = personOps("boy", "stand", x, y + size * 0.52, { scale: size / 218, outfit: "school", facing: o.flip ? "left" : "right" });
  return turnOps(ops, x, y, o.rot ?? 0);
}

/** Red zigzags of pain. */
const ache = (x: number, y: number): ArtOp[] => [
  { t: "line", pts: [x, y, x + 14, y - 12, x + 28, y, x + 42, y - 12], stroke: "#e53935", lw: 5 },
  { t: "line", pts: [x + 6, y + 22, x + 20, y + 10, x + 34, y + 22, x + 48, y + 10], stroke: "#e53935", lw: 5 },
];

/** Wavy steam over a hot cup. */
const steam = (x: number, y: number): ArtOp[] =>
  [-16, 4, 24].map((dx) => ({ t: "line", pts: [x + dx, y, x + dx - 8, y - 16, x + dx, y - 32, x + dx - 8, y - 48], stroke: "rgba(255,255,255,0.95)", lw: 5 }) as ArtOp);

// ---- the corridor ------------------------------------------------------------

/** A potted plant whose pot stands at (x, foot). */
const plant = (x: number, foot: number, s = 1): ArtOp[] => [
  { t: "ellipse", x: x - 22 * s, y: foot - 80 * s, rx: 22 * s, ry: 44 * s, fill: "#5c9e50" },
  { t: "ellipse", x: x + 22 * s, y: foot - 84 * s, rx: 22 * s, ry: 46 * s, fill: "#6fae5d" },
  { t: "ellipse", x, y: foot - 100 * s, rx: 20 * s, ry: 52 * s, fill: "#7fc06c" },
  { t: "poly", pts: [x - 30 * s, foot - 50 * s, x + 30 * s, foot - 50 * s, x + 22 * s, foot, x - 22 * s, foot], fill: "#c0704a" },
];

/** Ceiling lights, an extinguisher by the door, a poster, plants and a bin, the floor boards running away. */
const corridorProps = (): ArtOp[] => [
  ...[140, 375, 610].map((x) => ({ t: "rect", x: x - 80, y: 40, w: 160, h: 22, r: 11, fill: "#fffbe6", stroke: "#e0c9a6", lw: 3 }) as ArtOp),
  { t: "rect", x: 222, y: 500, w: 22, h: 52, r: 8, fill: "#d84a3c" },
  { t: "rect", x: 226, y: 490, w: 14, h: 12, fill: "#555" },
  { t: "rect", x: 655, y: 320, w: 50, h: 70, r: 4, fill: "#f3d9a8", stroke: "#d8b884", lw: 3 },
  { t: "circle", x: 680, y: 345, r: 14, fill: "#f2a65a" },
  { t: "line", pts: [665, 375, 695, 375], stroke: "#b08a64", lw: 4 },
  ...plant(700, 560, 0.9),
  ...[0, 125, 250, 375, 500, 625, 750].map((x) => ({ t: "line", pts: [x, 560, x + (x - 375) * 0.6, 1334], stroke: "rgba(140,100,60,0.16)", lw: 3 }) as ArtOp),
  ...plant(50, 1050, 0.8),
  { t: "rect", x: 680, y: 960, w: 50, h: 76, r: 8, fill: "#7f9aa8", stroke: "#667f8c", lw: 3 },
  { t: "rect", x: 674, y: 950, w: 62, h: 16, r: 6, fill: "#667f8c" },
];

export const corridor = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 560, fill: "lin:180:#fff6e6:#f6e4c8" },
  { t: "rect", x: 0, y: 120, w: 750, h: 16, fill: "#e0c9a6" },
  { t: "rect", x: 0, y: 470, w: 750, h: 90, fill: "#a9d3b4" },
  // classroom door and its sign, below the kit's corner icon
  { t: "rect", x: 30, y: 240, w: 160, h: 320, fill: "#b07a4f", stroke: "#7d5234", lw: 6 },
  { t: "rect", x: 60, y: 270, w: 100, h: 80, fill: "#cdeeff" },
  { t: "rect", x: 42, y: 362, w: 136, h: 40, r: 8, fill: "#4a7bd0" },
  txt("高二(1)班", 110, 382, 24, "#ffffff"),
  { t: "circle", x: 170, y: 420, r: 8, fill: "#f2c14e" },
  // windows
  { t: "rect", x: 230, y: 200, w: 260, h: 190, r: 8, fill: "#cdeeff", stroke: "#ffffff", lw: 10 },
  { t: "line", pts: [360, 200, 360, 390], stroke: "#ffffff", lw: 8 },
  e("☁️", 290, 260, 60),
  e("🌳", 430, 330, 80),
  // the class bell on the wall, left of the kit's corner icon and below its banner
  txt("上课铃", 572, 214, 28, "#7a3110"),
  { t: "rect", x: 527, y: 240, w: 90, h: 85, r: 12, fill: "#8a5a3b" },
  e("🔔", 572, 282, 64),
  // floor
  { t: "rect", x: 0, y: 560, w: 750, h: 774, fill: "lin:180:#e9cfa9:#d4b083" },
  ...[650, 780, 950, 1160].map((y) => ({ t: "line", pts: [0, y, 750, y], stroke: "rgba(140,100,60,0.25)", lw: 3 }) as ArtOp),
  ...corridorProps(),
]);

// ---- the girl (item 1) ---------------------------------------------------------

export const girlInPain = pic(300, 300, [...who(GIRL, 150, 150, 210), e("💦", 240, 50, 60), ...ache(205, 215)]);
/** drawn over her: the cold drink makes it worse */
export const painFlash = pic(300, 300, [e("💥", 215, 200, 100), e("💦", 60, 60, 60)]);
export const girlBetter = pic(300, 300, [...who(GIRL, 150, 150, 210), e("✨", 245, 50, 60), e("❤️", 55, 60, 50)]);

// ---- the onlookers (item 2) ------------------------------------------------------

/** three students staring at her; their x are -93, 33 and 204 */
export const crowd = pic(750, 330, [
  ...who("🧑", 282, 190, 150),
  ...who("👩", 408, 190, 150),
  ...who(MATE, 579, 190, 150, { flip: true }),
  e("📱", 640, 230, 56),
  e("👀", 330, 110, 44),
  e("👀", 630, 110, 44),
  { t: "rect", x: 370, y: 8, w: 190, h: 50, r: 22, fill: "#ffffff", stroke: "#4a2c3a", lw: 3 },
  txt("她咋了？", 465, 33, 30),
]);
/** an onlooker of the crowd turning to run left (or right) */
const runner = (glyph: string, right: boolean, extra: ArtOp[] = []): SpriteFrame =>
  pic(220, 220, [...who(glyph, 110, 110, 150, { rot: right ? -12 : 12 }), e("💨", right ? 50 : 170, 160, 50, { flip: right }), ...extra]);
export const runnerLeft = runner("🧑", false);
export const runnerRight = runner(MATE, true, [e("📱", 170, 150, 50)]);

// ---- the boy (item 3) ------------------------------------------------------------

export const heroWorried = pic(280, 280, [...who(HERO, 140, 140, 200), e("❓", 235, 45, 60)]);
/** what his broom left: a toppled bin and rubbish */
export const mess = pic(320, 200, [
  e("🗑️", 90, 130, 90, { rot: 80 }),
  e("📄", 190, 160, 50, { rot: 30 }),
  e("🍌", 260, 150, 46, { rot: -20 }),
  e("💨", 170, 70, 80),
]);
export const heroBroom = pic(320, 300, [...who(HERO, 150, 160, 200), e("🧹", 250, 80, 110, { rot: -40 }), e("💢", 60, 60, 56)]);
/** made to stand with a sign of apology */
export const heroPunished = pic(300, 320, [
  ...who(HERO, 150, 140, 200),
  e("💦", 245, 50, 56),
  { t: "rect", x: 70, y: 200, w: 160, h: 70, r: 10, fill: "#ffffff", stroke: "#4a2c3a", lw: 4 },
  txt("我错了", 150, 235, 34, "#c0392b"),
]);
export const heroBeside = pic(260, 260, [...who(HERO, 130, 130, 190), e("💦", 215, 45, 50)]);
export const heroOffering = pic(260, 260, [...who(HERO, 130, 130, 190), e("🤲", 45, 185, 70)]);
export const iceCola = pic(140, 160, [e("🥤", 70, 95, 80), e("🧊", 30, 40, 40), e("🧊", 110, 45, 36)]);
export const heroOops = pic(260, 260, [...who(HERO, 130, 130, 190), e("💦", 40, 45, 50), e("❗", 215, 40, 56)]);
export const hotTea = pic(140, 160, [...steam(70, 70), e("🍵", 70, 110, 80)]);
export const heroSmile = pic(260, 260, [...who(HERO, 130, 130, 190), e("❤️", 215, 40, 50)]);

// ---- scenes around them (item 4) ------------------------------------------------------

export const runnerMiddle = runner("👩", false);
export const teacher = pic(280, 280, [...who("👨‍🏫", 140, 140, 200), e("💢", 235, 45, 60)]);
/** the boy at the wall bell, the bell ringing above him; its sound written up over the window, clear of his head */
export const heroAtBell = withMarks(
  pic(400, 520, [
    ...who(HERO, 250, 325, 170),
    e("✋", 285, 170, 70, { rot: 20 }),
    { t: "line", pts: [215, 125, 195, 112], stroke: "#e53935", lw: 5 },
    { t: "line", pts: [325, 125, 345, 112], stroke: "#e53935", lw: 5 },
    { t: "line", pts: [240, 85, 230, 66], stroke: "#e53935", lw: 5 },
    { t: "line", pts: [300, 85, 310, 66], stroke: "#e53935", lw: 5 },
    { t: "text", x: 118, y: 144, s: "叮铃铃～", size: 32, bold: true, fill: "#e53935", stroke: "#ffffff", lw: 6 },
  ]),
  { texts: [{ x: 46, y: 124, w: 144, h: 40 }] },
);
/** she holds the warm cup; hearts between them */
export const teaInHands = pic(300, 300, [...steam(110, 135), e("🍵", 110, 175, 70), e("💕", 135, 40, 60)]);
/** off to the shop */
export const heroRunsOut = pic(300, 260, [...who(HERO, 170, 130, 190, { rot: -15 }), e("💨", 45, 170, 70, { flip: true })]);
/** back with a full bag */
export const heroRunsBack = pic(300, 260, [...who(HERO, 150, 130, 190, { rot: 12 }), e("🛍️", 50, 175, 80), e("💦", 250, 45, 50), e("💨", 265, 180, 60)]);
export const heroGifts = pic(320, 280, [
  ...who(HERO, 190, 130, 190),
  e("🎁", 60, 120, 70),
  e("🍵", 45, 215, 56),
  e("🧣", 115, 225, 56),
  e("🧸", 185, 235, 50),
]);
