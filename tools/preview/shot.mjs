// Screenshots of level pictures for authors:
//   node tools/preview/shot.mjs out.png level=3 ops=Init_1,Win_1 t=2.5 [more.png level=... ...]
//   node tools/preview/shot.mjs cast.png page=cast [who=hero,heroine] [scale=1]   (the figure kit)
import { createServer } from "vite";
import { chromium } from "playwright-core";
import { execSync } from "node:child_process";

const args = process.argv.slice(2);
const shots = [];
for (const a of args) {
  if (a.endsWith(".png")) shots.push({ out: a, q: [] });
  else shots.at(-1)?.q.push(a);
}
const server = await createServer({ server: { port: 0, host: "127.0.0.1" }, logLevel: "error" });
await server.listen();
const port = server.httpServer.address().port;
const exe = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
// SHOT_W, SHOT_H and SHOT_DPR size the page (375 x 667 at DPR 1 by default)
const env = (k, d) => Number(process.env[k] ?? d);
const page = await browser.newPage({ viewport: { width: env("SHOT_W", 375), height: env("SHOT_H", 667) }, deviceScaleFactor: env("SHOT_DPR", 1) });
for (const s of shots) {
  const sheet = s.q.find((a) => a.startsWith("page="))?.slice(5) ?? "index";
  await page.goto(`http://127.0.0.1:${port}/tools/preview/${sheet}.html?${s.q.join("&")}`);
  await page.waitForFunction(() => window.__done === true, null, { timeout: 60000 });
  await page.screenshot({ path: s.out, fullPage: sheet !== "index" });
  console.log("wrote", s.out);
}
await browser.close();
await server.close();
