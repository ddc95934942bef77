// Playing the game as a player would, on top of the headless harness.
import { expect } from "vitest";
import type { Node } from "../src/engine";
import { PowerCommond } from "../src/shell/PowerCommond";
import type { LevelMapView } from "../src/shell/pages/LevelMapView/LevelMapView";
import { UIPage } from "../src/shell/pages/UIPage";
import { boot, type BootOptions, type Game } from "./harness";

export const VIEW = "Canvas/UIRoot/MapRoot/LevelMapView";
export const RESULT_PAGE = "Canvas/UIRoot/PopUpRoot/ResultView";
export const WELCOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView";

export const view = (): LevelMapView => UIPage.allPageMap.get("LevelMapView") as LevelMapView;
export const power = () => PowerCommond.getInstance().getPower();
export const storedLvlMax = (g: Game) => JSON.parse(g.store.getItem("58213_UserData")!).lvlMax as number;

/** A record of a player who has unlocked levels up to `lvlMax`. */
export function recordAt(lvlMax: number): Record<string, string> {
  return {
    "58213_zv_sdk_token": JSON.stringify("test-player"),
    "58213_UserData": JSON.stringify({ uuid: "test-player", score: 9999, lvlMax, lvdatas: [], miniGdata: { curLess: 5, time: 0 }, unlockHomeFea: 0 }),
  };
}

/** Advances the clock until `pred` holds; fails after `max` seconds. */
export async function until(g: Game, pred: () => boolean, max = 30, what = "condition"): Promise<number> {
  const t0 = g.clock.time;
  for (let i = 0; !pred(); i++) {
    if (g.clock.time - t0 > max) throw new Error(`timed out waiting for ${what}`);
    await g.wait(0.05);
    // let real input and output (module and file loads) make progress too
    if (i % 10 === 9) await new Promise((r) => setTimeout(r, 1));
  }
  return +(g.clock.time - t0).toFixed(3);
}

export const shown = (g: Game, path: string) => g.scene().find(path)?.activeInHierarchy ?? false;

/** The shown card buttons, by card id. */
export function cards(): string[] {
  return view().LayoutBtn.filter((b) => b.activeInHierarchy && b.opacity === 255).map((b) => b.name);
}

function cardNode(id: string): Node {
  const n = view().LayoutBtn.find((b) => b.name === id && b.activeInHierarchy);
  if (!n) throw new Error(`card ${id} not shown (shown: ${cards().join(", ")})`);
  return n;
}

/** Waits until the player can pick: mask down and cards shown. */
export async function readyToPick(g: Game): Promise<void> {
  await until(g, () => !view().mask.active && cards().length > 0 && !shown(g, RESULT_PAGE), 30, "cards");
}

/** Taps a card and waits for what follows: the next step's cards or the result page. */
export async function pick(g: Game, id: string): Promise<"next" | "result" | "video"> {
  await g.tap(cardNode(id));
  await until(g, () => view().mask.active || g.texts("跳过").length > 0 || shown(g, RESULT_PAGE), 5, "judging");
  if (g.texts("跳过").length > 0) return "video";
  await until(g, () => shown(g, RESULT_PAGE) || (!view().mask.active && cards().length > 0), 30, "outcome");
  return shown(g, RESULT_PAGE) ? "result" : "next";
}

/** After a badged card's video: waits for the outcome of the pick. */
export async function afterVideo(g: Game): Promise<"next" | "result"> {
  await watchVideo(g);
  await until(g, () => view().mask.active || shown(g, RESULT_PAGE), 5, "judging");
  await until(g, () => shown(g, RESULT_PAGE) || (!view().mask.active && cards().length > 0), 30, "outcome");
  return shown(g, RESULT_PAGE) ? "result" : "next";
}

/** Watches the kit's rewarded video to its end and takes the reward. */
export async function watchVideo(g: Game): Promise<void> {
  await until(g, () => g.texts("领取奖励").length > 0, 10, "the video's reward button");
  await g.tap("领取奖励");
  await g.wait(0.6);
}

/** Closes the kit's crazy box and nine box of the next/replay chain. */
export async function closeBoxes(g: Game): Promise<void> {
  await until(g, () => g.texts("关闭").length > 0, 5, "crazy box");
  await g.tap("关闭");
  await until(g, () => g.texts("关闭").length > 0, 5, "nine box");
  await g.tap("关闭");
  await g.wait(0.6);
}

/** Closes whatever the kit put up (its interstitial greets every showing of the welcome page). */
export async function dismissKit(g: Game): Promise<void> {
  await g.wait(0.1);
  while (g.texts("关闭").length > 0) await g.tap("关闭");
}

/** Boots into the main scene at a given progress and starts the highest unlocked level. */
export async function startAt(lvlMax: number, o: BootOptions = {}): Promise<Game> {
  const g = await boot({ ...o, stored: { ...recordAt(lvlMax), ...(o.stored ?? {}) }, toMain: true });
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  await g.tap("开 始 游 戏");
  await readyToPick(g);
  expect(view().id).toBe(lvlMax);
  return g;
}
