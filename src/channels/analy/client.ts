// The game's one client of the analytics service: every request of every caller passes through here.

import { DEFAULT_TIMEOUT_MS, httpRequest } from "../../platform/http/request";
import { analyUrl } from "./base";
import { asAnalyError, readEnvelope, type AnalyError } from "./envelope";

let timeoutMs = DEFAULT_TIMEOUT_MS;

/** The time-out of every request (tests shorten it). */
export function setAnalyTimeout(ms: number): void {
  timeoutMs = ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
}

/** The data of a successful reply; rejects with an AnalyError naming the failure. */
export async function analyRequest(method: "GET" | "POST", path: string, body?: unknown): Promise<unknown> {
  try {
    return readEnvelope(await httpRequest({ method, url: analyUrl(path), body, timeoutMs }));
  } catch (e) {
    throw asAnalyError(e);
  }
}

export type ReplyCallback = (err: AnalyError | null, data?: unknown) => void;

/** Callback forms: called once, with null and the data or with the error. */
export function doGet(path: string, cb: ReplyCallback): void {
  analyRequest("GET", path).then((d) => cb(null, d), (e: AnalyError) => cb(e));
}

export function doPost(path: string, body: unknown, cb: ReplyCallback): void {
  analyRequest("POST", path, body).then((d) => cb(null, d), (e: AnalyError) => cb(e));
}
