/*
 * Assembles the hot-day level from the pictures: a park screen, a street screen reached by moving
 * the camera to x 750, and five numbered items that hold the alternative pictures. The bare import
 * runs the script module first; its timelines switch these pictures on and off by number. The rain
 * layer starts inactive and is handed to the timelines as xiayu_ani.
 */
import "./script";
import { ref } from "../../engine";
import { bubble, caption } from "../kit/art";
import { levelPrefab, placed, titleNode } from "../kit/prefab";
import { rainLayer } from "../kit/rain";
import * as art from "./pictures";

/**
 * Entries are addressed by place, counted from 0: I3.2 is girlHearts, so inserting or reordering
 * entries changes what the timelines show. Each person's y must equal the height its picture was
 * built for, or the feet leave the ground line.
 */
export default levelPrefab(11, {
  screens: ["park", "street"],
  extra: [titleNode(caption("烈日当头，她热坏了")), placed("stand", art.stand, art.STAND_AT.x, art.STAND_AT.y), { ...rainLayer("rain", art.drop), active: false }],
  items: {
    // the boy
    1: [
      { f: art.hero, x: 170, y: -160 },
      { f: art.heroDance, x: 170, y: -160 },
      { f: art.heroSoaked, x: 170, y: -160 },
      { f: art.heroShade, x: -60, y: -100 },
      { f: art.heroAtStand, x: 540, y: -180 },
      { f: art.heroSneak, x: 700, y: -190 },
      { f: art.heroBumped, x: 540, y: -190 },
      { f: art.heroTreats, x: 580, y: -180 },
      { f: art.heroHappy, x: 640, y: -190 },
    ],
    // the sky over the first screen; the girl at the ice-cream stand on the second
    2: [
      { f: art.sun, x: 240, y: 245 },
      { f: art.rainCloud, x: 240, y: 245 },
      { f: art.standGirl, x: 900, y: -60 },
      { f: art.standGirlShocked, x: 900, y: -60 },
      { f: art.standGirlGone, x: 900, y: -60 },
      { f: art.standGirlEating, x: 900, y: -60 },
    ],
    // the girl in the sun
    3: [
      { f: art.girlHot, x: -105, y: -170 },
      { f: art.girlSoaked, x: -105, y: -170 },
      { f: art.girlHearts, x: -105, y: 20 },
      { f: art.girlCool, x: -105, y: -170 },
    ],
    // the drop, its splash, the cool shade, the slap, the two cones
    4: [
      { f: art.bigDrop, x: -115, y: 163 },
      { f: art.splash, x: -35, y: -200 },
      { f: art.breeze, x: -90, y: 80 },
      { f: art.slap, x: 700, y: -120 },
      { f: art.twoCones, x: 660, y: 0 },
    ],
    // what they say
    5: [
      { f: bubble("好凉快，谢谢你！"), x: -80, y: 160 },
      { f: bubble("我想吃冰淇淋～", { tail: "right" }), x: 760, y: 260 },
      { f: bubble("两支都请你！"), x: 640, y: 120 },
    ],
  },
  props: { xiayu_ani: ref("rain", "Animation") },
});
