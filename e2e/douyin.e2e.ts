// The Douyin/Toutiao build in Chromium against the host stand-in: recording, video share,
// interstitial spacing and the stamina page's banner, with real clicks and Playwright's clock.
import { afterEach, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { click, clickClose, isShown, openChannel, serveAdSettings, SHOTS, VIEW, waitNode, type Session, pass, until as untilGame } from "./browser";
import { pickWhenReady, record, rows, toWelcome, WELCOME } from "./play";
import type { DouyinSettings } from "../src/platform/douyin/DouyinHost";

/**
 * Holds the session of the running test. The tests assign it from openDouyin, and afterEach closes
 * it even when an expectation threw. It goes back to null so that a test whose opening fails does
 * not close the previous session again.
 */
let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * The default for tests that are not about interstitials: with a probability of 0, none comes up
 * over the nodes they click.
 */
const NO_INSERTS = JSON.stringify({ insert_probability: 0, insert_time: 0, insert_wait: 60 });
/**
 * insert_wait is in seconds: the interstitial test runs the clock 61,000 ms to get past 60.
 */
const ALL_INSERTS = JSON.stringify({ insert_probability: 100, insert_time: 0, insert_wait: 60 });

/** Opens the 20006 build with the stand-in's settings given before the page loads. */
async function openDouyin(host: Partial<DouyinSettings> = {}, adFile = NO_INSERTS, lvlMax = 1): Promise<Session> {
  // The route and the init script are registered in the callback because both must be in place
  // before the page's own scripts run.
  const session = await openChannel("20006", record(lvlMax), async (page) => {
    await serveAdSettings(page, adFile);
    // The function runs inside the page, so host travels there as a serialized argument and must
    // stay plain data.
    await page.addInitScript((d) => ((window as unknown as { __hostSettings: unknown }).__hostSettings = { douyin: d }), host);
  });
  await toWelcome(session.page);
  return session;
}

/**
 * Matches by prefix, so a line that carries more text after the message still counts.
 */
const count = (logs: string[], text: string) => logs.filter((l) => l.startsWith(text)).length;
/**
 * times is the total since the session opened, not the number of new lines. To wait for a second
 * occurrence pass 2; with 1 the old line satisfies it at once.
 */
const until = (s: Session, text: string, times = 1) => untilGame(s.page, () => count(s.logs, text) >= times, `log ${times}× "${text}"`, 20_000);

/** Starts level 1 from the welcome page (or replays it from the result page) and fails its first step. */
async function failLevel1(p: Page, from: "welcome" | "replay", holdMs = 0): Promise<void> {
  if (from === "welcome") await click(p, { path: `${WELCOME}/startBtn` });
  else {
    await click(p, { text: "重 玩" });
    // the kit's two boxes before a replay
    for (let i = 0; i < 2; i++) {
      await clickClose(p);
      await pass(p, 200);
    }
  }
  // The wrong card is the first one of step 1 that is not its answer, taken from the level table
  // so it follows changes to the level data.
  const row = rows.find((r) => r.id === 1)!;
  const wrong = row.answer_num[0].find((id) => id !== row.answer_id[0])!;
  await waitNodeCard(p, wrong);
  // Time spent on the level before the wrong pick. Tests that need a shareable recording pass
  // 4000, above the 3 s under which a share is refused as too short.
  if (holdMs) await p.clock.runFor(holdMs);
  await pickWhenReady(p, wrong);
  await waitNode(p, { text: "重 玩" }, 30_000);
}

async function waitNodeCard(p: Page, id: string): Promise<void> {
  const shown = () =>
    p.evaluate(
      ([v, card]) => {
        // The same card name may exist elsewhere in the scene, so only an active node under the
        // play view counts. Until the hook exists the result is false and the wait goes on.
        const g = (window as unknown as { __game?: { findAll(n: string): Array<{ active: boolean; path: string }> } }).__game;
        return !!g?.findAll(card).some((n) => n.active && n.path.startsWith(v));
      },
      [VIEW, id] as const,
    );
  await untilGame(p, shown, `card ${id}`, 30_000);
}

const share = (p: Page) => click(p, { name: "fxBtn" });

it("no video fill at start-up: no toast, the load error is only logged", async () => {
  s = await openDouyin({ fill: { banner: true, interstitial: true, rewarded: false } });
  // Waiting for the error first gives the check for zero toasts its meaning; otherwise it could
  // pass before the video load had failed.
  await until(s, "激励视频错误信息");
  await pass(s.page, 800);
  // no toast of it, shown or already faded
  const made = await s.page.evaluate(() => (window as unknown as { __game: { findText(t: string): unknown[] } }).__game.findText("暂无广告").length);
  expect(made).toBe(0);
  expect(count(s.logs, "视频广告加载报错")).toBeGreaterThan(0);
});

it("a level records; the result page shares the video once, then says the share failed", async () => {
  s = await openDouyin();
  const p = s.page;
  await failLevel1(p, "welcome", 4000);
  await until(s, "录屏开始");
  await until(s, "停止录屏");
  // The log line holds the label, a space and the path, so the second word is the path. It is kept
  // to check that the share panel offers this very recording.
  const path = s.logs.find((l) => l.startsWith("录屏地址"))!.split(" ")[1];
  expect(path).toMatch(/^ttfile:\/\/temp\/record_\d+\.mp4$/);

  await share(p);
  await waitNode(p, { name: "DouyinShare" });
  expect(await isShown(p, { text: "分享视频" })).toBe(true);
  expect(await isShown(p, { text: "#Lumaveth" })).toBe(true);
  expect(await isShown(p, { text: path })).toBe(true);
  await p.screenshot({ path: `${SHOTS}/douyin-share.png` });
  await click(p, { text: "分享" });
  await until(s, "分享视频成功");
  expect(await isShown(p, { name: "DouyinShare" })).toBe(false);

  // The successful share used the recording up, so this tap brings the failure toast and no panel.
  await share(p);
  await waitNode(p, { text: "分享失败，请稍后尝试" });
  expect(await isShown(p, { name: "DouyinShare" })).toBe(false);
});

it("a recording under 3 s: the first share says it was too short, the next one that it failed", async () => {
  // the host reports its start late, so the recording runs well under 3 s
  s = await openDouyin({ recorderStartDelay: 3.2 });
  const p = s.page;
  await failLevel1(p, "welcome");
  await until(s, "停止录屏");
  await share(p);
  await waitNode(p, { text: "录屏时间过短，分享失败" });
  await pass(p, 2500);
  await share(p);
  await waitNode(p, { text: "分享失败，请稍后尝试" });
  expect(await isShown(p, { name: "DouyinShare" })).toBe(false);
});

it("interstitials: shown on the result page, refused within insert_wait, shown again after it", async () => {
  s = await openDouyin({}, ALL_INSERTS);
  const p = s.page;
  await failLevel1(p, "welcome");
  await waitNode(p, { name: "DouyinInterstitial" });
  await until(s, "插屏广告展示成功");
  await click(p, { text: "关闭" });

  await failLevel1(p, "replay");
  // The refusal is logged once the game has decided, so the check that no interstitial is on
  // screen cannot run too early.
  await until(s, "插屏间隔时间未到！");
  expect(await isShown(p, { name: "DouyinInterstitial" })).toBe(false);

  // One second more than insert_wait, so the next result page may show an interstitial again.
  await p.clock.runFor(61_000);
  await failLevel1(p, "replay");
  await waitNode(p, { name: "DouyinInterstitial" });
  // The first show's line is still in the log, so only a count of 2 proves the second show.
  await until(s, "插屏广告展示成功", 2);
});

it("the stamina page's banner sits at the bottom centre, goes with the page and comes back new", async () => {
  s = await openDouyin();
  const p = s.page;
  const banner = () => p.evaluate(() => (window as unknown as { __hosts: { douyin: { banner(): unknown; window(): unknown } } }).__hosts.douyin.banner());
  const win = (await p.evaluate(() => (window as unknown as { __hosts: { douyin: { window(): unknown } } }).__hosts.douyin.window())) as { width: number; height: number };
  await click(p, { path: `${WELCOME}/top/powerBtn` });
  await until(s, "创建一个居于屏幕底部正中的广告");
  await waitNode(p, { name: "DouyinBanner" });
  // The banner changes size after it is created, so its place is measured only after that.
  await until(s, "banner重设宽高");
  const b = (await banner()) as { top: number; left: number; width: number; height: number };
  expect(b.top + b.height).toBeCloseTo(win.height, 5);
  // Twice the left margin plus the width equals the window width only when both margins match: a
  // 300 wide banner in a 400 wide window needs left 50, as 2 × 50 + 300 = 400. The comparison
  // leaves room for rounding.
  expect(b.left * 2 + b.width).toBeCloseTo(win.width, 5);
  await p.screenshot({ path: `${SHOTS}/douyin-banner.png` });

  await click(p, { text: "点此关闭" });
  await until(s, "banner广告销毁");
  expect(await isShown(p, { name: "DouyinBanner" })).toBe(false);

  await click(p, { path: `${WELCOME}/top/powerBtn` });
  await until(s, "创建一个居于屏幕底部正中的广告", 2);
  await waitNode(p, { name: "DouyinBanner" });
  const again = (await banner()) as { top: number; height: number };
  expect(again.top + again.height).toBeCloseTo(win.height, 5);
});

it("the recording pauses for the level's video card and resumes after it, watched or skipped", async () => {
  // A record with level 2 as the highest makes the start button open level 2, whose second step
  // holds the video card.
  s = await openDouyin({}, NO_INSERTS, 2);
  const p = s.page;
  const row = rows.find((r) => r.id === 2)!;
  const recorder = () => p.evaluate(() => (window as unknown as { __hosts: { douyin: { recorder(): { state: string } } } }).__hosts.douyin.recorder().state);
  await click(p, { path: `${WELCOME}/startBtn` });
  await pickWhenReady(p, row.answer_id[0]);
  await until(s, "录屏开始");
  // step 2 offers the video card: skipped once, then watched
  await waitNodeCard(p, row.ad_id);
  for (const end of ["跳过", "领取奖励"]) {
    await pickWhenReady(p, row.ad_id);
    await waitNode(p, { text: "看完视频领取奖励" });
    expect(await recorder()).toBe("paused");
    expect(await isShown(p, { text: "录屏暂停" })).toBe(true);
    // Only the watched video needs the clock moved before its reward button is tapped; the skip is
    // tapped straight away.
    if (end === "领取奖励") await p.clock.runFor(3500);
    await p.screenshot({ path: `${SHOTS}/douyin-video-card-${end === "跳过" ? "skip" : "watch"}.png` });
    await click(p, { text: end });
    await untilGame(p, async () => (await recorder()) === "recording", "the recording resumed");
    // the view hears the video's answer 0.5 s after it ends
    await p.clock.runFor(1000);
  }
  // Two videos give exactly one pause and one resume each, in this order. A doubled or missing
  // call would change the list.
  expect(s.logs.filter((l) => l === "暂停录屏" || l === "继续录屏")).toEqual(["暂停录屏", "继续录屏", "暂停录屏", "继续录屏"]);
  await waitNode(p, { text: "下一关" }, 40_000);
  await until(s, "停止录屏");
});

it("a share the host never answers fails after a few seconds with a toast; the next tap shares again, with the build's picture", async () => {
  s = await openDouyin({ shareSilent: true });
  const p = s.page;
  await failLevel1(p, "welcome", 4000);
  await until(s, "停止录屏");
  await share(p);
  await waitNode(p, { name: "DouyinShare" });
  await click(p, { text: "分享" });
  // Together with the 2.5 s below this brackets the time-out: no toast after 3 s, but one by about
  // 5.5 s.
  await p.clock.runFor(3000);
  expect(await isShown(p, { text: "分享失败，请稍后尝试" })).toBe(false);
  await p.clock.runFor(2500);
  await waitNode(p, { text: "分享失败，请稍后尝试" });
  await until(s, "分享视频失败");

  await p.evaluate(() => (window as unknown as { __hosts: { douyin: { apply(s: unknown): void } } }).__hosts.douyin.apply({ shareSilent: false }));
  await share(p);
  await waitNode(p, { name: "DouyinShare" });
  await waitNode(p, { name: "cover" });
  // Two calls are expected although the second panel is not confirmed yet: the game calls the host
  // on the fxBtn tap, and the panel is the host's reaction to it.
  const call = await p.evaluate(() =>
    (window as unknown as { __hosts: { douyin: { calls: Array<{ op: string; args: Array<{ imageUrl: string }> }> } } }).__hosts.douyin.calls.filter((c) => c.op === "shareAppMessage").map((c) => c.args[0].imageUrl),
  );
  const origin = new URL(p.url()).origin;
  expect(call).toEqual([`${origin}/game/qatzo/share/0.png`, `${origin}/game/qatzo/share/0.png`]);
  // Fetching the address shows that the build really serves a picture there; a wrong path could
  // still be answered with an HTML page.
  expect((await p.request.get(call[0])).headers()["content-type"]).toMatch(/^image\/png/);
  await p.screenshot({ path: `${SHOTS}/douyin-share-picture.png` });
  await click(p, { text: "分享" });
  await until(s, "分享视频成功");
});

it("after a recorder error the replay records; a refused share keeps the video and the next share succeeds", async () => {
  s = await openDouyin({ recorderFailStart: true, shareRefusals: 1 });
  const p = s.page;
  await failLevel1(p, "welcome");
  await until(s, "录屏错误");
  expect(count(s.logs, "录屏开始")).toBe(0);

  // The failed start must not block later ones, so the replay is held for 4 s to give a recording
  // long enough to share.
  await failLevel1(p, "replay", 4000);
  await until(s, "录屏开始");
  await until(s, "停止录屏");
  await share(p);
  await click(p, { text: "分享" });
  await until(s, "分享视频失败");
  // A refusal, unlike a success, leaves the recording in place, so the panel opens again.
  // shareRefusals is 1, so this second try goes through.
  await share(p);
  await waitNode(p, { name: "DouyinShare" });
  await click(p, { text: "分享" });
  await until(s, "分享视频成功");
});
