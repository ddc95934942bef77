// The cosmetics counter of a mall (first screen) and the mall's shopping street
// (second screen). The clerk stands behind her counter, inside x 375, so that she
// is out of sight once the camera is on the second screen.
import "./script";
import { type ArtOp, type SpriteFrame } from "../../engine";
import { node, sprite } from "../../engine/build";
import { bubble, compose, group, picMaker, shifted, signLine, textOp as txt } from "../kit/art";
import { person, type Pose, type PersonOpts } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";

const pic = picMaker("l27");
const FEET = -230;
const at = (f: SpriteFrame, x: number, y = FEET, kids?: Piece[]): Piece => ({ f, x, y, kids });
const say = (text: string, x: number, y: number, o: Parameters<typeof bubble>[1] = {}): Piece => ({ f: bubble(text, o), x, y });

/** The glass counter with its lipsticks. */
const counter = pic(300, 170, [
  { t: "rect", x: 0, y: 20, w: 300, h: 150, r: 10, fill: "lin:180:#ffffff:#ffd6e4", stroke: "#d97a9c", lw: 5 },
  { t: "rect", x: 14, y: 34, w: 272, h: 60, r: 6, fill: "rgba(205,238,255,0.8)" },
  { t: "emoji", x: 150, y: 64, s: "💄💄💄💅", size: 40 },
  { t: "rect", x: 0, y: 0, w: 300, h: 26, r: 8, fill: "#d97a9c" },
  txt("美妆专柜", 150, 132, 30, "#b0306a"),
]);

/** The clerk behind her counter. */
const clerk = (pose: Pose, o: PersonOpts = {}): SpriteFrame =>
  compose([
    { f: person("clerk", pose, o), x: 0, y: 60 },
    { f: counter, x: 0, y: -60 },
  ]);

/** The shop sign over the counter. */
const shopSign = pic(420, 110, [
  { t: "rect", x: 0, y: 0, w: 420, h: 110, r: 18, fill: "#ff8ab0", stroke: "#fff", lw: 6 },
  ...signLine("✨ 美妆节 全场热卖 ✨", 210, 56, 34, "#ffffff"),
]);

const BAG_COLOURS = [["#ff7aa8", "#d94f80"], ["#8e6cf0", "#6a4bc9"], ["#3cc6b4", "#22998a"], ["#ffb347", "#e08a1e"], ["#5aa7f5", "#3a7fcc"]];

/** A paper shopping bag centred at (x, y): its body, a fold at the top, a rope handle and a label. */
const bag = (x: number, y: number, size: number, i: number): ArtOp[] => {
  const [fill, edge] = BAG_COLOURS[i % BAG_COLOURS.length];
  const [w, h] = [size * 0.9, size * 0.8];
  const top = y - h / 2 + size * 0.1;
  return [
    { t: "line", pts: [x - w * 0.22, top, x - w * 0.16, top - size * 0.28, x + w * 0.16, top - size * 0.28, x + w * 0.22, top], stroke: edge, lw: size * 0.07 },
    { t: "poly", pts: [x - w / 2, top, x + w / 2, top, x + w / 2 + size * 0.04, y + h / 2, x - w / 2 - size * 0.04, y + h / 2], fill, stroke: edge, lw: 3 },
    { t: "rect", x: x - w / 2, y: top, w, h: size * 0.1, fill: "rgba(255,255,255,0.35)" },
    { t: "circle", x, y: y + size * 0.08, r: size * 0.14, fill: "rgba(255,255,255,0.85)" },
  ];
};

/** A tall stack of shopping bags. */
const bagStack = (n: number): ArtOp[] => Array.from({ length: n }, (_, i) => bag(60 + (i % 2) * 50, 40 + i * 45, 76, i)).flat();

/** Him almost hidden behind the bags he carries. */
const loaded = (mark: string, bags: number): SpriteFrame =>
  compose([
    { f: person("hero", "walk", { mark }), x: 0, y: 0 },
    { f: pic(170, 60 + bags * 45, bagStack(bags)), x: 40, y: 10 },
  ]);

/** The receipt that unrolls and unrolls. */
const receipt = pic(520, 90, [
  { t: "rect", x: 0, y: 10, w: 520, h: 70, fill: "#ffffff", stroke: "#bbb", lw: 3 },
  ...[46, 138, 230, 322].flatMap((x) => signLine("💄¥399", x, 45, 24, "#555")),
  txt("合计 ¥8888", 440, 45, 26, "#e8453c"),
]);

