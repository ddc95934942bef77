// Stand-in for the Android host application of the store builds: its ad classes answer the
// native bridge, what a player would see is drawn over the running scene, and the main-scene
// controller's operations are called back by name, one at a time on the game's clock.
//
// Settings (tests and ?debug set them; reset() restores them):
// - fill[kind]: false makes that kind show nothing (a rewarded video then calls FailRewardVideoAds;
//   one closed before its end calls FullVideoAds);
// - doubled: every callback arrives twice; callbackDelay: seconds before each callback;
// - videoSeconds: length of the rewarded video;
// - adPackage: the host's ad package (a build setting); a call under another path finds no class.
import { engine, type Node } from "../../engine";
import { FAKE_GAMES } from "../kit/faces";
import { DESIGN_H, DESIGN_W } from "../kit/panels";
import { videoOverlay } from "../kit/laterPanels";
import { HostOverlay } from "../overlay";
import { toponInterstitial } from "../topon/panels";
import { reflection, type HostMethod } from "./bridge";
import { gameCentre, hostBanner, nativeCard, nativeIcon, nativeInsert } from "./panels";
import { publishHost } from "../debug";

export type HostAdKind = "banner" | "interstitial" | "fullvideo" | "rewarded" | "native";
const KINDS: readonly HostAdKind[] = ["banner", "interstitial", "fullvideo", "rewarded", "native"];

/** The controller's operations the host calls by name. */
export type HostCallback = "RewardVideoAds" | "FailRewardVideoAds" | "closeBannerNum" | "FullVideoAds";

/** The host's ad package unless the build names another. */
export const DEFAULT_AD_PACKAGE = "com/qatzo/game/ad";
export const BUILD_AD_PACKAGE: string = typeof import.meta.env?.VITE_ANDROID_AD_PACKAGE === "string" && import.meta.env.VITE_ANDROID_AD_PACKAGE ? import.meta.env.VITE_ANDROID_AD_PACKAGE : DEFAULT_AD_PACKAGE;
/** Sub-package of the native views. */
export const NATIVE_PACKAGE = "nativead";

export interface AndroidHostSettings {
  fill: Record<HostAdKind, boolean>;
  doubled: boolean;
  callbackDelay: number;
  videoSeconds: number;
  adPackage: string;
}

function defaults(): AndroidHostSettings {
  return { fill: Object.fromEntries(KINDS.map((k) => [k, true])) as Record<HostAdKind, boolean>, doubled: false, callbackDelay: 0, videoSeconds: 3, adPackage: BUILD_AD_PACKAGE };
}

/** The native views: the slot views are placed by their top edge, the insert sits in the middle. */
export const NATIVE_VIEWS = ["NativeInsertAdView", "NativeGetItemAdView", "NativeMiniGameAdView", "NativeBannerAdView", "NativeOneAdView", "NativeOtherAdView", "NativeThreeAdView", "NativeIconAdView"] as const;
export type NativeView = (typeof NATIVE_VIEWS)[number];

interface ViewState {
  /** the number handed over at creation (NaN for the icon view, which gets none) */
  created: number;
  /** the offset of the last show */
  offset: number | null;
}

export const HOST_OVERLAY_Z = 100002;

const settings: AndroidHostSettings = defaults();
/** callbacks sent to the controller, in order */
const sent: HostCallback[] = [];
const views = new Map<NativeView, ViewState>();
/** what is on screen, by class or view name */
const screen = new HostOverlay("AndroidHostLayer", HOST_OVERLAY_Z);
/** Strips and cards stay under the full-screen drawings whenever each came up. */
const FULL_SCREEN_Z = 1;
const present = (key: string, n: Node, gone?: () => void) => {
  if (n.width >= DESIGN_W && n.height >= DESIGN_H) n.zIndex = FULL_SCREEN_Z;
  return screen.present(key, n, gone);
};
const take = screen.take.bind(screen);
let generation = 0;
let pick = 0;

const nextGame = () => FAKE_GAMES[pick++ % FAKE_GAMES.length];

/** Calls an operation of the main-scene controller by name on the game's clock. */
function callGame(op: HostCallback): void {
  const gen = generation;
  const send = () => {
    if (gen !== generation) return;
    sent.push(op);
    const c = engine().director.scene?.getComponentInChildren("GameController") as unknown as Record<string, unknown> | null;
    const fn = c?.[op];
    if (typeof fn === "function") fn.call(c);
    else console.warn("AndroidHost: 没有主场景控制器可回调", op);
  };
  for (let i = 0; i < (settings.doubled ? 2 : 1); i++) engine().clock.setTimeout(send, settings.callbackDelay);
}

function filled(kind: HostAdKind, what: string): boolean {
  if (settings.fill[kind]) return true;
  console.log(`AndroidHost: ${what} 无填充`);
  return false;
}

