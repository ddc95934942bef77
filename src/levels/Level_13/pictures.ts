// Pictures of the errand level: the classroom with the teacher's desk, the corridor,
// the boy, the teacher and the girl.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, textOp as txt } from "../kit/art";
import { personFace, personOps, turnOps, type PersonOpts, type Pose, type Who } from "../kit/cast";
import { personAt } from "../kit/figures";
import { withMarks } from "../kit/playArea";

const pic = picMaker("l13");

/** The classroom: the blackboard with the homework, the clock left of it clear of the caption, windows on the right. Opaque. */
export const classroom = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 900, fill: "lin:180:#fff3dc:#ffe2bc" },
  { t: "rect", x: 0, y: 700, w: 750, h: 200, fill: "#f0d2a8" },
  { t: "rect", x: 0, y: 692, w: 750, h: 10, fill: "#c99f7a" },
  { t: "rect", x: 150, y: 250, w: 450, h: 290, r: 10, fill: "#2f6b4f", stroke: "#8a5a3b", lw: 14 },
  { t: "text", x: 375, y: 340, s: "今日作业：", size: 34, fill: "#ffffff" },
  { t: "text", x: 375, y: 410, s: "抄写课文三遍", size: 34, fill: "#e8ffe8" },
  { t: "line", pts: [200, 470, 260, 490, 330, 470], stroke: "rgba(255,255,255,0.5)", lw: 4 },
  { t: "rect", x: 170, y: 540, w: 410, h: 14, r: 4, fill: "#8a5a3b" },
  // the clock
  { t: "circle", x: 70, y: 345, r: 42, fill: "#ffffff", stroke: "#8a5a3b", lw: 7 },
  { t: "line", pts: [70, 345, 70, 315], stroke: "#3a2430", lw: 5 },
  { t: "line", pts: [70, 345, 92, 356], stroke: "#3a2430", lw: 4 },
  // windows, the light falling in
  { t: "rect", x: 640, y: 300, w: 96, h: 200, r: 6, fill: "lin:180:#bfe6ff:#e6f6ff", stroke: "#ffffff", lw: 8 },
  { t: "line", pts: [688, 300, 688, 500], stroke: "#ffffff", lw: 6 },
  { t: "poly", pts: [640, 500, 736, 500, 600, 900, 420, 900], fill: "rgba(255,252,220,0.35)" },
  { t: "rect", x: 0, y: 900, w: 750, h: 434, fill: "lin:180:#d6a77a:#b98656" },
  ...[960, 1050, 1170, 1310].map((y) => ({ t: "line", pts: [0, y, 750, y], stroke: "rgba(110,70,40,0.25)", lw: 3 }) as ArtOp),
  { t: "rect", x: 0, y: 900, w: 750, h: 24, fill: "lin:180:rgba(0,0,0,0.16):rgba(0,0,0,0)" },
]);

const desk = (x: number, w: number): ArtOp[] => [
  { t: "rect", x, y: 60, w, h: 24, r: 6, fill: "#a66a43" },
  { t: "rect", x: x + 14, y: 84, w: 18, h: 90, fill: "#7a4a2b" },
  { t: "rect", x: x + w - 32, y: 84, w: 18, h: 90, fill: "#7a4a2b" },
];
export const teacherDesk = pic(240, 180, [...desk(10, 220), e("🍎", 200, 40, 40)]);
export const pupilDesk = pic(200, 180, [...desk(10, 180), e("✏️", 60, 45, 36)]);
export const officeSign = pic(260, 90, [{ t: "rect", x: 5, y: 5, w: 250, h: 80, r: 14, fill: "#ffffff", stroke: "#5c6bc0", lw: 5 }, txt("教师办公室 →", 130, 46, 32, "#3949ab")]);

// ---- the homework (item 1) -------------------------------------------------------

export const homework = pic(140, 120, [e("📚", 70, 60, 100)]);
export const lines = pic(220, 150, [e("📝", 60, 80, 80), e("📝", 140, 80, 80, { rot: 12 }), txt("罚抄十遍", 110, 20, 28, "#e8453c")]);

// ---- the people: feet on the classroom floor and on the corridor's tiles -----------

