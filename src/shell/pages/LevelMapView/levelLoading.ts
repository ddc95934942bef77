// Loading and releasing the level that the in-level view holds.
import { releaseArt, type Label, type Node } from "../../../engine";
import type { LevelScript } from "../../../levels/contract";
import { ResCtrl } from "../../../common/ResCtrl";

export const levelName = (prefabNumber: number): string => "Level_" + prefabNumber;

/** The level's prefab, instantiated (inactive). */
export function loadLevel(prefabNumber: number): Promise<Node> {
  return ResCtrl.LoadAsset("prefabs", "level", levelName(prefabNumber));
}

/** Warms the next level's prefab; a failure is only logged (the level loads again when it starts). */
export async function warmLevel(prefabNumber: number): Promise<void> {
  try {
    await loadLevel(prefabNumber);
  } catch (e) {
    console.warn("下一关预加载失败:", prefabNumber, e);
  }
}

/** Takes every level's scene out of `content` (level 3's rain stops first) with its bitmaps. */
export function releaseLevels(content: Node): void {
  for (const level of content.children.filter((c) => /^Level_\d+$/.test(c.name))) {
    if (level.name === "Level_3") {
      const s = level.getComponent<LevelScript>("Level_3");
      console.log("释放关卡3", s?.className);
      s?.Stop_xiayu?.();
    }
    releaseArt(level);
    level.destroy();
  }
}

/** The failure panel over the view: its text, the way home, and a retry when one is given. */
export class LoadErrorPanel {
  /** what the retry does; null when no retry can work */
  private retry: (() => void) | null = null;

  constructor(private readonly text: Label) {}

  show(text: string, retry: (() => void) | null): void {
    this.retry = retry;
    this.text.string = text;
    const panel = this.text.node.parent!;
    const retryBtn = panel.getChildByName("retryBtn");
    const home = panel.getChildByName("homeBtn");
    if (retryBtn) retryBtn.active = retry !== null;
    if (home) home.x = retry ? -150 : 0;
    panel.active = true;
  }

  hide(): void {
    this.retry = null;
    this.text.node.parent!.active = false;
  }

  /** Runs the retry once, with the panel hidden first. */
  runRetry(): void {
    const retry = this.retry;
    if (!retry) return;
    this.hide();
    retry();
  }
}
