// One native slot per host native unit: when its card shows, with a fresh ad or the one it holds.
import { engine, type TimerHandle } from "../../engine";
import { chance } from "../adSettings";
import { AdSdkConfig, AUTO_REFRESH, CARD_HEIGHT, entryAt, listOf, PIXELS, PROBABILITY, SECONDS, type HostConfig } from "./AdSdkConfig";
import type { Slot } from "../adRoutes";
import { cardBottom } from "../hostViews";
import { margin, NativeAdCard } from "./NativeAdCard";
import type { QuickHost } from "./QuickAdChannel";
import { dlog, hostOf, nowMs, oppoCountLimit, SdkState, type QgAdObject } from "./sdkState";

export interface NativeAdData {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
  logoUrl?: string;
}

/** What differs between the two hosts' slots. */
interface HostRules {
  idList: string;
  firstMinuteBlock: boolean;
  autoRefresh: boolean;
  /** the loaded-ad and error line names */
  name: string;
  /** a fresh load destroys the previous host object (OPPO) or only drops it (vivo) */
  destroyPrevious: boolean;
}

const RULES: Record<QuickHost, HostRules> = {
  oppo: { idList: "Native_Ad_Id_List_Oppo", firstMinuteBlock: true, autoRefresh: false, name: "OPPO", destroyPrevious: true },
  vivo: { idList: "Native_Ad_Id_List_Vivo", firstMinuteBlock: false, autoRefresh: true, name: "VIVO", destroyPrevious: false },
};

export const FIRST_MINUTE_MS = 60_000;

interface Settings {
  pixelHeight: number;
  probability: number;
  delay: number;
  height: number;
  refresh: number;
}

function isAdData(v: unknown): v is NativeAdData {
  const id = (v as { adId?: unknown } | null)?.adId;
  return (typeof id === "string" && id !== "") || typeof id === "number";
}

const text = (v: unknown) => (typeof v === "string" ? v : "");

export class NativeSlot {
  nativeAd: QgAdObject | null = null;
  nativeAdId = "";
  nativeAdData: NativeAdData | null = null;
  nativeAdUI: NativeAdCard | null = null;
  readonly firstTime = nowMs();
  readonly limitTime: number;
  preLimitTime = 0;
  isClickAd = false;
  timeout: TimerHandle | null = null;
  /** raised by every show and hide: a display that was decided under an older token is dropped */
  private token = 0;
  private delays = new Set<TimerHandle>();
  /** the page slot that asked: its page's controls stay clear of the card */
  private asker: Slot | null = null;
  private readonly rules: HostRules;

  constructor(
    readonly host: QuickHost,
    readonly nativeId: string,
  ) {
    this.rules = RULES[host];
    this.limitTime = 1000 * entryAt(this.config, "Native_Ad_time_update", this.index, SECONDS);
  }

  get config(): HostConfig | null {
    return this.host === "oppo" ? AdSdkConfig.instance.oppoConfig : AdSdkConfig.instance.vivoConfig;
  }

  private get index(): number {
    return listOf(this.config, this.rules.idList).indexOf(this.nativeId);
  }

  private settings(): Settings {
    const c = this.config;
    const i = this.index;
    return {
      pixelHeight: entryAt(c, "Native_Ad_pixel_Height", i, PIXELS),
      probability: entryAt(c, "Native_Ad_probability", i, PROBABILITY),
      delay: entryAt(c, "Native_Ad_time_delay", i, SECONDS),
      height: entryAt(c, "Native_Ad_Height", i, CARD_HEIGHT),
      refresh: entryAt(c, "Native_Ad_time_auto_update", i, AUTO_REFRESH),
    };
  }

  /** Fresh when the refresh limit has passed since the last refresh (the first test always is). */
  bLimitState(): boolean {
    const now = nowMs();
    dlog("当前时间：", now, "上次：", this.preLimitTime, "间隔：", this.limitTime);
    if (now - this.preLimitTime > this.limitTime) {
      this.nativeAdData = null;
      this.isClickAd = false;
      this.preLimitTime = now;
      return true;
    }
    return false;
  }

  /** `slot`: the page slot that asks; the card keeps clear of its showing page's controls. */
  showAd(slot: Slot | null = null): void {
    const token = ++this.token;
    this.asker = slot;
    const cfg = this.config;
    if (!cfg) return;
    if (this.rules.firstMinuteBlock && nowMs() - this.firstTime < FIRST_MINUTE_MS) {
      dlog("OPPO原生广告首分钟被限制！");
      return;
    }
    const fresh = this.bLimitState();
    const switchOn = this.host === "oppo" && cfg.OppoNativeAdMinuteSwitch === 1;
    if (!(fresh || !this.isClickAd || switchOn)) {
      if (this.host === "oppo") dlog("未到时间拉取新广告");
      else console.log("未到时间拉取新广告");
      return;
    }
    const s = this.settings();
    const base = margin(SdkState.BottomDistance);
    const bottom = this.asker ? cardBottom(this.asker, s.height, base) : base;
    const card = new NativeAdCard((c) => this.clicked(c), s.height, bottom);
    this.nativeAdUI = card;
    const useFresh = switchOn || !this.nativeAdData || fresh;
    if (!switchOn) dlog("广告状态：", this.nativeAdData, fresh, ...(this.host === "vivo" ? [s.delay, s.refresh] : []));
    this.display(card, useFresh, s, token);
  }

