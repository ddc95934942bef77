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
 * In one task: the canvas as partial repaints leave it (with what changed since the last frame painted), then as a whole repaint draws it; the pixels that differ.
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
    const box = [1e9, 1e9, -1, -1];
    for (let i = 0; i < a.length; i += 4)
      if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 24) {
        n++;
        const x = (i / 4) % c.width;
        const y = Math.floor(i / 4 / c.width);
        box[0] = Math.min(box[0], x);
        box[1] = Math.min(box[1], y);
        box[2] = Math.max(box[2], x);
        box[3] = Math.max(box[3], y);
      }
    return { n, of: a.length / 4, box };
  });

it.each([1, 3, 11, 16])("level %i: what partial repaints leave on screen is what a whole repaint draws", async (n) => {
  const p = s.page;
  await p.evaluate((k) => (window as unknown as { __startLevel(n: number): Promise<void> }).__startLevel(k), n);
  const seen: number[] = [];
  for (let i = 0; i < 8; i++) {
    await pass(p, 450, 50);
    const d = await differing(p);
    seen.push(d.n);
    if (d.n >= 200) console.log(`level ${n} sample ${seen.length}: ${d.n} pixels differ in`, d.box);
  }
  await p.screenshot({ path: `${SHOTS}/repaint-level${n}.png` });
  // nothing left behind: at most a few pixels of rounding at a clip's edge
  expect(Math.max(...seen), seen.join(", ")).toBeLessThan(200);
});
