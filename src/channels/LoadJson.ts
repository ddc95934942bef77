// The one loader of remote settings files.
import { engine } from "../engine";
import { httpReply } from "../platform/http/request";
import { isPlainObject } from "../shell/repair";

/** Seconds after which a file that has not arrived counts as missing. */
export const LOAD_TIMEOUT_SECONDS = 10;

/** Path of the channels' ad settings files on the static-file host. */
export const REMOTE_AD_PATH = "/game/SDK/qatzo/";

/** The static-file host (a build setting); empty means the page's own origin. */
export const STATIC_HOST: string = typeof import.meta.env.VITE_STATIC_HOST === "string" ? import.meta.env.VITE_STATIC_HOST.replace(/\/+$/, "") : "";

/** The full address of a file on the static-file host (the page's own origin when the setting is empty), for a host that takes only full addresses. */
export function staticFileUrl(path: string, host = STATIC_HOST): string {
  const origin = globalThis.location?.origin;
  return `${host || (origin && origin !== "null" ? origin : "")}${path}`;
}

/** Address of a channel's ad settings file. */
export function remoteAdUrl(file: string, host = STATIC_HOST): string {
  return `${host}${REMOTE_AD_PATH}${file}`;
}

export class LoadJson {
  /** The file's JSON object; null for a failure, a late reply and any body that is not an object. */
  static async loadJson(url: string): Promise<Record<string, unknown> | null> {
    const abort = new AbortController();
    let timer: ReturnType<ReturnType<typeof engine>["clock"]["setTimeout"]> | null = null;
    const late = new Promise<null>((ok) => {
      timer = engine().clock.setTimeout(() => {
        abort.abort();
        console.warn("loadJson 超时:", url);
        ok(null);
      }, LOAD_TIMEOUT_SECONDS);
    });
    const got = (async () => {
      try {
        const res = await httpReply({ method: "GET", url, timeoutMs: LOAD_TIMEOUT_SECONDS * 1000, signal: abort.signal });
        if (!res.ok) {
          console.warn("loadJson 失败:", url, res.status);
          return null;
        }
        const value: unknown = JSON.parse(res.text);
        if (isPlainObject(value)) return value;
        console.warn("loadJson 内容不是对象:", url);
        return null;
      } catch (e) {
        console.warn("loadJson 失败:", url, e);
        return null;
      }
    })();
    const value = await Promise.race([got, late]);
    engine().clock.clear(timer);
    return value;
  }
}
