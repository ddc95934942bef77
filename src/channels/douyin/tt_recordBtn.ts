// A record-and-share button: ready → recording → ready (too short) or share → ready once answered.
import { Component, engine, registerComponent, type Node } from "../../engine";
import Config from "../../common/Config";
import { MESSAGE } from "../../common/core";
import { EventManager } from "../../common/EventManager";
import type { SharePayload } from "./shareVideo";

/** A recording shorter than this cannot be shared, ms. */
export const MIN_RECORD_MS = 3000;

/**
 * Clicks don't change the state themselves: ClickBtn dispatches a message, and the listener for it
 * swaps the visible node and sets state. The same messages dispatched from elsewhere therefore
 * move the button too.
 */
export class tt_recordBtn extends Component {
  /** shown when a recording can start */
  do_state!: Node;
  /** shown while recording */
  doing_state!: Node;
  /** shown when the recording can be shared */
  share_state!: Node;
  /** 1 ready, 2 recording, 3 share */
  state = 0;
  start_time = 0;
  /** a share was asked for and not answered yet */
  isShare = false;

  /**
   * The arrows are kept in a field so that onDestroy hands removeEventListener the same function
   * objects that start registered; fresh arrows there would not be equal to them.
   */
  private readonly listeners: Array<[MESSAGE, () => void]> = [
    [MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_DO, () => this.CanDo()],
    [MESSAGE.CHANGE_VIDEO_STATE_TO_DOING, () => this.Doing()],
    [MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_SHARE, () => this.Share()],
  ];

  protected override onLoad(): void {
    this.node.active = Config.IsTouTiao;
    this.node.on("click", () => this.ClickBtn());
  }

  protected override start(): void {
    if (!Config.IsTouTiao) {
      this.node.active = false;
      return;
    }
    for (const [e, fn] of this.listeners) EventManager.getInstance().addEventListener(e, fn, this);
    // Dispatched after the listeners are added, because CanDo is what takes state from 0 to 1, and
    // at 0 a click matches no branch.
    EventManager.getInstance().dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_DO);
  }

  protected override onDestroy(): void {
    for (const [e, fn] of this.listeners) EventManager.getInstance().removeEventListener(e, fn);
  }

  private showOnly(n: Node): void {
    for (const s of [this.do_state, this.doing_state, this.share_state]) if (s) s.active = s === n;
  }

  CanDo(): void {
    this.isShare = false;
    this.showOnly(this.do_state);
    this.state = 1;
  }

  Doing(): void {
    this.showOnly(this.doing_state);
    this.state = 2;
  }

  Share(): void {
    this.showOnly(this.share_state);
    this.state = 3;
  }

  ClickBtn(): void {
    const bus = EventManager.getInstance();
    if (this.isShare) {
      Config.ShowTip?.("点击过了呢，请稍后...");
      return;
    }
    if (this.state === 1) {
      this.start_time = engine().clock.now();
      bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_DOING);
      bus.dispatchEvent(MESSAGE.RECORD_VIDEO_START);
    } else if (this.state === 2) {
      // Begun at 10000 and stopped at 12999, a recording lasts 2999 ms and goes back to ready;
      // stopped at 13000 it lasts exactly 3000 and can be shared.
      if (engine().clock.now() - this.start_time < MIN_RECORD_MS) {
        this.start_time = 0;
        bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_DO);
        Config.ShowTip?.("录屏失败：时长低于3秒");
      } else bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_SHARE);
      // Sent for a recording of either length, after the state message.
      bus.dispatchEvent(MESSAGE.RECORD_VIDEO_END);
    } else if (this.state === 3) {
      // Set before the dispatch, so that an answer arriving during it is not overwritten; CanDo
      // clears the flag.
      this.isShare = true;
      const back = () => bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_DO);
      const payload: SharePayload = { successCallback: back, failCallback: back };
      bus.dispatchEvent(MESSAGE.RECORD_VIDEO_SHARE, payload);
    }
  }
}
registerComponent("tt_recordBtn", tt_recordBtn);
