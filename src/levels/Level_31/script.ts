// Level 31: the class dinner where she gets drunk; then he takes her back to her room.
import { defineLevel } from "../kit/define";

/**
 * The number after the dot is an index, not a decimal: I8.10 is the eleventh bubble of item 8.
 * Scene changes wait for the black cover: in Fail_2 the fade starts at 3.1 and takes 0.3, so it is
 * complete at 3.4, and the room changes at 3.6. Win_1 finishes by showing I4.0, I4.1 and I4.2, the
 * same pictures Init_2 shows at once, so both need the same edits.
 */
export default defineLevel(31, {
  timelines: `
Init_1 8.9
0: RESET; step=0; CARDS; CAM.x=0; -I2.0; -I3.0; -I4.0; -I5.0; -I6.0; -I7.0; -I8.0; +I1.1; +I1.2; +I1.3; +I1.4 | 1
1: -I1.4; +I1.5 | 0.3
1.3: +I8.0 | 1.2
2.5: -I8.0; -I1.3; +I1.6 | 0.3
2.8: +I8.1 | 1.2
4: -I8.1; -I1.6; +I1.7 | 1
5: -I1.2; +I1.9 | 0.3
5.3: +I8.2 | 1.2
6.5: -I8.2; +I8.3 | 1.2
7.7: -I8.3; +I8.10 | 1.2
8.9: -I8.10; -I1.1; +I1.8; +I8.4

Init_2 instant
0: RESET; -I1.0; -I2.0; -I3.0; -I5.0; -I6.0; -I7.0; -I8.0; +I4.0; +I4.1; +I4.2

Win_1 5.2
0: step=1; -I8.4; -I1.8; +I3.0 | 0.3
0.3: +I8.7 | 1.2
1.5: -I8.7; -I1.7; +I3.1 | 1
2.5: -I3.1; +I3.2 | 1
3.5: +I8.8 | 1.2
4.7: -I8.8; fin BLACK 0.3 | 0.5
5.2: -I1.0; +I4.0; +I4.1; +I4.2; fout BLACK 1.5

Fail_1 2.5
0: -I8.4; -I1.8; +I2.1 | 0.3
0.3: +I8.5 | 0.5
0.8: -I1.9; +I2.0 | 0.5
1.3: -I8.5; +I8.6 | 1.2
2.5: -I8.6; +I1.9; -I2.0

Win_2 2.8
0: fout I4.2 0.3 | 0.3
0.3: fin I7.1 0.3 | 1
1.3: -I4.1; +I7.0 | 0.5
1.8: fin I7.3 0.3 | 1
2.8: -I7.1; +I7.2

Fail_2 7.1
0: fout I4.2 0.3 | 0.3
0.3: fin I5.1 0.3 | 0.5
0.8: snd zhuangji; +I5.0; -I4.1 | 1
1.8: fout I5.1 0.3 | 0.3
2.1: fin I5.2 0.3 | 1
3.1: fin BLACK 0.3 | 0.5
3.6: -I4.0; -I5.2; +I6.0; +I6.1; +I6.6; fout BLACK 1.5 | 2
5.6: -I6.1; +I6.3; +I6.2; +I8.9 | 1.2
6.8: -I8.9; -I6.3; +I6.4 | 0.3
7.1: -I6.2; +I6.5
`,
});
