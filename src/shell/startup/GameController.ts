import { Component, engine, registerComponent, type Node } from "../../engine";
import { adManager, loadAnalytics, loadChannelStart, loadQuickGameBoot, loadRealNameCheck, PlayerDataCtrl } from "../../channels/facade";
import { CommonUtils } from "../../common/CommonUtils";
import Config from "../../common/Config";
import { MESSAGE } from "../../common/core";
import { EventManager } from "../../common/EventManager";
import { JsonController } from "../data/JsonController";
import { LoadingUI } from "./LoadingUI";
import { PowerCommond } from "../PowerCommond";
import { ResCtrl } from "../../common/ResCtrl";
import { SampleStorage } from "../../common/SampleStorage";
import { bgm, SoundController } from "../../common/SoundController";
import { ALLPAGE, UIPage } from "../pages/UIPage";
import { UserData } from "../data/UserData";

/** The main scene's controller: restores the player's state, loads the pages, starts the game. */
export class GameController extends Component {
  mask!: Node;
  loadingNode!: Node;
  ageTip!: Node;
  /** the notice of a page that could not be loaded during play */
  loadNotice!: Node;
  m_loadingUI!: LoadingUI;
  closeBanNum = 0;
  static inst: GameController | null = null;

  static getInst(): GameController | null {
    return GameController.inst;
  }

