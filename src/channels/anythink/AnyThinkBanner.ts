/*
 * Keeps one bottom banner loaded and turns show and hide requests into SDK calls. The object is
 * its own ad listener, so load failures and closes feed the Backoff that calls loadAd again.
 * isFirst separates the first show, which needs a ready ad, from later ones, which only re-show.
 */
import { TopOnSDK, frameSize } from "../../platform/topon/TopOnSDK";
import { Backoff, RETRY_FIRST_SECONDS } from "./backoff";
import { placementMissing } from "./placements";

/** The bottom banner: loads at start, shows on the first request once ready, then re-shows and hides in place. */
export class AnyThinkBanner {
  isFirst = true;
  private readonly reload = new Backoff(() => {
    console.log("----banner----load----");
    this.loadAd();
  });

  constructor(private readonly placement: string) {}

  initialization(): void {
    TopOnSDK.setAdListener("banner", this.placement, this);
    this.loadAd();
  }

  loadAd(): void {
    if (!this.placement) return placementMissing("banner");
    const w = frameSize().width;
    // Keeps a 640 by 100 shape: a frame 960 wide gives a height of 150.
    TopOnSDK.loadBanner(this.placement, { width: w, height: (w / 640) * 100 });
  }

  reShowAd(): void {
    if (!this.isFirst) return TopOnSDK.reShowAd(this.placement);
    if (this.placement && TopOnSDK.hasAdReady("banner", this.placement)) {
      this.isFirst = false;
      TopOnSDK.showAdInPosition(this.placement, "bottom");
      return;
    }
    // This request is not kept: onBannerAdLoaded shows nothing, so the banner waits for another
    // call.
    this.reload.reset();
    if (!this.reload.waiting) this.loadAd();
  }

  hideAd(): void {
    if (!this.isFirst) TopOnSDK.hideAd(this.placement);
  }

  onBannerAdLoaded(): void {
    this.reload.reset();
  }

  onBannerAdLoadFail(): void {
    this.reload.retry();
  }

  onBannerAdCloseButtonTapped(): void {
    this.reload.reset();
    this.reload.later(RETRY_FIRST_SECONDS);
  }
}
