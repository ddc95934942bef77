/*
 * Checks the rules for a single card pick by calling three functions with plain values, without
 * booting a game. judgePick turns the step, the card, the level's row and the level count into an
 * operation name, a right flag and a step mark. winsLevel reads that judgement to tell whether the
 * level is over, and resultOf maps a step and a right flag to a RESULT.
 */
import { describe, expect, it } from "vitest";
import { judgePick, resultOf, winsLevel } from "../../src/shell/pages/LevelMapView/outcome";
import { RESULT } from "../../src/common/core";

// answer_id: right card of step 1, of step 2, then the video card (level 1: step 3's answer)
const LEVELS = { "level 12": { answer_id: ["a", "b", "v"], old_id: 12 }, "the last level": { answer_id: ["a", "b", "v"], old_id: 40 } };
type Which = keyof typeof LEVELS;
const row: Which = "level 12";
const last: Which = "the last level";

describe("judging a pick", () => {
  // The video card "v" is wrong at step 0, but at step 1 it plays Win_3 with no mark, because "b"
  // is that step's own answer.
  it.each([
    // step, picked, row, op, right, step mark lit (0-based)
    [0, "a", row, "Win_1", true, 0],
    [0, "x", row, "Fail_1", false, null],
    [0, "v", row, "Fail_1", false, null],
    [0, "a", last, "Win_1", true, 0],
    [0, "x", last, "Win_1_1", true, 0],
    [1, "b", row, "Win_2", true, 1],
    [1, "v", row, "Win_3", true, null],
    [1, "a", row, "Fail_2", false, null],
    [2, "v", row, "Win_3", true, 2],
    [2, "b", row, "Fail_3", false, null],
  ] as const)("step %i, card %s in %s plays %s", (step, picked, r, op, right, mark) => {
    expect(judgePick(step, picked, LEVELS[r], 40)).toEqual({ op, right, mark });
  });

  it("takes the last level from levelMAX: position 39 on the 39-level table", () => {
    expect(judgePick(0, "x", { answer_id: ["a"], old_id: 39 }, 39).op).toBe("Win_1_1");
    expect(judgePick(0, "x", { answer_id: ["a"], old_id: 39 }, 40).op).toBe("Fail_1");
  });

  // A right pick wins only on the final step: step 1 wins a level of 2 steps, not one of 3.
  it.each([
    // step, picked, row, steps of the level -> the pick wins the level
    [0, "a", row, 2, false],
    [0, "x", last, 2, false],
    [1, "b", row, 2, true],
    [1, "b", row, 3, false],
    [1, "v", row, 2, true],
    [2, "v", row, 3, true],
    [1, "z", row, 2, false],
  ] as const)("step %i, card %s in %s of %i steps wins it: %s", (step, picked, r, steps, wins) => {
    expect(winsLevel(judgePick(step, picked, LEVELS[r], 40), step, steps)).toBe(wins);
  });

  it.each([
    [true, 1, RESULT.SUCCESS],
    [false, 0, RESULT.FAIL_1],
    [false, 1, RESULT.FAIL_2],
    [false, 2, RESULT.FAIL_2],
  ] as const)("a level that stays at its step ends: right %s, step %i -> %s", (right, step, result) => {
    expect(resultOf(right, step)).toBe(result);
  });
});
