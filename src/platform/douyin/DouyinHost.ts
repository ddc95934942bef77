// Stand-in for the Douyin mini-game host (the global `tt`): ads and the share sheet are drawn
// over the running scene, the recorder hands back a fake video path, every call is logged.
//
// Settings (tests and ?debug set them; reset() restores them; `window.__hostSettings.douyin`
// given before the page loads is applied at install):
// - fill[kind]: false makes every load of that kind fail with `noFillCode` (1004: no ad);
// - showErrCode: a rewarded show fails with this code (null: shows);
// - closeWithoutResult: a rewarded close reports no result at all;
// - loadSeconds, videoSeconds: how long a load and a rewarded video take;
// - recorderStartDelay: seconds before the recorder reports its start; null: it never does;
// - recorderFailStart: the next start reports an error instead;
// - stopWithoutPath: the next stop reports no video path;
// - shareRefusals: that many next shares are refused after "分享"; shareSilent: shares never answer;
// - systemInfoFails, loginFails (that many next logins fail), shortcutExists.
import type { Node } from "../../engine";
import type { BannerStyle, Callbacks, DouyinHostApi, HostError, ShareMessage, ShareRequest } from "./api";
import { banners, interstitials, StandInBanner, StandInInterstitial, StandInRewarded } from "./ads";
import { sharePanel } from "./panels";
import { StandInRecorder } from "./recorder";
import { calls, err, later, onLayer, present, record, resetStage, settings, take, windowSize, type DouyinCall, type DouyinSettings } from "./stage";
import { publishHost } from "../debug";

export type { DouyinSettings } from "./stage";

let shareHandler: ((res: { channel?: string }) => ShareMessage & Callbacks) | null = null;
let recorder: StandInRecorder | null = null;
const rewarded = new Map<string, StandInRewarded>();
let openShare: Node | null = null;

function answer<T>(o: Callbacks<T>, ok: boolean, value: T | HostError): void {
  if (ok) o.success?.(value as T);
  else o.fail?.(value as HostError);
  o.complete?.();
}

function share(o: ShareRequest): void {
  record("shareAppMessage", { channel: o.channel, title: o.title, imageUrl: o.imageUrl, extra: o.extra });
  if (openShare && !openShare.destroyed) {
    answer(o, false, err(4001, "shareAppMessage:fail another share is open"));
    return;
  }
  const done = (ok: boolean, e?: HostError) => {
    take(openShare);
    openShare = null;
    if (settings.shareSilent) return;
    answer(o, ok, ok ? {} : e!);
  };
  const panel = sharePanel(
    {
      title: o.title ?? "",
      topics: o.extra?.videoTopics ?? [],
      hashtags: o.extra?.hashtag_list ?? [],
      videoPath: o.extra?.videoPath ?? "",
      imageUrl: o.imageUrl ?? "",
    },
    () => {
      if (settings.shareRefusals > 0) {
        settings.shareRefusals--;
        done(false, err(4002, "shareAppMessage:fail video publish failed"));
      } else done(true);
    },
    () => done(false, err(4003, "shareAppMessage:fail cancel")),
  );
  if (!present(panel, () => done(false, err(4004, "shareAppMessage:fail closed")))) {
    answer(o, false, err(2003, "no scene"));
    return;
  }
  openShare = panel;
}

