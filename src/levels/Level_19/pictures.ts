// Pictures of the park's flower bed (first screen) and its photo arch (second screen).
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { picMaker } from "../kit/art";
import type { PersonOpts, Pose } from "../kit/cast";
import { withPeople, type Figure } from "../kit/figures";
import type { MarkedFrame } from "../kit/playArea";

/**
 * The sign and the ticket have one form each and are built once, when the module loads; the
 * functions below build their frame at each call.
 */
const pic = picMaker("l19");

/** The tulip bed; `picked`: trampled, a gap where a flower was. */
export function flowerBed(picked: boolean): SpriteFrame {
  const ops: ArtOp[] = [
    { t: "ellipse", x: 160, y: 110, rx: 150, ry: 34, fill: "#7a4a2c" },
    { t: "ellipse", x: 160, y: 104, rx: 140, ry: 28, fill: "#8a5a3b" },
  ];
  // Left edges to right, 40 apart; index 3 is x = 160, the middle of the 320 wide frame, and that
  // is the flower that goes missing.
  const spots = [40, 80, 120, 160, 200, 240, 280];
  spots.forEach((x, i) => {
    // In the trampled bed, tulip 3 becomes a bare stem from (160, 100) to (164, 80). The others
    // alternate between y = 70 and y = 86, so the row looks uneven.
    if (picked && i === 3) ops.push({ t: "line", pts: [x, 100, x + 4, 80], stroke: "#3f9b52", lw: 5 });
    else ops.push({ t: "emoji", x, y: 70 + (i % 2) * 16, s: "🌷", size: 46 });
  });
  if (picked) ops.push({ t: "emoji", x: 150, y: 112, s: "👣", size: 34 });
  // The flag is part of the name, so the whole and the trampled bed never share one.
  return frame(`l19:bed:${picked}`, 320, 150, ops);
}

/** A small sign on a stake. */
export const sign = pic(180, 130, [
  { t: "rect", x: 84, y: 60, w: 12, h: 70, fill: "#8a5a3b" },
  { t: "rect", x: 0, y: 0, w: 180, h: 76, r: 10, fill: "#fff6d6", stroke: "#3f9b52", lw: 5 },
  { t: "text", x: 90, y: 24, s: "爱护花草", size: 28, bold: true, fill: "#2f7a42" },
  { t: "text", x: 90, y: 55, s: "请勿采摘", size: 24, bold: true, fill: "#2f7a42" },
]);

/** The flower cart, its seller behind it. */
export function cart(pose: Pose, mark: string): MarkedFrame {
  const under: ArtOp[] = [];
  // Painted after the seller, whose y of 200 falls within the cart body (150 to 220), so the body
  // hides the lowest part of the figure.
  const over: ArtOp[] = [
    { t: "rect", x: 20, y: 150, w: 200, h: 70, r: 10, fill: "#ff9eb8", stroke: "#c45a7a", lw: 4 },
    { t: "text", x: 120, y: 185, s: "鲜花", size: 30, bold: true, fill: "#ffffff" },
    { t: "emoji", x: 70, y: 140, s: "💐", size: 50 },
    { t: "emoji", x: 170, y: 140, s: "🌹", size: 44 },
    { t: "circle", x: 50, y: 232, r: 14, fill: "#555" },
    { t: "circle", x: 190, y: 232, r: 14, fill: "#555" },
  ];
  const seller: Figure = { who: "oldwoman", pose, x: 120, y: 200, o: { scale: 0.8, mark } };
  // The name holds the pose but not the mark; the level's two carts differ in pose ("stand" and
  // "happy"), which keeps their names apart.
  return withPeople(`l19:cart:${pose}`, 240, 250, under, [seller], over);
}

/** A parking ticket of the park. */
export const fine = pic(170, 110, [
  { t: "rect", x: 0, y: 0, w: 170, h: 110, r: 8, fill: "#ffffff", stroke: "#c04a3a", lw: 4 },
  { t: "text", x: 85, y: 30, s: "罚款通知", size: 26, bold: true, fill: "#c04a3a" },
  { t: "text", x: 85, y: 74, s: "¥50", size: 40, bold: true, fill: "#c04a3a" },
]);

