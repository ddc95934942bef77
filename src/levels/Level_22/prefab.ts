// The gym: she trains by the bench, the coach keeps watch, he waits by the door.
import "./script";
import { node, sprite } from "../../engine/build";
import { bubble, shout } from "../kit/art";
import { person, type PersonOpts, type Pose, type Who } from "../kit/cast";
import { onFeet } from "../kit/figures";
import { levelPrefab } from "../kit/prefab";
import * as pic from "./pictures";

/**
 * The ground height for the whole level. The people stand on it, and the bench, bottle and
 * barbells are offset from it: the bench's centre at FEET + 40 = -230, less half its height of 80,
 * puts its legs exactly at -270. The ball and the bubbles have fixed heights and would stay behind
 * if this moved.
 */
const FEET = -270;
/**
 * Returns a plain piece, so an entry below can spread it and add an angle or kids.
 */
const who = (w: Who, pose: Pose, x: number, o: PersonOpts = {}) => onFeet(person(w, pose, o), x, FEET);
/**
 * Sets no outfit, so a pose that needs the sports one must ask for it, as the last does.
 */
const hero = (pose: Pose, x: number, o: PersonOpts = {}) => who("hero", pose, x, o);
/**
 * Her x is fixed at the bench's own -40, so changing pose never shifts her. The outfit comes
 * before the spread, so a pose could still override it.
 */
const her = (pose: Pose, o: PersonOpts = {}) => who("heroine", pose, -40, { outfit: "sport", ...o });
/**
 * Fixed at 171, close to his poses at 190, where the two would overlap if shown together. Facing
 * is left to each pose: the last two omit it because he turns away.
 */
const coach = (pose: Pose, o: PersonOpts = {}) => who("teacher", pose, 171, { outfit: "sport", ...o });

/**
 * Poses are told apart by their place in each list, so add new ones at the end; the pictureless
 * entry in her list keeps the sitting pose at index 3. The fittings' y turns a top-down picture
 * offset into a centre: 667 - 100 - 500 = 67. Kids are placed relative to their owner, so the
 * barbell at y 120 stays above him wherever he stands.
 */
export default levelPrefab(22, {
  screens: ["gym"],
  extra: [node("fittings", { y: 667 - pic.FITTINGS_TOP - pic.FITTINGS_H / 2, w: 750, h: pic.FITTINGS_H }, [sprite(pic.fittings())]), node("bench", { x: -40, y: FEET + 40, w: 280, h: 80 }, [sprite(pic.bench())])],
  items: {
    // him
    1: [
      hero("stand", -270, { mark: "👀" }),
      hero("point", -150, { mark: "😏" }),
      hero("cry", -150, { mark: "💫" }),
      hero("point", -270, { hold: "📢" }),
      hero("happy", -270, { mark: "✌️" }),
      hero("stand", 190, { facing: "left" }),
      hero("happy", 190, { facing: "left", mark: "💦" }),
      // swaying under the barbell, then crushed by it
      { ...hero("happy", 190, { facing: "left", mark: "😵" }), angle: -12, kids: [{ f: pic.barbell(), y: 120 }] },
      { ...hero("cry", 190, { facing: "left", mark: "🤕" }), kids: [{ f: pic.barbell(), y: 70 }] },
      hero("point", 170, { facing: "left", hold: "🥤", mark: "😊" }),
      hero("armsOpen", 200, { facing: "left", mark: "💪" }),
      hero("point", 257, { facing: "left", hold: "📋", outfit: "sport", mark: "😎" }),
    ],
    // her
    2: [
      her("armsOpen", { mark: "💦" }),
      her("stand", { mark: "😨" }),
      { name: "unused" },
      her("sit", { mark: "💦" }),
      her("happy", { mark: "✨" }),
      her("stand", { mark: "😱" }),
      her("happy", { mark: "❤️" }),
    ],
    // the coach
    3: [
      coach("stand", { facing: "left", hold: "📣", mark: "😠" }),
      coach("angry", { facing: "left", mark: "💢" }),
      coach("point", { facing: "left", mark: "💢" }),
      coach("stand", { mark: "❗" }),
      coach("walk", { mark: "🏃" }),
    ],
    // the barbell on the floor, the ball in the air, the barbell over his head
    4: [
      { f: pic.barbell(170), x: 280, y: FEET + 30 },
      { f: pic.ball(), x: -40, y: 10 },
      { f: pic.barbell(), x: 190, y: FEET + 250 },
    ],
    // his effort and the crash
    5: [
      { f: shout("嘿——！", 44), x: 160, y: 200 },
      { f: shout("晃……晃……", 40, "#7a3110"), x: 150, y: 250 },
    ],
    // what they say
    6: [
      { f: bubble("教练一直盯着她……", { think: true }), x: -130, y: 140 },
      { f: bubble("同学，加个微信？"), x: -130, y: 130 },
      { f: bubble("哎哟！", { tail: "left" }), x: -230, y: 120 },
      { f: bubble("训练时间，闲人勿扰！", { tail: "right" }), x: 150, y: 300 },
      { f: bubble("教练！主任找你！"), x: -170, y: 120 },
      { f: bubble("我这就去！", { tail: "right" }), x: 150, y: 130 },
      { f: bubble("练得好累，好渴……"), x: -20, y: 110 },
      { f: bubble("谢谢，你真贴心！"), x: -20, y: 110 },
      { f: bubble("我来当你的私教！", { tail: "right" }), x: 150, y: 130 },
      { f: bubble("好呀，教练！"), x: -60, y: 110 },
    ],
    // the water bottle on the floor by the bench
    7: [{ f: pic.bottle(), x: 95, y: FEET + 40 }],
  },
});
