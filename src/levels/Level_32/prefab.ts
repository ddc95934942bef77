// Who ate her cake: the heroine, the hero and the dog (one group per picture), the cat
// on its own (item 3's fleeing cat is small enough to leave the screen at x 444).
import "./script";
import { bubble, figure, shout } from "../kit/art";
import { person, type Pose, type PersonOpts } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";
import { livingRoom, pawPrints } from "./pictures";

const FLOOR = -220;
const CAT = 80;
const her = (pose: Pose, o: PersonOpts = {}): Piece => ({ f: person("heroine", pose, o), x: -235, y: -90 });
const him = (pose: Pose, o: PersonOpts = {}): Piece => ({ f: person("hero", pose, { facing: "left", ...o }), x: 245, y: -90 });
const dog = (mark?: string, x = -60): Piece => ({ f: figure("🐶", 100, { mark }), x, y: FLOOR });
const cat = (mark?: string, size = 90): Piece => ({ f: figure("🐱", size, { mark }), x: CAT, y: FLOOR });
/** one picture of the three of them (and what else it names) */
const group = (...kids: Piece[]): Piece => ({ x: 0, y: 0, kids });
const say = (text: string, x: number, y: number, tail: "left" | "right" = "left"): Piece => ({ f: bubble(text, { tail }), x, y });

export default levelPrefab(32, {
  screens: [livingRoom],
  items: {
    // step 1: the empty plate, the suspects
    2: [
      group(her("angry", { hold: "🍽️" }), dog(), him("stand", { mark: "😅" })),
      cat("😇"),
      group(her("point", { mark: "💢" }), dog("😢"), him("stand", { mark: "😰" })),
      { x: 0, y: 0, kids: [{ f: figure("😼", 90, { mark: "🍰" }), x: CAT, y: FLOOR }] },
    ],
    // the right way: the paw prints, the cat runs off
    3: [
      group(her("stand", { mark: "❓" }), dog("🐾"), him("point", { mark: "💡" }), { f: pawPrints, x: 40, y: FLOOR - 90 }),
      group(her("angry", { mark: "💢" }), dog("❗"), him("stand", { mark: "😮" })),
      cat("🙀"),
      { f: figure("🐈", 80), x: CAT, y: FLOOR },
    ],
    // step 2: the cat has gone and so has the cake
    4: [group(her("cry"), dog("😟"), him("stand", { mark: "💦" }), say("猫跑了，我的蛋糕也没了……", -120, 170))],
    // the cat comes back (all three endings) and the wrong way: he chases it with a broom
    5: [
      group(her("stand", { mark: "😟" }), dog("😨"), him("angry", { hold: "🧹" }), say("我去把那只猫抓回来！", 120, 170, "right")),
      group(her("stand", { mark: "😠" }), dog("😨"), him("walk", { hold: "🧹", mark: "💢" })),
      group(her("angry"), dog("😒"), him("stand", { hold: "🧹", mark: "💦" })),
      { f: figure("🐈", 90, { flip: true }), x: 430, y: FLOOR },
      { f: figure("🐱", 90, { mark: "😿" }), x: 56, y: FLOOR },
    ],
    // the right way: a new cake
    6: [
      group(her("stand", { mark: "😮" }), dog("🎉"), him("happy", { hold: "🎂" })),
      group(her("happy", { hold: "🍰", mark: "❤️" }), dog("😋"), him("happy", { hold: "🍰", mark: "❤️" })),
    ],
    // the video card: the dog finds the cat
    7: [
      group(her("stand", { mark: "😮" }), { f: figure("🐶", 110, { mark: "❗" }), x: -60, y: FLOOR }, { f: shout("汪汪！"), x: -60, y: FLOOR + 110 }, him("stand", { mark: "😮" })),
      group(her("stand", { mark: "👀" }), { f: figure("🐕", 110, { flip: true }), x: -10, y: FLOOR }, him("point", { mark: "👍" })),
      group(her("happy", { hold: "🐶", mark: "❤️" }), him("happy", { mark: "😆" })),
    ],
    // what they say
    8: [
      say("蛋糕呢？谁偷吃了？", -110, 170),
      say("呜呜……不是我！", -40, FLOOR + 150),
      say("看！地上有猫爪印！", 110, 170, "right"),
      say("一定是你，坏狗狗！", -110, 170),
      say("狗狗把馋猫找回来啦！", 110, 170, "right"),
      say("不许欺负猫猫！", -120, 170),
      say("新蛋糕！这次一起吃～", -110, 170),
    ],
  },
});
