import type { Slot } from "../adRoutes";
// The quick-game ad manager of the OPPO and vivo hosts: its start, level statistics, and the
// requests of the facade and the pages, forwarded to the host channel and the native slots.
import { analyRequest } from "../analy/client";
import type { AnalyError } from "../analy/envelope";
import type { QuickGameAdManager } from "../AdManager_SDK";
import { LoadJson, STATIC_HOST } from "../../common/LoadJson";
import { AdSdkConfig, listOf, type HostConfig } from "./AdSdkConfig";
import { deviceToken, isPlainName } from "./identity";
import { margin } from "./NativeAdCard";
import { NativeSlot } from "./NativeSlot";
import { OppoAdChannel, refuse, VivoAdChannel, type QuickHost } from "./QuickAdChannel";
import { dlog, SdkState } from "./sdkState";
import { PLATFORM } from "../../common/core";

// the channels PLATFORM has and the manager's list does not
const { TEST: _test, Android233Topon: _233TopOn, AndroidDouYinToponML: _douyinTopOn, AndroidPkNow: _pkNow, ...SHARED } = PLATFORM;

/**
 * The manager's channel codes (the rest of the game goes by PLATFORM): PLATFORM's members and
 * codes, except that TEST has a code of its own, MOMOYU is added and the three newest Android
 * channels (233 on TopOn, Douyin on TopOn, PkNow) are not there. The manager reads OPPO and VIVO.
 */
export const AdSdkChannelId = Object.freeze({ ...SHARED, TEST: "20040", MOMOYU: "20037" } as const);

/** Where the remote files live on the static-file host. */
export const SDK_PATH = "/game/SDK/";
/**
 * Read at each call of the address functions below, so a change affects later loads but not one
 * already under way.
 */
let staticHost = STATIC_HOST;
/** Points the remote files at another static-file host (tests); null puts the build's back. */
export function setSdkHost(host: string | null): void {
  staticHost = host ?? STATIC_HOST;
}
export const sdkMapUrl = () => `${staticHost}${SDK_PATH}sdk_config.json`;
/**
 * For the game `demo` on OPPO the path ends in `/game/SDK/demo/oppo_ad.json`. Encoding keeps the
 * name a single path segment.
 */
export const hostFileUrl = (game: string, host: QuickHost) => `${staticHost}${SDK_PATH}${encodeURIComponent(game)}/${host}_ad.json`;

type Cb = (() => void) | null | undefined;

export class AdSdkManager implements QuickGameAdManager {
  isInitAdManager = false;
  appid = "";
  app_channel = "";
  gameName: string | null = null;
  oppoAdChanner: OppoAdChannel | null = null;
  vivoAdChanner: VivoAdChannel | null = null;
  /**
   * Key and value lists run in parallel: the slot at index i belongs to the key at index i, so
   * both must grow together and in the same order.
   */
  OppoNativeAdKey: string[] = [];
  OppoNativeAdValue: NativeSlot[] = [];
  VivoNativeAdKey: string[] = [];
  VivoNativeAdValue: NativeSlot[] = [];
  /** the host start's end, whatever its outcome (tests wait on it) */
  hostStart: Promise<void> = Promise.resolve();

  InitAdManger = (appId: string, channel: string, debug = false): void => {
    if (this.isInitAdManager) return;
    // Set before any request goes out and not cleared on failure, so a second call does nothing
    // even when the first start failed.
    this.isInitAdManager = true;
    this.appid = String(appId);
    this.app_channel = String(channel);
    SdkState.debug = debug === true;
    dlog("初始化AdManager ---> AppId:", this.appid, "   Channel:", this.app_channel);
    SdkState.token = deviceToken(this.app_channel);
    // `parseInt` gives NaN for an id without leading digits. The map lookup and the check of the
    // host file use the string form instead.
    SdkState.appId = parseInt(this.appid, 10);
    SdkState.channel = parseInt(this.app_channel, 10);
    console.log("AppId:", SdkState.appId);
    console.log("Channel:", SdkState.channel);
    this.login();
    analyRequest("GET", "api/game/config").catch((e: AnalyError) => console.error("GameConfig---->", e.message));
    // Other channels, `TEST` among them, get the login and the game config but no host start, and
    // `hostStart` stays the resolved promise.
    if (this.app_channel === AdSdkChannelId.OPPO || this.app_channel === AdSdkChannelId.VIVO) this.hostStart = this.InitSDKConfig();
  };

  private login(): void {
    analyRequest("GET", "api/user/login").then(
      (data) => {
        const uid = (data as { uid?: unknown } | null)?.uid;
        // Only a positive whole number counts as a login: 0, 1.5 and "12" are all refused, and
        // `SdkState.login` is then left as it was.
        if (typeof uid !== "number" || !Number.isInteger(uid) || uid <= 0) {
          console.error("初始化analysdk失败}", "uid无效");
          console.log("初始化sdk失败", "uid无效");
          return;
        }
        SdkState.uid = uid;
        // The uid is written to the log only in debug mode and is masked otherwise.
        console.log("初始化analysdk成功，id=" + (SdkState.debug ? uid : "***"));
        SdkState.login = true;
        console.log("初始化sdk成功");
      },
      (e: AnalyError) => {
        // The kind of error only selects the wording and the log level; no branch tries the login
        // again.
        if (e.kind === "code") console.log("初始化analysdk失败，msg=" + e.message);
        else if (e.kind === "parse" || e.kind === "shape") console.error("初始化analysdk失败}", e.message);
        else console.error("初始化analysdk失败", e.message);
        console.log("初始化sdk失败", e.message);
      },
    );
  }

