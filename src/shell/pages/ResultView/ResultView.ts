import { engine, registerComponent, Widget, type Label, type Node } from "../../../engine";
import { AdManager_SDK } from "../../../channels/AdManager_SDK";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { SGNativeAdMgr } from "../../../platform/kit/SGNativeAdMgr";
import { storeChannels } from "../../channels";
import Config from "../../Config";
import { MESSAGE, RESULT } from "../../core";
import { bus } from "../../EventManager";
import { PowerCommond } from "../../PowerCommond";
import { soundId, SoundController } from "../../SoundController";
import { ALLPAGE, UIPage } from "../../UIPage";
import { UserData } from "../../UserData";
import type { LevelMapView, ResultRecord } from "../LevelMapView/LevelMapView";

/** The slot channels of this page: the quick-game hosts, the Douyin host and the seven store apps. */
const slotChannels = () => Config.IsOV || Config.IsTouTiao || storeChannels();

/** The end of a level: win or fail, and the player's next move. */
export class ResultView extends UIPage {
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
  private pendingAction: (() => void) | null = null;

  protected override onLoad(): void {
    for (const n of [this.node, this.ad, this.AdIcon]) n.getComponent(Widget)?.updateAlignment();
    this.levelMAX = Config.IsTouTiao ? 39 : 40;
    ResultView.inst = this;
  }

  private view(): LevelMapView | null {
    return (UIPage.allPageMap.get(ALLPAGE.LevelMapView) as LevelMapView | undefined) ?? null;
  }

  override ShowUI(record: ResultRecord): void {
    this.isClicked = false;
    this.pendingAction = null;
    this.curLv = record.lv;
    this.jieguo = record.type;
    for (const l of this.levelLabels) l.string = `第 ${record.lv} 关`;
    this.fxBtn.active = Config.IsTouTiao;
    if (Config.IsVivo || Config.IsTouTiao || Config.IsAndroidOppo) bus().dispatchEvent(MESSAGE.CHAPING_AD);
    const c = Config;
    if (c.IsAndroidHaoyou || c.IsAndroidTapTap || c.IsIos || c.IsAndroidDouYinToponML || c.IsAndroid233 || c.IsAndroidPkNow) bus().dispatchEvent(MESSAGE.QUANPING_AD);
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
    if (slotChannels()) {
      const offset = UIPage.offsetOf(this.ad);
      if (Config.IsAndroidOppo) bus().dispatchEvent(MESSAGE.ResultView_SHOWICON_AD, UIPage.offsetOf(this.AdIcon));
      // the play screen's slot is withdrawn before this page's own is shown
      if (!Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
      bus().dispatchEvent(record.type === RESULT.SUCCESS ? MESSAGE.ResultView_SHOWCHENGGONG_AD : MESSAGE.ResultView_SHOWSHIABI_AD, offset);
    }
    this.node.getChildByName("nativeBanner")?.removeAllChildren();
    CrossInterface.showNativeInsert(SGNativeAdMgr.NATIVE_PLACE_TYPE.JIESUAN, this.node);
  }

  /** Raises lvlMax in the stored record when the level is the highest unlocked one and not the last. */
  private unlock(level: number): void {
    UserData.unlockAfter(level);
  }

  /** The kit's chain before next and replay: optional video, crazy box, nine box, 500 ms, then the action. */
  private kitChain(action: () => void): void {
    const run = () => {
      if (this.pendingAction !== run) return;
      this.pendingAction = null;
      action();
    };
    this.pendingAction = run;
    const boxes = () =>
      CrossInterface.showCrazyBox(null, () => {
        console.log("showCrazyBox close");
        CrossInterface.showNineBox(() => engine().clock.setTimeout(run, 0.5));
      });
    // a cancelled video ends the chain: the buttons answer again
    const cancel = () => {
      if (this.pendingAction === run) this.pendingAction = null;
      this.isClicked = false;
    };
    if (CrossInterface.isAutoADVideo()) CrossInterface.showVideo(0, boxes, boxes, cancel);
    else boxes();
  }

  onNextplay(): void {
    if (this.isClicked) return;
    this.isClicked = true;
    this.kitChain(() =>
      void UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true).then((v) => {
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
      if (!PowerCommond.getInstance().addPower(-2)) {
        this.isClicked = false;
        return;
      }
      this.HideUI();
      void UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true).then(async (v) => {
        if (!v) return;
        v.mask.active = true;
        await v.resultChongwan();
        v.mask.active = false;
      });
    });
  }

  /** The rewarded video of revive and skip; elsewhere granted at once. */
  private videoGate(action: () => void): void {
    if (Config.IsTest || slotChannels()) {
      bus().dispatchEvent(MESSAGE.LevelMapView_VIDEO_AD, (ok: boolean) => {
        if (!ok) return;
        console.log("视频播放");
        action();
      });
    } else action();
  }

  onReborn(): void {
    this.videoGate(() => {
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
    if (slotChannels()) {
      bus().dispatchEvent(this.jieguo === RESULT.SUCCESS ? MESSAGE.ResultView_HIDECHENGGONG_AD : MESSAGE.ResultView_HIDESHIABI_AD, () => console.log("关闭广告"));
    }
    if (Config.IsAndroidOppo) bus().dispatchEvent(MESSAGE.ResultView_HIDEICON_AD);
    this.node.active = false;
  }
}
registerComponent("ResultView", ResultView);
