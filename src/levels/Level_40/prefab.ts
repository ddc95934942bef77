// The proposal: the plaza (first screen) where their friends wait, the garden pavilion
// (second screen) where he gets ready with roses (Win_1) or candles (Win_1_1). Step 2
// is played on the plaza.
import "./script";
import type { Pose } from "../kit/cast";
import { cast, note, say, think, together } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as art from "./pictures";

const Y = -130;
const HER = 110;
const HIM = -90;
const BACK = 60;
const C = 750;
const her = (pose: Pose, mark: string): Piece => cast("heroine", pose, HER, Y, { facing: "left", mark });
const at = (f: Piece["f"], x: number, y = Y): Piece => ({ f, x, y });

export default levelPrefab(40, {
  screens: [art.plaza, art.garden],
  items: {
    // her: led in with her eyes shut, then alone before him; how she takes it
    1: [
      at(art.row([["heroine", "happy", { mark: "🙈" }], ["girlfriend", "walk", { facing: "left", mark: "😉" }]], 130), -110),
      her("stand", "❓"),
      her("stand", "😲"),
      her("cry", "🥹"),
      her("stand", "😪"),
      cast("hero", "stand", HIM, Y, { hold: "📜", mark: "😤" }),
      at(art.row([["hero", "happy", { mark: "💕" }], ["heroine", "happy", { facing: "left", mark: "😍" }]], 110), 10),
    ],
    // him: nervous with the ring, carrying roses, arranging them, proud, hiding, on his knee
    2: [
      cast("hero", "stand", C - 130, Y, { hold: "💍", mark: "😰" }),
      cast("hero", "walk", C - 130, Y, { hold: "🌹", mark: "💦" }),
      cast("hero", "point", C - 130, Y, { hold: "🌹", mark: "🤔" }),
      cast("hero", "happy", C - 130, Y, { hold: "💐", mark: "😎" }),
      at(art.hiding([["hero", { hold: "💐", mark: "🤫" }]]), -200, -150),
      cast("hero", "sit", HIM, -160, { hold: "💍", mark: "❤️" }),
      at(art.scroll, 70, -235),
      at(art.fireworks, 0, 330),
    ],
    // the bouquet on the pavilion's table
    3: [at(art.halfBouquet, C, -60), at(art.bouquet, C, -60)],
    // rose petals in the air, and the friends' banner
    4: [at(art.petals, C, 130), at(art.banner, 0, 320)],
    // friends helping with the roses, friends hiding with candles, the ring, her answer
    5: [
      at(art.row([["friend", "walk", { hold: "🌹", facing: "left" }], ["boy", "walk", { hold: "📦", facing: "left" }]], 130), C + 170),
      at(art.hiding([["friend", { hold: "🕯️", facing: "left" }], ["boy", { hold: "🕯️", facing: "left" }]], 0.8), 238, -40),
      at(art.hiding([["girl", { hold: "🕯️" }]], 0.6), 30, 40),
      at(art.ring, 0, 120),
      together(say("我愿意！", 160, 200, "right", 44), at(art.hearts, 0, 330)),
    ],
    // the friends: cheering, the candles on the garden path, and the endings
    6: [
      at(art.friends("happy"), 0, BACK),
      at(art.candles, C, -270),
      note("烛光小路，一路通向他……"),
      note("他掏出了十页情书……"),
      at(art.dozing, 0, BACK + 110),
      at(art.friends("stand", { mark: "😪" }), 0, BACK),
      at(art.friends("happy", { hold: "🎊" }), 0, BACK),
      at(art.friends("happy", { hold: "🎇" }), 0, BACK),
    ],
    // what they say
    7: [
      say("闭上眼睛，跟我来～", 10, 190, "right"),
      think("她快到了！怎么布置好？", C - 60, 200),
      say("完美！就等她来了！", C - 80, 200),
      say("到啦！睁开眼睛吧！", -60, 200),
      say("嫁给我，好吗？", -150, 210),
      say("第一页：那年夏天……", -130, 210),
      note("漫天烟花，见证我们的爱！", 0, -250),
    ],
  },
});
