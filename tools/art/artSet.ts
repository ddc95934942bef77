// The build's art set: modules that register the shapes of the glyphs (emoji sequences in the
// strings of the source), made from the art set's SVG files. A level's files import a module with
// their own glyphs, so a level's chunk carries the pictures that level draws; the glyphs of the
// pages, panels and shared level pictures are lazy modules of their own, never in the start-up file.
import { readFileSync, existsSync, readdirSync } from "node:fs";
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

/**
 * `own`: files whose glyphs go into a module of their own, imported by the file (a level's chunk
 * carries the pictures it draws). Every other file's glyphs are served by one of the lazy
 * `groups` (module id -> the files whose glyphs it registers), which the game loads itself.
 */
export function artSet(o: { own: RegExp; groups: Record<string, () => string[]> }) {
  const groups = new Map(Object.entries(o.groups).map(([id, files]) => ["\0" + id, files]));
  return {
    name: "art-set",
    enforce: "pre" as const,
    resolveId(id: string) {
      if (groups.has("\0" + id)) return "\0" + id;
      return id.startsWith(PREFIX) ? id : undefined;
    },
    load(id: string) {
      const files = groups.get(id);
      if (files) {
        const gs = new Set(files().flatMap((f) => glyphsIn(readFileSync(f, "utf8"))));
        return glyphModule([...gs].filter((g) => glyphFile(g)).map(codes).sort());
      }
      if (id.startsWith(PREFIX)) return glyphModule(id.slice(PREFIX.length).split(","));
      return undefined;
    },
    transform(code: string, id: string) {
      if (!o.own.test(id) || id.startsWith("\0")) return undefined;
      const gs = glyphsIn(code).filter((g) => glyphFile(g));
      if (gs.length === 0) return undefined;
      return { code: `import ${JSON.stringify(PREFIX + gs.map(codes).join(","))};\n` + code, map: null };
    },
  };
}

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sources(`${dir}/${e.name}`) : e.name.endsWith(".ts") ? [`${dir}/${e.name}`] : []));

/**
 * The game's art set: a level's files carry their own glyphs; everything else's (the pages', the
 * kit's panels', the hosts' views' and the levels' shared pictures') is one lazy module, fetched at boot.
 */
export function gameArtSet() {
  const src = fileURLToPath(new URL("../../src", import.meta.url));
  return artSet({ own: /\/src\/levels\/Level_\d+\//, groups: { "virtual:shared-glyphs": () => sources(src).filter((f) => !/\/Level_\d+\//.test(f)) } });
}
