// The Douyin/Toutiao mini-game adapter: interstitials under a wait and a draw, one bottom banner,
// rewarded videos, the share menu, the recorder's start, a shortcut and a login.
import { engine, visibleSize, type Component, type Node } from "../../engine";
import type { BannerAd, DouyinHostApi, HostError, InterstitialAd, RewardedVideoAd } from "../../platform/douyin/api";
import { CommonUtils } from "../../common/CommonUtils";
import Config from "../../common/Config";
import { MESSAGE, TouTiaoAdID } from "../../common/core";
import { EventManager } from "../../common/EventManager";
import { PAGE_ROOTS } from "../hostViews";
import adManager from "../AdManager";
import { chance } from "../adSettings";
import { Backoff } from "../anythink/backoff";
import type { AdPosition, ChannelUtil } from "../ChannelUtil";
import { LoadJson, remoteAdUrl } from "../../common/LoadJson";
import { addShortcut, hostLogin, showFavoriteGuide } from "./account";
import { errText } from "./host";
import { holdRecording } from "./recordHold";
import { bottomCentre, insertWaitOver, settingsFromFile, TOUTIAO_AD_DEFAULTS, type TouTiaoAdConfig } from "./rules";
import { shareVideo } from "./shareVideo";

export const TOUTIAO_AD_FILE = "toutiao_ad.json";
/** The host's code for "no ad to show". */
export const NO_AD = 1004;

/**
 * Reads `Config.Sleep` at each call, so a replacement set after this module loads still takes
 * effect.
 */
const sleep = (s: number) => (Config.Sleep ?? CommonUtils.sleep)(s);

export class H5TouTiaoChannel implements ChannelUtil {
  /**
   * Position of the latest `PlayVideo`, handed back with the answer in `answerVideo`.
   */
  adPosition: AdPosition = null;
  /**
   * These sizes hold until `getSystemInfo` succeeds in `InfoInit`, and stay if it fails.
   */
  windowWidth = 1334;
  windowHeight = 750;
  bannerWidth = 300;
  bannerHeight = 168.75;
  isBannerShow = false;
  IsLogin = false;

  videoAdId = TouTiaoAdID.Video_ID;
  bannerId = TouTiaoAdID.Banner_ID;
  insertId = TouTiaoAdID.Insert_ID;
  /** the banner's top edge in host window units; 0 until a resize or SetBannerTop places it */
  bannerShowTop = 0;
  insertAd: InterstitialAd | null = null;
  bannerAd: BannerAd | null = null;
  videoAd: RewardedVideoAd | null = null;
  /**
   * A copy of the frozen defaults; `LoadJson` later swaps the whole object instead of changing its
   * fields.
   */
  adConfig: TouTiaoAdConfig = { ...TOUTIAO_AD_DEFAULTS };
  /** when the last interstitial was shown, ms */
  firstShowInsertTime = 0;
  addShortcutCallBack: (() => void) | null = null;
  percentage = 1;

  /** lets go of the recording that the interstitial on screen holds */
  private insertHold: (() => void) | null = null;
  /** a player's rewarded video waits for its one answer */
  private videoWanted = false;
  /** reloads of the rewarded video after failures nobody asked about */
  private readonly videoReload = new Backoff(() => this.loadVideo());
  private readonly onBannerLoad = () => {
    console.log("banner广告加载成功 开始显示");
    this.showBanner();
  };
  private readonly onBannerError = (e: HostError) => console.log("banner广告组件报错问题", errText(e));
  private readonly onBannerResize = (size: { width: number; height: number }) => this.bannerResize(size);

  constructor(readonly host: DouyinHostApi) {}

  Initialization(): void {
    shareVideo.getInstance().init(this.host);
  }

