// Boots the game on a ready engine: the resource bundle, the scenes, the first scene.
import { engine, instantiate, Node } from "./engine";
import { registerBundle } from "./bundle";
import { openScene } from "./shell/scenes/open";

function sceneOf(canvas: Node): Node {
  const root = new Node("scene");
  root.addChild(canvas);
  canvas.active = true;
  return root;
}

export async function bootGame(): Promise<void> {
  registerBundle();
  const d = engine().director;
  d.registerScene("open", () => sceneOf(instantiate(openScene)));
  await d.loadScene("open");
}
