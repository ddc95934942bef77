/*
 * Measures what the built game costs in a real Chromium driven by Playwright: main-thread time per
 * frame, canvas and bitmap memory, cold-load time and a workload set against PixiJS. The tests are
 * skipped when no browser is found. The frame and cold-load tests first measure a known
 * difference, so the log shows whether the instrument can be believed before the real numbers
 * follow. Results go through figure, which prints PASS or MISS but does not throw, so a missed
 * goal leaves the test green; only the expect calls and thrown errors fail it.
 */
import { expect, it } from "vitest";
import { execSync } from "node:child_process";
import { gzipSync } from "node:zlib";
import { randomBytes } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { chromium as playwright, type Browser, type Page } from "playwright-core";
import { click, clickNode, dismissKit, openGame, pickCard, waitCard, waitNode } from "../e2e/browser";
import { rows, toWelcome, WELCOME } from "../e2e/play";
// @ts-expect-error plain JS module
import { startServer } from "../scripts/serve.mjs";
import { figure } from "./figures";
import { median, spread, traceFrames } from "./trace";

/**
 * A set CHROMIUM_PATH wins; otherwise the shell looks the command up. execSync throws when the
 * lookup exits with an error, and that ends as null too, which makes every runIf below skip its
 * test.
 */
function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium", { encoding: "utf8" }).trim() || null;
  } catch {
    return null;
  }
}
const chromium = chromiumPath();
// Written back so that code reading the variable in this process starts the same browser as the
// launches below.
if (chromium) process.env.CHROMIUM_PATH = chromium;

/**
 * Binary megabytes, so the 56 MB goal is 58,720,256 bytes. The network rates further down are
 * decimal: 1.5e6 bytes a second.
 */
const MB = 2 ** 20;
const ms = (x: number) => `${x.toFixed(2)} ms`;
// BENCH_LEVELS=1-3 plays fewer levels (a quick look); the figures are for all 40
const [lo, hi] = (process.env.BENCH_LEVELS ?? "1-40").split("-").map(Number);
/**
 * "2-4" plays levels 2, 3 and 4. A lone "7" leaves hi undefined, so lo serves as the upper end too
 * and just level 7 is played.
 */
const LEVELS = rows.map((r) => Number(r.id)).filter((id) => id >= lo && id <= (hi || lo));

/** The canvas and the renderer's cached bitmaps, bytes. */
const memory = (p: Page) =>
  p.evaluate(() => {
    const c = document.querySelector("canvas")!;
    const g = (window as unknown as { __game: { bitmapBytes(): number } }).__game;
    // Four bytes a pixel: a 900 x 1600 canvas counts as 5,760,000 bytes before the bitmaps are
    // added.
    return c.width * c.height * 4 + g.bitmapBytes();
  });

/** Level n from its start through its intro and the first right pick to what comes next (the next cards or the win panel). */
async function playOpening(p: Page, n: number): Promise<void> {
  const row = rows.find((r) => r.id === n)!;
  // evaluate waits for the promise that __startLevel returns, so the waits below begin once that
  // has settled.
  await p.evaluate((k) => (window as unknown as { __startLevel(n: number): Promise<void> }).__startLevel(k), n);
  await waitCard(p, row.answer_id[0]);
  await dismissKit(p);
  await pickCard(p, row.answer_id[0]);
  // A level with a single step has no next cards. The empty id then switches off the card test
  // below, and only the win panel ends the wait.
  const next = row.answer_id.length > 1 && row.answer_num.length > 1 ? row.answer_id[1] : "";
  // Polling every 100 ms instead of Playwright's default of once per animation frame keeps this
  // check out of most of the frames being traced.
  await p.waitForFunction(
    ([card]) => {
      const g = (window as unknown as { __game: { findText(t: string): Array<{ active: boolean }>; findAll(n: string): Array<{ active: boolean; path: string }> } }).__game;
      const win = g.findText("下一关").some((x) => x.active);
      // The path test matters because a node with the card's name elsewhere in the tree must not
      // end the wait.
      const cards = !!card && g.findAll(card).some((x) => x.active && x.path.includes("Botton/cards"));
      return win || cards;
    },
    [next] as const,
    { timeout: 40_000, polling: 100 },
  );
}

