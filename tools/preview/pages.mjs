// Screenshots of the pages at phone and desktop sizes, from the built game (npx vite build first;
// DIST=folder for another build, e.g. a channel's, built with --outDir folder):
//   node tools/preview/pages.mjs out-dir [390x844@2 375x667@2 412x915@2.625 1280x800@1 ...] [levels=2,3,7] [banner=1]
// Each size gives <w>x<h>-start.png (the start scene), -welcome.png, -settings.png, -levels.png (the level list), -levels-end.png (scrolled to its end),
// -level1-intro.png and -level1.png (level 1 during its intro and once its cards can be picked); with
// levels=..., -level<n>-intro.png and -level<n>.png of each listed level, started from the welcome page;
// banner=1 leaves the kit's banner strip on the level shots (the other kit boxes are closed).
import { chromium } from "playwright-core";
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { startServer } from "../../scripts/serve.mjs";
import { click, dismiss, waitFor } from "./hook.mjs";

const [out = ".tmp/pages", ...rest] = process.argv.slice(2);
const levels = (rest.find((a) => a.startsWith("levels="))?.slice(7) ?? "").split(",").filter(Boolean).map(Number);
const keepBanner = rest.includes("banner=1");
const sizeArgs = rest.filter((a) => !a.startsWith("levels=") && !a.startsWith("banner="));
const sizes = (sizeArgs.length ? sizeArgs : ["390x844@2", "375x667@2", "412x915@2.625", "1280x800@1"]).map((s) => {
  const [wh, dpr = "1"] = s.split("@");
  const [width, height] = wh.split("x").map(Number);
  return { width, height, dpr: Number(dpr), tag: wh };
});
mkdirSync(out, { recursive: true });
const server = await startServer(`${process.cwd()}/${process.env.DIST ?? "dist"}`, 0);
const port = server.address().port;
const exe = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });

const WELCOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView";

/** A page at size `s` on the welcome page, with levels up to `lvlMax` unlocked. */
async function welcome(s, lvlMax = 1) {
  const ctx = await browser.newContext({ viewport: { width: s.width, height: s.height }, deviceScaleFactor: s.dpr });
  const page = await ctx.newPage();
  const record = JSON.stringify({ uuid: "preview", score: 0, lvlMax, lvdatas: [], miniGdata: { curLess: 5, time: 0 }, unlockHomeFea: 0 });
  await page.addInitScript((r) => localStorage.setItem("58213_UserData", r), record);
  await page.goto(`http://127.0.0.1:${port}/?debug`);
  await waitFor(page, { text: "开 始 游 戏" });
  if (lvlMax === 1) await page.screenshot({ path: `${out}/${s.tag}-start.png` });
  await click(page, { text: "开 始 游 戏" });
  await click(page, { text: "进入游戏" });
  await waitFor(page, { path: `${WELCOME}/startBtn` });
  await page.waitForTimeout(600);
  await dismiss(page);
  await page.waitForTimeout(300);
  return { ctx, page };
}

/** Starts the highest unlocked level; shots during its intro and once its cards can be picked. */
async function playShots(page, name) {
  await click(page, { path: `${WELCOME}/startBtn` });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${name}-intro.png` });
  await page.waitForFunction(() => {
    const m = window.__game.find("Canvas/UIRoot/MapRoot/LevelMapView/mask");
    return m && !m.active;
  }, null, { timeout: 30000 });
  await page.waitForTimeout(500);
  await dismiss(page, keepBanner);
  await page.screenshot({ path: `${name}.png` });
}

for (const s of sizes) {
  const { ctx, page } = await welcome(s);
  await page.screenshot({ path: `${out}/${s.tag}-welcome.png` });
  await click(page, { path: `${WELCOME}/top/setBtn` });
  await waitFor(page, { text: "音效" });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${out}/${s.tag}-settings.png` });
  await click(page, { text: "点此关闭" });
  await page.waitForTimeout(400);

  await click(page, { path: `${WELCOME}/levelBtn` });
  await waitFor(page, { text: "点此关闭" });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${out}/${s.tag}-levels.png` });
  const list = await waitFor(page, { path: "Canvas/UIRoot/FullScreenRoot/LevelView/scroll" });
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 400);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${out}/${s.tag}-levels-end.png` });
  await click(page, { text: "点此关闭" });
  await page.waitForTimeout(400);

  await playShots(page, `${out}/${s.tag}-level1`);
  await ctx.close();
  for (const n of levels) {
    const l = await welcome(s, n);
    await playShots(l.page, `${out}/${s.tag}-level${n}`);
    await l.ctx.close();
  }
  console.log("wrote", s.tag);
}
await browser.close();
server.close();
