// The night market: the street with the stall's poster (first screen) and the shooting stall
// with its balloon board and giant balloon (second screen).
import "./script";
import { ref, tween, type Node, type PrefabComp } from "../../engine";
import { comp, node, sprite } from "../../engine/build";
import { bubble, glyph, shout } from "../kit/art";
import { figureAt, sayOver } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as p from "./pictures";

/**
 * Height of the ground line. Pictures are placed by their centre, so the 250 high poster stands at
 * FEET + 125, and the 256 high bear picture, with feet at y = 244, at FEET + 116.
 */
const FEET = -300;
/**
 * The stall is 420 wide around x = 910, so its left edge is at 700; he stands 100 short of it, and
 * she behind him.
 */
const HE = 600; // his place at the stall
const SHE = 460;
const OWNER = 1040;

/** Three quick recoils of the toy gun; the node comes back to where it stands. */
function recoil(x: number): PrefabComp {
  const clip = (n: Node) => {
    // Starting from a fixed x and using absolute targets keeps repeated plays from drifting. `x`
    // must be the figure's own place, or it would jump there.
    const t = tween(n).set({ x });
    // One kick goes from 600 to 584 and back in 0.05 + 0.11 = 0.16 s; three take 0.48 s and fit
    // the 0.5 s the script gives them. The result of to() is dropped, so the loop counts on to()
    // adding to `t` itself.
    for (let i = 0; i < 3; i++) t.to(0.05, { x: x - 16 }).to(0.11, { x });
    t.start();
  };
  // The script's "anim I1.5" rows run this clip, on the one hero piece that carries it.
  return comp("Animation", { clips: { recoil: clip }, defaultClip: "recoil" });
}

const at = (x: number, y: number, f: Piece["f"], kids: Piece[] = []): Piece => ({ f, x, y, kids });
/**
 * Returns a copy whose `kids` is just this bubble, replacing any the piece had. Pieces that need
 * another bubble height write out their `kids` by hand.
 */
const says = (piece: Piece, text: string, dx = 0, tail: "left" | "right" = "left"): Piece => ({ ...piece, kids: [sayOver(text, { dx, tail })] });

/**
 * List positions are the script's piece numbers, counted from zero. In item 4 the balloons' pops
 * come last, so BALLOONS fills I4.3 to I4.6 in its own order, upper two first; reordering it
 * changes which balloon bursts when. Those balloons are painted into the stall's picture, so a pop
 * is laid over one and does not remove it. The giant balloon is different: two nodes share one
 * place, the burst one starting inactive, and `props` hands both to the level so that Win_3 can
 * swap them.
 */
export default levelPrefab(20, {
  screens: ["night", "night"],
  extra: [
    node("lanterns1", { x: 0, y: 330, w: 750, h: 120 }, [sprite(p.lanterns)]),
    node("lanterns2", { x: 750, y: 330, w: 750, h: 120 }, [sprite(p.lanterns)]),
    node("poster", { x: 250, y: FEET + 125, w: 240, h: 250 }, [sprite(p.poster)]),
    node("stall", { x: p.STALL.x, y: p.STALL.y, w: p.STALL.w, h: p.STALL.h }, [sprite(p.stall())]),
    node("qiqiu", { x: p.GIANT[0], y: p.GIANT[1], w: 150, h: 200 }, [sprite(p.giant)]),
    node("lan_qiqiu", { x: p.GIANT[0], y: p.GIANT[1], w: 150, h: 200, active: false }, [sprite(p.burstGiant)]),
  ],
  items: {
    // the hero
    1: [
      figureAt("hero", "walk", -214, FEET),
      { ...figureAt("hero", "point", -214, FEET, { mark: "🙄" }), kids: [{ ...sayOver("都多大了，还玩娃娃？", { dx: 50 }), y: 260 }] },
      figureAt("hero", "stand", -214, FEET, { mark: "💦" }),
      { ...figureAt("hero", "point", -214, FEET, { mark: "😎" }), kids: [{ ...sayOver("看我给你赢一只！", { dx: 20 }), y: 280 }] },
      figureAt("hero", "stand", HE, FEET, { hold: "🔫" }),
      { ...figureAt("hero", "point", HE, FEET, { hold: "🔫", mark: "🎯" }), comps: [recoil(HE)] },
      figureAt("hero", "cry", HE, FEET),
      figureAt("hero", "stand", HE, FEET, { hold: "🔫", mark: "😤" }),
      figureAt("hero", "point", HE, FEET, { hold: "🎯", mark: "🔥" }),
      says(figureAt("hero", "happy", HE, FEET, { mark: "😎" }), "飞镖，我可是专业的！", 60),
    ],
    // the heroine
    2: [
      figureAt("heroine", "point", 60, FEET, { mark: "😍" }),
      says(figureAt("heroine", "angry", 60, FEET, { facing: "left", mark: "💢" }), "哼，你才幼稚！", -20, "right"),
      says(figureAt("heroine", "happy", 60, FEET, { facing: "left", mark: "💗" }), "真的吗？太好啦！", -20, "right"),
      says(figureAt("heroine", "happy", SHE, FEET, { mark: "📣" }), "加油！", 30),
      says(figureAt("heroine", "stand", SHE, FEET, { mark: "😞" }), "一个都没中…", 60),
      { ...at(SHE, FEET + 116, p.withBear("💗")), kids: [sayOver("谢谢，好喜欢！", { dx: 140 })] },
      { ...at(SHE, FEET + 116, p.withBear("😆")), kids: [sayOver("哈哈，赢啦！", { dx: 130 })] },
    ],
    // the stall's owner
    3: [
      figureAt("clerk", "stand", OWNER, FEET, { facing: "left", mark: "😏" }),
      figureAt("clerk", "happy", OWNER, FEET, { facing: "left", mark: "😂" }),
      says(figureAt("clerk", "armsOpen", OWNER, FEET, { facing: "left", mark: "😱" }), "全…全中了？！", -90, "right"),
      at(p.GIANT[0], p.GIANT[1], p.blast),
    ],
    // the shots: two misses, the reload, four balloons popping
    4: [
      at(745, 180, p.hit("没中", "#d8d8d8")),
      at(1075, 45, p.hit("没中", "#d8d8d8")),
      at(HE + 60, FEET + 300, shout("换弹！", 40, "#ff8a3d")),
      ...p.BALLOONS.map(([x, y]) => at(x, y, p.hit("啪！", "#ffe34d"))),
    ],
    // her wish, her snort, the owner's laugh, a lantern, the hearts
    5: [
      at(0, 20, bubble("那只大熊好可爱呀…", { tail: "left" })),
      at(128, -90, shout("哼！", 48)),
      at(890, -60, bubble("哈哈，再来一局？", { tail: "right" })),
      at(-300, 200, glyph("🏮", 60)),
      at(SHE + 110, -40, glyph("💕", 70)),
    ],
  },
  props: { qiqiu: ref("qiqiu"), lan_qiqiu: ref("lan_qiqiu") },
});
