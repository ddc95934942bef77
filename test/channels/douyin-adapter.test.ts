// The Douyin adapter against the host stand-in: interstitial spacing, the banner's place,
// rewarded videos through the facade, the settings file, the share menu and the login.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import adManager, { VIDEO_ANSWER_TIMEOUT_SECONDS } from "../../src/channels/AdManager";
import { RETRY_MAX_TRIES } from "../../src/channels/anythink/backoff";
import { H5TouTiaoChannel } from "../../src/channels/douyin/H5TouTiaoChannel";
import { bottomCentre, insertWaitOver, settingsFromFile, TOUTIAO_AD_DEFAULTS } from "../../src/channels/douyin/rules";
import { shareVideo } from "../../src/channels/douyin/shareVideo";
import { LoadJson } from "../../src/common/LoadJson";
import { DouyinHost, type DouyinSettings } from "../../src/platform/douyin/DouyinHost";
import Config from "../../src/common/Config";
import { TouTiaoAdID } from "../../src/common/core";
import { douyinStage, type Stage } from "./douyin-stage";
import { CrossInterface, SGNativeAdMgr } from "../../src/platform/kit/CrossInterface";
import { MESSAGE } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";

/**
 * Made afresh for each test; the helpers below read it, so they work only while a test runs.
 */
let st: Stage;
beforeEach(() => {
  st = douyinStage();
  // No settings file arrives by default, so a test that needs certain ad settings assigns adConfig
  // itself.
  vi.spyOn(LoadJson, "loadJson").mockResolvedValue(null);
});
afterEach(() => st.restore());

/** The adapter made and started as the channel build does; the host's system info has arrived. */
async function adapter(host: Partial<DouyinSettings> = {}): Promise<H5TouTiaoChannel> {
  // The host's settings go in before the adapter starts, because it loads a rewarded video during
  // start-up and must already meet the chosen fill.
  DouyinHost.apply(host);
  const a = new H5TouTiaoChannel(DouyinHost);
  // Tests of the facade drop the returned adapter and call adManager, so the adapter has to be
  // installed here as well as returned.
  Config.CurChannelUtil = a;
  a.Initialization();
  a.InfoInit();
  await st.clock.advance(0.5);
  return a;
}
/**
 * Matches by prefix, so a log line with details after the message still counts.
 */
const count = (text: string) => st.logs.filter((l) => l.startsWith(text)).length;