interface LevelRun {
  perLevel: Map<number, number[]>;
  memory: number;
}

/** Every level's opening, traced, in one window at a DPR. */
async function runLevels(dpr: number): Promise<LevelRun> {
  const s = await openGame({}, { deviceScaleFactor: dpr, clockRuns: true });
  const perLevel = new Map<number, number[]>();
  let most = 0;
  try {
    await toWelcome(s.page);
    for (const n of LEVELS) {
      // Each level gets a trace of its own, and only the frames in which the game painted are
      // kept, so idle frames cannot pull the median down.
      const f = await traceFrames(s.browser, s.page, () => playOpening(s.page, n));
      perLevel.set(n, f.drawn);
      // Read after the trace has stopped, so the query costs no traced frame. The maximum is over
      // these readings at the end of each opening, not over every moment in between.
      most = Math.max(most, await memory(s.page));
    }
  } finally {
    await s.close();
  }
  return { perLevel, memory: most };
}

// The frame figures, by a trace of the main thread, level by level at DPR 1 and DPR 3 (the two
// windows run side by side), with the memory of the canvas and the bitmaps.
it.runIf(!!chromium)("frames of every level at DPR 1 and DPR 3, and the memory", async () => {
  // a known answer first: 3 ms burnt in every frame must read as about 3 ms more
  const s = await openGame({}, { clockRuns: true });
  try {
    const p = s.page;
    await waitNode(p, { text: "开 始 游 戏" });
    const base = await traceFrames(s.browser, p, () => p.waitForTimeout(1500));
    // The extra load stays in this session, which is closed before runLevels opens its own
    // windows, so it cannot leak into the level figures.
    await p.evaluate(() => (window as unknown as { __game: { spin(ms: number): void } }).__game.spin(3));
    const spun = await traceFrames(s.browser, p, () => p.waitForTimeout(1500));
    // Compares all frames, painted or not, because the page is only left standing here. Medians of
    // 1.2 ms before and 4.3 ms after give 3.1, within 0.5 of the expected 3.
    const d = median(spun.all) - median(base.all);
    figure("calibration: a frame made 3 ms longer reads, by the trace", `+${d.toFixed(2)} ms`, "3 ms within 0.5", Math.abs(d - 3) <= 0.5);
  } finally {
    await s.close();
  }
  const [one, three] = await Promise.all([runLevels(1), runLevels(3)]);
  for (const [dpr, run, goal] of [
    [1, one, 2],
    [3, three, 8],
  ] as const) {
    const medians = [...run.perLevel].map(([n, f]) => [n, median(f)] as const);
    figure(`DPR ${dpr}: median main thread per drawn frame, level by level`, medians.map(([n, m]) => `${n}: ${m.toFixed(1)}`).join(", ") + " ms");
    // Sorts a copy by falling median and takes the level number of the first entry. This needs at
    // least one level in the chosen range, since an empty list has no first entry to unpack.
    const [busiest] = medians.slice().sort((a, b) => b[1] - a[1])[0];
    const b = spread(run.perLevel.get(busiest)!);
    // Pools the frames of all levels played, so a level with more painted frames weighs more here
    // than it does in the per-level medians.
    const all = spread([...run.perLevel.values()].flat());
    const worstGoal = dpr === 3 ? " and <= 16 ms worst 1 %" : "";
    // The worst 1 % counts towards the verdict only at DPR 3. At DPR 1 it is printed but cannot
    // cause a miss.
    const pass = b.median <= goal && (dpr !== 3 || b.p99 <= 16);
    figure(`DPR ${dpr}: main thread per drawn frame, busiest level (${busiest})`, `median ${ms(b.median)}, worst 1 % ${ms(b.p99)}, max ${ms(b.max)} (${b.n} frames)`, `<= ${goal} ms median${worstGoal}`, pass);
    figure(`DPR ${dpr}: main thread per drawn frame, all 40 levels`, `median ${ms(all.median)}, worst 1 % ${ms(all.p99)}, max ${ms(all.max)} (${all.n} frames)`);
  }
  figure("canvas + cached bitmaps, the most through the 40 levels", `DPR 3: ${(three.memory / MB).toFixed(1)} MB, DPR 1: ${(one.memory / MB).toFixed(1)} MB`, "<= 56 MB at DPR 3", three.memory <= 56 * MB);
  expect(one.perLevel.size).toBe(LEVELS.length);
});

