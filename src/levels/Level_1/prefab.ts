import "./script";
import { levelPrefab, type Piece } from "../kit/prefab";
import { bubble, compose, figure, glyph, plate, shifted, shout } from "../kit/art";
import { frame, type SpriteFrame } from "../../engine";
import { campusPath, gateStreet } from "./pictures";

const HERO = "👦";
const HER = "👧";
const BRO = "🧔";

// where she stands on the pavement and where he stands by her at step 2
const HER_AT = { x: -55, y: 30 };
const HIM_AT = { x: 118, y: -69 };
// the two of them walking on: the pair's node where it starts, where it waits at step 3, where it ends
const PAIR_AT = { x: 75.7, y: -62 };
const STEP3 = { x: 660, y: -63 };
const DESK = { x: 960, y: -63 };
// the pair's picture around its node, each of them where they stood at step 2
const PAIR = {
  her: { x: HER_AT.x - PAIR_AT.x, y: HER_AT.y - PAIR_AT.y },
  him: { x: HIM_AT.x - PAIR_AT.x, y: HIM_AT.y - PAIR_AT.y },
};

type FigOpts = Parameters<typeof figure>[2];
const hero = (o: FigOpts = {}) => figure(HERO, 180, o);
const her = (o: FigOpts = {}) => figure(HER, 190, o);
const brother = (o: FigOpts = {}) => figure(BRO, 170, o);
const scooter = (rot = 0) => glyph("🛴", 160, { flip: true, rot });

/** The pick-up with her suitcase standing in its bed, or without it. */
function car(withCase: boolean): SpriteFrame {
  return compose([
    ...(withCase ? [{ f: glyph("🧳", 90), x: -76, y: 30 }] : []),
    { f: glyph("🛻", 240, { flip: true }), x: 0, y: 0 },
  ]);
}

/** The two of them, he with her suitcase; `say` puts a bubble over him. */
function pair(opts: { him?: FigOpts; her?: FigOpts; say?: string } = {}): SpriteFrame {
  return compose([
    { f: her(opts.her), ...PAIR.her },
    { f: hero({ holds: "🧳", ...opts.him }), ...PAIR.him },
    ...(opts.say ? [{ f: bubble(opts.say, { w: 300, tail: "left" }), x: 90, y: 190 }] : []),
  ]);
}

