/*
 * Plays level 3 as two stages, the rainy yard and then the canteen, each with an opening, a win
 * and a fail timeline. Timelines reach code through named hooks, here to start and stop the rain
 * loop. Both hooks share soundID: startRain has it filled by a callback, and Stop_xiayu reads it.
 * Init_1 calls stopRain before startRain, because starting overwrites the handle needed to stop an
 * earlier loop.
 */
import type { EffectHandle } from "../../engine";
import { SoundController, soundId } from "../../common/SoundController";
import type { LevelScript } from "../contract";
import { defineLevel } from "../kit/define";

/** The script's own members: the rain animation and the handle of the looping rain sound. */
type Rainy = LevelScript & Record<string, unknown> & { soundID?: EffectHandle | null; Stop_xiayu(): void };

/**
 * A step's start plus the wait after its bar gives the next start, as in 0.3 + 0.5 = 0.8 in Win_2.
 * Win_1 ends in the canteen arrangement that Init_2 sets at once, so change both together.
 */
export default defineLevel(3, {
  timelines: `
Init_1 1.3
0: RESET; step=0; I1.0@(-520,-46); I3.1@(243,164); -I7.0; -I5.0; +I7.2; CAM.x=0; call stopRain; anim xiayu_ani; call startRain | 0.5
0.5: I1.0->x=-141 0.8 | 0.8
1.3: CARDS

Init_2 instant
0: RESET; CAM.x=750; +I1.3; I1.3@(448,-71); +I3.3; I3.3@(520,-71); +I7.1

Win_1 6.6
0: step=1; I1.0->(160,33) 0.5 | 0.5
0.5: -I1.0; +I1.1; I1.1@(160,33) | 0.3
0.8: +I5.5 | 1.5
2.3: -I5.5; -I3.0; +I3.1 | 0.3
2.6: +I5.2 | 1.5
4.1: -I5.2; -I3.1; +I3.2; I3.2->(185,-4) 0.5 | 0.5
4.6: fin BLACK 0.3 | 0.5
5.1: -I1.0; -I3.2; CAM.x=750; +I1.3; I1.3@(448,-71); +I3.3; I3.3@(520,-71); +I7.1; -I7.2; call stopRain; fout BLACK 1.5 | 1.5

Fail_1 3.6
0: -I1.0; +I1.1; I1.1@(-141,-46) | 0.3
0.3: +I5.0 | 1.5
1.8: -I5.0; -I2.0; +I2.1 | 0.3
2.1: +I5.1 | 1.5
3.6: -I5.1; -I1.1; +I1.2

Win_2 4
0: I3.3->(956,33) 1q | 0.3
0.3: I1.3->(595,65) 0.5 | 0.5
0.8: -I1.3; +I1.6; I1.6@(560,71); -I7.0 | 0.2
1: -I3.3; +I3.4; I3.4@(976,31); I3.4.sx=1; -I7.1 | 1
2: I3.4.sx=-1; I3.4->(670,-270) 1q; I1.6->(506,-266) 1q; fout I4.0 0.3; fout I6.0 0.3 | 1
3: -I3.4; -I1.6; +I1.7; +I6.2 | 1

Fail_2 5.8
0: +I1.3; +I3.3; I1.3->(706,-272) 0.8q | 0.8
0.8: -I1.3; +I1.4; +I5.3 | 1.5
2.3: -I5.3; -I4.0; +I4.1; -I6.0; +I6.1; I3.3->(550,-288) 0.5q | 0.5
2.8: -I3.3; -I1.4; +I1.5 | 1.5
4.3: +I5.4 | 1.5
5.8: -I5.4
`,
  hooks: {
    stopRain: (s) => (s as Rainy).Stop_xiayu(),
    // a fresh loop; its handle arrives through the callback (null with effects off)
    startRain: (s) => {
      const r = s as Rainy;
      // Forgets the handle of the previous run, so Stop_xiayu can't use it while the new one is
      // pending.
      r.soundID = null;
      void SoundController.getInst()?.PlaySoundByLoop(soundId.xiayu, true, (h) => (r.soundID = h));
    },
  },
  methods: {
    /** Stops the rain sound when one is playing; the handle is kept. */
    Stop_xiayu(this: LevelScript & Record<string, unknown>): void {
      const h = (this as Rainy).soundID;
      // Testing for null and undefined alone lets a falsy handle through. As the handle is kept, a
      // second call before the next start passes it again.
      if (h !== null && h !== undefined) SoundController.getInst()?.StopEffect(h);
    },
  },
});
