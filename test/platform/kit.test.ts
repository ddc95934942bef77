/*
 * Drives the kit as the game and a player would: a test calls the facade, finds panels by the text
 * of their labels, taps them through Input and counts the callbacks. Time moves only through
 * clock.advance, so delays are checked to a fraction of a second. The facade is one shared object
 * with settings and a log of calls, which is why a new engine, a kit reset and an empty scene come
 * before each test. The last group loads a second, fresh copy of the kit to see its panels arrive
 * late.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, createEngine, engine, Input, Label, MemoryStore, Node, TestClock } from "../../src/engine";
import CrossInterface, { resetKit, SGNativeAdMgr } from "../../src/platform/kit/CrossInterface";
import { CrossInterfaceStart } from "../../src/platform/kit/kitCore";
import ADChannelConfig, {
  ChannelArray,
  ChannelType,
  makeKitSettings,
  parseChannelArray,
  SDK_TYPE,
} from "../../src/ADConstant/ADChannelConfig";

const { BASE, JIESUAN } = SGNativeAdMgr.NATIVE_PLACE_TYPE;
const { ONE, ALPHA } = SGNativeAdMgr.NATIVE_BANNER_STYLE;
const { MASK } = SGNativeAdMgr.NATIVE_ICON_STYLE;

let clock: TestClock;
let input: Input;

/**
 * Puts the new scene in place without destroying the old one; a test that needs the old one gone
 * destroys it itself.
 */
function newScene(): Node {
  const root = new Node("scene");
  root.width = 750; // a scene's root has the screen's size, as the director gives it
  root.height = 1334;
  root.runAsScene();
  engine().director.scene = root;
  return root;
}

// the later panels are a chunk of their own; the cases below show them without waiting
beforeAll(() => CrossInterface.preloadPanels());

// createEngine comes first, because newScene reaches the director through engine().
beforeEach(() => {
  clock = new TestClock();
  createEngine({ clock, storage: new MemoryStore() });
  resetKit();
  newScene();
  // Input gets a function and not the scene itself, so it follows when a test swaps scenes.
  input = new Input(() => engine().director.scene);
});

/** Active nodes whose label reads exactly `text`. */
function labelled(text: string): Node[] {
  // Collects matches in walking order, active nodes only, and stays empty when there is no scene.
  const out: Node[] = [];
  engine().director.scene?.walk((n) => {
    if (n.activeInHierarchy && n.getComponent(Label)?.string === text) out.push(n);
  });
  return out;
}

function tap(text: string): void {
  const found = labelled(text);
  if (found.length === 0) throw new Error(`no "${text}" on screen`);
  // Takes the last match, which matters when several open panels share a caption such as 关闭.
  input.tapNode(found[found.length - 1]);
}

/** Taps the caption if it is still there (a second tap must change nothing). */
function tapAgain(text: string): void {
  const found = labelled(text);
  if (found.length) input.tapNode(found[found.length - 1]);
}

/** A full-screen button under everything that counts its taps. */
function buttonBelow(scene: Node, name = "below"): { taps: () => number } {
  const n = new Node(name);
  // As large as the scene's root, so every point tapped in these tests lies on it.
  n.width = 750;
  n.height = 1334;
  n.addComponent(new Button());
  let count = 0;
  n.on("click", () => count++);
  scene.addChild(n);
  // A function, because a plain number would stay at the 0 it had when returned.
  return { taps: () => count };
}

function videoSpies() {
  return { success: vi.fn(), fail: vi.fn(), cancel: vi.fn() };
}

