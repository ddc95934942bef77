// The idle hint's and the in-level menu's panels: the kit's interstitial in them, their close button.
import { Widget, type Node } from "../../../engine";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { SGNativeAdMgr } from "../../../platform/kit/SGNativeAdMgr";
import Config from "../../../common/Config";

/** On the PkNow app the panel's close button sits higher, clear of the host's native view. */
export function setCloseMargin(panel: Node): void {
  if (!Config.IsAndroidPkNow) return;
  const w = panel.getChildByName("closeBtn")?.getComponent(Widget);
  if (w) {
    w.bottom = 220;
    w.updateAlignment();
  }
}

/** The kit's interstitial in a panel, with the fallback banner beside its close button. */
export function showInsert(panel: Node): void {
  CrossInterface.clearBanner();
  const holder = panel.getChildByName("nativeBanner");
  holder?.removeAllChildren();
  CrossInterface.showNativeInsert(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, null, () => undefined, () => {
    if (CrossInterface.INSERT_ERR_SHOW_BANNER) {
      CrossInterface.showNativeBanner(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, SGNativeAdMgr.NATIVE_BANNER_STYLE.ONE, holder, null, panel.getChildByName("closeBtn"), null);
    }
  }, () => undefined);
}

/** The kit's banner cleared and the panel's banner holder emptied. */
export function clearPanelBanner(panel: Node): void {
  CrossInterface.clearBanner();
  panel.getChildByName("nativeBanner")?.removeAllChildren();
}
