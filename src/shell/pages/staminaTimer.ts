// The stamina's number and its countdown in one pill: the number stands over the countdown while it
// runs, and alone in the middle of the pill when the stamina is full.
import type { Label, Node } from "../../engine";

const overTimerY = new WeakMap<Node, number>();

export function showStaminaTimer(num: Label, time: Label, shown: boolean): void {
  time.node.active = shown;
  const n = num.node;
  if (!overTimerY.has(n)) overTimerY.set(n, n.y);
  n.y = shown ? overTimerY.get(n)! : 0;
}
