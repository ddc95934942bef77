/*
 * Runs sequences of timed and instant changes on a target object's numeric properties. The builder
 * methods queue steps, and start() registers the tween and runs instant steps until a timed one
 * begins. From then on two clock signals drive it: the frame callback writes in-between values,
 * and the step's timer writes the end value and moves on to the next step. A tween stays in its
 * system's set from start until it finishes or is stopped, and both outcomes set the same flag.
 */
import { toUs, type Clock, type TimerHandle } from "./clock";
import { engine } from "./engine";

export type Easing = "linear" | "quadIn" | "quadOut" | "backOut" | "sineInOut";

const linear = (t: number): number => t;
const EASE: Record<Easing, (t: number) => number> = {
  linear,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  // Overshoots before settling: at t = 0.5 it gives about 1.088, so values pass their target and
  // come back to it at t = 1.
  backOut: (t) => {
    const s = 1.70158;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  },
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
};

type Target = object;
type Props = Record<string, number>;
interface Pt {
  x: number;
  y: number;
}

/**
 * Steps with a dur take time and wait for the clock; the others are handled at once inside
 * advance().
 */
type Step =
  | { kind: "to"; dur: number; props: Props; easing: Easing }
  | { kind: "bezier"; dur: number; c1: Pt; c2: Pt; end: Pt; easing: Easing }
  | { kind: "delay"; dur: number }
  | { kind: "call"; fn: () => void }
  | { kind: "set"; props: Props }
  | { kind: "seq"; steps: Step[]; times: number };

// the virtual property "scale" sets both scales
function read(t: Target, k: string): number {
  // Only scaleX is read for "scale", so a target with unequal scales has scaleY pulled to scaleX's
  // course at the first write.
  const o = t as Record<string, number>;
  return k === "scale" ? o.scaleX : o[k];
}
// Known properties are written through one switch, so the per-frame loop stays monomorphic.
const CODES: Record<string, number> = { x: 0, y: 1, angle: 2, opacity: 3, scaleX: 4, scaleY: 5, scale: 6, width: 7, height: 8 };
function writeCode(t: Record<string, number>, code: number, key: string, v: number): void {
  switch (code) {
    case 0:
      t.x = v;
      break;
    case 1:
      t.y = v;
      break;
    case 2:
      t.angle = v;
      break;
    case 3:
      t.opacity = v;
      break;
    case 4:
      t.scaleX = v;
      break;
    case 5:
      t.scaleY = v;
      break;
    case 6:
      t.scaleX = v;
      t.scaleY = v;
      break;
    case 7:
      t.width = v;
      break;
    case 8:
      t.height = v;
      break;
    default:
      t[key] = v;
  }
}

/** What a "to" step changes, worked out once however often the step runs (repeats). */
interface Plan {
  keys: string[];
  codes: number[];
  to: number[];
}
/**
 * Keyed by the step object, so repeats share one plan and edits to props after the first run have
 * no effect. Start values are not kept here because they can differ on each run.
 */
const plans = new WeakMap<Step, Plan>();

function planOf(step: Step & { kind: "to" }): Plan {
  let p = plans.get(step);
  if (!p) {
    const keys = Object.keys(step.props);
    // The fallback is -1, since 0 is the code for x; writeCode sends -1 to its default branch,
    // which writes by key.
    p = { keys, codes: keys.map((k) => CODES[k] ?? -1), to: keys.map((k) => step.props[k]) };
    plans.set(step, p);
  }
  return p;
}

/**
 * Shared by all bezier steps, so it must not be changed. Its "to" can stay empty because apply()
 * takes the end point from the step; being non-null is what lets _frame() update the move.
 */
const BEZIER_PLAN: Plan = { keys: ["x", "y"], codes: [0, 1], to: [] };

interface Active {
  step: Step;
  startUs: number;
  durUs: number;
  ease: (t: number) => number;
  plan: Plan | null;
  /**
   * Start values in the same order as the plan's keys; empty for a delay.
   */
  from: number[];
}

