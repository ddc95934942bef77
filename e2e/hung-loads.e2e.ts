// Downloads that never answer, and a page left while its action waits, with real clicks in Chromium
// and Playwright's clock: every wait ends, and the view holds one level.
import type { Page } from "playwright-core";
import { afterEach, expect, it } from "vitest";
import { pass, channelDir, chunkOf, stall, click, clickClose, isShown, labelText, logged, openGame, SHOTS, VIEW, waitCard, waitNode, type HookNode, type Session } from "./browser";
import { playRight, record, rows, toWelcome, WELCOME } from "./play";
// @ts-expect-error plain JS module
import { createAnalyService } from "../scripts/analy-service.mjs";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const LIST = "Canvas/UIRoot/FullScreenRoot/LevelView";

/** The chunk of a source module (or the files a glob names) never answers: the request stays open. */
async function hang(page: Page, source: string): Promise<void> {
  await stall(page, source.startsWith("**") ? source : `**/${chunkOf(source)}`);
}

/** Drags the list up by `dy` CSS pixels with the real mouse, then lets it settle. */
async function dragUp(p: Page, dy: number): Promise<void> {
  const { width, height } = p.viewportSize()!;
  await p.mouse.move(width / 2, height * 0.75);
  await p.mouse.down();
  for (let i = 1; i <= 10; i++) await p.mouse.move(width / 2, height * 0.75 - (dy * i) / 10);
  await p.mouse.up();
  await pass(p, 2000);
}

/** Opens the game with these chunks hanging (the page's clock stands still until a test moves it). */
async function openHanging(lvlMax: number, sources: string[], latencyMs?: number): Promise<Page> {
  s = await openGame(record(lvlMax), { latencyMs }, async (page) => {
    for (const src of sources) await hang(page, src);
  });
  return s.page;
}

const stamina = (p: Page) => p.evaluate(() => Number(localStorage.getItem("qatzo_power")));
const levelsHeld = (p: Page) =>
  p.evaluate((v) => {
    const g = (window as unknown as { __game: { findAll(n: string): Array<{ path: string }> } }).__game;
    const out: string[] = [];
    for (let n = 1; n <= 40; n++) for (const x of g.findAll(`Level_${n}`)) if (x.path === `${v}/Content/Level_${n}`) out.push(`Level_${n}`);
    return out;
  }, VIEW);
const noPageErrors = () => expect(s!.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);

it("the warm-up of the highest level never answers: the loading page gives up after 10 s of the clock and the welcome page opens", async () => {
  const p = await openHanging(4, ["src/levels/Level_4/prefab.ts"]);
  await click(p, { text: "开 始 游 戏" });
  await click(p, { text: "进入游戏" });
  await waitNode(p, { text: "加载中。。。" }, 20_000);
  await pass(p, 5000);
  expect(await isShown(p, { path: `${WELCOME}/startBtn` })).toBe(false);
  await pass(p, 6000);
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 5000);
  expect(s!.logs.some((l) => l.startsWith("关卡预加载失败"))).toBe(true);
  noPageErrors();
}, 120_000);

it("mid-play the next level never answers: 10 s later its load panel offers 重试 and 返回首页, and the way home works", async () => {
  const p = await openHanging(3, ["src/levels/Level_4/prefab.ts"]);
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await playRight(p, 3);
  await click(p, { text: "下一关" });
  for (let i = 0; i < 2; i++) await clickClose(p);
  await pass(p, 2000);
  expect(await isShown(p, { text: "第4关加载失败\n请返回首页后重试" })).toBe(false);
  await pass(p, 9000);
  await waitNode(p, { text: "第4关加载失败\n请返回首页后重试" }, 5000);
  await p.screenshot({ path: `${SHOTS}/90-next-level-never-answers.png` });
  expect([await isShown(p, { text: "重试" }), await stamina(p)]).toEqual([true, 98]);
  await click(p, { text: "返回首页" });
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 5000);
  expect(await levelsHeld(p)).toEqual([]);
  noPageErrors();
}, 120_000);

it.each([
  ["下一关", "an_4_1", 96],
  ["重玩", "an_3_1", 96],
])("the kit's boxes never arrive: %s goes on without them after the time-out", async (button, card, left) => {
  const p = await openHanging(3, ["**/assets/laterPanels-*.js"]);
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await playRight(p, 3);
  await click(p, { text: button });
  await pass(p, 5000);
  expect(await isShown(p, { text: "下一关" })).toBe(true);
  await pass(p, 6000);
  await waitCard(p, card, 20_000);
  expect([await levelsHeld(p), await stamina(p)]).toEqual([[card === "an_4_1" ? "Level_4" : "Level_3"], left]);
  noPageErrors();
}, 120_000);

