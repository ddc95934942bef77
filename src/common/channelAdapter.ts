// What every channel adapter offers to Config, the ad facade and the main-scene controller.

/** An ad position is whatever value the requester of a rewarded video passed. */
export type AdPosition = unknown;

export interface ChannelUtil {
  /** Position of the last rewarded video requested through this adapter; null before. */
  adPosition: AdPosition;

  Initialization(): void;
  InfoInit(): void;

  ShowInsertAd(event?: number): void;
  ShowBannerAd(position?: AdPosition): void;
  HideBannerAd(): void;
  PlayVideo(adPosition: AdPosition): void;
  ShowNativeAd(event?: number): void;
  HideNativeAd(event?: number): void;
  ShowFeedAd(event?: number): void;
  HideFeedAd(): void;
  ShowFullVideoAd(event?: number): void;
  /** the OPPO store app's native slot views, placed at the page's offset */
  oppoShowFeedAd?(event: number, offset: unknown): void;
  oppoHideFeedAd?(event: number): void;

  LoadJson(): void | Promise<void>;
  Login(callback: () => void, button?: unknown): void | Promise<boolean>;
  addShortcut(): void;
}

/** Makes the adapter of one channel. */
export type ChannelUtilFactory = () => ChannelUtil;
