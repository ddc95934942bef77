/*
 * Builds the welcome page as data: the module first draws its own frames, then a tree of nodes
 * that use them as sprites. The page manager loads this prefab by name, takes the component named
 * W from its root and shows or hides that root. The component reaches the tree through the ref
 * paths in its comp entry, while the buttons lead back to it by handler name, passed as text.
 * Paths, node names and handler names therefore have to change together.
 */
import { frame, ref, type Prefab } from "../../../engine";
import { comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import "../../../common/SoundController";
import { backdrop, BG_H, COLORS, glyph } from "../../../common/skin";
import { ageBadge } from "../../../common/pageSkin";
import { personOps } from "../../../levels/kit/cast";
import { captionButton, iconButton } from "../../ui/widgets";
import "./WelcomeView";

/**
 * One name serves the prefab, its root node, the component and the target of every button. It has
 * to equal ALLPAGE.WelcomeView: showPage throws when the loaded root has no component of the
 * page's name, and isShowing finds the root by that name.
 */
const W = "WelcomeView";

/**
 * The two looks have separate frame names because their glyph and size differ. Each slot holds
 * both as children, with "lit" starting inactive, so lighting a star means switching nodes instead
 * of redrawing.
 */
const star = (lit: boolean) => frame(lit ? "star-lit" : "star-dim", 56, 56, [{ t: "emoji", x: 28, y: 30, s: lit ? "⭐" : "☆", size: lit ? 50 : 46 }]);
/**
 * The disc under both star looks, one frame shared by all ten slots. Ten slots of 56 with nine
 * gaps of 6 take 614 of the row's 640, so an eleventh (676) would not fit.
 */
const dimStar = frame("star-slot", 56, 56, [{ t: "circle", x: 28, y: 28, r: 24, fill: "rgba(255,255,255,0.75)", stroke: COLORS.pink, lw: 3 }]);

/**
 * Drawn at the size of its node, 560 by 420. The shadow comes first so that the figures stand on
 * it, and the big heart at x 282 sits midway between the figures at 175 and 390.
 */
const couple = frame("welcome-couple", 560, 420, [
  { t: "ellipse", x: 280, y: 380, rx: 250, ry: 34, fill: "rgba(217,72,122,0.18)" },
  // the couple from the levels' figure kit, facing each other
  ...personOps("hero", "happy", 175, 392, { scale: 1.25 }),
  ...personOps("heroine", "happy", 390, 392, { scale: 1.25, facing: "left" }),
  { t: "emoji", x: 282, y: 70, s: "💗", size: 110 },
  { t: "emoji", x: 60, y: 90, s: "🌸", size: 70 },
  { t: "emoji", x: 505, y: 110, s: "🌸", size: 60 },
]);

/**
 * The radius 48 is half the height, which makes both ends full half circles; a new height needs a
 * new radius.
 */
const topBar = frame("top-bar", 700, 96, [{ t: "rect", x: 0, y: 0, w: 700, h: 96, r: 48, fill: "rgba(255,255,255,0.8)", stroke: COLORS.pink, lw: 4 }]);
// the stamina's own pill: the number over its timer, "+" at its right end
const powerPill = frame("power-pill", 290, 78, [{ t: "rect", x: 2, y: 2, w: 286, h: 74, r: 37, fill: "#ffffff", stroke: COLORS.pink, lw: 3 }]);

/**
 * The y values are for the 1334 high design, and the widgets tie the outer rows to the screen's
 * edges: for the top bar, 667 - 29 - 48 gives the same 590.
 */
const prefab: Prefab = {
  name: W,
  root: node(W, { w: 750, h: 1334 }, [
    comp(W, {
      levelList: ref("progress/stars"),
      starsNmae: ref("progress/chapter", "Label"),
      zhuomianIcon: ref("zhuomianIcon"),
      more_gameIcon: ref("more_gameIcon"),
      powerNum: ref("top/power/num", "Label"),
      powerTime: ref("top/power/time", "Label"),
      ad: ref("ad"),
      txtVersion: ref("txtVersion", "Label"),
      btnMoreApk: ref("kit/btnMoreApk"),
      btnAddIcon: ref("kit/btnAddIcon"),
      btnYSZC: ref("kit/btnYSZC"),
      btnUserXY: ref("kit/btnUserXY"),
    }),
    stretch(),
    comp("BlockInputEvents"),
  ], [
    // no hearts behind the top bar and the bottom row, whatever the screen's height (the screen's edges
    // lie 88 to 233 inside the picture's)
    node("bg", { w: 750, h: BG_H }, [sprite(backdrop("#ffd1e1", "#fff4f8", 7, 400))]),
    node("top", { y: 590, w: 700, h: 96 }, [sprite(topBar), widget({ top: 29 })], [
      node("power", { x: -200, w: 290, h: 80 }, [sprite(powerPill)], [
        node("icon", { x: -100, w: 56, h: 56 }, [sprite(glyph("⚡", 56))]),
        node("num", { x: -30, y: 12, w: 100, h: 42 }, [label("100", { size: 36, bold: true, color: COLORS.ink })]),
        node("time", { x: -30, y: -20, w: 110, h: 30 }, [label("", { size: 26, color: COLORS.grey })]),
      ]),
      iconButton("top/powerBtn", "➕", "", { x: -100, size: 56 }, W, "onPwerUI"),
      iconButton("top/setBtn", "⚙️", "", { x: 300, size: 72 }, W, "onClickSetBtn"),
    ]),
    node("title", { y: 450, w: 700, h: 120 }, [label("校园恋爱物语", { size: 84, bold: true, color: COLORS.pinkDark, outline: "#ffffff", outlineWidth: 7 })]),
    node("progress", { y: 310, w: 680, h: 150 }, [rect("rgba(255,255,255,0.7)", 30, COLORS.pink, 4)], [
      node("chapter", { y: 38, w: 600, h: 60 }, [label("新生报到", { size: 44, bold: true, color: COLORS.pinkDark })]),
      node("stars", { y: -32, w: 640, h: 60 }, [comp("Layout", { type: "horizontal", spacingX: 6 })],
        Array.from({ length: 10 }, (_, i) => node(String(i), { w: 56, h: 56 }, [sprite(dimStar)], [node("dim", { w: 56, h: 56 }, [sprite(star(false))]), node("lit", { w: 56, h: 56, active: false }, [sprite(star(true))])]))),
    ]),
    node("couple", { y: 20, w: 560, h: 420 }, [sprite(couple)]),
    captionButton("startBtn", "开 始 游 戏", { y: -290, w: 440, h: 130, size: 54 }, W, "onClickStartBtn"),
    captionButton("levelBtn", "选择关卡", { y: -430, w: 320, h: 100, colors: ["#8fd3ff", "#3f8fd6"], icon: "📖" }, W, "onClickLevelView"),
    node("kit", { y: -570, w: 750, h: 110 }, [widget({ bottom: 54 })], [
      iconButton("kit/btnYSZC", "🔒", "隐私政策", { x: -280, size: 70 }, W, "clickYinsiBtn"),
      iconButton("kit/btnUserXY", "📄", "用户协议", { x: -140, size: 70 }, W, "clickYonghuBtn"),
      iconButton("kit/btnAge", ageBadge(70), "适龄提示", { x: 0, size: 70 }, W, "clickShilingBtn"),
      iconButton("kit/btnMoreApk", "🎮", "更多游戏", { x: 140, size: 70 }, W, "clickMoreBtn"),
      iconButton("kit/btnAddIcon", "📲", "添加桌面", { x: 280, size: 70 }, W, "clickAddIconBtn"),
    ]),
    iconButton("zhuomianIcon", "🖥️", "添加到桌面", { x: 300, y: 440, size: 80, active: false }, W, "ClickCreateIcon"),
    iconButton("more_gameIcon", "🎁", "游戏中心", { x: -300, y: 440, size: 80, active: false }, W, "ClickMoreGame"),
    node("ad", { y: -560, w: 200, h: 80 }, [widget({ bottom: 27 })]),
    node("adRewardIcon", { x: 300, y: 200, w: 100, h: 100 }),
    node("nativeBanner", { y: -600, w: 750, h: 120 }, [widget({ bottom: 7 })]),
    node("txtVersion", { x: 290, y: -650, w: 160, h: 30 }, [label("v1.0.0", { size: 22, color: COLORS.grey }), widget({ bottom: 2 })]),
  ]),
};
export default prefab;
