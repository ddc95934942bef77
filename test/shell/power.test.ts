/*
 * Drives the stamina model on a test clock and an in-memory store, so that minutes of regeneration
 * pass without real waiting. A test seeds the store with an earlier run's values, starts the
 * model, then spends points or moves the clock. It compares the stamina, the start of the current
 * period, the saved strings and the events heard. Seeding must come before Init, which works out
 * the points earned while the game was closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStore, TestClock } from "../../src/engine";
import { PowerCommond } from "../../src/shell/PowerCommond";
import { CommonUtils } from "../../src/common/CommonUtils";

/**
 * Milliseconds, as skipWall and the stored times use; clock.advance takes seconds.
 */
const MIN = 60000;

let clock: TestClock;
let store: MemoryStore;
let events: string[];

beforeEach(() => {
  clock = new TestClock();
  store = new MemoryStore();
  createEngine({ clock, storage: store });
  PowerCommond.reset();
  events = [];
});

afterEach(() => {
  PowerCommond.reset();
  vi.restoreAllMocks();
});

/** Stores a previous run's values, starts the model and records what its listeners hear. */
async function start(power?: string, since?: number | string): Promise<PowerCommond> {
  // Undefined leaves the key missing, while an empty string is really written, so the two cases
  // can be tested apart.
  if (power !== undefined) store.setItem("qatzo_power", power);
  // A number is the age of the period in milliseconds, while a string is stored as it is, to plant
  // unreadable values.
  if (since !== undefined) store.setItem("qatzo_getPowerTime", typeof since === "number" ? String(clock.now() - since) : since);
  const pc = PowerCommond.getInstance();
  pc.tipEvents.push((t) => events.push(`tip ${t}`));
  pc.powerChangeEvents.push((p) => events.push(`power ${p}`));
  pc.stopEvents.push(() => events.push("stop"));
  await pc.Init();
  // Drops whatever Init announced, so tests see only the events that follow start-up.
  events.length = 0;
  return pc;
}

/**
 * Takes any pending timer on the test clock as the ticker.
 */
const ticking = () => clock.pendingCount() > 0;
const stored = () => [store.getItem("qatzo_power"), store.getItem("qatzo_getPowerTime")];

describe("stamina at start-up", () => {
  it("first run: 100 and no ticker; the first spend of 2 starts the period then", async () => {
    const pc = await start();
    expect(pc.getPower()).toBe(100);
    expect(pc.inLimit()).toBe(true);
    // -1 stands for no period running, as happens at 100 or above.
    expect(pc.getPowerTime).toBe(-1);
    expect(ticking()).toBe(false);
    await clock.advance(5);
    expect(pc.addPower(-2)).toBe(true);
    expect(pc.getPower()).toBe(98);
    expect(pc.getPowerTime).toBe(clock.now());
    expect(ticking()).toBe(true);
    expect(events).toEqual(["tip -2", "power 98"]);
    // the spend saves before the period starts; the first tick stores it
    expect(stored()).toEqual(["98", "-1"]);
    const begun = clock.now();
    await clock.advance(1);
    expect(stored()).toEqual(["98", String(begun)]);
  });

  it("stored 90, period begun 5 min 30 s ago: 92, period begun 1 min 30 s ago, next point after 30 s more", async () => {
    // 330 s hold two whole periods of 120 s, giving 92, with 90 s carried into the third.
    const pc = await start("90", 5.5 * MIN);
    expect(pc.getPower()).toBe(92);
    expect(pc.getPowerTime).toBe(clock.now() - 1.5 * MIN);
    // 90 s plus 30 s is exactly 120 s, which is not yet enough; the tick at 121 s brings the
    // point.
    await clock.advance(30);
    expect(pc.getPower()).toBe(92);
    await clock.advance(1);
    expect(pc.getPower()).toBe(93);
    expect(events).toEqual(["power 93"]);
  });

  it("stored 99, period begun a day ago: 100 and no ticker", async () => {
    // A day holds 720 periods, but regeneration stops at the ceiling of 100.
    const pc = await start("99", 24 * 60 * MIN);
    expect(pc.getPower()).toBe(100);
    expect(pc.getPowerTime).toBe(-1);
    expect(ticking()).toBe(false);
  });

  it.each([
    ["power not a number", "abc", 1000, 100, false],
    ["power empty", "", 1000, 100, false],
    ["period not a number", "90", "12:00", 90, true],
  ])("%s reads as missing", async (_, power, since, expected, runs) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const pc = await start(power, since);
    expect(pc.getPower()).toBe(expected);
    expect(ticking()).toBe(runs);
    // An empty power counts as missing without a warning; text that is not a number warns once.
    expect(warn).toHaveBeenCalledTimes(power === "" ? 0 : 1);
  });

  it("with no period stored, the first tick gives one point, not a catch-up to the ceiling", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const pc = await start("90", "NaN");
    // One second is enough for this point because there is no start time to measure from. The
    // period then begins at this tick, so the following points take the usual time.
    await clock.advance(1);
    expect(pc.getPower()).toBe(91);
    expect(pc.getPowerTime).toBe(clock.now());
  });
});

