// Pictures of the errand level: the classroom with the teacher's desk, the corridor,
// the boy, the teacher and the girl.
import type { ArtOp } from "../../engine";
import { emojiOp as e, figure, picMaker, textOp as txt } from "../art";

const pic = picMaker("l13");

/**
 * A desk whose top starts at `x` and is `w` wide, with both legs set in by 14: for x 10 and w 220
 * the top ends at 230 and the right leg at 216. Below a width of 64 the two legs would overlap.
 */
const desk = (x: number, w: number): ArtOp[] => [
  { t: "rect", x, y: 60, w, h: 24, r: 6, fill: "#a66a43" },
  { t: "rect", x: x + 14, y: 84, w: 18, h: 90, fill: "#7a4a2b" },
  { t: "rect", x: x + w - 32, y: 84, w: 18, h: 90, fill: "#7a4a2b" },
];
/**
 * Starting at 10 with width 220 leaves equal margins on the 240 canvas. The apple follows the desk
 * in the list, so it is painted in front.
 */
export const teacherDesk = pic(240, 180, [...desk(10, 220), e("🍎", 200, 40, 40)]);
export const pupilDesk = pic(200, 180, [...desk(10, 180), e("✏️", 60, 45, 36)]);
/**
 * The 5 inset keeps the outline, which spreads 2.5 beyond the box, from being cut off at the
 * canvas edge.
 */
export const officeSign = pic(260, 90, [{ t: "rect", x: 5, y: 5, w: 250, h: 80, r: 14, fill: "#ffffff", stroke: "#5c6bc0", lw: 5 }, txt("教师办公室 →", 130, 46, 32, "#3949ab")]);

// ---- the homework (item 1) -------------------------------------------------------

export const homework = pic(140, 120, [e("📚", 70, 60, 100)]);
/**
 * The red words come last so they stay readable over the sheets.
 */
export const lines = pic(220, 150, [e("📝", 60, 80, 80), e("📝", 140, 80, 80, { rot: 12 }), txt("罚抄十遍", 110, 20, 28, "#e8453c")]);

// ---- the boy (item 2) -------------------------------------------------------------

export const heroSeated = figure("🧑", 160);
export const heroCaught = figure("😴", 150, { mark: "💤" });
export const heroCarrying = figure("🧑", 160, { holds: "📚" });
export const heroWhistle = figure("😗", 150, { mark: "🎵" });
export const heroWave = figure("😊", 150, { holds: "👋" });

// ---- the teacher (item 3) -----------------------------------------------------------

export const teacher = figure("👩‍🏫", 170);
export const teacherCross = figure("👩‍🏫", 170, { mark: "💢" });
/**
 * Changes the face itself, whereas teacherCross and teacherPleased keep the teacher's glyph and
 * size and differ only in the mark.
 */
export const teacherScold = figure("😠", 160, { holds: "📏" });
export const teacherPleased = figure("👩‍🏫", 170, { mark: "😊" });

// ---- the girl (item 4) --------------------------------------------------------------

export const girl = figure("👧", 160, { holds: "📒" });
/**
 * The notebook stays in her hand in all three pictures, so only her mood changes.
 */
export const girlHmph = figure("😤", 150, { holds: "📒" });
export const girlSmile = figure("😊", 150, { holds: "📒", mark: "💕" });

/** his bubble, its words written by the script into its label */
export const emptyBubble = pic(400, 140, [
  { t: "rect", x: 4, y: 4, w: 392, h: 96, r: 28, fill: "#ffffff", stroke: "#4a2c3a", lw: 4 },
  { t: "poly", pts: [82, 100, 70, 134, 118, 100], fill: "#ffffff", stroke: "#4a2c3a", lw: 4, close: false },
  { t: "rect", x: 84, y: 94, w: 32, h: 8, fill: "#ffffff" },
]);
