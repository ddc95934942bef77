// The 233 and OPPO store builds headless against the Android host stand-in: the controller's
// host callbacks, the banner gate and the reward's single payment.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import adManager from "../../src/channels/AdManager";
// loaded up front, as the game loads it lazily once the main scene runs
import "../../src/channels/startChannel";
import { FullScreenAdTimer } from "../../src/channels/FullScreenAdTimer";
import { LoadJson } from "../../src/common/LoadJson";
import { PlayerDataCtrl } from "../../src/channels/PlayerDataCtrl";
import { AndroidHost } from "../../src/platform/android/AndroidHost";
import Config from "../../src/common/Config";
import { MESSAGE } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { VIDEO_ANSWER_TIMEOUT_SECONDS } from "../../src/channels/AdManager";
import type { HostVideo } from "../../src/channels/hostBridge";
import { SoundController } from "../../src/common/SoundController";
import { boot, useChannel, type Game } from "../harness";
import { dismissKit, readyToPick, recordAt, shown, until, WELCOME } from "../flow";

/**
 * Set by as(). The afterEach hook calls restore() on it without a null check, so a test has to go
 * through as() first.
 */
let channel: { restore(): void };
let logs: string[];

/** Boots the channel's build and starts level 1 once its adapter has read the settings file. */
async function startAt(level: number): Promise<Game> {
  const g = await boot({ stored: recordAt(level), toMain: true });
  // The page and the adapter become ready independently, so both are awaited. The extra 0.1 s lets
  // the mocked settings file, which arrives through a promise, reach the adapter before the first
  // tap.
  await until(g, () => shown(g, WELCOME) && !!Config.CurChannelUtil, 10, "welcome page and adapter");
  await g.wait(0.1);
  await dismissKit(g);
  await g.tap("开 始 游 戏");
  await readyToPick(g);
  return g;
}

/**
 * Call this before startAt: the channel code and the mocked loadJson must be in place when boot
 * brings the adapter up. A null file leaves the adapter on its built-in values.
 */
function as(code: string, file: Record<string, unknown> | null): void {
  channel = useChannel(code);
  vi.spyOn(LoadJson, "loadJson").mockResolvedValue(file);
}
beforeEach(() => {
  AndroidHost.reset();
  FullScreenAdTimer.reset();
  // The adapter writes the file's banner values into this shared object, so a test that sets 5 s
  // and 2 closes could otherwise pass them on to one that expects 60 s and 5.
  Object.assign(PlayerDataCtrl, { isOpenBannerAd: false, isOpenNativeAd: false, isbanner: true, banner_time: 60, banner_close_num: 5, fulltime: 0 });
  adManager.isPlayAd = false;
  adManager.ADPOINTCallbackMap.clear();
  adManager.adMutes.clear();
  logs = [];
  // Each console call becomes one string with its arguments joined by spaces. toContain on the
  // array then needs a whole entry to match, leading blanks and dashes included.
  const keep = (...a: unknown[]) => void logs.push(a.map(String).join(" "));
  vi.spyOn(console, "log").mockImplementation(keep);
  vi.spyOn(console, "warn").mockImplementation(keep);
});
afterEach(() => {
  channel.restore();
  vi.restoreAllMocks();
});

/**
 * Matches on the end of the class path, so the package does not matter. The slash keeps out a
 * class whose longer name merely ends in the same letters.
 */
const hostCalls = (cls: string) => AndroidHost.calls.filter((c) => c.className.endsWith("/" + cls));
const banner = "BannerVideoActivity";
/**
 * Counts requests rather than reading the view's state, so a test can prove that a page change
 * made no new call to the host at all.
 */
const bannerShows = () => hostCalls(banner).filter((c) => c.methodName === "showAd").length;
/** The banner goes down and comes up again, as between two pages. */
function nextPage(): void {
  const bus = EventManager.getInstance();
  bus.dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
  bus.dispatchEvent(MESSAGE.ResultView_SHOWCHENGGONG_AD, 0);
}
async function closeBanner(g: Game): Promise<void> {
  await g.tap(g.at(`AndroidHostLayer/Host${banner}/closeX`));
  await g.wait(0.1);
}

