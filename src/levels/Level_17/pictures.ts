// Pictures of the crossing (first screen) and the café across it (second screen).
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { picMaker, shout, signLine } from "../kit/art";
import type { PersonOpts, Pose } from "../kit/cast";
import { withPeople, type Figure } from "../kit/figures";
import type { MarkedFrame } from "../kit/playArea";

const pic = picMaker("l17");

/** The zebra crossing on the road, seen from the side walk. */
export const crossing = pic(520, 150, [
  { t: "rect", x: 0, y: 0, w: 520, h: 150, fill: "#6f6f74" },
  ...[0, 1, 2, 3, 4, 5, 6].map((i) => ({ t: "poly", pts: [40 + i * 66, 0, 80 + i * 66, 0, 60 + i * 70, 150, 18 + i * 70, 150], fill: "#f4f4f4" }) as ArtOp),
  { t: "rect", x: 0, y: 0, w: 520, h: 6, fill: "#d8d8d8" },
]);

/** The traffic light on its pole: lit "red" or "green", with the seconds left. */
export function light(lit: "red" | "green", seconds: string): SpriteFrame {
  const lamp = (y: number, on: boolean, color: string): ArtOp => ({ t: "circle", x: 50, y, r: 26, fill: on ? color : "#3a3a3a", stroke: "#111", lw: 3 });
  return frame(`l17:light:${lit}:${seconds}`, 100, 560, [
    { t: "rect", x: 44, y: 200, w: 12, h: 360, fill: "#5f6b78" },
    { t: "rect", x: 14, y: 0, w: 72, h: 200, r: 14, fill: "#262a30", stroke: "#111", lw: 4 },
    lamp(40, lit === "red", "#ff3b30"),
    lamp(100, false, "#ffcc00"),
    lamp(160, lit === "green", "#34c759"),
    { t: "rect", x: 10, y: 214, w: 80, h: 46, r: 8, fill: "#111" },
    { t: "text", x: 50, y: 238, s: seconds, size: 32, bold: true, fill: lit === "red" ? "#ff3b30" : "#34c759" },
  ]);
}

/** A small car waiting on the cross street, facing left. */
export const car = pic(240, 120, [
  { t: "rect", x: 10, y: 40, w: 220, h: 56, r: 18, fill: "#e8453c", stroke: "#8a2a24", lw: 4 },
  { t: "poly", pts: [50, 42, 80, 8, 170, 8, 200, 42], fill: "#e8453c", stroke: "#8a2a24", lw: 4 },
  { t: "poly", pts: [62, 40, 86, 14, 122, 14, 122, 40], fill: "#cdeeff" },
  { t: "poly", pts: [130, 40, 130, 14, 164, 14, 188, 40], fill: "#cdeeff" },
  { t: "circle", x: 60, y: 96, r: 22, fill: "#2a2a2a", stroke: "#888", lw: 5 },
  { t: "circle", x: 180, y: 96, r: 22, fill: "#2a2a2a", stroke: "#888", lw: 5 },
  { t: "circle", x: 16, y: 62, r: 8, fill: "#fff6b0" },
]);

/** The window over the shop with its flower box; the cat asleep, or awake and looking down. */
export function window(awake: boolean): MarkedFrame {
  const ops: ArtOp[] = [
    { t: "rect", x: 0, y: 0, w: 180, h: 170, fill: "#f0e0a8" },
    { t: "rect", x: 20, y: 12, w: 140, h: 110, r: 6, fill: "lin:180:#cdeeff:#9fd0ee", stroke: "#ffffff", lw: 6 },
    { t: "line", pts: [90, 12, 90, 122], stroke: "#ffffff", lw: 5 },
    { t: "rect", x: 6, y: 128, w: 168, h: 16, r: 4, fill: "#b9a37a", stroke: "#8a7550", lw: 3 },
  ];
  if (!awake) return withPeople("l17:window", 180, 170, [...ops, { t: "emoji", x: 134, y: 112, s: "🐈", size: 40 }, { t: "emoji", x: 160, y: 80, s: "💤", size: 26 }], []);
  const sh = shout("喵？", 30, "#7a4a24");
  const at = { x: 52, y: 56 };
  return withPeople("l17:window:awake", 180, 170, [...ops, { t: "emoji", x: 130, y: 96, s: "🐈", size: 56 }], [], [{ ...(sh.ops[0] as ArtOp & { t: "text" }), ...at }], [
    { x: at.x - sh.width / 2, y: at.y - sh.height / 2, w: sh.width, h: sh.height },
  ]);
}