/** A running or buildable sequence of timed changes of one target. */
export class Tween {
  private steps: Step[] = [];
  /**
   * One entry per nested sequence, innermost last: i is the next step to run, and left counts the
   * remaining passes, including the current one.
   */
  private stack: Array<{ steps: Step[]; i: number; left: number }> = [];
  private active: Active | null = null;
  private timer: TimerHandle | null = null;
  private stopped = false;
  private resolveDone: (() => void) | null = null;
  /** resolves when the sequence has run to its end (never, if stopped first) */
  readonly done: Promise<void>;

  constructor(
    readonly target: Target,
    private readonly sys: TweenSystem,
  ) {
    this.done = new Promise((r) => (this.resolveDone = r));
  }

  to(dur: number, props: Props, easing: Easing = "linear"): this {
    this.steps.push({ kind: "to", dur, props, easing });
    return this;
  }

  /** Cubic Bézier move from the current position through two control points. */
  bezierTo(dur: number, c1: Pt, c2: Pt, end: Pt, easing: Easing = "linear"): this {
    this.steps.push({ kind: "bezier", dur, c1, c2, end, easing });
    return this;
  }

  delay(dur: number): this {
    this.steps.push({ kind: "delay", dur });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: "call", fn });
    return this;
  }

  set(props: Props): this {
    this.steps.push({ kind: "set", props });
    return this;
  }

  /** Repeats the steps added so far `times` times (Infinity: forever). */
  repeat(times: number): this {
    // Wraps everything queued so far into a single step, so steps added later run once, after the
    // last pass: to, repeat(3), call makes three moves and one call.
    this.steps = [{ kind: "seq", steps: this.steps, times }];
    return this;
  }

  repeatForever(): this {
    return this.repeat(Infinity);
  }

  start(): this {
    // Registration must come before advance(): a sequence of instant steps finishes inside that
    // call and removes itself, and adding it afterwards would leave a finished tween in the set.
    this.sys.add(this);
    this.stack = [{ steps: this.steps, i: 0, left: 1 }];
    this.advance();
    return this;
  }

  /**
   * Leaves the target at its last written values, without jumping to the end of the step.
   */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.sys.clock.clear(this.timer);
    this.active = null;
    this.sys.remove(this);
  }

  get running(): boolean {
    return !this.stopped;
  }

  /** @internal per-frame progress of the running step */
  _frame(nowUs: number): void {
    const a = this.active;
    if (!a || !a.plan) return;
    // A zero duration counts as complete, avoiding a division by zero, and the cap at 1 holds the
    // end value if a frame comes after the step's time is up. A step of 500000 started at 1000000
    // is at 0.5 when the time is 1250000.
    const p = a.durUs <= 0 ? 1 : Math.min(1, (nowUs - a.startUs) / a.durUs);
    this.apply(a, a.ease === linear ? p : a.ease(p));
  }

  private apply(a: Active, e: number): void {
    const s = a.step;
    const t = this.target as Record<string, number>;
    if (s.kind === "bezier") {
      // The four weights sum to 1; at e = 0.5 they are 0.125, 0.375, 0.375 and 0.125.
      const u = 1 - e;
      const b0 = u * u * u;
      const b1 = 3 * u * u * e;
      const b2 = 3 * u * e * e;
      const b3 = e * e * e;
      t.x = b0 * a.from[0] + b1 * s.c1.x + b2 * s.c2.x + b3 * s.end.x;
      t.y = b0 * a.from[1] + b1 * s.c1.y + b2 * s.c2.y + b3 * s.end.y;
      return;
    }
    if (!a.plan) return; // a delay
    const { keys, codes, to } = a.plan;
    const from = a.from;
    // From 100 to 300 at e = 0.25 writes 150. An e above 1, as backOut gives, goes past the target
    // value.
    for (let i = 0; i < codes.length; i++) writeCode(t, codes[i], keys[i], from[i] + (to[i] - from[i]) * e);
  }

  /** Runs instant steps and starts the next timed one, at the current instant. */
  private advance(): void {
    // Checked on every turn because a called function may stop this very tween.
    while (!this.stopped) {
      const top = this.stack[this.stack.length - 1];
      if (!top) {
        this.finish();
        return;
      }
      if (top.i >= top.steps.length) {
        top.left--;
        if (top.left > 0) top.i = 0;
        else this.stack.pop();
        // An empty sequence is dropped whatever passes remain; otherwise repeating nothing forever
        // would never leave this loop.
        if (top.left > 0 && top.steps.length === 0) this.stack.pop();
        continue;
      }
      // The index moves on before the step runs, so the next advance() resumes after it, even when
      // a nested sequence is pushed in between.
      const step = top.steps[top.i++];
      switch (step.kind) {
        case "call":
          try {
            step.fn();
          } catch (e) {
            // A throwing callback is logged and the sequence carries on.
            console.error(e);
          }
          break;
        case "set":
          for (const k in step.props) writeCode(this.target as Record<string, number>, CODES[k] ?? -1, k, step.props[k]);
          break;
        case "seq":
          this.stack.push({ steps: step.steps, i: 0, left: step.times });
          break;
        default:
          this.begin(step);
          return;
      }
    }
  }

  private begin(step: Step): void {
    const clock = this.sys.clock;
    const dur = (step as { dur: number }).dur;
    const a: Active = { step, startUs: clock.timeUs, durUs: toUs(dur), ease: linear, plan: null, from: [] };
    if (step.kind === "to") {
      a.ease = EASE[step.easing];
      a.plan = planOf(step);
      // Start values are read when the step begins, so it continues from wherever the target is
      // now. Repeating a lone move to x = 100 therefore moves only on the first pass; later ones
      // go from 100 to 100.
      for (const k of a.plan.keys) a.from.push(read(this.target, k));
    } else if (step.kind === "bezier") {
      a.ease = EASE[step.easing];
      a.plan = BEZIER_PLAN;
      a.from.push(read(this.target, "x"), read(this.target, "y"));
    }
    this.active = a;
    this.timer = clock.tweenStep(this.stepEnd, dur);
  }

  /**
   * An arrow field keeps "this" bound when the clock calls it.
   */
  private readonly stepEnd = (): void => {
    const a = this.active;
    if (this.stopped || !a) return;
    // Passing 1 directly writes the end values even if no frame fell within the step.
    this.apply(a, 1);
    this.active = null;
    this.advance();
  };

  private finish(): void {
    this.stopped = true;
    this.sys.remove(this);
    this.resolveDone?.();
  }
}

