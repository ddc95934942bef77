// Lift stuck in a power cut: no signal, the emergency button, her fear of the dark.
import { defineLevel } from "../kit/define";

/**
 * Init_1 brings the dark and both frightened poses in one step, so neither shows without the
 * other. Init_2 repeats the end of Win_1 and leaves I3.0 alone, since the dark lasts until Win_2
 * removes it at 2.8. Fail_2 hides I4.3 because pose I1.6 carries its own bubble.
 */
export default defineLevel(23, {
  timelines: `
**Init_1**, 2 s:
1. 0: RESET; step=0; CARDS; CAM.x=0; −I3.0 −I4.0 | 1.5
2. 1.5: +I3.0 −I1.0 +I1.1 −I2.0 +I2.1 | 0.5
3. 2: +I4.0; end

**Init_2**, instant: RESET; −I1.0 −I2.0 −I4.0 +I1.4 +I2.5 +I4.2

**Win_1**, 2.8 s:
1. 0: step=1; −I4.0 −I1.1 +I1.4 | 1
2. 1: +I4.2 | 0.5
3. 1.5: −I2.1 +I2.4 | 1
4. 2.5: fout I2.4 0.3 | 0.3
5. 2.8: fin I2.5 0.3; end

**Fail_1**, 2.3 s:
1. 0: −I4.0 −I1.1 +I1.2 −I2.1 +I2.2 | 1
2. 1: −I2.2 +I2.3 | 0.3
3. 1.3: +I4.1 | 0.5
4. 1.8: −I1.2 +I1.3 | 0.5
5. 2.3: end

**Win_2**, 3.8 s:
1. 0: −I4.2 −I1.4 +I1.7 | 1
2. 1: fout I1.7 0.3 | 0.3
3. 1.3: fin I1.8 0.3 | 0.5
4. 1.8: +I4.4 | 1
5. 2.8: −I3.0 | 0.5
6. 3.3: −I2.5 +I2.6 | 0.5
7. 3.8: end

**Fail_2**, 2.3 s:
1. 0: −I4.2 −I1.4 +I1.5 | 0.5
2. 0.5: +I4.3 | 1.3
3. 1.8: −I1.5 +I1.6 −I4.3 | 0.5
4. 2.3: end
`,
});
