/*
 * Drives the home page: it shows chapter, stars and stamina, and opens the level, stamina and
 * settings pages. Progress is read from the stored record each time stars runs, while stamina
 * arrives through handlers that InitPower hangs on the shared PowerCommond. Starting a level
 * charges stamina first and opens the level page only if that succeeds. Shortcut requests travel
 * over the event bus to a listener that stars registers on its first run.
 */
import { engine, Label, registerComponent, Widget, type Node } from "../../../engine";
import ADChannelConfig, { ChannelType } from "../../../ADConstant/ADChannelConfig";
import { AdManager_SDK, placeKitBanner, shortcutWatchers } from "../../../channels/facade";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { SGNativeAdMgr } from "../../../platform/kit/SGNativeAdMgr";
import { CommonUtils } from "../../../common/CommonUtils";
import Config from "../../../common/Config";
import { MESSAGE } from "../../../common/core";
import { EventManager } from "../../../common/EventManager";
import { PowerCommond } from "../../PowerCommond";
import { hideSlot, showSlot } from "../pageSlots";
import { ALLPAGE, UIPage } from "../UIPage";
import { UserData } from "../../data/UserData";
import { chapterOf } from "../../data/chapters";
import type { LevelMapView } from "../LevelMapView/LevelMapView";
import type { PowerView } from "../PowerView/PowerView";
import { showStaminaTimer } from "../staminaTimer";

/**
 * Enough for pages that this one only opens and fills, without importing their classes.
 */
type Refreshable = UIPage & { ShowUI(data?: unknown): void };

/** The home page: progress by chapter and stars, stamina, start. */
export class WelcomeView extends UIPage {
  /**
   * Set on load, and read by the shortcut watcher and by SettingView when it puts the home slot
   * back.
   */
  static inst: WelcomeView | null = null;
  levelList!: Node;
  starsNmae!: Label;
  zhuomianIcon!: Node;
  more_gameIcon!: Node;
  powerNum!: Label;
  powerTime!: Label;
  ad!: Node;
  txtVersion!: Label;
  btnMoreApk!: Node;
  btnAddIcon!: Node;
  btnYSZC!: Node;
  btnUserXY!: Node;
  btnMoreH5: Node | null = null;
  /**
   * Keeps stars, which runs at start and again at each ShowUI, from adding the shortcut listener
   * twice. A second listener would request two shortcuts for one click.
   */
  private iconListener = false;
  /**
   * A single static function that goes through inst, so it updates whichever view loaded last and
   * does nothing before the first.
   */
  private static readonly followShortcut = () => WelcomeView.inst?.shortcutButton();

  protected override onLoad(): void {
    WelcomeView.inst = this;
    this.node.getComponent(Widget)?.updateAlignment();
    this.ad.getComponent(Widget)?.updateAlignment();
    // Appends handlers to shared lists, so it must run just once per view; a second call would
    // double each tip.
    this.InitPower();
    // the host's start can end after the page opened
    shortcutWatchers.add(WelcomeView.followShortcut);
  }

  protected override start(): void {
    // Only -1 opens the privacy page; other values leave it closed.
    if (PowerCommond.getInstance().GetIntValue("privacy", 0) === -1) {
      void UIPage.ShowPage<Refreshable>(ALLPAGE.privacyUI, true).then((p) => p?.ShowUI());
    }
    this.stars();
  }

  protected override onEnable(): void {
    CrossInterface.showPopupIcon(this.node.getChildByName("adRewardIcon"));
    if (ADChannelConfig.channelType === ChannelType.c_oppo) {
      // The clock counts in seconds, so this waits half a second before the banner is shown and
      // placed.
      engine().clock.setTimeout(() => {
        CrossInterface.showNativeBanner(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, SGNativeAdMgr.NATIVE_BANNER_STYLE.ALPHA, this.node.getChildByName("nativeBanner"));
        placeKitBanner("welcome");
      }, 0.5);
    }
    // The arguments go by position: the final 4 has to stay the eleventh, after nine nulls.
    CrossInterface.showNativeInsert(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, null, null, null, null, null, null, null, null, null, 4);
  }

  protected override onDisable(): void {
    CrossInterface.hideAdMask();
  }

