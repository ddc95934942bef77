// Pictures of the rainy-day level: the schoolyard in the rain, the canteen, and the
// poses of the two students. Boxes are drawn with the figure at their centre.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, shadowOp as shadow, standing as who, textOp as txt } from "../kit/art";

const pic = picMaker("l3");

const HERO = "👦";
const GIRL = "👧";

// ---- screens ----------------------------------------------------------------

/** The yard: a notice board on the wall, a lamp, court lines, a drain and a planter, all dimmed by the rain. */
const yardProps: ArtOp[] = [
  { t: "rect", x: 336, y: 410, w: 110, h: 84, r: 6, fill: "#7f6a55", stroke: "#6a5a48", lw: 4 },
  ...[[348, 420, "#c9c0b0"], [396, 426, "#b8c4c8"], [352, 458, "#c8b8a8"]].map(([x, y, c]) => ({ t: "rect", x, y, w: 40, h: 28, fill: c }) as ArtOp),
  { t: "rect", x: 26, y: 700, w: 12, h: 420, fill: "#4a525c" },
  { t: "rect", x: 10, y: 680, w: 44, h: 26, r: 10, fill: "#c9c9a8", stroke: "#4a525c", lw: 4 },
  { t: "line", pts: [60, 760, 690, 760], stroke: "rgba(220,225,230,0.35)", lw: 6 },
  { t: "line", pts: [690, 760, 690, 1000], stroke: "rgba(220,225,230,0.35)", lw: 6 },
  { t: "rect", x: 420, y: 960, w: 110, h: 40, r: 4, fill: "#4c5560" },
  ...[0, 1, 2, 3, 4].map((i) => ({ t: "line", pts: [434 + i * 20, 966, 434 + i * 20, 994], stroke: "#6a7480", lw: 4 }) as ArtOp),
  { t: "rect", x: 580, y: 980, w: 170, h: 60, r: 6, fill: "#8a8076" },
  { t: "ellipse", x: 630, y: 978, rx: 56, ry: 34, fill: "#4f7a5a" },
  { t: "ellipse", x: 710, y: 970, rx: 60, ry: 40, fill: "#5a8865" },
];

/** The dining hall: a menu board, a plant, the far tables and the floor tiles. */
const canteenProps: ArtOp[] = [
  { t: "rect", x: 240, y: 300, w: 140, h: 170, r: 8, fill: "#5d4a3a", stroke: "#c98b5c", lw: 6 },
  txt("菜单", 310, 330, 26, "#ffe9c4"),
  ...[370, 405, 440].map((y) => ({ t: "line", pts: [262, y, 358, y], stroke: "rgba(255,233,196,0.55)", lw: 5 }) as ArtOp),
  { t: "rect", x: 40, y: 500, w: 170, h: 12, r: 4, fill: "#e8cfae" },
  { t: "poly", pts: [345, 640, 395, 640, 385, 580, 355, 580], fill: "#c0704a" },
  { t: "ellipse", x: 350, y: 550, rx: 26, ry: 40, fill: "#6fae5d" },
  { t: "ellipse", x: 390, y: 545, rx: 24, ry: 44, fill: "#5c9e50" },
  { t: "ellipse", x: 370, y: 530, rx: 22, ry: 48, fill: "#7fc06c" },
  ...[60, 240].flatMap((x) => [
    { t: "rect", x, y: 690, w: 150, h: 16, r: 4, fill: "#d8b58c" } as ArtOp,
    { t: "rect", x: x + 10, y: 706, w: 8, h: 40, fill: "#b08a64" } as ArtOp,
    { t: "rect", x: x + 132, y: 706, w: 8, h: 40, fill: "#b08a64" } as ArtOp,
    { t: "rect", x: x + 20, y: 726, w: 40, h: 14, r: 6, fill: "#e8a070" } as ArtOp,
    { t: "rect", x: x + 90, y: 726, w: 40, h: 14, r: 6, fill: "#e8a070" } as ArtOp,
  ]),
  ...[125, 250, 375, 500, 625].map((x) => ({ t: "line", pts: [x, 760, x + (x - 375) * 0.5, 1334], stroke: "rgba(150,110,70,0.18)", lw: 3 }) as ArtOp),
];

