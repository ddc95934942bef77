// A red light on the way to a date, a falling flowerpot; then the café where she waits.
import { defineLevel } from "../kit/define";

/**
 * Each row ends with the wait before the next, so rows add up to the heading's length: Win_1 ends
 * at 4.3 + 0.5 = 4.8 s. In I4.1 the second number is the zero-based position in the prefab's list
 * for item 4, so reordering a list breaks these rows. Win_1 drops the pot to (131,-382), so Init_1
 * and Win_2 put it back at (267,-38).
 */
export default defineLevel(17, {
  timelines: `
**Init_1**, 1.5 s:
1. 0: RESET; step=0; CARDS; +I4.1; I4.1@(267,-38); −I6.0 −I2.0 −I7.0; I1.0.x=-542; CAM.x=0 | 0.5
2. 0.5: I1.0→x=-91 1 | 1
3. 1.5: +I6.0

**Init_2**, instant: CAM.x=750; RESET; −I1.0 −I5.0 −I6.0 −I7.0 −I4.0 +I1.6 +I7.1 +I7.2 +I4.2.

**Win_1**, 4.8 s:
1. 0: step=1; −I6.0 −I3.0 +I3.1 | 1
2. 1: −I1.0 +I1.3 −I3.1 +I3.2 | 1
3. 2: −I1.3 +I1.4; I4.1→(131,-382) 0.3 | 1
4. 3: −I1.4 +I1.5 +I5.1 | 0.3
5. 3.3: −I4.0 +I4.2 −I5.1 | 0.5
6. 3.8: fin BLACK 0.3 | 0.5
7. 4.3: −I4.1 −I1.5 +I1.6 +I2.0 +I7.1 +I7.2; CAM.x=750; fout BLACK 1.5 | 0.5

**Fail_1**, 1.6 s:
1. 0: −I6.0 −I1.0 +I1.1; I1.1.x=-273; I1.1→x=-30 0.3q | 0.3
2. 0.3: ♪zhuangji; +I5.1 | 0.5
3. 0.8: fout I5.1 0.3; fout I1.1 0.3 | 0.3
4. 1.1: fin I1.2 0.3 | 0.5

**Win_2**, 3.3 s:
1. 0: fout I1.6 0.3 | 0.3
2. 0.3: fin I7.0 0.3 | 0.5
3. 0.8: +I5.2; fout I7.2 0.3 | 1
4. 1.8: fin BLACK 0.3 | 0.5
5. 2.3: CAM.x=0; +I2.4 +I4.0 −I5.0; I4.1@(267,-38); fout BLACK 1.5 | 1

**Fail_2**, 3.2 s:
1. 0: fout I1.6 0.3 | 0.3
2. 0.3: fin I1.7 0.3 | 0.5
3. 0.8: −I1.7 −I2.0 +I2.1 | 0.5
4. 1.3: −I2.1 +I2.2; I2.2.a=0; I2.2→a=-5 0.2 then→a=13 0.3 then→a=-5 0.3 then→a=13 0.3 | 1.1
5. 2.4: fout I2.2 0.3 | 0.3
6. 2.7: fin I2.3 0.3 | 0.5
`,
});
