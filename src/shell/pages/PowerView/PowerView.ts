import { Component, registerComponent, type Label, type Node } from "../../../engine";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { storeChannels } from "../../channels";
import Config from "../../Config";
import { MESSAGE } from "../../core";
import { bus } from "../../EventManager";
import { PowerCommond } from "../../PowerCommond";
import { ALLPAGE, UIPage, UIType } from "../../UIPage";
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
    power.powerChangeEvents.push((v) => (this.powerNum.string = String(v)));
    this.powerNum.string = String(power.getPower());
  }

  protected override start(): void {
    this.closeBtn.on("click", () => this.oncloseBtn());
    this.qitacloseBtn.on("click", () => this.oncloseBtn());
  }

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

    const stores = storeChannels();
    if (stores && (UIPage.isShowing(ALLPAGE.ResultView) || UIPage.isShowing(ALLPAGE.WelcomeView))) {
      if (Config.IsAndroidOppo) bus().dispatchEvent(MESSAGE.ResultView_HIDEICON_AD);
      const win = UIPage.layerRoot(UIType.PopUp)?.getChildByName(ALLPAGE.ResultView)?.getChildByName("win");
      bus().dispatchEvent(win?.active ? MESSAGE.ResultView_HIDECHENGGONG_AD : MESSAGE.ResultView_HIDESHIABI_AD);
    }
    if (tt || stores) {
      if (stores) {
        if (UIPage.isShowing(ALLPAGE.LevelView)) bus().dispatchEvent(MESSAGE.ResultView_HIDEXUANGUAN_AD);
        if (UIPage.isShowing(ALLPAGE.LevelMapView)) bus().dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
      }
      bus().dispatchEvent(MESSAGE.ResultView_SHOWPOWER_AD, UIPage.offsetOf(this.ad) - 20);
    }
    if (Config.IsVivo || tt || Config.IsAndroidOppo) bus().dispatchEvent(MESSAGE.CHAPING_AD);

    this.powerLq.active = collect;
    this.powerBz.active = !collect;
    this.powerNum.string = String(PowerCommond.getInstance().getPower());
  }

  onAdBtn(): void {
    if (Config.IsTest || Config.IsOV || Config.IsTouTiao || storeChannels()) {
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
      if (Config.IsTouTiao || storeChannels()) bus().dispatchEvent(MESSAGE.ResultView_HIDEPOWER_AD);
      this.HideUI();
    }
  }

  oncloseBtn(): void {
    const stores = storeChannels();
    if (Config.IsTouTiao || stores) bus().dispatchEvent(MESSAGE.ResultView_HIDEPOWER_AD);
    if (UIPage.isShowing(ALLPAGE.LevelMapView)) {
      const view = LevelMapView.inst;
      view?.timeCall?.();
      if (Config.IsOV || stores) bus().dispatchEvent(MESSAGE.ResultView_SHOWWANFA_AD, UIPage.offsetOf(view?.Botton));
    }
    if (UIPage.isShowing(ALLPAGE.WelcomeView) && Config.IsAndroidOppo) {
      bus().dispatchEvent(MESSAGE.ResultView_SHOWICON_AD, UIPage.offsetOf(WelcomeView.inst?.ad));
    }
    this.HideUI();
  }
}
registerComponent("PowerView", PowerView);

/** Channel hook of the stamina page's prefab; it has nothing to do on any channel so far. */
export class Channel_PowerView extends Component {}
registerComponent("Channel_PowerView", Channel_PowerView);
