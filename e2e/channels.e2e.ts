// Channel builds in Chromium against the TopOn stand-in, with Playwright's clock.
import { afterEach, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { click, clickNode, dismissKit, type HookNode, isShown, logged, openChannel, pass, serveAdSettings, type Session, SHOTS, until, VIEW, waitNode } from "./browser";
import { pickWhenReady, record, rows, toWelcome, WELCOME } from "./play";

/**
 * Each test stores its session here once openChannel resolves, so the hook below closes the
 * browser and server even when an assertion throws.
 */
let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  // Without the reset, a later test whose openChannel rejects would make the hook close the
  // previous session a second time.
  s = null;
});

/**
 * Only the video time varies between tests. settingsFile(3) gives a video time of 3 beside the
 * fixed picture time of 5, while the reload test passes 10 so that the countdown has room to fall
 * to 7.
 */
const settingsFile = (videoTime: number) => JSON.stringify({ insert_video_probability: 100, insert_video_time: videoTime, insert_tupian_probability: 100, insert_tupian_time: 5 });
const FILE = settingsFile(3);
const VIDEO_KEY = "58213_ANDROID_haoyou_timer_key";

/** Clicks the label `text` inside the stand-in's drawing named `root`. */
async function clickIn(p: Page, root: string, text: string): Promise<void> {
  // Gives null until an active label with this text lies under `root`, which keeps `until` moving
  // game time on. The path is split so that `root` must equal a whole segment. The filter is
  // needed because several boxes can carry the same "关闭" at once.
  const look = () =>
    p.evaluate(
      ([r, t]) => {
        const g = (window as unknown as { __game: { findText(t: string): HookNode[] } }).__game;
        return g.findText(t).find((x) => x.active && x.path.split("/").includes(r)) ?? null;
      },
      [root, text] as const,
    );
  // clickNode also lets one 100 ms frame of game time pass, so assertions right after this helper
  // see the page as it is a frame later.
  await clickNode(p, await until(p, look, `"${text}" in ${root}`, 10_000));
}

/** Loads asked of the stand-in for one ad kind so far. */
const loadsOf = (p: Page, kind: string) =>
  p.evaluate((k) => (window as unknown as { __hosts: { topon: { calls: Array<{ op: string; kind: string }> } } }).__hosts.topon.calls.filter((c) => c.op === "load" && c.kind === k).length, kind);

/**
 * A missing key gives null, and Number(null) is 0, so the "greater than 0" check also fails when
 * nothing was stored.
 */
const stored = (p: Page, key: string) => p.evaluate((k) => localStorage.getItem(k), key);

/** Level 4's first step picked wrong: the fail page. */
async function failLevel4(p: Page): Promise<void> {
  // The welcome page must be up already, and the session must start from record(4) so that the
  // start button leads to level 4.
  await click(p, { path: `${WELCOME}/startBtn` });
  const r4 = rows.find((r) => r.id === 4)!;
  // Takes the first card offered in step one that differs from that step's right answer, so the
  // choice follows the level table and not a fixed id.
  await pickWhenReady(p, r4.answer_num[0].find((c) => c !== r4.answer_id[0])!);
  await waitNode(p, { text: "跳过本关" }, 30_000);
}