/** One cold load as `npm start` serves it, at 20 ms and 1.5 MB/s: the first painted frame, the bytes, the tap to the welcome page. */
async function coldLoad(browser: Browser, port: number) {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    // Cache off and throttling on must both be in place before goto, or the first requests would
    // escape them and the load would not be a cold one.
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: 20, downloadThroughput: 1.5e6, uploadThroughput: 1.5e6 });
    await page.goto(`http://127.0.0.1:${port}/?debug`);
    await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0, undefined, { timeout: 20_000 });
    const first = await page.evaluate(() => {
      const t = performance.getEntriesByName("first-contentful-paint")[0].startTime;
      const res = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      // responseEnd and the paint time share the page's time origin, so this keeps just the
      // resources that had fully arrived by the first paint.
      const before = res.filter((r) => r.responseEnd <= t);
      // The HTML document is a navigation entry, not a resource entry, so its bytes are added
      // separately. Script URLs are cut down to their paths because the caller reads the same
      // files under dist.
      return { t, scripts: before.filter((r) => r.name.endsWith(".js")).map((r) => new URL(r.name).pathname), bytes: before.reduce((a, r) => a + r.transferSize, 0) + (performance.getEntriesByType("navigation")[0] as PerformanceResourceTiming).transferSize };
    });
    await click(page, { text: "开 始 游 戏" });
    const enter = await waitNode(page, { text: "进入游戏" });
    // timed in the page: from the press on the button to the first frame that has the welcome page
    await page.evaluate((w) => {
      const g = (window as unknown as { __game: { find(p: string): { active: boolean } | null } }).__game;
      // The promise is parked on window and not returned. Returning it would make evaluate wait
      // for a press that only comes after this call has finished.
      (window as unknown as { __shown: Promise<number> }).__shown = new Promise<number>((done) => {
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
    await clickNode(page, enter);
    const shown = await page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown);
    const welcomeBytes = await page.evaluate(() => (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).reduce((a, r) => a + r.transferSize, 0) + (performance.getEntriesByType("navigation")[0] as PerformanceResourceTiming).transferSize);
    return { ...first, shown, welcomeBytes };
  } finally {
    await page.close();
  }
}

it.runIf(!!chromium)("the first painted frame and the welcome page, cold, at 20 ms and 1.5 MB/s, as npm start serves the build", async () => {
  // a known answer first: a 300 KB file takes 300 KB / 1.5 MB/s = 200 ms more than a tiny one
  mkdirSync(".tmp/known", { recursive: true });
  // Random bytes do not compress, so all 300,000 of them cross the wire even if the response were
  // compressed.
  writeFileSync(".tmp/known/big", randomBytes(300_000));
  writeFileSync(".tmp/known/tiny", "1");
  const server: Server = await startServer(`${process.cwd()}/dist`, 0, { "/known/": ".tmp/known" }, []);
  // Port 0 lets the system choose a free port, which has to be read back from the listening
  // server.
  const port = (server.address() as { port: number }).port;
  const browser = await playwright.launch({ executablePath: chromium!, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await page.goto(`http://127.0.0.1:${port}/?debug`);
    // Throttled only after the page has loaded, since just the two fetches below are being timed.
    await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: 20, downloadThroughput: 1.5e6, uploadThroughput: 1.5e6 });
    const took = await page.evaluate(async () => {
      const time = async (u: string) => {
        const t = performance.now();
        // fetch resolves once the headers are in; reading the body to its end is what brings the
        // transfer time into the figure.
        await (await fetch(u, { cache: "no-store" })).arrayBuffer();
        return performance.now() - t;
      };
      // The fetches run one after the other so they do not share bandwidth, and subtracting
      // cancels the latency that both pay.
      return (await time("/known/big")) - (await time("/known/tiny"));
    });
    figure("calibration: 300 KB more over the emulated network takes", ms(took), "200 ms within 30", Math.abs(took - 200) <= 30);
    await page.close();

    const runs = [];
    // One load at a time, so the runs do not compete for the processor. Times are medians of the
    // five; script and byte sizes come from the last run alone.
    for (let i = 0; i < 5; i++) runs.push(await coldLoad(browser, port));
    const first = runs.map((r) => r.t);
    const last = runs.at(-1)!;
    // Compresses the built files afresh at level 9, so this size does not depend on how the server
    // encoded them.
    const gz = last.scripts.reduce((a, f) => a + gzipSync(readFileSync(`dist${f}`), { level: 9 }).length, 0);
    figure("JavaScript before the first painted frame (gzip)", `${(gz / 1024).toFixed(1)} KB in ${last.scripts.length} file(s); ${(last.bytes / 1024).toFixed(1)} KB on the wire in all`, "<= 25 KB", gz <= 25 * 1024);
    figure("cold load to the first painted frame, 20 ms / 1.5 MB/s, as npm start serves it", `median ${median(first).toFixed(0)} ms (runs ${first.map((t) => t.toFixed(0)).join(", ")})`, "<= 120 ms median", median(first) <= 120);
    const shown = runs.map((r) => r.shown);
    figure("tap on 进入游戏 to the welcome page", `median ${(median(shown) / 1000).toFixed(2)} s; ${(last.welcomeBytes / 1024).toFixed(1)} KB on the wire by then`, "<= 0.4 s", median(shown) <= 400);
    expect(runs.length).toBe(5);
  } finally {
    await browser.close();
    // Ends connections still held open, which would otherwise keep close from completing.
    server.closeAllConnections();
    server.close();
  }
});

