// The OPPO store app: native views of the Android host at the pages' slots, a native insert or an
// interstitial video as the pacing allows, and the game centre for the settings page.
import { NATIVE_PACKAGE, type NativeView } from "../platform/android/AndroidHost";
import { MESSAGE } from "../common/core";
import { chance, mergeSettings, PERCENT, SECONDS, type Range } from "./adSettings";
import { SLOT_EVENTS, type Slot } from "./adRoutes";
import type { AdPosition, ChannelUtil } from "./ChannelUtil";
import { FullScreenAdTimer } from "./FullScreenAdTimer";
import { callHost, HostBridgeChannel } from "./hostBridge";
import { LoadJson, remoteAdUrl } from "../common/LoadJson";
import { PlayerDataCtrl } from "./PlayerDataCtrl";

export const AD_OPPO_FILE = "android_oppo_ad.json";

/**
 * For fields without a natural limit, such as pixel offsets and the insert multiple; negative
 * numbers are in range too.
 */
const ANY: Range = [-Infinity, Infinity];

export const AD_OPPO_DEFAULTS = Object.freeze({
  insert_probability: 30,
  insert_video_probability: 100,
  insert_video_time: 100,
  native_success_time: 0,
  native_fail_time: 0,
  native_banner_time: 0,
  native_level_time: 0,
  native_other_time: 0,
  native_power_time: 0,
  native_success_add_pixel: 0,
  native_fail_add_pixel: 0,
  native_banner_add_pixel: 0,
  native_level_add_pixel: 0,
  native_other_add_pixel: 0,
  native_power_add_pixel: 0,
  native_insert_multiple: 1,
});
export type AdOppoConfig = { -readonly [K in keyof typeof AD_OPPO_DEFAULTS]: number };
type Field = keyof AdOppoConfig;
/**
 * The range follows from the end of the field's name: insert_video_probability is a percentage,
 * native_level_time is in seconds, native_insert_multiple may be any number. A new default
 * therefore needs a fitting name to be checked properly.
 */
const RANGES = Object.fromEntries(
  (Object.keys(AD_OPPO_DEFAULTS) as Field[]).map((k) => [k, k.endsWith("probability") ? PERCENT : k.endsWith("_time") ? SECONDS : ANY]),
) as Record<Field, Range>;

/** The host's native views in the order they are created, with their slot and creation number. */
export const OPPO_NATIVE_VIEWS: ReadonlyArray<{ view: NativeView; slot: Slot | null; number: Field | null }> = [
  { view: "NativeInsertAdView", slot: null, number: "native_insert_multiple" },
  { view: "NativeGetItemAdView", slot: "CHENGGONG", number: "native_success_add_pixel" },
  { view: "NativeMiniGameAdView", slot: "SHIABI", number: "native_fail_add_pixel" },
  { view: "NativeBannerAdView", slot: "WANFA", number: "native_banner_add_pixel" },
  { view: "NativeOneAdView", slot: "XUANGUAN", number: "native_level_add_pixel" },
  { view: "NativeOtherAdView", slot: "CAIDAN", number: "native_other_add_pixel" },
  { view: "NativeThreeAdView", slot: "POWER", number: "native_power_add_pixel" },
  { view: "NativeIconAdView", slot: "ICON", number: null },
];

/**
 * Finds the view whose slot has this event on the given side of its SLOT_EVENTS pair: 0 is the
 * show event, 1 the hide event. Views without a slot are passed over, so NativeInsertAdView is
 * never found this way; an event of no slot gives null.
 */
const viewOf = (event: number, side: 0 | 1): NativeView | null =>
  OPPO_NATIVE_VIEWS.find((v) => v.slot && SLOT_EVENTS[v.slot][side] === event)?.view ?? null;
const nativeClass = (v: NativeView) => `${NATIVE_PACKAGE}/${v}`;

export class AndroidOppoChannel extends HostBridgeChannel implements ChannelUtil {
  adConfig: AdOppoConfig = { ...AD_OPPO_DEFAULTS };

  async LoadJson(): Promise<void> {
    const value = await LoadJson.loadJson(remoteAdUrl(AD_OPPO_FILE));
    console.log("ready load remote complted....", JSON.stringify(value));
    // The pacing length, the timer start and the creation of the native views below all happen
    // only once a file has loaded.
    if (!value) return;
    const { value: settings, rejected } = mergeSettings<AdOppoConfig>(AD_OPPO_DEFAULTS, RANGES, value);
    if (rejected.length) console.warn("广告配置字段无效，使用默认值:", rejected.join(","));
    this.adConfig = settings;
    // Has to be set before the timer starts, because init begins the countdown at once and caps
    // the stored seconds at this length: with insert_video_time 100, a stored 250 counts down from
    // 100.
    PlayerDataCtrl.fulltime = settings.insert_video_time;
    FullScreenAdTimer.Instance.init();
    // Comes after adConfig is replaced, since the creation numbers are read from it.
    this.createFeedAd();
    console.log("ad config ....", JSON.stringify(settings));
  }

  override createFeedAd(): void {
    // The test is on the field name, not its value, so a setting of 0 is still passed on. With the
    // defaults NativeInsertAdView gets 1 and the pixel fields give 0; NativeIconAdView has no
    // field and gets undefined.
    for (const { view, number } of OPPO_NATIVE_VIEWS) callHost(nativeClass(view), "createAd", number ? this.adConfig[number] : undefined);
  }

  oppoShowFeedAd(event: number, offset: unknown): void {
    const view = viewOf(event, 0);
    // A missing or non-numeric offset becomes 0, while a numeric text such as "12" becomes 12.
    if (view) callHost(nativeClass(view), "showAd", Number(offset) || 0);
  }

  oppoHideFeedAd(event: number): void {
    const view = viewOf(event, 1);
    if (view) callHost(nativeClass(view), "hideAd");
  }

  ShowInsertAd(): void {
    // Each request draws anew: at the default 30, about three in ten reach the host.
    if (!chance(this.adConfig.insert_probability)) return;
    console.log("  播放原生插屏");
    callHost(nativeClass("NativeInsertAdView"), "showAd");
  }

  override ShowFullVideoAd(): void {
    console.log("AndroidOppoChannel---播放插屏视频  ");
    // Only the probability is checked here; the waiting time between videos is counted by
    // FullScreenAdTimer. The draw precedes videoStarts, so a refused request starts nothing that
    // would wait for an end.
    if (!chance(this.adConfig.insert_video_probability)) {
      console.log("概率过低 未播放插屏视频");
      return;
    }
    this.videoStarts("fullvideo");
    callHost("InterstitialVideoView", "showAd");
  }

  ShowBannerAd(): void {
    console.log("AndroidOppoChannel---播放banner广告");
    // The banner view takes showBanner and hideBanner, unlike the native views with showAd and
    // hideAd.
    callHost("BannerView", "showBanner");
  }

  HideBannerAd(): void {
    console.log("AndroidOppoChannel---隐藏banner广告");
    callHost("BannerView", "hideBanner");
  }

  PlayVideo(adPosition: AdPosition): void {
    // Kept on the adapter because the host is asked without a position.
    this.adPosition = adPosition;
    console.log("AndroidOppoChannel---播放激励视频广告");
    this.videoStarts("rewarded");
    callHost("RewardVideoView", "showAd");
  }

  OppoJumpGameCentre(): void {
    callHost("OppoController", "jumpGameCentre");
  }
}
