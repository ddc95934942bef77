// The facade's tables: each channel's page events to its adapter's calls.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStore, TestClock } from "../../src/engine";
import adManager from "../../src/channels/AdManager";
import type { ChannelUtil } from "../../src/channels/ChannelUtil";
import { PlayerDataCtrl } from "../../src/channels/PlayerDataCtrl";
import Config from "../../src/common/Config";
import { MESSAGE as M } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { useChannel } from "../harness";

/**
 * Checks which adapter call each channel makes for the game's ad events. A fake adapter and two
 * extra bus listeners write into one list, so direct ad calls and requests handed to the pacing
 * appear in the order they happened. Every test first calls build for its channel, then sends
 * events or calls adManager, and compares the whole list, so an extra call fails as surely as a
 * missing one.
 */
let calls: string[];
let channel: { restore(): void } | null = null;

function fakeAdapter(): ChannelUtil {
  // Writes a bare name for a call without arguments and the arguments in brackets otherwise:
  // ShowInsertAd(18) is logged as written, while a call passing undefined would give
  // "ShowInsertAd()". The tables can thus tell "no argument" from "an argument without a value".
  const rec = (name: string) => (...args: unknown[]) => void calls.push(args.length ? `${name}(${args.join(",")})` : name);
  // The fake has just these methods. If the facade starts calling another one, its name must be
  // added here for the call to be recorded.
  const names = ["Initialization", "InfoInit", "ShowInsertAd", "ShowBannerAd", "HideBannerAd", "PlayVideo", "ShowNativeAd", "HideNativeAd", "ShowFeedAd", "HideFeedAd", "ShowFullVideoAd", "LoadJson", "Login", "addShortcut", "oppoShowFeedAd", "oppoHideFeedAd"];
  return Object.assign({ adPosition: null }, Object.fromEntries(names.map((n) => [n, rec(n)]))) as unknown as ChannelUtil;
}

/**
 * The channel is chosen first because Config.IsTest is read further down, and old listeners are
 * cleared before RegisterEvent adds the facade's own. The two open flags are static and would
 * otherwise carry over, making the first SHOW of a test look like a repeat.
 */
function build(code: string) {
  channel = useChannel(code);
  createEngine({ clock: new TestClock(), storage: new MemoryStore() });
  EventManager.getInstance().clearEvents();
  PlayerDataCtrl.isOpenBannerAd = false;
  PlayerDataCtrl.isOpenNativeAd = false;
  calls = [];
  // In a test build there is no adapter at all, so the facade has to cope with null there.
  Config.CurChannelUtil = Config.IsTest ? null : fakeAdapter();
  adManager.RegisterEvent();
  // the pacing's answers, as the countdowns would give them
  const bus = EventManager.getInstance();
  // Stands in for the countdowns: a request that the facade passes on as a new event is noted here
  // instead of leading to an ad.
  bus.addEventListener(M.SHOW_Insert_AD, () => calls.push("pacing:video"));
  bus.addEventListener(M.SHOW_Insert_AD_TUPIAN, () => calls.push("pacing:picture"));
}
const send = (...events: Array<M | [M, unknown]>) => {
  // A pair is sent as event and payload, a bare value as an event alone. Dispatch is synchronous,
  // so the list can be compared right after send.
  for (const e of events) Array.isArray(e) ? EventManager.getInstance().dispatchEvent(e[0], e[1]) : EventManager.getInstance().dispatchEvent(e);
};

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  channel?.restore();
  vi.restoreAllMocks();
});

