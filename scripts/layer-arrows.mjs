// Counts the import arrows between the top folders of src/ (static and lazy imports, type imports too).
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

const SRC = resolve(process.argv[2] ?? "src");
const IMPORT = /(?:import|export)\s[^"'`;]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|import\s+["']([^"']+)["']/g;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.tsx?$/.test(name)) yield p;
  }
}
/** The top folder of a path; a file directly under src/ is "(top)". */
const floorOf = (path) => {
  const parts = relative(SRC, path).split(sep);
  const topFile = parts.length === 1 && !(existsSync(path) && statSync(path).isDirectory());
  return topFile ? "(top)" : parts[0];
};

const arrows = new Map();
for (const file of files(SRC)) {
  const text = readFileSync(file, "utf8");
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2] ?? m[3];
    if (!spec.startsWith(".")) continue;
    const target = resolve(dirname(file), spec);
    if (!target.startsWith(SRC)) continue;
    const from = floorOf(file);
    const to = floorOf(target);
    if (from === to) continue;
    const k = `${from} -> ${to}`;
    arrows.set(k, (arrows.get(k) ?? 0) + 1);
  }
}
for (const [k, n] of [...arrows].sort((a, b) => a[0].localeCompare(b[0]))) console.log(`${String(n).padStart(4)}  ${k}`);
