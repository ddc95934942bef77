// Pictures of the magic-act level: the stage with its curtains, the nervous magician,
// the host, the girl, the audience, the rose stand and the top hat.
import { tween, type ArtOp, type Node } from "../../engine";
import { emojiOp as e, picMaker, shadowOp as shadow, textOp as txt } from "../kit/art";
import type { PersonOpts, Pose } from "../kit/cast";
import { personAt } from "../kit/figures";

const pic = picMaker("l12");

// ---- the stage -------------------------------------------------------------------

/** The hall behind the stage: a dark back wall with its drape, a garland and spotlights. Opaque. */
export const hall = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 1334, fill: "lin:180:#2a1838:#4a2b5a" },
  { t: "rect", x: 60, y: 160, w: 630, h: 720, fill: "lin:180:#6e1a3a:#a52a4a" },
  ...[110, 190, 270, 350, 430, 510, 590, 660].map((x) => ({ t: "line", pts: [x, 160, x + 8, 880], stroke: "rgba(40,0,20,0.35)", lw: 10 }) as ArtOp),
  { t: "line", pts: [60, 230, 200, 290, 375, 310, 550, 290, 690, 230], stroke: "#f2c14e", lw: 3 },
  ...[100, 160, 220, 290, 375, 460, 530, 590, 650].map((x, i) => ({ t: "circle", x, y: 250 + Math.sin((x / 690) * Math.PI) * 56, r: 9, fill: ["#ffd84a", "#ff8fb1", "#7ec8ff"][i % 3] }) as ArtOp),
  // two spotlights from above, pooling on the boards
  { t: "poly", pts: [150, 0, 210, 0, 330, 1000, 60, 1000], fill: "rgba(255,244,200,0.10)" },
  { t: "poly", pts: [540, 0, 600, 0, 690, 1000, 420, 1000], fill: "rgba(255,244,200,0.10)" },
  { t: "rect", x: 0, y: 1000, w: 750, h: 334, fill: "#1c0f26" },
]);
export const curtain = pic(130, 760, [
  { t: "rect", x: 0, y: 0, w: 130, h: 760, fill: "lin:90:#8e1b3a:#c2334f" },
  ...[30, 70, 110].map((x) => ({ t: "line", pts: [x, 0, x, 760], stroke: "rgba(60,0,20,0.35)", lw: 6 }) as ArtOp),
  { t: "rect", x: 0, y: 0, w: 130, h: 40, fill: "#f2c14e" },
]);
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

const S = 1;
/** He stands on the stage boards: the feet 80 under the node at -120. */
const onStage = (pose: Pose, o: PersonOpts, below = 80, more?: (x: number, feet: number) => ArtOp[]) => personAt("hero", pose, { scale: S, ...o }, below, more);
const suit = (pose: Pose, o: PersonOpts = {}, more?: (x: number, feet: number) => ArtOp[]) => onStage(pose, { outfit: "formal", ...o }, 80, more);

export const heroNervous = onStage("stand", { mark: "💦" });
/** the opening: peeking out from the wing, facing left and right in turn */
export function peek(node: Node): void {
  tween(node).set({ scaleX: 1 }).delay(0.6).set({ scaleX: -1 }).delay(0.6).repeatForever().start();
}
export const heroRunning = onStage("walk", { facing: "left", mark: "😱" }, 70);
export const dust = pic(180, 120, [e("💨", 90, 60, 100)]);
export const heroBreath = onStage("stand", { mark: "✊" });
export const mage = suit("stand", { hold: "🪄" });
export const mageFire = suit("point", { hold: "🔥" });
/** the flame caught his face: soot on his cheeks and smoke above */
const soot = (x: number, feet: number): ArtOp[] => [
  { t: "ellipse", x: x - 10, y: feet - 170, rx: 30, ry: 22, fill: "rgba(40,30,30,0.5)" },
  { t: "ellipse", x: x + 18, y: feet - 196, rx: 22, ry: 14, fill: "rgba(40,30,30,0.45)" },
  e("💨", x + 50, feet - 230, 44),
];
export const mageStartled = suit("armsOpen", { hold: "🔥", mark: "😱" });
export const mageSooty = suit("cry", {}, soot);
export const mageToss = suit("point", { hold: "👋", mark: "😊" });
export const bowSparkle = pic(160, 120, [e("✨", 40, 60, 50), txt("送你！", 110, 60, 30, "#8e1b3a")]);
export const mageWandUp = suit("happy", { hold: "🪄", mark: "✨" });
export const mageWandLeft = suit("point", { hold: "🪄", facing: "left" });
export const mageWandRight = suit("point", { hold: "🎩" });

// ---- the audience (item 2): the backs of the front row, drawn above the card bar -----

