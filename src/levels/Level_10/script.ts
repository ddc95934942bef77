// Girls' dormitory: a stray dog on the path, then the dorm auntie at the gate.
import { defineLevel } from "../kit/define";

/**
 * In the timed blocks a row's start plus its trailing number gives the next row's start, and the
 * last sum matches the header: Win_1 ends at 4.1 + 1.5 = 5.6. Moves may outlast their row: in
 * Init_1 the dog's 3-second run from 1.5 lasts until 4.5, under the camera pan. I2.1 means the
 * second piece of prefab item 2, so reordering pieces there redirects these commands.
 */
export default defineLevel(10, {
  timelines: `
Init_1 4.5
0: RESET; step=0; CARDS; -I2.0; CAM.x=750; I3.0.x=1000 | 1.5
1.5: I3.0->x=500 3 | 1
2.5: CAM->x=0 2 | 2

Init_2 instant
0: CAM.x=750; RESET; -I1.0; -I2.0; -I3.0; -I5.0; +I2.1

Win_1 5.6
0: step=1; fout I1.0 0.3; fout I6.0 0.3 | 0.3
0.3: fin I2.0 0.3 | 1
1.3: I3.0->x=-500 1.5 | 1.5
2.8: fout I2.0 0.3 | 0.3
3.1: +I2.1; I2.1.x=73 | 1
4.1: I2.1->x=550 1.5; CAM->x=750 1.5 | 1.5

Fail_1 4
0: fout I1.0 0.3; fout I6.0 0.3 | 0.3
0.3: fin I5.1 0.3 | 0.5
0.8: fin I1.1 0.3; fout I5.1 0.3; fin I5.2 0.3 | 1.2
2: -I5.2; +I5.3 | 0.5
2.5: +I3.1; I3.1.x=550; I3.1->x=85 1.5q | 1
3.5: +I1.2 | 0.5

Win_2 3.3
0: fout I2.1 0.3 | 0.3
0.3: fin I1.3 0.3; fin I2.4 0.3 | 0.5
0.8: fout I2.4 0.3; fin I5.4 0.3 | 1
1.8: fout I5.4 0.3; fout I1.3 0.3 | 0.5
2.3: fin I1.4 0.3; fin I2.5 0.3; snd xiexie | 1

Fail_2 3.8
0: fout I2.1 0.3 | 0.3
0.3: fin I2.2 0.3 | 0.5
0.8: -I4.0; +I4.1 | 1
1.8: -I4.1; +I4.2; +I6.1 | 1
2.8: -I2.2; +I2.3 | 1
3.8: -I6.1

Win_3 3.8
0: -I2.1; +I2.6; +I2.7; I2.6.x=560 | 0.5
0.5: I2.6->x=760 1 | 1
1.5: -I4.0; +I4.3; I4.3.sx=1; I4.3.x=938 | 1
2.5: I4.3.sx=-1; I4.3->x=1200 0.5 | 0.5
3: fout I2.6 0.3; fout I2.7 0.3 | 0.3
3.3: fin I2.8 0.3 | 0.5
`,
});
