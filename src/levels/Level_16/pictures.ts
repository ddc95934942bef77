// Pictures of the school corridor and the garden below it.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { picMaker, shout } from "../kit/art";
import type { PersonOpts, Pose } from "../kit/cast";
import { withPeople, type Figure } from "../kit/figures";
import type { MarkedFrame } from "../kit/playArea";

const pic = picMaker("l16");

/** Where the building stands: its ground line and its corridor floor (design y). */
export const GROUND = -250;
export const CORRIDOR = 150;
const TOP = 487;
const W = 860;
const py = (y: number) => TOP - y; // design y to picture y

const win = (x: number, y: number, w: number, h: number): ArtOp => ({ t: "rect", x, y, w, h, r: 6, fill: "lin:180:#cdeeff:#9fd0ee", stroke: "#ffffff", lw: 6 });

/** The teaching building: two floors, an open corridor upstairs, a door and a stairwell on the right. */
export function building(): SpriteFrame {
  const h = TOP - GROUND;
  const ops: ArtOp[] = [
    { t: "rect", x: 0, y: 30, w: W, h: h - 30, fill: "lin:180:#f6e8d6:#e8d2b8", stroke: "#c99f7a", lw: 6 },
    { t: "rect", x: 0, y: 14, w: W, h: 30, r: 6, fill: "#d9654f" },
    { t: "rect", x: 300, y: 52, w: 200, h: 56, r: 12, fill: "#ffffff", stroke: "#c04a3a", lw: 4 },
    { t: "text", x: 400, y: 81, s: "教学楼", size: 34, bold: true, fill: "#c04a3a" },
    // classrooms upstairs, behind the corridor
    ...[30, 250, 470].map((x) => win(x, py(400), 170, 150)),
    // corridor floor slab and its shade
    { t: "rect", x: 0, y: py(CORRIDOR), w: 760, h: 26, fill: "#c9b6a0" },
    { t: "rect", x: 0, y: py(CORRIDOR) + 26, w: 760, h: 18, fill: "rgba(0,0,0,0.12)" },
    // ground floor: windows and the door
    ...[30, 250].map((x) => win(x, py(60), 170, 140)),
    { t: "rect", x: 545, y: py(-40), w: 100, h: -40 - GROUND, r: 8, fill: "#a66a43", stroke: "#7a4a2b", lw: 5 },
    { t: "circle", x: 628, y: py(-100), r: 7, fill: "#ffd84a" },
    // stairwell: a glass column with the flights inside
    { t: "rect", x: 770, y: py(430), w: 80, h: 430 - GROUND - 10, fill: "lin:180:#d6f0ff:#b4dcf4", stroke: "#ffffff", lw: 6 },
    ...[380, 280, 180, 80, -20, -120].map((y, i) => ({ t: "line", pts: i % 2 ? [772, py(y), 848, py(y - 90)] : [848, py(y), 772, py(y - 90)], stroke: "#8fb6cc", lw: 6 }) as ArtOp),
    // its sign below the kit's corner icon
    { t: "rect", x: 760, y: py(372), w: 100, h: 40, r: 8, fill: "#8fb6cc" },
    { t: "text", x: 810, y: py(352), s: "楼梯", size: 24, bold: true, fill: "#ffffff" },
  ];
  return frame("l16:building", W, h, ops);
}

