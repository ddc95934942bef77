// Level 40: the proposal before their friends, to the wedding march.
import { defineLevel } from "../kit/define";

/**
 * Win_1 and Win_1_1 must end in the picture Init_2 builds: I1.3, I2.5, I4.1, I6.0 and I7.4. Init_2
 * leaves I6.0 out of its hide list, unlike Init_1, so the cheering friends stay. Win_3 fades out
 * or hides exactly those five, so a change to the tableau has to reach all of these timelines.
 * CAM.x=750 matches the prefab's offset C for the pavilion. The cut back to 0 waits for BLACK: in
 * Win_1 the fade starts at 5.1, takes 0.3, and the camera jumps at 5.6.
 */
export default defineLevel(40, {
  timelines: `
**Init_1**, 4.7 s:
1. 0: RESET; step=0; CARDS; STOPMUSIC; MUSIC hunlijinxingqu; CAM.x=0; −I3.0; −I4.0; −I5.0; −I6.0; −I7.0 | 1
2. 1: +I7.0 | 1.2
3. 2.2: −I7.0; CAM→x=750 1.5 | 1.5
4. 3.7: +I7.1 | 1

**Init_2**, instant: CAM.x=0; RESET; −I1.0; −I2.0; −I3.0; −I4.0; −I5.0; −I7.0; +I1.3; +I2.5; +I4.1; +I7.4.

**Win_1**, 11.1 s:
1. 0: step=1; −I7.1; fout I2.0 0.3 | 0.3
2. 0.3: fin I2.1 0.3; fin I5.0 0.3; fin I4.0 0.3 | 1.5
3. 1.8: fout I4.0 0.3; fout I2.1 0.3; fout I5.0 0.3 | 0.3
4. 2.1: fin I2.2 0.3; fin I3.0 0.3 | 1.5
5. 3.6: −I3.0; +I3.1; −I2.2; +I2.3 | 0.3
6. 3.9: +I7.2 | 1.2
7. 5.1: −I7.2; fin BLACK 0.3 | 0.5
8. 5.6: −I2.3; +I2.4; CAM.x=0; fout BLACK 1.5 | 1
9. 6.6: +I7.3 | 1.2
10. 7.8: −I7.3; fout I1.0 0.3 | 0.3
11. 8.1: fin I1.1 0.3 | 1
12. 9.1: −I1.1; +I1.2 | 1.5
13. 10.6: −I1.2; −I2.4; +I2.5; +I1.3; +I6.0; +I4.1; +I7.4; ♪huanhu | 0.5

**Win_1_1** (the other card at step 1, counted as right), 7.5 s:
1. 0: step=1; −I7.1; +I6.1 | 1.5
2. 1.5: fin BLACK 0.3 | 0.5
3. 2: −I6.1; −I2.0; +I6.2; +I2.4; +I5.1; +I5.2; CAM.x=0; fout BLACK 1.5 | 1
4. 3: +I7.3 | 1.2
5. 4.2: −I7.3; fout I1.0 0.3 | 0.3
6. 4.5: fin I1.1 0.3 | 1
7. 5.5: −I1.1; +I1.2 | 1.5
8. 7: −I1.2; −I2.4; −I5.1; −I5.2; −I6.2; +I2.5; +I1.3; +I6.0; +I4.1; +I7.4; ♪huanhu | 0.5

**Win_2**, 3 s:
1. 0: −I7.4; fout I6.0 0.3; fout I4.1 0.3 | 0.3
2. 0.3: fin I6.6 0.3 | 1
3. 1.3: +I5.3 | 0.5
4. 1.8: −I5.3; fin I5.4 0.3 | 1.2

**Win_3** (the success through the video card at step 2), 1.8 s:
1. 0: −I7.4; fout I1.3 0.3; fout I2.5 0.3; fout I6.0 0.3; fout I4.1 0.3 | 0.3
2. 0.3: fin I1.6 0.3; fin I6.7 0.3; fin I2.7 0.3 | 0.5
3. 0.8: +I7.6 | 1

**Fail_2**, 3.5 s:
1. 0: −I7.4; fout I4.1 0.3 | 0.3
2. 0.3: fin I6.3 0.3 | 1
3. 1.3: +I6.4; +I2.6 | 1
4. 2.3: −I2.5; +I1.5; +I7.5 | 1.2
5. 3.5: −I1.3; +I1.4; −I6.0; +I6.5
`,
});
