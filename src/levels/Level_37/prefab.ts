// The hallway and the bathroom door (item 1 and the door's states in items 3 and 6);
// him knocking (item 2) or at the switch (item 3); her outside the door (items 4, 5, 6).
import "./script";
import { shout } from "../kit/art";
import type { PersonOpts, Pose } from "../kit/cast";
import { cast, note, say, think, together } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as art from "./pictures";

const DOOR = { x: 220, y: art.FLOOR_Y + 165 };
const AT_SWITCH = { x: -59, y: 146 };
const AT_DOOR = { x: 115, y: 135 };
const HER = { x: 160, y: -120 };
const door = (f: Piece["f"]): Piece => ({ f, ...DOOR });
const him = (pose: Pose, at: { x: number; y: number }, o: PersonOpts = {}): Piece => cast("hero", pose, at.x, at.y, o);
const her = (pose: Pose, o: PersonOpts = {}, x = HER.x, kids: Piece[] = []): Piece => cast("heroine", pose, x, HER.y, { facing: "left", ...o }, kids);
const dark: Piece = { f: art.dark, x: 0, y: 0 };

export default levelPrefab(37, {
  screens: [art.hallway],
  items: {
    // the shut door, and him waiting
    1: [door(art.doorShut), cast("hero", "stand", -76, -5, { mark: "😖" })],
    // the wrong way: he knocks and she snaps back
    2: [
      him("point", AT_DOOR, { hold: "✊", mark: "😣" }),
      say("催什么催！哼！", 40, 405, "right"),
      together(him("cry", AT_DOOR, { mark: "😵" }), note("他憋得脸都绿了……", 0, -240)),
    ],
    // the right way: the switch, the dark, the door ajar, him dashing in
    3: [
      him("point", AT_SWITCH, { mark: "😏" }),
      dark,
      door(art.doorPeek),
      cast("hero", "walk", 180, 146, { mark: "💨" }),
      say("咦？停电了？", 20, 405, "right"),
      { f: shout("啪！", 44), x: 30, y: 300 },
    ],
    // step 2: she is out and he is in
    4: [her("angry", { mark: "💢" }, HER.x, [say("喂！是你关的灯吧！", -100 - HER.x, 110 - HER.y, "right")])],
    // the wrong way: she plays with the switch while he dawdles
    5: [
      dark,
      say("别关灯！我怕黑！", 60, 405, "right"),
      her("point", { facing: "right", mark: "😈" }, AT_SWITCH.x - 40),
      say("哼，谁让你霸占厕所！", -40, 320),
      together(her("happy", { facing: "right", mark: "😏" }, AT_SWITCH.x - 40), note("他在黑暗里蹲了半小时……", 0, -240)),
    ],
    // the right way: he comes straight out, a mouse runs past, she flees into the bathroom
    6: [
      { f: art.doorOut, x: DOOR.x, y: DOOR.y + 10 },
      { f: art.mouse, x: 49, y: 6 },
      her("walk", { facing: "right", mark: "😱" }, 199),
      together(cast("hero", "happy", -40, -120, { mark: "😂" }), note("这下轮到她躲进厕所了！", 0, -240)),
    ],
    // what they say and think
    7: [
      think("她进去一个小时了……好急！", -110, 200),
      { f: shout("咚咚咚！快点！", 40), x: 60, y: 330 },
      think("嘿嘿，抢到厕所啦！", 10, 300, "right"),
      say("啊！老鼠！", 0, 80, "right"),
    ],
  },
});