  protected override onLoad(): void {
    this.m_loadingUI = this.loadingNode.getComponent(LoadingUI)!;
    GameController.inst = this;
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.GAME_SHOWMASK, () => (this.mask.active = true), this);
    bus.addEventListener(MESSAGE.GAME_HIDEMASK, () => (this.mask.active = false), this);
    this.mask.on("touchend", () => {
      console.log("稍等，你点中了遮罩.......");
      this.unschedule(this.hideMask);
      this.scheduleOnce(this.hideMask, 3);
    });
    void PowerCommond.getInstance().Init();
    if (Config.IsOppo || Config.IsVivo) {
      loadQuickGameBoot().then(
        (m) => m.bootQuickGame(Config.Platform),
        (e) => console.warn("快游戏模块加载失败，游戏继续:", e),
      );
    }
    adManager.RegisterEvent();
    this.loadData();
    if (Config.IsAndroidDouYinToponML) {
      this.ageTip.find("panel/closeBtn")?.on("click", () => (this.ageTip.active = false));
      bus.addEventListener(
        MESSAGE.SERVER_SUCCEED,
        (ok: unknown) => {
          if (ok) void this.startRealNameCheck();
          else this.startOnce();
        },
        this,
      );
      // the check may allow play more than once (a second verification): the game starts once
      engine().events.on("gameCanStart", () => this.startOnce());
      void this.InitAnalyCmd();
    } else void this.InitGameRes();
  }

  protected override onDestroy(): void {
    if (GameController.inst === this) GameController.inst = null;
  }

  private started = false;

  private startOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.InitGameRes();
  }

  private readonly hideMask = (): void => {
    this.mask.active = false;
  };

  /** The analytics login; its end is SERVER_SUCCEED with true or false. */
  async InitAnalyCmd(): Promise<void> {
    let analyCmd;
    try {
      ({ analyCmd } = await loadAnalytics());
    } catch (e) {
      // as a failed login: the game starts without the analytics
      console.warn("统计模块加载失败:", e);
      EventManager.getInstance().dispatchEvent(MESSAGE.SERVER_SUCCEED, false);
      return;
    }
    const cmd = new analyCmd();
    cmd.SetInfo();
    cmd.InitSDK(UserData.getInst().data.uuid);
  }

  /** The real-name check; it emits "gameCanStart" when play may begin. */
  private async startRealNameCheck(): Promise<void> {
    let check;
    try {
      check = await loadRealNameCheck();
    } catch (e) {
      // play waits for the check: the loading page says what could not come
      console.error("实名认证模块加载失败:", e);
      this.m_loadingUI.showError(e);
      return;
    }
    const [{ FCMCmd }, { GetUid }] = check;
    new FCMCmd().check(GetUid());
  }

  loadData(): void {
    UserData.getInst().load();
    JsonController.getInst();
  }

  async InitGameRes(): Promise<void> {
    this.closeBanNum = 0;
    this.loadingNode.active = true;
    // one turn passes first, as the design orders it: the rest runs after the current work has returned
    await this.sleepByComp(0);
    this.m_loadingUI.SetProgress(0.5);
    try {
      await this.preload();
      if (PowerCommond.getInstance().GetIntValue("privacy", 0) === -1) await ResCtrl.LoadAsset("prefabs", "privacy", "privacyUI");
      if (!(await JsonController.getInst().ready)) throw new Error("data/data_common/level");
    } catch (e) {
      console.error("启动加载失败:", e);
      this.m_loadingUI.showError(e);
      return;
    }
    await this.warmLevel(UserData.storedLvlMax());
    // the pages' glyphs, requested at boot; without them the pages show blank spots
    await ResCtrl.LoadTxT("art", "", "glyphs");
    this.m_loadingUI.SetProgress(1);
    // the music starts now, 0.3 s before the full bar opens the welcome page
    const music = SampleStorage.load<string>("sound", bgm.BGM);
    void SoundController.getInst()?.PlayMusic(music === bgm.BGM ? bgm.BGM : bgm.QIUHUNBGM);
    this.readyGo();
  }

  /** Loads the prefab of the highest unlocked level ahead of time; the level loads again when it starts, so a failure only logs. */
  private async warmLevel(lvlMax: number): Promise<void> {
    try {
      await ResCtrl.LoadAsset("prefabs", "level", "Level_" + lvlMax);
    } catch (e) {
      console.warn("关卡预加载失败:", lvlMax, e);
    }
  }

  async preload(): Promise<void> {
    await UIPage.ShowPage(ALLPAGE.WelcomeView, false);
    await UIPage.ShowPage(ALLPAGE.LevelView, false);
    // asked twice by design: the second request comes from the cache and changes nothing
    await UIPage.ShowPage(ALLPAGE.LevelView, false);
    // shown once so that the in-level view runs its set-up, then hidden again
    await UIPage.ShowPage(ALLPAGE.LevelMapView, true);
    await UIPage.ShowPage(ALLPAGE.LevelMapView, false);
    // the last three are started together and not awaited: the start-up goes on without them
    const rest = [ALLPAGE.PowerView, ALLPAGE.SettingView, ALLPAGE.ResultView].map((p) =>
      UIPage.ShowPage(p, false).catch((e) => {
        console.error("页面加载失败:", p, e);
        this.m_loadingUI.showError(e);
      }),
    );
    void Promise.all(rest);
  }

  readyGo(): void {
    this.InitializationPlatform();
    if (!Config.IsTest) {
      loadChannelStart().then(
        (m) => m.startChannel(this),
        (e) => console.warn("渠道模块加载失败，游戏继续，没有渠道广告:", e),
      );
    }
    this.loadNotice.find("panel/closeBtn")?.on("click", () => (this.loadNotice.active = false));
    UIPage.onLoadFailed = () => (this.loadNotice.active = true);
    engine().app.on("show", () => this.eventShow());
    engine().app.on("hide", () => this.eventHide());
  }

  InitializationPlatform(): void {
    Config.Sleep = CommonUtils.sleep;
    Config.Range = CommonUtils.range;
    Config.ShowTip = (text: string) => void GameController.toast(text);
    Config.ShowTipPower = (text: string) => void GameController.toast(text, "1");
    // an ad silences the game and gives back the player's own switches when it ends
    adManager.VideoAdShow = () => SoundController.getInst()?.muteForAd();
    adManager.VideoAdStop = () => SoundController.getInst()?.unmuteAfterAd();
  }

  private static toasts: Promise<void> = Promise.resolve();

  /**
   * Toasts wait for one another, so a second one while the page still loads is not lost. A toast
   * whose page cannot be loaded is dropped and logged: the player asked for nothing, so no notice.
   */
  private static toast(text: string, icon?: string): Promise<void> {
    GameController.toasts = GameController.toasts
      .then(async () => {
        const page = await UIPage.ShowPage<UIPage & { ShowMsg(t: string, i?: string): void }>(ALLPAGE.ToastView, true, undefined, true);
        page?.ShowMsg(text, icon);
      })
      .catch((e) => console.error("提示页加载失败，提示未显示:", text, e));
    return GameController.toasts;
  }

  eventHide(): void {
    console.warn("进入后台触发", engine().clock.now());
    SoundController.getInst()?.StopAllMusic();
    SoundController.getInst()?.StopAllEffect();
  }

  eventShow(): void {
    console.warn("从后台返回触发", engine().clock.now());
    SoundController.getInst()?.RestMusic();
  }

  // ---- host callbacks, called by name by the Android host application ----

  RewardVideoAds(): void {
    adManager.adEnded("rewarded");
    const position = Config.CurChannelUtil?.adPosition;
    if (!adManager.ADPOINTCallbackMap.has(position)) return console.warn("激励视频奖励回调：没有等待中的请求，不发奖励", position);
    console.log("激励视频奖励发放");
    adManager.NotifyVideo(position, true);
  }

  /** No video could be shown: the request is answered at once (nothing paid), so the next one plays. */
  FailRewardVideoAds(): void {
    console.log("激励视频播放失败");
    adManager.adEnded("rewarded");
    Config.ShowTip?.("暂无广告填充");
    adManager.NotifyVideo(Config.CurChannelUtil?.adPosition, false);
  }

  closeBannerNum(): void {
    console.log("关闭了banner-----------------------");
    this.closeBanNum++;
    if (this.closeBanNum < PlayerDataCtrl.banner_close_num) {
      PlayerDataCtrl.isbanner = false;
      this.scheduleOnce(() => {
        PlayerDataCtrl.isbanner = true;
        console.log(" banner冷却时间到了");
      }, PlayerDataCtrl.banner_time);
    } else {
      PlayerDataCtrl.isbanner = false;
      console.log(" 不会再展示banner了");
    }
  }

  /** A host video closed; a rewarded one closed before its end answers its request as not watched. */
  FullVideoAds(): void {
    adManager.adEnded("fullvideo");
    // a rewarded video closed before its end (skipped) ends here too: answered as not watched
    const position = Config.CurChannelUtil?.adPosition;
    if (adManager.ADPOINTCallbackMap.has(position)) {
      adManager.adEnded("rewarded");
      adManager.NotifyVideo(position, false);
    }
  }
}
registerComponent("GameController", GameController);
