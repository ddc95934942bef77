// The scene tools that the in-level view offers the level scripts.
import { tween, type Node } from "../../engine";

/** The first item whose name "Item_<n>" has n as its second part (3 and "3" alike). */
export function findItem(items: Node[], n: number | string): Node | null {
  return items.find((it) => it.name.split("_")[1] === String(n)) ?? null;
}

/** Every item shown, its child 0 shown and its other direct children hidden; nothing deeper. */
export function resetItems(items: Node[]): void {
  for (const it of items) {
    it.active = true;
    it.children.forEach((c, i) => (c.active = i === 0));
  }
}

/** Opacity 0, shown, then up to 255 over the time; returns at once. */
export function fadeIn(node: Node, seconds = 1): void {
  node.opacity = 0;
  node.active = true;
  tween(node).to(seconds, { opacity: 255 }).start();
}

/** Opacity 255, shown, down to 0 over the time, then hidden with opacity 255 again; returns at once. */
export function fadeOut(node: Node, seconds = 1): void {
  node.opacity = 255;
  node.active = true;
  tween(node)
    .to(seconds, { opacity: 0 })
    .call(() => {
      node.active = false;
      node.opacity = 255;
    })
    .start();
}
