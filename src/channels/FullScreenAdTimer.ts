// Paces interstitials with two stored countdowns: full-screen videos and pictures.
import { engine } from "../engine";
import Config from "../common/Config";
import { MESSAGE } from "../common/core";
import { EventManager } from "../common/EventManager";
import { within } from "../common/repair";
import { SampleStorage } from "../common/SampleStorage";
import { PlayerDataCtrl } from "./PlayerDataCtrl";

/** What runs the one-second ticks: the main-scene controller, else the game clock. */
export interface TickScheduler {
  scheduleOnce(fn: () => void, seconds: number): void;
}

interface CountdownText {
  busy: string;
  tick: string;
}

/** One persisted countdown in seconds; `over` says an ad may be shown. */
class Countdown {
  running = false;
  over = false;

  constructor(
    readonly key: string,
    private readonly length: () => number,
    private readonly text: CountdownText,
    private readonly schedule: (fn: () => void, s: number) => void,
  ) {}

  /**
   * The stored seconds left, never more than the full length (a number out of range reads as the
   * nearest legal value); a missing value or one that is no number is replaced by the full length.
   */
  private stored(): number {
    const full = this.length();
    const v = within(0, full)(SampleStorage.load<unknown>(this.key, full));
    if (v === undefined) {
      console.warn("FullScreenAdTimer 本地计时已修复:", this.key);
      SampleStorage.save(this.key, full);
      return full;
    }
    return v;
  }

  start(): void {
    if (this.running) {
      console.log(this.text.busy);
      return;
    }
    const left = this.stored();
    console.log("FullScreenAdTimer startTimeReduce ---- 本地剩余时间 ", left);
    if (left === 0) {
      SampleStorage.save(this.key, this.length());
      this.over = true;
      return;
    }
    this.running = true;
    console.log("FullScreenAdTimer startTimeReduce ------------  开始计时 ---------");
    this.tick();
  }

  private readonly tick = (): void => {
    const n = this.stored();
    console.log(this.text.tick, n);
    this.schedule(() => {
      const left = n - 1;
      this.over = left <= 0;
      SampleStorage.save(this.key, left > 0 ? left : this.length());
      if (this.over) {
        this.running = false;
        console.log("FullScreenAdTimer startTimeReduce --------- 倒计时结束 可播放视频 等待下一次计时 ------ ");
      } else this.tick();
    }, 1);
  };

  restart(): void {
    console.log("FullScreenAdTimer restarTimeReduce ------------  重新开始计时 ---------");
    SampleStorage.save(this.key, this.length());
    this.start();
  }

  /** Takes the permission if the countdown is over, and starts the next one. */
  take(): boolean {
    if (!this.over) return false;
    this.over = false;
    this.start();
    return true;
  }
}

export class FullScreenAdTimer {
  private static inst: FullScreenAdTimer | null = null;

  static get Instance(): FullScreenAdTimer {
    return (FullScreenAdTimer.inst ??= new FullScreenAdTimer());
  }

  /** Forgets the countdowns (a new run in tests); the stored values stay. */
  static reset(): void {
    FullScreenAdTimer.inst = null;
  }

  readonly timer_key = "ANDROID_haoyou_timer_key";
  readonly timer_key1 = "ANDROID_haoyou_timer_key1";
  /** runs the ticks; set by the start-up to the main-scene controller */
  scheduler: TickScheduler | null = null;

  private readonly scheduleTick = (fn: () => void, s: number): void => {
    if (this.scheduler) this.scheduler.scheduleOnce(fn, s);
    else engine().clock.setTimeout(fn, s);
  };

  private readonly video = new Countdown(this.timer_key, () => PlayerDataCtrl.fulltime, { busy: "FullScreenAdTimer 视频---------- 已在计时 ------- ", tick: "视频时间" }, this.scheduleTick);
  private readonly picture = new Countdown(this.timer_key1, () => PlayerDataCtrl.fulltime1, { busy: "FullScreenAdTimer startTimeReduce ---------- 已在计时 ------- ", tick: "图片时间" }, this.scheduleTick);

  get isTiming(): boolean {
    return this.video.running;
  }
  get isTiming1(): boolean {
    return this.picture.running;
  }
  get canPlayFullScreenAd(): boolean {
    return this.video.over;
  }
  get canPlayFullScreenAd1(): boolean {
    return this.picture.over;
  }

  /** Listens for pacing requests and starts the countdowns; a second call keeps one listener each. */
  init(): void {
    const bus = EventManager.getInstance();
    const on = (id: MESSAGE, fn: () => void) => {
      bus.removeEventListener(id, fn);
      bus.addEventListener(id, fn, this);
    };
    on(MESSAGE.SHOW_Insert_AD, this.showFullAd);
    on(MESSAGE.RESTAR_INSERT_TIMER, this.restarTimeReduce);
    this.startTimeReduce();
    if (Config.IsAndroidOppo) return;
    on(MESSAGE.SHOW_Insert_AD_TUPIAN, this.showFullAd1);
    on(MESSAGE.RESTAR_INSERT_TIMER_TUPIAN, this.restarTimeReduce1);
    this.startTimeReduce_1();
  }

  readonly showFullAd = (): void => {
    console.log("FullScreenAdTimer ---------------showFullAd----------", this.video.over);
    const bus = EventManager.getInstance();
    if (this.video.take()) bus.dispatchEvent(MESSAGE.SHOW_Insert_Video);
    else if (Config.IsAndroidOppo) bus.dispatchEvent(MESSAGE.SHOW_Insert_Image);
  };

  readonly showFullAd1 = (): void => {
    console.log("FullScreenAdTimer -------------tupian----------", this.picture.over);
    if (this.picture.take()) EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_Insert_Image);
  };

  startTimeReduce(): void {
    this.video.start();
  }
  startTimeReduce_1(): void {
    this.picture.start();
  }
  readonly restarTimeReduce = (): void => this.video.restart();
  readonly restarTimeReduce1 = (): void => this.picture.restart();
}
