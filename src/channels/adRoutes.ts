// The facade's tables: for each channel, what its page slots and interstitial requests become.
import type { Config } from "../common/Config";
import { MESSAGE, OppoAdID, VivoAdID } from "../common/core";
import { EventManager } from "../common/EventManager";
import type { AdManager } from "./AdManager";
import { AdManager_SDK } from "./AdManager_SDK";
import { PlayerDataCtrl } from "./PlayerDataCtrl";
import type { HostView } from "../platform/hostPlaces";

export type Slot = "CHENGGONG" | "SHIABI" | "CAIDAN" | "WANFA" | "XUANGUAN" | "POWER" | "ICON";

/** SHOW and HIDE event of each page slot. */
export const SLOT_EVENTS: Readonly<Record<Slot, readonly [show: MESSAGE, hide: MESSAGE]>> = {
  CHENGGONG: [MESSAGE.ResultView_SHOWCHENGGONG_AD, MESSAGE.ResultView_HIDECHENGGONG_AD],
  SHIABI: [MESSAGE.ResultView_SHOWSHIABI_AD, MESSAGE.ResultView_HIDESHIABI_AD],
  CAIDAN: [MESSAGE.ResultView_SHOWCAIDAN_AD, MESSAGE.ResultView_HIDECAIDAN_AD],
  WANFA: [MESSAGE.ResultView_SHOWWANFA_AD, MESSAGE.ResultView_HIDEWANFA_AD],
  XUANGUAN: [MESSAGE.ResultView_SHOWXUANGUAN_AD, MESSAGE.ResultView_HIDEXUANGUAN_AD],
  POWER: [MESSAGE.ResultView_SHOWPOWER_AD, MESSAGE.ResultView_HIDEPOWER_AD],
  ICON: [MESSAGE.ResultView_SHOWICON_AD, MESSAGE.ResultView_HIDEICON_AD],
};

const QUICK_SLOT_IDS: Partial<Record<Slot, "NATIVE_CHENGGONG_ID" | "NATIVE_SHIBAI_UI_ID" | "NATIVE_CAIDAN_UI_ID" | "NATIVE_WANFA_UI_ID" | "NATIVE_XUANGUAN_UI_ID">> = {
  CHENGGONG: "NATIVE_CHENGGONG_ID",
  SHIABI: "NATIVE_SHIBAI_UI_ID",
  CAIDAN: "NATIVE_CAIDAN_UI_ID",
  WANFA: "NATIVE_WANFA_UI_ID",
  XUANGUAN: "NATIVE_XUANGUAN_UI_ID",
};

/** What a slot's SHOW (with its offset) and HIDE do on a channel. */
export interface SlotRule {
  show(m: AdManager, event: MESSAGE, offset: unknown): void;
  hide(m: AdManager, event: MESSAGE): void;
}

const key = (event: MESSAGE) => MESSAGE[event];

/** One banner serves every slot: a SHOW while it is up does nothing, any HIDE takes it down. */
const hideBanner = (m: AdManager, event: MESSAGE) => {
  if (!PlayerDataCtrl.isOpenBannerAd) return;
  PlayerDataCtrl.isOpenBannerAd = false;
  console.log("隐藏banenr ", key(event));
  m.hideBanner();
};
/** A banner slot: `say` is logged with the event's key, then `show` puts the banner up. */
const bannerRule = (say: string, show: (m: AdManager, event: MESSAGE) => void): SlotRule => ({
  show(m, event) {
    if (PlayerDataCtrl.isOpenBannerAd) return;
    PlayerDataCtrl.isOpenBannerAd = true;
    console.log(say, key(event));
    show(m, event);
  },
  hide: hideBanner,
});
const BANNER = bannerRule("显示banenr ", (m, event) => void m.showBanner(event));
const PKNOW_BANNER = bannerRule("显示native ", (m) => m.adapter?.ShowBannerAd());
const PKNOW_NATIVE: SlotRule = {
  show(m, event) {
    if (PlayerDataCtrl.isOpenNativeAd) return;
    PlayerDataCtrl.isOpenNativeAd = true;
    console.log("显示native ", key(event));
    m.adapter?.ShowNativeAd();
  },
  hide(m, event) {
    if (!PlayerDataCtrl.isOpenNativeAd) return;
    PlayerDataCtrl.isOpenNativeAd = false;
    console.log("隐藏native ", key(event));
    m.adapter?.HideNativeAd();
  },
};
const OPPO_FEED: SlotRule = {
  show(m, event, offset) {
    console.log("播放原生banner", offset);
    m.adapter?.oppoShowFeedAd?.(event, offset);
  },
  hide(m, event) {
    console.log("隐藏原生banner");
    m.adapter?.oppoHideFeedAd?.(event);
  },
};
function quickSlot(host: "Oppo" | "Vivo", slot: Slot): SlotRule {
  const ids = host === "Oppo" ? OppoAdID : VivoAdID;
  const id = ids[QUICK_SLOT_IDS[slot]!];
  return {
    // the card is placed clear of the page's controls by the slot's placement rule
    show: () => AdManager_SDK.Instance?.[`${host}ShowNativeAd`]?.(id, slot),
    hide: () => AdManager_SDK.Instance?.[`${host}HideNativeAd`]?.(id),
  };
}
const NOTHING: SlotRule = { show() {}, hide() {} };

