// Boots the game on a ready engine: the resource bundle, the scenes, the first scene.
import { engine, instantiate, Node, resources, type Prefab } from "./engine";
import { registerBundle } from "./bundle";
import { mainScene } from "./shell/startup/scenes/main";
import { openScene } from "./shell/startup/scenes/open";
import { UIPage } from "./shell/pages/UIPage";
import { UserData } from "./shell/data/UserData";

function sceneOf(prefab: Prefab): Node {
  const root = new Node("scene");
  const canvas = instantiate(prefab);
  root.addChild(canvas);
  canvas.active = true;
  return root;
}

export async function bootGame(): Promise<void> {
  registerBundle();
  // the level the start order warms up comes over the network while the start scene shows
  void resources().load(`prefabs/level/Level_${UserData.peekLvlMax()}`, "prefab").catch(() => undefined);
  // so do the glyphs of the pages and the levels' shared pictures (the start scene's logo shows as they come)
  void resources().load("art/glyphs").catch(() => undefined);
  const d = engine().director;
  d.registerScene("open", () => sceneOf(openScene));
  d.registerScene("MainScenes", () => {
    UIPage.resetManager();
    return sceneOf(mainScene);
  });
  await d.loadScene("open");
}
