// A big teddy bear at the night market's shooting stall, and its giant balloon.
import { defineLevel } from "../kit/define";

/**
 * The hero enters from x = -493, beyond the screen's left edge at -375, and stops at -214, where
 * his other street pieces stand, so later swaps do not shift him. Win_1 changes screens under
 * black and ends on I1.4 and I2.3, the same pair Init_2 shows. Win_2 bursts two balloons, shows
 * the reload, then bursts two more; I1.5 must be visible again before its second "anim".
 */
export default defineLevel(20, {
  timelines: `
**Init_1**, 1.5 s:
1. 0: RESET; step=0; CARDS; CAM.x=0; +qiqiu −lan_qiqiu; I1.0.x=-493; −I4.0 −I5.0 | 0.5
2. 0.5: I1.0→x=-214 1 | 1
3. 1.5: +I5.0

**Init_2**, instant: RESET; CAM.x=750; −I1.0 −I2.0 −I4.0 −I5.0 +I1.4 +I2.3.

**Win_1**, 3 s:
1. 0: step=1; −I5.0 −I1.0 +I1.3 | 1
2. 1: −I2.0 +I2.2 | 1
3. 2: fin BLACK 0.3 | 0.5
4. 2.5: −I2.2 −I1.3 +I1.4 +I2.3; CAM.x=750; fout BLACK 1.5 | 0.5

**Fail_1**, 1.8 s:
1. 0: −I5.0 −I1.0 +I1.1 | 0.5
2. 0.5: −I2.0 +I2.1 | 0.3
3. 0.8: +I5.1 | 0.5
4. 1.3: −I1.1 +I1.2 | 0.5

**Win_2**, 8.8 s:
1. 0: −I1.4 +I1.5 | 1
2. 1: anim I1.5 | 0.5
3. 1.5: +I4.3 | 0.5
4. 2: +I4.4 | 1
5. 3: −I1.5 +I1.7 +I4.2 | 1
6. 4: +I1.5 −I1.7 −I4.2 | 1
7. 5: anim I1.5 | 0.5
8. 5.5: +I4.5 | 0.5
9. 6: +I4.6 | 0.5
10. 6.5: +I1.4 −I1.5 | 0.5
11. 7: −I3.0 +I3.2 | 1
12. 8: −I2.3 +I2.5 −I3.2 +I3.0 | 0.3
13. 8.3: +I5.4 | 0.5

**Fail_2**, 4.8 s:
1. 0: −I1.4 +I1.5 | 1
2. 1: anim I1.5; ♪xiu | 0.25
3. 1.25: ♪xiu | 0.25
4. 1.5: +I4.0 | 0.5
5. 2: +I4.1 | 0.5
6. 2.5: +I1.4 −I1.5 | 0.5
7. 3: −I3.0 +I3.1 | 0.3
8. 3.3: +I5.2 | 1
9. 4.3: −I2.3 +I2.4 | 0.5
10. 4.8: +I1.6 −I1.4

**Win_3**, 2.6 s:
1. 0: −I1.4 +I1.8 | 0.3
2. 0.3: −qiqiu +lan_qiqiu; fin I3.3 0.3; ♪baozha | 2
3. 2.3: fout I1.8 0.3; fout I3.3 0.3 | 0.3
4. 2.6: fin I1.9 0.3; −I2.3 +I2.6
`,
});
