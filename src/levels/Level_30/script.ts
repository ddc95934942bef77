// His friend sets up a film night for him and her; the start-up music becomes the proposal music.
import { bgm } from "../../common/SoundController";
import { SampleStorage } from "../../common/SampleStorage";
import { defineLevel } from "../kit/define";

/**
 * Each step starts at the previous start plus the previous wait, which may be shorter than the
 * movement: in Win_1 the walk of I4.5 takes 0.5 s from 6.2, but the wait of 0.2 brings up the
 * bubble I4.6 at 6.4, while he is still walking. Before a walk, x is set to the picture's prefab
 * position, 106 for I4.5 and -530 for I3.2, so the movement has a fixed start. Win_1 closes with
 * I5.1, I5.2 and I8.2 showing, the state Init_2 builds directly; keep the two in step.
 */
export default defineLevel(30, {
  timelines: `

**Init_1**, 7.3 s:
1. 0: call storeProposalMusic; RESET; step=0; CAM.x=0; −I2.0 −I3.0 −I4.0 −I5.0 −I6.0 −I7.0 −I8.0 | 1
2. 1: +I1.1 | 1.2
3. 2.2: +I1.2 | 1.2
4. 3.4: +I1.3 | 1.2
5. 4.6: +I1.4 | 1.2
6. 5.8: +I1.5 | 1.5
7. 7.3: −I1.0 −I1.1 −I1.2 −I1.3 −I1.4 −I1.5 +I1.6 +I2.0 +I2.1 +I2.2 +I2.3; CARDS; end

**Init_2**, instant: RESET; −I1.0 −I2.0 −I3.0 −I4.0 −I6.0 −I7.0 −I8.0 +I1.6 +I5.1 +I5.2 +I8.2

**Win_1**, 8.8 s:
1. 0: step=1; fout I2.0 0.3 | 0.3
2. 0.3: fin I4.0 0.3 | 0.5
3. 0.8: +I8.1 | 1.2
4. 2: −I8.1 +I4.1 | 1.2
5. 3.2: −I4.1 −I4.0 +I4.2 −I2.1 +I4.3 | 1
6. 4.2: −I4.3 +I4.4 | 1
7. 5.2: −I4.4 +I4.5; I4.5.x=106 | 1
8. 6.2: I4.5→x=500 0.5 | 0.2
9. 6.4: +I4.6 | 1
10. 7.4: −I4.6; fout I4.2 0.3 | 0.3
11. 7.7: fin I5.0 0.3 | 0.3
12. 8: −I2.2 −I2.3 +I5.1 +I5.2 | 0.3
13. 8.3: +I8.2 | 0.5
14. 8.8: end

**Fail_1**, 3.3 s:
1. 0: fout I2.0 0.3 | 0.3
2. 0.3: +I3.2; I3.2.x=-530; I3.2→x=-239 0.5 | 0.5
3. 0.8: +I8.0 | 1.2
4. 2: −I8.0 −I2.1 +I3.3 | 0.3
5. 2.3: −I3.2 +I3.4 | 0.5
6. 2.8: −I3.4 +I3.5 −I3.3 +I3.6 | 0.5
7. 3.3: −I2.2 +I2.3 +I3.0 +I3.1; end

**Win_2**, 2.5 s:
1. 0: no change | 1
2. 1: −I8.2 −I5.2 +I7.2 | 1
3. 2: −I5.1 +I7.1 −I5.0 +I7.0; ♪kongbupian | 0.5
4. 2.5: end

**Fail_2**, 2.3 s:
1. 0: no change | 1
2. 1: −I8.2 −I5.2 +I6.2 | 0.3
3. 1.3: +I8.3 | 0.5
4. 1.8: −I5.1 +I6.1 −I5.0 +I6.0; ♪aiqingpian | 0.5
5. 2.3: end
`,
  hooks: {
    // stored only: the music playing now goes on; the next start-up plays this one
    storeProposalMusic: () => SampleStorage.save("sound", bgm.QIUHUNBGM),
  },
});
