// The Douyin recording pauses while any full-screen ad or video is up, so a shared clip never shows an ad.
import Config from "../../common/Config";
import { MESSAGE } from "../../common/core";
import { EventManager } from "../../common/EventManager";

let held = 0;

/**
 * Pauses the recording for one ad; the function returned lets go of it (once, whatever the ad's
 * outcome), and the recording resumes when no ad holds it any more. Off the Douyin host, nothing.
 */
export function holdRecording(): () => void {
  if (!Config.IsTouTiao) return () => {};
  if (held++ === 0) EventManager.getInstance().dispatchEvent(MESSAGE.RECORD_VIDEO_PAUSE);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--held === 0) EventManager.getInstance().dispatchEvent(MESSAGE.RECORD_VIDEO_RESUME);
  };
}

/** Forgets every hold (tests start afresh). */
export function resetRecordingHolds(): void {
  held = 0;
}
