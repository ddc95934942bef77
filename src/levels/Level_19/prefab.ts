// The park's flower bed (first screen) and its heart-shaped photo arch (second screen).
import "./script";
import { node, sprite } from "../../engine/build";
import { bubble, glyph, shout } from "../kit/art";
import { figureAt, sayOver } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as p from "./pictures";

/**
 * Height of the ground line; here y grows upwards, unlike inside the pictures.
 */
const FEET = -300;
/**
 * The 140 between HE and SHE equals the distance in pair(), 100 to 240. A 340 wide pair centred at
 * 770 therefore puts him at 770 - 170 + 100 = 700 and her at 840, and swapping single figures for
 * a pair moves nobody.
 */
const HE = 700; // their places at the arch
const SHE = 840;
/**
 * Pairs are placed by their centre: the frame is 256 high with feet at y = 244, which is 116 below
 * the middle at 128.
 */
const PAIR_Y = FEET + 116;

/**
 * Shorthand for a piece that is a ready picture rather than a single figure; each call without
 * `kids` gets its own empty list.
 */
const at = (x: number, y: number, f: Piece["f"], kids: Piece[] = []): Piece => ({ f, x, y, kids });

/**
 * The script addresses pieces by item number and zero-based position: I3.4 is the fifth piece of
 * item 3, the hero standing at the arch. Add new pieces at the end of a list, or renumber the
 * timelines. Pieces 8 to 10 of the hero show both people, so the script hides the heroine's own
 * piece while they are up. The cart's FEET + 125 is half its height of 250, which rests its lower
 * edge on the ground line.
 */
export default levelPrefab(19, {
  screens: ["park", "park"],
  extra: [node("arch", { x: 770, y: -60, w: 420, h: 470 }, [sprite(p.arch())])],
  items: {
    // the tulip bed
    1: [at(-200, -250, p.flowerBed(false)), at(-200, -250, p.flowerBed(true))],
    // the flower cart, the ticket, the sign in the bed, the seller waving them off
    2: [
      at(-10, FEET + 125, p.cart("stand", "")),
      at(60, 120, p.fine),
      at(-230, -130, p.sign),
      at(-10, FEET + 125, p.cart("happy", "😊"), [{ f: bubble("祝你们甜甜蜜蜜！"), x: 40, y: 200 }]),
    ],
    // the hero
    3: [
      figureAt("hero", "walk", 194, FEET, { facing: "left" }),
      at(-40, PAIR_Y, p.pair("pick", ["point", { facing: "left", hold: "🌷", mark: "😏" }], ["stand", { mark: "😨" }])),
      at(-40, PAIR_Y, p.pair("caught", ["cry", { mark: "💦" }], ["angry", { mark: "😳" }])),
      { ...figureAt("hero", "point", 120, FEET, { facing: "left", hold: "💶" }), kids: [{ ...sayOver("老板，来一束花！", { dx: -40, tail: "right" }), y: 290 }] },
      figureAt("hero", "stand", HE, FEET, { mark: "😊" }),
      figureAt("hero", "armsOpen", HE, FEET, { mark: "😝" }),
      figureAt("hero", "armsOpen", HE, FEET, { mark: "🤪" }),
      figureAt("hero", "happy", HE, FEET, { mark: "😂" }),
      at(770, PAIR_Y, p.pair("heart", ["point", { mark: "💗" }], ["point", { mark: "💗" }], [{ t: "emoji", x: 170, y: 92, s: "❤️", size: 48 }])),
      at(770, PAIR_Y, p.pair("flash", ["point", { mark: "✨" }], ["point", { mark: "✨" }], [{ t: "emoji", x: 170, y: 92, s: "❤️", size: 48 }])),
      at(770, PAIR_Y, p.pair("photo", ["happy", { mark: "😊" }], ["happy", { mark: "💗" }], p.photo), [sayOver("拍得真好看！", { dx: 40 })]),
    ],
    // the park guard
    4: [
      figureAt("guard", "walk", 262, FEET, { facing: "left" }),
      { ...figureAt("guard", "point", 262, FEET, { facing: "left", mark: "💢" }), kids: [sayOver("不许摘花！", { dx: -20, tail: "right" })] },
    ],
    // the heroine
    5: [
      { ...figureAt("heroine", "walk", 313, FEET, { facing: "left" }), kids: [sayOver("这花真好看～", { dx: -80, tail: "right" })] },
      at(180, PAIR_Y, p.pair("bouquet", ["stand", { mark: "😊" }], ["happy", { hold: "💐", mark: "💗" }])),
      figureAt("heroine", "stand", SHE, FEET, { facing: "left", mark: "😊" }),
      figureAt("heroine", "point", SHE, FEET, { facing: "left", mark: "✌️" }),
      figureAt("heroine", "stand", SHE, FEET, { facing: "left", mark: "❗" }),
      { ...figureAt("heroine", "angry", SHE, FEET, { facing: "left", mark: "💢" }), kids: [sayOver("丑死了，快删掉！", { dx: -40, tail: "right" })] },
    ],
    // the whistle, the hearts, the camera's count
    6: [at(260, 100, shout("哔——！", 44)), at(180, -40, glyph("💕", 70)), at(980, -20, bubble("3…2…1…", { tail: "right", w: 200 }))],
    // the camera on its tripod
    7: [at(1060, -170, p.camera(false)), at(1060, -170, p.camera(true))],
  },
});
