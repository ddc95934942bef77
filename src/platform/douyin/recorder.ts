// The Douyin host stand-in's game recorder: start, pause, resume and stop with a fake video path.
import { engine, Label, type Node } from "../../engine";
import type { GameRecorder, HostError } from "./api";
import { screenInDesign } from "../hostScreen";
import { recordingMark } from "./panels";
import { err, Handlers, later, overlay, present, record, settings, take } from "./stage";

/** How far below the screen's top edge the recording mark's centre sits (design units). */
export const RECORDING_MARK_DROP = 150;

/** Recordings made, for their fake paths; it only grows, so a path never repeats. */
let videoCount = 0;

/**
 * The normal path is idle, starting, recording, with pause and resume switching between recording
 * and paused; stop and fail lead back to idle.
 */
type RecorderState = "idle" | "starting" | "recording" | "paused";

export class StandInRecorder implements GameRecorder {
  state: RecorderState = "idle";
  private mark: Node | null = null;
  /** seconds the recording may last (its `duration`); the host stops it there */
  private limit = 0;
  /** seconds recorded before the last pause */
  private used = 0;
  /** game time of the last start or resume, seconds */
  private runFrom = 0;
  /** counts starts, pauses and resumes: a limit timer of an earlier run finds another number */
  private run = 0;
  readonly events = {
    start: new Handlers<[]>(),
    pause: new Handlers<[]>(),
    resume: new Handlers<[]>(),
    stop: new Handlers<[{ videoPath?: string }]>(),
    error: new Handlers<[HostError]>(),
    interruptionBegin: new Handlers<[]>(),
    interruptionEnd: new Handlers<[]>(),
  };

  start(o: { duration: number }): void {
    record("recorder.start", o);
    if (this.state !== "idle") {
      later(0, () => this.events.error.emit(err(3001, "start: already recording")));
      return;
    }
    if (settings.recorderFailStart) {
      settings.recorderFailStart = false;
      later(0.05, () => this.events.error.emit(err(3002, "start: recorder unavailable")));
      return;
    }
    this.state = "starting";
    const delay = settings.recorderStartDelay;
    if (delay === null) return;
    later(delay, () => {
      if (this.state !== "starting") return;
      this.state = "recording";
      this.limit = o.duration;
      this.used = 0;
      this.armLimit();
      this.showMark(true);
      this.events.start.emit();
    });
  }

  pause(): void {
    record("recorder.pause");
    if (this.state !== "recording") return;
    this.state = "paused";
    this.caption("录屏暂停");
    this.used += this.now() - this.runFrom;
    this.run++;
    later(0, () => this.events.pause.emit());
  }

  resume(): void {
    record("recorder.resume");
    if (this.state !== "paused") return;
    this.state = "recording";
    this.caption("录屏中");
    this.armLimit();
    later(0, () => this.events.resume.emit());
  }

  stop(): void {
    record("recorder.stop");
    if (this.state === "starting") {
      // the start had not come yet: it never will
      this.state = "idle";
      later(0, () => this.events.error.emit(err(3005, "stop: recording had not started")));
      return;
    }
    if (this.state !== "recording" && this.state !== "paused") {
      later(0, () => this.events.error.emit(err(3003, "stop: not recording")));
      return;
    }
    this.end();
  }

  private now(): number {
    return engine().clock.now() / 1000;
  }

  /** The host ends a recording that reaches its duration (paused time does not count). */
  private armLimit(): void {
    const run = ++this.run;
    this.runFrom = this.now();
    later(Math.max(0, this.limit - this.used), () => {
      if (this.run === run && this.state === "recording") this.end();
    });
  }

  /** Ends the recording and reports its video. */
  private end(): void {
    this.run++;
    this.state = "idle";
    this.showMark(false);
    const noPath = settings.stopWithoutPath;
    settings.stopWithoutPath = false;
    const videoPath = noPath ? undefined : `ttfile://temp/record_${++videoCount}.mp4`;
    later(0.05, () => this.events.stop.emit(noPath ? {} : { videoPath }));
  }

  /** The host loses the recording (storage full, camera taken): an error, and it is idle again. */
  fail(): void {
    record("recorder.fail");
    this.run++;
    this.state = "idle";
    this.showMark(false);
    this.events.error.emit(err(3004, "recording failed"));
  }

  /** A phone call or the app's hide: the recording is interrupted, then goes on. */
  interrupt(): void {
    // The state is not touched and no pause event is sent; the end follows half a second later.
    this.events.interruptionBegin.emit();
    later(0.5, () => this.events.interruptionEnd.emit());
  }

  /** What the host's recording mark says. */
  private caption(text: string): void {
    const label = this.mark?.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = text;
  }

  private showMark(on: boolean): void {
    if (!on) {
      take(this.mark);
      this.mark = null;
      return;
    }
    const layer = overlay();
    if (!layer || (this.mark && !this.mark.destroyed)) return;
    this.mark = recordingMark();
    // against the real screen's top edge: below the band a game keeps for its top bar, left of the kit's banner
    const screen = screenInDesign();
    this.mark.setPosition(-layer.width / 2 + 85, screen.y + screen.height - RECORDING_MARK_DROP);
    present(this.mark);
  }

  onStart(fn: () => void): void {
    this.events.start.on(fn);
  }
  onPause(fn: () => void): void {
    this.events.pause.on(fn);
  }
  onResume(fn: () => void): void {
    this.events.resume.on(fn);
  }
  onStop(fn: (res: { videoPath?: string }) => void): void {
    this.events.stop.on(fn);
  }
  onError(fn: (e: HostError) => void): void {
    this.events.error.on(fn);
  }
  onInterruptionBegin(fn: () => void): void {
    this.events.interruptionBegin.on(fn);
  }
  onInterruptionEnd(fn: () => void): void {
    this.events.interruptionEnd.on(fn);
  }
}
