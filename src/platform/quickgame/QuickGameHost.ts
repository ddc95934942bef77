// Stand-in for the OPPO and vivo quick-game hosts (the global `qg`): system info, rewarded
// videos, interstitials, native ad data, shortcuts and the game portal, drawn over the scene.
//
// Settings (tests and ?debug set them; reset() restores them):
// - fill[kind]: false makes every load of that kind fail (native with `nativeErrCode`, 1002 among them);
// - failNext[kind]: that many next loads of the kind fail;
// - loadSeconds: how long a load takes; callbackDelay: extra seconds before every callback;
// - doubled: every load and close callback arrives twice;
// - videoSeconds: length of a rewarded video; closeWithoutResult: a video close passes no result;
// - logo: native ads carry a logo picture; shortcutFails: installShortcut fails after "添加".
// The shortcut's state survives a reload (localStorage), as on a phone.
import { engine, Node } from "../../engine";
import { FAKE_GAMES } from "../kit/faces";
import { interstitial } from "../kit/adPanels";
import { DESIGN_H, DESIGN_W, KitPanel } from "../kit/panels";
import { nineBox, shortcutPanel, videoOverlay } from "../kit/laterPanels";
import { publishHost } from "../debug";

export type QgKind = "video" | "interstitial" | "native" | "portal";
/**
 * The kinds as run-time values, from which defaults() builds its records. The cast there hides a
 * gap from the type checker, so a kind added to QgKind must be added here too.
 */
const KINDS: readonly QgKind[] = ["video", "interstitial", "native", "portal"];

export interface QgSettings {
  fill: Record<QgKind, boolean>;
  failNext: Record<QgKind, number>;
  nativeErrCode: number;
  loadSeconds: number;
  callbackDelay: number;
  doubled: boolean;
  videoSeconds: number;
  closeWithoutResult: boolean;
  logo: boolean;
  shortcutFails: boolean;
  platformVersion: number;
}

/**
 * Returns new objects on each call, so the defaults themselves can't be changed through
 * `settings.fill` or `settings.failNext`.
 */
function defaults(): QgSettings {
  // Gives every kind the same starting value, for example all(0) becomes { video: 0, interstitial:
  // 0, native: 0, portal: 0 }.
  const all = <T>(v: T) => Object.fromEntries(KINDS.map((k) => [k, v])) as Record<QgKind, T>;
  return {
    fill: all(true),
    failNext: all(0),
    nativeErrCode: 1000,
    loadSeconds: 0.3,
    callbackDelay: 0,
    doubled: false,
    videoSeconds: 3,
    closeWithoutResult: false,
    logo: false,
    shortcutFails: false,
    platformVersion: 1100,
  };
}

export interface QgCall {
  op: string;
  unit: string;
  args: unknown[];
}

/** A report of a native ad: `valid` when the ad id was loaded by that object and the object lives. */
export interface QgReport {
  kind: "show" | "click";
  unit: string;
  adId: string;
  valid: boolean;
}

/**
 * One ad as the load event delivers it, inside `adList`. Its adId is what a later show or click
 * report has to quote.
 */
export interface QgNativeAd {
  adId: string;
  title: string;
  desc: string;
  icon: string;
  imgUrlList: string[];
  logoUrl: string;
}

export interface QgError {
  errCode: number;
  errMsg: string;
}

type Cb = (arg?: unknown) => void;
const SHORTCUT_KEY = "__qg_shortcut";

/**
 * One object for the whole module, also exposed as QuickGameHost.settings; reset() writes into it
 * rather than replacing it, so both names stay in step.
 */
const settings: QgSettings = defaults();
const calls: QgCall[] = [];
const reports: QgReport[] = [];
/** every native ad handed out, in order */
const served: QgNativeAd[] = [];
/**
 * Raised by reset(). Callbacks remember the value they were queued under and stay silent once it
 * has changed.
 */
let generation = 0;
/**
 * Shared by native ads and interstitials, and not put back by reset(), so an adId isn't given out
 * twice while the module lives.
 */
let nextAd = 1;
let overlayNode: Node | null = null;
/**
 * The shortcut's state for this run, used when localStorage is absent or throws.
 */
let shortcutMemory = false;

