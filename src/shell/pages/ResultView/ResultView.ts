import { engine, registerComponent, Widget, type Label, type Node } from "../../../engine";
import { AdManager_SDK } from "../../../channels/facade";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { SGNativeAdMgr } from "../../../platform/kit/SGNativeAdMgr";
import { insertChannels, levelCount, toponStoreChannels, videoChannels } from "../../../common/channels";
import Config from "../../../common/Config";
import { MESSAGE, RESULT } from "../../../common/core";
import { bus } from "../../../common/EventManager";
import { hideSlot, showSlot } from "../pageSlots";
import { PowerCommond } from "../../PowerCommond";
import { soundId, SoundController } from "../../../common/SoundController";
import { ALLPAGE, UIPage } from "../UIPage";
import { UserData } from "../../data/UserData";
import type { LevelMapView, ResultRecord } from "../LevelMapView/LevelMapView";

/** The end of a level: win or fail, and the player's next move. */
export class ResultView extends UIPage {
  /**
   * Set in onLoad, so it is null until the page has been loaded once.
   */
  static inst: ResultView | null = null;
  fxBtn!: Node;
  zijie_fuhuo!: Node;
  pt_fuhuo!: Node;
  zijie_tiaoguan!: Node;
  pt_tiaoguan!: Node;
  ad!: Node;
  AdIcon!: Node;
  rebornTimeNode!: Node;
  lblRebornTtime!: Label;
  /** the level number shown on the panels */
  levelLabels: Label[] = [];

  curLv = 0;
  jieguo: RESULT | null = null;
  levelMAX = 40;
  isClicked = false;
  rebornTime = 0;
  /** the next or replay action that waits for the kit's boxes; leaving the page drops it */
  private pendingAction: (() => unknown) | null = null;

  protected override onLoad(): void {
    for (const n of [this.node, this.ad, this.AdIcon]) n.getComponent(Widget)?.updateAlignment();
    this.levelMAX = levelCount();
    ResultView.inst = this;
  }

  private view(): LevelMapView | null {
    // Reads the page map without opening the level page; the result is null when the page is not
    // in the map.
    return (UIPage.allPageMap.get(ALLPAGE.LevelMapView) as LevelMapView | undefined) ?? null;
  }

  override ShowUI(record: ResultRecord): void {
    this.isClicked = false;
    this.pendingAction = null;
    this.curLv = record.lv;
    this.jieguo = record.type;
    for (const l of this.levelLabels) l.string = `第 ${record.lv} 关`;
    this.fxBtn.active = Config.IsTouTiao;
    if (insertChannels()) bus().dispatchEvent(MESSAGE.CHAPING_AD);
    if (toponStoreChannels()) bus().dispatchEvent(MESSAGE.QUANPING_AD);
    const win = this.node.getChildByName("win")!;
    const fail = this.node.getChildByName("fail")!;
    if (record.type === RESULT.SUCCESS) {
      fail.active = false;
      win.active = true;
      void SoundController.getInst()?.PlaySound(soundId.morenchenggong);
      // a second write by design: the pick already stored the win, so this one normally changes nothing
      this.unlock(this.view()?.order_number ?? record.lv);
      if (!Config.IsTest) AdManager_SDK.Instance?.StatisticsLevel({ type: 52, lvl: this.curLv });
    } else {
      void SoundController.getInst()?.PlaySound(soundId.morenshibai);
      fail.active = true;
      win.active = false;
      const first = record.type === RESULT.FAIL_1;
      this.zijie_fuhuo.active = !first && Config.IsTouTiao;
      this.pt_fuhuo.active = !first && !Config.IsTouTiao;
      this.zijie_tiaoguan.active = first && Config.IsTouTiao;
      this.pt_tiaoguan.active = first && !Config.IsTouTiao;
      if (!Config.IsTest) AdManager_SDK.Instance?.StatisticsLevel({ type: 53, lvl: this.curLv });
    }
    showSlot("ICON", "result", UIPage.offsetOf(this.AdIcon));
    // the play screen's slot is withdrawn before this page's own is shown
    hideSlot("WANFA", "level");
    showSlot(record.type === RESULT.SUCCESS ? "CHENGGONG" : "SHIABI", "result", UIPage.offsetOf(this.ad));
    this.node.getChildByName("nativeBanner")?.removeAllChildren();
    CrossInterface.showNativeInsert(SGNativeAdMgr.NATIVE_PLACE_TYPE.JIESUAN, this.node);
  }

  /** Raises lvlMax in the stored record when the level is the highest unlocked one and not the last. */
  private unlock(level: number): void {
    UserData.unlockAfter(level);
  }

