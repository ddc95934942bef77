// The base of the channel adapters; the adapter contract itself is common (channelAdapter.ts).

export type { AdPosition, ChannelUtil, ChannelUtilFactory } from "../common/channelAdapter";
import type { AdPosition } from "../common/channelAdapter";

/** The operations most adapters leave empty, and the login and shortcut every adapter answers alike. */
export abstract class ChannelBase {
  adPosition: AdPosition = null;

  ShowFullVideoAd(_event?: number): void {}
  createInterstAd(): void {}
  createBannerAd(): void {}
  createRewardedVideo(): void {}
  createNativeAd(): void {}
  createFeedAd(): void {}
  createFulldVideoAd(): void {}
  ClickNativeAd(): void {}

  Login(callback: () => void): void {
    callback();
  }

  addShortcut(): void {
    throw new Error("Method not implemented.");
  }
}
