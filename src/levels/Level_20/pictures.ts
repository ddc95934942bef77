// Pictures of the night market: the street with the stall's poster (first screen) and the
// shooting stall with its balloon board and the giant balloon (second screen).
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { picMaker } from "../kit/art";
import { withPeople } from "../kit/figures";
import type { MarkedFrame } from "../kit/playArea";

const pic = picMaker("l20");

/** A string of lanterns across a screen. */
export const lanterns = pic(750, 120, [
  { t: "line", pts: [0, 20, 190, 60, 375, 30, 560, 60, 750, 20], stroke: "#5a3a2a", lw: 4 },
  ...[90, 230, 375, 520, 660].map((x, i) => ({ t: "emoji", x, y: 70 - (i % 2) * 16, s: "🏮", size: 56 }) as ArtOp),
]);

/** The stall's poster on the street: a bear to win. */
export const poster = pic(240, 250, [
  { t: "rect", x: 112, y: 200, w: 16, h: 50, fill: "#6b4128" },
  { t: "rect", x: 0, y: 0, w: 240, h: 210, r: 16, fill: "#fff3b0", stroke: "#e8453c", lw: 6 },
  { t: "text", x: 120, y: 40, s: "打气球", size: 36, bold: true, fill: "#e8453c" },
  { t: "emoji", x: 120, y: 110, s: "🧸🎈", size: 64 },
  { t: "text", x: 120, y: 178, s: "赢大熊 →", size: 32, bold: true, fill: "#e8453c" },
]);

/** A small balloon of the board. */
const balloon = (x: number, y: number, color: string): ArtOp[] => [
  { t: "line", pts: [x, y + 34, x + 4, y + 60], stroke: "#555", lw: 2 },
  { t: "ellipse", x, y, rx: 28, ry: 34, fill: color, stroke: "rgba(0,0,0,0.25)", lw: 2 },
  { t: "ellipse", x: x - 9, y: y - 12, rx: 6, ry: 9, fill: "rgba(255,255,255,0.6)" },
];

/** Where things stand on the stall (design coordinates). */
export const STALL = { x: 910, y: 100, w: 420, h: 640 };
const sx = (x: number) => x - STALL.x + STALL.w / 2;
const sy = (y: number) => STALL.y + STALL.h / 2 - y;
export const BALLOONS: [number, number][] = [
  [800, 240],
  [1020, 240],
  [800, 110],
  [1020, 110],
];
export const GIANT: [number, number] = [910, 170];

/** The shooting stall: awning, balloon board, prize shelf, its promise and its counter. */
export function stall(): SpriteFrame {
  const colors = ["#ff6b6b", "#4a8fe0", "#ffd84a", "#4cb96a"];
  return frame("l20:stall", STALL.w, STALL.h, [
    { t: "rect", x: 10, y: 40, w: 400, h: 600, fill: "#5a3a2a" },
    ...[0, 1, 2, 3, 4, 5].map((i) => ({ t: "poly", pts: [i * 70, 0, i * 70 + 70, 0, i * 70 + 64, 70, i * 70 + 6, 70], fill: i % 2 ? "#ffffff" : "#e8453c" }) as ArtOp),
    { t: "rect", x: 90, y: 14, w: 240, h: 44, r: 10, fill: "#ffd84a" },
    { t: "text", x: 210, y: 37, s: "射击打气球", size: 28, bold: true, fill: "#7a3110" },
    { t: "rect", x: 30, y: sy(310), w: 360, h: 320, r: 10, fill: "#c98b5c", stroke: "#7a4a2c", lw: 6 },
    ...BALLOONS.flatMap(([x, y], i) => balloon(sx(x), sy(y), colors[i])),
    { t: "rect", x: 30, y: sy(-20), w: 360, h: 90, fill: "#7a4a2c" },
    { t: "emoji", x: 210, y: sy(-64), s: "🧸 🧸 🧸", size: 62 },
    { t: "rect", x: 60, y: sy(-120), w: 300, h: 50, r: 12, fill: "#fff3b0", stroke: "#e8453c", lw: 4 },
    { t: "text", x: 210, y: sy(-145), s: "十发全中送大熊", size: 28, bold: true, fill: "#e8453c" },
    { t: "rect", x: 0, y: sy(-170), w: 420, h: 60, r: 8, fill: "#a66a43", stroke: "#6b4128", lw: 5 },
  ]);
}

/** The giant balloon in the middle of the board, whole or burst. */
export const giant = pic(150, 200, [
  { t: "line", pts: [75, 160, 80, 200], stroke: "#555", lw: 3 },
  { t: "ellipse", x: 75, y: 82, rx: 66, ry: 80, fill: "#ff5ca8", stroke: "#b03070", lw: 4 },
  { t: "ellipse", x: 52, y: 52, rx: 14, ry: 22, fill: "rgba(255,255,255,0.6)" },
  { t: "text", x: 75, y: 96, s: "大奖", size: 34, bold: true, fill: "#ffffff" },
]);
export const burstGiant = pic(150, 200, [
  { t: "line", pts: [75, 150, 80, 200], stroke: "#555", lw: 3 },
  { t: "poly", pts: [60, 150, 75, 120, 92, 150, 80, 160], fill: "#ff5ca8", stroke: "#b03070", lw: 3 },
  { t: "poly", pts: [20, 60, 36, 40, 44, 70], fill: "#ff5ca8" },
  { t: "poly", pts: [120, 50, 136, 70, 110, 76], fill: "#ff5ca8" },
]);

/** A balloon bursting ("啪！"), or a shot that missed. */
export function hit(text: string, color: string): MarkedFrame {
  const pts: number[] = [];
  for (let i = 0; i < 14; i++) {
    const r = i % 2 ? 22 : 46;
    const a = (Math.PI * 2 * i) / 14;
    pts.push(55 + Math.cos(a) * r, 50 + Math.sin(a) * r);
  }
  return withPeople(`l20:hit:${text}`, 110, 100, [{ t: "poly", pts, fill: color, stroke: "#ffffff", lw: 3 }, { t: "text", x: 55, y: 52, s: text, size: 28, bold: true, fill: "#7a3110" }], [], [], [
    { x: 20, y: 34, w: 70, h: 34 },
  ]);
}

/** The blast of the giant balloon: smoke, confetti and a bang. */
export const blast = pic(320, 300, [
  { t: "circle", x: 160, y: 150, r: 120, fill: "rgba(120,120,120,0.55)" },
  { t: "circle", x: 90, y: 110, r: 60, fill: "rgba(150,150,150,0.6)" },
  { t: "circle", x: 230, y: 120, r: 66, fill: "rgba(140,140,140,0.6)" },
  { t: "emoji", x: 160, y: 150, s: "💥", size: 120 },
  { t: "emoji", x: 60, y: 40, s: "🎊", size: 50 },
  { t: "emoji", x: 270, y: 250, s: "🎉", size: 50 },
]);

/** She hugging the bear he won. */
export function withBear(mark: string): MarkedFrame {
  return withPeople(`l20:bear:${mark}`, 200, 256, [], [{ who: "heroine", pose: "happy", x: 100, y: 244, o: { mark } }], [{ t: "emoji", x: 100, y: 150, s: "🧸", size: 110 }]);
}
