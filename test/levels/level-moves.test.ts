/*
 * Plays operations of levels 21, 22, 24 and 25 on a bare stage and checks where chosen pieces
 * stand during or after them. level() builds a new stage on each call, so no test sees another's
 * state. play() runs operations in order, each to its end and 2 s beyond, for resting positions;
 * into() stops partway, for positions in mid-move. Both move the one stage clock, so later
 * advances add to the time already spent.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { makeStage, type Stage } from "./stage";

type Op = "Init_1" | "Init_2" | "Win_1" | "Fail_1" | "Win_2" | "Fail_2" | "Win_3";

async function level(n: number) {
  const stage = await makeStage();
  await stage.load(n);
  const ops = stage.script as unknown as Record<Op, () => Promise<void>>;
  const play = async (...seq: Op[]) => {
    for (const op of seq) await stage.play(() => ops[op].call(stage.script));
    // let the fades and moves that outlast the operation end
    await stage.clock.advance(2);
  };
  /** starts an operation and stops t seconds into it */
  const into = async (op: Op, t: number) => {
    // The promise is not awaited: waiting for it would mean waiting for the operation's end, and
    // the caller wants the picture at t.
    void ops[op].call(stage.script);
    await stage.clock.advance(t);
  };
  const node = (path: string): Node => {
    // The first number is an item number for GetItemNode, the rest are child indexes from 0: "3.4"
    // is item 3's fifth child.
    const [item, ...kids] = path.split(".").map(Number);
    let n = stage.GetItemNode(item)!;
    for (const k of kids) n = n.children[k];
    return n;
  };
  return { stage, play, into, node };
}

describe("moves that every run places again", () => {
  it("level 21: the egg follows its curve up, then drops onto his head", async () => {
    const { stage, into, node } = await level(21);
    const at = () => [node("4.0").x, node("4.0").y].map(Math.round);
    await into("Fail_1", 0.25);
    const [x, y] = at();
    // A quarter second in, the egg must be strictly between its limits, so a jump straight to
    // (-84, 356) would fail here. It stands there at 0.5 s and has fallen to y 21 by 1.1 s, with x
    // unchanged.
    expect(x < 0 && x > -84 && y > 228 && y < 356, `on the curve: ${x},${y}`).toBe(true);
    await stage.clock.advance(0.25);
    expect(at()).toEqual([-84, 356]);
    await stage.clock.advance(0.6);
    expect(at()).toEqual([-84, 21]);
  });

  it.each([
    [24, ["Win_1", "Fail_2"], "1.5", -36, ["Init_2"], -91],
    [21, ["Fail_1"], "3.0", 202, ["Init_1", "Fail_1"], 202],
    [25, ["Win_1", "Win_2"], "4.3", 630, ["Init_2", "Win_2"], 630],
  ] as const)("level %i: after %j the piece I%s stands at x %i, and after %j at x %i", async (n, first, path, x1, again, x2) => {
    const { play, node } = await level(n);
    await play(...first);
    expect(node(path).x).toBe(x1);
    await play(...again);
    expect(node(path).x).toBe(x2);
  });

  it("level 22: the coach shows mirrored for half a second on every run, then turns and walks off", async () => {
    const { stage, play, into, node } = await level(22);
    // The second pass starts from what Fail_2 and Init_1 leave, so a scaleX still at 1 or an x
    // still at 490 would show. The checks fall 3.4, 3.9 and 5.4 s into Win_1.
    for (let run = 0; run < 2; run++) {
      await into("Win_1", 3.4);
      expect([node("3.4").x, node("3.4").scaleX]).toEqual([171, -1]);
      await stage.clock.advance(0.5);
      expect(node("3.4").scaleX).toBe(1);
      await stage.clock.advance(1.5);
      expect(node("3.4").x).toBe(490);
      await play("Fail_2", "Init_1");
    }
  });
});
