// The Douyin TopOn start gate played headless against the real service on 127.0.0.1.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Server } from "node:http";
import { boot, useChannel, type Game } from "../harness";
import { setAnalyBase } from "../../src/channels/analy/base";
import { setAnalyTimeout } from "../../src/channels/analy/client";
import { analyCmd } from "../../src/channels/analy/analyCmd";
import { GameLevelLog } from "../../src/channels/analy/GameAnalySdk";
import { FCMCmd } from "../../src/channels/fcm/FCMCmd";
import { FCMView } from "../../src/channels/fcm/FCMView";
import { lastNo } from "../../src/channels/fcm/idcard";
import { setTextEntryHost } from "../../src/platform/textEntry";
import { engine } from "../../src/engine";
import { GameController } from "../../src/shell/startup/GameController";
import { setDebug } from "../../src/platform/debug";
import { EventManager } from "../../src/common/EventManager";
import { MESSAGE } from "../../src/common/core";
import { JsonController } from "../../src/shell/data/JsonController";
import { dismissKit, pick, readyToPick } from "../flow";
// @ts-expect-error plain JS module
import { startAnalyService } from "../../scripts/analy-service.mjs";

/**
 * Plays the login, the identity form and the play-time limits for minors in a headless game that
 * talks over real HTTP to a local service. A test scripts the service's answers by route, boots
 * the game with or without a stored verdict, and waits for a text or page to appear. Two clocks
 * are involved: game time moves when the game is told to wait, while the network needs real time,
 * and until advances both. The service records its requests, which lets tests prove that something
 * was not sent. Static state of the gate's classes outlives a game and is reset around each test.
 */
interface Service {
  requests: { method: string; path: string; query: string; body: unknown }[];
  set(key: string, s: Record<string, unknown> | null): void;
  reset(): void;
}

const SH = "Asia/Shanghai";
const WELCOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView";
/**
 * Has to match the label exactly, including the line break of two characters.
 */
const NOT_TIME = "未成年只能在\r\n规定时间游戏";
const LOGIN_OK = { reply: { code: 0, msg: "", data: { uid: 7 } } };
/**
 * Appends the check character to the first 17 digits, so a number built this way can be wrong only
 * in what those digits say.
 */
const card = (first17: string) => first17 + lastNo(first17);
/**
 * Digits 7 to 14 are the birth date: 7 March 1990 here and 7 March 2015 below. At the January 2026
 * times used in the tests that makes a person of 35 and one of 10.
 */
const ADULT = card("11010519900307123");
const MINOR = card("11010520150307123");
/** seconds since the epoch of a moment in Shanghai; 3 January 2026 is a Saturday */
const shanghai = (iso: string) => Date.parse(iso + "+08:00") / 1000;

let server: Server;
let service: Service;
let channel: { restore(): void };
let logs: string[];
let g: Game;

beforeAll(async () => {
  ({ server, service } = await startAnalyService());
  // The port is read from the running server, so the address can be set only after the service has
  // started.
  setAnalyBase(`http://127.0.0.1:${(server.address() as { port: number }).port}/analy`);
  // Shortens the client's time-out so the hanging login gives up within the real time that until
  // allows.
  setAnalyTimeout(300);
});
afterAll(() => {
  setAnalyBase(null);
  setAnalyTimeout(0);
  // Closing the server alone waits for open connections to end, and the hanging requests would
  // keep it from finishing.
  server.closeAllConnections();
  server.close();
});
beforeEach(() => {
  channel = useChannel("20044");
  analyCmd.reset();
  FCMCmd.reset();
  // Fixes the zone in which weekday and hour are judged, so the results do not depend on the
  // machine running the tests.
  FCMCmd.timeZone = SH;
  FCMView.instance = null;
  setDebug(false);
  logs = [];
  // All three console levels go into one list, so the search for personal data in the form tests
  // covers them together.
  for (const k of ["log", "warn", "error"] as const) vi.spyOn(console, k).mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
});
afterEach(() => {
  channel.restore();
  service.reset();
  setTextEntryHost(null);
  setDebug(null);
  FCMCmd.timeZone = undefined;
  vi.restoreAllMocks();
});

