// Pictures of the hot-day level: the two of them in the park under the sun, the rain
// dance, his beach umbrella, and the ice-cream stand on the second screen.
// Node places (picture centres) are fixed by the prefab; each picture draws its people
// with their feet on the ground line of their screen.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, shadowOp as shadow, textOp as txt } from "../kit/art";
import { personOps, type PersonOpts, type Pose, type Who } from "../kit/cast";
import { personAt } from "../kit/figures";

const pic = picMaker("l11");
const S = 1.1; // the grown-ups' scale
const GROUND_1 = -268; // feet on the park's lawn (first screen)
const GROUND_2 = -284; // feet on the pavement before the stand (second screen)

/** A grown-up at scale S, centred on the node at height `ny`, the feet on `ground`. */
const standingAt = (who: Who, pose: Pose, o: PersonOpts, ny: number, ground: number, more?: (x: number, feet: number) => ArtOp[]) =>
  personAt(who, pose, { scale: S, ...o }, ny - ground, more);

/** Drops of water running down a figure whose feet are at (x, y). */
const drips = (x: number, y: number): ArtOp[] =>
  [
    [-40, -200],
    [34, -214],
    [-22, -150],
    [44, -120],
    [-46, -90],
  ].map(([dx, dy]) => ({ t: "ellipse", x: x + dx * S, y: y + dy * S, rx: 5, ry: 10, fill: "#58b8ff", stroke: "#2f7fc0", lw: 1.5 }) as ArtOp);

// ---- the sky over the first screen (item 2, children 0 and 1) ----------------

export const sun = pic(260, 220, [
  { t: "circle", x: 130, y: 100, r: 100, fill: "rgba(255,214,80,0.3)" },
  ...Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return { t: "line", pts: [130 + Math.cos(a) * 62, 100 + Math.sin(a) * 62, 130 + Math.cos(a) * 86, 100 + Math.sin(a) * 86], stroke: "#ffb300", lw: 8 } as ArtOp;
  }),
  { t: "circle", x: 130, y: 100, r: 52, fill: "lin:180:#ffe066:#ffb300", stroke: "#f08c00", lw: 4 },
  txt("好热……", 130, 200, 30, "#d84315"),
]);
export const rainCloud = pic(300, 200, [
  { t: "ellipse", x: 150, y: 96, rx: 130, ry: 52, fill: "#5b6577" },
  { t: "circle", x: 100, y: 70, r: 50, fill: "#687386" },
  { t: "circle", x: 175, y: 56, r: 62, fill: "#5f6a7d" },
  ...[70, 120, 170, 220].map((x, i) => ({ t: "line", pts: [x, 150 + (i % 2) * 10, x - 10, 186 + (i % 2) * 10], stroke: "#8fc4ff", lw: 5 }) as ArtOp),
]);
export const drop = pic(8, 48, [{ t: "line", pts: [6, 2, 2, 46], stroke: "rgba(200,225,255,0.9)", lw: 4 }]);

// ---- the boy (item 1) -------------------------------------------------------------

export const hero = standingAt("hero", "stand", { mark: "💦", facing: "left" }, -160, GROUND_1);
export const heroDance = standingAt("hero", "happy", { mark: "🎵", facing: "left" }, -160, GROUND_1);
export const heroSoaked = standingAt("hero", "cry", { mark: "💧", facing: "left" }, -160, GROUND_1, drips);

