// Shared set-up of the browser tests: the built game served locally, Chromium driven by Playwright.
import { chromium, type Browser, type Page, type Request } from "playwright-core";
import { mkdirSync, readFileSync } from "node:fs";
import { afterEach } from "vitest";
import type { Server } from "node:http";
import type { HookNode } from "../src/engine/browser";
// @ts-expect-error plain JS module
import { startServer } from "../scripts/serve.mjs";
// @ts-expect-error plain JS module
import { buildChannel, outDirOf } from "../scripts/channel.mjs";
export type { HookNode };

export const SHOTS = "e2e/screenshots";

export interface Session {
  browser: Browser;
  page: Page;
  server: Server;
  logs: string[];
  /** the address of every script the page requested, in order */
  scripts: string[];
  close(): Promise<void>;
}

/** A browser window: CSS size and device pixel ratio. */
export interface Screen {
  width: number;
  height: number;
  dpr?: number;
}

/** Stand-ins served beside the game (the analytics service): each answers a request or returns false. */
export interface ServedBeside {
  handle(req: unknown, res: unknown): boolean;
}

/** `services` answer beside the game; `mounts` serve folders under paths; `timezoneId` is the page's time zone; `latencyMs` is added to every request's round trip; `time` is the page's clock at the start. */
export interface OpenOptions {
  time?: number;
  services?: ServedBeside[];
  mounts?: Record<string, string>;
  timezoneId?: string;
  deviceScaleFactor?: number;
  latencyMs?: number;
  /** the page keeps its real clock and frames (measurements of the bench): game time passes as real time does */
  clockRuns?: boolean;
}

type Before = (page: Page) => Promise<void>;

// The game's console lines are kept per session and printed only under a test that failed.
const sessions: Array<{ s: Session; from: number; closed: boolean }> = [];
afterEach((ctx) => {
  const failed = ctx.task.result?.state === "fail";
  for (const e of sessions) {
    if (failed && e.s.logs.length > e.from) console.log(`game console during "${ctx.task.name}":\n${e.s.logs.slice(e.from).join("\n")}`);
    e.from = e.s.logs.length;
  }
  sessions.splice(0, sessions.length, ...sessions.filter((e) => !e.closed));
});

/** Where the page's clock starts: a Monday morning, the same in every run. */
export const START_TIME = Date.UTC(2026, 0, 5, 1, 0, 0);
/** Game time that one look of a wait moves on: one frame of the game's loop. */
const STEP_MS = 100;

/**
 * Opens the built game; `storage` is put in localStorage before the page loads. The other
 * arguments, in any order: the window (`Screen`), what runs before the first load (routes, the
 * clock), the folder of a channel build ("dist-20026") and `OpenOptions`.
 */
export async function openGame(storage: Record<string, string> = {}, ...more: Array<Screen | Before | string | OpenOptions | undefined>): Promise<Session> {
  const objects = more.filter((m): m is Screen | OpenOptions => typeof m === "object" && m !== null);
  const screen = (objects.find((m) => "width" in m) as Screen | undefined) ?? { width: 450, height: 800 };
  const o = (objects.find((m) => !("width" in m)) as OpenOptions | undefined) ?? {};
  const before = more.find((m) => typeof m === "function") as Before | undefined;
  const dir = (more.find((m) => typeof m === "string") as string | undefined) ?? "dist";
  const server: Server = await startServer(`${process.cwd()}/${dir}`, 0, o.mounts ?? {}, o.services ?? []);
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
  });
  const page = await browser.newPage({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.dpr ?? o.deviceScaleFactor ?? 1, timezoneId: o.timezoneId });
  if (o.latencyMs) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: o.latencyMs, downloadThroughput: -1, uploadThroughput: -1 });
  }
  const scripts: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith(".js")) scripts.push(r.url());
  });
  const flying = new Map<Request, number>();
  inFlight.set(page, flying);
  page.on("request", (r) => flying.set(r, Date.now()));
  page.on("requestfinished", (r) => flying.delete(r));
  page.on("requestfailed", (r) => flying.delete(r));
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  page.on("pageerror", (e) => logs.push(`pageerror: ${e.message}`));
  // the page's clock stands still: game time moves only when a test moves it (`pass`, `until`)
  if (!o.clockRuns) {
    await page.clock.install({ time: o.time ?? START_TIME });
    await page.clock.pauseAt(o.time ?? START_TIME);
    testClock.add(page);
  }
  await page.addInitScript((kv) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
  }, storage);
  await before?.(page);
  await page.goto(`http://127.0.0.1:${port}/?debug`);
  mkdirSync(SHOTS, { recursive: true });
  const session: Session = {
    browser,
    page,
    server,
    logs,
    scripts,
    async close() {
      entry.closed = true;
      await browser.close();
      server.closeAllConnections();
      server.close();
    },
  };
  const entry = { s: session, from: 0, closed: false };
  sessions.push(entry);
  return session;
}

