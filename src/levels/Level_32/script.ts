// Level 32: her cake is gone; the hero, the dog or the cat? Then how to make it up to her.
import { defineLevel } from "../kit/define";

export default defineLevel(32, {
  timelines: `
Init_1 instant
0: RESET; step=0; CARDS; CAM.x=0; -I3.0; -I4.0; -I5.0; -I6.0; -I7.0; +I2.1

Init_2 instant
0: RESET; -I2.0; -I3.0; -I5.0; -I6.0; -I7.0; -I8.0

Win_1 2.5
0: step=1; -I8.0; +I8.2; -I2.0; +I3.0 | 1
1: -I8.2; -I2.1; +I3.2 | 1
2: -I3.0; +I3.1; -I3.2; +I3.3; I3.3.x=80; I3.3->x=444 0.5 | 0.5
2.5: -I3.1; +I4.0

Fail_1 2
0: -I8.0; -I2.0; +I2.2; +I8.3 | 1
1: -I2.1; +I2.3 | 0.5
1.5: -I8.3; +I8.1 | 0.5

Win_2 3
0: -I4.0; +I6.0 | 1
1: +I5.3; I5.3.x=430; I5.3->x=56 0.5 | 0.5
1.5: -I5.3; +I5.4 | 0.5
2: +I8.6; -I6.0; +I6.1 | 1

Fail_2 4.6
0: fout I4.0 0.3 | 0.3
0.3: fin I5.0 0.3 | 1
1.3: fout I5.0 0.3 | 0.3
1.6: fin I5.1 0.3 | 1
2.6: +I5.3; I5.3.x=430; I5.3->x=56 0.5 | 0.5
3.1: -I5.3; +I5.4 | 0.5
3.6: +I8.5; -I5.1; +I5.2 | 1

Win_3 3.5
0: -I4.0; +I7.0; snd wangwang | 1
1: -I7.0; +I7.1 | 1
2: +I5.3; I5.3.x=430; I5.3->x=56 0.5 | 0.5
2.5: -I5.3; +I5.4; +I8.4 | 0.5
3: -I7.1; +I7.2 | 0.5
`,
});
