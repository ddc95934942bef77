/*
 * Places the level's pictures and speech bubbles over the corridor and exports the result as a
 * prefab. The bare import runs the script's defineLevel call before levelPrefab is called here.
 * The timelines address these frames by group key and zero-based position, so I4.2 is the boy at
 * the bell; inserting or reordering entries shifts what they show.
 */
import "./script";
import { node, sprite } from "../../engine/build";
import { bubble } from "../kit/art";
import { levelPrefab } from "../kit/prefab";
import * as art from "./pictures";

/**
 * The runners must land on their figures in the crowd picture so the swap shows no jump. The first
 * figure is drawn at x 282 of 750, so 282 - 375 = -93; its y of 190 lies 25 below the middle of
 * 330, so 135 - 25 = 110.
 */
export default levelPrefab(4, {
  screens: ["classroom"],
  extra: [node("corridor", { w: 750, h: 1334 }, [sprite(art.corridor)])],
  items: {
    // the girl
    1: [
      { f: art.girlInPain, x: -170, y: -220 },
      { f: art.painFlash, x: -170, y: -220 },
      { f: art.girlBetter, x: -170, y: -220 },
    ],
    // the onlookers, as one crowd and as two of them running off
    2: [
      { f: art.crowd, x: 0, y: 135 },
      { f: art.runnerLeft, x: -93, y: 110 },
      { f: art.runnerRight, x: 204, y: 110 },
    ],
    // the boy and what he brings
    3: [
      { f: art.heroWorried, x: 200, y: -270 },
      { f: art.mess, x: 40, y: -130 },
      { f: art.heroBroom, x: 210, y: -260 },
      { f: art.heroPunished, x: 200, y: -250 },
      { f: art.heroBeside, x: 40, y: -230 },
      { f: art.heroOffering, x: 40, y: -230 },
      { f: art.iceCola, x: -60, y: -175 },
      { f: art.heroOops, x: 40, y: -230 },
      { f: art.hotTea, x: -60, y: -175 },
      { f: art.heroSmile, x: 40, y: -230 },
    ],
    // the third onlooker, the teacher, the bell, and the boy's errand
    4: [
      { f: art.runnerMiddle, x: 33, y: 110 },
      { f: art.teacher, x: 200, y: 9 },
      { f: art.heroAtBell, x: 127, y: 265 },
      { f: art.teaInHands, x: -50, y: -230 },
      { f: art.heroRunsOut, x: 260, y: -200 },
      { f: art.heroRunsBack, x: 170, y: -200 },
      { f: art.heroGifts, x: 10, y: -240 },
    ],
    // what they say
    5: [
      { f: bubble("呜…更疼了！"), x: -120, y: -10 },
      { f: bubble("谢谢你！"), x: -150, y: -10 },
      { f: bubble("给你备了暖心礼包！"), x: 170, y: 40 },
      { f: bubble("肚子好痛…"), x: -120, y: -10 },
      { f: bubble("谁在走廊打闹！", { tail: "right" }), x: 90, y: 320 },
    ],
  },
});
