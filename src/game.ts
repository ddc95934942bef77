// Boots the game on a ready engine: the resource bundle, the scenes, the first scene.
import { engine, instantiate, Node, type Prefab } from "./engine";
import { registerBundle } from "./bundle";
import { openScene } from "./shell/scenes/open";
import { UIPage } from "./shell/UIPage";

function sceneOf(prefab: Prefab): Node {
  const root = new Node("scene");
  const canvas = instantiate(prefab);
  root.addChild(canvas);
  canvas.active = true;
  return root;
}

export async function bootGame(): Promise<void> {
  registerBundle();
  const d = engine().director;
  d.registerScene("open", () => sceneOf(openScene));
  d.registerScene("MainScenes", async () => {
    const { mainScene } = await import("./shell/scenes/main");
    UIPage.resetManager();
    return sceneOf(mainScene);
  });
  await d.loadScene("open");
}
