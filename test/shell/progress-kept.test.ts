// A win is kept from the moment it is judged, and a record removed during a level is written back whole.
import { afterEach, describe, expect, it, vi } from "vitest";
import { cards, pick, readyToPick, RESULT_PAGE, shown, startAt, storedLvlMax, until, view } from "../flow";
import { UserData } from "../../src/shell/data/UserData";
import type { Game } from "../harness";

afterEach(() => vi.restoreAllMocks());

const KEY = "58213_UserData";
const answer = (step: number) => view().levelCfg.answer_id[step];

/** Plays the level's steps before the last with their right cards. */
async function toLastStep(g: Game): Promise<void> {
  const steps = view().levelCfg.answer_num.length;
  for (let s = 0; s < steps - 1; s++) {
    expect(await pick(g, answer(s))).toBe("next");
    await readyToPick(g);
  }
}

describe("the unlock of a won level", () => {
  it.each([
    // level, the card that wins its last step
    [2, 1],
    [5, 1],
    // level 1 has three steps; its last is won with answer_id[2]
    [1, 2],
  ])("level %i: stored as the last step is judged a win, before its animation ends", async (level, last) => {
    const g = await startAt(level);
    await toLastStep(g);
    const card = answer(last);
    expect(cards()).toContain(card);
    expect(storedLvlMax(g)).toBe(level);
    await g.tap(view().LayoutBtn.find((b) => b.name === card)!);
    // the win animation runs: a reload now starts from the next level
    expect(view().mask.active).toBe(true);
    expect(shown(g, RESULT_PAGE)).toBe(false);
    expect(storedLvlMax(g)).toBe(level + 1);
    await until(g, () => shown(g, RESULT_PAGE), 30, "result page");
    expect(storedLvlMax(g)).toBe(level + 1);
  });

  it("a right pick before the last step and a wrong one at the last store nothing", async () => {
    const g = await startAt(2);
    expect(await pick(g, answer(0))).toBe("next");
    expect(storedLvlMax(g)).toBe(2);
    await readyToPick(g);
    const wrong = cards().find((c) => c !== answer(1) && c !== answer(2))!;
    expect(await pick(g, wrong)).toBe("result");
    expect(storedLvlMax(g)).toBe(2);
  });

  it("the video card's win at step 2 unlocks as it is judged", async () => {
    // level 2's row has a video card (answer_id[2]) among step 2's cards
    const g = await startAt(2);
    expect(await pick(g, answer(0))).toBe("next");
    await readyToPick(g);
    const video = answer(2);
    if (!cards().includes(video)) return expect.fail(`level 2 has no video card at step 2 (${cards().join(",")})`);
    await g.tap(view().LayoutBtn.find((b) => b.name === video)!);
    await until(g, () => g.texts("领取奖励").length > 0, 10, "the video's reward button");
    await g.tap("领取奖励");
    await until(g, () => view().mask.active, 5, "judging");
    expect(shown(g, RESULT_PAGE)).toBe(false);
    expect(storedLvlMax(g)).toBe(3);
  });
});

describe("a record removed during a level", () => {
  it.each([
    ["removed", (g: Game) => g.store.removeItem(KEY)],
    ["emptied", (g: Game) => g.store.setItem(KEY, "")],
  ])("%s before the win: the win is written over the record in memory, not the default", async (_what, remove) => {
    const g = await startAt(3);
    remove(g);
    await toLastStep(g);
    expect(await pick(g, answer(1))).toBe("result");
    const rec = JSON.parse(g.store.getItem(KEY)!);
    expect(rec).toMatchObject({ uuid: "test-player", lvlMax: 4, miniGdata: { curLess: 5, time: 0 } });
  });

  it("removed again after a win: the next read and the next win go on from the last win", async () => {
    const g = await startAt(3);
    await toLastStep(g);
    expect(await pick(g, answer(1))).toBe("result");
    g.store.removeItem(KEY);
    expect(UserData.storedLvlMax()).toBe(4);
    expect(UserData.unlockAfter(4)).toBe(true);
    expect(storedLvlMax(g)).toBe(5);
  });
});
