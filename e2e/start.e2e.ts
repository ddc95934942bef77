/*
 * Walks one session through the opening of the game, from the start button to a video that pays
 * stamina. Each step waits for a node that the step before brings up, so the steps depend on their
 * order, and the screenshots are numbered to match. The session is opened once before the test and
 * closed after it.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { click, dismissKit, labelText, openGame, pass, type Session, SHOTS, waitNode } from "./browser";

let s: Session;
beforeAll(async () => {
  s = await openGame();
});
afterAll(async () => {
  await s.close();
});

const WELCOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView";

it("from the start scene through the kit's start box to the welcome page and the stamina page's video reward", async () => {
  const p = s.page;
  await waitNode(p, { text: "开 始 游 戏" });
  await p.screenshot({ path: `${SHOTS}/01-start.png` });
  await click(p, { text: "开 始 游 戏" });
  await waitNode(p, { text: "进入游戏" });
  await p.screenshot({ path: `${SHOTS}/02-start-box.png` });
  await click(p, { text: "进入游戏" });
  await waitNode(p, { text: "加载中。。。" });
  await waitNode(p, { path: `${WELCOME}/startBtn` }, 20_000);
  await pass(p, 500);
  await p.screenshot({ path: `${SHOTS}/03-welcome-with-kit.png` });
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/04-welcome.png` });
  expect(await labelText(p, `${WELCOME}/progress/chapter`)).toBe("新生报到");
  // The baseline for the reward: the same label has to read 110 at the end.
  expect(await labelText(p, `${WELCOME}/top/power/num`)).toBe("100");

  await click(p, { path: `${WELCOME}/top/powerBtn` });
  await waitNode(p, { text: "看视频 +10 体力" });
  await p.screenshot({ path: `${SHOTS}/05-stamina.png` });
  await click(p, { text: "看视频 +10 体力" });
  await waitNode(p, { text: "跳过" });
  await p.screenshot({ path: `${SHOTS}/06-video.png` });
  await click(p, { text: "领取奖励" }, 8000);
  // Waiting for the toast first keeps the stamina label from being read before the reward shows.
  await waitNode(p, { text: " + 10" }, 3000);
  await p.screenshot({ path: `${SHOTS}/07-reward-toast.png` });
  expect(await labelText(p, `${WELCOME}/top/power/num`)).toBe("110");
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
});