  override ShowUI(): void {
    this.stars();
    // The level page may not have been loaded yet, so the lookup can come back empty.
    const view = UIPage.allPageMap.get(ALLPAGE.LevelMapView) as LevelMapView | undefined;
    if (view) view.timeCall = null;
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_WELCOMEVIEW_SHOW);
  }

  override HideUI(): void {
    hideSlot("ICON", "welcome");
    this.node.active = false;
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_WELCOMEVIEW_HIDE);
  }

  /** Chapter title and lit stars by the highest unlocked level, read afresh. */
  stars(): void {
    const lvlMax = UserData.storedLvlMax();
    const stars = this.levelList.children;
    // Everything is dimmed before the loop below lights the first ones. Without this, going from
    // five lit stars to two would leave three of the old ones on.
    for (const s of stars) if (s.children[1]) s.children[1].active = false;
    const { title, lit } = chapterOf(lvlMax);
    this.starsNmae.string = title;
    // The tenth star disappears from level 31 on; at 30 it still shows. This needs a list of at
    // least ten stars.
    if (lvlMax > 30 && Config.IsTouTiao) stars[9].active = false;
    // Stops at the shorter of the two counts: lit = 12 with ten stars lights ten.
    for (let i = 0; i < lit && i < stars.length; i++) stars[i].children[1].active = true;

    if (!this.iconListener) {
      this.iconListener = true;
      EventManager.getInstance().addEventListener(
        MESSAGE.OPPO_CREATE_ICON,
        (cb: unknown) => {
          // A dispatch without a payload still works: the callbacks are then simply undefined.
          const c = (cb ?? {}) as { success?: () => void; fail?: () => void; complete?: () => void };
          const sdk = AdManager_SDK.Instance;
          if (Config.IsOppo) sdk?.OppoCreateShortcut(c.success, c.fail, c.complete);
          else sdk?.VivoCreateShortcut(c.success, c.fail, c.complete);
        },
        this,
      );
    }
    this.shortcutButton();
    this.more_gameIcon.active = Config.IsOppo;
    showSlot("ICON", "welcome", UIPage.offsetOf(this.ad));
  }

  /** The add-to-desktop button shows while the host has no shortcut of the game. */
  private shortcutButton(): void {
    const sdk = AdManager_SDK.Instance;
    // With no SDK instance yet, the negated undefined is true and the button shows. The watcher
    // registered in onLoad can correct that later.
    if (Config.IsOppo) this.zhuomianIcon.active = !sdk?.OppoGetCreateShortcutState();
    else if (Config.IsVivo) this.zhuomianIcon.active = !sdk?.VivoGetCreateShortcutState();
    else this.zhuomianIcon.active = false;
  }

  InitPower(): void {
    const power = PowerCommond.getInstance();
    // The plain functions below use this for the PowerCommond they are called on, whose inLimit
    // they need, and self for the page. As arrow functions they would see the page in both places.
    const self = this;
    power.clockEvents.push(function (ms) {
      showStaminaTimer(self.powerNum, self.powerTime, !this.inLimit());
      // Cuts the first three characters: a time given as 00:04:59 would be shown as 04:59.
      self.powerTime.string = CommonUtils.FormatTime(ms).slice(3);
    });
    power.stopEvents.push(function () {
      showStaminaTimer(self.powerNum, self.powerTime, !this.inLimit());
    });
    power.powerChangeEvents.push((v) => (this.powerNum.string = String(v)));
    power.tipEvents.push((text) => {
      // This one text is a signal, not an amount: it opens the stamina page instead of showing a
      // tip.
      if (text === "nopower") {
        void UIPage.ShowPage<PowerView>(ALLPAGE.PowerView, true).then((p) => p?.ShowUI(false));
        return;
      }
      // A text of 5 gives " + 5"; -2 gives " - 2", the sign being turned round so that it is not
      // printed twice.
      const n = Number(text);
      Config.ShowTipPower?.(n > 0 ? " + " + n : " - " + -n);
    });
    // Adds nothing, but runs after the handlers are in place, so whatever it reports reaches this
    // page.
    power.addPower(0);
    // Draws the timer state now instead of waiting for the first clock or stop event.
    showStaminaTimer(this.powerNum, this.powerTime, !power.inLimit());
  }

  onClickStartBtn(): void {
    // Two stamina are charged before anything opens. On refusal the player stays on this page.
    if (!PowerCommond.getInstance().addPower(-2)) return;
    const lvlMax = UserData.storedLvlMax();
    console.log("lvlMax", lvlMax);
    void UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true).then((v) => v?.ShowUI({ id: lvlMax, order_number: lvlMax }));
    // Runs without waiting for the level page to load, unlike onClickLevelView, which hides home
    // only after the list page has been handed over.
    this.HideUI();
  }

  onClickLevelView(): void {
    void UIPage.ShowPage<Refreshable>(ALLPAGE.LevelView, true).then((p) => {
      p?.ShowUI();
      this.HideUI();
    });
  }

  onPwerUI(): void {
    // Opened by hand, the page gets no argument, whereas the nopower tip passes false.
    void UIPage.ShowPage<PowerView>(ALLPAGE.PowerView, true).then((p) => p?.ShowUI());
  }

  onClickSetBtn(): void {
    void UIPage.ShowPage<Refreshable>(ALLPAGE.SettingView, true).then((p) => p?.ShowUI());
  }

  ClickCreateIcon(): void {
    const sdk = AdManager_SDK.Instance;
    // A missing SDK counts as having no shortcut, so on these two channels the request still goes
    // out.
    const can = (Config.IsOppo && !sdk?.OppoGetCreateShortcutState()) || (Config.IsVivo && !sdk?.VivoGetCreateShortcutState());
    if (!can) return;
    // Handled by the listener from stars, so that method must have run before. On success the
    // button hides itself.
    EventManager.getInstance().dispatchEvent(MESSAGE.OPPO_CREATE_ICON, {
      success: () => (this.zhuomianIcon.active = false),
      fail: () => undefined,
      complete: () => undefined,
    });
  }

  ClickMoreGame(): void {
    if (Config.IsOppo) AdManager_SDK.Instance?.OpposhowGamePortalAd(() => Config.ShowTip?.("暂无广告填充"));
  }

  clickYinsiBtn(): void {
    CrossInterface.showSGTxtNode(0);
  }

  clickYonghuBtn(): void {
    CrossInterface.showSGTxtNode(1);
  }

  clickShilingBtn(): void {
    CrossInterface.showSGTxtNode(2);
  }

  clickMoreBtn(): void {
    CrossInterface.showMoreGame();
  }

  clickAddIconBtn(): void {
    // Goes straight to the kit instead of over the bus; only the first callback changes the page.
    CrossInterface.shortCut(
      () => (this.btnAddIcon.active = false),
      () => undefined,
      () => undefined,
    );
  }
}
registerComponent("WelcomeView", WelcomeView);

