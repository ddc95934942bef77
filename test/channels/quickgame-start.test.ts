// The quick-game ad manager's start and level statistics, against the local analytics service
// and a static-file host on 127.0.0.1.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import { createEngine, MemoryStore, TestClock } from "../../src/engine";
import { setAnalyBase } from "../../src/channels/analy/base";
import { setAnalyTimeout } from "../../src/channels/analy/client";
import { AdSdkChannelId, AdSdkManager, setSdkHost } from "../../src/channels/quickgame/AdSdkManager";
import { PLATFORM } from "../../src/common/core";
import { AdSdkConfig } from "../../src/channels/quickgame/AdSdkConfig";
import { resetSdkState, SdkState } from "../../src/channels/quickgame/sdkState";
import { QuickGameHost, installQuickGameHost } from "../../src/platform/quickgame/QuickGameHost";
// @ts-expect-error plain JS module
import { createAnalyService } from "../../scripts/analy-service.mjs";
// @ts-expect-error plain JS module
import { startServer } from "../../scripts/serve.mjs";

/**
 * The parts of the local analytics service that the tests use. It records the requests it
 * receives, and set scripts the reply for a key made of method and path, such as "GET
 * /api/user/login". Scripted replies and recorded requests must not leak between tests, hence the
 * reset in afterEach.
 */
interface Service {
  requests: { method: string; path: string; query: string }[];
  set(key: string, s: Record<string, unknown> | null): void;
  reset(): void;
}

const APP = "90001";
/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the variant,
 * so an arbitrary string of hex digits in the same layout does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Files of the static-file host by path; every request is noted. */
const files = new Map<string, unknown>();
const fileRequests: string[] = [];
/**
 * Returns false without touching the response for a path outside /game/SDK/, and true once it has
 * answered. The path is noted before the lookup, so a request that ends in 404 still shows in
 * fileRequests, which lets tests prove that no request was made at all.
 */
const staticHost = {
  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    if (!path.startsWith("/game/SDK/")) return false;
    fileRequests.push(path);
    const body = files.get(path);
    // Only undefined means a missing file. Any other stored value, even a falsy one, is served as
    // JSON.
    if (body === undefined) res.writeHead(404).end("{}");
    else res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(body));
    return true;
  },
};

/**
 * Builds a valid config for one host. The OPPO list repeats n1 on purpose, so the start must
 * reduce three entries to two slots. The extra fields are spread last and therefore override the
 * defaults.
 */
function hostFile(host: "oppo" | "vivo", extra: Record<string, unknown> = {}) {
  const ids = host === "oppo" ? ["n1", "n2", "n1"] : ["v1", "v2"];
  return {
    AppId_Zorv: APP,
    Video_Ad_Id: ["vid"],
    [host === "oppo" ? "Native_Ad_Id_List_Oppo" : "Native_Ad_Id_List_Vivo"]: ids,
    Native_Ad_pixel_Height: [20, 30, 40],
    ...extra,
  };
}

let server: Server;
let service: Service;
let clock: TestClock;
let store: MemoryStore;
let lines: string[];

beforeAll(async () => {
  service = createAnalyService();
  // Port 0 lets the system pick a free port, so the base address can be built only after the
  // server has started.
  server = await startServer("/nonexistent", 0, {}, [service, staticHost]);
  const base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  setAnalyBase(`${base}/analy`);
  setAnalyTimeout(500);
  setSdkHost(base);
});
afterAll(() => {
  setAnalyBase(null);
  setAnalyTimeout(0);
  setSdkHost(null);
  // Connections kept alive by the client would otherwise hold the server open after close.
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  clock = new TestClock(undefined, 10);
  store = new MemoryStore();
  // Each test gets a new engine with an empty store, so a token saved by one test cannot be found
  // by the next.
  createEngine({ clock, storage: store });
  resetSdkState();
  // The config is a singleton that a start fills and may change, as the ad setting of 0 does with
  // the heights, so it has to be cleared as well.
  AdSdkConfig.reset();
  installQuickGameHost();
  QuickGameHost.reset();
  QuickGameHost.settings.loadSeconds = 0;
  files.clear();
  fileRequests.length = 0;
  // Maps the application id to a game name, and that name is the folder from which the start then
  // fetches the host file.
  files.set("/game/SDK/sdk_config.json", { [APP]: "qatzo", BottomDistance: 12 });
  files.set("/game/SDK/qatzo/oppo_ad.json", hostFile("oppo"));
  files.set("/game/SDK/qatzo/vivo_ad.json", hostFile("vivo"));
  lines = [];
  // The three console levels go into one list. Arguments that are not strings are turned into JSON
  // and joined with spaces, so a test can search a whole line however its parts were passed.
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" ")));
});
afterEach(() => {
  service.reset();
  vi.restoreAllMocks();
});

