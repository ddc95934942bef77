// The hill path where she twisted her ankle (items 1, 2), the walk on his back (item 3),
// the view point and the two photographs (items 4 to 6), what they say (item 7).
import "./script";
import { bubble, glyph, shout } from "../kit/art";
import { person } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";
import { photo, viewfinder } from "./pictures";

const HER = 110;
const HIM = -150;
const Y = -110;
const say = (text: string, x: number, y: number, tail: "left" | "right" = "left"): Piece => ({ f: bubble(text, { tail }), x, y });

export default levelPrefab(33, {
  screens: ["park"],
  items: {
    // she sits on the path, holding her ankle; he stands by
    1: [
      { f: person("heroine", "sit", { mark: "😣" }), x: HER, y: Y - 40 },
      { f: person("hero", "stand", { mark: "😟" }), x: HIM, y: Y },
      { f: person("hero", "walk", { facing: "left", mark: "🎵" }), x: HIM - 60, y: Y },
      { f: glyph("💢", 50), x: HER + 60, y: Y - 120 },
    ],
    // the wrong way: she falls trying to walk alone
    2: [
      { f: person("heroine", "cry", { mark: "😭" }), x: HER, y: Y - 60 },
      { f: glyph("💥", 70), x: HER + 70, y: Y - 130 },
    ],
    // the right way: he offers his back and carries her to the view point
    3: [
      { f: person("heroine", "happy", { mark: "😳" }), x: HER + 20, y: Y },
      { f: person("hero", "sit", { mark: "💪" }), x: HIM + 90, y: Y - 40 },
      { x: 0, y: 0, kids: [{ f: person("hero", "walk", { mark: "💦" }), x: -40, y: Y }, { f: person("heroine", "happy", { mark: "❤️" }), x: 10, y: Y + 70 }] },
      { f: person("hero", "stand", { hold: "📱" }), x: HIM, y: Y },
      { f: person("heroine", "sit", { mark: "😊" }), x: HER, y: Y - 40 },
      { f: person("heroine", "happy", { hold: "✌️" }), x: HER, y: Y - 40 },
    ],
    // the wrong photograph: a careless snap
    4: [
      { f: viewfinder(false), x: 0, y: 120 },
      { f: shout("咔嚓～"), x: 0, y: 320 },
      { f: glyph("⚡", 140), x: -40, y: 140 },
      { f: photo(false), x: -100, y: 220 },
    ],
    // the right photograph: he crouches for the long-legs shot
    5: [
      { f: viewfinder(true), x: 0, y: 120 },
      { f: glyph("⚡", 140), x: -40, y: 140 },
    ],
    6: [
      { f: photo(true), x: -100, y: 220 },
      { x: 0, y: 0, kids: [{ f: person("hero", "happy", { hold: "📱" }), x: HIM, y: Y }, { f: person("heroine", "happy", { mark: "😍" }), x: HER, y: Y }] },
    ],
    7: [
      say("好痛！你都不管我……", 110, 90, "right"),
      say("上来，我背你！", -130, 110),
      say("风景好美！帮我拍张照～", 40, 110, "right"),
      say("脚崴了……走不动了", 40, 100, "right"),
      say("慢慢走嘛，没事的！", -150, 240),
      say("这拍的是什么呀！", 160, 50, "right"),
      say("删掉！重拍！哼！", 160, 50, "right"),
      say("拍得真好看！", 160, 50, "right"),
    ],
  },
});
