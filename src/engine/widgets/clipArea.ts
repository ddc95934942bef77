import { Component } from "../component";
import { apply, identity, invert } from "../math";

/**
 * Clips the drawing and the touches of the node's children to its parent's box less these
 * margins (design units), so the box follows the parent's size (the play area between a
 * page's bars, say) and not the node's own position or camera.
 */
export class ClipArea extends Component {
  static override className = "ClipArea";
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;

  /** The clip box in the parent's space, y up; x, y its lower left corner. */
  box(): { x: number; y: number; w: number; h: number } {
    const p = this.node.parent;
    const pw = p?.width ?? 0;
    const ph = p?.height ?? 0;
    const x = -pw * (p?.anchorX ?? 0.5) + this.left;
    const y = -ph * (p?.anchorY ?? 0.5) + this.bottom;
    return { x, y, w: Math.max(0, pw - this.left - this.right), h: Math.max(0, ph - this.top - this.bottom) };
  }

  /** Whether a point of design space lies inside the clip box. */
  contains(wx: number, wy: number): boolean {
    const p = this.node.parent;
    const inv = p && !p.isSceneRoot ? invert(p.worldMatrix()) : identity();
    if (!inv) return false;
    const l = apply(inv, wx, wy);
    const b = this.box();
    return l.x >= b.x && l.x <= b.x + b.w && l.y >= b.y && l.y <= b.y + b.h;
  }
}