const log = (op: string, unit = "", args: unknown[] = []) => calls.push({ op, unit, args });

/** Runs `fn` after the callback delay, twice when doubled; nothing after a reset. */
function later(fn: () => void, extra = 0, twice = settings.doubled): void {
  const gen = generation;
  // Checked for each run and not once per timer, so if the first run calls reset(), the doubled
  // second run is dropped as well.
  const send = () => gen === generation && fn();
  // Runs on the engine's clock. The delays add up: a load of 0.3 s with a callbackDelay of 0.5
  // arrives after 0.8 s.
  engine().clock.setTimeout(() => {
    send();
    if (twice) send();
  }, extra + settings.callbackDelay);
}

/**
 * Asking uses up one planned failure, so call it once per outcome. With failNext at 2, two calls
 * return true and the third goes by `fill`. Where a doubled callback contains this call, each of
 * its two runs asks separately.
 */
function fails(kind: QgKind): boolean {
  if (settings.failNext[kind] > 0) {
    settings.failNext[kind]--;
    return true;
  }
  return !settings.fill[kind];
}

/** The stand-in's layer: the last child of the running scene's root. */
function overlay(): Node | null {
  const scene = engine().director.scene;
  if (!scene) return null;
  // After a scene change the old layer is destroyed or hangs under another parent, so a new one is
  // made for the current scene.
  if (!overlayNode || overlayNode.destroyed || overlayNode.parent !== scene) {
    overlayNode = new Node("QuickGameOverlay");
    overlayNode.width = DESIGN_W;
    overlayNode.height = DESIGN_H;
    overlayNode.zIndex = 1_000_100;
    scene.addChild(overlayNode);
  }
  return overlayNode;
}

/**
 * Returns false without a running scene, which the callers turn into a failed show.
 */
function present(n: Node): boolean {
  const layer = overlay();
  if (!layer) return false;
  layer.addChild(n);
  return true;
}

/** Event handlers of one host object. */
class Handlers {
  private map = new Map<string, Cb[]>();
  on(ev: string, cb: Cb): void {
    // Anything that isn't a function is ignored here, so emit can call its list without checking.
    if (typeof cb !== "function") return;
    const l = this.map.get(ev) ?? [];
    // The same function registered twice is kept once, so it runs once per event.
    if (!l.includes(cb)) l.push(cb);
    this.map.set(ev, l);
  }
  /**
   * Without a callback every handler of that event goes. With one, a filtered list replaces the
   * old one, and an unknown callback changes nothing.
   */
  off(ev: string, cb?: Cb): void {
    if (!cb) this.map.delete(ev);
    else this.map.set(ev, (this.map.get(ev) ?? []).filter((f) => f !== cb));
  }
  emit(ev: string, arg?: unknown): void {
    // Loops over a copy, so handlers may add or remove handlers while they run; such changes count
    // from the next emit on.
    for (const f of [...(this.map.get(ev) ?? [])]) f(arg);
  }
}

const err = (errCode: number, errMsg: string): QgError => ({ errCode, errMsg });

function assetUrl(file: string): string {
  // Pages with an opaque origin report the string "null", and outside a browser there may be no
  // location at all; both cases use the fixed local base.
  const origin = globalThis.location?.origin && globalThis.location.origin !== "null" ? globalThis.location.origin : "http://127.0.0.1";
  return `${origin}/quickgame/${file}`;
}

function makeAd(): QgNativeAd {
  const n = nextAd++;
  // The remainder keeps the index in range however many ads are made; the first ad has n = 1 and
  // so takes the second game.
  const g = FAKE_GAMES[n % FAKE_GAMES.length];
  return {
    adId: `qg-ad-${n}`,
    title: g.name,
    desc: `${g.name}：今日登录送好礼`,
    icon: assetUrl("icon.svg"),
    imgUrlList: [assetUrl("ad.svg")],
    logoUrl: settings.logo ? assetUrl("logo.svg") : "",
  };
}

/**
 * A load must succeed before each show. Results of loading and closing arrive as events, while the
 * promise of show only tells whether the video went up.
 */
