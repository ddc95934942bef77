// The one HTTP transport of the game (the analytics client, the settings files): GET and POST with text
// replies and a real time-out.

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
  /** the caller's own cancel (a time-out of its own) */
  signal?: AbortSignal;
}

export interface HttpReply {
  status: number;
  ok: boolean;
  text: string;
}

/** The reply's body text, whatever its status; rejects with an HttpError when no reply came in time. */
export async function httpRequest(r: HttpRequest): Promise<string> {
  return (await httpReply(r)).text;
}

/** The reply with its status; rejects with an HttpError when no reply came in time or the caller cancelled. */
export async function httpReply(r: HttpRequest): Promise<HttpReply> {
  const timeoutMs = r.timeoutMs && r.timeoutMs > 0 ? r.timeoutMs : DEFAULT_TIMEOUT_MS;
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  const cancel = () => {
    clearTimeout(timer);
    abort.abort();
  };
  r.signal?.addEventListener("abort", cancel, { once: true });
  try {
    const res = await fetch(r.url, {
      method: r.method,
      signal: abort.signal,
      cache: "no-store",
      headers: r.body === undefined ? undefined : { "content-type": "application/json" },
      body: r.body === undefined ? undefined : JSON.stringify(r.body),
    });
    return { status: res.status, ok: res.ok, text: await res.text() };
  } catch (e) {
    if (timedOut) throw new HttpError("timeout", `请求超时(${timeoutMs}ms)`);
    throw new HttpError("network", `网络错误: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    clearTimeout(timer);
    r.signal?.removeEventListener("abort", cancel);
  }
}
