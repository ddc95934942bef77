import { Button, engine, Layout, registerComponent, releaseArt, Sprite, tween, Widget, type Camera, type Label, type Node } from "../../../engine";
import { AdManager_SDK } from "../../../channels/AdManager_SDK";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { SGNativeAdMgr } from "../../../platform/kit/SGNativeAdMgr";
import type { LevelScript, LevelTarget } from "../../../levels/contract";
import { fadeIn, fadeOut, findItem, resetItems } from "../../../levels/sceneTools";
import { levelVideoChannels, menuInsertChannels, levelSlotChannels } from "../../channels";
import { CommonUtils } from "../../CommonUtils";
import Config from "../../Config";
import { MESSAGE, RESULT } from "../../core";
import { bus } from "../../EventManager";
import { JsonController } from "../../JsonController";
import type { LevelRow } from "../../LevelRow";
import { PowerCommond } from "../../PowerCommond";
import { ResCtrl } from "../../ResCtrl";
import { plainCard } from "../../ui/skin";
import { UserData } from "../../UserData";
import { bgm, SoundController } from "../../SoundController";
import { ALLPAGE, UIPage } from "../../UIPage";
import { CardDim } from "./CardDim";

export interface ResultRecord {
  type: RESULT;
  isMax: boolean;
  lv: number;
}

type Page = UIPage & { ShowUI(data?: unknown): void | Promise<void> };

