// The last chapter: level 40 as the last level of either level list (its first step cannot
// fail, its music, nothing after it), level 38's bats, and the story played through from a
// fresh start.
import { afterEach, describe, expect, it, vi } from "vitest";
import levelTable from "../../resources/data/data_common/level.json";
import zijieTable from "../../resources/data/data_common/level_zijie.json";
import { Animation, engine, Label, Sprite, type Node } from "../../src/engine";
import { CHAPTERS } from "../../src/shell/data/chapters";
import { parseLevelRows, type LevelRow } from "../../src/common/LevelRow";
import { bgm } from "../../src/common/SoundController";
import { boot, useChannel, type Game } from "../harness";
import { cards, closeBoxes, dismissKit, pick, power, readyToPick, recordAt, RESULT_PAGE, shown, startAt, storedLvlMax, until, view, VIEW, WELCOME } from "../flow";
import { makeStage, type Stage } from "./stage";

/**
 * The channel switched by the running test, or null when the test stays on the default one;
 * afterEach puts it back even when an assertion fails, so the next test does not start under the
 * wrong level list.
 */
let channel: { restore(): void } | null = null;
afterEach(() => {
  channel?.restore();
  channel = null;
});

const MARCH = bgm.hunlijinxingqu;
const PROPOSAL = bgm.QIUHUNBGM;
/**
 * Counts how often the march was started, since each start logs a `music` entry. The clip now
 * playing cannot tell a restart from a march that simply went on; this count can.
 */
const marches = (g: Game) => g.audio.log.filter((l) => l === `music ${MARCH}`).length;
/**
 * The first card of a step that is none of the excluded ids. With ["an_40_4", "an_40_5"] and
 * "an_40_4" excluded it gives "an_40_5"; at least one card must be left over.
 */
const other = (step: string[], ...not: string[]) => step.find((c) => !not.includes(c))!;

