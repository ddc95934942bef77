// The Douyin mini-game host's services as this game uses them (the global `tt`).

/** An error as the host reports it. */
export interface HostError {
  /**
   * Optional, so code that branches on it must also cope with undefined; the recorder's own errors
   * carry codes from 3001 to 3005.
   */
  errCode?: number;
  errMsg: string;
}

/**
 * T defaults to unknown, so a call typed with bare `Callbacks`, such as addShortcut, hands its
 * success handler a value that must be narrowed before use.
 */
export interface Callbacks<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: HostError) => void;
  complete?: () => void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  platform: string;
}

/**
 * Carries no height: the host derives it from the width, and onResize reports both. With
 * BANNER_RATIO a width of 320 gives 180.
 */
export interface BannerStyle {
  width: number;
  top: number;
  left: number;
}

export interface InterstitialAd {
  onLoad(fn: () => void): void;
  onError(fn: (e: HostError) => void): void;
  onClose(fn: () => void): void;
  /**
   * `loadAd` in the stage runs the onError handlers and then rejects with the same error when
   * there is no fill, so listening to onError does not replace a catch on the promise.
   */
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
}

export interface BannerAd {
  /** changes to its fields move and resize the banner */
  style: BannerStyle;
  onLoad(fn: () => void): void;
  onError(fn: (e: HostError) => void): void;
  onResize(fn: (size: { width: number; height: number }) => void): void;
  /**
   * `Handlers.off` drops every listener when `fn` is omitted, so pass the function to remove just
   * one.
   */
  offLoad(fn?: () => void): void;
  offError(fn?: (e: HostError) => void): void;
  offResize(fn?: (size: { width: number; height: number }) => void): void;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
}

export interface RewardedVideoAd {
  onLoad(fn: () => void): void;
  onError(fn: (e: HostError) => void): void;
  /**
   * `res` can be missing, so check it before reading isEnded.
   */
  onClose(fn: (res?: { isEnded: boolean }) => void): void;
  load(): Promise<void>;
  show(): Promise<void>;
}

export interface GameRecorder {
  start(o: { duration: number }): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onStart(fn: () => void): void;
  onPause(fn: () => void): void;
  onResume(fn: () => void): void;
  onStop(fn: (res: { videoPath?: string }) => void): void;
  onError(fn: (e: HostError) => void): void;
  onInterruptionBegin(fn: () => void): void;
  onInterruptionEnd(fn: () => void): void;
}

export interface ShareMessage {
  channel?: string;
  title?: string;
  imageUrl?: string;
  query?: string;
  templateId?: string;
  extra?: { videoPath?: string; videoTopics?: string[]; hashtag_list?: string[] };
}

export interface ShareRequest extends ShareMessage, Callbacks {}

export interface LoginResult {
  code?: string;
  anonymousCode?: string;
  isLogin?: boolean;
}

export interface DouyinHostApi {
  getSystemInfo(o: Callbacks<SystemInfo>): void;
  showShareMenu(o: { withShareTicket: boolean } & Callbacks): void;
  onShareAppMessage(handler: (res: { channel?: string }) => ShareMessage & Callbacks): void;
  shareAppMessage(o: ShareRequest): void;
  /**
   * Null is a possible result, as for the other two ad factories and the recorder, so check it
   * before attaching handlers.
   */
  createInterstitialAd(o: { adUnitId: string }): InterstitialAd | null;
  createBannerAd(o: { adUnitId: string; style: BannerStyle }): BannerAd | null;
  createRewardedVideoAd(o: { adUnitId: string }): RewardedVideoAd | null;
  getGameRecorderManager(): GameRecorder | null;
  checkShortcut(o: Callbacks<{ status: { exist: boolean; needUpdate: boolean } }>): void;
  addShortcut(o: Callbacks): void;
  login(o: { force: boolean } & Callbacks<LoginResult>): void;
  getUserInfo(o: Callbacks<{ userInfo: { nickName: string; avatarUrl: string } }>): void;
  showFavoriteGuide(o: { type: "tip" | "bar"; content: string; position?: string } & Callbacks): void;
}
