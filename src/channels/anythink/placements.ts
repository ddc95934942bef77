// TopOn app id, app key and placement ids: build settings, empty unless the build gives them.
// They are never logged.

export interface TopOnPlacements {
  banner: string;
  /** first and second interstitial placement */
  interstitial: readonly [string, string];
  rewarded: string;
  /** empty where the channel has no native placement */
  native: string;
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");
const env = import.meta.env;

export const TOPON_APP = Object.freeze({ appId: text(env.VITE_TOPON_APP_ID), appKey: text(env.VITE_TOPON_APP_KEY) });

function group(name: string, hasNative = false): TopOnPlacements {
  const v = (field: string) => text((env as Record<string, unknown>)[`VITE_TOPON_${name}_${field}`]);
  return { banner: v("BANNER"), interstitial: [v("INTERSTITIAL_1"), v("INTERSTITIAL_2")], rewarded: v("REWARDED"), native: hasNative ? v("NATIVE") : "" };
}

/**
 * Placements by channel group (VITE_TOPON_<GROUP>_BANNER, _INTERSTITIAL_1, _INTERSTITIAL_2,
 * _REWARDED, and _NATIVE for PkNow): HaoYou and TapTap share one set; only PkNow has a native one.
 */
export const TOPON_PLACEMENTS: Readonly<Record<"haoyou" | "ios" | "douyin" | "pknow", TopOnPlacements>> = Object.freeze({
  haoyou: group("HAOYOU"),
  ios: group("IOS"),
  douyin: group("DOUYIN"),
  pknow: group("PKNOW", true),
});
const warned = new Set<string>();
/** Warns once per ad kind that its placement is not set (the id itself is never printed). */
export function placementMissing(kind: string): void {
  if (warned.has(kind)) return;
  warned.add(kind);
  console.warn(`TopOn: ${kind} 广告位未配置`);
}
