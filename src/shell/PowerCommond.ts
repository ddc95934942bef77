import { engine, type TimerHandle } from "../engine";
import { int } from "../common/repair";

export type ClockListener = (this: PowerCommond, msLeft: number) => void;
export type PowerChangeListener = (this: PowerCommond, power: number) => void;
export type TipListener = (this: PowerCommond, text: string) => void;
export type StopListener = (this: PowerCommond) => void;

const POWER_KEY = "qatzo_power";
const TIME_KEY = "qatzo_getPowerTime";
/** ms of wall-clock time per regained point */
const PERIOD = 120000;
/** ticker interval, seconds */
const TICK = 1;
/** the most stamina a stored value reads as: far above what rewards can reach */
export const POWER_BOUND = 99999;

/** Stamina: spent on levels, regained one point per period up to the ceiling, kept in raw store keys. */
export class PowerCommond {
  private static inst: PowerCommond | null = null;
  /** regeneration ceiling */
  static readonly getPowerMax = 100;

  power = 0;
  /** wall-clock ms at which the running period began; -1 when none runs */
  getPowerTime = -1;
  checkHandle: TimerHandle | null = null;
  allCheckHandle: TimerHandle[] = [];
  clockEvents: ClockListener[] = [];
  powerChangeEvents: PowerChangeListener[] = [];
  tipEvents: TipListener[] = [];
  stopEvents: StopListener[] = [];

  static getInstance(): PowerCommond {
    return (PowerCommond.inst ??= new PowerCommond());
  }

  /** Stops every ticker and forgets the instance (a new run in tests). */
  static reset(): void {
    PowerCommond.inst?.stopTickers();
    PowerCommond.inst = null;
  }

  private constructor() {}

  /** Restores stamina, adding the points regained while the game was closed. */
  async Init(): Promise<void> {
    const max = PowerCommond.getPowerMax;
    const text = engine().storage.getItem(POWER_KEY);
    // a number out of range reads as the nearest legal value; only what is no number takes the default
    const read = text === null || text.trim() === "" ? undefined : int(0, POWER_BOUND)(text);
    this.power = read ?? max;
    if (text !== null && text.trim() !== "" && text !== String(this.power)) {
      if (read === undefined) console.warn(`体力数据损坏，key:${POWER_KEY}，已恢复默认值`, text);
      else console.warn(`体力数据超出范围，key:${POWER_KEY}，按 ${this.power} 读取`, text);
      this.SaveValue(POWER_KEY, String(this.power));
    }
    this.getPowerTime = this.readNumber(TIME_KEY, -1);
    this.clampPeriodStart();
    if (this.power < max && this.getPowerTime !== -1) {
      const elapsed = this.now() - this.getPowerTime;
      this.power = Math.min(max, this.power + Math.floor(elapsed / PERIOD));
      this.getPowerTime = this.now() - (elapsed % PERIOD);
    }
    this.check(true);
    this.emitChange();
  }

  /** Spends (n < 0) or adds (n ≥ 0) stamina; false, with the "nopower" tip, when the cost cannot be paid. */
  addPower(n: number): boolean {
    if (n >= 0) {
      this.power += n;
    } else {
      if (this.power < -n) {
        this.emitTip("nopower");
        return false;
      }
      this.power = Math.max(0, this.power + n);
    }
    if (n !== 0 && n !== 1) this.emitTip(String(n));
    this.emitChange();
    this.save();
    this.check();
    return true;
  }

  inLimit(): boolean {
    return this.power >= PowerCommond.getPowerMax;
  }

  getPower(): number {
    return this.power;
  }

  /** Starts regeneration below the ceiling, stops it at or above; true when at or above. */
  check(force = false): boolean {
    if (this.power < PowerCommond.getPowerMax) {
      if (this.getPowerTime === -1 || force) {
        if (!force) this.getPowerTime = this.now();
        const h = engine().clock.setInterval(() => this.tick(), TICK);
        this.checkHandle = h;
        this.allCheckHandle.push(h);
      }
      return false;
    }
    this.stopTickers();
    for (const fn of this.stopEvents) fn.call(this);
    this.getPowerTime = -1;
    return true;
  }

  save(): void {
    this.SaveValue(POWER_KEY, String(this.power));
    this.SaveValue(TIME_KEY, String(this.getPowerTime));
  }

  /** The raw key as a number; a missing, empty or unreadable value stores and returns the default. */
  GetIntValue(key: string, def: number): number {
    const text = engine().storage.getItem(key);
    if (text === null || text.trim() === "") {
      this.SaveValue(key, String(def));
      return def;
    }
    const n = Number(text);
    if (!Number.isFinite(n)) {
      console.warn(`存储数据损坏，key:${key}，已恢复默认值`, text);
      this.SaveValue(key, String(def));
      return def;
    }
    return n;
  }

  SaveValue(key: string, text: string): void {
    engine().storage.setItem(key, text);
  }

  SaveIntValue(key: string, n: number): void {
    this.SaveValue(key, String(n));
  }

  /** On a new day of the month: stores the day and sets stamina to 20 (not saved). */
  isNewDay(): void {
    const today = new Date(this.now()).getDate();
    if (this.GetIntValue("powerCommond_cur_day", 0) !== today) {
      this.SaveIntValue("powerCommond_cur_day", today);
      this.power = 20;
    }
  }

  /** A period start in the future (the clock was set back) is taken as now: elapsed time never lowers stamina. */
  private clampPeriodStart(): void {
    if (this.getPowerTime > this.now()) this.getPowerTime = this.now();
  }

  private tick(): void {
    this.clampPeriodStart();
    const now = this.now();
    const elapsed = now - this.getPowerTime;
    if (this.getPowerTime !== -1 && elapsed >= 2 * PERIOD) {
      // the game slept in the background: every whole period counts, the rest carries over
      this.power = Math.min(PowerCommond.getPowerMax, this.power + Math.floor(elapsed / PERIOD));
      this.getPowerTime = now - (elapsed % PERIOD);
      this.emitChange();
      this.save();
      this.check();
    } else if (elapsed > PERIOD) {
      // a regular tick comes at most one interval late and restarts the period now; a later one
      // (the clock moved ahead) keeps the time it ran past the period
      const over = elapsed - PERIOD;
      this.getPowerTime = this.getPowerTime !== -1 && over > TICK * 1000 ? now - over : now;
      this.addPower(1);
    }
    for (const fn of this.clockEvents) fn.call(this, this.getPowerTime + PERIOD - now);
    this.save();
  }

  /** A stored number, or the default when missing, empty or not a number. */
  private readNumber(key: string, def: number): number {
    const text = engine().storage.getItem(key);
    if (text === null || text.trim() === "") return def;
    const n = Number(text);
    if (Number.isFinite(n)) return n;
    console.warn(`体力数据损坏，key:${key}，按未存储处理`, text);
    return def;
  }

  private stopTickers(): void {
    for (const h of this.allCheckHandle) engine().clock.clear(h);
    this.allCheckHandle.length = 0;
  }

  private emitChange(): void {
    for (const fn of this.powerChangeEvents) fn.call(this, this.power);
  }

  private emitTip(text: string): void {
    for (const fn of this.tipEvents) fn.call(this, text);
  }

  private now(): number {
    return engine().clock.now();
  }
}
