// Pictures of the class dinner and of her room that night and the next morning.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, shadowOp, textOp as txt } from "../kit/art";

/**
 * Coordinates inside a picture start at the top left with y growing downwards, and operations
 * paint in list order, later ones covering earlier ones. A full room therefore begins with its
 * large fills, which must reach the bottom edge: the restaurant floor starts at 860 and is 474
 * high, giving 1334. Both versions of her room keep the window, shelf, bear and books at the same
 * coordinates, but the bed moves. In the morning it spans x 40 to 360, so its middle is 200, or
 * 175 left of the canvas middle at 375, matching the x of -175 where the prefab seats her.
 */
const pic = picMaker("l31");

/**
 * Returns a flat list of operations to spread into a picture, with x and y as the middle of the
 * lantern body. The cord runs from the top edge to y - 40, where the body begins because its
 * vertical radius is 40, so y has to be more than 40. For lantern(375, 160) the cord ends at 120,
 * the body reaches from 120 to 200, and the yellow band from 196 to 206, overlapping by 4 so that
 * no gap shows. The translucent glow comes last because it has to lie over the red body.
 */
const lantern = (x: number, y: number): ArtOp[] => [
  { t: "line", pts: [x, 0, x, y - 40], stroke: "#7a3110", lw: 3 },
  { t: "ellipse", x, y, rx: 44, ry: 40, fill: "#e8453c", stroke: "#b3261e", lw: 4 },
  { t: "rect", x: x - 20, y: y + 36, w: 40, h: 10, fill: "#ffd84a" },
  { t: "circle", x, y, r: 22, fill: "rgba(255,230,120,0.55)" },
];

/** The restaurant's private room at night: red walls, lanterns, the banner, a dark window. */
export const restaurant = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 860, fill: "lin:180:#8c2f2a:#c65a44" },
  { t: "rect", x: 0, y: 520, w: 750, h: 340, fill: "rgba(60,20,10,0.18)" },
  { t: "rect", x: 470, y: 250, w: 220, h: 240, r: 10, fill: "lin:180:#1d2350:#3b3f7a", stroke: "#5a2a12", lw: 12 },
  { t: "circle", x: 630, y: 300, r: 26, fill: "#fff6c2" },
  { t: "line", pts: [580, 250, 580, 490], stroke: "#5a2a12", lw: 8 },
  { t: "rect", x: 70, y: 280, w: 330, h: 84, r: 14, fill: "#ffe3a8", stroke: "#b3261e", lw: 6 },
  txt("班级聚餐", 235, 322, 44, "#b3261e"),
  ...lantern(160, 200),
  ...lantern(375, 160),
  ...lantern(590, 200),
  { t: "rect", x: 0, y: 860, w: 750, h: 474, fill: "lin:180:#6b3a24:#4a2616" },
  ...[960, 1080, 1230].map((y) => ({ t: "line", pts: [0, y, 750, y], stroke: "rgba(0,0,0,0.18)", lw: 3 }) as ArtOp),
  { t: "ellipse", x: 375, y: 900, rx: 360, ry: 60, fill: "rgba(255,210,140,0.18)" },
]);

/** The long dinner table with the dishes and the drinks. */
export const table = pic(720, 260, [
  { t: "ellipse", x: 360, y: 240, rx: 340, ry: 20, fill: "rgba(0,0,0,0.25)" },
  { t: "rect", x: 40, y: 90, w: 24, h: 150, fill: "#5a2a12" },
  { t: "rect", x: 656, y: 90, w: 24, h: 150, fill: "#5a2a12" },
  { t: "rect", x: 0, y: 40, w: 720, h: 90, r: 18, fill: "lin:180:#fff6ec:#f0d9c4", stroke: "#c99f7a", lw: 5 },
  { t: "rect", x: 0, y: 110, w: 720, h: 26, r: 8, fill: "#e8453c" },
  e("🍲", 360, 56, 70),
  e("🍗", 200, 66, 52),
  e("🥟", 520, 66, 52),
  e("🍾", 110, 30, 60),
  e("🍺", 620, 44, 50),
  e("🥢", 280, 76, 40),
]);

