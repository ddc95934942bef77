// The bridge's calls and the two host-bridge adapters' rules, on the test clock with the host stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, engine, MemoryStore, Node, TestClock } from "../../src/engine";
import adManager from "../../src/channels/AdManager";
import { Android233Channel } from "../../src/channels/Android233Channel";
import { AndroidOppoChannel } from "../../src/channels/AndroidOppoChannel";
import { FullScreenAdTimer } from "../../src/channels/FullScreenAdTimer";
import { LoadJson } from "../../src/common/LoadJson";
import { PlayerDataCtrl } from "../../src/channels/PlayerDataCtrl";
import { AD_PACKAGE } from "../../src/channels/hostBridge";
import { AndroidHost } from "../../src/platform/android/AndroidHost";
import { reflection } from "../../src/platform/android/bridge";
import Config from "../../src/common/Config";
import { MESSAGE as M } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { useChannel } from "../harness";

let clock: TestClock;
/**
 * Only the OPPO tests select a channel here. The others leave this null, which is why afterEach
 * restores it with an optional call.
 */
let channel: { restore(): void } | null = null;
let logs: string[];
/** the next draws of Config.Range; 0 once they run out */
let draws: number[];

beforeEach(() => {
  // A fixed start instant. The pacing test subtracts the same date from clock.now() to get the
  // seconds elapsed, so the two must stay equal.
  clock = new TestClock(Date.parse("2026-03-01T10:00:00Z"));
  createEngine({ clock, storage: new MemoryStore() });
  const root = new Node("scene");
  root.runAsScene();
  engine().director.scene = root;
  // The event manager is a singleton. Listeners registered by an earlier OPPO test would otherwise
  // answer this test's events too and add calls to the log.
  EventManager.getInstance().clearEvents();
  AndroidHost.reset();
  AndroidHost.install();
  FullScreenAdTimer.reset();
  Object.assign(PlayerDataCtrl, { isbanner: true, banner_time: 60, banner_close_num: 5, fulltime: 0 });
  draws = [];
  // Ignores the range it is asked for and hands out the scripted draws in order. A test that
  // scripts none gets 0, the lowest draw, which passes any chance above 0.
  Config.Range = () => draws.shift() ?? 0;
  logs = [];
  const keep = (...a: unknown[]) => void logs.push(a.map(String).join(" "));
  vi.spyOn(console, "log").mockImplementation(keep);
  vi.spyOn(console, "warn").mockImplementation(keep);
  vi.spyOn(console, "error").mockImplementation(keep);
});
afterEach(() => {
  channel?.restore();
  channel = null;
  Config.Range = undefined;
  vi.restoreAllMocks();
});

/** The bridge's calls as "Class.method(signature) arg", the package left out. */
const bridged = () => reflection.calls.map((c) => `${c.className.slice(AD_PACKAGE.length + 1)}.${c.methodName}${c.signature}${c.args.length ? " " + c.args[0] : ""}`);
const withFile = (file: Record<string, unknown> | null) => vi.spyOn(LoadJson, "loadJson").mockResolvedValue(file);

describe("the native bridge", () => {
  it.each([
    ["BannerView", "showBanner", "()V", [], null],
    ["nativead/NativeThreeAdView", "createAd", "(F)V", [12], null],
    ["BannerView", "showBanner", "(F)V", [], "expects 1 float argument(s)"],
    ["BannerView", "showBanner", "()V", [1], "expects 0 float argument(s)"],
    ["nativead/NativeThreeAdView", "showAd", "(F)V", [Number.NaN], "expects 1 float argument(s)"],
    ["BannerView", "showBanner", "(I)V", [1], "unsupported signature"],
    ["BannerView", "showBanner", "(FF)V", [1, 2], "unsupported signature"],
    ["NoSuchView", "showAd", "()V", [], "class not found"],
    ["BannerView", "toString", "()V", [], "method not found"],
  ])("%s.%s%s %j: %s", (cls, method, sig, args, error) => {
    reflection.callStaticMethod(`${AD_PACKAGE}/${cls}`, method, sig, ...(args as number[]));
    // A refused call does not throw; it is logged with its error. The fallback to null lets the
    // accepted rows share this check. The toString row matters because every JavaScript object
    // inherits that name, so a plain property lookup would find it.
    expect(reflection.calls.at(-1)?.error ?? null).toBe(error);
  });

  it("finds no class under another package than the host's", () => {
    reflection.callStaticMethod("org/other/ad/BannerView", "showBanner", "()V");
    expect(reflection.calls.at(-1)?.error).toBe("class not found");
    expect(AndroidHost.isShowing("BannerView")).toBe(false);
  });
});