  InfoInit(): void {
    // Not awaited: an interstitial asked for before the file arrives is judged by the built-in
    // settings.
    void this.LoadJson();
    this.host.getSystemInfo({
      success: (res) => {
        this.windowWidth = res.windowWidth;
        this.windowHeight = res.windowHeight;
        // Scale against a width of 750: a window 375 wide gives 0.5.
        this.percentage = res.windowWidth / 750;
      },
      fail: () => console.log("获取系统信息失败"),
    });
    this.host.showShareMenu({ withShareTicket: true });
    this.host.onShareAppMessage((res) => {
      console.log("分享渠道", res?.channel);
      return {
        templateId: TouTiaoAdID.Share_ID,
        success: () => console.log("转发成功"),
        fail: (e: HostError) => console.log("转发失败", errText(e)),
      };
    });
    this.createRewardedVideo();
  }

  /** The remote settings: a file replaces the built-in ones whole; no usable file leaves them. */
  async LoadJson(): Promise<void> {
    const file = await LoadJson.loadJson(remoteAdUrl(TOUTIAO_AD_FILE));
    if (!file) {
      console.log("头条广告配置未取到，使用内置配置", JSON.stringify(this.adConfig));
      return;
    }
    // Fields the file lacks become 0, not the built-in value: a file with only `insert_wait` gives
    // `insert_probability` 0 instead of 50.
    const { value, absent } = settingsFromFile(file);
    if (absent.length) console.warn("头条广告配置缺少字段:", absent.join(","));
    this.adConfig = value;
    console.log("头条广告配置", JSON.stringify(value));
  }

  async ShowInsertAd(): Promise<void> {
    if (!insertWaitOver(this.adConfig, this.firstShowInsertTime, engine().clock.now())) {
      console.log("插屏间隔时间未到！");
      return;
    }
    const go = chance(this.adConfig.insert_probability);
    console.log("插屏是否可以显示： ", go);
    if (!go) return;
    if (this.adConfig.insert_time > 0) await sleep(this.adConfig.insert_time);
    this.insertAd?.destroy();
    this.releaseInsert();
    const ad = this.host.createInterstitialAd({ adUnitId: this.insertId });
    this.insertAd = ad;
    console.log("插屏：", ad ? this.insertId : null);
    if (!ad) return;
    ad.onLoad(() => console.log("插屏广告加载成功"));
    ad.onError((e) => console.log("插屏广告错误信息", errText(e)));
    try {
      await ad.load();
    } catch (e) {
      console.log("插屏广告加载失败", errText(e));
      return;
    }
    // a later request made its own meanwhile
    if (this.insertAd !== ad) return;
    // the recording pauses while the interstitial is up
    const release = holdRecording();
    this.insertHold = release;
    ad.onClose(release);
    try {
      await ad.show();
      this.firstShowInsertTime = engine().clock.now();
      console.log("插屏广告展示成功");
    } catch (e) {
      console.log("插屏广告展示失败", errText(e));
      release();
    }
  }

  /** Lets go of the recording held by the last interstitial (it closed, failed or was replaced). */
  private releaseInsert(): void {
    this.insertHold?.();
    this.insertHold = null;
  }

  /** The banner's top: where it was placed, else flush with the bottom for its height. */
  private bannerTop(height = this.bannerHeight): number {
    // With the initial sizes and no placement this is 750 - 168.75 = 581.25.
    return this.bannerShowTop > 0 ? this.bannerShowTop : this.windowHeight - height;
  }

  ShowBannerAd(position?: AdPosition): void {
    if (this.isBannerShow) return;
    // Set before the ad exists, so further calls during loading are ignored; `showBanner` reads it
    // later to learn whether the banner is still wanted.
    this.isBannerShow = true;
    if (!this.bannerAd) {
      console.log("显示banner1", position);
      this.createBannerAd();
    } else {
      console.log("显示banner2", position);
      this.showBanner();
    }
  }

