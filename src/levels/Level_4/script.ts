/*
 * Registers level 4's timelines, which show, hide and move the prefab's numbered frames for each
 * outcome.
 */
import { defineLevel } from "../kit/define";

/**
 * A step starts when the previous wait ends, and the header holds the total: Win_1's last step
 * gives 2.2 + 0.5 = 2.7. Runner x values are set before each run because the move leaves them off
 * at the sides; they repeat the prefab's positions.
 */
export default defineLevel(4, {
  timelines: `
Init_1 instant
0: RESET; step=0; CARDS; -I4.0; -I5.0; CAM.x=0

Init_2 instant
0: RESET; -I3.0; +I3.4; -I2.0; -I4.0; -I5.0

Win_1 2.7
0: step=1; -I3.0; +I4.2; snd shangkeling | 1
1: -I2.0; +I2.1; I2.1.x=-93; +I2.2; I2.2.x=204; +I4.0; I4.0.x=33; I2.1->x=-490 0.5q; I2.2->x=478 0.3q; I4.0->x=-474 0.6q | 0.6
1.6: fout I4.2 0.3 | 0.3
1.9: fin I3.4 0.3 | 0.3
2.2: +I5.3 | 0.5

Fail_1 2.9
0: fout I3.0 0.3 | 0.3
0.3: fin I3.1 0.3; fin I3.2 0.3 | 1
1.3: +I4.1; I4.1.x=500; I4.1->(200,9) 0.6q | 0.6
1.9: +I5.4 | 0.4
2.3: -I2.0; +I2.1; I2.1.x=-93; +I2.2; I2.2.x=204; +I4.0; I4.0.x=33; I2.1->x=-490 0.5q; I2.2->x=478 0.3q; I4.0->x=-474 0.6q | 0.6
2.9: -I3.2; +I3.3

Win_2 1
0: -I5.3; -I3.4; +I3.5; +I3.8 | 0.5
0.5: -I1.0; +I1.2; +I5.1; snd xiexie | 0.5
1: -I3.5; -I3.8; +I3.9; +I4.3

Fail_2 2
0: -I5.3; -I3.4; +I3.5; +I3.6 | 1
1: +I1.1; +I5.0; snd tengnv | 1
2: -I3.5; -I3.6; +I3.7

Win_3 3.8
0: -I5.3; -I3.4; +I4.4 | 1
1: -I4.4; +I4.5 | 1
2: -I4.5; +I4.6 | 0.3
2.3: +I5.2 | 1
3.3: -I1.0; +I1.2; +I5.1; snd xiexie | 0.5
`,
});
