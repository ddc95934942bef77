// The desktop-shortcut offer that comes before the result page on the quick-game hosts.
import { AdManager_SDK } from "../../../channels/facade";
import { engine } from "../../../engine";
import Config from "../../../common/Config";
import { MESSAGE } from "../../../common/core";
import { bus } from "../../../common/EventManager";

/** seconds the result page waits for the desktop-shortcut offer at most */
const SHORTCUT_WAIT = 3;

/**
 * Runs `open` once: after the shortcut offer of an even level on an OPPO or vivo host without a
 * shortcut (on its end, or when the host never answers), else at once.
 */
export function afterShortcutOffer(lv: number, open: () => void): void {
  let opened = false;
  const once = () => {
    if (opened) return;
    opened = true;
    open();
  };
  const sdk = AdManager_SDK.Instance;
  const noShortcut = (Config.IsOppo && !sdk?.OppoGetCreateShortcutState()) || (Config.IsVivo && !sdk?.VivoGetCreateShortcutState());
  if (noShortcut && lv % 2 === 0 && sdk && bus().hasListener(MESSAGE.OPPO_CREATE_ICON)) {
    engine().clock.setTimeout(once, SHORTCUT_WAIT);
    bus().dispatchEvent(MESSAGE.OPPO_CREATE_ICON, { success: () => undefined, fail: () => undefined, complete: once });
  } else once();
}
