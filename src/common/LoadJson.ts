// The one loader of remote settings files.
import { LOAD_TIMEOUT_SECONDS, loadWithin } from "../engine";
import { httpReply } from "../platform/http/request";
import { isPlainObject } from "./repair";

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
    const got = (async () => {
      const res = await httpReply({ method: "GET", url, timeoutMs: LOAD_TIMEOUT_SECONDS * 1000, signal: abort.signal });
      if (!res.ok) {
        console.warn("loadJson 失败:", url, res.status);
        return null;
      }
      const value: unknown = JSON.parse(res.text);
      if (isPlainObject(value)) return value;
      console.warn("loadJson 内容不是对象:", url);
      return null;
    })();
    try {
      // a file that has not arrived in time counts as missing
      return await loadWithin(got, url, LOAD_TIMEOUT_SECONDS, () => abort.abort());
    } catch (e) {
      console.warn("loadJson 失败:", url, e);
      return null;
    }
  }
}
