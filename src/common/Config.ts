// Build-time channel choice, the flags derived from it, and the channel adapter.

import type { ChannelUtil, ChannelUtilFactory } from "./channelAdapter";
import { BUILD_PLATFORM, GAME, isAndroidApp, PLATFORM } from "./channelCodes";

/** Channel flags that have an adapter, in the order InitializationChannel tests them. */
const CHANNEL_ADAPTERS = [
  ["IsIos", "IosChannel"],
  ["IsAndroidDouYinToponML", "AndroidDouYinToponMLChannel"],
  ["IsTouTiao", "H5TouTiaoChannel"],
  ["IsAndroidOppo", "AndroidOppoChannel"],
  ["IsAndroidHaoyou", "AndroidHaoYouUtil"],
  ["IsAndroidTapTap", "AndroidTapTapUtil"],
  ["IsAndroid233", "Android233Channel"],
  ["IsAndroidPkNow", "AndroidPkNow"],
] as const;

/**
 * The `as const` on the table keeps its strings literal, so this union follows the first column: a
 * new row there widens the type without an edit here.
 */
export type ChannelAdapterFlag = (typeof CHANNEL_ADAPTERS)[number][0];

/**
 * Module-level, so every Config instance looks up the same factories. It must be filled before
 * InitializationChannel runs, as startChannel does.
 */
const adapterFactories = new Map<ChannelAdapterFlag, ChannelUtilFactory>();

/** Each adapter module registers how to make itself; a later registration replaces an earlier one. */
export function registerChannelAdapter(flagName: ChannelAdapterFlag, factory: ChannelUtilFactory): void {
  adapterFactories.set(flagName, factory);
}

/**
 * Works in two stages: the constructor fixes the platform flags once, and InitializationChannel
 * later uses them to pick an adapter. The flags are readonly because the groups are computed from
 * them a single time and would not follow a later change.
 */
export class Config {
  readonly Platform: string;
  readonly gameName: string = GAME.QATZO;

  readonly d_WindowWidth = 750;
  readonly d_WindowHeight = 1334;

  // Mini-game and quick-game hosts
  readonly IsVivo: boolean;
  readonly IsOppo: boolean;
  readonly IsQQ: boolean;
  readonly IsTouTiao: boolean;
  readonly IsQuTouTiao: boolean;
  readonly IsBaiDu: boolean;
  readonly IsWx: boolean;
  readonly IsKuaiKan: boolean;
  readonly IsQzone: boolean;
  readonly IsHago: boolean;
  readonly IsH54399: boolean;
  readonly IsBiliBili: boolean;
  readonly IsHostPortal: boolean;
  readonly IsMeiZu: boolean;
  readonly IsHuaWei: boolean;
  readonly IsUc: boolean;
  readonly IsShanDianWan: boolean;
  readonly IsKuaiShou: boolean;
  readonly IsFanQie: boolean;

  readonly IsIos: boolean;

  // Android store apps
  readonly IsYingyongbao: boolean;
  readonly IsAndroid4399: boolean;
  readonly IsAndroidOppo: boolean;
  readonly IsAndroidTapTap: boolean;
  readonly IsAndroidVivo: boolean;
  readonly IsAndroidHaoyou: boolean;
  readonly IsAndroid233: boolean;
  readonly IsAndroidXiaoMi: boolean;
  readonly IsAndroid233Topon: boolean;
  readonly IsAndroidPkNow: boolean;
  readonly IsAndroidDouYinToponML: boolean;

  // Channel groups
  readonly IsOV: boolean;
  readonly IsH5: boolean;
  readonly isAndroid: boolean;
  readonly IsTopOn: boolean;
  readonly IsTest: boolean;

  /** Developer build: the default player record starts far into the game. */
  IsDevelop = false;

  /**
   * Stays null on a test build, on a channel without a table row, when no factory is registered,
   * or when the factory throws; callers must allow for null.
   */
  CurChannelUtil: ChannelUtil | null = null;

  // Installed by the start-up's last phase.
  ShowTip?: (text: string) => void;
  /**
   * Undefined until that phase has run, like its neighbours, so an earlier caller needs an
   * optional call.
   */
  ShowTipPower?: (text: string) => void;
  Sleep?: (seconds: number) => Promise<void>;
  Range?: (a: number, b: number) => number;

