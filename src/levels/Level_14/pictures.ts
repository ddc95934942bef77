// Pictures of the arcade level: the capsule machine on the first screen, the claw
// machine on the second, the boy, the girl and the prizes.
import type { ArtOp } from "../../engine";
import { emojiOp as e, picMaker, textOp as txt } from "../kit/art";
import type { PersonOpts, Pose, Who } from "../kit/cast";
import { personAt } from "../kit/figures";

/**
 * Drawing coordinates run down from the picture's top left corner, and later operations cover
 * earlier ones. Node positions in the prefab run upwards instead.
 */
const pic = picMaker("l14");

// ---- the arcade (both screens) --------------------------------------------------

/** The mall's arcade: a neon sign, game cabinets along the back wall, a tiled floor. Opaque. */
export const arcade = pic(750, 1334, [
  { t: "rect", x: 0, y: 0, w: 750, h: 880, fill: "lin:180:#3b2a6b:#6a4c9c" },
  { t: "ellipse", x: 375, y: 312, rx: 300, ry: 90, fill: "rgba(255,90,209,0.16)" },
  { t: "rect", x: 175, y: 270, w: 400, h: 84, r: 20, fill: "#241a45", stroke: "#ff5ad1", lw: 6 },
  txt("欢乐游戏厅", 375, 312, 44, "#ffe66d"),
  // game cabinets along the back wall, their screens glowing
  ...[30, 210, 430, 610].flatMap((x, i) => [
    { t: "rect", x, y: 450, w: 110, h: 430, r: 12, fill: "#2a2050", stroke: "#1a1236", lw: 4 } as ArtOp,
    { t: "rect", x: x + 12, y: 480, w: 86, h: 80, r: 8, fill: ["#5fd3ff", "#ff8fb1", "#9be39b", "#ffd84a"][i] } as ArtOp,
    { t: "rect", x: x + 8, y: 600, w: 94, h: 24, r: 6, fill: "#3f3370" } as ArtOp,
    { t: "circle", x: x + 34, y: 612, r: 7, fill: "#e8453c" } as ArtOp,
    { t: "circle", x: x + 76, y: 612, r: 7, fill: "#ffd84a" } as ArtOp,
  ]),
  { t: "rect", x: 0, y: 880, w: 750, h: 454, fill: "lin:180:#4a3a6a:#2e2448" },
  ...Array.from({ length: 16 }, (_, i) => ({ t: "rect", x: (i % 4) * 190 + (Math.floor(i / 4) % 2) * 95, y: 900 + Math.floor(i / 4) * 110, w: 95, h: 110, fill: "rgba(255,255,255,0.06)" }) as ArtOp),
  { t: "rect", x: 0, y: 880, w: 750, h: 24, fill: "lin:180:rgba(0,0,0,0.25):rgba(0,0,0,0)" },
  { t: "ellipse", x: 375, y: 960, rx: 320, ry: 40, fill: "rgba(255,90,209,0.08)" },
]);

// ---- the capsule machine (first screen) ------------------------------------------

export const capsuleBody = pic(260, 330, [
  { t: "rect", x: 20, y: 0, w: 220, h: 300, r: 20, fill: "#e8453c", stroke: "#a62a22", lw: 6 },
  { t: "rect", x: 60, y: 40, w: 140, h: 40, r: 10, fill: "#ffffff" },
  txt("扭蛋机", 130, 61, 28, "#e8453c"),
  { t: "circle", x: 130, y: 150, r: 40, fill: "#ffd54a", stroke: "#a62a22", lw: 5 },
  { t: "rect", x: 95, y: 143, w: 70, h: 14, r: 6, fill: "#a62a22" },
  { t: "rect", x: 150, y: 220, w: 80, h: 60, r: 10, fill: "#3a2430" },
  txt("出口", 190, 250, 24, "#ffffff"),
  { t: "rect", x: 40, y: 300, w: 180, h: 30, fill: "#7a1c16" },
]);
/** the dome full of capsules, on a spring */
export const dome = pic(220, 200, [
  { t: "circle", x: 110, y: 100, r: 95, fill: "rgba(220,240,255,0.75)", stroke: "#ffffff", lw: 6 },
  ...[
    [70, 120, "#ff8fb1"],
    [120, 140, "#7ec8ff"],
    [160, 110, "#ffd54a"],
    [95, 80, "#9be39b"],
    [140, 70, "#c49bff"],
  ].map(([x, y, c]) => ({ t: "circle", x: x as number, y: y as number, r: 24, fill: c as string, stroke: "#ffffff", lw: 3 }) as ArtOp),
]);
/**
 * Returns operations rather than a picture, so the lucky capsule can append its sparkle. The
 * circle in top2 comes first and the coloured half goes over it; both span x 8 to 72.
 */
