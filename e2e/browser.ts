// Shared set-up of the browser tests: the built game served locally, Chromium driven by Playwright.
import { chromium, type Browser, type Page } from "playwright-core";
import { mkdirSync } from "node:fs";
import type { Server } from "node:http";
// @ts-expect-error plain JS module
import { startServer } from "../scripts/serve.mjs";

import type { HookNode } from "../src/engine/browser";
export type { HookNode };

export const SHOTS = "e2e/screenshots";

export async function openGame(query = "debug"): Promise<{ browser: Browser; page: Page; server: Server; logs: string[] }> {
  const server: Server = await startServer(`${process.cwd()}/dist`, 0);
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
  });
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  page.on("pageerror", (e) => logs.push(`pageerror: ${e.message}`));
  await page.goto(`http://127.0.0.1:${port}/?${query}`);
  mkdirSync(SHOTS, { recursive: true });
  return { browser, page, server, logs };
}

/** Waits for a node, by path or by its label text, to be active on screen. */
export async function waitNode(page: Page, how: { path?: string; text?: string; name?: string }, timeout = 15_000): Promise<HookNode> {
  const handle = await page.waitForFunction(
    (h) => {
      const g = (window as unknown as { __game?: Record<string, (a: string) => unknown> }).__game;
      if (!g) return null;
      const list = (h.path ? [g.find(h.path)] : h.text ? g.findText(h.text) : g.findAll(h.name!)) as Array<HookNode | null>;
      return list.find((n) => n && n.active && n.width > 0) ?? null;
    },
    how,
    { timeout },
  );
  return (await handle.jsonValue()) as HookNode;
}

/** Clicks the centre of a node with the real mouse. */
export async function clickNode(page: Page, n: HookNode): Promise<void> {
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
}
