/*
 * Lays out a single-screen level: the wardrobe on the "dorm" backdrop and six items whose children
 * are alternative poses, props and bubbles. The bare script import is needed only for its side
 * effects. Poses that replace one another mostly share a position, so a swap does not shift the
 * figure, while the climb has a separate position for each stage.
 */
import "./script";
import { bubble } from "../kit/art";
import { levelPrefab, placed } from "../kit/prefab";
import * as art from "./pictures";

/**
 * Keep the girl's y at -240 and the boy's floor poses at -230, the heights used in pictures: with
 * the floor at -352 their feet are 112 and 122 below the node. The ladder poses instead put the
 * feet 20 below the node, so they can be moved freely; at y 160 his feet are at 140. Children are
 * numbered by order, so the repeated girlWorried and hero entries also hold the places of those
 * after them.
 */
export default levelPrefab(15, {
  screens: ["dorm"],
  extra: [placed("wardrobe", art.wardrobe, -110, -80)],
  items: {
    // the girl (child 3 is never shown)
    1: [
      { f: art.girlWorried, x: 20, y: -240 },
      { f: art.girlCrying, x: 20, y: -240 },
      { f: art.girlRelieved, x: 20, y: -240 },
      { f: art.girlWorried, x: 20, y: -240 },
      { f: art.girlNervous, x: 20, y: -240 },
      { f: art.girlArms, x: 20, y: -240 },
      { f: art.girlHug, x: 20, y: -240 },
    ],
    // the boy, his ladder and his climb
    2: [
      { f: art.hero, x: 215, y: -230 },
      { f: art.heroOops, x: 215, y: -230 },
      { f: art.heroToss, x: 215, y: -230 },
      { f: art.heroPleased, x: 215, y: -230 },
      { f: art.hero, x: 215, y: -230 },
      { f: art.heroShout, x: 215, y: -230 },
      { f: art.ladder, x: -330, y: -60 },
      { f: art.heroClimb, x: -292, y: -190 },
      { f: art.heroReach, x: -300, y: 56 },
      { f: art.heroWithKitten, x: -300, y: 160 },
      { f: art.heroHolding, x: -200, y: -230 },
      { f: art.heroHappy, x: 215, y: -230 },
    ],
    // the kitten
    3: [
      { f: art.kittenScared, x: -200, y: 270 },
      { f: art.kittenJump, x: -200, y: 300 },
      { f: art.kittenRun, x: -200, y: 227 },
      { f: art.kittenCalm, x: -200, y: 270 },
      { f: art.kittenWaits, x: -200, y: 270 },
      { f: art.kittenHiss, x: -200, y: 270 },
      { f: art.hearts, x: -200, y: -60 },
      { f: art.kittenRub, x: -80, y: -290 },
    ],
    // the mouse
    4: [
      { f: art.mouse, x: 57, y: 250 },
      { f: art.mouseRun, x: 57, y: 257 },
      { f: art.mouseCheese, x: 60, y: 250 },
    ],
    // the slipper, the cheese, its smell, his yell, her hiss
    5: [
      { f: art.slipper, x: 110, y: -118 },
      { f: art.cheese, x: 125, y: -11 },
      { f: art.smell, x: 90, y: 320 },
      { f: art.yell, x: 230, y: -40 },
      { f: art.hiss, x: -120, y: 380 },
    ],
    // what they say
    6: [
      { f: bubble("小咪被老鼠吓到柜顶了！", { size: 30 }), x: 60, y: 70 },
      { f: bubble("别急，我来！", { tail: "right" }), x: 220, y: -50 },
      { f: bubble("都被你吓跑了！", { size: 30 }), x: 120, y: -20 },
      { f: bubble("老鼠被引开了！", { size: 30 }), x: 120, y: -20 },
      { f: bubble("谢谢你，小咪得救了！", { size: 30 }), x: 140, y: -20 },
    ],
  },
});
