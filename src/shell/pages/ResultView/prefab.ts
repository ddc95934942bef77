/*
 * Describes the result page as plain data: a dimmed full-screen root holding a win panel and a
 * fail panel, both inactive until ShowUI turns one of them on. The component on the root receives
 * its nodes and labels through ref paths, so moving or renaming a node means changing its path
 * here too. Buttons name their ResultView method as a string, which a rename in the class does not
 * follow. Importing the class module runs its registerComponent call.
 */
import { frame, ref, type Prefab, type PrefabNode } from "../../../engine";
import { blocker, comp, label, node, rect, sprite, stretch, widget, withComps } from "../../../engine/build";
import "../../../common/SoundController";
import { COLORS, glyph } from "../../../common/skin";
import { panelFace } from "../../../common/pageSkin";
import { captionButton } from "../../ui/widgets";
import "./ResultView";

/**
 * Used as prefab name, root node name, component name and the component that the buttons call. It
 * has to equal the name passed to registerComponent.
 */
const R = "ResultView";
const GREEN: [string, string] = ["#7fe0a8", "#2f9e67"];
const ORANGE: [string, string] = ["#ffd27a", "#e08a00"];
const GREY: [string, string] = ["#d9d2d6", "#9a8f96"];

/**
 * The tails come first and the bar is painted over their inner ends: the left tail reaches x = 60
 * and the bar starts at 40, the right one starts at 460 and the bar ends at 480. The caption is
 * part of the frame name, which gives the two ribbons different names.
 */
const ribbon = (text: string, color: string) =>
  frame(`ribbon-${text}`, 520, 110, [
    { t: "poly", pts: [0, 20, 60, 20, 40, 55, 60, 90, 0, 90], fill: color },
    { t: "poly", pts: [520, 20, 460, 20, 480, 55, 460, 90, 520, 90], fill: color },
    { t: "rect", x: 40, y: 0, w: 440, h: 96, r: 20, fill: color, stroke: "#ffffff", lw: 5 },
    { t: "text", x: 260, y: 50, s: text, size: 52, bold: true, fill: "#ffffff" },
  ]);

/**
 * One frame shared by the four video groups. A radius of 22 is half the height of 44, so the ends
 * are fully round.
 */
const videoTag = frame("video-tag", 120, 44, [
  { t: "rect", x: 0, y: 0, w: 120, h: 44, r: 22, fill: "#ff8a3d", stroke: "#ffffff", lw: 3 },
  { t: "emoji", x: 24, y: 22, s: "🎬", size: 26 },
  { t: "text", x: 74, y: 23, s: "视频", size: 24, bold: true, fill: "#ffffff" },
]);

/** A revive or skip group: the button and a small video tag. */
function videoGroup(name: string, caption: string, handler: string, colors: [string, string]): PrefabNode {
  // All four groups sit at y -100, so no two may show together. ShowUI picks exactly one per
  // failure: FAIL_1 gives a skip group and other failures a revive group, with Config.IsTouTiao
  // choosing between zijie and pt. The path is built for a direct child of the fail panel, for
  // example fail/pt_fuhuo/btn.
  return node(name, { y: -100, w: 420, h: 120, active: false }, [], [
    captionButton(`fail/${name}/btn`, caption, { w: 400, h: 116, colors, size: 46 }, R, handler),
    node("tag", { x: 170, y: 52, w: 120, h: 44 }, [sprite(videoTag)]),
  ]);
}

/**
 * The names win, fail and nativeBanner are also looked up as strings in the class. Whatever sits
 * under nativeBanner is removed at each ShowUI and HideUI, so keep it empty here. The nodes ad and
 * AdIcon draw nothing; their position and height give the slot offsets.
 */
