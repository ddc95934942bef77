// The haunted house: a dark corridor with cobwebs and a coffin, then the bats' hall with
// the exit; the ghost and its costume, the bats and their eyes.
import { tween, type ArtOp, type Node } from "../../engine";
import { emojiOp as e, picMaker, shadowOp, textOp as txt } from "../kit/art";
import { personFace, personOps, type PersonOpts, type Pose, type Who } from "../kit/cast";

const pic = picMaker("l38");

const lantern = (x: number, y: number): ArtOp[] => [
  { t: "line", pts: [x, 0, x, y - 30], stroke: "#3a3040", lw: 3 },
  { t: "circle", x, y, r: 90, fill: "rgba(255,170,80,0.10)" },
  { t: "rect", x: x - 18, y: y - 28, w: 36, h: 56, r: 8, fill: "#ffb347", stroke: "#5a3a20", lw: 4 },
];

/** The corridor: stone walls, a coffin, candles and lanterns. */
export const corridor = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 860, fill: "lin:180:#1e1a2e:#3a3050" },
  ...[0, 1, 2, 3].flatMap((r) => [0, 1, 2, 3, 4].map((c) => ({ t: "rect", x: c * 160 - (r % 2) * 80, y: 300 + r * 130, w: 150, h: 120, r: 8, fill: "rgba(255,255,255,0.04)" }) as ArtOp)),
  ...lantern(150, 230),
  ...lantern(600, 230),
  { t: "rect", x: 0, y: 860, w: 750, h: 474, fill: "lin:180:#2e2638:#15111c" },
  { t: "ellipse", x: 375, y: 930, rx: 330, ry: 60, fill: "rgba(120,110,170,0.16)" },
  // a coffin against the back wall
  { t: "poly", pts: [470, 560, 560, 520, 650, 560, 630, 860, 490, 860], fill: "#4a2c20", stroke: "#2a160e", lw: 6 },
  { t: "line", pts: [560, 600, 560, 720], stroke: "#c9a227", lw: 6 },
  { t: "line", pts: [520, 640, 600, 640], stroke: "#c9a227", lw: 6 },
  e("🕯️", 90, 820, 50),
  e("💀", 700, 830, 44),
  txt("鬼屋", 375, 360, 60, "rgba(255,90,90,0.7)"),
]);

/** The bats' hall: beams under the ceiling, and the exit door with its green sign. */
export const hall = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 860, fill: "lin:180:#141226:#2c2642" },
  { t: "rect", x: 0, y: 200, w: 750, h: 26, fill: "#3a2a20" },
  { t: "rect", x: 0, y: 250, w: 750, h: 14, fill: "#2a1e16" },
  { t: "rect", x: 560, y: 480, w: 160, h: 380, r: 8, fill: "#2a3a2a", stroke: "#1a2418", lw: 8 },
  { t: "rect", x: 575, y: 420, w: 130, h: 50, r: 8, fill: "#2fb86a" },
  txt("出口", 640, 446, 32, "#ffffff"),
  { t: "circle", x: 640, y: 640, r: 140, fill: "rgba(60,220,120,0.08)" },
  { t: "rect", x: 0, y: 860, w: 750, h: 474, fill: "lin:180:#262036:#120f1a" },
  { t: "ellipse", x: 375, y: 930, rx: 330, ry: 60, fill: "rgba(120,110,170,0.14)" },
  e("🕸️", 60, 300, 80),
]);

/** Cobwebs and spiders under the ceiling of both rooms. */
export const cobwebs = pic(1500, 110, [
  ...[60, 420, 820, 1180, 1440].map((x, i) => e("🕸️", x, 50, 80 + (i % 2) * 20)),
  ...[240, 980].flatMap((x) => [{ t: "line", pts: [x, 0, x, 70], stroke: "#cccccc", lw: 2 } as ArtOp, e("🕷️", x, 80, 34)]),
]);

