// Prefab pieces shared by the pages: buttons with their click sound, captions, icons.
import { ref, type PrefabComp, type PrefabNode } from "../../engine";
import { comp, label, node, sprite, type NodeOpts } from "../../engine/build";
import { buttonFace, COLORS, glyph } from "./skin";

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

/** A round icon button with a small caption under it. */
export function iconButton(path: string, icon: string, caption: string, o: NodeOpts & { size?: number }, component: string | null, handler: string | null, target = ""): PrefabNode {
  const name = path.split("/").pop()!;
  const s = o.size ?? 96;
  return node(name, { w: s, h: s, ...o }, [sprite(glyph(icon, s)), ...pageButton(component, handler, target, path)], [
    node("Label", { y: -s / 2 - 20, w: s + 60, h: 36 }, [label(caption, { size: 24, bold: true, color: COLORS.ink, outline: "#ffffff", outlineWidth: 3 })]),
  ]);
}