type Query = { path?: string; text?: string; name?: string };

/** Waits for a node, by path, label text or name, to be active on screen. */
export async function waitNode(page: Page, how: Query, timeout = 15_000): Promise<HookNode> {
  const look = () =>
    page.evaluate((h) => {
      const g = (window as unknown as { __game?: Record<string, (a: string) => unknown> }).__game;
      if (!g) return null;
      const list = (h.path ? [g.find(h.path)] : h.text ? g.findText(h.text) : g.findAll(h.name!)) as Array<HookNode | null>;
      return list.filter((n) => n && n.active && n.width > 0).pop() ?? null;
    }, how);
  return until(page, look, `node ${JSON.stringify(how)}`, timeout);
}

/**
 * Moves game time on by `ms`, in frames of `step` (the page's clock stands still otherwise): the
 * game's frame loop drops most of a long gap between two frames, so one long `runFor` would move
 * game time little.
 */
export async function pass(page: Page, ms: number, step = STEP_MS): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await settle(page);
    await tick(page, Math.min(step, left));
  }
}

/** Pages on the test clock (every page `openGame` opens, but the bench's). */
const testClock = new WeakSet<Page>();

/** Moves game time on by `ms`: the test clock, or real time on a page that keeps its real clock (the bench's). */
function tick(page: Page, ms: number): Promise<void> {
  return testClock.has(page) ? page.clock.runFor(ms) : new Promise((r) => setTimeout(r, ms));
}

/** Each page's requests still waiting for their answer, with when (real ms) they went out. */
const inFlight = new WeakMap<Page, Map<Request, number>>();
/** A request unanswered this long (real ms) is one that never answers: game time goes on without it. */
const STALLED_MS = 2000;

/**
 * Lets the page's downloads in flight answer before game time moves on: the network runs in real
 * time, the game in test time, so a time-out of the game never beats an answer that is on its way.
 */
async function settle(page: Page): Promise<void> {
  const flying = inFlight.get(page);
  if (!flying) return;
  while ([...flying.values()].some((sent) => Date.now() - sent < STALLED_MS)) await new Promise((r) => setTimeout(r, 5));
}

/** Requests to `url` (a glob) never answer, or answer once `release` settles; game time goes on at once without them. */
export async function stall(page: Page, url: string, release?: Promise<void>): Promise<void> {
  await page.route(url, (route) => {
    inFlight.get(page)?.delete(route.request());
    void release?.then(() => route.continue());
  });
}

/**
 * Moves game time on, a frame at a time, until `check` gives a truthy value, and returns it;
 * fails after `timeout` ms of game time, naming `what`.
 */
export async function until<T>(page: Page, check: () => T | Promise<T>, what: string, timeout = 15_000): Promise<NonNullable<T>> {
  for (let t = 0; ; t += STEP_MS) {
    const v = await check();
    if (v) return v as NonNullable<T>;
    if (t >= timeout) throw new Error(`${what}: not within ${timeout} ms of game time`);
    await settle(page);
    await tick(page, STEP_MS);
  }
}

/** Waits for a console line of the game that includes `text`, `times` times over. */
export function logged(s: Session, text: string, timeout = 15_000, times = 1): Promise<boolean> {
  return until(s.page, () => s.logs.filter((l) => l.includes(text)).length >= times, `log ${times}× "${text}"`, timeout);
}

/** Whether a node is on screen now. */
export async function isShown(page: Page, how: Query): Promise<boolean> {
  return page.evaluate((h) => {
    const g = (window as unknown as { __game?: Record<string, (a: string) => unknown> }).__game;
    if (!g) return false;
    const list = (h.path ? [g.find(h.path)] : h.text ? g.findText(h.text) : g.findAll(h.name!)) as Array<HookNode | null>;
    return list.some((n) => n && n.active && n.width > 0);
  }, how);
}

