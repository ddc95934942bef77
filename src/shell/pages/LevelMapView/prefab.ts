import { frame, ref, type Prefab, type PrefabNode } from "../../../engine";
import { blocker, comp, label, node, rect, sprite, widget } from "../../../engine/build";
import "../../SoundController";
import { COLORS, glyph, panelFace } from "../../ui/skin";
import { captionButton, iconButton, pageButton } from "../../ui/widgets";
import "./LevelMapView";

const V = "LevelMapView";

const frameRing = frame("card-selected", 212, 212, [{ t: "rect", x: 3, y: 3, w: 206, h: 206, r: 30, stroke: "#ffd84a", lw: 8, fill: "rgba(255,216,74,0.18)" }]);
const mark = (s: string, color: string) => frame(`mark-${s}`, 120, 120, [
  { t: "circle", x: 60, y: 60, r: 54, fill: color, stroke: "#ffffff", lw: 6 },
  { t: "text", x: 60, y: 64, s, size: 70, fill: "#ffffff", bold: true },
]);
const badge = (text: string, color: string) => frame(`badge-${text}`, 150, 52, [
  { t: "rect", x: 0, y: 0, w: 150, h: 52, r: 26, fill: color, stroke: "#ffffff", lw: 4 },
  { t: "emoji", x: 28, y: 26, s: "🎬", size: 30 },
  { t: "text", x: 90, y: 27, s: text, size: 24, fill: "#ffffff", bold: true },
]);
const dot = (lit: boolean) => frame(lit ? "step-lit" : "step-dim", 44, 44, [
  { t: "circle", x: 22, y: 22, r: 18, fill: lit ? COLORS.gold : "rgba(255,255,255,0.85)", stroke: lit ? "#e09b00" : COLORS.pink, lw: 4 },
  ...(lit ? [{ t: "emoji" as const, x: 22, y: 23, s: "❤️", size: 22 }] : []),
]);
const bubbleNum = frame("level-num", 76, 76, [{ t: "circle", x: 38, y: 38, r: 34, fill: COLORS.pink, stroke: "#ffffff", lw: 5 }]);
const barFace = frame("bottom-bar", 750, 280, [
  { t: "rect", x: 0, y: 20, w: 750, h: 260, r: 0, fill: "rgba(255,246,236,0.92)" },
  { t: "rect", x: 0, y: 14, w: 750, h: 10, fill: COLORS.pink },
]);
const topFace = frame("top-strip", 750, 120, [{ t: "rect", x: 0, y: 0, w: 750, h: 120, fill: "rgba(255,246,236,0.9)" }, { t: "rect", x: 0, y: 112, w: 750, h: 8, fill: COLORS.pink }]);

function cardButton(i: number): PrefabNode {
  const path = `Botton/cards/card${i}`;
  return node(`card${i}`, { w: 200, h: 200, active: false }, pageButton(null, null, "", path), [
    node("frame", { w: 212, h: 212, active: false }, [sprite(frameRing)]),
    node("icon", { w: 200, h: 200 }, [sprite(null)]),
    node("dui", { x: 62, y: 62, w: 90, h: 90, active: false }, [sprite(mark("✓", COLORS.green))]),
    node("cuo", { x: 62, y: 62, w: 90, h: 90, active: false }, [sprite(mark("✗", "#e5484d"))]),
    node("ui_09", { y: -86, w: 150, h: 52, active: false }, [sprite(badge("看视频", "#ff8a3d"))]),
    node("zijie_ui1", { y: -86, w: 150, h: 52, active: false }, [sprite(badge("看广告", "#7a5cff"))]),
  ]);
}

const holder = (name: string, _lit: boolean, x: number) =>
  node(name, { x, w: 44, h: 44 }, [sprite(dot(false))], [node("lit", { w: 44, h: 44, active: false }, [sprite(dot(true))])]);

const numHolder = (name: string, labelName: string, x: number) =>
  node(name, { x, w: 76, h: 76 }, [sprite(bubbleNum)], [node(labelName, { w: 70, h: 60 }, [label("1", { size: 36, bold: true })])]);

const HINT_LINES = ["怎么办怎么办……", "她好像需要帮忙，", "我该拿出哪样东西呢？", "仔细看看画面里的线索吧！"];