describe("interstitial spacing", () => {
  // Times are in milliseconds but the wait is in seconds: 130,000 - 100,000 is 30 s, short of 60.
  // A last time of 0 means never shown and opens at once, although only 1 s has passed in that
  // row. Reaching the wait exactly is enough.
  it.each([
    ["never shown", 0, 1_000, 60, true],
    ["30 s after, 60 s wait", 100_000, 130_000, 60, false],
    ["exactly the wait", 100_000, 160_000, 60, true],
    ["no wait in the file", 100_000, 100_001, 0, true],
  ])("%s", (_, last, now, wait, open) => {
    expect(insertWaitOver({ ...TOUTIAO_AD_DEFAULTS, insert_wait: wait }, last, now)).toBe(open);
  });

  it("the first request shows at once, one 30 s later is refused, one after the wait shows", async () => {
    const a = await adapter();
    // The promise is kept and awaited only after the clock has moved. Awaiting it straight away
    // would hang, since the host answers on the stage's clock.
    const first = a.ShowInsertAd();
    await st.clock.advance(0.5);
    await first;
    expect(DouyinHost.isShowing("interstitial")).toBe(true);
    expect(count("插屏广告展示成功")).toBe(1);
    st.tap("关闭");
    await st.clock.advance(30);
    await a.ShowInsertAd();
    expect(count("插屏间隔时间未到！")).toBe(1);
    // The refusal comes before the host is asked for an ad, so there is still only the first
    // creation.
    expect(st.calls("createInterstitialAd")).toHaveLength(1);
    // 30 + 31 = 61 s have now passed since the close. A refused request must not restart the wait,
    // or only 31 s would count and this one would be refused too.
    await st.clock.advance(31);
    const shown = a.ShowInsertAd();
    await st.clock.advance(0.5);
    await shown;
    expect(count("插屏广告展示成功")).toBe(2);
    // Two ads were made and one destroyed, so the old one does not pile up beside the new.
    expect(st.calls("interstitial.destroy")).toHaveLength(1);
  });

  // The request goes ahead only when the draw is below the probability: 49 passes at 50, 50 does
  // not. Hence 0 blocks even the lowest draw.
  it.each([
    [100, 99, true],
    [50, 49, true],
    [50, 50, false],
    [0, 0, false],
  ])("probability %i with a draw of %i goes ahead: %s", async (p, draw, go) => {
    const a = await adapter();
    a.adConfig = { ...a.adConfig, insert_probability: p };
    Config.Range = () => draw;
    const req = a.ShowInsertAd();
    await st.clock.advance(0.5);
    await req;
    expect(st.calls("createInterstitialAd").length).toBe(go ? 1 : 0);
  });

  // With insert_time 5 nothing is created at 4.9 s, and the ad is asked for by 5.4 s. The failed
  // load leaves the last-shown time at 0, so it does not start the wait for the next request, and
  // the player sees no toast.
  it("waits insert_time before making the interstitial; a load failure is only logged", async () => {
    const a = await adapter({ fill: { banner: true, interstitial: false, rewarded: true } });
    a.adConfig = { insert_probability: 100, insert_time: 5, insert_wait: 60 };
    const req = a.ShowInsertAd();
    await st.clock.advance(4.9);
    expect(st.calls("createInterstitialAd")).toHaveLength(0);
    await st.clock.advance(0.5);
    await req;
    expect(count("插屏广告加载失败")).toBe(1);
    expect(a.firstShowInsertTime).toBe(0);
    expect(st.toasts).toEqual([]);
  });
});

describe("settings file", () => {
  // A missing or unusable field becomes 0, not its value from TOUTIAO_AD_DEFAULTS. The string
  // "100" and the negative -1 are both treated as missing.
  it.each([
    ["whole file", { insert_probability: 80, insert_time: 2, insert_wait: 30 }, { insert_probability: 80, insert_time: 2, insert_wait: 30 }],
    ["without insert_wait: no wait", { insert_probability: 80, insert_time: 2 }, { insert_probability: 80, insert_time: 2, insert_wait: 0 }],
    ["without insert_probability: no interstitials", { insert_time: 2, insert_wait: 30 }, { insert_probability: 0, insert_time: 2, insert_wait: 30 }],
    ["a field of the wrong type counts as absent", { insert_probability: "100", insert_time: -1, insert_wait: 30 }, { insert_probability: 0, insert_time: 0, insert_wait: 30 }],
  ])("%s", (_, file, want) => {
    expect(settingsFromFile(file).value).toEqual(want);
  });

  // The defaults apply only to the file as a whole: a bad status, broken JSON or a value that is
  // not a plain object. Once an object is accepted, its missing fields become 0, as insert_time
  // does in the last row.
  it.each([
    ["false", 200, TOUTIAO_AD_DEFAULTS],
    ["[]", 200, TOUTIAO_AD_DEFAULTS],
    ["not json", 200, TOUTIAO_AD_DEFAULTS],
    ["{}", 404, TOUTIAO_AD_DEFAULTS],
    ['{"insert_probability":100,"insert_wait":5}', 200, { insert_probability: 100, insert_time: 0, insert_wait: 5 }],
  ])("the file %s (status %i) gives %o", async (body, status, want) => {
    // Takes away the stub from beforeEach so that the real loader runs against the fake fetch
    // below.
    vi.mocked(LoadJson.loadJson).mockRestore();
    const fetch = vi.fn(async (url: string) => ({ ok: status === 200, status, url, text: async () => body }));
    vi.stubGlobal("fetch", fetch);
    const a = await adapter();
    await a.LoadJson();
    expect(fetch.mock.calls[0][0]).toMatch(/\/game\/SDK\/qatzo\/toutiao_ad\.json$/);
    expect(a.adConfig).toEqual(want);
    vi.unstubAllGlobals();
  });
});

