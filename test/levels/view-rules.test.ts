/*
 * Plays the booted game by taps and game time, and checks what the player would see and hear. The
 * flow helpers bring the game to a known point, such as a level with its cards ready, from stored
 * progress, settings or stamina. From there each test picks cards, closes boxes and waits, then
 * reads the view's nodes, the looping sounds or the result page. Most time limits are tested from
 * both sides, just before and just after.
 */
import { describe, expect, it } from "vitest";
import { boot, type Game } from "../harness";
import { cards, closeBoxes, dismissKit, pick, readyToPick, recordAt, RESULT_PAGE, shown, startAt, until, view, WELCOME } from "../flow";

describe("the in-level view's rules", () => {
  it("shows the mark 1 s after the tap, whatever the operation's length", async () => {
    const g = await startAt(1);
    const card = view().LayoutBtn.find((b) => b.name === "an_1_6")!;
    await g.tap(card);
    // 0.95 s and then 0.1 s more put the two checks on either side of the 1 s mark.
    await g.wait(0.95);
    expect(card.children[2].active).toBe(false);
    await g.wait(0.1);
    expect(card.children[2].active).toBe(true);
  });

  it("shows the cards dimmed while the intro locks input, bright once they can be picked and while judged", async () => {
    // Walks in by hand, because the test has to look at the cards while input is still locked.
    const g = await boot({ stored: recordAt(1), toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    await g.tap("开 始 游 戏");
    // Read anew at each call, since which buttons are active changes during the test.
    const shownCards = () => view().LayoutBtn.filter((b) => b.activeInHierarchy);
    const pictures = () => shownCards().map((b) => b.getChildByName("icon")!.opacity);
    await until(g, () => shownCards().length > 0, 10, "cards");
    expect(view().mask.active).toBe(true);
    expect(pictures()).toEqual([110, 110]);
    // until gives back the time it waited, so this also proves that the lock lasted more than 2 s.
    const dimFor = await until(g, () => !view().mask.active, 10, "input");
    expect(dimFor).toBeGreaterThan(2);
    expect(pictures()).toEqual([255, 255]);
    await g.tap(shownCards()[0]);
    await g.wait(1.1);
    expect(view().mask.active).toBe(true);
    // The mask is on again while the pick is judged, yet the picture and its mark stay at full
    // opacity: a locked view alone must not dim the cards.
    expect([pictures()[0], shownCards()[0].children[2].opacity]).toEqual([255, 255]);
  });

  it("opens the idle hint once, 20 s after set-up; closing it arms it again; a tap cancels it", async () => {
    const g = await startAt(1);
    const hint = view().MentalActivityUI;
    await g.wait(19.9);
    expect(hint.active).toBe(false);
    await g.wait(0.2);
    expect(hint.active).toBe(true);
    // No timer is left while the hint is open, so it cannot open again until it is closed.
    expect(view().scheduler.count).toBe(0);
    await g.tap("我再想想");
    await g.wait(19.9);
    expect(hint.active).toBe(false);
    await g.wait(0.2);
    expect(hint.active).toBe(true);
    await g.tap("我再想想");
    // Half of the newly armed wait passes before the pick. The 25 s afterwards would cover the
    // other half, so a wait that survived the tap would show itself.
    await g.wait(10);
    await pick(g, "an_1_6");
    await g.wait(25);
    expect(hint.active).toBe(false);
  });

  it("the menu: continue re-arms the hint, replay costs 2 and restarts, select level leaves", async () => {
    const g = await startAt(2);
    await g.tap("Canvas/UIRoot/MapRoot/LevelMapView/top/menuBtn");
    expect(g.texts("继续追求").length).toBe(1);
    // Longer than the 20 s of the hint, so the wait must have been stopped while the menu is open.
    await g.wait(30);
    expect(view().MentalActivityUI.active).toBe(false);
    await g.tap("继续追求");
    await g.wait(20.1);
    expect(view().MentalActivityUI.active).toBe(true);
    await g.tap("我再想想");
    await g.tap("Canvas/UIRoot/MapRoot/LevelMapView/top/menuBtn");
    await g.tap("重新开始");
    await readyToPick(g);
    expect(view().curTopic).toBe(0);
    await g.tap("Canvas/UIRoot/MapRoot/LevelMapView/top/menuBtn");
    await g.tap("选择关卡");
    await until(g, () => shown(g, "Canvas/UIRoot/FullScreenRoot/LevelView"), 5, "level list");
    expect(g.scene().find("Canvas/UIRoot/MapRoot/LevelMapView")!.active).toBe(false);
    // Leaving has to remove the level's node, not just hide the view around it.
    expect(g.scene().find("Canvas/UIRoot/MapRoot/LevelMapView/Content/Level_2")).toBeNull();
  });
});

describe("level 3's rain", () => {
  // Counts the loops instead of asking whether one runs, so a doubled rain shows up as 2.
  const rain = (g: { audio: { loopingEffects(): string[] } }) => g.audio.loopingEffects().filter((c) => c === "3下雨").length;

  it("loops once during step 1, goes on over a failure, is never doubled by a replay and stops on leaving", async () => {
    const g = await startAt(3);
    expect(rain(g)).toBe(1);
    // an_3_1 is the wrong card of step 1, so the result page opens on a failure while the rain
    // goes on.
    await pick(g, "an_3_1");
    expect(shown(g, RESULT_PAGE)).toBe(true);
    expect(rain(g)).toBe(1);
    await g.tap("重 玩");
    await closeBoxes(g);
    await readyToPick(g);
    // The replay has run the set-up again with the old loop still going; the count must stay 1.
    expect(rain(g)).toBe(1);
    await pick(g, "an_3_2");
    expect(rain(g)).toBe(0); // stopped in the black cut of the win
    await pick(g, "an_3_3");
    await g.tap("不了，谢谢");
    await until(g, () => shown(g, WELCOME), 5, "welcome");
    expect(rain(g)).toBe(0);
  });

  it("stops when the failed level is left through the result page", async () => {
    const g = await startAt(3);
    await pick(g, "an_3_1");
    expect(rain(g)).toBe(1);
    await g.tap("不了，谢谢");
    await until(g, () => shown(g, WELCOME), 5, "welcome");
    expect(rain(g)).toBe(0);
  });

  it("with sound effects off plays no rain and nothing fails", async () => {
    // Only the effects are switched off; music stays on.
    const g = await startAt(3, { stored: { "58213_Sound": JSON.stringify({ isMusicOn: true, isSoundOn: false, MusicVolume: 1, SoundVolume: 1 }) } });
    expect(rain(g)).toBe(0);
    await pick(g, "an_3_1");
    await g.tap("不了，谢谢");
    await until(g, () => shown(g, WELCOME), 5, "welcome");
  });
});

describe("the result page's guard", () => {
  it("ignores a second tap on next while the kit chain runs, and answers again when the chain could not go on", async () => {
    // 4 stamina pays for entering the level and for one replay at 2 each, so the second replay
    // below is refused.
    const g = await startAt(1, { stored: { qatzo_power: "4", qatzo_getPowerTime: "-1" } });
    await pick(g, "an_1_5");
    expect(shown(g, RESULT_PAGE)).toBe(true);
    await g.tap("重 玩");
    await g.tap("重 玩"); // ignored: the chain runs
    await closeBoxes(g);
    // closeBoxes has closed one chain; a caption still on screen would mean that the second tap
    // started another.
    expect(g.texts("关闭").length).toBe(0); // one chain only
    await readyToPick(g);
    await pick(g, "an_1_5");
    // 0 stamina left: replay refused, the stamina page opens over the result page
    await g.tap("重 玩");
    await closeBoxes(g);
    await until(g, () => shown(g, "Canvas/UIRoot/TipsRoot/PowerView"), 5, "stamina page");
    expect(shown(g, RESULT_PAGE)).toBe(true);
    await g.tap("看视频 +10 体力");
    await until(g, () => g.texts("领取奖励").length > 0, 10, "video");
    await g.tap("领取奖励");
    await until(g, () => !shown(g, "Canvas/UIRoot/TipsRoot/PowerView"), 5, "stamina page closes over the result page");
    // The same button works once there is stamina, which shows that the refused chain did not
    // leave it locked.
    await g.tap("重 玩");
    await closeBoxes(g);
    await readyToPick(g);
    expect(view().curTopic).toBe(0);
  });
});

describe("the result page after the kit's boxes", () => {
  const winPanel = (g: Game) => g.scene().find(`${RESULT_PAGE}/win`)!;
  const winLevel = async (g: Game) => {
    // Picks one right card per step. In level 2 answer_id has three entries for two steps, so the
    // slice keeps an_2_4 and an_2_3 and leaves out the video card an_2_2.
    for (const id of view().levelCfg.answer_id.slice(0, view().levelCfg.answer_num.length)) await pick(g, id);
  };

  it.each([["下一关", 3], ["重玩", 2]] as const)("%s: the win panel does not come back between the boxes and the level", async (button, level) => {
    const g = await startAt(2);
    await winLevel(g);
    expect(winPanel(g).activeInHierarchy).toBe(true);
    await g.tap(button);
    await until(g, () => g.texts("关闭").length > 0, 5, "crazy box");
    await g.tap("关闭");
    await until(g, () => g.texts("关闭").length > 0, 5, "nine box");
    await g.tap("关闭");
    const seen: number[] = [];
    await until(g, () => {
      // Runs at each poll of until, so even a short return of the panel between boxes and level is
      // noted with its time.
      if (winPanel(g).activeInHierarchy) seen.push(g.clock.time);
      return !view().mask.active && cards().length > 0 && !shown(g, RESULT_PAGE);
    }, 10, "the level's cards");
    expect(seen).toEqual([]);
    expect(view().id).toBe(level);
  });

  it("without stamina for the next level, the win panel comes back under the stamina page", async () => {
    // Enough for entering level 2 and nothing more, so going on to level 3 is refused.
    const g = await startAt(2, { stored: { qatzo_power: "2", qatzo_getPowerTime: "-1" } });
    await winLevel(g);
    await g.tap("下一关");
    await closeBoxes(g);
    await until(g, () => shown(g, "Canvas/UIRoot/TipsRoot/PowerView"), 5, "stamina page");
    expect(winPanel(g).activeInHierarchy).toBe(true);
  });
});
