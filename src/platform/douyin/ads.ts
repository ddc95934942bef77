// The Douyin host stand-in's ads: interstitial, banner and rewarded video, drawn on its layer.
import { Node } from "../../engine";
import { videoOverlay } from "../kit/laterPanels";
import type { BannerAd, BannerStyle, HostError, InterstitialAd, RewardedVideoAd } from "./api";
import { douyinBanner, douyinInterstitial } from "./panels";
import { BANNER_RATIO, err, Handlers, later, loadAd, nextGame, present, record, scale, settings, take, windowToDesign } from "./stage";

/** Banners alive, for tests asking where the one on screen is. */
export const banners = new Set<StandInBanner>();

export class StandInInterstitial implements InterstitialAd {
  private loaded = false;
  private destroyed = false;
  private drawing: Node | null = null;
  private readonly loads = new Handlers<[]>();
  private readonly errors = new Handlers<[HostError]>();
  private readonly closes = new Handlers<[]>();

  constructor(readonly adUnitId: string) {}

  onLoad(fn: () => void): void {
    this.loads.on(fn);
  }
  onError(fn: (e: HostError) => void): void {
    this.errors.on(fn);
  }
  onClose(fn: () => void): void {
    this.closes.on(fn);
  }

  async load(): Promise<void> {
    record("interstitial.load", this.adUnitId);
    if (this.destroyed) throw err(2001, "interstitial destroyed");
    await loadAd("interstitial", this.loads, this.errors);
    // Load handlers run before the promise from `loadAd` resolves, so this flag is still false
    // inside them; a show has to wait for this method's promise.
    this.loaded = true;
  }

  async show(): Promise<void> {
    record("interstitial.show", this.adUnitId);
    if (this.destroyed || !this.loaded) throw err(2002, "interstitial not loaded");
    // One load serves one show: a second show without another load is rejected with 2002.
    this.loaded = false;
    const close = () => {
      // `take` clears the panel's `onGone` before destroying it, so a tap on the close button
      // emits one close, not two.
      take(this.drawing);
      this.drawing = null;
      this.closes.emit();
    };
    const panel = douyinInterstitial(nextGame(), close);
    // If something else removes the panel, closes are still emitted, but `drawing` stays set; that
    // is why `showing` also tests the node's own `destroyed` flag.
    if (!present(panel, () => this.closes.emit())) throw err(2003, "no scene");
    this.drawing = panel;
  }

  destroy(): void {
    record("interstitial.destroy", this.adUnitId);
    this.destroyed = true;
    // Taken down through `take`, so destroying an ad on screen emits no close.
    take(this.drawing);
    this.drawing = null;
  }

  get showing(): boolean {
    return !!this.drawing && !this.drawing.destroyed;
  }
}
export const interstitials = new Set<StandInInterstitial>();

export class StandInBanner implements BannerAd {
  private loaded = false;
  private shown = false;
  private drawing: Node | null = null;
  private gone = false;
  private readonly loads = new Handlers<[]>();
  private readonly errors = new Handlers<[HostError]>();
  private readonly resizes = new Handlers<[{ width: number; height: number }]>();
  private readonly box: BannerStyle;
  readonly style: BannerStyle;

  constructor(
    readonly adUnitId: string,
    style: BannerStyle,
  ) {
    // A private copy: later changes to the caller's object do nothing, and a move or resize has to
    // go through the setters below.
    this.box = { ...style };
    const self = this;
    // a change of the style moves the banner; a change of its width resizes it
    this.style = {
      get width() {
        return self.box.width;
      },
      set width(w: number) {
        // Setting the same width again neither moves the banner nor emits a resize.
        if (w === self.box.width) return;
        self.box.width = w;
        self.place();
        // Deferred, so the assignment returns before handlers run. The size is read when the event
        // fires: going from 300 to 320 to 340 in one go emits twice, both times with 340.
        later(0, () => self.emitResize());
      },
      get top() {
        return self.box.top;
      },
      set top(t: number) {
        self.box.top = t;
        self.place();
      },
      get left() {
        return self.box.left;
      },
      set left(l: number) {
        self.box.left = l;
        self.place();
      },
    };
    // Loading starts with construction, so handlers have to be attached before `loadSeconds` pass.
    // `loadAd` has already told the error handlers of a failure; the empty rejection handler only
    // keeps the promise from being reported as unhandled.
    void loadAd("banner", this.loads, this.errors).then(
      () => {
        // The banner may be destroyed while its load is pending; without this test a remembered
        // show could draw it again.
        if (this.gone) return;
        this.loaded = true;
        this.emitResize();
        if (this.shown) this.draw();
      },
      () => {},
    );
  }

  /** The host's size of the banner for its width. */
  get size(): { width: number; height: number } {
    // Rounded to hundredths: a width of 300 gives 168.75, and 301 gives 169.3125, reported as
    // 169.31.
    return { width: this.box.width, height: Math.round(this.box.width * BANNER_RATIO * 100) / 100 };
  }

