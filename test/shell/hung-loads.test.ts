// Downloads that never answer, and leaving a page while its action waits: every wait ends, one level at a time.
import { afterEach, describe, expect, it, vi } from "vitest";
import { resources, Sprite, type Node } from "../../src/engine";
import type { ResultView } from "../../src/shell/pages/ResultView/ResultView";
import { UIPage } from "../../src/shell/pages/UIPage";
import { closeBoxes, dismissKit, pick, power, readyToPick, recordAt, RESULT_PAGE, shown, until, view, WELCOME } from "../flow";
import { boot, type Game } from "../harness";

afterEach(() => vi.restoreAllMocks());

/** Makes the assets at these exact paths hang; `answer` lets the ones asked so far arrive late, `heal` lets later ones through. */
function hangLoads(paths: string[]): { answer(): void; heal(): void; asked(): number } {
  // Shared by every resolver this call adds, so `heal` lets all the paths through at once;
  // requests already waiting stay in `waiting` until `answer` runs.
  let hung = true;
  const waiting: Array<() => void> = [];
  for (const p of paths)
    resources().addResolver(p, (rest) => {
      // Requests for anything below the exact path pass through, and so does every request once
      // healed: undefined leaves the request to the usual source.
      if (rest !== "" || !hung) return undefined;
      // answered with nothing from here: the bundle then takes the real asset, as a slow download would bring it
      return new Promise<undefined>((ok) => waiting.push(() => ok(undefined)));
    });
  // `splice(0)` empties the queue before answering, so each waiting request is answered once and
  // `asked` counts only those still unanswered.
  return { answer: () => waiting.splice(0).forEach((f) => f()), heal: () => (hung = false), asked: () => waiting.length };
}

/**
 * Boots with the given paths hanging from `beforeStart` on, then taps through the start pages by
 * hand. Everything sent to console.warn and console.error lands in `logs`, arguments joined by a
 * space, instead of being printed.
 */
async function bootHanging(lvlMax: number, paths: string[]): Promise<{ g: Game; logs: string[]; hang: ReturnType<typeof hangLoads> }> {
  const logs: string[] = [];
  for (const k of ["warn", "error"] as const) vi.spyOn(console, k).mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  let hang!: ReturnType<typeof hangLoads>;
  const g = await boot({ stored: recordAt(lvlMax), beforeStart: () => (hang = hangLoads(paths)) });
  await g.tap("开 始 游 戏");
  await g.tap("进入游戏");
  return { g, logs, hang };
}

/**
 * The filter by name is needed because Content also holds nodes that are no levels, such as the
 * places for banners and icons.
 */
const levelsHeld = () => view().Content.children.filter((c: Node) => /^Level_\d+$/.test(c.name)).map((c: Node) => c.name);
const errorPanel = () => view().loadError.node.parent!;
const result = () => UIPage.allPageMap.get("ResultView") as ResultView;

/** Plays level 3 to its win panel. */
async function winLevel3(g: Game): Promise<void> {
  await g.tap("开 始 游 戏");
  await readyToPick(g);
  await pick(g, "an_3_2");
  expect(await pick(g, "an_3_4")).toBe("result");
  await until(g, () => shown(g, RESULT_PAGE) && g.texts("下一关").length > 0, 5, "win panel");
}

describe("a download that never answers", () => {
  it("the start's warm-up of the highest level gives up after 10 s: it logs and the welcome page opens", async () => {
    const { g, logs } = await bootHanging(4, ["prefabs/level/Level_4"]);
    await g.wait(8);
    expect(shown(g, WELCOME)).toBe(false);
    const took = await until(g, () => shown(g, WELCOME), 10, "welcome page");
    // 8 s have passed already, so the page opens between 8 and 12 s after the taps, which brackets
    // the 10 s limit.
    expect(took).toBeLessThan(4);
    expect(logs.some((l) => l.startsWith("关卡预加载失败"))).toBe(true);
  });

  it("mid-play, a next level that never comes gives its load panel with 重试 and 返回首页; the late answer adds nothing", async () => {
    const { g, hang } = await bootHanging(3, ["prefabs/level/Level_4"]);
    await until(g, () => shown(g, WELCOME), 15, "welcome page");
    await dismissKit(g);
    await winLevel3(g);
    await g.tap("下一关");
    await closeBoxes(g);
    // Level 3 took 2 of the 100 stamina and the start of level 4 takes 2 more: 100 - 2 - 2 = 96.
    expect(power()).toBe(96);
    const took = await until(g, () => errorPanel().activeInHierarchy, 12, "the load panel");
    expect(took).toBeGreaterThan(9);
    expect(view().loadError.string).toContain("第4关加载失败");
    expect([g.texts("重试").length, g.texts("返回首页").length]).toEqual([1, 1]);
    // The failed start gives its 2 stamina back: 96 + 2 = 98.
    expect(power()).toBe(98);
    hang.answer();
    await g.wait(1);
    expect(levelsHeld()).toEqual([]);
    expect(errorPanel().activeInHierarchy).toBe(true);
    // The hang has to end before the retry; a new request made by it would otherwise join the
    // queue and wait as well.
    hang.heal();
    await g.tap("重试");
    await readyToPick(g);
    expect([view().id, levelsHeld(), power()]).toEqual([4, ["Level_4"], 96]);
  });
});

