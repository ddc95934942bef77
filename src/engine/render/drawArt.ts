// Art descriptions drawn with Canvas 2D, in the picture's own box (origin top-left, y down).
import type { ArtOp, GlyphArt, GlyphPart } from "../art";
import { EMOJI_RE, FONT_STACK, glyphArt, glyphRun } from "../art";

// one whole emoji sequence
const EMOJI_ONE = new RegExp(`^(?:${EMOJI_RE.source})$`, "u");

type Ctx = CanvasRenderingContext2D;

/**
 * A value without the "lin:" prefix goes back unchanged as a plain style string. Otherwise it
 * splits at colons into angle, first colour and second colour, so neither colour may itself
 * contain a colon.
 */
function paint(ctx: Ctx, p: string, w: number, h: number): string | CanvasGradient {
  if (!p.startsWith("lin:")) return p;
  const [, ang, c1, c2] = p.split(":");
  const a = (Number(ang) * Math.PI) / 180;
  const cx = w / 2;
  const cy = h / 2;
  // Angle 0 gives dx 0 and dy -h/2, so the first colour starts at the bottom edge and the second
  // ends at the top; 90 runs left to right.
  const dx = (Math.sin(a) * w) / 2;
  const dy = (-Math.cos(a) * h) / 2;
  const g = ctx.createLinearGradient(cx - dx, cy - dy, cx + dx, cy + dy);
  g.addColorStop(0, c1);
  g.addColorStop(1, c2);
  return g;
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  // The radius is capped at half the shorter side: a 100 x 40 box asked for 30 gets 20.
  if (r > 0) ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  else ctx.rect(x, y, w, h);
}

/**
 * Works on the path the caller has just built. Here w and h are the whole picture's box, not the
 * shape's, so a gradient spans the picture and a small shape shows only its part of it. Stroking
 * last keeps the full line width visible over the fill.
 */
function fillStroke(ctx: Ctx, op: { fill?: string; stroke?: string; lw?: number }, w: number, h: number): void {
  if (op.fill) {
    ctx.fillStyle = paint(ctx, op.fill, w, h);
    ctx.fill();
  }
  if (op.stroke) {
    ctx.strokeStyle = op.stroke;
    ctx.lineWidth = op.lw ?? 2;
    ctx.stroke();
  }
}

/** Draws an art description in its own box (origin top-left, y down). */
export function drawArt(ctx: Ctx, ops: readonly ArtOp[], w: number, h: number): void {
  for (const op of ops) {
    ctx.save();
    switch (op.t) {
      case "rect":
        roundRect(ctx, op.x, op.y, op.w, op.h, op.r ?? 0);
        fillStroke(ctx, op, w, h);
        break;
      case "circle":
        ctx.beginPath();
        ctx.arc(op.x, op.y, op.r, 0, Math.PI * 2);
        fillStroke(ctx, op, w, h);
        break;
      case "ellipse":
        ctx.beginPath();
        ctx.ellipse(op.x, op.y, op.rx, op.ry, ((op.rot ?? 0) * Math.PI) / 180, 0, Math.PI * 2);
        fillStroke(ctx, op, w, h);
        break;
      case "poly":
      case "line": {
        ctx.beginPath();
        for (let i = 0; i < op.pts.length; i += 2) {
          if (i === 0) ctx.moveTo(op.pts[0], op.pts[1]);
          else ctx.lineTo(op.pts[i], op.pts[i + 1]);
        }
        if (op.t === "poly" && op.close !== false) ctx.closePath();
        ctx.lineJoin = "round";
        ctx.lineCap = "round";
        fillStroke(ctx, op, w, h);
        break;
      }
      case "text":
        ctx.font = `${op.bold ? "bold " : ""}${op.size}px ${FONT_STACK}`;
        ctx.textAlign = op.align ?? "center";
        ctx.textBaseline = "middle";
        if (op.stroke) {
          ctx.strokeStyle = op.stroke;
          ctx.lineWidth = op.lw ?? 4;
          ctx.lineJoin = "round";
          ctx.strokeText(op.s, op.x, op.y, op.maxW);
        }
        ctx.fillStyle = op.fill ?? "#222";
        ctx.fillText(op.s, op.x, op.y, op.maxW);
        break;
      case "emoji":
        ctx.translate(op.x, op.y);
        if (op.rot) ctx.rotate((op.rot * Math.PI) / 180);
        if (op.flip) ctx.scale(-1, 1);
        drawGlyphs(ctx, op.s, op.size);
        break;
    }
    ctx.restore();
  }
}

// a glyph is drawn in a square of GLYPH_EM x the size, and the next one starts GLYPH_ADVANCE on
const GLYPH_EM = 1.1;
const GLYPH_ADVANCE = 1.2;
const SPACE = 0.3;

const paths = new WeakMap<GlyphPart, Path2D>();
let drewMissing = false;

/** Whether a glyph without art (not loaded yet) was left out since the last call; clears it. */
export function takeMissingGlyphs(): boolean {
  const m = drewMissing;
  drewMissing = false;
  return m;
}

function drawGlyph(ctx: Ctx, art: GlyphArt, x: number, side: number): void {
  ctx.save();
  ctx.translate(x - side / 2, -side / 2);
  ctx.scale(side / art.box, side / art.box);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const p of art.parts) {
    let path = paths.get(p);
    if (!path) paths.set(p, (path = new Path2D(p.d)));
    ctx.save();
    if (p.m) ctx.transform(p.m[0], p.m[1], p.m[2], p.m[3], p.m[4], p.m[5]);
    ctx.globalAlpha = p.o ?? 1;
    if (p.f) {
      ctx.fillStyle = p.f;
      ctx.fill(path, p.e ? "evenodd" : "nonzero");
    }
    if (p.s) {
      ctx.strokeStyle = p.s;
      ctx.lineWidth = p.w ?? 1;
      ctx.stroke(path);
    }
    ctx.restore();
  }
  ctx.restore();
}

/**
 * A row of glyphs of the art set centred on (0, 0); a glyph whose art has not come yet keeps its
 * place empty (never the device's emoji font); any other character is plain text.
 */
function drawGlyphs(ctx: Ctx, s: string, size: number): void {
  ctx.font = `${size}px ${FONT_STACK}`;
  const run = glyphRun(s).map((c) => {
    const art = glyphArt(c);
    const glyph = !!art || EMOJI_ONE.test(c);
    if (glyph && !art) drewMissing = true;
    const w = glyph ? size * GLYPH_ADVANCE : c.trim() ? ctx.measureText(c).width : size * SPACE;
    return { c, art, glyph, w };
  });
  let x = -run.reduce((t, r) => t + r.w, 0) / 2;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  for (const r of run) {
    if (r.art) drawGlyph(ctx, r.art, x + r.w / 2, size * GLYPH_EM);
    else if (!r.glyph && r.c.trim()) ctx.fillText(r.c, x + r.w / 2, 0);
    x += r.w;
  }
}
