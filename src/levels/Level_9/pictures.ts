// The library hall behind the counter: the shared shelves over a wooden floor with a rug,
// wall lamps and a tall plant.
import type { ArtOp, SpriteFrame } from "../../engine";
import { backdrop } from "../kit/art";

const props: ArtOp[] = [
  // floor boards running away from the viewer, a skirting board under the shelves
  ...[-250, -125, 0, 125, 250, 375, 500, 625, 750, 875, 1000].map((x) => ({ t: "line", pts: [x + (375 - x) * 0.4, 900, x, 1334], stroke: "rgba(90,60,30,0.18)", lw: 3 }) as ArtOp),
  { t: "rect", x: 0, y: 884, w: 750, h: 16, fill: "#8a6444" },
  { t: "rect", x: 90, y: 950, w: 570, h: 220, r: 24, fill: "#a85a4a", stroke: "#8a4638", lw: 6 },
  { t: "rect", x: 120, y: 976, w: 510, h: 168, r: 16, stroke: "rgba(255,226,170,0.5)", lw: 5 },
  { t: "ellipse", x: 375, y: 1060, rx: 110, ry: 36, stroke: "rgba(255,226,170,0.4)", lw: 5 },
  // wall lamps beside the shelves
  ...[34, 716].flatMap((x) => [
    { t: "rect", x: x - 4, y: 330, w: 8, h: 40, fill: "#8a6444" } as ArtOp,
    { t: "poly", pts: [x - 24, 330, x + 24, 330, x + 14, 300, x - 14, 300], fill: "#ffe9b0", stroke: "#c9a06a", lw: 3 } as ArtOp,
  ]),
  // a tall plant in the far right corner
  { t: "poly", pts: [692, 900, 742, 900, 736, 840, 698, 840], fill: "#c0704a" },
  { t: "ellipse", x: 704, y: 770, rx: 24, ry: 64, fill: "#5c9e50" },
  { t: "ellipse", x: 732, y: 760, rx: 22, ry: 70, fill: "#6fae5d" },
  { t: "ellipse", x: 718, y: 730, rx: 20, ry: 80, fill: "#7fc06c" },
];

export const hall: SpriteFrame = backdrop("library", { name: "l9", ops: props });
