// Channel builds in Chromium against the TopOn stand-in, with Playwright's clock.
import { afterEach, expect, it } from "vitest";
import { click, isShown, openChannel, serveAdSettings, SHOTS, VIEW, waitNode, type Session } from "./browser";
import { toWelcome, WELCOME } from "./play";

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const FILE = JSON.stringify({ insert_video_probability: 100, insert_video_time: 3, insert_tupian_probability: 100, insert_tupian_time: 5 });
const until = async (logs: string[], text: string, ms = 15_000) => {
  const end = Date.now() + ms;
  while (!logs.some((l) => l.includes(text))) {
    if (Date.now() > end) throw new Error(`never logged: ${text}`);
    await new Promise((r) => setTimeout(r, 100));
  }
};

it("HaoYou: the settings file starts the pacing, a level shows the bottom banner, the menu 5 s later a picture interstitial", async () => {
  s = await openChannel("20026", {}, async (page) => {
    await page.clock.install();
    await serveAdSettings(page, FILE);
  });
  const p = s.page;
  await toWelcome(p);
  await until(s.logs, "ready load remote complted....");
  await until(s.logs, "ad config ....");
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitNode(p, { name: "TopOnBanner" }, 20_000);
  expect(s.logs.some((l) => l.startsWith("显示banenr "))).toBe(true);
  expect(s.logs.some((l) => l.includes("播放banner广告啦"))).toBe(true);
  await p.screenshot({ path: `${SHOTS}/topon-banner.png` });

  await p.clock.runFor(6000);
  await click(p, { path: `${VIEW}/top/menuBtn` });
  await waitNode(p, { name: "TopOnInterstitial" });
  expect(s.logs.some((l) => l.includes("播放插屏图片广告啦--2"))).toBe(true);
  await p.screenshot({ path: `${SHOTS}/topon-interstitial.png` });
  await click(p, { text: "关闭" });
  expect(await isShown(p, { name: "TopOnInterstitial" })).toBe(false);
  const stored = await p.evaluate(() => localStorage.getItem("58213_ANDROID_haoyou_timer_key"));
  expect(Number(stored)).toBeGreaterThan(0);
});

it.each([
  ["404", "", 404],
  ["a non-object body", "[]", 200],
])("HaoYou without a usable file (%s): the banner shows, interstitials never do", async (_, body, status) => {
  s = await openChannel("20026", {}, async (page) => {
    await page.clock.install();
    await serveAdSettings(page, body, status);
  });
  const p = s.page;
  await toWelcome(p);
  await until(s.logs, "ready load remote complted....");
  await click(p, { path: `${WELCOME}/startBtn` });
  await waitNode(p, { name: "TopOnBanner" }, 20_000);
  await p.clock.runFor(20_000);
  await click(p, { path: `${VIEW}/top/menuBtn` });
  await p.waitForTimeout(500);
  expect(await isShown(p, { name: "TopOnInterstitial" })).toBe(false);
  expect(s.logs.some((l) => l.includes("ad config ...."))).toBe(false);
});
