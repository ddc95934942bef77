/*
 * Describes the toast layer: a strip near the bottom that holds the rising toasts, and one fixed
 * message box in the middle.
 */
import type { Prefab, PrefabNode } from "../../../engine";
import { ref } from "../../../engine";
import { comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import { COLORS, glyph } from "../../../common/skin";
import "./ToastView";

/**
 * Used twice, as a node in the tree and as the template from which ShowMsg makes further copies,
 * so a change reaches both. ShowMsg finds the child by the name icon, but the text by its Label
 * type.
 */
const toastItem: PrefabNode = node("toast", { w: 520, h: 84, active: false }, [rect("rgba(74,44,58,0.88)", 42)], [
  node("icon", { x: -200, w: 64, h: 64 }, [sprite(glyph("⚡", 64))]),
  node("text", { w: 480, h: 70 }, [label("", { size: 38, bold: true, color: "#ffffff" })]),
]);

const prefab: Prefab = {
  name: "ToastView",
  root: node("ToastView", { w: 750, h: 1334 }, [stretch(), comp("ToastView", {
    itemPrefab: ref("items/toast"),
    itemTemplate: { name: "toast", root: toastItem },
    itemPrefab2: ref("fixed"),
    itemParent: ref("items"),
  })], [
    // rising toasts run over the card bar at the screen's bottom, where no story text is
    node("items", { w: 750, h: 0 }, [widget({ bottom: 30 })], [toastItem]),
    node("fixed", { w: 600, h: 120, active: false }, [rect("rgba(74,44,58,0.9)", 30, COLORS.pink, 4)], [
      node("text", { w: 560, h: 100 }, [label("", { size: 40, bold: true, color: "#ffffff" })]),
    ]),
  ]),
};
export default prefab;
