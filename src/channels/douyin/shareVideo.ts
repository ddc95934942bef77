// Screen recording of a level on the Douyin host, and sharing the recording as a short video.
import { engine, type TimerHandle } from "../../engine";
import type { DouyinHostApi, GameRecorder } from "../../platform/douyin/api";
import Config from "../../common/Config";
import { MESSAGE } from "../../common/core";
import { EventManager } from "../../common/EventManager";
import { staticFileUrl } from "../../common/LoadJson";
import { errText, tt } from "./host";

/** idle → starting (asked) → recording ⇄ paused → stopped; an error or a start that never comes → idle. */
export type RecorderState = "idle" | "starting" | "recording" | "paused" | "stopped";

/** Longest recording the host is asked for, seconds. */
export const RECORD_SECONDS = 300;
/** A recording must be longer than this to be shared, seconds. */
export const MIN_SHARE_SECONDS = 3;
/** Seconds the host has to report a start before the recording counts as never started. */
export const START_TIMEOUT_SECONDS = 5;
/** Seconds (game clock) the host has to answer a share before it counts as failed and the next tap may share again. */
export const SHARE_TIMEOUT_SECONDS = 5;

export const TOO_SHORT = "录屏时间过短，分享失败";
export const SHARE_LATER = "分享失败，请稍后尝试";
export const GAME_TITLE = "Lumaveth";
export const SHARE_SLOGAN = "#Lumaveth 一起来解谜";
/** The share's picture on the static-file host; the build ships it (public/game/qatzo/share/0.png). */
export const SHARE_PICTURE_PATH = "/game/qatzo/share/0.png";

/** A share request: exactly one of its callbacks runs, the failure with its reason. */
export interface SharePayload {
  successCallback?: () => void;
  failCallback?: (reason: string) => void;
}

export class shareVideo {
  private static instance: shareVideo | null = null;

  static getInstance(): shareVideo {
    return (shareVideo.instance ??= new shareVideo());
  }

  /** Drops the instance (tests). */
  static reset(): void {
    shareVideo.instance = null;
  }

  recorder: GameRecorder | null = null;
  /** path of the last recording that may be shared */
  videoPath: string | null = null;
  state: RecorderState = "idle";
  /** when the host reported the recording's start, seconds since the epoch */
  recorderTime = 0;
  /** set when the last recording was too short to share */
  tip_str = "";
  private host: DouyinHostApi | null = null;
  private startWatch: TimerHandle | null = null;
  private sharing = false;
  private started = false;

  /** A recording runs (asked for, recording or paused). */
  get isRecorder(): boolean {
    return this.state === "starting" || this.state === "recording" || this.state === "paused";
  }