/** The garden on the second screen: a bush by the path, the bench under a tree. */
export function garden(): SpriteFrame {
  return pic(560, 300, [
    // bush on the left
    { t: "ellipse", x: 90, y: 250, rx: 90, ry: 46, fill: "#3f9b52" },
    { t: "circle", x: 60, y: 225, r: 45, fill: "#4eae5d" },
    { t: "circle", x: 120, y: 220, r: 50, fill: "#5cbf6a" },
    { t: "emoji", x: 80, y: 212, s: "🌼", size: 30 },
    { t: "emoji", x: 130, y: 240, s: "🌼", size: 26 },
    // bench on the right
    { t: "rect", x: 330, y: 150, w: 200, h: 20, r: 6, fill: "#b77a4c", stroke: "#7a4a2c", lw: 3 },
    { t: "rect", x: 330, y: 200, w: 200, h: 18, r: 6, fill: "#c98b5c", stroke: "#7a4a2c", lw: 3 },
    { t: "rect", x: 345, y: 216, w: 14, h: 62, fill: "#6b4128" },
    { t: "rect", x: 500, y: 216, w: 14, h: 62, fill: "#6b4128" },
    { t: "ellipse", x: 430, y: 285, rx: 120, ry: 12, fill: "rgba(0,0,0,0.15)" },
  ]);
}

// ---- the hero upstairs: behind the corridor's railing ----------------------------

const RAIL_W = 240;
const RAIL_H = 300;

/** The railing in front of a figure on the corridor (feet at the bottom of the picture). */
const railing = (): ArtOp[] => [
  { t: "rect", x: 0, y: RAIL_H - 92, w: RAIL_W, h: 14, r: 6, fill: "#9aa6b2", stroke: "#5f6b78", lw: 3 },
  ...[20, 70, 120, 170, 220].map((x) => ({ t: "rect", x: x - 5, y: RAIL_H - 80, w: 10, h: 80, fill: "#9aa6b2", stroke: "#5f6b78", lw: 2 }) as ArtOp),
];

/** The hero on the corridor, seen over the railing. */
export function upstairs(pose: Pose, o: PersonOpts = {}, over: ArtOp[] = [], feetDrop = 0): MarkedFrame {
  const hero: Figure = { who: "hero", pose, x: RAIL_W / 2, y: RAIL_H - 4 + feetDrop, o: { scale: 0.8, ...o } };
  return withPeople(`l16:up:${pose}:${o.mark ?? ""}:${feetDrop}`, RAIL_W, RAIL_H, [], [hero], [...railing(), ...over]);
}

// ---- things that fly ------------------------------------------------------------

/** A folded paper plane pointing right. */
const paperPlane = (): ArtOp[] => [
  { t: "poly", pts: [4, 30, 96, 14, 40, 40], fill: "#ffffff", stroke: "#5a7fa8", lw: 3 },
  { t: "poly", pts: [40, 40, 96, 14, 46, 56], fill: "#dfeaf6", stroke: "#5a7fa8", lw: 3 },
];

export const plane = pic(100, 64, paperPlane());

/** A crumpled ball of paper. */
export const paperBall = pic(64, 64, [
  { t: "circle", x: 32, y: 32, r: 26, fill: "#f2f2f2", stroke: "#8a8a8a", lw: 3 },
  { t: "line", pts: [14, 26, 30, 34, 44, 22, 50, 38], stroke: "#a8a8a8", lw: 3 },
  { t: "line", pts: [20, 46, 34, 40, 42, 50], stroke: "#a8a8a8", lw: 3 },
]);

/** The hero in the stairwell's glass, running down the flights. */
export function onStairs(text: string): MarkedFrame {
  const runner: Figure = { who: "hero", pose: "walk", x: 22, y: 150, o: { scale: 0.5, mark: "💨" } };
  const sh = shout(text, 30, "#ff5c8a");
  const texts = [{ x: 0, y: 0, w: sh.width, h: sh.height }];
  return withPeople(`l16:stairs:${text}`, Math.max(110, sh.width), 160, [], [runner], [...sh.ops], texts);
}

/** What he left on the lower flights: footprints and dust. */
export function footprints(): MarkedFrame {
  const sh = shout("噔噔！", 28, "#ff5c8a");
  return withPeople("l16:footprints", 110, 150, [{ t: "emoji", x: 24, y: 110, s: "👣", size: 40 }, { t: "emoji", x: 60, y: 70, s: "💨", size: 44 }, ...sh.ops], [], [], [{ x: 0, y: 0, w: sh.width, h: sh.height }]);
}