describe("233: the banner's close gate", () => {
  it("pauses banners for banner_time after a close and stops them at banner_close_num", async () => {
    // With these numbers the first close starts a 5 s pause and the second reaches the limit of 2,
    // so both rules show in one run.
    as("20027", { fullvideo: 100, fulltime: 18, firstfullvideo: 0, banner_time: 5, banner_close_num: 2 });
    const g = await startAt(1);
    expect(AndroidHost.isShowing(banner)).toBe(true);
    expect(logs).toContain("播放banner广告啦");

    await closeBanner(g);
    expect(logs).toContain("关闭了banner-----------------------");
    const before = bannerShows();
    nextPage();
    expect(bannerShows()).toBe(before);
    // closeBanner has already let 0.1 s pass, so this brings the time since the close to about 5.1
    // s, just over banner_time.
    await g.wait(5);
    expect(logs).toContain(" banner冷却时间到了");
    nextPage();
    expect(AndroidHost.isShowing(banner)).toBe(true);

    await closeBanner(g);
    expect(logs).toContain(" 不会再展示banner了");
    // 120 s is 24 times the 5 s pause, so a banner that still stays away is held back by the close
    // limit and not by the cool-down.
    await g.wait(120);
    const stopped = bannerShows();
    nextPage();
    expect(bannerShows()).toBe(stopped);
  });

  it.each([
    ["no file", null],
    ["a file without banner fields", { fullvideo: 100 }],
  ])("with %s one close only pauses banners, for the built-in 60 s", async (_, file) => {
    as("20027", file);
    const g = await startAt(1);
    await closeBanner(g);
    // With closeBanner's 0.1 s this is about 59.1 s after the close, still inside the 60 s pause.
    // The later 1.1 s takes it to about 60.2 s, and one close is far below the built-in limit of
    // 5.
    await g.wait(59);
    nextPage();
    expect(AndroidHost.isShowing(banner)).toBe(false);
    await g.wait(1.1);
    nextPage();
    expect(AndroidHost.isShowing(banner)).toBe(true);
  });

  it("a page's HIDE takes the host banner down", async () => {
    as("20027", null);
    await startAt(1);
    EventManager.getInstance().dispatchEvent(MESSAGE.ResultView_HIDEWANFA_AD);
    expect(hostCalls(banner).at(-1)?.methodName).toBe("hideAd");
    expect(AndroidHost.isShowing(banner)).toBe(false);
  });
});

