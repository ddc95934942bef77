// The facade's one rewarded request at a time, across the kit's videos and the channels' own, and
// the answer that comes after the cut-off.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStore, TestClock } from "../../src/engine";
import { AdManager, VIDEO_ANSWER_TIMEOUT_SECONDS } from "../../src/channels/AdManager";
import type { ChannelUtil } from "../../src/channels/ChannelUtil";
import { CrossInterface } from "../../src/platform/kit/CrossInterface";
import Config from "../../src/common/Config";
import { MESSAGE } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { useChannel } from "../harness";

/**
 * The end callbacks take no argument; which of a video's three functions is called tells the
 * outcome.
 */
type KitEnd = () => void;
let clock: TestClock;
let facade: AdManager;
let channel: { restore(): void };
/** the kit's videos asked for: their success, fail and cancel */
let kitVideos: Array<[KitEnd, KitEnd, KitEnd]>;
/** the channel videos asked of the adapter, by position */
let channelVideos: unknown[];
/** the quick-game host's videos: their completion */
let quickVideos: Array<(ok: boolean) => void>;

beforeEach(() => {
  clock = new TestClock(undefined, 20);
  createEngine({ clock, storage: new MemoryStore() });
  // Must come before RegisterEvent: listeners left by an earlier test's facade would otherwise
  // react to the same events and ask for videos of their own.
  EventManager.getInstance().clearEvents();
  channel = useChannel("20027");
  kitVideos = [];
  channelVideos = [];
  quickVideos = [];
  // No video plays. The success, fail and cancel callbacks are stored in that order, and a test
  // ends the video by calling index 0, 1 or 2.
  vi.spyOn(CrossInterface, "showVideo").mockImplementation((_k, s, f, c) => void kitVideos.push([s!, f!, c!] as [KitEnd, KitEnd, KitEnd]));
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  Config.CurChannelUtil = { PlayVideo: (p: unknown) => void channelVideos.push(p) } as unknown as ChannelUtil;
  facade = new AdManager();
  // Replaces the facade's call to the quick-game host, keeping only the completion callback so
  // that a test decides when the host answers.
  facade.SDKPlayVideo = (_id, done) => void quickVideos.push(done);
  facade.RegisterEvent();
});
afterEach(() => {
  Config.CurChannelUtil = null;
  channel.restore();
  vi.restoreAllMocks();
});

type Source = "stamina page" | "revive or skip" | "channel video";
/**
 * Shared by the tests below and not cleared in beforeEach, so each test that reads it empties it
 * first.
 */
const paid: string[] = [];
/**
 * The stamina page and the revive or skip request arrive as events and are played by the kit,
 * while a channel video goes through playVideo to the adapter. The tag in each answer shows which
 * request was paid.
 */
function ask(source: Source, tag: string): void {
  const callback = (ok: boolean) => paid.push(`${tag} ${ok}`);
  if (source === "channel video") void facade.playVideo(tag, callback);
  else EventManager.getInstance().dispatchEvent(source === "stamina page" ? MESSAGE.GET_POWER_AD : MESSAGE.LevelMapView_VIDEO_AD, callback);
}
/** How many videos have been started, whoever plays them. */
const started = () => kitVideos.length + channelVideos.length;
/** Ends the first video with its reward. */
function reward(source: Source, tag: string): void {
  if (source === "channel video") facade.NotifyVideo(tag, true);
  else kitVideos[0][0]();
}

