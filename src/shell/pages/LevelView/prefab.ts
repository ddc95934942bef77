/*
 * Lays out the level list as data: a title bar, a scroll area with one group per chapter, a close
 * button strip and the template for a level item. The groups start empty; the page's code copies
 * the template into the items node of the right group. It finds groups by their order in content
 * and the parts of an item by name, so both must stay in step with that code.
 */
import { frame, ref, type Prefab, type PrefabNode } from "../../../engine";
import { blocker, comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import { CHAPTERS } from "../../data/chapters";
import "../../../common/SoundController";
import { backdrop, BG_H, COLORS, glyph } from "../../../common/skin";
import { captionButton, pageButton } from "../../ui/widgets";
import "./LevelView";

const L = "LevelView";
/**
 * Two items and the 40 gap take 2 * 300 + 40 = 640 of a group's 700 width.
 */
const ITEM_W = 300;
/**
 * Ten levels make five rows, so a full group's grid is 5 * 350 + 4 * 30 = 1870 high.
 */
const ITEM_H = 350;
const TITLE_H = 110;

/**
 * The shadow is the same shape drawn 6 lower and before the white card, so just a strip of it
 * shows under the lower edge.
 */
const itemFace = frame("level-item", ITEM_W, ITEM_H, [
  { t: "rect", x: 4, y: 10, w: ITEM_W - 8, h: ITEM_H - 10, r: 28, fill: "rgba(0,0,0,0.15)" },
  { t: "rect", x: 4, y: 4, w: ITEM_W - 8, h: ITEM_H - 10, r: 28, fill: "#ffffff", stroke: COLORS.pink, lw: 5 },
]);
/**
 * This uses the white card's own rectangle, so the tint covers it edge to edge, while the partial
 * opacity lets the thumbnail show through.
 */
const lockFace = frame("level-lock", ITEM_W, ITEM_H, [
  { t: "rect", x: 4, y: 4, w: ITEM_W - 8, h: ITEM_H - 10, r: 28, fill: "rgba(60,40,55,0.62)" },
  { t: "emoji", x: ITEM_W / 2, y: ITEM_H / 2 - 10, s: "🔒", size: 96 },
]);
const numFace = frame("level-num-tag", 90, 60, [{ t: "rect", x: 0, y: 0, w: 90, h: 60, r: 30, fill: COLORS.pink, stroke: "#ffffff", lw: 4 }]);
/**
 * The index counts from 0 and the badge shows i + 1. The title is centred at 360 instead of the
 * middle, 340, to keep away from the badge, which ends at 110.
 */
const header = (t: string, i: number) =>
  frame(`chapter-${i}`, 680, 110, [
    { t: "rect", x: 0, y: 0, w: 680, h: 110, r: 55, fill: `lin:90:${COLORS.pink}:${COLORS.pinkDark}`, stroke: "#ffffff", lw: 5 },
    // the group's name as it stands, its number on a badge of its own
    { t: "circle", x: 72, y: 55, r: 38, fill: "#ffffff" },
    { t: "text", x: 72, y: 57, s: String(i + 1), size: 44, bold: true, fill: COLORS.pinkDark },
    { t: "text", x: 360, y: 57, s: t, size: 46, bold: true, fill: "#ffffff" },
  ]);

/**
 * The refs start with "./", so they resolve from the item itself and a copy points at its own lock
 * and label. The image sprite has no picture until the page's code sets one.
 */
const itemTemplate: PrefabNode = node("item", { w: ITEM_W, h: ITEM_H, active: false }, [
  sprite(itemFace),
  comp("LevelItem", { lockTag: ref("./lock"), id: ref("./lblSerialNumber") }),
  comp("Button", { clickEvents: [{ target: ref("./"), component: "LevelItem", handler: "onclickItem" }, { target: ref("./"), component: "PlaySound", handler: "playSound" }] }),
  comp("PlaySound"),
], [
  node("image", { y: 20, w: 250, h: 290 }, [comp("Sprite")]),
  node("numTag", { x: -95, y: 140, w: 90, h: 60 }, [sprite(numFace)]),
  node("lblSerialNumber", { x: -95, y: 141, w: 90, h: 56 }, [label("1", { size: 34, bold: true })]),
  node("lock", { w: ITEM_W, h: ITEM_H, active: false }, [sprite(lockFace)]),
]);

/** A chapter: its title over its items, two a row; the group is as tall as its rows. */
const group = (t: string, i: number): PrefabNode =>
  node(`group${i + 1}`, { w: 700, h: TITLE_H }, [comp("Layout", { type: "vertical", resize: true, paddingTop: 25, spacingY: 25 })], [
    node("title", { w: 680, h: TITLE_H }, [sprite(header(t, i))]),
    node("items", { w: 700, h: 0 }, [comp("Layout", { type: "grid", columns: 2, spacingX: 40, spacingY: 30, resize: true })]),
  ]);

/**
 * The item is given twice: as data, which the page copies, and as a node under the inactive
 * template branch. Content may hold nothing but the chapter groups, because levels are assigned by
 * child index. Its anchor is at the top, and y 520 is half the scroll's 1040, so the list starts
 * at the upper edge. That 1040 is 1334 - 167 - 127; the close strip reaches 17 + 100 = 117 from
 * the bottom, 10 short of the scroll. The close button names no handler, as ShowUI attaches it.
 */
const prefab: Prefab = {
  name: L,
  root: node(L, { w: 750, h: 1334 }, [
    comp(L, {
      itemPrefab: ref("template/item"),
      itemTemplate: { name: "item", root: itemTemplate },
      content: ref("scroll/content"),
      closeBtn: ref("ad/closeBtn"),
      button: ref("ad"),
    }),
    stretch(),
    blocker(),
  ], [
    node("bg", { w: 750, h: BG_H }, [sprite(backdrop("#ffe1ec", "#fff7fa", 11))]),
    node("titleBar", { y: 607, w: 750, h: 120 }, [rect("rgba(255,246,236,0.95)"), widget({ top: 0 })], [
      node("icon", { x: -300, w: 80, h: 80 }, [sprite(glyph("📖", 80))]),
      node("title", { w: 400, h: 80 }, [label("选择关卡", { size: 50, bold: true, color: COLORS.pinkDark })]),
    ]),
    node("scroll", { y: -20, w: 750, h: 1040 }, [comp("ScrollView", { content: ref("scroll/content") }), widget({ top: 167, bottom: 127 })], [
      node("content", { w: 700, h: 7400, ay: 1, y: 520 }, [comp("Layout", { type: "vertical", spacingY: 30, resize: true })], CHAPTERS.map(group)),
    ]),
    node("template", { active: false }, [], [itemTemplate]),
    node("ad", { y: -600, w: 320, h: 100 }, [widget({ bottom: 17 })], [
      node("closeBtn", { w: 300, h: 96 }, pageButton(null, null, "", "ad/closeBtn"), [
        node("face", { w: 300, h: 96 }, [rect(COLORS.pinkDark, 48, "#ffffff", 4)]),
        node("Label", { w: 280, h: 80 }, [label("点此关闭", { size: 40, bold: true })]),
      ]),
    ]),
    node("adRewardIcon", { x: 300, y: 520, w: 100, h: 100 }, [widget({ top: 97 })]),
  ]),
};
export default prefab;
