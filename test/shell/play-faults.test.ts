// Playing through faults: failing downloads, two fingers, a double tap, odd stored switches.
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, resources } from "../../src/engine";
import { AdManager_SDK } from "../../src/channels/AdManager_SDK";
import { MESSAGE, RESULT } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import type { ResultView } from "../../src/shell/pages/ResultView/ResultView";
import { SoundController } from "../../src/common/SoundController";
import { UIPage } from "../../src/shell/pages/UIPage";
import { cards, dismissKit, pick, power, readyToPick, recordAt, RESULT_PAGE, shown, startAt, storedLvlMax, until, view, watchVideo, WELCOME } from "../flow";
import { boot, useChannel, type Game } from "../harness";

/**
 * Kept outside the tests so that afterEach can undo the channel switch even when a test fails
 * halfway.
 */
let channel: { restore(): void } | null = null;
afterEach(() => {
  channel?.restore();
  channel = null;
  // Instance is static, so a stub left here would reach the tests that expect to run without a
  // manager.
  AdManager_SDK.Instance = null;
  vi.restoreAllMocks();
});
const quiet = () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
};

/** Makes the assets at these exact paths fail as a download that breaks off. */
function failLoads(paths: string[]): { heal(): void } {
  let broken = true;
  for (const p of paths)
    resources().addResolver(p, (rest) => {
      // The flag is read at each lookup, so heal() takes effect without removing the resolver, and
      // a later retry can load the asset.
      if (rest === "" && broken) throw new TypeError(`Failed to fetch dynamically imported module: ${p}`);
      return undefined;
    });
  return { heal: () => (broken = false) };
}

/** Boots to the welcome page with these stored values and these assets failing. */
async function bootFailing(stored: Record<string, string>, paths: string[] = []): Promise<{ g: Game; heal(): void }> {
  // The no-op only holds the place until boot calls beforeStart. The resolvers go in at that point
  // so that loads during start-up already fail, and f.heal is read after boot, when it is the real
  // one.
  let f = { heal: () => undefined as void };
  const g = await boot({ stored, beforeStart: () => (f = failLoads(paths)) });
  await g.tap("开 始 游 戏");
  await g.tap("进入游戏");
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  return { g, heal: f.heal };
}

/**
 * Gives undefined while no ResultView is registered, so a check made too early fails on the value
 * instead of throwing.
 */
const result = () => (UIPage.allPageMap.get("ResultView") as ResultView | undefined)?.jieguo;
const errorPanel = () => view().loadError.node.parent!;

describe("start-up and play with downloads that fail", () => {
  it("a level that cannot be warmed up does not stop the start; starting it says so, refunds, and a retry plays it", async () => {
    quiet();
    const { g, heal } = await bootFailing(recordAt(4), ["prefabs/level/Level_4"]);
    expect(shown(g, WELCOME)).toBe(true);
    await g.tap("开 始 游 戏");
    await until(g, () => errorPanel().activeInHierarchy, 10, "the load error");
    expect(view().loadError.string).toContain("第4关加载失败");
    // Starting a level costs 2, so 100 here means the failed start was refunded. The 98 after the
    // retry shows a single charge.
    expect(power()).toBe(100);
    expect(g.texts("重试").length).toBe(1);
    heal();
    await g.tap("重试");
    await readyToPick(g);
    expect([view().id, power()]).toEqual([4, 98]);
  });

  it("a win is kept when the result page cannot be downloaded; the panel offers the way home and a retry", async () => {
    quiet();
    const { g, heal } = await bootFailing(recordAt(3), ["prefabs/system/ResultView"]);
    await g.tap("开 始 游 戏");
    await readyToPick(g);
    // A rejection from pick is ignored because the next line does its own waiting: curTopic counts
    // from 0, so 1 is the second step.
    await pick(g, "an_3_2").catch(() => undefined);
    await until(g, () => view().curTopic === 1 && cards().length > 0, 10, "step 2");
    await g.tap(view().LayoutBtn.find((b) => b.name === "an_3_4")!);
    await until(g, () => errorPanel().activeInHierarchy, 20, "the load error");
    // The unlock, 3 to 4, is stored before the result page has loaded, so a failed download can't
    // lose it. The same 4 after the retry shows that reopening the page does not count the win
    // again.
    expect(storedLvlMax(g)).toBe(4);
    expect(view().loadError.string).toContain("结算页面加载失败");
    heal();
    await g.tap("重试");
    await until(g, () => shown(g, RESULT_PAGE), 5, "result page");
    expect(result()).toBe(RESULT.SUCCESS);
    expect(storedLvlMax(g)).toBe(4);
  });

  it("a card picture that cannot be loaded shows a plain face with a caption, and still plays", async () => {
    quiet();
    const { g } = await bootFailing(recordAt(3), ["sprites/item/an_3_1"]);
    await g.tap("开 始 游 戏");
    await readyToPick(g);
    const face = view().BtnIcon[0].spriteFrame;
    expect(face?.name).toMatch(/^card-plain/);
    // Both cards keep their names although the first has no picture.
    expect(cards()).toEqual(["an_3_1", "an_3_2"]);
  });
});

