// The first and last picture of every level and each page at 390 x 844, against the references
// in e2e/refs/ (`npm run update-refs` renews them). Levels play on the preview's test clock,
// pages on the paused page clock, so every run draws the same frames.
import { afterAll, beforeAll, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { chromium, type Browser, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { click, dismissKit, openGame, pass, waitNode, type Session } from "./browser";
import { toWelcome, WELCOME } from "./play";
import { comparePicture } from "./pictures";

const PHONE = { width: 390, height: 844 };
const LEVELS = Array.from({ length: 40 }, (_, i) => i + 1);

let server: ViteDevServer;
let browser: Browser;
let page: Page;
beforeAll(async () => {
  server = await createServer({ server: { port: 0, host: "127.0.0.1" }, logLevel: "error" });
  await server.listen();
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1 });
}, 120_000);
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The operations that end on the level's last picture: its winning way through. */
function winningWay(n: number): string {
  const script = readFileSync(`src/levels/Level_${n}/script.ts`, "utf8");
  return /^Fail_3\b/m.test(script) ? "Init_1,Win_1,Win_2,Win_3" : "Init_1,Win_1,Win_2";
}

async function levelShot(n: number, ops: string): Promise<Buffer> {
  const port = (server.httpServer!.address() as { port: number }).port;
  await page.goto(`http://127.0.0.1:${port}/tools/preview/index.html?level=${n}&ops=${ops}&caption=0`);
  await page.waitForFunction(() => (window as unknown as { __done?: boolean }).__done === true, null, { timeout: 60_000 });
  return page.screenshot();
}

it("the first and last picture of every level look as their references", async () => {
  const failed: string[] = [];
  for (const n of LEVELS) {
    for (const [kind, ops] of [["first", "Init_1"], ["last", winningWay(n)]] as const) {
      const bad = comparePicture(`level${String(n).padStart(2, "0")}-${kind}`, await levelShot(n, ops));
      if (bad) failed.push(bad);
    }
  }
  expect(failed).toEqual([]);
}, 600_000);

it("each page looks as its reference", async () => {
  const s: Session = await openGame({}, PHONE);
  const p = s.page;
  const failed: string[] = [];
  // a page once its pop-in and the kit's own boxes are over
  const shot = async (name: string) => {
    await pass(p, 1000);
    await dismissKit(p);
    const bad = comparePicture(`page-${name}`, await p.screenshot());
    if (bad) failed.push(bad);
  };
  try {
    await waitNode(p, { text: "开 始 游 戏" });
    await shot("start");
    await toWelcome(p);
    await shot("welcome");
    await click(p, { path: `${WELCOME}/top/setBtn` });
    await shot("settings");
    await click(p, { text: "点此关闭" });
    await waitNode(p, { path: `${WELCOME}/startBtn` });
    await click(p, { path: `${WELCOME}/top/powerBtn` });
    await waitNode(p, { text: "看视频 +10 体力" });
    await shot("stamina");
  } finally {
    await s.close();
  }
  expect(failed).toEqual([]);
}, 300_000);
