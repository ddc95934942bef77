import { Component } from "../component";
import type { SpriteFrame } from "../art";
import type { Node } from "../node";
import { drawnFields } from "../redraw";

/** Draws a picture stretched over the node's box. */
export class Sprite extends Component {
  static override className = "Sprite";
  declare spriteFrame: SpriteFrame | null;
  /** "custom" keeps the node size; "raw" takes the picture's size when a frame is set */
  sizeMode: "custom" | "raw" = "custom";

  setFrame(f: SpriteFrame | null): void {
    this.spriteFrame = f;
    if (f && this.sizeMode === "raw") {
      this.node.width = f.width;
      this.node.height = f.height;
    }
  }
}

drawnFields(Sprite, { spriteFrame: null });

/** A plain filled rectangle (panels, masks, bars). */
export class ColorRect extends Component {
  static override className = "ColorRect";
  declare color: string;
  declare radius: number;
  declare stroke: string;
  declare lineWidth: number;
}
drawnFields(ColorRect, { color: "#000000", radius: 0, stroke: "", lineWidth: 0 });

export class Label extends Component {
  static override className = "Label";
  declare string: string;
  declare fontSize: number;
  declare color: string;
  declare bold: boolean;
  declare align: "left" | "center" | "right";
  /** outline colour and width, "" for none */
  declare outline: string;
  declare outlineWidth: number;
  declare lineHeight: number;
  /** wraps at the node width when true */
  declare wrap: boolean;
}
drawnFields(Label, {
  string: "",
  fontSize: 32,
  color: "#ffffff",
  bold: false,
  align: "center",
  outline: "",
  outlineWidth: 0,
  lineHeight: 0,
  wrap: false,
});

/** Swallows touches so that nothing below receives them. */
export class BlockInputEvents extends Component {
  static override className = "BlockInputEvents";
}

/** Reference to a handler of a component on some node, wired in a prefab. */
export interface EventHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData?: unknown;
}

export function callHandler(h: EventHandler, ...args: unknown[]): void {
  const comp = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
  const fn = comp?.[h.handler];
  if (typeof fn !== "function") {
    console.warn(`未找到事件处理: ${h.component}.${h.handler}`);
    return;
  }
  (fn as (...a: unknown[]) => void).apply(comp, args);
}

export class Button extends Component {
  static override className = "Button";
  interactable = true;
  clickEvents: EventHandler[] = [];
  /** scale while pressed */
  zoomScale = 1.08;
  private baseScale: [number, number] | null = null;

  /** @internal input: the press began on this button */
  press(): void {
    if (!this.interactable) return;
    this.baseScale = [this.node.scaleX, this.node.scaleY];
    this.node.scaleX *= this.zoomScale;
    this.node.scaleY *= this.zoomScale;
  }

  /** @internal input: the press ended; `inside` when it ended on the button */
  release(inside: boolean): void {
    if (this.baseScale) {
      [this.node.scaleX, this.node.scaleY] = this.baseScale;
      this.baseScale = null;
    }
    if (inside && this.interactable && this.enabled) this.click();
  }

  click(): void {
    this.node.emit("click", this);
    for (const h of this.clickEvents) callHandler(h, this, h.customEventData);
  }
}

/** A two-state switch: `checkMark` shows while on; `target` (the off background) while off. */
export class Toggle extends Component {
  static override className = "Toggle";
  interactable = true;
  private _checked = true;
  checkMark: Node | null = null;
  target: Node | null = null;
  checkEvents: EventHandler[] = [];

  get isChecked(): boolean {
    return this._checked;
  }

  set isChecked(v: boolean) {
    this._checked = v;
    this.refresh();
  }

  protected override onLoad(): void {
    this.refresh();
  }

  refresh(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }

  /** @internal input */
  release(inside: boolean): void {
    if (!inside || !this.interactable) return;
    this.isChecked = !this._checked;
    this.node.emit("toggle", this);
    for (const h of this.checkEvents) callHandler(h, this, h.customEventData);
  }
}