/** Her room at night, seen from the door: bed, desk with its lamp, the moon outside. Opaque. */
export const roomNight = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 1334, fill: "#2b2540" },
  { t: "rect", x: 0, y: 0, w: 750, h: 880, fill: "lin:180:#4b4272:#6a5c8f" },
  { t: "rect", x: 440, y: 250, w: 230, h: 250, r: 10, fill: "lin:180:#141a3c:#2c3270", stroke: "#e9dff7", lw: 10 },
  { t: "circle", x: 600, y: 320, r: 34, fill: "#fff6c2" },
  ...[490, 560, 520].map((x, i) => ({ t: "text", x, y: 290 + i * 60, s: "✦", size: 22, fill: "#fff7c9" }) as ArtOp),
  { t: "rect", x: 60, y: 300, w: 240, h: 170, r: 12, fill: "#8a7bb8", stroke: "#e9dff7", lw: 5 },
  e("🧸", 120, 390, 70),
  e("📚", 230, 400, 60),
  // the desk lamp's warm pool of light
  { t: "ellipse", x: 150, y: 880, rx: 260, ry: 90, fill: "rgba(255,214,140,0.25)" },
  { t: "rect", x: 0, y: 880, w: 750, h: 454, fill: "lin:180:#7b5b4a:#5a4034" },
  { t: "rect", x: 20, y: 620, w: 260, h: 26, r: 8, fill: "#b98b5e" },
  { t: "rect", x: 40, y: 646, w: 20, h: 240, fill: "#8a5a3b" },
  { t: "rect", x: 240, y: 646, w: 20, h: 240, fill: "#8a5a3b" },
  e("💡", 80, 580, 60),
  // the bed on the right
  { t: "rect", x: 420, y: 700, w: 330, h: 220, r: 20, fill: "#ffb3c7", stroke: "#e07a9f", lw: 5 },
  { t: "rect", x: 640, y: 600, w: 110, h: 150, r: 20, fill: "#ffd9e6" },
  { t: "rect", x: 430, y: 910, w: 310, h: 30, fill: "rgba(0,0,0,0.25)" },
]);

/** The same room the next morning, sunlight through the window. Opaque. */
export const roomMorning = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 1334, fill: "#f3e3cf" },
  { t: "rect", x: 0, y: 0, w: 750, h: 880, fill: "lin:180:#fff1dc:#ffe2c4" },
  { t: "rect", x: 440, y: 250, w: 230, h: 250, r: 10, fill: "lin:180:#8fd3ff:#e3f7ff", stroke: "#ffffff", lw: 10 },
  { t: "circle", x: 610, y: 310, r: 40, fill: "#ffd84a" },
  { t: "poly", pts: [440, 500, 670, 500, 560, 880, 200, 880], fill: "rgba(255,240,170,0.35)" },
  { t: "rect", x: 60, y: 300, w: 240, h: 170, r: 12, fill: "#f7b267", stroke: "#ffffff", lw: 5 },
  e("🧸", 120, 390, 70),
  e("📚", 230, 400, 60),
  { t: "rect", x: 0, y: 880, w: 750, h: 454, fill: "lin:180:#d9b9a0:#c7a286" },
  { t: "rect", x: 40, y: 560, w: 320, h: 360, r: 24, fill: "#ffb3c7", stroke: "#e07a9f", lw: 5 },
  { t: "rect", x: 60, y: 520, w: 120, h: 90, r: 24, fill: "#ffe9f0" },
  { t: "rect", x: 50, y: 910, w: 300, h: 30, fill: "rgba(0,0,0,0.18)" },
  e("⏰", 620, 640, 60),
  { t: "rect", x: 560, y: 680, w: 130, h: 200, r: 10, fill: "#c98b5c" },
]);

/** A bowl of hangover soup, steaming or finished. */
export const soup = pic(140, 140, [shadowOp(70, 120, 50), e("🍲", 70, 85, 80), e("♨️", 70, 25, 44)]);
/**
 * Shares the canvas size, shadow and bowl centre (70, 85) with soup, and the prefab places both at
 * (-250, 110). Win_2 swaps one for the other in a single step at 2.8, so the bowl seems to stay
 * put while the steam gives way to a heart. Changing the size or centre of one alone would make it
 * jump.
 */
export const soupDone = pic(140, 140, [shadowOp(70, 120, 50), e("🥣", 70, 85, 76), e("❤️", 110, 30, 40)]);
