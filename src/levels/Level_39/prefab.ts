// Meeting her mother at her front door (first screen: items 1 to 3), then the shopping
// street (second screen: items 4 to 6). Items 1's three people walk in from the sides to
// the places the set-up tweens them to; each is drawn aside so that they stand apart.
import "./script";
import { comp, node, sprite } from "../../engine/build";
import { glyph } from "../kit/art";
import type { PersonOpts, Pose } from "../kit/cast";
import { note, say, together } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as art from "./pictures";

const Y = -130;
const HER = { x: -48, dx: 40 };
const HIM = { x: -100, dx: -80 };
const MOM = { x: 139, dx: 90 };
const C = 750;
type Place = { x: number; dx: number };
const at = (p: Place, who: "heroine" | "hero" | "mom", pose: Pose, o: PersonOpts, facing: "left" | "right" = "right"): Piece => ({ f: art.aside(who, pose, p.dx, { facing, ...o }), x: p.x, y: Y });
const her = (pose: Pose, o: PersonOpts = {}, p: Place = HER) => at(p, "heroine", pose, o);
const him = (pose: Pose, o: PersonOpts = {}, p: Place = HIM) => at(p, "hero", pose, o);
const mom = (pose: Pose, o: PersonOpts = {}, p: Place = MOM, facing: "left" | "right" = "left") => at(p, "mom", pose, o, facing);
// on the second screen
const HER2 = { x: C - 20, dx: 0 };
const HIM2 = { x: C - 200, dx: 0 };
const MOM2 = { x: C + 180, dx: 0 };

const shopWindow = node(
  "shopWindow",
  { x: C - 185, y: -6, w: 280, h: 80 },
  [comp("Layout", { type: "horizontal", spacingX: 6 })],
  art.GOODS.map((g, i) => node(`good${i}`, { w: 64, h: 64 }, [sprite(glyph(g, 54))])),
);

export default levelPrefab(39, {
  screens: [art.home, art.street],
  extra: [shopWindow],
  items: {
    // they arrive at her mother's door
    1: [
      her("walk", { mark: "😊" }),
      him("walk", { hold: "🎁", mark: "😬" }),
      her("point", { mark: "😊" }),
      him("stand", { mark: "😰" }),
      mom("walk", { mark: "🙂" }),
    ],
    // the wrong way: empty-handed and too familiar
    2: [
      him("point", { mark: "👋" }),
      her("stand", { mark: "😨" }),
      mom("angry", { mark: "😒" }, MOM, "left"),
      him("stand", { mark: "😓" }),
      together(her("cry", { mark: "🤦" }), note("第一印象……不太好", 0, -250)),
    ],
    // the right way: the present, her mother's delight, and off they go together
    3: [
      him("point", { hold: "🎁", mark: "😊" }),
      her("happy", { mark: "😆" }),
      mom("happy", { hold: "🎁", mark: "😍" }),
      { f: art.walkingOff, x: 0, y: Y },
    ],
    // step 2 on the shopping street
    4: [
      together({ f: art.aside("heroine", "stand", 0, { mark: "🤔" }), x: HER2.x, y: Y }, note("接下来去哪儿玩？", C, 255)),
      { f: art.aside("hero", "stand", 0, { mark: "😊" }), x: HIM2.x, y: Y },
      { f: art.aside("mom", "stand", 0, { facing: "left", mark: "🙂" }), x: MOM2.x, y: Y },
    ],
    // the right way: shopping with her mother, him carrying the bags
    5: [
      her("happy", { hold: "🛍️", mark: "😊" }, HER2),
      him("stand", { hold: "🛍️", mark: "💪" }, HIM2),
      him("happy", { hold: "🛍️", mark: "😄" }, HIM2),
      mom("stand", { hold: "🧣", mark: "😊" }, MOM2),
      together(mom("happy", { hold: "👍", mark: "❤️" }, MOM2), note("阿姨对他非常满意！", C, -250)),
    ],
    // the wrong way: he drags them into the arcade
    6: [
      her("stand", { mark: "😅" }, HER2),
      note("第一次见面就扣了分……", C, -250),
      him("happy", { hold: "🎮", mark: "🤩" }, HIM2),
      him("stand", { hold: "🎮", mark: "😆" }, HIM2),
      mom("stand", { mark: "😑" }, MOM2),
      mom("walk", { mark: "😤" }, MOM2, "right"),
    ],
    // what her mother says
    7: [
      say("你就是她的男朋友吧？", 130, 190, "right"),
      say("哎呀，真懂事！", 150, 190, "right"),
      say("走，一起去逛逛吧！", 130, 190, "right"),
      say("小伙子真勤快！", C + 130, 190, "right"),
      say("年轻人就知道玩……", C + 120, 190, "right"),
    ],
  },
});
