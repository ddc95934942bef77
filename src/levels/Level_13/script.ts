// The teacher's errand: carry the homework or pretend to sleep; then the girl in the corridor.
import { Label } from "../../engine";
import type { LevelScript } from "../contract";
import { defineLevel } from "../kit/define";

/** What he says to her, one line after the other, in the bubble's label. */
export const LINES = ["同学你好，我是三班的！", "也去办公室吗？一起吧！"] as const;

const say = (s: LevelScript, line: string) => {
  s.target.GetItemNode(5)!.children[3].children[0].getComponent(Label)!.string = line;
};

export default defineLevel(13, {
  timelines: `
**Init_1**, 1.5 s:
1. 0: RESET; step=0; CARDS; CAM.x=0; I3.0.x=490; −I4.0 −I5.0; I3.0→x=178 1 | 1.5
2. 1.5: +I5.0

**Init_2**, instant: RESET; CAM.x=750; −I1.0 −I2.0 −I3.0 −I5.0 +I2.3; I4.0.x=869.

**Win_1**, 5.7 s:
1. 0: step=1; −I5.0 −I2.0 −I1.0 +I2.2; I2.2.x=26 | 1
2. 1: −I3.0 +I3.3 | 0.5
3. 1.5: +I5.1 | 1.5
4. 3: −I5.1; I2.2→x=613 1.5; CAM→x=750 1.5 | 1.5
5. 4.5: −I2.2 +I2.3 +I4.0; I4.0.x=1260; I4.0→x=869 1.2 | 1.2

**Fail_1**, 2 s:
1. 0: −I3.0 +I3.1 −I2.0 −I5.0 | 1
2. 1: +I2.1 −I3.1 +I3.2 | 1
3. 2: −I1.0 +I1.1

**Win_2**, 2.2 s:
1. 0: −I2.3 +I2.5 | 0.5
2. 0.5: +I5.3; call firstLine | 1.2
3. 1.7: call secondLine; −I4.0 +I4.2 | 0.5

**Fail_2**, 2.5 s:
1. 0: −I4.0 +I4.1 −I2.3 +I2.4 | 1
2. 1: +I5.2; ♪hengnv | 1.5
`,
  hooks: {
    firstLine: (s) => say(s, LINES[0]),
    secondLine: (s) => say(s, LINES[1]),
  },
});
