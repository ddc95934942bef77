// Stand-in for the cross-promotion and native-ad kit: its boxes, text pages, banners,
// icons, interstitials and rewarded videos are drawn as nodes over the running scene.
//
// Callback rules:
// - showVideo: exactly one of success / fail / cancel, once, when the video ends.
//   "领取奖励" after the full length: success; "跳过" before it: cancel; no fill: fail
//   after NO_FILL_SECONDS; the video removed by a scene change: cancel.
// - showStartBox, showCrazyBox, showNineBox: the callback once, when the box closes
//   (its button, or its removal by a scene change); the start box calls back at once
//   when disabled in the settings.
// - showNativeInsert: no fill: fail at once; else success once the shown interstitial
//   is closed (or replaced by the next one); cancel is never called.
// - shortCut: "添加": success; "关闭": cancel; panel removed otherwise: fail. Once a
//   shortcut was added, later calls succeed at once.
// - Without a running scene nothing is drawn: videos fail after NO_FILL_SECONDS,
//   interstitials and shortcuts fail at once, boxes call back at once.
// resetKit() forgets every pending callback and removes what the kit drew.
import type { TimerHandle } from "../../engine/clock";
import { engine } from "../../engine/engine";
import { Node } from "../../engine/node";
import { loadWithin } from "../../engine/resources";
import { Button } from "../../engine/widgets/basic";
import { FAKE_GAMES, type FakeGame } from "./faces";
import { bannerStrip, BANNER_H, DESIGN_H, FILL, iconNode, interstitial, KitPanel, notice, pin, startBox } from "./panels";
import {
  NATIVE_BANNER_STYLE,
  NATIVE_ICON_STYLE,
  type NativeBannerStyle,
  type NativeIconStyle,
  type NativePlace,
} from "./SGNativeAdMgr";

export * from "./SGNativeAdMgr";

export type KitCallback = (() => void) | null | undefined;
/** A place where callers put a callback or, at times, some other value. */
export type KitSlot = KitCallback | number | string | boolean;
/** A node, or a path of names looked up in the running scene. */
export type KitTarget = Node | string | null | undefined;

export interface KitSettingsState {
  /** a video precedes replay and next level */
  isAutoADVideo: boolean;
  /** a failed interstitial asks the caller for the fallback banner */
  INSERT_ERR_SHOW_BANNER: boolean;
  /** false: no rewarded video and no interstitial is available */
  fill: boolean;
  /** length of the rewarded video */
  videoSeconds: number;
  /** false: no interstitial is available (videos still are) */
  insertFill: boolean;
  /** the kit's own pacing: seconds of play between two interstitials */
  insertInterval: number;
  /** false: showStartBox calls back at once */
  startBoxEnabled: boolean;
}

const DEFAULTS: Readonly<KitSettingsState> = Object.freeze({
  isAutoADVideo: false,
  INSERT_ERR_SHOW_BANNER: true,
  fill: true,
  videoSeconds: 3,
  insertFill: true,
  insertInterval: 60,
  startBoxEnabled: true,
});

export interface KitCall {
  op: string;
  args: unknown[];
}

/** Seconds before a video without fill reports its failure. */
export const NO_FILL_SECONDS = 0.5;
/** Seconds that doBtnDelayTime keeps a button unusable. */
export const BUTTON_DELAY_SECONDS = 1;
/** Draw order of the overlay among the scene root's children: above every page. */
export const OVERLAY_Z = 100000;

const settings: KitSettingsState = { ...DEFAULTS };
const calls: KitCall[] = [];
/** bumped by resetKit: callbacks of an older generation never run */
let generation = 0;
let overlayNode: Node | null = null;
let overlayZ = OVERLAY_Z;
const banners = new Set<Node>();
const icons = new Set<Node>();
const maskIcons = new Set<Node>();
const delayed = new Map<Button, TimerHandle>();
/** game time of the last interstitial shown */
let lastInsertAt = -Infinity;
let currentInsert: { root: Node; end: () => void } | null = null;
let nineBoxBack: ((pnum: number) => void) | null = null;
let nineBoxCount = 0;
let shortcutAdded = false;
let pick = 0;

function record(op: string, args: unknown[]): void {
  calls.push({ op, args });
}

function call(slot: KitSlot): void {
  if (typeof slot === "function") slot();
}

/** A function that runs `fn` at most once, and never after a resetKit. */
function settleOnce<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
  const gen = generation;
  let done = false;
  return (...a: A) => {
    if (done || gen !== generation) return;
    done = true;
    fn(...a);
  };
}

function nextGame(): FakeGame {
  return FAKE_GAMES[pick++ % FAKE_GAMES.length];
}

type PanelChunk = typeof import("./laterPanels");
let panelChunk: PanelChunk | null = null;
let loadingPanelChunk: Promise<PanelChunk> | null = null;

