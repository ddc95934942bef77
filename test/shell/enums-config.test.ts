/*
 * Pins down the numeric and text constants the game shares, the flags a channel code turns into,
 * and the choice of channel adapter. A code goes through makeConfig, which yields a Config with
 * boolean flags; InitializationChannel then matches those flags against registered factories and
 * starts the adapter it makes. The first groups use the statically imported modules. The adapter
 * group imports Config anew before each test, because registrations live in the module, and its
 * fake adapters log their steps into a shared list that the tests compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChannelUtil } from "../../src/channels/ChannelUtil";
import defaultConfig, { Config, makeConfig } from "../../src/common/Config";
import { GAME, MESSAGE, PLATFORM, RESULT } from "../../src/common/core";

describe("MESSAGE", () => {
  it("holds exactly 1..65 and 79", () => {
    // A numeric enum also maps numbers back to names at run time, so its values include strings,
    // which the filter drops. The sort needs a numeric comparator, since the default one compares
    // as text and puts 10 before 2.
    const values = Object.values(MESSAGE).filter((v): v is number => typeof v === "number");
    const expected = [...Array.from({ length: 65 }, (_, i) => i + 1), 79];
    expect(values.sort((a, b) => a - b)).toEqual(expected);
  });

  it("pairs each page ad slot as show = even, hide = show + 1", () => {
    // The position in this list gives the expected number, so the order matters: CHENGGONG at 0 is
    // 4 and 5, CAIDAN at 2 is 8 and 9, and ICON at 6 is 16 and 17.
    const slots = ["CHENGGONG", "SHIABI", "CAIDAN", "WANFA", "XUANGUAN", "POWER", "ICON"];
    const m = MESSAGE as unknown as Record<string, number>;
    slots.forEach((slot, i) => {
      expect(m[`ResultView_SHOW${slot}_AD`]).toBe(4 + 2 * i);
      expect(m[`ResultView_HIDE${slot}_AD`]).toBe(5 + 2 * i);
    });
  });
});

describe("RESULT, PLATFORM, GAME", () => {
  it("keeps outcome codes as text", () => {
    expect([RESULT.SUCCESS, RESULT.FAIL_1, RESULT.FAIL_2]).toEqual(["101", "202", "203"]);
  });

  it("declares 33 distinct channel codes, TEST first and empty", () => {
    const keys = Object.keys(PLATFORM);
    expect(keys).toHaveLength(33);
    expect(keys[0]).toBe("TEST");
    expect(keys.slice(-2)).toEqual(["AndroidPkNow", "AndroidDouYinToponML"]);
    expect(PLATFORM.TEST).toBe("");
    // A set drops duplicates, so a size of 33 for 33 keys proves that no two channels share a
    // code.
    expect(new Set(Object.values(PLATFORM)).size).toBe(33);
  });

  it("uses this game's id as gameName", () => {
    expect(GAME.QATZO).toBe("58213");
    expect(makeConfig("").gameName).toBe("58213");
  });
});

/**
 * Flags that can hold for several channels at once. The own-flag test below removes them, so what
 * is left must identify a single channel.
 */
const GROUPS = ["IsOV", "IsH5", "isAndroid", "IsTopOn", "IsTest"];

/** Every boolean Is.../is... field of a config whose value is true. */
function trueFlags(cfg: Config): string[] {
  // Both spellings are matched because isAndroid starts in lower case. Object.entries sees only a
  // config's own enumerable fields, so a flag turned into a prototype getter would vanish from
  // this list.
  return Object.entries(cfg)
    .filter(([k, v]) => /^[iI]s/.test(k) && v === true)
    .map(([k]) => k)
    .sort();
}

