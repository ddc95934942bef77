// The first and the last picture of levels, as a phone shows them (390 x 844, DPR 2), with
// the in-level view's bars shaded and the kit's places outlined:
//   node tools/preview/story.mjs out-dir [from=1] [to=10] [w=390] [h=844]
// The first picture is the end of Init_1, the last the end of the winning way through.
import { execFileSync } from "node:child_process";
import { readFileSync, mkdirSync } from "node:fs";

const [dir, ...rest] = process.argv.slice(2);
if (!dir) throw new Error("usage: story.mjs out-dir [from=1] [to=10]");
const opt = Object.fromEntries(rest.map((a) => a.split("=")));
const from = Number(opt.from ?? 1);
const to = Number(opt.to ?? 10);
mkdirSync(dir, { recursive: true });
const args = [];
for (let n = from; n <= to; n++) {
  const script = readFileSync(`src/levels/Level_${n}/script.ts`, "utf8");
  // a third step exists when it can fail
  const win = /^Fail_3\b/m.test(script) ? "Win_1,Win_2,Win_3" : "Win_1,Win_2";
  args.push(`${dir}/L${n}-first.png`, `level=${n}`, "ops=Init_1", "overlay=1");
  args.push(`${dir}/L${n}-last.png`, `level=${n}`, `ops=Init_1,${win}`, "overlay=1");
}
execFileSync("node", ["tools/preview/shot.mjs", ...args], {
  stdio: "inherit",
  env: { ...process.env, SHOT_W: opt.w ?? "390", SHOT_H: opt.h ?? "844", SHOT_DPR: "2" },
});

// a contact sheet of all of them, five levels (first and last side by side) to a row
const { chromium } = await import("playwright-core");
const exe = process.env.CHROMIUM_PATH ?? execFileSync("sh", ["-c", "command -v chromium"]).toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ["--disable-gpu", "--no-first-run"] });
const page = await browser.newPage({ viewport: { width: 1950, height: 900 } });
const cells = [];
for (let n = from; n <= to; n++)
  for (const k of ["first", "last"]) cells.push(`<figure><img src="data:image/png;base64,${readFileSync(`${dir}/L${n}-${k}.png`).toString("base64")}"><figcaption>${n} ${k}</figcaption></figure>`);
await page.setContent(`<style>body{margin:0;display:grid;grid-template-columns:repeat(10,195px);background:#222;color:#fff;font:12px sans-serif}figure{margin:0}img{width:195px}</style>${cells.join("")}`);
await page.waitForFunction(() => [...document.images].every((i) => i.complete));
await page.screenshot({ path: `${dir}/sheet.png`, fullPage: true });
await browser.close();
console.log("wrote", `${dir}/sheet.png`);
