import { afterEach, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { click, dismissKit, labelText, openGame, pageNow, pass, pickCard, SHOTS, type Session, until, VIEW, waitCard, waitNode } from "./browser";
import { litStars, nextLevel, pickWhenReady, record, rows, stamina, toWelcome, WELCOME } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});


/** Waits for the end of the operation a pick started: the view hides the card bar then, 0.5 s before it goes on. */
async function opEnded(p: Page): Promise<void> {
  const hidden = () =>
    p.evaluate((bar) => {
      const g = (window as unknown as { __game?: { find(path: string): { active: boolean } | null } }).__game;
      return g?.find(bar)?.active === false;
    }, `${VIEW}/Botton/cards`);
  await until(p, hidden, "the card bar hidden", 40_000);
}

it("plays the second chapter from level 11 to the unlock of level 21 with real clicks, at 390 x 844", async () => {
  s = await openGame(record(11), { width: 390, height: 844 });
  const p = s.page;
  await toWelcome(p);
  const t0 = await pageNow(p);
  await click(p, { text: "开 始 游 戏" });
  for (let n = 11; n <= 20; n++) {
    const row = rows.find((r) => r.id === n)!;
    await waitCard(p, row.answer_id[0]);
    await dismissKit(p);
    if (n >= 16) await p.screenshot({ path: `${SHOTS}/5${n}-level${n}-first.png` });
    await pickWhenReady(p, row.answer_id[0]);
    await waitCard(p, row.answer_id[1]);
    await dismissKit(p);
    await pickCard(p, row.answer_id[1]);
    if (n >= 16) {
      // the last picture, before the result page opens over it
      await opEnded(p);
      await p.screenshot({ path: `${SHOTS}/5${n}-level${n}-last.png` });
    }
    await waitNode(p, { text: "下一关" }, 40_000);
    await pass(p, 300);
    await dismissKit(p);
    expect(await labelText(p, `${VIEW}/top/levelProgress/cur/num`)).toBe(String(n));
    if (n < 20) await nextLevel(p);
  }
  // one start and nine next levels at 2 points each, plus what came back with time
  const regained = Math.floor(((await pageNow(p)) - t0) / 120_000);
  expect(await stamina(p)).toBe(100 - 20 + regained);
  await click(p, { text: "返回首页" });
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 10_000);
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/530-chapter2-done.png` });
  // lvlMax 21 opens the third chapter: its title and its first star
  expect(await labelText(p, `${WELCOME}/progress/chapter`)).toBe("迅速升温");
  expect(await litStars(p)).toBe(1);
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 900_000);
