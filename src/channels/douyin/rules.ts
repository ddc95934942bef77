// The Douyin adapter's rules: its settings file, the interstitial's spacing and the banner's place.
import { mergeSettings, PERCENT, SECONDS } from "../adSettings";

export type TouTiaoAdConfig = {
  /** percent chance that an interstitial request goes ahead */
  insert_probability: number;
  /** seconds before an interstitial is made */
  insert_time: number;
  /** seconds between shown interstitials */
  insert_wait: number;
};

export const TOUTIAO_AD_DEFAULTS: Readonly<TouTiaoAdConfig> = Object.freeze({ insert_probability: 50, insert_time: 0, insert_wait: 60 });

/** A file replaces the settings whole: what it lacks, or gives out of range, counts as absent. */
const ABSENT: TouTiaoAdConfig = { insert_probability: 0, insert_time: 0, insert_wait: 0 };
const RANGES = { insert_probability: PERCENT, insert_time: SECONDS, insert_wait: SECONDS } as const;

/** The settings a loaded file gives (an object; anything else was already turned away by the loader). */
export function settingsFromFile(file: Record<string, unknown>): { value: TouTiaoAdConfig; absent: string[] } {
  const { value, rejected } = mergeSettings(ABSENT, RANGES, file);
  return { value, absent: rejected };
}

/** Whether an interstitial may be drawn now: refused within `insert_wait` of the last one shown. */
export function insertWaitOver(cfg: TouTiaoAdConfig, lastShownMs: number, nowMs: number): boolean {
  return lastShownMs <= 0 || lastShownMs + 1000 * cfg.insert_wait <= nowMs;
}

export interface BannerPlace {
  width: number;
  top: number;
  left: number;
}

/** The banner flush with the bottom of the host window, centred (host window units). */
export function bottomCentre(windowWidth: number, windowHeight: number, width: number, height: number): BannerPlace {
  return { width, top: windowHeight - height, left: (windowWidth - width) / 2 };
}
