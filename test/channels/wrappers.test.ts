// The TopOn wrappers against the SDK stand-in, through the facade's video route.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, engine, Input, Label, MemoryStore, Node, TestClock } from "../../src/engine";
import adManager from "../../src/channels/AdManager";
import { AnyThinkBanner } from "../../src/channels/anythink/AnyThinkBanner";
import { AnyThinkNative } from "../../src/channels/anythink/AnyThinkNative";
import { AnyThinkRewardedVideo } from "../../src/channels/anythink/AnyThinkRewardedVideo";
import { AnyThinkIntersititial } from "../../src/channels/anythink/AnyThinkIntersititial";
import { nativeLayout } from "../../src/channels/anythink/nativeLayout";
import { RETRY_CAP_SECONDS, RETRY_MAX_TRIES } from "../../src/channels/anythink/backoff";
import { TopOnChannel, TOPON_CHANNELS } from "../../src/channels/TopOnChannel";
import { TopOnSDK } from "../../src/platform/topon/TopOnSDK";
import Config from "../../src/common/Config";
import { useChannel } from "../harness";

/**
 * These are filled afresh before each test; the helpers below read them when called, so a test
 * must not call one outside its own run.
 */
let clock: TestClock;
let input: Input;
let channel: { restore(): void };
let audio: string[];
let toasts: string[];

