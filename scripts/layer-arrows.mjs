// Counts the import arrows between the top folders of src/ (static and lazy imports, type imports too).
// `node scripts/layer-arrows.mjs` prints them; importArrows() gives each arrow with its file.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const IMPORT = /(?:import|export)\s[^"'`;]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|import\s+["']([^"']+)["']/g;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.tsx?$/.test(name)) yield p;
  }
}

/** Every import from one top folder of `src` into another: {from, to, file, target}. */
export function importArrows(src) {
  /** The top folder of a path; a file directly under src/ is "(top)". */
  const floorOf = (path) => {
    const parts = relative(src, path).split(sep);
    const topFile = parts.length === 1 && !(existsSync(path) && statSync(path).isDirectory());
    return topFile ? "(top)" : parts[0];
  };
  const arrows = [];
  for (const file of files(src)) {
    for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
      const spec = m[1] ?? m[2] ?? m[3];
      if (!spec.startsWith(".")) continue;
      const target = resolve(dirname(file), spec);
      if (!target.startsWith(src)) continue;
      const from = floorOf(file);
      const to = floorOf(target);
      if (from !== to) arrows.push({ from, to, file: relative(src, file), target: relative(src, target) });
    }
  }
  return arrows;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const counts = new Map();
  for (const a of importArrows(resolve(process.argv[2] ?? "src"))) {
    const k = `${a.from} -> ${a.to}`;
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  for (const [k, n] of [...counts].sort((a, b) => a[0].localeCompare(b[0]))) console.log(`${String(n).padStart(4)}  ${k}`);
}
