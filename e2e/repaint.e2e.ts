import { afterAll, beforeAll, expect, it } from "vitest";
import { pass, openGame, SHOTS, type Session } from "./browser";
import { toWelcome } from "./play";

let s: Session;
beforeAll(async () => {
  s = await openGame({}, { width: 390, height: 844, dpr: 2 });
  await toWelcome(s.page);
});
afterAll(async () => {
  await s.close();
});

/**
 * In one task: the canvas as partial repaints leave it (with what changed since the last frame,
 * a picture the worker has just made, painted), then as a whole repaint draws it; the pixels that differ.
 */
const differing = (p: Session["page"]) =>
  p.evaluate(() => {
    const game = (window as unknown as { __game: { paintNow(): void; fullRepaint(): void } }).__game;
    const c = document.querySelector("canvas")!;
    const g = c.getContext("2d")!;
    game.paintNow();
    const a = g.getImageData(0, 0, c.width, c.height).data;
    game.fullRepaint();
    const b = g.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < a.length; i += 4) if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 24) n++;
    return { n, of: a.length / 4 };
  });

/** Waits for the renderer's worker to hand over the pictures it is making (a loaded machine is slow at it), then lets a frame paint them. */
async function workerDone(p: Session["page"]): Promise<void> {
  const pending = () => p.evaluate(() => (window as unknown as { __game: { rasterPending(): number } }).__game.rasterPending());
  for (let tries = 0; (await pending()) > 0 && tries < 1000; tries++) await new Promise((r) => setTimeout(r, 10));
  await pass(p, 50, 50);
}

it.each([1, 3, 11, 16])("level %i: what partial repaints leave on screen is what a whole repaint draws", async (n) => {
  const p = s.page;
  await p.evaluate((k) => (window as unknown as { __startLevel(n: number): Promise<void> }).__startLevel(k), n);
  const seen: number[] = [];
  for (let i = 0; i < 8; i++) {
    await pass(p, 450, 50);
    await workerDone(p);
    seen.push((await differing(p)).n);
  }
  await p.screenshot({ path: `${SHOTS}/repaint-level${n}.png` });
  // nothing left behind: at most a few pixels of rounding at a clip's edge
  expect(Math.max(...seen), seen.join(", ")).toBeLessThan(200);
});
