// The renderer's cache of rasterised pictures and label texts: least recently used
// first out once the bytes pass the budget. What the frame being drawn has used stays.

/** Bytes of cached bitmaps the renderer keeps at most (4 bytes a pixel). */
export const BITMAP_BUDGET = 40 * 2 ** 20;
/** A picture bigger than this (a full-screen background at DPR 3) is drawn from its description instead. */
export const MAX_BITMAP_BYTES = 8 * 2 ** 20;

export interface Bitmap {
  width: number;
  height: number;
}

interface Entry<B> {
  bmp: B;
  bytes: number;
  frame: number;
}

export class BitmapCache<B extends Bitmap> {
  // a Map keeps insertion order: a use moves the entry to the end, eviction takes from the front
  private entries = new Map<string, Entry<B>>();
  private frame = 0;
  bytes = 0;

  constructor(readonly budget = BITMAP_BUDGET) {}

  /** Starts a frame: what it uses is not evicted while it draws. */
  beginFrame(): void {
    this.frame++;
  }

  get(key: string): B | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    e.frame = this.frame;
    this.entries.delete(key);
    this.entries.set(key, e);
    return e.bmp;
  }

  set(key: string, bmp: B): void {
    this.delete(key);
    const bytes = bmp.width * bmp.height * 4;
    this.entries.set(key, { bmp, bytes, frame: this.frame });
    this.bytes += bytes;
    for (const [k, e] of this.entries) {
      if (this.bytes <= this.budget) break;
      if (e.frame === this.frame) continue;
      this.delete(k);
    }
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  delete(key: string): void {
    const e = this.entries.get(key);
    if (!e) return;
    this.entries.delete(key);
    this.bytes -= e.bytes;
    // a zero-sized canvas gives its pixels back at once
    e.bmp.width = 0;
    e.bmp.height = 0;
  }

  clear(): void {
    for (const k of [...this.entries.keys()]) this.delete(k);
  }

  get size(): number {
    return this.entries.size;
  }
}

/** A raster size at least `px`, on a ladder of four steps an octave: a size that is tweened makes few bitmaps. */
export function rasterSize(px: number, max = 2048): number {
  if (px <= 1) return 1;
  return Math.min(max, Math.ceil(2 ** (Math.ceil(Math.log2(px) * 4 - 1e-9) / 4)));
}
