import { writeFileSync } from "node:fs";
import { afterEach, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { click, dismissKit, isShown, openGame, SHOTS, waitCard, type Session } from "./browser";
import { nextLevel, pickWhenReady, rows, toWelcome } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const record = (lvlMax: number) => ({
  "58213_UserData": JSON.stringify({ uuid: "e2e", score: 9999, lvlMax, lvdatas: [], miniGdata: { curLess: 5, time: 0 }, unlockHomeFea: 0 }),
});

const music = (p: Page) => p.evaluate(() => (window as unknown as { __music: () => Promise<string> }).__music());
const lvlMax = (p: Page) => p.evaluate(() => JSON.parse(localStorage.getItem("58213_UserData") ?? "{}").lvlMax as number);

/** Plays level n the right way; from level 26 on saves its first picture and the last one before the result page. */
async function playLevel(p: Page, n: number): Promise<void> {
  const row = rows.find((r) => r.id === n)!;
  const shots = n >= 26;
  for (let step = 0; step < row.answer_num.length; step++) {
    await waitCard(p, row.answer_id[step]);
    if (step === 0 && shots) await p.screenshot({ path: `${SHOTS}/3${n}-level${n}-first.png` });
    await pickWhenReady(p, row.answer_id[step]);
  }
  // the scene as the win leaves it: the last frame before the result page covers it
  let last: Buffer | null = null;
  const end = Date.now() + 40_000;
  while (!(await isShown(p, { text: "下一关" }))) {
    if (Date.now() > end) throw new Error(`level ${n}: no result page`);
    if (shots) last = await p.screenshot();
    await p.waitForTimeout(150);
  }
  if (last) writeFileSync(`${SHOTS}/3${n}-level${n}-last.png`, last);
  await p.waitForTimeout(300);
  await dismissKit(p);
}

it("plays the third chapter from level 21 to the unlock of level 31; the next start plays the proposal music", async () => {
  s = await openGame(record(21));
  const p = s.page;
  await toWelcome(p);
  expect(await music(p)).toBe("0默认背景");
  await click(p, { text: "开 始 游 戏" });
  for (let n = 21; n <= 30; n++) {
    await playLevel(p, n);
    if (n < 30) await nextLevel(p);
  }
  expect(await lvlMax(p)).toBe(31);
  // level 30 only stored the choice: this session's music goes on
  expect(await music(p)).toBe("0默认背景");

  await p.reload();
  await toWelcome(p);
  expect(await music(p)).toBe("0求婚BGM");
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 900_000);
