// Pictures of the kitten level: her room with the tall wardrobe, the kitten on top,
// the mouse beside it, the girl, the boy and his ladder.
import type { ArtOp } from "../../engine";
import { emojiOp as e, figure, picMaker, shout, textOp as txt } from "../kit/art";
import type { PersonOpts, Pose, Who } from "../kit/cast";
import { personAt } from "../kit/figures";

const pic = picMaker("l15");

export const wardrobe = pic(440, 560, [
  { t: "rect", x: 10, y: 20, w: 420, h: 540, r: 10, fill: "#c48a5a", stroke: "#8a5a34", lw: 6 },
  { t: "rect", x: 0, y: 0, w: 440, h: 30, r: 8, fill: "#8a5a34" },
  { t: "line", pts: [220, 40, 220, 540], stroke: "#8a5a34", lw: 5 },
  { t: "circle", x: 200, y: 300, r: 9, fill: "#f2c14e" },
  { t: "circle", x: 240, y: 300, r: 9, fill: "#f2c14e" },
]);

// ---- the people: feet on the floor before the wardrobe ----------------------------

const S = 0.95;
const FLOOR = -352;
const at = (who: Who, pose: Pose, o: PersonOpts, ny = -240) => personAt(who, pose, { scale: S, facing: "left", ...o }, ny - FLOOR);
/** on the ladder: the feet 20 under the node, wherever the climb has taken it */
const onLadder = (pose: Pose, o: PersonOpts) => personAt("hero", pose, { scale: S, facing: "left", ...o }, 20);

// ---- the girl (item 1; child 3 is a spare pose) ------------------------------------

export const girlWorried = at("heroine", "point", { mark: "😟" });
export const girlCrying = at("heroine", "cry", {});
export const girlRelieved = at("heroine", "stand", { mark: "😊" });
export const girlNervous = at("heroine", "stand", { mark: "😬" });
export const girlArms = at("heroine", "armsOpen", { mark: "🤗" });
export const girlHug = at("heroine", "happy", { hold: "🐱", mark: "🥰" });

// ---- the boy and the ladder (item 2) -------------------------------------------------

export const hero = at("hero", "stand", {}, -230);
export const heroOops = at("hero", "stand", { mark: "💦" }, -230);
export const heroToss = at("hero", "point", { hold: "🧀" }, -230);
export const heroPleased = at("hero", "stand", { mark: "😎" }, -230);
export const heroShout = at("hero", "point", { hold: "📢", mark: "😫" }, -230);
export const ladder = pic(110, 520, [
  { t: "line", pts: [20, 0, 20, 520], stroke: "#9e9e9e", lw: 10 },
  { t: "line", pts: [90, 0, 90, 520], stroke: "#9e9e9e", lw: 10 },
  ...[40, 110, 180, 250, 320, 390, 460].map((y) => ({ t: "line", pts: [20, y, 90, y], stroke: "#bdbdbd", lw: 8 }) as ArtOp),
]);
export const heroClimb = onLadder("armsOpen", {});
export const heroReach = onLadder("happy", { mark: "💪" });
export const heroWithKitten = onLadder("stand", { hold: "🐱" });
export const heroHolding = at("hero", "stand", { hold: "🐱", mark: "😊" }, -230);
export const heroHappy = at("hero", "happy", { mark: "✨" }, -230);

// ---- the kitten (item 3) --------------------------------------------------------------

export const kittenScared = figure("🙀", 110);
export const kittenJump = figure("😾", 110, { mark: "❗" });
export const kittenRun = figure("🐈", 110, { flip: true });
export const kittenCalm = figure("🐱", 110);
export const kittenWaits = figure("🐱", 110, { mark: "❓" });
export const kittenHiss = figure("😾", 110, { mark: "💢" });
export const hearts = pic(200, 110, [e("💕", 60, 55, 60), e("❤️", 140, 55, 56)]);
export const kittenRub = figure("😸", 100, { mark: "💕" });

// ---- the mouse (item 4) ------------------------------------------------------------------

export const mouse = figure("🐭", 90);
export const mouseRun = figure("🐁", 90);
export const mouseCheese = pic(160, 110, [e("🐭", 50, 55, 80), e("🧀", 120, 65, 60)]);

// ---- what flies and what is heard (item 5) -------------------------------------------------

export const slipper = pic(100, 100, [e("🩴", 50, 50, 80, { rot: 30 })]);
export const cheese = pic(90, 90, [e("🧀", 45, 45, 70)]);
export const smell = pic(160, 80, [txt("香～", 60, 40, 34, "#e0a800"), e("✨", 125, 40, 40)]);
export const yell = shout("快下来！", 40);
export const hiss = shout("嘶——！", 40, "#7b1fa2");
