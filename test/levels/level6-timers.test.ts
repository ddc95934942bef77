/*
 * Counts one clip in the audio log while level 6's operations run and the clock is moved to chosen
 * marks. level6() prepares the sound before it loads the level, because loading already plays
 * Init_1. The returned play and at share opStart: play sets it and at measures from it, so a mark
 * counts from the last operation played, or from the load if none was. cries covers the stage's
 * whole life, so tests that play more first compare differences.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { ResCtrl } from "../../src/common/ResCtrl";
import { SoundController, soundId } from "../../src/common/SoundController";
import type { LevelScript } from "../../src/levels/contract";
import { makeStage, type Stage } from "./stage";

type Op = "Init_1" | "Init_2" | "Win_1" | "Fail_1" | "Win_2" | "Fail_2" | "Win_3";

/** Level 6 on a bare stage with a sound controller, its crying clip already loaded. */
async function level6(): Promise<{ stage: Stage; cries: () => number; play: (op: Op) => Promise<void>; at: (t: number) => Promise<void> }> {
  const stage = await makeStage();
  const sound = new Node("SoundController");
  sound.addComponent(new SoundController());
  stage.scene.addChild(sound);
  await ResCtrl.LoadClip("sound", soundId.kunv);
  let opStart = stage.clock.time;
  const play = async (op: Op) => {
    // Taken before the operation runs, so its own length counts towards the next mark. If a mark
    // has already passed, at() advances by 0 and does not turn the clock back.
    opStart = stage.clock.time;
    await stage.play(() => (stage.script as unknown as Record<Op, () => Promise<void>>)[op].call(stage.script));
  };
  // loading plays Init_1
  await stage.load(6);
  return {
    stage,
    cries: () => stage.audio.log.filter((e) => e === "effect 27哭女").length,
    play,
    /** moves on to t seconds after the start of the last operation played */
    at: (t: number) => stage.clock.advance(Math.max(0, opStart + t - stage.clock.time)),
  };
}

describe("level 6's crying", () => {
  it("sounds 1 s, 4 s and 8 s after Init_1 began and goes on over a step-1 failure", async () => {
    const { cries, play, at } = await level6();
    const seen: Array<[number, number]> = [];
    // The marks stand 0.05 s either side of 4 s and 8 s, so a cry that comes early or late changes
    // a count.
    for (const t of [1.05, 3.95, 4.05, 7.95, 8.05]) {
      await at(t);
      seen.push([t, cries()]);
    }
    expect(seen).toEqual([
      [1.05, 1],
      [3.95, 1],
      [4.05, 2],
      [7.95, 2],
      [8.05, 3],
    ]);
    await play("Fail_1");
    // Read once Fail_1 has ended, so cries during the failure itself are not among the two
    // expected by 9 s.
    const after = cries();
    await at(9);
    // one cry about every 4 s over the result page
    expect(cries() - after).toBe(2);
  });

  it("stops at Win_1 and a revive at step 2 does not start it again", async () => {
    const { cries, play, at } = await level6();
    // 2 s lies between the first cry at 1 s and the one due at 4 s, so Win_1 comes in while a
    // timer is still pending.
    await at(2);
    expect(cries()).toBe(1);
    await play("Win_1");
    await at(10);
    await play("Fail_2");
    await play("Init_2");
    await at(20);
    expect(cries()).toBe(1);
  });

  it.each([
    ["after a step-1 failure", ["Fail_1"] as Op[]],
    ["after a success", ["Win_1", "Win_2"] as Op[]],
    ["twice in a row", ["Init_1"] as Op[]],
  ])("a replay %s restarts one set of timers", async (_case, before) => {
    const { cries, play, at } = await level6();
    // By 5 s the cries of 1 s and 4 s have sounded and the 8 s one is still to come, so the replay
    // meets a set of timers in mid-run.
    await at(5);
    for (const op of before) await play(op);
    // Taken before Init_1 so that the differences begin at 0 for the new run, whatever the earlier
    // operations added.
    const n0 = cries();
    await play("Init_1");
    const seen: number[] = [];
    for (const t of [1.05, 3.95, 4.05, 7.95, 8.05]) {
      await at(t);
      seen.push(cries() - n0);
    }
    // a second set would cry again between these marks
    expect(seen).toEqual([1, 1, 2, 2, 3]);
  });

  it("ends with the level: nothing after its node is destroyed", async () => {
    const { stage, cries, play, at } = await level6();
    await play("Fail_1");
    await at(4.5);
    const before = cries();
    const script: LevelScript = stage.script;
    stage.level.destroy();
    expect(script.isValid).toBe(false);
    // At one cry about every 4 s, 20 s leaves room for some five more if a timer outlived the
    // node.
    await stage.clock.advance(20);
    expect(cries()).toBe(before);
  });
});
