import { startBrowser } from "./engine/browser";
import { bootGame } from "./game";

const canvas = document.getElementById("game") as HTMLCanvasElement;
startBrowser(canvas);
void bootGame();
