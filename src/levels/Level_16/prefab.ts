// The teaching building (first screen) and the garden below it (second screen).
import "./script";
import { tween, type Node, type PrefabComp } from "../../engine";
import { comp, node, sprite } from "../../engine/build";
import { bubble, glyph, shout } from "../kit/art";
import { person } from "../kit/cast";
import { figureAt, sayOver } from "../kit/figures";
import { levelPrefab } from "../kit/prefab";
import * as p from "./pictures";

const FEET = -290; // the garden path
const HER = 880;
const UP = p.CORRIDOR + 146; // centre of a figure on the corridor

/** A clip that carries its node from one place to another, then puts it back once it is hidden. */
function travel(from: [number, number], to: [number, number], dur: number): PrefabComp {
  const clip = (n: Node) => {
    const start = { x: from[0], y: from[1] };
    tween(n).set(start).to(dur, { x: to[0], y: to[1] }).delay(0.4).set(start).start();
  };
  return comp("Animation", { clips: { travel: clip }, defaultClip: "travel" });
}

const her = (pose: "sit" | "angry" | "armsOpen" | "point" | "happy", mark: string, text?: string) => ({
  ...figureAt("heroine", pose, HER, pose === "sit" ? -248 : FEET, { facing: "left", mark, hold: pose === "sit" ? "📖" : undefined }),
  kids: text ? [sayOver(text, { dx: 20 })] : [],
});

const up = (f: ReturnType<typeof p.upstairs>, text?: string, x = -150) => ({
  f,
  x,
  y: UP,
  kids: text ? [{ f: bubble(text, { w: 320 }), x: 195, y: -20 }] : [],
});

export default levelPrefab(16, {
  screens: ["park", "park"],
  extra: [node("building", { x: 55, y: (487 + p.GROUND) / 2, w: 860, h: 487 - p.GROUND }, [sprite(p.building())]), node("garden", { x: 750, y: -160, w: 560, h: 300 }, [sprite(p.garden())])],
  items: {
    // the girl on the bench
    1: [
      her("sit", ""),
      her("angry", "💢", "谁扔的纸团？！"),
      { ...her("armsOpen", "❓"), kids: [{ f: p.plane, x: -62, y: 100 }] },
      her("point", "😊", "纸飞机？那你下来呀！"),
      // over her on the bench (she is still shown)
      { f: bubble("你没事吧？！", { tail: "right" }), x: HER - 60, y: 40, kids: [{ f: glyph("😱", 44), x: 110, y: -80 }] },
      { ...her("happy", "💗"), kids: [sayOver("嘻嘻，交个朋友吧！", { dx: 20 }), { f: shout("哦～～！", 36, "#ff5c8a"), x: -380, y: 470 }] },
    ],
    // the hero: upstairs, then his ways down
    2: [
      up(p.upstairs("stand", { mark: "💗" }), "楼下看书的女生，好想认识她…"),
      up(p.upstairs("armsOpen", { mark: "😤" })),
      up(p.upstairs("stand", { mark: "💦" }, [], 60), "糟了，砸到她了…"),
      up(p.upstairs("happy", { mark: "💗" }), "她叫我下去！怎么最快？"),
      up(p.upstairs("walk", { mark: "😤" }, [], -80), undefined, -110),
      { f: person("hero", "armsOpen", { scale: 0.8, mark: "😱" }), x: -98, y: -2 },
      { f: person("hero", "cry", { scale: 0.8 }), x: 118, y: 42 },
      { f: p.inBush(), x: 560, y: -200 },
      { ...figureAt("hero", "walk", 215, FEET, { mark: "💦" }), kids: [sayOver("呼…呼…", { dx: 40 })] },
      { ...figureAt("hero", "walk", 215, FEET, { mark: "💨" }), comps: [travel([215, FEET + 116], [690, FEET + 116], 1.4)] },
      { ...figureAt("hero", "point", 700, FEET, { mark: "😊" }), kids: [sayOver("我来啦！", { dx: -80, tail: "right" })] },
    ],
    // the parachute
    3: [
      { f: p.pack, x: -20, y: p.CORRIDOR + 65 },
      { f: p.parachuting(), x: -120, y: 330, comps: [travel([-120, 330], [690, -100], 1.9)] },
      { f: p.landed(), x: 660, y: FEET + 109 },
    ],
    // what flies down, and the hero in the stairwell
    4: [
      { f: p.paperBall, x: -104, y: 387 },
      { f: p.plane, x: -98, y: 356 },
      { f: p.onStairs("噔噔噔！"), x: 470, y: 250 },
      { f: p.footprints(), x: 462, y: -60 },
    ],
  },
});
