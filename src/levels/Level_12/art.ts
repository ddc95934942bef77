// Pictures of the magic-act level: the stage with its curtains, the nervous magician,
// the host, the girl, the audience, the rose stand and the top hat.
import { tween, type ArtOp, type Node } from "../../engine";
import { emojiOp as e, figure, picMaker, shadowOp as shadow, standing as who, textOp as txt } from "../art";

const pic = picMaker("l12");
/**
 * The suited magician's glyph, shared by the mage pictures so he stays the same person;
 * mageStartled alone swaps it for a shocked face.
 */
const MAGE = "🤵";

// ---- the stage -------------------------------------------------------------------

export const curtain = pic(130, 760, [
  { t: "rect", x: 0, y: 0, w: 130, h: 760, fill: "lin:90:#8e1b3a:#c2334f" },
  ...[30, 70, 110].map((x) => ({ t: "line", pts: [x, 0, x, 760], stroke: "rgba(60,0,20,0.35)", lw: 6 }) as ArtOp),
  { t: "rect", x: 0, y: 0, w: 130, h: 40, fill: "#f2c14e" },
]);
/**
 * The boards fill the top 130 and the stage's front edge the last 40. The seams stop at 130 and
 * lean 30 to the left, so the one starting at x 120 ends at 90.
 */
export const stageFloor = pic(750, 170, [
  { t: "rect", x: 0, y: 0, w: 750, h: 130, fill: "lin:180:#b07a4a:#8a5a34" },
  { t: "rect", x: 0, y: 130, w: 750, h: 40, fill: "#5a3a22" },
  ...[120, 300, 480, 660].map((x) => ({ t: "line", pts: [x, 0, x - 30, 130], stroke: "rgba(60,30,10,0.3)", lw: 3 }) as ArtOp),
]);
export const banner = pic(420, 80, [
  { t: "rect", x: 0, y: 0, w: 420, h: 80, r: 18, fill: "#f2c14e", stroke: "#ffffff", lw: 5 },
  txt("校园才艺晚会", 210, 42, 40, "#8e1b3a"),
]);

// ---- the magician (item 1 and the opening animation) -------------------------------

export const heroNervous = figure("🧑", 170, { mark: "💦" });
/** the opening: peeking out from the wing, facing left and right in turn */
export function peek(node: Node): void {
  // One round lasts 1.2 s. Both flips are instant, so the second delay matters: without it the
  // next round would set 1 again at once and the left-facing pose would hardly show. The tween
  // overwrites the node's scaleX, and since it repeats without end and is not returned, a caller
  // cannot stop it through this function.
  tween(node).set({ scaleX: 1 }).delay(0.6).set({ scaleX: -1 }).delay(0.6).repeatForever().start();
}
export const heroRunning = figure("🏃", 170, { flip: true });
export const dust = pic(180, 120, [e("💨", 90, 60, 100)]);
export const heroBreath = figure("🧑", 170, { mark: "✊" });
export const mage = figure(MAGE, 180, { holds: "🪄" });
export const mageFire = figure(MAGE, 180, { holds: "🔥" });
export const mageStartled = figure("😱", 170, { holds: "🔥" });
/**
 * Composed by hand because the soot has to lie over him: the figure first, then a veil at 0.45
 * opacity that lets his face show through, then the smoke.
 */
export const mageSooty = pic(240, 240, [...who(MAGE, 120, 120, 180), { t: "circle", x: 120, y: 100, r: 70, fill: "rgba(40,30,30,0.45)" }, e("💨", 190, 40, 60)]);
export const mageToss = figure(MAGE, 180, { holds: "👋" });
export const bowSparkle = pic(160, 120, [e("✨", 50, 60, 60), txt("送你！", 110, 60, 30, "#8e1b3a")]);
export const mageWandUp = figure(MAGE, 180, { holds: "🪄", mark: "✨" });
export const mageWandLeft = figure(MAGE, 180, { holds: "🪄", flip: true });
export const mageWandRight = figure(MAGE, 180, { holds: "🎩" });

// ---- the audience (item 2) ---------------------------------------------------------

const heads = (extra: ArtOp[]): ArtOp[] => [
  { t: "rect", x: 0, y: 60, w: 700, h: 80, r: 30, fill: "#4a2b5a" },
  ...[60, 170, 280, 420, 530, 640].map((x) => e("👤", x, 60, 80)),
  ...extra,
];
/**
 * An empty list gives the quiet row. The four audience pictures share one size and one set of
 * heads, so exchanging them in place changes only the reactions.
 */