/** First screen: the teaching building in the rain, its door with an awning on the right. */
export const schoolyard = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 560, fill: "lin:180:#56627a:#9aa6b6" },
  { t: "ellipse", x: 150, y: 150, rx: 220, ry: 70, fill: "#4a5466" },
  { t: "ellipse", x: 560, y: 120, rx: 260, ry: 80, fill: "#434d5e" },
  { t: "rect", x: 30, y: 250, w: 720, h: 310, fill: "#d6cdc2", stroke: "#8f857a", lw: 6 },
  { t: "rect", x: 20, y: 232, w: 730, h: 26, fill: "#8f857a" },
  ...[60, 200, 340].map((x) => ({ t: "rect", x, y: 290, w: 100, h: 80, r: 6, fill: "#93a9b8", stroke: "#fff", lw: 4 }) as ArtOp),
  ...[60, 200].map((x) => ({ t: "rect", x, y: 410, w: 100, h: 80, r: 6, fill: "#93a9b8", stroke: "#fff", lw: 4 }) as ArtOp),
  { t: "rect", x: 480, y: 296, w: 200, h: 44, r: 8, fill: "#fff" },
  txt("教学楼", 580, 319, 30, "#5a4a3a"),
  // door and awning
  { t: "rect", x: 530, y: 400, w: 180, h: 160, fill: "#4f6070", stroke: "#6f665c", lw: 6 },
  { t: "line", pts: [620, 400, 620, 560], stroke: "#6f665c", lw: 4 },
  { t: "poly", pts: [470, 400, 750, 400, 750, 372, 500, 372], fill: "#b0473a" },
  { t: "rect", x: 470, y: 548, w: 280, h: 50, fill: "#b9b2a8" },
  { t: "rect", x: 450, y: 592, w: 300, h: 16, fill: "#a19a90" },
  // wet yard
  { t: "rect", x: 0, y: 560, w: 750, h: 774, fill: "lin:180:#6f7b88:#525c68" },
  { t: "rect", x: 0, y: 608, w: 450, h: 8, fill: "#7f8a96" },
  { t: "ellipse", x: 170, y: 1000, rx: 130, ry: 22, fill: "#8ea2b6" },
  { t: "ellipse", x: 560, y: 1110, rx: 100, ry: 18, fill: "#8ea2b6" },
  { t: "ellipse", x: 330, y: 880, rx: 70, ry: 12, fill: "#8ea2b6" },
  ...yardProps,
]);

/** Second screen: the canteen, its serving counter on the right. */
export const canteen = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 640, fill: "lin:180:#fff3e4:#ffe0c4" },
  { t: "rect", x: 170, y: 200, w: 410, h: 80, r: 16, fill: "#f7b267", stroke: "#e07a3f", lw: 6 },
  txt("第一食堂", 375, 241, 44, "#7a3110"),
  { t: "rect", x: 40, y: 300, w: 170, h: 150, r: 10, fill: "#cdeeff", stroke: "#fff", lw: 10 },
  e("🌤️", 125, 375, 70),
  // serving counter
  { t: "rect", x: 420, y: 330, w: 330, h: 60, r: 10, fill: "#e07a3f" },
  txt("打饭窗口", 585, 360, 32, "#ffffff"),
  { t: "rect", x: 430, y: 390, w: 320, h: 170, fill: "rgba(205,238,255,0.7)", stroke: "#c98b5c", lw: 6 },
  e("🍚", 490, 470, 60),
  e("🥬", 580, 470, 60),
  e("🍜", 670, 470, 60),
  { t: "rect", x: 410, y: 560, w: 340, h: 40, r: 8, fill: "#c98b5c" },
  { t: "rect", x: 420, y: 600, w: 330, h: 60, fill: "#b7794b" },
  // floor
  { t: "rect", x: 0, y: 640, w: 750, h: 694, fill: "lin:180:#eddcc4:#d2b48f" },
  ...[760, 900, 1060, 1240].map((y) => ({ t: "line", pts: [0, y, 750, y], stroke: "rgba(150,110,70,0.25)", lw: 3 }) as ArtOp),
  ...canteenProps,
]);

// ---- rain -------------------------------------------------------------------

export const drop = pic(8, 48, [{ t: "line", pts: [6, 2, 2, 46], stroke: "rgba(220,235,255,0.85)", lw: 4 }]);

