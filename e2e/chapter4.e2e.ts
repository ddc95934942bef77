import { afterEach, expect, it } from "vitest";
import { click, clickClose, dismissKit, labelText, openGame, pass, SHOTS, type Session, waitCard, waitNode } from "./browser";
import { litStars, music, nextLevel, playLevel, record, rows, storedLvlMax, toWelcome, WELCOME } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

it("plays the fourth chapter from level 31 to the end of level 40 with real clicks, reloading on the way, and ends on the welcome page with the last chapter", async () => {
  s = await openGame(record(31));
  const p = s.page;
  await toWelcome(p);
  await click(p, { text: "开 始 游 戏" });
  for (let n = 31; n <= 40; n++) {
    if (n === 40) {
      await waitCard(p, rows.find((r) => r.id === 40)!.answer_id[0]);
      expect(await music(p)).toBe("40婚礼进行曲");
    }
    // the first and the last picture of the levels 36 to 40
    await playLevel(p, n, n >= 36 ? "4" : null);
    if (n === 35) {
      // a reload between two levels: the start button goes on at the next one
      expect(await storedLvlMax(p)).toBe(36);
      await p.reload();
      await toWelcome(p);
      expect(await labelText(p, `${WELCOME}/progress/chapter`)).toBe("爱情美满");
      expect(await litStars(p)).toBe(6);
      await click(p, { path: `${WELCOME}/startBtn` });
    } else if (n < 40) await nextLevel(p);
  }
  expect(await storedLvlMax(p)).toBe(40);
  // next after the last level: the message, then home, to the proposal music
  await click(p, { text: "下一关" });
  for (let i = 0; i < 2; i++) await clickClose(p);
  await waitNode(p, { text: "当前是最后一关" }, 10_000);
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 10_000);
  await pass(p, 400);
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/450-story-done.png` });
  expect(await labelText(p, `${WELCOME}/progress/chapter`)).toBe("爱情美满");
  expect(await litStars(p)).toBe(10);
  expect(await music(p)).toBe("0求婚BGM");
  // and the end holds over a reload
  await p.reload();
  await toWelcome(p);
  expect(await labelText(p, `${WELCOME}/progress/chapter`)).toBe("爱情美满");
  expect(await litStars(p)).toBe(10);
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 1_200_000);
