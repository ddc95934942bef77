/*
 * Builds the privacy consent page: a dimmed full-screen root with two panels, the question (tipUI)
 * and the policy text (ysUI). ShowUI starts with the question alone; the link opens the text over
 * it, and closing the text returns to the question. Either answer button stores the choice and
 * hides the page.
 */
import { frame, ref, type Prefab } from "../../../engine";
import { blocker, comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import "../../../common/SoundController";
import { COLORS } from "../../../common/skin";
import { panelFace } from "../../../common/pageSkin";
import { policyPanel } from "../../ui/policy";
import { captionButton, pageButton } from "../../ui/widgets";
import "./privacyUI";

/**
 * Has to equal ALLPAGE.privacyUI and the name registered in privacyUI.ts, since the page is loaded
 * and its component fetched by it.
 */
const P = "privacyUI";
/**
 * Given to the decline button alone; the confirm button passes no colors and keeps the default
 * ones of captionButton.
 */
const GREY: [string, string] = ["#d9d2d6", "#9a8f96"];

const shield = frame("privacy-shield", 200, 170, [
  { t: "ellipse", x: 100, y: 150, rx: 80, ry: 14, fill: "rgba(217,72,122,0.15)" },
  { t: "emoji", x: 100, y: 80, s: "🛡️", size: 140 },
  { t: "emoji", x: 160, y: 36, s: "💗", size: 48 },
]);

/**
 * The ysScroll path reaches into nodes that policyPanel creates, so it depends on that helper's
 * node names. In the "line" row the right-aligned text ends at -100 + 120 = 20, exactly where the
 * link begins (120 - 100), so both read as one sentence; resizing one means shifting the other.
 */
const prefab: Prefab = {
  name: P,
  root: node(P, { w: 750, h: 1334 }, [
    comp(P, {
      tipUI: ref("tipUI"),
      ysUI: ref("ysUI"),
      ysScroll: ref("ysUI/panel/scroll", "ScrollView"),
    }),
    stretch(),
    rect("rgba(30,10,25,0.55)"),
    blocker(),
  ], [
    node("tipUI", { y: 20, w: 620, h: 760 }, [sprite(panelFace(620, 760))], [
      node("title", { y: 318, w: 540, h: 80 }, [label("用户提醒", { size: 48, bold: true })]),
      node("pic", { y: 185, w: 200, h: 170 }, [sprite(shield)]),
      node("heading", { y: 60, w: 540, h: 60 }, [label("我们保护您的隐私", { size: 42, bold: true, color: COLORS.pinkDark })]),
      node("message", { y: -60, w: 540, h: 150 }, [
        label("感谢使用本游戏，我们将严格遵守相关法律法规和隐私政策以保证您的个人信息。", { size: 32, color: COLORS.ink, wrap: true, lineHeight: 46 }),
      ]),
      node("line", { y: -170, w: 540, h: 56 }, [], [
        node("Label", { x: -100, w: 240, h: 56 }, [label("请您同意并阅读", { size: 32, color: COLORS.ink, align: "right" })]),
        node("link", { x: 120, w: 200, h: 88 }, pageButton(P, "yisiClick", "", "tipUI/line/link"), [
          node("Label", { w: 200, h: 56 }, [label("《隐私政策》", { size: 32, bold: true, color: "#3f8fd6" })]),
          node("underline", { y: -22, w: 180, h: 3 }, [rect("#3f8fd6")]),
        ]),
      ]),
      captionButton("tipUI/quxiaoBtn", "取消", { x: -140, y: -290, w: 240, h: 96, colors: GREY, size: 40 }, P, "quxiaoClick"),
      captionButton("tipUI/quedingBtn", "确定", { x: 140, y: -290, w: 240, h: 96, size: 40 }, P, "quedingClick"),
    ]),
    policyPanel("ysUI", "隐私政策", P, "closeysUIClick"),
  ]),
};
export default prefab;
