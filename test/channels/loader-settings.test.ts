// The remote-file loader's answers and the field-by-field merge of ad settings.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStore, TestClock } from "../../src/engine";
import { LoadJson, remoteAdUrl } from "../../src/common/LoadJson";
import { chance, mergeSettings, PERCENT, SECONDS } from "../../src/channels/adSettings";
import { entryAt, SECONDS as QG_SECONDS } from "../../src/channels/quickgame/AdSdkConfig";
import Config from "../../src/common/Config";

/**
 * Rebuilt before each test, so the seconds one case advances do not carry over into the next.
 */
let clock: TestClock;
beforeEach(() => {
  clock = new TestClock(undefined, 10);
  createEngine({ clock, storage: new MemoryStore() });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Puts a mock in place of the global fetch. The mock ignores its arguments and runs `reply` on
 * each call, so a case decides status, body or failure. The afterEach above takes the stub away
 * again.
 */
function serve(reply: () => Promise<Response>) {
  vi.stubGlobal("fetch", vi.fn(reply));
}

describe("LoadJson.loadJson", () => {
  it.each([
    ["an object", 200, '{"insert_video_time":3}', { insert_video_time: 3 }],
    ["an empty object", 200, "{}", {}],
    ["an array", 200, "[]", null],
    ["a number", 200, "5", null],
    ["a string", 200, '"x"', null],
    ["false", 200, "false", null],
    ["null", 200, "null", null],
    ["not JSON", 200, "<html>oops", null],
    ["HTTP 404", 404, "{}", null],
    ["HTTP 500", 500, '{"insert_video_time":3}', null],
  ])("%s gives the object or null", async (_, status, body, want) => {
    serve(async () => new Response(body, { status }));
    // Parsing is not enough: `5`, `false` and `[]` are valid JSON yet must give null, while `{}`
    // must come back as an empty object.
    expect(await LoadJson.loadJson("/f.json")).toEqual(want);
  });

  it("a network failure gives null", async () => {
    serve(async () => {
      throw new TypeError("connection refused");
    });
    expect(await LoadJson.loadJson("/f.json")).toBeNull();
  });

  it("a reply after 10 s gives null", async () => {
    // This promise does not settle by itself, so the loader's own time limit is what ends the
    // call.
    serve(() => new Promise<Response>(() => {}));
    // The text start value tells "no answer yet" apart from the null that the loader answers with.
    let got: unknown = "pending";
    // Not awaited, because the answer depends on the clock advanced below and an await here would
    // hang the test.
    void LoadJson.loadJson("/f.json").then((v) => (got = v));
    await clock.advance(9.5);
    expect(got).toBe("pending");
    await clock.advance(1);
    expect(got).toBeNull();
  });

  it("a file given up at 10 s of game time is no longer fetched", async () => {
    let signal: AbortSignal | undefined;
    // The comma expression stores the request's abort signal and then returns a promise that stays
    // open.
    vi.stubGlobal("fetch", vi.fn((_url: string, init?: RequestInit) => ((signal = init?.signal ?? undefined), new Promise<Response>(() => {}))));
    void LoadJson.loadJson("/f.json");
    await clock.advance(9.5);
    // If the loader passed no signal this would read undefined and fail, so the line also proves
    // that a signal was handed to fetch.
    expect(signal?.aborted).toBe(false);
    await clock.advance(1);
    expect(signal?.aborted).toBe(true);
  });

  it("settings files live under the qatzo path of the static host", () => {
    expect(remoteAdUrl("android_haoyou_ad.json")).toBe("/game/SDK/qatzo/android_haoyou_ad.json");
    expect(remoteAdUrl("ios_ad.json", "http://127.0.0.1:9000")).toBe("http://127.0.0.1:9000/game/SDK/qatzo/ios_ad.json");
  });
});

describe("mergeSettings", () => {
  const defaults = { insert_video_probability: 100, insert_video_time: 10 };
  // The cases put the limits at these points: 101 is refused as a percentage, 3601 is refused as
  // seconds, and 0 and 3600 are taken.
  const ranges = { insert_video_probability: PERCENT, insert_video_time: SECONDS };
  it.each([
    ["{}", {}, defaults],
    ["a missing field", { insert_video_time: 3 }, { insert_video_probability: 100, insert_video_time: 3 }],
    ["a text", { insert_video_time: "abc" }, defaults],
    ["a negative time", { insert_video_time: -3 }, defaults],
    ["a probability over 100", { insert_video_probability: 101 }, defaults],
    ["a time of a day", { insert_video_time: 86400 }, defaults],
    ["a time past an hour", { insert_video_time: 3601 }, defaults],
    ["a time of an hour", { insert_video_time: 3600 }, { insert_video_probability: 100, insert_video_time: 3600 }],
    ["zeros", { insert_video_probability: 0, insert_video_time: 0 }, { insert_video_probability: 0, insert_video_time: 0 }],
    ["an array", [], defaults],
    ["null", null, defaults],
  ])("%s keeps the built-in values where the file has none that fit", (_, file, want) => {
    // Fields are judged one by one, and a value out of range falls back to the default instead of
    // being clamped: 3601 gives 10, not 3600.
    expect(mergeSettings(defaults, ranges, file).value).toEqual(want);
  });
});

describe("the quick-game files' times", () => {
  it.each([
    [30, 30],
    [3600, 3600],
    [86400, 3600],
    [1e308, 3600],
    ["7200", 3600],
    [-1, 0],
    ["x", 0],
  ])("%s s reads as %s s", (v, want) => {
    // Here a value too large is clamped, unlike in mergeSettings: 86400 becomes 3600. Numeric text
    // is read as a number first, so "7200" also ends at 3600.
    for (const field of ["Insert_Ad_time_wait", "Native_Ad_time_update", "Native_Ad_time_delay"]) expect(entryAt({ [field]: [v] }, field, 0, QG_SECONDS)).toBe(want);
  });
});

describe("chance", () => {
  // Config is shared by the whole file, so the fixed draw is removed after each case.
  afterEach(() => (Config.Range = undefined));
  it.each([
    // Range(0, 100) gives 100 when the random value is exactly 0, and 0 near 1
    [0, [0, 50, 99, 100], false],
    [100, [0, 50, 99, 100], true],
  ])("probability %i", (p, draws, want) => {
    // Both ends matter: a plain `draw <= p` would let draw 0 pass at probability 0, and a plain
    // `draw < p` would refuse draw 100 at probability 100.
    for (const d of draws) {
      Config.Range = () => d;
      expect(chance(p)).toBe(want);
    }
  });
  it("50 passes for draws 0 to 49", () => {
    // For each d the comma expression first fixes the draw and then evaluates chance(50), so the
    // count covers the draws 0 to 99 once each.
    const passed = Array.from({ length: 100 }, (_, d) => ((Config.Range = () => d), chance(50))).filter(Boolean).length;
    expect(passed).toBe(50);
  });
});
