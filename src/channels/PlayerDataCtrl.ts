/** Shared plain fields of the banner gates and the full-screen countdown lengths. */
export class PlayerDataCtrl {
  /** a banner is up */
  static isOpenBannerAd = false;
  /** the PkNow native ad is up */
  static isOpenNativeAd = false;
  /** banners may show (false during a cool-down, and for good after the last allowed close) */
  static isbanner = true;
  /** banner cool-down, seconds (built in; the 233 remote settings may change it) */
  static banner_time = 60;
  /** banner closes allowed (built in; the 233 remote settings may change it) */
  static banner_close_num = 5;
  /** video interstitial countdown, seconds */
  static fulltime = 0;
  /** picture interstitial countdown, seconds */
  static fulltime1 = 0;
}