const prefab: Prefab = {
  name: R,
  root: node(R, { w: 750, h: 1334 }, [
    comp(R, {
      fxBtn: ref("fxBtn"),
      zijie_fuhuo: ref("fail/zijie_fuhuo"),
      pt_fuhuo: ref("fail/pt_fuhuo"),
      zijie_tiaoguan: ref("fail/zijie_tiaoguan"),
      pt_tiaoguan: ref("fail/pt_tiaoguan"),
      ad: ref("ad"),
      AdIcon: ref("AdIcon"),
      rebornTimeNode: ref("fail/rebornTime"),
      lblRebornTtime: ref("fail/rebornTime/lbl", "Label"),
      levelLabels: [ref("win/level", "Label"), ref("fail/level", "Label")],
    }),
    stretch(),
    rect("rgba(30,10,25,0.55)"),
    blocker(),
  ], [
    node("win", { y: 40, w: 620, h: 820, active: false }, [sprite(panelFace(620, 820, COLORS.gold))], [
      node("ribbon", { y: 380, w: 520, h: 110 }, [sprite(ribbon("挑战成功", "#ffb400"))]),
      node("level", { y: 260, w: 400, h: 60 }, [label("第 1 关", { size: 40, bold: true, color: COLORS.ink })]),
      node("pic", { y: 100, w: 240, h: 240 }, [sprite(glyph("💖", 240))]),
      node("msg", { y: -50, w: 540, h: 60 }, [label("好感度上升！TA 对你印象更好了", { size: 32, color: COLORS.pinkDark, bold: true })]),
      captionButton("win/nextBtn", "下一关", { y: -170, w: 420, h: 120, colors: GREEN, size: 50 }, R, "onNextplay"),
      captionButton("win/replayBtn", "重玩", { x: -150, y: -310, w: 260, h: 96, colors: ORANGE }, R, "onReplay"),
      captionButton("win/homeBtn", "返回首页", { x: 150, y: -310, w: 260, h: 96, colors: GREY, size: 36 }, R, "onClose"),
    ]),
    node("fail", { y: 40, w: 620, h: 860, active: false }, [sprite(panelFace(620, 860, "#8a9bb0"))], [
      node("ribbon", { y: 400, w: 520, h: 110 }, [sprite(ribbon("追求失败", "#6d7f96"))]),
      node("level", { y: 280, w: 400, h: 60 }, [label("第 1 关", { size: 40, bold: true, color: COLORS.ink })]),
      node("pic", { y: 150, w: 200, h: 200 }, [sprite(glyph("💔", 200))]),
      node("msg", { y: 20, w: 540, h: 60 }, [label("选错了道具……再试一次吧！", { size: 32, color: COLORS.ink, bold: true })]),
      videoGroup("zijie_fuhuo", "复活", "onReborn", GREEN),
      videoGroup("pt_fuhuo", "复活", "onReborn", GREEN),
      videoGroup("zijie_tiaoguan", "跳过本关", "onPassBtn", ORANGE),
      videoGroup("pt_tiaoguan", "跳过本关", "onPassBtn", ORANGE),
      node("rebornTime", { x: 230, y: 10, w: 80, h: 50, active: false }, [], [node("lbl", { w: 80, h: 50 }, [label("5S", { size: 30, color: COLORS.ink })])]),
      captionButton("fail/replayBtn", "重 玩", { y: -230, w: 300, h: 96, colors: ORANGE }, R, "onReplay"),
      captionButton("fail/closeBtn", "不了，谢谢", { y: -340, w: 300, h: 88, colors: GREY, size: 32 }, R, "onClose"),
    ]),
    withComps(captionButton("fxBtn", "分享录屏", { x: 230, y: 520, w: 220, h: 88, colors: ["#ff8fb5", COLORS.pinkDark], icon: "📹", size: 30 }, R, "onfenXiang"), widget({ top: 103 })),
    node("ad", { y: -560, w: 200, h: 80 }, [widget({ bottom: 27 })]),
    node("AdIcon", { x: 300, y: 420, w: 100, h: 100 }),
    node("nativeBanner", { y: -600, w: 750, h: 120 }, [widget({ bottom: 7 })]),
  ]),
};
export default prefab;