/** Clicks the centre of a node with the real mouse; a frame of game time passes after it, as between a player's taps. */
export async function clickNode(page: Page, n: HookNode): Promise<void> {
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
  await settle(page);
  await tick(page, STEP_MS);
}

export async function click(page: Page, how: Query, timeout?: number): Promise<void> {
  await clickNode(page, await waitNode(page, how, timeout));
}

export async function labelText(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => (window as unknown as { __game: { label(p: string): string | null } }).__game.label(p), path);
}

/** A "关闭" button that a click would reach now (not one covered by a page). */
async function reachableClose(page: Page): Promise<HookNode | null> {
  return page.evaluate(() => {
    const g = (window as unknown as { __game: { findText(t: string): HookNode[]; touchAt(x: number, y: number): string | null } }).__game;
    for (const n of g.findText("关闭").filter((x) => x.active)) {
      const hit = g.touchAt(n.x + n.width / 2, n.y + n.height / 2);
      const button = n.path.split("/").slice(0, -1).join("/");
      if (hit && (hit === n.path || hit === button)) return n;
    }
    return null;
  });
}

/** Waits for a reachable "关闭" (a kit box) and clicks it. */
export async function clickClose(page: Page, timeout = 5000): Promise<void> {
  await clickNode(page, await until(page, () => reachableClose(page), "a kit box to close", timeout));
}

/** Closes whatever the kit has put up on top (its interstitials come at its own pace). */
export async function dismissKit(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const n = await reachableClose(page);
    if (!n) return;
    await clickNode(page, n);
    await pass(page, 150);
  }
}

export const VIEW = "Canvas/UIRoot/MapRoot/LevelMapView";

/** Waits until the card `id` can be picked: shown, and the view's mask down. */
export async function waitCard(page: Page, id: string, timeout = 40_000): Promise<void> {
  const ready = () =>
    page.evaluate(
      ([v, card]) => {
        const g = (window as unknown as { __game?: Record<string, (a: string) => unknown> }).__game;
        if (!g) return false;
        const mask = g.find(`${v}/mask`) as HookNode | null;
        const shown = (g.findAll(card) as HookNode[]).some((n) => n.active && n.path.includes("Botton/cards"));
        return shown && !!mask && !mask.active;
      },
      [VIEW, id] as const,
    );
  await until(page, ready, `card ${id}`, timeout);
  // the bar's cards settle in place
  await pass(page, 200);
}

/** Clicks the card showing `id` (card buttons are named by the card they show). */
export async function pickCard(page: Page, id: string): Promise<void> {
  await click(page, { name: id });
}

/** The built file (under dist/, or a channel build's folder) that serves a source module, from the build's manifest. */
export function chunkOf(source: string, dir = "dist"): string {
  const manifest = JSON.parse(readFileSync(`${process.cwd()}/${dir}/.vite/manifest.json`, "utf8")) as Record<string, { file: string }>;
  const entry = manifest[source];
  if (!entry) throw new Error(`no chunk for ${source}`);
  return entry.file;
}

const built = new Set<string>((process.env.E2E_BUILT ?? "").split(",").filter(Boolean));

/** The folder of a channel build (stand-in TopOn ids); built here only when the run's set-up has not built it. */
export function channelDir(code: string): string {
  if (!built.has(code)) {
    if (!buildChannel(code)) throw new Error(`build of channel ${code} failed`);
    built.add(code);
  }
  return outDirOf(code);
}

/** Opens a channel's build. */
export async function openChannel(code: string, storage: Record<string, string> = {}, before?: (page: Page) => Promise<void>, screen?: Screen, options?: OpenOptions): Promise<Session> {
  return openGame(storage, before, channelDir(code), screen, options);
}

/** Serves `body` (with `status`) as the channel's ad settings file. */
export async function serveAdSettings(page: Page, body: string, status = 200): Promise<void> {
  await page.route("**/game/SDK/qatzo/*.json", (r) => r.fulfill({ status, contentType: "application/json", body }));
}

/** The page's wall clock, ms since the epoch. */
export const pageNow = (page: Page) => page.evaluate(() => Date.now());
