// The OPPO, vivo and Huawei quick-game builds in Chromium against the quick-game host stand-in,
// the sample settings files and the local analytics service, with real clicks.
import { afterEach, beforeEach, expect, it } from "vitest";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { click, clickClose, dismissKit, isShown, openChannel, pickCard, SHOTS, waitCard, waitNode, type Session, pass, until as untilGame } from "./browser";
import { playRight, record, rows, toWelcome, WELCOME } from "./play";
// @ts-expect-error plain JS module
import { createAnalyService } from "../scripts/analy-service.mjs";

/**
 * The part of the plain JS analytics service that these tests use, typed by hand because the
 * import has no types.
 */
interface Service {
  requests: { method: string; path: string; query: string }[];
  /**
   * The key is the method and the path with a space between, as in "GET /api/user/login".
   */
  set(key: string, s: Record<string, unknown> | null): void;
  handle: unknown;
}
interface Report {
  kind: "show" | "click";
  unit: string;
  adId: string;
  valid: boolean;
}

const LIST = "Canvas/UIRoot/FullScreenRoot/LevelView";
/**
 * Lower-case hex only; the third group must start with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let s: Session | null = null;
let service: Service;
// A new service for each test, so request counts start from zero and no scripted answer carries
// over.
beforeEach(() => {
  service = createAnalyService();
});
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * Opens the channel build `code` with the given localStorage. The sample settings are mounted
 * where the build looks for /game/SDK/, and the service made by beforeEach answers beside them, so
 * a scripted answer must be set before this call to reach the login at the start.
 */
function open(code: string, storage: Record<string, string> = {}, before?: (p: Page) => Promise<void>): Promise<Session> {
  return openChannel(code, storage, before, undefined, { mounts: { "/game/SDK/": resolve("scripts/samples") }, services: [service as never] });
}

/**
 * Polls on the page of the current session, so `s` must be assigned before this is called.
 */
const until = (what: () => boolean | Promise<boolean>, label: string, ms = 15_000) => untilGame(s!.page, what, label, ms);
/**
 * Returns a predicate, not an answer, so that `until` can ask again while the logs grow.
 */
const logged = (text: string) => () => s!.logs.some((l) => l.includes(text));
/**
 * Matches the path alone; the query is kept apart in the record, which lets the statistics test
 * compare it separately.
 */
const saw = (path: string) => service.requests.filter((r) => r.path === path);
/**
 * The result is a copy made at the moment of the call. A test that waits for a new report has to
 * call this again each time instead of watching an array it already holds.
 */
const reports = (p: Page) => p.evaluate(() => (window as unknown as { __hosts: { quickgame: { reports: Report[] } } }).__hosts.quickgame.reports);
const served = (p: Page) => p.evaluate(() => (window as unknown as { __hosts: { quickgame: { served: Array<{ adId: string; title: string; desc: string }> } } }).__hosts.quickgame.served);
/**
 * Merges only the top level of the settings: a patch with `fill` replaces that whole object, so it
 * has to name every ad kind and not just the one that changes.
 */
const hostSet = (p: Page, patch: Record<string, unknown>) =>
  p.evaluate((o) => Object.assign((window as unknown as { __hosts: { quickgame: { settings: object } } }).__hosts.quickgame.settings, o), patch);
/**
 * Each build is recognised by a different log line; a name other than "oppo" waits for the vivo
 * one.
 */
const hostReady = (name: string) => logged(name === "oppo" ? "oppo hasShortcutInstalled state:" : "初始化VIVO原生广告对象完成");
const cardShown = (p: Page) => isShown(p, { name: "NativeAdCard" });

/** The card lies over the bottom of the page: its ✕ puts it away, as a player would. */
async function closeAdCard(p: Page): Promise<void> {
  // Does nothing when no card is up, so callers need not know whether one came.
  if (await cardShown(p)) await click(p, { path: "NativeAdCard/closeBtn" });
}

/** Opens the level list, runs `look` while it shows, and goes back to the welcome page. */
async function visitList<T>(p: Page, look: () => Promise<T>): Promise<T> {
  await dismissKit(p);
  await click(p, { path: `${WELCOME}/levelBtn` });
  await waitNode(p, { path: `${LIST}/ad/closeBtn` });
  // the list's back button takes taps after its first second
  await pass(p, 1500);
  // Runs before the kit's boxes and the ad card are put away, since the callers want to know what
  // this visit brought up.
  const seen = await look();
  await dismissKit(p);
  await closeAdCard(p);
  await click(p, { path: `${LIST}/ad/closeBtn` });
  // Ends on the welcome page again, where the next visit has to begin.
  await waitNode(p, { path: `${WELCOME}/startBtn` });
  return seen;
}

