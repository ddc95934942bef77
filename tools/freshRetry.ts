// Browsers remember a module whose download failed: importing the same address again fails at
// once, for the rest of the page's life, so a "重试" could never work. Each dynamic import of a
// chunk goes through one small loader that asks for a failed address again with a fresh query.

/** The loader, defined once for the page by the first chunk that needs it. */
export const LOADER =
  "globalThis.__chunk??=(()=>{const failed=new Map();return(spec,base)=>{const href=new URL(spec,base).href,n=failed.get(href)??0;" +
  "return import(n?href+'?retry='+n:href).catch((e)=>{failed.set(href,n+1);throw e})}})();";

const DYNAMIC = /\bimport\((`|"|')(\.{1,2}\/[^`"']+\.js)\1\)/g;

/** Rewrites `import("./chunk.js")` in a built chunk into the loader's call; the code unchanged when it has none. */
export function withFreshRetry(code: string): string | null {
  if (!DYNAMIC.test(code)) return null;
  DYNAMIC.lastIndex = 0;
  return LOADER + code.replace(DYNAMIC, (_, q: string, spec: string) => `__chunk(${q}${spec}${q},import.meta.url)`);
}

export function freshRetry() {
  return {
    name: "fresh-retry",
    apply: "build" as const,
    renderChunk(code: string) {
      const out = withFreshRetry(code);
      return out === null ? null : { code: out, map: null };
    },
  };
}
