// Levels 26 to 30: the step-2 picture that a revive rebuilds is the one its win ends on,
// and level 30's stored music choice becomes the music of the next start-up.
import { describe, expect, it } from "vitest";
import type { Node, Prefab } from "../../src/engine";
import { SoundController } from "../../src/shell/SoundController";
import { boot } from "../harness";
import { recordAt, RESULT_PAGE, shown, startAt, until, view, WELCOME } from "../flow";
import { makeStage, type Stage } from "./stage";

const built = Object.keys(import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts"))
  .map((f) => Number(/Level_(\d+)/.exec(f)![1]))
  .filter((n) => n >= 26 && n <= 30)
  .sort((a, b) => a - b);

type Ops = Record<string, () => Promise<void>>;

/** What the camera shows: every shown piece of the items whose box reaches into its screen. */
function picture(stage: Stage): string[] {
  const cam = stage.Camera.node.x;
  const out: string[] = [];
  const walk = (n: Node, px: number, py: number, path: string) => {
    if (!n.active) return;
    const x = px + n.x;
    const y = py + n.y;
    const half = (n.width * Math.abs(n.scaleX)) / 2;
    if (n.width > 0 && x + half > cam - 375 && x - half < cam + 375) out.push(`${path} (${x.toFixed(0)},${y.toFixed(0)}) sx=${n.scaleX} o=${n.opacity}`);
    n.children.forEach((c, i) => walk(c, x, y, `${path}.${i}`));
  };
  for (const item of stage.ItemList) if (item.active) item.children.forEach((c, i) => walk(c, item.x, item.y, `${item.name.replace("Item_", "I")}.${i}`));
  return [`camera ${cam}`, ...out.sort()];
}

describe.each(built)("level %i", (n) => {
  it("a revive rebuilds the very picture that its step-1 win ends on", async () => {
    const stage = await makeStage();
    await stage.load(n);
    const s = stage.script as unknown as Ops;
    const play = async (op: string) => {
      await stage.play(() => s[op].call(stage.script));
      // the fades and moves an operation leaves running are over before the cards come
      await stage.clock.advance(2);
    };
    await play("Win_1");
    const won = picture(stage);
    await play("Fail_2");
    await play("Init_2");
    expect(picture(stage)).toEqual(won);
  });
});

describe.runIf(built.includes(30))("level 30 and the start-up music", () => {
  const CHOICE = "58213_sound";

  it("stores the proposal music at every start and replay, leaves the music playing, and the next start-up plays it", async () => {
    const g = await startAt(30);
    expect(g.store.getItem(CHOICE)).toBe(JSON.stringify("0求婚BGM"));
    // stored only: the music of this session goes on
    expect(g.audio.music?.clip).toBe("0默认背景");

    // a replay stores it again
    g.store.removeItem(CHOICE);
    await g.tap("Canvas/UIRoot/MapRoot/LevelMapView/top/menuBtn");
    await until(g, () => view().caiDanUI.active, 5, "the in-level menu");
    await g.tap("Canvas/UIRoot/MapRoot/LevelMapView/caiDanUI/replayBtn");
    await until(g, () => g.store.getItem(CHOICE) !== null && !shown(g, RESULT_PAGE), 5, "the replay's music choice");
    expect(view().curTopic).toBe(0);

    // the next start of the game, on what this one stored
    const next = await boot({ stored: Object.fromEntries(g.store.map), toMain: true });
    await until(next, () => shown(next, WELCOME), 10, "welcome page");
    expect([next.audio.music?.clip, SoundController.getInst()?.bgmId]).toEqual(["0求婚BGM", "0求婚BGM"]);
  });

  it("a player who never reached level 30 starts with the default music", async () => {
    const g = await boot({ stored: recordAt(29), toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    expect(g.audio.music?.clip).toBe("0默认背景");
  });
});