class RewardedVideoAd {
  private h = new Handlers();
  private ready = false;
  constructor(readonly posId: string) {}
  /**
   * The methods are arrow fields, so they keep working when game code takes them off the object
   * and calls them alone.
   */
  onLoad = (cb: Cb) => this.h.on("load", cb);
  offLoad = (cb?: Cb) => this.h.off("load", cb);
  onClose = (cb: Cb) => this.h.on("close", cb);
  offClose = (cb?: Cb) => this.h.off("close", cb);
  onError = (cb: Cb) => this.h.on("error", cb);
  offError = (cb?: Cb) => this.h.off("error", cb);
  load = (): Promise<void> => {
    log("video.load", this.posId);
    later(() => {
      // A failed load leaves `ready` as it was, so a video loaded earlier can still be shown.
      if (fails("video")) return this.h.emit("error", err(1004, "无合适的广告"));
      this.ready = true;
      this.h.emit("load");
    }, settings.loadSeconds);
    // Resolves at once, before the outcome is known; success or failure comes through the load and
    // error events.
    return Promise.resolve();
  };
  show = (): Promise<void> => {
    log("video.show", this.posId);
    if (!this.ready) return Promise.reject(err(1003, "广告未加载"));
    // Showing uses up the loaded video; the next show is refused until another load succeeds.
    this.ready = false;
    let ended = false;
    const close = (isEnded: boolean) => {
      // Lets one tap through per show, so a second tap on the button can't report another close.
      // The doubled setting still repeats the event, but inside `later`.
      if (ended) return;
      ended = true;
      video.destroy();
      // Skipping gives { isEnded: false } and claiming gives { isEnded: true }. With
      // closeWithoutResult the handlers get undefined, a case the game has to handle too.
      later(() => this.h.emit("close", settings.closeWithoutResult ? undefined : { isEnded }));
    };
    const video = videoOverlay(settings.videoSeconds, () => close(false), () => close(true));
    video.name = "QuickGameVideo";
    return present(video) ? Promise.resolve() : Promise.reject(err(1005, "no scene"));
  };
  destroy = () => log("video.destroy", this.posId);
}

/**
 * The loading happens inside show(): load() resolves without doing anything and the load event
 * isn't emitted, so a handler given to onLoad isn't called.
 */
class InterstitialAd {
  private h = new Handlers();
  constructor(readonly posId: string) {}
  onLoad = (cb: Cb) => this.h.on("load", cb);
  onClose = (cb: Cb) => this.h.on("close", cb);
  offClose = (cb?: Cb) => this.h.off("close", cb);
  onError = (cb: Cb) => this.h.on("error", cb);
  load = (): Promise<void> => Promise.resolve();
  show = (): Promise<void> => {
    log("interstitial.show", this.posId);
    // Settles only after the load time: resolved once the panel is up, rejected when there is no
    // fill or no scene. A no-fill also emits the error event before the rejection.
    return new Promise((ok, fail) => {
      later(
        () => {
          if (fails("interstitial")) {
            const e = err(1004, "无合适的广告");
            this.h.emit("error", e);
            return fail(e);
          }
          const panel = interstitial(FAKE_GAMES[nextAd++ % FAKE_GAMES.length], () => {
            panel.destroy();
            // Emitted straight from the tap, not through `later`, so callbackDelay and doubled
            // don't affect this close.
            this.h.emit("close");
          });
          panel.name = "QuickGameInterstitial";
          if (!present(panel)) return fail(err(1005, "no scene"));
          ok();
        },
        settings.loadSeconds,
        false,
      );
    });
  };
  destroy = () => log("interstitial.destroy", this.posId);
}