describe("host callbacks of the rewarded video", () => {
  it.each(["20027", "20021"])("%s: a doubled reward pays once; a reward with nothing outstanding pays nothing", async (code) => {
    as(code, null);
    const g = await startAt(1);
    AndroidHost.settings.doubled = true;
    const answers: boolean[] = [];
    // Not awaited, because the answer depends on taps that the test makes further down.
    void adManager.playVideo("revive", (ok) => answers.push(ok));
    await until(g, () => g.texts("领取奖励").length > 0, 10, "the host's reward button");
    await g.tap("领取奖励");
    await g.wait(0.5);
    expect(AndroidHost.sent).toEqual(["RewardVideoAds", "RewardVideoAds"]);
    expect(answers).toEqual([true]);

    AndroidHost.settings.doubled = false;
    // The first request was settled by the tap, so this callback finds nobody waiting: it leaves a
    // log line and adds no second answer.
    AndroidHost.callBack("RewardVideoAds");
    await g.wait(0.1);
    expect(answers).toEqual([true]);
    expect(logs.some((l) => l.includes("没有等待中的请求"))).toBe(true);
  });

  // each row: the channel, what the player meets, the host's callbacks, the reward paid, the toasts
  it.each<[string, "watch" | "skip" | "no fill", string[], boolean[], string[]]>([
    ["20027", "watch", ["RewardVideoAds"], [true], []],
    ["20027", "skip", ["FullVideoAds"], [], []],
    ["20027", "no fill", ["FailRewardVideoAds"], [], ["暂无广告填充"]],
    ["20021", "skip", ["FullVideoAds"], [], []],
    ["20021", "no fill", ["FailRewardVideoAds"], [], ["暂无广告填充"]],
  ])("%s, %s: only a watched video pays; a skipped one is not watched, with no no-fill toast", async (code, meet, sent, paid, toasts) => {
    as(code, null);
    const g = await startAt(1);
    // Has to be set before playVideo, since a request that cannot be filled is answered almost at
    // once.
    if (meet === "no fill") AndroidHost.settings.fill.rewarded = false;
    const answers: boolean[] = [];
    const muted: string[] = [];
    // Replaces the unmute hook with a counter. Every row expects exactly one entry, so a request
    // that ends without restoring the sound fails, and so does one that restores it twice.
    adManager.VideoAdStop = () => muted.push("unmute");
    void adManager.playVideo("revive", (ok) => answers.push(ok));
    if (meet !== "no fill") {
      await until(g, () => g.texts("跳过").length > 0, 10, "the host's video");
      // The reward button belongs to the end of the video, so the watched row waits out its length
      // plus a 0.2 s margin, while the skipped row taps during play.
      if (meet === "watch") await g.wait(AndroidHost.settings.videoSeconds + 0.2);
      await g.tap(meet === "watch" ? "领取奖励" : "跳过");
    }
    await g.wait(0.5);
    expect(AndroidHost.sent).toEqual(sent);
    expect(answers).toEqual(paid);
    for (const t of ["暂无广告填充"]) expect(g.texts(t).length > 0).toBe(toasts.includes(t));
    expect(muted).toEqual(["unmute"]);
    // the request is over: the next one plays
    if (meet === "skip") expect(adManager.isPlayAd).toBe(false);
  });
});

describe("the host's answer to a rewarded video", () => {
  it.each(["20027", "20021"])("%s: a video the host cannot fill answers at once: the guard opens and the next request plays and pays", async (code) => {
    as(code, null);
    const g = await startAt(1);
    AndroidHost.settings.fill.rewarded = false;
    const answers: boolean[] = [];
    void adManager.playVideo("revive", (ok) => answers.push(ok));
    await g.wait(0.1);
    expect(AndroidHost.sent).toEqual(["FailRewardVideoAds"]);
    // isPlayAd blocks further requests while it is true, so it must fall with the failure callback
    // and not wait for the time-out.
    expect(adManager.isPlayAd).toBe(false);
    AndroidHost.settings.fill.rewarded = true;
    void adManager.playVideo("revive", (ok) => answers.push(ok));
    await until(g, () => g.texts("领取奖励").length > 0, 10, "the host's reward button");
    await g.tap("领取奖励");
    await g.wait(0.5);
    // A single true also shows that the unfilled request never called its callback, not even with
    // false.
    expect(answers).toEqual([true]);
  });

  it.each([
    ["20027", false],
    ["20021", false],
    ["20027", true],
  ])("%s: a video watched to its end after the cut-off still pays, once (callback doubled: %s)", async (code, doubled) => {
    as(code, null);
    const g = await startAt(1);
    // The video outlasts the cut-off by 10 s. One second past the cut-off the guard is open while
    // about 9 s are still to play, which the 20 s wait for the button covers.
    Object.assign(AndroidHost.settings, { videoSeconds: VIDEO_ANSWER_TIMEOUT_SECONDS + 10, doubled });
    const answers: boolean[] = [];
    void adManager.playVideo("power", (ok) => answers.push(ok));
    await g.wait(VIDEO_ANSWER_TIMEOUT_SECONDS + 1);
    expect(adManager.isPlayAd).toBe(false);
    await until(g, () => g.texts("领取奖励").length > 0, 20, "the host's reward button");
    await g.tap("领取奖励");
    await g.wait(0.5);
    expect(answers).toEqual([true]);
  });
});

