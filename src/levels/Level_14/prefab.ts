import "./script";
import "./claw";
import { ref } from "../../engine";
import { bubble, caption } from "../kit/art";
import { levelPrefab, placed, titleNode, type Piece } from "../kit/prefab";
import * as art from "./pictures";

// the claws hang from the machine's rail; a prize child is placed by the script
const RAIL = 400;
const rope: Piece = { name: "rope", w: 8, h: 46, ay: 1, comps: [{ type: "ColorRect", props: { color: "#546e7a" } }] };
const jaws: Piece = { name: "jaws", f: art.jaws, y: -62 };
const claw = (x: number, prizes: Piece[]): Piece => ({ x, y: RAIL, w: 90, h: 92, ay: 1, comps: [{ type: "HangingClaw" }], kids: [...prizes, rope, jaws] });
export default levelPrefab(14, {
  screens: [art.arcade, art.arcade],
  extra: [
    titleNode(caption("商场里，他只有一枚硬币")),
    placed("capsuleBody", art.capsuleBody, -60, -40),
    placed("clawMachine", art.clawMachine, 750, 130),
    placed("coin", art.coin, 120, -40),
  ],
  items: {
    // the boy
    1: [
      { f: art.hero, x: 200, y: -190 },
      { f: art.heroSheepish, x: 260, y: -40 },
      { f: art.heroCheer, x: 200, y: -190 },
      { f: art.heroAtControls, x: 700, y: -300 },
      { f: art.heroGlum, x: 700, y: -300 },
      { f: art.heroBear, x: 700, y: -300 },
      { f: art.heroProud, x: 700, y: -300 },
    ],
    // the girl
    2: [
      { f: art.girl, x: -260, y: -200 },
      { f: art.girlWatching, x: -260, y: -200 },
      { f: art.girlFrown, x: -230, y: -50 },
      { f: art.girlThrilled, x: -260, y: -200 },
      { f: art.girlBy, x: 960, y: -300 },
      { f: art.girlPointing, x: 960, y: -300 },
      { f: art.girlLetDown, x: 960, y: -300 },
      { f: art.girlBear, x: 960, y: -300 },
      { f: art.girlWants, x: 960, y: -300 },
      { f: art.girlHoping, x: 960, y: -300 },
      { f: art.girlCat, x: 960, y: -300 },
    ],
    // what the capsule machine gives: the grey capsule, the lucky one, its dome, the ticket
    3: [
      { f: art.blankCapsule, x: 50, y: 303 },
      { f: art.luckyCapsule, x: 50, y: 303 },
      { f: art.dome, x: -60, y: 190 },
      { f: art.ticket, x: 60, y: 160 },
    ],
    // the prizes in the machine and in its trays
    4: [
      { f: art.frog, x: 672, y: 215 },
      { f: art.bear, x: 588, y: 210 },
      { f: art.frogOut, x: 460, y: -40 },
      { f: art.bearOut, x: 460, y: -40 },
      { f: art.kitten, x: 950, y: 228 },
      { f: art.kittenOut, x: 810, y: -40 },
    ],
    // the two claws; their prize children in the order the script names them
    5: [claw(460, [{ f: art.frog, x: -8 }, { f: art.bear }]), claw(810, [{ f: art.kitten }])],
    // what she says
    6: [
      { f: bubble("别拍啦，会坏的！"), x: -190, y: 160 },
      { f: bubble("是抓娃娃券！"), x: -190, y: 160 },
      { f: bubble("我想要的是小猫……", { tail: "right" }), x: 860, y: -90 },
    ],
  },
  props: { yingbi: ref("coin") },
});
