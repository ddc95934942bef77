// Art descriptions drawn with Canvas 2D, in the picture's own box (origin top-left, y down).
import type { ArtOp } from "../art";
import { EMOJI_FONT, FONT_STACK } from "../art";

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
    // Each op's font, line style and transform end with its restore, so none reaches the next op.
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
        // Points are a flat list of x, y pairs, hence the step of two.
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
          // The outline goes first so the fill covers its inner half: a width of 4 shows about 2
          // outside the glyph.
          ctx.strokeText(op.s, op.x, op.y, op.maxW);
        }
        ctx.fillStyle = op.fill ?? "#222";
        ctx.fillText(op.s, op.x, op.y, op.maxW);
        break;
      case "emoji":
        // Moving the origin to the anchor first makes the rotation and the mirroring turn about
        // the glyph's own centre, which is then drawn at 0, 0.
        ctx.translate(op.x, op.y);
        if (op.rot) ctx.rotate((op.rot * Math.PI) / 180);
        if (op.flip) ctx.scale(-1, 1);
        ctx.font = `${op.size}px ${EMOJI_FONT}`;
        ctx.textAlign = "center";
        ctx.textBaseline = "middle";
        ctx.fillText(op.s, 0, 0);
        break;
    }
    ctx.restore();
  }
}
