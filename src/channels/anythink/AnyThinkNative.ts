import { TopOnSDK, frameSize } from "../../platform/topon/TopOnSDK";
import { Backoff } from "./backoff";
import { nativeLayout } from "./nativeLayout";

/** The native view (PkNow): loads after a wait, shows at the bottom at the layout's rectangle. */
export class AnyThinkNative {
  /** a load is waiting */
  isLoad = false;
  private readonly wait = new Backoff(() => this.startLoad());

  /**
   * `viewPx`: the view's height in device pixels (null: a fifth of 4/5 of the width);
   * `setHeight` receives its height in design pixels.
   */
  constructor(
    private readonly placement: string,
    private readonly viewPx: number | null,
    private readonly setHeight: (designHeight: number) => void,
  ) {}

  initialization(): void {
    if (!this.placement) return;
    TopOnSDK.setAdListener("native", this.placement, this);
    this.loadAd();
  }

  /** Loads after the next wait of the back-off; nothing on a channel without a native placement. */
  loadAd(): void {
    if (!this.placement || this.isLoad) return;
    if (this.wait.retry()) this.isLoad = true;
  }

  private startLoad(): void {
    const w = frameSize().width;
    TopOnSDK.loadNative(this.placement, { width: w, height: (4 * w) / 5 });
    this.isLoad = false;
  }

  showAd(): void {
    if (!this.placement) return;
    if (!TopOnSDK.hasAdReady("native", this.placement)) {
      this.wait.reset();
      return this.loadAd();
    }
    const { width: w, height: h } = frameSize();
    const layout = nativeLayout(w, h, this.viewPx ?? ((4 * w) / 5) * 0.2);
    if (!layout) return;
    this.setHeight(layout.designHeight);
    console.log("NativeHeight", layout.designHeight);
    TopOnSDK.showNative(this.placement, layout.props);
  }

  removeAd(): void {
    if (!this.placement) return;
    TopOnSDK.removeAd("native", this.placement);
    this.loadAd();
  }

  onNativeAdLoaded(): void {
    this.wait.reset();
  }

  onNativeAdLoadFail(): void {
    this.loadAd();
  }

  onNativeAdClick(): void {
    this.loadAd();
  }

  onNativeAdCloseButtonTapped(): void {
    this.removeAd();
  }
}
