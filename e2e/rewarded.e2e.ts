// Rewarded videos in Chromium at a 150 ms round trip: a second tap before the first video shows
// (its panel still downloading) starts nothing, and the reward is paid once.
import type { Page } from "playwright-core";
import { afterEach, expect, it } from "vitest";
import { click, isShown, labelText, openGame, type Session, SHOTS, waitCard, waitNode } from "./browser";
import { pickWhenReady, record, rows, stamina, toWelcome, WELCOME } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const LATENCY = { latencyMs: 150 };

/** Two taps on a button 120 ms apart, as a player's double tap: the second comes before the first's downloads answer. */
async function doubleTap(p: Page, text: string): Promise<void> {
  const n = await waitNode(p, { text });
  const [x, y] = [n.x + n.width / 2, n.y + n.height / 2];
  await p.mouse.click(x, y);
  await p.clock.runFor(120);
  await p.mouse.click(x, y);
  await p.clock.runFor(100);
}

/** The facade's lines: videos started, and requests refused while one was under way. */
function videoLines(logs: string[]): { started: number; refused: number } {
  return { started: logs.filter((l) => l.startsWith("播放video")).length, refused: logs.filter((l) => l.startsWith("激励视频进行中")).length };
}

/** Watches the one video to its end and takes the reward. */
const claim = (p: Page) => click(p, { text: "领取奖励" }, 15_000);

it("a double tap on 看视频 +10 体力 plays one video and pays 10 once", async () => {
  s = await openGame({}, LATENCY);
  const p = s.page;
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/top/powerBtn` });
  await doubleTap(p, "看视频 +10 体力");
  await waitNode(p, { text: "看完视频领取奖励" }, 15_000);
  await p.screenshot({ path: `${SHOTS}/rewarded-1-double-tap-one-video.png` });
  expect(videoLines(s.logs)).toEqual({ started: 1, refused: 1 });
  await claim(p);
  await waitNode(p, { text: " + 10" }, 5000);
  expect(await labelText(p, `${WELCOME}/top/power/num`)).toBe("110");
  expect(await isShown(p, { text: "看完视频领取奖励" })).toBe(false);
  expect(videoLines(s.logs).started).toBe(1);
  // the answer given, the button plays a video again
  await click(p, { text: "看视频 +10 体力" });
  await waitNode(p, { text: "看完视频领取奖励" }, 15_000);
  expect(videoLines(s.logs).started).toBe(2);
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 90_000);

it("a double tap on 跳过本关 skips one level for one video and 2 stamina", async () => {
  s = await openGame(record(1), LATENCY);
  const p = s.page;
  await toWelcome(p);
  await click(p, { path: `${WELCOME}/startBtn` });
  const row = rows.find((r) => r.id === 1)!;
  await pickWhenReady(p, row.answer_num[0].find((c) => c !== row.answer_id[0])!);
  await doubleTap(p, "跳过本关");
  await waitNode(p, { text: "看完视频领取奖励" }, 15_000);
  expect(videoLines(s.logs)).toEqual({ started: 1, refused: 1 });
  await claim(p);
  await waitCard(p, rows.find((r) => r.id === 2)!.answer_num[0][0]);
  await p.screenshot({ path: `${SHOTS}/rewarded-2-skipped-to-level-2.png` });
  expect(videoLines(s.logs).started).toBe(1);
  expect(await stamina(p)).toBe(96);
  expect(await p.evaluate(() => JSON.parse(localStorage.getItem("58213_UserData")!).lvlMax)).toBe(2);
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}, 120_000);
