// The classroom talent show: he performs at the front, the class watches from the desks.
import "./script";
import { node, sprite } from "../../engine/build";
import { bubble, compose, shout } from "../kit/art";
import { person, type Pose, type PersonOpts } from "../kit/cast";
import { onFeet } from "../kit/figures";
import { levelPrefab } from "../kit/prefab";
import * as pic from "./pictures";

const FEET = -250;
const S = 1.1;
const hero = (pose: Pose, x: number, o: PersonOpts = {}) => onFeet(person("hero", pose, { scale: S, ...o }), x, FEET);

// the duet: the two of them side by side with the microphone
const duet = compose([
  { f: person("hero", "point", { scale: S, hold: "🎤", mark: "🎶" }), x: -80, y: 0 },
  { f: person("heroine", "happy", { scale: S, facing: "left", mark: "❤️" }), x: 90, y: 0 },
]);

export default levelPrefab(21, {
  screens: ["classroom"],
  extra: [node("title", { y: 420, w: 420, h: 80 }, [sprite(pic.boardTitle())])],
  items: {
    // him
    1: [
      hero("walk", 41, { facing: "left" }),
      hero("armsOpen", 41, { hold: "🥚", mark: "🤹" }),
      hero("point", -84, { facing: "left", mark: "😱" }),
      hero("cry", -84, { mark: "💦" }),
      hero("stand", 41, { hold: "🎸", mark: "🎵" }),
      hero("happy", 41, { mark: "😊" }),
      { ...hero("armsOpen", 41, { mark: "💦" }), y: 0, angle: 160 },
      hero("cry", 41, { mark: "😳" }),
      { f: duet, x: 20, y: FEET + duet.height / 2 - 13 },
    ],
    // the class: its laughter and its applause
    2: [
      { f: pic.audience(), x: 0, y: -312 },
      { f: pic.laughter(), x: 0, y: -200 },
      { f: pic.applause(), x: 0, y: -190 },
    ],
    // the teacher coming in
    3: [onFeet(person("teacher", "walk", { facing: "left", mark: "💢" }), 202, FEET)],
    // the egg in the air, bursting, left on his hair; his trousers ripping
    4: [
      { f: pic.egg(), x: 0, y: 228 },
      { f: pic.splat(), x: -84, y: 60 },
      { f: pic.yolk(), x: -84, y: 20 },
      { f: shout("刺啦——！", 44, "#e8453c"), x: 170, y: 40 },
    ],
    // her, running up to help
    5: [onFeet(person("heroine", "walk", { facing: "left", mark: "😨" }), 250, FEET)],
    // what they say
    6: [
      { f: bubble("上课时间玩鸡蛋？！", { tail: "right" }), x: 170, y: 150 },
      { f: bubble("好听！再来一个！", { tail: "none" }), x: -40, y: 120 },
      { f: bubble("裤子破了！", { tail: "right" }), x: 190, y: 150 },
    ],
  },
});
