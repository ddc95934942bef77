/*
 * Runs one interstitial placement, picked from a pair by kind, through a cycle of load, show and
 * reload. initialization must come first, since it sets the id and registers the object as the
 * listener whose close event starts the next load. With mutes set, show and close also call the ad
 * manager's hooks.
 */
import adManager from "../AdManager";
import { TopOnSDK } from "../../platform/topon/TopOnSDK";
import { placementMissing } from "./placements";

/** A picture (kind 2) or full-screen video (kind 1) interstitial; loads again after each close. */
export class AnyThinkIntersititial {
  intersititialId = "";
  private fullScreen = false;

  /** `mutes`: the game goes silent while the interstitial is up */
  constructor(
    private readonly pair: readonly [string, string],
    private readonly mutes: boolean,
  ) {}

  initialization(kind: number): void {
    this.fullScreen = kind === 1;
    this.intersititialId = kind === 1 ? this.pair[0] : this.pair[1];
    if (this.intersititialId) TopOnSDK.setAdListener("interstitial", this.intersititialId, this);
    this.loadAd();
  }

  loadAd(): void {
    if (!this.intersititialId) return placementMissing("interstitial");
    TopOnSDK.loadInterstitial(this.intersititialId, { fullScreen: this.fullScreen });
  }

  showAd(): void {
    console.log("关闭插屏视频重启计时--------------------");
    // An ad that is not ready is loaded for a later request; this one shows nothing.
    if (this.intersititialId && TopOnSDK.hasAdReady("interstitial", this.intersititialId)) TopOnSDK.showInterstitial(this.intersititialId, this.fullScreen);
    else this.loadAd();
  }

  onInterstitialAdShow(): void {
    if (this.mutes) adManager.VideoAdShow?.();
  }

  onInterstitialAdClose(): void {
    if (this.mutes) adManager.VideoAdStop?.();
    this.loadAd();
  }
}
