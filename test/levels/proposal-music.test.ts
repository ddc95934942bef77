// Level 30's stored music choice becomes the music of the next start-up.
import { describe, expect, it } from "vitest";
import type { Node, Prefab } from "../../src/engine";
import { SoundController } from "../../src/common/SoundController";
import { boot } from "../harness";
import { recordAt, RESULT_PAGE, shown, startAt, until, view, WELCOME } from "../flow";
import { makeStage, type Stage } from "./stage";

const built = Object.keys(import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts"))
  .map((f) => Number(/Level_(\d+)/.exec(f)![1]))
  .filter((n) => n >= 26 && n <= 30)
  .sort((a, b) => a - b);

// Both tests are skipped while level 30 has no prefab.
describe.runIf(built.includes(30))("level 30 and the start-up music", () => {
  const CHOICE = "58213_sound";

  it("stores the proposal music at every start and replay, leaves the music playing, and the next start-up plays it", async () => {
    const g = await startAt(30);
    // The value is stored as JSON, so the raw text includes the quotation marks.
    expect(g.store.getItem(CHOICE)).toBe(JSON.stringify("0求婚BGM"));
    // stored only: the music of this session goes on
    expect(g.audio.music?.clip).toBe("0默认背景");

    // a replay stores it again
    g.store.removeItem(CHOICE);
    // The key was removed just before, so finding it again can only come from the replay, not from
    // the first start.
    await g.tap("Canvas/UIRoot/MapRoot/LevelMapView/top/menuBtn");
    await until(g, () => view().caiDanUI.active, 5, "the in-level menu");
    await g.tap("Canvas/UIRoot/MapRoot/LevelMapView/caiDanUI/replayBtn");
    // Waits for the key to return rather than for a fixed time; the step is read after that.
    await until(g, () => g.store.getItem(CHOICE) !== null && !shown(g, RESULT_PAGE), 5, "the replay's music choice");
    expect(view().curTopic).toBe(0);

    // the next start of the game, on what this one stored
    const next = await boot({ stored: Object.fromEntries(g.store.map), toMain: true });
    await until(next, () => shown(next, WELCOME), 10, "welcome page");
    // The second game shares nothing but the copied store with the first. Both the clip being
    // played and the controller's bgmId must follow the stored choice, so neither may change
    // without the other.
    expect([next.audio.music?.clip, SoundController.getInst()?.bgmId]).toEqual(["0求婚BGM", "0求婚BGM"]);
  });

  // The counterpart: a record that stops at level 29 has had no level 30 start to store a choice,
  // so the default clip must play.
  it("a player who never reached level 30 starts with the default music", async () => {
    const g = await boot({ stored: recordAt(29), toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    expect(g.audio.music?.clip).toBe("0默认背景");
  });
});
