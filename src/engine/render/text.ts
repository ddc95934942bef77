// A label's text laid out once (lines, box) and drawn into its bitmap.
import { FONT_STACK } from "../art";
import type { Label } from "../widgets/basic";

type Ctx = CanvasRenderingContext2D;

/** Lines of a label's text, wrapped at `maxW` when given. */
function wrapLines(ctx: Ctx, text: string, maxW: number | null): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (!maxW) {
      out.push(para);
      continue;
    }
    let line = "";
    for (const ch of [...para]) {
      if (line && ctx.measureText(line + ch).width > maxW) {
        out.push(line);
        line = ch;
      } else line += ch;
    }
    out.push(line);
  }
  return out;
}

/** Where a label's text sits around its anchor point, in design units, and how to draw it. */
export interface TextLayout {
  key: string;
  font: string;
  lines: string[];
  lh: number;
  /** the bitmap's box relative to the text's anchor point (x by alignment, y at the centre) */
  left: number;
  top: number;
  w: number;
  h: number;
}

/** What a label's drawn text depends on, as a key. */
export function textKey(l: Label, boxW: number): string {
  const wrapW = l.wrap && boxW > 0 ? boxW : 0;
  const ow = l.outline && l.outlineWidth > 0 ? l.outlineWidth : 0;
  return `${l.bold ? "b" : ""}${l.fontSize}|${l.color}|${l.outline}|${ow}|${l.lineHeight}|${l.align}|${wrapW}|${l.string}`;
}

/** Measures a label's lines (wrapped at the box width when it wraps) and the box its bitmap covers. */
export function layoutText(ctx: Ctx, l: Label, boxW: number, key: string): TextLayout {
  const wrapW = l.wrap && boxW > 0 ? boxW : 0;
  const ow = l.outline && l.outlineWidth > 0 ? l.outlineWidth : 0;
  const font = `${l.bold ? "bold " : ""}${l.fontSize}px ${FONT_STACK}`;
  ctx.save();
  ctx.font = font;
  const lines = wrapLines(ctx, l.string, wrapW || null);
  const textW = Math.max(1, ...lines.map((s) => ctx.measureText(s).width));
  ctx.restore();
  const lh = l.lineHeight || l.fontSize * 1.25;
  const pad = ow + l.fontSize * 0.15 + 2;
  const left = (l.align === "left" ? 0 : l.align === "right" ? -textW : -textW / 2) - pad;
  const top = -((lines.length - 1) * lh) / 2 - l.fontSize * 0.65 - pad;
  return { key: `t${key}`, font, lines, lh, left, top, w: textW + 2 * pad, h: (lines.length - 1) * lh + l.fontSize * 1.3 + 2 * pad };
}

/** Draws a label's lines around (0, 0): x by its alignment, y at the centre of the block. */
export function drawText(g: Ctx, l: Label, t: TextLayout): void {
  g.font = t.font;
  g.textBaseline = "middle";
  g.textAlign = l.align;
  let y = -((t.lines.length - 1) * t.lh) / 2;
  for (const line of t.lines) {
    if (l.outline && l.outlineWidth > 0) {
      g.strokeStyle = l.outline;
      g.lineWidth = l.outlineWidth * 2;
      g.lineJoin = "round";
      g.strokeText(line, 0, y);
    }
    g.fillStyle = l.color;
    g.fillText(line, 0, y);
    y += t.lh;
  }
}
