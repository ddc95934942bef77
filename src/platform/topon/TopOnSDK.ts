// Stand-in for the TopOn mediation SDK: loads fill after a short wait, shows are drawn over
// the running scene, and the listener's operations are called by name like the real bridge.
//
// Settings (tests and ?debug set them; reset() restores them):
// - fill[kind]: false makes every load of that kind fail;
// - failNext[kind]: that many next loads of the kind fail;
// - loadSeconds: how long a load takes; callbackDelay: extra seconds before every callback;
// - doubled: every callback arrives twice;
// - videoSeconds: length of a rewarded video;
// - frame: the screen in device pixels (null: the window times its device scale, as the host sees it).
import { engine, Node } from "../../engine";
import { FAKE_GAMES } from "../kit/faces";
import { deviceScale, deviceToDesign, hostScreen } from "../hostScreen";
import { toponBannerRect } from "../hostPlaces";
import { videoOverlay } from "../kit/laterPanels";
import { HostOverlay } from "../overlay";
import { toponBanner, toponInterstitial, toponNative, type NativeBox, type NativeLayout } from "./panels";
import { publishHost } from "../debug";

export type AdKind = "banner" | "interstitial" | "native" | "rewarded";
/**
 * defaults() builds the per-kind settings from this list, and its cast hides a missing key from
 * the compiler. A kind added to AdKind but not here would have an undefined fill, which load()
 * treats as no fill.
 */
const KINDS: readonly AdKind[] = ["banner", "interstitial", "native", "rewarded"];

/** The listener object; the SDK calls its operations by name. */
export type Listener = object;

export interface TopOnSettings {
  fill: Record<AdKind, boolean>;
  failNext: Record<AdKind, number>;
  loadSeconds: number;
  callbackDelay: number;
  doubled: boolean;
  videoSeconds: number;
  frame: { width: number; height: number } | null;
}

/**
 * Each call builds new records, so changing fill or failNext after a reset can't alter the
 * defaults themselves.
 */
function defaults(): TopOnSettings {
  const all = <T>(v: T) => Object.fromEntries(KINDS.map((k) => [k, v])) as Record<AdKind, T>;
  return { fill: all(true), failNext: all(0), loadSeconds: 0.5, callbackDelay: 0, doubled: false, videoSeconds: 3, frame: null };
}

export interface TopOnCall {
  op: string;
  kind: AdKind | "sdk";
  placement: string;
  args: unknown[];
}

/** One element of the native view's layout, in device pixels. */
export interface NativeElement {
  x: number;
  y: number;
  width: number;
  height: number;
  backgroundColor: string;
  textColor: string;
  textSize: number;
}
export type NativeViewProps = Record<"parent" | "appIcon" | "mainImage" | "title" | "desc", NativeElement>;

export const OVERLAY_Z = 100001;

const settings: TopOnSettings = defaults();
const calls: TopOnCall[] = [];
const listeners = new Map<string, Listener>();
const ready = new Set<string>();
const loading = new Set<string>();
/** what is on screen, by kind and placement */
const screen = new HostOverlay("TopOnOverlay", OVERLAY_Z);
let generation = 0;
let pick = 0;

/**
 * The key shared by listeners, ready, loading and shown. isShowing() relies on the kind and colon
 * coming first.
 */
const slot = (kind: AdKind, placement: string) => `${kind}:${placement}`;
const record = (op: string, kind: AdKind | "sdk", placement: string, args: unknown[] = []) => calls.push({ op, kind, placement, args });

/** Calls the listener's operation by name, late or twice when the settings say so. */
function emit(kind: AdKind, placement: string, name: string, ...args: unknown[]): void {
  const gen = generation;
  // The listener is looked up when the callback is sent, not when it is queued, so one set during
  // the delay receives it. Operations the listener doesn't have are skipped silently.
  const send = () => {
    if (gen !== generation) return;
    const l = listeners.get(slot(kind, placement)) as Record<string, unknown> | undefined;
    const fn = l?.[name];
    if (typeof fn === "function") fn.call(l, placement, ...args);
  };
  const times = settings.doubled ? 2 : 1;
  for (let i = 0; i < times; i++) {
    // Without a delay the listener runs inside the SDK call that caused it, before that call
    // returns. Callers of emit() therefore update ready and shown first.
    if (settings.callbackDelay > 0) engine().clock.setTimeout(send, settings.callbackDelay);
    else send();
  }
}