  createBannerAd(): void {
    console.log("创建一个居于屏幕底部正中的广告");
    const place = bottomCentre(this.windowWidth, this.windowHeight, this.bannerWidth, this.bannerHeight);
    // `top` comes after the spread so that a placed top wins over the flush one from
    // `bottomCentre`; `left` stays centred, (1334 - 300) / 2 = 517 with the initial sizes.
    const ad = this.host.createBannerAd({ adUnitId: this.bannerId, style: { ...place, top: this.bannerTop() } });
    if (!ad) {
      console.log("banner广告组件报错问题", "没有创建");
      // Cleared so that the next `ShowBannerAd` tries again instead of returning early.
      this.isBannerShow = false;
      return;
    }
    this.bannerAd = ad;
    ad.onLoad(this.onBannerLoad);
    ad.onError(this.onBannerError);
    ad.onResize(this.onBannerResize);
  }

  private bannerResize(size: { width: number; height: number }): void {
    console.log("banner重设宽高 size.width:" + size.width + ",size.height:" + size.height);
    // A height of 0 leaves the placement alone; 150 in a window 750 high gives a top of 600.
    if (size.height) {
      this.bannerShowTop = this.windowHeight - size.height;
      this.bannerHeight = size.height;
    }
    if (size.width) this.bannerWidth = size.width;
    const ad = this.bannerAd;
    if (ad) {
      ad.style.top = this.bannerTop();
      ad.style.left = (this.windowWidth - (size.width || this.bannerWidth)) / 2;
    }
    // Sent last, so listeners read the updated size and top.
    EventManager.getInstance().dispatchEvent(MESSAGE.BANNER_UPDATE);
  }

  private showBanner(): void {
    const ad = this.bannerAd;
    if (!ad) return;
    ad.show().then(
      () => {
        console.log("banner广告显示成功");
        // `show()` answers later, and `HideBannerAd` may have run meanwhile: both the wish and the
        // ad must still be the same.
        if (this.isBannerShow && this.bannerAd === ad) return;
        console.log("banner虽然显示成功但我还是要隐藏");
        if (this.bannerAd === ad) this.HideBannerAd();
        else ad.destroy();
      },
      (e) => console.log("banner广告组件显示问题", errText(e)),
    );
  }

  HideBannerAd(): void {
    console.log("banner广告隐藏");
    const ad = this.bannerAd;
    const wasShown = this.isBannerShow;
    this.isBannerShow = false;
    if (!wasShown || !ad) return;
    ad.hide();
    ad.offLoad(this.onBannerLoad);
    ad.offError(this.onBannerError);
    ad.offResize(this.onBannerResize);
    ad.destroy();
    // Makes the next `ShowBannerAd` create a new banner; `bannerShowTop` is kept, so that one
    // starts at the same top.
    this.bannerAd = null;
    console.log("banner广告销毁");
  }

  /** Puts the banner's top at a node of a page (or, without both nodes, at the bottom). */
  SetBannerTop(node?: Node | null, target?: Node | null): void {
    let top = this.windowHeight - this.bannerHeight;
    const y = node && target ? CommonUtils.convetNodeSpaceAR(node, target)?.y : undefined;
    if (node && y !== undefined) {
      // Scales from visible-size units to window units. For y = -300, a node 100 high, a visible
      // height of 1000 and a window of 750: 350 / 1000 * 750 = 262.5, then half the window is
      // added, giving 637.5.
      top = ((Math.abs(y) + node.height / 2) / visibleSize().height) * this.windowHeight;
      if (y <= 0) top += this.windowHeight / 2;
    }
    this.bannerShowTop = top;
    if (this.bannerAd) this.bannerAd.style.top = top;
  }

