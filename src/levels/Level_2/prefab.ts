import "./script";
import { levelPrefab, type Piece } from "../kit/prefab";
import { bubble, compose, figure, glyph, plate, shout, shifted } from "../kit/art";
import { frame, type SpriteFrame } from "../../engine";
import { garden, lawnPath } from "./pictures";

const HERO = "👦";
const HER = "👧";

type FigOpts = Parameters<typeof figure>[2];
const hero = (o: FigOpts = {}) => figure(HERO, 180, o);
const her = (o: FigOpts = {}) => figure(HER, 180, o);
const cat = (o: FigOpts = {}) => figure("🐈", 130, o);

type At = { x: number; y: number };

/** The shared bike, facing right, with its "no passengers" sticker. */
const bike = (size = 220, rot = 0) =>
  compose([
    { f: glyph("🚲", size, { flip: true, rot }), x: 0, y: 0 },
    { f: plate("禁止载人", 26), x: 0, y: -size * 0.08 },
  ]);

/** Someone standing at `at` with a speech bubble above the head, shifted dx sideways. */
const saying = (who: SpriteFrame, text: string, at: At, tail: "left" | "right" = "left", dx = 40): Piece => ({
  f: compose([
    { f: who, x: 0, y: 0 },
    { f: bubble(text, { tail }), x: dx, y: who.height / 2 + 70 },
  ]),
  ...at,
});

// step 2 on the garden screen: where each of them stands, and the kitten's place by the bush
const HIM2 = { x: 480, y: -180 };
const HER2 = { x: 690, y: -130 };
const KITTEN = { x: 1005, y: -260 };
// where she steps to when she reaches for the kitten
const REACH = { x: 760, y: -140 };
// where the dried fish lands, and where the kitten eats it in the end
const FISH = { x: 600, y: -348 };
const EATING = { x: 540, y: -360 };
const TWO = { x: (HIM2.x + HER2.x) / 2, y: (HIM2.y + HER2.y) / 2 };
const rel = (p: At, o = TWO) => ({ x: p.x - o.x, y: p.y - o.y });

/** Three red scratches, drawn over a face. */
const scratches = frame("l2:scratches", 90, 80, [0, 1, 2].map((i) => ({ t: "line", pts: [10 + i * 26, 10, 30 + i * 26, 70], stroke: "#e53935", lw: 6 }) as const));

