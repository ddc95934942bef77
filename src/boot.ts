// The start scene, from the boot file: the engine draws it while the rest of the game arrives.
import { engine } from "./engine/engine";
import { Node } from "./engine/node";
import { instantiate, type Prefab } from "./engine/prefab";
import { openScene } from "./shell/startup/scenes/open";

export function sceneOf(prefab: Prefab): Node {
  const root = new Node("scene");
  const canvas = instantiate(prefab);
  root.addChild(canvas);
  canvas.active = true;
  return root;
}

/** Opens the start scene "open"; the main scene "MainScenes" is built by `main` once the start box closes. */
export async function openStart(main: () => Node | Promise<Node>): Promise<void> {
  const d = engine().director;
  d.registerScene("open", () => sceneOf(openScene));
  d.registerScene("MainScenes", main);
  await d.loadScene("open");
}
