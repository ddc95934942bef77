// Boxes in device pixels: what a drawn node covers, and the few rectangles a frame repaints.
import type { Mat } from "../math";

/** x0, y0 inclusive; x1, y1 exclusive; whole pixels */
export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The pixels that a box (x, y, w, h) of picture space covers under `f`, widened by `pad` for soft edges. */
export function boxOf(f: Mat, x: number, y: number, w: number, h: number, pad: number): Rect {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [px, py] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ]) {
    const dx = f[0] * px + f[2] * py + f[4];
    const dy = f[1] * px + f[3] * py + f[5];
    if (dx < x0) x0 = dx;
    if (dx > x1) x1 = dx;
    if (dy < y0) y0 = dy;
    if (dy > y1) y1 = dy;
  }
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
 * Merges rectangles that overlap, or whose union costs little more than the two apart (`slack`
 * pixels), so that a frame repaints a few boxes; more than `max` left become their bounding box.
 */
export function mergeRects(rects: Rect[], slack = 4096, max = 12): Rect[] {
  const out = rects.slice();
  for (let merged = true; merged; ) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const u = union(out[i], out[j]);
        if (overlaps(out[i], out[j]) || area(u) <= area(out[i]) + area(out[j]) + slack) {
          out[i] = u;
          out.splice(j, 1);
          merged = true;
          break;
        }
      }
    }
  }
  return out.length > max ? [out.reduce(union)] : out;
}
