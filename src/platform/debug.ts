// The page's debug switch (`?debug` in its address): identifiers are logged, and the stand-in hosts and the
// automation hook published, only under it.

let forced: boolean | null = null;

export function debugOn(): boolean {
  if (forced !== null) return forced;
  const search = globalThis.location?.search ?? "";
  return new URLSearchParams(search).has("debug");
}

/** Sets the switch (tests). */
export function setDebug(on: boolean | null): void {
  forced = on;
}

/** Under the switch, publishes a stand-in host as `window.__hosts.<name>` for browser tests. */
export function publishHost(name: string, host: unknown): void {
  if (!debugOn()) return;
  const g = globalThis as { __hosts?: Record<string, unknown> };
  g.__hosts = { ...(g.__hosts ?? {}), [name]: host };
}
