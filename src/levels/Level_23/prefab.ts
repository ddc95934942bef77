// The lift: he stands by the button panel, she by the back wall; the dark falls over both.
import "./script";
import { rect } from "../../engine/build";
import { bubble } from "../kit/art";
import { person, type PersonOpts, type Pose } from "../kit/cast";
import { onFeet } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";

const FEET = -260;
const hero = (pose: Pose, x: number, o: PersonOpts & Piece = {}) => onFeet(person("hero", pose, o), x, FEET, { kids: o.kids });
const her = (pose: Pose, o: PersonOpts = {}) => onFeet(person("heroine", pose, o), -130, FEET);

export default levelPrefab(23, {
  screens: ["elevator"],
  items: {
    // him
    1: [
      hero("stand", 90, { facing: "left" }),
      hero("stand", 90, { facing: "left", mark: "😨" }),
      hero("point", 90, { hold: "📱", mark: "📵" }),
      hero("cry", 90, { mark: "😩" }),
      hero("point", 120, { mark: "❗" }),
      hero("stand", 90, { facing: "left", hold: "🔦", mark: "👻" }),
      // his ghost story has made it worse
      hero("stand", 90, { facing: "left", mark: "😰", kids: [{ f: bubble("呜……更怕了！", { tail: "left" }), x: -150, y: 230 }] }),
      hero("point", 20, { facing: "left", mark: "💦" }),
      hero("point", 0, { facing: "left", mark: "❤️" }),
    ],
    // her
    2: [
      her("stand"),
      her("stand", { mark: "😱" }),
      her("stand", { mark: "🙏" }),
      her("cry"),
      her("stand", { mark: "😌" }),
      her("stand", { mark: "😖" }),
      her("happy", { mark: "❤️" }),
    ],
    // the dark of the power cut
    3: [{ w: 750, h: 1334, comps: [rect("rgba(8,10,34,0.62)")] }],
    // what is said
    4: [
      { f: bubble("啊！停电了！"), x: -150, y: 130 },
      { f: bubble("没信号，打不出去！", { tail: "right" }), x: 60, y: 130 },
      { f: bubble("维修师傅马上就到！", { tail: "right", color: "#fff6c2" }), x: 80, y: 250 },
      { f: bubble("从前有部电梯……", { tail: "right" }), x: 70, y: 130 },
      { f: bubble("有你在，我不怕了。"), x: -110, y: 130 },
    ],
  },
});
