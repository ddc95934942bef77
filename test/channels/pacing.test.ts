// Full-screen ad pacing: two stored countdowns answering pacing requests.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStore, TestClock } from "../../src/engine";
import { FullScreenAdTimer } from "../../src/channels/FullScreenAdTimer";
import { PlayerDataCtrl } from "../../src/channels/PlayerDataCtrl";
import { MESSAGE } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { useChannel } from "../harness";

/**
 * The seconds left of the video countdown are stored as text under this key, those of the picture
 * countdown under KEY1.
 */
const KEY = "58213_ANDROID_haoyou_timer_key";
const KEY1 = "58213_ANDROID_haoyou_timer_key1";
let clock: TestClock;
let store: MemoryStore;
let granted: MESSAGE[];
let channel: { restore(): void };

/**
 * Builds one run of the timer. Storage is filled and the lengths are set before init, because init
 * starts from both. `lengths` gives the video length first and the picture length second.
 */
function start(stored: Record<string, string> = {}, code = "20026", lengths = [3, 5]) {
  channel = useChannel(code);
  clock = new TestClock(undefined, 10);
  store = new MemoryStore();
  for (const [k, v] of Object.entries(stored)) store.setItem(k, v);
  createEngine({ clock, storage: store });
  // The event manager is a singleton, so listeners of an earlier test would still answer. Clearing
  // has to come before the listeners below and before init, or it would drop theirs as well.
  EventManager.getInstance().clearEvents();
  FullScreenAdTimer.reset();
  granted = [];
  // A granted request comes back as one of these two events, so `granted` holds the answers in the
  // order they were given.
  for (const id of [MESSAGE.SHOW_Insert_Video, MESSAGE.SHOW_Insert_Image]) EventManager.getInstance().addEventListener(id, () => granted.push(id));
  [PlayerDataCtrl.fulltime, PlayerDataCtrl.fulltime1] = lengths;
  FullScreenAdTimer.Instance.init();
}
/**
 * The answer arrives during the dispatch: the tests read `granted` straight afterwards without
 * moving the clock.
 */
const ask = (id: MESSAGE) => EventManager.getInstance().dispatchEvent(id);

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  channel.restore();
  vi.restoreAllMocks();
});

