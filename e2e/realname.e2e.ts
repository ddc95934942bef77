// The Douyin TopOn start gate in Chromium: real clicks and typing, the page's clock and time zone.
import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { channelDir, click, dismissKit, isShown, openGame, pass, type Session, SHOTS, until, waitCard, waitNode } from "./browser";
import { pickWhenReady, rows } from "./play";
// @ts-expect-error plain JS module
import { createAnalyService } from "../scripts/analy-service.mjs";

/**
 * The analytics service as these tests see it; request bodies are typed here too, since the
 * identity check sends its data in one.
 */
interface AnalyService {
  requests: { method: string; path: string; query: string; body: unknown }[];
  /**
   * Passing null drops the answer set for that key; the form test does so to let a submission
   * through after a refusal.
   */
  set(key: string, s: Record<string, unknown> | null): void;
  reset(): void;
  handle(req: unknown, res: unknown): boolean;
}

const SH = "Asia/Shanghai";
const FORM = "FCMView/panel2";
const WELCOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView/startBtn";
/**
 * The line break is part of the label's text and has to match exactly, carriage return included.
 */
const NOT_TIME = "未成年只能在\r\n规定时间游戏";
/**
 * The uid 7 comes back in the body of the identity request, which shows that the form sends the id
 * given at login.
 */
const LOGIN_OK = { reply: { code: 0, msg: "", data: { uid: 7 } } };
/**
 * A stored result of an earlier check that marks the player as a child, so the start skips the
 * form and goes on to the playing hours.
 */
const MINOR = { zv_fcm: JSON.stringify({ IdCardPi: "pi2", isChild: true }) };
// the standard's published example, born 1949
const ADULT = "11010519491231002X";
/** ms of a moment in Shanghai; 3 January 2026 is a Saturday */
const shanghai = (iso: string) => Date.parse(iso + "+08:00");

let s: Session;
let service: AnalyService;
afterEach(async () => {
  service?.reset();
  await s?.close();
});

/** The 20044 build with a fresh service answering `routes`, the page's clock at `at` in Shanghai. */
async function open(routes: Record<string, Record<string, unknown>>, o: { at?: string; storage?: Record<string, string> } = {}): Promise<Page> {
  // Routes are set before the page opens, so even the first login gets the scripted answer.
  service = createAnalyService();
  for (const [k, v] of Object.entries(routes)) service.set(k, v);
  // Without `at` the page stands at 20:10 on a Saturday, inside the hours open to minors.
  const time = shanghai(o.at ?? "2026-01-03T20:10:00");
  s = await openGame(o.storage, channelDir("20044"), { services: [service], timezoneId: SH, time });
  // Two clicks lead past the start scene. The function does not wait for what follows, because
  // each test expects something different there: the welcome page, the notice, the loading page or
  // a refusal.
  await click(s.page, { text: "开 始 游 戏" });
  await click(s.page, { text: "进入游戏" });
  return s.page;
}

const requests = (path: string) => service.requests.filter((r) => r.path === path);
/** What the page's hidden text input holds. */
const typed = (p: Page) => p.evaluate(() => document.querySelector("input")?.value ?? null);