describe("showVideo", () => {
  // Each case plays one ending: run brings it about, outcome names the single callback expected,
  // and again is the caption tapped once more afterwards.
  const cases = [
    {
      name: "watched to the end: success",
      outcome: "success" as const,
      run: async () => {
        // The default video lasts 3 s. At 2.9 s the counter still shows 1 and no reward is
        // offered; 0.1 s later it is.
        await clock.advance(2.9);
        expect(labelled("领取奖励")).toHaveLength(0);
        expect(labelled("广告 1")).toHaveLength(1);
        await clock.advance(0.1);
        tap("领取奖励");
      },
      again: "领取奖励",
    },
    {
      name: "skipped: cancel",
      outcome: "cancel" as const,
      run: async () => {
        await clock.advance(1.5);
        tap("跳过");
      },
      again: "跳过",
    },
    {
      name: "no fill: fail after a moment, no video",
      outcome: "fail" as const,
      run: async () => {
        expect(labelled("跳过")).toHaveLength(0);
        await clock.advance(0.4);
        expect(labelled("暂无广告，请稍后再试")).toHaveLength(1);
      },
      again: "跳过",
    },
  ];

  it.each(cases)("$name, exactly once", async ({ outcome, run, again }) => {
    const spies = videoSpies();
    const noFill = outcome === "fail";
    // The fill has to be switched off before showVideo is called.
    if (noFill) CrossInterface.settings.fill = false;
    CrossInterface.showVideo(0, spies.success, spies.fail, spies.cancel);
    if (!noFill) expect(labelled("广告 3")).toHaveLength(1);
    await run();
    if (noFill) {
      // The message is on screen at 0.4 s, but the callback comes only between there and 0.6 s.
      expect(spies.fail).not.toHaveBeenCalled();
      await clock.advance(0.2);
    }
    expect(spies[outcome]).toHaveBeenCalledTimes(1);
    // Extra time and taps on both captions give a second ending every chance to happen before the
    // calls are counted.
    await clock.advance(5);
    tapAgain(again);
    tapAgain("领取奖励");
    await clock.advance(5);
    for (const k of ["success", "fail", "cancel"] as const) expect(spies[k]).toHaveBeenCalledTimes(k === outcome ? 1 : 0);
    expect(labelled("跳过")).toHaveLength(0);
  });

  it("follows the set length", async () => {
    CrossInterface.settings.videoSeconds = 1;
    const spies = videoSpies();
    CrossInterface.showVideo(0, spies.success, spies.fail, spies.cancel);
    await clock.advance(1);
    tap("领取奖励");
    expect(spies.success).toHaveBeenCalledTimes(1);
  });

  it("a scene change during the video ends it as cancelled, once", async () => {
    const spies = videoSpies();
    const old = engine().director.scene!;
    CrossInterface.showVideo(0, spies.success, spies.fail, spies.cancel);
    await clock.advance(1);
    // The new scene is set first and the old one destroyed after it, so the video ends because its
    // scene goes away, with no tap and before its 3 s are over.
    newScene();
    old.destroy();
    await clock.advance(5);
    expect([spies.success, spies.fail, spies.cancel].map((s) => s.mock.calls.length)).toEqual([0, 0, 1]);
  });
});

describe("boxes", () => {
  it("start box: 进入游戏 runs its callback once", async () => {
    const done = vi.fn();
    CrossInterface.showStartBox(done);
    await clock.advance(1);
    // A second passes without a callback: the box waits for the tap and does not close by itself.
    expect(done).not.toHaveBeenCalled();
    expect(labelled("精品推荐")).toHaveLength(1);
    tap("进入游戏");
    tapAgain("进入游戏");
    await clock.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(labelled("精品推荐")).toHaveLength(0);
  });

  it("start box turned off calls back at once and shows nothing", () => {
    CrossInterface.settings.startBoxEnabled = false;
    const done = vi.fn();
    CrossInterface.showStartBox(done);
    // The clock has not moved, so the call came straight from showStartBox.
    expect(done).toHaveBeenCalledTimes(1);
    expect(labelled("进入游戏")).toHaveLength(0);
  });

  it("crazy box then nine box: each close callback once", async () => {
    const pnum = vi.fn();
    // The number and its callback are only registered here; the last check expects that callback
    // once, with 100, after both boxes.
    CrossInterface.initNineBox(100, pnum);
    const crazy = vi.fn();
    const nine = vi.fn();
    // The nine box is opened from inside the crazy box's close callback, as a chain. If that
    // callback ran twice, two nine boxes would open.
    CrossInterface.showCrazyBox(null, () => {
      crazy();
      CrossInterface.showNineBox(nine);
    });
    expect(labelled("疯狂宝箱")).toHaveLength(1);
    tap("关闭");
    expect(crazy).toHaveBeenCalledTimes(1);
    expect(nine).not.toHaveBeenCalled();
    expect(labelled("九宫格推荐")).toHaveLength(1);
    tap("关闭");
    tapAgain("关闭");
    await clock.advance(2);
    expect([crazy.mock.calls.length, nine.mock.calls.length]).toEqual([1, 1]);
    expect(pnum.mock.calls).toEqual([[100]]);
  });

  it.each([
    [0, "隐私政策"],
    [1, "用户协议"],
    [2, "适龄提示"],
  ])("text page %i opens as %s and closes", (kind, title) => {
    CrossInterface.showSGTxtNode(kind);
    expect(labelled(title)).toHaveLength(1);
    tap("关闭");
    expect(labelled(title)).toHaveLength(0);
  });
});