describe("sound around the host's video ads", () => {
  // Both adapters' chances are at 100, fullvideo for 233 and insert_video_probability for OPPO,
  // and the delays are 0, so neither a draw nor the pacing can refuse the request.
  const FILE = { fullvideo: 100, fulltime: 0, firstfullvideo: 0, insert_video_probability: 100 };
  type Outcome = "shown" | "not filled" | "failed" | "timed out";
  const music = () => SoundController.getInst()!.getState().isMusicOn;
  /** Asks the adapter for the video as the pages' requests end up doing. */
  function ask(kind: HostVideo): void {
    const a = Config.CurChannelUtil as unknown as { ShowFullVideoAd(): void; PlayVideo(p: unknown): void };
    if (kind === "fullvideo") a.ShowFullVideoAd();
    else void adManager.playVideo("power", () => undefined);
  }
  it.each<[string, HostVideo, Outcome, number]>([
    ["20027", "fullvideo", "shown", 0],
    ["20021", "fullvideo", "shown", 0],
    ["20027", "fullvideo", "not filled", VIDEO_ANSWER_TIMEOUT_SECONDS],
    ["20021", "fullvideo", "not filled", VIDEO_ANSWER_TIMEOUT_SECONDS],
    ["20027", "rewarded", "shown", 0],
    ["20021", "rewarded", "not filled", 0],
    ["20027", "rewarded", "failed", VIDEO_ANSWER_TIMEOUT_SECONDS],
    ["20021", "rewarded", "timed out", VIDEO_ANSWER_TIMEOUT_SECONDS],
  ])("%s, %s %s: muted while it is asked for, the sound back %s s after it ends", async (code, kind, outcome, lateBy) => {
    as(code, FILE);
    const g = await startAt(1);
    await g.wait(1);
    expect(music()).toBe(true);
    if (outcome === "not filled") AndroidHost.settings.fill[kind] = false;
    // a bridge call that finds no class goes nowhere; a host that never calls back
    if (outcome === "failed") {
      // The bridge finds no class under this package, so no callback will come and only the
      // time-out can end the mute.
      AndroidHost.settings.adPackage = "com/else/ad";
      vi.spyOn(console, "error").mockImplementation(() => {});
    }
    // Puts the callback far beyond the test's waits, so the time-out has to act alone.
    if (outcome === "timed out") AndroidHost.settings.callbackDelay = 1e6;
    ask(kind);
    // Checked with no time passing after the request: the mute must be set in the same call,
    // before the host has had a chance to answer.
    expect(music()).toBe(false);
    if (outcome === "shown") {
      await g.wait(kind === "rewarded" ? AndroidHost.settings.videoSeconds + 0.5 : 0.5);
      const cls = code === "20027" ? (kind === "rewarded" ? "RewardVideoActivity" : "FullVideoActivity") : kind === "rewarded" ? "RewardVideoView" : "InterstitialVideoView";
      await g.tap(kind === "rewarded" ? "领取奖励" : g.at(`AndroidHostLayer/Host${cls}/panel/KitButton`));
    }
    await g.wait(0.2);
    // For a late row the sound must still be off after 0.2 s and back once the time-out has also
    // passed. For a 0 row those 0.2 s are all the time it gets.
    if (lateBy) {
      expect(music()).toBe(false);
      await g.wait(lateBy);
    }
    expect(music()).toBe(true);
  });

  // the host closes a skipped rewarded video with FullVideoAds: the request ends unwatched and the sound comes back
  it("a FullVideoAds while a rewarded video is pending ends that video's mute too", async () => {
    as("20027", FILE);
    const g = await startAt(1);
    // This full-screen video goes unanswered and its mute runs out first. The sound is then on
    // again, so the later mute can belong only to the rewarded video.
    AndroidHost.settings.fill.fullvideo = false;
    ask("fullvideo");
    await g.wait(VIDEO_ANSWER_TIMEOUT_SECONDS + 1);
    expect(music()).toBe(true);
    ask("rewarded");
    expect(music()).toBe(false);
    // Only 0.1 s follows, far short of the time-out, so it is this callback that brings the sound
    // back.
    AndroidHost.callBack("FullVideoAds");
    await g.wait(0.1);
    expect(music()).toBe(true);
  });
});