// ---- the parachute --------------------------------------------------------------

/** A striped dome of cloth, w wide, its rim at y `rim`. */
function canopy(cx: number, rim: number, w: number, h: number): ArtOp[] {
  const colors = ["#ff6b6b", "#ffd84a", "#4cb96a", "#4a8fe0"];
  const pt = (a: number) => [cx + Math.cos(a) * (w / 2), rim - Math.sin(a) * h];
  return colors.map((fill, i) => {
    const a0 = Math.PI - (Math.PI * i) / 4;
    const a1 = Math.PI - (Math.PI * (i + 1)) / 4;
    const pts: number[] = [cx, rim + 6];
    for (let k = 0; k <= 6; k++) pts.push(...pt(a0 + ((a1 - a0) * k) / 6));
    return { t: "poly", pts, fill, stroke: "#8a3a3a", lw: 3 } as ArtOp;
  });
}

/** The hero hanging under the open parachute (his feet at the bottom). */
export function parachuting(): MarkedFrame {
  const w = 280;
  const h = 380;
  const strings: ArtOp[] = [12, 90, 190, 268].map((x) => ({ t: "line", pts: [x, 124, 140, 236], stroke: "#5a4a4a", lw: 3 }) as ArtOp);
  return withPeople("l16:parachuting", w, h, [...canopy(140, 124, 270, 118), ...strings], [{ who: "hero", pose: "armsOpen", x: 140, y: h - 6, o: { scale: 0.7, mark: "😆" } }]);
}

/** Landed beside her, the parachute crumpled behind him. */
export function landed(): MarkedFrame {
  return withPeople(
    "l16:landed",
    300,
    230,
    [
      { t: "ellipse", x: 70, y: 205, rx: 70, ry: 24, fill: "#ff6b6b", stroke: "#8a3a3a", lw: 3 },
      { t: "ellipse", x: 40, y: 200, rx: 24, ry: 16, fill: "#ffd84a" },
      { t: "ellipse", x: 100, y: 204, rx: 22, ry: 15, fill: "#4a8fe0" },
    ],
    [{ who: "hero", pose: "happy", x: 190, y: 224, o: { scale: 0.85 } }],
  );
}

/** The parachute pack beside him on the corridor. */
export const pack = pic(120, 130, [
  { t: "rect", x: 14, y: 24, w: 92, h: 100, r: 20, fill: "#4a6a3a", stroke: "#2f4a24", lw: 4 },
  { t: "rect", x: 30, y: 8, w: 60, h: 26, r: 10, fill: "#5f8a4a", stroke: "#2f4a24", lw: 3 },
  { t: "emoji", x: 60, y: 76, s: "🪂", size: 46 },
]);

// ---- the fall -------------------------------------------------------------------

/** The hero head-first in the bush, legs kicking. */
export function inBush(): MarkedFrame {
  return withPeople(
    "l16:inBush",
    240,
    220,
    [],
    [],
    [
      { t: "line", pts: [100, 120, 92, 50, 70, 20], stroke: "#6b7280", lw: 18 },
      { t: "line", pts: [130, 120, 140, 52, 164, 26], stroke: "#6b7280", lw: 18 },
      { t: "ellipse", x: 68, y: 16, rx: 16, ry: 10, fill: "#ffffff", stroke: "#3a2430", lw: 3 },
      { t: "ellipse", x: 168, y: 22, rx: 16, ry: 10, fill: "#ffffff", stroke: "#3a2430", lw: 3 },
      { t: "ellipse", x: 120, y: 170, rx: 110, ry: 56, fill: "#3f9b52" },
      { t: "circle", x: 80, y: 150, r: 46, fill: "#4eae5d" },
      { t: "circle", x: 160, y: 146, r: 50, fill: "#5cbf6a" },
      { t: "emoji", x: 200, y: 60, s: "💫", size: 40 },
      { t: "emoji", x: 40, y: 80, s: "💥", size: 36 },
    ],
  );
}
