/*
 * Gives node behaviours their lifecycle and their timers. The node drives activation through the
 * underscore methods, and a component is tracked by the director only while it is live, which is
 * how it gets its start and its frame updates. Flags change before the hooks run, so a hook may
 * switch its own component on or off again. Timers go to the shared engine clock, with a list kept
 * per component so that destruction can cancel them; disabling alone leaves them running.
 */
import { engine } from "./engine";
import type { Node } from "./node";
import type { TimerHandle } from "./clock";
import { markDrawn } from "./redraw";

type Fn = () => void;

interface Entry {
  fn: Fn;
  repeat: boolean;
  handle: TimerHandle;
}

/** Per-component timers on the one clock; cleared with the component. */
export class Scheduler {
  private entries: Entry[] = [];

  /** Repeats `fn` every `interval` seconds, the first time after `delay` + `interval`. */
  schedule(fn: Fn, interval: number, delay = 0): void {
    // Only a repeating entry of the same function is replaced; its pending one-shot entries stay.
    const old = this.entries.find((e) => e.fn === fn && e.repeat);
    if (old) this.remove(old);
    const entry: Entry = { fn, repeat: true, handle: null as unknown as TimerHandle };
    const clock = engine().clock;
    const startRepeating = () => {
      entry.handle = clock.setInterval(() => this.fire(entry), interval);
    };
    if (delay > 0) {
      // With interval 0.5 and delay 2, this one-shot fires at 2.5 s, and the interval started
      // there fires next at 3.0 s.
      entry.handle = clock.setTimeout(() => {
        if (!this.entries.includes(entry)) return;
        this.fire(entry);
        // The callback may have unscheduled itself; starting the interval then would leave a timer
        // that no entry can cancel.
        if (this.entries.includes(entry)) startRepeating();
      }, delay + interval);
    } else startRepeating();
    this.entries.push(entry);
  }

  scheduleOnce(fn: Fn, delay: number): void {
    const entry: Entry = { fn, repeat: false, handle: null as unknown as TimerHandle };
    entry.handle = engine().clock.setTimeout(() => {
      // The entry goes first, so `fn` can schedule itself again and a throw leaves nothing behind.
      this.remove(entry);
      fn();
    }, delay);
    this.entries.push(entry);
  }

  unschedule(fn: Fn): void {
    for (const e of this.entries.filter((x) => x.fn === fn)) this.remove(e);
  }

  unscheduleAllCallbacks(): void {
    for (const e of [...this.entries]) this.remove(e);
  }

  isScheduled(fn: Fn): boolean {
    return this.entries.some((e) => e.fn === fn);
  }

  get count(): number {
    return this.entries.length;
  }

  private fire(e: Entry): void {
    e.fn();
  }

  private remove(e: Entry): void {
    const i = this.entries.indexOf(e);
    if (i >= 0) this.entries.splice(i, 1);
    engine().clock.clear(e.handle);
  }
}

/**
 * Base of every behaviour attached to a node. Lifecycle: onLoad on the first
 * activation, onEnable/onDisable on each activation change, start once before the
 * first frame while active, update every frame, onDestroy.
 */
export class Component {
  /** the registered class name, used by getComponent("Name") */
  static className = "Component";
  node!: Node;
  private _enabled = true;
  private _loaded = false;
  private _started = false;
  private _live = false;
  private _destroyed = false;
  private _scheduler: Scheduler | null = null;

  get className(): string {
    return (this.constructor as typeof Component).className;
  }

  get scheduler(): Scheduler {
    // Made on first use, so a component without timers carries no scheduler.
    return (this._scheduler ??= new Scheduler());
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    markDrawn(this);
    // While the node is inactive or not yet attached, only the flag changes; `_activate` reads it
    // later.
    if (!this.node?.activeInHierarchy) return;
    if (v) this._enable();
    else this._disable();
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // hooks
  protected onLoad(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}
  protected start(): void {}
  protected onDestroy(): void {}
  update?(dt: number): void;

  schedule(fn: Fn, interval: number, delay = 0): void {
    this.scheduler.schedule(fn, interval, delay);
  }

  scheduleOnce(fn: Fn, delay = 0): void {
    this.scheduler.scheduleOnce(fn, delay);
  }

  unschedule(fn: Fn): void {
    this.scheduler.unschedule(fn);
  }

  unscheduleAllCallbacks(): void {
    this._scheduler?.unscheduleAllCallbacks();
  }

  /** Awaits `seconds` on this component's scheduler. */
  sleepByComp(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(resolve, seconds));
  }

  // ---- driven by Node ------------------------------------------------------

  /** @internal */
  _attach(node: Node): void {
    this.node = node;
  }

  /** @internal */
  _activate(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.guard(() => this.onLoad());
      // onLoad may have deactivated the node, and onEnable must not follow then.
      if (!this.node.activeInHierarchy) return;
    }
    if (this._enabled) this._enable();
  }

  /** @internal */
  _deactivate(): void {
    if (this._enabled && this._live) this._disable();
  }

  private _enable(): void {
    // Keeps onEnable and onDisable paired: if onLoad turns `enabled` off and on again, the
    // component is already live when `_activate` gets here.
    if (this._live) return;
    this._live = true;
    engine().director.track(this);
    this.guard(() => this.onEnable());
  }

  private _disable(): void {
    if (!this._live) return;
    this._live = false;
    engine().director.untrack(this);
    this.guard(() => this.onDisable());
  }

  /** @internal called by the director before the first frame while live */
  _startIfNeeded(): void {
    // A component disabled before its first frame is skipped but stays unstarted, so the next
    // enable queues it again.
    if (this._started || !this._live) return;
    this._started = true;
    this.guard(() => this.start());
  }

  /** @internal */
  _destroy(): void {
    if (this._destroyed) return;
    if (this._live) this._disable();
    this._destroyed = true;
    this._scheduler?.unscheduleAllCallbacks();
    // onDestroy runs only if onLoad was reached, and after onDisable; `isValid` is already false
    // by then.
    if (this._loaded) this.guard(() => this.onDestroy());
  }

  /**
   * A throwing hook is logged and not retried, since its flag is already set, and the other
   * components carry on.
   */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error(`${this.className}:`, e);
    }
  }
}
