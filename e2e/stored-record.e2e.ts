// A stored record from the future, in Chromium with real clicks: the last level stays unlocked across reloads.
import type { Page } from "playwright-core";
import { afterEach, expect, it } from "vitest";
import { click, dismissKit, openGame, SHOTS, until, VIEW, waitCard, waitNode, type HookNode, type Session } from "./browser";
import { record, rows, toWelcome, WELCOME } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const LIST = "Canvas/UIRoot/FullScreenRoot/LevelView";
const storedText = (p: Page) => p.evaluate(() => localStorage.getItem("58213_UserData")!);

/** Whether the level list's item of a level shows its lock. */
async function locked(p: Page, level: number): Promise<boolean> {
  return p.evaluate(
    ([list, name]) => {
      const g = (window as unknown as { __game: { findAll(n: string): HookNode[]; find(p: string): HookNode | null } }).__game;
      const item = g.findAll(name).find((n) => n.path.startsWith(list) && n.path.includes("/items/"));
      if (!item) throw new Error(`no item ${name}`);
      return g.find(`${item.path}/lock`)!.active;
    },
    [LIST, String(level)] as const,
  );
}

const first40 = rows.find((r) => r.id === 40)!.answer_id[0];

it.each([
  ["41", 41],
  ["999", 999],
  ["1e308", 1e308],
])("a stored lvlMax of %s shows level 40 unlocked, and still does after a reload", async (_, lvlMax) => {
  s = await openGame(record(lvlMax));
  const p = s.page;
  const before = await storedText(p);
  for (let run = 0; run < 2; run++) {
    if (run) await p.reload();
    await toWelcome(p);
    // the start plays the last level
    await click(p, { path: `${WELCOME}/startBtn` });
    await waitCard(p, first40);
    if (lvlMax === 999 && run === 1) await p.screenshot({ path: `${SHOTS}/90-stored-999-level40.png` });
    // and the level list, from the in-level menu, shows it unlocked
    await dismissKit(p);
    await click(p, { path: `${VIEW}/top/menuBtn` });
    await click(p, { text: "选择关卡" });
    await waitNode(p, { path: LIST });
    await until(p, () => p.evaluate(() => (window as unknown as { __game: { findAll(n: string): unknown[] } }).__game.findAll("40").length > 0), "the list's item 40");
    expect(await locked(p, 40)).toBe(false);
    expect(await locked(p, 39)).toBe(false);
    if (lvlMax === 999 && run === 1) await p.screenshot({ path: `${SHOTS}/91-stored-999-list.png` });
    // the record stays as it was stored
    expect(await storedText(p)).toBe(before);
  }
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 120_000);
