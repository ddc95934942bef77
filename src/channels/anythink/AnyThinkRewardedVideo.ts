import adManager from "../AdManager";
import type { AdPosition } from "../ChannelUtil";
import Config from "../../common/Config";
import { TopOnSDK } from "../../platform/topon/TopOnSDK";
import { placementMissing } from "./placements";

/** The channel's rewarded video; its answer goes to the facade at the video's close. */
export class AnyThinkRewardedVideo {
  isReward = false;
  adPosition: AdPosition = null;
  /** a video of ours is on screen: only then a reward counts */
  private showing = false;

  constructor(private readonly placement: string) {}

  initialization(): void {
    if (this.placement) TopOnSDK.setAdListener("rewarded", this.placement, this);
    this.loadAd();
  }

  loadAd(): void {
    if (!this.placement) return placementMissing("rewarded");
    TopOnSDK.loadRewardedVideo(this.placement, {});
  }

  showAd(adPosition: AdPosition): void {
    if (this.showing) return;
    if (!this.placement || !TopOnSDK.hasAdReady("rewarded", this.placement)) {
      Config.ShowTip?.("暂无广告");
      this.loadAd();
      adManager.VideoAdStop?.();
      adManager.NotifyVideo(adPosition, false);
      return;
    }
    this.isReward = false;
    this.adPosition = adPosition;
    this.showing = true;
    TopOnSDK.showRewardedVideo(this.placement);
  }

  onRewardedVideoAdPlayStart(): void {
    if (this.showing) adManager.VideoAdShow?.();
  }

  onRewardedVideoAdPlayFailed(): void {
    if (this.showing) this.finish();
  }

  onReward(): void {
    if (this.showing) this.isReward = true;
  }

  onRewardedVideoAdClosed(): void {
    if (this.showing) this.finish();
  }

  /** The video is over: sound back, a new video loads, the facade gets the one answer. */
  private finish(): void {
    const position = this.adPosition;
    const rewarded = this.isReward;
    this.showing = false;
    this.isReward = false;
    this.adPosition = null;
    this.loadAd();
    adManager.VideoAdStop?.();
    adManager.NotifyVideo(position, rewarded);
  }
}