it("HaoYou: the settings file starts the pacing, a level shows the bottom banner, the menu keeps it up and 5 s later gives a picture interstitial, again within 5 s none", async () => {
  // The callback runs before the page's first load, so the route is in place by the time the game
  // asks for its settings file.
  s = await openChannel("20026", {}, async (page) => {
    await serveAdSettings(page, FILE);
  });
  const p = s.page;
  await toWelcome(p);
  await logged(s, "ready load remote complted....");
  await logged(s, "ad config ....");
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitNode(p, { name: "TopOnBanner" }, 20_000);
  expect(s.logs.some((l) => l.startsWith("显示banenr "))).toBe(true);
  expect(s.logs.some((l) => l.includes("播放banner广告啦"))).toBe(true);
  await p.screenshot({ path: `${SHOTS}/topon-banner.png` });

  // 6 s of game time outlasts the picture time of 5 in FILE, so the menu click comes after that
  // wait is over.
  await pass(p, 6000);
  await click(p, { path: `${VIEW}/top/menuBtn` });
  await waitNode(p, { name: "TopOnInterstitial" });
  expect(s.logs.some((l) => l.includes("播放插屏图片广告啦--2"))).toBe(true);
  await p.screenshot({ path: `${SHOTS}/topon-interstitial.png` });
  await click(p, { text: "关闭" });
  expect(await isShown(p, { name: "TopOnInterstitial" })).toBe(false);
  // This local hides the `stored` helper for the whole test, hence the direct read of the same key
  // that VIDEO_KEY holds.
  const stored = await p.evaluate(() => localStorage.getItem("58213_ANDROID_haoyou_timer_key"));
  expect(Number(stored)).toBeGreaterThan(0);

  // the menu took the banner down and put it up again; closing the menu keeps it up
  expect(s.logs.filter((l) => l.startsWith("隐藏banenr ")).length).toBe(1);
  expect(await isShown(p, { name: "TopOnBanner" })).toBe(true);
  await dismissKit(p);
  await click(p, { path: `${VIEW}/caiDanUI/closeBtn` });
  expect(await isShown(p, { name: "TopOnBanner" })).toBe(true);
  // again within 5 s: no picture interstitial
  await click(p, { path: `${VIEW}/top/menuBtn` });
  await pass(p, 500);
  expect(await isShown(p, { name: "TopOnInterstitial" })).toBe(false);
  // The count is still the one from the first opening. Counting log lines also catches a picture
  // that came and went between two looks at the screen.
  expect(s.logs.filter((l) => l.includes("播放插屏图片广告啦--2")).length).toBe(1);
});

// The first column only fills the test's title. "[]" is valid JSON sent with status 200, so that
// case gets past the request and the parsing, unlike the 404.
it.each([
  ["404", "", 404],
  ["a non-object body", "[]", 200],
])("HaoYou without a usable file (%s): the banner shows, interstitials never do", async (_, body, status) => {
  s = await openChannel("20026", {}, async (page) => {
    await serveAdSettings(page, body, status);
  });
  const p = s.page;
  await toWelcome(p);
  await logged(s, "ready load remote complted....");
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitNode(p, { name: "TopOnBanner" }, 20_000);
  // 20 s is well beyond the 3 and 5 that FILE would set, so a missing interstitial can't be put
  // down to a wait still running.
  await pass(p, 20_000);
  await click(p, { path: `${VIEW}/top/menuBtn` });
  await pass(p, 500);
  expect(await isShown(p, { name: "TopOnInterstitial" })).toBe(false);
  expect(s.logs.some((l) => l.includes("ad config ...."))).toBe(false);
});

it("HaoYou: the result page 3 s after the file gives the full-screen video interstitial, and its close loads another", async () => {
  s = await openChannel("20026", record(4), async (page) => {
    await serveAdSettings(page, FILE);
  });
  const p = s.page;
  await toWelcome(p);
  await logged(s, "ad config ....");
  await pass(p, 4000);
  await failLevel4(p);
  await waitNode(p, { name: "TopOnFullScreen" });
  expect(s.logs.some((l) => l.includes("播放全屏广告啦--1"))).toBe(true);
  // the permission restarted the countdown at its full length
  expect(Number(await stored(p, VIDEO_KEY))).toBeGreaterThan(0);
  await p.screenshot({ path: `${SHOTS}/topon-fullscreen.png` });
  // Counted while the video is on screen, so loads asked for earlier are left out and the close
  // must account for exactly one more.
  const before = await loadsOf(p, "interstitial");
  await clickIn(p, "TopOnFullScreen", "关闭");
  expect(await isShown(p, { name: "TopOnFullScreen" })).toBe(false);
  expect(await loadsOf(p, "interstitial")).toBe(before + 1);
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
});

it("HaoYou: a reload with 7 s left in storage resumes the video countdown at 7", async () => {
  s = await openChannel("20026", {}, async (page) => {
    await serveAdSettings(page, settingsFile(10));
  });
  const p = s.page;
  await toWelcome(p);
  await logged(s, "ad config ....");
  // tick the countdown down to 7 by hand
  for (let i = 0; i < 40 && (await stored(p, VIDEO_KEY)) !== "7"; i++) await pass(p, 100, 100);
  // The loop above gives up after 40 frames, 4 s of game time, so this tells a countdown that
  // reached 7 from one that never did.
  expect(await stored(p, VIDEO_KEY)).toBe("7");
  // The session's log runs on across the reload. Slicing from here keeps the first load's
  // countdown lines out of the check.
  const from = s.logs.length;
  await p.reload();
  await toWelcome(p);
  await logged(s, "ad config ....");
  // the video countdown starts first, the picture one after it
  const resumed = s.logs.slice(from).filter((l) => l.includes("本地剩余时间"));
  expect(resumed[0]).toMatch(/本地剩余时间\s+7$/);
});