/**
 * Loads the chunk of the kit's panels (videos, boxes, text pages); it comes the first time one is
 * shown, within the load time-out. A failed load answers every showing asked in the same turn (a
 * box that opens the next one), and the showing after that tries again.
 */
function loadPanelChunk(): Promise<PanelChunk> {
  return (loadingPanelChunk ??= loadWithin(import("./laterPanels"), "kit/laterPanels").then(
    (m) => (panelChunk = m),
    (e) => {
      const failed = loadingPanelChunk;
      engine().clock.setTimeout(() => {
        if (loadingPanelChunk === failed) loadingPanelChunk = null;
      }, 0);
      throw e;
    },
  ));
}

/** Runs `fn` with the panel chunk, at once when it is loaded; `failed` when it cannot be. */
function withPanelChunk(fn: (m: PanelChunk) => void, failed: () => void): void {
  if (panelChunk) return fn(panelChunk);
  const gen = generation;
  loadPanelChunk().then(
    (m) => gen === generation && fn(m),
    (e) => {
      console.error("推广面板加载失败:", e);
      if (gen === generation) failed();
    },
  );
}

/** The kit's layer: the last child of the running scene's root, made again for a new scene. */
function overlay(): Node | null {
  const scene = engine().director.scene;
  if (!scene) return null;
  if (!overlayNode || overlayNode.destroyed || overlayNode.parent !== scene) {
    const n = pin(new Node("KitOverlay"), FILL);
    n.width = 750;
    n.height = DESIGN_H;
    n.zIndex = overlayZ;
    scene.addChild(n);
    overlayNode = n;
  }
  return overlayNode;
}

/**
 * Keeps the kit's layer above one drawn at `z` (a channel's ad card that floats over the pages),
 * so what the kit puts up is never covered and its buttons take taps.
 */
export function keepOverlayAbove(z: number): void {
  overlayZ = Math.max(overlayZ, z + 1);
  if (overlayNode && !overlayNode.destroyed) overlayNode.zIndex = overlayZ;
}

/** Puts a panel on the overlay; `gone` runs if something else removes it. */
function present(root: Node, gone: () => void): boolean {
  const layer = overlay();
  if (!layer) return false;
  const panel = root.getComponent(KitPanel);
  if (panel) panel.onGone = gone;
  layer.addChild(root);
  return true;
}

/** Puts a full-screen ad (video, interstitial, box) on the overlay and tells the game while it is up. */
function presentAd(root: Node, gone: () => void): boolean {
  if (!present(root, gone)) return false;
  const told = CrossInterface.onFullScreenAd;
  const panel = root.getComponent(KitPanel);
  if (told && panel) {
    told(true);
    panel.onEnd = () => told(false);
  }
  return true;
}

/** Removes a panel on purpose (its `gone` does not run). */
function dismiss(root: Node): void {
  const panel = root.getComponent(KitPanel);
  if (panel) panel.onGone = null;
  root.destroy();
}

function endsWithPath(n: Node, parts: string[]): boolean {
  let cur: Node | null = n;
  for (let i = parts.length - 1; i >= 0; i--) {
    if (!cur || cur.isSceneRoot || cur.name !== parts[i]) return false;
    cur = cur.parent;
  }
  return true;
}

/**
 * A node given, or looked up by path: from the scene root first, else the path as the
 * tail of a longer one ("Content/nativeIcon" inside some page); an active match wins,
 * the last one in drawing order.
 */
export function resolveTarget(where: KitTarget): Node | null {
  if (!where) return null;
  if (typeof where !== "string") return where.destroyed ? null : where;
  const scene = engine().director.scene;
  const parts = where.split("/").filter(Boolean);
  if (!scene || parts.length === 0) return null;
  const direct = scene.find(where);
  if (direct) return direct;
  const found: Node[] = [];
  scene.walk((n) => {
    if (n !== scene && endsWithPath(n, parts)) found.push(n);
  });
  const active = found.filter((n) => n.activeInHierarchy);
  return active[active.length - 1] ?? found[found.length - 1] ?? null;
}

/** Drops the nodes that are gone (pages empty their own ad nodes). */
function prune(set: Set<Node>): void {
  for (const n of set) if (n.destroyed) set.delete(n);
}

function placeIcon(target: Node, masked: boolean): void {
  target.getChildByName("KitIcon")?.destroy();
  prune(icons);
  prune(maskIcons);
  const icon = iconNode(nextGame(), () => openMoreGames());
  target.addChild(icon);
  icons.add(icon);
  if (masked) maskIcons.add(icon);
}

function openMoreGames(): void {
  withPanelChunk(
    (m) => {
      const root: Node = m.moreGames(() => dismiss(root));
      present(root, () => {});
    },
    () => {},
  );
}

