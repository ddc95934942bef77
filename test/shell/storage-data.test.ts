/*
 * Tests the data layer without pages: stored records, the player record on top of them, resource
 * loading, the level tables and a few helpers. A fresh memory store and engine are set up before
 * each test, then the singletons are reset so that none keeps values from the store before. Tests
 * read the raw store as well as the loaded value, since loading also writes the default when
 * nothing usable is there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStore, Node, resetResources, SafeStore, TestClock } from "../../src/engine";
import { registerBundle } from "../../src/bundle";
import { SampleStorage } from "../../src/common/SampleStorage";
import { UserData } from "../../src/shell/data/UserData";
import { DataBase } from "../../src/shell/data/DataBase";
import { JsonController } from "../../src/shell/data/JsonController";
import { ResCtrl } from "../../src/common/ResCtrl";
import { CommonUtils } from "../../src/common/CommonUtils";
import { parseLevelRows, type LevelRow } from "../../src/common/LevelRow";

let store: MemoryStore;
beforeEach(() => {
  store = new MemoryStore();
  createEngine({ clock: new TestClock(), storage: store });
  resetResources();
  registerBundle();
  // Comes after createEngine so that the next instance works with the new store.
  UserData.reset();
  JsonController.reset();
});

describe("SampleStorage and the player record", () => {
  it("stores JSON under the game-id key and writes defaults at once", () => {
    expect(SampleStorage.convKey("UserData")).toBe("58213_UserData");
    expect(SampleStorage.load("sound", "0默认背景")).toBe("0默认背景");
    // The quotes belong to the value: even a plain string is stored as JSON.
    expect(store.getItem("58213_sound")).toBe('"0默认背景"');
    // An empty string counts as no record, so the default is returned and written over it.
    store.setItem("58213_Sound", "");
    expect(SampleStorage.load("Sound", { a: 1 })).toEqual({ a: 1 });
    expect(store.getItem("58213_Sound")).toBe('{"a":1}');
  });

  it("a missing default gives an empty record and the storage error", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(SampleStorage.load("nothing")).toEqual({});
    expect(err).toHaveBeenCalledWith("存储错误，key:nothing");
    err.mockRestore();
  });

  it("first run: the default record with lvlMax 1 and the uuid of zv_sdk_token", () => {
    UserData.getInst().load();
    const rec = JSON.parse(store.getItem("58213_UserData")!);
    expect(rec).toMatchObject({ score: 9999, lvlMax: 1, lvdatas: [], unlockHomeFea: 0, miniGdata: { curLess: 5 } });
    // JSON keeps insertion order, so this pins the order of the fields as well as their names.
    expect(Object.keys(rec)).toEqual(["uuid", "score", "lvlMax", "lvdatas", "miniGdata", "unlockHomeFea"]);
    expect(rec.uuid).toBe(JSON.parse(store.getItem("58213_zv_sdk_token")!));
    // clearing and loading again keeps the uuid, which has its own key
    UserData.getInst().clear();
    UserData.reset();
    UserData.getInst().load();
    expect(JSON.parse(store.getItem("58213_UserData")!).uuid).toBe(rec.uuid);
  });

  it("a corrupt stored record is logged, replaced by the default and stored", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Cut-off JSON that cannot be parsed. The 7 in it must not be salvaged: the level goes back to
    // 1.
    store.setItem("58213_UserData", "{lvlMax: 7,");
    UserData.getInst().load();
    expect(UserData.getInst().data.lvlMax).toBe(1);
    expect(JSON.parse(store.getItem("58213_UserData")!).lvlMax).toBe(1);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it("a store that throws on write keeps the game going with values in memory", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Reads always give null and writes always throw, so any value read back later can only come
    // from the wrapper's memory.
    const broken = { getItem: () => null, setItem: () => { throw new Error("full"); }, removeItem: () => undefined };
    createEngine({ clock: new TestClock(), storage: new SafeStore(broken) });
    UserData.reset();
    UserData.getInst().load();
    expect(UserData.storedLvlMax()).toBe(1);
    SampleStorage.save("UserData", { ...UserData.getInst().data, lvlMax: 4 });
    expect(UserData.storedLvlMax()).toBe(4);
    // Both the default record and the save above fail to write, yet the warning appears once and
    // does not flood the console.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe("resources and the level tables", () => {
  // Two kinds of failure: assets and JSON reject with the path in the message, while a missing
  // picture or sound is just null and the caller goes on without it.
  it("LoadAsset and LoadJson fail naming the path; LoadSprite and LoadClip give nothing", async () => {
    await expect(ResCtrl.LoadAsset("prefabs", "system", "Nope")).rejects.toThrow("prefabs/system/Nope");
    await expect(ResCtrl.LoadJson("data", "data_common", "nope")).rejects.toThrow("data/data_common/nope");
    expect(await ResCtrl.LoadSprite("sprites", "item", "an_99_1")).toBeNull();
    expect(await ResCtrl.LoadClip("sound", "nope")).toBeNull();
  });

  it("looks rows up by value: 3 and \"3\" alike, 41 none, the test row at 0", async () => {
    const ctl = JsonController.getInst();
    // The tables load asynchronously, so lookups have to wait for this promise.
    expect(await ctl.ready).toBe(true);
    const t = ctl.levelCfg;
    // toBe compares identity: number and string must lead to the very same row object, not to
    // equal copies.
    expect(t.GetInfoById(3)).toBe(t.GetInfoById("3"));
    expect(t.GetInfoById(3)!.answer_num).toEqual([["an_3_1", "an_3_2"], ["an_3_3", "an_3_4"]]);
    expect(t.GetInfoById(41)).toBeUndefined();
    expect(t.GetInfoById(0)!.subNum).toBe(4);
    expect(t.GetInfoById(1)!.answer_id).toEqual(["an_1_6", "an_1_2", "an_1_3"]);
  });

  it("the Douyin table's position 10 carries level 11's cards", async () => {
    const db = new DataBase<LevelRow>();
    // The callback turns the raw JSON into rows and pushes them into the database's own list,
    // which the lookups below use.
    await db.loadData("data", "data_common", "level_zijie", (_t, rows, json) => rows.push(...parseLevelRows(json as unknown[])));
    const r = db.GetInfoById(10)!;
    expect([r.id, r.old_id]).toEqual([10, 10]);
    // Card names carry the level they were made for, so position and card number may differ: never
    // build a card name from the row's id.
    expect(r.answer_num[0]).toEqual(["an_11_3", "an_11_4"]);
    expect(db.GetAllInfo().length).toBe(40);
  });
});

describe("CommonUtils", () => {
  // Up to and including 24 hours the text is a clock time, beyond that a count of days rounded up
  // from whole hours. 25 hours give 2 days, 48 hours and a minute still count as 48 and give 2,
  // and 49 give 3.
  it.each([
    [0, "00:00:00"],
    [61_000, "00:01:01"],
    [120_000, "00:02:00"],
    [5 * 3600_000, "5:00:00"],
    [24 * 3600_000, "24:00:00"],
    [25 * 3600_000, "2天"],
    [48 * 3600_000 + 60_000, "2天"],
    [49 * 3600_000, "3天"],
  ])("FormatTime(%i) = %s", (ms, text) => {
    expect(CommonUtils.FormatTime(ms)).toBe(text);
  });

  it("FindChildByName and convetNodeSpaceAR give null for a missing node", () => {
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    a.addChild(b);
    b.addChild(c);
    expect(a.FindChildByName("b/c")).toBe(c);
    // A break in the middle of the path gives null instead of throwing.
    expect(a.FindChildByName("x/c")).toBeNull();
    expect(CommonUtils.convetNodeSpaceAR(null, a)).toBeNull();
    c.x = 10;
    b.x = 5;
    // The result is relative to b, so b's own offset of 5 does not count: 10, not 15.
    expect(CommonUtils.convetNodeSpaceAR(c, b)).toEqual({ x: 10, y: 0 });
  });

  it("a stamina countdown of 120000 ms reads 02:00", () => {
    // Cutting three characters drops the hours and their colon from 00:02:00.
    expect(CommonUtils.FormatTime(120_000).slice(3)).toBe("02:00");
  });

  it("range follows floor(random × (a − b) + b)", () => {
    createEngine({ clock: new TestClock(), random: () => 0.999 });
    // floor(0.999 × (0 − 100) + 100) = floor(0.1) = 0, so a high random value gives the lower
    // bound.
    expect(CommonUtils.range(0, 100)).toBe(0);
    createEngine({ clock: new TestClock(), random: () => 0 });
    // With random exactly 0 the result is b itself, so the upper bound is included and a caller
    // indexing a list must allow for it.
    expect(CommonUtils.range(0, 100)).toBe(100);
    expect(CommonUtils.range(1, 101)).toBe(101);
  });
});
