// The class dinner (item 1 to 3, bubbles in item 8), her room that night (items 4, 5, 7)
// and the next morning (item 6). Items 4 and 6 are opaque full-screen rooms.
import "./script";
import { bubble, caption, glyph } from "../kit/art";
import { person } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as art from "./pictures";

const TEACHER = -268;
const HERO = -92;
const HER = 82;
const MATE = 262;
const SEAT = -90;
const say = (text: string, x: number, y: number, tail: "left" | "right" = "left"): Piece => ({ f: bubble(text, { tail }), x, y });
const full = (f: Piece["f"]): Piece => ({ f, x: 0, y: 0 });

export default levelPrefab(31, {
  screens: [art.restaurant],
  items: {
    // the dinner table and everyone around it
    1: [
      { f: art.table, x: 0, y: -250 },
      { f: person("teacher", "stand", { hold: "🥂", scale: 0.85 }), x: TEACHER, y: -40 },
      { f: person("hero", "sit", { hold: "🥤", scale: 0.85 }), x: HERO, y: SEAT },
      { f: person("heroine", "sit", { hold: "🥤", scale: 0.85 }), x: HER, y: SEAT },
      { f: person("boy", "stand", { hold: "🍾", scale: 0.85 }), x: MATE, y: -60 },
      { f: person("boy", "happy", { hold: "🥂", scale: 0.85 }), x: MATE, y: -60 },
      { f: person("heroine", "sit", { hold: "🍺", mark: "😤", scale: 0.85 }), x: HER, y: SEAT },
      { f: person("heroine", "sit", { mark: "😵‍💫", scale: 0.85 }), x: HER, y: SEAT },
      { f: person("teacher", "sit", { mark: "❓", hold: "⌚", scale: 0.85 }), x: TEACHER, y: SEAT },
      { f: person("hero", "stand", { mark: "💦", facing: "right", scale: 0.85 }), x: HERO, y: -50 },
    ],
    // the wrong way: he drinks too, the teacher falls asleep
    2: [
      { f: person("hero", "stand", { hold: "🍺", mark: "🥴", scale: 0.85 }), x: HERO, y: -50 },
      { x: 0, y: 0, kids: [{ f: person("teacher", "sit", { mark: "💤", scale: 0.85 }), x: TEACHER, y: SEAT - 30 }, { f: caption("结果大家都喝趴下了……"), x: 0, y: 418 }] },
    ],
    // the right way: the teacher agrees, she gets up
    3: [
      { f: person("teacher", "happy", { hold: "👍", scale: 0.85 }), x: TEACHER, y: SEAT },
      { f: person("heroine", "stand", { mark: "💫", scale: 0.85 }), x: HER, y: -50 },
      { f: person("heroine", "walk", { mark: "😊", facing: "left", scale: 0.85 }), x: HER - 40, y: -50 },
    ],
    // her room that night: he holds her up at the door
    4: [
      full(art.roomNight),
      { x: 0, y: 0, kids: [{ f: person("hero", "stand", { mark: "💦" }), x: -170, y: -150 }, { f: person("heroine", "stand", { mark: "😵‍💫", facing: "left" }), x: -20, y: -165 }] },
      say("头好晕，好难受……", 130, 120),
    ],
    // the wrong way: he tries to carry her in and they fall at the door
    5: [
      { x: 0, y: 0, kids: [{ f: person("hero", "stand", { mark: "💫" }), x: -170, y: -200 }, { f: person("heroine", "cry", { mark: "💥" }), x: 0, y: -230 }] },
      { f: bubble("直接背她进门吧！", { think: true }), x: -130, y: 140 },
      say("哎哟！撞到头了！", 130, 120),
    ],
    // the next morning
    6: [
      full(art.roomMorning),
      { f: person("heroine", "sit", { mark: "💤" }), x: -175, y: -60 },
      { f: glyph("🪞", 70), x: -40, y: -10 },
      { f: person("heroine", "sit", { mark: "🤕" }), x: -175, y: -60 },
      { f: person("heroine", "angry", { hold: "🪞" }), x: -175, y: -60 },
      { f: bubble("一定是他干的！哼！", { think: true }), x: 60, y: 170 },
      { f: caption("第二天早上"), x: 0, y: 418 },
    ],
    // the right way: the soup, and her thanks
    7: [
      { x: 0, y: 0, kids: [{ f: person("heroine", "sit", { mark: "😊" }), x: 170, y: -90 }, { f: person("hero", "stand", { mark: "❤️" }), x: -120, y: -150 }] },
      { f: art.soup, x: -250, y: 110 },
      { f: art.soupDone, x: -250, y: 110 },
      say("汤好暖……谢谢你！", 130, 140, "right"),
    ],
    // what they say at the dinner
    8: [
      say("同学们，干杯！", TEACHER + 60, 160),
      say("我也干了！", HER + 40, 140),
      say("你别喝太多呀！", HERO + 20, 170),
      say("我没醉……嗝～", HER + 40, 140),
      say("太晚了，谁送她回去？", -110, 170),
      say("来，我陪你喝！", HERO + 20, 170),
      say("你们俩都喝多啦！", MATE - 90, 150, "right"),
      say("好，路上照顾好她！", -120, 170),
      say("慢点，我扶你。", HERO + 20, 170),
      say("我头上怎么有个包？！", 40, 170),
      say("再来一杯！", MATE - 60, 150, "right"),
    ],
  },
});
