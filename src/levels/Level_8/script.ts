// Level 8: her balloon slips away in the street; then how to get to know her.
import { defineLevel } from "../kit/define";

/**
 * In each timeline a step's start plus the number after its bar gives the next start, and the last
 * sum is the header's total: Win_1 runs 0+1, 1+0.5, 1.5+1.5, 3+0.5 = 3.5. Init_2 shows the same
 * I2.1, I2.2, I4.2 and I5.1 that Win_1 ends on, so change both together.
 */
export default defineLevel(8, {
  timelines: `
Init_1 1.5
0: RESET; step=0; CARDS; I1.0.x=-464; I2.0.x=-572; -I4.0; -I5.0; CAM.x=0; +I6.1; I1.0->x=-206 0.6q; I2.0->x=-315 0.6q | 1.5

Init_2 instant
0: RESET; -I1.0; -I2.0; -I3.0; -I4.0; -I5.0; +I2.1; +I2.2; +I4.2; +I5.1

Win_1 3.5
0: step=1; -I3.0; -I6.1; +I4.2 | 1
1: -I1.0; +I2.2 | 0.5
1.5: +I5.2; -I2.0; +I2.1 | 1.5
3: -I5.2; +I5.1 | 0.5

Fail_1 4.5
0: -I3.0; -I6.1; +I4.0 | 1
1: -I1.0; +I1.1 | 0.5
1.5: +I5.0 | 1.5
3: -I4.0; +I4.1; -I2.0; +I2.1; -I5.0 | 1.5

Win_2 3.5
0: -I6.0; -I2.2; +I2.5; -I5.1; -I4.2; +I4.4 | 1.2
1.2: -I4.4; +I4.5; -I2.5; -I2.1; +I1.3 | 0.3
1.5: +I5.4 | 1
2.5: +I5.5 | 1

Fail_2 3.5
0: fout I2.1 0.3 | 0.3
0.3: fin I2.3 0.3 | 0.5
0.8: -I5.1; -I4.2; +I4.3 | 1.2
2: -I2.3; +I2.4; -I2.2; +I1.2 | 0.3
2.3: +I5.3 | 1.2

Win_3 4.8
0: -I2.2; +I2.6 | 1
1: -I2.6; -I5.1; -I4.2; +I1.4 | 1.5
2.5: -I2.1; -I1.4; +I1.5; +I4.5 | 0.3
2.8: +I5.4 | 1
3.8: +I5.5 | 1
`,
});
