// The arcade: the capsule machine, then the claw machine and the prize she wants.
import { stopAllTweens, tween, type Node } from "../../engine";
import type { LevelScript } from "../contract";
import { defineLevel } from "../kit/define";

/**
 * The hooks are separate functions that share only the script object, so the dome's two callbacks
 * are kept on it. They are optional because they do not exist until prepareBob has run in Init_1.
 */
type Arcade = LevelScript & Record<string, unknown> & { call_1?: () => void; call_2?: () => void };

/**
 * Finds the dome by position, as the timelines do with I3.2; reordering item 3 in the prefab would
 * make another picture bob.
 */
const bobber = (s: LevelScript): Node => s.target.GetItemNode(3)!.children[2];

export default defineLevel(14, {
  timelines: `
**Init_1**, instant: RESET; step=0; CARDS; CAM.x=0; +yingbi; −I3.0 −I3.1 +I3.2; I3.2.y=190; −I4.0 −I5.0 −I6.0; call prepareBob.

**Init_2**, instant: RESET; CAM.x=750; −I1.0 −I2.0 −I3.0 −I6.0 +I1.3 +I2.4 +I4.0 +I4.1 +I4.4 +I5.0 +I5.1; I5.0.x=460; I5.1.x=810; I5.0.h=92; I5.1.h=92; −I5.0.0 −I5.0.1 −I5.1.0.

**Win_1**, 8 s:
1. 0: step=1; −I2.0 +I2.1 +I3.1; I3.1.y=303; I3.1→y=110 0.3q | 1
2. 1: −I2.1 +I2.0; call startBob | 2
3. 3: −yingbi −I3.1 +I3.3 | 1
4. 4: call stopBob; −I3.3 −I2.0 +I2.3 | 1
5. 5: +I6.1 | 0.5
6. 5.5: −I1.0 +I1.2; ♪hecai | 1
7. 6.5: −I6.1; fin BLACK 0.3 | 0.5
8. 7: −I1.2 −I2.3 +I1.3 +I2.4 +I4.0 +I4.1 +I4.4 +I5.0 +I5.1; I5.0.x=460; I5.1.x=810; I5.0.h=92; I5.1.h=92; −I5.0.0 −I5.0.1 −I5.1.0; CAM.x=750; fout BLACK 1.5 | 1

**Fail_1**, 6 s:
1. 0: −I2.0 +I2.1 +I3.0; I3.0.y=303; I3.0→y=108 0.3q | 1
2. 1: −I2.1 +I2.0; call startBob | 3
3. 4: call stopBob; +I2.2 | 1
4. 5: +I6.0 | 0.5
5. 5.5: +I1.1 | 0.5

**Win_2**, 8.4 s:
1. 0: fout I2.4 0.3 | 0.3
2. 0.3: fin I2.8 0.3 | 1
3. 1.3: −I2.8 +I2.9 | 1
4. 2.3: I5.1→x=950 0.5 | 0.5
5. 2.8: I5.1→h=132 0.5 | 0.5
6. 3.3: −I4.4 +I5.1.0; I5.1.0.y=-172; I5.1→h=92 1; I5.1.0→y=-132 1 | 1
7. 4.3: I5.1→x=810 1 | 1
8. 5.3: fout I5.1.0 0.3 | 0.3
9. 5.6: fin I4.5 0.3 | 1
10. 6.6: −I4.5; fout I2.9 0.3 | 0.3
11. 6.9: fin I2.10 0.3 | 1
12. 7.9: −I1.3 +I1.6; ♪xiexie | 0.5

**Fail_2**, 8.1 s:
1. 0: −I2.4 +I2.5 | 1
2. 1: −I2.5 +I2.4 | 1
3. 2: I5.0→x=680 1 | 1
4. 3: I5.0→h=192 1 | 1
5. 4: −I4.0 +I5.0.0; I5.0.0@(-8,-185); I5.0→h=92 1; I5.0.0→y=-85 1 | 1
6. 5: I5.0→x=460 1 | 1
7. 6: fout I5.0.0 0.3 | 0.3
8. 6.3: fin I4.2 0.3 | 0.5
9. 6.8: −I4.2 −I2.4 +I2.6 | 0.5
10. 7.3: −I1.3 +I1.4 | 0.3
11. 7.6: +I6.2 | 0.5

**Win_3**, 6.8 s:
1. 0: −I2.4 +I2.5 | 1
2. 1: −I2.5 +I2.4 | 1
3. 2: I5.0→x=588 0.5 | 0.5
4. 2.5: I5.0→h=192 1 | 1
5. 3.5: −I4.1 +I5.0.1; I5.0.1.y=-190; I5.0→h=92 1; I5.0.1→y=-90 1 | 1
6. 4.5: I5.0→x=460 0.5 | 0.5
7. 5: fout I5.0.1 0.3 | 0.3
8. 5.3: fin I4.3 0.3 | 0.5
9. 5.8: −I4.3 −I2.4 +I2.7 | 0.5
10. 6.3: −I1.3 +I1.5; ♪xiexie | 0.5
`,
  hooks: {
    // the two hops of the capsule dome, each starting the other when its tween ends
    prepareBob: (s) => {
      const a = s as Arcade;
      const dome = bobber(s);
      // Looks up call_2 when the tween ends, not now, so it may be assigned on the next line. One
      // hop down and one up take 1 s; both timelines let it run for 3 s, about three full bobs.
      a.call_1 = () => tween(dome).to(0.5, { y: 160 }).call(() => a.call_2?.()).start();
      // Returns to 190, the height Init_1 sets, then starts the downward hop again. The loop has
      // no end of its own and relies on stopBob.
      a.call_2 = () => tween(dome).to(0.5, { y: 190 }).call(() => a.call_1?.()).start();
    },
    // Does nothing if prepareBob has not run. Call it once per run: a second start before stopBob
    // would set two chains moving the same dome.
    startBob: (s) => (s as Arcade).call_1?.(),
    // stopping the dome's tweens ends the loop: no hop is left to start the next
    stopBob: (s) => stopAllTweens(bobber(s)),
  },
});
