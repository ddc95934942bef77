// The girls' dormitory with its gate (first screen) and her classroom window in the
// teaching building (second screen).
import "./script";
import { frame, type ArtOp } from "../../engine";
import { node, sprite } from "../../engine/build";
import { bubble, caption, compose, group, picMaker, shifted, shout, textOp as txt } from "../kit/art";
import { person } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";

const pic = picMaker("l26");
const FEET = -230;
const at = (f: Piece["f"], x: number, y = FEET): Piece => ({ f, x, y });
const say = (text: string, x: number, y: number, o: Parameters<typeof bubble>[1] = {}): Piece => ({ f: bubble(text, o), x, y });

/** The dormitory front: windows in rows, her window lit, the gate and its sign. */
const dorm = pic(480, 600, [
  { t: "rect", x: 20, y: 40, w: 440, h: 560, fill: "lin:180:#ffe3d6:#f3c9b8", stroke: "#c98f7a", lw: 6 },
  { t: "poly", pts: [0, 50, 240, 0, 480, 50], fill: "#c9685a" },
  { t: "rect", x: 130, y: 66, w: 220, h: 44, r: 10, fill: "#fff" },
  txt("女生宿舍", 240, 89, 30, "#b0473a"),
  ...[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => ({ t: "rect", x: 60 + c * 130, y: 140 + r * 110, w: 90, h: 72, r: 6, fill: r === 0 && c === 1 ? "#fff3b0" : "#bfe0f0", stroke: "#fff", lw: 4 }) as ArtOp)),
  { t: "rect", x: 280, y: 470, w: 150, h: 130, r: 8, fill: "#8a5a3b" },
  { t: "line", pts: [355, 470, 355, 600], stroke: "#6b4128", lw: 4 },
  { t: "rect", x: 50, y: 490, w: 180, h: 56, r: 10, fill: "#e8453c", stroke: "#fff", lw: 4 },
  txt("男生止步", 140, 519, 30, "#ffffff"),
]);

/** Her classroom's window, the class inside. */
const classroom = pic(340, 300, [
  { t: "rect", x: 0, y: 0, w: 340, h: 300, r: 10, fill: "#f3e3cf", stroke: "#c99f7a", lw: 6 },
  { t: "rect", x: 20, y: 40, w: 300, h: 220, r: 8, fill: "#dff3ff", stroke: "#8a5a3b", lw: 10 },
  { t: "rect", x: 40, y: 58, w: 150, h: 60, r: 4, fill: "#2f6b4f" },
  { t: "text", x: 115, y: 88, s: "期中考试", size: 24, fill: "#ffffff" },
  { t: "line", pts: [170, 40, 170, 260], stroke: "#8a5a3b", lw: 6 },
  { t: "rect", x: 90, y: 6, w: 160, h: 30, r: 8, fill: "#fff" },
  txt("301教室", 170, 21, 24, "#5a4a3a"),
]);

/** The fence beside the gate, him halfway over it. */
const climbing = pic(300, 320, [
  ...[20, 80, 140, 200, 260].map((x) => ({ t: "rect", x, y: 110, w: 16, h: 210, fill: "#6d7a86" }) as ArtOp),
  { t: "rect", x: 0, y: 140, w: 300, h: 14, fill: "#6d7a86" },
  { t: "rect", x: 0, y: 260, w: 300, h: 14, fill: "#6d7a86" },
  { t: "emoji", x: 150, y: 90, s: "👦", size: 130, rot: -15 },
  { t: "emoji", x: 230, y: 40, s: "💦", size: 44 },
]);

const paper = group(80, 80, [{ s: "📄", x: 40, y: 40, size: 64, rot: -20 }]);
/** the crowd of students let out by the bell */
const crowd = compose([
  { f: person("boy", "walk", { facing: "left" }), x: -95, y: 0 },
  { f: person("girl", "walk", { facing: "left", mark: "💨" }), x: 0, y: 10 },
  { f: person("kid", "walk", { facing: "left" }), x: 95, y: -10 },
]);

/** the class at its exam: the teacher watching, a schoolmate writing */
const exam = compose([
  { f: person("girl", "sit", { hold: "✏️", scale: 0.6 }), x: -45, y: 0 },
  { f: person("teacher", "stand", { facing: "left", scale: 0.6 }), x: 55, y: 0 },
]);