describe("one pick per step, one finger at a time", () => {
  it("after a video card's reward the other cards wait: one operation, one outcome", async () => {
    const g = await startAt(2);
    await pick(g, "an_2_4");
    const s = view().CurLevelS as unknown as Record<string, () => Promise<void>>;
    // Fail_2 is what a wrong card plays at the second step. The spy must be in place before the
    // video card is tapped, or an early call would go unseen.
    const fail = vi.spyOn(s, "Fail_2");
    await g.tap(view().LayoutBtn.find((b) => b.name === "an_2_2")!);
    await until(g, () => g.texts("领取奖励").length > 0, 10, "the video");
    await g.tap("领取奖励");
    await g.wait(0.1);
    // inside the half second before the video card is judged
    await g.tap(view().LayoutBtn.find((b) => b.name === "an_2_1")!);
    await until(g, () => shown(g, RESULT_PAGE), 20, "result page");
    // The extra ten seconds give a delayed second outcome time to show up; checking at once could
    // pass too early.
    await g.wait(10);
    expect(fail).not.toHaveBeenCalled();
    expect(result()).toBe(RESULT.SUCCESS);
  });

  it("a second finger on another card is ignored and the first card is released", async () => {
    const g = await startAt(3);
    const [a, b] = view().LayoutBtn;
    const centre = (n: typeof a) => {
      const box = n.worldBox();
      return [box.x + box.width / 2, box.y + box.height / 2] as const;
    };
    // Read before any touch, so the last comparison shows that both cards are back at their
    // resting size.
    const scale = a.scaleX;
    g.input.pointerDown(...centre(a), 1);
    g.input.pointerDown(...centre(b), 2);
    g.input.pointerUp(...centre(b), 2);
    await g.clock.settle();
    // The second finger has gone down and up on its card by now. An inactive mask means that this
    // started no pick while the first finger was still held.
    expect(view().mask.active).toBe(false);
    g.input.pointerUp(...centre(a), 1);
    await g.clock.settle();
    expect([a.scaleX, b.scaleX]).toEqual([scale, scale]);
    // the first finger's card was the one picked
    expect(view().mask.active).toBe(true);
    expect(a.children[0].active).toBe(true);
    expect(b.children[0].active).toBe(false);
  });
});

describe("a level's release", () => {
  it("stops its tweens: three visits to the rainy level leave no rain running", async () => {
    const g = await startAt(3);
    const during = engine().tweens.count;
    // Guards the test itself: without many tweens running in the level, the low counts on the
    // welcome page would prove nothing.
    expect(during).toBeGreaterThan(40);
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      view().backWelcomeView();
      await until(g, () => shown(g, WELCOME), 5, "welcome page");
      await dismissKit(g);
      await g.wait(1);
      counts.push(engine().tweens.count);
      await g.tap("开 始 游 戏");
      await readyToPick(g);
    }
    expect(Math.max(...counts)).toBeLessThan(10);
    // The level has now been entered four times. If each visit leaked its tweens, a level with 50
    // would show about 200 here instead of at most 55.
    expect(engine().tweens.count).toBeLessThanOrEqual(during + 5);
  });
});

