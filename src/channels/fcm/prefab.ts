// The real-name view: the notice, the form and the message panel over a full-screen blocker.

import { ref, type Prefab, type PrefabNode } from "../../engine";
import { blocker, button, comp, label, node, rect, sprite } from "../../engine/build";
import { buttonFace, COLORS } from "../../common/skin";
import { panelFace } from "../../common/pageSkin";

export const NOTICE_TEXT =
  "亲爱的玩家您好，根据国家新闻出版署《关于进一步严格管理切实防止未成年人沉迷网络游戏的通知》的规定，您必须进行实名认证才能进行游戏，感谢您的理解。";

/**
 * Sets the title's centre 66 below the panel's top edge, so h must be the height of the panel it
 * goes in: 760 gives y = 314, 480 gives 174.
 */
const title = (text: string, h: number): PrefabNode => node("title", { y: h / 2 - 66, w: 540, h: 80 }, [label(text, { size: 42, bold: true })]);

const btn = (name: string, text: string, x: number, y: number, grey = false, active = true): PrefabNode =>
  node(name, { x, y, w: 240, h: 96, active }, [sprite(grey ? buttonFace(240, 96, "#c9bfc5", COLORS.grey) : buttonFace(240, 96, "#ff8fb5", COLORS.pinkDark)), button()], [
    node("Label", { y: 3, w: 220, h: 80 }, [label(text, { size: 38, bold: true })]),
  ]);

/**
 * Returns the caption and the box as siblings, to be spread into the panel's children, with the
 * caption centred 70 above the box. The ref path starts with panel2, so a field placed in another
 * panel would not find its text label.
 */
const field = (name: string, caption: string, y: number, maxLength: number): PrefabNode[] => [
  node(`${name}Caption`, { x: -20, y: y + 70, w: 520, h: 50 }, [label(caption, { size: 32, color: COLORS.ink, bold: true, align: "left" })]),
  node(name, { y, w: 520, h: 84 }, [rect("#ffffff", 18, COLORS.pink, 4), button(), comp("EditBox", { textLabel: ref(`panel2/${name}/text`, "Label"), maxLength })], [
    node("text", { w: 480, h: 60 }, [label("点击输入...", { size: 32, color: "#a8969f", align: "left" })]),
  ]),
];

/**
 * The one panel that starts active, matching what FCMView.Init restores each time the view is
 * shown. The buttons, 240 wide at -150 and 150, leave a gap of 60 between them.
 */
const panel1 = node("panel1", { w: 640, h: 760 }, [sprite(panelFace(640, 760))], [
  title("防沉迷实名认证通知", 760),
  node("text", { y: 40, w: 560, h: 420 }, [label(NOTICE_TEXT, { size: 32, color: COLORS.ink, wrap: true, align: "left", lineHeight: 50 })]),
  btn("exitBtn", "退出游戏", -150, -290, true),
  btn("recardBtn", "前往认证", 150, -290),
]);

/**
 * The boxes sit 200 apart, which leaves room for the second caption at y = -20 below the first
 * box, whose lower edge is at 68. The card box takes 18 characters, the exact length isLegal
 * requires.
 */
const panel2 = node("panel2", { w: 640, h: 700, active: false }, [sprite(panelFace(640, 700))], [
  title("实名认证", 700),
  ...field("nameBox", "真实姓名：", 110, 20),
  ...field("cardBox", "身份证号：", -90, 18),
  btn("confirmBtn", "提交", 0, -260),
]);

// the message dims what lies under it and takes its touches (the form stays beneath, for 重来)
const panel3 = node("panel3", { w: 750, h: 2400, active: false }, [rect("rgba(0,0,0,0.35)"), blocker()], [
  node("box", { w: 600, h: 480 }, [sprite(panelFace(600, 480))], [
    title("提示", 480),
    node("content", { y: 30, w: 520, h: 160 }, [label("", { size: 38, bold: true, color: COLORS.ink, wrap: true, lineHeight: 54 })]),
    btn("closeBtn", "确定", 0, -160),
    btn("replayBtn", "重来", 0, -160),
    btn("exitBtn2", "退出游戏", 0, -160, true),
  ]),
]);

/** What is left after "退出游戏": a page cannot close its own tab. */
const closed = node("closed", { w: 750, h: 2400, active: false }, [rect("#2b1f26"), blocker()], [
  node("text", { y: 40, w: 660, h: 90 }, [label("游戏已退出", { size: 48, bold: true })]),
  node("hint", { y: -40, w: 660, h: 60 }, [label("可以关闭此页面了", { size: 32, color: "#d8c8d0" })]),
]);

/**
 * The keys are the fields of FCMView, and each path spells the node names from the root down, so
 * renaming or moving a node means changing its path here as well. FCMView.onLoad attaches the
 * click handlers through these refs. The message panel comes after the notice and the form because
 * it has to cover them. The closing screen starts inside the view, but exitGame adds it to the
 * scene itself with a higher zIndex.
 */
export const fcmViewPrefab: Prefab = {
  name: "FCMView",
  root: node("FCMView", { w: 750, h: 2400 }, [
    rect("rgba(0,0,0,0.55)"),
    blocker(),
    comp("FCMView", {
      panel1: ref("panel1"),
      panel2: ref("panel2"),
      panel3: ref("panel3"),
      exitBtn: ref("panel1/exitBtn"),
      recardBtn: ref("panel1/recardBtn"),
      confirmBtn: ref("panel2/confirmBtn"),
      closeBtn: ref("panel3/box/closeBtn"),
      replayBtn: ref("panel3/box/replayBtn"),
      exitBtn2: ref("panel3/box/exitBtn2"),
      nameBox: ref("panel2/nameBox", "EditBox"),
      cardBox: ref("panel2/cardBox", "EditBox"),
      content: ref("panel3/box/content", "Label"),
      closedScreen: ref("closed"),
    }),
  ], [panel1, panel2, panel3, closed]),
};
