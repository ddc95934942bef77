// Level 36: the hero cooks for the hungry heroine: a steak, how to season it, or a candlelit dinner.
import { defineLevel } from "../kit/define";

/**
 * A numbered row gives its start second, its actions and, after the bar, the wait before the next
 * row, so start and wait must add up to the next start: in Win_1, 1.5 + 0.3 gives 1.8. In I8.0 the
 * second number counts from zero into the prefab's item 8, so reordering pieces there changes what
 * a row shows. Win_3 moves the camera at 3.9, once the 0.3 fade to black begun at 3.4 is over,
 * which hides the jump.
 */
export default defineLevel(36, {
  timelines: `
**Init_1**, 3 s:
1. 0: RESET; step=0; CARDS; CAM.x=0; −I2.0; −I3.0; −I4.0; −I5.0; −I6.0; −I8.0; +I1.1 | 2
2. 2: −I1.0; +I1.2; −I1.1; +I1.3 | 1

**Init_2**, instant: RESET; −I1.0; −I2.0; −I3.0; −I4.0; −I5.0; −I6.0; −I7.0; −I8.0; +I3.1; +I3.2; +I8.2.

**Win_1**, 3.8 s:
1. 0: step=1; fout I1.2 0.3 | 0.3
2. 0.3: fin I3.0 0.3 | 1.2
3. 1.5: fout I3.0 0.3 | 0.3
4. 1.8: fin I3.1 0.3; fout I7.0 0.3 | 0.5
5. 2.3: −I1.3; +I3.2 | 0.3
6. 2.6: +I8.1 | 1.2
7. 3.8: −I8.1; +I8.2

**Fail_1**, 5.2 s:
1. 0: −I7.0; +I7.1; −I1.2; +I2.0 | 1
2. 1: −I1.3; +I2.1 | 0.3
3. 1.3: +I8.0 | 1.2
4. 2.5: −I8.0; −I2.0; +I2.2 | 1.2
5. 3.7: −I2.1; +I2.3; ♪hengnv | 1.2
6. 4.9: fout I2.3 0.3 | 0.3
7. 5.2: −I2.2; +I2.4

**Win_2**, 2.5 s:
1. 0: −I8.2; −I3.1; +I4.1; +I7.0; +I7.2 | 1
2. 1: −I4.1; +I5.0 | 0.5
3. 1.5: −I7.2; +I7.4 | 1
4. 2.5: −I5.0; −I7.4; +I6.0

**Fail_2**, 3 s:
1. 0: −I8.2; −I3.1; +I4.0; +I7.0; +I7.2 | 1
2. 1: −I4.0; +I5.0 | 0.5
3. 1.5: −I7.2; +I7.3 | 1
4. 2.5: −I3.2; +I5.2 | 0.5
5. 3: −I5.0; +I5.1

**Win_3** (the success through the video card at step 2), 10.1 s:
1. 0: −I8.2; +I8.3 | 1.2
2. 1.2: −I8.3; +I8.4 | 1.2
3. 2.4: −I8.4; fout I3.2 0.3 | 1
4. 3.4: fin BLACK 0.3 | 0.5
5. 3.9: −I3.1; +I6.2; CAM.x=750; fout BLACK 1.5 | 1.5
6. 5.4: +I6.1; I6.1.x=283; I6.1→x=492 0.5 | 1
7. 6.4: +I8.5 | 1.2
8. 7.6: −I8.5; +I8.6 | 1.2
9. 8.8: −I8.6; fout I6.1 0.3 | 0.3
10. 9.1: fin I8.7 0.3; fin I6.5 0.3 | 0.5
11. 9.6: −I6.2; +I6.4 | 0.5
12. 10.1: −I6.5; +I6.3
`,
});
