import { engine, type TimerHandle } from "../engine";
import { CrossInterface } from "../platform/kit/CrossInterface";
import Config from "../shell/Config";
import { MESSAGE, OppoAdID, VivoAdID } from "../shell/core";
import { EventManager } from "../shell/EventManager";
import { routeOf, SLOT_EVENTS, type ChannelRoute, type Slot } from "./adRoutes";
import { AdManager_SDK } from "./AdManager_SDK";
import type { AdPosition, ChannelUtil } from "./ChannelUtil";
import { holdRecording } from "./douyin/recordHold";

export type RewardCallback = (ok: boolean) => void;

/** Seconds a channel video may take before its request is dropped and the guard opens. */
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
  /** completion of the channel video pending for each ad position; removed at its first answer */
  ADPOINTCallbackMap = new Map<AdPosition, RewardCallback>();
  /** a channel rewarded video is under way: held until its answer or the time-out */
  isPlayAd = false;
  /** mutes the game while a video ad plays (filled at start-up) */
  VideoAdShow: (() => void) | null = null;
  /** unmutes the game when a video ad ends (filled at start-up) */
  VideoAdStop: (() => void) | null = null;
  /** the quick-game host's rewarded video, chosen when its listener set registers */
  SDKPlayVideo: QuickVideo | null = null;
  private videoTimeout: TimerHandle | null = null;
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
      bus.addEventListener(show, (offset: unknown) => rule.show(this, show, offset), this);
      bus.addEventListener(hide, () => rule.hide(this, hide), this);
    }
    for (const [event, rule] of Object.entries(route.inserts)) bus.addEventListener(Number(event) as MESSAGE, () => rule!(this), this);
  }

  /** A page's rewarded video: the kit's video, answered once, 500 ms after it ends. */
  private readonly onRewardVideo = (callback: unknown): void => {
    console.log("播放video", callback);
    const answer = (ok: boolean) =>
      engine().clock.setTimeout(() => {
        if (typeof callback === "function") (callback as RewardCallback)(ok);
      }, 0.5);
    CrossInterface.showVideo(
      0,
      () => answer(true),
      () => answer(false),
      () => answer(false),
    );
  };

  /** A rewarded video on the channel's own network; the callback gets true once the reward is granted. */
  async playVideo(adPosition: AdPosition, callback: RewardCallback): Promise<void> {
    if (this.isPlayAd) return;
    this.isPlayAd = true;
    let settled = false;
    let release = (): void => {};
    const completion = (ok: boolean) => {
      if (settled) return;
      settled = true;
      this.isPlayAd = false;
      engine().clock.clear(this.videoTimeout);
      this.videoTimeout = null;
      // the recording paused for the video goes on whatever the outcome
      release();
      if (ok) callback(true);
    };
    const onError = (e: unknown) => {
      this.isPlayAd = false;
      Config.ShowTip?.("暂无广告");
      console.log("Video OnError : ", e);
      completion(false);
    };
    if (Config.IsTest) {
      callback(true);
      this.isPlayAd = false;
      return;
    }
    if (Config.IsOV) {
      // the manager may be made after the listeners registered
      this.SDKPlayVideo ??= quickVideo();
      if (!this.SDKPlayVideo) return this.unanswerable(callback);
      this.videoTimeout = engine().clock.setTimeout(() => {
        console.warn("激励视频超时未回调");
        completion(false);
      }, VIDEO_ANSWER_TIMEOUT_SECONDS);
      this.SDKPlayVideo((Config.IsOppo ? OppoAdID : VivoAdID).VIDEO_JILI_ID, completion, onError);
      return;
    }
    const adapter = this.adapter;
    if (!adapter) return this.unanswerable(callback);
    release = holdRecording();
    this.ADPOINTCallbackMap.set(adPosition, completion);
    this.videoTimeout = engine().clock.setTimeout(() => {
      if (this.ADPOINTCallbackMap.get(adPosition) === completion) this.ADPOINTCallbackMap.delete(adPosition);
      console.warn("激励视频超时未回调");
      completion(false);
    }, VIDEO_ANSWER_TIMEOUT_SECONDS);
    adapter.PlayVideo(adPosition);
  }

  /** No network can play the video here: the request answers false at once. */
  private unanswerable(callback: RewardCallback): void {
    this.isPlayAd = false;
    callback(false);
  }

  /** The answer to the video pending for a position: taken once; no pending request pays nothing. */
  NotifyVideo(adPosition: AdPosition, ok: boolean): void {
    const completion = this.ADPOINTCallbackMap.get(adPosition);
    if (!completion) return;
    this.ADPOINTCallbackMap.delete(adPosition);
    completion(ok);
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
