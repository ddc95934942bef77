// The Douyin host stand-in's shared parts: settings, call log, its drawing layer and timers.
import { engine, Node, visibleSize } from "../../engine";
import { FAKE_GAMES } from "../kit/faces";
import { FILL, KitPanel, makeNode, pin } from "../kit/panels";
import type { HostError } from "./api";
import { deviceScale, deviceToDesign, hostScreenCss, type DesignRect } from "../hostScreen";

export type DouyinAdKind = "banner" | "interstitial" | "rewarded";

export interface DouyinSettings {
  fill: Record<DouyinAdKind, boolean>;
  noFillCode: number;
  showErrCode: number | null;
  closeWithoutResult: boolean;
  loadSeconds: number;
  videoSeconds: number;
  recorderStartDelay: number | null;
  recorderFailStart: boolean;
  stopWithoutPath: boolean;
  shareRefusals: number;
  shareSilent: boolean;
  systemInfoFails: boolean;
  loginFails: number;
  shortcutExists: boolean;
}

function defaults(): DouyinSettings {
  return {
    fill: { banner: true, interstitial: true, rewarded: true },
    noFillCode: 1004,
    showErrCode: null,
    closeWithoutResult: false,
    loadSeconds: 0.3,
    videoSeconds: 3,
    recorderStartDelay: 0.1,
    recorderFailStart: false,
    stopWithoutPath: false,
    shareRefusals: 0,
    shareSilent: false,
    systemInfoFails: false,
    loginFails: 0,
    shortcutExists: false,
  };
}

export interface DouyinCall {
  op: string;
  args: unknown[];
}

/** The host window's width; its height follows the game's visible area. */
/** A banner's height for its width, as the host sizes it. */
export const BANNER_RATIO = 9 / 16;
export const OVERLAY_Z = 100002;

export const settings: DouyinSettings = defaults();
export const calls: DouyinCall[] = [];
let generation = 0;
let pick = 0;
let overlayNode: Node | null = null;

export const record = (op: string, ...args: unknown[]) => calls.push({ op, args });
export const nextGame = () => FAKE_GAMES[pick++ % FAKE_GAMES.length];
export const err = (errCode: number, errMsg: string): HostError => ({ errCode, errMsg });

/** Runs `fn` later on the game clock, unless the stand-in was reset meanwhile. */
export function later(seconds: number, fn: () => void): void {
  const gen = generation;
  engine().clock.setTimeout(() => {
    if (gen === generation) fn();
  }, seconds);
}

/** The host's window: the page's own size in CSS pixels, as the host reports it. */
export function windowSize(): { width: number; height: number } {
  const s = hostScreenCss();
  return { width: Math.round(s.width), height: Math.round(s.height) };
}

/** Design units per host window unit. */
export const scale = () => hostScreenCss().dpr / deviceScale();

/** A rectangle in host window units (from the top-left) in design space. */
export function windowToDesign(left: number, top: number, width: number, height: number): DesignRect {
  const d = hostScreenCss().dpr;
  return deviceToDesign({ x: left * d, y: top * d, width: width * d, height: height * d });
}

/** The stand-in's layer: the last child of the running scene's root, covering the visible area. */
export function overlay(): Node | null {
  const scene = engine().director.scene;
  if (!scene) return null;
  if (!overlayNode || overlayNode.destroyed || overlayNode.parent !== scene) {
    const v = visibleSize();
    overlayNode = pin(makeNode("DouyinOverlay", v.width, v.height), FILL);
    overlayNode.zIndex = OVERLAY_Z;
    scene.addChild(overlayNode);
  }
  return overlayNode;
}

/** Puts a drawing up; `gone` runs when anything but the stand-in itself removes it. */
export function present(n: Node, gone: () => void = () => {}): boolean {
  const layer = overlay();
  if (!layer) return false;
  const panel = n.getComponent(KitPanel) ?? n.addComponent(new KitPanel());
  panel.onGone = gone;
  layer.addChild(n);
  return true;
}

export function take(n: Node | null): void {
  if (!n || n.destroyed) return;
  const panel = n.getComponent(KitPanel);
  if (panel) panel.onGone = null;
  n.destroy();
}

/** Handlers of one host event. */
export class Handlers<A extends unknown[]> {
  private list: Array<(...a: A) => void> = [];
  on(fn: (...a: A) => void): void {
    if (!this.list.includes(fn)) this.list.push(fn);
  }
  off(fn?: (...a: A) => void): void {
    this.list = fn ? this.list.filter((f) => f !== fn) : [];
  }
  emit(...a: A): void {
    for (const f of [...this.list]) f(...a);
  }
}

/** Loading as the host does it: a load after `loadSeconds` that fills or fails with the no-fill code. */
export function loadAd(kind: DouyinAdKind, onLoad: Handlers<[]>, onError: Handlers<[HostError]>): Promise<void> {
  return new Promise((ok, fail) =>
    later(settings.loadSeconds, () => {
      if (settings.fill[kind]) {
        onLoad.emit();
        ok();
      } else {
        const e = err(settings.noFillCode, `${kind}: no ad to show`);
        onError.emit(e);
        fail(e);
      }
    }),
  );
}

/** Forgets the layer and the pending timers; settings and log go back to their start. */
export function resetStage(): void {
  generation++;
  // drawings leave quietly: no close reaches the objects of the run before
  for (const n of [...(overlayNode?.children ?? [])]) take(n);
  take(overlayNode);
  overlayNode = null;
  calls.length = 0;
  pick = 0;
  Object.assign(settings, defaults());
}

/** The names of what is on the layer now (active drawings only). */
export function onLayer(): string[] {
  return overlayNode && !overlayNode.destroyed ? overlayNode.children.filter((n) => n.active && !n.destroyed).map((n) => n.name) : [];
}