  private emitResize(): void {
    if (!this.gone) this.resizes.emit(this.size);
  }

  onLoad(fn: () => void): void {
    this.loads.on(fn);
  }
  onError(fn: (e: HostError) => void): void {
    this.errors.on(fn);
  }
  onResize(fn: (size: { width: number; height: number }) => void): void {
    this.resizes.on(fn);
  }
  offLoad(fn?: () => void): void {
    this.loads.off(fn);
  }
  offError(fn?: (e: HostError) => void): void {
    this.errors.off(fn);
  }
  offResize(fn?: (size: { width: number; height: number }) => void): void {
    this.resizes.off(fn);
  }

  async show(): Promise<void> {
    record("banner.show", this.adUnitId);
    if (this.gone) throw err(2001, "banner destroyed");
    // The fill setting is read at each show, so switching it off makes even a loaded banner
    // refuse.
    if (!settings.fill.banner) throw err(settings.noFillCode, "banner: no ad to show");
    // Remembered even before the load ends; the constructor's load callback then does the drawing.
    this.shown = true;
    if (this.loaded) this.draw();
  }

  hide(): void {
    record("banner.hide", this.adUnitId);
    this.shown = false;
    // The node is kept, only inactive, so the next show reuses it with the same game picture.
    if (this.drawing) this.drawing.active = false;
  }

  destroy(): void {
    record("banner.destroy", this.adUnitId);
    this.gone = true;
    this.shown = false;
    take(this.drawing);
    this.drawing = null;
    banners.delete(this);
  }

  private draw(): void {
    // A drawing destroyed along with its scene is replaced by a new one here.
    if (!this.drawing || this.drawing.destroyed) {
      const k = scale();
      const s = this.size;
      this.drawing = douyinBanner(nextGame(), s.width * k, s.height * k);
      if (!present(this.drawing)) return;
    }
    this.drawing.active = true;
    this.place();
  }

  /** The drawing at the style's place: host window units from the top-left corner. */
  private place(): void {
    const n = this.drawing;
    // With nothing drawn, a style change is only stored in `box`; `draw` applies it later.
    if (!n || n.destroyed) return;
    const s = this.size;
    const r = windowToDesign(this.box.left, this.box.top, s.width, s.height);
    n.width = r.width;
    n.height = r.height;
    // The rectangle gives a corner but the node is placed by its centre: x -150 with width 300
    // puts it at 0.
    n.setPosition(r.x + r.width / 2, r.y + r.height / 2);
  }

  /** Where the banner is on screen, in host window units; null when it is not showing. */
  get onScreen(): BannerStyle & { height: number } | null {
    if (!this.drawing || this.drawing.destroyed || !this.drawing.active) return null;
    return { ...this.box, height: this.size.height };
  }
}

export class StandInRewarded implements RewardedVideoAd {
  private loaded = false;
  private playing: Node | null = null;
  private readonly loads = new Handlers<[]>();
  private readonly errors = new Handlers<[HostError]>();
  private readonly closes = new Handlers<[{ isEnded: boolean } | undefined]>();

  constructor(readonly adUnitId: string) {}

  onLoad(fn: () => void): void {
    this.loads.on(fn);
  }
  onError(fn: (e: HostError) => void): void {
    this.errors.on(fn);
  }
  onClose(fn: (res?: { isEnded: boolean }) => void): void {
    this.closes.on(fn);
  }

  async load(): Promise<void> {
    record("rewarded.load", this.adUnitId);
    // An ad already loaded resolves at once, without another load event.
    if (this.loaded) return;
    await loadAd("rewarded", this.loads, this.errors);
    this.loaded = true;
  }

  async show(): Promise<void> {
    record("rewarded.show", this.adUnitId);
    if (settings.showErrCode !== null) {
      const e = err(settings.showErrCode, "rewarded: show failed");
      // The failure reaches both the error handlers and the caller's rejected promise.
      this.errors.emit(e);
      throw e;
    }
    if (this.playing && !this.playing.destroyed) throw err(2004, "rewarded: already playing");
    // like the host, a show of an ad not loaded yet loads it first
    if (!this.loaded) await this.load();
    this.loaded = false;
    let ended = false;
    const close = (isEnded: boolean) => {
      // Leaving early, finishing and removal from outside all end here; only the first one counts.
      if (ended) return;
      ended = true;
      take(this.playing);
      this.playing = null;
      // With `closeWithoutResult` set, handlers get undefined, so they must not assume a result
      // object.
      this.closes.emit(settings.closeWithoutResult ? undefined : { isEnded });
    };
    const video = videoOverlay(settings.videoSeconds, () => close(false), () => close(true));
    video.name = "DouyinVideo";
    // A video removed from outside counts as not watched to the end.
    if (!present(video, () => close(false))) throw err(2003, "no scene");
    this.playing = video;
  }
}
