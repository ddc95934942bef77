// The stage of the school show: curtains, the banner and the boards; the front row of
// the audience below the stage.
import "./script";
import { type ArtOp, type SpriteFrame } from "../../engine";
import { node, sprite } from "../../engine/build";
import { bubble, caption, compose, group, picMaker, shifted, shout, textOp as txt } from "../kit/art";
import { person } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";

const pic = picMaker("l28");
/**
 * Scene y grows upwards, while y inside a picture grows downwards. The boards are centred at -160
 * and 150 high, so they reach from -235 to -85; a figure centred at -50 therefore has its lower
 * part in front of them. The front row sits at -285, below their bottom edge.
 */
const STAGE = -50; // centre of the figures on the boards
/**
 * His poses share this x so that swapping one frame for another does not make him jump; only the
 * sawing pose steps 10 to the left, to -130.
 */
const HERO_X = -120;
/**
 * Her poses and both states of the cabinet stand here. The bouquet and the bows use a literal 15,
 * the midpoint of the two places: (-120 + 150) / 2. Moving either constant means working out that
 * 15 again by hand.
 */
const HER_X = 150;
/**
 * Places a frame on the stage unless another y is given, as the front row does. Pieces passed as
 * kids are positioned relative to this one: his opening bubble at (100, 200) lands at (-120 + 100,
 * -50 + 200), that is (-20, 150).
 */
const at = (f: SpriteFrame, x: number, y = STAGE, kids?: Piece[]): Piece => ({ f, x, y, kids });
/**
 * Has no default height, because a bubble's coordinates depend on its use: scene coordinates when
 * it is an item's own frame, as in item 8, but offsets from the figure when it is handed to at as
 * a kid. The option type is taken from bubble itself, so the two cannot drift apart.
 */
const say = (text: string, x: number, y: number, o: Parameters<typeof bubble>[1] = {}): Piece => ({ f: bubble(text, o), x, y });

/**
 * One picture serves both sides; the right-hand node mirrors it with sx -1, which turns the
 * gradient round. The folds at 30, 60 and 90 are symmetrical in the width of 120, so they look the
 * same either way. The gold band comes last to cover the tops of the folds.
 */
const curtain = pic(120, 780, [
  { t: "rect", x: 0, y: 0, w: 120, h: 780, fill: "lin:90:#9e1b32:#d6334f" },
  ...[30, 60, 90].map((x) => ({ t: "line", pts: [x, 0, x, 780], stroke: "rgba(80,0,20,0.35)", lw: 6 }) as ArtOp),
  { t: "rect", x: 0, y: 0, w: 120, h: 40, fill: "#caa04a" },
]);

/**
 * Its node reads the size from the picture, so resizing needs no second edit there. At 420 wide it
 * spans -210 to 210, which leaves 45 on each side before the curtains' inner edges at -255 and
 * 255.
 */
const banner = pic(420, 86, [
  { t: "rect", x: 0, y: 0, w: 420, h: 86, r: 14, fill: "#b8314f", stroke: "#caa04a", lw: 6 },
  txt("校园文艺汇演", 210, 44, 40, "#fff3c4"),
]);

/**
 * The seams start at y 30, below the front strip, and split the width of 750 into five planks of
 * 150. The node repeats 750 and 150 as literals, so a new size has to be entered in both places.
 */
const boards = pic(750, 150, [
  { t: "rect", x: 0, y: 0, w: 750, h: 30, fill: "#caa04a" },
  { t: "rect", x: 0, y: 30, w: 750, h: 120, fill: "lin:180:#a86b40:#7a4a2c" },
  ...[150, 300, 450, 600].map((x) => ({ t: "line", pts: [x, 30, x, 150], stroke: "rgba(60,30,10,0.35)", lw: 4 }) as ArtOp),
]);

/** The front row: her friend and two schoolmates, seen from the stage. */
const row = (mood: "sit" | "happy" | "angry", mark?: string): SpriteFrame =>
  compose([
    { f: person("boy", mood, { scale: 0.7, mark }), x: -200, y: 0 },
    { f: person("girlfriend", mood, { scale: 0.7 }), x: 0, y: 0 },
    { f: person("girl", mood, { scale: 0.7, facing: "left", mark }), x: 200, y: 0 },
  ]);

/** The spotlight on him. */
const spot = pic(300, 560, [{ t: "poly", pts: [120, 0, 180, 0, 300, 560, 0, 560], fill: "rgba(255,240,170,0.45)" }]);

/** The magic cabinet with her inside, only her head showing; broken in two, her out of it. */
const cabinet = (broken: boolean): SpriteFrame =>
  broken
    ? compose([
        { f: pic(90, 200, [{ t: "rect", x: 0, y: 0, w: 90, h: 200, r: 6, fill: "#3b5bdb", stroke: "#ffd84a", lw: 5 }]), x: -130, y: -30 },
        { f: pic(90, 200, [{ t: "rect", x: 0, y: 0, w: 90, h: 200, r: 6, fill: "#3b5bdb", stroke: "#ffd84a", lw: 5 }]), x: 130, y: -40 },
        { f: person("heroine", "cry"), x: 0, y: 0 },
        { f: group(80, 80, [{ s: "💥", x: 40, y: 40, size: 64 }]), x: -130, y: 80 },
      ])
    : compose([
        { f: person("heroine", "stand", { mark: "😰" }), x: 0, y: 0 },
        { f: pic(200, 190, [
          { t: "rect", x: 0, y: 0, w: 200, h: 190, r: 8, fill: "#3b5bdb", stroke: "#ffd84a", lw: 5 },
          { t: "text", x: 100, y: 95, s: "★ ★ ★", size: 30, fill: "#ffd84a" },
        ]), x: 0, y: -78 },
      ]);

