import { expect, it } from "vitest";
import { execSync } from "node:child_process";
import { gzipSync } from "node:zlib";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { click, clickNode, openGame, waitCard, waitNode } from "../e2e/browser";
import { nextLevel, playRight, toWelcome, WELCOME } from "../e2e/play";
import { figure } from "./figures";

function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium", { encoding: "utf8" }).trim() || null;
  } catch {
    return null;
  }
}
const chromium = chromiumPath();
if (chromium) process.env.CHROMIUM_PATH = chromium;

interface Hook {
  frames(): number;
  scriptMs(): number;
  spin(ms: number): void;
  drawnFrames(): number;
  bitmapBytes(): number;
}
const hook = <T>(p: Page, fn: (g: Hook) => T): Promise<T> => p.evaluate(`(${fn.toString()})(window.__game)`) as Promise<T>;
const counters = (p: Page) => hook(p, (g) => ({ ms: g.scriptMs(), frames: g.frames(), drawn: g.drawnFrames(), bytes: g.bitmapBytes() }));
type Counters = Awaited<ReturnType<typeof counters>>;
const perFrame = (a: Counters, b: Counters) => (b.ms - a.ms) / Math.max(1, b.frames - a.frames);
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

/** Script time per frame over `seconds` of the page as it is now. */
async function sample(p: Page, seconds: number) {
  const a = await counters(p);
  await p.waitForTimeout(seconds * 1000);
  const b = await counters(p);
  return { ms: perFrame(a, b), drawn: b.drawn - a.drawn, frames: b.frames - a.frames };
}

// Levels 1 to 10 in one session at each DPR: script time per frame level by level (DPR 1),
// the idle frame while the first cards wait, and the bitmap memory after the tenth level.
it.runIf(!!chromium)("frame time, idle frame and bitmap memory through levels 1 to 10", async () => {
  const memory: string[] = [];
  for (const dpr of [1, 3]) {
    const s = await openGame({}, { deviceScaleFactor: dpr, clockRuns: true });
    try {
      const p = s.page;
      await toWelcome(p);
      if (dpr === 1) {
        // a known answer first: 3 ms burnt in every frame must read as about 3 ms more
        const base = await sample(p, 1);
        await hook(p, (g) => g.spin(3));
        const spun = await sample(p, 1);
        await hook(p, (g) => g.spin(0));
        figure("calibration: a frame made 3 ms longer reads", `+${(spun.ms - base.ms).toFixed(2)} ms`, "3 ms");
      }
      await click(p, { text: "开 始 游 戏" });
      const perLevel: string[] = [];
      let worst = 0;
      for (let n = 1; n <= 10; n++) {
        if (n === 1 && dpr === 1) {
          await waitCard(p, "an_1_6");
          const idle = await sample(p, 2);
          figure("idle frame while the cards wait (level 1)", `${idle.ms.toFixed(3)} ms script, ${idle.drawn} of ${idle.frames} frames drew`, "nothing drawn but what changed: the stamina countdown, once a second");
        }
        const a = await counters(p);
        await playRight(p, n);
        const ms = perFrame(a, await counters(p));
        worst = Math.max(worst, ms);
        perLevel.push(`${n}: ${ms.toFixed(2)}`);
        if (n < 10) await nextLevel(p);
      }
      const c = await counters(p);
      memory.push(`DPR ${dpr}: ${mb(c.bytes)}`);
      if (dpr === 1) {
        figure("script time per frame in the page, level by level", perLevel.join(", ") + " ms");
        figure("script time per frame in the busiest level", `${worst.toFixed(2)} ms`, "< 2 ms");
      }
      await click(p, { text: "返回首页" });
      await p.waitForTimeout(500);
      memory.push(`at the welcome page ${mb((await counters(p)).bytes)}`);
    } finally {
      await s.close();
    }
  }
  figure("bitmap memory after levels 1 to 10", memory.join(", "), "<= 48 MB at DPR 3");
  expect(memory.length).toBe(4);
});

it.runIf(!!chromium)("JavaScript fetched before the welcome page, and the start-up at a 100 ms round trip", async () => {
  const s = await openGame({}, { latencyMs: 100, clockRuns: true });
  try {
    const p = s.page;
    await click(p, { text: "开 始 游 戏" });
    // a known answer first: one fetch takes the added round trip
    const rtt = await p.evaluate(async () => {
      const t = performance.now();
      await fetch(location.href, { cache: "no-store" });
      return performance.now() - t;
    });
    expect(rtt).toBeGreaterThanOrEqual(100);
    const enter = await waitNode(p, { text: "进入游戏" });
    // timed in the page: from the press on the button to the first frame that has the welcome page
    await p.evaluate((w) => {
      const g = (window as unknown as { __game: { find(p: string): { active: boolean } | null } }).__game;
      const slot = window as unknown as { __shown: Promise<number> };
      slot.__shown = new Promise<number>((done) => {
        addEventListener(
          "pointerdown",
          () => {
            const t0 = performance.now();
            const poll = () => (g.find(w)?.active ? done(performance.now() - t0) : requestAnimationFrame(poll));
            poll();
          },
          { capture: true, once: true },
        );
      });
    }, WELCOME);
    await clickNode(p, enter);
    const shown = await p.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown);
    const files = s.scripts.slice();
    const sizes = files.map((u) => {
      const name = decodeURIComponent(new URL(u).pathname);
      return { name: name.split("/").pop()!.replace(/-[\w-]{8}\.js$/, ""), bytes: gzipSync(readFileSync(`dist${name}`)).length };
    });
    const total = sizes.reduce((a, b) => a + b.bytes, 0);
    const each = sizes.map((f) => `${f.name} ${(f.bytes / 1024).toFixed(1)}`).join(" + ");
    // the entry that index.html names must be among them, or the list is not what Chromium fetched
    const entry = /src="\.\/(assets\/[^"]+\.js)"/.exec(readFileSync("dist/index.html", "utf8"))![1];
    expect(files.some((u) => u.endsWith(entry))).toBe(true);
    figure("JavaScript fetched before the welcome page (gzip)", `${(total / 1024).toFixed(1)} KB in ${files.length} files (${each})`, "<= 55 KB in <= 3 files");
    figure("tap on 进入游戏 to the welcome page, 100 ms round trip", `${(shown / 1000).toFixed(2)} s`, "<= 0.6 s: the bar's last 0.3 s tween + 0.3 s");
  } finally {
    await s.close();
  }
});