const HAIR = ["#22202a", "#5a3422", "#7a4a24", "#1f1b1b", "#e8b84a", "#3a2a22"];
const TOPS = ["#4a8fe0", "#d9534f", "#4cb96a", "#9b6ad6", "#ffd84a", "#8a8f99"];
/** Six backs of heads and shoulders; the node is at -400, the heads at about -330. */
const heads = (extra: ArtOp[]): ArtOp[] => [
  ...[70, 180, 290, 410, 520, 630].flatMap((x, i) => [
    { t: "ellipse", x, y: 124, rx: 52, ry: 30, fill: TOPS[i], stroke: "#2a1838", lw: 3 } as ArtOp,
    { t: "circle", x, y: 80, r: 34, fill: HAIR[i], stroke: "#2a1838", lw: 3 } as ArtOp,
  ]),
  ...extra,
];
export const audience = pic(700, 300, heads([]));
export const audienceBoo = pic(700, 300, heads([txt("嘘～", 110, 20, 36, "#ffffff"), e("👎", 350, 24, 50), txt("下去！", 590, 20, 36, "#ffffff")]));
export const audienceClap = pic(700, 300, heads([e("👏", 110, 24, 50), e("👏", 350, 24, 50), e("👏", 590, 24, 50)]));
export const audienceCheer = pic(700, 300, heads([e("🎉", 110, 24, 54), e("👏", 230, 24, 50), txt("好厉害！", 400, 22, 36, "#ffe066"), e("🎉", 600, 24, 54)]));

// ---- the host and the magic table (item 3) ------------------------------------------

export const host = personAt("girl", "stand", { outfit: "formal", hold: "🎤", facing: "left", scale: 0.95 }, 90);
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
export const hatDovePeek = pic(220, 260, table([e("🎩", 110, 110, 100), e("🕊️", 110, 45, 60)]));
export const hatDoveOut = pic(220, 320, table([e("🎩", 110, 170, 100), e("🕊️", 150, 50, 70)]));
export const doves = pic(460, 260, [e("🕊️", 80, 160, 80), e("🕊️", 230, 70, 90), e("🕊️", 380, 160, 80, { flip: true }), e("✨", 230, 200, 50)]);

// ---- the girl (item 4) -------------------------------------------------------------

/** a red theatre seat behind her, her feet at (x, feet), facing left */
const seat = (x: number, feet: number): ArtOp[] => [
  { t: "rect", x: x + 6, y: feet - 140, w: 46, h: 124, r: 14, fill: "#b8314f", stroke: "#6e1a2e", lw: 3 },
  { t: "rect", x: x - 44, y: feet - 46, w: 96, h: 26, r: 10, fill: "#9c2742", stroke: "#6e1a2e", lw: 3 },
];
/** seated in the front row (node at 235, -300): the feet just above the card bar */
export const girlSeated = (() => {
  const f = personAt("heroine", "sit", { scale: 0.9, facing: "left" }, 78);
  return pic(f.width, f.height, [...seat(f.width / 2, f.height / 2 + 78), ...f.ops]);
})();
export const hopeful = pic(120, 100, [e("✨", 60, 50, 60)]);
export const letDown = pic(120, 100, [e("😒", 60, 50, 64)]);
/** on stage as the volunteer: the feet on the boards, 150 under the node at -50 */
export const girlOnStage = personAt("heroine", "stand", { facing: "left", mark: "❓" }, 150);
export const girlYawn = personAt("heroine", "stand", { facing: "left", mark: "🥱" }, 140);
export const girlDelight = personAt("heroine", "happy", { facing: "left", hold: "🌹", mark: "🥰" }, 140);

// ---- the rose stand (item 5): node at (-165, 60), its foot on the boards at -160 ------

const stand = (top: ArtOp[]): ArtOp[] => [
  shadow(60, 432, 50),
  { t: "rect", x: 52, y: 200, w: 16, h: 230, fill: "#c9a227" },
  { t: "rect", x: 28, y: 420, w: 64, h: 14, r: 6, fill: "#a8871f" },
  { t: "rect", x: 25, y: 194, w: 70, h: 14, r: 6, fill: "#c9a227" },
  ...top,
];
export const roseStand = pic(120, 440, stand([e("🌹", 60, 165, 70)]));
export const roseBurning = pic(120, 440, stand([e("🔥", 60, 160, 80)]));
export const ashes = pic(120, 440, stand([e("💨", 60, 165, 70)]));
export const flyingRose = pic(100, 100, [e("🌹", 50, 50, 70)]);
export const roseGlow = pic(120, 440, stand([e("✨", 60, 165, 80), e("🌹", 60, 165, 56)]));
export const bouquet = pic(120, 440, stand([e("💐", 60, 160, 80)]));
export const doveOnStand = pic(120, 440, stand([e("🕊️", 60, 160, 80)]));
