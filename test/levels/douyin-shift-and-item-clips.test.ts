/*
 * Covers two things: the Douyin/Toutiao channel's shifted level numbers, and the moving pieces of
 * levels 16, 17 and 20. The channel tests swap the shared config first and then boot the whole
 * game, so that start-up already runs under the channel code. The piece tests load one level on a
 * bare stage and call its script's operations by name. They either play an operation to its end or
 * stop the clock partway to look at positions.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Animation, engine, Sprite, type Node, type SpriteFrame } from "../../src/engine";
import levelTable from "../../resources/data/data_common/level.json";
import { parseLevelRows } from "../../src/common/LevelRow";
import type { LevelView } from "../../src/shell/pages/LevelView/LevelView";
import { UIPage } from "../../src/shell/pages/UIPage";
import { boot, useChannel } from "../harness";
import { cards, dismissKit, pick, recordAt, shown, startAt, until, view, WELCOME } from "../flow";
import { makeStage, type Stage } from "./stage";

const rows = parseLevelRows(levelTable as unknown[]);
/**
 * Starts at the numbered item and goes down by child index: item(s, 2, 9) is child 9 of item 2.
 */
const item = (s: Stage, n: number, ...path: number[]): Node => path.reduce((node, i) => node.children[i], s.GetItemNode(n)!);
const call = (s: Stage, name: string) => (s.script as unknown as Record<string, () => Promise<void>>)[name]();
const op = (s: Stage, name: string) => s.play(() => call(s, name));

/** Starts an operation and moves the clock to `t` seconds into it; `rest` plays it to its end. */
async function into(s: Stage, name: string, t: number): Promise<{ rest(): Promise<void> }> {
  // The operation is started without awaiting it, so the clock can be stopped while it is still
  // running. The flag tells rest() when to stop stepping the clock.
  let done = false;
  const p = call(s, name).then(() => void (done = true));
  await s.clock.advance(t);
  return {
    async rest() {
      while (!done) await s.clock.advance(0.1);
      await p;
    },
  };
}

let channel: { restore(): void } | null = null;
// useChannel overwrites the shared Config in place, so it has to be put back even when a test
// fails, or the tests after it would run under the wrong channel. Tests that set no channel leave
// null here and nothing is restored.
afterEach(() => {
  channel?.restore();
  channel = null;
});

