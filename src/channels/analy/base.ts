// The one base of the analytics service that every client's relative URL resolves against.

let configured: string | null = null;

/** The build setting VITE_ANALY_BASE, or the page's own origin + "/analy" when it is empty. */
function defaultBase(): string {
  const set = import.meta.env?.VITE_ANALY_BASE;
  if (typeof set === "string" && set.trim()) return set.trim();
  const origin = globalThis.location?.origin;
  return (origin && origin !== "null" ? origin : "http://127.0.0.1") + "/analy";
}

export function analyBase(): string {
  return (configured ?? defaultBase()).replace(/\/+$/, "");
}

/** Points every client at another base (tests, a maker's own service). */
export function setAnalyBase(base: string | null): void {
  configured = base;
}

/** "api/user/login", "/api/user/login" and "analy/api/user/login" all name the same endpoint; a full URL stays as it is. */
export function analyUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  const rel = path.replace(/^\/+/, "").replace(/^analy\//, "");
  return `${analyBase()}/${rel}`;
}
