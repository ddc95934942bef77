// Stored values of the wrong shape, a store that cannot be read, the clock moved: nothing is lost, nothing stops.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStore, SafeStore, TestClock, type KeyValueStore } from "../../src/engine";
import { PowerCommond } from "../../src/shell/PowerCommond";
import { SampleStorage } from "../../src/shell/SampleStorage";
import { UserData } from "../../src/shell/UserData";

let clock: TestClock;
let store: MemoryStore;
// The three classes keep state between calls, so each is reset after the new engine is in place
// and reads from this test's store.
beforeEach(() => {
  clock = new TestClock();
  store = new MemoryStore();
  createEngine({ clock, storage: store });
  UserData.reset();
  SampleStorage.reset();
  PowerCommond.reset();
});

/**
 * A complete, valid record; cases spread it and spoil one field, so the outcome can be traced to
 * that field.
 */
const good = { uuid: "p1", score: 9999, lvlMax: 7, lvdatas: [], miniGdata: { curLess: 5, time: 1 }, unlockHomeFea: 0 };
const stored = () => JSON.parse(store.getItem("58213_UserData")!);

describe("the player record read field by field", () => {
  // A level outside 1 to 40, a fraction or null falls back to 1; 41 is not lowered to 40. The
  // numeric text "5" is accepted as 5. JSON.stringify drops an undefined field, so that case
  // stands for a record without lvlMax.
  it.each([
    ["null", 1],
    ["5", 1],
    ['"x"', 1],
    ["[]", 1],
    ["{}", 1],
    [JSON.stringify({ ...good, lvlMax: undefined }), 1],
    ...[0, -3, 5.5, 1e9, 41, null].map((v) => [JSON.stringify({ ...good, lvlMax: v }), 1] as [string, number]),
    [JSON.stringify({ ...good, lvlMax: "5" }), 5],
    [JSON.stringify({ ...good, lvlMax: 40 }), 40],
  ])("%s gives lvlMax %i, stored repaired", (text, lvlMax) => {
    store.setItem("58213_UserData", text);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    UserData.getInst().load();
    expect(UserData.storedLvlMax()).toBe(lvlMax);
    const rec = stored();
    expect(rec.lvlMax).toBe(lvlMax);
    // These hold even for texts such as null or [], which carry no fields: the repaired record is
    // always complete.
    expect(typeof rec.uuid).toBe("string");
    expect(Array.isArray(rec.lvdatas)).toBe(true);
    // logged once, however often the record is read
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("UserData")).length).toBeLessThanOrEqual(1);
    warn.mockRestore();
  });

  it("keeps the usable fields beside a broken one", () => {
    store.setItem("58213_UserData", JSON.stringify({ ...good, uuid: "mine", score: "many", lvlMax: 9 }));
    UserData.getInst().load();
    // Only the score is replaced, by its default 9999; resetting the whole record would cost the
    // player level 9 and the uuid.
    expect(stored()).toMatchObject({ uuid: "mine", score: 9999, lvlMax: 9, miniGdata: { curLess: 5, time: 1 } });
  });

  it("a win over a text lvlMax stores the next number, not a text", () => {
    store.setItem("58213_UserData", JSON.stringify({ ...good, lvlMax: "5" }));
    // Adding 1 to the text "5" would join the two into "51"; the level has to become a number
    // first, giving 6.
    expect(UserData.unlockAfter(5)).toBe(true);
    expect(stored().lvlMax).toBe(6);
    // the last level stays the last
    store.setItem("58213_UserData", JSON.stringify({ ...good, lvlMax: 40 }));
    // False means that nothing new was unlocked, and the stored level does not go past 40.
    expect(UserData.unlockAfter(40)).toBe(false);
    expect(stored().lvlMax).toBe(40);
  });
});

describe("a store that cannot be read", () => {
  /** a device store holding a real record whose reads throw */
  function unreadable(): KeyValueStore & { writes: string[]; map: Map<string, string> } {
    const map = new Map([["58213_UserData", JSON.stringify({ ...good, lvlMax: 23 })]]);
    const writes: string[] = [];
    return {
      map,
      writes,
      // Reads throw while writes succeed. This is the dangerous mix: a default record written
      // after the failed read would really replace the saved level 23.
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: (k, v) => {
        writes.push(k);
        map.set(k, v);
      },
      removeItem: (k) => void map.delete(k),
    };
  }

  it("never writes defaults over the saved record; the run plays from memory and logs once", () => {
    const backing = unreadable();
    // The engine gets the wrapper, while the test keeps the inner store to see what reached the
    // device.
    createEngine({ clock, storage: new SafeStore(backing) });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    UserData.getInst().load();
    expect(UserData.storedLvlMax()).toBe(1);
    UserData.unlockAfter(1);
    // The win counts for this run, from 1 to 2, although the device still holds 23.
    expect(UserData.storedLvlMax()).toBe(2);
    expect(backing.writes).not.toContain("58213_UserData");
    expect(JSON.parse(backing.map.get("58213_UserData")!).lvlMax).toBe(23);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("本地存储不可用")).length).toBe(1);
    warn.mockRestore();
  });
});

describe("stamina under odd stored values and a moved clock", () => {
  const HOUR = 3600_000;
  async function start(power: string, since: string): Promise<PowerCommond> {
    // Both values must be stored before Init, which reads them.
    store.setItem("qatzo_power", power);
    store.setItem("qatzo_getPowerTime", since);
    const pc = PowerCommond.getInstance();
    await pc.Init();
    return pc;
  }

  // Anything but a whole number from 0 upwards falls back to 100. The text Infinity is tested
  // because Number turns it into a number that is still unusable. 150 stays as it is, so 100
  // limits recovery and not the stored amount.
  it.each([
    ["-623", 100],
    ["5.5", 100],
    ["abc", 100],
    ["Infinity", 100],
    ["NaN", 100],
    ["150", 150],
    ["0", 0],
  ])("stored stamina %s reads %i", async (text, power) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // A period starting now has no elapsed time, so recovery cannot alter the value under test.
    const pc = await start(text, String(clock.now()));
    expect(pc.getPower()).toBe(power);
    expect(Number(store.getItem("qatzo_power"))).toBe(power);
  });

  it("a period start a day in the future (the clock set back) takes away nothing and counts from now", async () => {
    // Taken literally, the elapsed time would be minus 24 hours, or -720 periods of 120000 ms,
    // which would wipe out the 50 points.
    const pc = await start("50", String(clock.now() + 24 * HOUR));
    expect(pc.getPower()).toBe(50);
    // The period start is moved to the present; left in the future, it would hold recovery back
    // for a day.
    expect(pc.getPowerTime).toBe(clock.now());
    const left: number[] = [];
    // Listeners in clockEvents receive the milliseconds left, here collected to find the largest
    // one shown.
    pc.clockEvents.push((ms) => left.push(ms));
    await clock.advance(3);
    expect(Math.max(...left)).toBeLessThanOrEqual(120000);
  });

  it("the clock set back during play neither lowers stamina nor shows more than the period", async () => {
    const pc = await start("50", String(clock.now()));
    const left: number[] = [];
    pc.clockEvents.push((ms) => left.push(ms));
    // This time the clock jumps after Init, so the running countdown has to notice it and not the
    // loading code.
    clock.skipWall(-24 * HOUR);
    await clock.advance(3);
    expect(pc.getPower()).toBe(50);
    expect(Math.max(...left)).toBeLessThanOrEqual(120000);
    // and forward: every whole period counts, up to the ceiling
    clock.skipWall(48 * HOUR);
    await clock.advance(1);
    expect(pc.getPower()).toBe(100);
  });
});
