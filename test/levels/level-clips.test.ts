/*
 * Plays operations of levels 11 to 14 on a test stage and checks what moves while they run and
 * after them. Each test makes its own stage, loads a level and advances the stage's clock by hand;
 * `during` stops at given seconds of an operation to take samples, and `item` finds the node to
 * look at. Looping clips must outlive the operation but not the level, which is judged by the
 * engine's count of running tweens.
 */
import { describe, expect, it } from "vitest";
import { Animation, engine, Sprite, type Node } from "../../src/engine";
import { makeStage, type Stage } from "./stage";

/**
 * Walks down from an item's node by child index: item(s, 5, 0, 1) is child 1 of child 0 of item 5.
 * The indices follow the prefab's child order, so reordering children there breaks these tests.
 */
const item = (s: Stage, n: number, ...path: number[]): Node => path.reduce((node, i) => node.children[i], s.GetItemNode(n)!);

/** Runs an operation, calling `look` at the given seconds into it. */
async function during(s: Stage, op: () => Promise<void>, times: number[], look: (t: number) => void): Promise<void> {
  const t0 = s.clock.time;
  let done = false;
  // Not awaited, because the operation gets on only as the clock is advanced below.
  void op().then(() => (done = true));
  for (const t of times) {
    // The times count from the start of the operation and must rise: after 2.8, a look at 3.05
    // advances 0.25. Rounding to milliseconds takes off floating-point dust.
    await s.clock.advance(+(t - (s.clock.time - t0)).toFixed(3));
    look(t);
  }
  // The operation is played to its end, so the caller can check the resting state afterwards.
  while (!done) await s.clock.advance(0.1);
}

describe("looping clips end with their level", () => {
  // The third entry brings the level to where its clip runs: level 11 needs Fail_1, level 12 needs
  // nothing after loading.
  it.each([
    [11, "rain", (s: Stage) => s.play(() => s.script.Fail_1!())],
    [12, "nanzhu", async () => 0],
  ])("level %i: the %s clip runs on after its operation and stops when the level is released", async (n, clip, reach) => {
    const s = await makeStage();
    await s.load(n);
    await reach(s);
    await s.clock.advance(1);
    expect(s.level.getChildByName(clip)!.activeInHierarchy).toBe(true);
    expect(engine().tweens.count).toBeGreaterThan(0);
    s.level.destroy();
    expect(engine().tweens.count).toBe(0);
  });
});

describe("a clip that plays on load", () => {
  it("level 12: the magician's clip plays once the prefab enters the scene; no operation starts it", async () => {
    const s = await makeStage();
    await s.load(12);
    const anim = (s.script as unknown as Record<string, unknown>).nanzhu_animation as Animation;
    expect(anim).toBeInstanceOf(Animation);
    expect([anim.playing, anim.playCount]).toEqual(["peek", 1]);
    const facings = new Set<number>();
    for (let i = 0; i < 14; i++) {
      await s.clock.advance(0.1);
      facings.add(anim.node.scaleX);
    }
    // In 1.4 s he must be seen facing both ways, with no width in between at any sample.
    expect([...facings].sort()).toEqual([-1, 1]);
    await s.play(() => s.script.Fail_1!());
    expect(anim.node.active).toBe(false);
    await s.play(() => s.script.Init_1());
    // Hiding his node and showing it again does not count as a new play.
    expect([anim.node.active, anim.playCount]).toEqual([true, 1]);
  });
});

describe("level 14", () => {
  it.each([
    // operation, claw, prize, the prize's offset from the foot, heights sampled on the way down and up
    ["Win_2", 1, 0, -40, [2.8, 3.05, 3.3, 3.8, 4.3]],
    ["Fail_2", 0, 0, 7, [3, 3.5, 4, 4.5, 5]],
    ["Win_3", 0, 1, 2, [2.5, 3, 3.5, 4, 4.5]],
  ] as const)("%s: the claw hangs from its top, jaws at its foot, rope as long as the height, the prize at its offset", async (op, c, p, offset, times) => {
    const s = await makeStage();
    await s.load(14);
    await s.play(() => s.script.Win_1());
    const claw = item(s, 5, c);
    // The prize is a child of the claw, so its y is measured from the claw's top, like that of the
    // jaws and rope.
    const prize = item(s, 5, c, p);
    const jaws = claw.getChildByName("jaws")!;
    const rope = claw.getChildByName("rope")!;
    const picture = jaws.getComponent(Sprite)!.spriteFrame;
    const [top, rest] = [claw.y, claw.x];
    expect(claw.anchorY).toBe(1);
    const heights: number[] = [];
    await during(s, () => (s.script as unknown as Record<string, () => Promise<void>>)[op](), [...times], (t) => {
      heights.push(Math.round(claw.height));
      expect(claw.y).toBe(top);
      // the layout follows the height within a frame
      expect(Math.abs(jaws.y - (-claw.height + jaws.height / 2)), `jaws at ${t}`).toBeLessThan(2);
      expect(Math.abs(rope.height - (claw.height - jaws.height / 2)), `rope at ${t}`).toBeLessThan(2);
      // The prize is judged only after the third sample, for Win_2 from 3.8 s on. Adding the
      // height gives its distance from the foot: -40 is 40 below it.
      if (prize.active && t > times[2]) expect(prize.y + claw.height, `prize at ${t}`).toBeCloseTo(offset, 0);
    });
    // Without this, a claw that never left its resting height of 92 would pass the checks above.
    expect(Math.max(...heights)).toBeGreaterThan(92);
    expect([claw.x, claw.height]).toEqual([rest, 92]);
    expect(jaws.getComponent(Sprite)!.spriteFrame).toBe(picture);
    expect([jaws.width, jaws.height]).toEqual([picture!.width, picture!.height]);
  });

  it.each(["Win_1", "Fail_1"] as const)("%s: the dome bobs from 1 s to 4 s, six hops, then rests; a replay stores the hops anew without starting them", async (op) => {
    const s = await makeStage();
    await s.load(14);
    const dome = item(s, 3, 2);
    const ys: number[] = [];
    await during(s, () => s.script[op]!(), [0.9, 1.25, 1.5, 2.5, 3.5, 3.75, 4.2, 4.8], () => ys.push(Math.round(dome.y)));
    // Each hop takes 0.5 s between 190 and 160: halfway down at 1.25 s (175), low at 1.5, 2.5 and
    // 3.5 s, back at rest from 4 s.
    expect(ys).toEqual([190, 175, 160, 160, 160, 175, 190, 190]);
    // Moved off its place by hand, so that 190 below shows the replay put it back.
    dome.y = 150;
    await s.play(() => s.script.Init_1());
    await s.clock.advance(1);
    expect(dome.y).toBe(190);
  });
});

describe("level 13", () => {
  it("Win_2 writes his two lines into the bubble's label, the first as the bubble shows", async () => {
    const { LINES } = await import("../../src/levels/Level_13/script");
    const { Label } = await import("../../src/engine");
    const s = await makeStage();
    await s.load(13);
    await s.play(() => s.script.Win_1());
    const bubble = item(s, 5, 3);
    const label = () => bubble.children[0].getComponent(Label)!.string;
    const seen: [boolean, string][] = [];
    // The looks at 1.6 s and 1.7 s close in on the moment the line changes.
    await during(s, () => s.script.Win_2(), [0.5, 1.6, 1.7, 2.2], () => seen.push([bubble.active, label()]));
    expect(seen).toEqual([
      [true, LINES[0]],
      [true, LINES[0]],
      [true, LINES[1]],
      [true, LINES[1]],
    ]);
  });
});
