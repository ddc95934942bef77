// Her perfume: the bottle falls from the shelf (item 1), his excuses or his apology
// (items 2, 3), the new bottle brought by a courier (items 4 to 6).
import "./script";
import { bubble, glyph } from "../kit/art";
import { person } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";
import { bottle, broken, giftBad, giftGood, room } from "./pictures";

const Y = -120;
const HIM = -40;
const HER = 220;
const say = (text: string, x: number, y: number, tail: "left" | "right" = "left"): Piece => ({ f: bubble(text, { tail, size: 30 }), x, y });

export default levelPrefab(35, {
  screens: [room],
  items: {
    // the bottle, him at the shelf, the pieces on the floor, her
    1: [
      { f: bottle, x: -136, y: 124 },
      { f: person("hero", "point", { facing: "left", mark: "🎵" }), x: HIM, y: Y },
      { f: person("hero", "stand", { mark: "❗" }), x: HIM, y: Y },
      { f: broken, x: -205, y: -80 },
      { f: person("hero", "stand", { mark: "😱" }), x: HIM, y: Y },
      { f: person("heroine", "angry", { facing: "left", mark: "😨" }), x: HER, y: Y },
    ],
    // the wrong way: excuse after excuse
    2: [
      say("是……是猫碰倒的！", -150, 90),
      say("我们家没有猫。", 150, 200, "right"),
      say("那……是风吹的！", -150, 310),
      say("窗户关着呢！", 150, 310, "right"),
      say("……地震了？", -110, 412),
      { f: glyph("💢", 90), x: HER + 40, y: Y + 110 },
    ],
    // the right way: his apology, her answer
    3: [
      say("对不起！是我不小心！", -100, 90),
      say("那是我最喜欢的香水……", 120, 210, "right"),
      say("我一定赔你一瓶！", -150, 310),
      say("哼，那我等着！", 150, 310, "right"),
    ],
    // step 2: he has ordered a new one
    4: [
      { f: person("hero", "stand", { hold: "📱", mark: "😊" }), x: HIM, y: Y },
      say("我给你买了新的，马上就到！", -20, 130),
    ],
    // the courier's slide, and the wrong gift
    5: [
      { f: person("clerk", "walk", { hold: "📦" }), x: -435, y: Y },
      { f: person("hero", "stand", { hold: "🎁", mark: "😁" }), x: HIM, y: Y },
      { f: person("hero", "stand", { mark: "😰" }), x: HIM, y: Y },
      { f: giftBad, x: 100, y: 60 },
      say("花露水？！你当我是蚊子吗！", 60, 220, "right"),
    ],
    // the right gift, and her thanks; item 6's child 4 is her, waiting
    6: [
      { f: person("hero", "stand", { hold: "🎁", mark: "😁" }), x: HIM, y: Y },
      { f: person("hero", "happy", { mark: "❤️" }), x: HIM, y: Y },
      { f: giftGood, x: 100, y: 60 },
      say("是我最爱的那款！谢谢你！", 60, 220, "right"),
      { f: person("heroine", "stand", { facing: "left", mark: "😶" }), x: HER, y: Y },
    ],
  },
});
