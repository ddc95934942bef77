// Playing levels in the browser with real clicks.
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import levelTable from "../resources/data/data_common/level.json";
import { parseLevelRows } from "../src/common/LevelRow";
import { click, clickClose, dismissKit, isShown, labelText, pass, pickCard, SHOTS, until, VIEW, waitCard, waitNode } from "./browser";

export const rows = parseLevelRows(levelTable as unknown[]);
export const WELCOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView";

/** localStorage of a player who has unlocked levels up to `lvlMax`. */
export const record = (lvlMax: number) => ({
  "58213_UserData": JSON.stringify({ uuid: "e2e", score: 9999, lvlMax, lvdatas: [], miniGdata: { curLess: 5, time: 0 }, unlockHomeFea: 0 }),
});

/** From the start scene to the welcome page. */
export async function toWelcome(p: Page): Promise<void> {
  await click(p, { text: "开 始 游 戏" });
  await click(p, { text: "进入游戏" });
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 20_000);
  await pass(p, 400);
  await dismissKit(p);
}

/** Clicks a card once the player may pick it (after closing anything the kit put up). */
export async function pickWhenReady(p: Page, id: string): Promise<void> {
  await waitCard(p, id);
  await dismissKit(p);
  await pickCard(p, id);
}

/** Plays level n the right way through and waits for the win panel; `shot` saves its first picture. */
export async function playRight(p: Page, n: number, shot?: string): Promise<void> {
  const row = rows.find((r) => r.id === n)!;
  for (let s = 0; s < row.answer_num.length; s++) {
    await waitCard(p, row.answer_id[s]);
    if (s === 0 && shot) await p.screenshot({ path: `${SHOTS}/${shot}` });
    await pickWhenReady(p, row.answer_id[s]);
  }
  await waitNode(p, { text: "下一关" }, 40_000);
  await pass(p, 300);
  await dismissKit(p);
}

/** The next-level button and the kit's two boxes before the next level starts. */
export async function nextLevel(p: Page): Promise<void> {
  await click(p, { text: "下一关" });
  for (let i = 0; i < 2; i++) {
    await clickClose(p);
    await pass(p, 200);
  }
}

/** Watches the kit's rewarded video to its end and takes the reward. */
export async function watchVideo(p: Page): Promise<void> {
  await click(p, { text: "领取奖励" }, 10_000);
}

export async function stamina(p: Page, where = `${VIEW}/top/levelProgress/power/num`): Promise<number> {
  return Number(await labelText(p, where));
}

export async function litStars(p: Page): Promise<number> {
  let lit = 0;
  for (let i = 0; i < 10; i++) if (await isShown(p, { path: `${WELCOME}/progress/stars/${i}/lit` })) lit++;
  return lit;
}

/** The music the sound controller chose last. */
export const music = (p: Page) => p.evaluate(() => (window as unknown as { __music: () => Promise<string> }).__music());

/**
 * Plays level n the right way to its result page; with a `prefix` saves its first picture
 * and the last one before the result page covers it (`<prefix><n>-level<n>-first.png`, `-last.png`).
 */
export async function playLevel(p: Page, n: number, prefix: string | null): Promise<void> {
  const row = rows.find((r) => r.id === n)!;
  for (let step = 0; step < row.answer_num.length; step++) {
    await waitCard(p, row.answer_id[step]);
    if (step === 0 && prefix) await p.screenshot({ path: `${SHOTS}/${prefix}${n}-level${n}-first.png` });
    await pickWhenReady(p, row.answer_id[step]);
  }
  // the scene as the win leaves it: the last frame before the result page covers it
  let last: Buffer | null = null;
  await until(
    p,
    async () => {
      if (await isShown(p, { text: "下一关" })) return true;
      if (prefix) last = await p.screenshot();
      return false;
    },
    `level ${n}: the result page`,
    40_000,
  );
  if (last) writeFileSync(`${SHOTS}/${prefix}${n}-level${n}-last.png`, last);
  await pass(p, 300);
  await dismissKit(p);
}

/** The highest unlocked level in the stored record. */
export const storedLvlMax = (p: Page) => p.evaluate(() => JSON.parse(localStorage.getItem("58213_UserData") ?? "{}").lvlMax as number);
