// Pictures as small descriptions of shapes, text and glyphs of the art set, drawn by the
// renderer. Coordinates are in the picture's own box: origin top-left, y down.

export type Paint = string; // CSS colour, or "lin:angle:c1:c2" for a linear gradient

export type ArtOp =
  | { t: "rect"; x: number; y: number; w: number; h: number; fill?: Paint; stroke?: string; lw?: number; r?: number }
  | { t: "circle"; x: number; y: number; r: number; fill?: Paint; stroke?: string; lw?: number }
  | { t: "ellipse"; x: number; y: number; rx: number; ry: number; fill?: Paint; stroke?: string; lw?: number; rot?: number }
  | { t: "poly"; pts: number[]; fill?: Paint; stroke?: string; lw?: number; close?: boolean }
  | { t: "line"; pts: number[]; stroke: string; lw?: number }
  | {
      t: "text";
      x: number;
      y: number;
      s: string;
      size: number;
      fill?: string;
      stroke?: string;
      lw?: number;
      bold?: boolean;
      align?: "left" | "center" | "right";
      maxW?: number;
    }
  | { t: "emoji"; x: number; y: number; s: string; size: number; rot?: number; flip?: boolean };

/** A picture: a named art description with its natural size. */
export interface SpriteFrame {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly ops: readonly ArtOp[];
  /** a loaded picture drawn over the box instead of the ops (remoteImage.ts) */
  readonly image?: CanvasImageSource;
}

export function frame(name: string, width: number, height: number, ops: ArtOp[]): SpriteFrame {
  return { name, width, height, ops };
}

/** Whether a CSS colour has no transparency (rgba/hsla with alpha below 1, #rgba, #rrggbbaa). */
export function opaque(c: string): boolean {
  const alpha = /^(?:rgba|hsla)\([^)]*,\s*([\d.]+)\s*\)$/.exec(c.trim());
  if (alpha) return Number(alpha[1]) >= 1;
  if (/^#([0-9a-f]{4}|[0-9a-f]{8})$/i.test(c.trim())) return /f$/i.test(c.trim());
  return c.trim() !== "transparent";
}

const solidOf = new WeakMap<SpriteFrame, string | null>();

/**
 * The colour under a picture that hides all that lies under its box (full-width bands of
 * colours with no see-through cover it top to bottom), or null. The renderer paints it first:
 * where two bands meet at a fraction of a pixel, nothing from below shows through.
 */
export function solidBase(f: SpriteFrame): string | null {
  let s = solidOf.get(f);
  if (s === undefined) solidOf.set(f, (s = baseOf(f)));
  return s;
}

export const solid = (f: SpriteFrame): boolean => solidBase(f) !== null;

function baseOf(f: SpriteFrame): string | null {
  if (f.image) return null;
  const bands: Array<[number, number, string]> = [];
  for (const op of f.ops) {
    if (op.t !== "rect" || !op.fill || op.r || op.x > 0 || op.x + op.w < f.width) continue;
    const [kind, , c1, c2] = op.fill.split(":");
    if (kind === "lin" ? opaque(c1) && opaque(c2) : opaque(op.fill)) bands.push([op.y, op.y + op.h, kind === "lin" ? c1 : op.fill]);
  }
  bands.sort((a, b) => a[0] - b[0]);
  let reach = 0;
  for (const [y0, y1] of bands) {
    if (y0 > reach) return null;
    reach = Math.max(reach, y1);
  }
  return reach >= f.height ? bands[0][2] : null;
}

/** Fonts that carry Chinese text (and the emoji of quoted sentences). */
export const FONT_STACK = `"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Color Emoji", "Apple Color Emoji", sans-serif`;

// ---- glyphs of the bundled art set ---------------------------------------------

/** One shape of a glyph: path data with its fill and/or stroke, opacity and transform. */
export interface GlyphPart {
  d: string;
  f?: string;
  s?: string;
  w?: number;
  o?: number;
  /** even-odd fill */
  e?: 1;
  m?: number[];
}

/** A glyph's shapes in a square box of side `box`. */
export interface GlyphArt {
  readonly box: number;
  readonly parts: readonly GlyphPart[];
}

/** Emoji sequences: flags, keycaps, pictographs with their variation, skin tone and joined parts. */
export const EMOJI_RE = /\p{RI}\p{RI}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{EMod})?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{EMod})?)*/gu;

const glyphTable = new Map<string, GlyphArt>();
let registrations = 0;
const glyphKey = (s: string) => s.replace(/\uFE0F/g, "");

/** Adds glyphs of the art set; each level's chunk registers the ones it draws. */
export function registerGlyphs(box: number, table: Record<string, GlyphPart[]>): void {
  for (const [s, parts] of Object.entries(table)) glyphTable.set(glyphKey(s), { box, parts });
  registrations++;
}

/** Counts the registrations: a picture drawn before its glyphs came is drawn again after one. */
export function glyphEpoch(): number {
  return registrations;
}

/** The art of one emoji sequence, if the build carries it. */
export function glyphArt(s: string): GlyphArt | undefined {
  return glyphTable.get(glyphKey(s));
}

/** A glyph string cut into its pieces: each emoji sequence, space, or other character. */
export function glyphRun(s: string): string[] {
  const out: string[] = [];
  let at = 0;
  for (const m of s.matchAll(EMOJI_RE)) {
    out.push(...s.slice(at, m.index));
    out.push(m[0]);
    at = m.index + m[0].length;
  }
  out.push(...s.slice(at));
  return out.filter((c) => c !== "\uFE0F");
}