/** Lets the game and the real network run until `what` holds. */
async function until(what: () => boolean, label: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (what()) return;
    await g.wait(0.05);
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`never: ${label}`);
}

const shown = (text: string) => g.texts(text).length > 0;
const welcome = () => !!g.scene().find(WELCOME)?.activeInHierarchy;
/**
 * Lists which of the message's three buttons are visible. Comparing the full list checks that the
 * right one is offered and the others are not, and a hidden message panel gives an empty list.
 */
const messageButtons = () => ["closeBtn", "replayBtn", "exitBtn2"].filter((b) => g.scene().find(`FCMView/panel3/box/${b}`)?.activeInHierarchy);
const requested = (path: string) => service.requests.filter((r) => r.path === path);

async function start(stored: Record<string, string> = {}): Promise<void> {
  g = await boot({ stored, toMain: true });
}

/** Types into a box as the page's text entry would, one change at a time. */
async function type(box: string, text: string): Promise<void> {
  setTextEntryHost((r) => {
    for (let i = 1; i <= text.length; i++) r.onInput(text.slice(0, i));
    r.onDone(text);
  });
  await g.tap(`FCMView/panel2/${box}`);
}

/**
 * Starts from the notice, so a caller first waits until 前往认证 is shown. It returns after the tap on
 * 提交 without waiting for an answer.
 */
async function submitForm(name: string, number: string): Promise<void> {
  await g.tap("前往认证");
  await type("nameBox", name);
  await type("cardBox", number);
  await g.tap("提交");
}

describe("the login", () => {
  // A failed login must not lock the player out: each row ends on the welcome page without the
  // notice. Lines are compared by their beginning, so the two rows with the bare text accept any
  // longer failure line, while the others pin down the reason. A uid must be a non-zero number;
  // the text "7" is not converted.
  it.each([
    ["refused", { reply: { code: 500, msg: "x" } }, "初始化analysdk失败，msg=x"],
    ["the service drops the connection", { refuse: true }, "初始化analysdk失败"],
    ["a hang past the time-out", { hang: true }, "初始化analysdk失败"],
    ["a body that is JSON null", { reply: "null" }, "初始化analysdk失败}"],
    ["not JSON", { reply: "<html>" }, "初始化analysdk失败}"],
    ["a uid of 0", { reply: { code: 0, data: { uid: 0 } } }, "初始化analysdk失败，uid无效"],
    ["a uid that is text", { reply: { code: 0, data: { uid: "7" } } }, "初始化analysdk失败，uid无效"],
  ])("%s: the welcome page without the check", async (_, setting, line) => {
    service.set("GET /api/user/login", setting);
    await start();
    await until(welcome, "welcome");
    expect(logs.some((l) => l.startsWith(line))).toBe(true);
    expect(shown("防沉迷实名认证通知")).toBe(false);
  });

  it("the statistics listener skips before a login and sends after one; playing a level sends none", async () => {
    service.set("GET /api/user/login", { reply: { code: 500, msg: "x" } });
    await start();
    await until(welcome, "welcome");
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_Statistics_Lv, { level: 3, state: 0 });
    expect(logs).toContain("GameAnalySdk未初始化成功，跳过执行");
    // Called directly, the function rejects before a login, whereas the event listener above it
    // merely logs and skips.
    await expect(GameLevelLog(3, 0)).rejects.toThrow("请先调用初始化方法InitSdk");
    expect(requested("/api/user/gamelevel")).toEqual([]);

    service.set("GET /api/user/login", LOGIN_OK);
    analyCmd.reset();
    // The stored adult verdict lets this second game pass the gate without the form.
    await start({ zv_fcm: JSON.stringify({ IdCardPi: "pi1", isChild: false }) });
    await until(welcome, "welcome");
    // a level started and failed
    await dismissKit(g);
    await g.tap("开 始 游 戏");
    await readyToPick(g);
    const row = JsonController.getInst().levelCfg.GetInfoById(1)!;
    // Chooses an offered answer that differs from the right one, so the level ends at its result
    // after one pick.
    expect(await pick(g, row.answer_num[0].find((c) => c !== row.answer_id[0])!)).toBe("result");
    await g.wait(1);
    // Gives a request in flight the real time to arrive, otherwise the empty list below would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(requested("/api/user/gamelevel")).toEqual([]);

    // the listener still answers the event; a second login registers no second listener
    new analyCmd().InitSDK("p");
    // The count runs over the whole test: the refused login, the one of the second game and this
    // one make three.
    await until(() => requested("/api/user/login").length === 3, "second login");
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_Statistics_Lv, { level: 1, state: 2 });
    await until(() => requested("/api/user/gamelevel").length >= 1, "statistics request");
    // A duplicate from a second listener would arrive shortly after the first request, so the test
    // waits a little longer before it compares the list.
    await new Promise((r) => setTimeout(r, 50));
    expect(requested("/api/user/gamelevel").map((r) => r.query)).toEqual(["?level=1&state=2"]);
  });
});

