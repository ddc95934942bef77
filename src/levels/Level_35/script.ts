// Level 35: he knocks her perfume off the shelf; then the new bottle he offers her.
import { defineLevel } from "../kit/define";

/**
 * The bottle I1.0 falls from (-136,124) to (-205,-59) between 1.5 and 1.8 while turning to 65,
 * then is swapped for the pieces I1.3, placed at the same x of -205. I1.5 and I6.4 are both her at
 * one spot, so showing one goes with hiding the other. The courier is put back at x=-435 before
 * each slide to -225.
 */
export default defineLevel(35, {
  timelines: `
Init_1 3.3
0: RESET; step=0; CARDS; CAM.x=0; -I2.0; -I3.0; -I4.0; -I5.0; -I6.0; I1.0@(-136,124); I1.0.a=0; +I1.1 | 1.5
1.5: -I1.1; +I1.2; bez I1.0 0.3 [(-136,124) (-218,90) (-205,-59)]; I1.0->a=65 0.3 | 0.3
1.8: -I1.0; +I1.3 | 0.5
2.3: -I1.2; +I1.4; +I6.4 | 1
3.3: +I1.5; -I6.4

Init_2 instant
0: RESET; -I1.0; -I2.0; -I3.0; -I5.0; -I6.0; +I6.4; +I4.1

Win_1 6.1
0: step=1; +I3.0 | 1.2
1.2: +I3.1 | 1.2
2.4: +I3.2 | 1.2
3.6: +I3.3 | 1.5
5.1: -I3.0; -I3.1; -I3.2; -I3.3; -I1.3; -I1.5; +I6.4; -I1.4; +I4.0 | 1
6.1: +I4.1

Fail_1 5.3
0: +I2.0 | 1.2
1.2: +I2.1 | 0.5
1.7: +I2.2 | 1.2
2.9: +I2.3 | 1.2
4.1: +I2.4 | 1.2
5.3: +I2.5

Win_2 2.3
0: -I4.1; +I5.0; I5.0.x=-435; I5.0->x=-225 0.5 | 0.5
0.5: fout I4.0 0.3 | 0.3
0.8: fin I6.0 0.3 | 0.5
1.3: -I5.0; +I6.2; -I6.0; +I6.1 | 0.5
1.8: +I6.3; snd xiexie | 0.5

Fail_2 2.1
0: -I4.1; +I5.0; I5.0.x=-435; I5.0->x=-225 0.5 | 0.5
0.5: fout I4.0 0.3 | 0.3
0.8: fin I5.1 0.3 | 0.5
1.3: -I5.0; +I5.3 | 0.3
1.6: snd hengnv; +I5.4 | 0.5
2.1: -I5.1; +I5.2
`,
});