describe("showNativeInsert", () => {
  it("without fill calls fail at once and shows nothing", () => {
    CrossInterface.settings.fill = false;
    const s = vi.fn();
    const f = vi.fn();
    const c = vi.fn();
    CrossInterface.showNativeInsert(BASE, null, s, f, c);
    // Checked without moving the clock: fail is called within showNativeInsert itself.
    expect([s.mock.calls.length, f.mock.calls.length, c.mock.calls.length]).toEqual([0, 1, 0]);
    expect(labelled("关闭")).toHaveLength(0);
  });

  it("with fill shows an interstitial whose close calls success once", () => {
    const s = vi.fn();
    const f = vi.fn();
    CrossInterface.showNativeInsert(JIESUAN, new Node("ResultView"), s, f);
    expect(labelled("精彩推荐")).toHaveLength(1);
    tap("关闭");
    tapAgain("关闭");
    expect([s.mock.calls.length, f.mock.calls.length]).toEqual([1, 0]);
  });

  it("takes the callers' other forms and records every value unchanged", () => {
    // BASE, these nine and the 4 make eleven arguments, so the 4 ends up at index 10 of the
    // recorded call. The cast only satisfies the typed signature.
    const nine = [null, null, null, null, null, null, null, null, null];
    expect(() => {
      // The -100 stands in the place of a callback, so the kit must cope with a value there that
      // is not a function.
      CrossInterface.showNativeInsert(BASE, null, null, null, -100);
      CrossInterface.showNativeInsert(BASE, ...(nine as [null]), 4);
    }).not.toThrow();
    const inserts = CrossInterface.calls.filter((c) => c.op === "showNativeInsert").map((c) => c.args);
    expect(inserts[0]).toEqual([BASE, null, null, null, -100]);
    expect(inserts[1]).toHaveLength(11);
    expect(inserts[1][10]).toBe(4);
    // a newer interstitial replaces the open one
    expect(labelled("精彩推荐")).toHaveLength(1);
  });
});

describe("overlay", () => {
  it("stays on top: taps on its panels never reach buttons below", async () => {
    const scene = engine().director.scene!;
    const under = buttonBelow(scene);
    const closed = vi.fn();
    CrossInterface.showNineBox(closed);
    // Added after the overlay exists, so it would lie above the panel unless the overlay moves
    // itself back to the end of the children.
    const later = buttonBelow(scene, "addedLater");
    input.tap(0, 600); // on the dimmed backdrop
    tap("关闭");
    expect(closed).toHaveBeenCalledTimes(1);
    expect([under.taps(), later.taps()]).toEqual([0, 0]);
    expect(scene.children[scene.children.length - 1].name).toBe("KitOverlay");
    // The same point as before, now with the box closed: the overlay must stop taking taps once it
    // has no panel.
    input.tap(0, 600);
    expect(later.taps()).toBe(1);
  });

  it("the video blocks input beneath while it runs", async () => {
    const under = buttonBelow(engine().director.scene!);
    CrossInterface.showVideo(0, null, null, null);
    input.tap(0, 0);
    input.tap(-300, 600);
    expect(under.taps()).toBe(0);
  });

  it("is made again in a new scene", () => {
    CrossInterface.showMoreGame();
    const second = newScene();
    CrossInterface.showMoreGame();
    // The new scene gets an overlay of its own and holds nothing else; the one in the old scene is
    // not reused.
    expect(second.children.map((c) => c.name)).toEqual(["KitOverlay"]);
    expect(labelled("更多游戏")).toHaveLength(1);
  });
});