describe("the result page on the quick-game builds", () => {
  // Order matters: the channel is set before the game starts, and host runs once the game is up
  // but before the winning picks, so its listener is there when the offer comes. The function
  // returns right after the last tap, leaving the caller to wait for the page.
  async function winEven(code: string, host = () => undefined as unknown): Promise<Game> {
    channel = useChannel(code);
    const g = await startAt(2);
    host();
    await pick(g, "an_2_4");
    await g.tap(view().LayoutBtn.find((b) => b.name === "an_2_3")!);
    return g;
  }

  it.each(["20002", "20001"])("%s: opens after an even level without the quick-game manager", async (code) => {
    const g = await winEven(code);
    await until(g, () => shown(g, RESULT_PAGE), 20, "result page");
  });

  it("opens after the time-out when the host never answers the shortcut offer, and only once when it answers late", async () => {
    const offers: Array<{ complete(): void }> = [];
    // Both shortcut queries answer false, and the listener below collects the offer without
    // calling complete(), which leaves the game waiting on the host.
    AdManager_SDK.Instance = {
      StatisticsLevel: () => undefined,
      OppoGetCreateShortcutState: () => false,
      VivoGetCreateShortcutState: () => false,
      OppoCreateShortcut: () => undefined,
      VivoCreateShortcut: () => undefined,
      OpposhowGamePortalAd: () => undefined,
    };
    const g = await winEven("20002", () =>
      EventManager.getInstance().addEventListener(MESSAGE.OPPO_CREATE_ICON, (o: unknown) => offers.push(o as { complete(): void }), {}),
    );
    await until(g, () => offers.length > 0, 20, "the shortcut offer");
    expect(shown(g, RESULT_PAGE)).toBe(false);
    await until(g, () => shown(g, RESULT_PAGE), 4, "result page after the time-out");
    // Spied on only after the page has opened, so the first ShowUI is not counted and any call
    // seen comes from the late answer.
    const show = vi.spyOn(UIPage.allPageMap.get("ResultView") as ResultView, "ShowUI");
    offers[0].complete();
    await g.wait(1);
    expect(show).not.toHaveBeenCalled();
  });
});

describe("a skip without stamina for the next level", () => {
  it("keeps the unlock and leaves the player on the welcome page under the stamina page", async () => {
    // Starting level 3 takes 2 of the stored 3. The 1 left cannot pay for level 4, which is what
    // the skip would start next.
    const g = await startAt(3, { stored: { qatzo_power: "3", qatzo_getPowerTime: String(Date.UTC(2026, 0, 1, 8)) } });
    expect(power()).toBe(1);
    await pick(g, "an_3_1");
    await g.tap("跳过本关");
    await watchVideo(g);
    await g.wait(1);
    // The unlock must survive even though level 4 cannot be started.
    expect(storedLvlMax(g)).toBe(4);
    expect(shown(g, RESULT_PAGE)).toBe(false);
    await g.tap("点此关闭");
    await g.wait(0.5);
    await dismissKit(g);
    expect(shown(g, WELCOME)).toBe(true);
    expect(g.texts("开 始 游 戏").length).toBeGreaterThan(0);
  });
});

describe("the start scene", () => {
  it("a double tap on 进入游戏 loads the main scene once", async () => {
    const g = await boot();
    const load = vi.spyOn(engine().director, "loadScene");
    await g.tap("开 始 游 戏");
    const enter = g.texts("进入游戏")[0];
    // The two taps follow each other with no await between them, so the second arrives before the
    // first one's scene load can finish.
    g.input.tapNode(enter);
    g.input.tapNode(enter);
    await g.tap("开 始 游 戏").catch(() => undefined);
    await g.wait(2);
    // Filtered by name, so loads of other scenes do not affect the count.
    expect(load.mock.calls.filter((c) => c[0] === "MainScenes").length).toBe(1);
  });
});

describe("sound switches of the wrong type", () => {
  // Each text is valid JSON, so parsing succeeds and it is the shape that has to be checked: null,
  // a string, a number, an object with wrongly typed members and one with members missing.
  it.each(["null", '"abc"', "7", '{"isMusicOn":"yes","isSoundOn":1,"MusicVolume":"x"}', '{"isSoundOn":false}'])("%s: start-up and sounds run, the switches are booleans", async (text) => {
    quiet();
    const errors: unknown[] = [];
    const g = await boot({ stored: { "58213_Sound": text }, toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    const sc = SoundController.getInst()!;
    expect(typeof sc.data.isMusicOn).toBe("boolean");
    expect(typeof sc.data.isSoundOn).toBe("boolean");
    await sc.PlaySound("click" as never).catch((e) => errors.push(e));
    expect(errors).toEqual([]);
    const saved = JSON.parse(g.store.getItem("58213_Sound")!);
    expect(saved).toMatchObject({ isMusicOn: sc.data.isMusicOn, isSoundOn: sc.data.isSoundOn });
    // A stored value of the right type must be kept: repairing the missing members may not switch
    // the sound back on.
    if (text.includes('"isSoundOn":false')) expect(sc.data.isSoundOn).toBe(false);
  });
});