describe("spending and rewards", () => {
  // A spend larger than the stamina is refused whole: 1 minus 2 leaves 1 and the store untouched.
  // Rewards may pass the ceiling, as 95 plus 10 gives 105, and changes of 1 or 0 raise no tip.
  it.each([
    [2, -2, true, 0, ["tip -2", "power 0"]],
    [1, -2, false, 1, ["tip nopower"]],
    [95, 10, true, 105, ["tip 10", "power 105", "stop"]],
    [50, 1, true, 51, ["power 51"]],
    [50, 0, true, 50, ["power 50"]],
  ])("at %i, addPower(%i) gives %s and leaves %i", async (power, n, ok, after, heard) => {
    const pc = await start(String(power), 0);
    const before = stored();
    expect(pc.addPower(n)).toBe(ok);
    expect(pc.getPower()).toBe(after);
    expect(events).toEqual(heard);
    if (!ok) expect(stored()).toEqual(before);
    else expect(store.getItem("qatzo_power")).toBe(String(after));
  });

  it("above the ceiling regeneration stays off until stamina falls below 100", async () => {
    const pc = await start("95", 0);
    pc.addPower(10);
    expect(ticking()).toBe(false);
    expect(pc.getPowerTime).toBe(-1);
    await clock.advance(3);
    pc.addPower(-2);
    expect(pc.getPower()).toBe(103);
    expect(ticking()).toBe(false);
    // 103 minus 4 is 99, the first value below 100, so the period starts at this spend and not at
    // the earlier one.
    pc.addPower(-4);
    expect(pc.getPower()).toBe(99);
    expect(pc.getPowerTime).toBe(clock.now());
    expect(ticking()).toBe(true);
  });
});

