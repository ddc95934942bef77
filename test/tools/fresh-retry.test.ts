/*
 * Checks the build step that turns dynamic imports of relative chunk files into calls to a global
 * __chunk loader, and then the loader itself, run with an importer that fails once. withFreshRetry
 * puts the loader in front of the changed code and returns null when there was nothing to change.
 */
import { describe, expect, it } from "vitest";
import { LOADER, withFreshRetry } from "../../tools/freshRetry";

describe("dynamic imports of built chunks go through the retrying loader", () => {
  it.each([
    ["()=>import(`./Level_4-D4P.js`)", "()=>__chunk(`./Level_4-D4P.js`,import.meta.url)"],
    ['a(()=>import("../x-1.js"),[])', 'a(()=>__chunk("../x-1.js",import.meta.url),[])'],
  ])("%s", (code, want) => {
    const out = withFreshRetry(code)!;
    expect(out.endsWith(want)).toBe(true);
    // Because of ??=, the first chunk to run defines the loader and later chunks keep it.
    expect(out.startsWith("globalThis.__chunk??=")).toBe(true);
  });

  it("leaves a chunk without dynamic imports, and imports of packages, as they are", () => {
    expect(withFreshRetry("const a = 1;")).toBeNull();
    expect(withFreshRetry('import("node:fs")')).toBeNull();
  });

  it("the loader asks again for a failed address with a fresh query", async () => {
    const asked: string[] = [];
    // the loader, with an import that fails once
    const run = new Function("importer", LOADER.replace(/\bimport\(/g, "importer(") + "return globalThis.__chunk;");
    // A loader already on globalThis would survive the ??= and use its own import, so it has to go
    // before run() is called.
    delete (globalThis as { __chunk?: unknown }).__chunk;
    let fail = true;
    const chunk = run((u: string) => (asked.push(u), fail ? ((fail = false), Promise.reject(new Error("offline"))) : Promise.resolve({ ok: u })));
    // The first failure still reaches the caller; only the next request for the same chunk gets
    // ?retry=1.
    await expect(chunk("./a.js", "http://h/assets/game.js")).rejects.toThrow("offline");
    await expect(chunk("./a.js", "http://h/assets/game.js")).resolves.toEqual({ ok: "http://h/assets/a.js?retry=1" });
    expect(asked).toEqual(["http://h/assets/a.js", "http://h/assets/a.js?retry=1"]);
    delete (globalThis as { __chunk?: unknown }).__chunk;
  });
});
