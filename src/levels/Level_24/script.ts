// A stray cat up a tree, caught together, then what to do with it.
import { defineLevel } from "../kit/define";

/**
 * In Init_1 both cover 510 in one second (436 to -74, 559 to 49), so they walk in 123 apart. Win_1
 * and Init_2 must both leave I1.5 at x=-91, where the second choice starts. Fail_2 slides it to
 * -36, the x of I1.6, before swapping them, so he doesn't jump. I3.2 flees to x=-447, beyond the
 * left edge at -375.
 */
export default defineLevel(24, {
  timelines: `
**Init_1**, 1.5 s:
1. 0: RESET; step=0; CARDS; CAM.x=0; −I4.0; I1.0.x=436; I2.0.x=559 | 0.5
2. 0.5: I1.0→x=-74 1; I2.0→x=49 1 | 1
3. 1.5: +I4.0; end

**Init_2**, instant: RESET; −I1.0 −I3.0 −I4.0 +I1.5; I1.5.x=-91

**Win_1**, 2.3 s:
1. 0: step=1; −I4.0 −I1.0 +I1.4 | 1
2. 1: fout I3.0 0.3 | 0.3
3. 1.3: fin I3.3 0.3 | 1
4. 2.3: −I3.3 −I1.4 +I1.5; I1.5.x=-91; end

**Fail_1**, 3.1 s:
1. 0: −I4.0 −I1.0 +I1.1 | 1
2. 1: −I1.1 +I1.2; ♪anan; +I2.1 −I3.0 +I3.1; I3.1@(-190,229); I3.1→(-115,192) 0.3 | 1
3. 2: fout I3.1 0.3 | 0.3
4. 2.3: fin I3.2 0.3; I3.2@(-203,52); I3.2→(-447,-173) 0.5 | 0.5
5. 2.8: −I3.2 −I1.2 +I1.3 | 0.3
6. 3.1: −I2.0 −I2.1 +I2.2; end

**Win_2**, 0.8 s:
1. 0: fout I1.5 0.3; fout I2.0 0.3 | 0.3
2. 0.3: fin I1.7 0.3; fin I2.4 0.3; fin I3.4 0.3 | 0.5
3. 0.8: end

**Fail_2**, 1.3 s:
1. 0: I1.5→x=-36 0.3 | 0.5
2. 0.5: −I1.5 +I1.6 | 0.3
3. 0.8: −I2.0 +I2.3 | 0.5
4. 1.3: end

**Win_3**, 2.1 s:
1. 0: fout I1.5 0.3; fout I2.0 0.3 | 0.3
2. 0.3: fin I1.8 0.3; fin I2.4 0.3; fin I2.5 0.3; fin I3.5 0.3 | 1
3. 1.3: −I1.8 +I1.9 | 0.3
4. 1.6: −I3.5 +I3.6 | 0.5
5. 2.1: −I2.5; end
`,
});
