// Dinner at their flat: her at the table (items 1, 2, 5, 6), him at the stove (items 1, 3,
// 5), the dishes (item 7), the seasoning (item 4) and, on the second screen, the candlelit
// table of the video card's ending (item 6's pieces 1 to 5). Bubbles are item 8.
import "./script";
import { glyph } from "../kit/art";
import type { PersonOpts, Pose } from "../kit/cast";
import { cast, note, say, think, together } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as art from "./pictures";

const SEAT = { x: 240, y: -100 };
const STOVE = { x: -150, y: -110 };
const PLATE = { x: 190, y: -190 };
const her = (pose: Pose, o: PersonOpts = {}, kids: Piece[] = []): Piece => cast("heroine", pose, SEAT.x, SEAT.y, { facing: "left", ...o }, kids);
const him = (pose: Pose, o: PersonOpts = {}, x = STOVE.x, kids: Piece[] = []): Piece => cast("hero", pose, x, STOVE.y, o, kids);
/** a bubble of hers, placed in the level's space although it hangs on her piece */
const herLine = (text: string): Piece => say(text, 180 - SEAT.x, 200 - SEAT.y, "right");
const hisLine = (text: string, x = STOVE.x): Piece => say(text, -170 - x, 110 - STOVE.y);
const dish = (f: Piece["f"]): Piece => ({ f, ...PLATE });
// the candlelit table on the second screen
const C = 750;

export default levelPrefab(36, {
  screens: [art.flat, art.candleRoom],
  items: {
    // at the start: she is hungry, he looks in the fridge
    1: [
      her("sit", { mark: "🤤" }, [herLine("我好饿呀……")]),
      him("stand", { hold: "🥄" }, STOVE.x, [hisLine("马上开饭！")]),
      her("angry", { mark: "😤" }, [herLine("快点嘛，饿扁啦！")]),
      him("stand", { facing: "left", mark: "🤔" }, -60, [think("做点什么给她吃？", -170 + 60, 110 - STOVE.y)]),
    ],
    // the wrong way: instant noodles
    2: [
      her("sit", { mark: "😑" }),
      him("point", { mark: "😎" }, 20),
      her("angry", { mark: "💢" }),
      him("stand", { mark: "💦" }, 20),
      together(her("sit", { facing: "right", mark: "😒" }), note("说好的大餐呢？哼！")),
    ],
    // the right way: the steak on the board, in the pan, and him cooking
    3: [
      { f: art.board, x: -240, y: -98 },
      { f: art.pan, x: -265, y: -95 },
      him("stand", { facing: "left", hold: "🍳" }),
    ],
    // step 2's seasoning over her plate: a heap of chilli, or black pepper
    4: [
      { f: art.chilli, x: PLATE.x, y: -110 },
      { f: art.pepper, x: PLATE.x, y: -110 },
    ],
    // her first bite, the chilli on fire, and him in a panic at the stove
    5: [
      her("sit", { hold: "🍴", mark: "😋" }),
      her("cry", { mark: "🥵" }, [{ f: glyph("🔥", 60), x: -70, y: 40 }, herLine("好辣！水！水！")]),
      him("stand", { mark: "😱" }),
    ],
    // her delight at the table, and the candlelit dinner on the second screen
    6: [
      her("happy", { mark: "😍" }, [herLine("太好吃啦！")]),
      cast("hero", "walk", 283, -120, { hold: "🍽️", mark: "😊" }),
      together(cast("heroine", "sit", C + 130, -100, { facing: "left", mark: "😮" }), { f: art.candleTable, x: C, y: -260 }),
      cast("hero", "happy", C - 150, -120, { hold: "🥂", mark: "💕" }),
      together(cast("heroine", "sit", C + 130, -100, { facing: "left", hold: "🥂", mark: "😊" }), { f: art.candleTable, x: C, y: -260 }),
      cast("hero", "stand", C - 150, -120, { hold: "🥂" }),
    ],
    // the table and what is on it
    7: [{ f: art.table, x: 150, y: -250 }, { f: art.tableNoodles, x: 150, y: -250 }, dish(art.steak), dish(art.hotSteak), dish(art.emptyPlate)],
    // what they say
    8: [
      say("就……就吃泡面？", 180, 200, "right"),
      say("给她煎块牛排吧！", -170, 110),
      think("牛排快好了，怎么调味？", -120, 140),
      say("等等！", -170, 110),
      say("今晚来点不一样的！", -150, 110),
      say("哇，好浪漫呀！", C + 150, 130, "right"),
      say("特地为你准备的～", C - 130, 150),
      note("烛光晚餐，甜蜜满分！", C),
    ],
  },
});
