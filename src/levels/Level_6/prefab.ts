/*
 * Lays out the lakeside scene of level 6 on one park screen, with the girl, the boy, the water and
 * the speech as lists of ready-drawn poses. Importing ./script runs its defineLevel call. Its
 * timelines address a pose by item key and zero-based place, so I2.4 is the swimmer; inserting a
 * pose in the middle of a list renumbers those after it. Small helpers keep the poses of a
 * character on one spot, so a timeline can swap them without a jump.
 */
import "./script";
import { bubble, crying, figure, group, shifted } from "../kit/art";
import { levelPrefab, type Piece } from "../kit/prefab";
import { afloat, lakeside, puddle, soaked, swimmer, ticket } from "./pictures";

const HERO = "👦";
const GIRL = "👧";
/**
 * Shared by the boy and the girl, so neither changes size when a pose is swapped.
 */
const S = 190;
/**
 * Init_1 walks I2.0 from x -450 to -184 and then shows I2.1 in its place, so this x and the
 * timeline must agree. Fields in more are spread last and win over the defaults.
 */
const hero = (f: Piece["f"], more: Piece = {}): Piece => ({ f, x: -184, y: 76, ...more });
const girl = (f: Piece["f"], more: Piece = {}): Piece => ({ f, x: 110, y: 76, ...more });
/**
 * Inside kids the position counts from the parent: (70, 190) on the girl at (110, 76) comes out at
 * (180, 266).
 */
const say = (text: string, x: number, y: number, tail: "left" | "right" = "left"): Piece => ({ f: bubble(text, { tail }), x, y });

export default levelPrefab(6, {
  screens: ["park"],
  extra: [{ name: "lakeside", w: 750, h: 1334, comps: [{ type: "Sprite", props: { spriteFrame: lakeside() } }] }],
  items: {
    // the girl
    1: [
      girl(crying(GIRL, S), { kids: [say("我的帽子！", 70, 190)] }),
      girl(crying(GIRL, S, { mark: "💢" }), { kids: [say("帽子漂走了！", 80, 190)] }),
      girl(figure(GIRL, S, { holds: "👒", mark: "✨" })),
      girl(figure(GIRL, S, { holds: "👒", mark: "❗" })),
      say("好丢人……", 90, 270),
      girl(figure(GIRL, S, { holds: "👒", mark: "❤️" }), { kids: [say("穿上吧，别着凉", 0, 214, "left")] }),
      girl(figure(GIRL, S, { holds: "🫖", mark: "💡" })),
      girl(figure(GIRL, S, { holds: "🍵", mark: "♨️" }), { kids: [say("喝口热姜茶吧", 0, 214, "left")] }),
      girl(figure(GIRL, S, { holds: "👒", mark: "😊" })),
    ],
    // the boy
    2: [
      { f: figure(HERO, S), x: -450, y: 76 },
      hero(figure(HERO, S, { mark: "❓" })),
      hero(figure(HERO, S, { holds: "🪨", mark: "💪" })),
      say("糟了……", -184, 276),
      { f: swimmer(), x: 40, y: -245 },
      hero(soaked(HERO, S, { mark: "🥶" })),
      { f: puddle(), x: -184, y: -40 },
      hero(figure(HERO, S, { mark: "😊" })),
      { f: ticket(), x: -184, y: 262 },
      hero(figure(HERO, S, { mark: "😳" })),
      { f: group(320, 110, [{ s: "♨️", x: 50, y: 55, size: 70 }, { s: "♨️", x: 270, y: 55, size: 70 }]), x: -184, y: 150 },
      say("好暖和～", -200, 284),
      hero(figure(HERO, S, { holds: "🍵", mark: "❤️" })),
    ],
    // on the water, and the smoke
    3: [
      { f: afloat("👒", 90), x: 93, y: -274 },
      { f: afloat("👒", 90, true), x: 93, y: -274 },
      { f: group(130, 220, [{ s: "💨", x: 55, y: 170, size: 70, rot: -80 }, { s: "💨", x: 80, y: 70, size: 90, rot: -80 }]), x: -40, y: 90 },
    ],
    // things of step 2: the fire, the coat, hearts
    4: [
      { f: group(160, 150, [{ s: "🪵", x: 80, y: 115, size: 70 }, { s: "🔥", x: 80, y: 60, size: 100 }]), x: -25, y: -62 },
      { f: group(130, 130, [{ s: "🧥", x: 65, y: 65, size: 110 }]), x: -184, y: -12 },
      { f: group(160, 90, [{ s: "💕", x: 80, y: 45, size: 70 }]), x: -40, y: 170 },
    ],
    // the park keeper, walking in from the right
    5: [{ x: 500, y: 120, kids: [{ f: figure("👮", 150, { mark: "💢", flip: true }), x: -30 }] }],
    // speech
    6: [say("阿嚏！好冷……", -160, 290), { ...say("公园里禁止用火！", 160, 400, "right"), f: shifted(bubble("公园里禁止用火！", { tail: "right" }), -80, 0) }, say("谢谢你帮我捞帽子", 110, 300, "right")],
  },
});