const capsule = (top: string, top2 = "#ffffff"): ArtOp[] => [
  { t: "circle", x: 40, y: 40, r: 32, fill: top2, stroke: "#3a2430", lw: 3 },
  { t: "rect", x: 8, y: 8, w: 64, h: 32, r: 30, fill: top },
];
/**
 * Falls from y 303 to 108 in Fail_1. It shares its size and outline with the lucky capsule, so the
 * two drops look alike but for the colour and sparkle.
 */
export const blankCapsule = pic(80, 80, capsule("#9e9e9e"));
export const luckyCapsule = pic(80, 80, [...capsule("#ff8fb1"), e("✨", 66, 14, 30)]);
/**
 * Replaces the lucky capsule in Win_1 at 3 s, in the same step that hides the coin.
 */
export const ticket = pic(220, 110, [
  { t: "rect", x: 10, y: 10, w: 200, h: 90, r: 14, fill: "#fff3c4", stroke: "#e0a800", lw: 5 },
  txt("抓娃娃券", 110, 42, 32, "#c05a00"),
  txt("免费一次", 110, 78, 24, "#c05a00"),
]);
/**
 * Placed under the name "coin", which the prefab's yingbi prop refers to; that is how the
 * timelines show and hide it without an item number.
 */
export const coin = pic(80, 80, [e("🪙", 40, 40, 64)]);

// ---- the people: feet on the floor before the capsule machine, and before the claw machine

const S = 0.95;
/**
 * ny must equal the node's y in the prefab. The difference is how far the feet lie below the node:
 * for the boy at the capsules, -190 - (-282) = 92. Moving a node without changing ny lifts or
 * sinks the feet.
 */
const at = (who: Who, pose: Pose, o: PersonOpts, ny: number, ground: number) => personAt(who, pose, { scale: S, ...o }, ny - ground);
const BY_CAPSULES = -282;
/**
 * Lies 92 below the first screen's floor line, so these figures stand lower on the picture, with
 * their feet 74 under a node at y -300.
 */
const BY_CLAWS = -374;

// ---- the boy (item 1) -----------------------------------------------------------

export const hero = at("hero", "stand", { facing: "left" }, -190, BY_CAPSULES);
/**
 * Only a face, not a full figure: Fail_1 shows it while the standing boy stays visible.
 */
export const heroSheepish = pic(120, 100, [e("😅", 60, 50, 60)]);
/**
 * Takes the standing boy's place in Win_1, so both use the same ny and the swap does not make him
 * jump.
 */
export const heroCheer = at("hero", "happy", { facing: "left", mark: "🎉" }, -190, BY_CAPSULES);
export const heroAtControls = at("hero", "point", { hold: "🕹️" }, -300, BY_CLAWS);
export const heroGlum = at("hero", "stand", { hold: "🕹️", mark: "😔" }, -300, BY_CLAWS);
/**
 * His hands carry no prize; the bear is in girlBear, which Win_3 shows half a second before this
 * pose.
 */
export const heroBear = at("hero", "happy", { mark: "✌️" }, -300, BY_CLAWS);
export const heroProud = at("hero", "stand", { mark: "😎" }, -300, BY_CLAWS);

// ---- the girl (item 2) -----------------------------------------------------------

export const girl = at("heroine", "stand", {}, -200, BY_CAPSULES);
/**
 * Stands in for the plain pose during the one second in which either capsule drops, then gives way
 * to it again.
 */
export const girlWatching = at("heroine", "stand", { mark: "👀" }, -200, BY_CAPSULES);
/**
 * A face laid over the girl's standing pose, which Fail_1 has brought back before this appears.
 */
export const girlFrown = pic(120, 100, [e("😤", 60, 50, 60)]);
export const girlThrilled = at("heroine", "happy", { mark: "🤩" }, -200, BY_CAPSULES);
/**
 * Her resting pose on the second screen; Init_2 shows it, and each of the three claw timelines
 * starts by hiding it or fading it out.
 */
export const girlBy = at("heroine", "stand", { facing: "left", mark: "💕" }, -300, BY_CLAWS);
/**
 * Opens both Fail_2 and Win_3: she points with the kitten mark for one second before the claw goes
 * for another prize.
 */