describe("banner", () => {
  it("is placed flush with the bottom, centred, from the start and after its resize", async () => {
    const a = await adapter();
    const win = DouyinHost.window();
    a.ShowBannerAd(14);
    const [, style] = st.calls("createBannerAd")[0] as [string, { top: number; left: number; width: number }];
    // This first position rests on an assumed height, because the banner's real size comes only
    // with the resize.
    expect(style).toEqual({ width: 300, top: win.height - 168.75, left: (win.width - 300) / 2 });
    await st.clock.advance(0.5);
    expect(count("banner重设宽高")).toBe(1);
    const b = DouyinHost.banner()!;
    // After the resize the banner's own height is used, so its lower edge must still meet the
    // window's.
    expect(b.top + b.height).toBeCloseTo(win.height);
    expect(b.left * 2 + b.width).toBeCloseTo(win.width);
    expect(bottomCentre(win.width, win.height, b.width, b.height)).toEqual({ width: b.width, top: b.top, left: b.left });
  });

  it("a second show while up does nothing; a hide destroys it; the next show makes a new one at the bottom", async () => {
    const a = await adapter();
    a.ShowBannerAd(14);
    // The different argument makes no difference: while a banner is up, the call creates nothing.
    a.ShowBannerAd(4);
    await st.clock.advance(0.5);
    expect(st.calls("createBannerAd")).toHaveLength(1);
    a.HideBannerAd();
    expect(count("banner广告销毁")).toBe(1);
    expect(DouyinHost.isShowing("banner")).toBe(false);
    a.ShowBannerAd(14);
    const [, style] = st.calls("createBannerAd")[1] as [string, { top: number }];
    // The second banner is placed by the height the adapter holds in bannerHeight, not by the
    // fixed figure of the first test.
    expect(style.top).toBeCloseTo(DouyinHost.window().height - a.bannerHeight);
    await st.clock.advance(0.5);
    expect(DouyinHost.isShowing("banner")).toBe(true);
  });

  // The hide overtakes the host's load answer. The late answer must not bring the banner up, and
  // the next show must not take the hidden one for a live banner, hence two creations.
  it("a hide before the banner loaded leaves nothing on screen", async () => {
    const a = await adapter();
    a.ShowBannerAd(14);
    a.HideBannerAd();
    await st.clock.advance(1);
    expect(DouyinHost.isShowing("banner")).toBe(false);
    a.ShowBannerAd(14);
    expect(st.calls("createBannerAd")).toHaveLength(2);
  });
});

