/*
 * Boots the whole game in the harness and checks the rules around start-up: how the page manager
 * loads, caches and stacks pages, what a failed load shows and stores, when the touch mask hides,
 * and how audio follows app hiding and video ads. Most tests wait for the welcome page first,
 * because only then is the start sequence through. Later suites switch to a channel that holds
 * loading back until a signal, and call the methods the host uses for banners and reward videos.
 * The page map, the ad manager and the player data are shared objects, so tests set the values
 * they depend on.
 */
import { describe, expect, it, vi } from "vitest";
import { engine, resources } from "../../src/engine";
import adManager from "../../src/channels/AdManager";
import { PlayerDataCtrl } from "../../src/channels/PlayerDataCtrl";
import Config from "../../src/common/Config";
import { MESSAGE } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { GameController } from "../../src/shell/startup/GameController";
import { SoundController } from "../../src/common/SoundController";
import { ALLPAGE, UIPage } from "../../src/shell/pages/UIPage";
import { boot, useChannel } from "../harness";
import { dismissKit, recordAt, shown, until, WELCOME } from "../flow";

describe("the page manager", () => {
  it("a second request during a page's first load fails; afterwards the cache answers at once", async () => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome");
    // Start-up has already cached this page; removing it forces a real load, the only time the
    // guard can trigger.
    UIPage.allPageMap.delete(ALLPAGE.LevelView);
    // Not awaited, so the load is still running when the second request arrives.
    const first = UIPage.ShowPage(ALLPAGE.LevelView, false);
    await expect(UIPage.ShowPage(ALLPAGE.LevelView, false)).rejects.toThrow("pageComp 已经在加载");
    const page = await first;
    const again = UIPage.ShowPage(ALLPAGE.LevelView, false);
    // The second argument false loads the page without showing it.
    expect(page!.node.active).toBe(false);
    expect(await again).toBe(page);
  });

  it("MainView has no prefab: each attempt fails with the loader's error, never the loading guard; during play the player is told", async () => {
    const g = await boot({ toMain: true });
    await expect(UIPage.ShowPage(ALLPAGE.MainView, true, undefined, true)).rejects.toThrow("prefabs/system/MainView");
    // Repeated to prove that the failed load cleared its loading mark; otherwise this attempt
    // would be rejected as already loading.
    await expect(UIPage.ShowPage(ALLPAGE.MainView, true, undefined, true)).rejects.toThrow("prefabs/system/MainView");
    // A name that is not a known page gives null even when shown normally, with no rejection.
    expect(await UIPage.ShowPage("NoSuchPage", true)).toBeNull();
    // without asking for the error: no page, and the notice that a page could not be loaded
    expect(await UIPage.ShowPage(ALLPAGE.MainView, true)).toBeNull();
    expect(g.at("Canvas/LoadNotice").active).toBe(true);
    await g.tap("知道了");
    expect(g.at("Canvas/LoadNotice").active).toBe(false);
  });

  it("orders the layers: toast over privacy over stamina over pop-ups, full screen and the map", async () => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome");
    const tips = ["ToastView", "privacyUI", "PowerView"];
    // Opened in the reverse of the expected order, so the result must come from the layer rule and
    // not from which page opened last.
    for (const p of tips) await UIPage.ShowPage(p, true);
    const root = g.at("Canvas/UIRoot/TipsRoot");
    // Later children are drawn on top, so the last name here is the uppermost page.
    expect(root.children.map((c) => c.name).filter((n) => tips.includes(n))).toEqual(["PowerView", "privacyUI", "ToastView"]);
    expect(g.at("Canvas/UIRoot").children.map((c) => c.name)).toEqual(["MapRoot", "FullScreenRoot", "PopUpRoot", "TipsRoot"]);
  });
});

