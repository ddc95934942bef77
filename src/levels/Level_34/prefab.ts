// Classroom duty: whose turn to sweep, settled by rock, paper, scissors; then a milk tea.
import "./script";
import { backdrop, bubble, caption, glyph, group, shout } from "../kit/art";
import { frame } from "../../engine";
import { person, type PersonOpts, type Pose } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";
import { desks, rota, spill } from "./pictures";

const Y = -110;
const HIM = -200;
const HER = 180;
const him = (pose: Pose, o: PersonOpts = {}, more: Piece[] = []): Piece => ({ f: person("hero", pose, o), x: HIM, y: Y, kids: more });
const her = (pose: Pose, o: PersonOpts = {}, x = HER): Piece => ({ f: person("heroine", pose, { facing: "left", ...o }), x, y: Y });
/** his hand on the left, hers on the right */
const hands = (his: string, hers: string, rot = 0): Piece => ({
  f: group(300, 140, [
    { s: his, x: 70, y: 70, size: 110, rot: -rot },
    { s: hers, x: 230, y: 70, size: 110, rot, flip: true },
  ]),
  x: 0,
  y: 30,
});
const chant = (text: string): Piece => ({ f: shout(text, 60, "#e07a3f"), x: 0, y: 270 });
const say = (text: string, x: number, tail: "left" | "right" = "left", o: { think?: boolean } = {}): Piece => ({ f: bubble(text, { tail, ...o }), x, y: 150 });
const trash: Piece = { f: group(160, 90, [{ s: "🗑️", x: 40, y: 45, size: 60 }, { s: "📄", x: 100, y: 60, size: 40, rot: 30 }, { s: "🥤", x: 140, y: 55, size: 36, rot: 80 }]), x: 150, y: -100 };

/** The classroom with its board wiped clean: the rota and the captions go on it. */
const classroom = (() => {
  const bg = backdrop("classroom");
  return frame("l34:classroom", bg.width, bg.height, bg.ops.filter((op) => op.t !== "text"));
})();

export default levelPrefab(34, {
  screens: [classroom],
  items: {
    // the classroom, and him
    1: [
      her("stand", { hold: "🧋", mark: "😟" }),
      her("angry", { facing: "right" }, HER + 60),
      { f: desks, x: 0, y: 10 },
      him("stand", { mark: "😤" }, [trash]),
      him("cry", { hold: "🧹" }, [trash]),
      him("walk", { hold: "🧹", mark: "💦" }, [{ f: group(160, 90, [{ s: "💨", x: 60, y: 45, size: 60 }, { s: "🗑️", x: 120, y: 45, size: 50 }]), x: 150, y: -100 }]),
    ],
    // her, and the duty rota
    2: [her("angry", { mark: "😤" }), { f: rota, x: 0, y: 300 }],
    // the game; the wrong way: he wins and she will not have it
    3: [
      her("stand", { hold: "✊", mark: "😠" }),
      { f: caption("石头剪刀布，输的扫地！"), x: 0, y: 300 },
      hands("✋", "✊"),
      her("angry", { mark: "💢" }),
      hands("✋", "✌️"),
      { x: 0, y: 0, kids: [her("angry", { facing: "right" }, HER + 60), { f: shout("不理你了！", 44), x: HER, y: 90 }] },
    ],
    // the right way: he lets her win, sweeps, and she comes back with milk tea
    4: [
      her("stand", { hold: "✊" }),
      her("stand", { hold: "✊", mark: "😤" }),
      chant("石头……"),
      chant("剪刀……"),
      chant("布！"),
      her("happy", { hold: "✌️", mark: "😆" }),
      hands("✌️", "✊"),
      { f: caption("他故意输给了她"), x: 0, y: 300 },
      her("stand", { mark: "🤔" }, HER + 60),
      { f: bubble("他好辛苦……请他喝奶茶吧！", { think: true, tail: "right" }), x: 90, y: 150 },
      { f: caption("过了一会儿……"), x: 0, y: 300 },
    ],
    // step 2: she is back with two milk teas
    5: [her("happy", { hold: "🧋" }), say("辛苦啦！请你喝奶茶～", 90, "right"), say("哼，好心没好报！", 100, "right")],
    // the wrong way: the milk tea spilled on the swept floor
    6: [{ f: spill, x: -20, y: -230 }],
    // the right way: they clean together, then rest with their milk teas
    7: [
      her("walk", { hold: "🧽", mark: "💪" }),
      say("一起扫，更快！", 90, "right"),
      { x: 0, y: 0, kids: [{ f: person("hero", "happy", { hold: "🧋" }), x: -110, y: Y }, { f: person("heroine", "happy", { hold: "🧋", facing: "left" }), x: 100, y: Y }, { f: glyph("💕", 70), x: 0, y: 60 }] },
      { f: caption("✨ 教室干干净净 ✨"), x: 0, y: 300 },
    ],
    // what they say
    8: [
      say("今天轮到你值日！", 90, "right"),
      say("我赢啦！你去扫地！", -130),
      say("不算不算！再来一局！", 90, "right"),
      say("你出慢了，耍赖！", -130),
      say("哎呀，我输了～", -130),
      { ...say("我不渴，你放那吧。", -130), y: 250 },
      say("啊！刚扫干净的地……", -130),
    ],
  },
});
