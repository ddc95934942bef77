/*
 * Checks that waits, timers, scheduled callbacks and tweens run off one simulated clock, so their
 * due times can be compared exactly. A test first starts its work without awaiting it, then awaits
 * `clock.advance`, which moves time on and lets due work run, and finally compares what was
 * recorded. Times read from `timeUs` are microseconds, while delays are given in seconds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, createEngine, Node, TestClock, tween, stopAllTweens } from "../../src/engine";

let clock: TestClock;
beforeEach(() => {
  clock = new TestClock();
  createEngine({ clock });
});

/**
 * The root runs as a scene before the node and component join it, so the component is live and its
 * waits and schedules run as the clock advances.
 */
function liveComp(): Component {
  const root = new Node("root");
  root.runAsScene();
  const n = new Node("n");
  root.addChild(n);
  return n.addComponent(new Component());
}

describe("one clock", () => {
  it("keeps exact due times along a chain of waits", async () => {
    const c = liveComp();
    let doneAt = -1;
    // Left unawaited on purpose: the waits end only once `advance` below moves the clock, so
    // awaiting them here would hang the test.
    void (async () => {
      await c.sleepByComp(0.3);
      await c.sleepByComp(0.5);
      await c.sleepByComp(1.2);
      doneAt = clock.timeUs;
    })();
    await clock.advance(3);
    expect(doneAt).toBe(2_000_000);
  });

  it("ends a tween before the actions after a wait ending at the same instant", async () => {
    const c = liveComp();
    const n = new Node("m");
    let seen = -1;
    tween(n).to(1, { x: 100 }).start();
    void (async () => {
      await c.sleepByComp(1);
      seen = n.x;
    })();
    await clock.advance(2);
    expect(seen).toBe(100);
  });

  it("measures waits from the due time, not the frame that noticed it", async () => {
    clock = new TestClock(0, 7); // coarse frames
    createEngine({ clock });
    const c = liveComp();
    const times: number[] = [];
    void (async () => {
      for (let i = 0; i < 5; i++) {
        await c.sleepByComp(0.1);
        times.push(clock.timeUs);
      }
    })();
    await clock.advance(1);
    // Each wait starts from the previous due time. If it started from the frame that noticed it,
    // the lateness of coarse frames would add up over the five waits.
    expect(times).toEqual([100_000, 200_000, 300_000, 400_000, 500_000]);
  });

  it("runs the wall clock with game time and timers in due order", async () => {
    const start = clock.now();
    const order: string[] = [];
    clock.setTimeout(() => order.push("b"), 0.5);
    clock.setTimeout(() => order.push("a"), 0.25);
    // Due at 0.2 and 0.4, so it falls on both sides of "a" at 0.25. Clearing it at 0.5 prevents
    // the run at 0.6, while "b", due exactly at 0.5, has already run.
    const h = clock.setInterval(() => order.push("i"), 0.2);
    await clock.advance(0.5);
    clock.clear(h);
    await clock.advance(1);
    expect(order).toEqual(["i", "a", "i", "b"]);
    expect(clock.now() - start).toBe(1500);
  });
});

describe("scheduler", () => {
  it("repeats after the interval, cancels all, and drops pending waits", async () => {
    const c = liveComp();
    let ticks = 0;
    let woke = false;
    c.schedule(() => ticks++, 4);
    c.scheduleOnce(() => ticks++, 1);
    void c.sleepByComp(10).then(() => (woke = true));
    await clock.advance(8.5);
    expect(ticks).toBe(3); // 1, 4, 8
    c.unscheduleAllCallbacks();
    // Passes 12 and 16, when the repeat would run again, and 10, when the wait would end. A
    // dropped wait leaves its promise unsettled, so `woke` stays false.
    await clock.advance(10);
    expect(ticks).toBe(3);
    expect(woke).toBe(false);
  });
});

describe("tweens", () => {
  it("reads start values from the live node and eases", async () => {
    const n = new Node();
    n.x = 10;
    const t = tween(n).to(1, { x: 110 }, "quadIn");
    n.x = 20; // moved before start
    t.start();
    await clock.advance(0.5);
    // Half time under quadIn gives 0.5 * 0.5 = 0.25, so x is 20 + 22.5 = 42.5. Starting from the
    // 10 seen when the tween was built would give 35.
    expect(n.x).toBeCloseTo(20 + 90 * 0.25, 5);
    await clock.advance(0.5);
    expect(n.x).toBe(110);
  });

  it("runs sequences with several properties, calls, waits and repeats", async () => {
    const n = new Node();
    const calls: number[] = [];
    tween(n)
      .to(0.5, { x: 10, y: 20, opacity: 0 })
      .call(() => calls.push(clock.timeUs))
      .delay(0.5)
      .set({ x: 0 })
      .repeat(2)
      .start();
    await clock.advance(3);
    // One pass lasts 0.5 + 0.5 s, and `repeat(2)` means two passes in total: a third would have
    // called at 2.5 s, inside the 3 s advanced.
    expect(calls).toEqual([500_000, 1_500_000]);
    expect([n.x, n.y, n.opacity]).toEqual([0, 20, 0]);
  });

  it("moves along a cubic Bezier and stops every tween of a node", async () => {
    const n = new Node();
    tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    await clock.advance(0.5);
    // The curve starts at the node's 0, 0. At half time the points weigh 1, 3, 3 and 1 eighths: x
    // = (300 + 100) / 8 = 50 and y = (300 + 300) / 8 = 75.
    expect(n.x).toBeCloseTo(50, 5);
    expect(n.y).toBeCloseTo(75, 5);
    tween(n).to(5, { angle: 90 }).start();
    stopAllTweens(n);
    const x = n.x;
    await clock.advance(2);
    expect([n.x, n.angle < 90]).toEqual([x, true]);
  });

  it("back-out overshoots and lands on the end value", async () => {
    const n = new Node();
    n.scaleX = 0;
    let max = 0;
    tween(n).to(0.4, { scale: 1 }, "backOut").start();
    // 24 frames of 1/60 s make up the 0.4 s. The peak lies before the end, so it shows only when
    // sampled frame by frame.
    for (let i = 0; i < 24; i++) {
      await clock.advance(1 / 60);
      max = Math.max(max, n.scaleX);
    }
    expect(max).toBeGreaterThan(1);
    expect(n.scaleX).toBe(1);
  });
});