class NativeAd {
  private h = new Handlers();
  /**
   * Ids handed out by this object only; an ad loaded by another NativeAd makes the report here
   * invalid.
   */
  private loaded = new Set<string>();
  /**
   * Set by a failure with code 1002 and not cleared, whereas `destroyed` is set by the game's own
   * destroy().
   */
  private dead = false;
  destroyed = false;
  constructor(readonly adUnitId: string) {}
  onLoad = (cb: Cb) => this.h.on("load", cb);
  offLoad = (cb?: Cb) => this.h.off("load", cb);
  onError = (cb: Cb) => this.h.on("error", cb);
  offError = (cb?: Cb) => this.h.off("error", cb);
  load = (): Promise<void> => {
    log("native.load", this.adUnitId);
    later(() => {
      // A load still waiting when the object is destroyed ends in silence, with neither load nor
      // error.
      if (this.destroyed) return;
      // Comes before fails(), so loads on a dead object don't use up planned failures.
      if (this.dead) return this.h.emit("error", err(1002, "广告对象已失效"));
      if (fails("native")) {
        // From here on this object answers each load with 1002, even after `fill` is turned back
        // on; the game has to create a new one.
        if (settings.nativeErrCode === 1002) this.dead = true;
        return this.h.emit("error", err(settings.nativeErrCode, "无合适的广告"));
      }
      const ad = makeAd();
      served.push(ad);
      // Noted before the event goes out, so a handler that reports the ad as shown right away gets
      // a valid report. In doubled mode each of the two events carries an ad of its own.
      this.loaded.add(ad.adId);
      this.h.emit("load", { adList: [ad] });
    }, settings.loadSeconds);
    return Promise.resolve();
  };
  private report(kind: QgReport["kind"], o: { adId?: unknown } | undefined): void {
    // A missing argument or id becomes an empty string. makeAd's ids start with "qg-ad-", so such
    // a report is kept but marked invalid.
    const adId = String(o?.adId ?? "");
    log(kind === "show" ? "reportAdShow" : "reportAdClick", this.adUnitId, [adId]);
    // Bad reports are recorded instead of throwing, so a test can look for entries with `valid`
    // false, for example a click reported after destroy().
    reports.push({ kind, unit: this.adUnitId, adId, valid: !this.destroyed && this.loaded.has(adId) });
  }
  reportAdShow = (o?: { adId?: unknown }) => this.report("show", o);
  reportAdClick = (o?: { adId?: unknown }) => this.report("click", o);
  destroy = () => {
    log("native.destroy", this.adUnitId);
    this.destroyed = true;
  };
}

/**
 * Like the video it needs a load first, but here the promise of load() follows the real outcome,
 * and one successful load serves any number of shows, as show() leaves `ready` set.
 */
class GamePortalAd {
  private h = new Handlers();
  private ready = false;
  constructor(readonly adUnitId: string) {}
  onLoad = (cb: Cb) => this.h.on("load", cb);
  onError = (cb: Cb) => this.h.on("error", cb);
  onClose = (cb: Cb) => this.h.on("close", cb);
  load = (): Promise<void> => {
    log("portal.load", this.adUnitId);
    return new Promise((ok, fail) =>
      later(
        () => {
          if (fails("portal")) {
            const e = err(1004, "暂无互推广告");
            // The handlers hear of the failure first, then the promise is rejected with the same
            // error object.
            this.h.emit("error", e);
            return fail(e);
          }
          this.ready = true;
          this.h.emit("load");
          ok();
        },
        settings.loadSeconds,
        false,
      ),
    );
  };
  show = (): Promise<void> => {
    log("portal.show", this.adUnitId);
    if (!this.ready) return Promise.reject(err(1003, "广告未加载"));
    // The callback reads `box` only when the button is tapped, by which time the constant has been
    // assigned.
    const box = nineBox(() => {
      box.destroy();
      this.h.emit("close");
    });
    box.name = "QuickGamePortal";
    return present(box) ? Promise.resolve() : Promise.reject(err(1005, "no scene"));
  };
  destroy = () => log("portal.destroy", this.adUnitId);
}

interface CallbackSet {
  success?: Cb;
  fail?: Cb;
  complete?: Cb;
}

function shortcutState(): boolean {
  try {
    // Either source is enough: the stored "1" covers a reload, the memory copy covers this run.
    // Reading localStorage can throw where storage is blocked, hence the catch.
    return globalThis.localStorage?.getItem(SHORTCUT_KEY) === "1" || shortcutMemory;
  } catch {
    return shortcutMemory;
  }
}

function setShortcut(on: boolean): void {
  // Set before storage is touched, so the state holds for this run even if the write throws.
  shortcutMemory = on;
  try {
    if (on) globalThis.localStorage?.setItem(SHORTCUT_KEY, "1");
    else globalThis.localStorage?.removeItem(SHORTCUT_KEY);
  } catch {
    // the memory copy serves
  }
}

