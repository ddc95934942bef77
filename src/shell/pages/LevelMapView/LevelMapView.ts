import { AdManager_SDK } from "../../../channels/facade";
import { engine, prepareArt, registerComponent, releaseArt, Sprite, tween, Widget, type Camera, type Label, type Node } from "../../../engine";
import type { LevelScript, LevelTarget } from "../../../levels/contract";
import { fadeIn, fadeOut, findItem, resetItems } from "../../../levels/kit/sceneTools";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { SGNativeAdMgr } from "../../../platform/kit/SGNativeAdMgr";
import { levelCount, toponStoreChannels, videoChannels } from "../../../common/channels";
import { CommonUtils } from "../../../common/CommonUtils";
import Config from "../../../common/Config";
import { MESSAGE, RESULT } from "../../../common/core";
import { bus } from "../../../common/EventManager";
import { JsonController } from "../../data/JsonController";
import type { LevelRow } from "../../../common/LevelRow";
import { PowerCommond } from "../../PowerCommond";
import { ResCtrl } from "../../../common/ResCtrl";
import { bgm, SoundController } from "../../../common/SoundController";
import { ALLPAGE, UIPage } from "../UIPage";
import { UserData } from "../../data/UserData";
import { CardBar, hasBadge, lightStepMark, resetStepMarks, showFrame, showMark } from "./cardBar";
import { clearPanelBanner, setCloseMargin, showInsert } from "./levelPanels";
import { levelName, loadLevel, LoadErrorPanel, releaseLevels, warmLevel } from "./levelLoading";
import { LevelSlots } from "./levelSlots";
import { judgePick, resultOf, winsLevel } from "./outcome";
import { afterShortcutOffer } from "./shortcutOffer";
import { showStaminaTimer } from "../staminaTimer";

export interface ResultRecord {
  type: RESULT;
  isMax: boolean;
  /**
   * The row's old_id, not the position the player sees; LoadResult tests whether it is even.
   */
  lv: number;
}

type Page = UIPage & { ShowUI(data?: unknown): void | Promise<void> };

/** The in-level view: plays one level at a time and runs its choose-a-card loop. */
export class LevelMapView extends UIPage implements LevelTarget {
  static inst: LevelMapView | null = null;

  Camera!: Camera;
  Content!: Node;
  Botton!: Node;
  LayoutBtn: Node[] = [];
  BtnIcon: Sprite[] = [];
  heiping!: Node;
  nowLable!: Label;
  NextlevelLable!: Label;
  levelProgress!: Node;
  MentalActivityUI!: Node;
  caiDanUI!: Node;
  powerNum!: Label;
  powerTime!: Label;
  closeBtnAD!: Node;
  mask!: Node;
  /** shown when a level cannot be loaded */
  loadError!: Label;
  /** a card was tapped in this step: the others wait until it is judged */
  private picked = false;
  /** counts level set-ups and leavings: a set-up that one of them overtook drops its level */
  private levelSeq = 0;

  /**
   * Selects the table row and the prefab; order_number is the position shown to the player, used
   * for unlocking and for finding the next level.
   */
  id = 0;
  order_number = 0;
  old_id = 0;
  ad_id = "";
  /**
   * onLoad sets this again by channel. The value 39 also switches on the shifted prefab numbers in
   * prefabNumber.
   */
  levelMAX = 40;
  levelCfg!: LevelRow;
  /**
   * Zero-based step of the level and index into answer_num. This class only sets it back to 0;
   * judge watches whether it changes while the script runs.
   */
  curTopic = 0;
  CurLevelS: LevelScript | null = null;
  ItemList: Node[] = [];
  istrue = false;
  /** arms the idle hint; cleared by the welcome page until the next level set-up */
  timeCall: (() => void) | null = null;
  bInit = false;

  private cardBar!: CardBar;
  private errorPanel!: LoadErrorPanel;
  private readonly slots = new LevelSlots(
    () => UIPage.offsetOf(this.Botton),
    () => UIPage.offsetOf(this.closeBtnAD) - 20,
  );

