// The boot file: the engine and the start scene; the rest of the game is fetched at once behind it.
import { openStart } from "./boot";
import { startBrowser } from "./engine/browser";

startBrowser(document.getElementById("game") as HTMLCanvasElement);

const fetchGame = () =>
  import("./game").then((m) => {
    m.startGame();
    if (new URLSearchParams(location.search).has("debug")) m.installDebugHooks();
    return m;
  });
let game = fetchGame();

void openStart(async () => {
  // a download that failed is tried again when the main scene is asked for
  const m = await game.catch(() => (game = fetchGame()));
  return m.mainSceneRoot();
});