/** Main thread per frame of the workload page, traced over 3 s. */
async function workload(browser: Browser, port: number, lib: string) {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  try {
    await page.goto(`http://127.0.0.1:${port}/?lib=${lib}&debug`);
    await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true);
    // Lets start-up work settle, so the trace covers the steady animation.
    await page.waitForTimeout(1000);
    const f = await traceFrames(browser, page, () => page.waitForTimeout(3000));
    // Our page sets no __renderer, hence the fallback name; the PixiJS page reports the one it
    // really got.
    const renderer = await page.evaluate(() => (window as unknown as { __renderer?: string }).__renderer ?? "canvas 2d");
    return { median: median(f.all), n: f.all.length, renderer };
  } finally {
    await page.close();
  }
}

it.runIf(!!chromium)("the in-page workload beside PixiJS's Canvas renderer", async () => {
  execSync("npx vite build --config bench/page/vite.config.ts", { stdio: "inherit" });
  const server: Server = await startServer(`${process.cwd()}/.tmp/bench-page`, 0, {}, []);
  const port = (server.address() as { port: number }).port;
  const browser = await playwright.launch({ executablePath: chromium!, args: ["--disable-gpu", "--no-first-run"] });
  try {
    // the two take turns, three times each; the figure is the median of each
    const ours: number[] = [];
    const pixi: number[] = [];
    let renderer = "";
    for (let i = 0; i < 3; i++) {
      ours.push((await workload(browser, port, "ours")).median);
      const p = await workload(browser, port, "pixi");
      pixi.push(p.median);
      renderer = p.renderer;
    }
    // Guards the comparison: with any other PixiJS backend the ratio would not be Canvas against
    // Canvas.
    expect(renderer).toBe("canvas");
    // Below 1 means our engine needs less time: 2.4 ms against 3.2 ms gives 0.75, which meets the
    // goal.
    const ratio = median(ours) / median(pixi);
    figure("in-page workload (400 sprites with labels, 200 tweens), main thread per frame", `ours ${ms(median(ours))}, PixiJS ${renderer} ${ms(median(pixi))}: ${ratio.toFixed(2)} x`, "<= 0.8 x PixiJS", ratio <= 0.8);
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
});
