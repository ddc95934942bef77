/*
 * Lays out the night walk of level 7 on two screens side by side, the dark road at x 0 and the bus
 * stop at x 750. Both share one x axis, and the timelines in ./script switch screens by moving the
 * camera to 750. Poses are picked there by item key and zero-based place, so the order within a
 * list matters.
 */
import "./script";
import { bubble, crying, figure, shifted } from "../kit/art";
import { levelPrefab, type Piece } from "../kit/prefab";
import { busStop, darkRoad, runner, taxi, torchLight } from "./pictures";

const HERO = "👦";
const GIRL = "👧";
const S = 170;
/** the two of them side by side: him on the left, her on the right */
const pair = (x: number, him: Piece["f"], her: Piece["f"], more: Piece[] = []): Piece => ({
  x,
  y: 8,
  kids: [...more, { f: him, x: -80 }, { f: her, x: 80 }],
});
/**
 * Without a color, undefined is handed on to bubble; only the scream and the phone message pass
 * one.
 */
const say = (text: string, x: number, y: number, color?: string): Piece => ({ f: bubble(text, { color }), x, y });

/**
 * Poses at x 900 stand 150 right of the second screen's centre, and sharing that spot lets I1.6,
 * I1.7 and I1.8 follow each other without a jump. In Fail_2 the dog runs from -135 to 538 and the
 * cat from 241 to 914, both 673 units, and their barks and meows move along as kids.
 */
export default levelPrefab(7, {
  screens: ["night", "night"],
  extra: [
    { name: "road", w: 750, h: 1334, comps: [{ type: "Sprite", props: { spriteFrame: darkRoad() } }] },
    { name: "stop", x: 750, w: 750, h: 1334, comps: [{ type: "Sprite", props: { spriteFrame: busStop() } }] },
  ],
  items: {
    // him, or the two of them
    1: [
      pair(-677, figure(HERO, S), figure(GIRL, S, { mark: "💦" })),
      pair(-185, figure(HERO, S, { holds: "🔦", mark: "👻" }), figure(GIRL, S, { mark: "❗" })),
      pair(-185, figure(HERO, S, { mark: "💦" }), crying(GIRL, S, { mark: "💢" })),
      pair(-185, figure(HERO, S, { holds: "🔦" }), figure(GIRL, S, { mark: "😊" }), [{ f: torchLight(), x: 280, y: -30 }]),
      { f: figure(HERO, S, { mark: "❓" }), x: 900, y: 8 },
      pair(792, runner(HERO, S, { mark: "💦" }), runner(GIRL, S, { mark: "😱" })),
      { f: figure(HERO, S, { holds: "📱", mark: "🚕" }), x: 900, y: 8 },
      { f: figure(HERO, S, { holds: "👋", mark: "😊" }), x: 900, y: 8 },
      { f: figure(HERO, S, { holds: "📱", mark: "❤️" }), x: 900, y: 8, kids: [say("叮！我到家啦～", 40, 200, "#e6fff0")] },
    ],
    // her at the bus stop
    2: [
      { f: figure(GIRL, S, { mark: "💦" }), x: 700, y: 8 },
      { f: figure(GIRL, S, { holds: "👋", mark: "😊" }), x: 610, y: 8 },
    ],
    // the stray dog and cat
    3: [
      { f: runner("🐕", 140, { flip: true, mark: "💢" }), x: -135, y: -110, kids: [say("汪汪！", 0, 150)] },
      { f: runner("🐈", 110, { flip: true, mark: "💢" }), x: 241, y: -120, kids: [say("喵！", 0, 130)] },
    ],
    // the taxi
    4: [{ f: taxi(), x: -45, y: -150 }],
    // speech
    5: [
      say("好黑啊，有点怕……", 10, 210),
      say("啊——！", 20, 220, "#ffe3ea"),
      say("呜……我最怕鬼了！", 10, 220),
      say("末班车没了，怎么回去？", 860, 220),
      { ...say("到家记得发消息！", 980, 220), f: shifted(bubble("到家记得发消息！"), -30, 0) },
      say("嗯！今天谢谢你～", 770, 220),
    ],
  },
});
