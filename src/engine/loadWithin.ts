// A lazy load with a time-out on the game's clock.
import { engine } from "./engine";

/** Seconds of game time a lazy load may take before it counts as a failed download. */
export const LOAD_TIMEOUT_SECONDS = 10;

export class LoadTimeoutError extends Error {
  constructor(
    readonly what: string,
    readonly seconds: number,
  ) {
    super(`加载超时(${seconds}s): ${what}`);
    this.name = "LoadTimeoutError";
  }
}

/**
 * `load`'s answer, or a LoadTimeoutError once `seconds` of the game's clock have passed without
 * one; an answer that comes later is dropped. `onTimeout` runs when the time is up (to abort).
 */
export function loadWithin<T>(load: Promise<T>, what: string, seconds = LOAD_TIMEOUT_SECONDS, onTimeout?: () => void): Promise<T> {
  const clock = engine().clock;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      console.warn("加载超时:", what);
      onTimeout?.();
      reject(new LoadTimeoutError(what, seconds));
    }, seconds);
    load.then(
      (v) => {
        clock.clear(timer);
        resolve(v);
      },
      (e) => {
        clock.clear(timer);
        reject(e);
      },
    );
  });
}
