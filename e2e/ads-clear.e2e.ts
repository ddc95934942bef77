// Host views left up while the player taps: a page's own buttons take the taps beside a native
// card or a banner, and a banner takes the taps inside it, with real clicks at two phone sizes.
import { afterEach, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { pass, until, clickNode, dismissKit, isShown, openChannel, serveAdSettings, SHOTS, VIEW, waitNode, type HookNode, type Screen, type Session } from "./browser";
import { playRight, rows, toWelcome, WELCOME } from "./play";
// @ts-expect-error plain JS module
import { createAnalyService } from "../scripts/analy-service.mjs";

const SIZES: Screen[] = [
  { width: 390, height: 844, dpr: 3 },
  { width: 412, height: 915, dpr: 2.625 },
];
const SETTINGS = "Canvas/UIRoot/PopUpRoot/SettingView";
const HINT = `${VIEW}/MentalActivityUI`;
const IDLE_HINT_MS = 20_000;

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

type Hosts = { __hosts: { quickgame: { reports: Array<{ kind: string }> } } };
const clicks = (p: Page) => p.evaluate(() => (window as unknown as Hosts).__hosts.quickgame.reports.filter((r) => r.kind === "click").length);
const overlaps = (a: HookNode, b: HookNode) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const tag = (sz: Screen) => `${sz.width}x${sz.height}`;

/**
 * The host's settings file as the sample has it, but with room for every page's card in a minute
 * on OPPO (the sample allows two) and no vivo interstitial over the pages.
 */
const hostFile = (host: "oppo" | "vivo") => {
  const sample = JSON.parse(readFileSync(resolve(`scripts/samples/qatzo/${host}_ad.json`), "utf8")) as Record<string, unknown>;
  return JSON.stringify({ ...sample, ...(host === "oppo" ? { OppoNativeAdMaxCountOnMinute: 9 } : { Insert_Ad_probability: [0] }) });
};

async function openQuick(code: string, sz: Screen): Promise<Session> {
  const host = code === "20002" ? "oppo" : "vivo";
  return openChannel(
    code,
    {},
    async (page) => {
      await page.route(`**/game/SDK/qatzo/${host}_ad.json`, (r) => r.fulfill({ contentType: "application/json", body: hostFile(host) }));
    },
    sz,
    { mounts: { "/game/SDK/": resolve("scripts/samples") }, services: [createAnalyService() as never] },
  );
}

/** From the welcome page into level 1 until its first cards can be picked (the kit's boxes closed). */
async function toCards(p: Page): Promise<void> {
  await clickNode(p, await waitNode(p, { path: `${WELCOME}/startBtn` }));
  const card = rows[0].answer_id[0];
  const pickable = () =>
    p.evaluate(
      ([v, id]) => {
        const g = (window as unknown as { __game: { find(p: string): HookNode | null; findAll(n: string): HookNode[] } }).__game;
        const mask = g.find(`${v}/mask`);
        return g.findAll(id).some((n) => n.active && n.path.includes("Botton/cards")) && !!mask && !mask.active;
      },
      [VIEW, card] as const,
    );
  await until(p, pickable, "the first cards pickable", 40_000);
}

/** The node at `path` is on screen and a tap at its centre reaches it (nothing lies over it). */
async function reachable(p: Page, path: string): Promise<HookNode> {
  const n = await waitNode(p, { path });
  const hit = await p.evaluate(([x, y]) => (window as unknown as { __game: { touchAt(x: number, y: number): string | null } }).__game.touchAt(x, y), [n.x + n.width / 2, n.y + n.height / 2] as const);
  expect(hit && (hit === path || hit.startsWith(`${path}/`) || path.startsWith(`${hit}/`))).toBeTruthy();
  return n;
}

/**
 * Lets the idle hint come (the settings page would cancel it) and closes it with "我再想想", then
 * opens the settings page over the level and closes it with "点此关闭", each time with the host
 * view `view` on screen.
 */
async function closeBothPanels(p: Page, view: string, shot: string): Promise<void> {
  await pass(p, IDLE_HINT_MS + 1000);
  await waitNode(p, { path: `${HINT}/closeBtn` });
  await waitNode(p, { name: view });
  // the kit's own interstitial can come with the panel: a player closes it, not the host's view
  await pass(p, 300);
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/${shot}-idle-hint.png` });
  const think = await reachable(p, `${HINT}/closeBtn`);
  expect(overlaps(think, await waitNode(p, { name: view }))).toBe(false);
  await clickNode(p, think);
  await pass(p, 300);
  expect(await isShown(p, { path: HINT })).toBe(false);

  await clickNode(p, await waitNode(p, { path: `${VIEW}/top/setBtn` }));
  await waitNode(p, { path: `${SETTINGS}/closeBtn` });
  await waitNode(p, { name: view });
  await pass(p, 300);
  await dismissKit(p);
  await p.screenshot({ path: `${SHOTS}/${shot}-settings.png` });
  const close = await reachable(p, `${SETTINGS}/closeBtn`);
  expect(overlaps(close, await waitNode(p, { name: view }))).toBe(false);
  await clickNode(p, close);
  await pass(p, 300);
  expect(await isShown(p, { path: SETTINGS })).toBe(false);
}

describe("the quick-game card stays up while the pages' buttons close their panels", () => {
  it.each(["20001", "20002"].flatMap((code) => SIZES.map((sz) => [code, tag(sz), sz] as const)))("build %s at %s", async (code, size, sz) => {
    s = await openQuick(code, sz);
    const p = s.page;
    await toWelcome(p);
    // the OPPO host shows no card in its first minute
    if (code === "20002") await pass(p, 61_000, 1000);
    await toCards(p);
    await closeBothPanels(p, "NativeAdCard", `ads-clear-${code}-${size}`);
    expect(await clicks(p)).toBe(0);
    expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});

describe("the Douyin banner stays up while the pages' buttons close their panels", () => {
  it.each(SIZES.map((sz) => [tag(sz), sz] as const))("at %s", async (size, sz) => {
    s = await openChannel(
      "20006",
      {},
      async (page) => {
          await serveAdSettings(page, JSON.stringify({ insert_probability: 0, insert_time: 0, insert_wait: 60 }));
      },
      sz,
    );
    const p = s.page;
    await toWelcome(p);
    await toCards(p);
    await closeBothPanels(p, "DouyinBanner", `ads-clear-20006-${size}`);
    expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});

describe("the Douyin banner left up under the kit's boxes", () => {
  it.each([{ width: 360, height: 640, dpr: 3 }, ...SIZES].map((sz) => [tag(sz), sz] as const))("at %s: 下一关, then each box closes with a real click on its 关闭, clear of the banner", async (size, sz) => {
    s = await openChannel("20006", {}, (page) => serveAdSettings(page, JSON.stringify({ insert_probability: 0, insert_time: 0, insert_wait: 60 })), sz);
    const p = s.page;
    await toWelcome(p);
    await toCards(p);
    await playRight(p, 1);
    await clickNode(p, await waitNode(p, { text: "下一关" }));
    const boxClose = () =>
      p.evaluate(() => {
        const g = (window as unknown as { __game: { findText(t: string): HookNode[] } }).__game;
        return g.findText("关闭").find((n) => n.active && /^KitOverlay\/Kit(CrazyBox|NineBox)\//.test(n.path)) ?? null;
      });
    for (let i = 0; i < 2; i++) {
      const close = await until(p, boxClose, "a kit box", 10_000);
      const banner = await waitNode(p, { name: "DouyinBanner" });
      if (i === 0) await p.screenshot({ path: `${SHOTS}/ads-clear-20006-${size}-kit-box.png` });
      expect(overlaps(close, banner)).toBe(false);
      await clickNode(p, close);
      await until(p, async () => (await boxClose())?.path !== close.path, "the box closed", 3000);
    }
    await until(p, () => isShown(p, { name: rows[1].answer_num[0][0] }), "level 2's cards", 40_000);
    expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});

describe("the Douyin recording mark", () => {
  const TOP_BUTTONS = ["top/menuBtn", "top/setBtn", "top/levelProgress/power"];
  it.each([
    { width: 360, height: 640, dpr: 3 },
    { width: 450, height: 800, dpr: 2 },
    ...SIZES,
  ].map((sz) => [tag(sz), sz] as const))("at %s lies on the screen, clear of the level's top bar buttons", async (size, sz) => {
    s = await openChannel("20006", {}, async (page) => {
      await serveAdSettings(page, JSON.stringify({ insert_probability: 0, insert_time: 0, insert_wait: 60 }));
    }, sz);
    const p = s.page;
    await toWelcome(p);
    await toCards(p);
    const mark = await waitNode(p, { name: "DouyinRecording" });
    await p.screenshot({ path: `${SHOTS}/ads-clear-20006-${size}-recording.png` });
    expect(mark.x >= 0 && mark.y >= 0 && mark.x + mark.width <= sz.width && mark.y + mark.height <= sz.height).toBe(true);
    const under: string[] = [];
    for (const b of TOP_BUTTONS) if (overlaps(mark, await waitNode(p, { path: `${VIEW}/${b}` }))) under.push(b);
    expect(under).toEqual([]);
  });
});

describe("the TopOn banner takes the taps inside it", () => {
  it.each(SIZES.map((sz) => [tag(sz), sz] as const))("HaoYou at %s: a tap on the banner picks no card", async (size, sz) => {
    s = await openChannel("20026", {}, undefined, sz);
    const p = s.page;
    await toWelcome(p);
    await toCards(p);
    const banner = await waitNode(p, { name: "TopOnBanner" });
    await p.screenshot({ path: `${SHOTS}/ads-clear-20026-${size}-level.png` });
    const cards = rows[0].answer_num[0];
    // taps across the banner: at the cards' columns and at its centre
    const xs = [banner.x + banner.width / 2];
    for (const id of cards) {
      const c = await waitNode(p, { name: id });
      expect(overlaps(c, banner)).toBe(false);
      xs.push(c.x + c.width / 2);
    }
    for (const x of xs) await p.mouse.click(x, banner.y + banner.height / 2);
    await pass(p, 1500);
    // nothing was picked: no mark, the cards still wait and the view's mask is down
    const state = await p.evaluate(
      ([v, ids]) => {
        const g = (window as unknown as { __game: { find(p: string): HookNode | null; findAll(n: string): HookNode[] } }).__game;
        const shown = ids.filter((id) => g.findAll(id).some((n) => n.active && n.path.includes("Botton/cards")));
        const marks = ids.flatMap((id) => g.findAll(id)).flatMap((n) => ["dui", "cuo"].map((m) => g.find(`${n.path}/${m}`))).filter((n) => n?.active);
        return { shown: shown.length, marks: marks.length, mask: g.find(`${v}/mask`)?.active ?? null };
      },
      [VIEW, cards] as const,
    );
    expect(state).toEqual({ shown: cards.length, marks: 0, mask: false });
    expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});