/** A terracotta pot with a tulip, drawn in the upper half of its box. */
export const pot = pic(80, 150, [
  { t: "emoji", x: 40, y: 24, s: "🌷", size: 44 },
  { t: "poly", pts: [14, 40, 66, 40, 58, 76, 22, 76], fill: "#c8693a", stroke: "#8a4424", lw: 3 },
  { t: "rect", x: 10, y: 36, w: 60, h: 10, r: 3, fill: "#d9804f", stroke: "#8a4424", lw: 2 },
]);

/** The café's front on the second screen. */
export function cafe(): SpriteFrame {
  const ops: ArtOp[] = [
    { t: "rect", x: 20, y: 90, w: 480, h: 360, fill: "#f7efe4", stroke: "#b08968", lw: 6 },
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ t: "poly", pts: [i * 65, 60, i * 65 + 65, 60, i * 65 + 58, 130, i * 65 + 7, 130], fill: i % 2 ? "#ffffff" : "#6fbf8f" }) as ArtOp),
    { t: "rect", x: 0, y: 46, w: 520, h: 20, r: 8, fill: "#4e9a6f" },
    { t: "rect", x: 150, y: 0, w: 220, h: 56, r: 14, fill: "#6b4128" },
    ...signLine("☕ 咖啡店", 260, 29, 32, "#ffffff"),
    { t: "rect", x: 60, y: 160, w: 250, h: 190, r: 8, fill: "lin:180:#fff3d6:#ffd9a0", stroke: "#b08968", lw: 5 },
    { t: "emoji", x: 185, y: 250, s: "🧁 🍰 ☕", size: 40 },
    { t: "rect", x: 360, y: 190, w: 100, h: 260, r: 8, fill: "#a66a43", stroke: "#7a4a2b", lw: 4 },
  ];
  return frame("l17:cafe", 520, 450, ops);
}

/** The café table with two cups, a low chair on each side. */
export const table = pic(420, 160, [
  ...[20, 330].flatMap((x, i) => [
    { t: "rect", x: i ? x + 60 : x, y: 40, w: 10, h: 80, r: 3, fill: "#6b4128" },
    { t: "rect", x, y: 112, w: 70, h: 12, r: 4, fill: "#8a5a3b" },
    { t: "rect", x: x + 4, y: 122, w: 8, h: 38, fill: "#6b4128" },
    { t: "rect", x: x + 58, y: 122, w: 8, h: 38, fill: "#6b4128" },
  ] as ArtOp[]),
  { t: "rect", x: 204, y: 74, w: 12, h: 80, fill: "#b08968" },
  { t: "ellipse", x: 210, y: 154, rx: 46, ry: 7, fill: "#b08968" },
  { t: "ellipse", x: 210, y: 70, rx: 96, ry: 18, fill: "#ffffff", stroke: "#b08968", lw: 4 },
  { t: "emoji", x: 176, y: 50, s: "☕", size: 38 },
  { t: "emoji", x: 246, y: 50, s: "🧋", size: 38 },
]);

/** The crash, or the pot hitting the road. */
export function bang(): MarkedFrame {
  const pts: number[] = [];
  for (let i = 0; i < 16; i++) {
    const r = i % 2 ? 40 : 78;
    const a = (Math.PI * 2 * i) / 16;
    pts.push(90 + Math.cos(a) * r, 70 + Math.sin(a) * r * 0.8);
  }
  return withPeople("l17:bang", 180, 140, [{ t: "poly", pts, fill: "#ffe34d", stroke: "#e8453c", lw: 4 }, { t: "text", x: 90, y: 72, s: "砰！", size: 38, bold: true, fill: "#e8453c" }], [], [], [
    { x: 40, y: 46, w: 100, h: 50 },
  ]);
}

