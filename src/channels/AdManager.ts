import { engine } from "../engine";
import { CrossInterface } from "../platform/kit/CrossInterface";
import { MESSAGE } from "../shell/core";
import { EventManager } from "../shell/EventManager";

export type RewardCallback = (ok: boolean) => void;

/** Turns the pages' ad requests into ads of the build's channel; every rewarded video plays through the kit. */
export class AdManager {
  /** reward callbacks of channel videos by ad position; replaced by a later request, never removed */
  ADPOINTCallbackMap = new Map<unknown, RewardCallback>();
  isPlayAd = false;
  /** mutes the game while a video ad plays (filled at start-up) */
  VideoAdShow: (() => void) | null = null;
  /** unmutes the game when a video ad ends (filled at start-up) */
  VideoAdStop: (() => void) | null = null;

  RegisterEvent(): void {
    console.log("RegisterEvent: 初始化 激励视频 原生");
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.LevelMapView_VIDEO_AD, this.onRewardVideo, this);
    bus.addEventListener(MESSAGE.GET_POWER_AD, this.onRewardVideo, this);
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

  /** Runs the callback stored for an ad position with the outcome. */
  NotifyVideo(adPosition: unknown, ok: boolean): void {
    this.ADPOINTCallbackMap.get(adPosition)?.(ok);
  }
}

const adManager = new AdManager();
export default adManager;
