// State shared by the quick-game ad manager, its channels, slots and cards (one set per process).
import { engine } from "../../engine";

export const SdkState = {
  debug: false,
  /** never logged */
  token: "",
  appId: 0,
  channel: 0,
  /** bottom margin of every native card */
  BottomDistance: 0,
  /** analytics user id and login flag, set by a successful login */
  uid: 0,
  login: false,
  /** OPPO cards-per-window cap */
  oppoCap: { count: 0, windowStart: 0, block: false },
};

/** A debug line: written only under the debug switch. */
export function dlog(...parts: unknown[]): void {
  if (SdkState.debug) console.log("[ZORV_SDK]", ...parts);
}

/** Milliseconds since the epoch on the game's clock. */
export function nowMs(): number {
  return engine().clock.now();
}

/** The host's global, or null where there is none. */
export function hostOf(): QgHost | null {
  const qg = (globalThis as { qg?: unknown }).qg;
  return qg && typeof qg === "object" ? (qg as QgHost) : null;
}

type Cb = (arg?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
export interface QgAdObject {
  load(): Promise<unknown> | void;
  show?(): Promise<unknown> | void;
  onLoad?(cb: Cb): void;
  offLoad?(cb?: Cb): void;
  onClose?(cb: Cb): void;
  offClose?(cb?: Cb): void;
  onError?(cb: Cb): void;
  offError?(cb?: Cb): void;
  destroy?(): void;
  reportAdShow?(o: { adId: string }): void;
  reportAdClick?(o: { adId: string }): void;
}
export interface QgHost {
  getSystemInfoSync?(): Record<string, unknown>;
  createRewardedVideoAd(o: { posId: string }): QgAdObject;
  createInterstitialAd(o: { posId: string }): QgAdObject;
  createNativeAd(o: { adUnitId: string }): QgAdObject;
  createGamePortalAd?(o: { adUnitId: string }): QgAdObject;
  hasShortcutInstalled?(o: { success?: Cb; fail?: Cb; complete?: Cb }): void;
  installShortcut?(o: { success?: Cb; fail?: Cb; complete?: Cb }): void;
}

/** One OPPO card display: counts toward the window and sets the block when the cap is reached. */
export function oppoCountLimit(cfg: Record<string, unknown> | null): void {
  if (!cfg || cfg.OppoNativeAdMinuteSwitch !== 1) return;
  const windowMs = 1000 * positive(cfg.OppoNativeAdTime, 60);
  const max = positive(cfg.OppoNativeAdMaxCountOnMinute, 2);
  const cap = SdkState.oppoCap;
  const now = nowMs();
  if (now - cap.windowStart > windowMs) cap.count = 0;
  cap.count++;
  if (cap.count === 1) cap.windowStart = now;
  if (cap.count >= max && !cap.block) {
    cap.block = true;
    engine().clock.setTimeout(() => (cap.block = false), Math.max(0, windowMs + cap.windowStart - now) / 1000);
  }
}

function positive(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : fallback;
}

/** A new process's state (tests). */
export function resetSdkState(): void {
  Object.assign(SdkState, { debug: false, token: "", appId: 0, channel: 0, BottomDistance: 0, uid: 0, login: false, oppoCap: { count: 0, windowStart: 0, block: false } });
}
