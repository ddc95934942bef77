// Props of the classroom show: the class seen from behind, the eggs, the sign on the board.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { compose, shout, signLine } from "../kit/art";
import { withMarks } from "../kit/playArea";

const HAIR = ["#22202a", "#5a3422", "#1f1b1b", "#7a4a24", "#3a2a22", "#e07a3a", "#22202a"];

/** Two rows of classmates at their desks, their backs to us. */
export function audience(): SpriteFrame {
  const ops: ArtOp[] = [];
  const row = (y: number, n: number, r: number, shade: string) => {
    for (let i = 0; i < n; i++) {
      const x = 60 + (i * 630) / (n - 1);
      ops.push({ t: "ellipse", x, y: y + r * 1.5, rx: r * 1.35, ry: r * 0.9, fill: shade });
      ops.push({ t: "circle", x, y, r, fill: HAIR[(i * 3 + n) % HAIR.length] });
    }
  };
  row(40, 6, 30, "#6f8fb8");
  ops.push({ t: "rect", x: 0, y: 70, w: 750, h: 26, fill: "#b9835a" });
  row(95, 5, 38, "#4a78c8");
  ops.push({ t: "rect", x: 0, y: 130, w: 750, h: 20, fill: "#9c6a44" });
  return frame("l21:audience", 750, 150, ops);
}

/** The class laughing at him. */
export const laughter = (): SpriteFrame =>
  compose([
    { f: shout("哈哈哈！", 40, "#e8453c"), x: -265, y: 0 },
    { f: shout("哈哈哈！", 40, "#e8453c"), x: 275, y: 0 },
  ]);

/** The class clapping and cheering. */
export function applause(): SpriteFrame {
  const claps = frame("l21:claps", 700, 70, [
    ...[40, 180, 330, 480, 640].map((x, i) => ({ t: "emoji", x, y: 35 + (i % 2) * 10, s: "👏", size: 54 }) as ArtOp),
  ]);
  return compose([
    { f: claps, x: 0, y: -30 },
    { f: shout("好！", 44, "#ff5c8a"), x: -290, y: 50 },
    { f: shout("棒！", 44, "#ff5c8a"), x: 290, y: 50 },
  ]);
}

/** One egg, in the air. */
export const egg = (): SpriteFrame => frame("l21:egg", 60, 70, [{ t: "ellipse", x: 30, y: 36, rx: 24, ry: 31, fill: "#fffaf0", stroke: "#c9b79a", lw: 3 }]);

/** The egg bursting on his head. */
export function splat(): SpriteFrame {
  const pts: number[] = [];
  for (let i = 0; i < 14; i++) {
    const r = i % 2 ? 30 : 62;
    const a = (Math.PI * 2 * i) / 14;
    pts.push(90 + Math.cos(a) * r, 60 + Math.sin(a) * r * 0.7);
  }
  return compose([
    { f: frame("l21:splat", 180, 120, [{ t: "poly", pts, fill: "#fff3b0", stroke: "#e0a800", lw: 4 }]), x: 0, y: 0 },
    { f: shout("啪！", 44, "#e07a00"), x: 0, y: 0 },
  ]);
}

/** Yolk and shell left on his hair. */
export const yolk = (): SpriteFrame =>
  frame("l21:yolk", 120, 80, [
    { t: "ellipse", x: 60, y: 36, rx: 52, ry: 22, fill: "rgba(255,255,240,0.9)" },
    { t: "circle", x: 58, y: 34, r: 17, fill: "#ffb51f" },
    { t: "ellipse", x: 30, y: 62, rx: 8, ry: 14, fill: "rgba(255,255,240,0.9)" },
    { t: "poly", pts: [82, 10, 104, 2, 98, 24], fill: "#fffaf0", stroke: "#c9b79a", lw: 2 },
  ]);

/** The title chalked on the board. */
export function boardTitle(): SpriteFrame {
  return withMarks(
    frame("l21:title", 420, 80, [
      { t: "rect", x: 0, y: 0, w: 420, h: 80, r: 12, fill: "#2f6b4f" },
      ...signLine("🎉 班级才艺秀 🎉", 210, 42, 40, "#fff7c9"),
    ]),
    { texts: [{ x: 0, y: 0, w: 420, h: 80 }] },
  );
}