const items: Record<number, Piece[]> = {
  // the hero: in the crowd (with a heart-eyes mark), his poses at step 2, step 3's endings (whole
  // pictures of the two of them), and by her side (with a sweat mark when the crowd squeezes him)
  1: [
    { f: hero(), x: 202, y: -69, kids: [{ f: glyph("😍", 56), x: 62, y: 78 }] },
    { f: hero({ holds: "👋", flip: true }), x: -41, y: -165 },
    { f: hero({ mark: "❗", flip: true }), x: -41, y: -165 },
    {
      f: compose([
        { f: hero({ rot: -80 }), x: 0, y: -30 },
        { f: glyph("💫", 60), x: -60, y: 40 },
        { f: shout("啊！", 44), x: 90, y: 60 },
      ]),
      x: -10,
      y: -150,
    },
    { f: hero({ holds: "👍", flip: true }), ...HIM_AT },
    { f: hero({ holds: "🧳", flip: true }), ...HIM_AT },
    {
      f: compose([
        { f: her({ mark: "💦" }), ...PAIR.her },
        { f: hero({ holds: "🧳", mark: "💢" }), ...PAIR.him },
        { f: shout("走开！", 44), x: 200, y: 110 },
      ]),
      ...STEP3,
    },
    {
      f: compose([
        { f: hero({ mark: "💦", rot: 12 }), x: 0, y: 0 },
        { f: glyph("💨", 60), x: 120, y: -20 },
        { f: shout("救命啊！", 40), x: 20, y: 130 },
      ]),
      x: 480,
      y: -250,
    },
    {
      f: compose([
        { f: her({ holds: "📱" }), ...PAIR.her },
        { f: hero({ mark: "❤️" }), ...PAIR.him },
        { f: bubble("学长，加个微信吧？", { w: 360, tail: "right" }), x: -200, y: 250 },
      ]),
      ...DESK,
    },
    { f: hero(), ...HIM_AT, kids: [{ f: glyph("💦", 56), x: 62, y: 78 }] },
  ],
  // the heroine; 3 is the two of them walking on (0: plain, 1: calling for the dog's owner)
  2: [
    { f: her(), ...HER_AT },
    { f: her({ mark: "💗" }), ...HER_AT },
    { f: her({ mark: "✨" }), ...HER_AT },
    { ...PAIR_AT, kids: [{ f: pair() }, { f: pair({ him: { mark: "📢" }, say: "谁家的狗狗呀？" }) }] },
    {
      f: compose([
        { f: her({ mark: "❗" }), x: 0, y: 0 },
        { f: glyph("🧳", 80), x: 120, y: -80 },
      ]),
      x: STEP3.x + PAIR.her.x,
      y: STEP3.y + PAIR.her.y,
    },
    {
      f: compose([
        { f: her({ mark: "💢" }), x: 0, y: 0 },
        { f: glyph("🧳", 80), x: 120, y: -80 },
        { f: bubble("胆小鬼！", { w: 220, tail: "left" }), x: 60, y: 190 },
      ]),
      x: STEP3.x + PAIR.her.x,
      y: STEP3.y + PAIR.her.y,
    },
    { f: glyph("💢", 60), x: -115, y: 80 },
  ],
  // her big brother on his kick scooter (the scooter is I6.1)
  3: [
    {
      f: compose([
        { f: brother(), x: -25, y: 0 },
        { f: plate("她哥哥"), x: -25, y: 160 },
      ]),
      x: -471,
      y: -140,
    },
    { f: glyph("💢", 64), x: -300, y: -60 },
    {
      f: compose([
        { f: glyph("🛴", 130, { flip: true, rot: 80 }), x: -110, y: -70 },
        { f: brother({ holds: "👊", rot: -15 }), x: -10, y: 20 },
        { f: glyph("💢", 64), x: 80, y: 120 },
      ]),
      x: -200,
      y: -185,
    },
    {
      f: compose([
        { f: scooter(), x: -18, y: -75 },
        { f: brother({ mark: "💢" }), x: 25, y: 0 },
        { f: plate("她哥哥"), x: 25, y: 160 },
        { f: shout("哼！", 40), x: 25, y: 210 },
      ]),
      x: -248,
      y: -140,
    },
  ],
  // step 3: the dog in front of the desk, and its owner who comes for it (with the dog on its lead)
  4: [
    {
      f: compose([
        { f: figure("🐕", 180, { mark: "💢" }), x: 0, y: -20 },
        { f: shout("汪！汪！", 36), x: -10, y: 100 },
      ]),
      x: 930,
      y: -200,
    },
    {
      f: figure("👵", 170, { holds: "🦴" }),
      x: 1500,
      y: -157,
      kids: [
        {
          f: compose([
            { f: figure("🐕", 180, { flip: true, mark: "❤️" }), x: -20, y: -10 },
            { f: frame("l1:lead", 80, 60, [{ t: "line", pts: [10, 55, 78, 4], stroke: "#c0306a", lw: 5 }]), x: 75, y: 10 },
          ]),
          x: -70,
          y: -43,
        },
      ],
    },
  ],
  // speech bubbles
  5: [
    { f: bubble("谁是你大舅哥！", { w: 220, tail: "right" }), x: -250, y: 110 },
    { f: bubble("谢谢你！", { tail: "right" }), x: -150, y: 200 },
    { f: bubble("箱子我来拿！", { tail: "left" }), x: 200, y: 110 },
    { f: bubble("大舅哥好！", { tail: "left" }), x: 130, y: -120 },
    { f: bubble("好漂亮的学妹！", { size: 30, tail: "left" }), x: 225, y: 262 },
    { f: bubble("请让一让，好吗？", { tail: "right" }), x: -150, y: 230 },
    { f: bubble("别挤啦！好烦啊！", { tail: "right" }), x: -150, y: 230 },
  ],
  // the pick-up (0: with her suitcase, puffing while it drives), the scooter, the pick-up unloaded
  6: [
    { f: car(true), x: -542, y: -310, kids: [{ f: glyph("💨", 80, { flip: true }), x: -200, y: -60 }] },
    { f: scooter(), x: -514, y: -215 },
    { f: car(false), x: -30, y: -310 },
  ],
  // onlookers: the boy in front, the football at their feet, the boy stepping aside
  7: [
    { f: shifted(figure("🧑‍🦱", 160), 20, -40), x: 260, y: -190, kids: [{ f: glyph("😍", 52), x: 80, y: 32 }] },
    { f: glyph("⚽", 64), x: 118, y: -228 },
    { f: figure("🧑‍🦱", 160, { mark: "💔" }), x: 290, y: -270 },
  ],
  // onlookers: the boy at the back, then standing aside
  8: [
    { f: shifted(figure("👱", 150), 0, 100), x: 231, y: -8, kids: [{ f: glyph("😍", 52), x: 62, y: 170 }] },
    { f: figure("👱", 150, { mark: "💔" }), x: 295, y: 150 },
  ],
};

export default levelPrefab(1, {
  screens: ["school", "school"],
  extra: [
    { name: "street", w: 750, h: 1334, comps: [{ type: "Sprite", props: { spriteFrame: gateStreet() } }] },
    { name: "campus", x: 750, w: 750, h: 1334, comps: [{ type: "Sprite", props: { spriteFrame: campusPath() } }] },
  ],
  items,
});