/** Every running tween, advanced once a frame from the one clock. */
export class TweenSystem {
  private running = new Set<Tween>();
  /** the running tweens as an array, made again after a change (cheaper to walk every frame) */
  private list: Tween[] | null = null;

  constructor(readonly clock: Clock) {
    clock.onFrame(() => {
      const now = clock.timeUs;
      const list = (this.list ??= [...this.running]);
      // Adding or removing a tween drops the cached list but leaves this array intact, so the walk
      // is not disturbed; the running check skips tweens stopped during it.
      for (let i = 0; i < list.length; i++) if (list[i].running) list[i]._frame(now);
    });
  }

  add(t: Tween): void {
    this.running.add(t);
    this.list = null;
  }

  remove(t: Tween): void {
    this.running.delete(t);
    this.list = null;
  }

  stopAllByTarget(target: object): void {
    // Iterates over a copy, since stop() deletes from the set. Targets match by identity.
    for (const t of [...this.running]) if (t.target === target) t.stop();
  }

  /** Stops every tween whose target is one of `targets`. */
  stopAllOf(targets: Set<object>): void {
    for (const t of [...this.running]) if (targets.has(t.target)) t.stop();
  }

  get count(): number {
    return this.running.size;
  }
}

/** Starts building a tween of a target's numeric properties. */
export function tween(target: object): Tween {
  // Nothing runs until start() is called on the result.
  return new Tween(target, engine().tweens);
}

export function stopAllTweens(target: object): void {
  engine().tweens.stopAllByTarget(target);
}