  async InitSDKConfig(): Promise<void> {
    const map = await LoadJson.loadJson(sdkMapUrl());
    if (!map) {
      console.error("SDK配置为空，请检查后台配置文件是否配置!");
      return;
    }
    // Takes a number or its text, so "40" and 40 give the same distance. It is set before the app
    // id is looked up and so applies even when the id is not in the map.
    SdkState.BottomDistance = margin(typeof map.BottomDistance === "string" ? Number(map.BottomDistance) : map.BottomDistance);
    if (!(this.appid in map)) {
      console.error("SDK应用ID错误，请检查应用ID...");
      return;
    }
    const name = map[this.appid];
    // The name becomes part of the address of the host file, so an unsuitable one stops the start
    // here. The log shows at most 80 characters of it.
    if (!isPlainName(name)) {
      console.error("SDK游戏名不合法，停止初始化:", JSON.stringify(name)?.slice(0, 80));
      return;
    }
    this.gameName = name;
    await this.initHost(this.app_channel === AdSdkChannelId.OPPO ? "oppo" : "vivo");
  }

  InitOppoAd = (): Promise<void> => this.initHost("oppo");
  InitVivoAd = (): Promise<void> => this.initHost("vivo");

  /** The host start: its channel, its file, the ad setting, the channel's start and one slot per distinct native id. */
  private async initHost(host: QuickHost): Promise<void> {
    const channel = host === "oppo" ? new OppoAdChannel() : new VivoAdChannel();
    // Stored before anything is loaded, so a start that fails further down still leaves a channel
    // behind. Video requests then go to that channel instead of being refused in `playOn`.
    if (host === "oppo") this.oppoAdChanner = channel as OppoAdChannel;
    else this.vivoAdChanner = channel as VivoAdChannel;
    const game = this.gameName ?? "";
    const url = hostFileUrl(game, host);
    const cfg = isPlainName(game) ? await LoadJson.loadJson(url) : null;
    if (!cfg) {
      if (host === "vivo") {
        dlog("url:", url, "");
        console.error("配置为空，请检查后台配置文件是否配置!");
      }
      return;
    }
    // Comparing as text lets the file hold the id as a number or a string. A file belonging to
    // another app ends the start before its settings are stored.
    if (String(cfg.AppId_Zorv) !== this.appid) {
      console.error(`${host === "oppo" ? "OPPO" : "Vivo"}_SDK初始化失败，应用ID：${this.appid}错误，请检查应用ID`);
      return;
    }
    if (host === "oppo") AdSdkConfig.instance.oppoConfig = cfg;
    else AdSdkConfig.instance.vivoConfig = cfg;
    try {
      const setting = await analyRequest("GET", "api/game/adsetting");
      // `cfg` is the object already stored in `AdSdkConfig`, so the change made in place is seen
      // by whoever reads the settings from there.
      if (setting === 0) zeroPixelHeights(cfg);
    } catch (e) {
      console.error("广告设置获取失败", (e as Error).message);
      // Without an answer about the ad setting, the channel is not initialized and no slots are
      // made, though the loaded file stays stored.
      return;
    }
    // Runs once the settings are stored and their pixel heights are final.
    channel.Initialization();
    // These are the manager's own arrays, not copies, so the pushes below are what `slot` later
    // searches.
    const keys = host === "oppo" ? this.OppoNativeAdKey : this.VivoNativeAdKey;
    const values = host === "oppo" ? this.OppoNativeAdValue : this.VivoNativeAdValue;
    for (const id of listOf(cfg, host === "oppo" ? "Native_Ad_Id_List_Oppo" : "Native_Ad_Id_List_Vivo")) {
      const key = String(id);
      // Ids 7, "7" and 9 give the keys "7" and "9" and two slots. A repeated host start likewise
      // keeps the slots it finds.
      if (keys.includes(key)) continue;
      keys.push(key);
      values.push(new NativeSlot(host, key));
    }
    if (host === "oppo") dlog("初始化OPPO原生广告对象完成,数量：", values.length);
    else dlog("初始化VIVO原生广告对象完成,数量：", values.length, "config:", cfg);
  }

  StatisticsLevel = (e: { type: number; lvl: number } | null): void => {
    if (!e) return;
    dlog("关卡统计 ---> state:", e.type, "     level:", e.lvl);
    // Type 51 becomes state 0, 53 becomes 1 and 52 becomes 2; other types are dropped. The next
    // check must compare with undefined, since 0 is a valid state.
    const state = ({ 51: 0, 53: 1, 52: 2 } as Record<number, number>)[e.type];
    if (state === undefined) return;
    if (!SdkState.login) return console.warn("关卡统计未初始化成功，跳过执行");
    if (!(SdkState.uid > 0)) return console.error("analysdk未初始化");
    analyRequest("GET", `api/user/gamelevel?level=${encodeURIComponent(e.lvl)}&state=${state}`).then(
      (data) => dlog("统计结果:", JSON.stringify(data)),
      (err: AnalyError) => console.error("关卡统计失败", err.message),
    );
  };

