import { startBrowser } from "./engine/browser";
import { bootGame } from "./game";
import { debugOn } from "./platform/debug";
import { SoundController } from "./common/SoundController";

const canvas = document.getElementById("game") as HTMLCanvasElement;
startBrowser(canvas, debugOn());
void bootGame();

// with ?debug, browser tests read the music that the sound controller last started, and its switches
if (debugOn()) {
  const sound = async () => SoundController.getInst();
  const w = window as unknown as { __music: () => Promise<string>; __sound: () => Promise<{ music: boolean; effects: boolean; playing: boolean } | null> };
  w.__music = async () => (await sound())?.bgmId ?? "";
  w.__sound = async () => {
    const s = await sound();
    return s ? { music: s.data.isMusicOn, effects: s.data.isSoundOn, playing: s.music?.playing ?? false } : null;
  };
}
