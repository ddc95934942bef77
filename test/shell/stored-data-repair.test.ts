// Stored values of the wrong shape, a store that cannot be read, the clock moved: nothing is lost, nothing stops.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStore, SafeStore, TestClock, type KeyValueStore } from "../../src/engine";
import { POWER_BOUND, PowerCommond } from "../../src/shell/PowerCommond";
import { SampleStorage } from "../../src/common/SampleStorage";
import { UserData } from "../../src/shell/data/UserData";
import { useChannel } from "../harness";

let clock: TestClock;
let store: MemoryStore;
// The singletons are reset after the engine has its new clock and empty store. Each test then
// writes its own stored text before it asks UserData or PowerCommond to load.
beforeEach(() => {
  clock = new TestClock();
  store = new MemoryStore();
  createEngine({ clock, storage: store });
  UserData.reset();
  SampleStorage.reset();
  PowerCommond.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A complete record; tests spread it and replace just the field they are about. JSON.stringify
 * drops a key set to undefined but keeps null, so those two rows test a missing field and a null
 * field separately.
 */
const good = { uuid: "p1", score: 9999, lvlMax: 7, lvdatas: [], miniGdata: { curLess: 5, time: 1 }, unlockHomeFea: 0 };
/**
 * Parses the raw store text without going through UserData, so a test sees what was saved, not
 * what was read from it.
 */
const stored = () => JSON.parse(store.getItem("58213_UserData")!);

describe("the player record read field by field", () => {
  // stored text, build, lvlMax read, lvlMax left in the store
  it.each<[string, string, number, number]>([
    ["null", "", 1, 1],
    ["5", "", 1, 1],
    ['"x"', "", 1, 1],
    ["[]", "", 1, 1],
    ["{}", "", 1, 1],
    [JSON.stringify({ ...good, lvlMax: undefined }), "", 1, 1],
    [JSON.stringify({ ...good, lvlMax: null }), "", 1, 1],
    [JSON.stringify({ ...good, lvlMax: "many" }), "", 1, 1],
    [JSON.stringify({ ...good, lvlMax: "5" }), "", 5, 5],
    // a number out of range reads as the nearest legal value and stays stored as it is
    ...(
      [
        [0, 1],
        [-3, 1],
        [5.5, 6],
        [40, 40],
        [41, 40],
        [999, 40],
        [1e9, 40],
        [1e308, 40],
      ] as const
    ).map(([v, read]): [string, string, number, number] => [JSON.stringify({ ...good, lvlMax: v }), "", read, v]),
    [JSON.stringify({ ...good, lvlMax: 7 }).replace('"lvlMax":7', '"lvlMax":1e999'), "", 40, Infinity],
    [JSON.stringify({ ...good, lvlMax: 40 }), "20006", 39, 40],
    [JSON.stringify({ ...good, lvlMax: 39 }), "20006", 39, 39],
    [JSON.stringify({ ...good, lvlMax: 1e308 }), "20006", 39, 1e308],
  ])("%s (build %j) reads lvlMax %i, leaves %s stored", (text, code, lvlMax, kept) => {
    // An empty code keeps the default build, where level 40 is the highest; build 20006 stops at
    // 39. The finally block restores the channel even when an expectation fails, so the next row
    // does not run on the wrong build.
    const channel = code ? useChannel(code) : null;
    try {
      store.setItem("58213_UserData", text);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      UserData.getInst().load();
      // The loaded data, storedLvlMax and peekLvlMax have to agree. A stored 41 reads as 40
      // through all three, while the text in the store still says 41.
      expect(UserData.getInst().data.lvlMax).toBe(lvlMax);
      expect(UserData.storedLvlMax()).toBe(lvlMax);
      expect(UserData.peekLvlMax()).toBe(lvlMax);
      const rec = stored();
      // For the 1e999 row JSON.parse gives Infinity from the original text. Had the record been
      // written back, JSON.stringify would have turned Infinity into null, so this also shows that
      // the field was left alone.
      expect(rec.lvlMax).toBe(kept);
      // Holds for the rows "null", "5" and "[]" too, so load has to replace text that is no record
      // with a whole one in the store.
      expect(typeof rec.uuid).toBe("string");
      expect(Array.isArray(rec.lvdatas)).toBe(true);
      // logged once, however often the record is read
      expect(warn.mock.calls.filter((c) => String(c[0]).includes("UserData")).length).toBeLessThanOrEqual(1);
    } finally {
      channel?.restore();
    }
  });

  it("a record from the future keeps the last level: a win there stores nothing, a later start reads it again", () => {
    store.setItem("58213_UserData", JSON.stringify({ ...good, lvlMax: 41 }));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    UserData.getInst().load();
    // 41 is read as 40, the last level, so a win there has no next level to unlock and returns
    // false. Storing the clamped number would lose the 41.
    expect(UserData.unlockAfter(40)).toBe(false);
    // Drops the loaded instance, so the second load has to go back to the store as a new start
    // would.
    UserData.reset();
    UserData.getInst().load();
    expect(UserData.storedLvlMax()).toBe(40);
    expect(stored().lvlMax).toBe(41);
  });

  it("keeps the usable fields beside a broken one", () => {
    store.setItem("58213_UserData", JSON.stringify({ ...good, uuid: "mine", score: "many", lvlMax: 9 }));
    UserData.getInst().load();
    // The unusable score "many" comes back as 9999, while uuid, lvlMax and miniGdata keep their
    // stored values.
    expect(stored()).toMatchObject({ uuid: "mine", score: 9999, lvlMax: 9, miniGdata: { curLess: 5, time: 1 } });
  });

  it("a win over a text lvlMax stores the next number, not a text", () => {
    store.setItem("58213_UserData", JSON.stringify({ ...good, lvlMax: "5" }));
    // Adding 1 to the text "5" would give "51"; the strict comparison with 6 below catches that,
    // and a stored "6" as well.
    expect(UserData.unlockAfter(5)).toBe(true);
    expect(stored().lvlMax).toBe(6);
    // the last level stays the last
    store.setItem("58213_UserData", JSON.stringify({ ...good, lvlMax: 40 }));
    expect(UserData.unlockAfter(40)).toBe(false);
    expect(stored().lvlMax).toBe(40);
  });
});

describe("a store that cannot be read", () => {
  /** a device store holding a real record whose reads throw */
  function unreadable(): KeyValueStore & { writes: string[]; map: Map<string, string> } {
    // The record is put straight into the map, so level 23 is really there although no read can
    // reach it.
    const map = new Map([["58213_UserData", JSON.stringify({ ...good, lvlMax: 23 })]]);
    const writes: string[] = [];
    return {
      map,
      writes,
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: (k, v) => {
        // Writes still succeed and their keys are noted. Defaults saved after the failed read
        // would therefore overwrite level 23, which is the loss the test looks for.
        writes.push(k);
        map.set(k, v);
      },
      removeItem: (k) => void map.delete(k),
    };
  }

  it("never writes defaults over the saved record; the run plays from memory and logs once", () => {
    const backing = unreadable();
    // Replaces the engine from beforeEach before anything is loaded, so the very first read of the
    // record already fails.
    createEngine({ clock, storage: new SafeStore(backing) });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    UserData.getInst().load();
    // With the read failing, play starts at level 1 and the win moves it to 2. Both numbers live
    // in memory alone, as the backing map still holds 23.
    expect(UserData.storedLvlMax()).toBe(1);
    UserData.unlockAfter(1);
    expect(UserData.storedLvlMax()).toBe(2);
    expect(backing.writes).not.toContain("58213_UserData");
    expect(JSON.parse(backing.map.get("58213_UserData")!).lvlMax).toBe(23);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("本地存储不可用")).length).toBe(1);
    warn.mockRestore();
  });
});