describe("Config flags and groups", () => {
  it.each([
    [PLATFORM.TEST, ["IsTest"]],
    [PLATFORM.ANDROID, ["IsTest"]],
    [PLATFORM.FANQIE, ["IsFanQie", "IsTest"]],
    [PLATFORM.HUAWEI, ["IsH5", "IsHuaWei", "IsOV"]],
    [PLATFORM.VIVO, ["IsH5", "IsOV", "IsVivo"]],
    [PLATFORM.TOUTIAO, ["IsH5", "IsTouTiao"]],
    [PLATFORM.HOSTPORTAL, ["IsH5", "IsHostPortal"]],
    [PLATFORM.ANDROIDOPPO, ["IsAndroidOppo", "isAndroid"]],
    [PLATFORM.IOS, ["IsIos", "IsTopOn"]],
    [PLATFORM.ANDROIDHAOYOU, ["IsAndroidHaoyou", "IsTopOn", "isAndroid"]],
    [PLATFORM.AndroidDouYinToponML, ["IsAndroidDouYinToponML", "IsTopOn", "isAndroid"]],
    [PLATFORM.Android233Topon, ["IsAndroid233Topon", "IsTopOn", "isAndroid"]],
    [PLATFORM.AndroidPkNow, ["IsAndroidPkNow", "isAndroid"]],
  ])("platform %j sets exactly %j", (platform, expected) => {
    // Both sides are sorted, so the rows may list flags in any order, and the spread keeps the
    // sort from changing the table. Since the whole list is compared, an extra true flag fails as
    // surely as a missing one.
    expect(trueFlags(makeConfig(platform))).toEqual([...expected].sort());
  });

  it("derives each channel's own flag, and none for TEST and ANDROID", () => {
    const FLAG_OF: Record<string, string> = {
      VIVO: "IsVivo", OPPO: "IsOppo", QQ: "IsQQ", TOUTIAO: "IsTouTiao", QUTOUTIAO: "IsQuTouTiao",
      BAIDU: "IsBaiDu", WX: "IsWx", KUAIKAN: "IsKuaiKan", QZONE: "IsQzone", HAGO: "IsHago",
      H54399: "IsH54399", BILIBILI: "IsBiliBili", HOSTPORTAL: "IsHostPortal", MEIZU: "IsMeiZu",
      HUAWEI: "IsHuaWei", UC: "IsUc", SHANDIANWAN: "IsShanDianWan", KUAISHOU: "IsKuaiShou",
      FANQIE: "IsFanQie", IOS: "IsIos", YINGYONGBAO: "IsYingyongbao", ANDROID4399: "IsAndroid4399",
      ANDROIDOPPO: "IsAndroidOppo", ANDROIDTAPTAP: "IsAndroidTapTap", ANDROIDVIVO: "IsAndroidVivo",
      ANDROIDHAOYOU: "IsAndroidHaoyou", ANDROID233: "IsAndroid233", ANDROIDXIAOMI: "IsAndroidXiaoMi",
      Android233Topon: "IsAndroid233Topon", AndroidPkNow: "IsAndroidPkNow",
      AndroidDouYinToponML: "IsAndroidDouYinToponML",
    };
    // This walks PLATFORM itself, so a newly added channel fails here until FLAG_OF names its
    // flag. TEST and ANDROID have no entry and must therefore come out empty. The name passed to
    // expect labels the failing channel.
    for (const [name, code] of Object.entries(PLATFORM)) {
      const own = trueFlags(makeConfig(code)).filter((f) => !GROUPS.includes(f));
      expect(own, name).toEqual(FLAG_OF[name] ? [FLAG_OF[name]] : []);
    }
  });

  it("fixes the design size and starts with no adapter", () => {
    const cfg = makeConfig(PLATFORM.IOS);
    expect([cfg.d_WindowWidth, cfg.d_WindowHeight]).toEqual([750, 1334]);
    expect(cfg.IsDevelop).toBe(false);
    expect(cfg.CurChannelUtil).toBeNull();
  });

  it("builds the default instance for the build's channel (none under test)", () => {
    expect(defaultConfig).toBeInstanceOf(Config);
    expect(defaultConfig.Platform).toBe(PLATFORM.TEST);
    expect(defaultConfig.IsTest).toBe(true);
  });
});