describe("banners, icons, buttons", () => {
  function page(): { page: Node; slot: Node } {
    const scene = engine().director.scene!;
    const pageNode = new Node("LevelMapView");
    const content = new Node("Content");
    const slot = new Node("nativeAlpha");
    content.addChild(slot);
    pageNode.addChild(content);
    scene.addChild(pageNode);
    return { page: pageNode, slot };
  }

  it("draws a banner into a page node found by a relative path; clearBanner removes it", () => {
    const { slot } = page();
    // The path starts below the page, not at the scene, so the kit has to search for it under the
    // pages.
    CrossInterface.showNativeBanner(BASE, ALPHA, "Content/nativeAlpha");
    // A repeated call for the same place must leave one banner in the slot, not two.
    CrossInterface.showNativeBanner(BASE, ALPHA, "Content/nativeAlpha");
    expect(slot.children.map((c) => c.name)).toEqual(["KitBanner"]);
    // Without a path the banner is still drawn, somewhere other than the slot. With the one in the
    // slot that makes two 关闭 captions, and clearBanner has to remove both.
    CrossInterface.showNativeBanner(BASE, ONE, null, null, null, null);
    expect(labelled("关闭")).toHaveLength(2);
    CrossInterface.clearBanner();
    expect(labelled("关闭")).toHaveLength(0);
  });

  it("draws nothing for a path that finds no node", () => {
    CrossInterface.showNativeBanner(BASE, ONE, "nowhere/nativeBanner");
    CrossInterface.showPopupIcon("nowhere");
    // Not even an overlay may be left behind in the scene.
    expect(engine().director.scene!.children).toHaveLength(0);
  });

  it("keeps one icon per node; hideAdMask removes only the MASK icons", () => {
    const { slot } = page();
    const other = new Node("adRewardIcon");
    engine().director.scene!.addChild(other);
    CrossInterface.showPopupIcon(other);
    // Names the same node that the line above passes directly, so the icon must not be added
    // twice.
    CrossInterface.showPopupIcon("adRewardIcon");
    CrossInterface.showNativeIcon(BASE, MASK, slot);
    expect([other.children.length, slot.children.length]).toEqual([1, 1]);
    CrossInterface.hideAdMask();
    expect([other.children.length, slot.children.length]).toEqual([1, 0]);
  });

  it("doBtnDelayTime makes a button usable only after the delay", async () => {
    const scene = engine().director.scene!;
    const btn = buttonBelow(scene, "closeBtn");
    CrossInterface.doBtnDelayTime(scene.getChildByName("closeBtn"));
    // Taps at 0 s and 0.9 s are lost and the one at 1.1 s counts, which puts the delay between 0.9
    // s and 1.1 s.
    input.tap(0, 0);
    await clock.advance(0.9);
    input.tap(0, 0);
    expect(btn.taps()).toBe(0);
    await clock.advance(0.2);
    input.tap(0, 0);
    expect(btn.taps()).toBe(1);
  });

  it.each([
    ["添加", "success"],
    ["关闭", "cancel"],
  ] as const)("shortCut: %s gives %s once", (caption, outcome) => {
    const spies = videoSpies();
    CrossInterface.shortCut(spies.success, spies.fail, spies.cancel);
    expect(labelled("添加到桌面")).toHaveLength(1);
    tap(caption);
    tapAgain(caption);
    // Checks all three callbacks, so the wrong one being called fails as well as a second call of
    // the right one.
    for (const k of ["success", "fail", "cancel"] as const) expect(spies[k]).toHaveBeenCalledTimes(k === outcome ? 1 : 0);
  });
});

