/*
 * Checks the shipped level tables as plain data, with no engine running. Both tables go through
 * parseLevelRows once, when the module loads, and most tests read those parsed rows; the raw JSON
 * serves to check the stored form. The first 40 rows of level carry the rules for steps, cards and
 * right answers, while the test row at the end is checked apart. level_zijie is compared with
 * level row by row, and the last group feeds hand-made bad rows to the parser itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import levelRaw from "../../resources/data/data_common/level.json";
import zijieRaw from "../../resources/data/data_common/level_zijie.json";
import zhangjie from "../../resources/data/data_common/zhangjie.json";
import { parseLevelRows, type LevelRow } from "../../src/common/LevelRow";

/**
 * Written out rather than derived from the table, so that a row gaining or losing its ad_id fails
 * a test. Must stay ascending, because it is compared with the rows in order.
 */
const VIDEO_LEVELS = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 32, 36, 40];
/**
 * Object.keys gives the keys in the order of the JSON text, so the comparison with this list
 * checks the order as well as the names.
 */
const STORED_KEYS = ["TUname", "ZJid", "ad_id", "answer_id", "answer_num", "id", "old_id", "subNum"];

const level = parseLevelRows(levelRaw);
const zijie = parseLevelRows(zijieRaw);
/**
 * Leaves out row 41, the test row, whose id is an empty string and would break the numeric checks.
 */
const levelRows = level.slice(0, 40);

const byId = (rows: LevelRow[], id: number) => rows.find((r) => r.id === id)!;
const allCards = (r: LevelRow) => r.answer_num.flat();

describe("stored form", () => {
  it.each([
    ["level", levelRaw, 41],
    ["level_zijie", zijieRaw, 40],
  ] as const)("%s: row count, keys in stored order, card lists as JSON text", (_, raw, count) => {
    expect(raw).toHaveLength(count);
    for (const row of raw) {
      expect(Object.keys(row)).toEqual(STORED_KEYS);
      expect(typeof row.answer_id).toBe("string");
      expect(typeof row.answer_num).toBe("string");
    }
  });

  it("names the three chapters in order", () => {
    expect(zhangjie).toEqual([
      { chapter_name: "陌生", id: 1 },
      { chapter_name: "了解", id: 2 },
      { chapter_name: "暧昧", id: 3 },
    ]);
  });
});

describe("level rows 1-40", () => {
  it("numbers positions 1-40 with old_id = id, chapter by range and subNum 3 only for 1, 9, 17", () => {
    levelRows.forEach((r, i) => {
      const id = i + 1;
      expect(r.id).toBe(id);
      expect(r.old_id).toBe(id);
      expect(r.TUname).toBe("");
      // Id 10 still belongs to chapter 1, 11 opens chapter 2 and 21 opens chapter 3.
      expect(r.ZJid).toBe(id <= 10 ? 1 : id <= 20 ? 2 : 3);
      expect(r.subNum).toBe([1, 9, 17].includes(id) ? 3 : 2);
    });
  });

  it("offers only the level's own cards, each once, 179 in all", () => {
    for (const r of levelRows) {
      const cards = allCards(r);
      expect(new Set(cards).size).toBe(cards.length);
      // The row's own id is part of the pattern: in level 3, an_3_2 passes and an_13_2 does not.
      for (const c of cards) expect(c).toMatch(new RegExp(`^an_${r.id}_[1-6]$`));
    }
    // Level 1 has 6 cards, the 17 video levels 5 each and the other 22 levels 4 each: 6 + 85 + 88
    // = 179.
    expect(levelRows.flatMap(allCards)).toHaveLength(179);
  });

  it("has two steps (three in level 1), two cards at step 1 and three at step 2 only with a video card", () => {
    for (const r of levelRows) {
      const video = VIDEO_LEVELS.includes(r.id as number);
      expect(r.answer_num.map((s) => s.length)).toEqual(
        r.id === 1 ? [2, 2, 2] : [2, video ? 3 : 2],
      );
    }
  });

  it("puts every right card among its step's cards", () => {
    for (const r of levelRows) {
      r.answer_num.forEach((cards, s) => {
        // Step 3 (level 1 only) reads answer_id[2].
        expect(cards, `level ${r.id} step ${s + 1}`).toContain(r.answer_id[s]);
      });
    }
  });

  it("makes the video card ad_id = answer_id[2] = last card of step 2, never its right card, in exactly the 17 levels", () => {
    const withVideo = levelRows.filter((r) => r.ad_id !== "").map((r) => r.id);
    expect(withVideo).toEqual(VIDEO_LEVELS);
    for (const r of levelRows) {
      if (r.ad_id === "") {
        // Without a video card there is one right card per step, so the length equals the number
        // of steps.
        expect(r.answer_id).toHaveLength(r.id === 1 ? 3 : 2);
        continue;
      }
      // Here the third entry belongs to no third step: these levels have two steps, and it repeats
      // the video card of step 2.
      expect(r.answer_id).toHaveLength(3);
      expect(r.answer_id[2]).toBe(r.ad_id);
      expect(r.answer_num[1].at(-1)).toBe(r.ad_id);
      expect(r.answer_id[1]).not.toBe(r.ad_id);
    }
  });

  it.each([
    [1, ["an_1_6", "an_1_2", "an_1_3"], [["an_1_6", "an_1_5"], ["an_1_1", "an_1_2"], ["an_1_3", "an_1_4"]]],
    [2, ["an_2_4", "an_2_3", "an_2_2"], [["an_2_4", "an_2_5"], ["an_2_1", "an_2_3", "an_2_2"]]],
    [40, ["an_40_4", "an_40_2", "an_40_3"], [["an_40_4", "an_40_5"], ["an_40_2", "an_40_1", "an_40_3"]]],
  ])("level %i reads %j over %j", (id, answerId, answerNum) => {
    const r = byId(level, id);
    expect(r.answer_id).toEqual(answerId);
    expect(r.answer_num).toEqual(answerNum);
  });

  it("level 1: the third answer is not offered at step 2", () => {
    const r = byId(level, 1);
    // In the video levels answer_id[2] is among step 2's cards; in level 1 it is the right card of
    // a real third step, so code reading index 2 has to tell the two apart.
    expect(r.answer_num[1]).not.toContain(r.answer_id[2]);
  });
});