export const audience = pic(700, 140, heads([]));
/**
 * Reactions are drawn after the heads and sit near the gaps between them: 110 falls between the
 * heads at 60 and 170, 350 midway between 280 and 420, 590 between 530 and 640.
 */
export const audienceBoo = pic(700, 140, heads([txt("嘘～", 110, 20, 36, "#ffffff"), e("👎", 350, 30, 60), txt("下去！", 590, 20, 36, "#ffffff")]));
export const audienceClap = pic(700, 140, heads([e("👏", 110, 30, 60), e("👏", 350, 30, 60), e("👏", 590, 30, 60)]));
export const audienceCheer = pic(700, 140, heads([e("🎉", 110, 30, 64), e("👏", 230, 30, 60), txt("好厉害！", 400, 24, 36, "#ffe066"), e("🎉", 600, 30, 64)]));

// ---- the host and the magic table (item 3) ------------------------------------------

export const host = figure("🧑‍💼", 160, { holds: "🎤" });
/**
 * The cloth is painted after the leg and hides most of it; `top` comes last, so props stand in
 * front of the table. The tabletop's upper edge is at y 150 and the legs end at 250, where the
 * shadow lies.
 */
const table = (top: ArtOp[]): ArtOp[] => [
  shadow(110, 250, 90),
  { t: "rect", x: 30, y: 150, w: 160, h: 20, r: 6, fill: "#2b2b3a" },
  { t: "rect", x: 95, y: 170, w: 30, h: 80, fill: "#2b2b3a" },
  { t: "rect", x: 50, y: 160, w: 120, h: 90, fill: "rgba(142,27,58,0.85)" },
  ...top,
];
export const hatTable = pic(220, 260, table([e("🎩", 110, 110, 100)]));
export const smokePuff = pic(200, 160, [e("💨", 70, 80, 90), e("💨", 140, 60, 80, { flip: true })]);
export const tableSparkle = pic(200, 120, [e("✨", 50, 60, 60), e("✨", 150, 50, 56)]);
/**
 * Same canvas and hat position as hatTable, so replacing one with the other makes only the dove
 * appear.
 */
export const hatDovePeek = pic(220, 260, table([e("🎩", 110, 110, 100), e("🕊️", 110, 45, 60)]));
export const hatDoveOut = pic(220, 320, table([e("🎩", 110, 170, 100), e("🕊️", 150, 50, 70)]));
export const doves = pic(460, 260, [e("🕊️", 80, 160, 80), e("🕊️", 230, 70, 90), e("🕊️", 380, 160, 80, { flip: true }), e("✨", 230, 200, 50)]);

// ---- the girl (item 4) -------------------------------------------------------------

export const girlSeated = figure("👧", 150);
export const hopeful = pic(120, 100, [e("✨", 60, 50, 60)]);
/**
 * Shares its size and glyph position with hopeful, so the two moods can trade places at one spot.
 */
export const letDown = pic(120, 100, [e("😒", 60, 50, 64)]);
export const girlOnStage = figure("👧", 170, { mark: "❓" });
export const girlYawn = figure("🥱", 160);
export const girlDelight = figure("🥰", 160, { holds: "🌹" });

// ---- the rose stand (item 5) ----------------------------------------------------------

const stand = (top: ArtOp[]): ArtOp[] => [
  shadow(60, 250, 50),
  { t: "rect", x: 52, y: 90, w: 16, h: 160, fill: "#c9a227" },
  { t: "rect", x: 25, y: 84, w: 70, h: 14, r: 6, fill: "#c9a227" },
  ...top,
];
/**
 * The stand pictures from here on keep a 120 by 260 canvas, so the stand does not jump when the
 * rose is exchanged for fire, smoke or a dove.
 */
export const roseStand = pic(120, 260, stand([e("🌹", 60, 50, 70)]));
export const roseBurning = pic(120, 260, stand([e("🔥", 60, 45, 80)]));
export const ashes = pic(120, 260, stand([e("💨", 60, 50, 70)]));
/**
 * Drawn without the stand so it can travel alone, at the same size 70 as the rose in roseStand.
 */
export const flyingRose = pic(100, 100, [e("🌹", 50, 50, 70)]);
/**
 * The sparkle goes first to lie behind the rose, which shrinks from 70 to 56 so the glow shows
 * around it.
 */
export const roseGlow = pic(120, 260, stand([e("✨", 60, 50, 80), e("🌹", 60, 50, 56)]));
export const bouquet = pic(120, 260, stand([e("💐", 60, 45, 80)]));
export const doveOnStand = pic(120, 260, stand([e("🕊️", 60, 45, 80)]));
