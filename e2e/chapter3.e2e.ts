/*
 * One session wins levels 21 to 30, and the stored level and the music are checked before and
 * after a page reload, because the new music appears only after a fresh start on the same storage.
 */
import { afterEach, expect, it } from "vitest";
import { click, openGame, type Session } from "./browser";
import { music, nextLevel, playLevel, record, storedLvlMax, toWelcome } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});


it("plays the third chapter from level 21 to the unlock of level 31; the next start plays the proposal music", async () => {
  s = await openGame(record(21));
  const p = s.page;
  await toWelcome(p);
  expect(await music(p)).toBe("0默认背景");
  await click(p, { text: "开 始 游 戏" });
  for (let n = 21; n <= 30; n++) {
    await playLevel(p, n, n >= 26 ? "3" : null);
    // Level 30 stays on its result page, so level 31 is unlocked but not started when the stored
    // value is read.
    if (n < 30) await nextLevel(p);
  }
  expect(await storedLvlMax(p)).toBe(31);
  // level 30 only stored the choice: this session's music goes on
  expect(await music(p)).toBe("0默认背景");

  await p.reload();
  await toWelcome(p);
  expect(await music(p)).toBe("0求婚BGM");
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 900_000);
