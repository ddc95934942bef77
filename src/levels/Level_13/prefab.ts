/*
 * Lays out the two-screen level: classroom and corridor backdrops, fixed furniture, and five
 * numbered items whose children are alternative poses or bubbles. The bare import of the script is
 * there for its side effect, its call to defineLevel(13). The script's timelines then show, hide
 * and move the children by item number and zero-based position.
 */
import "./script";
import { bubble, caption } from "../kit/art";
import { levelPrefab, placed, titleNode } from "../kit/prefab";
import * as art from "./pictures";

/**
 * Child order matters: I2.3 is the fourth entry of item 2, and the script writes his words through
 * child 3 of item 5. Each person's y must match the height given in pictures, or the feet leave
 * the floor.
 */
export default levelPrefab(13, {
  screens: [art.classroom, "school"],
  extra: [titleNode(caption("下课了，老师抱着一摞作业")), placed("teacherDesk", art.teacherDesk, 80, -170), placed("pupilDesk", art.pupilDesk, -200, -200), placed("sign", art.officeSign, 975, 260)],
  items: {
    // the homework on the teacher's desk; the lines he must copy
    1: [
      { f: art.homework, x: 60, y: -120 },
      { f: art.lines, x: -200, y: -130 },
    ],
    // the boy
    2: [
      { f: art.heroSeated, x: -200, y: -190 },
      { f: art.heroCaught, x: -200, y: -190 },
      { f: art.heroCarrying, x: 26, y: -200 },
      { f: art.heroInCorridor, x: 613, y: -200 },
      { f: art.heroWhistle, x: 613, y: -200 },
      { f: art.heroWave, x: 613, y: -200 },
    ],
    // the teacher
    3: [
      { f: art.teacher, x: 178, y: -170 },
      { f: art.teacherCross, x: 178, y: -170 },
      { f: art.teacherScold, x: 178, y: -170 },
      { f: art.teacherPleased, x: 178, y: -170 },
    ],
    // the girl in the corridor
    4: [
      { f: art.girl, x: 869, y: -200 },
      { f: art.girlHmph, x: 869, y: -200 },
      { f: art.girlSmile, x: 869, y: -200 },
    ],
    // what they say; his bubble holds a label
    5: [
      { f: bubble("谁帮我送作业去办公室？", { tail: "right", size: 30 }), x: 60, y: 110 },
      { f: bubble("谢谢你，放我桌上就好！", { tail: "right", size: 30 }), x: 60, y: 110 },
      { f: bubble("哼！流氓！", { tail: "right" }), x: 900, y: 60 },
      {
        f: art.emptyBubble,
        x: 720,
        y: 80,
        kids: [{ y: 18, w: 360, h: 50, comps: [{ type: "Label", props: { string: "……", fontSize: 30, color: "#3a2430", bold: true } }] }],
      },
    ],
  },
});
