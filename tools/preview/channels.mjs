// Screenshots of channel builds with their ads up: the in-level view, the settings page over it and
// the result page (a first-step failure), each build served with the sample settings files and the
// analytics service, as `PLATFORM=<code> npm start` serves it:
//   node tools/preview/channels.mjs out-dir [390x844@3 ...] [codes=20001,20026] [scale=0.5] [sheets=dir] [nobuild]
// Each build and size gives <code>-<w>x<h>-level.png, -settings.png and -result.png, scaled by
// `scale`; with sheets=dir, also the three side by side in dir/<code>-<w>x<h>.png.
import { chromium } from "playwright-core";
import { execSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { startServer } from "../../scripts/serve.mjs";
import { createAnalyService } from "../../scripts/analy-service.mjs";
import { buildChannel, outDirOf } from "../../scripts/channel.mjs";
import { click, dismiss, waitFor } from "./hook.mjs";

const [out = ".tmp/channels", ...rest] = process.argv.slice(2);
const opt = (k) => rest.find((a) => a.startsWith(`${k}=`))?.slice(k.length + 1);
const codes = (opt("codes") ?? "20001,20002,20006,20013,20021,20024,20026,20027,20044,20045").split(",");
const scale = Number(opt("scale") ?? 0.5);
const sheets = opt("sheets");
const sizes = (rest.filter((a) => /^\d+x\d+/.test(a)).length ? rest.filter((a) => /^\d+x\d+/.test(a)) : ["390x844@3"]).map((s) => {
  const [wh, dpr = "1"] = s.split("@");
  const [width, height] = wh.split("x").map(Number);
  return { width, height, dpr: Number(dpr), tag: wh };
});
mkdirSync(out, { recursive: true });
if (sheets) mkdirSync(sheets, { recursive: true });

const WELCOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView";
const VIEW = "Canvas/UIRoot/MapRoot/LevelMapView";
const level1 = JSON.parse(readFileSync("resources/data/data_common/level.json", "utf8"))[0];
const firstCards = JSON.parse(level1.answer_num)[0];
const wrongCard = firstCards.find((c) => c !== JSON.parse(level1.answer_id)[0]);
/** No interstitials over the pages: the settings file of each kind of channel with its inserts off. */
const QUIET = JSON.stringify({ insert_probability: 0, insert_time: 0, insert_wait: 600, insert_video_probability: 0, insert_tupian_probability: 0, Insert_Ad_probability: [0] });

const exe = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });

const run = async (page, ms) => {
  for (let left = ms; left > 0; left -= 500) await page.clock.runFor(Math.min(500, left));
};

/** Scales PNG buffers in a blank page; with `row`, also lays them side by side. */
async function scaled(pngs, row) {
  const page = await browser.newPage();
  const urls = pngs.map((b) => `data:image/png;base64,${b.toString("base64")}`);
  const res = await page.evaluate(
    async ([urls, k, row]) => {
      const imgs = await Promise.all(urls.map((u) => new Promise((ok) => { const i = new Image(); i.onload = () => ok(i); i.src = u; })));
      const draw = (list) => {
        const w = list.reduce((s, i) => s + Math.round(i.width * k), 0);
        const h = Math.max(...list.map((i) => Math.round(i.height * k)));
        const c = document.createElement("canvas");
        c.width = w;
        c.height = h;
        const g = c.getContext("2d");
        g.imageSmoothingQuality = "high";
        let x = 0;
        for (const i of list) {
          g.drawImage(i, x, 0, Math.round(i.width * k), Math.round(i.height * k));
          x += Math.round(i.width * k);
        }
        return c.toDataURL("image/png").split(",")[1];
      };
      return { each: imgs.map((i) => draw([i])), row: row ? draw(imgs) : null };
    },
    [urls, scale, row],
  );
  await page.close();
  return { each: res.each.map((b) => Buffer.from(b, "base64")), row: res.row && Buffer.from(res.row, "base64") };
}

for (const code of codes) {
  if (!rest.includes("nobuild") && !buildChannel(code)) throw new Error(`build of ${code} failed`);
  const analy = createAnalyService();
  // the Douyin TopOn build goes straight to the welcome page when its login is refused (no real-name form)
  if (code === "20044") analy.set("GET /api/user/login", { reply: { code: 500, msg: "preview" } });
  const server = await startServer(`${process.cwd()}/${outDirOf(code)}`, 0, { "/game/SDK/": resolve("scripts/samples") }, [analy]);
  const port = server.address().port;
  for (const s of sizes) {
    const ctx = await browser.newContext({ viewport: { width: s.width, height: s.height }, deviceScaleFactor: s.dpr });
    const page = await ctx.newPage();
    await page.clock.install();
    await page.route("**/game/SDK/qatzo/*.json", async (r) => {
      const file = r.request().url().split("/").pop();
      const body = JSON.parse(readFileSync(resolve("scripts/samples/qatzo", file), "utf8"));
      await r.fulfill({ contentType: "application/json", body: JSON.stringify({ ...body, ...JSON.parse(QUIET) }) });
    });
    await page.goto(`http://127.0.0.1:${port}/?debug`);
    await click(page, { text: "开 始 游 戏" });
    await click(page, { text: "进入游戏" });
    await waitFor(page, { path: `${WELCOME}/startBtn` }, 30000);
    await page.waitForTimeout(800);
    await dismiss(page, true);
    // the OPPO quick-game host shows no card in its first minute
    if (code === "20002") await run(page, 61_000);
    await click(page, { path: `${WELCOME}/startBtn` });
    await page.waitForFunction(
      ([v, id]) => {
        const g = window.__game;
        const m = g.find(`${v}/mask`);
        return m && !m.active && g.findAll(id).some((n) => n.active && n.path.includes("Botton/cards"));
      },
      [VIEW, wrongCard],
      { timeout: 40000 },
    );
    await page.waitForTimeout(800);
    await dismiss(page, true);
    const shots = [await page.screenshot({ scale: "css" })];
    await click(page, { path: `${VIEW}/top/setBtn` });
    await waitFor(page, { text: "音效" });
    await page.waitForTimeout(800);
    await dismiss(page, true);
    shots.push(await page.screenshot({ scale: "css" }));
    await click(page, { text: "点此关闭" });
    await page.waitForTimeout(500);
    await click(page, { name: wrongCard });
    await waitFor(page, { text: "重 玩" }, 40000);
    await page.waitForTimeout(1200);
    await dismiss(page, true);
    shots.push(await page.screenshot({ scale: "css" }));
    const { each, row } = await scaled(shots, !!sheets);
    ["level", "settings", "result"].forEach((v, i) => writeFileSync(`${out}/${code}-${s.tag}-${v}.png`, each[i]));
    if (row) writeFileSync(`${sheets}/${code}-${s.tag}.png`, row);
    await ctx.close();
    console.log("wrote", code, s.tag);
  }
  server.close();
}
await browser.close();
