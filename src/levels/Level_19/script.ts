// A flower bed in the park; then a photo at the park's heart arch.
import { defineLevel } from "../kit/define";

/**
 * Each row gives a start time, its actions and the time until the next row: in Fail_1 the last row
 * starts at 2.5 and lasts 0.7, making 3.2 s. Win_1 moves the camera while the screen is black.
 * Init_2 builds the same second screen directly, so change both together. Walks end at the x given
 * in the prefab.
 */
export default defineLevel(19, {
  timelines: `
**Init_1**, 1.5 s:
1. 0: RESET; step=0; CARDS; CAM.x=0; +I2.2 −I4.0 −I6.0 −I7.0; I3.0.x=522; I5.0.x=642 | 1
2. 1: I3.0→x=194 0.5; I5.0→x=313 0.5 | 0.5

**Init_2**, instant: RESET; CAM.x=750; −I1.0 −I2.0 −I3.0 −I4.0 −I5.0 −I6.0 +I3.4 +I5.2.

**Win_1**, 3.9 s:
1. 0: step=1; fout I3.0 0.3 | 0.3
2. 0.3: fin I3.3 0.3 | 1
3. 1.3: fout I2.0 0.3; fout I5.0 0.3; fout I3.3 0.3 | 0.3
4. 1.6: fin I5.1 0.3; fin I2.3 0.3 | 0.3
5. 1.9: +I6.1 | 1
6. 2.9: fin BLACK 0.3 | 0.5
7. 3.4: −I2.3 −I5.1 +I3.4 +I5.2 +I7.0; CAM.x=750; fout BLACK 1.5 | 0.5

**Fail_1**, 3.2 s:
1. 0: fout I3.0 0.3; fout I5.0 0.3 | 0.3
2. 0.3: fin I3.1 0.3 | 0.5
3. 0.8: +I4.0; I4.0.x=582; I4.0→x=262 0.6 | 0.6
4. 1.4: −I4.0 +I4.1 | 0.3
5. 1.7: +I6.0 | 0.5
6. 2.2: −I3.1 +I3.2 | 0.3
7. 2.5: −I1.0 +I1.1 +I2.1 | 0.7

**Win_2**, 2 s:
1. 0: −I5.2 −I3.4 +I3.8 | 1
2. 1: −I7.0 −I3.8 +I7.1 +I3.9 | 1
3. 2: −I7.1 +I7.0 −I3.9 +I3.10

**Fail_2**, 3.5 s:
1. 0: −I5.2 +I5.3 +I6.2 | 1
2. 1: −I6.2 −I3.4 +I3.5 | 1
3. 2: −I7.0 −I3.5 −I5.3 +I7.1 +I3.6 +I5.4 | 1
4. 3: −I7.1 +I7.0 −I3.6 −I5.4 +I3.7 +I5.5 | 0.5
`,
});
