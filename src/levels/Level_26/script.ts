// Running an errand: her papers from the girls' dormitory to her classroom before the bell.
import { defineLevel } from "../define";

/**
 * I2.3 means item 2, fourth frame, as positions count from zero. A move may outlast its row: in
 * Win_3 the crowd starts at 0.8 and runs 2 s, to 2.8, while the next row already begins at 2.4.
 * Moves set their starting x first, so a replay does not begin where the last one ended. Win_1
 * closes with the frames that Win_3, Fail_2 and Win_2 hide first, so keep it matched with Init_2.
 */
export default defineLevel(26, {
  timelines: `
Init_1 6.5
0: RESET; step=0; CARDS; CAM.x=0; −I2.0; −I3.0; −I4.0; −I5.0; −I6.0; I1.0.x=-460 | 0.5
0.5: I1.0→x=-176 1 | 1.5
2: +I6.0 | 1.5
3.5: −I6.0; +I6.1 | 1.5
5: −I1.0; +I1.1; −I6.1; +I6.2 | 1.5
6.5: −I1.1; +I1.2; −I6.2; +I6.3

Init_2 instant
0: RESET; CAM.x=750; −I1.0; −I2.0; −I4.0; −I5.0; −I6.0; +I1.8; +I3.1; +I6.6

Win_1 5.9
0: step=1; −I6.3; fout I1.2 0.3 | 0.3
0.3: fin I1.5 0.3 | 1.5
1.8: +I2.0 | 1
2.8: −I2.0; +I2.1; fin I4.2 0.3; fin I5.0 0.3; I5.0@(-7,254) | 0.3
3.1: I5.0→(-36,113) 0.3 | 0.3
3.4: −I1.5; +I1.6; −I4.2; −I5.0; −I2.1; +I4.3; +I6.5 | 1
4.4: −I1.6; +I1.7 | 1
5.4: fin BLACK 0.3 | 0.5
5.9: −I1.7; −I4.3; −I6.5; +I1.8; +I3.0; +I3.1; +I6.6; CAM.x=750; fout BLACK 1.5

Fail_1 3.7
0: −I6.3; fout I1.2 0.3 | 0.3
0.3: fin I1.3 0.3 | 0.5
0.8: +I6.4 | 1
1.8: +I4.0 | 0.5
2.3: −I6.4; +I4.1; I4.1.x=490; I4.1→x=220 0.6 | 0.6
2.9: −I4.0; fout I1.3 0.3 | 0.3
3.2: fin I1.4 0.3 | 0.5
3.7:

Win_3 4.3
0: −I6.6; fout I1.8 0.3 | 0.3
0.3: fin I2.2 0.3 | 0.5
0.8: snd shangkeling; +I2.3; −I3.1; I2.3.x=1182; I2.3→x=318 2 | 1.6
2.4: −I2.2; +I2.4 | 0.4
2.8: +I2.6; I2.6.x=1180; I2.6→x=920 1 | 1
3.8: −I2.4; +I2.5 | 0.5
4.3: −I2.6; +I2.7

Fail_2 3.6
0: −I6.6; −I1.8; +I1.9 | 0.3
0.3: +I6.7 | 1
1.3: −I6.7; +I6.8; snd shoujilingsheng | 1
2.3: −I6.8; +I6.9 | 0.3
2.6: −I3.0; +I3.2 | 1
3.6: −I1.9; +I1.10

Win_2 2.8
0: −I6.6; fout I1.8 0.3 | 0.3
0.3: fin I1.11 0.3 | 1
1.3: −I3.0; +I3.3; −I1.11; +I3.4 | 1
2.3: +I6.10 | 0.5
2.8:
`,
});
