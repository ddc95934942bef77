// Build step: a brotli and a gzip copy beside every text file of the build, which the server
// (scripts/serve.mjs) sends to a browser that takes them, as a production static host does.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TEXT = /\.(js|mjs|css|html|json|svg|txt)$/;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/** Writes `<file>.br` and `<file>.gz` for the text files of `dir` that compression makes smaller. */
export function precompressDir(dir: string): void {
  for (const f of files(dir)) {
    if (!TEXT.test(f)) continue;
    const raw = readFileSync(f);
    const br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } });
    const gz = gzipSync(raw, { level: 9 });
    if (br.length < raw.length) writeFileSync(`${f}.br`, br);
    if (gz.length < raw.length) writeFileSync(`${f}.gz`, gz);
  }
}

/** The Vite plugin: precompresses the output folder once the bundle is written. */
export function precompress() {
  let outDir = "dist";
  return {
    name: "precompress",
    apply: "build" as const,
    configResolved(c: { root: string; build: { outDir: string } }) {
      outDir = resolve(c.root, c.build.outDir);
    },
    closeBundle() {
      precompressDir(outDir);
    },
  };
}
