// The hosts' remote ad configuration and the readers of its per-unit entries.
import { MAX_SETTING_SECONDS } from "../adSettings";

export type HostConfig = Record<string, unknown>;

function builtIn(host: "oppo" | "vivo"): HostConfig {
  const common = {
    AppId_Zorv: null,
    Video_Ad_Id: [],
    Native_Ad_Id_List_Zorv: [],
    Native_Ad_Height: [],
    Native_Ad_time_update: [],
    Native_Ad_pixel_Height: [],
    Native_Ad_probability: [],
    Native_Ad_time_delay: [],
  };
  if (host === "oppo")
    return { ...common, AppId_Oppo: null, Hutui_Banner_Ad_Id: null, Hutui_Portal_Ad_Id: null, Native_Ad_Id_List_Oppo: [], OppoNativeAdMinuteSwitch: 1, OppoNativeAdMaxCountOnMinute: 2, OppoNativeAdTime: 60 };
  return {
    ...common,
    AppId_Vivo: null,
    Insert_Ad_Id: null,
    Insert_Ad_probability: null,
    Insert_Ad_time_delay: null,
    Insert_Ad_time_wait: null,
    Native_Ad_Id_List_Vivo: [],
    Native_Ad_time_auto_update: [],
  };
}

export const AdSdkConfig = {
  instance: { oppoConfig: builtIn("oppo") as HostConfig | null, vivoConfig: builtIn("vivo") as HostConfig | null },
  /** Built-in values back (tests). */
  reset(): void {
    this.instance.oppoConfig = builtIn("oppo");
    this.instance.vivoConfig = builtIn("vivo");
  },
};

/** A list field, or an empty list. */
export function listOf(cfg: HostConfig | null, field: string): unknown[] {
  const v = cfg?.[field];
  return Array.isArray(v) ? v : [];
}

/** How a missing or unusable entry is read. */
export interface EntryRule {
  fallback: number;
  /** 0 is not a usable value (a card 0 high, a refresh every 0 s) */
  positive?: boolean;
  max?: number;
}

/** The number at `i` of a list field (or the field itself when it is one number); non-numbers and negatives take the fallback. */
export function entryAt(cfg: HostConfig | null, field: string, i: number, rule: EntryRule): number {
  const raw = cfg?.[field];
  const v = Array.isArray(raw) ? raw[i] : raw;
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  if (!Number.isFinite(n) || n < 0 || (rule.positive && n === 0)) return rule.fallback;
  return rule.max !== undefined ? Math.min(rule.max, n) : n;
}

export const PROBABILITY: EntryRule = { fallback: 100, max: 100 };
export const SECONDS: EntryRule = { fallback: 0, max: MAX_SETTING_SECONDS };
export const PIXELS: EntryRule = { fallback: 0 };
export const CARD_HEIGHT: EntryRule = { fallback: 252, positive: true };
export const AUTO_REFRESH: EntryRule = { fallback: 10, positive: true };
