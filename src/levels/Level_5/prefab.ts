import "./script";
import { node, sprite } from "../../engine/build";
import { bubble, caption, shifted } from "../kit/art";
import { levelPrefab } from "../kit/prefab";
import * as art from "./pictures";

export default levelPrefab(5, {
  screens: ["street", "park"],
  extra: [node("street", { w: 750, h: 1334 }, [sprite(art.street)]), node("park", { x: 750, w: 750, h: 1334 }, [sprite(art.park)])],
  items: {
    // the boy
    1: [
      { f: art.hero, x: -263, y: -54 },
      { f: shifted(art.chasingDog, 24, 0), x: -230, y: -150 },
      { f: art.heroFallen, x: -110, y: -160 },
      { f: art.heroWithLeash, x: 144, y: -99 },
      { f: art.heroToss, x: 466, y: 79 },
      { f: art.heroFrisbee, x: 595, y: -37.5 },
      { f: art.heroShocked, x: 595, y: -37.5 },
      { f: art.heroHello, x: 740, y: 13 },
    ],
    // his dog; its child is the leash
    2: [
      { f: art.dog, x: -300, y: -231, kids: [{ f: art.leashOnDog, x: 46, y: 80 }] },
      { f: art.dogInMud, x: 220, y: -250 },
      { f: art.dogLeap, x: 820, y: -110 },
      { f: art.dogRose, x: 850, y: -230 },
    ],
    // the girl on the bench
    3: [
      { f: art.girlReading, x: 950, y: -40 },
      { f: art.girlKnocked, x: 985, y: -60 },
      { f: bubble("哇，好可爱！"), x: 975, y: 170 },
    ],
    // the caption and what the boy says
    5: [
      { f: caption("周末，带狗狗去公园"), x: 0, y: 418 },
      { f: bubble("不用牵绳，跟上！"), x: -170, y: 120 },
    ],
    // the leash hung on the pet-corner sign
    6: [{ f: art.leashOnHook, x: 586, y: 48 }],
  },
});
