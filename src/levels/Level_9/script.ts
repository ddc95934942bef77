// Library queue: her library card has expired; then the maths book she cannot follow.
import { defineLevel } from "../kit/define";

/**
 * The number after the dot is a zero-based place in the prefab's item list, so I6.4 is the fifth
 * bubble; inserting a picture mid-list shifts the later ones. Init_2 repeats Win_1's closing
 * picture: I1.6, I2.5 and I6.6. In Win_2 the counter is swapped out at 3.8, after the narration
 * I1.11 has finished fading in at 3.3+0.3 = 3.6. Fail_2 sets I5.2.x before sliding it, so a replay
 * starts from the left again.
 */
export default defineLevel(9, {
  timelines: `
Init_1 2.1
0: RESET; CAM.x=0; step=0; CARDS; +I1.1; -I6.0 | 1
1: fout I3.0 0.3; fout I5.1 0.3 | 0.3
1.3: fin I3.1 0.3; fout I5.1 0.3 | 0.5
1.8: -I2.0; +I2.1; +I6.0 | 0.3
2.1: -I1.1; +I1.2

Init_2 instant
0: RESET; -I2.0; -I3.0; -I4.0; -I6.0; +I1.6; +I2.5; +I6.6

Win_1 4.8
0: step=1; -I6.0; -I2.1; +I2.4; -I3.1 | 1
1: +I6.4 | 1.5
2.5: -I6.4; +I6.5; -I1.2; +I1.5 | 1.5
4: -I6.5; fout I2.4 0.3; fout I1.5 0.3; fout I4.0 0.3 | 0.3
4.3: fin I2.5 0.3; fin I1.6 0.3 | 0.5
4.8: +I6.6

Fail_1 6.3
0: fout I2.1 0.3; fout I6.0 0.3; fout I3.1 0.3 | 0.3
0.3: fin I2.2 0.3 | 0.3
0.6: fout I4.0 0.3 | 0.3
0.9: fin I4.1 0.3 | 1
1.9: fout I2.2 0.3 | 0.3
2.2: fin I1.3 0.3; fin I2.3 0.3 | 0.5
2.7: fout I4.1 0.3 | 0.3
3: fin I4.2 0.3 | 0.3
3.3: +I6.1; -I1.2; +I1.4 | 1.5
4.8: -I6.1; +I6.2 | 0.5
5.3: +I6.3 | 1

Win_2 5.6
0: -I6.6; -I2.5; +I2.7 | 1
1: +I6.8; -I1.6; +I1.9 | 0.5
1.5: +I6.9 | 1.5
3: -I6.8; -I6.9; fout I1.9 0.3; fout I2.7 0.3 | 0.3
3.3: fin I1.11 0.3 | 0.5
3.8: -I1.0; -I5.0; +I1.10; +I5.4 | 1
4.8: fout I1.11 0.3 | 0.3
5.1: fin I1.12 0.3 | 0.5

Fail_2 2.3
0: -I6.6; fout I2.5 0.3 | 0.3
0.3: fin I5.3 0.3; +I5.2; I5.2.x=-484; I5.2->x=57 0.5q | 0.5
0.8: -I1.6; +I1.7 | 0.5
1.3: -I5.3; +I2.6; +I6.7 | 1
2.3: -I1.7; +I1.8
`,
});
