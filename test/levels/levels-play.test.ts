/*
 * Plays each chosen level as a player would, by picking cards in a started game and reading the
 * view, stamina and stored progress. The level's table row drives it: answer_num lists the cards
 * of each step and answer_id the right card for it. The tests cover the win and replay, the skip
 * after a first-step failure, the revive after a later one, and the video card. Each starts its
 * own game, since stamina and unlocked levels carry on within one.
 */
import { describe, expect, it } from "vitest";
import levelTable from "../../resources/data/data_common/level.json";
import { parseLevelRows } from "../../src/common/LevelRow";
import { RESULT } from "../../src/common/core";
import type { ResultView } from "../../src/shell/pages/ResultView/ResultView";
import { UIPage } from "../../src/shell/pages/UIPage";
import { afterVideo, cards, closeBoxes, pick, power, RESULT_PAGE, shown, startAt, storedLvlMax, until, view, watchVideo } from "../flow";

const rows = parseLevelRows(levelTable as unknown[]);
/**
 * Just the paths are used: without the eager option the glob gives loader functions, so no prefab
 * is loaded here.
 */
const built = Object.keys(import.meta.glob("../../src/levels/Level_*/prefab.ts")).map((f) => Number(/Level_(\d+)/.exec(f)![1]));
// every built level, or the list in LEVELS ("11,12")
const LEVELS = process.env.LEVELS ? process.env.LEVELS.split(",").map(Number) : built.sort((a, b) => a - b);

const result = () => (UIPage.allPageMap.get("ResultView") as ResultView).jieguo;
/**
 * Gives the first card that is neither the right one nor `also`; the step must hold such a card.
 */
const wrong = (step: string[], right: string, also?: string) => step.find((c) => c !== right && c !== also)!;

// A number given in LEVELS that has no prefab is dropped here.
describe.each(LEVELS.filter((n) => built.includes(n)))("level %i through the in-level view", (n) => {
  const row = rows.find((r) => r.id === n)!;
  const steps = row.answer_num;

  it("the right way through unlocks the next level; replay after the win starts it again", async () => {
    const g = await startAt(n);
    expect(power()).toBe(98);
    expect(cards()).toEqual(steps[0]);
    for (let s = 0; s < steps.length; s++) {
      const out = await pick(g, row.answer_id[s]);
      // A win moves the step on except at the last one. With two steps curTopic is 1 after the
      // first pick and still 1 after the second.
      expect(view().curTopic).toBe(s === steps.length - 1 ? s : s + 1);
      if (s < steps.length - 1) expect(cards()).toEqual(steps[s + 1]);
      else expect(out).toBe("result");
    }
    expect(result()).toBe(RESULT.SUCCESS);
    // the last level unlocks nothing past it
    expect(storedLvlMax(g)).toBe(Math.min(n + 1, 40));
    // every step mark of the steps played is lit
    for (let s = 0; s < steps.length; s++) expect(view().levelProgress.children[2 + s].children[0].active).toBe(true);
    await g.tap("重玩");
    await closeBoxes(g);
    await until(g, () => !shown(g, RESULT_PAGE) && cards().length > 0 && !view().mask.active, 30, "replay");
    // The replay costs 2 stamina: 98 after the start, 96 now.
    expect([view().curTopic, power()]).toEqual([0, 96]);
    expect(cards()).toEqual(steps[0]);
  });

  // the last level cannot be failed at its first step (chapter4.test.ts plays its variant)
  it.runIf(n !== 40)("a first-step failure offers a skip, paid by a video, that moves on and unlocks", async () => {
    const g = await startAt(n);
    expect(await pick(g, wrong(steps[0], row.answer_id[0]))).toBe("result");
    expect(result()).toBe(RESULT.FAIL_1);
    expect(view().curTopic).toBe(0);
    expect(g.texts("跳过本关").length).toBe(1);
    expect(g.texts("复活").length).toBe(0);
    await g.tap("跳过本关");
    await watchVideo(g);
    // The unlock is stored even where level n + 1 is not built; opening that level is checked just
    // below, when it exists.
    expect(storedLvlMax(g)).toBe(n + 1);
    if (built.includes(n + 1)) {
      await until(g, () => view().id === n + 1 && cards().length > 0 && !view().mask.active, 30, "next level");
      expect(power()).toBe(96);
      // The skipped level's node must be gone from the view, not merely hidden behind the next
      // one.
      expect(g.scene().find(`Canvas/UIRoot/MapRoot/LevelMapView/Content/Level_${n}`)).toBeNull();
    }
  });

  it("a later-step failure offers a revive at that step; replay after a failure starts over", async () => {
    const g = await startAt(n);
    const last = steps.length - 1;
    for (let s = 0; s < last; s++) await pick(g, row.answer_id[s]);
    // answer_id can hold a third id, which must not be taken for a wrong card. With three steps it
    // is the right card itself; where it is absent, undefined matches no card.
    const bad = wrong(steps[last], row.answer_id[last], row.answer_id[2]);
    expect(await pick(g, bad)).toBe("result");
    expect(result()).toBe(RESULT.FAIL_2);
    expect(g.texts("复活").length).toBe(1);
    await g.tap("复活");
    await until(g, () => g.texts("领取奖励").length > 0, 10, "the video's reward button");
    await g.tap("领取奖励");
    // the answer comes 0.5 s after the video, the cards 1 s after the rebuilt picture
    const t = await until(g, () => !shown(g, RESULT_PAGE) && cards().length > 0 && !view().mask.active, 10, "revived cards");
    expect(t).toBeGreaterThanOrEqual(1.5);
    expect(view().curTopic).toBe(last);
    expect(cards()).toEqual(steps[last]);
    // The revive is paid by the video, so stamina stays at 98; the replay further down takes it to
    // 96.
    expect(power()).toBe(98);
    // fail once more, then replay from the result page
    await pick(g, bad);
    // This label has a space in it, unlike the "重玩" tapped after a win, and the tap goes by the
    // text.
    await g.tap("重 玩");
    await closeBoxes(g);
    await until(g, () => !shown(g, RESULT_PAGE) && cards().length > 0 && !view().mask.active, 30, "replay");
    expect([view().curTopic, power()]).toEqual([0, 96]);
    // One right pick shows that the replayed level can be played on, not just that its cards are
    // back.
    await pick(g, row.answer_id[0]);
    expect(view().curTopic).toBe(1);
  });

  it.runIf(!!row.ad_id)("the video card plays its video, then wins with step 2's mark unlit", async () => {
    const g = await startAt(n);
    await pick(g, row.answer_id[0]);
    expect(await pick(g, row.ad_id)).toBe("video");
    expect(await afterVideo(g)).toBe("result");
    expect(result()).toBe(RESULT.SUCCESS);
    // Step marks begin at child 2, so child 3 belongs to step 2, which the video card passed over.
    expect(view().levelProgress.children[3].children[0].active).toBe(false);
  });
});
