import { Component, registerComponent, type Label, type Node } from "../../../engine";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { insertChannels, storeChannels, videoChannels } from "../../../common/channels";
import Config from "../../../common/Config";
import { MESSAGE } from "../../../common/core";
import { bus } from "../../../common/EventManager";
import { hideSlot, showSlot } from "../pageSlots";
import { PowerCommond } from "../../PowerCommond";
import { ALLPAGE, UIPage, UIType } from "../UIPage";
import { LevelMapView } from "../LevelMapView/LevelMapView";
import { WelcomeView } from "../WelcomeView/WelcomeView";

/** The stamina page: a not-enough panel and a collect panel, with a video for 10 points. */
export class PowerView extends UIPage {
  powerBz!: Node;
  powerLq!: Node;
  adBtn!: Node;
  closeBtn!: Node;
  qitacloseBtn!: Node;
  ad!: Node;
  /** the current stamina */
  powerNum!: Label;

  protected override onLoad(): void {
    const power = PowerCommond.getInstance();
    // Registering covers later changes only, so the label is also set once from the current value.
    power.powerChangeEvents.push((v) => (this.powerNum.string = String(v)));
    this.powerNum.string = String(power.getPower());
  }

  protected override start(): void {
    this.closeBtn.on("click", () => this.oncloseBtn());
    this.qitacloseBtn.on("click", () => this.oncloseBtn());
  }

  /**
   * Cleanup sits in this hook so that it does not depend on which button or callback hid the page.
   */
  protected override onDisable(): void {
    CrossInterface.clearBanner();
    this.node.getChildByName("nativeBanner")?.removeAllChildren();
  }

  /** Opens on the collect panel, or on the not-enough panel when `collect` is false. */
  override ShowUI(collect = true): void {
    const tt = Config.IsTouTiao;
    const zijie = this.adBtn.getChildByName("zijieIcon");
    const pt = this.adBtn.getChildByName("ptIcon");
    if (zijie) zijie.active = tt;
    if (pt) pt.active = !tt;

    // on the store apps the stamina page's slot takes the place of the slots of the pages below it
    if (storeChannels()) {
      if (UIPage.isShowing(ALLPAGE.ResultView) || UIPage.isShowing(ALLPAGE.WelcomeView)) {
        hideSlot("ICON", "result");
        const win = UIPage.layerRoot(UIType.PopUp)?.getChildByName(ALLPAGE.ResultView)?.getChildByName("win");
        hideSlot(win?.active ? "CHENGGONG" : "SHIABI", "result");
      }
      if (UIPage.isShowing(ALLPAGE.LevelView)) hideSlot("XUANGUAN", "list");
      if (UIPage.isShowing(ALLPAGE.LevelMapView)) hideSlot("WANFA", "level");
    }
    showSlot("POWER", "power", UIPage.offsetOf(this.ad) - 20);
    if (insertChannels()) bus().dispatchEvent(MESSAGE.CHAPING_AD);

    this.powerLq.active = collect;
    this.powerBz.active = !collect;
    this.powerNum.string = String(PowerCommond.getInstance().getPower());
  }

  onAdBtn(): void {
    if (videoChannels()) {
      bus().dispatchEvent(MESSAGE.GET_POWER_AD, (ok: boolean) => this.RewardCallback(ok));
    } else {
      this.RewardCallback(true);
    }
  }

  /** The end of the rewarded video: 10 points when earned; over the result page the page closes. */
  RewardCallback(ok: boolean): void {
    if (!ok) return;
    PowerCommond.getInstance().addPower(10);
    if (UIPage.isShowing(ALLPAGE.ResultView)) {
      hideSlot("POWER", "power");
      this.HideUI();
    }
  }

  oncloseBtn(): void {
    hideSlot("POWER", "power");
    if (UIPage.isShowing(ALLPAGE.LevelMapView)) {
      const view = LevelMapView.inst;
      view?.timeCall?.();
      showSlot("WANFA", "level", UIPage.offsetOf(view?.Botton));
    }
    if (UIPage.isShowing(ALLPAGE.WelcomeView)) showSlot("ICON", "welcome", UIPage.offsetOf(WelcomeView.inst?.ad));
    this.HideUI();
  }
}
// The prefab refers to the component by this string, so both must change together.
registerComponent("PowerView", PowerView);

/** Channel hook of the stamina page's prefab; it has nothing to do on any channel so far. */
export class Channel_PowerView extends Component {}
registerComponent("Channel_PowerView", Channel_PowerView);
