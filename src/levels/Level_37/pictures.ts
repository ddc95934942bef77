// The hallway of their flat: the bathroom door at the back on the right, the light switch
// beside it, a mirror and a shoe rack; the doors and the dark.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, shadowOp, textOp as txt } from "../kit/art";
import { personOps } from "../kit/cast";

const pic = picMaker("l37");

/** The back wall meets the floor 40 above the middle of the screen. */
export const FLOOR_Y = 40;

export const hallway = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 627, fill: "lin:180:#eaf2ff:#d4e2f4" },
  { t: "rect", x: 0, y: 560, w: 750, h: 67, fill: "#bcd0ea" },
  // the floor runs towards the viewer
  { t: "rect", x: 0, y: 627, w: 750, h: 707, fill: "lin:180:#d8b48c:#b98b5e" },
  ...[700, 800, 930, 1100].map((y) => ({ t: "line", pts: [0, y, 750, y], stroke: "rgba(0,0,0,0.10)", lw: 3 }) as ArtOp),
  { t: "ellipse", x: 375, y: 820, rx: 340, ry: 70, fill: "rgba(255,255,255,0.22)" },
  // a ceiling lamp, a mirror and a shoe rack on the left
  { t: "line", pts: [375, 0, 375, 120], stroke: "#8a9099", lw: 4 },
  { t: "ellipse", x: 375, y: 140, rx: 70, ry: 26, fill: "#fff6c2", stroke: "#d9c27a", lw: 4 },
  { t: "ellipse", x: 110, y: 330, rx: 60, ry: 90, fill: "lin:180:#dff3ff:#a9cfe8", stroke: "#c98b5c", lw: 8 },
  { t: "rect", x: 20, y: 540, w: 180, h: 90, r: 8, fill: "#c98b5c", stroke: "#8a5a3b", lw: 4 },
  e("👟", 70, 570, 40),
  e("👠", 150, 570, 40),
  // the light switch beside the bathroom door
  { t: "rect", x: 392, y: 476, w: 34, h: 50, r: 6, fill: "#ffffff", stroke: "#8a9099", lw: 3 },
  { t: "rect", x: 404, y: 486, w: 10, h: 18, r: 3, fill: "#c9ced6" },
]);

const door = (ops: ArtOp[], open = false): ArtOp[] => [
  { t: "rect", x: 0, y: 0, w: 180, h: 340, r: 8, fill: open ? "#3a3550" : "#f6efe6", stroke: "#8a5a3b", lw: 8 },
  ...(open ? [] : [{ t: "circle", x: 150, y: 180, r: 9, fill: "#c9a227" } as ArtOp]),
  ...ops,
];

/** The closed bathroom door with its sign and a line of light under it. */
export const doorShut = pic(180, 340, door([
  { t: "rect", x: 40, y: 70, w: 100, h: 46, r: 10, fill: "#e8453c" },
  txt("有人", 90, 93, 28, "#ffffff"),
  { t: "rect", x: 10, y: 330, w: 160, h: 6, fill: "#fff6a8" },
  e("🚽", 90, 200, 48),
]));

/** The door ajar: two eyes in the gap. */
export const doorPeek = pic(180, 340, [
  ...door([], true),
  { t: "rect", x: 40, y: 4, w: 136, h: 332, fill: "#f6efe6", stroke: "#8a5a3b", lw: 4 },
  e("👀", 22, 150, 34),
  e("❓", 22, 100, 26),
]);

/** The door open, him stepping out, relieved. */
export const doorOut = pic(260, 360, [
  { t: "rect", x: 40, y: 10, w: 180, h: 340, r: 8, fill: "#cfe8ff", stroke: "#8a5a3b", lw: 8 },
  { t: "poly", pts: [220, 10, 256, 30, 256, 330, 220, 350], fill: "#f6efe6", stroke: "#8a5a3b", lw: 4 },
  e("🚽", 130, 250, 60),
  ...personOps("hero", "happy", 110, 350, { mark: "😌", scale: 0.95 }),
]);

/** The whole hallway in the dark (the light switched off). */
export const dark = pic(750, 1334, [{ t: "rect", x: 0, y: 0, w: 750, h: 1334, fill: "rgba(12,12,34,0.82)" }]);

/** A mouse on the run, and the sound of the switch. */
export const mouse = pic(110, 80, [shadowOp(55, 72, 40), e("🐁", 55, 40, 70, { flip: true }), e("💨", 100, 50, 26)]);