/** Opens a box whose close callback runs once. */
function openBox(build: (close: () => void) => Node, onClose: () => void): void {
  const end = settleOnce(onClose);
  const root: Node = build(() => {
    dismiss(root);
    end();
  });
  if (!presentAd(root, end)) end();
}

/** A box of the panel chunk: its close callback also runs when it cannot be loaded. */
function openChunkBox(build: (m: PanelChunk, close: () => void) => Node, onClose: () => void): void {
  withPanelChunk((m) => openBox((close) => build(m, close), onClose), onClose);
}

function playVideo(success: KitCallback, fail: KitCallback, cancel: KitCallback): void {
  const end = settleOnce((outcome: "success" | "fail" | "cancel") => {
    call(outcome === "success" ? success : outcome === "fail" ? fail : cancel);
  });
  const noFill = () => {
    const msg = notice("暂无广告，请稍后再试");
    if (!present(msg, () => end("fail"))) {
      engine().clock.setTimeout(() => end("fail"), NO_FILL_SECONDS);
      return;
    }
    msg.getComponent(KitPanel)!.scheduleOnce(() => {
      dismiss(msg);
      end("fail");
    }, NO_FILL_SECONDS);
  };
  if (!settings.fill || !engine().director.scene) {
    noFill();
    return;
  }
  withPanelChunk(
    (m) => {
      const root: Node = m.videoOverlay(
        settings.videoSeconds,
        () => {
          dismiss(root);
          end("cancel");
        },
        () => {
          dismiss(root);
          end("success");
        },
      );
      if (!presentAd(root, () => end("cancel"))) end("cancel");
    },
    () => end("fail"),
  );
}

/** Forgets every pending callback, removes what the kit drew and restores the settings. */
export function resetKit(): void {
  generation++;
  for (const n of [overlayNode, ...banners, ...icons]) if (n && !n.destroyed) n.destroy();
  overlayNode = null;
  overlayZ = OVERLAY_Z;
  banners.clear();
  icons.clear();
  maskIcons.clear();
  for (const [btn, handle] of delayed) {
    engine().clock.clear(handle);
    btn.interactable = true;
  }
  delayed.clear();
  currentInsert = null;
  lastInsertAt = -Infinity;
  nineBoxBack = null;
  nineBoxCount = 0;
  shortcutAdded = false;
  pick = 0;
  calls.length = 0;
  Object.assign(settings, DEFAULTS);
  CrossInterface.OPEN_NATIVE = false;
  CrossInterface.OPEN_GAME_PAUSE = false;
  CrossInterface.onFullScreenAd = null;
}

/** The kit's facade. */
export class CrossInterface {
  /** what tests and builds may change; resetKit restores it */
  static readonly settings: KitSettingsState = settings;
  /** every operation asked of the kit, in order */
  static readonly calls: readonly KitCall[] = calls;
  static readonly resetKit = resetKit;
  /** loads the panel chunk now (tests, which show them without waiting) */
  static readonly preloadPanels = (): Promise<unknown> => loadPanelChunk();

  static OPEN_NATIVE = false;
  static OPEN_GAME_PAUSE = false;
  /** told true when a full-screen ad of the kit goes up and false when it goes */
  static onFullScreenAd: ((up: boolean) => void) | null = null;

  static get INSERT_ERR_SHOW_BANNER(): boolean {
    return settings.INSERT_ERR_SHOW_BANNER;
  }

  static set INSERT_ERR_SHOW_BANNER(v: boolean) {
    settings.INSERT_ERR_SHOW_BANNER = v;
  }

  static init(): void {
    record("init", []);
    console.log("CrossInterface init");
  }

  /** Stores `cb`, which runs with `count` each time a nine box closes. */
  static initNineBox(count: number, cb?: ((pnum: number) => void) | null): void {
    record("initNineBox", [count, cb]);
    console.log("initNineBox", count);
    nineBoxCount = count;
    nineBoxBack = cb ?? null;
  }

  static showStartBox(cb?: KitCallback): void {
    record("showStartBox", [cb]);
    const done = () => call(cb);
    if (!settings.startBoxEnabled) {
      done();
      return;
    }
    openBox((close) => startBox(close), done);
  }

  /** 0 privacy policy, 1 user agreement, 2 age notice. */
  static showSGTxtNode(kind: number): void {
    record("showSGTxtNode", [kind]);
    withPanelChunk(
      (m) => {
        const page = m.TEXT_PAGES[kind];
        if (page) openBox((close) => m.textPage(page, close), () => {});
      },
      () => {},
    );
  }

  static showMoreGame(): void {
    record("showMoreGame", []);
    openMoreGames();
  }