describe("stamina under odd stored values and a moved clock", () => {
  const HOUR = 3600_000;
  // Both keys have to be in the store before Init, which works out the stamina from them. The
  // period start is passed as text, in milliseconds.
  async function start(power: string, since: string): Promise<PowerCommond> {
    store.setItem("qatzo_power", power);
    store.setItem("qatzo_getPowerTime", since);
    const pc = PowerCommond.getInstance();
    await pc.Init();
    return pc;
  }

  // Negative numbers become 0, fractions are rounded, text that is no number gives 100, and large
  // values stop at POWER_BOUND. 150 stays, so 100 is not the limit for a stored value.
  it.each([
    ["-623", 0],
    ["-0.4", 0],
    ["5.5", 6],
    ["abc", 100],
    ["Infinity", POWER_BOUND],
    ["1e308", POWER_BOUND],
    ["100000", POWER_BOUND],
    ["NaN", 100],
    ["150", 150],
    ["0", 0],
  ])("stored stamina %s reads %i", async (text, power) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const pc = await start(text, String(clock.now()));
    // toBe tells 0 from -0, so "-0.4" has to give a plain 0, which Math.round alone would not.
    expect(pc.getPower()).toBe(power);
    expect(Number(store.getItem("qatzo_power"))).toBe(power);
  });

  it("a period start a day in the future (the clock set back) takes away nothing and counts from now", async () => {
    const pc = await start("50", String(clock.now() + 24 * HOUR));
    expect(pc.getPower()).toBe(50);
    // The period start is pulled back to the present. Left a day ahead, it would make the elapsed
    // time negative and the countdown more than a day long.
    expect(pc.getPowerTime).toBe(clock.now());
    const left: number[] = [];
    pc.clockEvents.push((ms) => left.push(ms));
    await clock.advance(3);
    // 120000 ms is one whole period, the longest time that can be left until the next point.
    expect(Math.max(...left)).toBeLessThanOrEqual(120000);
  });

  it("the clock set back during play neither lowers stamina nor shows more than the period", async () => {
    const pc = await start("50", String(clock.now()));
    const left: number[] = [];
    pc.clockEvents.push((ms) => left.push(ms));
    clock.skipWall(-24 * HOUR);
    await clock.advance(3);
    expect(pc.getPower()).toBe(50);
    expect(Math.max(...left)).toBeLessThanOrEqual(120000);
    // and forward: every whole period counts, up to the ceiling
    clock.skipWall(48 * HOUR);
    // 48 hours hold 1440 periods of 120000 ms, far more than the 50 points missing, so the result
    // of 100 shows the ceiling at work.
    await clock.advance(1);
    expect(pc.getPower()).toBe(100);
  });
});
