// The one clock of the game. Time is kept in whole microseconds so that chains of
// waits add up exactly (0.3 + 0.5 + 1.2 s ends at 2.0 s, not 2.0000000000000004).
// Timers fire in order of due time; at equal due times, lower priority first, then
// in the order they were made. While a timer fires (and while the promises it
// resolves run on), `now` is its due time, so a wait started there is measured
// from that due time, not from the frame that noticed it.

export const enum TimerPriority {
  /** tween ends: they land before the actions that follow a wait ending at the same instant */
  TweenEnd = 0,
  Normal = 1,
}

export interface TimerHandle {
  readonly id: number;
}

interface Timer extends TimerHandle {
  due: number; // µs
  interval: number; // µs, 0 for a one-shot timer
  priority: number;
  seq: number;
  fn: () => void;
  cancelled: boolean;
  /** fires without a drain of its own (tween steps) */
  quiet: boolean;
}

export type FrameListener = (dtSeconds: number) => void;

/** Yields to the host so that every promise continuation queued so far has run. */
export type Drain = () => Promise<void>;

export const US = 1_000_000;
export const toUs = (seconds: number): number => Math.round(seconds * US);

export class Clock {
  /** current game time, µs since the clock started */
  private nowUs = 0;
  private wallBaseMs: number;
  private heap: Timer[] = [];
  private seqNext = 0;
  private idNext = 1;
  private frameListeners: FrameListener[] = [];
  private running = false;

  constructor(
    wallStartMs: number,
    protected readonly drain: Drain,
  ) {
    this.wallBaseMs = wallStartMs;
  }

  /** game time in seconds */
  get time(): number {
    return this.nowUs / US;
  }

  get timeUs(): number {
    return this.nowUs;
  }

  /** wall-clock time, milliseconds since the epoch */
  now(): number {
    return Math.floor(this.wallBaseMs + this.nowUs / 1000);
  }

  /** Moves the wall clock without moving game time (the app slept in the background). */
  skipWall(ms: number): void {
    this.wallBaseMs += ms;
  }

  setTimeout(fn: () => void, seconds: number, priority = TimerPriority.Normal): TimerHandle {
    return this.add(fn, toUs(seconds), 0, priority);
  }

  /** A one-shot timer of a tween step: ends before ordinary timers of its instant. */
  tweenStep(fn: () => void, seconds: number): TimerHandle {
    const t = this.add(fn, toUs(seconds), 0, TimerPriority.TweenEnd) as Timer;
    t.quiet = true;
    return t;
  }

  setInterval(fn: () => void, seconds: number): TimerHandle {
    const us = Math.max(1, toUs(seconds));
    return this.add(fn, us, us, TimerPriority.Normal);
  }

  /** A timer due at an absolute game time (µs). */
  at(dueUs: number, fn: () => void, priority = TimerPriority.Normal): TimerHandle {
    return this.add(fn, Math.max(0, dueUs - this.nowUs), 0, priority);
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (handle) (handle as Timer).cancelled = true;
  }

