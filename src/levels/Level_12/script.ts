// The school gala's magic act: go on stage or hide; then the rose, the fire or the doves.
import { defineLevel } from "../kit/define";

/**
 * The part after the dot is a whole number, not a decimal: I1.10 is mageWandLeft, the eleventh
 * entry, while I1.1 is the dust. A step starts when the previous one's length has run out, as in
 * Win_3, where 2.5 plus 0.3 gives 2.8, so changing one length shifts every later start and the
 * total. Win_1 must end on the trio Init_2 shows: I1.3, I3.3 and I4.3.
 */
export default defineLevel(12, {
  timelines: `
**Init_1**, instant: RESET; step=0; CARDS; +nanzhu_animation; −I1.0 −I6.0 +I3.1 +I4.1; CAM.x=0.

**Init_2**, instant: RESET; −I1.0 −I3.0 −I4.0 −I6.0 +I1.3 +I3.3 +I4.3. The camera is left where it is (x 0).

**Win_1**, 3.8 s:
1. 0: step=1; −nanzhu_animation +I1.2 +I6.1 | 2
2. 2: −I6.1 −I3.1 −I4.1 +I6.2 | 1
3. 3: fout I1.2 0.3; fout I3.0 0.3; fout I4.0 0.3; fout I6.2 0.3 | 0.3
4. 3.3: fin I1.3 0.3; fin I3.3 0.3; fin I4.3 0.3 | 0.5

**Fail_1**, 3.5 s:
1. 0: −nanzhu_animation +I1.0 | 1
2. 1: −I3.1 −I4.1 +I3.2 +I4.2 | 1
3. 2: +I6.0 | 1
4. 3: +I2.1 +I1.1 | 0.5

**Win_2**, 2 s:
1. 0: −I1.3 +I1.7 −I5.0 +I5.3; I5.3@(-165,110); bez I5.3 1 [(-165,110) (-29,150) (143,101)] | 1
2. 1: +I1.8 −I4.3 +I4.5 −I2.0 +I2.2; ♪hecai | 0.5
3. 1.5: +I3.5 | 0.5

**Fail_2**, 3.3 s:
1. 0: −I1.3 +I1.4 −I5.0 +I5.1 | 1
2. 1: −I1.4 +I1.5 −I5.1 +I5.2 | 0.5
3. 1.5: fout I5.2 0.3; fout I1.5 0.3 | 0.3
4. 1.8: fin I1.6 0.3 | 0.5
5. 2.3: +I3.4 −I4.3 +I4.4 +I2.1 | 1

**Win_3**, 3.8 s:
1. 0: −I1.3 +I1.10 −I5.0 +I5.4 | 0.5
2. 0.5: −I1.10 +I1.9 −I5.4 +I5.5 | 0.5
3. 1: −I1.9 +I1.11 −I5.5 +I5.6 | 0.5
4. 1.5: −I1.11 +I1.10 −I5.6 +I5.4 −I3.3 +I3.6 | 1
5. 2.5: −I3.6 +I3.7; fout I1.10 0.3; fout I5.4 0.3 | 0.3
6. 2.8: fin I3.8 0.3 | 0.5
7. 3.3: ♪hecai; −I4.3 +I4.5 −I2.0 +I2.3 | 0.5
`,
});
