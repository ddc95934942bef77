// Boxes in device pixels: what a drawn node covers, and the few rectangles a frame repaints.
import type { Mat } from "../math";

/** x0, y0 inclusive; x1, y1 exclusive; whole pixels */
export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * The pixels that a box (x, y, w, h) of picture space touches under `f`, widened by `pad` for
 * soft edges; `inner`: only the pixels it covers whole.
 */
export function boxOf(f: Mat, x: number, y: number, w: number, h: number, pad: number, inner = false): Rect {
  // corners: (x, y) + the two edges; the box spans their extremes
  const ax = f[0] * x + f[2] * y + f[4];
  const ay = f[1] * x + f[3] * y + f[5];
  const ux = f[0] * w;
  const uy = f[1] * w;
  const vx = f[2] * h;
  const vy = f[3] * h;
  const x0 = ax + Math.min(0, ux) + Math.min(0, vx);
  const x1 = ax + Math.max(0, ux) + Math.max(0, vx);
  const y0 = ay + Math.min(0, uy) + Math.min(0, vy);
  const y1 = ay + Math.max(0, uy) + Math.max(0, vy);
  if (inner) return { x0: Math.ceil(x0 - 1e-6), y0: Math.ceil(y0 - 1e-6), x1: Math.floor(x1 + 1e-6), y1: Math.floor(y1 + 1e-6) };
  return { x0: Math.floor(x0 - pad), y0: Math.floor(y0 - pad), x1: Math.ceil(x1 + pad), y1: Math.ceil(y1 + pad) };
}

export const union = (a: Rect, b: Rect): Rect => ({ x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) });

/** The common part, or null when they do not meet. */
export function intersect(a: Rect, b: Rect): Rect | null {
  const r = { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
  return r.x0 < r.x1 && r.y0 < r.y1 ? r : null;
}

export const overlaps = (a: Rect, b: Rect): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

export const area = (r: Rect): number => Math.max(0, r.x1 - r.x0) * Math.max(0, r.y1 - r.y0);

export const sameRect = (a: Rect | null, b: Rect | null): boolean => a === b || (!!a && !!b && a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1);

/**
 * Merges rectangles that overlap, or whose union costs little more than the two apart (a
 * quarter more, and `slack` pixels), so that a frame repaints a few boxes and little else; more
 * than `max` left become their bounding box. Each box joins the first merged one it fits with,
 * in one pass, then the merged ones once more.
 */
export function mergeRects(rects: Rect[], slack = 256, max = 64): Rect[] {
  let out = rects;
  for (let pass = 0; pass < 2; pass++) {
    const next: Rect[] = [];
    for (const r of out) {
      let i = 0;
      for (; i < next.length; i++) {
        const o = next[i];
        const u = union(o, r);
        if (overlaps(o, r) || area(u) <= (area(o) + area(r)) * 1.25 + slack) {
          next[i] = u;
          break;
        }
      }
      if (i === next.length) next.push(r);
    }
    if (next.length === out.length) return next.length > max ? [next.reduce(union)] : next;
    out = next;
  }
  return out.length > max ? [out.reduce(union)] : out;
}