export const DouyinHost: DouyinHostApi & {
  settings: DouyinSettings;
  calls: readonly DouyinCall[];
  reset(): void;
  apply(s: Partial<DouyinSettings>): void;
  recorder(): StandInRecorder;
  banner(): (BannerStyle & { height: number }) | null;
  window(): { width: number; height: number };
  isShowing(name: "banner" | "interstitial" | "video" | "share"): boolean;
  menuShare(channel?: string): (ShareMessage & Callbacks) | null;
} = {
  settings,
  calls,

  /** Forgets everything: drawings, objects, handlers, the log, the settings. */
  reset(): void {
    resetStage();
    openShare = null;
    shareHandler = null;
    recorder = null;
    rewarded.clear();
    banners.clear();
    interstitials.clear();
  },

  apply(s: Partial<DouyinSettings>): void {
    Object.assign(settings, s, s.fill ? { fill: { ...settings.fill, ...s.fill } } : {});
  },

  recorder(): StandInRecorder {
    return (recorder ??= new StandInRecorder());
  },

  /** The banner on screen, in host window units. */
  banner() {
    for (const b of banners) if (b.onScreen) return b.onScreen;
    return null;
  },

  window: windowSize,

  isShowing(name) {
    const names = { banner: "DouyinBanner", interstitial: "DouyinInterstitial", video: "DouyinVideo", share: "DouyinShare" };
    return onLayer().includes(names[name]);
  },

  /** The player shares from the host's own menu: the game's handler gives the message. */
  menuShare(channel = "article") {
    record("menuShare", channel);
    return shareHandler?.({ channel }) ?? null;
  },

  getSystemInfo(o) {
    record("getSystemInfo");
    later(0, () => (settings.systemInfoFails ? answer(o, false, err(1001, "getSystemInfo:fail")) : answer(o, true, { windowWidth: windowSize().width, windowHeight: windowSize().height, platform: "devtools" })));
  },

  showShareMenu(o) {
    record("showShareMenu", { withShareTicket: o.withShareTicket });
    later(0, () => answer(o, true, {}));
  },

  onShareAppMessage(handler) {
    record("onShareAppMessage");
    shareHandler = handler;
  },

  shareAppMessage: share,

  createInterstitialAd(o) {
    record("createInterstitialAd", o.adUnitId);
    const ad = new StandInInterstitial(o.adUnitId);
    interstitials.add(ad);
    return ad;
  },

  createBannerAd(o) {
    record("createBannerAd", o.adUnitId, { ...o.style });
    const b = new StandInBanner(o.adUnitId, o.style);
    banners.add(b);
    return b;
  },

  createRewardedVideoAd(o) {
    record("createRewardedVideoAd", o.adUnitId);
    let ad = rewarded.get(o.adUnitId);
    if (!ad) rewarded.set(o.adUnitId, (ad = new StandInRewarded(o.adUnitId)));
    return ad;
  },

  getGameRecorderManager() {
    record("getGameRecorderManager");
    return DouyinHost.recorder();
  },

  checkShortcut(o) {
    record("checkShortcut");
    later(0, () => answer(o, true, { status: { exist: settings.shortcutExists, needUpdate: false } }));
  },

  addShortcut(o) {
    record("addShortcut");
    later(0, () => {
      settings.shortcutExists = true;
      answer(o, true, {});
    });
  },

  login(o) {
    record("login", { force: o.force });
    later(0.1, () => {
      if (settings.loginFails > 0) {
        settings.loginFails--;
        answer(o, false, err(5001, "login:fail"));
      } else answer(o, true, { code: `code-${Date.now()}`, anonymousCode: `anon-${Date.now()}`, isLogin: true });
    });
  },

  getUserInfo(o) {
    record("getUserInfo");
    later(0.1, () => answer(o, true, { userInfo: { nickName: "抖音用户", avatarUrl: "" } }));
  },

  showFavoriteGuide(o) {
    record("showFavoriteGuide", { type: o.type, content: o.content });
    later(0, () => answer(o, true, {}));
  },
};

/** Installs the stand-in as the host's global, unless a real host is there. */
export function installDouyinHost(): DouyinHostApi {
  const g = globalThis as { tt?: DouyinHostApi; __hostSettings?: { douyin?: Partial<DouyinSettings> } };
  if (g.tt) return g.tt;
  const seeded = g.__hostSettings?.douyin;
  if (seeded) DouyinHost.apply(seeded);
  g.tt = DouyinHost;
  publishHost("douyin", DouyinHost);
  return DouyinHost;
}