type InsertEvent = MESSAGE.CHAPING_AD | MESSAGE.QUANPING_AD | MESSAGE.SHOW_Insert_Image | MESSAGE.SHOW_Insert_Video;
type InsertRule = (m: AdManager) => void;

export interface ChannelRoute {
  /** the listener set that serves the channel */
  name: string;
  applies(c: Config): boolean;
  /** the channel's ads go through an adapter of Config */
  needsAdapter: boolean;
  slots: Partial<Record<Slot, SlotRule>>;
  inserts: Partial<Record<InsertEvent, InsertRule>>;
  /** playFullVideo: the adapter's interstitial or its full-screen video */
  fullVideo?: "ShowInsertAd" | "ShowFullVideoAd";
  /** the host view each slot shows (hostViews.ts keeps the pages' controls clear of it) */
  views?: Partial<Record<Slot, HostView>>;
}

const each = (slots: readonly Slot[], rule: (s: Slot) => SlotRule) => Object.fromEntries(slots.map((s) => [s, rule(s)])) as Partial<Record<Slot, SlotRule>>;
/** the slots of the quick-game hosts (none on the stamina page) */
const QUICK_GAME_SLOTS: readonly Slot[] = ["CHENGGONG", "SHIABI", "CAIDAN", "WANFA", "XUANGUAN"];
/** the slots of the banner channels: every page slot but the OPPO store's icon */
const BANNER_SLOTS: readonly Slot[] = [...QUICK_GAME_SLOTS, "POWER"];
const viewsOf = (slots: readonly Slot[], view: HostView) => Object.fromEntries(slots.map((s) => [s, view])) as Partial<Record<Slot, HostView>>;
const dispatch = (id: MESSAGE) => EventManager.getInstance().dispatchEvent(id);

const TOPON_INSERTS: ChannelRoute["inserts"] = {
  [MESSAGE.CHAPING_AD]: () => (console.log("图片"), dispatch(MESSAGE.SHOW_Insert_AD_TUPIAN)),
  [MESSAGE.QUANPING_AD]: () => (console.log("视频"), dispatch(MESSAGE.SHOW_Insert_AD)),
  [MESSAGE.SHOW_Insert_Image]: (m) => m.playInsert(MESSAGE.CHAPING_AD),
  [MESSAGE.SHOW_Insert_Video]: (m) => m.playInsert(MESSAGE.QUANPING_AD),
};