// Both hosts end on the scene Level_40, but the second list has it at position 39. So `last` is
// used for records and rows, and the scene name stays fixed.
describe.each([
  { host: "the 40-level list", code: null, rows: parseLevelRows(levelTable as unknown[]), last: 40 },
  { host: "the Douyin/Toutiao list", code: "20006", rows: parseLevelRows(zijieTable as unknown[]), last: 39 },
])("the last level on $host (position $last plays Level_40)", ({ code, rows, last }) => {
  const row = rows.find((r) => r.id === last) as LevelRow;
  const start = async () => {
    // The channel is switched before startAt, so that the game starts with the list under test.
    if (code) channel = useChannel(code);
    const g = await startAt(last);
    expect(view().levelMAX).toBe(last);
    expect(g.scene().find(`${VIEW}/Content/Level_40`)).not.toBeNull();
    return g;
  };

  it("plays the wedding march from its start; a wrong first-step card plays Win_1_1, lights step 1 and goes on to step 2", async () => {
    const g = await start();
    expect(g.audio.music?.clip).toBe(MARCH);
    expect(row.answer_num[0]).toEqual(["an_40_4", "an_40_5"]);
    // The spies sit on the level script in play and still call through to the real operations, so
    // the level goes on to step 2 as it would for a player.
    const s = view().CurLevelS as unknown as Record<string, () => Promise<void>>;
    const spied = { win: vi.spyOn(s, "Win_1"), other: vi.spyOn(s, "Win_1_1") };
    // With no Fail_1 on the script there is no failing operation for the first step to play.
    expect(s.Fail_1).toBeUndefined();
    expect(await pick(g, other(row.answer_num[0], row.answer_id[0]))).toBe("next");
    expect([spied.win.mock.calls.length, spied.other.mock.calls.length]).toEqual([0, 1]);
    // curTopic counts from 0, so 1 is the second step.
    expect(view().curTopic).toBe(1);
    expect(cards()).toEqual(row.answer_num[1]);
    expect(view().levelProgress.children[2].children[0].active).toBe(true);
    // step 2 is played on the first screen, whichever card led there
    expect(view().Camera.node.x).toBe(0);
  });

  it("a win keeps lvlMax at the last level; next says it is the last level and goes home to the proposal music", async () => {
    const g = await start();
    // Two right picks finish the level: the first leads to step 2, the second to the result page.
    for (const id of row.answer_id.slice(0, 2)) await pick(g, id);
    expect(shown(g, RESULT_PAGE)).toBe(true);
    // The record stays at the last position instead of moving to last + 1, which has no level.
    expect(storedLvlMax(g)).toBe(last);
    await g.tap("下一关");
    await closeBoxes(g);
    await until(g, () => shown(g, WELCOME), 10, "the welcome page");
    expect(g.texts("当前是最后一关").length).toBe(1);
    // home means the welcome page, not the last result left over it
    expect(shown(g, RESULT_PAGE)).toBe(false);
    // The start took 2 of the 100 points, and the next after the last level is free: 98, not 96.
    expect(power()).toBe(98);
    expect(g.audio.music?.clip).toBe(PROPOSAL);
    expect(g.scene().find(`${VIEW}/Content/Level_40`)).toBeNull();
    expect(storedLvlMax(g)).toBe(last);
  });

  it("a revive leaves the march alone, a replay starts it again, leaving the level brings the proposal music back", async () => {
    const g = await start();
    await pick(g, row.answer_id[0]);
    // The ad card is excluded along with the right one, so that this pick is a plain wrong answer
    // and ends on the result page.
    expect(await pick(g, other(row.answer_num[1], row.answer_id[1], row.ad_id))).toBe("result");
    await g.tap("复活");
    await until(g, () => g.texts("领取奖励").length > 0, 10, "the video");
    await g.tap("领取奖励");
    await readyToPick(g);
    // One start in the log means the revive did not touch the music. Camera x 0 is the first
    // screen, where step 2 is played.
    expect([marches(g), g.audio.music?.clip, view().Camera.node.x]).toEqual([1, MARCH, 0]);
    // The same wrong card is picked again to get back to the result page, this time for its replay
    // button.
    await pick(g, other(row.answer_num[1], row.answer_id[1], row.ad_id));
    await g.tap("重 玩");
    await closeBoxes(g);
    await readyToPick(g);
    // The count goes from 1 to 2: the clip is the same as before, but it was started afresh.
    expect([marches(g), g.audio.music?.clip]).toEqual([2, MARCH]);
    await g.tap(`${VIEW}/top/menuBtn`);
    await g.tap("选择关卡");
    await until(g, () => !view().node.active && g.audio.music?.clip === PROPOSAL, 5, "the proposal music after leaving");
    expect(g.scene().find(`${VIEW}/Content/Level_40`)).toBeNull();
  });
});

describe("the Douyin/Toutiao list's last ten positions", () => {
  const zijie = parseLevelRows(zijieTable as unknown[]);
  // Position and level number differ by one here: position 30 plays Level_31 with cards named
  // an_31_..., and position 39 plays Level_40.
  it.each([30, 31, 32, 33, 34, 35, 36, 37, 38, 39])("position %i plays the scene and the cards of the level after it", async (position) => {
    channel = useChannel("20006");
    const g = await startAt(position);
    const level = position + 1;
    expect(g.scene().find(`${VIEW}/Content/Level_${level}`)).not.toBeNull();
    expect(cards()).toEqual(zijie.find((r) => r.id === position)!.answer_num[0]);
    expect(cards().every((c) => c.startsWith(`an_${level}_`))).toBe(true);
    // The player sees the position in the list, not the number of the scene behind it.
    expect(view().nowLable.string).toBe(String(position));
  });
});

