/*
 * Calls each level's operations directly on a stage, without the view, and checks how long each
 * takes and which step it leaves. The expected lengths come from the level class's own timelines.
 * One stage runs the whole sequence, so each operation starts from the state the one before it
 * left, and changing the order changes what is tested.
 */
import { describe, expect, it } from "vitest";
import { componentClass, type Prefab } from "../../src/engine";
import type { LevelClass } from "../../src/levels/kit/define";
import { makeStage } from "./stage";

const prefabs = import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts", { import: "default" });
const numbers = Object.keys(prefabs)
  .map((f) => Number(/Level_(\d+)/.exec(f)![1]))
  .sort((a, b) => a - b);

type Ops = Record<string, () => Promise<void>>;

describe.each(numbers)("Level_%i plays every path", (n) => {
  it("each operation takes its stated length and moves the step as the view expects", async () => {
    const stage = await makeStage();
    await stage.load(n);
    const cls = componentClass(`Level_${n}`) as unknown as LevelClass;
    const s = stage.script as unknown as Ops;
    const len = (op: string) => cls.timelines.get(op)!.length;
    const play = async (op: string, step: number) => {
      const took = await stage.play(() => s[op].call(stage.script));
      // the runner only ever waits whole beats: an operation ends on the first 0.1 s frame after its length
      expect(took, `${op} length`).toBeGreaterThanOrEqual(len(op) - 1e-6);
      // A length of 3.25 s may end anywhere from 3.25 up to 3.35 s; the 1e-6 absorbs
      // floating-point error.
      expect(took, `${op} length`).toBeLessThan(len(op) + 0.1 + 1e-6);
      expect(stage.curTopic, `${op} step`).toBe(step);
    };
    expect(stage.curTopic).toBe(0);
    expect(stage.cards.at(-1)).toEqual(stage.levelCfg.answer_num[0]);

    // right way through
    await play(n === 40 ? "Win_1_1" : "Win_1", 1);
    // Level 1 has a third step, so its Win_2 moves on to 2, while in the other levels Win_2 is the
    // last win and leaves the step at 1.
    if (n === 1) {
      await play("Win_2", 2);
      await play("Fail_3", 2);
      await play("Init_3", 2);
      await play("Win_3", 2);
    } else {
      await play("Win_2", 1);
    }
    // replay, fail at step 1
    await play("Init_1", 0);
    if (n !== 40) await play("Fail_1", 0);
    await play("Init_1", 0);
    // fail at step 2, revive, the video card's success
    await play("Win_1", 1);
    await play("Fail_2", 1);
    await play("Init_2", 1);
    // In level 1 Win_3 is the third step's win, already played above. Levels without a Win_3 end
    // on Win_2 instead.
    if (s.Win_3 && n !== 1) await play("Win_3", 1);
    else await play("Win_2", n === 1 ? 2 : 1);
  });
});
