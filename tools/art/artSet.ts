// The build's art set: every source file that names glyphs (emoji sequences in its strings) gets
// an import of a module that registers those glyphs' shapes, made from the art set's SVG files.
// So a level's chunk carries the pictures that level draws, and nothing else.
import { readFileSync, existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { createRequire } from "node:module";
import { EMOJI_RE } from "../../src/engine/art.ts";
import { svgParts } from "./svgParts.ts";

const PREFIX = "\0art-glyphs:";
const artModule = fileURLToPath(new URL("../../src/engine/art.ts", import.meta.url));
const require = createRequire(import.meta.url);
const twemojiDir = require.resolve("@twemoji/svg/package.json").replace(/package\.json$/, "");

/** The SVG file of a glyph in the art set, or null when the set has none. */
export function glyphFile(g: string): string | null {
  const hex = (keepVs: boolean) =>
    [...g].map((c) => c.codePointAt(0)!.toString(16)).filter((c) => keepVs || c !== "fe0f").join("-");
  for (const name of [hex(false), hex(true)]) {
    const f = `${twemojiDir}${name}.svg`;
    if (existsSync(f)) return f;
  }
  return null;
}

// comments name glyphs too ("💢", "💦" ...): only code counts
const stripComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

/** The glyphs a source file draws: emoji sequences in its code, except keys of its tables ("👦": ...). */
export function glyphsIn(code: string): string[] {
  // by the sequence without variation selectors; the file name may need them
  const found = new Map<string, string>();
  const src = stripComments(code);
  for (const m of src.matchAll(EMOJI_RE)) {
    const after = src.slice(m.index + m[0].length, m.index + m[0].length + 3);
    const before = src[m.index - 1];
    if (/^\uFE0F?["']:/.test(after) && (before === '"' || before === "'")) continue;
    found.set(m[0].replace(/\uFE0F/g, ""), m[0]);
  }
  return [...found.values()].sort();
}

const codes = (g: string) => [...g].map((c) => c.codePointAt(0)!.toString(16)).join("-");

function glyphModule(cps: string[]): string {
  const table: Record<string, unknown> = {};
  let box = 36;
  for (const cp of cps) {
    const g = String.fromCodePoint(...cp.split("-").map((h) => Number.parseInt(h, 16)));
    const file = glyphFile(g);
    if (!file) continue;
    const art = svgParts(readFileSync(file, "utf8"));
    box = art.box;
    table[g] = art.parts;
  }
  return `import { registerGlyphs } from ${JSON.stringify(artModule)};\nregisterGlyphs(${box}, ${JSON.stringify(table)});\n`;
}

/** The module id of one glyph that files of the start-up file share. */
export const SHARED_GLYPH = "\0art-glyph:";
/** The lazy module with the glyphs of the level kit's shared pictures (backdrops). */
export const KIT_GLYPHS = "virtual:level-kit-glyphs";

/**
 * `shared`: files of the start-up file, whose glyphs are one module each (kept there once);
 * `kit`: files whose glyphs come with the levels (KIT_GLYPHS, loaded with a level), not at start.
 * Any other file gets one module with its own glyphs, in its own chunk.
 */
export function artSet(o: { shared: RegExp; kit: RegExp; kitFiles: () => string[] }) {
  return {
    name: "art-set",
    enforce: "pre" as const,
    resolveId(id: string) {
      if (id === KIT_GLYPHS) return "\0" + KIT_GLYPHS;
      return id.startsWith(PREFIX) || id.startsWith(SHARED_GLYPH) ? id : undefined;
    },
    load(id: string) {
      if (id === "\0" + KIT_GLYPHS) {
        const gs = new Set(o.kitFiles().flatMap((f) => glyphsIn(readFileSync(f, "utf8"))));
        return glyphModule([...gs].filter((g) => glyphFile(g)).map(codes));
      }
      if (id.startsWith(SHARED_GLYPH)) return glyphModule([id.slice(SHARED_GLYPH.length)]);
      if (id.startsWith(PREFIX)) return glyphModule(id.slice(PREFIX.length).split(","));
      return undefined;
    },
    transform(code: string, id: string) {
      if (!/\/src\/.*\.ts$/.test(id) || id.startsWith("\0") || id === artModule || o.kit.test(id)) return undefined;
      const gs = glyphsIn(code).filter((g) => glyphFile(g));
      if (gs.length === 0) return undefined;
      const imports = o.shared.test(id) ? gs.map((g) => SHARED_GLYPH + codes(g)) : [PREFIX + gs.map(codes).join(",")];
      return { code: imports.map((i) => `import ${JSON.stringify(i)};\n`).join("") + code, map: null };
    },
  };
}
