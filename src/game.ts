// The game behind the start scene: the resource bundle, the main scene and what the start order loads.
import { resources, type Node } from "./engine";
import { openStart, sceneOf } from "./boot";
import { registerBundle } from "./bundle";
import type { LevelMapView } from "./shell/pages/LevelMapView/LevelMapView";
import { mainScene } from "./shell/startup/scenes/main";
import { SoundController } from "./common/SoundController";
import { ALLPAGE, UIPage } from "./shell/pages/UIPage";
import { UserData } from "./shell/data/UserData";

export { installWarmer } from "./engine/render/warm";

/** Registers the resource bundle and asks for the level the start order warms up, while the start scene shows. */
export function startGame(): void {
  registerBundle();
  void resources().load(`prefabs/level/Level_${UserData.peekLvlMax()}`, "prefab").catch(() => undefined);
  // so do the glyphs of the pages and the levels' shared pictures
  void resources().load("art/glyphs").catch(() => undefined);
}

export function mainSceneRoot(): Node {
  UIPage.resetManager();
  return sceneOf(mainScene);
}

/** The whole game in one go (tests under Node). */
export async function bootGame(): Promise<void> {
  startGame();
  await openStart(mainSceneRoot);
}

/**
 * With ?debug, browser tests read the music that the sound controller last started and its
 * switches, and the bench opens any level at once (`__startLevel(n)`: no stamina, no result page).
 */
export function installDebugHooks(): void {
  const sound = async () => SoundController.getInst();
  const w = window as unknown as { __music: () => Promise<string>; __sound: () => Promise<{ music: boolean; effects: boolean; playing: boolean } | null> };
  w.__music = async () => (await sound())?.bgmId ?? "";
  w.__sound = async () => {
    const s = await sound();
    return s ? { music: s.data.isMusicOn, effects: s.data.isSoundOn, playing: s.music?.playing ?? false } : null;
  };
  (window as unknown as { __startLevel: (n: number) => Promise<void> }).__startLevel = async (n) => {
    for (const p of [ALLPAGE.WelcomeView, ALLPAGE.ResultView]) await UIPage.ShowPage(p, false).catch(() => undefined);
    const v = await UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true);
    if (!v) return;
    if (v.id) v.AssetRelease(v.id);
    v.ShowUI({ id: n, order_number: n });
  };
}

/** The browser's sound: it comes with the game, installed before anything loads or plays a clip. */
export { installWebAudio } from "./engine/webaudio";