  static shortCut(success?: KitCallback, fail?: KitCallback, cancel?: KitCallback): void {
    record("shortCut", [success, fail, cancel]);
    if (shortcutAdded) {
      call(success);
      return;
    }
    const end = settleOnce((slot: KitCallback) => call(slot));
    withPanelChunk(
      (m) => {
        const root: Node = m.shortcutPanel(
          () => {
            shortcutAdded = true;
            dismiss(root);
            end(success);
          },
          () => {
            dismiss(root);
            end(cancel);
          },
        );
        if (!present(root, () => end(fail))) end(fail);
      },
      () => end(fail),
    );
  }

  static showPopupIcon(where: KitTarget): void {
    record("showPopupIcon", [where]);
    const target = resolveTarget(where);
    if (target) placeIcon(target, false);
  }

  static showNativeIcon(place: NativePlace, style: NativeIconStyle, where: KitTarget): void {
    record("showNativeIcon", [place, style, where]);
    const target = resolveTarget(where);
    if (target) placeIcon(target, style === NATIVE_ICON_STYLE.MASK);
  }

  /**
   * An interstitial over everything. Callers pass callbacks in the success, fail and
   * cancel places, or other values there and after them; those are only recorded.
   */
  static showNativeInsert(place: NativePlace, parent?: KitTarget, success?: KitSlot, fail?: KitSlot, cancel?: KitSlot, ...rest: unknown[]): void {
    record("showNativeInsert", [place, parent, success, fail, cancel, ...rest]);
    const now = engine().clock.time;
    if (!settings.fill || !settings.insertFill || !engine().director.scene || now - lastInsertAt < settings.insertInterval) {
      call(fail);
      return;
    }
    lastInsertAt = now;
    if (currentInsert) {
      const old = currentInsert;
      currentInsert = null;
      dismiss(old.root);
      old.end();
    }
    const end = settleOnce(() => call(success));
    const root: Node = interstitial(nextGame(), () => {
      if (currentInsert?.root === root) currentInsert = null;
      dismiss(root);
      end();
    });
    currentInsert = { root, end };
    presentAd(root, () => {
      if (currentInsert?.root === root) currentInsert = null;
      end();
    });
  }

  /**
   * A banner strip in `parent` (a node or a path), or at the bottom of the screen when
   * no parent is given; a path that finds nothing draws nothing. One kit banner per parent.
   */
  static showNativeBanner(place: NativePlace, style: NativeBannerStyle, parent?: KitTarget, a?: unknown, closeBtn?: KitTarget, b?: unknown): void {
    record("showNativeBanner", [place, style, parent, a, closeBtn, b]);
    const target = parent ? resolveTarget(parent) : overlay();
    if (!target) return;
    target.getChildByName("KitBanner")?.destroy();
    prune(banners);
    const strip: Node = bannerStrip(nextGame(), style === NATIVE_BANNER_STYLE.ALPHA, () => {
      banners.delete(strip);
      strip.destroy();
    });
    if (!parent) pin(strip, { bottom: 20 });
    target.addChild(strip);
    banners.add(strip);
  }

  static clearBanner(): void {
    record("clearBanner", []);
    for (const n of banners) if (!n.destroyed) n.destroy();
    banners.clear();
  }

  /** Removes the icons placed with the MASK style. */
  static hideAdMask(): void {
    record("hideAdMask", []);
    for (const n of maskIcons) {
      icons.delete(n);
      if (!n.destroyed) n.destroy();
    }
    maskIcons.clear();
  }

  /** The button takes no taps for BUTTON_DELAY_SECONDS. */
  static doBtnDelayTime(btnNode: KitTarget): void {
    record("doBtnDelayTime", [btnNode]);
    const btn = resolveTarget(btnNode)?.getComponent(Button);
    if (!btn) return;
    const clock = engine().clock;
    clock.clear(delayed.get(btn));
    btn.interactable = false;
    delayed.set(
      btn,
      clock.setTimeout(() => {
        delayed.delete(btn);
        btn.interactable = true;
      }, BUTTON_DELAY_SECONDS),
    );
  }

  static isAutoADVideo(): boolean {
    record("isAutoADVideo", []);
    return settings.isAutoADVideo;
  }

  static showVideo(kind: number, success?: KitCallback, fail?: KitCallback, cancel?: KitCallback): void {
    record("showVideo", [kind, success, fail, cancel]);
    playVideo(success, fail, cancel);
  }

  static showCrazyBox(arg: unknown, onClose?: KitCallback): void {
    record("showCrazyBox", [arg, onClose]);
    openChunkBox((m, close) => m.crazyBox(close), () => call(onClose));
  }

  static showNineBox(onClose?: KitCallback): void {
    record("showNineBox", [onClose]);
    openChunkBox(
      (m, close) => m.nineBox(close),
      () => {
        call(onClose);
        nineBoxBack?.(nineBoxCount);
      },
    );
  }
}

export default CrossInterface;