/** her caught out by the teacher, seen through the window */
const caughtOut = compose([
  { f: person("heroine", "sit", { mark: "😳", scale: 0.6 }), x: -45, y: 0 },
  { f: person("teacher", "angry", { facing: "left", scale: 0.6 }), x: 55, y: 0 },
]);

export default levelPrefab(26, {
  screens: ["park", "school"],
  extra: [
    node("dorm", { x: 0, y: 130, w: dorm.width, h: dorm.height }, [sprite(dorm)]),
    node("classroom", { x: 900, y: -10, w: classroom.width, h: classroom.height }, [sprite(classroom)]),
  ],
  items: {
    // him
    1: [
      at(person("hero", "walk", { hold: "📱" }), -460),
      at(person("hero", "stand", { hold: "📱", mark: "😮" }), -176),
      at(person("hero", "stand", { mark: "❓" }), -176),
      { f: climbing, x: -220, y: -180 },
      at(person("hero", "cry", { mark: "😣" }), -176),
      at(person("hero", "point", { mark: "🙏" }), -176),
      at(person("hero", "happy", { hold: "📄" }), -176),
      at(person("hero", "walk", { hold: "📄", facing: "right" }), -60),
      at(person("hero", "stand", { hold: "📄", mark: "❓" }), 620),
      at(person("hero", "stand", { hold: "📱", mark: "📞" }), 620),
      at(person("hero", "cry", { hold: "📄", mark: "💦" }), 620),
      at(person("hero", "point", { hold: "📄" }), 760, -200),
    ],
    // the dorm auntie; then him and her when the bell lets the class out
    2: [
      at(person("oldwoman", "stand", { mark: "❗" }), 140),
      at(person("oldwoman", "point", { mark: "📣" }), 140),
      at(person("hero", "stand", { hold: "📄", mark: "⏰" }), 620),
      // placed by its timeline before it shows; drawn a little behind its node, so that it walks off the screen whole
      { f: shifted(crowd, -80, 0), x: 750, y: FEET },
      at(person("hero", "cry", { hold: "📄", mark: "💫" }), 620),
      at(person("hero", "happy", { hold: "📄", mark: "👋" }), 620),
      at(person("heroine", "walk", { facing: "left" }), 1180),
      at(person("heroine", "happy", { hold: "📄", mark: "❤️", facing: "left" }), 920),
    ],
    // the classroom and her in it, the sign on its door
    3: [
      { f: exam, x: 895, y: -40 },
      { f: bubble("考试中 请勿打扰", { tail: "none", size: 26, color: "#ffe9a8" }), x: 960, y: 190 },
      { f: caughtOut, x: 895, y: -40 },
      { f: person("heroine", "happy", { hold: "📄", scale: 0.6 }), x: 860, y: -40 },
      at(person("hero", "happy", { mark: "❤️" }), 640),
    ],
    // her roommate's window; the auntie running at him
    4: [
      { f: shout("站住！", 48), x: 260, y: 40 },
      at(person("oldwoman", "angry", { hold: "🧹", facing: "left" }), 220),
      { f: person("girlfriend", "armsOpen", { scale: 0.55 }), x: -5, y: 254 },
      { f: person("girlfriend", "happy", { scale: 0.55, mark: "👋" }), x: -5, y: 254 },
    ],
    // her papers, dropped from the window
    5: [{ f: paper, x: -7, y: 254 }],
    // what they say
    6: [
      { f: shout("叮铃铃～", 44, "#ff7a45"), x: -120, y: -40 },
      say("资料落在宿舍啦！", -60, 120, { color: "#e6fff0" }),
      say("九点开考，快送来！", -60, 120, { color: "#e6fff0" }),
      say("男生进不了女生宿舍…", -40, 120, { think: true }),
      say("嘿咻，翻过去！", -130, 120),
      say("谢谢阿姨，谢谢学姐！", -60, 100),
      say("她在考场里，怎么给她？", 650, 300, { think: true }),
      say("我打电话叫她出来！", 620, 60),
      { f: shout("叮铃铃！", 44, "#ff7a45"), x: 990, y: 30 },
      say("谁的手机？出去！", 930, 300, { tail: "right" }),
      { f: caption("资料及时送到，考试顺利！", 460), x: 750, y: 418 },
    ],
  },
});