describe("on the Douyin/Toutiao host, positions 10 to 19 play the scene one number up", () => {
  // Position 10 pairs with level 11, and position 19 with level 20.
  const shifted = Array.from({ length: 10 }, (_, i) => ({ pos: i + 10, lv: i + 11 }));
  // and so do the third chapter's positions (the fourth's are in the last chapter's tests)
  const later = Array.from({ length: 10 }, (_, i) => ({ pos: i + 20, lv: i + 21 }));

  it.each([...shifted, ...later])("position $pos plays Level_$lv with its cards, judged by its row", async ({ pos, lv }) => {
    // This comes before startAt, so the game starts with the channel's config.
    channel = useChannel("20006");
    const g = await startAt(pos);
    const row = rows.find((r) => r.id === lv)!;
    // The view keeps the position as its id while scene, cards and answers come from the row one
    // higher: position 10 shows id 10 with the cards of row 11.
    expect(view().id).toBe(pos);
    expect(cards()).toEqual(row.answer_num[0]);
    expect(g.scene().find(`Canvas/UIRoot/MapRoot/LevelMapView/Content/Level_${lv}`)).not.toBeNull();
    // the shifted row judges the pick: its right card moves on to its own second step
    expect(await pick(g, row.answer_id[0])).toBe("next");
    expect(cards()).toEqual(row.answer_num[1]);
  });

  it("the level list names positions 10 to 19 and shows the thumbnails of levels 11 to 20", async () => {
    channel = useChannel("20006");
    const g = await boot({ stored: recordAt(20), toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    await g.tap("选择关卡");
    const list = UIPage.allPageMap.get("LevelView") as LevelView;
    // The items sit in groups, so they are gathered across all groups in order. The tree is read
    // anew on each call, because the waits below poll it while the list fills.
    const items = () => list.content.children.flatMap((gr) => gr.getChildByName("items")!.children);
    await until(g, () => items().length === 39, 30, "the list's items");
    // A frame whose name starts with thumb-plain means the item's own picture has not arrived, and
    // comparing names before that would fail.
    await until(g, () => items().every((n) => !n.getChildByName("image")!.getComponent(Sprite)!.spriteFrame?.name.startsWith("thumb-plain")), 30, "the thumbnails");
    for (const { pos, lv } of shifted) {
      // Position 10 is at index 9, carries the name "10" and must show UI_11.webp.
      const it = items()[pos - 1];
      expect([it.name, it.getChildByName("image")!.getComponent(Sprite)!.spriteFrame?.name.endsWith(`/UI_${lv}.webp`)]).toEqual([String(pos), true]);
    }
  });
});

describe("levels 16 and 20: the item clips", () => {
  it.each([
    // level, the operations before, the operation, the clip's item piece, its place, a moment inside the clip,
    // a moment after the piece fades in
    [16, ["Win_1"], "Win_2", [2, 9], [215, -174], 5, 4.12],
    [16, ["Win_1"], "Win_3", [3, 1], [-120, 330], 2.6, 1.45],
  ] as const)("level %i: %j then %s: the clip carries its piece across and puts it back once hidden, for the next play", async (n, before, name, path, home, mid, shownAt) => {
    const s = await makeStage();
    await s.load(n);
    for (const b of before) await op(s, b);
    const piece = item(s, path[0], path[1]);
    const run = await into(s, name, mid);
    expect(piece.active).toBe(true);
    // Well away from its place: a piece at home on x 215 must be past 415 by now, one at -120 past
    // 80.
    expect(piece.x).toBeGreaterThan(home[0] + 200);
    await run.rest();
    expect([piece.active, piece.x, piece.y]).toEqual([false, ...home]);
    // a replay and the same way again start the clip from its place
    await op(s, "Init_1");
    for (const b of before) await op(s, b);
    const again = await into(s, name, shownAt);
    expect(piece.active).toBe(true);
    // Just after the piece appears it must still be near home. Had the second run begun from where
    // the first one ended, the distance would be far above 30.
    expect(Math.abs(piece.x - home[0])).toBeLessThan(30);
    await again.rest();
  });

  it("level 20: the aiming clip recoils twice in Win_2 and once in Fail_2 and rests where he stands", async () => {
    const s = await makeStage();
    await s.load(20);
    await op(s, "Win_1");
    const aim = item(s, 1, 5);
    const anim = aim.getComponent(Animation)!;
    const run = await into(s, "Win_2", 1);
    // Ten samples from 1.05 to 1.5 s into Win_2. One reading could miss the short recoil, so the
    // lowest x of them all is checked.
    const xs = new Set<number>();
    for (let i = 0; i < 10; i++) {
      await s.clock.advance(0.05);
      xs.add(Math.round(aim.x));
    }
    await run.rest();
    expect(anim.playCount).toBe(2);
    expect(Math.min(...xs)).toBeLessThan(600);
    expect(aim.x).toBe(600);
    await op(s, "Init_2");
    await op(s, "Fail_2");
    // The count goes on from the two plays in Win_2, so one more in Fail_2 makes 3.
    expect([anim.playCount, aim.x]).toEqual([3, 600]);
  });

  it("a clip cut short by leaving the level leaves no tween running", async () => {
    const s = await makeStage();
    await s.load(16);
    await op(s, "Win_1");
    // 3.2 s in, the camera has stopped and only the parachute's clip runs
    void (await into(s, "Win_3", 3.2));
    // Shows that a tween really is running; otherwise the zero below would prove nothing.
    expect(engine().tweens.count).toBeGreaterThan(0);
    // The operation is still in progress and rest() is not called: the level goes away in the
    // middle of the clip.
    s.level.destroy();
    expect(engine().tweens.count).toBe(0);
  });
});

describe("level 20: the balloon", () => {
  const balloons = (s: Stage) => {
    const own = s.script as unknown as { qiqiu: Node; lan_qiqiu: Node };
    // The pair reads [qiqiu, lan_qiqiu]: [true, false] is the whole balloon, [false, true] the
    // burst one.
    return [own.qiqiu.active, own.lan_qiqiu.active];
  };

  it("bursts only in Win_3, survives a revive and is whole again on a replay", async () => {
    const s = await makeStage();
    await s.load(20);
    expect(balloons(s)).toEqual([true, false]);
    await op(s, "Win_1");
    await op(s, "Fail_2");
    await op(s, "Init_2");
    expect(balloons(s)).toEqual([true, false]);
    await op(s, "Win_3");
    expect(balloons(s)).toEqual([false, true]);
    await op(s, "Init_1");
    expect(balloons(s)).toEqual([true, false]);
  });
});

describe("level 17: the last picture after a revive", () => {
  // The last value is the index of the light that must be the only one shown: 2 expects [false,
  // false, true], and 0 expects [true, false, false].
  it.each([
    ["the right way", ["Win_1", "Win_2"], 2],
    ["a revive", ["Win_1", "Fail_2", "Init_2", "Win_2"], 0],
  ] as const)("%s ends on the first screen with the light red (piece I3.%s)", async (_way, ops, shown) => {
    const s = await makeStage();
    await s.load(17);
    for (const o of ops) await op(s, o);
    const lights = s.GetItemNode(3)!.children;
    expect(lights.map((l) => l.active)).toEqual([0, 1, 2].map((i) => i === shown));
    // The two ways end on different pieces, so the picture's name is checked too: both must show
    // red.
    expect(lights[shown].getComponent(Sprite)!.spriteFrame!.name).toMatch(/:red:/);
    expect(s.Camera.node.x).toBe(0);
  });
});
