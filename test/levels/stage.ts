// A bare stage that plays a level's script the way the in-level view does, for tests.
import { Camera, createEngine, MemoryStore, Node, RecordingAudio, resetResources, TestClock } from "../../src/engine";
import { registerBundle } from "../../src/bundle";
import { ResCtrl } from "../../src/common/ResCtrl";
import { JsonController } from "../../src/shell/data/JsonController";
import type { LevelRow } from "../../src/common/LevelRow";
import type { LevelScript, LevelTarget } from "../../src/levels/contract";
import { fadeIn, fadeOut, findItem, resetItems } from "../../src/levels/kit/sceneTools";

/**
 * Stands where the in-level view stands for a level's script: the script gets this object as its
 * target and reaches nodes, camera and black screen through it. load() is prepare() followed by
 * LoadData under play(); calling prepare() alone leaves the set-up to the test.
 */
export class Stage implements LevelTarget {
  ItemList: Node[] = [];
  curTopic = 0;
  levelCfg!: LevelRow;
  Camera: Camera;
  heiping: Node;
  content: Node;
  cards: string[][] = [];
  script!: LevelScript;
  level!: Node;

  constructor(readonly clock: TestClock, readonly audio: RecordingAudio, readonly scene: Node) {
    this.content = new Node("Content");
    scene.addChild(this.content);
    const cam = new Node("Camera");
    scene.addChild(cam);
    this.Camera = cam.addComponent(new Camera());
    // heiping is a sibling of the content, so it stays outside the camera's view root.
    this.Camera.viewRoot = this.content;
    this.heiping = new Node("heiping");
    this.heiping.active = false;
    scene.addChild(this.heiping);
  }

  GetItemNode(n: number | string) {
    return findItem(this.ItemList, n);
  }
  ResetAllNode(list: Node[]) {
    this.ItemList = list;
    resetItems(list);
  }
  onFadeIn(n: Node, s?: number) {
    fadeIn(n, s);
  }
  onFadeOut(n: Node, s?: number) {
    fadeOut(n, s);
  }
  RefreshBtnIcon(_count: number, ids: string[]) {
    // Appends, so the whole sequence of offers can be compared, not just the latest one.
    this.cards.push(ids);
  }

  /** Loads the prefab of level n and runs its set-up. */
  async load(n: number, row = n): Promise<void> {
    // row may differ from n: load(11, 10) plays Level_11 with the table row whose id is 10.
    await this.prepare(n, row);
    await this.play(() => this.script.LoadData(n, this));
  }

  /** Loads the prefab of level n into the content, ready for its set-up. */
  async prepare(n: number, row = n): Promise<void> {
    // The table must be in before levelCfg is read below.
    await JsonController.getInst().ready;
    this.level = await ResCtrl.LoadAsset("prefabs", "level", `Level_${n}`);
    this.content.addChild(this.level, 0);
    this.level.active = true;
    this.curTopic = 0;
    this.levelCfg = JsonController.getInst().levelCfg.GetInfoById(row)!;
    this.script = this.level.getComponent<LevelScript>(`Level_${n}`)!;
  }

  /** Runs an operation to its end on the test clock; gives the game time it took. */
  async play(op: () => Promise<void>): Promise<number> {
    const t0 = this.clock.time;
    let done = false;
    let err: unknown = null;
    // Not awaited: the operation's waits end only while the loop below moves the clock. A
    // rejection sets done too, or the loop would never end.
    op().then(
      () => (done = true),
      (e) => ((err = e), (done = true)),
    );
    // Time moves in steps of 0.1, so an operation ending at 1.23 counts as 1.3.
    while (!done) await this.clock.advance(0.1);
    if (err) throw err;
    // Rounding drops the error of summed steps: 0.30000000000000004 becomes 0.3.
    return +(this.clock.time - t0).toFixed(3);
  }
}

export async function makeStage(): Promise<Stage> {
  const clock = new TestClock();
  const audio = new RecordingAudio();
  createEngine({ clock, storage: new MemoryStore(), audio });
  resetResources();
  registerBundle();
  JsonController.reset();
  const scene = new Node("scene");
  scene.runAsScene();
  return new Stage(clock, audio, scene);
}