  init(host: DouyinHostApi | null = tt()): void {
    if (!(Config.IsTouTiao || Config.IsFanQie) || this.started) return;
    this.started = true;
    this.host = host;
    this.recorderInit();
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.RECORD_VIDEO_START, () => this.startRecorder(), this);
    bus.addEventListener(MESSAGE.RECORD_VIDEO_PAUSE, () => this.pauseRecorder(), this);
    bus.addEventListener(MESSAGE.RECORD_VIDEO_RESUME, () => this.resumeRecorder(), this);
    bus.addEventListener(MESSAGE.RECORD_VIDEO_END, () => this.stopRecorder(), this);
    bus.addEventListener(MESSAGE.RECORD_VIDEO_SHARE, (p: unknown) => this.shareAppMessage(p as SharePayload | undefined), this);
  }

  recorderInit(): void {
    const r = this.host?.getGameRecorderManager() ?? null;
    this.recorder = r;
    console.log("头条录屏初始化 ", !r);
    if (!r) return;
    r.onStart(() => {
      console.log("录屏开始");
      this.clearStartWatch();
      // a start that comes after the time-out is still a recording
      if (this.state === "starting" || this.state === "idle") this.state = "recording";
      this.recorderTime = engine().clock.now() / 1000;
    });
    r.onPause(() => console.log("暂停录屏"));
    r.onResume(() => console.log("继续录屏"));
    r.onError((e) => {
      console.log("录屏错误", errText(e));
      this.clearStartWatch();
      this.state = "idle";
    });
    r.onInterruptionBegin(() => console.log("录屏中断开始"));
    r.onInterruptionEnd(() => console.log("录屏中断结束"));
    r.onStop((res) => this.onStop(res?.videoPath));
  }

  private onStop(path: string | undefined): void {
    console.log("停止录屏");
    const long = this.recorderTime > 0 && engine().clock.now() / 1000 - this.recorderTime > MIN_SHARE_SECONDS;
    this.clearStartWatch();
    this.state = "stopped";
    this.videoPath = null;
    this.tip_str = "";
    if (path && long) this.videoPath = path;
    else if (path) this.tip_str = TOO_SHORT;
    else console.warn("录屏没有返回地址");
    console.log("录屏地址", path);
  }

  startRecorder(): void {
    const r = this.recorder;
    if (!r || this.isRecorder) return;
    this.state = "starting";
    this.videoPath = null;
    this.recorderTime = 0;
    this.clearStartWatch();
    this.startWatch = engine().clock.setTimeout(() => {
      this.startWatch = null;
      if (this.state !== "starting") return;
      console.warn("录屏未能开始");
      this.state = "idle";
      // cancels the start the host still holds
      this.recorder?.stop();
    }, START_TIMEOUT_SECONDS);
    try {
      r.start({ duration: RECORD_SECONDS });
    } catch (e) {
      console.log("录屏错误", errText(e));
      this.clearStartWatch();
      this.state = "idle";
    }
  }

  pauseRecorder(): void {
    if (this.state !== "recording") return;
    this.state = "paused";
    this.recorder?.pause();
  }

  resumeRecorder(): void {
    if (this.state !== "paused") return;
    this.state = "recording";
    this.recorder?.resume();
  }

  stopRecorder(): void {
    if (!this.isRecorder) return;
    // a recording the host never started has nothing to stop
    if (this.state === "starting") this.state = "idle";
    this.recorder?.stop();
  }

  private clearStartWatch(): void {
    engine().clock.clear(this.startWatch);
    this.startWatch = null;
  }

  /** Shares the last recording; without one, a toast says why. */
  shareAppMessage(payload?: SharePayload): void {
    let settled = false;
    const finish = (ok: boolean, reason = "") => {
      if (settled) return;
      settled = true;
      if (ok) payload?.successCallback?.();
      else payload?.failCallback?.(reason);
    };
    const path = this.videoPath;
    if (!path) {
      const text = this.tip_str || SHARE_LATER;
      this.tip_str = "";
      Config.ShowTip?.(text);
      finish(false, text);
      return;
    }
    const host = this.host;
    if (!host || this.sharing) {
      finish(false, host ? "分享进行中" : "没有宿主");
      return;
    }
    this.sharing = true;
    const timer = engine().clock.setTimeout(() => {
      // the host is silent: a failure the player sees, and the next tap shares again
      Config.ShowTip?.(SHARE_LATER);
      answer(false, "分享无回应");
    }, SHARE_TIMEOUT_SECONDS);
    const shared = () => {
      console.log("分享视频成功");
      if (this.videoPath === path) this.videoPath = null;
    };
    const answer = (ok: boolean, e?: unknown) => {
      if (settled) {
        // a success after the time-out still shared the video: it is not offered again
        if (ok) shared();
        return;
      }
      this.sharing = false;
      engine().clock.clear(timer);
      if (ok) shared();
      else console.log("分享视频失败", errText(e));
      finish(ok, ok ? "" : errText(e));
    };
    try {
      host.shareAppMessage({
        channel: "video",
        title: "分享视频",
        imageUrl: staticFileUrl(SHARE_PICTURE_PATH),
        query: "",
        extra: { videoPath: path, videoTopics: [GAME_TITLE], hashtag_list: [SHARE_SLOGAN] },
        success: () => answer(true),
        fail: (e) => answer(false, e),
      });
    } catch (e) {
      answer(false, e);
    }
  }
}