export class ProgressBar extends Component {
  static override className = "ProgressBar";
  declare progress: number;
  declare barColor: string;
  declare backColor: string;
}
drawnFields(ProgressBar, { progress: 0, barColor: "#ff7aa8", backColor: "#ffffff55" });

/** Arranges the active children in a row, a column or a grid, centred. */
export class Layout extends Component {
  static override className = "Layout";
  type: "horizontal" | "vertical" | "grid" = "horizontal";
  spacingX = 0;
  spacingY = 0;
  /** grid: items per row */
  columns = 1;
  /** vertical and grid layouts grow the node to fit */
  resize = false;
  paddingTop = 0;

  override update(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const items = this.node.children.filter((c) => c.active);
    // a growing layout measures children that are layouts themselves once they are laid out
    if (this.resize) for (const c of items) if (c.getComponent(Layout)?.resize) c.getComponent(Layout)!.updateLayout();
    if (this.type === "horizontal") {
      const total = items.reduce((s, c) => s + c.width * Math.abs(c.scaleX), 0) + this.spacingX * Math.max(0, items.length - 1);
      let x = -total / 2;
      for (const c of items) {
        const w = c.width * Math.abs(c.scaleX);
        c.x = x + w * c.anchorX;
        x += w + this.spacingX;
      }
    } else if (this.type === "vertical") {
      const total = items.reduce((s, c) => s + c.height, 0) + this.spacingY * Math.max(0, items.length - 1) + this.paddingTop;
      if (this.resize) this.node.height = total;
      let y = this.node.height * (1 - this.node.anchorY) - this.paddingTop;
      for (const c of items) {
        c.y = y - c.height * (1 - c.anchorY);
        y -= c.height + this.spacingY;
      }
    } else {
      const cols = Math.max(1, this.columns);
      const rows = Math.ceil(items.length / cols);
      const cw = items[0]?.width ?? 0;
      const chh = items[0]?.height ?? 0;
      const rowW = cols * cw + (cols - 1) * this.spacingX;
      const h = this.paddingTop + rows * chh + Math.max(0, rows - 1) * this.spacingY;
      if (this.resize) this.node.height = h;
      const top = this.node.height * (1 - this.node.anchorY) - this.paddingTop;
      items.forEach((c, i) => {
        const r = Math.floor(i / cols);
        const k = i % cols;
        c.x = -rowW / 2 + k * (cw + this.spacingX) + cw / 2;
        c.y = top - r * (chh + this.spacingY) - chh / 2;
      });
    }
  }
}

/** Aligns the node to edges of its parent (margins in design units). */
export class Widget extends Component {
  static override className = "Widget";
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;

  protected override onEnable(): void {
    this.updateAlignment();
  }

  updateAlignment(): void {
    const p = this.node.parent;
    if (!p) return;
    const n = this.node;
    const pl = -p.width * p.anchorX;
    const pb = -p.height * p.anchorY;
    if (this.left !== null && this.right !== null) {
      n.width = p.width - this.left - this.right;
    }
    if (this.top !== null && this.bottom !== null) {
      n.height = p.height - this.top - this.bottom;
    }
    if (this.left !== null) n.x = pl + this.left + n.width * n.anchorX;
    else if (this.right !== null) n.x = pl + p.width - this.right - n.width * (1 - n.anchorX);
    if (this.bottom !== null) n.y = pb + this.bottom + n.height * n.anchorY;
    else if (this.top !== null) n.y = pb + p.height - this.top - n.height * (1 - n.anchorY);
  }
}

/** Shifts the drawing of `viewRoot`'s subtree by the camera node's position. */
export class Camera extends Component {
  static override className = "Camera";
  private _root: Node | null = null;

  get viewRoot(): Node | null {
    return this._root;
  }

  set viewRoot(n: Node | null) {
    if (this._root) this._root.viewShift = null;
    this._root = n;
    if (n) {
      const cam = this;
      n.viewShift = {
        get offsetX() {
          return cam.node.x;
        },
        get offsetY() {
          return cam.node.y;
        },
      };
    }
  }
}