/** Plays level n the right way through, putting the ad card away before each pick; then waits for the win panel. */
async function playPastCards(p: Page, n: number, toResult = true): Promise<void> {
  const row = rows.find((r) => r.id === n)!;
  // The card can come back between steps, so it is looked for before each pick and not just once
  // at the start.
  for (let step = 0; step < row.answer_num.length; step++) {
    await waitCard(p, row.answer_id[step]);
    await dismissKit(p);
    await closeAdCard(p);
    await pickCard(p, row.answer_id[step]);
  }
  // With `toResult` false it returns right after the last pick, for a caller that expects
  // something else to open before the result page.
  if (toResult) await waitNode(p, { text: "下一关" }, 40_000);
}

it("OPPO: the start logs in with a stored token; the shortcut button installs once for good; the portal opens or says there is no fill", async () => {
  s = await open("20002");
  const p = s.page;
  await toWelcome(p);
  await until(hostReady("oppo"), "host start");
  const token = await p.evaluate(() => localStorage.getItem("zv_sdk_token"));
  expect(token).toMatch(UUID_V4);
  // The token is matched as plain text against each log line, so it must not turn up even inside a
  // longer message.
  expect(s.logs.some((l) => l.includes(token!))).toBe(false);
  // Exactly one request each: a repeated login or settings request at the start fails here as well
  // as a missing one.
  expect([saw("/api/user/login").length, saw("/api/game/config").length, saw("/api/game/adsetting").length]).toEqual([1, 1, 1]);
  expect(s.logs.some((l) => l.includes("初始化OPPO原生广告对象完成,数量： 5"))).toBe(true);

  await dismissKit(p);
  await click(p, { path: `${WELCOME}/zhuomianIcon` });
  await waitNode(p, { name: "QuickGameShortcut" });
  await p.screenshot({ path: `${SHOTS}/quickgame-shortcut.png` });
  await click(p, { text: "添加" });
  // The icon goes some time after the tap on 添加, so its absence is polled for.
  await until(async () => !(await isShown(p, { path: `${WELCOME}/zhuomianIcon` })), "button gone");

  await click(p, { path: `${WELCOME}/more_gameIcon` });
  await waitNode(p, { name: "QuickGamePortal" });
  await clickClose(p);
  // The portal has opened once with fill; now it alone runs dry while the other three kinds stay
  // available.
  await hostSet(p, { fill: { video: true, interstitial: true, native: true, portal: false } });
  await click(p, { path: `${WELCOME}/more_gameIcon` });
  await waitNode(p, { text: "暂无广告填充" });

  await p.reload();
  await toWelcome(p);
  await until(hostReady("oppo"), "host start after reload");
  await pass(p, 500);
  expect(await isShown(p, { path: `${WELCOME}/zhuomianIcon` })).toBe(false);
  // The same token after the reload shows that it was read back from storage and not made anew.
  expect(await p.evaluate(() => localStorage.getItem("zv_sdk_token"))).toBe(token);
});