describe("level 38's bats", () => {
  it("flap from the moment the level is loaded, keep their eyes until the step-2 success, and stop with the level", async () => {
    const s = await makeStage();
    await s.load(38);
    const anim = s.level.getChildByName("bats")!.getComponent(Animation)!;
    const eyes = (s.script as unknown as Record<string, Node>).bf_yan;
    // No operation has run yet, so a play count of 1 shows that loading alone started the clip.
    expect([anim.playing, anim.playCount, eyes.active]).toEqual(["flap", 1, true]);
    const bat = anim.node.children[0];
    const heights = new Set<number>();
    for (let i = 0; i < 8; i++) {
      // Eight looks 0.1 s apart, rounded to tenths so that tiny differences do not count; more
      // than one value means the wings really move.
      await s.clock.advance(0.1);
      heights.add(Math.round(bat.scaleY * 10));
    }
    expect(heights.size).toBeGreaterThan(1);
    await s.play(() => s.script.Win_1());
    expect(s.Camera.node.x).toBe(750);
    await s.play(() => s.script.Fail_2());
    expect(eyes.active).toBe(true);
    await s.play(() => s.script.Init_2());
    expect([eyes.active, s.Camera.node.x]).toEqual([true, 750]);
    await s.play(() => s.script.Win_2());
    expect(eyes.active).toBe(false);
    // Running the set-up again brings the eyes and the camera back, yet the play count stays 1:
    // the flapping goes on and is not started a second time.
    await s.play(() => s.script.Init_1());
    expect([eyes.active, s.Camera.node.x, anim.playCount]).toEqual([true, 0, 1]);
    s.level.destroy();
    // The clip loops, so a tween left after destroy would go on working on a level that is gone.
    expect(engine().tweens.count).toBe(0);
  });
});

/** From the welcome page: plays levels from..to the right way, each next level by its button. */
async function playThrough(g: Game, rows: LevelRow[], from: number, to: number): Promise<void> {
  for (let n = from; n <= to; n++) {
    // The view's id alone is not enough: the cards must be dealt and the mask gone before a pick
    // can count.
    await until(g, () => view().id === n && cards().length > 0 && !view().mask.active, 30, `level ${n}`);
    const row = rows.find((r) => r.id === n)!;
    // answer_id can hold more right cards than the level has steps, so it is cut to the number of
    // steps, one pick for each.
    for (const id of row.answer_id.slice(0, row.answer_num.length)) await pick(g, id);
    expect(shown(g, RESULT_PAGE), `level ${n} won`).toBe(true);
    await g.wait(0.3);
    // After level 40 this same button leads home, and the loop ends there; the caller waits for
    // the welcome page.
    await g.tap("下一关");
    await closeBoxes(g);
  }
}


/** Plays from the welcome page, level `from` to the end, and checks where the player lands: the welcome page on the last chapter. */
async function story(g: Game, from: number): Promise<void> {
  const rows = parseLevelRows(levelTable as unknown[]);
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  const t0 = g.clock.now();
  await g.tap("开 始 游 戏");
  await playThrough(g, rows, from, 40);
  await until(g, () => shown(g, WELCOME), 10, "the welcome page after the last level");
  await dismissKit(g);
  expect(shown(g, RESULT_PAGE)).toBe(false);
  // Power comes back with game time, one point for each full 120_000 on the clock. From level 31,
  // ten levels cost 20; if 250_000 has passed, 2 points are back and 82 is expected.
  const regained = Math.floor((g.clock.now() - t0) / 120_000);
  expect(storedLvlMax(g)).toBe(40);
  // one start and a next level for each level after the first, 2 points each; the next after the last is free
  expect(power()).toBe(100 - 2 * (41 - from) + regained);
  const progress = g.at(`${WELCOME}/progress`);
  expect(progress.getChildByName("chapter")!.getComponent(Label)!.string).toBe(CHAPTERS[3]);
  // A star counts as lit when its second child is active; the last chapter must show ten.
  expect(progress.getChildByName("stars")!.children.filter((st) => st.children[1].active)).toHaveLength(10);
  expect(g.audio.music?.clip).toBe(PROPOSAL);
}

/**
 * Only the keys of the glob are counted, so no prefab is loaded here. The full story below is
 * skipped unless all 40 levels are there.
 */
const built = Object.keys(import.meta.glob("../../src/levels/Level_*/prefab.ts")).length;

describe("the story", () => {
  it("the fourth chapter, from level 31 to the end of level 40, ends on the welcome page with the last chapter", async () => {
    await story(await boot({ stored: recordAt(31), toMain: true }), 31);
  }, 300_000);

  it.runIf(built === 40)("played from a fresh record, levels 1 to 40 the right way, ends on the last chapter with every star", async () => {
    await story(await boot({ toMain: true }), 1);
  }, 600_000);
});