/** Him and her taking a bow, hand in hand. */
const bow = (hold: string): SpriteFrame =>
  compose([
    { f: person("hero", "happy", { mark: "😄" }), x: -90, y: 0 },
    { f: person("heroine", "happy", { hold, facing: "left" }), x: 90, y: 0 },
  ]);

export default levelPrefab(28, {
  screens: ["cinema"],
  extra: [
    node("boards", { y: -160, w: 750, h: 150 }, [sprite(boards)]),
    node("curtainL", { x: -315, y: 160, w: 120, h: 780 }, [sprite(curtain)]),
    node("curtainR", { x: 315, y: 160, w: 120, h: 780, sx: -1 }, [sprite(curtain)]),
    node("banner", { y: 300, w: banner.width, h: banner.height }, [sprite(banner)]),
  ],
  items: {
    // him with his hat and wand; the front row
    1: [
      at(person("hero", "stand", { hold: "🪄" }), HERO_X, STAGE, [say("第一个魔术用什么？", 100, 200, { think: true })]),
      at(row("sit"), 0, -285),
    ],
    // the cage of pigeons and what it brings
    2: [
      at(person("friend", "walk", { hold: "🐦" }), -500),
      at(person("hero", "point", { hold: "🕊️" }), HERO_X),
      at(row("happy", "🤣"), 0, -285),
      at(person("hero", "cry", { mark: "🪶" }), HERO_X),
      at(person("friend", "walk", { facing: "left", mark: "😱" }), -200),
      // drawn a little left of its node, so that it is gone off the left edge where its flight stops
      { f: shifted(group(300, 160, [{ s: "🕊️", x: 50, y: 60, size: 70, flip: true }, { s: "🕊️", x: 150, y: 110, size: 60, flip: true }, { s: "🕊️", x: 240, y: 50, size: 74, flip: true }, { s: "🪶", x: 200, y: 140, size: 36 }]), -10, 0), x: 500, y: 120 },
    ],
    // the spotlight; him with the rabbit out of the hat
    3: [
      { f: spot, x: HERO_X, y: 80 },
      at(person("hero", "happy", { hold: "🐰", mark: "🎩" }), HERO_X),
    ],
    // the finale: her called on stage, him with his wand
    4: [
      at(person("heroine", "stand", { mark: "😊", facing: "left" }), HER_X),
      at(person("hero", "point", { hold: "🪄" }), HERO_X),
    ],
    // the magic box
    5: [
      at(cabinet(false), HER_X),
      at(person("hero", "point", { hold: "🪚", mark: "😈" }), HERO_X),
      at(person("hero", "stand", { hold: "🪚", mark: "😈" }), HERO_X - 10),
      { f: shout("咔咔咔！", 44), x: HER_X - 20, y: 140 },
      at(cabinet(true), HER_X),
    ],
    // the flowers from nowhere
    6: [
      at(person("heroine", "stand", { mark: "😲", facing: "left" }), HER_X),
      at(person("hero", "point", { hold: "🪄", mark: "✨" }), HERO_X),
      { f: group(120, 120, [{ s: "💐", x: 60, y: 60, size: 90 }]), x: 15, y: -20 },
      { f: group(240, 100, [{ s: "❤️", x: 40, y: 50, size: 50 }, { s: "✨", x: 120, y: 40, size: 56 }, { s: "❤️", x: 200, y: 55, size: 50 }]), x: 15, y: 130 },
      { f: group(110, 100, [{ s: "🕊️", x: 55, y: 50, size: 80, flip: true }]), x: -259, y: 305 },
      at(bow("💐"), 15),
      { f: caption("魔术表演大成功！", 460), x: 0, y: 418 },
    ],
    // the confetti
    7: [
      at(person("heroine", "stand", { mark: "😲", facing: "left" }), HER_X),
      at(person("hero", "point", { hold: "🎉" }), HERO_X),
      at(person("hero", "happy", { hold: "🎉", mark: "😄" }), HERO_X),
      {
        f: compose([
          { f: person("heroine", "happy", { facing: "left" }), x: 0, y: 0 },
          { f: group(480, 200, [{ s: "🎊", x: 80, y: 90, size: 90 }, { s: "✨", x: 190, y: 50, size: 70 }, { s: "🎉", x: 290, y: 120, size: 80 }, { s: "🎊", x: 400, y: 70, size: 80 }]), x: -120, y: 220 },
        ]),
        x: HER_X,
        y: STAGE,
      },
      at(bow("🎊"), 15),
      { f: caption("全场掌声雷动！", 460), x: 0, y: 418 },
    ],
    // what is said
    8: [
      say("哇，变出兔子了！", 150, 170, { tail: "none" }),
      say("压轴魔术，变什么好？", 0, 200, { think: true }),
      say("等等！真要锯吗？！", 170, 200, { tail: "right" }),
      say("快住手啊！", -190, 200, { tail: "none", color: "#ffe3ea" }),
      { f: caption("表演变成了事故……", 460), x: 0, y: 418 },
    ],
  },
});
