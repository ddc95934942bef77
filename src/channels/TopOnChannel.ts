// The channel adapters on TopOn: one mechanism, a row per channel.
import Config, { registerChannelAdapter, type ChannelAdapterFlag } from "../common/Config";
import { MESSAGE } from "../common/core";
import { chance, mergeSettings, PERCENT, SECONDS } from "./adSettings";
import { AnyThinkUtil } from "./anythink/AnyThinkUtil";
import { PKNOW_NATIVE_PX } from "./anythink/nativeLayout";
import { TOPON_PLACEMENTS, type TopOnPlacements } from "./anythink/placements";
import { ChannelBase, type AdPosition, type ChannelUtil } from "./ChannelUtil";
import { FullScreenAdTimer } from "./FullScreenAdTimer";
import { LoadJson, remoteAdUrl } from "../common/LoadJson";
import { PlayerDataCtrl } from "./PlayerDataCtrl";

/**
 * These keys are also the full list of fields read from the remote file, since mergeSettings walks
 * the defaults and ignores other names.
 */
export const TOPON_AD_DEFAULTS = Object.freeze({
  insert_video_probability: 100,
  insert_video_time: 10,
  insert_tupian_probability: 100,
  insert_tupian_time: 15,
});
/**
 * Freezing keeps the literal types and makes the fields readonly, so the mapping widens each to a
 * writable number.
 */
export type TopOnAdConfig = { -readonly [K in keyof typeof TOPON_AD_DEFAULTS]: number };
/**
 * Both ends are inclusive: an insert_video_time of 3600 is taken, while 3601 is rejected and
 * leaves 10.
 */
const RANGES = { insert_video_probability: PERCENT, insert_video_time: SECONDS, insert_tupian_probability: PERCENT, insert_tupian_time: SECONDS } as const;

export interface TopOnChannelRow {
  name: string;
  flag: ChannelAdapterFlag;
  file: string;
  placements: TopOnPlacements;
  /** the native ad is the slot's (ShowNativeAd) rather than the feed's (ShowFeedAd) */
  nativeSlots: boolean;
  /** interstitials silence the game while up */
  interstitialMutes: boolean;
}

/**
 * A new row is registered by the loop below, but its page slots and interstitial events also need
 * a route in CHANNEL_ROUTES that applies to its flag.
 */
export const TOPON_CHANNELS: readonly TopOnChannelRow[] = [
  { name: "AndroidHaoYouUtil", flag: "IsAndroidHaoyou", file: "android_haoyou_ad.json", placements: TOPON_PLACEMENTS.haoyou, nativeSlots: false, interstitialMutes: false },
  { name: "AndroidTapTapUtil", flag: "IsAndroidTapTap", file: "android_taptap_ad.json", placements: TOPON_PLACEMENTS.haoyou, nativeSlots: false, interstitialMutes: false },
  { name: "AndroidDouYinToponMLChannel", flag: "IsAndroidDouYinToponML", file: "androidDouYinToponML_ad.json", placements: TOPON_PLACEMENTS.douyin, nativeSlots: false, interstitialMutes: false },
  { name: "IosChannel", flag: "IsIos", file: "ios_ad.json", placements: TOPON_PLACEMENTS.ios, nativeSlots: false, interstitialMutes: true },
  { name: "AndroidPkNow", flag: "IsAndroidPkNow", file: "android_PKNow_ad.json", placements: TOPON_PLACEMENTS.pknow, nativeSlots: true, interstitialMutes: false },
];

export class TopOnChannel extends ChannelBase implements ChannelUtil {
  /**
   * Null until Initialization runs; the show and hide methods reach it through optional chaining,
   * so an earlier call shows nothing.
   */
  anyThink: AnyThinkUtil | null = null;
  adConfig: TopOnAdConfig = { ...TOPON_AD_DEFAULTS };
  NativeHeight = 350;

  constructor(readonly row: TopOnChannelRow) {
    super();
  }

