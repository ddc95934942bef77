/*
 * Runs the settings pop-up, which can open over the home page or over a level. Opening withdraws
 * the ad slot of the page underneath and shows the pop-up's own; closing does the reverse. The
 * switches take their state from SoundController once in start, and after that each toggle writes
 * its new state back to it. The native ad follows the node being enabled and disabled, apart from
 * ShowUI and HideUI.
 */
import { registerComponent, Widget, type Node, type Toggle } from "../../../engine";
import type { ChannelUtil } from "../../../common/channelAdapter";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { SGNativeAdMgr } from "../../../platform/kit/SGNativeAdMgr";
import { wideInsertChannels } from "../../../common/channels";
import Config from "../../../common/Config";
import { MESSAGE } from "../../../common/core";
import { bus } from "../../../common/EventManager";
import { hideSlot, showSlot } from "../pageSlots";
import { soundId, SoundController } from "../../../common/SoundController";
import { ALLPAGE, UIPage } from "../UIPage";
import { LevelMapView } from "../LevelMapView/LevelMapView";
import { WelcomeView } from "../WelcomeView/WelcomeView";

/**
 * The method is optional because it is not part of ChannelUtil; the cast in androidOppoGdjc relies
 * on this type.
 */
type OppoStoreUtil = ChannelUtil & { OppoJumpGameCentre?: () => void };

/** The settings pop-up: sound-effect and music switches, and the OPPO store app's extras. */
export class SettingView extends UIPage {
  closeBtn!: Node;
  privacyBtn!: Node;
  soundToggle!: Toggle;
  musicToggle!: Toggle;
  gengduoAd!: Node;
  kefu!: Node;
  wezhiAd!: Node;
  privacyView!: Node;
  /** offset of the in-level view's bottom bar, taken at each opening */
  nodeY = 0;

  /**
   * ShowUI measures wezhiAd and the level view's Botton, so both are aligned here first. Opened
   * from home, there may be no level view yet, hence the optional chain.
   */
  protected override onLoad(): void {
    this.node.getComponent(Widget)?.updateAlignment();
    this.wezhiAd.getComponent(Widget)?.updateAlignment();
    LevelMapView.inst?.Botton?.getComponent(Widget)?.updateAlignment();
  }

  protected override start(): void {
    this.closeBtn.on("click", () => this.HideUI());
    this.privacyBtn.on("click", () => this.onPrivacyBtn());
    if (Config.IsAndroidPkNow) {
      // The prefab places this button 150 from the bottom; here it moves up to 220 and is
      // realigned at once.
      const w = this.closeBtn.getComponent(Widget);
      if (w) {
        w.bottom = 220;
        w.updateAlignment();
      }
    }
    // Without a controller or its data, both switches keep the state given by the prefab, which is
    // on.
    const data = SoundController.getInst()?.data;
    if (data) {
      setSwitch(this.soundToggle, data.isSoundOn);
      setSwitch(this.musicToggle, data.isMusicOn);
    }
  }

  protected override onEnable(): void {
    const banner = this.node.getChildByName("nativeBanner");
    banner?.removeAllChildren();
    CrossInterface.clearBanner();
    const place = SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE;
    CrossInterface.showNativeInsert(
      place,
      null,
      () => undefined,
      () => {
        // The banner is only a fallback: it appears when this callback runs and the kit's flag
        // allows it.
        if (CrossInterface.INSERT_ERR_SHOW_BANNER) {
          CrossInterface.showNativeBanner(place, SGNativeAdMgr.NATIVE_BANNER_STYLE.ONE, banner, null, this.node.getChildByName("closeBtn"), null);
        }
      },
      () => undefined,
    );
  }

  protected override onDisable(): void {
    CrossInterface.clearBanner();
    this.node.getChildByName("nativeBanner")?.removeAllChildren();
  }

  override ShowUI(): void {
    this.privacyBtn.active = false;
    this.kefu.active = Config.IsAndroidOppo;
    this.gengduoAd.active = Config.IsAndroidOppo;
    if (wideInsertChannels()) bus().dispatchEvent(MESSAGE.CHAPING_AD);
    // HideUI asks the same question again, so the page underneath must stay the same while the
    // pop-up is open. Otherwise the slot put back is not the one withdrawn.
    const overLevel = UIPage.isShowing(ALLPAGE.LevelMapView);
    if (!overLevel) hideSlot("ICON", "welcome");
    if (overLevel) hideSlot("WANFA", "level");
    // With the anchor at y 100 and a height of 80, offsetOf gives 140 and the slot is shown at
    // 120.
    showSlot("CAIDAN", "settings", UIPage.offsetOf(this.wezhiAd) - 20);
    // Kept for HideUI, which puts the level slot back at this height. It is 0 when no level view
    // exists, and then the home branch runs instead.
    this.nodeY = UIPage.offsetOf(LevelMapView.inst?.Botton);
  }

  override HideUI(): void {
    this.node.active = false;
    hideSlot("CAIDAN", "settings");
    if (UIPage.isShowing(ALLPAGE.LevelMapView)) showSlot("WANFA", "level", this.nodeY);
    else showSlot("ICON", "welcome", UIPage.offsetOf(WelcomeView.inst?.ad));
  }

  /** The click plays before the switch changes: turning effects on is silent. */
  onSoundToggle(toggle: Toggle): void {
    const sc = SoundController.getInst();
    void sc?.PlaySound(soundId.click);
    setSwitch(this.soundToggle, toggle.isChecked);
    sc?.setSoundState(toggle.isChecked);
  }

  onMusicToggle(toggle: Toggle): void {
    const sc = SoundController.getInst();
    void sc?.PlaySound(soundId.click);
    setSwitch(this.musicToggle, toggle.isChecked);
    sc?.setMusicState(toggle.isChecked);
    // Comes last, once the controller has been given the new state.
    sc?.RestMusic();
  }

  onPrivacyBtn(): void {
    this.privacyView.active = true;
  }

  /**
   * Named as a string in the prefab, so a rename must be made there too.
   */
  closePrivacyView(): void {
    this.privacyView.active = false;
  }

  androidOppoGdjc(): void {
    // Does nothing when there is no channel util or when it lacks this method.
    (Config.CurChannelUtil as OppoStoreUtil | null)?.OppoJumpGameCentre?.();
  }
}
registerComponent("SettingView", SettingView);

/** A switch on or off, its off background showing while off. */
function setSwitch(t: Toggle, on: boolean): void {
  // The target is the off picture, so it is the inverse of the state: on = true checks the toggle
  // and hides it. A toggle without a target only changes its check.
  t.isChecked = on;
  if (t.target) t.target.active = !on;
}
