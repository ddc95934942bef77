// Channel sets that several pages test before raising an ad event.
import Config from "./Config";

/** The seven store apps whose ads come through their own adapters. */
export function storeChannels(): boolean {
  const c = Config;
  return c.IsAndroidOppo || c.IsAndroidHaoyou || c.IsAndroidTapTap || c.IsIos || c.IsAndroidDouYinToponML || c.IsAndroid233 || c.IsAndroidPkNow;
}

/** The quick-game hosts and the seven store apps: the slot channels of the in-level view and the level list. */
export function levelSlotChannels(): boolean {
  return Config.IsOV || storeChannels();
}

/** The in-level view's rewarded-video channels. */
export function levelVideoChannels(): boolean {
  return Config.IsTest || Config.IsOV || Config.IsTouTiao || storeChannels();
}

/** The in-level menu's interstitial channels. */
export function menuInsertChannels(): boolean {
  const c = Config;
  return c.IsAndroidHaoyou || c.IsAndroidTapTap || c.IsIos || c.IsAndroidDouYinToponML || c.IsAndroid233 || c.IsAndroidPkNow;
}