/** Lets the replies of the local servers and the host's callbacks come in. */
async function settle(m: AdSdkManager): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 30));
    await clock.advance(0.1);
  }
  await m.hostStart;
  await clock.advance(0.1);
}

/**
 * By default this is an OPPO start (20002) without debug output; 20001 is vivo. It returns only
 * after settle, so callers can check the results at once.
 */
async function start(channel = "20002", debug = false, appId = APP): Promise<AdSdkManager> {
  const m = new AdSdkManager();
  m.InitAdManger(appId, channel, debug);
  await settle(m);
  return m;
}

const saw = (path: string) => service.requests.filter((r) => r.path === path);
const has = (text: string) => lines.some((l) => l.includes(text));

describe("the manager's start", () => {
  it("on OPPO with the debug switch: log lines, token, login, config, ad setting and one slot per distinct native id", async () => {
    const m = await start("20002", true);
    const token = store.getItem("zv_sdk_token")!;
    expect(token).toMatch(UUID_V4);
    // Even with the debug switch on, the full token must not reach the log.
    expect(lines.some((l) => l.includes(token))).toBe(false);
    for (const want of ["[ZORV_SDK] 初始化AdManager ---> AppId: 90001    Channel: 20002", "初始化analysdk成功，id=1", "初始化sdk成功", "[ZORV_SDK] 初始化OPPO原生广告对象完成,数量： 2", "oppo hasShortcutInstalled state:  false"])
      expect(lines, want).toContainEqual(expect.stringContaining(want));
    // Exactly one request each: a repeated login or config call would fail here, not just a
    // missing one.
    expect([saw("/api/user/login").length, saw("/api/game/config").length, saw("/api/game/adsetting").length]).toEqual([1, 1, 1]);
    // The file lists n1, n2, n1. The repeat is dropped and the order of first appearance is kept,
    // which matches the count of 2 in the log line above.
    expect(m.OppoNativeAdKey).toEqual(["n1", "n2"]);
    expect(SdkState.BottomDistance).toBe(12);
    expect(m.OppoGetCreateShortcutState()).toBe(false);
  });

  it("without the debug switch neither the token nor the uid is written", async () => {
    await start("20001");
    expect(has("初始化analysdk成功，id=***")).toBe(true);
    expect(lines.some((l) => l.startsWith("[ZORV_SDK]"))).toBe(false);
    expect(lines.some((l) => l.includes(store.getItem("zv_sdk_token")!))).toBe(false);
  });

  it("a second start changes nothing, whatever its arguments", async () => {
    const m = await start("20002");
    // Counted after the first start has settled, so any request made by the second start would
    // raise the number.
    const requests = service.requests.length;
    m.InitAdManger("1", "20001", true);
    await settle(m);
    expect([m.appid, m.app_channel, SdkState.debug, service.requests.length]).toEqual([APP, "20002", false, requests]);
  });

  // The last two columns are the token in use and what the manager's own key holds afterwards.
  // Null there means that the key must stay absent; the pattern means that a new token was
  // generated and saved.
  it.each([
    ["its own key", { zv_sdk_token: "own" }, "20002", "own", "own"],
    ["the OPPO key on OPPO, not copied", { zv_sdk_token_oppo: "op" }, "20002", "op", null],
    ["the vivo key on vivo, not copied", { zv_sdk_token_vivo: "vi" }, "20001", "vi", null],
    ["not the vivo key on OPPO", { zv_sdk_token_vivo: "vi" }, "20002", UUID_V4, UUID_V4],
  ])("the token: %s", async (_, stored, channel, want, kept) => {
    for (const [k, v] of Object.entries(stored)) store.setItem(k, v);
    await start(channel);
    // A string must match exactly, while a generated token can only be checked for its form.
    typeof want === "string" ? expect(SdkState.token).toBe(want) : expect(SdkState.token).toMatch(want);
    const own = store.getItem("zv_sdk_token");
    if (kept === null) expect(own).toBeNull();
    else typeof kept === "string" ? expect(own).toBe(kept) : expect(own).toBe(SdkState.token);
  });

  it("a new token is the same on the next start", async () => {
    await start("20001");
    const first = SdkState.token;
    // Clears the state in memory but not the store, so the second start can get the same token
    // only by reading it back.
    resetSdkState();
    await start("20001");
    expect(SdkState.token).toBe(first);
  });

  it("an application id missing from the map stops before any host file", async () => {
    const m = await start("20002", false, "777");
    expect(has("SDK应用ID错误，请检查应用ID...")).toBe(true);
    // The map itself is the only file fetched: without a game name there is no folder to ask for.
    expect(fileRequests).toEqual(["/game/SDK/sdk_config.json"]);
    expect(m.oppoAdChanner).toBeNull();
  });

  it.each([
    ["20002", "OPPO_SDK初始化失败，应用ID：90001错误，请检查应用ID"],
    ["20001", "Vivo_SDK初始化失败，应用ID：90001错误，请检查应用ID"],
  ])("on %s a host file for another application stops the host start", async (channel, line) => {
    // The copy keeps all the ad ids and changes only the application id, so the mismatch alone
    // must stop the start.
    files.set(`/game/SDK/qatzo/${channel === "20002" ? "oppo" : "vivo"}_ad.json`, { ...hostFile(channel === "20002" ? "oppo" : "vivo"), AppId_Zorv: "1" });
    const m = await start(channel);
    expect(has(line)).toBe(true);
    expect(saw("/api/game/adsetting")).toHaveLength(0);
    // With no slots made, both key lists stay empty. Both shortcut getters answer true here,
    // whereas a completed OPPO start reports the host's false.
    expect([m.OppoNativeAdKey.length + m.VivoNativeAdKey.length, m.OppoGetCreateShortcutState(), m.VivoGetCreateShortcutState()]).toEqual([0, true, true]);
    // Showing an ad is still allowed after a failed start: an id without a slot gives a log line
    // and no exception.
    m.OppoShowNativeAd("n1");
    m.VivoShowNativeAd("v1");
    expect(has("ShowOppoNativeAd 原生广告ID：n1 错误") && has("Show VivoNativeAd 原生广告ID：v1 错误")).toBe(true);
  });

  it("vivo without its host file says so", async () => {
    files.delete("/game/SDK/qatzo/vivo_ad.json");
    await start("20001", true);
    expect(has("[ZORV_SDK] url:") && has("配置为空，请检查后台配置文件是否配置!")).toBe(true);
  });

  // Only the number 0 sets the heights to zero. The text "0" leaves the file's 20, 30, 40 in
  // place, so a loose comparison or a conversion to a number would break the second case.
  it.each([
    ["the number 0", 0, [0, 0, 0]],
    ['the text "0"', "0", [20, 30, 40]],
    ["1", 1, [20, 30, 40]],
    ["an object", { on: 0 }, [20, 30, 40]],
  ])("an ad setting of %s", async (_, data, heights) => {
    service.set("GET /api/game/adsetting", { reply: { code: 0, msg: "", data } });
    await start("20002");
    expect(AdSdkConfig.instance.oppoConfig?.Native_Ad_pixel_Height).toEqual(heights);
  });

  it("a failed ad setting leaves the channel unstarted", async () => {
    service.set("GET /api/game/adsetting", { reply: { code: 5, msg: "no", data: null } });
    const m = await start("20001");
    // The channel object exists by this point, because its host file was accepted, but it is not
    // marked as initialised and has no slots.
    expect(m.vivoAdChanner?.isInitChanner).toBe(false);
    expect(m.VivoNativeAdKey).toEqual([]);
  });

  // The name becomes part of a URL path, so separators, a question mark, values that are not
  // strings and a name of 65 characters are refused before the host file is requested.
  it.each([["../x"], ["a/b"], ["x?y"], [42], [{}], [""], ["a".repeat(65)]])("a game name %j stops the host start with no request", async (name) => {
    files.set("/game/SDK/sdk_config.json", { [APP]: name });
    const m = await start("20001");
    expect(has("SDK游戏名不合法")).toBe(true);
    expect(fileRequests).toEqual(["/game/SDK/sdk_config.json"]);
    expect(m.vivoAdChanner).toBeNull();
  });

  // Text that is no number and negative values fall back to 0, while "8" is converted to 8. In the
  // missing case JSON.stringify omits the undefined key, so the served file really lacks it.
  it.each([
    ["text", "abc", 0],
    ["negative", -4, 0],
    ["numeric text", "8", 8],
    ["missing", undefined, 0],
  ])("a %s BottomDistance gives a margin of %s", async (_, value, want) => {
    files.set("/game/SDK/sdk_config.json", { [APP]: "qatzo", BottomDistance: value });
    await start("20002");
    expect(SdkState.BottomDistance).toBe(want);
  });
});

