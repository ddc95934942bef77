/*
 * Plays levels 1 to 10 in one session with a CanvasRenderer on a fake canvas drawing the scene on
 * clock frames. Each frame updates two peaks, the bitmap cache's bytes and the renderer's total,
 * which are held against their budgets at the end. Between levels the keys a level drew are noted
 * before leaving it and looked up again once the next level is ready.
 */
import { expect, it } from "vitest";
import levelTable from "../../resources/data/data_common/level.json";
import { engine, RELEASE_ART, type Node } from "../../src/engine";
import { BITMAP_BUDGET, MEMORY_BUDGET } from "../../src/engine/render/bitmaps";
import { CanvasRenderer } from "../../src/engine/render/canvas";
import { parseLevelRows } from "../../src/common/LevelRow";
import { fakeBitmap, fakeCanvas } from "../engine/fake-canvas";
import { afterVideo, closeBoxes, pick, readyToPick, startAt, until, view } from "../flow";

const rows = parseLevelRows(levelTable as unknown[]);

it("the bitmap cache, with the backgrounds in it, and the canvas stay within their budgets through levels 1 to 10 at DPR 3, and a released level's bitmaps are gone", async () => {
  const g = await startAt(1);
  const r = new CanvasRenderer(fakeCanvas() as unknown as HTMLCanvasElement, fakeBitmap);
  r.resize(450, 800, 3);
  // This renderer belongs to the test, so the test itself must pass the release event on to it.
  engine().events.on(RELEASE_ART, (root) => r.release(root as Node));
  let most = 0;
  let memory = 0;
  engine().clock.onFrame(() => {
    r.render(g.scene());
    most = Math.max(most, r.bitmapBytes);
    memory = Math.max(memory, r.memoryBytes);
  });
  for (let n = 1; n <= 10; n++) {
    const row = rows.find((x) => x.id === n)!;
    for (let s = 0; s < row.answer_num.length; s++) if ((await pick(g, row.answer_id[s])) === "video") await afterVideo(g);
    // Level 10 counts towards the peaks but is not left, so nine level changes are checked.
    if (n === 10) break;
    const level = g.at(`Canvas/UIRoot/MapRoot/LevelMapView/Content/Level_${n}`);
    const drawn = r.keysIn(level);
    // With no keys here, the leftover check further down would pass without testing anything.
    expect(drawn.length).toBeGreaterThan(0);
    // the screen the level ended on (its backdrop, or a picture over it) is drawn from a full-size bitmap
    expect(level.children.filter((c) => c.width === 750 && r.keysIn(c).some((k) => /@1024:2048$/.test(k))).length, `level ${n}`).toBeGreaterThan(0);
    await g.tap("下一关");
    await closeBoxes(g);
    await until(g, () => view().id === n + 1, 30, "next level");
    await readyToPick(g);
    // what the level drew is gone, unless something on screen now draws the same picture
    const live = new Set(r.keysIn(g.scene()));
    expect(drawn.filter((k) => r.hasBitmap(k) && !live.has(k))).toEqual([]);
  }
  // A lower bound, so that a renderer that cached next to nothing cannot meet the budget for free.
  expect(most).toBeGreaterThan(BITMAP_BUDGET / 4);
  expect(most).toBeLessThanOrEqual(BITMAP_BUDGET);
  expect(memory).toBeLessThanOrEqual(MEMORY_BUDGET);
}, 60_000);
