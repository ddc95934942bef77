// Pictures of the lakeside scene.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { figure, lamp, type FigureOpts } from "../kit/art";
import { personOps, picture } from "../kit/cast";

/** A lamp on the path, lily pads on the water, and the near bank with its reeds and stones. */
const shoreProps: ArtOp[] = [
  ...lamp(30, 670, 250),
  ...[[560, 880, 30], [700, 900, 24], [120, 1000, 26], [640, 1180, 28]].map(([x, y, r]) => ({ t: "ellipse", x, y, rx: r, ry: r * 0.4, fill: "#4fa86a" }) as ArtOp),
  { t: "rect", x: 0, y: 1270, w: 750, h: 64, fill: "lin:180:#8ed473:#6fbf5a" },
  { t: "rect", x: 0, y: 1266, w: 750, h: 8, fill: "#c9b48a" },
  ...[30, 60, 90, 680, 710].map((x, i) => ({ t: "line", pts: [x, 1280, x + (i % 2 ? 8 : -8), 1190], stroke: "#5a9a48", lw: 6 }) as ArtOp),
  ...[[220, 1290, 30], [270, 1300, 20], [520, 1296, 26]].map(([x, y, r]) => ({ t: "ellipse", x, y, rx: r, ry: r * 0.55, fill: "#b8b2a6" }) as ArtOp),
];

/** The lakeside: sky, far trees, a lawn with a path and the lake across the lower half. */
export function lakeside(): SpriteFrame {
  const ops: ArtOp[] = [
    { t: "rect", x: 0, y: 0, w: 750, h: 600, fill: "lin:180:#9fdcff:#eaf8ff" },
    { t: "ellipse", x: 160, y: 200, rx: 80, ry: 30, fill: "rgba(255,255,255,0.9)" },
    { t: "ellipse", x: 580, y: 150, rx: 60, ry: 24, fill: "rgba(255,255,255,0.9)" },
    // hills beyond the trees
    { t: "ellipse", x: 170, y: 560, rx: 260, ry: 130, fill: "#b9dcc8" },
    { t: "ellipse", x: 560, y: 570, rx: 300, ry: 170, fill: "#a9d2bb" },
    // far tree line
    ...[40, 150, 260, 380, 500, 620, 720].map((x, i) => ({ t: "circle", x, y: 560 - (i % 2) * 20, r: 70, fill: i % 2 ? "#5cb86a" : "#4ea85d" }) as ArtOp),
    { t: "rect", x: 0, y: 580, w: 750, h: 754, fill: "lin:180:#9ee07f:#78c95f" },
    // path along the shore
    { t: "rect", x: 0, y: 640, w: 750, h: 70, fill: "#e9d3a6" },
    { t: "rect", x: 0, y: 640, w: 750, h: 8, fill: "#d4b985" },
    // bench and a sign at the back
    { t: "rect", x: 560, y: 560, w: 130, h: 14, r: 6, fill: "#a66a43" },
    { t: "rect", x: 570, y: 574, w: 10, h: 40, fill: "#7a4a2c" },
    { t: "rect", x: 670, y: 574, w: 10, h: 40, fill: "#7a4a2c" },
    // the lake
    { t: "ellipse", x: 375, y: 1080, rx: 560, ry: 300, fill: "lin:180:#5ec3ef:#2f8fcf", stroke: "#d9f3ff", lw: 10 },
    { t: "ellipse", x: 200, y: 940, rx: 70, ry: 8, fill: "rgba(255,255,255,0.55)" },
    { t: "ellipse", x: 560, y: 1010, rx: 90, ry: 9, fill: "rgba(255,255,255,0.45)" },
    { t: "ellipse", x: 330, y: 1120, rx: 60, ry: 7, fill: "rgba(255,255,255,0.4)" },
    { t: "emoji", x: 640, y: 860, s: "🪷", size: 50 },
    { t: "emoji", x: 70, y: 880, s: "🌾", size: 70 },
    ...shoreProps,
  ];
  return frame("l6:lakeside", 750, 1334, ops);
}

/** A figure dripping with water. */
export function soaked(glyph: string, size: number, o: FigureOpts = {}): SpriteFrame {
  const f = figure(glyph, size, o);
  const drops: ArtOp[] = [0.15, 0.3, 0.7, 0.85].map(
    (k, i) => ({ t: "ellipse", x: f.width * k, y: size * (0.3 + (i % 2) * 0.35), rx: size * 0.03, ry: size * 0.06, fill: "#58b8ff" }) as ArtOp,
  );
  return frame(`${f.name}:wet`, f.width, f.height, [...f.ops, ...drops]);
}

/** A puddle on the path. */
export function puddle(): SpriteFrame {
  return frame("l6:puddle", 260, 60, [
    { t: "ellipse", x: 130, y: 34, rx: 125, ry: 22, fill: "rgba(80,170,235,0.75)" },
    { t: "ellipse", x: 90, y: 30, rx: 30, ry: 5, fill: "rgba(255,255,255,0.6)" },
  ]);
}

/** Something afloat with rings on the water around it. */
export function afloat(glyph: string, size: number, splash = false): SpriteFrame {
  const w = size * 2.4;
  const h = size * 1.6;
  const ops: ArtOp[] = [
    { t: "ellipse", x: w / 2, y: h * 0.72, rx: size * 1.1, ry: size * 0.22, stroke: "rgba(255,255,255,0.8)", lw: 4 },
    { t: "ellipse", x: w / 2, y: h * 0.72, rx: size * 0.7, ry: size * 0.14, stroke: "rgba(255,255,255,0.9)", lw: 4 },
    { t: "emoji", x: w / 2, y: h * 0.55, s: glyph, size },
  ];
  if (splash) ops.push({ t: "emoji", x: w * 0.82, y: h * 0.35, s: "💦", size: size * 0.6 });
  return frame(`l6:afloat:${glyph}:${splash}`, w, h, ops);
}

/** Him swimming out for the hat: head and waving arms above the stirred water, a splash beside him. */
export function swimmer(): SpriteFrame {
  const ops: ArtOp[] = [
    ...personOps("hero", "armsOpen", 145, 200, { scale: 0.62 }),
    // the stirred water around him hides all below his chin
    { t: "ellipse", x: 145, y: 165, rx: 140, ry: 48, fill: "#62bdea", stroke: "rgba(255,255,255,0.85)", lw: 4 },
    { t: "ellipse", x: 145, y: 150, rx: 88, ry: 20, stroke: "rgba(255,255,255,0.9)", lw: 4 },
    { t: "line", pts: [60, 180, 90, 174, 120, 180], stroke: "rgba(255,255,255,0.7)", lw: 4 },
    { t: "line", pts: [170, 186, 200, 180, 230, 186], stroke: "rgba(255,255,255,0.7)", lw: 4 },
    // the splash
    ...[[240, 104, 9], [258, 82, 7], [226, 80, 6], [268, 110, 6]].map(([x, y, r]) => ({ t: "ellipse", x, y, rx: r * 0.7, ry: r, fill: "#d9f3ff" }) as ArtOp),
  ];
  return picture("l6:swimmer", 290, 200, ops);
}

/** A park fine slip. */
export function ticket(): SpriteFrame {
  return frame("l6:ticket", 150, 110, [
    { t: "rect", x: 4, y: 4, w: 142, h: 102, r: 10, fill: "#fffdf4", stroke: "#c0392b", lw: 4 },
    { t: "text", x: 75, y: 36, s: "罚单", size: 30, bold: true, fill: "#c0392b" },
    { t: "text", x: 75, y: 76, s: "200元", size: 28, bold: true, fill: "#3a2430" },
  ]);
}
