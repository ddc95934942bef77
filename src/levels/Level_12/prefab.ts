/*
 * Assembles the magic-act level: one hall screen, the stage dressing, and six numbered items whose
 * pictures the script's timelines switch by number. The bare import runs the script module first.
 * The peeking magician is a separate node whose animation plays on load; props hands it to the
 * timelines as nanzhu_animation, which Init_1 turns on and Win_1 and Fail_1 turn off as soon as
 * the item pictures of him take over.
 */
import "./script";
import { ref } from "../../engine";
import { comp, node, sprite } from "../../engine/build";
import { bubble } from "../kit/art";
import { levelPrefab, placed, titleNode } from "../kit/prefab";
import * as art from "./pictures";

/**
 * List order is part of the contract with the script: I3.3 is hatTable because entries count from
 * 0. Heights pair with the foot offsets in the pictures so that everyone on stage stands at y
 * -200: the running hero is -130 less 70, the others of him -120 less 80, the host -110 less 90,
 * the girl -50 less 150. The peeking node shares its place with heroBreath, so that change happens
 * on the spot. The flying rose starts at (-165, 110), close to the rose on its stand and equal to
 * the first point of Win_2's curve.
 */
export default levelPrefab(12, {
  screens: [art.hall],
  extra: [
    placed("floor", art.stageFloor, 0, -240),
    placed("curtainL", art.curtain, -310, 140),
    placed("curtainR", art.curtain, 310, 140),
    titleNode(art.banner, 418),
    // the magician peeking out from the wing, facing left and right in turn
    node("nanzhu", { x: -215, y: -120, w: art.heroNervous.width, h: art.heroNervous.height }, [
      sprite(art.heroNervous),
      comp("Animation", { clips: { peek: art.peek }, defaultClip: "peek", playOnLoad: true }),
    ]),
  ],
  items: {
    // the magician
    1: [
      { f: art.heroRunning, x: -250, y: -130 },
      { f: art.dust, x: -110, y: -200 },
      { f: art.heroBreath, x: -215, y: -120 },
      { f: art.mage, x: -230, y: -120 },
      { f: art.mageFire, x: -230, y: -120 },
      { f: art.mageStartled, x: -230, y: -120 },
      { f: art.mageSooty, x: -230, y: -120 },
      { f: art.mageToss, x: -230, y: -120 },
      { f: art.bowSparkle, x: -230, y: 110 },
      { f: art.mageWandUp, x: -230, y: -120 },
      { f: art.mageWandLeft, x: -230, y: -120 },
      { f: art.mageWandRight, x: -230, y: -120 },
    ],
    // the audience
    2: [
      { f: art.audience, x: 0, y: -400 },
      { f: art.audienceBoo, x: 0, y: -400 },
      { f: art.audienceClap, x: 0, y: -400 },
      { f: art.audienceCheer, x: 0, y: -400 },
    ],
    // the host, then the magic table
    3: [
      { f: art.host, x: 220, y: -110 },
      { f: bubble("下一个节目：魔术！", { tail: "right", size: 30, w: 270 }), x: 150, y: 110 },
      { f: bubble("咦？魔术师呢？", { tail: "right", size: 30 }), x: 150, y: 110 },
      { f: art.hatTable, x: 0, y: -140 },
      { f: art.smokePuff, x: 0, y: -60 },
      { f: art.tableSparkle, x: 0, y: -40 },
      { f: art.hatDovePeek, x: 0, y: -140 },
      { f: art.hatDoveOut, x: 0, y: -110 },
      { f: art.doves, x: 0, y: 230 },
    ],
    // the girl: in the front row, then on stage as the volunteer
    4: [
      { f: art.girlSeated, x: 235, y: -300 },
      { f: art.hopeful, x: 300, y: -210 },
      { f: art.letDown, x: 300, y: -210 },
      { f: art.girlOnStage, x: 200, y: -50 },
      { f: art.girlYawn, x: 200, y: -60 },
      { f: art.girlDelight, x: 200, y: -60 },
    ],
    // the rose stand and what becomes of the rose
    5: [
      { f: art.roseStand, x: -165, y: 60 },
      { f: art.roseBurning, x: -165, y: 60 },
      { f: art.ashes, x: -165, y: 60 },
      { f: art.flyingRose, x: -165, y: 110 },
      { f: art.roseGlow, x: -165, y: 60 },
      { f: art.bouquet, x: -165, y: 60 },
      { f: art.doveOnStand, x: -165, y: 60 },
    ],
    // what they say
    6: [
      { f: bubble("原来是个胆小鬼……", { tail: "right", size: 30 }), x: 120, y: -120 },
      { f: bubble("深呼吸，我可以！", { size: 30, w: 240 }), x: -120, y: 110 },
      { f: bubble("有请魔术师！", { tail: "right", size: 30 }), x: 150, y: 110 },
    ],
  },
  props: { nanzhu_animation: ref("nanzhu", "Animation") },
});
