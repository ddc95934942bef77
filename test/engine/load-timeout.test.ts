// The one time-out of lazy loads: on the game clock, past it the load fails, a late answer is dropped.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, LoadTimeoutError, loadWithin, MemoryStore, RecordingAudio, resetResources, TestClock, type ResourceBundle } from "../../src/engine";

let clock: TestClock;
let bundle: ResourceBundle;
beforeEach(() => {
  clock = new TestClock();
  createEngine({ clock, storage: new MemoryStore(), audio: new RecordingAudio() });
  // Taken after createEngine and new for each test, so no resolver or cached asset carries over.
  bundle = resetResources();
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

/** A promise answered by hand. */
function deferred<T>(): { p: Promise<T>; ok(v: T): void; fail(e: unknown): void } {
  // The promise's executor runs at once, so both functions are set before they are returned; the
  // "!" tells TypeScript so.
  let ok!: (v: T) => void;
  let fail!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => ((ok = a), (fail = b)));
  return { p, ok, fail };
}

/** What a promise has come to so far. */
function track<T>(p: Promise<T>): { state: "pending" | "done" | "failed"; value?: T; error?: unknown } {
  const t: { state: "pending" | "done" | "failed"; value?: T; error?: unknown } = { state: "pending" };
  // Handling both outcomes also keeps an expected failure from surfacing as an unhandled
  // rejection. The state changes in a microtask, so read it after an awaited step.
  p.then(
    (v) => Object.assign(t, { state: "done", value: v }),
    (e) => Object.assign(t, { state: "failed", error: e }),
  );
  return t;
}

describe("a lazy load's time-out", () => {
  it.each([
    ["answers after 9.9 s", 9.9, "ok", "done"],
    ["fails after 3 s", 3, "fail", "failed"],
    ["never answers", null, "ok", "failed"],
    ["answers after 10.5 s", 10.5, "ok", "failed"],
  ] as const)("a load that %s", async (_, at, how, outcome) => {
    const d = deferred<string>();
    if (at !== null) clock.setTimeout(() => (how === "ok" ? d.ok("asset") : d.fail(new Error("broken"))), at);
    const t = track(loadWithin(d.p, "prefabs/level/Level_4"));
    await clock.advance(9.99);
    // Just short of the 10 s limit: the answers at 3 s and 9.9 s have come through, the other two
    // rows still wait. One second later the limit has passed, and the answer at 10.5 s no longer
    // counts.
    expect(t.state).toBe(at !== null && at < 9.99 ? outcome : "pending");
    await clock.advance(1);
    expect(t.state).toBe(outcome);
    if (outcome === "done") expect(t.value).toBe("asset");
    if (at === null || at > 10) expect(t.error).toBeInstanceOf(LoadTimeoutError);
    // The load's own error is passed on unchanged.
    if (how === "fail") expect((t.error as Error).message).toBe("broken");
  });

  it("the bundle keeps nothing of a late answer: the next load asks again and gets its own answer", async () => {
    const answers: Array<ReturnType<typeof deferred<string>>> = [];
    bundle.addResolver("prefabs/level/", () => {
      const d = deferred<string>();
      answers.push(d);
      return d.p;
    });
    const first = track(bundle.load("prefabs/level/Level_4"));
    await clock.advance(10.1);
    expect(first.error).toBeInstanceOf(LoadTimeoutError);
    // Answers the first request after it has already failed; the value must not reach the cache.
    answers[0].ok("late");
    await clock.advance(0.1);
    expect(bundle.cached("prefabs/level/Level_4")).toBeUndefined();
    const second = track(bundle.load("prefabs/level/Level_4"));
    // The resolver was asked again, so the failed load was not kept either.
    expect(answers.length).toBe(2);
    answers[1].ok("fresh");
    await clock.advance(0.1);
    expect([second.state, second.value, bundle.cached("prefabs/level/Level_4")]).toEqual(["done", "fresh", "fresh"]);
  });
});