  /**
   * Finds a slot by exact text, as the keys were stored with `String`. An unknown id, or one asked
   * for before the slots exist, gives null.
   */
  private slot(host: QuickHost, id: string): NativeSlot | null {
    const keys = host === "oppo" ? this.OppoNativeAdKey : this.VivoNativeAdKey;
    const i = keys.indexOf(id);
    return i < 0 ? null : (host === "oppo" ? this.OppoNativeAdValue : this.VivoNativeAdValue)[i];
  }

  /** `slot`: the page slot that asks, whose showing page's controls the card keeps clear of. */
  OppoShowNativeAd = (id: string, slot: Slot | null = null): void => {
    const cfg = AdSdkConfig.instance.oppoConfig;
    if (SdkState.oppoCap.block && cfg?.OppoNativeAdMinuteSwitch === 1) {
      dlog("1分钟内显示原生广告次数已达到" + cfg.OppoNativeAdMaxCountOnMinute + "次");
      return;
    }
    dlog("显示原生广告 ---> ID：", id);
    const s = this.slot("oppo", id);
    if (!s) return console.error("ShowOppoNativeAd 原生广告ID：" + id + " 错误");
    s.hideAd();
    s.showAd(slot);
  };

  OppoHideNativeAd = (id: string): void => {
    dlog("隐藏原生广告 ---> ID：", id);
    const s = this.slot("oppo", id);
    if (!s) return console.error("HideOppoNative 原生广告ID：" + id + " 错误");
    s.hideAd();
  };

  VivoShowNativeAd = (id: string, slot: Slot | null = null): void => {
    dlog("显示原生广告 ---> ID：", id);
    const s = this.slot("vivo", id);
    if (!s) return console.error("Show VivoNativeAd 原生广告ID：" + id + " 错误");
    s.hideAd();
    s.showAd(slot);
  };

  VivoHideNativeAd = (id: string): void => {
    dlog("隐藏原生广告 ---> ID：", id);
    const s = this.slot("vivo", id);
    if (!s) return console.error("Hide VivoNative 原生广告ID：" + id + " 错误");
    s.hideAd();
  };

  GetOppoNativeAdNode = (id: string): NativeSlot | null => this.slot("oppo", id);
  GetVivoNativeAdNode = (id: string): NativeSlot | null => this.slot("vivo", id);

  /** A video that no channel can play answers at once through the error callback (or false). */
  OppoPlayVideo = (id: string, done: (ok: boolean) => void, onError: ((e: unknown) => void) | null = null): void => {
    playOn(this.oppoAdChanner, id, done, onError);
  };

  VivoPlayVideo = (id: string, done: (ok: boolean) => void, onError: ((e: unknown) => void) | null = null): void => {
    dlog("播放激励视频 ---> ID:", id);
    playOn(this.vivoAdChanner, id, done, onError);
  };

  VivoShowInterstitialAd = (id: string, onClose: (() => void) | null = null): void => {
    dlog("显示插屏广告 ---> ID:", id);
    void this.vivoAdChanner?.ShowInsertAd(id, onClose);
  };

  /** Before the host start there is nothing to offer: true. */
  OppoGetCreateShortcutState = (): boolean => this.oppoAdChanner?.isCreator ?? true;
  VivoGetCreateShortcutState = (): boolean => this.vivoAdChanner?.isCreator ?? true;

  OppoCreateShortcut = (success?: Cb, fail?: Cb, complete?: Cb): void => this.oppoAdChanner?.CreateTableIcon(success, fail, complete);
  VivoCreateShortcut = (success?: Cb, fail?: Cb, complete?: Cb): void => this.vivoAdChanner?.CreateTableIcon(success, fail, complete);

  OpposhowGamePortalAd = (onError: Cb = null): void => {
    if (this.oppoAdChanner) this.oppoAdChanner.OpposhowGamePortalAd(onError ?? null);
    else dlog("显示互推九宫格广告");
  };
}

function playOn(channel: OppoAdChannel | VivoAdChannel | null, id: string, done: (ok: boolean) => void, onError: ((e: unknown) => void) | null): void {
  // Once a channel exists, it takes over both callbacks; `refuse` answers only when there is none.
  if (channel) return channel.PlayVideo(id, done, onError);
  console.warn("激励视频未初始化，ID:", id);
  refuse(done, onError);
}

/** An ad setting of 0 turns every native pixel height off. */
function zeroPixelHeights(cfg: HostConfig): void {
  // The new list keeps its length, so lookups by index still find an entry: [120, 80] becomes [0,
  // 0]. A value that is not a list is left alone.
  const list = cfg.Native_Ad_pixel_Height;
  if (Array.isArray(list)) cfg.Native_Ad_pixel_Height = list.map(() => 0);
}