const prefab: Prefab = {
  name: V,
  root: node(V, { w: 750, h: 1334 }, [
    comp(V, {
      Camera: ref("Camera", "Camera"),
      Content: ref("Content"),
      Botton: ref("Botton"),
      LayoutBtn: [0, 1, 2].map((i) => ref(`Botton/cards/card${i}`)),
      BtnIcon: [0, 1, 2].map((i) => ref(`Botton/cards/card${i}/icon`, "Sprite")),
      heiping: ref("heiping"),
      nowLable: ref("top/levelProgress/cur/num", "Label"),
      NextlevelLable: ref("top/levelProgress/next/num", "Label"),
      levelProgress: ref("top/levelProgress"),
      MentalActivityUI: ref("MentalActivityUI"),
      caiDanUI: ref("caiDanUI"),
      powerNum: ref("top/levelProgress/power/num", "Label"),
      powerTime: ref("top/levelProgress/power/time", "Label"),
      closeBtnAD: ref("caiDanUI/closeBtnAD"),
      mask: ref("mask"),
      loadError: ref("loadError/text", "Label"),
    }),
    widget({ top: 0, bottom: 0, left: 0, right: 0 }),
  ], [
    node("Camera", {}, [comp("Camera")]),
    node("Content", { w: 750, h: 1334 }, [], [
      node("nativeIcon", { x: 300, y: 430, w: 100, h: 100 }),
      node("nativeAlpha", { y: -340, w: 750, h: 80 }),
      node("adRewardIcon", { x: -300, y: 430, w: 100, h: 100 }),
    ]),
    node("heiping", { w: 750, h: 1334, active: false }, [rect("#000000")]),
    node("top", { y: 607, w: 750, h: 120 }, [sprite(topFace)], [
      iconButton("top/menuBtn", "📋", "菜单", { x: -320, y: 8, size: 64 }, V, "OncaidanUI"),
      node("levelProgress", { x: -40, y: 0, w: 380, h: 90 }, [], [
        numHolder("cur", "num", -175),
        numHolder("next", "num", 75),
        holder("mark1", false, -110),
        holder("mark2", false, -60),
        holder("mark3", false, -10),
        node("power", { x: 215, w: 150, h: 70 }, [rect("rgba(255,255,255,0.9)", 35, COLORS.pink, 3), ...pageButton(V, "onPwerUI", "", "top/levelProgress/power")], [
          node("icon", { x: -50, w: 44, h: 44 }, [sprite(glyph("⚡", 44))]),
          node("num", { x: -2, y: 8, w: 60, h: 40 }, [label("100", { size: 30, bold: true, color: COLORS.ink })]),
          node("time", { x: 10, y: -18, w: 100, h: 28 }, [label("", { size: 22, color: COLORS.grey })]),
        ]),
      ]),
      iconButton("top/setBtn", "⚙️", "设置", { x: 320, y: 8, size: 64 }, V, "onClickSetBtn"),
    ]),
    node("Botton", { y: -527, w: 750, h: 280 }, [sprite(barFace)], [
      node("cards", { y: -10, w: 720, h: 220 }, [comp("Layout", { type: "horizontal", spacingX: 30 })], [0, 1, 2].map(cardButton)),
    ]),
    node("MentalActivityUI", { w: 750, h: 1334, active: false }, [rect("rgba(0,0,0,0.45)"), blocker()], [
      node("panel", { y: 80, w: 600, h: 620 }, [sprite(panelFace(600, 620))], [
        node("title", { y: 258, w: 520, h: 70 }, [label("内心独白", { size: 42, bold: true })]),
        node("face", { y: 120, w: 150, h: 150 }, [sprite(glyph("😣", 150))]),
        ...HINT_LINES.map((t, i) => node(`line${i}`, { y: 10 - i * 56, w: 540, h: 50 }, [label(t, { size: 32, color: COLORS.ink })])),
      ]),
      node("nativeBanner", { y: -300, w: 750, h: 120 }),
      captionButton("MentalActivityUI/closeBtn", "我再想想", { y: -450, w: 320, h: 100 }, V, "close_MentalActivityUI"),
    ]),
    node("caiDanUI", { w: 750, h: 1334, active: false }, [rect("rgba(0,0,0,0.45)"), blocker()], [
      node("panel", { y: 80, w: 560, h: 640 }, [sprite(panelFace(560, 640))], [
        node("title", { y: 270, w: 480, h: 70 }, [label("暂停一下", { size: 42, bold: true })]),
      ]),
      captionButton("caiDanUI/closeBtn", "继续追求", { y: 190, w: 380, h: 110, icon: "💗" }, V, "closeCaiDanUI"),
      captionButton("caiDanUI/levelBtn", "选择关卡", { y: 50, w: 380, h: 110, colors: ["#8fd3ff", "#3f8fd6"], icon: "📖" }, V, "xuanguanBtn"),
      captionButton("caiDanUI/replayBtn", "重新开始", { y: -90, w: 380, h: 110, colors: ["#ffd27a", "#e09b00"], icon: "🔄" }, V, "chongwan"),
      node("replayCost", { y: -170, w: 380, h: 40 }, [label("重新开始消耗 2 点体力", { size: 28, color: COLORS.ink })]),
      node("closeBtnAD", { y: -330, w: 300, h: 60 }),
      node("nativeBanner", { y: -420, w: 750, h: 120 }),
    ]),
    node("mask", { w: 750, h: 1334, active: false }, [blocker()]),
    node("loadError", { w: 620, h: 420, active: false }, [sprite(panelFace(620, 420, "#8a9bb0")), blocker()], [
      node("face", { y: 110, w: 110, h: 110 }, [sprite(glyph("😵", 110))]),
      node("text", { y: -10, w: 560, h: 110 }, [label("", { size: 36, bold: true, color: COLORS.ink, wrap: true })]),
      captionButton("loadError/homeBtn", "返回首页", { y: -130, w: 260, h: 96 }, V, "backWelcomeView"),
      captionButton("loadError/retryBtn", "重试", { x: 150, y: -130, w: 260, h: 96, active: false, colors: ["#ffd27a", "#e09b00"] }, V, "onRetryLoad"),
    ]),
  ]),
};
export default prefab;
