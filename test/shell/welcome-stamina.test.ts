/*
 * Boots the game to its welcome page with chosen stored values and checks what the page shows
 * against what the store and PowerCommond hold. Most tests start from home(), then tap nodes by
 * their text or path and wait on the game's clock until the page has followed. Time matters
 * throughout, because stamina gains one point for every 120 s since the stored period start, up to
 * 100. Pages and toasts load on first use, so a test has to wait for them before it reads their
 * nodes.
 */
import { describe, expect, it } from "vitest";
import { PowerCommond } from "../../src/shell/PowerCommond";
import { WelcomeView } from "../../src/shell/pages/WelcomeView/WelcomeView";
import { ToastView } from "../../src/shell/pages/ToastView/ToastView";
import { UIPage } from "../../src/shell/pages/UIPage";
import { boot, useChannel, type Game } from "../harness";
import { dismissKit, power, recordAt, shown, until, view, watchVideo, WELCOME } from "../flow";

/**
 * A fixed start time, so a stored period start can be written as START minus an offset. Date.UTC
 * counts months from 0, so 5 is June.
 */
const START = Date.UTC(2026, 5, 1, 12, 0, 0);
const POWER_PAGE = "Canvas/UIRoot/TipsRoot/PowerView";

/**
 * The caller's entries are spread after the record and win over it on the same key. Without
 * arguments the player is at level 9 and no stamina is stored, which gives 100.
 */
async function home(stored: Record<string, string> = {}, lvlMax = 9): Promise<Game> {
  const g = await boot({ now: START, stored: { ...recordAt(lvlMax), ...stored }, toMain: true });
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  return g;
}

/**
 * A star counts when it is shown and its second child is active too, so a hidden star is not
 * counted whatever state its child is in.
 */
const litStars = () => WelcomeView.inst!.levelList.children.filter((s) => s.active && s.children[1].active).length;

describe("the welcome page", () => {
  // A chapter has ten levels: lvlMax 10 lights all ten stars of the first, and 11 opens the second
  // with one star.
  it.each([
    [1, "新生报到", 1],
    [10, "新生报到", 10],
    [11, "互相了解", 1],
    [39, "爱情美满", 9],
    [40, "爱情美满", 10],
  ])("with lvlMax %i shows %s and %i lit stars, read afresh from the store", async (lvlMax, title, lit) => {
    const g = await home();
    // The record changes while the page is already open at level 9, so ShowUI has to read the
    // store again to show the new level.
    g.store.setItem("58213_UserData", recordAt(lvlMax)["58213_UserData"]);
    WelcomeView.inst!.ShowUI();
    expect(WelcomeView.inst!.starsNmae.string).toBe(title);
    expect(litStars()).toBe(lit);
    expect(WelcomeView.inst!.levelList.children[9].active).toBe(true);
  });

  it("on the Douyin host, lvlMax 39 is the last chapter with nine stars and no tenth", async () => {
    const g = await home();
    // The host is switched after boot, and finally switches it back so that later tests run on the
    // default one. Level 39 is the last here, so the tenth star is hidden rather than unlit.
    const ch = useChannel("20006");
    try {
      g.store.setItem("58213_UserData", recordAt(39)["58213_UserData"]);
      WelcomeView.inst!.ShowUI();
      expect(WelcomeView.inst!.starsNmae.string).toBe("爱情美满");
      expect(litStars()).toBe(9);
      expect(WelcomeView.inst!.levelList.children[9].active).toBe(false);
    } finally {
      ch.restore();
    }
  });

  it("the start button spends 2 stamina, toasts \" - 2\" with the icon and starts lvlMax", async () => {
    const g = await home();
    await g.tap("开 始 游 戏");
    expect(power()).toBe(98);
    await g.wait(0.1); // the toast page loads with the first toast
    expect(g.texts(" - 2").length).toBe(1);
    const toast = g.texts(" - 2")[0].parent!;
    expect(toast.getChildByName("icon")!.active).toBe(true);
    await until(g, () => view().id === 9, 5, "level 9");
    expect(shown(g, WELCOME)).toBe(false);
  });

  it("the stamina page: collect panel, a watched video adds 10 with a toast, the page stays", async () => {
    const g = await home();
    await g.tap("Canvas/UIRoot/FullScreenRoot/WelcomeView/top/powerBtn");
    await until(g, () => shown(g, POWER_PAGE), 5, "stamina page");
    expect(g.texts("领取体力").length).toBe(1);
    await g.tap("看视频 +10 体力");
    await watchVideo(g);
    // The reward goes past 100, the ceiling for points gained by waiting.
    expect(power()).toBe(110);
    expect(g.texts(" + 10").length).toBe(1);
    expect(shown(g, POWER_PAGE)).toBe(true);
    // The second video is skipped, so stamina has to stay at 110. The one second wait below leaves
    // time for a late reward to show.
    const before = power();
    await g.tap("看视频 +10 体力");
    await until(g, () => g.texts("跳过").length > 0, 5, "video");
    await g.tap("跳过");
    await g.wait(1);
    expect(power()).toBe(before);
  });

  it("the settings page switches music off at once and on again", async () => {
    const g = await home();
    await g.tap("Canvas/UIRoot/FullScreenRoot/WelcomeView/top/setBtn");
    await until(g, () => g.texts("音乐").length > 0, 5, "settings");
    expect(g.audio.music).not.toBeNull();
    const toggle = UIPage.allPageMap.get("SettingView") as unknown as { musicToggle: { node: import("../../src/engine").Node } };
    await g.tap(toggle.musicToggle.node);
    // Switching off is checked without a wait, whereas switching on gets 0.1 s for the clip to
    // start.
    expect(g.audio.music).toBeNull();
    expect(JSON.parse(g.store.getItem("58213_Sound")!).isMusicOn).toBe(false);
    await g.tap(toggle.musicToggle.node);
    await g.wait(0.1);
    expect(g.audio.music?.clip).toBe("0默认背景");
  });
});

