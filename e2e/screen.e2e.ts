// The game on a phone: the whole screen filled, and captions that take taps.
import { afterAll, beforeAll, expect, it } from "vitest";
import { clickNode, isShown, openGame, pass, SHOTS, VIEW, waitCard, waitNode, type HookNode, type Session } from "./browser";
import { rows, toWelcome, WELCOME } from "./play";

let s: Session;
beforeAll(async () => {
  // A 2x pixel ratio as on a phone; node positions below are compared with 390 x 844, not with the
  // doubled pixels.
  s = await openGame({}, { width: 390, height: 844, dpr: 2 });
});
afterAll(async () => {
  await s.close();
});

/**
 * Borders count as inside, so a point exactly on an edge is a hit.
 */
const inside = (n: HookNode, x: number, y: number) => x >= n.x && x <= n.x + n.width && y >= n.y && y <= n.y + n.height;

it("on a 390 x 844 phone the level's bars meet the screen's edges, and a tap on the caption 菜单 opens the menu", async () => {
  const p = s.page;
  await toWelcome(p);
  const kit = await waitNode(p, { path: `${WELCOME}/kit` });
  // The kit's lower edge has to lie below y = 814, so it may end at most 30 short of the screen's
  // bottom.
  expect(kit.y + kit.height).toBeGreaterThan(844 - 30);
  await clickNode(p, await waitNode(p, { path: `${WELCOME}/startBtn` }));
  await waitCard(p, rows[0].answer_id[0]);
  const top = await waitNode(p, { path: `${VIEW}/top` });
  const bar = await waitNode(p, { path: `${VIEW}/Botton` });
  expect([top.y, bar.y + bar.height]).toEqual([0, 844]);

  const caption = await waitNode(p, { path: `${VIEW}/top/menuBtn/Label` });
  const icon = await waitNode(p, { path: `${VIEW}/top/menuBtn/icon` });
  const [cx, cy] = [caption.x + caption.width / 2, caption.y + caption.height / 2];
  // The caption's centre has to lie off the icon; otherwise the click below could open the menu
  // through the icon and prove nothing about the caption.
  expect(inside(icon, cx, cy)).toBe(false);
  // The menu must be absent first, or the wait after the click would pass without the click doing
  // anything.
  expect(await isShown(p, { text: "暂停一下" })).toBe(false);
  await p.mouse.click(cx, cy);
  await waitNode(p, { text: "暂停一下" }, 3000);
  await p.screenshot({ path: `${SHOTS}/phone-menu-from-caption.png` });
  expect(s.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
});

it("on a 1280 x 800 desktop window the bands beside the column show the page's own picture, not a plain colour", async () => {
  // This window size needs its own session; afterAll closes only the shared one, hence the
  // finally.
  const d = await openGame({}, { width: 1280, height: 800, dpr: 1 });
  try {
    const p = d.page;
    await toWelcome(p);
    await pass(p, 300);
    await p.screenshot({ path: `${SHOTS}/desktop-welcome.png` });
    // pixels in each band and, for comparison, just inside the column's edges
    const px = await p.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const g = c.getContext("2d")!;
      const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
      // The x values 40 and 1240 each lie 40 pixels from a side of the 1280 window; the plain
      // colour is 27, 16, 32.
      return { bands: [at(40, 100), at(40, 700), at(1240, 100), at(1240, 700), at(380, 400), at(900, 400)], plain: [0x1b, 0x10, 0x20] };
    });
    // One channel differing by more than 40 is enough: red 68 against 27 differs by 41 and counts,
    // 67 does not.
    const far = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]))) > 40;
    expect(px.bands.every((b) => far(b, px.plain))).toBe(true);
    // a picture: not one flat fill
    expect(new Set(px.bands.map((b) => b.join())).size).toBeGreaterThan(1);
    expect(d.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  } finally {
    await d.close();
  }
});
