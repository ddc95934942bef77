// Boots the whole game headless: test clock, memory storage, silent audio, simulated kit.
import { createEngine, engine, Input, Label, MemoryStore, Node, RecordingAudio, resetResources, setImageLoader, setVisibleSize, TestClock } from "../src/engine";
import { bootGame } from "../src/game";
import { EventManager } from "../src/common/EventManager";
import { JsonController } from "../src/shell/data/JsonController";
import { PowerCommond } from "../src/shell/PowerCommond";
import { UIPage } from "../src/shell/pages/UIPage";
import { UserData } from "../src/shell/data/UserData";
import { SampleStorage } from "../src/common/SampleStorage";
import { CrossInterface } from "../src/platform/kit/CrossInterface";
import { DouyinHost } from "../src/platform/douyin/DouyinHost";
import { shareVideo } from "../src/channels/douyin/shareVideo";
import { resetRecordingHolds } from "../src/channels/douyin/recordHold";
import { loadPolicyText } from "../src/shell/ui/policy";

// every lazily loaded module, loaded up front so that the game's own loads resolve at once
import.meta.glob(["../src/shell/pages/*/prefab.ts", "../src/levels/Level_*/*.ts", "../resources/data/**/*.json", "../src/shell/scenes/main.ts", "../src/channels/**/*.ts", "../src/platform/**/*.ts"], { eager: true });
import.meta.glob("../resources/sound/*", { eager: true, query: "?url" });

export interface Game {
  clock: TestClock;
  store: MemoryStore;
  audio: RecordingAudio;
  input: Input;
  scene(): Node;
  /** active nodes whose label reads exactly `text` */
  texts(text: string): Node[];
  /** the node at a path under the scene root (e.g. "Canvas/UIRoot/...") */
  at(path: string): Node;
  /** taps the node (by path or caption) as a finger would; fails when it is not on screen */
  tap(what: string | Node): Promise<void>;
  wait(seconds: number): Promise<void>;
}

export interface BootOptions {
  /** values already in the store before the game starts */
  stored?: Record<string, string>;
  /** wall-clock start, ms */
  now?: number;
  /** run through the start scene and its start box into the main scene */
  toMain?: boolean;
  /** let the kit show its interstitials */
  kitInserts?: boolean;
  /** runs before the game starts (after the engine and the bundle are fresh), e.g. to make loads fail */
  beforeStart?: () => void;
  /** the visible design size (a tall phone shows 750 x 1624) */
  screen?: { width: number; height: number };
}

export async function boot(o: BootOptions = {}): Promise<Game> {
  const clock = new TestClock(o.now);
  const store = new MemoryStore();
  for (const [k, v] of Object.entries(o.stored ?? {})) store.setItem(k, v);
  const audio = new RecordingAudio();
  createEngine({ clock, storage: store, audio });
  if (o.screen) setVisibleSize(o.screen.width, o.screen.height);
  resetResources();
  EventManager.getInstance().clearEvents();
  UserData.reset();
  SampleStorage.reset();
  JsonController.reset();
  PowerCommond.reset();
  UIPage.resetManager();
  CrossInterface.resetKit();
  // the host stand-ins keep nothing from an earlier run; their interstitials, like the kit's, come only when asked for
  DouyinHost.reset();
  DouyinHost.apply({ fill: { banner: true, interstitial: o.kitInserts ?? false, rewarded: true } });
  shareVideo.reset();
  resetRecordingHolds();
  // the kit's interstitials come at its own pace; the flows under test turn them off
  CrossInterface.settings.insertFill = o.kitInserts ?? false;
  // what comes in chunks of its own later in the page is here at once
  await CrossInterface.preloadPanels();
  await loadPolicyText();
  await import("virtual:shared-glyphs");
  await import("../src/thumbnails");
  // the bundle's pictures (the level list's thumbnails) load as an image of their file would
  setImageLoader(async () => ({ image: {} as CanvasImageSource, width: 350, height: 406 }));
  const input = new Input(() => engine().director.scene);
  o.beforeStart?.();
  await bootGame();
  const scene = () => engine().director.scene!;
  const texts = (text: string) => {
    const out: Node[] = [];
    scene().walk((n) => {
      if (n.activeInHierarchy && n.getComponent(Label)?.string === text) out.push(n);
    });
    return out;
  };
  const at = (path: string) => {
    const n = scene().find(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  const g: Game = {
    clock,
    store,
    audio,
    input,
    scene,
    texts,
    at,
    async tap(what) {
      const n = typeof what === "string" ? (what.includes("/") ? at(what) : texts(what).at(-1)) : what;
      if (!n || !n.activeInHierarchy) throw new Error(`not on screen: ${typeof what === "string" ? what : what.path}`);
      input.tapNode(n);
      await clock.settle();
    },
    wait: (s) => clock.advance(s),
  };
  if (o.toMain) {
    await g.tap("开 始 游 戏");
    await g.tap("进入游戏");
    await g.wait(2);
  }
  return g;
}

import Config, { makeConfig } from "../src/common/Config";

/** Runs the rest of a test as a build for another channel code; `restore` puts the test build back. */
export function useChannel(code: string): { restore(): void } {
  const saved = { ...Config };
  Object.assign(Config, makeConfig(code));
  return { restore: () => Object.assign(Config, saved) };
}
