// The phone's viewfinder and the two photographs it takes.
import type { ArtOp, SpriteFrame } from "../../engine";
import { emojiOp as e, picMaker, signLine, textOp as txt } from "../kit/art";
import { personOps, turnOps } from "../kit/cast";

const pic = picMaker("l33");

const corners = (w: number, h: number): ArtOp[] =>
  [
    [10, 10, 50, 10, 10, 50],
    [w - 10, 10, w - 50, 10, w - 10, 50],
    [10, h - 10, 50, h - 10, 10, h - 50],
    [w - 10, h - 10, w - 50, h - 10, w - 10, h - 50],
  ].map(([x1, y1, x2, y2, x3, y3]) => ({ t: "line", pts: [x2, y2, x1, y1, x3, y3], stroke: "#ffffff", lw: 6 }) as ArtOp);

/** Bars of `fill` around the inner box (x, y, w, h) of a w0 x h0 picture: what the frame hides of a shot. */
const surround = (w0: number, h0: number, x: number, y: number, w: number, h: number, fill: string): ArtOp[] => [
  { t: "rect", x: 0, y: 0, w: w0, h: y, fill },
  { t: "rect", x: 0, y: y + h, w: w0, h: h0 - y - h, fill },
  { t: "rect", x: 0, y: 0, w: x, h: h0, fill },
  { t: "rect", x: x + w, y: 0, w: w0 - x - w, h: h0, fill },
];

/** The phone screen framing her: well composed, or tilted with her head cut off. */
export function viewfinder(good: boolean): SpriteFrame {
  return pic(420, 300, [
    { t: "rect", x: 14, y: 14, w: 392, h: 272, r: 14, fill: "lin:180:#8fd3ff:#8fd175" },
    ...(good ? personOps("heroine", "happy", 210, 232, { scale: 0.78 }) : turnOps(personOps("heroine", "stand", 320, 236, { scale: 0.78 }), 320, 150, 25)),
    ...surround(420, 300, 14, 14, 392, 272, "#222"),
    ...corners(420, 300),
    good ? txt("大长腿模式", 210, 250, 28, "#ffffff") : txt("手抖了……", 140, 250, 28, "#ffffff"),
  ]);
}

/** The photograph: a lovely shot, or a blurred one with her chin cut off. */
export function photo(good: boolean): SpriteFrame {
  return pic(300, 340, [
    { t: "rect", x: 6, y: 10, w: 288, h: 324, r: 8, fill: "rgba(0,0,0,0.2)" },
    { t: "rect", x: 0, y: 0, w: 288, h: 324, r: 8, fill: "#ffffff", stroke: "#ddd", lw: 3 },
    { t: "rect", x: 16, y: 16, w: 256, h: 240, fill: good ? "lin:180:#ffb36b:#ffe0a8" : "#9aa6b6" },
    ...(good
      ? [
          { t: "poly", pts: [16, 210, 70, 120, 110, 160, 150, 100, 220, 200, 272, 170, 272, 256, 16, 256], fill: "#9cc68a" } as ArtOp,
          { t: "circle", x: 226, y: 64, r: 24, fill: "#fff1b8" } as ArtOp,
          ...personOps("heroine", "happy", 150, 250, { scale: 0.82 }),
          e("✨", 240, 120, 40),
        ]
      : [
          // fallen sideways across the bottom of the shot, her chin below its edge
          ...turnOps(personOps("heroine", "stand", 60, 400, { scale: 0.9 }), 60, 236, -85),
          { t: "rect", x: 16, y: 16, w: 256, h: 240, fill: "rgba(200,200,210,0.55)" } as ArtOp,
          // the print's white border over what fell outside the shot
          { t: "rect", x: 3, y: 256, w: 282, h: 66, fill: "#ffffff" } as ArtOp,
          { t: "rect", x: 3, y: 16, w: 13, h: 240, fill: "#ffffff" } as ArtOp,
          { t: "rect", x: 272, y: 16, w: 13, h: 240, fill: "#ffffff" } as ArtOp,
        ]),
    ...signLine(good ? "❤️ 完美！" : "糊了……", 144, 292, 30, good ? "#e8453c" : "#555"),
  ]);
}
