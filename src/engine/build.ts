// Short builders for prefab data.
import type { SpriteFrame } from "./art";
import { ref, type PrefabComp, type PrefabNode } from "./prefab";

/**
 * The name, components and child nodes have parameters of their own, so typed options cannot
 * overwrite them.
 */
export type NodeOpts = Omit<PrefabNode, "name" | "children" | "comps">;

/**
 * The arrays are written after the options, so both keys are present even on a leaf. Default
 * arrays are made anew for each call, so two nodes never share one.
 */
export function node(name: string, opts: NodeOpts = {}, comps: PrefabComp[] = [], children: PrefabNode[] = []): PrefabNode {
  return { name, ...opts, comps, children };
}

export const comp = (type: string, props: Record<string, unknown> = {}): PrefabComp => ({ type, props });

export const sprite = (f: SpriteFrame | null): PrefabComp => comp("Sprite", { spriteFrame: f });

export const rect = (color: string, radius = 0, stroke = "", lineWidth = 0): PrefabComp =>
  comp("ColorRect", { color, radius, stroke, lineWidth });

export interface LabelOpts {
  size?: number;
  color?: string;
  bold?: boolean;
  align?: "left" | "center" | "right";
  outline?: string;
  outlineWidth?: number;
  wrap?: boolean;
  lineHeight?: number;
}

/**
 * Defaults replace only undefined or null, so an explicit 0, false or empty string is kept: size 0
 * gives fontSize 0, while a missing size gives 32.
 */
export const label = (text: string, o: LabelOpts = {}): PrefabComp =>
  comp("Label", {
    string: text,
    fontSize: o.size ?? 32,
    color: o.color ?? "#ffffff",
    bold: o.bold ?? false,
    align: o.align ?? "center",
    outline: o.outline ?? "",
    outlineWidth: o.outlineWidth ?? 0,
    wrap: o.wrap ?? false,
    lineHeight: o.lineHeight ?? 0,
  });

/** A button whose click calls `handler` of the component `component` on the node at `target`. */
export const button = (component?: string, handler?: string, target = "", data?: unknown): PrefabComp =>
  comp("Button", {
    clickEvents: component && handler ? [{ target: ref(target), component, handler, customEventData: data }] : [],
  });

export const blocker = (): PrefabComp => comp("BlockInputEvents");

/**
 * An omitted side becomes null, which stays distinct from a margin of 0. With { top: 0, left: 12 }
 * the result is top 0, left 12, bottom null and right null; testing for falsy values instead would
 * lose the zeros that stretch passes.
 */
export const widget = (m: { top?: number; bottom?: number; left?: number; right?: number }): PrefabComp =>
  comp("Widget", { top: m.top ?? null, bottom: m.bottom ?? null, left: m.left ?? null, right: m.right ?? null });

/** Fills the parent's box (pages, layers, dimmed masks). */
export const stretch = (): PrefabComp => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** The node with more components (an alignment on a shared button, say). */
export const withComps = (n: PrefabNode, ...more: PrefabComp[]): PrefabNode => ({ ...n, comps: [...(n.comps ?? []), ...more] });