  /** The click action of a card: the report names the ad on that card, through the object that loaded it. */
  private clicked(card: NativeAdCard): void {
    dlog("点击原生广告，ID：", card.adId);
    this.isClickAd = true;
    if (!card.hostAd || !card.adId) return;
    dlog("上报广告点击");
    card.hostAd.reportAdClick?.({ adId: card.adId });
  }

  /** The card is still this slot's, under the request that decided the display. */
  private live(card: NativeAdCard, token: number): boolean {
    return token === this.token && !card.destroyed && this.nativeAdUI === card;
  }

  private display(card: NativeAdCard, fresh: boolean, s: Settings, token: number): void {
    if (!chance(s.probability)) return;
    const h = engine().clock.setTimeout(() => {
      this.delays.delete(h);
      if (!this.live(card, token)) return;
      if (this.rules.autoRefresh) this.armRefresh(card, s, token);
      // closed with its button while this display waited: the next refresh brings it back
      if (card.closed) return;
      if (fresh)
        this.createNativeAd((data, from) => {
          if (!this.live(card, token) || card.closed) return;
          dlog("显示新广告");
          this.put(card, data, from, true, s);
        });
      else if (this.nativeAdData) {
        dlog("native 显示旧广告");
        this.put(card, this.nativeAdData, this.nativeAd, false, s);
      }
    }, s.delay);
    this.delays.add(h);
  }

  /** vivo: after the refresh period, a fresh ad on the same card unless it was clicked or replaced; a card closed with its button comes back. */
  private armRefresh(card: NativeAdCard, s: Settings, token: number): void {
    engine().clock.clear(this.timeout);
    this.timeout = engine().clock.setTimeout(() => {
      this.timeout = null;
      if (!this.live(card, token) || this.isClickAd) return;
      dlog("自动刷新广告");
      card.closed = false;
      this.display(card, true, this.settings(), token);
    }, s.refresh);
  }

  private put(card: NativeAdCard, data: NativeAdData, from: QgAdObject | null, fresh: boolean, s: Settings): void {
    this.nativeAdData = data;
    this.nativeAdId = String(data.adId);
    const shown = card.show(text(data.title), text(data.desc), text(data.icon), text(data.imgUrlList?.[0]), text(data.logoUrl), 750, s.height, s.pixelHeight);
    if (!shown) return;
    const changed = card.adId !== this.nativeAdId || card.hostAd !== from;
    card.adId = this.nativeAdId;
    card.hostAd = from;
    if (fresh && changed) from?.reportAdShow?.({ adId: this.nativeAdId });
    if (SdkState.channel === 20002) oppoCountLimit(this.config);
  }

  /** Loads a fresh ad; `cb` gets its data and the host object that loaded it, at most once. */
  createNativeAd(cb: (data: NativeAdData, from: QgAdObject) => void): void {
    const host = hostOf();
    if (!host) return;
    if (this.rules.destroyPrevious) {
      this.nativeAd?.destroy?.();
      this.nativeAdId = "";
    }
    const ad = host.createNativeAd({ adUnitId: this.nativeId });
    this.nativeAd = ad;
    let done = false;
    ad.onLoad?.((res: { adList?: unknown[] } | undefined) => {
      dlog(`${this.rules.name} Native OnLoad ---> `, res);
      const data = res?.adList?.[0];
      if (done || this.nativeAd !== ad || !isAdData(data)) return;
      done = true;
      cb(data, ad);
    });
    ad.onError?.((e: { errCode?: unknown } | undefined) => {
      if (this.host === "oppo") console.error("OPPO Native OnError ---> ", e);
      else console.error("[ZORV_SDK] VIVO Native OnError ---> ", e);
      if (e?.errCode !== 1002 || this.nativeAd !== ad) return;
      if (this.rules.destroyPrevious) ad.destroy?.();
      this.nativeAd = null;
    });
    Promise.resolve(ad.load()).catch(() => undefined);
  }

  /** Hides and destroys the card; pending displays and the refresh are dropped. */
  hideAd(): void {
    this.token++;
    for (const h of this.delays) engine().clock.clear(h);
    this.delays.clear();
    engine().clock.clear(this.timeout);
    this.timeout = null;
    this.nativeAdUI?.hide();
    this.nativeAdUI = null;
  }
}