  protected override onLoad(): void {
    LevelMapView.inst = this;
    this.cardBar = new CardBar(this.LayoutBtn, this.BtnIcon, this.mask);
    this.errorPanel = new LoadErrorPanel(this.loadError);
    this.node.getComponent(Widget)?.updateAlignment();
    this.InitPower();
    this.timeCall = null;
    this.levelMAX = levelCount();
  }

  protected override onEnable(): void {
    CrossInterface.showPopupIcon(this.Content.getChildByName("adRewardIcon"));
  }

  protected override onDisable(): void {
    CrossInterface.clearBanner();
    CrossInterface.hideAdMask();
  }

  // ---- level start -------------------------------------------------------

  /** The prefab number of a position: shifted by one from level 10 on in the 39-level table. */
  prefabNumber(id = this.id, row: LevelRow | undefined = this.levelCfg): number {
    // The threshold tests old_id but the shift applies to id: in the 39-level table, id 12 with
    // old_id 13 gives 13, while id 9 with old_id 9 stays 9. Without a row, id stands in for
    // old_id.
    const oldId = Number(row?.old_id ?? id);
    return this.levelMAX === 39 && oldId >= 10 ? id + 1 : id;
  }

  InitPower(): void {
    const power = PowerCommond.getInstance();
    const self = this;
    power.clockEvents.push(function (ms) {
      if (!this.inLimit()) {
        showStaminaTimer(self.powerNum, self.powerTime, true);
        self.powerTime.string = CommonUtils.FormatTime(ms).slice(3);
      }
    });
    power.stopEvents.push(() => showStaminaTimer(this.powerNum, this.powerTime, false));
    power.powerChangeEvents.push((v) => (this.powerNum.string = String(v)));
    power.addPower(0);
    showStaminaTimer(this.powerNum, this.powerTime, !power.inLimit());
  }

  Init(): void {
    // ShowUI runs again for each level on the same view; without this flag every card would gain
    // another click handler each time.
    if (this.bInit) return;
    this.bInit = true;
    for (const b of this.LayoutBtn) b.on("click", () => void this.OnClickLayoutBtn(b));
  }

  override ShowUI(record: { id: number; order_number: number }): void {
    this.Init();
    const row = JsonController.getInst().levelCfg.GetInfoById(record.id);
    this.old_id = Number(row?.old_id ?? record.id);
    this.ad_id = row?.ad_id ?? "";
    this.cardBar.hideCards();
    void this.BaseOnInit(record.id);
    this.id = record.id;
    this.order_number = record.order_number;
    if (!Config.IsTest) AdManager_SDK.Instance?.StatisticsLevel({ type: 51, lvl: this.id });
  }