describe("level_zijie", () => {
  it("is level without level 10, renumbered 1-39, every other key unchanged", () => {
    for (let k = 1; k <= 39; k++) {
      // Positions 1 to 9 match the same id; from 10 on the source is one further, so 10 takes
      // level 11 and 39 takes level 40.
      const src = byId(level, k < 10 ? k : k + 1);
      // Only the two numbers change. The cards keep the names of the level they came from, so a
      // card's number need not match its row's id.
      expect(zijie[k - 1]).toEqual({ ...src, id: k, old_id: k });
    }
  });

  it("position 10 carries level 11's cards", () => {
    const r = byId(zijie, 10);
    expect(r.old_id).toBe(10);
    expect(r.answer_num).toEqual([["an_11_3", "an_11_4"], ["an_11_2", "an_11_1"]]);
  });
});

describe("test row", () => {
  it.each([
    ["level", level],
    ["level_zijie", zijie],
  ])("ends %s and is selected by no position", (_, rows) => {
    // id is an empty string, so a lookup by a numeric position never matches this row.
    expect(rows.at(-1)).toEqual({
      TUname: "",
      ZJid: "测试xxxx",
      ad_id: "",
      answer_id: ["12a_2", "18b_2", "13_2", "8_1"],
      answer_num: [["12a_1", "12a_2"], ["16_2", "18b_2"], ["13_1", "13_2"], ["8_1", "8_2"]],
      id: "",
      old_id: "",
      subNum: 4,
    });
    expect(rows.filter((r) => r.id === "")).toHaveLength(1);
  });
});

describe("parseLevelRows", () => {
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The replacement keeps the expected errors off the test output and records them for the
    // checks below.
    error = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  const good = { TUname: "", ZJid: 1, ad_id: "", answer_id: '["a","b"]', answer_num: '[["a","x"],["b","y"]]', id: 7, old_id: 7, subNum: 2 };

  it.each([
    ["answer_id is not JSON", { answer_id: "[a" }, "answer_id"],
    ["answer_num is not JSON", { answer_num: "" }, "answer_num"],
    ["answer_num is not a list of lists", { answer_num: '["a","b"]' }, "answer_num"],
    ["answer_id is not text", { answer_id: 5 }, "answer_id"],
  ])("%s: logs the row id, keeps an empty list, does not throw", (_, patch, bad) => {
    // The patch spoils one field of a good row, so the empty list can only come from that field.
    const [row] = parseLevelRows([{ ...good, ...patch }]);
    expect(row[bad as "answer_id" | "answer_num"]).toEqual([]);
    expect(row.id).toBe(7);
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0][0])).toContain("7");
  });

  it("parses a good row without logging", () => {
    expect(parseLevelRows([good])[0].answer_num).toEqual([["a", "x"], ["b", "y"]]);
    expect(error).not.toHaveBeenCalled();
  });
});
