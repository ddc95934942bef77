/*
 * Lays out the in-level page as data: the play area, the top bar with level numbers and step dots,
 * the bar of three cards, and the overlays for the idle hint, the menu, the input mask and the
 * load error. Small factories draw the faces and build the repeated nodes, and the tree puts them
 * together. The root's component entry hands nodes to the page's code through path refs, while
 * buttons name their handler methods as strings. A node's name and parent are therefore part of
 * the contract: renaming one means changing the refs and button paths that spell it. The overlays
 * start inactive.
 */
import { frame, ref, type Prefab, type PrefabNode } from "../../../engine";
import { blocker, comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import "../../../common/SoundController";
import { COLORS, glyph } from "../../../common/skin";
import { panelFace } from "../../../common/pageSkin";
import { captionButton, iconButton, MIN_TOUCH, pageButton } from "../../ui/widgets";
import { CARD, MARK_LIT, STEP_MARKS } from "./cardParts";
import "./CardDim";
import "./LevelMapView";

/**
 * Serves as the component name and the root node's name, and buttons that call a page method pass
 * it as their target component.
 */
const V = "LevelMapView";
/** the top bar's height and the card bar's top edge above the screen's bottom: the play area lies between */
const TOP_H = 120;
/**
 * Both heights feed only the ClipArea on Content. The bars' faces and nodes repeat 120 and 280 as
 * plain numbers, so a change here needs the same change there. On a page 1334 high the play area
 * is 1334 - 120 - 280 = 934 high.
 */
const BAR_TOP = 280;

/**
 * At 212 square the ring reaches 6 units past a 200 card on all four sides, so its rim shows
 * around the picture.
 */
const frameRing = frame("card-selected", 212, 212, [{ t: "rect", x: 3, y: 3, w: 206, h: 206, r: 30, stroke: "#ffd84a", lw: 8, fill: "rgba(255,216,74,0.18)" }]);
const mark = (s: string, color: string) => frame(`mark-${s}`, 120, 120, [
  { t: "circle", x: 60, y: 60, r: 54, fill: color, stroke: "#ffffff", lw: 6 },
  { t: "text", x: 60, y: 64, s, size: 70, fill: "#ffffff", bold: true },
]);
/**
 * The outline is 4 wide on a rectangle inset by 2, so its outer edge falls exactly on the 136 by
 * 48 border. The text is centred at 83 to clear the emoji; three characters at size 24 span about
 * 47 to 119.
 */
const badge = (text: string, color: string) => frame(`badge-${text}`, 136, 48, [
  { t: "rect", x: 2, y: 2, w: 132, h: 44, r: 22, fill: color, stroke: "#ffffff", lw: 4 },
  { t: "emoji", x: 26, y: 24, s: "🎬", size: 26 },
  { t: "text", x: 83, y: 25, s: text, size: 24, fill: "#ffffff", bold: true },
]);
/**
 * Both states share one size, so the lit dot covers the dim one exactly. The spread adds the heart
 * to the lit face alone, and the const assertion keeps "emoji" a literal type, which would
 * otherwise widen to string.
 */
const dot = (lit: boolean) => frame(lit ? "step-lit" : "step-dim", 44, 44, [
  { t: "circle", x: 22, y: 22, r: 18, fill: lit ? COLORS.gold : "rgba(255,255,255,0.85)", stroke: lit ? "#e09b00" : COLORS.pink, lw: 4 },
  ...(lit ? [{ t: "emoji" as const, x: 22, y: 23, s: "❤️", size: 22 }] : []),
]);
const bubbleNum = frame("level-num", 76, 76, [{ t: "circle", x: 38, y: 38, r: 34, fill: COLORS.pink, stroke: "#ffffff", lw: 5 }]);
/**
 * Drawing coordinates run downwards, unlike node positions, so y 0 puts the pink stripe on the
 * bar's upper edge, against the play area.
 */
const barFace = frame("bottom-bar", 750, 280, [
  { t: "rect", x: 0, y: 0, w: 750, h: 280, r: 0, fill: COLORS.cream },
  { t: "rect", x: 0, y: 0, w: 750, h: 10, fill: COLORS.pink },
]);
/**
 * Here the stripe runs from 112 to 120, the lower edge, so it also borders the play area.
 */
const topFace = frame("top-strip", 750, 120, [{ t: "rect", x: 0, y: 0, w: 750, h: 120, fill: COLORS.cream }, { t: "rect", x: 0, y: 112, w: 750, h: 8, fill: COLORS.pink }]);

/**
 * A card starts hidden with an empty picture; its ring, marks and badges are inactive children
 * named by CARD. The two marks share one place and the two badges another, so showing both of a
 * pair would stack them. A mark at x 62, 90 wide, begins at 17, and a badge at x -52, 136 wide,
 * ends at 16, so a mark and a badge can show together without touching.
 */
function cardButton(i: number): PrefabNode {
  // Counted from the prefab's root, this must agree with the Botton and cards nodes and with the
  // LayoutBtn refs.
  const path = `Botton/cards/card${i}`;
  return node(`card${i}`, { w: 200, h: 200, active: false }, pageButton(null, null, "", path), [
    node(CARD.frame, { w: 212, h: 212, active: false }, [sprite(frameRing)]),
    node(CARD.icon, { w: 200, h: 200 }, [sprite(null)]),
    node(CARD.right, { x: 62, y: 62, w: 90, h: 90, active: false }, [sprite(mark("✓", COLORS.green))]),
    node(CARD.wrong, { x: 62, y: 62, w: 90, h: 90, active: false }, [sprite(mark("✗", "#e5484d"))]),
    // the badges sit on the top left corner, clear of the caption and of the marks
    node(CARD.videoBadge, { x: -52, y: 96, w: 136, h: 48, active: false }, [sprite(badge("看视频", "#ff8a3d"))]),
    node(CARD.adBadge, { x: -52, y: 96, w: 136, h: 48, active: false }, [sprite(badge("看广告", "#7a5cff"))]),
  ]);
}

/**
 * The dim dot stays as the base, and a step is lit by activating its MARK_LIT child. Dots go at
 * -110 + 50 * i, so i = 2 gives -10; at 44 wide they keep gaps of 6 and fit between the current
 * number's bubble, ending at -137, and the next one's, starting at 37.
 */
const holder = (name: string, x: number) =>
  node(name, { x, w: 44, h: 44 }, [sprite(dot(false))], [node(MARK_LIT, { w: 44, h: 44, active: false }, [sprite(dot(true))])]);

/**
 * The 1 is placeholder text. The page reaches the label by the paths cur/num and next/num, so
 * labelName has to match those refs.
 */
const numHolder = (name: string, labelName: string, x: number) =>
  node(name, { x, w: 76, h: 76 }, [sprite(bubbleNum)], [node(labelName, { w: 70, h: 60 }, [label("1", { size: 36, bold: true })])]);

/**
 * Each entry gets its own label at y 10 - i * 56, so the four land at 10, -46, -102 and -158. No
 * wrapping is asked for, so a longer sentence has to be split into entries.
 */
const HINT_LINES = ["怎么办怎么办……", "她好像需要帮忙，", "我该拿出哪样东西呢？", "仔细看看画面里的线索吧！"];

/**
 * Positions count from the centre of a 750 by 1334 page: the top bar sits at 667 - 60 = 607 and
 * the card bar at -667 + 140 = -527, with widgets pinning both to the edges. Keep nativeBanner and
 * closeBtn as direct children of the hint and menu panels, because the panel helpers look them up
 * there by name. The restart cost of 2 is fixed text and does not follow a change in the charge.
 */
const prefab: Prefab = {
  name: V,
  root: node(V, { w: 750, h: 1334 }, [
    comp(V, {
      Camera: ref("Camera", "Camera"),
      Content: ref("Content"),
      Botton: ref("Botton"),
      LayoutBtn: [0, 1, 2].map((i) => ref(`Botton/cards/card${i}`)),
      BtnIcon: [0, 1, 2].map((i) => ref(`Botton/cards/card${i}/${CARD.icon}`, "Sprite")),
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
    stretch(),
  ], [
    node("Camera", {}, [comp("Camera")]),
    node("Content", { w: 750, h: 1334 }, [comp("ClipArea", { top: TOP_H, bottom: BAR_TOP })], [
      node("nativeIcon", { x: 300, y: 430, w: 100, h: 100 }),
      // the see-through banner runs along the top bar between the two icons, over the sky of every scene
      node("nativeAlpha", { y: 509, w: 750, h: 76 }),
      node("adRewardIcon", { x: -300, y: 430, w: 100, h: 100 }),
    ]),
    node("heiping", { w: 750, h: 1334, active: false }, [rect("#000000"), stretch()]),
    node("top", { y: 607, w: 750, h: 120 }, [sprite(topFace), widget({ top: 0 })], [
      iconButton("top/menuBtn", "📋", "菜单", { x: -320, y: 8, size: 64 }, V, "OncaidanUI"),
      node("levelProgress", { x: -40, y: 0, w: 380, h: 90 }, [], [
        numHolder("cur", "num", -175),
        numHolder("next", "num", 75),
        ...STEP_MARKS.map((name, i) => holder(name, -110 + 50 * i)),
        node("power", { x: 215, w: 150, h: MIN_TOUCH }, pageButton(V, "onPwerUI", "", "top/levelProgress/power"), [
          node("face", { w: 150, h: 70 }, [rect("rgba(255,255,255,0.9)", 35, COLORS.pink, 3)]),
          node("icon", { x: -50, w: 44, h: 44 }, [sprite(glyph("⚡", 44))]),
          node("num", { x: -2, y: 8, w: 60, h: 40 }, [label("100", { size: 30, bold: true, color: COLORS.ink })]),
          node("time", { x: 10, y: -18, w: 100, h: 28 }, [label("", { size: 24, color: COLORS.grey })]),
        ]),
      ]),
      iconButton("top/setBtn", "⚙️", "设置", { x: 320, y: 8, size: 64 }, V, "onClickSetBtn"),
    ]),
    node("Botton", { y: -527, w: 750, h: 280 }, [sprite(barFace), widget({ bottom: 0 })], [
      node("cards", { y: -10, w: 720, h: 220 }, [comp("Layout", { type: "horizontal", spacingX: 30 })], [0, 1, 2].map(cardButton)),
    ]),
    node("MentalActivityUI", { w: 750, h: 1334, active: false }, [rect("rgba(0,0,0,0.45)"), blocker(), stretch()], [
      node("panel", { y: 80, w: 600, h: 620 }, [sprite(panelFace(600, 620))], [
        node("title", { y: 258, w: 520, h: 70 }, [label("内心独白", { size: 42, bold: true })]),
        node("face", { y: 120, w: 150, h: 150 }, [sprite(glyph("😣", 150))]),
        ...HINT_LINES.map((t, i) => node(`line${i}`, { y: 10 - i * 56, w: 540, h: 50 }, [label(t, { size: 32, color: COLORS.ink })])),
      ]),
      node("nativeBanner", { y: -300, w: 750, h: 120 }),
      captionButton("MentalActivityUI/closeBtn", "我再想想", { y: -450, w: 320, h: 100 }, V, "close_MentalActivityUI"),
    ]),
    node("caiDanUI", { w: 750, h: 1334, active: false }, [rect("rgba(0,0,0,0.45)"), blocker(), stretch()], [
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
    node("mask", { w: 750, h: 1334, active: false }, [blocker(), stretch(), comp("CardDim", { cards: ref("Botton/cards") })]),
    node("loadError", { w: 620, h: 420, active: false }, [sprite(panelFace(620, 420, "#8a9bb0")), blocker()], [
      node("face", { y: 110, w: 110, h: 110 }, [sprite(glyph("😵", 110))]),
      node("text", { y: -10, w: 560, h: 110 }, [label("", { size: 36, bold: true, color: COLORS.ink, wrap: true })]),
      captionButton("loadError/homeBtn", "返回首页", { y: -130, w: 260, h: 96 }, V, "backWelcomeView"),
      captionButton("loadError/retryBtn", "重试", { x: 150, y: -130, w: 260, h: 96, active: false, colors: ["#ffd27a", "#e09b00"] }, V, "onRetryLoad"),
    ]),
  ]),
};
export default prefab;
