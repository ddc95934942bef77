import { startBrowser } from "./engine/browser";
import { bootGame } from "./game";

const canvas = document.getElementById("game") as HTMLCanvasElement;
startBrowser(canvas);
void bootGame();

// with ?debug, browser tests read the music that the sound controller last started
if (new URLSearchParams(location.search).has("debug"))
  (window as unknown as { __music: () => Promise<string> }).__music = async () => (await import("./shell/SoundController")).SoundController.getInst()?.bgmId ?? "";
