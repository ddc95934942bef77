// The Douyin host's global, when the game runs inside it (or its stand-in was installed).
import type { DouyinHostApi } from "../../platform/douyin/api";

export function tt(): DouyinHostApi | null {
  return (globalThis as { tt?: DouyinHostApi }).tt ?? null;
}

/** An error of the host as one line of text. */
export function errText(e: unknown): string {
  if (typeof e === "string") return e;
  if (e instanceof Error) return e.message;
  const msg = (e as { errMsg?: unknown } | null)?.errMsg;
  if (typeof msg === "string") return msg;
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}
