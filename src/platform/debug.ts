// The page's debug switch (`?debug` in its address): identifiers are logged only under it.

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