describe("leaving the result page while next or replay waits for the kit's boxes", () => {
  // Either button first opens the kit's boxes and goes on once they close. Leaving in between must
  // cancel that step, so closing the boxes afterwards starts no level and takes no stamina.
  it.each([["下一关"], ["重玩"]])("%s, then 返回首页: nothing starts behind the welcome page, and 开始游戏 plays one level", async (button) => {
    const g = await boot({ stored: recordAt(3), toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    await winLevel3(g);
    await g.tap(button);
    // the player's tap on 返回首页 that came before the box was drawn over it
    result().onClose();
    await closeBoxes(g);
    await g.wait(25);
    expect(shown(g, WELCOME)).toBe(true);
    expect([levelsHeld(), power(), view().node.active, view().MentalActivityUI.active]).toEqual([[], 98, false, false]);
    await g.tap("开 始 游 戏");
    await readyToPick(g);
    // The win of level 3 made level 4 the next one, so 开始游戏 starts it after either button and
    // takes the first stamina since then: 98 - 2 = 96.
    expect([view().id, levelsHeld(), power()]).toEqual([4, ["Level_4"], 96]);
  });
});

describe("the in-level view holds one level", () => {
  it("a second start while the first still loads leaves one scene", async () => {
    const { g, hang } = await bootHanging(4, ["prefabs/level/Level_4"]);
    await until(g, () => shown(g, WELCOME), 15, "welcome page");
    await dismissKit(g);
    // The warm-up's request timed out but was never answered, so it still counts in `asked`; only
    // the difference shows what the tap adds.
    const before = hang.asked();
    await g.tap("开 始 游 戏");
    await g.wait(0.5);
    expect(hang.asked()).toBe(before + 1);
    // a second start of the level arrives while the first download is still on its way
    view().ShowUI({ id: 4, order_number: 4 });
    // Frees all waiting requests together, the timed-out warm-up's among them, so more than one
    // late answer arrives for the one place in Content.
    hang.answer();
    await readyToPick(g);
    expect(levelsHeld()).toEqual(["Level_4"]);
  });

  it("a level left while it loads is not added when its download ends", async () => {
    const { g, hang } = await bootHanging(4, ["prefabs/level/Level_4"]);
    await until(g, () => shown(g, WELCOME), 15, "welcome page");
    await dismissKit(g);
    await g.tap("开 始 游 戏");
    await g.wait(0.5);
    view().backWelcomeView();
    hang.answer();
    await g.wait(25);
    expect([levelsHeld(), view().node.active, view().MentalActivityUI.active, shown(g, WELCOME)]).toEqual([[], false, false, true]);
  });
});

describe("the level list while thumbnails are on their way", () => {
  const LIST = "Canvas/UIRoot/FullScreenRoot/LevelView";
  const thumbs = Array.from({ length: 40 }, (_, i) => `sprites/guanka/UI_${i + 1}`);
  const faces = () =>
    (UIPage.allPageMap.get("LevelView") as UIPage).node
      .find("scroll/content")!
      .children.flatMap((gr) => gr.getChildByName("items")!.children)
      .map((it) => it.getChildByName("image")!.getComponent(Sprite)!.spriteFrame?.name ?? "");

  it("builds every row at once with a plain numbered face, asks for every thumbnail together, and keeps the face of one that never comes", async () => {
    const { g, hang } = await bootHanging(12, thumbs);
    await until(g, () => shown(g, WELCOME), 15, "welcome page");
    await dismissKit(g);
    await g.tap("选择关卡");
    await until(g, () => shown(g, LIST), 2, "the list");
    expect(faces()).toEqual(Array.from({ length: 40 }, (_, i) => `thumb-plain:${i + 1}`));
    // 40 requests waiting at the same moment means none is held back until its row scrolls into
    // view or an earlier picture ends.
    expect(hang.asked()).toBe(40);
    // level 12's row is there and open before any picture has come
    await g.wait(0.2);
    const item12 = g.scene().find(`${LIST}/scroll/content/group2/items/12`)!;
    expect(item12.getChildByName("lock")!.active).toBe(false);
    await g.wait(10);
    // Healing first means a repeated request would now get its picture, so the check below also
    // rules out a second try within that half second.
    hang.heal();
    hang.answer();
    await g.wait(0.5);
    // answers after the time-out change nothing
    expect(faces().every((f) => f.startsWith("thumb-plain"))).toBe(true);
  });

  it("the pictures that come replace the plain faces, each on its own", async () => {
    const { g, hang } = await bootHanging(12, ["sprites/guanka/UI_2"]);
    await until(g, () => shown(g, WELCOME), 15, "welcome page");
    await dismissKit(g);
    await g.tap("选择关卡");
    await until(g, () => faces().filter((f) => !f.startsWith("thumb-plain")).length === 39, 2, "39 thumbnails");
    expect(faces()[1]).toBe("thumb-plain:2");
    expect(hang.asked()).toBe(1);
  });
});