const FLOOR = -286;
const CORRIDOR = FLOOR;
const at = (who: Who, pose: Pose, o: PersonOpts, ny: number, ground: number, more?: (x: number, feet: number) => ArtOp[]) => personAt(who, pose, { scale: 0.95, ...o }, ny - ground, more);

/** a school chair behind him, his feet at (x, feet), facing right */
const chair = (x: number, feet: number): ArtOp[] => [
  { t: "rect", x: x - 44, y: feet - 130, w: 12, h: 130, fill: "#7a4a2b" },
  { t: "rect", x: x - 44, y: feet - 46, w: 70, h: 12, r: 4, fill: "#a66a43" },
  { t: "rect", x: x + 16, y: feet - 40, w: 10, h: 40, fill: "#7a4a2b" },
];

// ---- the boy (item 2) -------------------------------------------------------------

export const heroSeated = at("hero", "sit", {}, -190, FLOOR, chair);
/** slumped forward on his chair, eyes shut, pretending to sleep */
export const heroCaught = (() => {
  const s = 0.95;
  const w = 190 * s + 40;
  const h = 2 * (-190 - FLOOR + 16);
  const [x, feet] = [w / 2, h - 16];
  const face = personFace("hero", "sit", x, feet, { scale: s });
  const [hx, hy] = [face.x + face.w / 2, face.y + face.h / 2];
  // the eyes closed: skin over the open eyes, a line for each lid
  const shut: ArtOp[] = [-6, 20].flatMap((dx) => [
    { t: "ellipse", x: hx + dx * s, y: hy + 2 * s, rx: 8 * s, ry: 9 * s, fill: "#ffdcbf" } as ArtOp,
    { t: "line", pts: [hx + (dx - 7) * s, hy + 3 * s, hx + (dx + 7) * s, hy + 3 * s], stroke: "#3a2430", lw: 3.5 * s } as ArtOp,
  ]);
  const body = [...personOps("hero", "sit", x, feet, { scale: s }), ...shut];
  return pic(w, h, [...chair(x, feet), ...turnOps(body, x, feet - 36 * s, 12), e("💤", x + 70, feet - 190, 40)]);
})();
export const heroCarrying = at("hero", "walk", { hold: "📚" }, -200, FLOOR);
export const heroInCorridor = at("hero", "stand", { hold: "📚" }, -200, CORRIDOR);
export const heroWhistle = at("hero", "stand", { hold: "📚", mark: "🎵" }, -200, CORRIDOR);
export const heroWave = at("hero", "point", { hold: "👋", mark: "😊" }, -200, CORRIDOR);

// ---- the teacher (item 3), by the desk, facing the class ---------------------------

export const teacher = at("teacher", "stand", { facing: "left" }, -170, FLOOR);
export const teacherCross = at("teacher", "angry", { facing: "left", mark: "💢" }, -170, FLOOR);
export const teacherScold = at("teacher", "point", { facing: "left", hold: "📏", mark: "😠" }, -170, FLOOR);
export const teacherPleased = at("teacher", "stand", { facing: "left", mark: "😊" }, -170, FLOOR);

// ---- the girl (item 4), coming along the corridor ----------------------------------

export const girl = at("heroine", "walk", { facing: "left", hold: "📒" }, -200, CORRIDOR);
export const girlHmph = at("heroine", "angry", { facing: "left", mark: "😤" }, -200, CORRIDOR);
export const girlSmile = at("heroine", "stand", { facing: "left", hold: "📒", mark: "💕" }, -200, CORRIDOR);

/** his bubble, its words written by the script into its label */
export const emptyBubble = withMarks(pic(400, 140, [
  { t: "rect", x: 4, y: 4, w: 392, h: 96, r: 28, fill: "#ffffff", stroke: "#4a2c3a", lw: 4 },
  { t: "poly", pts: [82, 100, 70, 134, 118, 100], fill: "#ffffff", stroke: "#4a2c3a", lw: 4, close: false },
  { t: "rect", x: 84, y: 94, w: 32, h: 8, fill: "#ffffff" },
]), { texts: [{ x: 4, y: 4, w: 392, h: 96 }] });
