// The front garden of her mother's house (first screen) and the shopping street they go
// to together (second screen), with the clothes shop and the games arcade.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, textOp as txt, tree } from "../kit/art";
import { personOps, type PersonOpts, type Pose, type Who } from "../kit/cast";

const pic = picMaker("l39");

/** Her mother's house: the front door, the windows, flowers along the path. */
export const home = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 860, fill: "lin:180:#9fd8ff:#e6f6ff" },
  { t: "circle", x: 640, y: 170, r: 60, fill: "#ffe38a" },
  { t: "rect", x: 120, y: 330, w: 520, h: 530, fill: "#fbe3c8", stroke: "#c99f7a", lw: 6 },
  { t: "poly", pts: [90, 340, 380, 180, 670, 340], fill: "#c8554a", stroke: "#8f3a30", lw: 6 },
  { t: "rect", x: 170, y: 420, w: 120, h: 110, r: 8, fill: "#cdeeff", stroke: "#ffffff", lw: 6 },
  { t: "rect", x: 470, y: 420, w: 120, h: 110, r: 8, fill: "#cdeeff", stroke: "#ffffff", lw: 6 },
  { t: "rect", x: 320, y: 620, w: 120, h: 240, r: 10, fill: "#a86b43", stroke: "#7a4a2b", lw: 5 },
  { t: "circle", x: 420, y: 740, r: 8, fill: "#ffd84a" },
  { t: "rect", x: 0, y: 860, w: 750, h: 474, fill: "lin:180:#8fd175:#6fbf5a" },
  { t: "poly", pts: [330, 860, 430, 860, 560, 1334, 200, 1334], fill: "#e6d0a8" },
  ...tree(50, 840, 0.9),
  ...tree(710, 850, 0.8),
  ...[90, 180, 560, 650].map((x) => e("🌷", x, 880, 40)),
]);

/** The shopping street: the clothes shop on the left, the arcade on the right. */
export const street = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 860, fill: "lin:180:#ffd9b8:#fff1e0" },
  { t: "rect", x: 20, y: 300, w: 340, h: 560, fill: "#fff6fa", stroke: "#e07a9f", lw: 6 },
  { t: "rect", x: 20, y: 300, w: 340, h: 80, fill: "#ff8fb1" },
  txt("时装店", 190, 340, 40, "#ffffff"),
  { t: "rect", x: 50, y: 560, w: 280, h: 220, r: 8, fill: "#ffe9f0", stroke: "#e07a9f", lw: 4 },
  { t: "rect", x: 390, y: 260, w: 340, h: 600, fill: "#2e2a48", stroke: "#7a6ad6", lw: 6 },
  { t: "rect", x: 390, y: 260, w: 340, h: 80, fill: "#7a6ad6" },
  txt("游戏厅", 560, 300, 40, "#ffe14a"),
  e("🕹️", 480, 520, 70),
  e("👾", 640, 520, 70),
  { t: "rect", x: 0, y: 860, w: 750, h: 474, fill: "lin:180:#c9c3bb:#a8a29a" },
  ...[0, 1, 2, 3, 4].map((i) => ({ t: "line", pts: [i * 190, 860, i * 190 - 120, 1334], stroke: "rgba(0,0,0,0.10)", lw: 3 }) as ArtOp),
]);

/** A member of the cast drawn `dx` aside from the middle of a 190-wide picture, so that people standing close keep apart. */
export function aside(who: Who, pose: Pose, dx: number, o: PersonOpts = {}) {
  const w = 190 + 2 * Math.abs(dx);
  return pic(w, 256, personOps(who, pose, w / 2 + dx, 244, o));
}

/** The three of them walking off together, her mother in the middle. */
export const walkingOff = pic(560, 256, [
  ...personOps("hero", "walk", 95, 244, { hold: "🎁", mark: "😊" }),
  ...personOps("mom", "walk", 280, 244, { mark: "😄" }),
  ...personOps("heroine", "walk", 465, 244, { mark: "💕" }),
]);

/** The goods in the shop window, set in a row by the window's layout. */
export const GOODS = ["👗", "👜", "🧣", "👒"];
