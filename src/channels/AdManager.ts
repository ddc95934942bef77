import { engine } from "../engine";
import { CrossInterface } from "../platform/kit/CrossInterface";
import Config from "../common/Config";
import { MESSAGE, OppoAdID, VivoAdID } from "../common/core";
import { EventManager } from "../common/EventManager";
import { routeOf, SLOT_EVENTS, type ChannelRoute, type Slot } from "./adRoutes";
import { arrange } from "./hostViews";
import { AdManager_SDK } from "./AdManager_SDK";
import { AdMutes } from "./adMutes";
import type { AdPosition, ChannelUtil } from "./ChannelUtil";
import { holdRecording } from "./douyin/recordHold";

export type RewardCallback = (ok: boolean) => void;

/** Seconds a rewarded video may go unanswered before the guard opens again; its answer still counts when it comes. */
export const VIDEO_ANSWER_TIMEOUT_SECONDS = 60;

type QuickVideo = (id: string, done: (ok: boolean) => void, error: (e: unknown) => void) => void;

/** The quick-game host's rewarded video (OPPO or vivo), once its manager exists. */
function quickVideo(): QuickVideo | null {
  const sdk = AdManager_SDK.Instance;
  const video = Config.IsOppo ? sdk?.OppoPlayVideo : Config.IsVivo ? sdk?.VivoPlayVideo : undefined;
  return video ? video.bind(sdk) : null;
}

/** Turns the pages' ad requests into ads of the build's channel; every rewarded video of the pages plays through the kit. */
export class AdManager {
  /** completions of the channel videos not answered yet, per ad position, oldest first */
  ADPOINTCallbackMap = new Map<AdPosition, RewardCallback[]>();
  /** a rewarded video is under way (the kit's or the channel's): one at a time, held until its answer or the cut-off */
  isPlayAd = false;
  /** mutes the game while a video ad plays (filled at start-up) */
  VideoAdShow: (() => void) | null = null;
  /** unmutes the game when a video ad ends (filled at start-up) */
  VideoAdStop: (() => void) | null = null;
  /** the quick-game host's rewarded video, chosen when its listener set registers */
  SDKPlayVideo: QuickVideo | null = null;
  /** the ads asked of a host that reports by callback, each muting the game until its end */
  readonly adMutes = new AdMutes(() => this.VideoAdShow?.(), () => this.VideoAdStop?.(), VIDEO_ANSWER_TIMEOUT_SECONDS);
  /** the request that holds the guard */
  private guardHolder: object | null = null;
  private warnedNoAdapter = false;

  /** The channel's adapter; on a channel that needs one and has none, a warning once. */
  get adapter(): ChannelUtil | null {
    const a = Config.CurChannelUtil;
    if (!a && !this.warnedNoAdapter && routeOf(Config)?.needsAdapter) {
      this.warnedNoAdapter = true;
      console.warn(`AdManager: ${Config.Platform} 没有渠道适配器，广告调用均不生效`);
    }
    return a;
  }

