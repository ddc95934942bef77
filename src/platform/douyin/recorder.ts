// The Douyin host stand-in's game recorder: start, pause, resume and stop with a fake video path.
import type { Node } from "../../engine";
import type { GameRecorder, HostError } from "./api";
import { screenInDesign } from "../hostScreen";
import { recordingMark } from "./panels";
import { err, Handlers, later, overlay, present, record, settings, take } from "./stage";

/** How far below the screen's top edge the recording mark's centre sits (design units). */
export const RECORDING_MARK_DROP = 150;

/** Recordings made, for their fake paths; it only grows, so a path never repeats. */
let videoCount = 0;

type RecorderState = "idle" | "starting" | "recording" | "paused";

export class StandInRecorder implements GameRecorder {
  state: RecorderState = "idle";
  private mark: Node | null = null;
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
      this.showMark(true);
      this.events.start.emit();
    });
  }

  pause(): void {
    record("recorder.pause");
    if (this.state !== "recording") return;
    this.state = "paused";
    later(0, () => this.events.pause.emit());
  }

  resume(): void {
    record("recorder.resume");
    if (this.state !== "paused") return;
    this.state = "recording";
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
    this.state = "idle";
    this.showMark(false);
    this.events.error.emit(err(3004, "recording failed"));
  }

  /** A phone call or the app's hide: the recording is interrupted, then goes on. */
  interrupt(): void {
    this.events.interruptionBegin.emit();
    later(0.5, () => this.events.interruptionEnd.emit());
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
