// Screenshots of the pages at phone and desktop sizes, from the built game (npx vite build first):
//   node tools/preview/pages.mjs out-dir [390x844@2 375x667@2 412x915@2.625 1280x800@1 ...]
// Each size gives <w>x<h>-welcome.png, -levels.png (the level list), -levels-end.png (scrolled to its end)
// and -level1.png (level 1 once its cards can be picked).
import { chromium } from "playwright-core";
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { startServer } from "../../scripts/serve.mjs";

const [out = ".tmp/pages", ...sizeArgs] = process.argv.slice(2);
const sizes = (sizeArgs.length ? sizeArgs : ["390x844@2", "375x667@2", "412x915@2.625", "1280x800@1"]).map((s) => {
  const [wh, dpr = "1"] = s.split("@");
  const [width, height] = wh.split("x").map(Number);
  return { width, height, dpr: Number(dpr), tag: wh };
});
mkdirSync(out, { recursive: true });
const server = await startServer(`${process.cwd()}/dist`, 0);
const port = server.address().port;
const exe = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });

const hook = (page, fn, arg) => page.evaluate(fn, arg);
const waitFor = (page, query, timeout = 20000) =>
  page
    .waitForFunction(
      (q) => {
        const g = window.__game;
        if (!g) return null;
        const list = q.path ? [g.find(q.path)] : g.findText(q.text);
        return list.filter((n) => n && n.active && n.width > 0).pop() ?? null;
      },
      query,
      { timeout, polling: 50 },
    )
    .then((h) => h.jsonValue());
const click = async (page, query) => {
  const n = await waitFor(page, query);
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
};
/** Closes the kit's boxes (any reachable "关闭"). */
const dismiss = async (page) => {
  for (let i = 0; i < 4; i++) {
    const n = await hook(page, () => {
      const g = window.__game;
      for (const c of g.findText("关闭").filter((x) => x.active)) {
        const hit = g.touchAt(c.x + c.width / 2, c.y + c.height / 2);
        if (hit && (hit === c.path || c.path.startsWith(hit))) return c;
      }
      return null;
    });
    if (!n) return;
    await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
    await page.waitForTimeout(200);
  }
};

const WELCOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView";
for (const s of sizes) {
  const ctx = await browser.newContext({ viewport: { width: s.width, height: s.height }, deviceScaleFactor: s.dpr });
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${port}/?debug`);
  await click(page, { text: "开 始 游 戏" });
  await click(page, { text: "进入游戏" });
  await waitFor(page, { path: `${WELCOME}/startBtn` });
  await page.waitForTimeout(600);
  await dismiss(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${out}/${s.tag}-welcome.png` });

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

  await click(page, { path: `${WELCOME}/startBtn` });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${out}/${s.tag}-level1-intro.png` });
  await page.waitForFunction(() => {
    const m = window.__game.find("Canvas/UIRoot/MapRoot/LevelMapView/mask");
    return m && !m.active;
  }, null, { timeout: 30000 });
  await page.waitForTimeout(500);
  await dismiss(page);
  await page.screenshot({ path: `${out}/${s.tag}-level1.png` });
  console.log("wrote", s.tag);
  await ctx.close();
}
await browser.close();
server.close();
