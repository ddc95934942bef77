// Channel sets that several pages test before raising an ad event.
import Config from "./Config";

/** The seven store apps whose ads come through their own adapters. */
export function sevenStores(): boolean {
  const c = Config;
  return c.IsAndroidOppo || c.IsAndroidHaoyou || c.IsAndroidTapTap || c.IsIos || c.IsAndroidDouYinToponML || c.IsAndroid233 || c.IsAndroidPkNow;
}

/** The quick-game hosts and the seven store apps (the in-level view's slot channels). */
export function ovOrStores(): boolean {
  return Config.IsOV || sevenStores();
}

/** The in-level view's rewarded-video channels. */
export function levelVideoChannels(): boolean {
  return Config.IsTest || Config.IsOV || Config.IsTouTiao || sevenStores();
}

/** The in-level menu's interstitial channels. */
export function menuInsertChannels(): boolean {
  const c = Config;
  return c.IsAndroidHaoyou || c.IsAndroidTapTap || c.IsIos || c.IsAndroidDouYinToponML || c.IsAndroid233 || c.IsAndroidPkNow;
}