describe("interstitial and full-screen requests", () => {
  // Entries follow the order in which the four events are sent. A row with fewer than four entries
  // means that some event of that channel leads to no recorded call.
  it.each([
    ["", []],
    ["20026", ["pacing:picture", "pacing:video", "ShowInsertAd(18)", "ShowInsertAd(19)"]],
    ["20024", ["pacing:picture", "pacing:video", "ShowInsertAd(18)", "ShowInsertAd(19)"]],
    ["20013", ["pacing:picture", "pacing:video", "ShowInsertAd(18)", "ShowInsertAd(19)"]],
    ["20044", ["pacing:picture", "pacing:video", "ShowInsertAd(18)", "ShowInsertAd(19)"]],
    ["20045", ["pacing:picture", "pacing:video", "ShowInsertAd(18)", "ShowInsertAd(19)"]],
    ["20021", ["pacing:video", "ShowInsertAd", "ShowFullVideoAd(34)"]],
    ["20027", ["ShowFullVideoAd(19)", "ShowFullVideoAd(19)"]],
    ["20006", ["ShowInsertAd(18)"]],
  ])("channel %s: CHAPING, QUANPING, image, video", (code, want) => {
    build(code);
    send(M.CHAPING_AD, M.QUANPING_AD, M.SHOW_Insert_Image, M.SHOW_Insert_Video);
    expect(calls).toEqual(want);
  });
});

describe("page slots", () => {
  // The payloads 300, 200 and 100 differ so they can be traced: they reach the adapter as a second
  // argument on 20021, while the banner channels pass only their slot number and 20045 passes
  // nothing.
  it.each([
    ["", []],
    // one banner for every slot: a SHOW while it is up does nothing, any HIDE takes it down
    ["20026", ["ShowBannerAd(10)", "HideBannerAd", "ShowBannerAd(4)"]],
    ["20006", ["ShowBannerAd(10)", "HideBannerAd", "ShowBannerAd(4)"]],
    ["20027", ["ShowBannerAd(10)", "HideBannerAd", "ShowBannerAd(4)"]],
    // PkNow: the play screen's banner, the result's native view, each under its own guard
    ["20045", ["ShowBannerAd", "ShowNativeAd", "HideNativeAd", "ShowNativeAd"]],
    ["20021", ["oppoShowFeedAd(10,300)", "oppoShowFeedAd(8,200)", "oppoHideFeedAd(9)", "oppoShowFeedAd(4,100)"]],
    ["20033", []],
  ])("channel %s: SHOW WANFA, SHOW CAIDAN, HIDE CAIDAN, SHOW CHENGGONG", (code, want) => {
    build(code);
    send([M.ResultView_SHOWWANFA_AD, 300], [M.ResultView_SHOWCAIDAN_AD, 200], M.ResultView_HIDECAIDAN_AD, [M.ResultView_SHOWCHENGGONG_AD, 100]);
    expect(calls).toEqual(want);
  });

  it("PkNow hides its native view on leaving the result and keeps the banner for the level list", () => {
    build("20045");
    send(M.ResultView_SHOWCHENGGONG_AD, M.ResultView_HIDECHENGGONG_AD, M.ResultView_SHOWXUANGUAN_AD, M.ResultView_SHOWWANFA_AD);
    // Four events give three calls. The level list opens the banner, and the play screen's SHOW
    // after it finds the banner already up and adds nothing.
    expect(calls).toEqual(["ShowNativeAd", "HideNativeAd", "ShowBannerAd"]);
  });

  it("POWER reaches the banner on the TopOn apps but not on PkNow", () => {
    build("20026");
    send(M.ResultView_SHOWPOWER_AD);
    expect(calls).toEqual(["ShowBannerAd(14)"]);
    // Build overwrites the channel variable and afterEach restores just the last one, so the first
    // channel must be restored by hand before the second build.
    channel!.restore();
    build("20045");
    send(M.ResultView_SHOWPOWER_AD);
    expect(calls).toEqual([]);
  });
});

describe("playFullVideo", () => {
  // The direct call does not go the way of the events: 20021 ends in ShowFullVideoAd(19) here, but
  // in ShowFullVideoAd(34) in the event table above.
  it.each([
    ["20026", ["ShowInsertAd(19)"]],
    ["20021", ["ShowFullVideoAd(19)"]],
    ["20045", []],
    ["", []],
  ])("channel %s", async (code, want) => {
    build(code);
    await adManager.playFullVideo(M.QUANPING_AD);
    expect(calls).toEqual(want);
  });
});
