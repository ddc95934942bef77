/*
 * Checks that bitmaps are made before the frame that first needs them, within a time budget per
 * frame. The first test plays the opening of level 20 twice, without and with a Warmer, and
 * compares which bitmaps the painting itself still had to make. Time is a counter raised by each
 * bitmap's raster cost, so the results do not depend on the machine. The second test drives a
 * Warmer alone with a target that never gets its time.
 */
import { describe, expect, it } from "vitest";
import levelTable from "../../resources/data/data_common/level.json";
import { engine, Node, PREPARE_ART, RELEASE_ART } from "../../src/engine";
import { CanvasRenderer } from "../../src/engine/render/canvas";
import { MAX_PREPARE_FRAMES, rasterMs, Warmer, type WarmTarget } from "../../src/engine/render/warm";
import { parseLevelRows } from "../../src/common/LevelRow";
import { fakeBitmap, fakeCanvas } from "../engine/fake-canvas";
import { boot, type Game } from "../harness";
import { dismissKit, pick, readyToPick, recordAt, shown, until, VIEW, WELCOME } from "../flow";

const rows = parseLevelRows(levelTable as unknown[]);
const BUDGET_MS = 9;

/**
 * A renderer at DPR 3 after the game's frames, with or without a warmer. Time is counted, not
 * measured: each bitmap costs its raster time, and a frame's clock starts at 0.
 */
function wire(g: Game, warm: boolean) {
  let t = 0;
  let painting = false;
  const madeByPaint: string[] = [];
  // Every bitmap adds its cost to the frame's clock, but only those made during painting are
  // listed; the warmer's own are the work being moved ahead.
  const r = new CanvasRenderer(fakeCanvas() as unknown as HTMLCanvasElement, (w, h, draw) => {
    t += rasterMs(w * h * 4);
    if (painting) madeByPaint.push(`${w}x${h}`);
    return fakeBitmap(w, h, draw);
  });
  r.resize(450, 800, 3);
  const warmer = new Warmer(r);
  // Connected in both runs, so that the cold run gives up its art in the same way and the
  // comparison stays fair.
  engine().events.on(RELEASE_ART, (root) => r.release(root as Node));
  if (warm) engine().events.on(PREPARE_ART, (root, parent, done) => warmer.prepare(root as Node, parent as Node, done as () => void));
  const over: number[] = [];
  let levelFirst: string[] | null = null;
  engine().clock.onFrame(() => {
    const level = g.scene().find(`${VIEW}/Content/Level_20`);
    // Keys the level already has before painting. What is new after its first visible frame was
    // made too late.
    const before = new Set(level ? r.keysIn(level) : []);
    t = 0;
    painting = true;
    const didPaint = r.render(g.scene());
    painting = false;
    if (level?.activeInHierarchy && !levelFirst) levelFirst = r.keysIn(level).filter((k) => !before.has(k));
    const painted = t;
    // The clock is not reset after painting, so the warmer gets only what the painting left of the
    // 9 ms.
    if (warm) warmer.run(g.scene(), BUDGET_MS, () => t, didPaint);
    // The first condition asks whether the warmer did any work: a frame that is over budget
    // through painting alone is not held against it.
    if (t > painted && t > BUDGET_MS) over.push(t);
  });
  return { madeByPaint, over, levelFirst: () => levelFirst };
}

async function playLevel20Opening(warm: boolean) {
  const g = await boot({ stored: recordAt(20), toMain: true });
  const w = wire(g, warm);
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  await g.tap("开 始 游 戏");
  await readyToPick(g);
  const atCards = w.madeByPaint.length;
  const row = rows.find((x) => x.id === 20)!;
  await pick(g, row.answer_id[0]);
  await g.wait(2);
  // The list keeps growing, so the difference counts just the bitmaps painted from the cards'
  // arrival until 2 s after the pick.
  return { ...w, afterPick: w.madeByPaint.length - atCards };
}

describe("bitmaps made ahead of their first frame", () => {
  it("a level shows drawing only bitmaps made before it came, the pictures of its next beats are made ahead, and no frame's work ahead passes its budget", async () => {
    const cold = await playLevel20Opening(false);
    const warm = await playLevel20Opening(true);
        // Without this, an empty list in the warm run could simply mean that the level needed no
        // bitmaps.
        expect(cold.levelFirst()!.length).toBeGreaterThan(2);
    expect(warm.levelFirst()).toEqual([]);
    // what the first pick brings on screen (the figures' other poses, the bubbles) was made in
    // frames before; what is left is drawn growing from nothing, and texts made as they change
    expect(cold.afterPick).toBeGreaterThan(15);
    // With 20 bitmaps in the cold run, the warm one may make at most 13.
    expect(warm.afterPick).toBeLessThan(cold.afterPick * 0.7);
    expect(warm.over).toEqual([]);
  }, 60_000);

  it("every wait ends: one that never gets time after a number of frames, one whose place is not on screen at once", () => {
    const target: WarmTarget = { viewMatrix: [1, 0, 0, -1, 0, 0], warmNode: (_n, _m, ahead) => void ahead.may(4_000_000) };
    const w = new Warmer(target);
    const scene = new Node("scene");
    const parent = new Node("parent");
    scene.addChild(parent);
    const root = new Node("level");
    root.addChild(new Node("picture"));
    let frames = 0;
    let doneAt = -1;
    w.prepare(root, parent, () => (doneAt = frames));
    // frames is the number of the current run, so doneAt tells in which run the wait ended. The
    // extra 5 keep the loop finite if it never does.
    for (frames = 1; frames <= MAX_PREPARE_FRAMES + 5 && doneAt < 0; frames++) w.run(scene, 5, () => 4);
    expect(doneAt).toBe(MAX_PREPARE_FRAMES);
    let elsewhere = false;
    // A parent outside the scene will not come on screen, so a single run has to end the wait.
    w.prepare(root, new Node("not in the scene"), () => (elsewhere = true));
    w.run(scene, 5, () => 4);
    expect(elsewhere).toBe(true);
  });
});
