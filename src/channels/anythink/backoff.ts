// Bounded reloads after failures: growing waits up to a cap, and a limit on tries in a row.
import { engine, type TimerHandle } from "../../engine";

export const RETRY_FIRST_SECONDS = 10;
export const RETRY_CAP_SECONDS = 60;
export const RETRY_MAX_TRIES = 5;

export class Backoff {
  private tries = 0;
  private pending: TimerHandle | null = null;

  constructor(private readonly run: () => void) {}

  /** Seconds of the next wait: 10, 20, 40, then 60 at most. */
  nextDelay(): number {
    return Math.min(RETRY_CAP_SECONDS, RETRY_FIRST_SECONDS * 2 ** this.tries);
  }

  /** Schedules one reload (a pending one is replaced); false once the tries are used up. */
  retry(): boolean {
    if (this.tries >= RETRY_MAX_TRIES) return false;
    const delay = this.nextDelay();
    this.tries++;
    this.later(delay);
    return true;
  }

  /** One reload after `seconds`, replacing a pending one. */
  later(seconds: number): void {
    this.cancel();
    this.pending = engine().clock.setTimeout(() => {
      this.pending = null;
      this.run();
    }, seconds);
  }

  /** A success or a player's request: the next failure waits the first delay again. */
  reset(): void {
    this.tries = 0;
  }

  cancel(): void {
    engine().clock.clear(this.pending);
    this.pending = null;
  }

  get waiting(): boolean {
    return this.pending !== null;
  }
}
