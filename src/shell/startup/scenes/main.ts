/*
 * Describes the main scene as a tree of plain nodes, built once when the module loads. The smaller
 * trees come first, and the exported prefab hangs them under one canvas beside four empty page
 * layers. The bare imports run their modules for side effects, because the scene names its
 * components only by string. Nodes and components find each other through ref paths that start
 * below the canvas, so a renamed or moved node needs its paths changed too. The loading page
 * starts active, while the two notices and the mask start inactive and wait for code to show them.
 */
import { ref, type Prefab, type PrefabNode } from "../../../engine";
import { blocker, button, comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import "../GameController";
import "../LoadingUI";
import "../../../common/SoundController";
import { minorHoursText } from "../../../channels/facade";
import { backdrop, BG_H, buttonFace, COLORS, glyph } from "../../../common/skin";
import { ageBadge, panelFace } from "../../../common/pageSkin";

/**
 * Each entry becomes one row of the age notice, in this order. The array is filled at module load,
 * so the third line keeps the hours as they stood then.
 */
const AGE_TEXT = [
  "1. 本游戏适合8周岁以上用户，画面温馨，无暴力、恐怖内容。",
  "2. 游戏讲述大学新生从相识到相恋的校园小故事，玩家通过选择道具推动剧情。",
  // the hours that the real-name check enforces
  `3. ${minorHoursText()}`,
  "4. 关卡以生活常识和逻辑推理为主，有助于锻炼观察力与想象力。",
];

/**
 * An empty page layer of the full design size. It adds no blocker of its own.
 */
const layer = (name: string): PrefabNode => node(name, { w: 750, h: 1334 }, [stretch()]);

/**
 * The error line and the age button start inactive, so filling in the error text is not enough to
 * show it. The button's y agrees with its top margin at the design height: 667 - 580 - 60 = 27.
 */
const loading = node("LoadingUI", { w: 750, h: 1334 }, [comp("LoadingUI", {
  probar: ref("LoadingUI/bar", "ProgressBar"),
  m_AgeBtn: ref("LoadingUI/ageBtn"),
  errorLabel: ref("LoadingUI/error", "Label"),
}), blocker(), stretch()], [
  node("bg", { w: 750, h: BG_H }, [sprite(backdrop("#ffd6e4", "#fff3f7", 5))]),
  node("logo", { y: 250, w: 260, h: 260 }, [sprite(glyph("💞", 260))]),
  node("title", { y: 60, w: 700, h: 110 }, [label("校园恋爱物语", { size: 76, bold: true, color: COLORS.pinkDark, outline: "#ffffff", outlineWidth: 6 })]),
  node("bar", { y: -300, w: 560, h: 36 }, [comp("ProgressBar", { progress: 0, barColor: COLORS.pink, backColor: "rgba(255,255,255,0.8)" })]),
  node("tip", { y: -360, w: 600, h: 50 }, [label("加载中。。。", { size: 32, color: COLORS.ink })]),
  node("error", { y: -460, w: 660, h: 120, active: false }, [label("", { size: 30, color: "#c0392b", bold: true, wrap: true })]),
  node("ageBtn", { x: 290, y: 580, w: 120, h: 120, active: false }, [sprite(ageBadge(120)), button(), widget({ top: 27 })], [
    node("Label", { y: -70, w: 160, h: 40 }, [label("适龄提示", { size: 26, color: COLORS.ink })]),
  ]),
]);

/**
 * Rows step down by 170 from y 250, so the four texts sit at 250, 80, -90 and -260. A fifth would
 * land at -430, on top of the close button.
 */
const ageTip = node("AgeTip", { w: 750, h: 1334, active: false }, [rect("rgba(0,0,0,0.55)"), blocker(), stretch()], [
  node("panel", { w: 640, h: 900 }, [sprite(panelFace(640, 900))], [
    node("title", { y: 388, w: 560, h: 80 }, [label("适龄提示", { size: 44, bold: true })]),
    ...AGE_TEXT.map((t, i) => node(`p${i + 1}`, { y: 250 - i * 170, w: 560, h: 160 }, [label(t, { size: 28, color: COLORS.ink, align: "left", wrap: true, lineHeight: 40 })])),
    node("closeBtn", { y: -370, w: 300, h: 96 }, [sprite(buttonFace(300, 96, "#ff8fb5", COLORS.pinkDark)), button()], [
      node("Label", { y: 3, w: 280, h: 80 }, [label("关闭", { size: 40, bold: true })]),
    ]),
  ]),
]);

// told when a page cannot be loaded during play; the page's own button tries again
const loadNotice = node("LoadNotice", { w: 750, h: 1334, active: false }, [rect("rgba(0,0,0,0.45)"), blocker(), stretch()], [
  node("panel", { w: 600, h: 400 }, [sprite(panelFace(600, 400, "#8a9bb0"))], [
    node("face", { y: 100, w: 100, h: 100 }, [sprite(glyph("😵", 100))]),
    node("text", { y: -10, w: 540, h: 110 }, [label("页面加载失败\n请检查网络后重试", { size: 34, bold: true, color: COLORS.ink, wrap: true })]),
    node("closeBtn", { y: -120, w: 280, h: 96 }, [sprite(buttonFace(280, 96, "#ff8fb5", COLORS.pinkDark)), button()], [
      node("Label", { y: 3, w: 260, h: 80 }, [label("知道了", { size: 40, bold: true })]),
    ]),
  ]),
]);

/** The main scene: the four page layers, the loading page, the age notice, the mask, sound and the controller. */
export const mainScene: Prefab = {
  name: "MainScenes",
  root: node("Canvas", { w: 750, h: 1334 }, [stretch()], [
    node("UIRoot", { w: 750, h: 1334 }, [stretch()], [layer("MapRoot"), layer("FullScreenRoot"), layer("PopUpRoot"), layer("TipsRoot")]),
    loading,
    ageTip,
    loadNotice,
    node("FCMRoot", { w: 750, h: 1334 }, [stretch()]),
    node("mask", { w: 750, h: 1334, active: false }, [blocker(), stretch()]),
    node("SoundController", {}, [comp("SoundController")]),
    node("GameController", {}, [comp("GameController", { mask: ref("mask"), loadingNode: ref("LoadingUI"), ageTip: ref("AgeTip"), loadNotice: ref("LoadNotice") })]),
  ]),
};