  constructor(platform: string) {
    this.Platform = platform;
    // Exact, case-sensitive comparison: a platform string that matches no code leaves every
    // single-channel flag false.
    const is = (code: PLATFORM) => platform === code;

    this.IsVivo = is(PLATFORM.VIVO);
    this.IsOppo = is(PLATFORM.OPPO);
    this.IsQQ = is(PLATFORM.QQ);
    this.IsTouTiao = is(PLATFORM.TOUTIAO);
    this.IsQuTouTiao = is(PLATFORM.QUTOUTIAO);
    this.IsBaiDu = is(PLATFORM.BAIDU);
    this.IsWx = is(PLATFORM.WX);
    this.IsKuaiKan = is(PLATFORM.KUAIKAN);
    this.IsQzone = is(PLATFORM.QZONE);
    this.IsHago = is(PLATFORM.HAGO);
    this.IsH54399 = is(PLATFORM.H54399);
    this.IsBiliBili = is(PLATFORM.BILIBILI);
    this.IsHostPortal = is(PLATFORM.HOSTPORTAL);
    this.IsMeiZu = is(PLATFORM.MEIZU);
    this.IsHuaWei = is(PLATFORM.HUAWEI);
    this.IsUc = is(PLATFORM.UC);
    this.IsShanDianWan = is(PLATFORM.SHANDIANWAN);
    this.IsKuaiShou = is(PLATFORM.KUAISHOU);
    this.IsFanQie = is(PLATFORM.FANQIE);

    this.IsIos = is(PLATFORM.IOS);

    this.IsYingyongbao = is(PLATFORM.YINGYONGBAO);
    this.IsAndroid4399 = is(PLATFORM.ANDROID4399);
    this.IsAndroidOppo = is(PLATFORM.ANDROIDOPPO);
    this.IsAndroidTapTap = is(PLATFORM.ANDROIDTAPTAP);
    this.IsAndroidVivo = is(PLATFORM.ANDROIDVIVO);
    this.IsAndroidHaoyou = is(PLATFORM.ANDROIDHAOYOU);
    this.IsAndroid233 = is(PLATFORM.ANDROID233);
    this.IsAndroidXiaoMi = is(PLATFORM.ANDROIDXIAOMI);
    this.IsAndroid233Topon = is(PLATFORM.Android233Topon);
    this.IsAndroidPkNow = is(PLATFORM.AndroidPkNow);
    this.IsAndroidDouYinToponML = is(PLATFORM.AndroidDouYinToponML);

    // The group flags from here on read the single flags, so they must come after them. Huawei
    // counts in this group as well.
    this.IsOV = this.IsVivo || this.IsOppo || this.IsHuaWei;
    this.IsH5 =
      this.IsVivo ||
      this.IsOppo ||
      this.IsQQ ||
      this.IsTouTiao ||
      this.IsQuTouTiao ||
      this.IsBaiDu ||
      this.IsWx ||
      this.IsKuaiKan ||
      this.IsQzone ||
      this.IsHago ||
      this.IsH54399 ||
      this.IsBiliBili ||
      this.IsHostPortal ||
      this.IsMeiZu ||
      this.IsHuaWei ||
      this.IsUc ||
      this.IsShanDianWan ||
      this.IsKuaiShou;
    // Decided from the platform string by the helper, not from the Android flags above.
    this.isAndroid = isAndroidApp(platform);
    // Cuts across the other groups: iOS belongs here next to Android channels.
    this.IsTopOn =
      this.IsAndroidHaoyou ||
      this.IsAndroidTapTap ||
      this.IsIos ||
      this.IsAndroid233Topon ||
      this.IsAndroidDouYinToponML;
    // Whatever is left over, so it needs the three flags it reads to be set first. For the iOS
    // code IsIos is true, which makes this false; a string no group knows gives true.
    this.IsTest = !this.IsH5 && !this.isAndroid && !this.IsIos;
  }

  /** Makes and starts the adapter of the build's channel; the test channel and most hosts get none. */
  InitializationChannel(): void {
    if (this.IsTest) return;

    // The first row whose flag holds wins. With the TouTiao code that is the IsTouTiao row; with
    // the WX code no row matches, find gives undefined and the method ends quietly.
    const entry = CHANNEL_ADAPTERS.find(([flag]) => this[flag]);
    if (!entry) return;

    // The flag is the lookup key; the adapter name serves only the warning below.
    const [flag, adapterName] = entry;
    const factory = adapterFactories.get(flag);
    if (!factory) {
      console.warn(`InitializationChannel: ${flag} holds but ${adapterName} is not registered`);
      return;
    }

    // A failing adapter must not stop the start-up. The field is assigned before Initialization,
    // so a throw there leaves the adapter in place but skips InfoInit. Nothing is awaited, so only
    // synchronous errors are caught.
    try {
      this.CurChannelUtil = factory();
      this.CurChannelUtil.Initialization();
      this.CurChannelUtil.InfoInit();
    } catch (e) {
      console.warn("InitializationChannel:", e);
    }
  }
}

/**
 * Gives an independent set of flags for any platform string, though the registered factories are
 * still shared.
 */
export function makeConfig(platform: string): Config {
  return new Config(platform);
}

/**
 * Built while the module loads, before any adapter can register, which is why the adapter is made
 * in a separate later call.
 */
const config = makeConfig(BUILD_PLATFORM);
export default config;
