// Props of the cat level: the tall tree, the cat in its moods, its box and its bath.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { emojiOp as e, plate, shout } from "../kit/art";

/** The tree by the path, 360 x 900; its branch holds the cat at (-190, 229) with the node at (-230, 110). */
export function tallTree(): SpriteFrame {
  const leaves: ArtOp[] = [
    [120, 195, 105],
    [105, 240, 90],
    [260, 210, 95],
    [170, 250, 100],
    [85, 320, 70],
    [290, 320, 60],
  ].map(([x, y, r], i) => ({ t: "circle", x, y, r, fill: i % 2 ? "#4eae5d" : "#5cbf6a" }) as ArtOp);
  return frame("l24:tree", 360, 900, [
    { t: "ellipse", x: 180, y: 880, rx: 120, ry: 18, fill: "rgba(0,0,0,0.18)" },
    { t: "poly", pts: [140, 880, 160, 300, 200, 300, 220, 880], fill: "#8a5a3b", stroke: "#6b4128", lw: 4 },
    { t: "poly", pts: [180, 420, 60, 350, 50, 370, 170, 450], fill: "#8a5a3b", stroke: "#6b4128", lw: 3 },
    ...leaves,
    { t: "circle", x: 120, y: 150, r: 40, fill: "rgba(255,255,255,0.18)" },
  ]);
}

/** A cat glyph with a mark or a sound word. */
export function cat(s: string, size: number, extra: ArtOp[] = [], w = size * 1.4, h = size * 1.4): SpriteFrame {
  return frame(`l24:cat:${s}:${size}:${extra.length}`, w, h, [e(s, w / 2, h / 2, size), ...extra]);
}

/** The kitten asleep in its new box, with its name. */
export const catBox = (): SpriteFrame =>
  frame("l24:box", 200, 170, [
    e("🐱", 100, 60, 80),
    { t: "poly", pts: [20, 80, 180, 80, 170, 165, 30, 165], fill: "#d9a66b", stroke: "#8a5a3b", lw: 4 },
    { t: "poly", pts: [20, 80, 0, 50, 60, 80], fill: "#e8bd86", stroke: "#8a5a3b", lw: 3 },
    { t: "poly", pts: [180, 80, 200, 50, 140, 80], fill: "#e8bd86", stroke: "#8a5a3b", lw: 3 },
    e("💤", 165, 25, 36),
  ]);

/** The kitten in a tub full of foam. */
export const catBath = (): SpriteFrame =>
  frame("l24:bath", 220, 170, [
    e("🐱", 110, 55, 80),
    ...[50, 90, 130, 170].map((x, i) => ({ t: "circle", x, y: 92 - (i % 2) * 10, r: 26, fill: "#ffffff", stroke: "#cfe8ff", lw: 3 }) as ArtOp),
    { t: "rect", x: 10, y: 95, w: 200, h: 60, r: 24, fill: "#8fd3ff", stroke: "#3a8fd6", lw: 4 },
    { t: "rect", x: 40, y: 150, w: 14, h: 18, fill: "#3a8fd6" },
    { t: "rect", x: 166, y: 150, w: 14, h: 18, fill: "#3a8fd6" },
  ]);

export const miaow = () => shout("喵呜～", 34, "#7a3110");
export const hiss = () => shout("喵！！", 40);
export const nameTag = () => plate("小橘");
