// The ads the game is silent for: each kind from its request until its end or a cut-off, so that
// an ad the host never reports on (not filled, lost) cannot leave the game muted for the run.
import { engine, type TimerHandle } from "../engine";

export class AdMutes {
  private readonly held = new Map<string, TimerHandle>();

  constructor(
    private readonly mute: () => void,
    private readonly unmute: () => void,
    private readonly cutOffSeconds: number,
  ) {}

  /** An ad of `kind` is asked for: the game falls silent until `end(kind)` or the cut-off. */
  start(kind: string): void {
    const clock = engine().clock;
    if (!this.held.size) this.mute();
    clock.clear(this.held.get(kind));
    this.held.set(
      kind,
      clock.setTimeout(() => {
        console.warn("广告未回调，恢复声音", kind);
        this.end(kind);
      }, this.cutOffSeconds),
    );
  }

  /** The ad of `kind` is over; the sound comes back once no ad holds it. */
  end(kind: string): void {
    const timer = this.held.get(kind);
    if (timer === undefined) return;
    engine().clock.clear(timer);
    this.held.delete(kind);
    if (!this.held.size) this.unmute();
  }

  /** Forgets every held ad without touching the sound (tests). */
  clear(): void {
    for (const t of this.held.values()) engine().clock.clear(t);
    this.held.clear();
  }
}
