import "./script";
import { ref, tween, type Node, type PrefabNode, type SpriteFrame } from "../../engine";
import { comp, node, sprite } from "../../engine/build";
import { bubble, caption, shifted } from "../art";
import { levelPrefab } from "../prefab";
import * as art from "./art";

// Rain over the first screen only: drops fall from above the screen to the card bar,
// drifting a little to the left, each on its own endless tween.
const TOP = 700;
const BOTTOM = -460;
const FALL = 0.8; // seconds from top to bottom
const DRIFT = 50;
const DROPS = 44;

const dropX = (i: number) => ((i * 97) % 690) - 315;
const dropY = (i: number) => TOP - ((i * 283) % (TOP - BOTTOM));

function rain(layer: Node): void {
  layer.children.forEach((d, i) => {
    const x0 = dropX(i);
    const part = (dropY(i) - BOTTOM) / (TOP - BOTTOM);
    d.setPosition(x0 - DRIFT * (1 - part), dropY(i));
    tween(d)
      .to(FALL * part, { x: x0 - DRIFT, y: BOTTOM })
      .call(() =>
        tween(d)
          .set({ x: x0, y: TOP })
          .to(FALL, { x: x0 - DRIFT, y: BOTTOM })
          .repeatForever()
          .start(),
      )
      .start();
  });
}

const rainLayer: PrefabNode = node(
  "rain",
  {},
  [comp("Animation", { clips: { rain }, defaultClip: "rain" })],
  Array.from({ length: DROPS }, (_, i) => node(`drop${i}`, { x: dropX(i), y: dropY(i), w: art.drop.width, h: art.drop.height }, [sprite(art.drop)])),
);

const screen = (name: string, x: number, f: SpriteFrame): PrefabNode => node(name, { x, w: 750, h: 1334 }, [sprite(f)]);

export default levelPrefab(3, {
  screens: ["rain", "canteen"],
  extra: [screen("yard", 0, art.schoolyard), screen("hall", 750, art.canteen), rainLayer],
  items: {
    // the boy
    1: [
      { f: art.heroWalk, x: -520, y: -46 },
      { f: art.heroUmbrella, x: 160, y: 33 },
      { f: art.heroStruck, x: -196, y: 34 },
      { f: art.heroCanteen, x: 448, y: -71 },
      { f: art.heroSlip, x: 706, y: -272 },
      { f: art.bothSoaked, x: 570, y: -300 },
      { f: art.heroWithRice, x: 560, y: 71 },
      { f: art.coupleEating, x: 588, y: -255 },
    ],
    // the rain cloud over him
    2: [
      { f: art.rainCloud, x: -190, y: 395 },
      { f: art.stormCloud, x: -190, y: 395 },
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
      { f: shifted(bubble("小心打雷呀！", { tail: "right" }), -60, 0), x: 170, y: 345 },
      { f: shifted(bubble("好呀，谢谢你！", { tail: "right" }), -75, 0), x: 170, y: 345 },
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
      { f: art.lastDrumsticks, x: 1065, y: 145 },
      { f: shifted(caption("突降大雨，她没带伞"), 0, -30), x: 0, y: 510 },
    ],
  },
  // soundID: no rain sound playing yet
  props: { xiayu_ani: ref("rain", "Animation"), soundID: null },
});