// adManager, Config and TopOnSDK are objects shared by the whole file, so their state is put back
// by hand. A guard or callback left over from one test would otherwise get the next test's request
// ignored.
beforeEach(() => {
  clock = new TestClock(undefined, 20);
  createEngine({ clock, storage: new MemoryStore() });
  const root = new Node("scene");
  root.runAsScene();
  engine().director.scene = root;
  input = new Input(() => engine().director.scene);
  TopOnSDK.reset();
  channel = useChannel("20026");
  audio = [];
  toasts = [];
  // The two sound hooks become recorders, so a test can check both that sound stopped and came
  // back and in which order.
  adManager.VideoAdShow = () => audio.push("mute");
  adManager.VideoAdStop = () => audio.push("unmute");
  adManager.isPlayAd = false;
  adManager.ADPOINTCallbackMap.clear();
  Config.ShowTip = (t) => toasts.push(t);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// restoreAllMocks brings back what vi.spyOn replaced. The plain assignments to adManager and
// Config.ShowTip stay until the next beforeEach overwrites them.
afterEach(() => {
  channel.restore();
  vi.restoreAllMocks();
});

/**
 * Matches the whole label text on active nodes. If several carry it, the last one the walk reaches
 * is tapped; if none does, it throws, so a missing button fails by name and not as a tap that did
 * nothing.
 */
function tapText(text: string): void {
  const found: Node[] = [];
  engine().director.scene!.walk((n) => {
    if (n.activeInHierarchy && n.getComponent(Label)?.string === text) found.push(n);
  });
  if (!found.length) throw new Error(`no "${text}" on screen`);
  input.tapNode(found[found.length - 1]);
}
/**
 * Counts load requests whether or not they were filled, so a first load plus one reload reads 2.
 */
const loads = (kind: string) => TopOnSDK.calls.filter((c) => c.kind === kind && c.op === "load").length;

/** A HaoYou adapter with its placements given, behind the facade. */
function haoyou(): TopOnChannel {
  // The row is spread into a new object, so the shared channel table keeps its own placements. The
  // empty native placement keeps native loads out of these tests.
  const row = { ...TOPON_CHANNELS[0], placements: { banner: "b", interstitial: ["i1", "i2"] as const, rewarded: "r", native: "" } };
  const a = new TopOnChannel(row);
  // adManager reaches the adapter through this field, so a test that calls playVideo needs it set
  // first.
  Config.CurChannelUtil = a;
  a.Initialization();
  return a;
}

describe("rewarded video through playVideo", () => {
  it("answers true only after the reward and then the close", async () => {
    haoyou();
    // Gives the load begun by Initialization time to finish; without it playVideo would find
    // nothing ready.
    await clock.advance(1);
    const answers: boolean[] = [];
    void adManager.playVideo("revive", (ok) => answers.push(ok));
    expect(TopOnSDK.isShowing("rewarded")).toBe(true);
    expect(audio).toEqual(["mute"]);
    // Goes just past the video's length. The end of the video alone must not answer, which the
    // empty list below checks before the button is tapped.
    await clock.advance(TopOnSDK.settings.videoSeconds + 0.1);
    expect(answers).toEqual([]);
    tapText("领取奖励");
    expect(answers).toEqual([true]);
    expect(audio).toEqual(["mute", "unmute"]);
    expect(adManager.isPlayAd).toBe(false);
  });

  it("the reward alone answers nothing; the close after it answers true, once", async () => {
    const a = haoyou();
    await clock.advance(1);
    const answers: boolean[] = [];
    void adManager.playVideo("revive", (ok) => answers.push(ok));
    // The reward is called by hand in the middle of the video, to part it from the close that
    // normally follows at once.
    a.anyThink!.reward.onReward();
    await clock.advance(1);
    expect(answers).toEqual([]);
    expect(adManager.isPlayAd).toBe(true);
    tapText("跳过");
    // The skip has already closed the video, so this is a second close for the same request; the
    // list must still hold a single true.
    a.anyThink!.reward.onRewardedVideoAdClosed();
    expect(answers).toEqual([true]);
  });

  it("a close without reward answers nothing, brings sound back, loads a new video and opens the guard", async () => {
    haoyou();
    await clock.advance(1);
    const answers: boolean[] = [];
    void adManager.playVideo("revive", (ok) => answers.push(ok));
    tapText("跳过");
    expect(answers).toEqual([]);
    expect(audio).toEqual(["mute", "unmute"]);
    // One load from Initialization and one started by the close.
    expect(loads("rewarded")).toBe(2);
    expect(adManager.isPlayAd).toBe(false);
  });

  it("nothing ready: the toast, sound on, no answer, the guard open", async () => {
    // Has to be set before haoyou(), because Initialization already asks for the first video.
    TopOnSDK.settings.fill.rewarded = false;
    haoyou();
    await clock.advance(1);
    const answers: boolean[] = [];
    void adManager.playVideo("skip", (ok) => answers.push(ok));
    expect(toasts).toEqual(["暂无广告"]);
    // There is no "mute" before it: sound is turned on even though no video began.
    expect(audio).toEqual(["unmute"]);
    expect(loads("rewarded")).toBe(2);
    expect(answers).toEqual([]);
    expect(adManager.isPlayAd).toBe(false);
  });

  it("a stale reward never pays a later video: a reward before any show, or a doubled close", async () => {
    const a = haoyou();
    await clock.advance(1);
    // No video is up yet, so this reward belongs to no request. If it were kept, the skip of "one"
    // or of "two" would be paid with it.
    a.anyThink!.reward.onReward();
    TopOnSDK.settings.doubled = true;
    const answers: string[] = [];
    void adManager.playVideo("one", (ok) => answers.push(`one ${ok}`));
    tapText("跳过");
    await clock.advance(1);
    void adManager.playVideo("two", (ok) => answers.push(`two ${ok}`));
    tapText("跳过");
    expect(answers).toEqual([]);
  });

  it("a second request while one is under way is ignored, and cannot take the first one's reward", async () => {
    haoyou();
    await clock.advance(1);
    const answers: string[] = [];
    void adManager.playVideo("first", (ok) => answers.push(`first ${ok}`));
    // Comes while the guard is up, so its callback must not be registered or replace the first
    // one.
    void adManager.playVideo("second", (ok) => answers.push(`second ${ok}`));
    await clock.advance(TopOnSDK.settings.videoSeconds + 0.1);
    tapText("领取奖励");
    // By now "first" has been answered and "second" was dropped, so neither notification may add
    // an entry.
    adManager.NotifyVideo("first", true);
    adManager.NotifyVideo("second", true);
    expect(answers).toEqual(["first true"]);
  });

  it("the cut-off frees the guard of an answer that is late; the answer still pays once when it comes", async () => {
    const a = haoyou();
    await clock.advance(1);
    const answers: boolean[] = [];
    // With showAd emptied, neither reward nor close ever comes, and only the cut-off can lower the
    // guard.
    a.anyThink!.reward.showAd = () => {}; // the network is slow to answer
    void adManager.playVideo("late", (ok) => answers.push(ok));
    expect(adManager.isPlayAd).toBe(true);
    await clock.advance(61);
    expect(adManager.isPlayAd).toBe(false);
    // The cut-off opens the guard but keeps the callback. The first notification uses it up, and
    // the repeat finds nothing to call.
    adManager.NotifyVideo("late", true);
    adManager.NotifyVideo("late", true);
    expect(answers).toEqual([true]);
  });

  it("on a flag without an adapter every call is a no-op and playVideo answers false", async () => {
    // The switch made in beforeEach is undone before the new one, and channel is reassigned so
    // that afterEach undoes the second.
    channel.restore();
    channel = useChannel("20033");
    // An adapter set by an earlier test would otherwise still answer the calls.
    Config.CurChannelUtil = null;
    const answers: boolean[] = [];
    await adManager.playVideo("x", (ok) => answers.push(ok));
    adManager.playInsert(19);
    adManager.hideBanner();
    await adManager.playFullVideo(19);
    expect(answers).toEqual([false]);
    // Four calls go without an adapter, yet the warning comes once.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe("banner", () => {
  it("the first request with nothing loaded shows nothing; the next after a hide does", async () => {
    const b = new AnyThinkBanner("b");
    // With a load of 2 s, the first reShowAd comes before the banner is there, and the one at 2.1
    // s after it.
    TopOnSDK.settings.loadSeconds = 2;
    b.initialization();
    b.reShowAd();
    expect(TopOnSDK.isShowing("banner")).toBe(false);
    await clock.advance(2.1);
    b.hideAd();
    b.reShowAd();
    expect(TopOnSDK.isShowing("banner")).toBe(true);
    b.hideAd();
    expect(TopOnSDK.isShowing("banner")).toBe(false);
  });

  it("two load failures within 10 s give one reload, 10 s after the second", async () => {
    const b = new AnyThinkBanner("b");
    b.onBannerAdLoadFail();
    await clock.advance(5);
    // A tap on close asks for a reload just as a failure does, and restarts the wait. The failure
    // at 0 s would reload at 10 s; this call at 5 s moves that to 15 s, so there is none at 14.9 s
    // and one at 15.1 s.
    b.onBannerAdCloseButtonTapped();
    await clock.advance(9.9);
    expect(loads("banner")).toBe(0);
    await clock.advance(0.2);
    expect(loads("banner")).toBe(1);
  });

  it("failed reloads back off to a cap and stop after a bounded number of tries", async () => {
    TopOnSDK.settings.fill.banner = false;
    new AnyThinkBanner("b").initialization();
    const at: number[] = [];
    for (let t = 0; t < 400; t++) {
      const before = loads("banner");
      await clock.advance(1);
      if (loads("banner") > before) at.push(t);
    }
    // The first load plus the retries. 400 s is long enough for further loads to show up if the
    // tries had no end.
    expect(loads("banner")).toBe(RETRY_MAX_TRIES + 1);
    const gaps = at.slice(1).map((t, i) => t - at[i]);
    // Loads are noticed in steps of one second, so a gap can read up to a second longer than it
    // was.
    expect(Math.max(...gaps)).toBeLessThanOrEqual(RETRY_CAP_SECONDS + 1);
  });

  it("an empty placement loads nothing and warns once", () => {
    const b = new AnyThinkBanner("");
    b.initialization();
    b.reShowAd();
    expect(loads("banner")).toBe(0);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe("interstitial", () => {
  it("on iOS it silences the game while up and its close loads another", async () => {
    // The second argument selects the iOS behaviour, and kind 1 below is the full-screen video,
    // which uses the first placement, "i1".
    const i = new AnyThinkIntersititial(["i1", "i2"], true);
    i.initialization(1);
    await clock.advance(1);
    i.showAd();
    expect(TopOnSDK.isShowing("interstitial", "i1")).toBe(true);
    expect(audio).toEqual(["mute"]);
    tapText("关闭");
    expect(audio).toEqual(["mute", "unmute"]);
    expect(loads("interstitial")).toBe(2);
  });
});

describe("stand-in drawing order", () => {
  const named = (name: string) => {
    let found: Node | null = null;
    engine().director.scene!.walk((n) => {
      if (n.name === name && n.activeInHierarchy) found = n;
    });
    // TypeScript does not follow the assignment inside the callback and takes found to be null
    // here, hence the cast.
    return found as Node | null;
  };

  it.each([
    ["picture interstitial", 2, "TopOnInterstitial"],
    ["full-screen video interstitial", 1, "TopOnFullScreen"],
  ])("a %s covers a banner and a native view shown after it", async (_, kind, panel) => {
    TopOnSDK.settings.frame = { width: 1080, height: 1920 };
    const i = new AnyThinkIntersititial(["i1", "i2"], false);
    const b = new AnyThinkBanner("b");
    const n = new AnyThinkNative("n", 220, () => {});
    i.initialization(kind);
    b.initialization();
    n.initialization();
    // Native waits before its first load: nothing is asked for at 9.5 s, but at 11 s it can be
    // shown.
    await clock.advance(11);
    // The interstitial goes up first on purpose. If the order of showing decided what lies on top,
    // the banner and the native view would cover it.
    i.showAd();
    b.reShowAd();
    n.showAd();
    for (const under of ["TopOnBanner", "TopOnNative"]) {
      // Hit-tests the centre of the lower view; the topmost node there must be the interstitial's
      // panel.
      const box = named(under)!.worldBox();
      const hit = input.hitAt(box.x + box.width / 2, box.y + box.height / 2)!;
      expect(hit.node.name).toBe(panel);
    }
  });
});

describe("native", () => {
  it("no load on a channel without a native placement", async () => {
    new AnyThinkNative("", null, () => {}).initialization();
    await clock.advance(30);
    expect(loads("native")).toBe(0);
  });

  it("loads after its wait, then failures back off and stop", async () => {
    TopOnSDK.settings.fill.native = false;
    new AnyThinkNative("n", 220, () => {}).initialization();
    await clock.advance(9.5);
    expect(loads("native")).toBe(0);
    await clock.advance(600);
    // Here the limit takes in the first, delayed load, while the banner makes one load on top of
    // its tries.
    expect(loads("native")).toBe(RETRY_MAX_TRIES);
  });

  it("shows 220 device pixels high at the bottom and reports its design height", async () => {
    TopOnSDK.settings.frame = { width: 1080, height: 1920 };
    let h = 0;
    const n = new AnyThinkNative("n", 220, (v) => (h = v));
    n.initialization();
    await clock.advance(11);
    n.showAd();
    const shown = TopOnSDK.calls.find((c) => c.op === "showAd" && c.kind === "native")!.args[0] as { parent: { y: number; height: number } };
    // y is measured from the top: 1920 - 220 = 1700, so the view ends exactly at the bottom edge.
    expect(shown.parent).toMatchObject({ y: 1920 - 220, height: 220 });
    // Scaled from 1920 device pixels to a design height of 1334: 220 px become about 152.9.
    expect(h).toBeCloseTo((1334 * 220) / 1920);
    expect(TopOnSDK.isShowing("native")).toBe(true);
  });

  it.each([720, 1080, 1170, 1440])("the layout at a frame %i px wide has no negative size or position", (w) => {
    // Tries the fixed 220 px and 16 % of the width, which is 115.2 at 720 px and 230.4 at 1440 px,
    // so heights on both sides of 220 are covered.
    for (const r of [220, ((4 * w) / 5) * 0.2]) {
      const l = nativeLayout(w, Math.round((w * 1334) / 750), r)!;
      for (const e of Object.values(l.props)) for (const v of [e.x, e.y, e.width, e.height]) expect(v).toBeGreaterThanOrEqual(0);
      expect(l.props.mainImage.height).toBeGreaterThan(0);
    }
  });

  it("a screen without height gives no layout", () => {
    expect(nativeLayout(1080, 0, 220)).toBeNull();
  });
});

describe("adapter settings file", () => {
  function serve(body: string, status = 200) {
    // A new Response is built per call, since a body can be read only once.
    vi.stubGlobal("fetch", vi.fn(async () => new Response(body, { status })));
  }
  // Globals replaced by stubGlobal are not covered by restoreAllMocks in the outer afterEach.
  afterEach(() => vi.unstubAllGlobals());

  // A field that is missing, not a number or negative falls back to its default, 10 or 15, without
  // spoiling its neighbour: "abc" becomes 10 while the 5 beside it is kept.
  it.each([
    ["{}", { insert_video_time: 10, insert_tupian_time: 15 }],
    ['{"insert_video_time":"abc","insert_tupian_time":5}', { insert_video_time: 10, insert_tupian_time: 5 }],
    ['{"insert_video_time":-3}', { insert_video_time: 10, insert_tupian_time: 15 }],
  ])("%s is merged field by field", async (body, want) => {
    serve(body);
    const a = haoyou();
    await a.LoadJson();
    expect(a.adConfig).toMatchObject(want);
  });

  // The first four are valid JSON but not plain objects; the last does not parse at all.
  it.each(["[]", "5", '"x"', "false", "<html>"])("%s leaves the pacing unstarted", async (body) => {
    serve(body);
    const a = haoyou();
    await a.LoadJson();
    expect(a.adConfig.insert_video_time).toBe(10);
    expect(engine().storage.getItem("58213_ANDROID_haoyou_timer_key")).toBeNull();
  });

  it("probabilities 0 never and 100 always, at every draw", () => {
    const a = haoyou();
    const shows = vi.spyOn(a.anyThink!.fullVideoIntersititial, "showAd");
    // Each row is probability, draw and expected shows. A plain draw <= p would show at 0 with
    // draw 0, and a plain draw < p would miss at 100 with draw 100, so both ends need to hold.
    for (const [p, draw, want] of [[0, 0, 0], [0, 100, 0], [100, 99, 1], [100, 100, 1]] as const) {
      // Drops the count of the previous row but keeps the spy in place.
      shows.mockClear();
      a.adConfig.insert_video_probability = p;
      Config.Range = () => draw;
      a.ShowInsertAd(19);
      expect(shows).toHaveBeenCalledTimes(want);
    }
  });
});
