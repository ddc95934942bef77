// Prefab pieces shared by the pages: buttons with their click sound, captions, icons.
import { ref, type PrefabComp, type PrefabNode, type SpriteFrame } from "../../engine";
import { comp, label, node, sprite, type NodeOpts } from "../../engine/build";
import { buttonFace, COLORS, glyph } from "../../common/skin";

/** Button events: the page's handler (target: path of the node with the page component) and the click sound. */
export function pageButton(component: string | null, handler: string | null, target = "", self = ""): PrefabComp[] {
  const events = [];
  if (component && handler) events.push({ target: ref(target), component, handler });
  events.push({ target: ref(self), component: "PlaySound", handler: "playSound" });
  return [comp("Button", { clickEvents: events }), comp("PlaySound")];
}

export interface BtnOpts extends NodeOpts {
  w: number;
  h: number;
  /** face colours, top and bottom */
  colors?: [string, string];
  icon?: string;
  size?: number;
}

/**
 * A captioned button node `name` at `path` (its own path in the prefab, for the click
 * sound's reference), calling `handler` of `component` on the node at `target`.
 */
export function captionButton(path: string, caption: string, o: BtnOpts, component: string | null, handler: string | null, target = ""): PrefabNode {
  const name = path.split("/").pop()!;
  const [top, bottom] = o.colors ?? ["#ff8fb5", COLORS.pinkDark];
  const size = o.size ?? Math.round(o.h * 0.42);
  return node(name, o, [sprite(buttonFace(o.w, o.h, top, bottom, o.icon ?? "")), ...pageButton(component, handler, target, path)], [
    node("Label", { x: o.icon ? o.h * 0.25 : 0, y: 3, w: o.w - 20, h: o.h - 10 }, [label(caption, { size, bold: true, outline: bottom, outlineWidth: 2 })]),
  ]);
}

/** The smallest touch area of a button, design units each way. */
export const MIN_TOUCH = 88;
const CAPTION_H = 38;

/**
 * A round icon button with a small caption under it. The button's box takes in the caption, so a
 * tap on either works, and is at least MIN_TOUCH each way; `x`, `y` place the icon's centre.
 */
export function iconButton(path: string, icon: string | SpriteFrame, caption: string, o: NodeOpts & { size?: number }, component: string | null, handler: string | null, target = ""): PrefabNode {
  const name = path.split("/").pop()!;
  const s = o.size ?? 96;
  const lift = caption ? CAPTION_H / 2 : 0; // the icon's centre above the box's
  const w = Math.max(MIN_TOUCH, caption ? s + 60 : s);
  const h = Math.max(MIN_TOUCH, s + 2 * lift);
  return node(name, { ...o, w, h, y: (o.y ?? 0) - lift }, pageButton(component, handler, target, path), [
    node("icon", { y: lift, w: s, h: s }, [sprite(typeof icon === "string" ? glyph(icon, s) : icon)]),
    node("Label", { y: lift - s / 2 - 20, w: s + 60, h: 36 }, [label(caption, { size: 24, bold: true, color: COLORS.ink, outline: "#ffffff", outlineWidth: 3 })]),
  ]);
}
