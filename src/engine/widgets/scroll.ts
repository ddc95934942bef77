import { Component } from "../component";
import type { Node } from "../node";

/** Vertical scrolling of `content` inside the node's box; the box clips drawing and touches. */
export class ScrollView extends Component {
  static override className = "ScrollView";
  content: Node | null = null;
  /** drags shorter than this (design units) still count as taps */
  static readonly tapSlop = 12;
  private startY = 0;
  private startContentY = 0;
  private moved = 0;

  /** Top of the content at the top edge of the view. */
  scrollToTop(): void {
    const c = this.content;
    if (!c) return;
    c.y = this.node.height * (1 - this.node.anchorY) - c.height * (1 - c.anchorY);
  }

  /** Keeps the content within its bounds when the view or the content changes size. */
  override update(): void {
    if (!this.content) return;
    const [lo, hi] = this.bounds();
    const y = Math.min(hi, Math.max(lo, this.content.y));
    if (y !== this.content.y) this.content.y = y;
  }

  private bounds(): [number, number] {
    const c = this.content!;
    const topY = this.node.height * (1 - this.node.anchorY) - c.height * (1 - c.anchorY);
    const extra = Math.max(0, c.height - this.node.height);
    return [topY, topY + extra];
  }

  /** @internal input */
  dragStart(y: number): void {
    this.startY = y;
    this.startContentY = this.content?.y ?? 0;
    this.moved = 0;
  }

  /** @internal input */
  dragMove(y: number): void {
    if (!this.content) return;
    const dy = y - this.startY;
    this.moved = Math.max(this.moved, Math.abs(dy));
    const [lo, hi] = this.bounds();
    this.content.y = Math.min(hi, Math.max(lo, this.startContentY + dy));
  }

  /** @internal whether the gesture so far is a drag, not a tap */
  get dragging(): boolean {
    return this.moved > ScrollView.tapSlop;
  }

  scrollBy(dy: number): void {
    this.dragStart(0);
    this.dragMove(dy);
  }
}
