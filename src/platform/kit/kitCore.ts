// The kit's core, in the boot file: its settings, call log, overlay layer and panel chunk, and the
// operations of the start scene (start box, text pages, more games). The rest of the facade
// (banners, icons, interstitials, videos, shortcut) is CrossInterface, which extends this one.
import { engine } from "../../engine/engine";
import { Node } from "../../engine/node";
import { loadWithin } from "../../engine/loadWithin";
import { DESIGN_H, FILL, KitPanel, pin, startBox } from "./panels";

export type KitCallback = (() => void) | null | undefined;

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

/** Draw order of the overlay among the scene root's children: above every page. */
export const OVERLAY_Z = 100000;

export const settings: KitSettingsState = { ...DEFAULTS };
const calls: KitCall[] = [];
/** bumped by resetKit: callbacks of an older generation never run */
let generation = 0;
let overlayNode: Node | null = null;
let overlayZ = OVERLAY_Z;
let nineBoxBack: ((pnum: number) => void) | null = null;
let nineBoxCount = 0;
const flags = { openNative: false, openGamePause: false, onFullScreenAd: null as ((up: boolean) => void) | null };

export function record(op: string, args: unknown[]): void {
  calls.push({ op, args });
}

export function call(slot: unknown): void {
  if (typeof slot === "function") slot();
}

/** A function that runs `fn` at most once, and never after a resetKit. */
export function settleOnce<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
  const gen = generation;
  let done = false;
  return (...a: A) => {
    if (done || gen !== generation) return;
    done = true;
    fn(...a);
  };
}

export type PanelChunk = typeof import("./laterPanels");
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
export function withPanelChunk(fn: (m: PanelChunk) => void, failed: () => void): void {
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
export function overlay(): Node | null {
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
export function present(root: Node, gone: () => void): boolean {
  const layer = overlay();
  if (!layer) return false;
  const panel = root.getComponent(KitPanel);
  if (panel) panel.onGone = gone;
  layer.addChild(root);
  return true;
}

/** Puts a full-screen ad (video, interstitial, box) on the overlay and tells the game while it is up. */
export function presentAd(root: Node, gone: () => void): boolean {
  if (!present(root, gone)) return false;
  const told = flags.onFullScreenAd;
  const panel = root.getComponent(KitPanel);
  if (told && panel) {
    told(true);
    panel.onEnd = () => told(false);
  }
  return true;
}

/** Removes a panel on purpose (its `gone` does not run). */
export function dismiss(root: Node): void {
  const panel = root.getComponent(KitPanel);
  if (panel) panel.onGone = null;
  root.destroy();
}

export function openMoreGames(): void {
  withPanelChunk(
    (m) => {
      const root: Node = m.moreGames(() => dismiss(root));
      present(root, () => {});
    },
    () => {},
  );
}

/** Opens a box whose close callback runs once. */
export function openBox(build: (close: () => void) => Node, onClose: () => void): void {
  const end = settleOnce(onClose);
  const root: Node = build(() => {
    dismiss(root);
    end();
  });
  if (!presentAd(root, end)) end();
}

/** Tells the callback of initNineBox that a nine box closed. */
export function nineBoxClosed(): void {
  nineBoxBack?.(nineBoxCount);
}

/** Forgets every pending callback, removes the kit's layer and restores the settings and flags. */
export function resetCore(): void {
  generation++;
  if (overlayNode && !overlayNode.destroyed) overlayNode.destroy();
  overlayNode = null;
  overlayZ = OVERLAY_Z;
  nineBoxBack = null;
  nineBoxCount = 0;
  calls.length = 0;
  Object.assign(settings, DEFAULTS);
  flags.openNative = false;
  flags.openGamePause = false;
  flags.onFullScreenAd = null;
}

/** The kit's facade as the start scene uses it; CrossInterface adds the rest. */
export class CrossInterfaceStart {
  /** what tests and builds may change; resetKit restores it */
  static readonly settings: KitSettingsState = settings;
  /** every operation asked of the kit, in order */
  static readonly calls: readonly KitCall[] = calls;
  /** loads the panel chunk now (tests, which show them without waiting) */
  static readonly preloadPanels = (): Promise<unknown> => loadPanelChunk();

  static get OPEN_NATIVE(): boolean {
    return flags.openNative;
  }

  static set OPEN_NATIVE(v: boolean) {
    flags.openNative = v;
  }

  static get OPEN_GAME_PAUSE(): boolean {
    return flags.openGamePause;
  }

  static set OPEN_GAME_PAUSE(v: boolean) {
    flags.openGamePause = v;
  }

  /** told true when a full-screen ad of the kit goes up and false when it goes */
  static get onFullScreenAd(): ((up: boolean) => void) | null {
    return flags.onFullScreenAd;
  }

  static set onFullScreenAd(f: ((up: boolean) => void) | null) {
    flags.onFullScreenAd = f;
  }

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
}