  /** A promise that resolves `seconds` from now (exactly). */
  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, seconds));
  }

  onFrame(fn: FrameListener): () => void {
    this.frameListeners.push(fn);
    return () => {
      const i = this.frameListeners.indexOf(fn);
      if (i >= 0) this.frameListeners.splice(i, 1);
    };
  }

  /**
   * Runs game time forward to `targetUs`: every timer due on the way fires at its
   * due time, with the continuations it released run before the next one; then one
   * frame update at the target.
   */
  async runTo(targetUs: number): Promise<void> {
    if (this.running) throw new Error("clock is already running");
    this.running = true;
    try {
      const start = this.nowUs;
      // quiet timers (tween steps) fire back to back; what they released runs
      // before the next ordinary timer, at their own instant
      let released = false;
      for (;;) {
        const t = this.peek();
        if (!t || t.due > targetUs) break;
        if (t.cancelled) {
          this.pop();
          continue;
        }
        if (!t.quiet && released) {
          released = false;
          await microTurns();
          continue;
        }
        this.pop();
        this.nowUs = Math.max(this.nowUs, t.due);
        if (t.interval > 0) {
          t.due += t.interval;
          // far behind (the app slept): fire once now and resume from here
          if (t.due <= targetUs - t.interval) t.due = targetUs + t.interval;
          this.push(t);
        }
        try {
          t.fn();
        } catch (e) {
          console.error(e);
        }
        if (t.quiet) released = true;
        else await this.drain();
      }
      if (released) await microTurns();
      this.nowUs = Math.max(this.nowUs, targetUs);
      const dt = (this.nowUs - start) / US;
      for (const f of this.frameListeners) {
        try {
          f(dt);
        } catch (e) {
          console.error(e);
        }
      }
    } finally {
      this.running = false;
    }
  }

  /** Timers still pending (for tests and diagnostics). */
  pendingCount(): number {
    return this.heap.filter((t) => !t.cancelled).length;
  }

  private add(fn: () => void, delayUs: number, intervalUs: number, priority: number): TimerHandle {
    const t: Timer = {
      id: this.idNext++,
      due: this.nowUs + Math.max(0, delayUs),
      interval: intervalUs,
      priority,
      seq: this.seqNext++,
      fn,
      cancelled: false,
      quiet: false,
    };
    this.push(t);
    return t;
  }

  private less(a: Timer, b: Timer): boolean {
    if (a.due !== b.due) return a.due < b.due;
    if (a.priority !== b.priority) return a.priority < b.priority;
    return a.seq < b.seq;
  }

  private push(t: Timer): void {
    t.seq = this.seqNext++;
    const h = this.heap;
    h.push(t);
    let i = h.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this.less(h[i], h[p])) break;
      const tmp = h[i];
      h[i] = h[p];
      h[p] = tmp;
      i = p;
    }
  }

  private peek(): Timer | undefined {
    return this.heap[0];
  }

  private pop(): void {
    const h = this.heap;
    const last = h.pop()!;
    if (h.length === 0) return;
    h[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let m = i;
      if (l < h.length && this.less(h[l], h[m])) m = l;
      if (r < h.length && this.less(h[r], h[m])) m = r;
      if (m === i) break;
      const tmp = h[i];
      h[i] = h[m];
      h[m] = tmp;
      i = m;
    }
  }
}

/** A few microtask turns: enough for the direct awaiters of a tween's end. */
async function microTurns(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.resolve();
}

/** Drains pending promise continuations by yielding one macrotask turn. */
export function macrotaskDrain(): Drain {
  const g = globalThis as { setImmediate?: (fn: () => void) => void };
  if (typeof g.setImmediate === "function") {
    const si = g.setImmediate;
    return () => new Promise<void>((r) => si(r));
  }
  if (typeof MessageChannel !== "undefined") {
    const ch = new MessageChannel();
    const queue: Array<() => void> = [];
    ch.port1.onmessage = () => queue.shift()?.();
    return () =>
      new Promise<void>((r) => {
        queue.push(r);
        ch.port2.postMessage(0);
      });
  }
  return () => new Promise<void>((r) => setTimeout(r, 0));
}

/** A clock that tests advance explicitly, frame by frame. */
export class TestClock extends Clock {
  constructor(
    wallStartMs = Date.UTC(2026, 0, 1, 8, 0, 0),
    readonly fps = 60,
  ) {
    super(wallStartMs, macrotaskDrain());
  }

  /** Advances game time by `seconds` in frames of 1/fps. */
  async advance(seconds: number): Promise<void> {
    const end = this.timeUs + toUs(seconds);
    const step = Math.round(US / this.fps);
    while (this.timeUs < end) {
      await this.runTo(Math.min(end, this.timeUs + step));
    }
    await this.drain();
  }

  /** Lets pending continuations run without moving time. */
  async settle(): Promise<void> {
    await this.runTo(this.timeUs);
  }
}
