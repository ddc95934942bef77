import type { Node } from "./node";
import { BlockInputEvents, Button, Toggle } from "./widgets/basic";
import { ClipArea } from "./widgets/clipArea";
import { ScrollView } from "./widgets/scroll";

interface Hit {
  node: Node;
  scroll: ScrollView | null;
}

/** Whether a node takes touches. */
function interactive(n: Node): boolean {
  return (
    n.getComponent(Button) !== null ||
    n.getComponent(Toggle) !== null ||
    n.getComponent(BlockInputEvents) !== null ||
    n.getComponent(ScrollView) !== null ||
    n.hasListener("touchstart") ||
    n.hasListener("touchend")
  );
}

/**
 * Touches in design space (origin at the centre, y up), hit-tested top-down in
 * drawing order; the first node that takes touches gets them, so a blocker
 * (mask) stops everything below it.
 */
export class Input {
  private press: Hit | null = null;
  private scrollDrag: ScrollView | null = null;
  private pressPointer = 0;

  constructor(private readonly root: () => Node | null) {}

  /** Topmost node that takes a touch at the point, with the scroll view it lies in. */
  hitAt(x: number, y: number): Hit | null {
    const scene = this.root();
    if (!scene) return null;
    const found: Hit[] = [];
    const visit = (n: Node, scroll: ScrollView | null) => {
      if (!n.activeInHierarchy) return;
      if (interactive(n) && n.hitTest(x, y)) found.push({ node: n, scroll });
      const sv = n.getComponent(ScrollView);
      if (sv && !n.hitTest(x, y)) return; // clipped
      const clip = n.getComponent(ClipArea);
      if (clip?.enabled && !clip.contains(x, y)) return;
      for (const c of n.children) visit(c, sv ?? scroll);
    };
    visit(scene, null);
    return found.length ? found[found.length - 1] : null;
  }

  /** Starts a press; a second pointer while one is down is ignored (one finger at a time). */
  pointerDown(x: number, y: number, pointer = 0): void {
    if (this.press && this.pressPointer !== pointer) return;
    if (this.press) this.pointerUp(NaN, NaN, pointer); // a press whose end was lost
    const hit = this.hitAt(x, y);
    this.press = hit;
    this.pressPointer = pointer;
    this.scrollDrag = null;
    if (!hit) return;
    const sv = hit.node.getComponent(ScrollView) ?? hit.scroll;
    if (sv) {
      sv.dragStart(y);
      this.scrollDrag = sv;
    }
    hit.node.getComponent(Button)?.press();
    hit.node.emit("touchstart", { x, y });
  }

  pointerMove(x: number, y: number, pointer = 0): void {
    if (!this.press || this.pressPointer !== pointer) return;
    if (this.scrollDrag) {
      this.scrollDrag.dragMove(y);
      if (this.scrollDrag.dragging && this.press.node !== this.scrollDrag.node) {
        this.press.node.getComponent(Button)?.release(false);
        this.press = { node: this.scrollDrag.node, scroll: null };
      }
    }
    this.press.node.emit("touchmove", { x, y });
  }

  /** Ends the press of that pointer; the pressed button is always released, clicked only when the finger is still on it. */
  pointerUp(x: number, y: number, pointer = 0): void {
    const hit = this.press;
    if (!hit || this.pressPointer !== pointer) return;
    this.press = null;
    this.scrollDrag = null;
    const inside = hit.node.activeInHierarchy && hit.node.hitTest(x, y);
    if (hit.node.activeInHierarchy) hit.node.emit(inside ? "touchend" : "touchcancel", { x, y });
    hit.node.getComponent(Button)?.release(inside);
    hit.node.getComponent(Toggle)?.release(inside);
  }

  /** A tap at the centre of a node's box, as a finger would make it. */
  tapNode(n: Node): void {
    const b = n.worldBox();
    this.tap(b.x + b.width / 2, b.y + b.height / 2);
  }

  tap(x: number, y: number): void {
    this.pointerDown(x, y);
    this.pointerUp(x, y);
  }
}
