// The renderer's cache of rasterised pictures and label texts: the least recently drawn go
// first once the bytes pass the budget; what the frame being drawn has used stays.

/** Bytes of cached bitmaps the renderer keeps at most (4 bytes a pixel). */
export const BITMAP_BUDGET = 40 * 2 ** 20;
/**
 * A picture bigger than this is drawn from its description instead. A full-screen background
 * at DPR 3 (1350 x 2400 pixels on a 450 x 800 window) fits: backgrounds are drawn from the cache.
 */
export const MAX_BITMAP_BYTES = 16 * 2 ** 20;
/** Longest side of a bitmap, pixels. */
export const MAX_SIDE = 4096;
/** The renderer's whole memory at most: the canvas, at DPR 3, and the cached bitmaps. */
export const MEMORY_BUDGET = 56 * 2 ** 20;

export interface Bitmap {
  readonly width: number;
  readonly height: number;
  /** gives the pixels back (ImageBitmap) */
  close?(): void;
}

export interface CacheEntry<B> {
  readonly key: string;
  readonly bmp: B;
  readonly bytes: number;
  /** the last frame that drew it */
  frame: number;
  /** false once evicted or released */
  live: boolean;
}

export class BitmapCache<B extends Bitmap> {
  private entries = new Map<string, CacheEntry<B>>();
  private frame = 0;
  bytes = 0;

  constructor(readonly budget = BITMAP_BUDGET) {}

  /** Starts a frame: what it uses is not evicted while it draws. */
  beginFrame(): void {
    this.frame++;
  }

  get(key: string): CacheEntry<B> | undefined {
    const e = this.entries.get(key);
    if (e) e.frame = this.frame;
    return e;
  }

  /** Marks an entry held elsewhere as drawn in this frame. */
  touch(e: CacheEntry<B>): void {
    e.frame = this.frame;
  }

  set(key: string, bmp: B): CacheEntry<B> {
    this.delete(key);
    const e: CacheEntry<B> = { key, bmp, bytes: bmp.width * bmp.height * 4, frame: this.frame, live: true };
    this.entries.set(key, e);
    this.bytes += e.bytes;
    if (this.bytes > this.budget) this.evict();
    return e;
  }

  /**
   * Makes room for `bytes` more by dropping what this frame has not drawn (with `idleFrames`,
   * only what no frame drew for that many); false when even that is not enough.
   */
  room(bytes: number, idleFrames = 1): boolean {
    if (this.bytes + bytes <= this.budget) return true;
    this.evict(this.budget - bytes, this.frame - idleFrames + 1);
    return this.bytes + bytes <= this.budget;
  }

  /** Drops the least recently drawn entries drawn before frame `before`, until within `limit` bytes. */
  private evict(limit = this.budget, before = this.frame): void {
    const old = [...this.entries.values()].filter((e) => e.frame < before).sort((a, b) => a.frame - b.frame);
    for (const e of old) {
      if (this.bytes <= limit) break;
      this.delete(e.key);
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
    e.live = false;
    if (e.bmp.close) e.bmp.close();
    // a zero-sized canvas gives its pixels back at once
    else Object.assign(e.bmp, { width: 0, height: 0 });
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
