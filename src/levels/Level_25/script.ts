// Team dinner: the drinks pushed on her, then the ride home at night.
import { defineLevel } from "../kit/define";

/**
 * Each step starts at the previous start plus the number after its bar: in Win_1, 0.3 + 1.2 = 1.5,
 * so changing one duration moves every later start and the total. Win_1 swaps figures and moves
 * the camera between the black fades, ending with I1.5, I2.3 and CAM.x=750 as Init_2 sets them,
 * since Win_2 and Fail_2 both take I1.5 away.
 */
export default defineLevel(25, {
  timelines: `
**Init_1**, instant: RESET; step=0; CARDS; CAM.x=0; −I4.0 −I5.0 −I6.0

**Init_2**, instant: RESET; CAM.x=750; −I1.0 −I2.0 −I3.0 −I5.0 −I6.0 +I1.5 +I2.3

**Win_1**, 4 s:
1. 0: step=1; −I1.0 +I1.4 | 0.3
2. 0.3: +I6.5 | 1.2
3. 1.5: −I2.0 +I2.1 −I3.0 +I3.2 | 1
4. 2.5: fin BLACK 0.3 | 0.5
5. 3: −I6.5 −I3.2 −I2.1 +I4.0 +I1.5 +I2.3; CAM.x=750; fout BLACK 1.5 | 1
6. 4: end

**Fail_1**, 6.6 s:
1. 0: −I1.0 +I1.1 | 0.3
2. 0.3: +I6.0 | 1.2
3. 1.5: −I2.0 +I2.1 | 0.3
4. 1.8: −I6.0 +I6.1 | 1.2
5. 3: +I6.2 −I6.1 +I2.0 −I2.1 | 1.2
6. 4.2: −I1.1 +I1.2 −I6.2 +I6.3 | 1.2
7. 5.4: −I6.3 +I6.4 | 1.2
8. 6.6: −I6.4 −I1.2 +I1.3 −I2.0 +I2.2 −I3.0 +I3.1; end

**Win_2**, 4.3 s:
1. 0: −I1.5 +I1.6 | 0.3
2. 0.3: +I5.0 | 1.2
3. 1.5: −I1.6 +I1.5 −I5.0 +I5.1 | 1.2
4. 2.7: −I5.1 +I4.3; I4.3.x=1500; I4.3→x=630 1 | 1
5. 3.7: +I5.2 | 0.3
6. 4: fout I2.3 0.3 | 0.3
7. 4.3: end

**Fail_2**, 4 s:
1. 0: +I6.6 | 1.2
2. 1.2: −I6.6; fout I1.5 0.3; fout I2.3 0.3 | 0.3
3. 1.5: fin I4.4 0.3 | 0.5
4. 2: +I4.1; I4.1.x=243; I4.1→x=745 1.2 | 1.2
5. 3.2: −I4.1 +I4.2 +I6.7 | 0.3
6. 3.5: +I4.5 | 0.5
7. 4: end
`,
});
