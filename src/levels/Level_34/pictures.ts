// The classroom's desks, the duty rota and the spilled milk tea.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, textOp as txt } from "../kit/art";

const pic = picMaker("l34");

const desk = (x: number): ArtOp[] => [
  { t: "rect", x: x + 20, y: 60, w: 12, h: 90, fill: "#6b4128" },
  { t: "rect", x: x + 148, y: 60, w: 12, h: 90, fill: "#6b4128" },
  { t: "rect", x, y: 40, w: 180, h: 26, r: 6, fill: "#c98b5c", stroke: "#8a5a3b", lw: 3 },
  { t: "rect", x: x + 50, y: 0, w: 80, h: 40, r: 8, fill: "#7aa6c2" },
];

/** A row of desks at the back of the room. */
export const desks = pic(720, 160, [...desk(0), ...desk(270), ...desk(540), e("📚", 360, 30, 40)]);

/** The duty rota pinned to the board, today's name missing. */
export const rota = pic(300, 170, [
  { t: "rect", x: 0, y: 0, w: 300, h: 170, r: 10, fill: "#fffdf6", stroke: "#c99f7a", lw: 5 },
  { t: "circle", x: 150, y: 10, r: 9, fill: "#e8453c" },
  txt("值日表", 150, 42, 34, "#8a5a3b"),
  txt("周一 他  周二 她", 150, 92, 26),
  txt("今天：？？", 150, 136, 30, "#e8453c"),
]);

/** Milk tea spilled across the swept floor. */
export const spill = pic(260, 110, [
  { t: "ellipse", x: 130, y: 75, rx: 120, ry: 28, fill: "rgba(190,140,90,0.8)" },
  e("🧋", 70, 50, 60, { rot: -100 }),
  ...[150, 185, 215].map((x, i) => ({ t: "circle", x, y: 70 + (i % 2) * 8, r: 7, fill: "#3a2430" }) as ArtOp),
]);