  RegisterEvent(): void {
    console.log("RegisterEvent: 初始化 激励视频 原生");
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.LevelMapView_VIDEO_AD, this.onRewardVideo, this);
    bus.addEventListener(MESSAGE.GET_POWER_AD, this.onRewardVideo, this);
    const route = routeOf(Config);
    if (route) this.register(route);
    if (Config.IsTouTiao) this.holdRecordingForKitAds();
  }

  /** The kit's videos, interstitials and boxes pause the recording while they are up. */
  private holdRecordingForKitAds(): void {
    const holds: Array<() => void> = [];
    CrossInterface.onFullScreenAd = (up) => {
      if (up) holds.push(holdRecording());
      else holds.pop()?.();
    };
  }

  private register(route: ChannelRoute): void {
    const bus = EventManager.getInstance();
    if (Config.IsOV) this.SDKPlayVideo = quickVideo();
    for (const [slot, rule] of Object.entries(route.slots) as Array<[Slot, NonNullable<ChannelRoute["slots"][Slot]>]>) {
      const [show, hide] = SLOT_EVENTS[slot];
      bus.addEventListener(show, (offset: unknown) => {
        arrange(slot, offset);
        rule.show(this, show, offset);
      }, this);
      bus.addEventListener(hide, () => rule.hide(this, hide), this);
    }
    for (const [event, rule] of Object.entries(route.inserts)) bus.addEventListener(Number(event) as MESSAGE, () => rule!(this), this);
  }

  /**
   * Takes the one rewarded request of the game; null while another is under way. `release` opens
   * the guard (once, and only while this request holds it); the cut-off opens it too and runs `onCutOff`.
   */
  private takeGuard(onCutOff?: () => void): { release(): void } | null {
    if (this.isPlayAd) {
      console.log("激励视频进行中，本次请求不处理");
      return null;
    }
    const holder = {};
    this.isPlayAd = true;
    this.guardHolder = holder;
    const clock = engine().clock;
    const release = () => {
      clock.clear(timer);
      if (this.guardHolder !== holder) return;
      this.guardHolder = null;
      this.isPlayAd = false;
    };
    const timer = clock.setTimeout(() => {
      console.warn("激励视频超时未回调");
      release();
      onCutOff?.();
    }, VIDEO_ANSWER_TIMEOUT_SECONDS);
    return { release };
  }

  /** A page's rewarded video: the kit's video, answered once, 500 ms after it ends; a request while one is under way does nothing. */
  private readonly onRewardVideo = (callback: unknown): void => {
    const guard = this.takeGuard();
    if (!guard) return;
    console.log("播放video", callback);
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      engine().clock.setTimeout(() => {
        guard.release();
        if (typeof callback === "function") (callback as RewardCallback)(ok);
      }, 0.5);
    };
    CrossInterface.showVideo(
      0,
      () => answer(true),
      () => answer(false),
      () => answer(false),
    );
  };

  /** A rewarded video on the channel's own network; the callback gets true once the reward is granted. */
  async playVideo(adPosition: AdPosition, callback: RewardCallback): Promise<void> {
    // the recording paused for the video goes on whatever the outcome, once
    let release = (): void => {};
    const resume = () => release();
    const guard = this.takeGuard(resume);
    if (!guard) return;
    let answered = false;
    // past the cut-off the answer still counts, once
    const completion = (ok: boolean) => {
      if (answered) return;
      answered = true;
      guard.release();
      resume();
      if (ok) callback(true);
    };
    const onError = (e: unknown) => {
      Config.ShowTip?.("暂无广告");
      console.log("Video OnError : ", e);
      completion(false);
    };
    if (Config.IsTest) {
      guard.release();
      callback(true);
      return;
    }
    if (Config.IsOV) {
      // the manager may be made after the listeners registered
      this.SDKPlayVideo ??= quickVideo();
      if (!this.SDKPlayVideo) return this.unanswerable(guard, callback);
      this.SDKPlayVideo((Config.IsOppo ? OppoAdID : VivoAdID).VIDEO_JILI_ID, completion, onError);
      return;
    }
    const adapter = this.adapter;
    if (!adapter) return this.unanswerable(guard, callback);
    release = holdRecording();
    const pending = this.ADPOINTCallbackMap.get(adPosition) ?? [];
    pending.push(completion);
    this.ADPOINTCallbackMap.set(adPosition, pending);
    adapter.PlayVideo(adPosition);
  }

  /** No network can play the video here: the request answers false at once. */
  private unanswerable(guard: { release(): void }, callback: RewardCallback): void {
    guard.release();
    callback(false);
  }

  /** The answer to the oldest video pending for a position: taken once; no pending request pays nothing. */
  NotifyVideo(adPosition: AdPosition, ok: boolean): void {
    const pending = this.ADPOINTCallbackMap.get(adPosition);
    const completion = pending?.shift();
    if (!pending?.length) this.ADPOINTCallbackMap.delete(adPosition);
    completion?.(ok);
  }

  /** An ad of `kind` is asked of the host: the game is silent until `adEnded(kind)` or the cut-off. */
  muteForAd(kind: string): void {
    this.adMutes.start(kind);
  }

  adEnded(kind: string): void {
    this.adMutes.end(kind);
  }

  async playFullVideo(event: MESSAGE): Promise<void> {
    const how = routeOf(Config)?.fullVideo;
    if (how) this.adapter?.[how](event);
  }

  async showBanner(event: MESSAGE): Promise<void> {
    if (!Config.IsTest) this.adapter?.ShowBannerAd(event);
  }

  hideBanner(): void {
    if (!Config.IsTest) this.adapter?.HideBannerAd();
  }

  playInsert(event: MESSAGE): void {
    if (!Config.IsTest) this.adapter?.ShowInsertAd(event);
  }

  playNative(event: MESSAGE): void {
    if (!Config.IsTest) this.adapter?.ShowNativeAd(event);
  }

  hideNative(event: MESSAGE): void {
    if (!Config.IsTest) this.adapter?.HideNativeAd(event);
  }

  showFeedAd(event: MESSAGE): void {
    if (Config.IsAndroid4399) this.adapter?.ShowFeedAd(event);
  }

  hideFeedAd(): void {
    if (!Config.IsTest) this.adapter?.HideFeedAd();
  }
}

const adManager = new AdManager();
export default adManager;
