/*
 * Lays out the stamina page as data: two panels in the same place, one for too little stamina and
 * one for collecting it, with a shared stamina badge and video button over them. The collect panel
 * starts active, and the page's ShowUI switches between the two. The badge and the video button
 * belong to the root, not to a panel, so they stay whichever panel is showing.
 */
import { frame, ref, type Prefab, type PrefabNode } from "../../../engine";
import { blocker, comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import "../../../common/SoundController";
import { buttonFace, COLORS, glyph } from "../../../common/skin";
import { panelFace } from "../../../common/pageSkin";
import { captionButton, pageButton } from "../../ui/widgets";
import "./PowerView";

const W = "PowerView";
/**
 * The second colour is also the outline of the video button's text. The tuple type is spelt out
 * because a plain array literal would be inferred as string[], losing its fixed length of two.
 */
const GREEN: [string, string] = ["#7fe0a8", "#2f9e67"];
const GREY: [string, string] = ["#d9d2d6", "#9a8f96"];

/**
 * This has the same size and disc as the gift picture below, so one pic node layout serves both
 * panels.
 */
const emptyBattery = frame("power-empty", 260, 210, [
  { t: "ellipse", x: 130, y: 190, rx: 110, ry: 16, fill: "rgba(74,44,58,0.12)" },
  { t: "circle", x: 130, y: 100, r: 88, fill: "#ffe3ec", stroke: COLORS.pink, lw: 5 },
  { t: "emoji", x: 130, y: 104, s: "🪫", size: 110 },
  { t: "emoji", x: 212, y: 40, s: "😢", size: 56 },
]);

const fullBattery = frame("power-gift", 260, 210, [
  { t: "ellipse", x: 130, y: 190, rx: 110, ry: 16, fill: "rgba(74,44,58,0.12)" },
  { t: "circle", x: 130, y: 100, r: 88, fill: "#fff4cc", stroke: COLORS.gold, lw: 5 },
  { t: "emoji", x: 130, y: 104, s: "⚡", size: 116 },
  { t: "emoji", x: 214, y: 42, s: "🎁", size: 58 },
  { t: "emoji", x: 42, y: 46, s: "✨", size: 44 },
]);

/** Video mark of the Douyin/Toutiao host. */
const zijieMark = frame("zijie-video", 72, 72, [
  { t: "rect", x: 0, y: 0, w: 72, h: 72, r: 18, fill: "#161823", stroke: "#ffffff", lw: 3 },
  { t: "text", x: 33, y: 38, s: "♪", size: 48, bold: true, fill: "#25f4ee" },
  { t: "text", x: 39, y: 34, s: "♪", size: 48, bold: true, fill: "#fe2c55" },
  { t: "text", x: 36, y: 36, s: "♪", size: 48, bold: true, fill: "#ffffff" },
]);

/**
 * A radius of 36, half the height of 72, rounds the ends into full half circles.
 */
const numBadge = frame("power-num-badge", 340, 72, [
  { t: "rect", x: 0, y: 0, w: 340, h: 72, r: 36, fill: "rgba(255,255,255,0.95)", stroke: COLORS.gold, lw: 4 },
]);

/** One of the two panels: title, picture, a friendly line and its close button. */
function panel(name: string, title: string, pic: ReturnType<typeof frame>, text: string, closeName: string, active: boolean): PrefabNode {
  // The panel leaves a space between message and close button for the shared nodes. In page
  // coordinates, with the panel at y 40, the message ends at 20 and the button starts at -246;
  // between them the badge takes -4 to -76 and the video button -98 to -222. Moving any of these
  // needs the sums redone. The close button has no handler here, since PowerView attaches it in
  // start, and closeName must match the ref that finds it.
  return node(name, { y: 40, w: 620, h: 800, active }, [sprite(panelFace(620, 800))], [
    node("title", { y: 338, w: 540, h: 80 }, [label(title, { size: 48, bold: true })]),
    node("pic", { y: 190, w: 260, h: 210 }, [sprite(pic)]),
    node("msg", { y: 30, w: 540, h: 100 }, [label(text, { size: 34, bold: true, color: COLORS.ink, wrap: true, lineHeight: 46 })]),
    captionButton(`${name}/${closeName}`, "点此关闭", { y: -330, w: 280, h: 88, colors: GREY, size: 38 }, null, null),
  ]);
}

/**
 * The two video icons share one spot, and ShowUI activates one of them according to the host,
 * finding them by name under adBtn. The number 100 is a placeholder that onLoad overwrites, but
 * the +10 in the button's text is fixed and has to be kept equal to the reward in RewardCallback.
 * The ad node has no content: its position gives the offset for the page's slot. nativeBanner must
 * remain a direct child of the root, where onDisable looks for it to empty it.
 */
const prefab: Prefab = {
  name: W,
  root: node(W, { w: 750, h: 1334 }, [
    comp(W, {
      powerBz: ref("powerBz"),
      powerLq: ref("powerLq"),
      adBtn: ref("adBtn"),
      closeBtn: ref("powerBz/closeBtn"),
      qitacloseBtn: ref("powerLq/qitacloseBtn"),
      ad: ref("ad"),
      powerNum: ref("power/num", "Label"),
    }),
    comp("Channel_PowerView"),
    stretch(),
    rect("rgba(30,10,25,0.55)"),
    blocker(),
  ], [
    panel("powerBz", "体力不足", emptyBattery, "体力不够啦，看个视频补充体力吧", "closeBtn", false),
    panel("powerLq", "领取体力", fullBattery, "看一段小视频，马上领取体力", "qitacloseBtn", true),
    node("power", { y: -40, w: 340, h: 72 }, [sprite(numBadge)], [
      node("icon", { x: -132, w: 56, h: 56 }, [sprite(glyph("⚡", 56))]),
      node("caption", { x: -35, w: 130, h: 56 }, [label("当前体力", { size: 30, bold: true, color: COLORS.grey })]),
      node("num", { x: 95, w: 110, h: 60 }, [label("100", { size: 40, bold: true, color: COLORS.ink })]),
    ]),
    node("adBtn", { y: -160, w: 460, h: 124 }, [sprite(buttonFace(460, 124, GREEN[0], GREEN[1])), ...pageButton(W, "onAdBtn", "", "adBtn")], [
      node("zijieIcon", { x: -165, y: 3, w: 72, h: 72, active: false }, [sprite(zijieMark)]),
      node("ptIcon", { x: -165, y: 3, w: 72, h: 72 }, [sprite(glyph("🎬", 72))]),
      node("Label", { x: 40, y: 3, w: 330, h: 100 }, [label("看视频 +10 体力", { size: 42, bold: true, outline: GREEN[1], outlineWidth: 2 })]),
    ]),
    node("ad", { y: -560, w: 200, h: 80 }, [widget({ bottom: 27 })]),
    node("nativeBanner", { y: -600, w: 750, h: 120 }, [widget({ bottom: 7 })]),
  ]),
};
export default prefab;