describe("stamina at start-up", () => {
  it("90 points with a period begun 5 min 30 s ago: 92, and the next point 30 s later", async () => {
    // 330 s are two whole periods of 120 s and 90 s of a third. That makes 90 + 2 = 92, with 30 s
    // left until the next point.
    const g = await home({ qatzo_power: "90", qatzo_getPowerTime: String(START - 330_000) });
    expect(power()).toBeGreaterThanOrEqual(92);
    const p = PowerCommond.getInstance();
    expect(p.getPower()).toBe(92);
    // Boot has used up a little of the 30 s, so 27 s is still too early for the point, and 5 s
    // more is past it.
    await g.wait(27);
    expect(p.getPower()).toBe(92);
    await g.wait(5);
    expect(p.getPower()).toBe(93);
  });

  it("99 points with a period begun a day ago: 100 and no countdown", async () => {
    // A day holds 720 periods, yet only the one missing point is added.
    await home({ qatzo_power: "99", qatzo_getPowerTime: String(START - 86_400_000) });
    expect(power()).toBe(100);
    expect(WelcomeView.inst!.powerTime.node.active).toBe(false);
  });

  it("the number stands over a running countdown, and alone in the middle of its pill when the stamina is full", async () => {
    // 60 s of the 120 s period have passed, so the countdown runs at first, and the 61 s wait
    // brings the last point and ends it.
    const g = await home({ qatzo_power: "99", qatzo_getPowerTime: String(START - 60_000) });
    const { powerNum, powerTime } = WelcomeView.inst!;
    expect(powerTime.node.active).toBe(true);
    expect(powerNum.node.y).toBeGreaterThan(0);
    await g.wait(61);
    expect(power()).toBe(100);
    expect([powerTime.node.active, powerNum.node.y]).toEqual([false, 0]);
  });

  it("1 point: the start is refused and the not-enough panel opens", async () => {
    // A start costs 2, so 1 point is not enough and nothing may be taken. The period begins at
    // START, which keeps a recovered point from arriving during the test.
    const g = await home({ qatzo_power: "1", qatzo_getPowerTime: String(START) });
    await g.tap("开 始 游 戏");
    await until(g, () => shown(g, POWER_PAGE), 5, "stamina page");
    expect(g.texts("体力不足").length).toBe(1);
    expect(power()).toBe(1);
    expect(shown(g, WELCOME)).toBe(true);
  });

  it("corrupt stored stamina reads as missing", async () => {
    await home({ qatzo_power: "abc", qatzo_getPowerTime: "{" });
    expect(power()).toBe(100);
  });
});

describe("toasts", () => {
  it("three within a second make three copies; a fourth after they faded reuses the first", async () => {
    const g = await home();
    const t = (await UIPage.ShowPage<ToastView>("ToastView", true))!;
    t.ShowMsg("a");
    // The three messages fall within 0.6 s, while the earlier copies are still showing, so each
    // one needs a new copy.
    await g.wait(0.3);
    t.ShowMsg("b", "1");
    await g.wait(0.3);
    t.ShowMsg("c");
    expect(t.efxList.length).toBe(3);
    await g.wait(2.5);
    t.ShowMsg("d");
    expect(t.efxList.length).toBe(3);
    expect(t.efxList[0].active).toBe(true);
    expect(t.efxList[0].getChildByName("icon")!.active).toBe(false);
    // "d" took the first copy, so "e" and "f" take the other two faded ones. "g" finds none free
    // and makes a fourth.
    t.ShowMsg("e");
    t.ShowMsg("f");
    expect(t.efxList.length).toBe(3);
    t.ShowMsg("g");
    expect(t.efxList.length).toBe(4);
  });
});
