// The analytics service stand-in and the game's client, over 127.0.0.1.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Server } from "node:http";
import { setAnalyBase, analyUrl } from "../../src/channels/analy/base";
import { analyRequest, setAnalyTimeout } from "../../src/channels/analy/client";
import { AnalyError } from "../../src/channels/analy/envelope";
import { lastNo } from "../../src/channels/fcm/idcard";
// @ts-expect-error plain JS module
import { startAnalyService } from "../../scripts/analy-service.mjs";

/**
 * Typed by hand because the module is plain JS. The body is noted here too.
 */
interface Service {
  requests: { method: string; path: string; query: string; body: unknown }[];
  set(key: string, s: Record<string, unknown> | null): void;
  reset(): void;
}

let server: Server;
let service: Service;
beforeAll(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block and not
  // as an assignment to the two variables.
  ({ server, service } = await startAnalyService());
  setAnalyBase(`http://127.0.0.1:${(server.address() as { port: number }).port}/analy`);
  // Chosen to lie between the delays of 50 and 500 ms used below, so that one reply arrives and
  // the other times out.
  setAnalyTimeout(300);
});
afterEach(() => service.reset());
afterAll(() => {
  setAnalyBase(null);
  setAnalyTimeout(0);
  server.closeAllConnections();
  server.close();
});

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the try, so
 * an unexpected success is not caught and passed off as the failure. The cast checks nothing,
 * which is why the callers test the class or the kind.
 */
const failure = async (p: Promise<unknown>): Promise<AnalyError> => {
  try {
    await p;
  } catch (e) {
    return e as AnalyError;
  }
  throw new Error("no failure");
};

describe("routes", () => {
  // The check functions receive the data field alone, since analyRequest takes it out of the
  // envelope. The system time is in seconds, hence the division by 1000.
  it.each([
    ["GET", "api/user/login", (d: unknown) => expect((d as { uid: number }).uid).toBeGreaterThan(0)],
    ["POST", "api/user/login", (d: unknown) => expect((d as { uid: number }).uid).toBeGreaterThan(0)],
    ["GET", "api/game/config", (d: unknown) => expect(d).toBeTruthy()],
    ["GET", "api/game/adsetting", (d: unknown) => expect(d).toBe(1)],
    ["GET", "api/user/gamelevel", () => undefined],
    ["GET", "api/user/loginhb", (d: unknown) => expect(d).toBeTruthy()],
    ["GET", "api/systime", (d: unknown) => expect(Math.abs((d as number) - Date.now() / 1000)).toBeLessThan(5)],
  ] as const)("%s %s answers code 0", async (method, path, check) => {
    check(await analyRequest(method, path, method === "POST" ? { account: "a", game_id: 58213, channel_id: 20044 } : undefined));
    // The path is asked for without a leading slash and must arrive with one.
    expect(service.requests.at(-1)).toMatchObject({ method, path: "/" + path });
  });

  const card = (first17: string) => first17 + lastNo(first17);
  // Two outcomes have to be told apart: a refused identity is a successful reply (code 0) with
  // status 1, while sequence 998 makes the request itself fail with code 500.
  it.each([
    ["a right check character is verified", card("11010519900101123"), { code: 0, status: 0 }],
    ["a wrong check character is refused", "110105199001011230", { code: 0, status: 1 }],
    ["sequence 999 is refused", card("11010519900101999"), { code: 0, status: 1 }],
    ["sequence 998 fails", card("11010519900101998"), { code: 500 }],
  ] as [string, string, { code: number; status?: number }][])("identity: %s", async (_, number, want) => {
    // Uses fetch directly because the envelope's code is what is tested; analyRequest would reject
    // on code 500 and hide it.
    const res = await fetch(analyUrl("api/user/idcardauth"), { method: "POST", body: JSON.stringify({ uid: 7, name: "张三", card: number }) });
    const env = (await res.json()) as { code: number; data: { status: number; pi: string } | null };
    expect(env.code).toBe(want.code);
    if (want.status !== undefined) expect(env.data?.status).toBe(want.status);
    if (want.status === 0) expect(env.data?.pi).toMatch(/^pi\w+$/);
  });
});

describe("every way a request fails", () => {
  // "parse" means the body was not JSON at all. "shape" means it was JSON but not an object with a
  // numeric code, so the text "0" is refused and not converted.
  it.each([
    ["a refusal", { reply: { code: 500, msg: "x" } }, "code", "x"],
    ["a body that is not JSON", { reply: "<html>oops" }, "parse", ""],
    ["JSON null", { reply: "null" }, "shape", ""],
    ["JSON false", { reply: "false" }, "shape", ""],
    ["an array", { reply: "[]" }, "shape", ""],
    ["an object without a code", { reply: { data: { uid: 7 } } }, "shape", ""],
    ["a code that is text", { reply: { code: "0", data: {} } }, "shape", ""],
    ["a dropped connection", { refuse: true }, "network", ""],
    ["a hang past the time-out", { hang: true }, "timeout", ""],
  ])("%s", async (_, setting, kind, msg) => {
    service.set("GET /api/user/login", setting);
    const e = await failure(analyRequest("GET", "api/user/login"));
    expect(e).toBeInstanceOf(AnalyError);
    expect(e.kind).toBe(kind);
    if (msg) expect(e.message).toBe(msg);
  });

  it("a reply slower than the time-out fails, a quicker one arrives", async () => {
    // 500 ms exceeds the 300 ms limit and fails; 50 ms stays within it and delivers 42.
    service.set("GET /api/systime", { delay: 500 });
    expect((await failure(analyRequest("GET", "api/systime"))).kind).toBe("timeout");
    service.set("GET /api/systime", { delay: 50, reply: { code: 0, data: 42 } });
    expect(await analyRequest("GET", "api/systime")).toBe(42);
  });

  it("a service that is down", async () => {
    setAnalyBase("http://127.0.0.1:9/analy");
    // The base is shared by the whole module, so it is restored in finally; a failed expectation
    // here would otherwise send the later tests to the dead address.
    try {
      expect((await failure(analyRequest("GET", "api/user/login"))).kind).toBe("network");
    } finally {
      setAnalyBase(`http://127.0.0.1:${(server.address() as { port: number }).port}/analy`);
    }
  });
});

it("relative paths of every form resolve against the one base", () => {
  setAnalyBase("https://example.test/analy/");
  try {
    // A leading slash or a leading analy/ in the path, and the closing slash of the base, must not
    // end up doubled in the result.
    for (const p of ["api/user/login", "/api/user/login", "analy/api/user/login"]) expect(analyUrl(p)).toBe("https://example.test/analy/api/user/login");
  } finally {
    setAnalyBase(`http://127.0.0.1:${(server.address() as { port: number }).port}/analy`);
  }
});