describe("rewarded video through playVideo", () => {
  type Outcome = "claim" | "skip" | "no result" | "error 1004" | "error 2000" | "time-out";
  // Columns: outcome, host settings, answers to the caller, toasts, and loads beyond the one that
  // follows a closed video. The caller hears only true; for a skip, an error or a time-out its
  // callback is not run at all.
  it.each<[Outcome, Partial<DouyinSettings>, boolean[], string[], number]>([
    ["claim", {}, [true], [], 0],
    ["skip", {}, [], [], 0],
    ["no result", { closeWithoutResult: true }, [], [], 0],
    ["error 1004", { showErrCode: 1004 }, [], ["暂无广告"], 0],
    ["error 2000", { showErrCode: 2000 }, [], ["暂无广告"], 1],
    ["time-out", { videoSeconds: 1e6 }, [], [], 0],
  ])("%s: pays only a watched video, toasts at most once, resumes the recording", async (outcome, host, paid, toasts, reloads) => {
    await adapter();
    // A recording must be running, or there would be nothing to pause and resume.
    shareVideo.getInstance().startRecorder();
    await st.clock.advance(1);
    // Applied after start-up, so the first load succeeds and only this showing meets the fault.
    DouyinHost.apply(host);
    // Leaves the start-up load out of the count at the end.
    const before = st.calls("rewarded.load").length;
    const answers: boolean[] = [];
    const notify = vi.spyOn(adManager, "NotifyVideo");
    void adManager.playVideo("power", (ok) => answers.push(ok));
    await st.clock.advance(0.5);
    // Each branch ends the video its own way; the two error outcomes need no tap. The time-out
    // row's video lasts 1e6 s, so the facade's limit passes first.
    if (outcome === "claim") {
      await st.clock.advance(3);
      st.tap("领取奖励");
    } else if (outcome === "skip" || outcome === "no result") st.tap("跳过");
    else if (outcome === "time-out") await st.clock.advance(VIDEO_ANSWER_TIMEOUT_SECONDS + 1);
    await st.clock.advance(0.1);
    expect(answers).toEqual(paid);
    expect(st.toasts).toEqual(toasts);
    // the adapter answers each request once (none when the facade gave up first)
    expect(notify.mock.calls).toEqual(outcome === "time-out" ? [] : [["power", paid.length > 0]]);
    // The flag has to clear even after a time-out, when the adapter has notified nobody.
    expect(adManager.isPlayAd).toBe(false);
    expect(DouyinHost.calls.filter((c) => c.op === "recorder.pause" || c.op === "recorder.resume").map((c) => c.op)).toEqual(["recorder.pause", "recorder.resume"]);
    const closed = outcome === "claim" || outcome === "skip" || outcome === "no result";
    // A closed video loads the next one: 1 + 0. Error 2000 gives 0 + 1, while error 1004 and the
    // time-out load nothing.
    expect(st.calls("rewarded.load").length - before).toBe((closed ? 1 : 0) + reloads);
    if (outcome === "skip" || outcome === "no result") expect(count("广告播放中途退出")).toBe(1);
  });

  it("no fill at start-up: no toast, the load error is logged and retried a bounded number of times", async () => {
    await adapter({ fill: { banner: true, interstitial: true, rewarded: false } });
    // An hour on the stage's clock leaves room for the retries to run out; the exact count below,
    // one first load plus the retries, shows that they stop.
    await st.clock.advance(3600);
    expect(st.toasts).toEqual([]);
    expect(count("激励视频错误信息")).toBeGreaterThan(0);
    expect(st.calls("rewarded.load").length).toBe(1 + RETRY_MAX_TRIES);
  });
});