  createRewardedVideo(): void {
    const ad = this.host.createRewardedVideoAd({ adUnitId: this.videoAdId });
    this.videoAd = ad;
    if (!ad) return;
    ad.onLoad(() => {
      console.log("激励视频加载成功");
      // The next run of failures starts again at the 10 second wait.
      this.videoReload.reset();
    });
    ad.onError((e) => {
      console.log("激励视频错误信息", errText(e));
      this.answerVideo(false, true);
    });
    ad.onClose((res) => {
      console.log("激励视频关闭", JSON.stringify(res ?? null));
      // Only an explicit `true` earns the reward; a close without a result counts as not watched.
      const watched = res?.isEnded === true;
      if (!watched) console.log("广告播放中途退出");
      this.answerVideo(watched);
      adManager.VideoAdStop?.();
      this.loadVideo();
    });
    this.loadVideo();
  }

  /** Loads the next video; a failure nobody waits for is retried a bounded number of times. */
  private loadVideo(): void {
    this.videoAd?.load().catch((e: unknown) => {
      console.log("视频广告加载报错", errText(e));
      // A pending retry is left alone, since another `retry()` would restart its wait and use up a
      // try. The waits are 10, 20, 40, 60 and 60 seconds, then no more until a reset.
      if (!this.videoWanted && !this.videoReload.waiting) this.videoReload.retry();
    });
  }

  /** The one answer to the player's video request; a toast only for a failure they asked about. */
  private answerVideo(ok: boolean, toast = false): void {
    if (!this.videoWanted) return;
    // Cleared before notifying: a failure reported by both `onError` and the rejected `show()` is
    // answered once, and a new `PlayVideo` made from within the notification keeps its own
    // request.
    this.videoWanted = false;
    if (!ok && toast) Config.ShowTip?.("暂无广告");
    adManager.NotifyVideo(this.adPosition, ok);
  }

  PlayVideo(adPosition: AdPosition): void {
    this.adPosition = adPosition;
    this.videoWanted = true;
    // A waiting reload must not fire during the player's request; the reset gives later failures
    // their full tries again.
    this.videoReload.cancel();
    this.videoReload.reset();
    const ad = this.videoAd;
    console.log("进入头条播放视频！", !ad);
    if (!ad) return this.answerVideo(false, true);
    ad.show().then(
      () => adManager.VideoAdShow?.(),
      (e: HostError) => {
        adManager.VideoAdStop?.();
        console.log("播放激励广告报错", errText(e));
        this.answerVideo(false, true);
        // Runs after the answer has cleared `videoWanted`, so if this load fails too, the back-off
        // takes over. With `NO_AD` no reload is started here.
        if (e?.errCode !== NO_AD) this.loadVideo();
      },
    );
  }

  addShortcut(): void {
    addShortcut(this.host, () => {
      const welcome = engine().director.scene?.find(PAGE_ROOTS.welcome)?.getComponent<Component & { zhuomianIcon?: Node }>("WelcomeView");
      if (welcome?.zhuomianIcon) welcome.zhuomianIcon.active = false;
      this.addShortcutCallBack?.();
    });
  }

  /** Logs in through the host (after a tap on `button` when given); only the outcome is logged. */
  async Login(callback: () => void, button?: Node | null): Promise<boolean> {
    // `hostLogin` calls this on failure too, so `IsLogin` means the login attempt is over, not
    // that the user is logged in.
    const done = () => {
      if (this.IsLogin) return;
      this.IsLogin = true;
      callback();
    };
    if (button) {
      button.active = true;
      button.once("click", () => {
        button.active = false;
        hostLogin(this.host, done);
      });
    } else hostLogin(this.host, done);
    // Checks every 0.2 seconds; with a button, the promise stays open until the tap and the host's
    // answer.
    while (!this.IsLogin) await sleep(0.2);
    return true;
  }

  showFavoriteGuide(content: string): void {
    if (Config.IsTouTiao) showFavoriteGuide(this.host, content);
  }

  /**
   * These `ChannelUtil` calls do nothing on this adapter.
   */
  createInterstAd(): void {}
  createNativeAd(): void {}
  ShowNativeAd(): void {}
  ClickNativeAd(): void {}
  HideNativeAd(): void {}
  ShowFeedAd(): void {}
  HideFeedAd(): void {}
  ShowFullVideoAd(): void {}
}