describe("the stored verdict", () => {
  // "nothing" stands for an empty store; the other values are written to it as they are. Text that
  // is not JSON, a missing field or an isChild that is not a boolean all count as no verdict, so
  // the player is asked again and the game does not open.
  it.each([["nothing"], ["oops"], ["{}"], ['{"isChild":"no"}'], ['{"IdCardPi":"","isChild":false}']])("%s: the notice over the loading page", async (stored) => {
    service.set("GET /api/user/login", LOGIN_OK);
    await start(stored === "nothing" ? {} : { zv_fcm: stored });
    await until(() => shown("防沉迷实名认证通知"), "notice");
    expect(shown("退出游戏") && shown("前往认证")).toBe(true);
    expect(welcome()).toBe(false);
  });

  it("an adult's verdict goes straight in without an identity or time request", async () => {
    service.set("GET /api/user/login", LOGIN_OK);
    await start({ zv_fcm: JSON.stringify({ IdCardPi: "pi1", isChild: false }) });
    await until(welcome, "welcome");
    expect(requested("/api/user/idcardauth")).toEqual([]);
    expect(requested("/api/systime")).toEqual([]);
  });
});

describe("the form", () => {
  // Runs after the outer set-up, and the outer afterEach resets the service, so this answer holds
  // within this group alone.
  beforeEach(() => service.set("GET /api/user/login", LOGIN_OK));

  it("a valid adult number: verified, only the identifier and the verdict kept, the welcome page", async () => {
    await start();
    await until(() => shown("前往认证"), "notice");
    await submitForm("张三", ADULT);
    await until(() => shown("认证成功"), "success");
    expect(messageButtons()).toEqual(["closeBtn"]);
    const auth = requested("/api/user/idcardauth");
    expect(auth.map((r) => r.body)).toEqual([{ uid: 7, name: "张三", card: ADULT }]);
    // The welcome page opens beneath the success message without waiting for 确定, which is why the
    // button is tapped only afterwards.
    await until(welcome, "welcome");
    const pi = JSON.parse(g.store.getItem("zv_fcm")!).IdCardPi;
    expect(pi).toMatch(/^pi\w+$/);
    // Comparing the stored text as a whole rules out any further field, such as the name or the
    // card number.
    expect(g.store.getItem("zv_fcm")).toBe(JSON.stringify({ IdCardPi: pi, isChild: false }));
    await g.tap("确定");
    expect(shown("认证成功")).toBe(false);
    // nothing but the identity request carries the name or the number, and the uid is not logged
    expect(logs.filter((l) => l.includes("张三") || l.includes(ADULT) || /id=7\b/.test(l))).toEqual([]);
    // Looks for the name or for any run of 17 digits, since the last character of a card number
    // may be a letter.
    expect(service.requests.filter((r) => r.path !== "/api/user/idcardauth" && JSON.stringify(r).match(/张三|\d{17}/))).toEqual([]);
  });

  // Each row breaks one rule. The first swaps the check character for one sure to differ, the
  // second has a correct check character but an impossible date, and the third would be valid with
  // a capital X.
  it.each([
    ["a wrong check character", ADULT.slice(0, 17) + (ADULT[17] === "1" ? "2" : "1")],
    ["31 February", card("11010519900231123")],
    ["a small x", "11010519491231002x"],
    ["17 characters", ADULT.slice(0, 17)],
  ])("%s: the number is refused before any request, and 重来 shows the form again", async (_, number) => {
    await start();
    await until(() => shown("前往认证"), "notice");
    await submitForm("张三", number);
    await until(() => shown("身份证号不正确"), "not legal");
    expect(messageButtons()).toEqual(["replayBtn"]);
    await g.tap("重来");
    expect(shown("身份证号不正确")).toBe(false);
    expect(shown("提交")).toBe(true);
    expect(requested("/api/user/idcardauth")).toEqual([]);
  });

  // In the last row the identity itself is accepted and only the time for working out the age is
  // lacking. Without it there is no verdict, so nothing may be stored and the player can try
  // again.
  it.each([
    ["refused by the service", "POST /api/user/idcardauth", { reply: { code: 0, data: { status: 1 } } }, "认证失败"],
    ["a failing service", "POST /api/user/idcardauth", { reply: { code: 500, msg: "busy" } }, "认证失败"],
    ["no server time for the age", "GET /api/systime", { refuse: true }, "认证失败,请检查网络"],
  ])("%s: %s with 重来, nothing stored", async (_, route, setting, text) => {
    service.set(route, setting);
    await start();
    await until(() => shown("前往认证"), "notice");
    await submitForm("张三", ADULT);
    await until(() => shown(text), text);
    expect(messageButtons()).toEqual(["replayBtn"]);
    expect(g.store.getItem("zv_fcm")).toBeNull();
    expect(welcome()).toBe(false);
  });

  it("提交 again while the request is pending sends nothing more; 提交 under 认证成功 takes no tap; the start-up runs once", async () => {
    // The spy sits on the prototype and is set before the boot, so it counts the start-up of
    // whichever controller the game creates.
    const startUp = vi.spyOn(GameController.prototype, "InitGameRes");
    // The delay keeps the request pending while the two extra taps are made.
    service.set("POST /api/user/idcardauth", { delay: 150, reply: { code: 0, msg: "", data: { status: 0, pi: "pi9" } } });
    await start();
    await until(() => shown("前往认证"), "notice");
    await submitForm("张三", ADULT);
    await g.tap("提交");
    await g.tap("提交");
    await until(() => shown("认证成功"), "success");
    await until(welcome, "welcome");
    expect(requested("/api/user/idcardauth").length).toBe(1);
    // the form lies under the message: a tap where 提交 is reaches the message, not the button
    const b = g.at("FCMView/panel2/confirmBtn").worldBox();
    // Asks the input which node would take a touch at the middle of the hidden button. The answer
    // must be the message panel, which proves that it blocks the form and not merely covers it.
    expect(g.input.hitAt(b.x + b.width / 2, b.y + b.height / 2)?.node.name).toBe("panel3");
    await g.tap(g.at("FCMView/panel2/confirmBtn"));
    await g.wait(1);
    expect(requested("/api/user/idcardauth").length).toBe(1);
    // play allowed once more (a second verification): the game is not started again
    engine().events.emit("gameCanStart");
    await g.wait(1);
    expect(startUp).toHaveBeenCalledTimes(1);
  });

  // The hour would be allowed on a Saturday, so it is the weekday that refuses. Verification
  // itself succeeded: the verdict is stored with isChild true and only the exit button is offered.
  it("a minor verified on a Wednesday evening is refused", async () => {
    service.set("GET /api/systime", { reply: { code: 0, data: shanghai("2026-01-07T20:10:00") } });
    await start();
    await until(() => shown("前往认证"), "notice");
    await submitForm("李四", MINOR);
    await until(() => shown(NOT_TIME), "refused");
    expect(JSON.parse(g.store.getItem("zv_fcm")!).isChild).toBe(true);
    expect(messageButtons()).toEqual(["exitBtn2"]);
  });
});