/** The heart arch of the photo spot. */
export function arch(): SpriteFrame {
  // Flat list x0, y0, x1, y1 and so on: point k sits at indices 2k and 2k + 1, which the blossoms
  // below rely on.
  const pts: number[] = [];
  for (let i = 0; i <= 40; i++) {
    const t = (Math.PI * 2 * i) / 40;
    // The classic heart curve with its factors 13, 5, 2 and 1 divided by 16. The bracket is
    // subtracted because y grows downwards in a frame: t = 0 gives the notch at about (210, 183),
    // t = π the tip at about (210, 389). Step 40 comes back to the start and closes the outline.
    pts.push(210 + 180 * Math.pow(Math.sin(t), 3), 230 - 150 * (0.8125 * Math.cos(t) - 0.3125 * Math.cos(2 * t) - 0.125 * Math.cos(3 * t) - 0.0625 * Math.cos(4 * t)));
  }
  // The outline comes first so that the blossoms and the plate lie on top of it. Blossom indices
  // must stay within 0 to 40, the points computed above.
  return frame("l19:arch", 420, 470, [
    { t: "poly", pts, stroke: "#ff7aa8", lw: 22, fill: "rgba(255,122,168,0.08)" },
    ...[0, 6, 12, 18, 24, 30, 36].map((k) => ({ t: "emoji", x: pts[k * 2], y: pts[k * 2 + 1], s: "🌸", size: 34 }) as ArtOp),
    { t: "rect", x: 130, y: 4, w: 160, h: 46, r: 12, fill: "#ffffff", stroke: "#ff7aa8", lw: 4 },
    { t: "text", x: 210, y: 27, s: "爱心打卡", size: 28, bold: true, fill: "#ff5c8a" },
  ]);
}

/** The camera on its tripod, facing left, flashing or not. */
export function camera(flash: boolean): SpriteFrame {
  // The three legs meet at (100, 120), inside the body's rectangle, which is painted later and
  // covers the joint.
  const ops: ArtOp[] = [
    { t: "line", pts: [100, 120, 60, 250], stroke: "#444", lw: 6 },
    { t: "line", pts: [100, 120, 140, 250], stroke: "#444", lw: 6 },
    { t: "line", pts: [100, 120, 100, 250], stroke: "#444", lw: 6 },
    { t: "rect", x: 60, y: 70, w: 90, h: 56, r: 10, fill: "#2a2a2a" },
    { t: "circle", x: 56, y: 98, r: 20, fill: "#5a5a5a", stroke: "#111", lw: 4 },
    { t: "rect", x: 120, y: 60, w: 22, h: 12, fill: "#2a2a2a" },
  ];
  if (flash) {
    const star: number[] = [];
    for (let i = 0; i < 16; i++) {
      // Even points lie at radius 56 and odd ones at 24, so 16 points make a star with eight rays,
      // centred close to the lens.
      const r = i % 2 ? 24 : 56;
      const a = (Math.PI * 2 * i) / 16;
      star.push(50 + Math.cos(a) * r, 98 + Math.sin(a) * r);
    }
    // The glow goes to the front of the list to be painted behind the camera, while the star is
    // appended and covers the lens.
    ops.unshift({ t: "circle", x: 50, y: 98, r: 90, fill: "rgba(255,255,220,0.55)" });
    ops.push({ t: "poly", pts: star, fill: "#fffbe0", stroke: "#ffd84a", lw: 3 });
  }
  return frame(`l19:camera:${flash}`, 200, 260, ops);
}

/** The two of them together, he on the left; `heart`: their hands make a heart. */
export function pair(name: string, his: [Pose, PersonOpts], hers: [Pose, PersonOpts], over: ArtOp[] = []): MarkedFrame {
  // `name` must differ for each combination of poses, marks and extras, since it alone tells the
  // frames apart. She faces left unless her own options say otherwise, because they are spread
  // last. `over` uses this frame's coordinates: x = 170 is midway between the two, where the heart
  // and the photo are centred.
  return withPeople(
    `l19:pair:${name}`,
    340,
    256,
    [],
    [
      { who: "hero", pose: his[0], x: 100, y: 244, o: his[1] },
      { who: "heroine", pose: hers[0], x: 240, y: 244, o: { facing: "left", ...hers[1] } },
    ],
    over,
  );
}

/** The photo they took, held between them. */
export const photo: ArtOp[] = [
  { t: "rect", x: 130, y: 120, w: 80, h: 90, r: 4, fill: "#ffffff", stroke: "#bbbbbb", lw: 3 },
  { t: "rect", x: 138, y: 128, w: 64, h: 58, fill: "#ffd9e6" },
  { t: "emoji", x: 170, y: 157, s: "💑", size: 36 },
];