function banner(cls: string): void {
  if (!filled("banner", cls)) return;
  if (screen.get(cls)) return;
  present(cls, hostBanner(`Host${cls}`, nextGame(), () => {
    take(cls);
    callGame("closeBannerNum");
  }));
}

function fullVideo(cls: string): void {
  if (!filled("fullvideo", cls)) return;
  const closed = () => callGame("FullVideoAds");
  const n = toponInterstitial(nextGame(), true, () => (take(cls), closed()));
  n.name = `Host${cls}`;
  present(cls, n, closed);
}

function interstitial(cls: string): void {
  if (!filled("interstitial", cls)) return;
  const n = toponInterstitial(nextGame(), false, () => take(cls));
  n.name = `Host${cls}`;
  present(cls, n);
}

function rewarded(cls: string): void {
  if (!filled("rewarded", cls) || !screen.layer()) return callGame("FailRewardVideoAds");
  let ended = false;
  const end = (op: HostCallback) => {
    if (ended) return;
    ended = true;
    take(cls);
    callGame(op);
  };
  // a video closed before its end (skipped, or taken away) is a closed video, not a missing one
  const video = videoOverlay(settings.videoSeconds, () => end("FullVideoAds"), () => end("RewardVideoAds"));
  video.name = `Host${cls}`;
  present(cls, video, () => end("FullVideoAds"));
}

function nativeMethods(view: NativeView): Record<string, HostMethod> {
  const state = () => views.get(view);
  return {
    createAd: (n = NaN) => void views.set(view, { created: n, offset: null }),
    showAd: (offset?: number) => {
      const s = state();
      if (!s) return console.log(`AndroidHost: ${view} 未创建`);
      if (!filled("native", view)) return;
      s.offset = offset ?? null;
      const g = nextGame();
      const add = Number.isFinite(s.created) ? s.created : 0;
      const node =
        view === "NativeInsertAdView"
          ? nativeInsert(view, g, Math.min(1.2, Math.max(0.6, add || 1)), () => take(view))
          : view === "NativeIconAdView"
            ? nativeIcon(view, g, offset ?? 0)
            : nativeCard(view, g, (offset ?? 0) + add, view === "NativeBannerAdView", () => take(view));
      present(view, node);
    },
    hideAd: () => take(view),
  };
}

/** The host's ad classes by their name inside the ad package. */
const CLASSES: Record<string, Record<string, HostMethod>> = {
  InterstitialActivity: { showAd: () => interstitial("InterstitialActivity") },
  BannerVideoActivity: { showAd: () => banner("BannerVideoActivity"), hideAd: () => take("BannerVideoActivity") },
  RewardVideoActivity: { showAd: () => rewarded("RewardVideoActivity") },
  FullVideoActivity: { showAd: () => fullVideo("FullVideoActivity") },
  BannerView: { showBanner: () => banner("BannerView"), hideBanner: () => take("BannerView") },
  RewardVideoView: { showAd: () => rewarded("RewardVideoView") },
  InterstitialVideoView: { showAd: () => fullVideo("InterstitialVideoView") },
  OppoController: { jumpGameCentre: () => present("OppoController", gameCentre(() => take("OppoController"))) },
  ...Object.fromEntries(NATIVE_VIEWS.map((v) => [`${NATIVE_PACKAGE}/${v}`, nativeMethods(v)])),
};

function classOf(path: string): Record<string, HostMethod> | null {
  const prefix = settings.adPackage + "/";
  return path.startsWith(prefix) ? (CLASSES[path.slice(prefix.length)] ?? null) : null;
}

export const AndroidHost = {
  settings,
  /** the bridge's calls, in order */
  get calls() {
    return reflection.calls;
  },
  /** callbacks sent to the controller, in order */
  sent: sent as readonly HostCallback[],

  /** Answers the bridge from now on. */
  install(): void {
    reflection.attach(classOf);
  },

  /** Forgets everything: drawings, views, logs, settings. */
  reset(): void {
    generation++;
    screen.clear();
    views.clear();
    sent.length = 0;
    reflection.clearLog();
    pick = 0;
    Object.assign(settings, defaults());
  },

  /** Calls a controller operation as the host would, whether or not anything is outstanding. */
  callBack(op: HostCallback): void {
    callGame(op);
  },

  /** Whether the drawing of a class (or native view) is on screen. */
  isShowing(name: string): boolean {
    return screen.get(name)?.activeInHierarchy ?? false;
  },

  /** A native view's creation number and last offset; null when it was never created. */
  view(v: NativeView): { created: number; offset: number | null } | null {
    const s = views.get(v);
    return s ? { created: s.created, offset: s.offset } : null;
  },
};

publishHost("android", AndroidHost);
