// The boot file: the engine and the start scene; the rest of the game is fetched at once behind it.
import { openStart } from "./boot";
import { startBrowser } from "./engine/browser";
import { debugOn } from "./platform/debug";

const page = startBrowser(document.getElementById("game") as HTMLCanvasElement, debugOn());

const fetchGame = () =>
  import("./game").then((m) => {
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
