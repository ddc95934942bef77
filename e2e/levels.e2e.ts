/*
 * Drives the game in a browser along three routes: levels 1 and 2 by card ids written out here,
 * levels 1 to 10 by the answers in the level table, and levels 4 and 5 through one failure each.
 * Each test opens its own session into the shared `s`, and the hook closes it afterwards, also
 * when an assertion has thrown. Levels follow one another through the win panel or a skip, so the
 * steps inside a test cannot be reordered.
 */
import { afterEach, expect, it } from "vitest";
import { click, dismissKit, labelText, openGame, pageNow, pass, SHOTS, type Session, VIEW, waitCard, waitNode } from "./browser";
import { litStars, nextLevel, pickWhenReady, playRight, record, rows, stamina, toWelcome, watchVideo, WELCOME } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});


it("plays level 1 and level 2 to success with real clicks", async () => {
  s = await openGame();
  const p = s.page;
  await toWelcome(p);
  await click(p, { text: "开 始 游 戏" });
  await waitCard(p, "an_1_6");
  await p.screenshot({ path: `${SHOTS}/10-level1-scene.png` });
  await pickWhenReady(p, "an_1_6");
  await waitCard(p, "an_1_2");
  await p.screenshot({ path: `${SHOTS}/11-level1-step2-cards.png` });
  await pickWhenReady(p, "an_1_2");
  await waitCard(p, "an_1_3");
  await p.screenshot({ path: `${SHOTS}/12-level1-step3.png` });
  await pickWhenReady(p, "an_1_3");
  await waitNode(p, { text: "下一关" }, 40_000);
  await pass(p, 400);
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/13-level1-win.png` });
  await nextLevel(p);
  await playRight(p, 2, "14-level2-scene.png");
  await p.screenshot({ path: `${SHOTS}/15-level2-win.png` });
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 300_000);

it("plays the first chapter from a fresh start to the unlock of level 11, with its stamina", async () => {
  s = await openGame();
  const p = s.page;
  await toWelcome(p);
  // Read before the start click, which spends the first points, so the whole span in which stamina
  // can come back is counted.
  const t0 = await pageNow(p);
  await click(p, { text: "开 始 游 戏" });
  for (let n = 1; n <= 10; n++) {
    await playRight(p, n, `2${String(n).padStart(2, "0")}-level${n}-first.png`);
    // Level 10 keeps its win panel open: the stamina is read there and 返回首页 is clicked from it.
    if (n < 10) await nextLevel(p);
  }
  // one start and nine next levels at 2 points each, plus what came back with time
  const regained = Math.floor(((await pageNow(p)) - t0) / 120_000);
  // With 250 s of page time gone, floor(250000 / 120000) = 2 points are back and 82 is expected.
  expect(await stamina(p)).toBe(100 - 20 + regained);
  await click(p, { text: "返回首页" });
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 10_000);
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/230-chapter-done.png` });
  // lvlMax 11 opens the second chapter: its title and its first star
  expect(await labelText(p, `${WELCOME}/progress/chapter`)).toBe("互相了解");
  expect(await litStars(p)).toBe(1);
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 900_000);

it("a first-step failure skipped after a video, and a later-step failure revived after a video", async () => {
  s = await openGame(record(4));
  const p = s.page;
  await toWelcome(p);
  await click(p, { text: "开 始 游 戏" });
  const r4 = rows.find((r) => r.id === 4)!;
  // Any card offered at the first step other than its answer makes the level fail there.
  await pickWhenReady(p, r4.answer_num[0].find((c) => c !== r4.answer_id[0])!);
  await waitNode(p, { text: "跳过本关" }, 30_000);
  await pass(p, 300);
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/30-fail-skip.png` });
  await click(p, { text: "跳过本关" });
  await watchVideo(p);
  const r5 = rows.find((r) => r.id === 5)!;
  await pickWhenReady(p, r5.answer_id[0]);
  await pickWhenReady(p, r5.answer_num[1].find((c) => c !== r5.answer_id[1])!);
  await waitNode(p, { text: "复活" }, 30_000);
  await pass(p, 300);
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/31-fail-revive.png` });
  await click(p, { text: "复活" });
  await watchVideo(p);
  // The revival resumes at the failed second step, so the first card is not picked again.
  await pickWhenReady(p, r5.answer_id[1]);
  await waitNode(p, { text: "下一关" }, 30_000);
  expect(await labelText(p, `${VIEW}/top/levelProgress/cur/num`)).toBe("5");
}, 300_000);