/** A trolley full of bags. */
const trolleyHero = compose([
  { f: person("hero", "happy", { mark: "😎" }), x: -70, y: 0 },
  { f: pic(220, 200, [{ t: "emoji", x: 110, y: 120, s: "🛒", size: 150, flip: true }, ...bag(80, 60, 60, 0), ...bag(130, 45, 60, 1), ...bag(170, 70, 56, 2)]), x: 90, y: -10 },
]);

export default levelPrefab(27, {
  screens: ["hall", "street"],
  extra: [node("sign", { x: 60, y: 300, w: shopSign.width, h: shopSign.height }, [sprite(shopSign)])],
  items: {
    // him
    1: [
      at(person("hero", "stand", { hold: "👛" }), -225),
      at(person("hero", "stand", { mark: "😳" }), -225),
      at(person("hero", "stand", { mark: "💦" }), -225),
      at(person("hero", "cry"), -225),
      at(person("hero", "stand", { hold: "🧾", mark: "😱" }), -225),
      at(loaded("💦", 4), -225),
      at(loaded("💦", 6), 580, FEET, [say("拿不下了……", -20, 250, { think: true })]),
      at(person("hero", "stand", { mark: "😅", hold: "🛍️" }), 580),
      at(trolleyHero, 620),
    ],
    // her
    2: [
      at(person("heroine", "walk"), -40),
      at(person("heroine", "happy", { mark: "😍" }), -40),
      at(person("heroine", "point", { hold: "💄" }), -40),
      at(person("heroine", "stand", { hold: "💄", mark: "🥺" }), -40),
      at(person("heroine", "stand", { mark: "😱" }), -40),
      at(person("heroine", "angry", { facing: "left" }), -40),
      at(person("heroine", "cry", { facing: "right" }), -40),
      at(person("heroine", "happy", { mark: "❤️", hold: "💄" }), -40),
      at(person("heroine", "point", { mark: "✨" }), -40),
      at(person("heroine", "walk", { mark: "🎵" }), -40),
      at(person("heroine", "point", { mark: "✨", facing: "right" }), 900, FEET, [say("前面还有好多店！", 0, 250, { tail: "right" })]),
      at(person("heroine", "stand", { hold: "💄", mark: "😊" }), 900),
      at(person("heroine", "cry", { hold: "🛍️" }), 900),
      at(person("heroine", "happy", { mark: "👏" }), 900),
    ],
    // another shopper, her raised hand, leaving with the last one
    3: [
      at(person("girl", "walk", { facing: "right" }), -460),
      { f: group(90, 90, [{ s: "💴", x: 45, y: 45, size: 64 }]), x: 170, y: -130 },
      at(person("girl", "happy", { hold: "🛍️", facing: "right" }), 121),
    ],
    // the clerk
    4: [
      at(clerk("stand"), 220, -200),
      at(clerk("point", { hold: "💄" }), 220, -200),
      at(clerk("stand", { hold: "💄", mark: "❗" }), 220, -200),
      at(clerk("happy", { mark: "👋" }), 220, -200),
      at(clerk("happy", { hold: "🛍️", mark: "✨" }), 220, -200),
    ],
    // his card; the receipt
    5: [
      { f: group(110, 90, [{ s: "💳", x: 55, y: 45, size: 70 }]), x: -273, y: -80 },
      // drawn right of its node, so that it rests whole on screen where it stops
      { f: shifted(receipt, 166, 0), x: -271, y: -40 },
    ],
    // what they say at the counter
    6: [
      say("这几个色号都好喜欢！", -60, 110),
      say("限量色只剩最后一支！", 150, 120, { tail: "right" }),
      say("这支我要了！", -60, 110),
      say("我…再想想……", -200, 110),
      say("那是我看中的！", -60, 110),
      say("全都包起来！", -200, 110),
      say("这…这么多？", -200, 110, { think: true }),
    ],
    // his empty wallet; what is said on the street
    7: [
      { f: group(120, 100, [{ s: "💸", x: 60, y: 50, size: 80 }]), x: -290, y: 60 },
      say("好重，我拎不动……", 900, 210, { tail: "right" }),
      say("连袋子都不帮拎！", 900, 210, { tail: "right" }),
    ],
  },
});
