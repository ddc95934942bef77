import { Clock, macrotaskDrain, toUs } from "./clock";
import { createEngine, engine, RELEASE_ART, type Engine } from "./engine";
import { Input } from "./input";
import type { Node } from "./node";
import { CanvasRenderer } from "./render/canvas";
import { setVisibleSize } from "./screen";
import { browserStore } from "./storage";
import { Label } from "./widgets/basic";

/** Longest game-time step of one frame; a longer gap (the tab slept) moves only the wall clock. */
const MAX_STEP_S = 0.25;
/** Work that may wait (bitmaps made ahead) runs while a frame's work stays within this, ms (the page's compositing follows). */
const SPARE_UNTIL_MS = 9;

export interface BrowserGame {
  engine: Engine;
  renderer: CanvasRenderer;
  input: Input;
  /** average time of a frame's work over the last 60 frames, ms */
  frameCost(): number;
  /** frames run so far */
  frames(): number;
  /** script time of every frame so far, ms: the clock, the game code it awaits, the drawing */
  scriptMs(): number;
  /** burns `ms` of script time in every frame (calibrates the frame figures) */
  spin(ms: number): void;
  /** runs after each frame's drawing with the time (performance.now) the frame may use until, and whether it painted */
  spare: ((deadline: number, painted: boolean) => void) | null;
}

/**
 * Boots the engine in the page: one clock driven by animation frames, input, storage; `automation` installs
 * `window.__game`. Sound stays silent until the game installs its back end (installWebAudio).
 */
export function startBrowser(canvas: HTMLCanvasElement, automation = false): BrowserGame {
  const clock = new Clock(Date.now(), macrotaskDrain());
  const eng = createEngine({ clock, storage: browserStore() });
  const renderer = new CanvasRenderer(canvas);
  const scene = () => eng.director.scene;
  eng.events.on(RELEASE_ART, (root) => renderer.release(root as Node));
  const input = new Input(scene);

  const fit = () => {
    renderer.resize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
    setVisibleSize(renderer.viewport.width, renderer.viewport.height);
  };
  fit();
  window.addEventListener("resize", fit);

  const toDesign = (e: PointerEvent) => renderer.toDesign(e.clientX, e.clientY);
  canvas.addEventListener("pointerdown", (e) => {
    canvas.setPointerCapture?.(e.pointerId);
    const p = toDesign(e);
    input.pointerDown(p.x, p.y, e.pointerId);
  });
  canvas.addEventListener("pointermove", (e) => {
    const p = toDesign(e);
    input.pointerMove(p.x, p.y, e.pointerId);
  });
  canvas.addEventListener("pointerup", (e) => {
    const p = toDesign(e);
    input.pointerUp(p.x, p.y, e.pointerId);
  });
  canvas.addEventListener("pointercancel", (e) => input.pointerUp(NaN, NaN, e.pointerId));
  canvas.addEventListener(
    "wheel",
    (e) => {
      const p = renderer.toDesign(e.clientX, e.clientY);
      input.pointerDown(p.x, p.y);
      input.pointerMove(p.x, p.y + e.deltaY);
      input.pointerUp(NaN, NaN);
      e.preventDefault();
    },
    { passive: false },
  );

  document.addEventListener("visibilitychange", () => eng.app.emit(document.hidden ? "hide" : "show"));

  let last = performance.now();
  let frames = 0;
  let scriptMs = 0;
  let spinMs = 0;
  const costs: number[] = [];
  const loop = async () => {
    const t = performance.now();
    let dt = (t - last) / 1000;
    last = t;
    if (dt > MAX_STEP_S) {
      clock.skipWall((dt - MAX_STEP_S) * 1000);
      dt = MAX_STEP_S;
    }
    const t0 = performance.now();
    await clock.runTo(clock.timeUs + toUs(dt));
    // under ?debug a painted frame leaves a mark in the page's trace (the bench reads it)
    const painted = renderer.render(scene());
    if (painted && automation) performance.mark("drawn");
    game.spare?.(t0 + SPARE_UNTIL_MS, painted);
    if (spinMs > 0) {
      const s0 = performance.now();
      while (performance.now() - s0 < spinMs);
    }
    const cost = performance.now() - t0;
    costs.push(cost);
    scriptMs += cost;
    frames++;
    if (costs.length > 60) costs.shift();
    requestAnimationFrame(() => void loop());
  };
  requestAnimationFrame(() => void loop());

  const game: BrowserGame = {
    engine: eng,
    renderer,
    input,
    frameCost: () => (costs.length ? costs.reduce((a, b) => a + b, 0) / costs.length : 0),
    frames: () => frames,
    scriptMs: () => scriptMs,
    spin: (ms) => (spinMs = ms),
    spare: null,
  };
  if (automation) installHook(game, scene);
  return game;
}

export interface HookNode {
  name: string;
  path: string;
  active: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** window.__game: nodes with their on-screen boxes in CSS pixels, for browser tests. */
function installHook(game: BrowserGame, scene: () => Node | null): void {
  const renderer = game.renderer;
  const describe = (n: Node): HookNode => {
    const b = renderer.toPage(n.worldBox());
    return { name: n.name, path: n.path, active: n.activeInHierarchy, ...b };
  };
  const all = (pred: (n: Node) => boolean): HookNode[] => {
    const out: HookNode[] = [];
    scene()?.walk((n) => {
      if (!n.isSceneRoot && pred(n)) out.push(describe(n));
    });
    return out;
  };
  (window as unknown as { __game: unknown }).__game = {
    find: (path: string) => {
      const n = scene()?.find(path);
      return n ? describe(n) : null;
    },
    findAll: (name: string) => all((n) => n.name === name),
    findText: (text: string) => all((n) => n.getComponent(Label)?.string === text),
    /** the path of the node that a touch at a page point (CSS pixels) would reach */
    touchAt: (px: number, py: number) => {
      const d = renderer.toDesign(px, py);
      return game.input.hitAt(d.x, d.y)?.node.path ?? null;
    },
    /** the text of the label at a path */
    label: (path: string) => scene()?.find(path)?.getComponent(Label)?.string ?? null,
    scene: () => engine().director.sceneName,
    /** average script time of a frame (clock, game code, drawing) over the last 60 frames, ms */
    frameCost: () => game.frameCost(),
    frames: () => game.frames(),
    scriptMs: () => game.scriptMs(),
    spin: (ms: number) => game.spin(ms),
    /** frames that drew something, and the bytes of the cached bitmaps */
    drawnFrames: () => renderer.drawnFrames,
    bitmapBytes: () => renderer.bitmapBytes,
    /** paints what changed since the last frame, now */
    paintNow: () => renderer.render(scene()),
    /** repaints the whole screen now, as the scene is (a check that partial repaints left nothing behind) */
    fullRepaint: () => {
      renderer.repaintAll();
      renderer.render(scene());
    },
    /** the canvas and the cached bitmaps, bytes */
    memoryBytes: () => renderer.memoryBytes,
    /** game time, seconds */
    time: () => engine().clock.time,
  };
}
