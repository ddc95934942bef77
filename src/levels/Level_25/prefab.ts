// The team dinner (first screen) and the street outside at night (second screen).
import "./script";
import { bubble } from "../kit/art";
import { person, type PersonOpts, type Pose, type Who } from "../kit/cast";
import { onFeet } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as pic from "./pictures";

const FEET = -250;
const at = (who: Who, pose: Pose, x: number, o: PersonOpts = {}, more: Piece = {}) => onFeet(person(who, pose, o), x, FEET, more);
const TABLE: Piece = { f: pic.table(), x: 0, y: FEET + 10 };
// the manager behind his side of the table; the table is drawn in front of everyone
const boss = (pose: Pose, o: PersonOpts) => ({ ...at("boss", pose, 210, { facing: "left", ...o }), kids: [{ ...TABLE, x: -210, y: TABLE.y! - at("boss", pose, 210).y! }] });
const say = (text: string, x: number, y = 150, tail: "left" | "right" = "left"): Piece => ({ f: bubble(text, { tail }), x, y });

export default levelPrefab(25, {
  screens: ["restaurant", "night"],
  items: {
    // him: at the table, then on the street
    1: [
      at("hero", "stand", -190),
      at("hero", "happy", -190, { hold: "🍺", mark: "😤" }),
      at("hero", "stand", -190, { mark: "🥴" }, { angle: 10 }),
      at("hero", "sit", -190, { mark: "💤" }, { angle: 25 }),
      at("hero", "point", -190, { hold: "🍺", mark: "😤" }),
      at("hero", "stand", 890, { facing: "left", mark: "☺️" }),
      at("hero", "point", 890, { facing: "left", hold: "📱" }),
    ],
    // her
    2: [
      at("heroine", "stand", -20, { mark: "😰" }),
      at("heroine", "stand", -20, { facing: "left", mark: "❗" }),
      at("heroine", "angry", -20, { facing: "left", mark: "😤" }),
      at("heroine", "stand", 640, { mark: "😊" }),
    ],
    // the manager pushing the drinks, laughing, impressed
    3: [boss("point", { hold: "🍺", mark: "😏" }), boss("happy", { mark: "😂" }), boss("stand", { mark: "👍" })],
    // the street: the taxi stand, his car, the check, the taxi, the verdict
    4: [
      { f: pic.taxiSign(), x: 465, y: FEET + 170 },
      { f: pic.hisCar(), x: 243, y: FEET - 20 },
      { f: pic.hisCar(), x: 745, y: FEET - 20, kids: [{ f: person("guard", "point", { facing: "left" }), x: 190, y: 90 }] },
      { f: pic.taxi(), x: 630, y: FEET + 30 },
      { f: pic.checkpoint(), x: 1000, y: FEET + 150 },
      { f: pic.drunkDriving(), x: 745, y: 330 },
    ],
    // calling the taxi
    5: [say("师傅，去幸福小区！", 840, 170, "right"), { f: pic.phoneScreen(), x: 840, y: 170 }, say("谢谢你，到家报平安！", 680, 160)],
    // what is said at the table and on the street
    6: [
      say("经理，我陪您喝！", -170),
      say("好！一口闷！", 180, 170, "right"),
      say("干！再来！", -170),
      say("小伙子不行啊！", 180, 170, "right"),
      say("嗝……我没醉……", -170),
      say("这杯我替她喝！", -170),
      say("我开车送你！", 840, 170, "right"),
      say("请出示驾照！", 900, 200, "right"),
    ],
  },
});