export const girlPointing = at("heroine", "point", { facing: "left", mark: "😺" }, -300, BY_CLAWS);
/**
 * The frog is drawn in her hand, so frogOut must be hidden in the same step or there would be two
 * frogs.
 */
export const girlLetDown = at("heroine", "stand", { facing: "left", hold: "🐸", mark: "😞" }, -300, BY_CLAWS);
export const girlBear = at("heroine", "happy", { facing: "left", hold: "🧸", mark: "🥰" }, -300, BY_CLAWS);
/**
 * Fades in during Win_2 only after girlBy has faded out, so the two poses do not overlap.
 */
export const girlWants = at("heroine", "point", { facing: "left", mark: "🥺" }, -300, BY_CLAWS);
export const girlHoping = at("heroine", "stand", { facing: "left", mark: "🤞" }, -300, BY_CLAWS);
export const girlCat = at("heroine", "happy", { facing: "left", hold: "😺", mark: "💕" }, -300, BY_CLAWS);

// ---- the claw machine (second screen) ---------------------------------------------

export const clawMachine = pic(720, 640, [
  { t: "rect", x: 0, y: 0, w: 720, h: 640, r: 30, fill: "#7e57c2", stroke: "#4a2b7a", lw: 8 },
  { t: "rect", x: 40, y: 60, w: 640, h: 420, r: 16, fill: "rgba(220,240,255,0.55)", stroke: "#ffffff", lw: 6 },
  { t: "rect", x: 40, y: 70, w: 640, h: 14, fill: "#b0bec5" },
  { t: "rect", x: 220, y: 14, w: 280, h: 40, r: 12, fill: "#ffd54a" },
  txt("抓娃娃", 360, 35, 30, "#4a2b7a"),
  // the prize pile
  { t: "ellipse", x: 360, y: 470, rx: 320, ry: 40, fill: "#ffcce0" },
  ...[110, 200, 290, 430, 520, 610].map((x, i) => e(["🐰", "🐻", "🐥", "🐼", "🐶", "🐷"][i], x, 440, 56)),
  // the two prize trays
  { t: "rect", x: 40, y: 520, w: 170, h: 90, r: 12, fill: "#3a2430" },
  { t: "rect", x: 390, y: 520, w: 170, h: 90, r: 12, fill: "#3a2430" },
  { t: "circle", x: 640, y: 560, r: 30, fill: "#e8453c", stroke: "#ffffff", lw: 4 },
]);
/**
 * The two prongs mirror each other about x 45. HangingClaw takes half this picture's height, 30,
 * off the rope, so a new height would also change the rope's length.
 */
export const jaws = pic(90, 60, [
  { t: "rect", x: 25, y: 0, w: 40, h: 24, r: 8, fill: "#90a4ae", stroke: "#546e7a", lw: 3 },
  { t: "poly", pts: [30, 20, 8, 40, 20, 58, 26, 44, 38, 24], fill: "#b0bec5", stroke: "#546e7a", lw: 3 },
  { t: "poly", pts: [60, 20, 82, 40, 70, 58, 64, 44, 52, 24], fill: "#b0bec5", stroke: "#546e7a", lw: 3 },
]);
/**
 * Used twice, in the pile and as a claw child. In Fail_2 the claw at x 680, y 400 shows its child
 * at (-8, -185), which is (672, 215), exactly where the pile's frog is hidden.
 */
export const frog = pic(100, 100, [e("🐸", 50, 50, 80)]);
/**
 * The same exchange happens in Win_3: claw at x 588, child at y -190, so 400 - 190 = 210 matches
 * the bear in the pile.
 */
export const bear = pic(110, 110, [e("🧸", 55, 55, 90)]);
/** the kitten plush, hanging below the jaws by its tag */
export const kitten = pic(100, 120, [{ t: "line", pts: [50, 0, 50, 30], stroke: "#ff8fb1", lw: 4 }, e("😺", 50, 70, 80)]);
export const frogOut = pic(110, 110, [e("🐸", 55, 55, 80), e("✨", 95, 20, 30)]);
/**
 * Fades in at x 460, the first claw's home position, once the claw's own bear has faded out there.
 */
export const bearOut = pic(130, 130, [e("🧸", 65, 65, 100), e("✨", 115, 20, 36)]);
export const kittenOut = pic(110, 110, [e("😺", 55, 55, 80), e("✨", 95, 20, 30)]);