describe("login failures and level statistics", () => {
  // Three ways for a login to fail: a well-formed refusal, an unreadable reply and a refused
  // connection. Each has its own log line, but all must end in the same state with statistics
  // switched off.
  it.each([
    ["a refusal", { reply: { code: 3, msg: "封禁", data: null } }, "初始化analysdk失败，msg=封禁"],
    ["a reply that is not JSON", { reply: "<html>" }, "初始化analysdk失败}"],
    ["no service", { refuse: true }, "初始化analysdk失败"],
  ])("%s: its line, then statistics are skipped without a request", async (_, setting, line) => {
    service.set("GET /api/user/login", setting);
    const m = await start("20002");
    expect(has(line) && has("初始化sdk失败")).toBe(true);
    m.StatisticsLevel({ type: 51, lvl: 3 });
    // Gives a wrongly sent request time to arrive, so that the empty list below means something.
    await settle(m);
    expect(has("关卡统计未初始化成功，跳过执行")).toBe(true);
    expect(saw("/api/user/gamelevel")).toHaveLength(0);
  });

  it("after a login, types 51, 52 and 53 send states 0, 2 and 1; 50 and null send nothing", async () => {
    const m = await start("20001", true);
    // The mapping is not a plain subtraction: 51 gives 0, but 52 gives 2 and 53 gives 1. Type 50
    // is logged like the others yet sends no request.
    for (const type of [51, 52, 53, 50]) m.StatisticsLevel({ type, lvl: 4 });
    m.StatisticsLevel(null);
    await settle(m);
    expect(saw("/api/user/gamelevel").map((r) => r.query)).toEqual(["?level=4&state=0", "?level=4&state=2", "?level=4&state=1"]);
    expect(has("[ZORV_SDK] 关卡统计 ---> state: 50      level: 4")).toBe(true);
    expect(has("[ZORV_SDK] 统计结果:")).toBe(true);
  });
});

describe("the manager's channel codes", () => {
  // The casts allow lookup by any name, so an absent member reads as undefined instead of failing
  // to compile.
  const ids = AdSdkChannelId as unknown as Record<string, string>;
  const codes = PLATFORM as unknown as Record<string, string>;
  const EXCEPT = ["TEST", "Android233Topon", "AndroidDouYinToponML", "AndroidPkNow"];
  it.each(Object.keys(codes).filter((k) => !EXCEPT.includes(k)))("%s has the code of PLATFORM", (name) => {
    expect(ids[name]).toBe(codes[name]);
  });

  it.each([
    ["TEST", "20040"],
    ["MOMOYU", "20037"],
    ["Android233Topon", undefined],
    ["AndroidDouYinToponML", undefined],
    ["AndroidPkNow", undefined],
  ])("%s: %s", (name, code) => {
    expect(ids[name]).toBe(code);
  });

  it("has no other member", () => {
    // PLATFORM's names, less the four exceptions, plus two. A member added only to AdSdkChannelId
    // would pass every check by name and is caught by this count alone.
    expect(Object.keys(ids).length).toBe(Object.keys(codes).length - EXCEPT.length + 2);
  });
});
