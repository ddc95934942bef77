// A claw that hangs from its node's top (anchor y 1): its rope is a plain rectangle
// as long as the node is high, less half the jaws, and the jaws sit at the node's
// foot. A height tween so lengthens the rope without stretching a picture or drawing
// a new one for each height.
import { Component, registerComponent } from "../../engine";

export class HangingClaw extends Component {
  static override className = "HangingClaw";

  protected override onEnable(): void {
    this.update();
  }

  override update(): void {
    const n = this.node;
    const rope = n.getChildByName("rope");
    const jaws = n.getChildByName("jaws");
    if (!rope || !jaws) return;
    jaws.y = -n.height + jaws.height / 2;
    rope.height = Math.max(0, n.height - jaws.height / 2);
  }
}

registerComponent("HangingClaw", HangingClaw);
