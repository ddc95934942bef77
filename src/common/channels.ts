// Channel sets that several pages test before raising an ad event, and the level count by channel.
import Config from "./Config";

/** The seven store apps whose ads come through their own adapters. */
export function storeChannels(): boolean {
  const c = Config;
  return c.IsAndroidOppo || c.IsAndroidHaoyou || c.IsAndroidTapTap || c.IsIos || c.IsAndroidDouYinToponML || c.IsAndroid233 || c.IsAndroidPkNow;
}

/** The store apps on TopOn: the seven but the OPPO store app (the menu's interstitial, the result's full-screen ad). */
export function toponStoreChannels(): boolean {
  const c = Config;
  return c.IsAndroidHaoyou || c.IsAndroidTapTap || c.IsIos || c.IsAndroidDouYinToponML || c.IsAndroid233 || c.IsAndroidPkNow;
}

/** The quick-game hosts and the seven store apps: the slot channels of the in-level view and the level list. */
export function levelSlotChannels(): boolean {
  return Config.IsOV || storeChannels();
}

/** The level list's own slot: the in-level view's slot channels but iOS. */
export function listSlotChannels(): boolean {
  return levelSlotChannels() && !Config.IsIos;
}

/** The quick-game hosts, the Douyin host and the seven store apps: the slots of the result page and the menus. */
export function pageSlotChannels(): boolean {
  return Config.IsOV || Config.IsTouTiao || storeChannels();
}

/** The Douyin host and the seven store apps: the stamina page's slot. */
export function powerSlotChannels(): boolean {
  return Config.IsTouTiao || storeChannels();
}

/** The rewarded-video channels of the pages (elsewhere a reward is granted at once). */
export function videoChannels(): boolean {
  return Config.IsTest || pageSlotChannels();
}

/** The interstitial channels of the result page, the stamina page and the level list's way back. */
export function insertChannels(): boolean {
  return Config.IsVivo || Config.IsTouTiao || Config.IsAndroidOppo;
}

/** The interstitial channels of the settings page and the level list's opening. */
export function wideInsertChannels(): boolean {
  return Config.IsVivo || Config.IsTouTiao || storeChannels();
}

/** The last level position: the Douyin host's table has 39 levels, the others 40. */
export function levelCount(): number {
  return Config.IsTouTiao ? 39 : 40;
}