describe("settings", () => {
  it("resetKit restores the defaults and forgets what was asked", () => {
    Object.assign(CrossInterface.settings, { isAutoADVideo: true, fill: false, videoSeconds: 9, startBoxEnabled: false });
    CrossInterface.INSERT_ERR_SHOW_BANNER = false;
    CrossInterface.showVideo(0, null, null, null);
    resetKit();
    // The full list of defaults: a setting added to the kit has to be added here too.
    expect(CrossInterface.settings).toEqual({
      isAutoADVideo: false,
      INSERT_ERR_SHOW_BANNER: true,
      fill: true,
      videoSeconds: 3,
      insertFill: true,
      insertInterval: 60,
      startBoxEnabled: true,
    });
    expect(CrossInterface.isAutoADVideo()).toBe(false);
    // The video asked for before the reset is gone from the log. The one entry left comes from the
    // isAutoADVideo() call on the line above.
    expect(CrossInterface.calls.map((c) => c.op)).toEqual(["isAutoADVideo"]);
  });

  it("the start scene's part of the kit and the facade share their flags, boxes and reset", () => {
    // Set on the start scene's part and read on the facade; onFullScreenAd goes the other way, set
    // on the facade and called by the start part.
    CrossInterfaceStart.OPEN_NATIVE = true;
    CrossInterfaceStart.OPEN_GAME_PAUSE = true;
    const told = vi.fn();
    CrossInterface.onFullScreenAd = told;
    expect([CrossInterface.OPEN_NATIVE, CrossInterface.OPEN_GAME_PAUSE]).toEqual([true, true]);
    const entered = vi.fn();
    CrossInterfaceStart.showStartBox(entered);
    expect(told).toHaveBeenCalledWith(true);
    expect(CrossInterface.calls.map((c) => c.op)).toEqual(["showStartBox"]);
    resetKit();
    // The reset closes the open box without running its callback, so entered stays uncalled.
    expect(labelled("进入游戏")).toEqual([]);
    expect(entered).not.toHaveBeenCalled();
    expect([CrossInterfaceStart.OPEN_NATIVE, CrossInterfaceStart.OPEN_GAME_PAUSE, CrossInterfaceStart.onFullScreenAd]).toEqual([false, false, null]);
  });

  it("a pending callback from before resetKit never runs", async () => {
    CrossInterface.settings.fill = false;
    const fail = vi.fn();
    CrossInterface.showVideo(0, null, fail, null);
    // Falls within the short delay before fail, and the 2 s that follow are more than that delay
    // needs.
    resetKit();
    await clock.advance(2);
    expect(fail).not.toHaveBeenCalled();
  });
});

describe("ADChannelConfig", () => {
  it("this game: vivo channel, Android, a six-digit game id", () => {
    expect(ADChannelConfig.channelType).toBe(ChannelType.c_vivo);
    expect(ADChannelConfig.sdkType).toBe(SDK_TYPE.android);
    expect(ADChannelConfig.GameSwitchGameID).toMatch(/^\d{6}$/);
    expect(ChannelArray).toHaveLength(13);
    expect(ChannelArray.every((c) => /^\d{6}$/.test(c))).toBe(true);
  });

  it("has no game id off Android, also when the platform changes later", () => {
    expect(makeKitSettings(ChannelType.c_oppo, SDK_TYPE.ios, "123456").GameSwitchGameID).toBe("");
    const s = makeKitSettings(ChannelType.c_vivo, SDK_TYPE.android, "123456");
    expect(s.GameSwitchGameID).toBe("123456");
    s.sdkType = SDK_TYPE.h5;
    // The id must be worked out on reading, not fixed by makeKitSettings, since sdkType changed
    // after the object was made.
    expect(s.GameSwitchGameID).toBe("");
  });

  // The good list has spaces after its commas and ends in 100000 + 12. A short list or a bad code
  // still yields 13 entries, with 000000 as the last.
  it.each([
    ["13 codes", Array.from({ length: 13 }, (_, i) => String(100000 + i)).join(", "), "100012"],
    ["12 codes", Array.from({ length: 12 }, () => "123456").join(","), "000000"],
    ["a bad code", [...Array.from({ length: 12 }, () => "123456"), "12345x"].join(","), "000000"],
  ])("channel codes from the build setting: %s", (_name, value, last) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const codes = parseChannelArray(value);
    expect(codes).toHaveLength(13);
    expect(codes[12]).toBe(last);
  });
});

describe("the later panels", () => {
  it("come with the first box shown, which opens once they are loaded", async () => {
    // a fresh copy of the kit (and of the engine it draws with), its later panels not loaded yet
    vi.resetModules();
    // Imported after the reset, so this engine is the copy that the fresh kit draws with. Nodes
    // and labels must come from E: the classes imported at the top belong to another copy and
    // would not match.
    const E = await import("../../src/engine");
    const kit = (await import("../../src/platform/kit/CrossInterface")).default;
    const c = new E.TestClock();
    E.createEngine({ clock: c });
    const root = new E.Node("scene");
    root.runAsScene();
    E.engine().director.scene = root;
    const shown = () => {
      let k = 0;
      root.walk((n) => void (n.activeInHierarchy && n.getComponent(E.Label)?.string === "疯狂宝箱" && k++));
      return k;
    };
    const closed = vi.fn();
    kit.showCrazyBox(null, closed);
    // Nothing is on screen right after the call, because the panels are still loading.
    expect(shown()).toBe(0);
    await c.advance(0.1);
    // The box opens by itself once they are loaded, a single time, and its close callback has not
    // run.
    expect([shown(), closed.mock.calls.length]).toEqual([1, 0]);
  });
});