describe("start-up", () => {
  it("a page that fails to load shows a visible line on the loading page and stores nothing more", async () => {
    const g = await boot();
    // A copy of the store before the start button, so that keys written by booting are not counted
    // below.
    const stored = new Map(g.store.map);
    // Only the welcome page is made to fail; the rest of the start sequence runs as usual.
    resources().addResolver("prefabs/system/WelcomeView", () => Promise.reject(new Error("网络断开: prefabs/system/WelcomeView")));
    await g.tap("开 始 游 戏");
    await g.tap("进入游戏");
    await g.wait(2);
    const err = g.at("Canvas/LoadingUI/error");
    expect(err.activeInHierarchy).toBe(true);
    expect(g.texts("加载中。。。").length).toBe(1);
    // only what the start order writes before the pages load
    expect([...g.store.map.keys()].filter((k) => !stored.has(k)).sort()).toEqual(["58213_UserData", "58213_Sound", "58213_zv_sdk_token"].sort());
  });

  it("the mask hides 3 s after the last touch on it", async () => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome");
    await dismissKit(g);
    const mask = g.at("Canvas/mask");
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
    expect(mask.active).toBe(true);
    await g.tap(mask);
    await g.wait(2);
    await g.tap(mask);
    await g.wait(2.9);
    // Now 4.9 s after the first tap but 2.9 s after the second: the mask is still there, so each
    // touch restarts the 3 s. The next 0.2 s carries it past the limit.
    expect(mask.active).toBe(true);
    await g.wait(0.2);
    expect(mask.active).toBe(false);
  });

  it("a later start plays the proposal music once the choice is stored", async () => {
    // The choice lives under 58213_sound in lower case, a different key from 58213_Sound, which
    // holds the switches.
    const g = await boot({ stored: { ...recordAt(3), "58213_sound": JSON.stringify("0求婚BGM") }, toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome");
    expect(g.audio.music?.clip).toBe("0求婚BGM");
  });

  it("hiding the app stops music and effects; showing it plays the music again", async () => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome");
    // Marks the log's length so that only entries caused by hiding are examined.
    const from = g.audio.log.length;
    engine().app.emit("hide");
    expect(g.audio.log.slice(from)).toEqual(expect.arrayContaining(["music stop", "effects stop all"]));
    engine().app.emit("show");
    await g.wait(0.1);
    expect(g.audio.music?.clip).toBe("0默认背景");
  });

  it("installs the channel functions and mutes audio around a video", async () => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome");
    expect(Config.Sleep).toBeTypeOf("function");
    expect(Config.Range).toBeTypeOf("function");
    const sc = SoundController.getInst()!;
    const stored = () => JSON.parse(g.store.getItem("58213_Sound")!);
    await g.wait(0.5);
    expect(g.audio.musicPlaying).toBe(true);
    // during the ad nothing plays; the player's stored switches are left alone
    adManager.VideoAdShow!();
    expect(sc.getState()).toMatchObject({ isMusicOn: false, isSoundOn: false });
    expect(g.audio.musicPlaying).toBe(false);
    // The ad changes the switches in memory only. If the mute were stored, a game closed during an
    // ad would start silent next time.
    expect(stored()).toMatchObject({ isMusicOn: true, isSoundOn: true });
    adManager.VideoAdStop!();
    expect(sc.getState()).toMatchObject({ isMusicOn: true, isSoundOn: true });
    expect(g.audio.musicPlaying).toBe(true);
    // a player who turned the music off keeps it off after an ad
    sc.setMusicState(false);
    // Changing the switch does not touch the music that is playing; RestMusic applies it.
    sc.RestMusic();
    adManager.VideoAdShow!();
    adManager.VideoAdStop!();
    // The end of the ad restores the state from before it instead of switching both on, which is
    // where it differs from setMute(false).
    expect(sc.getState()).toMatchObject({ isMusicOn: false, isSoundOn: true });
    expect(stored()).toMatchObject({ isMusicOn: false, isSoundOn: true });
    expect(g.audio.musicPlaying).toBe(false);
  });

  it("on the Douyin TopOn channel nothing loads until SERVER_SUCCEED false or gameCanStart", async () => {
    const ch = useChannel("20044");
    try {
      // A fresh boot for each signal proves that either one is enough by itself.
      for (const signal of ["server", "engine"] as const) {
        const g = await boot({ toMain: true });
        expect(g.at("Canvas/LoadingUI").active).toBe(true);
        // The empty map shows that no page load has finished while the game waits for its signal.
        expect(UIPage.allPageMap.size).toBe(0);
        if (signal === "server") EventManager.getInstance().dispatchEvent(MESSAGE.SERVER_SUCCEED, false);
        else engine().events.emit("gameCanStart");
        await until(g, () => UIPage.allPageMap.has(ALLPAGE.WelcomeView), 10, "pages");
      }
    } finally {
      // Runs in finally so that a failing check cannot leave this channel set for the tests that
      // follow.
      ch.restore();
    }
  });
});

describe("the age notice on the Douyin TopOn channel", () => {
  it("opens from the loading page's button and its 关闭 hides it, so the loading page takes taps again", async () => {
    const ch = useChannel("20044");
    try {
      const g = await boot({ toMain: true });
      const tip = g.at("Canvas/AgeTip");
      await g.tap("Canvas/LoadingUI/ageBtn");
      expect(tip.active).toBe(true);
      await g.tap("关闭");
      expect(tip.active).toBe(false);
      // This tap lands only if the closed notice no longer covers the loading page, which is the
      // point of opening it twice.
      await g.tap("Canvas/LoadingUI/ageBtn");
      expect(tip.active).toBe(true);
    } finally {
      ch.restore();
    }
  });
});

describe("host callbacks", () => {
  it("closeBannerNum pauses banners for banner_time, and stops them at banner_close_num", async () => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome");
    const gc = GameController.getInst()!;
    // Small values set here override whatever the start-up put in, so the test knows both the
    // pause and the limit.
    Object.assign(PlayerDataCtrl, { banner_close_num: 5, banner_time: 30, isbanner: true });
    for (let i = 1; i <= 4; i++) {
      gc.closeBannerNum();
      expect(PlayerDataCtrl.isbanner).toBe(false);
      // Just past the 30 s pause, so the banner is allowed again. Calls 1 to 4 all stay below the
      // limit of 5.
      await g.wait(30.1);
      expect(PlayerDataCtrl.isbanner).toBe(true);
    }
    gc.closeBannerNum();
    // The fifth call reaches the limit: even twice the pause does not bring the banner back.
    await g.wait(60);
    expect(PlayerDataCtrl.isbanner).toBe(false);
  });

  it("RewardVideoAds runs the stored reward callback with true; FailRewardVideoAds answers it with false at once and toasts", async () => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome");
    const gc = GameController.getInst()!;
    const failed = vi.fn();
    // The host methods below are called without an argument, so the callbacks they reach are those
    // filed under undefined.
    adManager.ADPOINTCallbackMap.set(undefined, [failed]);
    gc.FailRewardVideoAds();
    await g.wait(0.2);
    expect(failed.mock.calls).toEqual([[false]]);
    expect(g.texts("暂无广告填充").length).toBe(1);
    // the failed request is answered: a later reward does not reach it
    gc.RewardVideoAds();
    // Still the single false: answering a request also removes its callback, so no caller is told
    // both failure and success.
    expect(failed.mock.calls).toEqual([[false]]);
    const reward = vi.fn();
    adManager.ADPOINTCallbackMap.set(undefined, [reward]);
    gc.RewardVideoAds();
    expect(reward.mock.calls).toEqual([[true]]);
  });
});