  async BaseOnInit(id: number): Promise<void> {
    console.log("lv------------", id);
    const seq = ++this.levelSeq;
    this.mask.active = true;
    this.caiDanUI.active = false;
    this.heiping.active = false;
    this.MentalActivityUI.active = false;
    this.hideLoadError();
    const row = JsonController.getInst().levelCfg.GetInfoById(id);
    const t = this.prefabNumber(id, row);
    const inst = await this.loadHeld(id, t, seq);
    if (!inst) return;
    // its first frame draws from bitmaps made in the frames before it shows
    await prepareArt(inst, this.Content);
    if (seq !== this.levelSeq) {
      releaseArt(inst);
      inst.destroy();
      return;
    }
    this.mount(inst, row!);
    const script = inst.getComponent<LevelScript>(levelName(t));
    await script?.LoadData(this.id, this);
    if (seq !== this.levelSeq) return;
    console.log("展示玩法 ");
    this.slots.play();
    this.CurLevelS = script;
    this.mask.active = false;
    this.timeCall = this.armHint;
    this.timeCall();
    if (this.id < this.levelMAX) await warmLevel(t + 1);
    if (Config.IsTouTiao && seq === this.levelSeq) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_START);
  }

  /** The level's prefab, or null when it failed (the panel says so) or set-up `seq` was overtaken. */
  private async loadHeld(id: number, t: number, seq: number): Promise<Node | null> {
    let inst: Node;
    try {
      inst = await loadLevel(t);
    } catch (e) {
      // the mask stays up: nothing can be played, and the player is told why; the start's stamina comes back
      console.error("关卡加载失败:", t, e);
      PowerCommond.getInstance().addPower(2);
      if (seq !== this.levelSeq) return null;
      // the top bar names the level that the panel names, not the one before it
      this.showLevelNumbers();
      this.showLoadError(`第${id}关加载失败\n请返回首页后重试`, () => {
        if (PowerCommond.getInstance().addPower(-2)) void this.BaseOnInit(id);
      });
      return null;
    }
    if (seq !== this.levelSeq) {
      // left, or another level started, while this one loaded
      inst.destroy();
      return null;
    }
    return inst;
  }

  /** Puts the level's scene in place of the one held, at step 0, and loads its card pictures. */
  private mount(inst: Node, row: LevelRow): void {
    // one level at a time: whatever is still held goes first
    this.releaseHeld();
    this.Content.addChild(inst, 0);
    // the camera moves the level's scene; the kit's nodes beside it stay put
    this.Camera.viewRoot = inst;
    inst.active = true;
    this.curTopic = 0;
    this.levelCfg = row;
    for (const step of row?.answer_num ?? []) for (const card of step) void ResCtrl.LoadSprite("sprites", "item", card);
    this.Progress();
  }

  /** The failure panel over the view: its text, the way home, and a retry when one is given. */
  showLoadError(text: string, retry: (() => void) | null = null): void {
    this.errorPanel.show(text, retry);
  }

  private hideLoadError(): void {
    this.errorPanel.hide();
  }

  onRetryLoad(): void {
    this.errorPanel.runRetry();
  }

  Progress(): void {
    CrossInterface.clearBanner();
    CrossInterface.showNativeIcon(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, SGNativeAdMgr.NATIVE_ICON_STYLE.MASK, this.Content.getChildByName("nativeIcon"));
    engine().clock.setTimeout(() => {
      CrossInterface.showNativeBanner(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, SGNativeAdMgr.NATIVE_BANNER_STYLE.ALPHA, this.Content.getChildByName("nativeAlpha"));
    }, 0.5);
    this.showLevelNumbers();
  }

  /** The top bar's level numbers and unlit step marks for the level being played. */
  private showLevelNumbers(): void {
    this.nowLable.string = String(this.order_number);
    this.NextlevelLable.string = String(this.order_number + 1);
    resetStepMarks(this.levelProgress, this.id === 1);
    this.nowLable.node.active = true;
    this.NextlevelLable.node.active = true;
    // the last level has no next one to show
    const next = this.NextlevelLable.node.parent;
    if (next) next.active = this.order_number < this.levelMAX;
  }

  /** Shows the card bar with `count` cards; they appear together once every picture is set. */
  async RefreshBtnIcon(count: number, ids: string[]): Promise<void> {
    await this.cardBar.show(count, ids, this.ad_id);
    this.picked = false;
  }

  HideBtnIcon(): void {
    this.cardBar.hide();
  }

  override HideUI(): void {
    this.node.active = false;
    this.slots.left();
  }

  // ---- scene tools for the level scripts ---------------------------------

  GetItemNode(n: number | string): Node | null {
    return findItem(this.ItemList, n);
  }

  ResetAllNode(list: Node[]): void {
    // GetItemNode searches this list, so a script must call ResetAllNode before it asks for its
    // own items.
    this.ItemList = list;
    resetItems(list);
  }

  onFadeIn(node: Node, seconds = 1): void {
    fadeIn(node, seconds);
  }

  onFadeOut(node: Node, seconds = 1): void {
    fadeOut(node, seconds);
  }

  MoveCamera(position: { x: number; y: number }, seconds: number): void {
    // The move is not awaited; a script that needs the camera in place must wait `seconds` itself.
    tween(this.Camera.node).to(seconds, { x: position.x, y: position.y }).start();
  }

  sleep(seconds: number): Promise<void> {
    return this.sleepByComp(seconds);
  }

  // ---- picks, steps and outcomes -----------------------------------------

  async OnClickLayoutBtn(card: Node): Promise<void> {
    // one pick per step: the first tap locks the cards until the step is judged
    if (this.picked) return;
    this.picked = true;
    if (hasBadge(card) && videoChannels()) {
      bus().dispatchEvent(MESSAGE.LevelMapView_VIDEO_AD, (ok: boolean) => {
        if (ok) void this.judge(card);
        else this.picked = false;
      });
      return;
    }
    await this.judge(card);
  }

  private async judge(card: Node): Promise<void> {
    this.unscheduleAllCallbacks();
    const o = this.curTopic;
    this.mask.active = true;
    this.istrue = false;
    showFrame(card);
    const outcome = judgePick(o, card.name, this.levelCfg, this.levelMAX);
    // the win is kept from here, through its animation
    if (winsLevel(outcome, o, this.levelCfg.answer_num.length)) UserData.unlockAfter(this.order_number);
    this.scheduleOnce(() => showMark(card, outcome.right), 1);
    const script = this.CurLevelS;
    await script?.[outcome.op]?.();
    if (outcome.right) {
      this.istrue = true;
      if (outcome.mark !== null) lightStepMark(this.levelProgress, outcome.mark);
    }
    this.HideBtnIcon();
    await this.sleepByComp(0.5);
    if (this.curTopic !== o) {
      const ids = this.levelCfg.answer_num[this.curTopic];
      void this.RefreshBtnIcon(ids.length, ids);
    } else {
      if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_END);
      void this.showResult(resultOf(this.istrue, this.curTopic), async () => undefined);
    }
    this.mask.active = false;
  }

  async showResult(type: RESULT, callback: () => Promise<void>): Promise<void> {
    await callback();
    this.LoadResult({ type, isMax: false, lv: Number(this.levelCfg.old_id) });
  }

  LoadResult(record: ResultRecord): void {
    afterShortcutOffer(record.lv, () => void this.openResult(record));
  }

  /** Opens the result page; a page that cannot be loaded says so, with the way home and a retry. */
  private async openResult(record: ResultRecord): Promise<void> {
    try {
      // The last argument makes a load failure throw. Without it, ShowPage would return null while
      // onLoadFailed is set, and the retry panel below would never show.
      const p = await UIPage.ShowPage<Page>(ALLPAGE.ResultView, true, undefined, true);
      p?.ShowUI(record);
    } catch (e) {
      console.error("结算页加载失败:", e);
      this.showLoadError("结算页面加载失败\n请检查网络后重试", () => void this.openResult(record));
    }
  }

  async rebornCurlvl(): Promise<void> {
    this.mask.active = true;
    const s = this.CurLevelS;
    if (this.curTopic === 1) await s?.Init_2();
    else if (this.curTopic === 2) await s?.Init_3?.();
    this.slots.play();
    await this.sleepByComp(1);
    this.mask.active = false;
    const ids = this.levelCfg.answer_num[this.curTopic];
    void this.RefreshBtnIcon(ids.length, ids);
    if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_START);
  }

  async chongwan(): Promise<void> {
    // Starting the level over costs 2 stamina; when they are short nothing changes and the menu
    // stays open.
    if (!PowerCommond.getInstance().addPower(-2)) return;
    this.Progress();
    this.closeCaiDanUI();
    this.mask.active = true;
    for (const b of this.LayoutBtn) b.active = false;
    await this.CurLevelS?.Init_1();
    if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_START);
    this.mask.active = false;
  }

  async resultChongwan(): Promise<void> {
    this.Progress();
    this.mask.active = true;
    for (const b of this.LayoutBtn) b.active = false;
    await this.CurLevelS?.Init_1();
    this.slots.play();
    if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_START);
    this.mask.active = false;
  }

  /** Starts the next level (2 stamina) or, after the last, goes home; false when stamina fell short. */
  nextlvl(): boolean {
    const result = UIPage.allPageMap.get(ALLPAGE.ResultView) as UIPage | undefined;
    if (this.order_number < this.levelMAX) {
      if (!PowerCommond.getInstance().addPower(-2)) return false;
      void UIPage.ShowPage(ALLPAGE.PowerView, false).catch(() => undefined);
      result?.HideUI();
      const next = this.order_number + 1;
      void UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true).then((v) => {
        this.AssetRelease(this.id);
        v?.ShowUI({ id: next, order_number: next });
      });
    } else {
      // a message that cannot show is dropped: the way home is what the player gets
      void UIPage.ShowPage<UIPage & { ShowMsg2(t: string): void }>(ALLPAGE.ToastView, true, undefined, true)
        .then((t) => t?.ShowMsg2("当前是最后一关"))
        .catch((e) => console.error("提示页加载失败，提示未显示:", e));
      // the way home shows the welcome page, not the last result over it
      result?.HideUI();
      this.backWelcomeView();
    }
    return true;
  }

  xuanguanBtn(): void {
    if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_END);
    void UIPage.ShowPage<Page>(ALLPAGE.LevelView, true).then((p) => p?.ShowUI());
    this.leaveLevel();
  }

  backWelcomeView(): void {
    this.hideLoadError();
    this.mask.active = false;
    void UIPage.ShowPage<Page>(ALLPAGE.WelcomeView, true).then((p) => p?.ShowUI());
    this.leaveLevel();
  }

  /** Releases the level and hides the view; a set-up still loading is dropped. */
  private leaveLevel(): void {
    this.levelSeq++;
    if (this.levelCfg) this.AssetRelease(this.id);
    this.HideUI();
  }

  AssetRelease(id: number): void {
    this.releaseHeld();
    if (id === this.levelMAX) {
      SoundController.getInst()?.StopBGM();
      void SoundController.getInst()?.PlayMusic(bgm.QIUHUNBGM);
    }
  }

  /** Takes the level's scene out of `Content` (level 3's rain stops first). */
  private releaseHeld(): void {
    releaseLevels(this.Content);
    this.CurLevelS = null;
  }

  // ---- idle hint, menu, stamina and settings -------------------------------

  /** Arms the idle hint: it opens once, 20 s from now, unless a tap or a page cancels it. */
  private readonly armHint = (): void => {
    this.schedule(this.hintFires, 20);
  };

  private readonly hintFires = (): void => {
    this.unscheduleAllCallbacks();
    this.MentalActivityUI.active = true;
    setCloseMargin(this.MentalActivityUI);
    this.unscheduleAllCallbacks();
    this.slots.panelOpened();
    showInsert(this.MentalActivityUI);
  };

  close_MentalActivityUI(): void {
    this.MentalActivityUI.active = false;
    this.timeCall?.();
    this.slots.panelClosed();
    clearPanelBanner(this.MentalActivityUI);
  }

  OncaidanUI(): void {
    this.unscheduleAllCallbacks();
    this.caiDanUI.active = true;
    setCloseMargin(this.caiDanUI);
    this.slots.panelOpened();
    if (toponStoreChannels()) bus().dispatchEvent(MESSAGE.CHAPING_AD);
    showInsert(this.caiDanUI);
  }

  closeCaiDanUI(): void {
    this.caiDanUI.active = false;
    clearPanelBanner(this.caiDanUI);
    this.timeCall?.();
    this.slots.panelClosed();
  }

  onPwerUI(): void {
    // Keeps the idle hint from opening while the stamina page is up; it is not armed again here.
    this.unscheduleAllCallbacks();
    void UIPage.ShowPage<Page>(ALLPAGE.PowerView, true).then((p) => p?.ShowUI());
  }

  onClickSetBtn(): void {
    this.unscheduleAllCallbacks();
    void UIPage.ShowPage<Page>(ALLPAGE.SettingView, true).then((p) => p?.ShowUI());
  }
}
// The name must equal ALLPAGE.LevelMapView, because ShowPage looks the component up on the prefab
// by it.
registerComponent("LevelMapView", LevelMapView);
