// The 233 store app: every ad is the Android host's; the adapter decides whether and when to ask.
import { engine } from "../engine";
import { chance, COUNT, mergeSettings, PERCENT, SECONDS } from "./adSettings";
import type { AdPosition, ChannelUtil } from "./ChannelUtil";
import { callHost, HostBridgeChannel } from "./hostBridge";
import { LoadJson, remoteAdUrl } from "../common/LoadJson";
import { PlayerDataCtrl } from "./PlayerDataCtrl";

export const AD_233_FILE = "android_233_ad.json";

export const AD_233_DEFAULTS = Object.freeze({
  fullvideo: 50,
  fulltime: 18,
  firstfullvideo: 18,
  insert_tupian_probability: 50,
  insert_tupian_time: 15,
  banner_time: 60,
  banner_close_num: 5,
});
/**
 * Same keys as the defaults, but writable again and widened to plain numbers.
 */
export type Ad233Config = { -readonly [K in keyof typeof AD_233_DEFAULTS]: number };
const RANGES = {
  fullvideo: PERCENT,
  fulltime: SECONDS,
  firstfullvideo: SECONDS,
  insert_tupian_probability: PERCENT,
  insert_tupian_time: SECONDS,
  banner_time: SECONDS,
  banner_close_num: COUNT,
} as const;

export class Android233Channel extends HostBridgeChannel implements ChannelUtil {
  adControl: Ad233Config = { ...AD_233_DEFAULTS };
  /** earliest time of the next full-screen video, seconds since the epoch */
  curfulltime = 0;

  /**
   * The engine clock counts milliseconds; dividing by 1000 lets the result be added to the delays,
   * which are in seconds.
   */
  private now(): number {
    return engine().clock.now() / 1000;
  }

  async LoadJson(): Promise<void> {
    const value = await LoadJson.loadJson(remoteAdUrl(AD_233_FILE));
    // Without a loaded value the default settings, the current curfulltime and the banner values
    // in PlayerDataCtrl all stay as they were.
    if (!value) return;
    const { value: settings, rejected } = mergeSettings<Ad233Config>(AD_233_DEFAULTS, RANGES, value);
    if (rejected.length) console.warn("广告配置字段无效，使用默认值:", rejected.join(","));
    this.adControl = settings;
    // the first delay only when the file itself asks for one
    if (!rejected.includes("firstfullvideo") && settings.firstfullvideo !== 0) this.curfulltime = this.now() + settings.firstfullvideo;
    PlayerDataCtrl.banner_time = settings.banner_time;
    PlayerDataCtrl.banner_close_num = settings.banner_close_num;
    console.log(JSON.stringify(settings));
  }

  /** A draw against the setting `key`: 0 never passes, 100 always. */
  checkAd(key: string): boolean {
    // A key that names no setting reads as undefined and counts as a failed draw.
    const v = (this.adControl as Record<string, number>)[key];
    return typeof v === "number" && chance(v);
  }

  override ShowFullVideoAd(): void {
    const now = this.now();
    // A request refused by the draw or by the clock leaves curfulltime alone, so it doesn't push
    // the next video further away.
    if (!this.checkAd("fullvideo") || now < this.curfulltime) return;
    // The interval runs from the request, not from the end of the video: with fulltime 18, a video
    // asked for at second 1000 holds off others until 1018, when a request may draw again.
    this.curfulltime = now + this.adControl.fulltime;
    console.log("播放全屏广告啦");
    this.videoStarts("fullvideo");
    callHost("FullVideoActivity", "showAd");
  }

  ShowBannerAd(): void {
    console.log("播放banner广告啦");
    // Only showing depends on the shared isbanner flag; HideBannerAd asks the host whatever its
    // value.
    if (PlayerDataCtrl.isbanner) callHost("BannerVideoActivity", "showAd");
  }

  HideBannerAd(): void {
    callHost("BannerVideoActivity", "hideAd");
  }

  PlayVideo(adPosition: AdPosition): void {
    // The host call below carries no position, so the one being played is kept here.
    this.adPosition = adPosition;
    console.log("播放视频广告啦");
    this.videoStarts("rewarded");
    callHost("RewardVideoActivity", "showAd");
  }

  ShowInsertAd(): void {
    console.log("播放插屏广告啦");
    callHost("InterstitialActivity", "showAd");
  }

}
