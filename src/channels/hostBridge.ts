// The game's side of the Android host bridge: static methods of the host's ad classes.
import adManager from "./AdManager";
import { ChannelBase } from "./ChannelUtil";
import { reflection } from "../platform/android/bridge";
import { BUILD_AD_PACKAGE } from "../platform/android/AndroidHost";

/** The host's ad package (build setting VITE_ANDROID_AD_PACKAGE). */
export const AD_PACKAGE = BUILD_AD_PACKAGE;

/** Calls `method` of the host class `cls` (a path inside the ad package) with nothing or one float. */
export function callHost(cls: string, method: string, arg?: number): void {
  const path = `${AD_PACKAGE}/${cls}`;
  if (arg === undefined) reflection.callStaticMethod(path, method, "()V");
  else reflection.callStaticMethod(path, method, "(F)V", Number(arg));
}

/** The host's videos that mute the game, each ended by its own callback. */
export type HostVideo = "rewarded" | "fullvideo";

/** What the two host-bridge adapters share: no start of their own, the settings file at InfoInit. */
export abstract class HostBridgeChannel extends ChannelBase {
  Initialization(): void {}
  InfoInit(): void {
    void this.LoadJson();
  }
  abstract LoadJson(): Promise<void>;

  ShowNativeAd(): void {}
  HideNativeAd(): void {}
  ShowFeedAd(): void {}
  HideFeedAd(): void {}

  /** A video ad is asked of the host: the game falls silent until the host's callback for it, or the cut-off. */
  protected videoStarts(kind: HostVideo): void {
    adManager.muteForAd(kind);
  }
}
