// The haunted house with another couple: the corridor (first screen, items 1 to 3) and
// the bats' hall (second screen, items 4 to 7). The bats flap from the moment the level
// is loaded; their eyes are the node bf_yan.
import "./script";
import { ref } from "../../engine";
import { comp, node, sprite } from "../../engine/build";
import { glyph, shout } from "../kit/art";
import { cast, note, say, together } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as art from "./pictures";

const Y = -140;
const HIM = -90;
const HER = -240;
const C = 750;
const BATS = { x: C, y: 330 };
const couple = (f: Piece["f"], x: number, y = Y): Piece => ({ f, x, y });

const bats = node(
  "bats",
  { ...BATS, w: 600, h: 90 },
  [comp("Animation", { clips: { flap: art.flap }, defaultClip: "flap", playOnLoad: true })],
  [
    ...art.BAT_X.map((x, i) => node(`bat${i}`, { x, y: 0, w: art.bat.width, h: art.bat.height }, [sprite(art.bat)])),
    node("eyes", { x: 0, y: 4, w: art.eyes.width, h: art.eyes.height }, [sprite(art.eyes)]),
  ],
);

export default levelPrefab(38, {
  screens: [art.corridor, art.hall],
  extra: [bats],
  props: { bf_yan: ref("bats/eyes") },
  items: {
    // their friends, walking ahead
    1: [couple(art.pair(["friend", "walk", { mark: "😨" }], ["girlfriend", "walk", { mark: "😰" }], 120, 0.75), 90, 20)],
    // the wrong way: the flashlight draws the ghost, and he screams louder than she does
    2: [
      cast("hero", "stand", HIM, Y, { hold: "🔦", mark: "😬" }),
      cast("heroine", "stand", HER, Y, { mark: "😨" }),
      cast("hero", "point", HIM, Y, { hold: "🔦" }),
      { f: art.ghost, x: 525, y: -120 },
      cast("hero", "cry", HIM, Y, { mark: "😱" }),
      { f: art.beam, x: HIM + 230, y: -20 },
      together(cast("heroine", "angry", HER, Y, { mark: "🙄" }), cast("hero", "cry", HIM, Y, { mark: "😵" }), note("他叫得比她还大声……", 0, -240)),
    ],
    // the right way: the goggles, the ghost seen through, and her delight
    3: [
      cast("hero", "stand", HIM, Y, { mark: "😰" }),
      cast("hero", "stand", HIM, Y, { hold: "🥽" }),
      cast("heroine", "stand", HER, Y, { mark: "😨" }),
      { f: art.heroGoggles, x: HIM, y: Y },
      cast("heroine", "stand", HER, Y, { mark: "😳", facing: "right" }),
      { f: art.ghost, x: 550, y: -120 },
      { f: art.unmasked, x: 128, y: -140 },
      say("别装啦，我看得见你！", -60, 180),
      couple(art.pair(["heroine", "happy", { mark: "😍" }], ["hero", "stand", { mark: "😎" }], 150), HER + 75),
      { f: glyph("💕", 70), x: -160, y: 110 },
    ],
    // step 2 in the bats' hall
    4: [{ f: art.heroGoggles, x: C - 90, y: Y }, cast("heroine", "stand", C - 240, Y, { mark: "😰" })],
    // the wrong way: the shout wakes the bats and the two run for the exit
    5: [
      couple(art.pair(["hero", "walk", { mark: "😱" }], ["heroine", "walk", { mark: "😭" }], 100), 482),
      couple(art.pair(["hero", "walk", { mark: "💨" }], ["heroine", "walk", { mark: "💨" }], 110, 0.8), 985, -60),
    ],
    // the right way: on tiptoe past the bats, which fall asleep
    6: [
      cast("hero", "walk", C - 40, Y, { mark: "🤫" }),
      cast("heroine", "walk", C - 190, Y, { mark: "😬" }),
      { f: shout("嘘——", 44, "#7dff8a"), x: C - 100, y: 120 },
      { f: art.sleeping, x: BATS.x, y: BATS.y + 60 },
      couple(art.pair(["heroine", "happy", { mark: "😆" }], ["hero", "happy", { mark: "😎" }], 150), C + 140),
    ],
    // the bats chasing them out, the ending's line, and the cobwebs over both rooms
    7: [{ f: art.swarm, x: C, y: 60 }, note("女朋友被吓跑了……", C, -240), { f: art.cobwebs, x: 375, y: 480 }],
    // what they say
    8: [
      say("好黑……什么都看不见……", -140, 170),
      say("戴上夜视镜，跟紧我！", -60, 180),
      { f: shout("呜——", 50, "#b8c0ff"), x: 170, y: 120 },
      say("上面有好多眼睛……", C - 150, 140),
      { f: shout("喂——！", 50), x: C - 60, y: 130 },
      say("我们走出来啦！", C - 60, 200, "right"),
    ],
  },
});