/**
 * Spelled out as pairs because the names follow no single pattern: the rewarded failure ends in
 * "AdFailed", the others in "AdLoadFail".
 */
const LOADED: Record<AdKind, [ok: string, fail: string]> = {
  banner: ["onBannerAdLoaded", "onBannerAdLoadFail"],
  interstitial: ["onInterstitialAdLoaded", "onInterstitialAdLoadFail"],
  native: ["onNativeAdLoaded", "onNativeAdLoadFail"],
  rewarded: ["onRewardedVideoAdLoaded", "onRewardedVideoAdFailed"],
};

function load(kind: AdKind, placement: string, args: unknown[]): void {
  record("load", kind, placement, args);
  const key = slot(kind, placement);
  // A repeated load of a slot that is loading or already filled is logged but starts no timer and
  // brings no further callback.
  if (loading.has(key) || ready.has(key)) return;
  loading.add(key);
  const gen = generation;
  engine().clock.setTimeout(() => {
    if (gen !== generation) return;
    loading.delete(key);
    // The settings are read when the wait ends, not when the load was asked for, so a change made
    // in between still counts.
    const fails = !placement || !settings.fill[kind] || settings.failNext[kind] > 0;
    // Any finished load of the kind uses up one planned failure, whatever made it fail. With
    // failNext at 2 and fill on, two loads fail and count down 2, 1, 0, and the third succeeds.
    if (settings.failNext[kind] > 0) settings.failNext[kind]--;
    if (fails) emit(kind, placement, LOADED[kind][1], { code: placement ? "4001" : "2002", desc: placement ? "no fill" : "placement missing" });
    else {
      // Marked ready before the callback, so a listener that shows the ad straight from its loaded
      // operation finds it.
      ready.add(key);
      emit(kind, placement, LOADED[kind][0]);
    }
  }, settings.loadSeconds);
}

/** Puts a drawing up for a placement; `gone` runs when anything else removes it. */
function present(kind: AdKind, placement: string, n: Node, gone: () => void): boolean {
  // interstitials and videos cover the banner and the native view, whichever came first
  n.zIndex = kind === "interstitial" || kind === "rewarded" ? 1 : 0;
  return screen.present(slot(kind, placement), n, gone);
}

/** Takes a drawing down on purpose. */
function take(kind: AdKind, placement: string): void {
  screen.take(slot(kind, placement));
}

/** Consumes the loaded ad of a placement; false when none was ready. */
function consume(kind: AdKind, placement: string): boolean {
  return ready.delete(slot(kind, placement));
}

const nextGame = () => FAKE_GAMES[pick++ % FAKE_GAMES.length];

/** The screen in device pixels: the whole window, not the game's design column. */
export function frameSize(): { width: number; height: number } {
  return settings.frame ?? hostScreen();
}

function toDesign(e: NativeElement, k: number): NativeBox {
  return { x: e.x * k, y: e.y * k, width: e.width * k, height: e.height * k };
}

