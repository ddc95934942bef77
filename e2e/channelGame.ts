// The Douyin TopOn build in Chromium with the analytics service beside it, in a chosen time zone and clock.
import { chromium, type Browser, type Page } from "playwright-core";
import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import type { Server } from "node:http";
import { SHOTS } from "./browser";
// @ts-expect-error plain JS module
import { startServer } from "../scripts/serve.mjs";
// @ts-expect-error plain JS module
import { createAnalyService } from "../scripts/analy-service.mjs";

/**
 * Written by hand for a service that comes from a plain JS module, so the type checker cannot
 * notice when the two drift apart.
 */
export interface AnalyService {
  requests: { method: string; path: string; query: string; body: unknown }[];
  set(key: string, s: Record<string, unknown> | null): void;
  reset(): void;
}

export interface ChannelSession {
  browser: Browser;
  page: Page;
  service: AnalyService;
  logs: string[];
  url: string;
  close(): Promise<void>;
}

/** Builds the channel's bundle into dist-<code> (a second or two). */
export function buildChannel(code: string): string {
  const dir = `${process.cwd()}/dist-${code}`;
  const r = spawnSync("npx", ["vite", "build", "--outDir", dir, "--emptyOutDir"], { env: { ...process.env, PLATFORM: code }, encoding: "utf8" });
  // The status is null when the process could not start or was killed by a signal, so those cases
  // throw as well.
  if (r.status !== 0) throw new Error(`build of ${code} failed: ${r.stderr}`);
  return dir;
}

/** Serves `dir` with a fresh service; the page's clock starts at `time` in `timezoneId`. */
export async function openChannelGame(dir: string, o: { time: number; timezoneId: string; storage?: Record<string, string> }): Promise<ChannelSession> {
  const service: AnalyService = createAnalyService();
  const server: Server = await startServer(dir, 0, [service]);
  // The port is known only once the server listens, so it is read back from the server.
  const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/?debug`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
  });
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, timezoneId: o.timezoneId });
  // Installed on the context before the page exists, so the game's first script already sees the
  // chosen time.
  await context.clock.install({ time: o.time });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  page.on("pageerror", (e) => logs.push(`pageerror: ${e.message}`));
  await page.addInitScript((kv) => {
    // Init scripts run on every load. The flag lives through a reload, so the seed is written once
    // and does not overwrite what the game has saved since.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
  }, o.storage ?? {});
  mkdirSync(SHOTS, { recursive: true });
  // The page has not been opened yet: the caller goes to `url` itself and can add routes before
  // that.
  return {
    browser,
    page,
    service,
    logs,
    url,
    // The browser goes first and leftover connections are cut, because `server.close()` waits for
    // open ones to end.
    async close() {
      service.reset();
      await browser.close();
      server.closeAllConnections();
      server.close();
    },
  };
}
