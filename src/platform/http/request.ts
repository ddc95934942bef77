// The one HTTP transport of the game: GET and POST with text replies and a real time-out.

export const DEFAULT_TIMEOUT_MS = 10_000;

export type HttpFailure = "network" | "timeout";

/** A request that got no reply: the service is down, refused the connection, or took too long. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailure,
    message: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  /** sent as JSON */
  body?: unknown;
  timeoutMs?: number;
}

/** The reply's body text, whatever its status; rejects with an HttpError when no reply came in time. */
export async function httpRequest(r: HttpRequest): Promise<string> {
  const timeoutMs = r.timeoutMs && r.timeoutMs > 0 ? r.timeoutMs : DEFAULT_TIMEOUT_MS;
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const res = await fetch(r.url, {
      method: r.method,
      signal: abort.signal,
      cache: "no-store",
      headers: r.body === undefined ? undefined : { "content-type": "application/json" },
      body: r.body === undefined ? undefined : JSON.stringify(r.body),
    });
    return await res.text();
  } catch (e) {
    if (timedOut) throw new HttpError("timeout", `请求超时(${timeoutMs}ms)`);
    throw new HttpError("network", `网络错误: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    clearTimeout(timer);
  }
}
