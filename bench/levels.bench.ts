/*
 * Plays every timeline operation of every level on a headless stage and reports the processor time
 * it took beside the game time covered. Each level gets a fresh stage, and its operations run one
 * after another in the order of the class's timelines map.
 */
import { expect, it } from "vitest";
import { componentClass, type Prefab } from "../src/engine";
import type { LevelClass } from "../src/levels/kit/define";
import { makeStage } from "../test/levels/stage";
import { cpuMs, figure } from "./figures";

const prefabs = import.meta.glob<Prefab>("../src/levels/Level_*/prefab.ts", { import: "default" });
/**
 * Sorted as numbers, because as text Level_10 would come before Level_2.
 */
const numbers = Object.keys(prefabs)
  .map((f) => Number(/Level_(\d+)/.exec(f)![1]))
  .sort((a, b) => a - b);

it("plays every operation of every level, headless, at 60 frames a second", async () => {
  // load every level once first, so the figure is the playing, not the module loading
  for (const n of numbers) await prefabs[`../src/levels/Level_${n}/prefab.ts`]();
  let gameTime = 0;
  let ops = 0;
  // Counts the process's user and system time, not the clock; building the stage and loading the
  // level are included.
  const { ms } = await cpuMs(async () => {
    for (const n of numbers) {
      const stage = await makeStage();
      await stage.load(n);
      const cls = componentClass(`Level_${n}`) as unknown as LevelClass;
      const s = stage.script as unknown as Record<string, () => Promise<void>>;
      for (const name of cls.timelines.keys()) {
        gameTime += await stage.play(() => s[name].call(stage.script));
        ops++;
      }
    }
  });
  figure(`levels ${numbers[0]}-${numbers.at(-1)}: CPU to play all ${ops} operations (${gameTime.toFixed(1)} s of game time)`, `${ms.toFixed(0)} ms`, "all 40 levels < 2000 ms");
  expect(ops).toBeGreaterThan(0);
});