/** Rows in the order the listener sets register; the first that applies serves the channel. */
export const CHANNEL_ROUTES: readonly ChannelRoute[] = [
  {
    name: "AddOvAdEventListener (vivo)",
    applies: (c) => c.IsVivo,
    needsAdapter: false,
    slots: each(QUICK_GAME_SLOTS, (s) => quickSlot("Vivo", s)),
    inserts: { [MESSAGE.CHAPING_AD]: () => AdManager_SDK.Instance?.VivoShowInterstitialAd?.(VivoAdID.NATIVE_CHAPING_ID) },
    views: viewsOf(QUICK_GAME_SLOTS, "quickCard"),
  },
  { name: "AddOvAdEventListener (OPPO)", applies: (c) => c.IsOppo, needsAdapter: false, slots: each(QUICK_GAME_SLOTS, (s) => quickSlot("Oppo", s)), inserts: {}, views: viewsOf(QUICK_GAME_SLOTS, "quickCard") },
  { name: "AddOvAdEventListener (Huawei)", applies: (c) => c.IsOV, needsAdapter: false, slots: each(QUICK_GAME_SLOTS, () => NOTHING), inserts: {} },
  {
    name: "AddToutiaoEventListener",
    applies: (c) => c.IsTouTiao,
    needsAdapter: true,
    slots: each(BANNER_SLOTS, () => BANNER),
    inserts: { [MESSAGE.CHAPING_AD]: (m) => m.playInsert(MESSAGE.CHAPING_AD) },
    views: viewsOf(BANNER_SLOTS, "douyinBanner"),
  },
  {
    name: "AddAndroidOPPOEventListener",
    applies: (c) => c.IsAndroidOppo,
    needsAdapter: true,
    slots: each(Object.keys(SLOT_EVENTS) as Slot[], () => OPPO_FEED),
    inserts: {
      [MESSAGE.CHAPING_AD]: () => (console.log("显示插屏广告"), dispatch(MESSAGE.SHOW_Insert_AD)),
      [MESSAGE.SHOW_Insert_Image]: (m) => m.adapter?.ShowInsertAd(),
      [MESSAGE.SHOW_Insert_Video]: (m) => void m.playFullVideo(MESSAGE.SHOW_Insert_Video),
    },
    fullVideo: "ShowFullVideoAd",
    views: { ...viewsOf(["CHENGGONG", "SHIABI", "CAIDAN", "XUANGUAN", "POWER"], "oppoFeed"), WANFA: "oppoStrip", ICON: "oppoIcon" },
  },
  {
    name: "AddHaoYouEventListener (TopOn)",
    applies: (c) => c.IsAndroidHaoyou || c.IsAndroidTapTap || c.IsIos || c.IsAndroidDouYinToponML,
    needsAdapter: true,
    slots: each(BANNER_SLOTS, () => BANNER),
    inserts: TOPON_INSERTS,
    fullVideo: "ShowInsertAd",
    views: viewsOf(BANNER_SLOTS, "toponBanner"),
  },
  {
    name: "AddHaoYouEventListener (233)",
    applies: (c) => c.IsAndroid233,
    needsAdapter: true,
    slots: each(BANNER_SLOTS, () => BANNER),
    inserts: {
      [MESSAGE.CHAPING_AD]: (m) => (console.log("图片"), void m.playFullVideo(MESSAGE.QUANPING_AD)),
      [MESSAGE.QUANPING_AD]: (m) => (console.log("视频"), void m.playFullVideo(MESSAGE.QUANPING_AD)),
    },
    fullVideo: "ShowFullVideoAd",
    views: viewsOf(BANNER_SLOTS, "androidBanner"),
  },
  {
    name: "AddPKNowToponEventListener",
    applies: (c) => c.IsAndroidPkNow,
    needsAdapter: true,
    slots: { WANFA: PKNOW_BANNER, XUANGUAN: PKNOW_BANNER, CHENGGONG: PKNOW_NATIVE, SHIABI: PKNOW_NATIVE, CAIDAN: PKNOW_NATIVE },
    inserts: TOPON_INSERTS,
    views: { ...viewsOf(["WANFA", "XUANGUAN"], "toponBanner"), ...viewsOf(["CHENGGONG", "SHIABI", "CAIDAN"], "pknowNative") },
  },
  // flags whose operations name an adapter that no build makes: every call is a no-op
  { name: "233 on TopOn", applies: (c) => c.IsAndroid233Topon, needsAdapter: true, slots: {}, inserts: {}, fullVideo: "ShowInsertAd" },
  { name: "4399", applies: (c) => c.IsAndroid4399, needsAdapter: true, slots: {}, inserts: {}, fullVideo: "ShowFullVideoAd" },
];

export function routeOf(c: Config): ChannelRoute | null {
  if (c.IsTest) return null;
  return CHANNEL_ROUTES.find((r) => r.applies(c)) ?? null;
}
