import { Clock, TestClock } from "./clock";
import type { Component } from "./component";
import { MemoryStore, type KeyValueStore } from "./storage";
import { RecordingAudio, type AudioBackend } from "./audio";
import { Node } from "./node";
import { TweenSystem } from "./tween";

type Listener = (...args: unknown[]) => void;

/** A small named-event emitter (application and engine-wide events). */
export class Emitter {
  private map = new Map<string, Listener[]>();
  on(ev: string, fn: Listener): void {
    const l = this.map.get(ev) ?? [];
    l.push(fn);
    this.map.set(ev, l);
  }
  /** Whether anything listens to `ev`. */
  has(ev: string): boolean {
    return (this.map.get(ev)?.length ?? 0) > 0;
  }
  off(ev: string, fn: Listener): void {
    const l = this.map.get(ev);
    if (l) this.map.set(ev, l.filter((x) => x !== fn));
  }
  emit(ev: string, ...args: unknown[]): void {
    for (const fn of [...(this.map.get(ev) ?? [])]) {
      try {
        fn(...args);
      } catch (e) {
        console.error(e);
      }
    }
  }
}

/** Drives start and update of the live components, once a frame. */
export class Director {
  private live = new Set<Component>();
  private toStart: Component[] = [];
  scene: Node | null = null;
  private sceneBuilders = new Map<string, () => Node | Promise<Node>>();
  /** the scene that is loading or running, by name */
  sceneName = "";

  constructor(clock: Clock, private readonly screen: { width: number; height: number }) {
    clock.onFrame((dt) => this.frame(dt));
  }

  track(c: Component): void {
    this.live.add(c);
    this.toStart.push(c);
  }

  untrack(c: Component): void {
    this.live.delete(c);
  }

  private frame(dt: number): void {
    if (this.toStart.length) {
      const starting = this.toStart;
      this.toStart = [];
      for (const c of starting) c._startIfNeeded();
    }
    for (const c of this.live) c.update?.(dt);
  }

  registerScene(name: string, build: () => Node | Promise<Node>): void {
    this.sceneBuilders.set(name, build);
  }

  /** Replaces the running scene; `onLaunched` runs once the new scene is active. */
  async loadScene(name: string, onLaunched?: () => void): Promise<boolean> {
    const build = this.sceneBuilders.get(name);
    if (!build) {
      console.error(`scene not found: ${name}`);
      return false;
    }
    this.sceneName = name;
    const root = await build();
    const old = this.scene;
    if (old) {
      releaseArt(old);
      old.stopScene();
      old.destroy();
    }
    this.scene = root;
    root.name = name;
    root.width = this.screen.width;
    root.height = this.screen.height;
    root.runAsScene();
    onLaunched?.();
    return true;
  }
}

export interface Engine {
  clock: Clock;
  random: () => number;
  storage: KeyValueStore;
  audio: AudioBackend;
  director: Director;
  tweens: TweenSystem;
  /** hide and show of the application */
  app: Emitter;
  /** engine-wide named events ("gameCanStart") */
  events: Emitter;
  /** the design area on screen (see screen.ts): 750 x 1334, taller on a tall phone */
  screen: { width: number; height: number };
}

let current: Engine | null = null;

/** The renderer's event: a subtree's pictures are no longer needed. */
export const RELEASE_ART = "releaseArt";

/** Lets the renderer drop the bitmaps that a subtree drew (a released level, a closed scene). */
export function releaseArt(root: Node): void {
  engine().events.emit(RELEASE_ART, root);
}

/** The renderer's event: make a subtree's bitmaps ahead of its first frame. */
export const PREPARE_ART = "prepareArt";

/**
 * Resolves once the renderer has made the bitmaps that `root` draws under `parent`, spread over
 * frames (a few at most); at once where nothing draws (headless).
 */
export function prepareArt(root: Node, parent: Node): Promise<void> {
  const ev = engine().events;
  if (!ev.has(PREPARE_ART)) return Promise.resolve();
  return new Promise((done) => ev.emit(PREPARE_ART, root, parent, done));
}

export function engine(): Engine {
  if (!current) current = createEngine({});
  return current;
}

export interface EngineOptions {
  clock?: Clock;
  random?: () => number;
  storage?: KeyValueStore;
  audio?: AudioBackend;
}

/** Makes a fresh engine; headless defaults (test clock, memory store, silent audio). */
export function createEngine(o: EngineOptions): Engine {
  const clock = o.clock ?? new TestClock();
  const screen = { width: 750, height: 1334 };
  current = {
    clock,
    random: o.random ?? Math.random,
    storage: o.storage ?? new MemoryStore(),
    audio: o.audio ?? new RecordingAudio(),
    director: new Director(clock, screen),
    tweens: new TweenSystem(clock),
    app: new Emitter(),
    events: new Emitter(),
    screen,
  };
  const tweens = current.tweens;
  // a destroyed node's tweens (and its children's) end with it
  Node.onTreeDestroyed = (nodes) => tweens.stopAllOf(nodes);
  return current;
}
