// Level 6: by the lake in the park. A girl cries over her hat afloat on the water;
// her crying repeats on the component's own timers while step 1 lasts.
import { soundId, SoundController } from "../../common/SoundController";
import type { LevelScript } from "../contract";
import { defineLevel } from "../kit/define";

type Level6 = LevelScript & { call?: () => void };

export default defineLevel(6, {
  timelines: `
Init_1 1
0: RESET; step=0; CARDS; I2.0@(-450,76); -I4.0; -I5.0; -I6.0; CAM.x=0; call cancelTimers; call startCrying; I2.0->(-184,76) 1q | 1
1: -I2.0; +I2.1

Init_2 instant
0: RESET; -I1.0; +I1.2; -I2.0; +I2.5; +I2.6; -I3.0; -I4.0; -I5.0

Win_1 3.1
0: step=1; call cancelTimers; fout I2.1 0.3 | 0.3
0.3: fin I2.4 0.3; snd tiaoshui | 1
1.3: fout I2.4 0.3; fout I3.0 0.3 | 0.3
1.6: fin I2.5 0.3; fin I2.6 0.3 | 0.5
2.1: -I1.0; +I1.2 | 1
3.1: +I6.0

Fail_1 2.7
0: -I2.1; +I2.2 | 1
1: snd tiaoshui; -I3.0; +I3.1; I3.1@(93,-274); I3.1->(-473,-274) 1q | 0.7
1.7: +I2.3; -I1.0; +I1.1 | 1

Win_3 4
0: -I6.0; -I1.2; +I1.6 | 1
1: -I1.6; +I1.7 | 1
2: -I1.7; +I1.8; -I2.5; -I2.6; +I2.12 | 1
3: +I6.2 | 1

Fail_2 3
0: -I6.0; -I2.5; -I2.6; +I2.7; +I3.2; -I1.2; +I1.3; +I4.0 | 1
1: +I5.0; I5.0.x=500; I5.0->x=320 0.5q | 0.5
1.5: +I6.1 | 1
2.5: +I2.8; +I1.4 | 0.5

Win_2 2.1
0: +I4.1; -I6.0; -I1.2; +I1.5; fout I2.5 0.3; fout I2.6 0.3 | 0.3
0.3: fin I2.9 0.3; fin I2.10 0.3; fin I4.2 0.3 | 1.5
1.8: -I4.2; -I2.10; +I2.11 | 0.3
2.1: +I1.2; -I1.5
`,
  hooks: {
    // every timer of the component, so that a replay never keeps a second set
    cancelTimers: (s) => s.unscheduleAllCallbacks(),
    // crying 1 s after the start, then every 4 s
    startCrying: (script) => {
      const s = script as Level6;
      const call = () => void SoundController.getInst()?.PlaySound(soundId.kunv);
      s.call = call;
      s.scheduleOnce(call, 1);
      s.schedule(call, 4);
    },
  },
});
