// The 233 and OPPO store builds in Chromium against the Android host stand-in, with Playwright's clock.
import { afterEach, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { channelDir, click, isShown, logged, openGame, pass, until, pickCard, serveAdSettings, type Session, SHOTS, VIEW, waitCard, waitNode } from "./browser";
import { record, rows, toWelcome, WELCOME } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

interface Call {
  className: string;
  methodName: string;
  signature: string;
  args: number[];
}
const hostCalls = (p: Page) => p.evaluate(() => (window as unknown as { __hosts: { android: { calls: Call[] } } }).__hosts.android.calls.map((c) => ({ ...c })));
const named = async (p: Page, cls: string, method?: string) => (await hostCalls(p)).filter((c) => c.className.endsWith("/" + cls) && (!method || c.methodName === method));
/** Game time in the page, seconds. */
const now = (p: Page) => p.evaluate(() => Date.now() / 1000);

async function open(code: string, file: object): Promise<Page> {
  s = await openGame(
    record(2),
    (page: Page) => serveAdSettings(page, JSON.stringify(file)),
    channelDir(code),
  );
  await toWelcome(s.page);
  return s.page;
}

/** Starts the level from the welcome page; a wrong first pick fails it, the right ones win it. */
async function play(p: Page, win: boolean): Promise<void> {
  const row = rows.find((r) => r.id === 2)!;
  const steps = win ? row.answer_num.length : 1;
  for (let i = 0; i < steps; i++) {
    const right = row.answer_id[i];
    await waitCard(p, right);
    await pickCard(p, win ? right : row.answer_num[i].find((c) => c !== right)!);
  }
  await waitNode(p, { path: "Canvas/UIRoot/PopUpRoot/ResultView" }, 40_000);
}
/** From a result page to the level again (the kit's two boxes in between). */
async function replay(p: Page, win: boolean): Promise<void> {
  await click(p, { text: win ? "重玩" : "重 玩" });
  for (let i = 0; i < 2; i++) {
    await click(p, { text: "关闭" }, 5000);
    await pass(p, 200);
  }
}

const sent = (p: Page) => p.evaluate(() => (window as unknown as { __hosts: { android: { sent: string[] } } }).__hosts.android.sent.slice());
/** whether music plays now: the switch as the sound controller holds it (an ad turns it off without storing that) and the music itself */
const musicOn = async (p: Page) => {
  const s = await p.evaluate(() => (window as unknown as { __sound: () => Promise<{ music: boolean; playing: boolean } | null> }).__sound());
  return !!s && s.music && s.playing;
};
const BANNER = "AndroidHostLayer/HostBannerVideoActivity";

it("233: a win plays the full-screen video, its close brings the sound back; the next within 18 s is not asked for, after 18 s it is", async () => {
  const p = await open("20027", { fullvideo: 100, fulltime: 18, firstfullvideo: 0, banner_time: 5, banner_close_num: 2 });
  const logs = s!.logs;
  await logged(s!, '"fulltime":18');
  await click(p, { path: `${WELCOME}/startBtn` });
  await play(p, true);
  await waitNode(p, { name: "HostFullVideoActivity" });
  const first = await now(p);
  expect(logs).toContain("播放全屏广告啦");
  await p.screenshot({ path: `${SHOTS}/host-233-fullvideo.png` });
  expect(await musicOn(p)).toBe(false);
  await click(p, { path: "AndroidHostLayer/HostFullVideoActivity/panel/KitButton" });
  await pass(p, 300);
  expect(await sent(p)).toEqual(["FullVideoAds"]);
  expect(await musicOn(p)).toBe(true);

  await replay(p, true);
  await play(p, false);
  expect((await now(p)) - first).toBeLessThan(18);
  await pass(p, 500);
  expect(await named(p, "FullVideoActivity")).toHaveLength(1);

  await p.clock.runFor(18_000);
  await replay(p, false);
  await play(p, false);
  await waitNode(p, { name: "HostFullVideoActivity" });
  expect(await named(p, "FullVideoActivity")).toHaveLength(2);
});

it("233: the banner's ×, its 5 s cool-down, and the second × that ends banners for the run", async () => {
  const p = await open("20027", { fullvideo: 0, fulltime: 18, firstfullvideo: 0, banner_time: 5, banner_close_num: 2 });
  const logs = s!.logs;
  await logged(s!, '"banner_close_num":2');
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitNode(p, { path: BANNER }, 20_000);
  expect(logs).toContain("播放banner广告啦");
  await p.screenshot({ path: `${SHOTS}/host-233-banner.png` });
  const shows = async () => (await named(p, "BannerVideoActivity", "showAd")).length;
  /** the in-level menu: the banner goes down and is asked for again, then back to the level */
  const menu = async () => {
    await click(p, { path: `${VIEW}/top/menuBtn` });
    await click(p, { text: "继续追求" });
    await pass(p, 200);
  };

  await click(p, { path: `${BANNER}/closeX` });
  await logged(s!, "关闭了banner-----------------------");
  const before = await shows();
  await menu();
  expect(await shows()).toBe(before);
  expect(await isShown(p, { path: BANNER })).toBe(false);
  await p.clock.runFor(5000);
  await logged(s!, " banner冷却时间到了");
  // the menu's banner and the level's again, once the menu closes
  await menu();
  await waitNode(p, { path: BANNER });
  expect(await shows()).toBe(before + 2);

  await click(p, { path: `${BANNER}/closeX` });
  await logged(s!, " 不会再展示banner了");
  // past another cool-down (the idle hint would cover the menu after 20 s)
  await p.clock.runFor(6000);
  await menu();
  expect(await shows()).toBe(before + 2);
  expect(await isShown(p, { path: BANNER })).toBe(false);
});

const OPPO_FILE = {
  insert_probability: 100,
  insert_video_probability: 100,
  insert_video_time: 3,
  native_success_add_pixel: 10,
  native_fail_add_pixel: 20,
  native_banner_add_pixel: 30,
  native_level_add_pixel: 40,
  native_other_add_pixel: 50,
  native_power_add_pixel: 60,
  native_insert_multiple: 1,
};
const LAYER = "AndroidHostLayer";
/** The last show of a native view: the offset passed, and whether it is on screen now. */
async function nativeShown(p: Page, view: string): Promise<number> {
  await waitNode(p, { path: `${LAYER}/${view}` });
  const show = (await named(p, view, "showAd")).at(-1)!;
  expect(show.signature).toBe("(F)V");
  return show.args[0];
}
const gone = async (p: Page, view: string) => {
  await until(p, async () => !(await isShown(p, { path: `${LAYER}/${view}` })), `${view} gone`, 2000);
  expect((await named(p, view)).at(-1)?.methodName).toBe("hideAd");
};

it("OPPO store: the eight native views, each page's view at its offset, the game centre, the native insert and the interstitial video", async () => {
  const p = await open("20021", OPPO_FILE);
  const logs = s!.logs;
  await logged(s!, "ad config ....");
  const creates = (await hostCalls(p)).filter((c) => c.methodName === "createAd").map((c) => `${c.className.split("/").pop()} ${c.args.join()}`);
  expect(creates).toEqual([
    "NativeInsertAdView 1",
    "NativeGetItemAdView 10",
    "NativeMiniGameAdView 20",
    "NativeBannerAdView 30",
    "NativeOneAdView 40",
    "NativeOtherAdView 50",
    "NativeThreeAdView 60",
    "NativeIconAdView ",
  ]);

  const closeVideo = async () => {
    await waitNode(p, { name: "HostInterstitialVideoView" });
    await click(p, { path: `${LAYER}/HostInterstitialVideoView/panel/KitButton` });
  };

  // the settings page more than 3 s after the file: its view and the interstitial video; "更多精彩" opens the game centre
  await p.clock.runFor(3500);
  await click(p, { path: `${WELCOME}/top/setBtn` });
  await nativeShown(p, "NativeOtherAdView");
  expect(logs).toContain("AndroidOppoChannel---播放插屏视频  ");
  await p.screenshot({ path: `${SHOTS}/host-oppo-video.png` });
  await closeVideo();
  await click(p, { text: "更多精彩" });
  await waitNode(p, { name: "HostGameCentre" });
  await p.screenshot({ path: `${SHOTS}/host-oppo-gamecentre.png` });
  await click(p, { path: `${LAYER}/HostGameCentre/panel/KitButton` });
  // back on the welcome page: the settings view goes, the icon comes
  await click(p, { text: "点此关闭" });
  await gone(p, "NativeOtherAdView");
  await nativeShown(p, "NativeIconAdView");
  // the settings page again, within 3 s of the video: the native insert
  await click(p, { path: `${WELCOME}/top/setBtn` });
  await waitNode(p, { path: `${LAYER}/NativeInsertAdView` });
  expect(logs).toContain("  播放原生插屏");
  await p.screenshot({ path: `${SHOTS}/host-oppo-insert.png` });
  await click(p, { path: `${LAYER}/NativeInsertAdView/panel/closeX` });
  await click(p, { text: "点此关闭" });
  await nativeShown(p, "NativeIconAdView");
  await p.screenshot({ path: `${SHOTS}/host-oppo-welcome.png` });

  // a level: the icon goes, the play screen's view comes
  await click(p, { path: `${WELCOME}/startBtn` });
  await gone(p, "NativeIconAdView");
  await nativeShown(p, "NativeBannerAdView");
  await p.screenshot({ path: `${SHOTS}/host-oppo-level.png` });

  // the stamina page: its view at its offset, gone when it closes
  await p.clock.runFor(3500);
  await click(p, { path: `${VIEW}/top/levelProgress/power` });
  await nativeShown(p, "NativeThreeAdView");
  await closeVideo();
  await p.screenshot({ path: `${SHOTS}/host-oppo-power.png` });
  await click(p, { text: "点此关闭" });
  await gone(p, "NativeThreeAdView");

  // a win, more than 3 s later: the win page's view and the interstitial video again
  await play(p, true);
  await nativeShown(p, "NativeGetItemAdView");
  await gone(p, "NativeBannerAdView");
  await closeVideo();
  await p.screenshot({ path: `${SHOTS}/host-oppo-win.png` });
  expect((await named(p, "InterstitialVideoView")).length).toBe(3);
});

it("a host reward with nothing outstanding grants nothing; a failed video toasts and answers nothing", async () => {
  const p = await open("20021", OPPO_FILE);
  const logs = s!.logs;
  await logged(s!, "ad config ....");
  const call = (op: string) => p.evaluate((o) => (window as unknown as { __hosts: { android: { callBack(o: string): void } } }).__hosts.android.callBack(o), op);
  await call("RewardVideoAds");
  await logged(s!, "没有等待中的请求");
  await call("FailRewardVideoAds");
  await waitNode(p, { text: "暂无广告填充" });
  await p.screenshot({ path: `${SHOTS}/host-fail-toast.png` });
});