export const TopOnSDK = {
  settings,
  calls: calls as readonly TopOnCall[],

  /** Forgets everything: listeners, loaded ads, drawings, the log, the settings. */
  reset(): void {
    generation++;
    screen.clear();
    listeners.clear();
    ready.clear();
    loading.clear();
    calls.length = 0;
    pick = 0;
    Object.assign(settings, defaults());
  },

  /** Whether something of this kind is on screen now. */
  isShowing(kind: AdKind, placement?: string): boolean {
    for (const [key, n] of screen.entries()) if (key.startsWith(`${kind}:`) && (placement === undefined || key === slot(kind, placement)) && !n.destroyed && n.active) return true;
    return false;
  },

  initSDK(appId: string, appKey: string): void {
    // Only whether each value was given goes into the log, not the value.
    record("initSDK", "sdk", "", [appId ? "set" : "empty", appKey ? "set" : "empty"]);
  },

  setLogDebug(on: boolean): void {
    record("setLogDebug", "sdk", "", [on]);
  },

  setAdListener(kind: AdKind, placement: string, listener: Listener): void {
    record("setAdListener", kind, placement);
    listeners.set(slot(kind, placement), listener);
  },

  hasAdReady(kind: AdKind, placement: string): boolean {
    record("hasAdReady", kind, placement);
    return ready.has(slot(kind, placement));
  },

  loadBanner(placement: string, size: { width: number; height: number }): void {
    load("banner", placement, [size]);
  },

  showAdInPosition(placement: string, position: "bottom"): void {
    record("showAdInPosition", "banner", placement, [position]);
    if (!consume("banner", placement)) return;
    const strip = toponBanner(nextGame(), toponBannerRect(frameSize()), () => {
      take("banner", placement);
      emit("banner", placement, "onBannerAdCloseButtonTapped");
    });
    if (present("banner", placement, strip, () => {})) emit("banner", placement, "onBannerAdShow");
  },

  reShowAd(placement: string): void {
    record("reShowAd", "banner", placement);
    const n = screen.get(slot("banner", placement));
    if (n) n.active = true;
    else if (ready.has(slot("banner", placement))) TopOnSDK.showAdInPosition(placement, "bottom");
  },

  hideAd(placement: string): void {
    record("hideAd", "banner", placement);
    const n = screen.get(slot("banner", placement));
    if (n) n.active = false;
  },

  removeAd(kind: "banner" | "native", placement: string): void {
    record("removeAd", kind, placement);
    take(kind, placement);
  },

  loadInterstitial(placement: string, extra: { fullScreen?: boolean } = {}): void {
    load("interstitial", placement, [extra]);
  },

  showInterstitial(placement: string, fullScreen = false): void {
    record("showAd", "interstitial", placement, [fullScreen]);
    if (!consume("interstitial", placement)) return;
    // Shared by the close button and by removal from elsewhere. The button calls take() first,
    // which disarms the second route, so the closing is reported once per ad.
    const closed = () => emit("interstitial", placement, "onInterstitialAdClose");
    const panel = toponInterstitial(nextGame(), fullScreen, () => {
      take("interstitial", placement);
      closed();
    });
    if (present("interstitial", placement, panel, closed)) emit("interstitial", placement, "onInterstitialAdShow");
  },

  loadNative(placement: string, size: { width: number; height: number }): void {
    load("native", placement, [size]);
  },

  showNative(placement: string, props: NativeViewProps): void {
    record("showAd", "native", placement, [props]);
    if (!consume("native", placement)) return;
    const frame = frameSize();
    const k = 1 / deviceScale(frame);
    const l: NativeLayout = {
      parent: deviceToDesign(props.parent, frame),
      appIcon: toDesign(props.appIcon, k),
      mainImage: toDesign(props.mainImage, k),
      title: { ...toDesign(props.title, k), textSize: Math.max(12, props.title.textSize * k) },
      desc: { ...toDesign(props.desc, k), textSize: Math.max(12, props.desc.textSize * k) },
    };
    const view = toponNative(
      nextGame(),
      l,
      () => emit("native", placement, "onNativeAdClick"),
      () => {
        take("native", placement);
        emit("native", placement, "onNativeAdCloseButtonTapped");
      },
    );
    if (present("native", placement, view, () => {})) emit("native", placement, "onNativeAdShow");
  },

  loadRewardedVideo(placement: string, extra: Record<string, unknown> = {}): void {
    load("rewarded", placement, [extra]);
  },

  showRewardedVideo(placement: string): void {
    record("showAd", "rewarded", placement);
    if (!consume("rewarded", placement)) return;
    // The video can end through either of its own callbacks or by being removed with its scene.
    // The first to arrive decides whether there is a reward, and later ones are ignored.
    let ended = false;
    const close = (rewarded: boolean) => {
      if (ended) return;
      ended = true;
      take("rewarded", placement);
      // The reward is sent before the closing, so a listener that settles the result on close
      // already knows of it.
      if (rewarded) emit("rewarded", placement, "onReward");
      emit("rewarded", placement, "onRewardedVideoAdClosed");
    };
    const video = videoOverlay(settings.videoSeconds, () => close(false), () => close(true));
    video.name = "TopOnVideo";
    // Without a running scene nothing can be drawn, so the listener gets a play failure instead of
    // a start. The loaded ad has been used by then.
    if (!present("rewarded", placement, video, () => close(false))) {
      emit("rewarded", placement, "onRewardedVideoAdPlayFailed", { code: "3001", desc: "no scene" });
      return;
    }
    emit("rewarded", placement, "onRewardedVideoAdPlayStart");
  },
};

publishHost("topon", TopOnSDK);
