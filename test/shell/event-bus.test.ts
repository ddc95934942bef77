/*
 * Fixes the behaviour of EventManager: the order listeners run in, what happens when the list
 * changes during a dispatch, how failures are treated, and how listeners are removed. Nearly every
 * test registers recording callbacks on a new bus, dispatches, and compares the shared order array
 * with the expected names. The synchronous dispatch logs a failing listener and goes on, while the
 * asynchronous one waits for each listener and stops at the first failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MESSAGE } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";

const T = MESSAGE.CHAPING_AD;
const OTHER = MESSAGE.QUANPING_AD;

let bus: EventManager;
let order: string[];
let warn: ReturnType<typeof vi.spyOn>;

/** A listener that records its name when called. */
const named = (name: string) => () => {
  order.push(name);
};

beforeEach(() => {
  // A separate instance is used in place of the shared one from getInstance, so listeners cannot
  // carry over between tests.
  bus = new EventManager();
  order = [];
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("getInstance", () => {
  it("always returns the same bus", () => {
    expect(EventManager.getInstance()).toBe(EventManager.getInstance());
  });
});

describe("registration order", () => {
  it.each([
    ["priorities 0, 3, 7 run 7, 3, 0", [["a", 0], ["b", 3], ["c", 7]], ["c", "b", "a"]],
    ["equal positive priorities: newest first", [["a", 5], ["b", 5], ["c", 5]], ["c", "b", "a"]],
    ["0 and below keep arrival order", [["a", 0], ["b", -2], ["c", 0]], ["a", "b", "c"]],
    [
      "positives before the rest, highest first, newcomer before its equals",
      [["z0", 0], ["p7", 7], ["p3", 3], ["n1", -1], ["q3", 3], ["p10", 10], ["z0b", 0]],
      ["p10", "p7", "q3", "p3", "z0", "n1", "z0b"],
    ],
  ] as const)("%s", (_, regs, expected) => {
    // Tracing the mixed row: p7 goes ahead of z0, p3 lands between them, n1 joins the end, q3 goes
    // in just before its equal p3, p10 takes the front, and z0b is appended. Negative priorities
    // are not sorted below 0; they simply keep their arrival order.
    for (const [name, priority] of regs) bus.addEventListener(T, named(name), null, "", priority);
    bus.dispatchEvent(T);
    expect(order).toEqual(expected);
  });

  it("registers a callback once per type; a second call with a higher priority does not move it", () => {
    const a = named("a");
    bus.addEventListener(T, a);
    bus.addEventListener(T, named("b"));
    // The repeat is dropped as a whole. Had priority 9 been applied, a would still come first, but
    // a second record would show up as an extra "a".
    bus.addEventListener(T, a, {}, "tag", 9);
    bus.dispatchEvent(T);
    expect(order).toEqual(["a", "b"]);
  });

  it("treats two function objects with the same body as two listeners", () => {
    bus.addEventListener(T, named("x"));
    bus.addEventListener(T, named("x"));
    bus.dispatchEvent(T);
    expect(order).toEqual(["x", "x"]);
  });

  it("keeps types apart and the same callback may serve several types", () => {
    const a = named("a");
    bus.addEventListener(T, a);
    bus.addEventListener(OTHER, a);
    bus.dispatchEvent(OTHER);
    expect(order).toEqual(["a"]);
  });

  it("ignores type 0 and a missing callback", () => {
    const cb = vi.fn();
    bus.addEventListener(0 as MESSAGE, cb);
    bus.addEventListener(T, undefined as never);
    bus.dispatchEvent(0 as MESSAGE);
    bus.dispatchEvent(T);
    expect(cb).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("dispatchEvent", () => {
  it("passes the one payload and runs the callback for its caller", () => {
    const caller = { seen: [] as unknown[] };
    bus.addEventListener(
      T,
      function (this: typeof caller, data: unknown) {
        // This needs a regular function, because an arrow function would ignore the caller the bus
        // supplies as this.
        this.seen.push(data);
      },
      caller,
    );
    bus.dispatchEvent(T, 42);
    expect(caller.seen).toEqual([42]);
  });

  it("logs a throwing listener and goes on with the next; the sender sees nothing", () => {
    bus.addEventListener(T, () => {
      throw new Error("boom");
    });
    bus.addEventListener(T, named("after"));
    expect(() => bus.dispatchEvent(T)).not.toThrow();
    expect(order).toEqual(["after"]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("calls a listener added during the dispatch in that same dispatch", () => {
    bus.addEventListener(T, () => {
      order.push("first");
      // The newcomer has no priority, so it joins the end of the list that is still being walked
      // and gets its turn in the same pass.
      bus.addEventListener(T, named("late"));
    });
    bus.dispatchEvent(T);
    expect(order).toEqual(["first", "late"]);
  });

  // With a, b, c at 0, 1, 2, removing a during its own call moves b to 0 and c to 1. The walk goes
  // on at 1, so b misses this dispatch and runs in the next one.
  it("walks the live list: a listener removing itself makes the next one be skipped this time", () => {
    const a = () => {
      order.push("a");
      bus.removeEventListener(T, a);
    };
    bus.addEventListener(T, a);
    bus.addEventListener(T, named("b"));
    bus.addEventListener(T, named("c"));
    bus.dispatchEvent(T);
    expect(order).toEqual(["a", "c"]);
    order = [];
    bus.dispatchEvent(T);
    expect(order).toEqual(["b", "c"]);
  });

  it("is silent after the last listener of a type is removed", () => {
    const a = vi.fn();
    bus.addEventListener(T, a);
    bus.removeEventListener(T, a);
    bus.dispatchEvent(T);
    expect(a).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("asyncDispatchEvent", () => {
  it("awaits each listener before the next", async () => {
    // The listener assigns release only once it runs, hence the definite-assignment mark. Until
    // release is called the first listener stays pending, which holds back b.
    let release!: () => void;
    bus.addEventListener(T, async () => {
      order.push("a start");
      await new Promise<void>((r) => (release = r));
      order.push("a end");
    });
    bus.addEventListener(T, named("b"));
    const done = bus.asyncDispatchEvent(T);
    // One microtask turn gives a wrongly eager bus the chance to run b before the check.
    await Promise.resolve();
    expect(order).toEqual(["a start"]);
    release();
    await done;
    expect(order).toEqual(["a start", "a end", "b"]);
  });

  // Unlike dispatchEvent, the rejection reaches the sender and b never runs, so callers of the
  // asynchronous form must handle failure themselves.
  it("stops at a failing listener and fails", async () => {
    bus.addEventListener(T, () => Promise.reject(new Error("no")));
    bus.addEventListener(T, named("b"));
    await expect(bus.asyncDispatchEvent(T)).rejects.toThrow("no");
    expect(order).toEqual([]);
  });
});

describe("removal", () => {
  it("removeEventListener removes only that callback", () => {
    const a = named("a");
    bus.addEventListener(T, a);
    bus.addEventListener(T, named("b"));
    bus.removeEventListener(T, a);
    bus.dispatchEvent(T);
    expect(order).toEqual(["b"]);
  });

  it("removeEventListenerByTag removes the first record with the tag from every type", () => {
    bus.addEventListener(T, named("t1"), null, "page");
    bus.addEventListener(T, named("t2"), null, "page");
    bus.addEventListener(T, named("untagged"));
    bus.addEventListener(OTHER, named("o1"), null, "page");
    // Although T is passed, o1 on OTHER is removed as well. Within T only t1 goes, and t2 stays
    // despite having the same tag, so one call does not clear a tag that was used twice on a type.
    bus.removeEventListenerByTag(T, "page");
    bus.dispatchEvent(T);
    bus.dispatchEvent(OTHER);
    expect(order).toEqual(["t2", "untagged"]);
  });

  it("clearEvents removes every listener of every type", () => {
    bus.addEventListener(T, named("a"));
    bus.addEventListener(OTHER, named("b"));
    bus.clearEvents();
    bus.dispatchEvent(T);
    bus.dispatchEvent(OTHER);
    expect(order).toEqual([]);
  });
});
