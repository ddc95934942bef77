// The level list's thumbnails: each level's own first picture (the end of Init_1, its scene and
// people as the level draws them), cropped to the middle of the play area, made small and saved as
// WebP into the resource bundle. Run it again whenever a level's first picture changes:
//   node tools/preview/thumbs.mjs [from=1] [to=40] [q=0.75] [scale=1.4]      (npm run thumbs)
import { createServer } from "vite";
import { chromium } from "playwright-core";
import { execSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";

const opt = Object.fromEntries(process.argv.slice(2).map((a) => a.split("=")));
const from = Number(opt.from ?? 1);
const to = Number(opt.to ?? 40);
const quality = Number(opt.q ?? 0.75);
// the list's picture box (shell/pages/LevelView/prefab.ts)
// 1.4 pixels a design pixel: sharp on a phone of DPR 3, about 10 KB a level
const SCALE = Number(opt.scale ?? 1.4);
const W = Math.round(250 * SCALE);
const H = Math.round(290 * SCALE);
const RADIUS = 18 * SCALE;
// the crop: the scene's whole width, centred on the play area (levels/kit/playArea.ts: y -387 to 547)
const MID_Y = 80;
const CROP = { left: -375, right: 375, bottom: MID_Y - (750 * 290) / 250 / 2, top: MID_Y + (750 * 290) / 250 / 2 };
const OUT = "resources/sprites/guanka";
// the most one thumbnail may weigh
const MAX_BYTES = 14 * 1024;

mkdirSync(OUT, { recursive: true });
const server = await createServer({ server: { port: 0, host: "127.0.0.1" }, logLevel: "error" });
await server.listen();
const port = server.httpServer.address().port;
const exe = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
let total = 0;
for (let n = from; n <= to; n++) {
  await page.goto(`http://127.0.0.1:${port}/tools/preview/index.html?level=${n}&ops=Init_1`);
  await page.waitForFunction(() => window.__done === true, null, { timeout: 60000 });
  const data = await page.evaluate(
    async ({ crop, W, H, RADIUS, quality, MAX_BYTES }) => {
      const src = document.getElementById("c");
      const b = window.__toPage(crop);
      const k = src.width / src.getBoundingClientRect().width;
      const c = document.createElement("canvas");
      c.width = W;
      c.height = H;
      const g = c.getContext("2d");
      // the item's white face shows in the corners
      g.fillStyle = "#ffffff";
      g.fillRect(0, 0, W, H);
      g.beginPath();
      g.roundRect(0, 0, W, H, RADIUS);
      g.clip();
      g.imageSmoothingQuality = "high";
      g.drawImage(src, b.x * k, b.y * k, b.width * k, b.height * k, 0, 0, W, H);
      // a busy picture is encoded again, less finely, until it keeps to the limit
      let blob;
      for (let q = quality; ; q -= 0.05) {
        blob = await new Promise((ok) => c.toBlob(ok, "image/webp", q));
        if (blob.size <= MAX_BYTES || q <= 0.4) break;
      }
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = "";
      for (const x of bytes) s += String.fromCharCode(x);
      return btoa(s);
    },
    { crop: CROP, W, H, RADIUS, quality, MAX_BYTES },
  );
  const file = `${OUT}/UI_${n}.webp`;
  const buf = Buffer.from(data, "base64");
  writeFileSync(file, buf);
  total += buf.length;
  console.log("wrote", file, buf.length, "bytes");
}
console.log(`${to - from + 1} thumbnails, ${(total / 1024).toFixed(1)} KB`);
await browser.close();
await server.close();