describe("233 store adapter", () => {
  // The file is mocked before InfoInit asks for it. Advancing the clock by 0 moves no time but
  // lets the pending promise settle, so the returned adapter already holds the file's values.
  async function make(file: Record<string, unknown> | null): Promise<Android233Channel> {
    withFile(file);
    const a = new Android233Channel();
    a.Initialization();
    a.InfoInit();
    await clock.advance(0);
    return a;
  }
  const fullVideos = () => bridged().filter((c) => c.startsWith("FullVideoActivity.showAd()V")).length;

  it("spaces full-screen videos by fulltime, drawing even when the interval has not passed", async () => {
    const a = await make({ fullvideo: 100, fulltime: 18, firstfullvideo: 0 });
    const shownAt = [] as number[];
    for (const t of [0, 10, 18, 20, 36]) {
      // Turns the absolute second t into a step from the present time: for 18, with 10 s elapsed,
      // it advances 8 s.
      await clock.advance(t - (clock.now() - Date.parse("2026-03-01T10:00:00Z")) / 1000);
      const before = fullVideos();
      // One draw is supplied per request and must be gone afterwards, even at 10 s and 20 s, when
      // the interval refuses the video. Drawing only after the interval check would leave the 99
      // behind.
      draws = [99];
      a.ShowFullVideoAd();
      expect(draws).toEqual([]);
      if (fullVideos() > before) shownAt.push(t);
    }
    // 10 s is too early after 0, and 20 s is only 2 s after 18. The refused request at 10 s does
    // not restart the interval, or 18 s would be refused as well.
    expect(shownAt).toEqual([0, 18, 36]);
    expect(logs.filter((l) => l === "播放全屏广告啦")).toHaveLength(3);
  });

  it.each([
    ["fullvideo 0: never, even on the lowest draw", { fullvideo: 0, firstfullvideo: 0 }, 0, 0],
    ["fullvideo 100: always, even on the highest draw", { fullvideo: 100, firstfullvideo: 0 }, 99, 1],
    ["fullvideo 30: a draw of 29 passes", { fullvideo: 30, firstfullvideo: 0 }, 29, 1],
    ["fullvideo 30: a draw of 30 does not", { fullvideo: 30, firstfullvideo: 0 }, 30, 0],
    ["firstfullvideo 5 holds the first video back", { fullvideo: 100, firstfullvideo: 5 }, 0, 0],
    ["a file without fulltime or firstfullvideo", { fullvideo: 100 }, 0, 1],
    ["non-numbers keep the built-in values", { fullvideo: 100, fulltime: "18", firstfullvideo: null }, 0, 1],
    ["no file: 50 %, no first delay", null, 49, 1],
  ])("%s", async (_, file, draw, shown) => {
    const a = await make(file);
    // A draw passes when it is below the percentage: 29 passes 30 and 30 does not, and 49 passes
    // the built-in 50. Draws run from 0 to 99, so 0 never passes and 100 always does.
    draws = [draw];
    a.ShowFullVideoAd();
    expect(fullVideos()).toBe(shown);
  });

  it("a file missing fulltime still spaces videos by the built-in 18 s, and they keep coming", async () => {
    const a = await make({ fullvideo: 100, fulltime: "soon" });
    // requests at 0, 17, 18.1 and 40 s
    for (const gap of [0, 17, 1.1, 21.9]) {
      await clock.advance(gap);
      a.ShowFullVideoAd();
    }
    // Of the four requests only the one at 17 s falls inside the 18 s. A text value used in the
    // arithmetic would give NaN, and every comparison with NaN is false, so the number has to
    // stay.
    expect(fullVideos()).toBe(3);
    expect(a.adControl.fulltime).toBe(18);
  });

  it.each([
    ["no file", null, [60, 5]],
    ["a file without banner fields", { fullvideo: 80 }, [60, 5]],
    ["a file with them", { banner_time: 5, banner_close_num: 2 }, [5, 2]],
    ["a file with a negative cool-down", { banner_time: -1, banner_close_num: 2 }, [60, 2]],
  ])("banner values with %s", async (_, file, want) => {
    await make(file);
    // beforeEach has set 60 and 5, so a value the file lacks shows up unchanged. Each field is
    // judged on its own: a cool-down of -1 is refused while the 2 closes beside it are taken.
    expect([PlayerDataCtrl.banner_time, PlayerDataCtrl.banner_close_num]).toEqual(want);
  });

  it("asks for the banner only while the gate is open, and hides it through the host", async () => {
    const a = await make(null);
    PlayerDataCtrl.isbanner = false;
    a.ShowBannerAd();
    expect(bridged()).toEqual([]);
    // The line is logged although the closed gate let no call through, so this message alone does
    // not prove that a banner was requested.
    expect(logs).toContain("播放banner广告啦");
    PlayerDataCtrl.isbanner = true;
    a.ShowBannerAd();
    a.HideBannerAd();
    expect(bridged()).toEqual(["BannerVideoActivity.showAd()V", "BannerVideoActivity.hideAd()V"]);
  });

  it("calls the interstitial and the rewarded video, keeping the position; no shortcut", async () => {
    const a = await make(null);
    a.ShowInsertAd();
    a.PlayVideo("skip-level");
    expect(bridged()).toEqual(["InterstitialActivity.showAd()V", "RewardVideoActivity.showAd()V"]);
    expect(a.adPosition).toBe("skip-level");
    expect(() => a.addShortcut()).toThrow("Method not implemented.");
  });
});