/** seconds the result page waits for the desktop-shortcut offer at most */
const SHORTCUT_WAIT = 3;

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
  /** what the failure panel's retry does; null when no retry can work */
  private retryLoad: (() => void) | null = null;
  /** a card was tapped in this step: the others wait until it is judged */
  private picked = false;
  /** counts level set-ups and leavings: a set-up that one of them overtook drops its level */
  private levelSeq = 0;

  id = 0;
  order_number = 0;
  old_id = 0;
  ad_id = "";
  levelMAX = 40;
  levelCfg!: LevelRow;
  curTopic = 0;
  CurLevelS: LevelScript | null = null;
  ItemList: Node[] = [];
  istrue = false;
  /** arms the idle hint; cleared by the welcome page until the next level set-up */
  timeCall: (() => void) | null = null;
  bInit = false;

  protected override onLoad(): void {
    LevelMapView.inst = this;
    this.node.getComponent(Widget)?.updateAlignment();
    this.InitPower();
    this.timeCall = null;
    this.levelMAX = Config.IsTouTiao ? 39 : 40;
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
    const oldId = Number(row?.old_id ?? id);
    return this.levelMAX === 39 && oldId >= 10 ? id + 1 : id;
  }

  InitPower(): void {
    const power = PowerCommond.getInstance();
    const self = this;
    power.clockEvents.push(function (ms) {
      if (!this.inLimit()) {
        self.powerTime.node.active = true;
        self.powerTime.string = CommonUtils.FormatTime(ms).slice(3);
      }
    });
    power.stopEvents.push(() => (this.powerTime.node.active = false));
    power.powerChangeEvents.push((v) => (this.powerNum.string = String(v)));
    power.addPower(0);
    this.powerTime.node.active = !power.inLimit();
  }

  Init(): void {
    if (this.bInit) return;
    this.bInit = true;
    for (const b of this.LayoutBtn) b.on("click", () => void this.OnClickLayoutBtn(b));
  }

  override ShowUI(record: { id: number; order_number: number }): void {
    this.Init();
    const row = JsonController.getInst().levelCfg.GetInfoById(record.id);
    this.old_id = Number(row?.old_id ?? record.id);
    this.ad_id = row?.ad_id ?? "";
    for (const b of this.LayoutBtn) {
      b.active = false;
      b.opacity = 0;
    }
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
    let inst: Node;
    try {
      inst = await ResCtrl.LoadAsset("prefabs", "level", "Level_" + t);
    } catch (e) {
      // the mask stays up: nothing can be played, and the player is told why; the start's stamina comes back
      console.error("关卡加载失败:", t, e);
      PowerCommond.getInstance().addPower(2);
      if (seq !== this.levelSeq) return;
      this.showLoadError(`第${id}关加载失败\n请返回首页后重试`, () => {
        if (PowerCommond.getInstance().addPower(-2)) void this.BaseOnInit(id);
      });
      return;
    }
    if (seq !== this.levelSeq) {
      // left, or another level started, while this one loaded
      inst.destroy();
      return;
    }
    // one level at a time: whatever is still held goes first
    this.releaseHeld();
    this.Content.addChild(inst, 0);
    // the camera moves the level's scene; the kit's nodes beside it stay put
    this.Camera.viewRoot = inst;
    inst.active = true;
    this.curTopic = 0;
    this.levelCfg = row!;
    for (const step of row?.answer_num ?? []) for (const card of step) void ResCtrl.LoadSprite("sprites", "item", card);
    this.Progress();
    const script = inst.getComponent<LevelScript>("Level_" + t);
    await script?.LoadData(this.id, this);
    if (seq !== this.levelSeq) return;
    console.log("展示玩法 ");
    if (levelSlotChannels()) bus().dispatchEvent(MESSAGE.ResultView_SHOWWANFA_AD, this.bottomOffset());
    this.CurLevelS = script;
    this.mask.active = false;
    this.timeCall = this.armHint;
    this.timeCall();
    if (this.id < this.levelMAX) {
      try {
        await ResCtrl.LoadAsset("prefabs", "level", "Level_" + (t + 1));
      } catch (e) {
        console.warn("下一关预加载失败:", t + 1, e);
      }
    }
    if (Config.IsTouTiao && seq === this.levelSeq) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_START);
  }

  /** The failure panel over the view: its text, the way home, and a retry when one is given. */
  showLoadError(text: string, retry: (() => void) | null = null): void {
    this.retryLoad = retry;
    this.loadError.string = text;
    const panel = this.loadError.node.parent!;
    const retryBtn = panel.getChildByName("retryBtn");
    const home = panel.getChildByName("homeBtn");
    if (retryBtn) retryBtn.active = retry !== null;
    if (home) home.x = retry ? -150 : 0;
    panel.active = true;
  }

  private hideLoadError(): void {
    this.retryLoad = null;
    this.loadError.node.parent!.active = false;
  }

  onRetryLoad(): void {
    const retry = this.retryLoad;
    if (!retry) return;
    this.hideLoadError();
    retry();
  }

  Progress(): void {
    CrossInterface.clearBanner();
    CrossInterface.showNativeIcon(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, SGNativeAdMgr.NATIVE_ICON_STYLE.MASK, this.Content.getChildByName("nativeIcon"));
    engine().clock.setTimeout(() => {
      CrossInterface.showNativeBanner(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, SGNativeAdMgr.NATIVE_BANNER_STYLE.ALPHA, this.Content.getChildByName("nativeAlpha"));
    }, 0.5);
    this.nowLable.string = String(this.order_number);
    this.NextlevelLable.string = String(this.order_number + 1);
    for (const c of this.levelProgress.children) if (c.name !== "power" && c.children[0]) c.children[0].active = false;
    this.nowLable.node.active = true;
    this.NextlevelLable.node.active = true;
    // the last level has no next one to show
    const next = this.NextlevelLable.node.parent;
    if (next) next.active = this.order_number < this.levelMAX;
    const mark3 = this.levelProgress.children[4];
    if (mark3) mark3.active = this.id === 1;
  }

  /** Shows the card bar with `count` cards; they appear together once every picture is set. */
  async RefreshBtnIcon(count: number, ids: string[]): Promise<void> {
    const bar = this.LayoutBtn[0]?.parent;
    if (bar) bar.active = true;
    for (const b of this.LayoutBtn) {
      b.active = false;
      b.opacity = 0;
    }
    for (let i = 0; i < this.LayoutBtn.length; i++) {
      const b = this.LayoutBtn[i];
      for (const k of [0, 2, 3, 4, 5]) if (b.children[k]) b.children[k].active = false;
      if (i >= count) continue;
      // a picture that cannot be loaded leaves a plain card face with a caption, never an invisible card
      const pic = await ResCtrl.LoadSprite("sprites", "item", ids[i]);
      this.BtnIcon[i].setFrame(pic ?? plainCard(i));
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = false;
      b.name = ids[i];
      if (ids[i] === this.ad_id) {
        b.children[5].active = Config.IsTouTiao;
        b.children[4].active = !Config.IsTouTiao;
      }
    }
    for (let i = 0; i < count && i < this.LayoutBtn.length; i++) {
      const b = this.LayoutBtn[i];
      b.active = true;
      b.opacity = 255;
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = true;
    }
    this.picked = false;
    // place the cards now, not on the next frame, so that a tap lands on what is drawn
    bar?.getComponent(Layout)?.updateLayout();
    this.mask.getComponent(CardDim)?.refresh();
  }

  HideBtnIcon(): void {
    const bar = this.LayoutBtn[0]?.parent;
    if (bar) bar.active = false;
  }

  override HideUI(): void {
    this.node.active = false;
    if (levelSlotChannels()) {
      bus().dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
      bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
    } else if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
  }

  // ---- scene tools for the level scripts ---------------------------------

  GetItemNode(n: number | string): Node | null {
    return findItem(this.ItemList, n);
  }

  ResetAllNode(list: Node[]): void {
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
    tween(this.Camera.node).to(seconds, { x: position.x, y: position.y }).start();
  }

  sleep(seconds: number): Promise<void> {
    return this.sleepByComp(seconds);
  }

  // ---- picks, steps and outcomes -----------------------------------------

  private bottomOffset(): number {
    return UIPage.offsetOf(this.Botton);
  }

  private menuOffset(): number {
    return UIPage.offsetOf(this.closeBtnAD) - 20;
  }

  private hasBadge(card: Node): boolean {
    return !!(card.children[4]?.active || card.children[5]?.active);
  }

  async OnClickLayoutBtn(card: Node): Promise<void> {
    // one pick per step: the first tap locks the cards until the step is judged
    if (this.picked) return;
    this.picked = true;
    if (this.hasBadge(card) && levelVideoChannels()) {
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
    const picked = card.name;
    const o = this.curTopic;
    this.mask.active = true;
    this.istrue = false;
    if (card.children[0]) card.children[0].active = true;
    const ans = this.levelCfg.answer_id;
    const s = this.CurLevelS as unknown as Record<string, (() => Promise<void>) | undefined>;
    let op: string;
    let right: boolean;
    let light = -1;
    if (o === 0) {
      if (picked === ans[0]) [op, right, light] = ["Win_1", true, 2];
      else if (Number(this.levelCfg.old_id) === this.levelMAX) [op, right, light] = ["Win_1_1", true, 2];
      else [op, right] = ["Fail_1", false];
    } else if (o === 1) {
      if (picked === ans[1]) [op, right, light] = ["Win_2", true, 3];
      else if (picked === ans[2]) [op, right] = ["Win_3", true];
      else [op, right] = ["Fail_2", false];
    } else {
      if (picked === ans[2]) [op, right, light] = ["Win_3", true, 4];
      else [op, right] = ["Fail_3", false];
    }
    // a right pick at the level's last step (or the video card's win) ends it in success: the win is kept from here, through its animation
    if (right && (op === "Win_3" || o + 1 >= this.levelCfg.answer_num.length)) UserData.unlockAfter(this.order_number);
    const mark = card.children[right ? 2 : 3];
    this.scheduleOnce(() => {
      if (mark) mark.active = true;
    }, 1);
    await s[op]?.call(this.CurLevelS);
    if (right) {
      this.istrue = true;
      const m = this.levelProgress.children[light]?.children[0];
      if (m) m.active = true;
    }
    this.HideBtnIcon();
    await this.sleepByComp(0.5);
    if (this.curTopic !== o) {
      const ids = this.levelCfg.answer_num[this.curTopic];
      void this.RefreshBtnIcon(ids.length, ids);
    } else {
      if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_END);
      const type = this.istrue ? RESULT.SUCCESS : this.curTopic === 0 ? RESULT.FAIL_1 : RESULT.FAIL_2;
      void this.showResult(type, async () => undefined);
    }
    this.mask.active = false;
  }

  async showResult(type: RESULT, callback: () => Promise<void>): Promise<void> {
    await callback();
    this.LoadResult({ type, isMax: false, lv: Number(this.levelCfg.old_id) });
  }

  LoadResult(record: ResultRecord): void {
    let opened = false;
    const open = () => {
      if (opened) return;
      opened = true;
      void this.openResult(record);
    };
    const sdk = AdManager_SDK.Instance;
    const noShortcut = (Config.IsOppo && !sdk?.OppoGetCreateShortcutState()) || (Config.IsVivo && !sdk?.VivoGetCreateShortcutState());
    if (noShortcut && record.lv % 2 === 0 && sdk && bus().hasListener(MESSAGE.OPPO_CREATE_ICON)) {
      // the result page opens whatever the shortcut offer does: on its end, or when the host never answers
      engine().clock.setTimeout(open, SHORTCUT_WAIT);
      bus().dispatchEvent(MESSAGE.OPPO_CREATE_ICON, { success: () => undefined, fail: () => undefined, complete: open });
    } else open();
  }

  /** Opens the result page; a page that cannot be loaded says so, with the way home and a retry. */
  private async openResult(record: ResultRecord): Promise<void> {
    try {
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
    if (levelSlotChannels()) bus().dispatchEvent(MESSAGE.ResultView_SHOWWANFA_AD, this.bottomOffset());
    await this.sleepByComp(1);
    this.mask.active = false;
    const ids = this.levelCfg.answer_num[this.curTopic];
    void this.RefreshBtnIcon(ids.length, ids);
    if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.RECORD_VIDEO_START);
  }

  async chongwan(): Promise<void> {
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
    if (levelSlotChannels()) bus().dispatchEvent(MESSAGE.ResultView_SHOWWANFA_AD, this.bottomOffset());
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
    for (const level of this.Content.children.filter((c) => /^Level_\d+$/.test(c.name))) {
      if (level.name === "Level_3") {
        const s = level.getComponent<LevelScript>("Level_3");
        console.log("释放关卡3", s?.className);
        s?.Stop_xiayu?.();
      }
      releaseArt(level);
      level.destroy();
    }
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
    this.setCloseMargin(this.MentalActivityUI);
    this.unscheduleAllCallbacks();
    if (levelSlotChannels()) {
      bus().dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
      bus().dispatchEvent(MESSAGE.ResultView_SHOWCAIDAN_AD, this.menuOffset());
    } else if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_SHOWCAIDAN_AD, this.menuOffset());
    this.showInsert(this.MentalActivityUI);
  };

  /** The kit's interstitial in a panel, with the fallback banner beside its close button. */
  private showInsert(panel: Node): void {
    CrossInterface.clearBanner();
    const holder = panel.getChildByName("nativeBanner");
    holder?.removeAllChildren();
    CrossInterface.showNativeInsert(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, null, () => undefined, () => {
      if (CrossInterface.INSERT_ERR_SHOW_BANNER) {
        CrossInterface.showNativeBanner(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, SGNativeAdMgr.NATIVE_BANNER_STYLE.ONE, holder, null, panel.getChildByName("closeBtn"), null);
      }
    }, () => undefined);
  }

  private setCloseMargin(panel: Node): void {
    if (!Config.IsAndroidPkNow) return;
    const w = panel.getChildByName("closeBtn")?.getComponent(Widget);
    if (w) {
      w.bottom = 220;
      w.updateAlignment();
    }
  }

  close_MentalActivityUI(): void {
    this.MentalActivityUI.active = false;
    this.timeCall?.();
    if (levelSlotChannels()) {
      bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
      bus().dispatchEvent(MESSAGE.ResultView_SHOWWANFA_AD, this.bottomOffset());
    } else if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
    CrossInterface.clearBanner();
    this.MentalActivityUI.getChildByName("nativeBanner")?.removeAllChildren();
  }

  OncaidanUI(): void {
    this.unscheduleAllCallbacks();
    this.caiDanUI.active = true;
    this.setCloseMargin(this.caiDanUI);
    if (levelSlotChannels()) {
      bus().dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
      bus().dispatchEvent(MESSAGE.ResultView_SHOWCAIDAN_AD, this.menuOffset());
    } else if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_SHOWCAIDAN_AD, this.menuOffset());
    if (menuInsertChannels()) bus().dispatchEvent(MESSAGE.CHAPING_AD);
    this.showInsert(this.caiDanUI);
  }

  closeCaiDanUI(): void {
    this.caiDanUI.active = false;
    CrossInterface.clearBanner();
    this.caiDanUI.getChildByName("nativeBanner")?.removeAllChildren();
    this.timeCall?.();
    if (levelSlotChannels()) {
      bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
      bus().dispatchEvent(MESSAGE.ResultView_SHOWWANFA_AD, this.bottomOffset());
    } else if (Config.IsTouTiao) bus().dispatchEvent(MESSAGE.ResultView_HIDECAIDAN_AD);
  }

  onPwerUI(): void {
    this.unscheduleAllCallbacks();
    void UIPage.ShowPage<Page>(ALLPAGE.PowerView, true).then((p) => p?.ShowUI());
  }

  onClickSetBtn(): void {
    this.unscheduleAllCallbacks();
    void UIPage.ShowPage<Page>(ALLPAGE.SettingView, true).then((p) => p?.ShowUI());
  }
}
registerComponent("LevelMapView", LevelMapView);
