// Level 34: whose turn to sweep the classroom, settled by rock, paper, scissors; then a milk tea.
import { defineLevel } from "../kit/define";

/**
 * Poses of one person share a spot, so a row hides the old pose as it shows the new one; missing a
 * hide would draw both. In Win_1, I1.3 gives way to I1.4 at 3, then I1.4 fades out at 6.7 and I1.5
 * fades in at 7, once the 0.3 fade is over. Init_2 shows I1.5 and I5.1 directly, since Win_2 and
 * Fail_2 carry on from the end of Win_1.
 */
export default defineLevel(34, {
  timelines: `
Init_1 3.2
0: RESET; step=0; CARDS; CAM.x=0; -I1.0; -I3.0; -I4.0; -I5.0; -I6.0; -I7.0; -I8.0; +I1.2; +I1.3; +I2.1 | 1.5
1.5: +I8.0 | 1.2
2.7: -I8.0; -I2.1; +I3.1 | 0.5
3.2: -I2.0; +I3.0

Init_2 instant
0: RESET; -I1.0; -I2.0; -I3.0; -I4.0; -I6.0; -I7.0; -I8.0; +I5.1; +I1.2; +I1.5

Win_1 11.7
0: step=1; -I3.0; -I3.1; +I4.0; +I4.2 | 1
1: -I4.0; -I4.2; +I4.1; +I4.3 | 1
2: -I4.3; +I4.4 | 1
3: -I1.3; +I1.4; -I4.1; -I4.4; +I4.5; +I4.6 | 0.3
3.3: +I8.4 | 1.2
4.5: -I8.4; -I4.6; +I4.7 | 1
5.5: fout I4.7 0.3 | 1.2
6.7: fout I1.4 0.3; fout I4.5 0.3 | 0.3
7: fin I1.5 0.3; fin I4.8 0.3 | 1.2
8.2: fin I4.9 0.3 | 1.2
9.4: fout I4.8 0.3 | 0.3
9.7: fin I4.10 0.3 | 1.2
10.9: -I4.9; +I5.0; fout I4.10 0.3 | 0.3
11.2: fin I5.1 0.3 | 0.5

Fail_1 4.5
0: -I3.1; +I3.2 | 0.3
0.3: +I8.1 | 1.2
1.5: -I8.1; -I3.0; +I3.3; snd hengnv | 0.3
1.8: +I8.2 | 1.2
3: -I8.2; -I3.2; +I3.4 | 0.3
3.3: +I8.3 | 1.2
4.5: -I8.3; -I3.3; +I3.5

Win_2 2.6
0: fout I5.0 0.3; fout I5.1 0.3 | 0.3
0.3: fin I7.0 0.3; fin I7.1 0.3 | 1.5
1.8: fout I7.0 0.3; fout I7.1 0.3; fout I1.5 0.3 | 0.3
2.1: fin I7.2 0.3; fin I7.3 0.3 | 0.5

Fail_2 4.3
0: fout I5.0 0.3 | 0.3
0.3: fin I1.0 0.3 | 0.3
0.6: +I8.5 | 0.9
1.5: -I5.1; +I5.2 | 1
2.5: -I8.5; -I5.2; +I6.0 | 0.3
2.8: +I8.6 | 1.5
4.3: -I8.6; -I1.0; +I1.1
`,
});