describe("OPPO store adapter", () => {
  const PIXELS = {
    insert_probability: 100,
    insert_video_time: 3,
    native_success_add_pixel: 11,
    native_fail_add_pixel: 12,
    native_banner_add_pixel: 13,
    native_level_add_pixel: 14,
    native_other_add_pixel: 15,
    native_power_add_pixel: 16,
    native_insert_multiple: 0.8,
  };
  async function make(file: Record<string, unknown> | null): Promise<AndroidOppoChannel> {
    // The order matters: the channel is chosen first, then Range is scripted again in case that
    // choice touched it, and RegisterEvent connects the page events. CurChannelUtil must be this
    // adapter for a dispatched event to end up in the calls under test.
    channel = useChannel("20021");
    Config.Range = () => draws.shift() ?? 0;
    adManager.RegisterEvent();
    withFile(file);
    const a = new AndroidOppoChannel();
    Config.CurChannelUtil = a;
    a.InfoInit();
    await clock.advance(0);
    return a;
  }

  it("creates the eight native views in order with their numbers once the file has loaded", async () => {
    const a = await make(PIXELS);
    expect(bridged()).toEqual([
      "nativead/NativeInsertAdView.createAd(F)V 0.8",
      "nativead/NativeGetItemAdView.createAd(F)V 11",
      "nativead/NativeMiniGameAdView.createAd(F)V 12",
      "nativead/NativeBannerAdView.createAd(F)V 13",
      "nativead/NativeOneAdView.createAd(F)V 14",
      "nativead/NativeOtherAdView.createAd(F)V 15",
      "nativead/NativeThreeAdView.createAd(F)V 16",
      "nativead/NativeIconAdView.createAd()V",
    ]);
    expect(a.adConfig.insert_probability).toBe(100);
    // The file's insert_video_time ends up as the shared fulltime, the countdown that CHAPING_AD
    // goes by.
    expect(PlayerDataCtrl.fulltime).toBe(3);
  });

  it("without a file creates no view, starts no pacing, and a slot event still reaches the host", async () => {
    const a = await make(null);
    expect(bridged()).toEqual([]);
    // This event must leave no trace: the list checked below holds only the feed call that follows
    // it.
    EventManager.getInstance().dispatchEvent(M.CHAPING_AD);
    a.oppoShowFeedAd(M.ResultView_SHOWPOWER_AD, 120);
    expect(bridged()).toEqual(["nativead/NativeThreeAdView.showAd(F)V 120"]);
    // The host received showAd, but no createAd came before it, so there is no view to put on the
    // screen.
    expect(AndroidHost.isShowing("NativeThreeAdView")).toBe(false);
  });

  it.each([
    ["CHENGGONG", M.ResultView_SHOWCHENGGONG_AD, M.ResultView_HIDECHENGGONG_AD, "NativeGetItemAdView"],
    ["SHIABI", M.ResultView_SHOWSHIABI_AD, M.ResultView_HIDESHIABI_AD, "NativeMiniGameAdView"],
    ["WANFA", M.ResultView_SHOWWANFA_AD, M.ResultView_HIDEWANFA_AD, "NativeBannerAdView"],
    ["XUANGUAN", M.ResultView_SHOWXUANGUAN_AD, M.ResultView_HIDEXUANGUAN_AD, "NativeOneAdView"],
    ["CAIDAN", M.ResultView_SHOWCAIDAN_AD, M.ResultView_HIDECAIDAN_AD, "NativeOtherAdView"],
    ["POWER", M.ResultView_SHOWPOWER_AD, M.ResultView_HIDEPOWER_AD, "NativeThreeAdView"],
    ["ICON", M.ResultView_SHOWICON_AD, M.ResultView_HIDEICON_AD, "NativeIconAdView"],
  ])("%s shows its own view at the page's offset and hides only it", async (_, show, hide, view) => {
    const a = await make(PIXELS);
    // Drops the eight createAd calls made during set-up, so that the list begins with the call
    // under test.
    reflection.clearLog();
    a.oppoShowFeedAd(show, -237.5);
    expect(bridged()).toEqual([`nativead/${view}.showAd(F)V -237.5`]);
    expect(AndroidHost.view(view as never)?.offset).toBe(-237.5);
    expect(AndroidHost.isShowing(view)).toBe(true);
    a.oppoHideFeedAd(hide);
    // The show event passed to the hide method, and then the hide event passed to the show method,
    // must both do nothing. Just one hideAd may therefore follow the first call.
    a.oppoHideFeedAd(show);
    a.oppoShowFeedAd(hide, 1);
    expect(bridged().slice(1)).toEqual([`nativead/${view}.hideAd()V`]);
    expect(AndroidHost.isShowing(view)).toBe(false);
  });

  it.each([
    ["insert_video_probability 0: never, even on draw 0", 0, 0, false],
    ["insert_video_probability 100: always, even on draw 99", 100, 99, true],
    ["insert_video_probability 40: draw 39 plays", 40, 39, true],
    ["insert_video_probability 40: draw 40 does not", 40, 40, false],
  ])("%s", async (_, p, draw, plays) => {
    const a = await make({ ...PIXELS, insert_video_probability: p });
    reflection.clearLog();
    draws = [draw];
    a.ShowFullVideoAd();
    expect(bridged()).toEqual(plays ? ["InterstitialVideoView.showAd()V"] : []);
    // The refusal message has to appear exactly when no video plays, so it is checked in both
    // directions.
    expect(logs.includes("概率过低 未播放插屏视频")).toBe(!plays);
  });

  it("insert_probability 30 shows the native insert on 30 draws in 100", async () => {
    const a = await make({ ...PIXELS, insert_probability: 30 });
    reflection.clearLog();
    // Every draw from 0 to 99 comes up once, so the count is exact and not statistical: 0 to 29
    // are below 30 and give 30 inserts.
    draws = Array.from({ length: 100 }, (_, d) => d);
    for (let i = 0; i < 100; i++) a.ShowInsertAd();
    expect(bridged().filter((c) => c === "nativead/NativeInsertAdView.showAd()V")).toHaveLength(30);
  });

  it("CHAPING_AD: the native insert while the countdown runs, the interstitial video after it", async () => {
    await make(PIXELS);
    reflection.clearLog();
    const chaping = () => EventManager.getInstance().dispatchEvent(M.CHAPING_AD);
    chaping();
    // 3.1 s is just over the file's insert_video_time of 3. The second event therefore plays the
    // video, which starts the countdown again, and the third, with no time between, falls back to
    // the native insert.
    await clock.advance(3.1);
    chaping();
    chaping();
    expect(bridged()).toEqual(["nativead/NativeInsertAdView.showAd()V", "InterstitialVideoView.showAd()V", "nativead/NativeInsertAdView.showAd()V"]);
  });

  it("the game centre, the banner and the rewarded video reach their host classes", async () => {
    const a = await make(PIXELS);
    reflection.clearLog();
    a.OppoJumpGameCentre();
    a.ShowBannerAd();
    a.HideBannerAd();
    a.PlayVideo(7);
    expect(bridged()).toEqual(["OppoController.jumpGameCentre()V", "BannerView.showBanner()V", "BannerView.hideBanner()V", "RewardVideoView.showAd()V"]);
    // The position is kept as it was given, here a number, where the 233 test passes a string.
    expect(a.adPosition).toBe(7);
    expect(AndroidHost.isShowing("OppoController")).toBe(true);
  });
});
