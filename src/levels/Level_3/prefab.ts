/*
 * Builds the node tree of level 3: two backgrounds side by side, a rain layer and seven numbered
 * items, each a list of pictures with its start position. The timelines in the level's script name
 * a picture by item and index, counted from 0, so I1.3 is the fourth entry of item 1. The bare
 * import runs that script for its side effect, the defineLevel call for the same level number.
 * Through the props, the script finds the rain animation and the slot for the sound handle.
 */
import "./script";
import { ref, type PrefabNode, type SpriteFrame } from "../../engine";
import { node, sprite } from "../../engine/build";
import { bubble, caption, shifted } from "../kit/art";
import { levelPrefab } from "../kit/prefab";
import { rainLayer } from "../kit/rain";
import * as art from "./pictures";

/**
 * The width of 750 equals the distance between yard and hall, so the two meet without a gap and
 * CAM.x=750 moves the view by exactly one background.
 */
const screen = (name: string, x: number, f: SpriteFrame): PrefabNode => node(name, { x, w: 750, h: 1334 }, [sprite(f)]);

/**
 * Add new pictures at the end of an item's list, since one put in the middle renumbers those after
 * it. Canteen pictures use the same coordinates as the yard: heroCanteen at x 448 stands 302 left
 * of the hall's 750.
 */
export default levelPrefab(3, {
  screens: ["rain", "canteen"],
  extra: [screen("yard", 0, art.schoolyard), screen("hall", 750, art.canteen), rainLayer("rain", art.drop)],
  items: {
    // the boy
    1: [
      { f: art.heroWalk, x: -520, y: -46 },
      { f: art.heroUmbrella, x: 160, y: 33 },
      { f: art.heroStruck, x: -196, y: 34 },
      { f: art.heroCanteen, x: 448, y: -71 },
      { f: art.heroSlip, x: 706, y: -272 },
      { f: art.bothSoaked, x: 590, y: -300 },
      { f: art.heroWithRice, x: 560, y: 71 },
      { f: art.coupleEating, x: 588, y: -255 },
    ],
    // the rain cloud over him
    2: [
      { f: art.rainCloud, x: -190, y: 350 },
      { f: art.stormCloud, x: -190, y: 350 },
    ],
    // the girl
    3: [
      { f: art.girlWaiting, x: 243, y: 164 },
      { f: art.girlPleased, x: 243, y: 164 },
      { f: art.girlUnderUmbrella, x: 188, y: 164 },
      { f: art.girlHungry, x: 520, y: -71 },
      { f: art.girlTray, x: 976, y: 31 },
    ],
    // the wet canteen floor
    4: [
      { f: art.wetFloor, x: 820, y: -300 },
      { f: art.signKnockedOver, x: 830, y: -300 },
    ],
    // what they say
    5: [
      { f: bubble("雨啊，快停吧！"), x: -40, y: 250 },
      { f: shifted(bubble("小心打雷呀！", { tail: "right" }), -140, 0), x: 170, y: 300 },
      { f: shifted(bubble("好呀，谢谢你！", { tail: "right" }), -160, 0), x: 170, y: 300 },
      { f: bubble("哎呀，好滑！"), x: 800, y: -90 },
      { f: bubble("这下全湿透了…"), x: 680, y: -90 },
      { f: bubble("一起撑伞吧？", { tail: "right" }), x: -120, y: 250 },
    ],
    // the table in front of the counter
    6: [
      { f: art.emptyTable, x: 588, y: -345 },
      { f: art.tableUpset, x: 650, y: -345 },
      { f: art.tableForTwo, x: 588, y: -345 },
    ],
    // a puddle, the drumsticks on the counter, the caption of the rain
    7: [
      { f: art.puddle, x: -250, y: -340 },
      { f: art.lastDrumsticks, x: 1040, y: 145 },
      { f: shifted(caption("突降大雨，她没带伞"), 0, -30), x: 0, y: 448 },
    ],
  },
  // soundID: no rain sound playing yet
  props: { xiayu_ani: ref("rain", "Animation"), soundID: null },
});
