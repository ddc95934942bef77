// Making bitmaps ahead, in the time a frame leaves over: a subtree's pictures before it shows,
// then what it hides now and may show next (a figure's other poses, a panel).
import type { BrowserGame } from "../browser";
import { PREPARE_ART } from "../engine";
import type { Mat } from "../math";
import type { Node } from "../node";
import { placeIn, type Ahead } from "./canvas";

/** What the warmer asks of the renderer. */
export interface WarmTarget {
  /** the design's place on screen, device pixels */
  readonly viewMatrix: Mat;
  warmNode(n: Node, m: Mat, ahead: Ahead): void;
}

/** Milliseconds to rasterise a bitmap of `bytes` (4 a pixel), about: a call and its pixels. */
export const rasterMs = (bytes: number): number => 0.3 + (bytes / 4) * 2.6e-6;
/** A subtree waits for its bitmaps this many frames at most, then shows as it is. */
export const MAX_PREPARE_FRAMES = 12;
/** Spare time, ms, in which a bitmap longer than any frame's spare time is made, first of a frame that painted nothing. */
const BIG_FIRST_MS = 6;
/** What is made for hidden nodes pushes out only bitmaps that no painted frame drew for this many painted frames (2 s of animation). */
export const HIDDEN_IDLE_FRAMES = 120;

interface Job {
  root: Node;
  parent: Node;
  frames: number;
  done: () => void;
}

export class Warmer {
  private jobs: Job[] = [];
  /** the subtree whose hidden nodes are warmed, once its jobs are done */
  private hiddenOf: Node | null = null;
  /** how much longer than `rasterMs` bitmaps took of late (at least 1) */
  private slow = 1;
  /** the bitmaps of the node being warmed: since when, and their estimated time */
  private timing: { from: number; est: number } | null = null;

  constructor(private readonly target: WarmTarget) {}

  /**
   * `done` runs once `root`'s shown nodes have their bitmaps as they will draw under `parent`,
   * or after a number of frames; later frames warm what it hides, until another subtree comes.
   */
  prepare(root: Node, parent: Node, done: () => void): void {
    this.jobs.push({ root, parent, frames: 0, done });
  }

  /** Makes bitmaps until `deadline` (of `now`): the prepared subtrees' shown nodes first, then what the last one hides. */
  run(scene: Node | null, deadline: number, now: () => number, painted = false): void {
    if (!this.jobs.length && !this.hiddenOf) return;
    let late = false;
    let made = false;
    const ahead = (idleFrames: number): Ahead => ({
      idleFrames,
      may: (bytes) => {
        const est = rasterMs(bytes) * this.slow;
        const left = deadline - now();
        // a bitmap that fits no frame's spare time is made first in a frame that has most of it and painted nothing
        if (est > left && (made || painted || left < BIG_FIRST_MS)) {
          late = true;
          return false;
        }
        if (!this.timing) this.timing = { from: now(), est: 0 };
        this.timing.est += est / this.slow;
        made = true;
        return true;
      },
    });
    const out = () => late || now() >= deadline;
    while (this.jobs.length) {
      const job = this.jobs[0];
      job.frames++;
      const base = scene ? placeOf(job.parent, scene, this.target.viewMatrix) : null;
      if (base && this.walk(job.root, base, false, ahead(1), out, now, job.root) && job.frames < MAX_PREPARE_FRAMES) return;
      this.jobs.shift();
      this.hiddenOf = job.root;
      job.done();
      if (out()) return;
    }
    const root = this.hiddenOf;
    const base = root?.parent && scene ? placeOf(root.parent, scene, this.target.viewMatrix) : null;
    made = false;
    // a whole pass that made nothing: all is warm (or has no room) until the next subtree
    if (!base || (!this.walk(root!, base, true, ahead(HIDDEN_IDLE_FRAMES), out, now, root!) && !made)) this.hiddenOf = null;
  }

  /**
   * Warms `n` and its shown subtree; `hiddenToo` also what is off under it, one step in (the
   * shown children of a hidden node, not the hidden ones below). True when time ran out.
   */
  private walk(n: Node, parent: Mat, hiddenToo: boolean, ahead: Ahead, out: () => boolean, now: () => number, root: Node, hidden = false): boolean {
    let h = hidden;
    if (!n.active && n !== root) {
      if (hidden || !hiddenToo) return false;
      h = true;
    }
    const m = placeIn(parent, n);
    this.target.warmNode(n, m, ahead);
    this.learn(now);
    if (out()) return true;
    for (const c of n.children) if (this.walk(c, m, hiddenToo, ahead, out, now, root, h)) return true;
    return false;
  }

  /** How much slower than estimated the bitmaps just made took: later estimates follow (at least as estimated). */
  private learn(now: () => number): void {
    const t = this.timing;
    if (!t) return;
    this.timing = null;
    this.slow = Math.min(2, Math.max(1, 0.7 * this.slow + (0.3 * (now() - t.from)) / t.est));
  }
}

/** Where a node of the scene draws: its chain of places from the scene down; null when it is not in the scene. */
function placeOf(n: Node, scene: Node, view: Mat): Mat | null {
  const chain: Node[] = [];
  for (let p: Node | null = n; p !== scene; p = p.parent) {
    if (!p) return null;
    chain.push(p);
  }
  let m = view;
  for (let i = chain.length - 1; i >= 0; i--) m = placeIn(m, chain[i]);
  return m;
}

/** Makes bitmaps ahead in the page's frames from now on; a level asks with `prepareArt`. */
export function installWarmer(game: BrowserGame): void {
  const w = new Warmer(game.renderer);
  game.engine.events.on(PREPARE_ART, (root, parent, done) => w.prepare(root as Node, parent as Node, done as () => void));
  game.spare = (deadline, painted) => w.run(game.engine.director.scene, deadline, () => performance.now(), painted);
}
