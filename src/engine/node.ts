import type { Component } from "./component";
import { Mat, mul, rotateScale, translate } from "./math";

export type NodeEvent = "touchstart" | "touchmove" | "touchend" | "touchcancel" | "click" | "toggle" | string;
type Listener = { fn: (...args: unknown[]) => void; once: boolean };

export interface Vec2 {
  x: number;
  y: number;
}

/** Anything that shifts the drawing of a subtree (the level camera). */
export interface ViewShift {
  readonly offsetX: number;
  readonly offsetY: number;
}

export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  x = 0;
  y = 0;
  angle = 0; // degrees, counter-clockwise
  scaleX = 1;
  scaleY = 1;
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  opacity = 255;
  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  destroyed = false;
  readonly components: Component[] = [];
  private listeners = new Map<string, Listener[]>();
  /** set by a camera on the root of the subtree that it views */
  viewShift: ViewShift | null = null;
  /** true for the root of a running scene */
  isSceneRoot = false;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- activation ------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    const parentOn = this.parent ? this.parent._activeInHierarchy : this.isSceneRoot;
    this.updateHierarchy(parentOn && v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  private updateHierarchy(on: boolean): void {
    if (this._activeInHierarchy === on) return;
    this._activeInHierarchy = on;
    if (on) {
      for (const c of [...this.components]) c._activate();
      for (const ch of [...this.children]) if (ch._active) ch.updateHierarchy(true);
    } else {
      for (const ch of [...this.children]) ch.updateHierarchy(false);
      for (const c of [...this.components]) c._deactivate();
    }
  }

  /** Makes this node the root of a running scene. */
  runAsScene(): void {
    this.isSceneRoot = true;
    this.updateHierarchy(this._active);
  }

  stopScene(): void {
    this.updateHierarchy(false);
    this.isSceneRoot = false;
  }

  // ---- tree ------------------------------------------------------------

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    this._zIndex = z;
    this.parent?.sortChildren();
  }

  addChild(child: Node, index = -1): void {
    if (child.parent) child.removeFromParent();
    child.parent = this;
    if (index < 0 || index >= this.children.length) this.children.push(child);
    else this.children.splice(index, 0, child);
    this.sortChildren();
    child.updateHierarchy(this._activeInHierarchy && child._active);
  }

  /** Draw order: by zIndex, then by insertion (stable). */
  private sortChildren(): void {
    const c = this.children;
    for (let i = 1; i < c.length; i++) {
      const n = c[i];
      let j = i - 1;
      while (j >= 0 && c[j]._zIndex > n._zIndex) {
        c[j + 1] = c[j];
        j--;
      }
      c[j + 1] = n;
    }
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    this.parent = null;
    this.updateHierarchy(false);
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }

  /** Told of every node tree destroyed (the engine stops their tweens). */
  static onTreeDestroyed: ((nodes: Set<Node>) => void) | null = null;

  destroy(): void {
    if (this.destroyed) return;
    this.removeFromParent();
    const gone = new Set<Node>();
    this.destroyTree(gone);
    Node.onTreeDestroyed?.(gone);
  }

  private destroyTree(gone: Set<Node>): void {
    this.destroyed = true;
    gone.add(this);
    for (const ch of [...this.children]) ch.destroyTree(gone);
    for (const c of [...this.components]) c._destroy();
    this.listeners.clear();
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Path of names below this node, "a/b/c". */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree (this node included). */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this.children) c.walk(fn);
  }

  get path(): string {
    const names: string[] = [];
    let n: Node | null = this;
    while (n && !n.isSceneRoot) {
      names.unshift(n.name);
      n = n.parent;
    }
    return names.join("/");
  }

  // ---- components ------------------------------------------------------

  addComponent<T extends Component>(comp: T): T {
    comp._attach(this);
    this.components.push(comp);
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  getComponent<T extends Component>(type: (abstract new (...a: never[]) => T) | string): T | null {
    for (const c of this.components) {
      if (typeof type === "string" ? c.className === type : c instanceof type) return c as T;
    }
    return null;
  }

  getComponentInChildren<T extends Component>(type: (abstract new (...a: never[]) => T) | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const ch of this.children) {
      const c = ch.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }

  // ---- events ----------------------------------------------------------

  on(ev: NodeEvent, fn: (...args: never[]) => void, once = false): void {
    const l = this.listeners.get(ev) ?? [];
    l.push({ fn: fn as Listener["fn"], once });
    this.listeners.set(ev, l);
  }

  once(ev: NodeEvent, fn: (...args: never[]) => void): void {
    this.on(ev, fn, true);
  }

  off(ev: NodeEvent, fn?: (...args: never[]) => void): void {
    if (!fn) {
      this.listeners.delete(ev);
      return;
    }
    const l = this.listeners.get(ev);
    if (!l) return;
    const i = l.findIndex((x) => x.fn === fn);
    if (i >= 0) l.splice(i, 1);
  }

  hasListener(ev: NodeEvent): boolean {
    return (this.listeners.get(ev)?.length ?? 0) > 0;
  }

  emit(ev: NodeEvent, ...args: unknown[]): void {
    const l = this.listeners.get(ev);
    if (!l) return;
    for (const x of [...l]) {
      if (x.once) this.off(ev, x.fn);
      try {
        x.fn(...args);
      } catch (e) {
        console.error(e);
      }
    }
  }

  // ---- geometry --------------------------------------------------------

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /** Local transform: parent space from this node's space (origin at the anchor). */
  localMatrix(): Mat {
    return mul(translate(this.x, this.y), rotateScale(this.angle, this.scaleX, this.scaleY));
  }

  /** World (design space) from this node's space; camera shifts included. */
  worldMatrix(): Mat {
    let m = this.localMatrix();
    let p = this.parent;
    let child: Node = this;
    for (;;) {
      if (child.viewShift) m = mul(translate(-child.viewShift.offsetX, -child.viewShift.offsetY), m);
      if (!p || p.isSceneRoot) break;
      m = mul(p.localMatrix(), m);
      child = p;
      p = p.parent;
    }
    return m;
  }

  /** World position of the node's anchor point. */
  worldPosition(): Vec2 {
    const m = this.worldMatrix();
    return { x: m[4], y: m[5] };
  }

  /** Axis-aligned box of the node in world (design) space. */
  worldBox(): { x: number; y: number; width: number; height: number } {
    const m = this.worldMatrix();
    const x0 = -this.anchorX * this.width;
    const y0 = -this.anchorY * this.height;
    const pts = [
      [x0, y0],
      [x0 + this.width, y0],
      [x0, y0 + this.height],
      [x0 + this.width, y0 + this.height],
    ].map(([x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
  }

  /** True when the world point lies inside the node's rectangle. */
  hitTest(wx: number, wy: number): boolean {
    const m = this.worldMatrix();
    const det = m[0] * m[3] - m[1] * m[2];
    if (det === 0) return false;
    const dx = wx - m[4];
    const dy = wy - m[5];
    const lx = (m[3] * dx - m[2] * dy) / det;
    const ly = (-m[1] * dx + m[0] * dy) / det;
    const x0 = -this.anchorX * this.width;
    const y0 = -this.anchorY * this.height;
    return lx >= x0 && lx <= x0 + this.width && ly >= y0 && ly <= y0 + this.height;
  }

  /** Product of the opacities from the scene root down, 0..1. */
  worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n && !n.isSceneRoot; n = n.parent) o *= n.opacity / 255;
    return o;
  }
}
