/*
 * Holds the scene tree: each node has a transform, a draw order, components and event listeners.
 * Changes to drawn values or to the tree raise the shared redraw flag. Whether a node is live
 * depends on its own switch and its ancestors' up to a running scene root; the result is cached,
 * pushed down the tree on each change, and passed to the components as activate and deactivate
 * calls. World geometry is not cached but computed by climbing the parents on demand. A scene root
 * should be stopped before it is destroyed, because it has no parent to be detached from, and
 * detaching is what deactivates a tree.
 */
import type { Component } from "./component";
import { Mat, mul, rotateScale, translate } from "./math";
import { markChanged } from "./redraw";

/**
 * The string member widens this to any event name; the literals are just the names in common use.
 */
export type NodeEvent = "touchstart" | "touchmove" | "touchend" | "touchcancel" | "click" | "toggle" | string;
type Listener = { fn: (...args: unknown[]) => void; once: boolean };

export interface Vec2 {
  x: number;
  y: number;
}

/** Anything that shifts the drawing of a subtree (the level camera). */
export interface ViewShift {
  /**
   * Subtracted from positions: an offset of 30 draws a node at x 100 at x 70.
   */
  readonly offsetX: number;
  readonly offsetY: number;
}

export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _viewShift: ViewShift | null = null;
  private _zIndex = 0;
  private _active = true;
  /**
   * Cached result of the node's own switch and its ancestors'; after construction it changes
   * through updateHierarchy, which keeps it in step with the component calls.
   */
  private _activeInHierarchy = false;
  destroyed = false;
  readonly components: Component[] = [];
  private listeners = new Map<string, Listener[]>();
  /** true for the root of a running scene */
  isSceneRoot = false;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- drawn state: a change marks the scene for redrawing ---------------

  get x(): number {
    return this._x;
  }
  /**
   * Writing an equal value costs no redraw, so code may set this every frame. The plain number
   * setters below follow the same rule.
   */
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    markChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    markChanged();
  }
  /** degrees, counter-clockwise */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    markChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    markChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    markChanged();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    markChanged();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    markChanged();
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    markChanged();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    markChanged();
  }
  /** 0..255 */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    markChanged();
  }
  /** set by a camera on the root of the subtree that it views */
  get viewShift(): ViewShift | null {
    return this._viewShift;
  }
  /**
   * Has no equality check, so assigning the same object again after its offsets moved still asks
   * for a redraw.
   */
  set viewShift(v: ViewShift | null) {
    this._viewShift = v;
    markChanged();
  }

  // ---- activation ------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  /**
   * Under an inactive parent, or on a detached node, this just stores the switch; it takes effect
   * once the node joins a live tree.
   */
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    markChanged();
    const parentOn = this.parent ? this.parent._activeInHierarchy : this.isSceneRoot;
    this.updateHierarchy(parentOn && v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /**
   * Components start from the top down and stop from the bottom up, so a parent's components are
   * activated before its children's and deactivated after them.
   */
  private updateHierarchy(on: boolean): void {
    if (this._activeInHierarchy === on) return;
    // Set before the loops so that a component or child added from within a hook sees the new
    // state and is activated at once; the copied lists and the early return above keep it from
    // being activated twice.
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
    markChanged();
    this.updateHierarchy(this._active);
  }

  /**
   * Leaves the node's own switch alone, so runAsScene can start the same tree again.
   */
  stopScene(): void {
    this.updateHierarchy(false);
    this.isSceneRoot = false;
  }

  // ---- tree ------------------------------------------------------------

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    markChanged();
    this.parent?.sortChildren();
  }

  /**
   * A child that has a parent is detached first, which deactivates it if it was live, and the
   * index counts positions after that removal. A negative or too large index appends. Sorting
   * follows, so zIndex outranks the index: a child with z 0 appended to z values 0, 0, 5 ends up
   * before the 5.
   */
  addChild(child: Node, index = -1): void {
    if (child.parent) child.removeFromParent();
    child.parent = this;
    markChanged();
    if (index < 0 || index >= this.children.length) this.children.push(child);
    else this.children.splice(index, 0, child);
    this.sortChildren();
    child.updateHierarchy(this._activeInHierarchy && child._active);
  }

  /** Draw order: by zIndex, then by insertion (stable). */
  private sortChildren(): void {
    // Insertion sort, cheap on a nearly sorted list. The strict comparison keeps equals in their
    // current order, so a node raised from z 0 to 1 and set back stays behind its equals.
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

  /**
   * Keeps the node's own switch, so adding it again can bring it back to life. Deactivation comes
   * last, when the parent link is already gone.
   */
  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    this.parent = null;
    markChanged();
    this.updateHierarchy(false);
  }

  /**
   * Destroys the children rather than detaching them for reuse; the copy is needed because destroy
   * splices this list.
   */
  removeAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }

  /** Told of every node tree destroyed (the engine stops their tweens). */
  static onTreeDestroyed: ((nodes: Set<Node>) => void) | null = null;

  /**
   * Detaching first deactivates a live subtree before its components are destroyed. The callback
   * then gets the whole tree in one set, and repeated calls do nothing.
   */
  destroy(): void {
    if (this.destroyed) return;
    this.removeFromParent();
    const gone = new Set<Node>();
    this.destroyTree(gone);
    Node.onTreeDestroyed?.(gone);
  }

  /**
   * Descendants' components are destroyed before this node's own.
   */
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
      // Empty parts are skipped, so "" gives this node itself and "/a//b" equals "a/b". Among
      // siblings of one name the first is taken, with no second try if the rest of the path fails
      // there.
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
    // The scene root's name is left out, which makes the path relative to that root.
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
    markChanged();
    // On a node that is not live yet, activation waits for updateHierarchy.
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  /**
   * A string must equal the className exactly, while a class also matches its subclasses. The
   * component added first wins.
   */
  getComponent<T extends Component>(type: (abstract new (...a: never[]) => T) | string): T | null {
    for (const c of this.components) {
      if (typeof type === "string" ? c.className === type : c instanceof type) return c as T;
    }
    return null;
  }

  /**
   * Searches depth first, this node before its children, and looks into inactive nodes too.
   */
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
    // Duplicates are kept: a function registered twice is called twice.
    const l = this.listeners.get(ev) ?? [];
    l.push({ fn: fn as Listener["fn"], once });
    this.listeners.set(ev, l);
  }

  once(ev: NodeEvent, fn: (...args: never[]) => void): void {
    this.on(ev, fn, true);
  }

  /**
   * Without a function, drops every listener of the event; with one, removes just its first entry.
   */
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

  /**
   * Checks the length because off can leave an empty list behind.
   */
  hasListener(ev: NodeEvent): boolean {
    return (this.listeners.get(ev)?.length ?? 0) > 0;
  }

  emit(ev: NodeEvent, ...args: unknown[]): void {
    const l = this.listeners.get(ev);
    if (!l) return;
    // Iterates over a copy: a listener removed during the pass still runs, and one added waits for
    // the next emit.
    for (const x of [...l]) {
      // Removed before the call, so a handler that emits the same event again is not run twice.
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
      // The shift applies in the parent's space, after the child's own transform and before the
      // parent's.
      if (child.viewShift) m = mul(translate(-child.viewShift.offsetX, -child.viewShift.offsetY), m);
      // The scene root's own transform is not applied to its descendants.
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
    // All four corners are mapped because rotation can make any of them the extreme: a 100 by 40
    // box turned by 90 degrees gives about 40 by 100.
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
    // A node scaled to zero cannot be hit.
    if (det === 0) return false;
    const dx = wx - m[4];
    const dy = wy - m[5];
    // Maps the point back into the node's own space, so a rotated rectangle is tested exactly and
    // not by its world box. Edges count as inside; NaN coordinates give false, which Input relies
    // on to end a lost press.
    const lx = (m[3] * dx - m[2] * dy) / det;
    const ly = (-m[1] * dx + m[0] * dy) / det;
    const x0 = -this.anchorX * this.width;
    const y0 = -this.anchorY * this.height;
    return lx >= x0 && lx <= x0 + this.width && ly >= y0 && ly <= y0 + this.height;
  }

  /** Product of the opacities from the scene root down, 0..1. */
  worldOpacity(): number {
    let o = 1;
    // Opacity 102 under a parent at 51 gives 0.4 * 0.2 = 0.08.
    for (let n: Node | null = this; n && !n.isSceneRoot; n = n.parent) o *= n.opacity / 255;
    return o;
  }
}
