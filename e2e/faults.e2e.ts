// Downloads that fail and a double tap, with real clicks in Chromium: the player always has a way on.
import type { Page } from "playwright-core";
import { afterEach, expect, it } from "vitest";
import { chunkOf, click, dismissKit, type HookNode, isShown, labelText, logged, openGame, pass, type Session, SHOTS, VIEW, waitCard, waitNode } from "./browser";
import { nextLevel, pickWhenReady, playRight, record, toWelcome, WELCOME } from "./play";

/**
 * One session per test, closed after it whether it passed or not, so that no route or stored
 * record reaches the next test.
 */
let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});


/** Makes the chunk of a source module fail to download while `blocked.on` holds. */
async function block(page: Page, source: string, blocked: { on: boolean }): Promise<void> {
  // blocked is an object because the handler reads it at each request: a test sets blocked.on to
  // false and the same route lets the next download through.
  const file = chunkOf(source);
  // a retry asks for the same file with a query
  await page.route(`**/${file}*`, (r) => (blocked.on ? r.abort("connectionfailed") : r.continue()));
}

/**
 * Reads the saved record rather than the game's memory, so it shows what would survive a reload.
 * It throws if nothing has been saved yet.
 */
const storedLvlMax = (p: Page) => p.evaluate(() => JSON.parse(localStorage.getItem("58213_UserData")!).lvlMax as number);

it("a stored level whose scene cannot be downloaded: the start reaches the welcome page, the level says so, and a reload plays it", async () => {
  const blocked = { on: true };
  // The block goes in before the page opens, so the warm-up of level 4 during loading fails as
  // well, not only the later start.
  s = await openGame(record(4), undefined, (p) => block(p, "src/levels/Level_4/prefab.ts", blocked));
  const p = s.page;
  await toWelcome(p);
  expect(await logged(s, "关卡预加载失败")).toBe(true);
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitNode(p, { text: "第4关加载失败\n请返回首页后重试" }, 10_000);
  await p.screenshot({ path: `${SHOTS}/80-level-load-error.png` });
  expect(await isShown(p, { text: "返回首页" })).toBe(true);
  expect(await isShown(p, { text: "重试" })).toBe(true);
  // the network is back: the retry plays the level
  blocked.on = false;
  await click(p, { text: "重试" });
  await waitCard(p, "an_4_1");
  // and so does a reload
  await p.reload();
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitCard(p, "an_4_1");
  // The failed download has to be handled by the game: an uncaught rejection would appear in the
  // log as a pageerror line.
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 120_000);

it("a win, then a next level that cannot be downloaded: the win is kept, a message shows, and the retry plays it", async () => {
  const blocked = { on: true };
  s = await openGame(record(3), undefined, (p) => block(p, "src/levels/Level_4/prefab.ts", blocked));
  const p = s.page;
  const unhandled: string[] = [];
  p.on("pageerror", (e) => unhandled.push(e.message));
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  // The two right cards of level 3 in step order; picking both wins the level.
  for (const card of ["an_3_2", "an_3_4"]) await pickWhenReady(p, card);
  await waitNode(p, { text: "下一关" }, 20_000);
  // The win moves the record from 3 to 4 before the next level is asked for. The same check after
  // the failed load shows that the failure did not undo it.
  expect(await storedLvlMax(p)).toBe(4);
  await nextLevel(p);
  await waitNode(p, { text: "第4关加载失败\n请返回首页后重试" }, 20_000);
  await p.screenshot({ path: `${SHOTS}/81-next-level-load-error.png` });
  expect(await storedLvlMax(p)).toBe(4);
  blocked.on = false;
  await click(p, { text: "重试" });
  await waitCard(p, "an_4_1");
  expect(unhandled).toEqual([]);
}, 120_000);

const storedPower = (p: Page) => p.evaluate(() => Number(localStorage.getItem("qatzo_power")));
const TOP = `${VIEW}/top/levelProgress`;
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x 0 with width 100
 * and one starting at x 100 give 100 < 100, which is false.
 */
const overlaps = (a: HookNode, b: HookNode) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What the top bar says and whether a rising toast covers the load panel. */
async function panelView(p: Page) {
  // Call this only while the load panel is up, because its box is read below for the overlap test.
  const [cur, next] = [await labelText(p, `${TOP}/cur/num`), await labelText(p, `${TOP}/next/num`)];
  const lit: string[] = [];
  for (const m of ["mark1", "mark2", "mark3"]) if (await isShown(p, { path: `${TOP}/${m}/lit` })) lit.push(m);
  const { toasts, panel } = await p.evaluate((v) => {
    const g = (window as unknown as { __game: { findAll(n: string): HookNode[]; find(path: string): HookNode } }).__game;
    return { toasts: g.findAll("toast").filter((t) => t.active), panel: g.find(`${v}/loadError`) };
  }, VIEW);
  return { cur, next, lit, toastOverPanel: toasts.some((t) => overlaps(t, panel)) };
}

it.each([
  [360, 640],
  [412, 915],
])("at %i x %i, the next level cannot be downloaded: the top bar names the level the panel names, the stamina toast keeps off the panel, and the start's stamina comes back once", async (width, height) => {
  // This block is never lifted, so the retry at the end fails as well.
  s = await openGame(record(3), { width, height }, (p) => block(p, "src/levels/Level_4/prefab.ts", { on: true }));
  const p = s.page;
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await playRight(p, 3);
  await nextLevel(p);
  await waitNode(p, { text: "第4关加载失败\n请返回首页后重试" }, 20_000);
  // The bar must already stand at level 4 with 5 next, and no progress mark may stay lit from
  // level 3.
  const shown = { cur: "4", next: "5", lit: [], toastOverPanel: false };
  // through the toast's rise and fade
  for (let i = 0; i < 4; i++) {
    // Four samples 500 ms apart, because the toast moves and a single look could miss the moment
    // it crosses the panel.
    expect(await panelView(p)).toEqual(shown);
    await pass(p, 500);
  }
  await p.screenshot({ path: `${SHOTS}/82-next-level-load-error-${width}x${height}.png` });
  // 100, less 2 for level 3 and 2 for level 4, which came back
  expect(await storedPower(p)).toBe(98);
  // a retry that fails too takes 2 and gives them back
  await click(p, { text: "重试" });
  await waitNode(p, { text: "第4关加载失败\n请返回首页后重试" }, 20_000);
  expect(await panelView(p)).toEqual(shown);
  // Leaves time for a late second refund to show. One refund gives 98 - 2 + 2 = 98, two would give
  // 100.
  await pass(p, 3000);
  expect(await storedPower(p)).toBe(98);
}, 120_000);

it("a double tap on 进入游戏 starts the main scene once", async () => {
  s = await openGame();
  const p = s.page;
  await click(p, { text: "开 始 游 戏" });
  const enter = await waitNode(p, { text: "进入游戏" });
  // Clicks at the raw position, so the second tap lands even if the first has already removed the
  // button.
  await p.mouse.dblclick(enter.x + enter.width / 2, enter.y + enter.height / 2);
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 20_000);
  await pass(p, 1000);
  // The main scene logs this line when it starts, so a second start would make the count 2.
  expect(s.logs.filter((l) => l.startsWith("RegisterEvent")).length).toBe(1);
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 60_000);