// ---- the boy (item 1) -------------------------------------------------------

/** walking in with his open umbrella */
export const heroWalk = pic(340, 500, [...who(HERO, 170, 270, 170), e("☂️", 185, 120, 200)]);

/** standing on his left, the umbrella tilted over the space at his right */
export const heroUmbrella = pic(420, 520, [...who(HERO, 155, 280, 170), e("☂️", 250, 120, 230, { rot: 15 })]);

/** struck by the lightning, the umbrella broken at his feet */
export const heroStruck = pic(360, 640, [
  { t: "poly", pts: [200, 0, 150, 150, 200, 150, 140, 330, 250, 130, 195, 130, 245, 0], fill: "#ffe34d", stroke: "#ffb300", lw: 4 },
  ...who(HERO, 180, 420, 170, { rot: -12 }),
  { t: "circle", x: 180, y: 420, r: 72, fill: "rgba(40,30,30,0.35)" },
  e("💫", 110, 330, 60),
  e("💨", 260, 330, 60),
  e("🌂", 280, 540, 90, { rot: 110 }),
]);

/** arrived dry at the canteen, one shoulder wet, the folded umbrella in hand */
export const heroCanteen = pic(320, 260, [...who(HERO, 190, 130, 150), e("💦", 135, 70, 44), e("🌂", 255, 170, 66, { rot: -20 })]);

/** slipping on the wet floor */
export const heroSlip = pic(300, 260, [
  shadow(150, 225, 90),
  ...who(HERO, 150, 140, 160, { rot: -70 }),
  e("💦", 60, 200, 60),
  e("💫", 230, 60, 56),
]);

/** both sitting in the spilled soup */
export const bothSoaked = pic(440, 280, [
  { t: "ellipse", x: 220, y: 240, rx: 210, ry: 34, fill: "rgba(196,120,40,0.75)" },
  ...who(HERO, 130, 150, 150, { pose: "cry", rot: -10 }),
  ...who(GIRL, 310, 150, 150, { pose: "cry", rot: 10, flip: true }),
  e("🍜", 130, 60, 60, { rot: 160 }),
  e("💦", 220, 90, 50),
  e("💦", 400, 70, 44),
]);

/** walking with her, carrying the rice */
export const heroWithRice = pic(330, 260, [...who(HERO, 200, 130, 150), e("🍚", 270, 175, 56), e("✨", 265, 55, 44)]);

/** both at the table, eating happily */
export const coupleEating = pic(420, 260, [
  ...who(HERO, 115, 140, 160, { pose: "happy" }),
  ...who(GIRL, 305, 140, 160, { pose: "happy", flip: true }),
  e("❤️", 210, 40, 60),
  e("🍗", 195, 200, 56, { rot: -20 }),
]);

// ---- the rain cloud (item 2) -----------------------------------------------

const darkCloud = (x: number, y: number, s: number): ArtOp[] => [
  { t: "ellipse", x, y, rx: 110 * s, ry: 45 * s, fill: "#4b5566" },
  { t: "circle", x: x - 40 * s, y: y - 30 * s, r: 45 * s, fill: "#4b5566" },
  { t: "circle", x: x + 30 * s, y: y - 40 * s, r: 55 * s, fill: "#4b5566" },
];

export const rainCloud = pic(260, 200, [...darkCloud(130, 100, 1), e("🌧️", 130, 100, 150)]);
export const stormCloud = pic(320, 240, [...darkCloud(160, 120, 1.3), e("⛈️", 160, 120, 200), e("⚡", 50, 200, 60), e("⚡", 280, 190, 56)]);

// ---- the girl (item 3) -------------------------------------------------------

/** at the door, no umbrella */
export const girlWaiting = pic(260, 260, [...who(GIRL, 130, 130, 170), e("💦", 205, 50, 50)]);

/** pleased by his offer */
export const girlPleased = pic(260, 260, [...who(GIRL, 130, 130, 170), e("❤️", 205, 50, 50)]);

/** stepping down under his umbrella, on his right */
export const girlUnderUmbrella = pic(360, 260, [...who(GIRL, 235, 130, 165), e("✨", 310, 60, 44)]);

