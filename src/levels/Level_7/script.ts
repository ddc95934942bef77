// Level 7: walking her home late at night; then the last bus has gone.
import { defineLevel } from "../kit/define";

/**
 * Moves set their start x first, as I4.0.x=-45 does, so a replay does not begin where the last run
 * ended. In Win_1 the black fade starts at 2.2 and takes 0.3, so the camera jumps to 750 at 2.7
 * behind full black.
 */
export default defineLevel(7, {
  timelines: `
Init_1 1.5
0: RESET; step=0; call logCards; CARDS; I1.0@(-677,8); -I2.0; -I3.0; -I4.0; -I5.0; CAM.x=0; I1.0->(-185,8) 1q | 1.5
1.5: +I5.0

Init_2 instant
0: RESET; -I1.0; +I1.4; +I5.3; -I3.0; -I4.0; -I5.0

Win_1 2.7
0: step=1; -I5.0; -I1.0; +I1.3; I1.3.x=-185 | 1
1: I1.3->x=520 1.5q | 1.2
2.2: fin BLACK 0.3 | 0.5
2.7: -I1.3; +I1.4; +I2.0; +I5.3; CAM.x=750; fout BLACK 1.5

Fail_1 4
0: -I5.0; -I1.0; +I1.1 | 0.5
0.5: +I5.1; snd anv | 1.5
2: -I5.1; -I1.1; +I1.2 | 0.5
2.5: +I5.2 | 1.5
4: -I5.2

Win_2 7.4
0: -I5.3; -I1.4; +I1.6 | 1
1: +I4.0; I4.0.x=-45; I4.0->x=520 0.8q | 1
2: fout I1.6 0.3; fout I2.0 0.3 | 0.3
2.3: fin I1.7 0.3; fin I2.1 0.3 | 0.3
2.6: +I5.4 | 1.5
4.1: -I5.4; +I5.5 | 1.5
5.6: fout I5.5 0.3; fout I2.1 0.3 | 0.3
5.9: I4.0->x=1790 1.2q | 0.5
6.4: -I1.7; +I1.8 | 1

Fail_2 2.6
0: fout I1.4 0.3; fout I2.0 0.3; fout I5.3 0.3 | 0.3
0.3: fin I1.5 0.3; I1.5.x=792 | 0.5
0.8: I1.5->x=1520 2q | 1.3
2.1: +I3.0; +I3.1; I3.0.x=-135; I3.1.x=241; I3.0->x=538 1q; I3.1->x=914 0.9q | 0.5
`,
  hooks: {
    // the number of step 1's cards and their ids
    logCards: (s) => {
      // Steps count from zero here, as in step=0 of Init_1, the only timeline that calls this
      // hook. It throws if levelCfg is not set by then.
      const ids = s.target.levelCfg.answer_num[0];
      console.log(ids.length, ids);
    },
  },
});
