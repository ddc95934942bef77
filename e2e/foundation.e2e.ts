/*
 * Opens one session for the whole file, finds the start button through the page's node hook, and
 * checks by the game's log line that a real click at that place reaches it.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { clickNode, logged, openGame, SHOTS, waitNode } from "./browser";

let g: Awaited<ReturnType<typeof openGame>>;
beforeAll(async () => {
  g = await openGame();
});
afterAll(async () => {
  await g.browser.close();
  g.server.close();
});

it("finds a button through the hook and a real click reaches it", async () => {
  const btn = await waitNode(g.page, { path: "Canvas/startBtn" });
  expect(btn.width).toBeGreaterThan(100);
  await g.page.screenshot({ path: `${SHOTS}/start-scene.png` });
  await clickNode(g.page, btn);
  expect(await logged(g, "开始游戏", 5000)).toBe(true);
});
