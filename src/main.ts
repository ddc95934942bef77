// The boot file: the engine and the start scene; the rest of the game is fetched at once behind it.
import { openStart } from "./boot";
import { startBrowser } from "./engine/browser";
import { loadWithin } from "./engine/loadWithin";
import { debugOn } from "./platform/debug";

const page = startBrowser(document.getElementById("game") as HTMLCanvasElement, debugOn());

// a download that never answers counts as failed after the load time-out
const fetchGame = () =>
  loadWithin(import("./game"), "game").then((m) => {
    m.installWebAudio();
    m.startGame();
    m.installWarmer(page);
    if (debugOn()) m.installDebugHooks();
    return m;
  });
let game = fetchGame();

void openStart(async () => {
  // a download that failed is tried again when the main scene is asked for
  const m = await game.catch(() => (game = fetchGame()));
  return m.mainSceneRoot();
});