describe("the start on the Douyin TopOn build", () => {
  it("a refused login and a login that hangs past 10 s both go to the welcome page without the check", async () => {
    let p = await open({ "GET /api/user/login": { reply: { code: 500, msg: "x" } } });
    await waitNode(p, { path: WELCOME }, 20_000);
    expect(s.logs.some((l) => l.startsWith("初始化analysdk失败，msg=x"))).toBe(true);
    expect(await isShown(p, { text: "防沉迷实名认证通知" })).toBe(false);
    // The next `open` overwrites `s`, and the hook closes just the session it finds there, so the
    // first one is closed by hand.
    await s.close();

    p = await open({ "GET /api/user/login": { hang: true } });
    await waitNode(p, { text: "加载中。。。" });
    await pass(p, 500);
    // Still no welcome page after half a second: the start really waits for the login and does not
    // run past it.
    expect(await isShown(p, { path: WELCOME })).toBe(false);
    // Jumps over the 10 s limit without waiting in real time.
    await p.clock.fastForward(10_500);
    await waitNode(p, { path: WELCOME }, 20_000);
    expect(s.logs.some((l) => l.startsWith("初始化analysdk失败"))).toBe(true);
  });

  it("the notice, the form typed into with the keyboard, a wrong number, a refusal, then a verified adult who goes straight in after a reload", async () => {
    const p = await open({ "GET /api/user/login": LOGIN_OK });
    await waitNode(p, { text: "防沉迷实名认证通知" }, 20_000);
    await pass(p, 300);
    await p.screenshot({ path: `${SHOTS}/realname-1-notice.png` });
    await click(p, { text: "前往认证" });
    await waitNode(p, { text: "实名认证" });
    expect(await isShown(p, { text: "真实姓名：" })).toBe(true);
    expect(await isShown(p, { text: "身份证号：" })).toBe(true);

    const fill = async (name: string, number: string) => {
      await click(p, { path: `${FORM}/nameBox` });
      // Selects what the box already holds, so that typing replaces it; without this the second
      // call would append to the first number.
      await p.keyboard.press("Control+A");
      await p.keyboard.type(name);
      await click(p, { path: `${FORM}/cardBox` });
      await p.keyboard.press("Control+A");
      await p.keyboard.type(number);
      await p.keyboard.press("Enter");
    };
    // a small x is not the check character X
    await fill("张三", ADULT.toLowerCase());
    await waitNode(p, { text: "11010519491231002x" });
    await click(p, { text: "提交" });
    await waitNode(p, { text: "身份证号不正确" });
    // The number is turned down in the page itself, and nothing has gone to the service.
    expect(requests("/api/user/idcardauth")).toEqual([]);
    await click(p, { text: "重来" });
    await waitNode(p, { text: "提交" });

    // The request itself succeeds with code 0, but status 1 inside the data must still end in
    // 认证失败.
    service.set("POST /api/user/idcardauth", { reply: { code: 0, data: { status: 1 } } });
    await fill("张三", ADULT);
    await p.screenshot({ path: `${SHOTS}/realname-2-form.png` });
    expect(await typed(p)).toBe(ADULT);
    await click(p, { text: "提交" });
    await waitNode(p, { text: "认证失败" });
    // the page's input no longer holds the number once it is sent; the box keeps it for 重来
    expect(await typed(p)).toBe("");
    await click(p, { text: "重来" });

    service.set("POST /api/user/idcardauth", null);
    // Submitted without typing again. The body checked below has the full name and number, so the
    // boxes kept both through the failure.
    await click(p, { text: "提交" });
    await waitNode(p, { text: "认证成功" });
    await p.screenshot({ path: `${SHOTS}/realname-3-success.png` });
    expect(requests("/api/user/idcardauth").at(-1)?.body).toEqual({ uid: 7, name: "张三", card: ADULT });
    await click(p, { text: "确定" });
    await waitNode(p, { path: WELCOME }, 20_000);
    expect(await typed(p)).toBe("");
    const stored = JSON.parse((await p.evaluate(() => localStorage.getItem("zv_fcm")))!);
    // The exact key list keeps the name and the card number out of localStorage.
    expect(Object.keys(stored)).toEqual(["IdCardPi", "isChild"]);
    expect(stored.isChild).toBe(false);

    // The reload keeps localStorage, so the stored result has to be enough: the welcome page opens
    // and the count of identity requests stays the same.
    const before = requests("/api/user/idcardauth").length;
    await p.reload();
    await click(p, { text: "开 始 游 戏" });
    await click(p, { text: "进入游戏" });
    await waitNode(p, { path: WELCOME }, 20_000);
    expect(requests("/api/user/idcardauth").length).toBe(before);
    expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});

describe("the age notice of the loading page", () => {
  it("opens from 适龄提示, states the enforced hours, closes with 关闭, and the game then plays", async () => {
    // the login hangs, so the loading page stays until its 10 s time-out
    const p = await open({ "GET /api/user/login": { hang: true } });
    await click(p, { path: "Canvas/LoadingUI/ageBtn" });
    await waitNode(p, { path: "Canvas/AgeTip/panel/closeBtn" });
    expect(await isShown(p, { text: "3. 未成年人须完成实名认证；\n仅可在每周五至周日的20时至21时游戏，\n每次不超过30分钟。" })).toBe(true);
    await pass(p, 300);
    await p.screenshot({ path: `${SHOTS}/realname-0-age-notice.png` });
    await click(p, { text: "关闭" });
    // Polls for the absence of the notice, hence the inverted answer.
    await until(p, () => isShown(p, { path: "Canvas/AgeTip" }).then((up) => !up), "the age notice closed");
    // Ends the login's wait, after which the start goes on to the welcome page as it does for a
    // failed login.
    await p.clock.fastForward(10_500);
    await waitNode(p, { path: WELCOME }, 20_000);
    await pass(p, 400);
    await dismissKit(p);
    await click(p, { path: WELCOME });
    const first = rows[0];
    await pickWhenReady(p, first.answer_id[0]);
    // The second step's card appears only if the first pick was taken, so the game is truly
    // playing and not just on show.
    await waitCard(p, first.answer_id[1]);
    expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});

describe("a minor's hours by the server's time in Shanghai", () => {
  it("Saturday 20:45 plays, and the watchdog stops the game at 21:00", async () => {
    // The service gives its time in seconds while `shanghai` gives milliseconds, so 1767444300000
    // is sent as 1767444300.
    const p = await open({ "GET /api/user/login": LOGIN_OK, "GET /api/systime": { reply: { code: 0, data: shanghai("2026-01-03T20:45:00") / 1000 } } }, { at: "2026-01-03T20:45:00", storage: MINOR });
    await waitNode(p, { path: WELCOME }, 20_000);
    // Sixteen minutes, not hours: the clock goes from 20:45 to 21:01, just past the end of the
    // allowed hour.
    await p.clock.fastForward("16:00");
    await waitNode(p, { text: NOT_TIME }, 20_000);
    await pass(p, 300);
    await p.screenshot({ path: `${SHOTS}/realname-4-minor-hours.png` });
    // The notice offers no 确定, so a minor cannot click it away and play on.
    expect(await isShown(p, { text: "确定" })).toBe(false);
  });

  // In both rows the page's own clock stays at Saturday 20:10, when a minor may play. The refusal
  // therefore has to come from the server's time: a Wednesday in the first row, no answer at all
  // in the second, where the local clock must not step in.
  it.each([
    ["a Wednesday evening", { reply: { code: 0, data: shanghai("2026-01-07T20:10:00") / 1000 } }, NOT_TIME],
    ["no server time", { refuse: true }, "请求时间异常"],
  ])("%s: refused at once; 退出游戏 leaves a closing screen", async (_, systime, text) => {
    const p = await open({ "GET /api/user/login": LOGIN_OK, "GET /api/systime": systime }, { storage: MINOR });
    await waitNode(p, { text }, 20_000);
    expect(await isShown(p, { path: WELCOME })).toBe(false);
    await click(p, { text: "退出游戏" });
    await waitNode(p, { text: "游戏已退出" });
    // Asks the game which node would take a tap at this point; a name ending in "closed" means
    // that the closing screen catches it and nothing beneath can be reached there.
    const hit = await p.evaluate(() => (window as unknown as { __game: { touchAt(x: number, y: number): string | null } }).__game.touchAt(225, 400));
    expect(hit).toMatch(/closed$/);
  });
});