describe("countdowns", () => {
  it("a video request is granted after the video length, then refused until a new countdown ends", async () => {
    start();
    await clock.advance(2.5);
    ask(MESSAGE.SHOW_Insert_AD);
    expect(granted).toEqual([]);
    // Two whole seconds have been counted in 2.5 s: 3, 2, 1.
    expect(store.getItem(KEY)).toBe("1");
    await clock.advance(1);
    // The countdown that ran out writes the full length back, so the key reads 3 here and not 0.
    expect(store.getItem(KEY)).toBe("3");
    ask(MESSAGE.SHOW_Insert_AD);
    // The first request used up the permission, so this second one at the same moment adds nothing
    // to `granted`.
    ask(MESSAGE.SHOW_Insert_AD);
    expect(granted).toEqual([MESSAGE.SHOW_Insert_Video]);
    await clock.advance(3.1);
    ask(MESSAGE.SHOW_Insert_AD);
    expect(granted).toEqual([MESSAGE.SHOW_Insert_Video, MESSAGE.SHOW_Insert_Video]);
  });

  it("the picture countdown runs on its own length and key", async () => {
    start();
    await clock.advance(4.5);
    ask(MESSAGE.SHOW_Insert_AD_TUPIAN);
    expect(granted).toEqual([]);
    await clock.advance(1);
    ask(MESSAGE.SHOW_Insert_AD_TUPIAN);
    expect(granted).toEqual([MESSAGE.SHOW_Insert_Image]);
    // As with the video key, the finished countdown leaves its full length in storage.
    expect(store.getItem(KEY1)).toBe("5");
  });

  it("a stored remainder resumes where the last run left it", async () => {
    start({ [KEY]: "7" }, "20026", [30, 5]);
    // With 7 s stored against a length of 30, the wait is 7 s: still refused at 6.5 s and allowed
    // at 7.5 s.
    await clock.advance(6.5);
    expect(FullScreenAdTimer.Instance.canPlayFullScreenAd).toBe(false);
    await clock.advance(1);
    expect(FullScreenAdTimer.Instance.canPlayFullScreenAd).toBe(true);
  });

  // stored seconds left, configured length, seconds until an ad may show (0: at once)
  it.each([
    ["86400", 30, 30],
    ["31", 30, 30],
    ["1e308", 30, 30],
    ["7", 30, 7],
    ['"7"', 30, 7],
    ["-4", 30, 0],
    ["5", 0, 0],
  ])("a stored countdown of %s against a length of %i lets an ad show after %i s", async (text, length, after) => {
    start({ [KEY]: text }, "20026", [length, 5]);
    // With a wait of 0 the permission must exist right after init, before any tick.
    if (after > 0) {
      await clock.advance(after - 0.5);
      expect(FullScreenAdTimer.Instance.canPlayFullScreenAd).toBe(false);
      // A stored number above the length is cut down to it, so 86400 or 31 against 30 waits 30 s
      // and no longer.
      expect(Number(store.getItem(KEY))).toBeLessThanOrEqual(length);
      await clock.advance(1);
    }
    expect(FullScreenAdTimer.Instance.canPlayFullScreenAd).toBe(true);
    // Whatever was stored, the key ends at the configured length, which is "0" for the row with
    // length 0.
    expect(store.getItem(KEY)).toBe(String(length));
  });

  it.each(["null", '"undefined"', '"abc"', "{}", "not json"])("a stored countdown of %s is repaired to the full length", async (bad) => {
    // These texts either fail to parse as JSON or parse to something that is no number, unlike
    // '"7"' above, which is still read as 7.
    start({ [KEY]: bad });
    expect(store.getItem(KEY)).toBe("3");
    await clock.advance(1);
    expect(store.getItem(KEY)).toBe("2");
    await clock.advance(2.1);
    expect(FullScreenAdTimer.Instance.canPlayFullScreenAd).toBe(true);
    expect(store.getItem(KEY)).toBe("3");
  });

  it("a length of 0 allows every request", () => {
    start({}, "20026", [0, 5]);
    // The clock stands still between the three requests, so a grant must not start a new wait when
    // the length is 0.
    for (let i = 0; i < 3; i++) ask(MESSAGE.SHOW_Insert_AD);
    expect(granted.filter((g) => g === MESSAGE.SHOW_Insert_Video)).toHaveLength(3);
  });

  it("init twice keeps one listener and one tick chain", async () => {
    start();
    FullScreenAdTimer.Instance.init();
    await clock.advance(3.1);
    ask(MESSAGE.SHOW_Insert_AD);
    // A second listener would have granted this request twice.
    expect(granted).toEqual([MESSAGE.SHOW_Insert_Video]);
    await clock.advance(1);
    // One second after the grant one tick has been taken off 3. Two tick chains would have left 1.
    expect(store.getItem(KEY)).toBe("2");
  });

  it("on the OPPO store app a refused request gives the native insert at once and no picture countdown runs", () => {
    start({}, "20021");
    ask(MESSAGE.SHOW_Insert_AD);
    // No time has passed, so the 3 s video countdown still refuses, and the picture event comes as
    // the answer to the video request.
    expect(granted).toEqual([MESSAGE.SHOW_Insert_Image]);
    expect(store.getItem(KEY1)).toBeNull();
  });

  it("a restart event stores the full length; the running chain keeps counting", async () => {
    start();
    await clock.advance(1.5);
    ask(MESSAGE.RESTAR_INSERT_TIMER);
    // One tick had brought the key to 2, and the event writes 3 over it.
    expect(store.getItem(KEY)).toBe("3");
    await clock.advance(1);
    // The chain counts from its own remainder and not from the stored text: two ticks off 3 give
    // 1, which overwrites the 3 stored by the restart.
    expect(store.getItem(KEY)).toBe("1");
  });
});
