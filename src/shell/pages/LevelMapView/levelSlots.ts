// The in-level view's page slots: the play screen's (WANFA) and the menu's (CAIDAN).
import { levelSlotChannels } from "../../channels";
import Config from "../../Config";
import { MESSAGE } from "../../core";
import { bus } from "../../EventManager";

/** Raises the view's slot events on the channels that show them; offsets are read when raised. */
export class LevelSlots {
  constructor(
    private readonly bottomOffset: () => number,
    private readonly menuOffset: () => number,
  ) {}

  /** The play screen's slot, on the view's slot channels. */
  play(): void {
    if (levelSlotChannels()) bus().dispatchEvent(MESSAGE.ResultView_SHOWWANFA_AD, this.bottomOffset());
  }

  /** A panel (menu or idle hint) opened: the menu's slot in place of the play screen's. */
  panelOpened(): void {
    if (levelSlotChannels()) {
      bus().dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
      bus().dispatchEvent(MESSAGE.ResultView_SHOWCAIDAN_AD, this.menuOffset());
    } else if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_SHOWCAIDAN_AD, this.menuOffset());
  }

  /** The panel closed: the play screen's slot again. */
  panelClosed(): void {
    if (levelSlotChannels()) {
      bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
      bus().dispatchEvent(MESSAGE.ResultView_SHOWWANFA_AD, this.bottomOffset());
    } else if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
  }

  /** The view hides: both slots go. */
  left(): void {
    if (levelSlotChannels()) {
      bus().dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
      bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
    } else if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
  }
}
