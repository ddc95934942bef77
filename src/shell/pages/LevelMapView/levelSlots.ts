// The in-level view's page slots: the play screen's (WANFA) and the menu's (CAIDAN).
import { hideSlot, showSlot } from "../pageSlots";

/** Raises the view's slot events; offsets are read when raised. */
export class LevelSlots {
  constructor(
    private readonly bottomOffset: () => number,
    private readonly menuOffset: () => number,
  ) {}

  /** The play screen's slot. */
  play(): void {
    showSlot("WANFA", "level", this.bottomOffset());
  }

  /** A panel (menu or idle hint) opened: the menu's slot in place of the play screen's. */
  panelOpened(): void {
    hideSlot("WANFA", "level");
    showSlot("CAIDAN", "level", this.menuOffset());
  }

  /** The panel closed: the play screen's slot again. */
  panelClosed(): void {
    hideSlot("CAIDAN", "level");
    this.play();
  }

  /** The view hides: both slots go. */
  left(): void {
    hideSlot("WANFA", "level");
    hideSlot("CAIDAN", "level");
  }
}