  Initialization(): void {
    this.anyThink = new AnyThinkUtil({
      placements: this.row.placements,
      interstitialMutes: this.row.interstitialMutes,
      nativePx: this.row.nativeSlots ? PKNOW_NATIVE_PX : null,
      setNativeHeight: (h) => (this.NativeHeight = h),
    });
    this.anyThink.initialization();
  }

  /**
   * The load is not awaited, so interstitials requested before the reply are drawn against the
   * built-in probabilities.
   */
  InfoInit(): void {
    void this.LoadJson();
  }

  async LoadJson(): Promise<void> {
    const value = await LoadJson.loadJson(remoteAdUrl(this.row.file));
    console.log("ready load remote complted....", JSON.stringify(value));
    // A failed, late or non-object reply ends here, with adConfig still holding the built-in
    // values.
    if (!value) return;
    // Fields are judged one by one, and missing ones count as rejected. A file with only
    // insert_video_probability 150 and insert_video_time 30 yields 100 and 30, keeps both tupian
    // defaults and reports three names.
    const { value: settings, rejected } = mergeSettings(TOPON_AD_DEFAULTS, RANGES, value);
    if (rejected.length) console.warn("广告配置字段无效，使用默认值:", rejected.join(","));
    this.adConfig = settings;
    // The countdown lengths go into shared static fields before the timer's init call, so they are
    // in place when it runs.
    PlayerDataCtrl.fulltime = settings.insert_video_time;
    PlayerDataCtrl.fulltime1 = settings.insert_tupian_time;
    FullScreenAdTimer.Instance.init();
    this.createFeedAd();
    console.log("ad config ....", JSON.stringify(settings));
  }

  ShowInsertAd(event?: number): void {
    const t = this.anyThink;
    // A probability of 30 passes for draws 0 to 29. A failed draw shows nothing: the other branch
    // tests for a different event, so a video request never turns into a picture one.
    if (event === MESSAGE.QUANPING_AD && chance(this.adConfig.insert_video_probability)) {
      console.log("播放全屏广告啦--1");
      t?.fullVideoIntersititial.showAd();
    } else if (event === MESSAGE.CHAPING_AD && chance(this.adConfig.insert_tupian_probability)) {
      console.log("播放插屏图片广告啦--2");
      t?.videoIntersititial.showAd();
    }
  }

  ShowBannerAd(): void {
    console.log("播放banner广告啦");
    this.anyThink?.banner.reShowAd();
  }

  HideBannerAd(): void {
    this.anyThink?.banner.hideAd();
  }

  PlayVideo(adPosition: AdPosition): void {
    console.log("播放视频广告啦");
    this.adPosition = adPosition;
    this.anyThink?.reward.showAd(adPosition);
  }

  /**
   * The feed pair and the native pair drive the same native object; nativeSlots lets just one pair
   * act on a given channel.
   */
  ShowFeedAd(): void {
    if (this.row.nativeSlots) return;
    console.log("播放原生广告啦");
    void this.anyThink?.native.showAd();
  }

  HideFeedAd(): void {
    if (!this.row.nativeSlots) void this.anyThink?.native.removeAd();
  }

  ShowNativeAd(): void {
    if (!this.row.nativeSlots) return;
    console.log("播放原生广告啦");
    void this.anyThink?.native.showAd();
  }

  HideNativeAd(): void {
    if (!this.row.nativeSlots) return;
    console.log("隐藏native广告啦");
    void this.anyThink?.native.removeAd();
  }

}

/** Registers the five TopOn adapters with Config. */
export function registerTopOnChannels(): void {
  // Registration only stores a factory holding its own row; the adapter is built when that factory
  // is called.
  for (const row of TOPON_CHANNELS) registerChannelAdapter(row.flag, () => new TopOnChannel(row));
}

/** The adapter of the build, when it is a TopOn one. */
export function topOnChannel(): TopOnChannel | null {
  return Config.CurChannelUtil instanceof TopOnChannel ? Config.CurChannelUtil : null;
}