describe("a minor's start and the watchdog", () => {
  const MINOR_VERDICT = { zv_fcm: JSON.stringify({ IdCardPi: "pi2", isChild: true }) };
  beforeEach(() => service.set("GET /api/user/login", LOGIN_OK));

  async function playFrom(iso: string): Promise<void> {
    service.set("GET /api/systime", { reply: { code: 0, data: shanghai(iso) } });
    await start(MINOR_VERDICT);
    await until(welcome, "welcome");
  }

  /** Moves the game on until `ms` of play have passed. */
  const playUntil = (ms: number) => g.wait((FCMCmd.cur_gameTime + ms - g.clock.now()) / 1000);

  // Two limits apply and the earlier one ends play. From 20:10 the 30 minutes run out at 20:40,
  // before 21:00; from 20:45 the closing hour comes first, after 15 minutes. Each is checked 5 s
  // before and from 5 s after.
  it.each([
    ["Saturday 20:10 ends with 时间非法 after 30 minutes", "2026-01-03T20:10:00", 30 * 60_000, "时间非法"],
    ["Saturday 20:45 ends at 21:00", "2026-01-03T20:45:00", 15 * 60_000, NOT_TIME],
  ])("%s", async (_, iso, endMs, text) => {
    await playFrom(iso);
    await playUntil(endMs - 5000);
    expect(shown(text)).toBe(false);
    await playUntil(endMs + 5000);
    await until(() => shown(text), text);
    expect(messageButtons()).toEqual(["exitBtn2"]);
  });

  it("a clock that goes back gives 时间非法", async () => {
    await playFrom("2026-01-03T20:10:00");
    // Sets the wall clock back by a minute, as a player might to gain time. The watchdog has to
    // notice within the next few seconds of play.
    g.clock.skipWall(-60_000);
    await g.wait(5);
    await until(() => shown("时间非法"), "invalid");
  });

  it.each([
    ["in seconds", shanghai("2026-01-03T20:10:00")],
    ["in milliseconds", 1000 * shanghai("2026-01-03T20:10:00")],
  ])("a server time on Saturday at 20:10 %s lets the minor play", async (_, time) => {
    service.set("GET /api/systime", { reply: { code: 0, data: time } });
    await start(MINOR_VERDICT);
    await until(welcome, "welcome");
    // Both forms must end up as the same number of milliseconds: 1767442200 in seconds and
    // 1767442200000 give a LoginTime of 1767442200000.
    expect(FCMCmd.LoginTime).toBe(1000 * shanghai("2026-01-03T20:10:00"));
    expect(shown(NOT_TIME)).toBe(false);
  });

  // A time is accepted by its size and type: 10 digits as seconds, 13 as milliseconds. The values
  // with 2, 12 or 16 digits and the number sent as text are refused, since a guess could let a
  // minor in at the wrong hour.
  it.each([
    ["a Wednesday at 20:10", { reply: { code: 0, data: shanghai("2026-01-07T20:10:00") } }, NOT_TIME],
    ["a Wednesday at 20:10 in milliseconds", { reply: { code: 0, data: 1000 * shanghai("2026-01-07T20:10:00") } }, NOT_TIME],
    ["no server time", { refuse: true }, "请求时间异常"],
    ["a time of 42", { reply: { code: 0, data: 42 } }, "请求时间异常"],
    ["a time of 12 digits", { reply: { code: 0, data: 123456789012 } }, "请求时间异常"],
    ["a time in microseconds", { reply: { code: 0, data: 1e6 * shanghai("2026-01-03T20:10:00") } }, "请求时间异常"],
    ["a time as text", { reply: { code: 0, data: String(shanghai("2026-01-03T20:10:00")) } }, "请求时间异常"],
  ])("%s: refused at once with only 退出游戏", async (_, setting, text) => {
    service.set("GET /api/systime", setting);
    await start(MINOR_VERDICT);
    await until(() => shown(text), text);
    expect(messageButtons()).toEqual(["exitBtn2"]);
    expect(shown("防沉迷实名认证通知")).toBe(false);
    expect(welcome()).toBe(false);
  });

  it("退出游戏 leaves a closing screen that takes every touch", async () => {
    service.set("GET /api/systime", { reply: { code: 0, data: shanghai("2026-01-07T20:10:00") } });
    await start(MINOR_VERDICT);
    await until(() => shown(NOT_TIME), "refused");
    await g.tap("退出游戏");
    expect(shown("游戏已退出")).toBe(true);
    // Tries the origin and a point far out on either side of it, so a closing screen that covered
    // just the middle would fail.
    for (const [x, y] of [[0, 0], [300, 600], [-300, -600]]) expect(g.input.hitAt(x, y)?.node.name).toBe("closed");
  });
});