it("PkNow: the play screen shows the banner, a win the native view 220 device pixels high at the bottom, leaving hides it, the level list shows the banner", async () => {
  const screen = { width: 450, height: 800, dpr: 2 };
  s = await openChannel(
    "20045",
    record(4),
    async (page) => {
        await serveAdSettings(page, FILE);
    },
    screen,
  );
  const p = s.page;
  await toWelcome(p);
  // the native ad loads after its wait
  await pass(p, 11_000);
  await dismissKit(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitNode(p, { name: "TopOnBanner" }, 20_000);
  expect(s.logs.some((l) => l.startsWith("显示native "))).toBe(true);

  const r4 = rows.find((r) => r.id === 4)!;
  // answer_num has one entry per step, so the slice picks one right card for each step and leaves
  // out any further ids in answer_id.
  for (const card of r4.answer_id.slice(0, r4.answer_num.length)) await pickWhenReady(p, card);
  // The node is a snapshot taken here, and its position and size are checked further down, after
  // the video has been closed.
  const view = await waitNode(p, { name: "TopOnNative" }, 40_000);
  // the win page's full-screen video stays above the native view, and its close is reachable
  await waitNode(p, { name: "TopOnFullScreen" });
  await clickIn(p, "TopOnFullScreen", "关闭");
  expect(await isShown(p, { name: "TopOnFullScreen" })).toBe(false);
  expect(await isShown(p, { name: "TopOnNative" })).toBe(true);
  await p.screenshot({ path: `${SHOTS}/topon-native.png` });
  // Node sizes are in CSS pixels, so a height of 110 at ratio 2 makes 220 device pixels. Precision
  // -1 allows a difference of just under 5, precision 0 just under 0.5.
  expect(view.height * screen.dpr).toBeCloseTo(220, -1);
  expect(view.y + view.height).toBeCloseTo(screen.height, 0);
  expect(view.width).toBeCloseTo(screen.width, -1);
  // This local hides the imported `logged` throughout the test, so the helper can't be called
  // anywhere in it.
  const logged = s.logs.find((l) => l.startsWith("NativeHeight"));
  // The logged height is in units of a 1334-high design: 1334 × 220 / (800 × 2) is about 183.4.
  // With no such line the value is NaN and the check fails.
  expect(Number(logged?.split(/\s+/)[1])).toBeCloseTo((1334 * 220) / (screen.height * screen.dpr), 0);
  expect(await isShown(p, { name: "TopOnBanner" })).toBe(false);

  await click(p, { text: "返回首页" });
  await waitNode(p, { path: `${WELCOME}/startBtn` });
  expect(await isShown(p, { name: "TopOnNative" })).toBe(false);
  expect(s.logs.some((l) => l.startsWith("隐藏native "))).toBe(true);
  expect(await isShown(p, { name: "TopOnBanner" })).toBe(false);
  await dismissKit(p);
  await click(p, { path: `${WELCOME}/levelBtn` });
  await waitNode(p, { name: "TopOnBanner" });
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
});

it("iOS: an interstitial on screen switches music and effects off, and its close switches them on again", async () => {
  s = await openChannel("20013", {}, async (page) => {
    await serveAdSettings(page, FILE);
  });
  const p = s.page;
  // Asks the page afresh on each call, so the same function serves before, during and after the
  // interstitial.
  const sound = () => p.evaluate(() => (window as unknown as { __sound: () => Promise<{ music: boolean; effects: boolean; playing: boolean }> }).__sound());
  await toWelcome(p);
  await logged(s, "ad config ....");
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitNode(p, { name: "TopOnBanner" }, 20_000);
  // The baseline matters: without it, sound that was off all along would pass the check made
  // during the interstitial. toMatchObject leaves `playing` out of the comparison.
  expect(await sound()).toMatchObject({ music: true, effects: true });
  await pass(p, 6000);
  await click(p, { path: `${VIEW}/top/menuBtn` });
  await waitNode(p, { name: "TopOnInterstitial" });
  expect(await sound()).toMatchObject({ music: false, effects: false });
  await clickIn(p, "TopOnInterstitial", "关闭");
  expect(await isShown(p, { name: "TopOnInterstitial" })).toBe(false);
  expect(await sound()).toMatchObject({ music: true, effects: true });
});
