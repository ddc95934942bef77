// A campus garden where the crowd waits for her (first screen) and the street beyond
// it (second screen). The crowd of the first screen ends inside x 375, so what of it
// stays behind is out of sight once the camera is on the second screen.
import "./script";
import { type ArtOp, type SpriteFrame } from "../../engine";
import { backdrop, bubble, compose, group, plate, shout } from "../kit/art";
import { person, personOps, type Pose, type PersonOpts } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";

const FEET = -230;
const at = (f: SpriteFrame, x: number, y = FEET): Piece => ({ f, x, y });
const say = (text: string, x: number, y: number, o: Parameters<typeof bubble>[1] = {}): Piece => ({ f: bubble(text, o), x, y });

/** Two of the crowd side by side, facing the couple on the left. */
const pair = (pose: Pose, o: PersonOpts = {}): SpriteFrame =>
  compose([
    { f: person("girl", pose, { facing: "left", ...o }), x: -60, y: 0 },
    { f: person("boy", pose, { facing: "left", hold: "📱", ...o }), x: 60, y: 8 },
  ]);

/** Him and her walking off under his jacket. */
const underJacket = compose([
  { f: person("hero", "walk", { mark: "🤫" }), x: 50, y: 0 },
  { f: person("heroine", "walk"), x: -50, y: 0 },
  { f: group(140, 90, [{ s: "🧥", x: 70, y: 45, size: 90 }]), x: -50, y: 100 },
]);

const smoke = group(340, 220, [
  { s: "💨", x: 80, y: 120, size: 120 },
  { s: "💨", x: 240, y: 90, size: 130, flip: true },
  { s: "✨", x: 170, y: 40, size: 60 },
]);

/** The garden's depth: the hall behind the trees, more of the crowd far back in the haze, and the
 * pennants strung over the path for the day. */
const gardenProps: ArtOp[] = [
  { t: "rect", x: 190, y: 560, w: 380, h: 280, fill: "#f3e3cf", stroke: "#c99f7a", lw: 4 },
  { t: "poly", pts: [170, 566, 380, 500, 590, 566], fill: "#d9654f" },
  ...[0, 1].flatMap((row) => [0, 1, 2, 3, 4].map((i) => ({ t: "rect", x: 215 + i * 70, y: 600 + row * 80, w: 48, h: 40, r: 4, fill: "#bfe6ff", stroke: "#ffffff", lw: 3 }) as ArtOp)),
  ...([["girl", 175, "right"], ["boy", 250, "left"], ["friend", 330, "right"], ["girl", 470, "left"], ["boy", 545, "right"], ["friend", 615, "left"]] as const).flatMap(([who, x, facing]) =>
    personOps(who, "stand", x, 850, { scale: 0.42, facing }),
  ),
  { t: "rect", x: 150, y: 740, w: 500, h: 112, fill: "rgba(240,251,255,0.45)" },
  { t: "line", pts: [0, 430, 180, 470, 375, 482, 570, 470, 750, 430], stroke: "#c0a080", lw: 3 },
  ...[40, 110, 180, 250, 320, 390, 460, 530, 600, 670].map((x, i) => {
    const y = 430 + Math.sin((x / 750) * Math.PI) * 52;
    return { t: "poly", pts: [x - 16, y, x + 16, y, x, y + 34], fill: ["#ff7aa8", "#ffd84a", "#7fc6ff"][i % 3] } as ArtOp;
  }),
];

export default levelPrefab(29, {
  screens: [backdrop("park", { name: "l29:garden", ops: gardenProps }), "street"],
  items: {
    // him; his moves on the street
    1: [
      // drawn facing left: the storyboard's scale -1 turns him to the right
      at(person("hero", "walk", { facing: "left" }), -452),
      at(person("hero", "cry", { mark: "😣" }), -148),
      at(person("hero", "stand", { mark: "😵" }), -148),
      at(person("hero", "point", { hold: "🧥" }), -148),
      at(underJacket, -60),
      at(person("hero", "happy"), 760),
      at(person("hero", "stand", { mark: "😎" }), 760),
      at(person("hero", "stand", { mark: "🤔" }), 760),
      at(person("hero", "happy", { hold: "🧨", mark: "😈" }), 760),
      at(person("hero", "stand", { mark: "😅" }), 760),
      at(person("hero", "cry", { mark: "💦" }), 760),
      at(person("hero", "point", { facing: "left", mark: "💡" }), 760),
      at(person("hero", "point", { facing: "left", hold: "📷" }), 760),
      at(person("hero", "happy", { mark: "❤️" }), 760),
    ],
    // her
    2: [
      at(person("heroine", "walk", { mark: "😊" }), -523),
      at(person("heroine", "cry"), -219),
      {
        f: compose([
          { f: person("heroine", "angry", { facing: "left", hold: "📱" }), x: 0, y: 0 },
          { f: bubble("都怪你！", { tail: "left" }), x: 40, y: 190 },
        ]),
        x: -240,
        y: FEET + 45,
      },
      at(person("heroine", "happy", { hold: "🧥", facing: "left" }), 960),
      at(person("heroine", "stand", { mark: "😰", facing: "left" }), 960),
      at(person("heroine", "cry", { facing: "left" }), 960),
      at(person("heroine", "angry", { facing: "left" }), 960),
      at(person("heroine", "walk", { mark: "💢" }), 1000),
      at(person("heroine", "happy", { mark: "✌️", facing: "left" }), 960),
    ],
    // the crowd
    3: [
      at(pair("stand", { mark: "😍" }), 140),
      at(pair("angry"), 120),
      at(pair("stand", { mark: "❓" }), 140),
      at(person("boy", "point", { facing: "left", hold: "📷", mark: "🤩" }), 275),
      at(person("boy", "angry", { facing: "left" }), 255),
      at(person("boy", "stand", { facing: "right", hold: "📷", mark: "❓" }), 275),
    ],
    // the sign held up for her; the schoolmate with the phone in front
    4: [
      { f: plate("求合影！校花看这里！", 26), x: 170, y: 60 },
      // drawn facing left; scale -1 turns her away
      at(person("girl", "point", { facing: "left", hold: "📱" }), 20),
    ],
    // the crowd on the street
    5: [
      at(pair("stand", { mark: "😍" }), 510),
      at(person("girl", "point", { hold: "📷", mark: "🤩" }), 600),
      at(person("girl", "cry", { hold: "📷" }), 600),
      at(person("guard", "walk"), 271),
      at(pair("happy", { mark: "✌️" }), 510),
    ],
    // his shout, the scuffle; the firecracker and its smoke
    6: [
      say("跟紧我，冲过去！", -150, 150),
      { f: compose([{ f: smoke, x: 0, y: 0 }, { f: shout("别挤！哎哟！", 44), x: 0, y: 0 }]), x: 60, y: -140 },
      { f: group(80, 80, [{ s: "🧨", x: 40, y: 40, size: 64, rot: 30 }]), x: 693, y: 16 },
      { f: shout("噼里啪啦！", 48), x: 647, y: -160 },
      { f: smoke, x: 560, y: -150 },
    ],
    // what is said
    7: [
      say("是校花！求合影！", 150, 220, { tail: "right" }),
      say("人太多，怎么带她过去？", -60, 170, { think: true }),
      say("咦？校花去哪了？", 130, 220, { tail: "right" }),
      say("总算脱身了，谢谢你！", 860, 170, { tail: "right" }),
      say("又被围住了，怎么办？", 740, 190, { think: true }),
      say("谁在这儿放鞭炮？！", 610, 170),
    ],
  },
});