describe("one rewarded request at a time", () => {
  const sources: Source[] = ["stamina page", "revive or skip", "channel video"];
  // Crosses the three sources with themselves, giving nine ordered pairs, so a guard that covered
  // only requests from the same source would fail.
  it.each(sources.flatMap((a) => sources.map((b) => [a, b] as const)))("%s, then %s before its answer: the second does nothing", async (first, second) => {
    paid.length = 0;
    ask(first, "first");
    ask(second, "second");
    expect(started()).toBe(1);
    await clock.advance(1);
    reward(first, "first");
    // the guard is held until the answer itself, 500 ms after a kit video ends
    if (first !== "channel video") {
      ask(second, "third");
      expect(started()).toBe(1);
    }
    // Completes the 500 ms delay of a kit video. A channel video needs no such wait, but the step
    // does it no harm.
    await clock.advance(0.5);
    expect(paid).toEqual(["first true"]);
    expect(facade.isPlayAd).toBe(false);
    // after the answer the next request plays
    ask(second, "next");
    expect(started()).toBe(2);
  });

  it("a failed or cancelled kit video answers false and frees the guard", async () => {
    paid.length = 0;
    // Index 1 is fail and index 2 is cancel. The second round also needs the guard to be free
    // again: if it were still held, no new video would be recorded and "v2 false" could not
    // appear.
    for (const end of [1, 2] as const) {
      ask("stamina page", `v${end}`);
      kitVideos.at(-1)![end]();
      await clock.advance(0.5);
    }
    expect(paid).toEqual(["v1 false", "v2 false"]);
    expect(facade.isPlayAd).toBe(false);
  });
});

describe("an answer after the cut-off", () => {
  type Route = "kit" | "channel adapter" | "quick-game host";
  // The last two routes make the same call; the active channel code decides whether the adapter or
  // the quick-game host plays the video.
  const play: Record<Route, (cb: (ok: boolean) => void) => void> = {
    kit: (cb) => EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, cb),
    "channel adapter": (cb) => void facade.playVideo("power", cb),
    "quick-game host": (cb) => void facade.playVideo("power", cb),
  };
  const answer: Record<Route, () => void> = {
    kit: () => kitVideos[0][0](),
    "channel adapter": () => facade.NotifyVideo("power", true),
    "quick-game host": () => quickVideos[0](true),
  };
  it.each<Route>(["kit", "channel adapter", "quick-game host"])("%s: the guard opens at the cut-off, and the watched video still pays, once", async (route) => {
    if (route === "quick-game host") {
      // The channel set in beforeEach is undone before the new one is set, so the two switches do
      // not nest and afterEach has just one to undo.
      channel.restore();
      channel = useChannel("20001");
    }
    const answers: boolean[] = [];
    play[route]((ok) => answers.push(ok));
    // Checks both sides of the limit: one second before it the guard is held, and one second after
    // it the guard is open.
    await clock.advance(VIDEO_ANSWER_TIMEOUT_SECONDS - 1);
    expect(facade.isPlayAd).toBe(true);
    await clock.advance(2);
    expect(facade.isPlayAd).toBe(false);
    // The cut-off only frees the guard. It does not answer false, since the player may still be
    // watching.
    expect(answers).toEqual([]);
    answer[route]();
    // A repeated answer from the same video must not pay a second time.
    answer[route]();
    await clock.advance(0.5);
    expect(answers).toEqual([true]);
  });

  it("a late answer does not open the guard of the request that came after the cut-off", async () => {
    const answers: string[] = [];
    void facade.playVideo("a", (ok) => answers.push(`a ${ok}`));
    await clock.advance(VIDEO_ANSWER_TIMEOUT_SECONDS + 1);
    void facade.playVideo("b", (ok) => answers.push(`b ${ok}`));
    facade.NotifyVideo("a", true);
    // The guard now belongs to b, so a's late answer pays a but must leave b's request running.
    expect(facade.isPlayAd).toBe(true);
    expect(answers).toEqual(["a true"]);
    facade.NotifyVideo("b", true);
    expect([answers, facade.isPlayAd]).toEqual([["a true", "b true"], false]);
  });

  it("two videos for one position after a cut-off: each answer pays its own request, in order", async () => {
    const answers: string[] = [];
    void facade.playVideo("power", (ok) => answers.push(`one ${ok}`));
    await clock.advance(VIDEO_ANSWER_TIMEOUT_SECONDS + 1);
    void facade.playVideo("power", (ok) => answers.push(`two ${ok}`));
    // Answers are matched in order of request. The first one, false, uses up the request that was
    // cut off and is not passed on; the second pays request two; the third finds nothing left to
    // answer. If the newest request were matched first, two would receive the false.
    facade.NotifyVideo("power", false);
    facade.NotifyVideo("power", true);
    facade.NotifyVideo("power", true);
    expect(answers).toEqual(["two true"]);
  });
});
