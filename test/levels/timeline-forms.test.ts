/*
 * Feeds timeline texts to the parser and compares what comes out with hand-written beats, so the
 * accepted spellings are pinned down one by one. The accepted texts go through one shared check of
 * name, length, beats, the end mark and timing. Refused texts must raise the parser's own error
 * with a message that names the reason. A stated length that the waits miss is different: such a
 * text still parses, and the mismatch comes back as a list of messages.
 */
import { describe, expect, it } from "vitest";
import { parseTimelines, timingProblems, TimelineError, type Action } from "../../src/levels/timeline/parse";

/**
 * Takes the first timeline in the order of the map. A text that yields none gives undefined, so
 * the case then fails on reading its name.
 */
const one = (text: string) => [...parseTimelines(text).values()][0];
/**
 * The numbers after the first are the path below the item: I5.0.1 becomes item 5 with path [0, 1],
 * and I4.2 becomes item 4 with path [2].
 */
const item = (item: number, ...path: number[]) => ({ kind: "item", item, path });
const show = (n: number, ...p: number[]): Action => ({ op: "show", target: item(n, ...p) }) as Action;
const hide = (n: number, ...p: number[]): Action => ({ op: "hide", target: item(n, ...p) }) as Action;

describe("timeline reader: operations as written", () => {
  // Each beat is written as [start, wait, actions], and the starts and waits have to add up. In
  // the first case 0 + 0.5 gives the second start, and 0.5 + 5.8 gives 6.3, the start of the last
  // beat and the stated length. Leaving out end means the last beat must not carry the end mark.
  it.each<[string, string, { name: string; length: number; beats: [number, number, Action[]][]; end?: boolean }]>([
    [
      "bold header with a length and numbered beats",
      "**Win_1**, 6.3 s:\n1. 0: step=1; −I1.0 +I1.3 | 0.5\n2. 0.5: +I4.2 | 5.8\n3. 6.3: −I4.2",
      { name: "Win_1", length: 6.3, beats: [[0, 0.5, [{ op: "step", value: 1 }, hide(1, 0), show(1, 3)]], [0.5, 5.8, [show(4, 2)]], [6.3, 0, [hide(4, 2)]]] },
    ],
    [
      "a remark in brackets after the name",
      "**Win_3** (the success through the video card at step 2), 1 s:\n1. 0: ♪wangwang | 1",
      { name: "Win_3", length: 1, beats: [[0, 1, [{ op: "snd", name: "wangwang" }]]] },
    ],
    [
      "instant line with a closing full stop and a remark sentence",
      "**Init_2**, instant: RESET; −I1.0 −I3.0 +I1.3 +I5.0.1; I5.0.h=92. The camera is left where it is (x 0).",
      {
        name: "Init_2",
        length: 0,
        beats: [[0, 0, [{ op: "reset" }, hide(1, 0), hide(3, 0), show(1, 3), show(5, 0, 1), { op: "set", target: item(5, 0), prop: "height", value: 92 } as Action]]],
      },
    ],
    [
      "end as the last action, alone or after others",
      "**Fail_1**, 1.5 s:\n1. 0: +I2.2 −I1.4; ♪jida | 1.5\n2. 1.5: +I1.5; end",
      { name: "Fail_1", length: 1.5, beats: [[0, 1.5, [show(2, 2), hide(1, 4), { op: "snd", name: "jida" }]], [1.5, 0, [show(1, 5)]]], end: true },
    ],
    [
      "no change as a beat's only content",
      "**Win_2**, 1 s:\n1. 0: no change | 1\n2. 1: end",
      { name: "Win_2", length: 1, beats: [[0, 1, []], [1, 0, []]], end: true },
    ],
    [
      "arrows, eased tweens, chains and Bézier moves",
      "**Win_1**, 1 s:\n1. 0: I5.1→h=132 0.5q then→ h=92 0.5; bez I4.0 1 [(-115,163) (-33,-8) (-35,-152)] | 1",
      {
        name: "Win_1",
        length: 1,
        beats: [
          [
            0,
            1,
            [
              { op: "tween", target: item(5, 1), segs: [{ props: { height: 132 }, dur: 0.5, ease: "quadIn" }, { props: { height: 92 }, dur: 0.5, ease: "linear" }] },
              { op: "bez", target: item(4, 0), dur: 1, ease: "linear", pts: [[-115, 163], [-33, -8], [-35, -152]] },
            ] as Action[],
          ],
        ],
      },
    ],
    [
      "the plain form of the earlier levels",
      "Win_1 0.5\n0: step=1; -I5.4; +I7.1 | 0.5\n0.5: snd hecai",
      { name: "Win_1", length: 0.5, beats: [[0, 0.5, [{ op: "step", value: 1 }, hide(5, 4), show(7, 1)]], [0.5, 0, [{ op: "snd", name: "hecai" }]]] },
    ],
  ])("%s", (_form, text, want) => {
    const tl = one(text);
    expect({ name: tl.name, length: tl.length }).toEqual({ name: want.name, length: want.length });
    // Actions are compared in the order they are written, so a reader that regrouped shows and
    // hides would fail here.
    expect(tl.beats.map((b) => [b.t, b.wait, b.actions])).toEqual(want.beats);
    // The end mark sits on the beat and not among its actions. A beat written as "2. 1: end"
    // therefore has an empty action list and is told apart from "no change" only by this check.
    expect(!!tl.beats.at(-1)!.end).toBe(!!want.end);
    // An instant timeline passes with length 0, because its single beat has no wait.
    expect(timingProblems(tl)).toEqual([]);
  });

  it("reads several operations of one level, with blank lines between", () => {
    // The blank line must neither close the reading nor count as a beat. The full stop after
    // xiayu_ani must not become part of the name.
    const tls = parseTimelines("**Init_1**, instant: RESET; CAM.x=0; step=0; CARDS; −xiayu_ani.\n\n**Win_2**, 2 s:\n1. 0: +I1.7 | 2\n");
    expect([...tls.keys()]).toEqual(["Init_1", "Win_2"]);
    expect(tls.get("Init_1")!.beats[0].actions.at(-1)).toEqual({ op: "hide", target: { kind: "prop", name: "xiayu_ani", path: [] } });
  });

  // The pattern in each row ties the text to its own refusal, so a text that is refused for some
  // other reason does not pass.
  it.each([
    ["a wait after end", "**Win_1**, 1 s:\n1. 0: end | 1", /wait after end/],
    ["a beat after end", "**Win_1**, 1 s:\n1. 0: end\n2. 0: +I1.1", /beat after end/],
    ["no change beside actions", "**Win_1**, 1 s:\n1. 0: no change; +I1.1 | 1", /no change/],
    ["actions after a length", "**Win_1**, 1 s: +I1.1", /actions after a length/],
    ["an action in words", "**Win_1**, 1 s:\n1. 0: the bobbing loop of I3.2 starts | 1", /cannot read action/],
    ["a beat before any operation", "1. 0: +I1.1", /cannot read line/],
    ["an operation given twice", "**Win_1**, instant: +I1.1\n**Win_1**, instant: +I1.2", /given twice/],
  ])("refuses %s", (_what, text, msg) => {
    // The text is parsed twice because one assertion checks the class of the error and the other
    // its message.
    expect(() => parseTimelines(text)).toThrow(TimelineError);
    expect(() => parseTimelines(text)).toThrow(msg);
  });

  it("reports a stated length that the waits do not reach", () => {
    // The second beat starts at 1 and adds no wait, so the total is 0 + 1 = 1 s against the stated
    // 2 s.
    expect(timingProblems(one("**Win_1**, 2 s:\n1. 0: +I1.1 | 1\n2. 1: end"))).toEqual(["Win_1: lasts 1 s, stated 2 s"]);
  });
});
