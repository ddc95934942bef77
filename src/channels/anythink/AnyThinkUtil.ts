import { TopOnSDK } from "../../platform/topon/TopOnSDK";
import { AnyThinkBanner } from "./AnyThinkBanner";
import { AnyThinkIntersititial } from "./AnyThinkIntersititial";
import { AnyThinkNative } from "./AnyThinkNative";
import { AnyThinkRewardedVideo } from "./AnyThinkRewardedVideo";
import { TOPON_APP, type TopOnPlacements } from "./placements";

/** How one channel uses TopOn. */
export interface TopOnUse {
  placements: TopOnPlacements;
  /** interstitials silence the game while up */
  interstitialMutes: boolean;
  /** native view height in device pixels; null for a fifth of 4/5 of the width */
  nativePx: number | null;
  setNativeHeight(designHeight: number): void;
}

/** One adapter's set of TopOn wrappers. */
export class AnyThinkUtil {
  readonly banner: AnyThinkBanner;
  readonly reward: AnyThinkRewardedVideo;
  readonly native: AnyThinkNative;
  /** picture interstitials */
  readonly videoIntersititial: AnyThinkIntersititial;
  /** full-screen video interstitials */
  readonly fullVideoIntersititial: AnyThinkIntersititial;

  constructor(use: TopOnUse) {
    const p = use.placements;
    this.banner = new AnyThinkBanner(p.banner);
    this.reward = new AnyThinkRewardedVideo(p.rewarded);
    this.native = new AnyThinkNative(p.native, use.nativePx, use.setNativeHeight);
    this.videoIntersititial = new AnyThinkIntersititial(p.interstitial, use.interstitialMutes);
    this.fullVideoIntersititial = new AnyThinkIntersititial(p.interstitial, use.interstitialMutes);
  }

  initialization(): void {
    TopOnSDK.initSDK(TOPON_APP.appId, TOPON_APP.appKey);
    this.banner.initialization();
    this.reward.initialization();
    this.native.initialization();
    this.videoIntersititial.initialization(2);
    this.fullVideoIntersititial.initialization(1);
  }
}
