import { expect, it } from "vitest";
import { execSync } from "node:child_process";
import levelTable from "../resources/data/data_common/level.json";
import { parseLevelRows } from "../src/shell/LevelRow";
import { click, dismissKit, openGame, pickCard, waitCard, waitNode } from "../e2e/browser";
import { figure } from "./figures";

const rows = parseLevelRows(levelTable as unknown[]);
const built = Object.keys(import.meta.glob("../src/levels/Level_*/prefab.ts")).map((f) => Number(/Level_(\d+)/.exec(f)![1])).sort((a, b) => a - b);

function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium", { encoding: "utf8" }).trim() || null;
  } catch {
    return null;
  }
}

const record = (lvlMax: number) =>
  JSON.stringify({ uuid: "bench", score: 9999, lvlMax, lvdatas: [], miniGdata: { curLess: 5, time: 0 }, unlockHomeFea: 0 });

it.runIf(!!chromiumPath())("script time per frame in Chromium while each level plays", async () => {
  process.env.CHROMIUM_PATH = chromiumPath()!;
  const perLevel: Array<[number, number]> = [];
  for (const n of built) {
    const s = await openGame({ "58213_UserData": record(n) });
    try {
      const p = s.page;
      const cdp = await p.context().newCDPSession(p);
      await cdp.send("Performance.enable");
      await click(p, { text: "开 始 游 戏" });
      await click(p, { text: "进入游戏" });
      await waitNode(p, { path: "Canvas/UIRoot/FullScreenRoot/WelcomeView/startBtn" }, 20_000);
      await p.waitForTimeout(400);
      await dismissKit(p);
      const metric = async () => {
        const m = (await cdp.send("Performance.getMetrics")).metrics;
        const script = m.find((x) => x.name === "ScriptDuration")!.value * 1000;
        const frames = await p.evaluate(() => (window as unknown as { __game: { frames(): number } }).__game.frames());
        return { script, frames };
      };
      await click(p, { text: "开 始 游 戏" });
      const row = rows.find((r) => r.id === n)!;
      const a = await metric();
      for (let step = 0; step < row.answer_num.length; step++) {
        await waitCard(p, row.answer_id[step]);
        await pickCard(p, row.answer_id[step]);
      }
      await waitNode(p, { text: "下一关" }, 40_000);
      const b = await metric();
      perLevel.push([n, (b.script - a.script) / Math.max(1, b.frames - a.frames)]);
    } finally {
      await s.close();
    }
  }
  const worst = perLevel.reduce((m, x) => (x[1] > m[1] ? x : m));
  figure("Chromium: script time per frame, level by level", perLevel.map(([n, ms]) => `${n}: ${ms.toFixed(2)}`).join(", ") + " ms");
  figure(`Chromium: script time per frame in the busiest scene (level ${worst[0]})`, `${worst[1].toFixed(2)} ms`, "< 2 ms");
  expect(perLevel.length).toBe(built.length);
});

it.runIf(!!chromiumPath())("JavaScript loaded before the welcome page, gzipped", async () => {
  process.env.CHROMIUM_PATH = chromiumPath()!;
  const { gzipSync } = await import("node:zlib");
  const { readFileSync } = await import("node:fs");
  const s = await openGame();
  try {
    const p = s.page;
    await click(p, { text: "开 始 游 戏" });
    await click(p, { text: "进入游戏" });
    await waitNode(p, { path: "Canvas/UIRoot/FullScreenRoot/WelcomeView/startBtn" }, 20_000);
    const urls = await p.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name).filter((u) => u.endsWith(".js")));
    let total = 0;
    for (const u of urls) total += gzipSync(readFileSync(`dist${decodeURIComponent(new URL(u).pathname)}`)).length;
    figure("JavaScript loaded before the welcome page (gzip)", `${(total / 1024).toFixed(1)} KB in ${urls.length} files`, "<= 60 KB");
    expect(total).toBeGreaterThan(0);
  } finally {
    await s.close();
  }
});