/** People with night-vision goggles over their eyes. */
function goggled(who: Who, pose: Pose, o: PersonOpts): ArtOp[] {
  const ops = personOps(who, pose, 95, 244, o);
  const f = personFace(who, pose, 95, 244, o);
  const cy = f.y + f.h / 2 + 2;
  const dir = o.facing === "left" ? -1 : 1;
  return [
    ...ops,
    { t: "rect", x: f.x + 4, y: cy - 18, w: f.w - 8, h: 12, fill: "#1f2a1f" },
    ...[-6, 20].map((dx) => ({ t: "circle", x: 95 + dir * dx, y: cy, r: 14, fill: "#7dff8a", stroke: "#1f2a1f", lw: 5 }) as ArtOp),
  ];
}

export const heroGoggles = pic(190, 256, goggled("hero", "stand", { mark: "😎" }));
export const heroGogglesPoint = pic(190, 256, goggled("hero", "point", { facing: "right" }));

/** The two of them side by side (the first a little in front), as one picture. */
export function pair(a: [Who, Pose, PersonOpts], b: [Who, Pose, PersonOpts], gap = 150, scale = 1) {
  const w = gap + 190 * scale;
  return pic(w, 256 * scale, [...personOps(b[0], b[1], w - 95 * scale, 244 * scale, { ...b[2], scale }), ...personOps(a[0], a[1], 95 * scale, 244 * scale, { ...a[2], scale })]);
}

/** The ghost: a sheet with holes for the eyes, its arms up. */
export const ghost = pic(200, 270, [
  shadowOp(100, 258, 70),
  { t: "poly", pts: [30, 250, 20, 120, 50, 40, 100, 14, 150, 40, 180, 120, 170, 250, 140, 226, 115, 252, 85, 226, 60, 252], fill: "rgba(245,245,255,0.95)", stroke: "#9aa0b8", lw: 4 },
  { t: "ellipse", x: 78, y: 90, rx: 12, ry: 18, fill: "#15151a" },
  { t: "ellipse", x: 122, y: 90, rx: 12, ry: 18, fill: "#15151a" },
  { t: "ellipse", x: 100, y: 140, rx: 18, ry: 12, fill: "#15151a" },
]);

/** The man in the costume, the sheet pulled off. */
export const unmasked = pic(240, 260, [
  ...personOps("clerk", "stand", 100, 248, { mark: "😅", outfit: "#7d838c" }),
  { t: "poly", pts: [150, 200, 170, 150, 230, 160, 236, 250, 160, 252], fill: "rgba(245,245,255,0.95)", stroke: "#9aa0b8", lw: 3 },
]);

/** The flashlight's beam towards the right. */
export const beam = pic(360, 200, [{ t: "poly", pts: [0, 100, 360, 0, 360, 200], fill: "rgba(255,245,170,0.35)" }]);

/** The bats that hang under the beams, flapping; their eyes are a node of their own. */
export const BAT_X = [-240, -120, 0, 120, 240];
export const bat = pic(110, 70, [e("🦇", 55, 35, 64)]);
/** A pair of shining eyes on every bat. */
export const eyes = pic(560, 20, BAT_X.flatMap((x) => [-9, 9].map((dx) => ({ t: "circle", x: 280 + x + dx, y: 10, r: 6, fill: "#ffe14a", stroke: "#fff8c0", lw: 2 }) as ArtOp)));
export const sleeping = pic(560, 80, BAT_X.map((x) => e("💤", 280 + x + 30, 40, 34)));
export const swarm = pic(700, 420, [
  ...Array.from({ length: 12 }, (_, i) => e("🦇", 50 + ((i * 137) % 600), 40 + ((i * 89) % 340), 60 + (i % 3) * 10, { rot: (i % 5) * 12 - 24 })),
]);

/** The bats' clip: each bat flaps and bobs on its own beat, for ever; the group sways. */
export function flap(group: Node): void {
  group.children.forEach((b, i) => {
    if (b.name === "eyes") return;
    const y0 = b.y;
    tween(b)
      .delay(0.15 * i)
      .call(() => tween(b).to(0.3, { scaleY: 0.6, y: y0 + 6 }).to(0.3, { scaleY: 1, y: y0 }).repeatForever().start())
      .start();
  });
  const x0 = group.x;
  tween(group).to(1.5, { x: x0 + 14 }).to(1.5, { x: x0 - 14 }).repeatForever().start();
}
