// A cinema hall, its screen and its seats: first his friend's chat on the phone, then
// the three of them before the film, then the two of them in their seats.
import "./script";
import { type ArtOp, type SpriteFrame } from "../../engine";
import { bubble, caption, compose, group, picMaker, shout, signLine, textOp as txt } from "../kit/art";
import { person, type Pose, type PersonOpts } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";

const pic = picMaker("l30");
const FEET = -230;
const HERO_X = -90;
const FRIEND_X = 106;
const HER_X = 265;
const at = (f: SpriteFrame, x: number, y = FEET): Piece => ({ f, x, y });
const say = (text: string, x: number, y: number, o: Parameters<typeof bubble>[1] = {}): Piece => ({ f: bubble(text, o), x, y });

/** His phone with the chat of his friend. */
const phone = pic(440, 660, [
  { t: "rect", x: 0, y: 0, w: 440, h: 660, r: 48, fill: "#2b2b33" },
  { t: "rect", x: 20, y: 60, w: 400, h: 560, r: 16, fill: "#eef1f5" },
  { t: "rect", x: 20, y: 60, w: 400, h: 64, r: 16, fill: "#ffffff" },
  ...signLine("好兄弟 🤝", 220, 92, 30, "#3a2430"),
  { t: "circle", x: 220, y: 30, r: 8, fill: "#555" },
]);

/** One line of the friend's chat. */
const chat = (text: string): SpriteFrame => bubble(text, { size: 28, w: 360, color: "#d9f7c8" });

/** The cinema screen lit with a picture. */
const screen = (ops: ArtOp[]): SpriteFrame => pic(600, 370, [{ t: "rect", x: 0, y: 0, w: 600, h: 370, r: 8, fill: "lin:180:#3a2f5a:#1c1630" }, ...ops]);

const poster = (x: number, fill: string, glyph: string, title: string): ArtOp[] => [
  { t: "rect", x, y: 50, w: 200, h: 270, r: 12, fill, stroke: "#fff3c4", lw: 5 },
  { t: "emoji", x: x + 100, y: 150, s: glyph, size: 100 },
  txt(title, x + 100, 270, 30, "#ffffff"),
];

/** A red cinema seat with someone in it. */
const seated = (who: "hero" | "heroine", pose: Pose, o: PersonOpts = {}): SpriteFrame =>
  compose([
    { f: pic(200, 230, [
      { t: "rect", x: 20, y: 0, w: 160, h: 170, r: 30, fill: "#b8314f", stroke: "#7a1c33", lw: 5 },
      { t: "rect", x: 0, y: 150, w: 200, h: 50, r: 14, fill: "#d6455f", stroke: "#7a1c33", lw: 5 },
      { t: "rect", x: 80, y: 200, w: 40, h: 30, fill: "#4a1020" },
    ]), x: 0, y: 10 },
    { f: person(who, pose, o), x: 0, y: 0 },
  ]);

export default levelPrefab(30, {
  screens: ["cinema"],
  items: {
    // the chat on his phone; then the cinema's sign
    1: [
      { f: phone, x: 0, y: 60 },
      { f: chat("兄弟，我帮你约到她了！"), x: -10, y: 200 },
      { f: chat("今晚七点，电影院见。"), x: -10, y: 105 },
      { f: chat("我买了三张票。"), x: -10, y: 10 },
      { f: chat("到时候我找借口先走。"), x: -10, y: -85 },
      { f: chat("你可要把握机会啊！"), x: -10, y: -180 },
      { f: group(340, 70, [{ s: "🎬", x: 30, y: 35, size: 48 }, { s: "🍿", x: 310, y: 35, size: 48 }]), x: 0, y: 430 },
    ],
    // his friend's question, his friend, her, him
    2: [
      say("怎么让他俩单独相处？", FRIEND_X - 40, 170, { think: true }),
      at(person("friend", "stand", { hold: "🎟️" }), FRIEND_X),
      at(person("heroine", "stand", { mark: "😊", facing: "left" }), HER_X),
      at(person("hero", "stand", { mark: "😳" }), HERO_X),
    ],
    // her best friend joins in
    3: [
      at(person("heroine", "walk", { mark: "😒" }), 255),
      { f: caption("他俩看对眼了，她却走了……", 460), x: 0, y: 418 },
      at(person("girlfriend", "walk", { mark: "😆" }), -530),
      at(person("friend", "happy", { mark: "😍" }), FRIEND_X),
      at(person("girlfriend", "stand", { mark: "😊" }), -239),
      at(person("girlfriend", "stand", { mark: "❤️" }), -239),
      at(person("friend", "point", { facing: "left", mark: "❤️" }), FRIEND_X),
    ],
    // his friend's stomach ache and his exit
    4: [
      { f: shout("咕噜噜～", 40, "#7a5cff"), x: FRIEND_X + 40, y: 20 },
      say("你们先看，我先撤！", FRIEND_X, 170),
      { f: group(130, 90, [{ s: "🎟️", x: 65, y: 45, size: 70 }]), x: 10, y: -190 },
      at(person("friend", "cry", { mark: "😖" }), FRIEND_X),
      at(person("friend", "happy", { mark: "😉" }), FRIEND_X),
      // narrow enough to be out of sight at x 500
      at(person("friend", "walk", { mark: "👍" }), FRIEND_X),
      say("那我们进去吧？", 170, 170, { tail: "right" }),
    ],
    // the screen with the two films; the two of them in their seats
    5: [
      { f: screen([...poster(60, "#5a1a2a", "👻", "午夜惊魂"), ...poster(340, "#ff7aa8", "💕", "浪漫之约")]), x: 0, y: 277 },
      at(seated("hero", "sit", { mark: "🤔" }), -110, -200),
      at(seated("heroine", "sit", { hold: "🍿", facing: "left" }), 110, -200),
    ],
    // the romance film: her moved to tears, him asleep
    6: [
      { f: screen([{ t: "emoji", x: 300, y: 185, s: "💏", size: 180 }, { t: "emoji", x: 120, y: 100, s: "💕", size: 70 }, { t: "emoji", x: 480, y: 110, s: "🌹", size: 70 }]), x: 0, y: 277 },
      at(seated("hero", "sit", { mark: "💤" }), -110, -200),
      at(seated("heroine", "sit", { facing: "left", mark: "🙄" }), 110, -200),
    ],
    // the horror film: her holding on to him
    7: [
      { f: screen([{ t: "rect", x: 0, y: 0, w: 600, h: 370, r: 8, fill: "rgba(120,0,20,0.5)" }, { t: "emoji", x: 300, y: 185, s: "👻", size: 200 }, { t: "emoji", x: 100, y: 80, s: "🦇", size: 60 }]), x: 0, y: 277 },
      at(seated("hero", "armsOpen", { mark: "😎" }), -110, -200),
      at(seated("heroine", "cry", { facing: "left", mark: "😱" }), 50, -200),
    ],
    // what is said
    8: [
      say("我也来凑个热闹！", -180, 160),
      say("哎哟，肚子好疼！", FRIEND_X, 170),
      say("看哪部电影好呢？", -110, 30, { think: true }),
      say("哈——好困……", -150, 30),
    ],
  },
});
