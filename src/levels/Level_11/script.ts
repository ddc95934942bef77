// Hot day in the park: shade for her or a rain dance; then the ice-cream stand.
import { defineLevel } from "../kit/define";

/**
 * Win_1 fades to black at 4.8 for 0.3, so the swap and camera jump at 5.3 happen unseen. Its last
 * step must leave the same picture as Init_2: camera at 750 with I2.2, I1.4 and I5.1. Fail_1's
 * curve starts at (-115,163), the drop's place in the prefab.
 */
export default defineLevel(11, {
  timelines: `
**Init_1**, instant: RESET; CAM.x=0; step=0; CARDS; −I4.0 −I5.0; I3.0.x=-105; −xiayu_ani.

**Init_2**, instant: CAM.x=750; RESET; +I2.2 +I1.4 +I5.1.

**Win_1**, 6.3 s:
1. 0: step=1; −I1.0 +I1.3 | 0.5
2. 0.5: +I4.2 | 0.5
3. 1: +I3.2 | 1
4. 2: fout I3.0 0.3; fout I3.2 0.3; fout I4.2 0.3 | 0.3
5. 2.3: fin I3.3 0.3 | 0.5
6. 2.8: +I5.0 | 1.5
7. 4.3: −I5.0; fout I3.3 0.3 | 0.5
8. 4.8: fin BLACK 0.3 | 0.5
9. 5.3: −I2.0 −I1.3 +I2.2 +I1.4 +I5.1; CAM.x=750; fout BLACK 1.5 | 1

**Fail_1**, 4.8 s:
1. 0: −I1.0 +I1.1 +I4.0; I4.0@(-115,163); bez I4.0 1 [(-115,163) (-33,-8) (-35,-152)] | 1
2. 1: −I4.0; fin I4.1 1 | 1
3. 2: +xiayu_ani; anim xiayu_ani | 1
4. 3: fout I4.1 0.5 | 0.5
5. 3.5: −I2.0 +I2.1; fout I3.0 0.3 | 0.3
6. 3.8: fin I3.1 0.3 | 0.5
7. 4.3: −I1.1 +I1.2 | 0.5

**Win_2**, 2.5 s:
1. 0: −I1.4 −I5.1 +I1.7 +I4.4 +I5.2 | 1
2. 1: −I4.4 −I2.2 +I2.5 | 1
3. 2: −I5.2 −I1.7 +I1.8 | 0.5

**Fail_2**, 3 s:
1. 0: −I1.4 −I5.1 +I1.5 | 1
2. 1: −I2.2 +I2.3 | 1
3. 2: −I2.3 −I1.5 +I4.3; ♪jida | 1
4. 3: −I4.3 +I2.4 +I1.6
`,
});