/** A striped beach umbrella whose pole runs from the hand (hx, hy) up to the canopy's top (ax, ay). */
function parasol(hx: number, hy: number, ax: number, ay: number): ArtOp[] {
  const [R, H] = [175, 105];
  const len = Math.hypot(ax - hx, ay - hy);
  const [ux, uy] = [(ax - hx) / len, (ay - hy) / len]; // along the pole, upwards
  // a point of the canopy: `across` the pole from the rim's middle, `up` along it
  const at = (across: number, up: number): number[] => [ax - uy * across + ux * (up - H), ay + ux * across + uy * (up - H)];
  // a rib from the top down to the rim at `b`, bulging like a dome
  const rib = (b: number): number[] =>
    Array.from({ length: 7 }, (_, i) => {
      const t = (i / 6) * (Math.PI / 2);
      return at(b * Math.sin(t), H * Math.cos(t));
    }).flat();
  const reversed = (pts: number[]): number[] => pts.flatMap((_, i) => (i % 2 ? [] : [pts[pts.length - 2 - i], pts[pts.length - 1 - i]]));
  const n = 6;
  const ribs = Array.from({ length: n + 1 }, (_, i) => -R + (2 * R * i) / n);
  const ops: ArtOp[] = [{ t: "line", pts: [hx - ux * 24, hy - uy * 24, ...at(0, H + 14)], stroke: "#6b4a2e", lw: 8 }];
  for (let i = 0; i < n; i++)
    ops.push({ t: "poly", pts: [...rib(ribs[i]), ...at((ribs[i] + ribs[i + 1]) / 2, -16), ...reversed(rib(ribs[i + 1]))], fill: i % 2 ? "#ffffff" : "#ff6f61", stroke: "#8a2d24", lw: 3 });
  const [tx, ty] = at(0, H + 10);
  ops.push({ t: "circle", x: tx, y: ty, r: 9, fill: "#ffd84a", stroke: "#8a2d24", lw: 2 });
  return ops;
}

/** Beside her, holding his umbrella out over her head (node at -60, -100). */
export const heroShade = (() => {
  const [w, h] = [440, 480];
  const px = (sx: number) => sx + 60 + w / 2;
  const py = (sy: number) => h / 2 - (sy + 100);
  const feetX = px(70);
  const feetY = py(GROUND_1);
  // the point pose holds the front hand out at shoulder height
  const hand: [number, number] = [feetX - 74 * S, feetY - 140 * S];
  return pic(w, h, [...personOps("hero", "point", feetX, feetY, { scale: S, facing: "left", mark: "😊" }), ...parasol(hand[0], hand[1], px(-80), py(120))]);
})();
export const heroAtStand = standingAt("hero", "stand", { mark: "❓" }, -180, GROUND_2);
export const heroSneak = standingAt("hero", "walk", { mark: "😋", hold: "🍦" }, -190, GROUND_2);
export const heroBumped = standingAt("hero", "cry", { mark: "💫" }, -190, GROUND_2);
export const heroTreats = standingAt("hero", "point", { hold: "🍦", mark: "😄" }, -180, GROUND_2);
export const heroHappy = standingAt("hero", "happy", { hold: "🍦", mark: "❤️" }, -190, GROUND_2);

// ---- the girl (item 3 on the first screen, item 2 at the stand) -------------------

const sweat = (x: number, feet: number): ArtOp[] => [
  { t: "ellipse", x: x - 40, y: feet - 186, rx: 6, ry: 10, fill: "#58b8ff" },
  { t: "ellipse", x: x + 44, y: feet - 170, rx: 5, ry: 9, fill: "#58b8ff" },
];
export const girlHot = standingAt("heroine", "stand", { mark: "🥵" }, -170, GROUND_1, sweat);
export const girlSoaked = standingAt("heroine", "angry", { mark: "💢" }, -170, GROUND_1, drips);
/** hearts by her cheek, under the umbrella's rim (node at -105, 20) */
export const girlHearts = pic(300, 260, [e("❤️", 60, 190, 50), e("💕", 100, 150, 44)]);
export const girlCool = standingAt("heroine", "happy", { mark: "✨" }, -170, GROUND_1);