  /** The kit's chain before next and replay: optional video, crazy box, nine box, 500 ms, then the action. */
  private kitChain(action: () => unknown): void {
    const run = () => {
      if (this.pendingAction !== run) return;
      this.pendingAction = null;
      return action();
    };
    this.pendingAction = run;
    const boxes = () =>
      CrossInterface.showCrazyBox(null, () => {
        console.log("showCrazyBox close");
        CrossInterface.showNineBox(() => this.afterBoxes(run));
      });
    // a cancelled video ends the chain: the buttons answer again
    const cancel = () => {
      if (this.pendingAction === run) this.pendingAction = null;
      this.isClicked = false;
    };
    if (CrossInterface.isAutoADVideo()) CrossInterface.showVideo(0, boxes, boxes, cancel);
    else boxes();
  }

  /** 500 ms, then the action; the panel the boxes covered stays out of sight meanwhile and comes back only if the page stays. */
  private afterBoxes(action: () => unknown): void {
    const panel = ["win", "fail"].map((n) => this.node.getChildByName(n)).find((n) => n?.active);
    if (panel) panel.active = false;
    engine().clock.setTimeout(() => {
      void Promise.resolve(action()).finally(() => {
        if (panel && this.node.active) panel.active = true;
      });
    }, 0.5);
  }

  onNextplay(): void {
    if (this.isClicked) return;
    this.isClicked = true;
    this.kitChain(() =>
      UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true).then((v) => {
        v?.nextlvl();
        // still here: the next level could not start (too little stamina); the buttons answer again
        if (this.node.active) this.isClicked = false;
      }),
    );
  }

  onReplay(): void {
    if (this.isClicked) return;
    this.isClicked = true;
    this.kitChain(() => {
      // A replay costs 2 stamina, taken after the ads and before the page hides. When addPower
      // refuses, the page stays open and its buttons work again.
      if (!PowerCommond.getInstance().addPower(-2)) {
        this.isClicked = false;
        return;
      }
      this.HideUI();
      void UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true).then(async (v) => {
        if (!v) return;
        // The mask stays up until the asynchronous restart has finished, and is lowered only after
        // that.
        v.mask.active = true;
        await v.resultChongwan();
        v.mask.active = false;
      });
    });
  }

  /** The rewarded video of revive and skip; elsewhere granted at once. */
  private videoGate(action: () => void): void {
    if (videoChannels()) {
      bus().dispatchEvent(MESSAGE.LevelMapView_VIDEO_AD, (ok: boolean) => {
        if (!ok) return;
        console.log("视频播放");
        action();
      });
    } else action();
  }

  onReborn(): void {
    this.videoGate(() => {
      // Unlike a replay, this path takes no stamina itself. The result page hides first, then the
      // level page opens and resumes under its mask.
      this.HideUI();
      void UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true).then(async (v) => {
        if (!v) return;
        v.mask.active = true;
        await v.rebornCurlvl();
        v.mask.active = false;
      });
    });
  }

  onPassBtn(): void {
    this.videoGate(() => {
      const v = this.view();
      // Unlocking uses old_id, read before nextlvl is called; without a level page the number from
      // the result record stands in.
      this.unlock(v?.old_id ?? this.curLv);
      // too little stamina for the next level: the skip is kept and the player lands on the welcome page
      if (v && !v.nextlvl()) v.backWelcomeView();
      this.HideUI();
    });
  }

  onClose(): void {
    // the page hides at once; the level is released when the view's hiding resolves
    void UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, false).then((v) => v?.backWelcomeView());
    this.HideUI();
  }

  onfenXiang(): void {
    // Both callbacks are empty, so the outcome of sharing has no effect on the page.
    bus().dispatchEvent(MESSAGE.RECORD_VIDEO_SHARE, { successCallback: () => undefined, failCallback: () => undefined });
  }

  onBack2Level(): void {
    this.HideUI();
  }

  onBackWelcome(): void {
    this.HideUI();
  }

  override HideUI(): void {
    this.pendingAction = null;
    CrossInterface.clearBanner();
    this.node.getChildByName("nativeBanner")?.removeAllChildren();
    bus().dispatchEvent(MESSAGE.UI_RESULTVIEW_HIDE);
    hideSlot(this.jieguo === RESULT.SUCCESS ? "CHENGGONG" : "SHIABI", "result", () => console.log("关闭广告"));
    hideSlot("ICON", "result");
    this.node.active = false;
  }
}
registerComponent("ResultView", ResultView);
