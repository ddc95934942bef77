// Level 33: she twists her ankle on the hill path; then he takes her photograph.
import { defineLevel } from "../kit/define";

/**
 * The time in a timeline's heading is its last row's start plus that row's length: Win_1 ends at
 * 4.4 + 0.5 = 4.9. Init_2 shows I3.3, I3.4 and I7.2, the same pieces Win_1 finishes on, because
 * Win_2 and Fail_2 both open by hiding I7.2 and swapping I3.4 for I3.5; change these together.
 */
export default defineLevel(33, {
  timelines: `
Init_1 1.5
0: RESET; step=0; CARDS; CAM.x=0; -I2.0; -I3.0; -I4.0; -I5.0; -I6.0; -I7.0; +I1.1 | 0.5
0.5: +I7.3 | 1

Init_2 instant
0: RESET; -I1.0; -I2.0; -I3.0; -I4.0; -I5.0; -I6.0; -I7.0; +I3.3; +I3.4; +I7.2

Win_1 4.9
0: step=1; -I7.3; fout I1.1 0.3 | 0.3
0.3: fin I3.1 0.3 | 0.3
0.6: snd anv | 0.7
1.3: +I7.1; -I1.0; +I3.0 | 1
2.3: -I7.1; fout I3.1 0.3; fout I3.0 0.3 | 0.3
2.6: fin I3.2 0.3 | 1.3
3.9: -I3.2; +I3.3; +I3.4 | 0.5
4.4: +I7.2 | 0.5

Fail_1 2.3
0: -I7.3; -I1.1; +I1.2; +I1.3 | 0.5
0.5: +I7.4 | 0.5
1: -I1.0; +I2.0 | 0.3
1.3: +I7.0 | 0.5
1.8: -I1.3; +I2.1 | 0.5

Win_2 4.6
0: -I7.2; -I3.4; +I3.5 | 1
1: +I5.0 | 1
2: snd kuaimen; +I5.1 | 1
3: -I5.0; -I5.1 | 0.3
3.3: -I3.3; -I3.5; +I6.0; +I6.1 | 0.3
3.6: +I7.7 | 1

Fail_2 6.1
0: -I7.2; -I3.4; +I3.5 | 1
1: +I4.0; +I4.1 | 1
2: snd kuaimen; +I4.2 | 1
3: -I4.2; -I4.0; -I4.1 | 0.3
3.3: +I4.3 | 0.3
3.6: +I7.5 | 1.5
5.1: -I7.5; +I7.6 | 1
`,
});