// ---- the hero and his bicycle ----------------------------------------------------

const BIKE_W = 260;
const BIKE_H = 250;

const wheel = (x: number, y: number): ArtOp[] => [
  { t: "circle", x, y, r: 40, stroke: "#2a2a2a", lw: 8 },
  { t: "circle", x, y, r: 6, fill: "#2a2a2a" },
];

/** A bicycle facing right, its wheels on the bottom of the picture. */
function bicycle(x: number, ground: number): ArtOp[] {
  const y = ground - 40;
  return [
    ...wheel(x - 70, y),
    ...wheel(x + 70, y),
    { t: "line", pts: [x - 70, y, x - 20, y - 60, x + 40, y - 60, x, y, x - 70, y], stroke: "#4a8fe0", lw: 7 },
    { t: "line", pts: [x + 40, y - 60, x + 70, y], stroke: "#4a8fe0", lw: 7 },
    { t: "line", pts: [x + 40, y - 60, x + 46, y - 84, x + 66, y - 86], stroke: "#333", lw: 6 },
    { t: "rect", x: x - 42, y: y - 72, w: 40, h: 10, r: 5, fill: "#333" },
    { t: "rect", x: x - 110, y: y - 64, w: 50, h: 8, r: 3, fill: "#777" },
  ];
}

/** The hero on his bicycle; `lines` adds speed lines behind him, `rider2` puts her on the rack. */
export function onBike(mark: string, o: { lines?: boolean; skid?: boolean; with?: boolean } = {}): MarkedFrame {
  const cx = BIKE_W / 2;
  const people: Figure[] = [{ who: "hero", pose: "sit", x: cx - 26, y: BIKE_H - 40, o: { scale: 0.8, mark } }];
  if (o.with) people.unshift({ who: "heroine", pose: "sit", x: cx - 96, y: BIKE_H - 50, o: { scale: 0.75, hold: "🌷", mark: "💗" } });
  const under: ArtOp[] = [];
  if (o.lines) under.push(...[60, 100, 140].map((y) => ({ t: "line", pts: [0, y, 40, y], stroke: "rgba(90,90,110,0.6)", lw: 6 }) as ArtOp));
  if (o.skid) under.push({ t: "line", pts: [cx + 40, BIKE_H - 4, cx + 120, BIKE_H - 4], stroke: "#333", lw: 6 });
  return withPeople(`l17:bike:${mark}:${o.lines}:${o.skid}:${o.with}`, BIKE_W, BIKE_H, [...under, ...bicycle(cx, BIKE_H)], people);
}

/** Fallen off: the bicycle on its side, the hero sitting on the road. */
export function fallen(): MarkedFrame {
  const flat: ArtOp[] = [
    { t: "ellipse", x: 70, y: 200, rx: 44, ry: 14, stroke: "#2a2a2a", lw: 7 },
    { t: "ellipse", x: 190, y: 206, rx: 44, ry: 14, stroke: "#2a2a2a", lw: 7 },
    { t: "line", pts: [70, 200, 130, 186, 190, 206], stroke: "#4a8fe0", lw: 7 },
  ];
  return withPeople("l17:fallen", BIKE_W, BIKE_H, flat, [{ who: "hero", pose: "cry", x: 150, y: BIKE_H - 10, o: { scale: 0.8, mark: "💫" } }]);
}

/** The hero standing by his bicycle. */
export function byBike(pose: Pose, o: PersonOpts): MarkedFrame {
  return withPeople(`l17:by:${pose}:${o.mark}`, BIKE_W, BIKE_H, bicycle(BIKE_W / 2 - 30, BIKE_H), [{ who: "hero", pose, x: BIKE_W - 50, y: BIKE_H - 4, o: { scale: 0.8, ...o } }]);
}
