import { Component } from "./component";
import { Node } from "./node";
import {
  BlockInputEvents,
  Button,
  Camera,
  ColorRect,
  Label,
  Layout,
  ProgressBar,
  Sprite,
  Toggle,
  Widget,
} from "./widgets/basic";
import { ScrollView } from "./widgets/scroll";
import { Animation } from "./widgets/animation";
import { ClipArea } from "./widgets/clipArea";

// Prefabs are typed data: a node tree with component property values. A value
// {$ref: "a/b"} is the node at that path inside the prefab ("" is the root);
// {$ref: "a/b", comp: "Sprite"} is that node's component; a path starting with "./"
// is relative to the node that carries the component.

export interface Ref {
  $ref: string;
  comp?: string;
}

export interface PrefabComp {
  type: string;
  props?: Record<string, unknown>;
}

export interface PrefabNode {
  name: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  angle?: number;
  sx?: number;
  sy?: number;
  opacity?: number;
  active?: boolean;
  z?: number;
  comps?: PrefabComp[];
  children?: PrefabNode[];
}

export interface Prefab {
  readonly name: string;
  readonly root: PrefabNode;
}

export const ref = (path: string, comp?: string): Ref => (comp ? { $ref: path, comp } : { $ref: path });

type Ctor = new () => Component;
const registry = new Map<string, Ctor>();

/** Makes a component class known by its class name, for prefabs and getComponent("Name"). */
export function registerComponent(name: string, ctor: Ctor): void {
  (ctor as unknown as { className: string }).className = name;
  registry.set(name, ctor);
}

export function componentClass(name: string): Ctor | undefined {
  return registry.get(name);
}

for (const c of [Sprite, ColorRect, Label, BlockInputEvents, Button, Toggle, ProgressBar, Layout, Widget, Camera, ScrollView, Animation, ClipArea]) {
  registry.set(c.className, c as unknown as Ctor);
}

function isRef(v: unknown): v is Ref {
  return typeof v === "object" && v !== null && "$ref" in v;
}

function hasRef(o: object): boolean {
  return Object.values(o).some((x) => isRef(x) || (Array.isArray(x) && x.some(isRef)));
}

/** Builds a fresh node tree from the prefab; its root is inactive until added and shown. */
export function instantiate(prefab: Prefab): Node {
  const pending: Array<() => void> = [];
  const build = (d: PrefabNode): Node => {
    const n = new Node(d.name);
    n.x = d.x ?? 0;
    n.y = d.y ?? 0;
    n.width = d.w ?? 0;
    n.height = d.h ?? 0;
    n.anchorX = d.ax ?? 0.5;
    n.anchorY = d.ay ?? 0.5;
    n.angle = d.angle ?? 0;
    n.scaleX = d.sx ?? 1;
    n.scaleY = d.sy ?? 1;
    n.opacity = d.opacity ?? 255;
    if (d.z !== undefined) n.zIndex = d.z;
    if (d.active === false) n.active = false;
    for (const ch of d.children ?? []) n.addChild(build(ch));
    for (const c of d.comps ?? []) {
      const Cls = registry.get(c.type);
      if (!Cls) throw new Error(`unknown component ${c.type} in prefab ${prefab.name}`);
      const comp = new Cls();
      const props = c.props ?? {};
      pending.push(() => {
        for (const [k, v] of Object.entries(props)) (comp as unknown as Record<string, unknown>)[k] = resolve(v, n);
      });
      n.addComponent(comp);
    }
    return n;
  };
  let root: Node;
  const resolve = (v: unknown, owner: Node): unknown => {
    if (isRef(v)) {
      const rel = v.$ref.startsWith("./");
      const path = rel ? v.$ref.slice(2) : v.$ref;
      const base = rel ? owner : root;
      const node = path === "" ? base : base.find(path);
      if (!node) throw new Error(`prefab ${prefab.name}: no node ${v.$ref}`);
      if (!v.comp) return node;
      const comp = node.getComponent(v.comp);
      if (!comp) throw new Error(`prefab ${prefab.name}: no ${v.comp} on ${v.$ref}`);
      return comp;
    }
    if (Array.isArray(v)) return v.map((x) => resolve(x, owner));
    if (typeof v === "object" && v !== null && Object.getPrototypeOf(v) === Object.prototype && hasRef(v)) {
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) o[k] = resolve(x, owner);
      return o;
    }
    return v;
  };
  root = build(prefab.root);
  root.active = false;
  for (const p of pending) p();
  return root;
}