/** The ice-cream stand with its striped awning, on the second screen right of her. */
export const stand = pic(290, 424, [
  shadow(145, 418, 140),
  // posts, counter and awning
  { t: "rect", x: 27, y: 34, w: 14, h: 384, fill: "#b0703f" },
  { t: "rect", x: 257, y: 34, w: 14, h: 384, fill: "#b0703f" },
  { t: "rect", x: 15, y: 214, w: 270, h: 204, r: 10, fill: "lin:180:#fff7e8:#f1dcc0", stroke: "#e07a3f", lw: 6 },
  ...[0, 1, 2, 3, 4].map((i) => ({ t: "poly", pts: [5 + i * 58, 4, 63 + i * 58, 4, 63 + i * 58, 64, 34 + i * 58, 80, 5 + i * 58, 64], fill: i % 2 ? "#ffffff" : "#ff8fb1", stroke: "#e07a9f", lw: 2 }) as ArtOp),
  { t: "rect", x: 55, y: 104, w: 180, h: 50, r: 12, fill: "#ff8fb1", stroke: "#ffffff", lw: 4 },
  txt("冰淇淋", 145, 129, 32, "#ffffff"),
  e("🍦", 65, 194, 50),
  e("🍨", 145, 194, 50),
  e("🍧", 225, 194, 50),
  { t: "rect", x: 15, y: 214, w: 270, h: 16, fill: "#e07a3f" },
]);
export const STAND_AT = { x: 970, y: -76 };

/** Her, left of the stand: node at (900, -60), her feet at (840, -284). */
const girlAt = (pose: Pose, o: PersonOpts, more?: (x: number, feet: number) => ArtOp[], across = -60) =>
  personAt("heroine", pose, { scale: S, facing: "left", ...o }, -60 - GROUND_2, more, across);
export const standGirl = girlAt("stand", { mark: "🤔" });
// her mark on her back's side, clear of his beside her
export const standGirlShocked = girlAt("armsOpen", {}, (x, feet) => [e("💢", x + 48, feet - 240, 46)]);
export const standGirlGone = girlAt("walk", { mark: "😤", facing: "right" }, (x, feet) => [e("💨", x - 100, feet - 34, 56)], -10);
export const standGirlEating = girlAt("happy", { mark: "🥰", hold: "🍦" });

// ---- things that happen (item 4) --------------------------------------------------

/** the drop, drawn where it lands on her head at the end of its curve (node ends at -35, -152) */
export const bigDrop = pic(200, 300, [
  { t: "poly", pts: [30, 0, 6, 42, 30, 64, 54, 42], fill: "rgba(88,184,255,0.95)", stroke: "#2f7fc0", lw: 3 },
  { t: "ellipse", x: 22, y: 40, rx: 5, ry: 9, fill: "rgba(255,255,255,0.7)" },
]);
/** its splash over her head (node at -35, -200) */
export const splash = pic(300, 360, [e("💦", 20, 40, 70), e("💦", 120, 40, 70, { flip: true }), ...[0, 1, 2].map((i) => ({ t: "ellipse", x: 40 + i * 30, y: 80 + (i % 2) * 16, rx: 6, ry: 11, fill: "#58b8ff" }) as ArtOp)]);
/** a cool breeze blowing in under the umbrella from her left (node at -90, 80) */
export const breeze = pic(420, 300, [
  ...[0, 1, 2].map((i) => ({ t: "line", pts: [10, 190 + i * 34, 50, 180 + i * 34, 90, 196 + i * 34, 130, 186 + i * 34], stroke: "rgba(120,200,255,0.9)", lw: 6 }) as ArtOp),
  e("🍃", 40, 160, 44),
  e("🍃", 110, 270, 38, { rot: 40 }),
]);
export const slap = pic(280, 240, [
  e("💥", 140, 130, 120),
  { t: "text", x: 140, y: 40, s: "啪！", size: 48, bold: true, fill: "#e8453c", stroke: "#ffffff", lw: 6 },
]);
export const twoCones = pic(180, 120, [e("🍦", 60, 60, 80), e("🍦", 120, 60, 80), e("✨", 160, 20, 36)]);