/** in the canteen, hungry */
export const girlHungry = pic(420, 400, [
  ...who(GIRL, 280, 200, 150),
  { t: "ellipse", x: 300, y: 60, rx: 100, ry: 42, fill: "#fff", stroke: "#4a2c3a", lw: 3 },
  { t: "circle", x: 285, y: 112, r: 9, fill: "#fff", stroke: "#4a2c3a", lw: 3 },
  txt("好饿呀～", 300, 60, 30),
]);

/** holding the tray with the two drumsticks (mirrored when she turns back) */
export const girlTray = pic(280, 260, [
  ...who(GIRL, 120, 130, 160),
  { t: "rect", x: 165, y: 165, w: 105, h: 22, r: 6, fill: "#c98b5c" },
  e("🍗", 195, 150, 48),
  e("🍗", 240, 150, 48),
]);

// ---- the canteen floor and table (items 4 and 6) -----------------------------

/** a puddle from everyone's wet shoes, with its warning sign */
export const wetFloor = pic(300, 240, [
  { t: "ellipse", x: 110, y: 200, rx: 110, ry: 26, fill: "rgba(120,180,230,0.75)" },
  { t: "poly", pts: [180, 30, 280, 30, 295, 220, 165, 220], fill: "#ffd84a", stroke: "#c9a000", lw: 5 },
  e("⚠️", 230, 75, 50),
  txt("小心", 230, 135, 30),
  txt("地滑", 230, 175, 30),
]);

export const signKnockedOver = pic(300, 240, [
  { t: "ellipse", x: 150, y: 200, rx: 140, ry: 32, fill: "rgba(120,180,230,0.75)" },
  { t: "rect", x: 150, y: 170, w: 150, h: 36, r: 6, fill: "#ffd84a", stroke: "#c9a000", lw: 5 },
  e("💦", 60, 130, 60),
  e("💦", 200, 110, 50),
]);

const tableOps = (): ArtOp[] => [
  { t: "rect", x: 95, y: 110, w: 16, h: 70, fill: "#8a5a3b" },
  { t: "rect", x: 229, y: 110, w: 16, h: 70, fill: "#8a5a3b" },
  { t: "ellipse", x: 170, y: 100, rx: 150, ry: 34, fill: "#f1d7b5", stroke: "#b98b5e", lw: 5 },
];

export const emptyTable = pic(340, 200, [
  { t: "rect", x: 0, y: 140, w: 50, h: 40, r: 8, fill: "#e07a3f" },
  { t: "rect", x: 290, y: 140, w: 50, h: 40, r: 8, fill: "#e07a3f" },
  ...tableOps(),
]);

/** tipped over on its side, the soup spilled in front of it */
export const tableUpset = pic(360, 220, [
  { t: "ellipse", x: 150, y: 195, rx: 150, ry: 22, fill: "rgba(196,120,40,0.75)" },
  { t: "rect", x: 300, y: 55, w: 55, h: 14, fill: "#8a5a3b" },
  { t: "rect", x: 300, y: 150, w: 55, h: 14, fill: "#8a5a3b" },
  { t: "ellipse", x: 300, y: 110, rx: 26, ry: 92, fill: "#f1d7b5", stroke: "#b98b5e", lw: 5 },
  e("🥣", 210, 175, 56, { rot: 180 }),
  e("🍜", 120, 185, 50, { rot: -140 }),
]);

export const tableForTwo = pic(340, 200, [...tableOps(), e("🍱", 100, 85, 56), e("🍱", 240, 85, 56), e("🍗", 150, 75, 44, { rot: -20 }), e("🍗", 190, 75, 44, { rot: 20 })]);

// ---- other pieces (item 7) ---------------------------------------------------

export const puddle = pic(200, 60, [{ t: "ellipse", x: 100, y: 30, rx: 95, ry: 22, fill: "#8ea2b6" }]);

/** the last two drumsticks on the counter */
export const lastDrumsticks = pic(200, 130, [
  { t: "ellipse", x: 100, y: 100, rx: 80, ry: 18, fill: "#ffffff", stroke: "#c98b5c", lw: 4 },
  e("🍗", 70, 70, 64, { rot: -15 }),
  e("🍗", 130, 70, 64, { rot: 15 }),
  { t: "rect", x: 40, y: 0, w: 120, h: 34, r: 10, fill: "#ff6b4a" },
  txt("限量", 100, 18, 28, "#ffffff"),
]);
