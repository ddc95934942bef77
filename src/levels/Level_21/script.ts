// Classroom talent show: he performs for the class; cheering ends the encore.
import { defineLevel } from "../kit/define";

/**
 * Init_2 has to match the end of Win_1 (I1.5, I6.1 and I2.2 showing), since both lead into round
 * two. In Fail_1 the egg's curve ends at x=-84 after 0.5 s, its fall takes 0.6 s more, and the
 * splat I4.1 appears at 1.1, just as it lands. Moving him from x=-84 means moving the egg's path
 * too.
 */
export default defineLevel(21, {
  timelines: `
**Init_1**, 1.5 s:
1. 0: RESET; step=0; CARDS; CAM.x=0; −I3.0 −I4.0 −I5.0 −I6.0; I1.0.x=500 | 0.5
2. 0.5: I1.0→x=41 1 | 1
3. 1.5: end

**Init_2**, instant: RESET; −I1.0 −I3.0 −I4.0 −I5.0 −I6.0 +I1.5 +I6.1 +I2.2

**Win_1**, 1.8 s:
1. 0: step=1; −I1.0 +I1.4 | 0.3
2. 0.3: +I6.1 | 1.5
3. 1.8: +I2.2 −I1.4 +I1.5; end

**Fail_1**, 3.5 s:
1. 0: −I1.0 +I1.1 +I4.0; I4.0@(0,228); bez I4.0 0.5 [(0,228) (-16,311) (-84,356)] | 0.3
2. 0.3: −I1.1 +I1.2 | 0.2
3. 0.5: I4.0→(-84,21) 0.6 | 0.6
4. 1.1: +I4.1 | 0.5
5. 1.6: −I4.0 −I4.1 +I4.2 | 1
6. 2.6: +I3.0; I3.0.x=471; I3.0→x=202 0.6 | 0.6
7. 3.2: +I6.0 −I1.2 +I1.3 | 0.3
8. 3.5: +I2.1; end

**Win_2**, 1.8 s:
1. 0: −I6.1 −I2.2; fout I1.5 0.3 | 0.3
2. 0.3: fin I1.8 0.3 | 1
3. 1.3: +I2.2; ♪hecai | 0.5
4. 1.8: end

**Fail_2**, 3.1 s:
1. 0: −I6.1 −I2.2 −I1.5 +I1.6 | 0.5
2. 0.5: fin I4.3 0.3 | 1
3. 1.5: +I5.0; I5.0.x=520; I5.0→x=250 0.6 | 0.6
4. 2.1: +I6.2 | 0.5
5. 2.6: −I1.6 +I1.7 +I2.1 | 0.5
6. 3.1: end
`,
});