it("the level list shows all 40 rows at once while the thumbnails come side by side; one that never comes keeps its numbered face", async () => {
  const p = await openHanging(12, ["**/assets/UI_5-*.webp"], 150);
  // the thumbnails are pictures of their own in the bundle
  const THUMB = /\/UI_\d+-[\w-]+\.webp$/;
  const asked = new Set<string>();
  const arrived = new Set<string>();
  // how many were asked for when the first one came back: side by side, not one after another
  let askedAtFirst = 0;
  p.on("request", (r) => {
    if (THUMB.test(r.url())) asked.add(r.url());
  });
  p.on("requestfinished", (r) => {
    if (!THUMB.test(r.url())) return;
    if (arrived.size === 0) askedAtFirst = asked.size;
    arrived.add(r.url());
  });
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/levelBtn` });
  // every row is there at once, before a single thumbnail could have come back
  await waitNode(p, { path: `${LIST}/scroll/content/group4/items/40` }, 1000);
  await p.screenshot({ path: `${SHOTS}/91-level-list-plain-faces.png` });
  // the other 39 come over the network; then the clock runs past the time-out of the one that hangs
  await expect.poll(() => arrived.size, { timeout: 20_000, interval: 100 }).toBe(39);
  expect(askedAtFirst).toBeGreaterThanOrEqual(30);
  await pass(p, 11_000);
  await p.screenshot({ path: `${SHOTS}/92-level-list-one-thumbnail-missing.png` });
  // level 12 is open and plays
  for (let i = 0; i < 3; i++) await dragUp(p, 400);
  await click(p, { path: `${LIST}/scroll/content/group2/items/12` });
  await waitCard(p, rows.find((r) => r.id === 12)!.answer_num[0][0], 30_000);
  noPageErrors();
}, 120_000);

it.each([["下一关"], ["重玩"]])("at a 150 ms round trip, %s then 返回首页 before the kit's boxes: nothing starts behind the welcome page, and 开始游戏 plays one level", async (button) => {
  const p = await openHanging(3, [], 150);
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  await playRight(p, 3);
  const home = await waitNode(p, { text: "返回首页" });
  const tap = (n: HookNode) => p.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
  // the second tap comes 100 ms after the first, while the kit's panels are still on their way
  await tap(await waitNode(p, { text: button }));
  await p.clock.runFor(100);
  await tap(home);
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 5000);
  for (let i = 0; i < 2; i++) await clickClose(p);
  await pass(p, 25_000);
  expect([await isShown(p, { path: VIEW }), await levelsHeld(p), await stamina(p)]).toEqual([false, [], 98]);
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitCard(p, "an_4_1");
  await p.screenshot({ path: `${SHOTS}/93-one-level-after-home.png` });
  expect([await levelsHeld(p), await stamina(p)]).toEqual([["Level_4"], 96]);
  noPageErrors();
}, 120_000);

// A channel module that never comes in time: the game goes on without it (or, for the real-name check,
// the loading page says so and play waits); its answer after the time-out changes nothing.
it.each([
  // code, module, log line, whether play starts, a host stand-in that only the module's start puts up
  ["20002", "src/channels/quickgame/boot.ts", "快游戏模块加载失败", true, "quickgame"],
  ["20026", "src/channels/startChannel.ts", "渠道模块加载失败", true, ""],
  ["20044", "src/channels/analy/analyCmd.ts", "统计模块加载失败", true, ""],
  ["20044", "src/channels/fcm/FCMCmd.ts", "实名认证模块加载失败", false, ""],
] as const)("%s: %s comes only after its time-out: logged, and the start goes on as it should", async (code, source, line, plays, host) => {
  const dir = channelDir(code);
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  const service = createAnalyService();
  service.set("GET /api/user/login", { reply: { code: 0, msg: "", data: { uid: 7 } } });
  s = await openGame({}, dir, { services: [service] }, (page) => stall(page, `**/${chunkOf(source, dir)}`, released));
  const p = s.page;
  await click(p, { text: "开 始 游 戏" });
  await click(p, { text: "进入游戏" });
  await pass(p, 9000);
  expect(s.logs.some((l) => l.startsWith(line))).toBe(false);
  await logged(s, line, 3000);
  if (plays) await waitNode(p, { path: `${WELCOME}/startBtn` }, 20_000);
  else expect(await labelText(p, "Canvas/LoadingUI/error")).toMatch(/^加载失败：.*fcm\/FCMCmd\n请检查网络后重新打开游戏$/);
  // the answer comes late
  const before = s.logs.length;
  release();
  await pass(p, 3000);
  const late = s.logs.slice(before);
  expect(late.filter((l) => l.startsWith("ready load remote") || l.startsWith("初始化analysdk"))).toEqual([]);
  expect([await p.evaluate((h) => !!h && h in ((window as { __hosts?: object }).__hosts ?? {}), host), await isShown(p, { text: "防沉迷实名认证通知" })]).toEqual([false, false]);
  if (!plays) {
    expect(await isShown(p, { path: `${WELCOME}/startBtn` })).toBe(false);
    await p.screenshot({ path: `${SHOTS}/94-realname-check-not-loaded.png` });
  }
  noPageErrors();
}, 120_000);

it("the game file never answers: after two tries of 10 s the start scene says so, and once the network is back the start button starts the game", async () => {
  let release: () => void = () => undefined;
  const back = new Promise<void>((r) => (release = r));
  s = await openGame(record(1), {}, async (page) => {
    // the first download and the fresh one asked for after it
    await stall(page, "**/assets/game-*.js*", back);
  });
  const p = s.page;
  await click(p, { text: "开 始 游 戏" });
  await click(p, { text: "进入游戏" });
  await pass(p, 11_000);
  expect(await isShown(p, { text: "游戏加载失败，请检查网络后点击开始重试" })).toBe(false);
  await pass(p, 10_000);
  await waitNode(p, { text: "游戏加载失败，请检查网络后点击开始重试" }, 5000);
  await p.screenshot({ path: `${SHOTS}/95-game-file-never-answers.png` });
  release();
  await pass(p, 1000);
  await click(p, { text: "开 始 游 戏" });
  await click(p, { text: "进入游戏" });
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 20_000);
  expect(await isShown(p, { text: "游戏加载失败，请检查网络后点击开始重试" })).toBe(false);
  noPageErrors();
}, 120_000);