describe("InitializationChannel", () => {
  // A fresh module per test, so registrations do not leak between tests.
  let mod: typeof import("../../src/common/Config");
  // The fakes look this variable up when a step runs, so assigning a new array is enough to start
  // a clean log, even for fakes registered earlier.
  let calls: string[];
  let warn: ReturnType<typeof vi.spyOn>;

  // Builds an adapter whose two start-up steps log themselves as "name.step". The step named by
  // throwIn logs first and throws afterwards, so a failed step still appears in calls. The
  // remaining members are inert mocks that complete the ChannelUtil shape.
  const fake = (name: string, throwIn?: "Initialization" | "InfoInit"): ChannelUtil => {
    const step = (op: string) => () => {
      calls.push(`${name}.${op}`);
      if (op === throwIn) throw new Error(`${op} failed`);
    };
    return {
      adPosition: null,
      Initialization: step("Initialization"),
      InfoInit: step("InfoInit"),
      ShowInsertAd: vi.fn(),
      ShowBannerAd: vi.fn(),
      HideBannerAd: vi.fn(),
      PlayVideo: vi.fn(),
      ShowNativeAd: vi.fn(),
      HideNativeAd: vi.fn(),
      ShowFeedAd: vi.fn(),
      HideFeedAd: vi.fn(),
      ShowFullVideoAd: vi.fn(),
      LoadJson: vi.fn(),
      Login: vi.fn(),
      addShortcut: vi.fn(),
    };
  };

  // Flags in the order they are tested, with a channel code that sets each.
  const ORDER = [
    ["IsIos", PLATFORM.IOS],
    ["IsAndroidDouYinToponML", PLATFORM.AndroidDouYinToponML],
    ["IsTouTiao", PLATFORM.TOUTIAO],
    ["IsAndroidOppo", PLATFORM.ANDROIDOPPO],
    ["IsAndroidHaoyou", PLATFORM.ANDROIDHAOYOU],
    ["IsAndroidTapTap", PLATFORM.ANDROIDTAPTAP],
    ["IsAndroid233", PLATFORM.ANDROID233],
    ["IsAndroidPkNow", PLATFORM.AndroidPkNow],
  ] as const;

  // With every factory registered, the flags alone decide which adapter is made.
  const registerAll = () => {
    for (const [flag] of ORDER) mod.registerChannelAdapter(flag, () => fake(flag));
  };

  beforeEach(async () => {
    // The reset must come before the import, otherwise the cached module returns with the previous
    // test's registrations.
    vi.resetModules();
    mod = await import("../../src/common/Config");
    calls = [];
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each(ORDER)("%s makes its adapter, then Initialization and InfoInit", (flag, platform) => {
    registerAll();
    const cfg = mod.makeConfig(platform);
    cfg.InitializationChannel();
    expect(calls).toEqual([`${flag}.Initialization`, `${flag}.InfoInit`]);
    expect(cfg.CurChannelUtil).not.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // These channels have flags too, but none that is listed in ORDER. Android233Topon sets IsTopOn
  // and isAndroid, which shows that group flags do not select an adapter.
  it.each([PLATFORM.TEST, PLATFORM.ANDROID, PLATFORM.HUAWEI, PLATFORM.Android233Topon, PLATFORM.VIVO, PLATFORM.ANDROID4399])(
    "platform %j gets no adapter",
    (platform) => {
      registerAll();
      const cfg = mod.makeConfig(platform);
      cfg.InitializationChannel();
      expect(calls).toEqual([]);
      expect(cfg.CurChannelUtil).toBeNull();
    },
  );

  it("takes the first flag that holds in the fixed order", () => {
    registerAll();
    for (let i = 0; i < ORDER.length; i++) {
      calls = [];
      // A channel without an adapter, with the later flags forced on.
      const cfg = mod.makeConfig(PLATFORM.VIVO);
      // In round i, flag i and all later ones are true. At i = 2, IsTouTiao competes with the five
      // flags after it and must win. The eight rounds together fix the whole order, so swapping
      // two checks in Config breaks at least one round.
      for (const [flag] of ORDER.slice(i)) (cfg as unknown as Record<string, boolean>)[flag] = true;
      cfg.InitializationChannel();
      expect(calls[0]).toBe(`${ORDER[i][0]}.Initialization`);
    }
  });

  // Nothing is registered in this fresh module, so the IsIos flag holds but has no factory. That
  // case must leave the adapter null and give one warning instead of an exception.
  it("warns and makes nothing when the flag's adapter is not registered", () => {
    const cfg = mod.makeConfig(PLATFORM.IOS);
    cfg.InitializationChannel();
    expect(cfg.CurChannelUtil).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    ["Initialization", ["IsIos.Initialization"]],
    ["InfoInit", ["IsIos.Initialization", "IsIos.InfoInit"]],
  ] as const)("a throwing %s is logged, stops there and keeps the adapter", (throwIn, expected) => {
    // The adapter is made outside the factory so that the last check can compare identity. It
    // stays in CurChannelUtil even when its first step throws, so a non-null adapter does not
    // prove that start-up finished.
    const adapter = fake("IsIos", throwIn);
    mod.registerChannelAdapter("IsIos", () => adapter);
    const cfg = mod.makeConfig(PLATFORM.IOS);
    expect(() => cfg.InitializationChannel()).not.toThrow();
    expect(calls).toEqual(expected);
    expect(cfg.CurChannelUtil).toBe(adapter);
    expect(warn).toHaveBeenCalledOnce();
  });
});
