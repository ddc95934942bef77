/*
 * Lays out the shopping street of level 8 on one screen: him, her, the escaping balloon,
 * passers-by, speech and pigeons, each item a list of poses. Single poses are placed through him
 * and her, which hold the standing spots, while the walk-in poses and the couple are parent nodes
 * with the figures as kids. Importing ./script loads the level's script along with the layout.
 */
import "./script";
import { bubble, figure, group, shifted } from "../kit/art";
import { levelPrefab, type Piece } from "../kit/prefab";
import { balloon, square } from "./pictures";

const HERO = "👦";
const GIRL = "👧";
const S = 190;
// where they stand once they have walked in
const HIM = -60;
/**
 * Together with HIM this leaves 190 between them, one figure size. The couple poses at x -150 put
 * her at -250, exactly here, and him at -50, 10 to the right of HIM.
 */
const HER = -250;
const him = (f: Piece["f"], more: Piece = {}): Piece => ({ f, x: HIM, y: 0, ...more });
/**
 * The recoiling poses pass their own x, HER - 20 = -270, which replaces the default because more
 * is spread last.
 */
const her = (f: Piece["f"], more: Piece = {}): Piece => ({ f, x: HER, y: 0, ...more });
/** the two passers-by on the right */
const passers = (a: Piece["f"], b: Piece["f"]): Piece => ({ x: 225, y: -90, kids: [{ f: a, x: -70 }, { f: b, x: 70 }] });
/**
 * Smaller than S, for the two passers-by only; the man hit by the shoe is drawn at 150.
 */
const P = 130;
/**
 * Where say is spread and f is given again, only the position is kept and the shifted bubble
 * replaces the one made here.
 */
const say = (text: string, x: number, y: number, o: { tail?: "left" | "right"; think?: boolean } = {}): Piece => ({ f: bubble(text, o), x, y });

/**
 * The walk-in poses offset the figure inside its node. His kid sits at -60 + 206 = 146, so he
 * starts at -464 + 146 = -318 and reaches HIM when the node is at -206. Hers sits at 65, so she
 * starts at -507 and reaches HER with the node at -315. Changing HIM or HER moves the start as
 * well as the end.
 */
export default levelPrefab(8, {
  screens: ["street"],
  extra: [{ name: "square", w: 750, h: 1334, comps: [{ type: "Sprite", props: { spriteFrame: square() } }] }],
  items: {
    // him (and, at the end, the two of them)
    1: [
      // the node walks in from x -464; he is drawn a little ahead of it
      { x: -464, y: 0, kids: [{ f: figure(HERO, S), x: HIM + 206 }] },
      him(figure(HERO, S, { holds: "👟", mark: "💦" })),
      him(figure(HERO, S, { holds: "🎈", mark: "💦" })),
      { x: -150, y: 0, kids: [{ f: figure(GIRL, S, { holds: "🎈", mark: "❤️" }), x: -100 }, { f: figure(HERO, S, { holds: "📱", mark: "❤️" }), x: 100 }, { f: group(100, 90, [{ s: "💕", x: 50, y: 45, size: 70 }]), x: 0, y: 150 }] },
      { f: figure(HERO, S, { holds: "👛", mark: "😄" }), x: 170, y: 0, kids: [{ f: balloon(80, 5), x: 30, y: 250 }, { ...say("老板，全要了！", -40, 420), f: shifted(bubble("老板，全要了！"), -40, 0) }] },
      { x: -150, y: 0, kids: [{ f: balloon(80, 5), x: 110, y: 290 }, { f: figure(GIRL, S, { mark: "😍" }), x: -100 }, { f: figure(HERO, S, { mark: "❤️" }), x: 100 }] },
    ],
    // her, and him during step 2
    2: [
      { x: -572, y: 0, kids: [{ f: figure(GIRL, S, { mark: "💦" }), x: HER + 315 }] },
      her(figure(GIRL, S)),
      him(figure(HERO, S, { holds: "🎈", mark: "😳" })),
      her(figure(GIRL, S, { holds: "✋", mark: "❗" }), { x: HER - 20 }),
      her(figure(GIRL, S, { mark: "💢", flip: true }), { x: HER - 20 }),
      him(figure(HERO, S, { holds: "📱", mark: "😳" })),
      him(figure(HERO, S, { holds: "👛", mark: "💡" })),
    ],
    // her balloon, escaping
    3: [{ f: balloon(90), x: -150, y: 330 }],
    // passers-by
    4: [
      { x: 225, y: -90, kids: [{ f: figure("👨", 150, { mark: "💫" }), x: 40 }, { f: group(70, 70, [{ s: "👟", x: 35, y: 35, size: 60, rot: -30 }]), x: 40, y: 90 }] },
      { x: 225, y: -90, kids: [{ f: figure("👨", 150, { holds: "👟", mark: "💢" }), x: 40 }] },
      passers(figure("👩", P, { holds: "👏", mark: "😮" }), figure("👴", P, { mark: "😮" })),
      passers(figure("👩", P, { mark: "🙄" }), figure("👴", P, { mark: "😒" })),
      passers(figure("👩", P, { mark: "😏" }), figure("👴", P, { mark: "😏" })),
      passers(figure("👩", P, { holds: "👏", mark: "🎉" }), figure("👴", P, { holds: "👏", mark: "✨" })),
    ],
    // speech
    5: [
      say("哎哟！谁的鞋？", 170, 180, { tail: "right" }),
      say("好想认识她……", 40, 250, { think: true }),
      say("谢谢你！", -180, 230),
      say("我们才刚认识！", -160, 240),
      say("好般配啊！", 240, 90),
      say("好开心！", -210, 235),
    ],
    // pigeons on the ground, and her cry when the balloon slips away
    6: [
      { f: group(180, 80, [{ s: "🕊️", x: 45, y: 45, size: 56, flip: true }, { s: "🕊️", x: 130, y: 40, size: 50 }]), x: 90, y: -250 },
      say("我的气球！", -165, 225),
    ],
  },
});