describe("the ticker", () => {
  it("adds a point only after strictly more than 120000 ms; the clock value restarts at 120000", async () => {
    const pc = await start();
    const left: number[] = [];
    pc.clockEvents.push((ms) => left.push(ms));
    pc.addPower(-2);
    events.length = 0;
    await clock.advance(120);
    expect(pc.getPower()).toBe(98);
    expect(left.slice(0, 2)).toEqual([119000, 118000]);
    expect(left.at(-1)).toBe(0);
    await clock.advance(1);
    expect(pc.getPower()).toBe(99);
    // In plain one-second ticking the new period starts at the tick that gives the point, so the
    // 121st second is not carried over. The clock jumps tested further down do keep their
    // remainder.
    expect(left.at(-1)).toBe(120000);
    expect(CommonUtils.FormatTime(left.at(-1)!).slice(3)).toBe("02:00");
    expect(events).toEqual(["power 99"]);
    expect(stored()).toEqual(["99", String(clock.now())]);
  });

  it("the point that reaches 100 stops every ticker and calls the stop listeners", async () => {
    // 119.5 s plus one tick makes 120.5 s, just past the period.
    const pc = await start("99", 119.5 * 1000);
    await clock.advance(1);
    expect(pc.getPower()).toBe(100);
    expect(events).toEqual(["power 100", "stop"]);
    expect(ticking()).toBe(false);
    expect(stored()).toEqual(["100", "-1"]);
  });

  it("a tick after the game slept in the background adds every whole period and keeps the rest", async () => {
    const pc = await start("90", 0);
    const left: number[] = [];
    pc.clockEvents.push((ms) => left.push(ms));
    await clock.advance(1);
    // skipWall moves the time without running the ticks in between, so the next tick has to settle
    // 1 + 630 + 1 = 632 s by itself, and does so with one power event. Of the sixth period 32 s
    // are used, leaving 88 s.
    clock.skipWall(10.5 * MIN);
    await clock.advance(1);
    // 632 s since the period began: five periods, 32 s carried over
    expect(pc.getPower()).toBe(95);
    expect(pc.getPowerTime).toBe(clock.now() - 32000);
    expect(left.at(-1)).toBe(88000);
    expect(events).toEqual(["power 95"]);
    expect(stored()).toEqual(["95", String(clock.now() - 32000)]);
    expect(ticking()).toBe(true);
  });

  // the wall clock moved ahead between two ticks by this much, the stamina and the time left then
  it.each([
    [0, 50, 119000],
    [0.5 * MIN, 50, 89000],
    [2.1 * MIN, 51, 113000],
    [2.5 * MIN, 51, 89000],
    [3 * MIN, 51, 59000],
    [3.95 * MIN, 51, 2000],
    [4 * MIN, 52, 119000],
    [4.5 * MIN, 52, 89000],
  ])("a clock %i ms ahead in one tick gives %i with %i ms left: the rest of the period is kept", async (ahead, power, left) => {
    const pc = await start("50", 0);
    const heard: number[] = [];
    pc.clockEvents.push((ms) => heard.push(ms));
    // The tick adds its own second to the jump: 2.1 minutes make 127 s, which is one point, 7 s
    // carried over and 113 s left. At 4 minutes, 241 s give two points and leave 119 s.
    clock.skipWall(ahead);
    await clock.advance(1);
    expect(pc.getPower()).toBe(power);
    expect(heard.at(-1)).toBe(left);
    expect(stored()).toEqual([String(power), String(clock.now() - (120000 - left))]);
  });

  it("a long sleep caps at 100 and ends regeneration", async () => {
    const pc = await start("97", 0);
    // An hour would be worth 30 points, but only 3 fit under the ceiling.
    clock.skipWall(60 * MIN);
    await clock.advance(1);
    expect(pc.getPower()).toBe(100);
    expect(events).toEqual(["power 100", "stop"]);
    expect(ticking()).toBe(false);
  });
});

describe("integer flags in the raw store", () => {
  it("GetIntValue stores and returns the default when the key is missing", () => {
    const pc = PowerCommond.getInstance();
    // Reading has a side effect: the default is written to the store, so the key exists
    // afterwards.
    expect(pc.GetIntValue("privacy", 0)).toBe(0);
    expect(store.getItem("privacy")).toBe("0");
    pc.SaveIntValue("privacy", 1);
    expect(pc.GetIntValue("privacy", 0)).toBe(1);
  });

  it("isNewDay sets 20 without saving only when the stored day differs", () => {
    const pc = PowerCommond.getInstance();
    const today = new Date(clock.now()).getDate();
    pc.power = 70;
    pc.SaveIntValue("powerCommond_cur_day", today);
    pc.isNewDay();
    expect(pc.power).toBe(70);
    // Picks a day of the month that differs from today's, whatever the date is.
    pc.SaveIntValue("powerCommond_cur_day", today === 1 ? 2 : 1);
    pc.isNewDay();
    expect(pc.power).toBe(20);
    expect(store.getItem("powerCommond_cur_day")).toBe(String(today));
    // Only the day is written; the new 20 stays in memory until something else saves it.
    expect(store.getItem("qatzo_power")).toBeNull();
  });
});
