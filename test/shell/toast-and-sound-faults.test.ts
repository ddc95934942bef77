// A toast that cannot show, the rain after the tab comes back, music whose download failed once.
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, resources } from "../../src/engine";
import adManager from "../../src/channels/AdManager";
import { SoundController } from "../../src/common/SoundController";
import { dismissKit, power, readyToPick, recordAt, shown, startAt, until, view, WELCOME } from "../flow";
import { boot, type Game } from "../harness";

afterEach(() => vi.restoreAllMocks());

/** Makes the asset at this exact path fail as a download that breaks off, until healed. */
function breakAsset(path: string): { heal(): void } {
  // Shared by the resolver and heal(): the resolver stays registered, and once the flag is false
  // it returns undefined, after which the asset loads as usual.
  let broken = true;
  resources().addResolver(path, (rest) => {
    if (rest === "" && broken) throw new TypeError(`Failed to fetch: ${path}`);
    return undefined;
  });
  return { heal: () => (broken = false) };
}

const NOTICE = "Canvas/LoadNotice";
const sc = () => SoundController.getInst()!;
/**
 * A count rather than a yes or no, so a loop started twice shows up as 2.
 */
const rain = (g: Game) => g.audio.loopingEffects().filter((c) => c === "3下雨").length;

describe("a toast whose page cannot be loaded", () => {
  it("is dropped and logged: stamina changes raise no notice over the welcome page or the cards", async () => {
    const errors: string[] = [];
    vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => void errors.push(String(a[0])));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The asset is broken before the game starts, so the first toast already meets the failure and
    // no loaded page can hide it.
    const g = await boot({ stored: recordAt(5), toMain: true, beforeStart: () => breakAsset("prefabs/system/ToastView") });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    await g.tap("开 始 游 戏");
    await readyToPick(g);
    expect(power()).toBe(98);
    // the start's " - 2" could not show: logged, and the cards are free to tap
    expect(errors.some((e) => e.includes("提示页加载失败"))).toBe(true);
    expect(g.at(NOTICE).active).toBe(false);
    // This costs another 2 stamina, 98 to 96, and so raises a second toast while the page still
    // cannot load. The cards must become ready again after that one too.
    view().chongwan();
    await readyToPick(g);
    expect(power()).toBe(96);
    expect(g.at(NOTICE).active).toBe(false);
  });
});

describe("looping effects and the music after the tab is hidden", () => {
  it("level 3's rain stops while hidden, comes back once with the music, and stops when the level is left", async () => {
    const g = await startAt(3);
    expect(rain(g)).toBe(1);
    // Two rounds, because a loop left over from the first hide and show would only be counted in
    // the second.
    for (let i = 0; i < 2; i++) {
      engine().app.emit("hide");
      expect(rain(g)).toBe(0);
      engine().app.emit("show");
      await g.wait(0.1);
      expect(rain(g)).toBe(1);
      expect(g.audio.music?.clip).toBe("0默认背景");
    }
    view().backWelcomeView();
    await until(g, () => shown(g, WELCOME), 5, "welcome page");
    expect(rain(g)).toBe(0);
    // Hiding and showing once more after the level is left checks that the rain is not remembered
    // and started again on the welcome page.
    engine().app.emit("hide");
    engine().app.emit("show");
    await g.wait(0.1);
    expect(rain(g)).toBe(0);
  });

  it("an ad over level 3 silences the rain; it comes back when the ad ends", async () => {
    const g = await startAt(3);
    // The ad hooks are optional members, hence the ?. calls. The counts follow without a wait, so
    // the rain has to stop and return within the calls themselves.
    adManager.VideoAdShow?.();
    expect(rain(g)).toBe(0);
    adManager.VideoAdStop?.();
    expect(rain(g)).toBe(1);
  });

  // Either switch is enough to keep the rain silent, so turning off the music alone also stops it
  // from coming back.
  it.each([
    ["effects", () => sc().setSoundState(false)],
    ["music", () => sc().setMusicState(false)],
  ])("with %s off the rain does not come back when the tab is shown", async (_, off) => {
    const g = await startAt(3);
    off();
    engine().app.emit("hide");
    engine().app.emit("show");
    await g.wait(0.1);
    expect(rain(g)).toBe(0);
  });
});

describe("music whose download failed once", () => {
  // Each row is one way the game asks for its music again. The comma expressions run their steps
  // in order within one call.
  it.each([
    ["an ad ends", () => (adManager.VideoAdShow?.(), adManager.VideoAdStop?.())],
    ["the music is switched off and on", () => (sc().setMusicState(false), sc().RestMusic(), sc().setMusicState(true), sc().RestMusic())],
    ["the tab is hidden and shown", () => (engine().app.emit("hide"), engine().app.emit("show"))],
  ])("is loaded again when %s", async (_, ask) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    let music = { heal: () => undefined as void };
    // breakAsset runs only inside beforeStart, so its handle is caught in the outer variable there
    // for the test to heal later.
    const g = await boot({ stored: recordAt(5), toMain: true, beforeStart: () => (music = breakAsset("sound/0默认背景")) });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    expect(g.audio.music).toBeNull();
    // Healing alone starts nothing; the request made by ask() has to lead to a new download
    // instead of reusing the earlier failure.
    music.heal();
    ask();
    await g.wait(0.1);
    expect(g.audio.music).toEqual({ clip: "0默认背景", loop: true });
  });

  it("an effect that failed plays the next time it is asked for", async () => {
    const g = await boot({ toMain: true });
    const click = breakAsset("sound/click");
    // The awaited call has to resolve although the download fails, or the test would end here. The
    // single log entry at the end shows that the failed request was not queued and played later.
    await sc().PlaySound("click");
    expect(g.audio.log.filter((l) => l === "effect click")).toEqual([]);
    click.heal();
    await sc().PlaySound("click");
    expect(g.audio.log.filter((l) => l === "effect click")).toEqual(["effect click"]);
  });
});