const items: Record<number, Piece[]> = {
  // the hero: on the lawn, riding double and falling, running after her; in the garden
  1: [
    { f: hero({ mark: "❓" }), x: -230, y: -110 },
    {
      f: compose([
        { f: bike(220, 8), x: 0, y: -40 },
        { f: her({ mark: "💦" }), x: -80, y: 70 },
        { f: hero({ mark: "💦" }), x: 60, y: 60 },
      ]),
      x: -140,
      y: -84,
    },
    {
      f: compose([
        { f: glyph("🚲", 220, { flip: true, rot: 80 }), x: 40, y: -60 },
        { f: hero({ rot: -70 }), x: -40, y: 20 },
        { f: glyph("💫", 60), x: -60, y: 110 },
        { f: shout("哎哟！", 40), x: 60, y: 130 },
      ]),
      x: 60,
      y: -60,
    },
    {
      f: compose([
        { f: hero({ mark: "💨" }), x: 0, y: 0 },
        { f: bubble("等等我～", { tail: "left" }), x: 60, y: 180 },
      ]),
      x: -150,
      y: -110,
    },
    {
      f: compose([
        { f: hero({ mark: "💦" }), ...rel(HIM2) },
        { f: shout("呼…呼…", 36, "#4a2c3a"), x: rel(HIM2).x, y: rel(HIM2).y + 130 },
        { f: her({ mark: "✨" }), ...rel(HER2) },
      ]),
      ...TWO,
    },
    { f: hero(), ...HIM2 },
    {
      f: compose([
        { f: hero({ mark: "💢" }), x: 0, y: 0 },
        { f: scratches, x: -10, y: 0 },
        { f: shout("嗷！", 48), x: 30, y: 140 },
      ]),
      ...HIM2,
    },
    {
      f: compose([
        { f: hero({ mark: "❤️" }), ...rel(HIM2) },
        { f: her({ mark: "❤️" }), ...rel(HER2) },
        { f: cat({ flip: true, mark: "💕" }), ...rel(EATING) },
        { f: bubble("它肯过来啦！", { tail: "right" }), x: rel(HER2).x - 40, y: rel(HER2).y + 190 },
      ]),
      ...TWO,
    },
  ],
  // the heroine
  2: [
    saying(her(), "小猫在叫！快去看看！", { x: 170, y: -40 }, "right", -70),
    { f: her({ rot: 90, mark: "💢" }), x: 240, y: -90 },
    saying(her({ mark: "✨" }), "那我先骑啦！", { x: -60, y: -40 }, "right", -40),
    {
      f: compose([
        { f: bike(220), x: 0, y: -40 },
        { f: her({ mark: "✨" }), x: -10, y: 80 },
      ]),
      x: -45,
      y: -72,
    },
    saying(her(), "小猫别怕～", HER2, "right", -60),
    saying(her({ holds: "🤲", mark: "😍" }), "抱抱你～", REACH, "right", -60),
    saying(her({ mark: "💧" }), "小猫跑掉了…", REACH, "right", -60),
    { f: her({ mark: "❗", rot: 10 }), ...REACH },
  ],
  // the kitten: a rustle in the bush, the kitten sitting there, leaping off, perking up, running over,
  // the ball of wool, playing with it, its eyes in the bush, its mew
  3: [
    { f: shout("沙沙…", 36, "#2e6b3a"), x: 1010, y: -110 },
    { f: cat({ mark: "💦" }), ...KITTEN },
    {
      f: compose([
        { f: cat({ mark: "💢", rot: -20 }), x: 0, y: 0 },
        { f: shout("哈！", 40), x: 20, y: 100 },
      ]),
      x: 1009,
      y: -259,
    },
    { f: cat({ mark: "❗" }), ...KITTEN },
    { f: cat({ mark: "❤️" }), ...KITTEN },
    { f: glyph("🧶", 70), x: 880, y: -300 },
    { f: cat({ mark: "🎵", rot: 15 }), x: 960, y: -280 },
    { f: glyph("👀", 60), x: 1010, y: -180 },
    { f: shout("喵～", 40, "#e0407a"), x: 940, y: -140 },
  ],
  // the bike: on the lawn, then parked by the garden fence
  4: [
    { f: bike(), x: -45, y: -130 },
    { f: bike(170), x: 990, y: 100 },
  ],
  // step 2's successes: her poses, the dried fish thrown and lying there, then the ball of wool
  5: [
    saying(her({ rot: -10 }), "咪咪，来～", HER2, "right", -60),
    { f: glyph("🐟", 64, { rot: -30 }), x: 700, y: -200 },
    { f: glyph("✨", 60), ...FISH },
    { f: glyph("🐟", 64), ...FISH },
    { f: shifted(shout("香喷喷～", 32, "#e0407a"), 0, 40), x: 700, y: -300 },
    saying(her({ mark: "✨" }), "来玩球球～", HER2, "right", -60),
    {
      f: compose([
        { f: hero({ mark: "😊" }), ...rel(HIM2) },
        { f: her({ mark: "❤️" }), ...rel(HER2) },
        { f: bubble("它玩得好开心！", { tail: "right" }), x: rel(HER2).x - 60, y: rel(HER2).y + 190 },
      ]),
      ...TWO,
    },
  ],
};

export default levelPrefab(2, {
  screens: ["park", "park"],
  extra: [
    { name: "lawn", w: 750, h: 1334, comps: [{ type: "Sprite", props: { spriteFrame: lawnPath() } }] },
    { name: "garden", x: 750, w: 750, h: 1334, comps: [{ type: "Sprite", props: { spriteFrame: garden() } }] },
  ],
  items,
});