describe("the recording pauses while any full-screen ad is up", () => {
  // Cuts off the nine characters of "recorder." and leaves the bare operation.
  const recorderOps = () => DouyinHost.calls.filter((c) => c.op === "recorder.pause" || c.op === "recorder.resume").map((c) => c.op.slice(9));
  const state = () => shareVideo.getInstance().state;
  // Goes through the event, as the game's request does, so adManager must have registered its
  // events first. Unlike playVideo above, this route also answers false.
  const kitVideo = (answers: boolean[]) => EventManager.getInstance().dispatchEvent(MESSAGE.LevelMapView_VIDEO_AD, (ok: boolean) => answers.push(ok));
  const kitInsert = () => CrossInterface.showNativeInsert(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, null);
  const PAUSED = ["pause", "resume"];

  // each row: what the player meets during a level, ending with every ad gone; the recorder calls it made
  it.each<[string, (a: H5TouTiaoChannel, answers: boolean[]) => Promise<void>, string[], boolean[]]>([
    ["the kit's video watched to its end", async (_, answers) => {
      kitVideo(answers);
      await st.clock.advance(CrossInterface.settings.videoSeconds + 0.5);
      expect(state()).toBe("paused");
      st.tap("领取奖励");
    }, PAUSED, [true]],
    ["the kit's video skipped", async (_, answers) => {
      kitVideo(answers);
      await st.clock.advance(0.5);
      expect(state()).toBe("paused");
      st.tap("跳过");
    }, PAUSED, [false]],
    ["the kit without a video to show", async (_, answers) => {
      // No ad comes up, so the recorder is left alone, yet the caller still gets its false.
      CrossInterface.settings.fill = false;
      kitVideo(answers);
    }, [], [false]],
    ["the kit's interstitial", async () => {
      kitInsert();
      // Checked without moving the clock: the pause must take effect within the call that shows
      // the ad.
      expect(state()).toBe("paused");
      st.tap("关闭");
    }, PAUSED, []],
    ["the host's interstitial", async (a) => {
      const shown = a.ShowInsertAd();
      await st.clock.advance(0.5);
      await shown;
      expect(state()).toBe("paused");
      st.tap("关闭");
    }, PAUSED, []],
    ["the host's interstitial that fails to show", async (a) => {
      // The fill is switched off only now, after a normal start; an ad that did not show must
      // cause neither a pause nor a resume.
      DouyinHost.apply({ fill: { banner: true, interstitial: false, rewarded: true } });
      const shown = a.ShowInsertAd();
      await st.clock.advance(0.5);
      await shown;
    }, [], []],
    ["the kit's video over the host's interstitial: resumed once both are gone", async (a, answers) => {
      const shown = a.ShowInsertAd();
      await st.clock.advance(0.5);
      await shown;
      kitVideo(answers);
      await st.clock.advance(0.5);
      st.tap("跳过");
      await st.clock.advance(0.1);
      // The video is gone but the interstitial is still up. Resuming at each close would record
      // behind it, so the expected calls are a single pause and a single resume.
      expect(state()).toBe("paused");
      st.tap("关闭");
    }, PAUSED, [false]],
  ])("%s", async (_, meet, ops, answers) => {
    const a = await adapter();
    // The reset comes before the settings, so that the values chosen here and in the row are the
    // ones in force.
    CrossInterface.resetKit();
    CrossInterface.settings.insertFill = true;
    await CrossInterface.preloadPanels();
    adManager.RegisterEvent();
    shareVideo.getInstance().startRecorder();
    await st.clock.advance(1);
    const got: boolean[] = [];
    await meet(a, got);
    // Gives late answers time to arrive, so a second pause or resume would show up in the list.
    await st.clock.advance(1);
    expect(recorderOps()).toEqual(ops);
    expect(state()).toBe("recording");
    expect(got).toEqual(answers);
  });
});

describe("share menu and login", () => {
  it("the share menu answers with the share template id", async () => {
    await adapter();
    expect(st.calls("showShareMenu")).toEqual([[{ withShareTicket: true }]]);
    const msg = DouyinHost.menuShare("article")!;
    expect(msg.templateId).toBe(TouTiaoAdID.Share_ID);
    // Plays the host's part after a share. If the message had no success callback, nothing would
    // be logged and the count below would fail.
    msg.success?.({});
    expect(count("转发成功")).toBe(1);
  });

  // The number is how many logins fail: 0 lets the first succeed, 1 the second, and 2 uses up
  // both. The result is true and the callback runs once in all three cases, so a failed login does
  // not hold up the caller.
  it.each([
    ["first login", 0],
    ["second login", 1],
    ["no login", 2],
  ])("%s: the callback runs once and no code or user data is logged", async (_, fails) => {
    const a = await adapter({ loginFails: fails });
    const cb = vi.fn();
    const done = a.Login(cb);
    await st.clock.advance(2);
    expect(await done).toBe(true);
    expect(cb).toHaveBeenCalledTimes(1);
    // The lines are joined so that one check covers the whole log, including what was written
    // during start-up.
    expect(st.logs.join("\n")).not.toMatch(/code-|anon-|抖音用户|nickName/);
  });
});
