// Pictures of the street with the balloon seller.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { bench, lamp } from "../kit/art";
import { personOps } from "../kit/cast";

/** Goods in the shop windows, cross joints of the paving, a planted tree, a bench, a lamp and a bin. */
const squareProps: ArtOp[] = [
  { t: "emoji", x: 132, y: 540, s: "🧋 🧋", size: 44 },
  { t: "emoji", x: 377, y: 540, s: "📚 📖", size: 44 },
  { t: "emoji", x: 622, y: 540, s: "💐 🌻", size: 44 },
  ...Array.from({ length: 28 }, (_, i) => {
    // The 28 joints fill 7 rows of 4, matching the seven paving lines in square().
    const row = Math.floor(i / 4);
    // Odd rows move by 95, half the 190 spacing, so joints alternate like brickwork: i = 5 is row
    // 1 and gives 90 + 190 + 95 = 375.
    const x = 90 + (i % 4) * 190 + (row % 2) * 95;
    return { t: "line", pts: [x, 700 + row * 90, x, 790 + row * 90], stroke: "rgba(120,100,80,0.2)", lw: 3 } as ArtOp;
  }),
  { t: "rect", x: 40, y: 990, w: 130, h: 56, r: 8, fill: "#b9a58a", stroke: "#9c8a70", lw: 4 },
  { t: "rect", x: 99, y: 910, w: 12, h: 80, fill: "#8a5a3b" },
  { t: "circle", x: 105, y: 880, r: 50, fill: "#6fbf6a" },
  { t: "circle", x: 75, y: 906, r: 34, fill: "#5cae5a" },
  { t: "circle", x: 138, y: 902, r: 36, fill: "#7ccc74" },
  ...bench(490, 990, 200),
  ...lamp(712, 940, 300),
  { t: "rect", x: 10, y: 690, w: 44, h: 64, r: 8, fill: "#5f8f6a", stroke: "#44684d", lw: 3 },
];

/** A pedestrian street: shop fronts, a paved square and a balloon seller at the back. */
export function square(): SpriteFrame {
  // Each triple holds wall colour, awning colour and shop name. flatMap joins the four shapes of
  // each shop into one flat list, wall first, because later shapes cover earlier ones.
  const shops: ArtOp[] = [
    ["#f6c6a8", "#e07a5f", "奶茶"],
    ["#c8d8f0", "#3d6fb6", "书店"],
    ["#f0e0a8", "#c9952b", "花店"],
  ].flatMap(([wall, awning, name], i) => {
    // A 225 wide wall plus a 20 gap makes the step of 245, so the shops start at 20, 265 and 510.
    // The goods in squareProps sit at 132, 377 and 622, the window centres that follow from this,
    // and must move with it.
    const x = 20 + i * 245;
    return [
      { t: "rect", x, y: 250, w: 225, h: 370, fill: wall },
      { t: "rect", x: x - 6, y: 290, w: 237, h: 46, r: 10, fill: awning },
      { t: "text", x: x + 112, y: 314, s: name, size: 30, bold: true, fill: "#ffffff" },
      { t: "rect", x: x + 30, y: 450, w: 165, h: 170, r: 6, fill: "#bfe6ff", stroke: "#ffffff", lw: 5 },
    ] as ArtOp[];
  });
  // Lines run from y 700 to 1240, 90 apart; the cross joints in squareProps rely on the same two
  // numbers.
  const tiles: ArtOp[] = Array.from({ length: 7 }, (_, i) => ({ t: "line", pts: [0, 700 + i * 90, 750, 700 + i * 90], stroke: "rgba(120,100,80,0.25)", lw: 3 }) as ArtOp);
  return frame("l8:square", 750, 1334, [
    { t: "rect", x: 0, y: 0, w: 750, h: 620, fill: "lin:180:#8fd3ff:#e6f6ff" },
    { t: "ellipse", x: 600, y: 150, rx: 80, ry: 30, fill: "rgba(255,255,255,0.9)" },
    { t: "ellipse", x: 170, y: 120, rx: 60, ry: 24, fill: "rgba(255,255,255,0.9)" },
    ...shops,
    { t: "rect", x: 0, y: 620, w: 750, h: 714, fill: "lin:180:#e9dcc6:#d8c4a4" },
    ...tiles,
    // the balloon seller at the back
    { t: "line", pts: [700, 530, 670, 390], stroke: "#666", lw: 2 },
    { t: "line", pts: [700, 530, 706, 370], stroke: "#666", lw: 2 },
    { t: "line", pts: [700, 530, 736, 400], stroke: "#666", lw: 2 },
    { t: "emoji", x: 670, y: 375, s: "🎈", size: 46 },
    { t: "emoji", x: 706, y: 355, s: "🎈", size: 46 },
    { t: "emoji", x: 736, y: 388, s: "🎈", size: 42 },
    ...personOps("clerk", "happy", 700, 640, { scale: 0.45, facing: "left" }),
    ...squareProps,
  ]);
}

/** A balloon on its string. */
export function balloon(size: number, n = 1): SpriteFrame {
  // Each further balloon adds 0.45 of a size: five at size 80 need 80 * 2.8 = 224, just where the
  // last one ends.
  const w = size * (1 + (n - 1) * 0.45);
  const h = size * 2.2;
  const ops: ArtOp[] = [];
  // Strings get a loop of their own before the balloons, so no string crosses the front of a
  // balloon. Both loops must compute the same bx and by, or strings and balloons come apart.
  for (let i = 0; i < n; i++) {
    const bx = size / 2 + i * size * 0.45;
    // The remainder cycles through 0, 1, 2, so at size 80 the heights step through 40, 49.6 and
    // 59.2 and the bunch looks uneven yet is the same on every call.
    const by = size * 0.5 + ((i * 37) % 3) * size * 0.12;
    // All strings meet at the bottom middle, 4 above the edge.
    ops.push({ t: "line", pts: [bx, by + size * 0.45, w / 2, h - 4], stroke: "#777", lw: 2 });
  }
  for (let i = 0; i < n; i++) {
    const bx = size / 2 + i * size * 0.45;
    const by = size * 0.5 + ((i * 37) % 3) * size * 0.12;
    ops.push({ t: "emoji", x: bx, y: by, s: "🎈", size });
  }
  return frame(`l8:balloon:${size}:${n}`, w, h, ops);
}