/** The simulated host, installed as the global `qg` on the quick-game builds. */
export const QuickGameHost = {
  settings,
  calls,
  reports,
  served,

  /** Settings back to their defaults, logs emptied, pending callbacks dropped, shown drawings removed. */
  reset(): void {
    // Copies into the existing object, so references to `settings` stay good. The nested `fill`
    // and `failNext` are replaced by new ones, so read them through `settings` again after a
    // reset.
    Object.assign(settings, defaults());
    // Emptied in place, because the same arrays are exposed as fields of QuickGameHost.
    calls.length = 0;
    reports.length = 0;
    served.length = 0;
    // Queued callbacks now do nothing, which also means that a promise waiting on one, such as an
    // interstitial's show() or a portal's load(), stays pending.
    generation++;
    // The layer itself stays for the next drawing. The shortcut's state is left alone too;
    // setShortcutInstalled changes that.
    if (overlayNode && !overlayNode.destroyed) overlayNode.removeAllChildren();
  },

  /** Sets the shortcut's state as if the player had (not) added it. */
  setShortcutInstalled(on: boolean): void {
    setShortcut(on);
  },

  getSystemInfoSync() {
    log("getSystemInfoSync");
    return { brand: "stand-in", model: "quick-game", platformVersionCode: settings.platformVersion, screenWidth: 1080, screenHeight: 1920, language: "zh_CN" };
  },

  createRewardedVideoAd(o: { posId: string }) {
    log("createRewardedVideoAd", o?.posId);
    // A missing argument or id gives an object with an empty posId instead of an exception. Videos
    // and interstitials are addressed by `posId`, native and portal ads by `adUnitId`.
    return new RewardedVideoAd(String(o?.posId ?? ""));
  },

  createInterstitialAd(o: { posId: string }) {
    log("createInterstitialAd", o?.posId);
    return new InterstitialAd(String(o?.posId ?? ""));
  },

  createNativeAd(o: { adUnitId: string }) {
    log("createNativeAd", o?.adUnitId);
    return new NativeAd(String(o?.adUnitId ?? ""));
  },

  createGamePortalAd(o: { adUnitId: string }) {
    log("createGamePortalAd", o?.adUnitId);
    return new GamePortalAd(String(o?.adUnitId ?? ""));
  },

  hasShortcutInstalled(o: CallbackSet = {}): void {
    log("hasShortcutInstalled");
    later(() => {
      // The state is read when the callback runs, not when the question is asked, so a shortcut
      // added during the delay is counted. `complete` follows `success`.
      o.success?.(shortcutState());
      o.complete?.();
    });
  },

  /** Shows the dialog "添加" / "取消"; an installed shortcut answers at once. */
  installShortcut(o: CallbackSet = {}): void {
    log("installShortcut");
    // The single way out for each outcome: success or fail, then complete, after the callback
    // delay and twice when doubled is on.
    const end = (ok: boolean, why = "") => {
      later(() => {
        if (ok) o.success?.();
        else o.fail?.(err(-1, why));
        o.complete?.();
      });
    };
    if (shortcutState()) return end(true);
    const dialog = shortcutPanel(
      () => {
        dialog.destroy();
        if (settings.shortcutFails) return end(false, "添加失败");
        // Stored before the answer is queued, so a success handler that calls hasShortcutInstalled
        // gets true.
        setShortcut(true);
        end(true);
      },
      () => {
        dialog.destroy();
        end(false, "用户取消");
      },
      "取消",
      "QuickGameShortcut",
    );
    dialog.getComponent(KitPanel)!.onGone = null;
    // Without a scene there is nothing to tap, so the failure is reported here; otherwise the
    // caller would get no answer.
    if (!present(dialog)) end(false, "no scene");
  },
};

export type QuickGameHostApi = typeof QuickGameHost;

/** Puts the stand-in where the game looks for the host (`qg`), and under ?debug as window.__hosts.quickgame. */
export function installQuickGameHost(): void {
  const g = globalThis as unknown as { qg?: unknown };
  g.qg = QuickGameHost;
  publishHost("quickgame", QuickGameHost);
}