it("OPPO: after an even level the shortcut offer comes first, and the result page opens whatever it does", async () => {
  // Level 2 is the highest unlocked one, so the start button leads straight to an even level.
  s = await open("20002", record(2));
  const p = s.page;
  await toWelcome(p);
  await until(hostReady("oppo"), "host start");
  await dismissKit(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await playPastCards(p, 2, false);
  await waitNode(p, { name: "QuickGameShortcut" }, 40_000);
  // The win panel must hold back while the offer is up; cancelling the offer then lets it open.
  expect(await isShown(p, { text: "下一关" })).toBe(false);
  await click(p, { text: "取消" });
  await waitNode(p, { text: "下一关" });
  expect(await isShown(p, { name: "QuickGameShortcut" })).toBe(false);
});

it("OPPO: no card in the first minute after the host start, then at most two a minute", async () => {
  s = await open("20002", {});
  const p = s.page;
  await toWelcome(p);
  await until(hostReady("oppo"), "host start");
  expect(await visitList(p, () => cardShown(p))).toBe(false);
  // 61 s carries the page past the first minute, in which the visit above had to stay without a
  // card.
  await p.clock.runFor(61_000);
  const shown: boolean[] = [];
  // The three visits follow closely, each passing 1.5 s before the look, so they share one minute:
  // two get a card and the third is refused.
  for (let i = 0; i < 3; i++)
    shown.push(
      await visitList(p, async () => {
        if (i === 0) await p.screenshot({ path: `${SHOTS}/quickgame-card-oppo.png` });
        return cardShown(p);
      }),
    );
  expect(shown).toEqual([true, true, false]);
  expect((await reports(p)).filter((r) => r.kind === "show")).toHaveLength(2);
});

it("vivo: a win sends the statistics and shows the native card; it refreshes every 10 s, closes without a report until the next page's show, and reports a tap with its own ad", async () => {
  // The token is seeded, so the start has to keep "stored" and not write a UUID over it.
  s = await open("20001", { ...record(3), zv_sdk_token: "stored" });
  const p = s.page;
  await toWelcome(p);
  await until(hostReady("vivo"), "host start");
  expect(await p.evaluate(() => localStorage.getItem("zv_sdk_token"))).toBe("stored");
  await dismissKit(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await playPastCards(p, 3);
  await until(() => cardShown(p), "card on screen");
  // Counted once the card is up. The later checks build on it: one more report for this
  // impression, and before + 2 after the refresh.
  const before = (await reports(p)).length;
  await until(async () => (await reports(p)).length > before, "impression");
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/quickgame-card-vivo.png` });
  const first = (await reports(p)).at(-1)!;
  expect(first).toMatchObject({ kind: "show", valid: true });
  // Finds the served ad by the reported id, so the title and text on screen are checked against
  // the very ad whose impression was counted.
  const ad = (await served(p)).find((a) => a.adId === first.adId)!;
  expect([await isShown(p, { text: ad.title }), await isShown(p, { text: ad.desc })]).toEqual([true, true]);
  expect(await isShown(p, { text: "广 告" })).toBe(true);
  await until(() => saw("/api/user/gamelevel").length === 2, "statistics");
  expect(saw("/api/user/gamelevel").map((r) => r.query)).toEqual(["?level=3&state=0", "?level=3&state=2"]);

  // Half a second more than the 10 s refresh interval, enough for one fresh ad and too short for a
  // second.
  await p.clock.runFor(10_500);
  await until(async () => (await reports(p)).length === before + 2, "fresh ad");
  const second = (await reports(p)).at(-1)!;
  expect(second.adId).not.toBe(first.adId);

  await click(p, { path: "NativeAdCard/closeBtn" });
  expect(await cardShown(p)).toBe(false);
  // The count must stand still over another 10.5 s: closing the card also stops its refresh, which
  // would otherwise add a report out of sight.
  const afterClose = (await reports(p)).length;
  await p.clock.runFor(10_500);
  expect([await cardShown(p), (await reports(p)).length]).toEqual([false, afterClose]);
  // the next page's show brings a card again: the next level's, above its card bar
  await dismissKit(p);
  await click(p, { text: "下一关" });
  // the kit's gift box can open on the way: a player closes it
  await until(async () => (await dismissKit(p), cardShown(p)), "the next level's card");
  await until(async () => (await reports(p)).length > afterClose, "its impression");
  // The latest show before the tap. The click has to carry this unit and ad id, not those of an ad
  // shown earlier.
  const onCard = (await reports(p)).at(-1)!;
  await click(p, { path: "NativeAdCard/desc" });
  const all = await reports(p);
  expect(all.filter((r) => r.kind === "click")).toEqual([{ kind: "click", unit: onCard.unit, adId: onCard.adId, valid: true }]);
  expect(await cardShown(p)).toBe(false);
});

it("vivo: the interstitial waits the configured time from the channel start and never comes twice within it; a failed login skips the statistics", async () => {
  // Set before the build opens, because the login goes out during the start.
  service.set("GET /api/user/login", { reply: { code: 1, msg: "维护中", data: null } });
  s = await open("20001", {});
  const p = s.page;
  await toWelcome(p);
  await until(hostReady("vivo"), "host start");
  const list = () =>
    visitList(p, async () => {
      const shown = await isShown(p, { name: "QuickGameInterstitial" });
      if (shown) {
        await p.screenshot({ path: `${SHOTS}/quickgame-interstitial.png` });
        // The interstitial is closed inside the look, before `visitList` goes for the list's back
        // button.
        await click(p, { text: "关闭" });
      }
      return shown;
    });
  // Three visits bracket the configured time: too early after the start, then past it after 31 s,
  // then too soon again, with only 5 s more on the clock.
  expect(await list()).toBe(false);
  await p.clock.runFor(31_000);
  expect(await list()).toBe(true);
  await p.clock.runFor(5_000);
  expect(await list()).toBe(false);

  await dismissKit(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  // With the first card up the level has begun, so the statistics call has had its chance and must
  // have logged that it was skipped.
  await waitCard(p, rows.find((r) => r.id === 1)!.answer_id[0]);
  expect(s.logs.some((l) => l.includes("关卡统计未初始化成功，跳过执行"))).toBe(true);
  expect(saw("/api/user/gamelevel")).toHaveLength(0);
});

it("Huawei: starts and plays with no ads at all", async () => {
  s = await open("20032", record(3));
  const p = s.page;
  await toWelcome(p);
  await dismissKit(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await playRight(p, 3);
  await waitNode(p, { text: "下一关" }, 30_000);
  // Checked on the result page, the place where the vivo build shows its card.
  expect(await cardShown(p)).toBe(false);
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
});

