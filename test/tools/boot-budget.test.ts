import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { afterEach, describe, expect, it } from "vitest";

/** JavaScript before the first painted frame: the boot file and what it imports statically, gzip level 9. */
const BUDGET = 25 * 1024;

type Manifest = Record<string, { file: string; imports?: string[] }>;

/** Builds the channel into a fresh folder; the gzip bytes of the entry with its static imports. */
async function bootBytes(platform: string): Promise<{ bytes: number; files: string[] }> {
  const out = mkdtempSync(join(tmpdir(), "boot-budget-"));
  Object.assign(process.env, { PLATFORM: platform, STAND_IN_IDS: "1" });
  try {
    await build({ logLevel: "silent", build: { outDir: out, emptyOutDir: true } });
    const manifest = JSON.parse(readFileSync(join(out, ".vite/manifest.json"), "utf8")) as Manifest;
    const byFile = new Map(Object.values(manifest).map((m) => [m.file, m]));
    const html = readFileSync(join(out, "index.html"), "utf8");
    const files = new Set<string>();
    const visit = (file: string) => {
      if (files.has(file)) return;
      files.add(file);
      byFile.get(file)?.imports?.forEach((k) => visit(manifest[k].file));
    };
    // the scripts the page names (entry, preloads), with what they import statically
    for (const m of html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\.\/([^"]+\.js)"/g)) visit(m[1]);
    const bytes = [...files].reduce((a, f) => a + gzipSync(readFileSync(join(out, f)), { level: 9 }).length, 0);
    return { bytes, files: [...files] };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const env = { ...process.env };
afterEach(() => {
  for (const k of Object.keys(process.env)) if (!(k in env)) delete process.env[k];
  Object.assign(process.env, env);
});

describe("the boot file stays within its budget", () => {
  // the test channel, and the Douyin host whose table and kit settings differ
  it.each([[""], ["20006"]])("channel %j", async (platform) => {
    const { bytes, files } = await bootBytes(platform);
    expect(files[0]).toMatch(/^assets\/boot-.*\.js$/);
    expect(bytes, `${files.join(", ")}: ${bytes} bytes`).toBeLessThanOrEqual(BUDGET);
  }, 60_000);
});
