// Large pictures rasterised by a worker: the main thread goes on drawing while they are made.
import { EMOJI_RE, glyphArt, glyphRun, solidBase, type ArtOp, type GlyphArt, type SpriteFrame } from "../art";
import type { Bitmap } from "./bitmaps";
import type { RasterJob } from "./rasterWorker";

/** Makes a w x h bitmap of a picture, later; null when the page cannot (no worker or no OffscreenCanvas). */
export type RasterLater = (w: number, h: number, f: SpriteFrame) => Promise<Bitmap | null>;

export function workerRaster(): RasterLater | null {
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return null;
  let worker: Worker | null = null;
  let broken = false;
  let next = 1;
  const waiting = new Map<number, (b: Bitmap | null) => void>();
  const start = () => {
    worker = new Worker(new URL("./rasterWorker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (e: MessageEvent<{ id: number; bmp: ImageBitmap }>) => {
      waiting.get(e.data.id)?.(e.data.bmp);
      waiting.delete(e.data.id);
    };
    // a worker that fails answers nothing more: every picture is then made on the main thread
    worker.onerror = () => {
      broken = true;
      for (const done of waiting.values()) done(null);
      waiting.clear();
    };
    return worker;
  };
  return (w, h, f) => {
    // a picture whose glyphs have not all come is made on the main thread, which draws it again when they come
    const glyphs = f.image ? null : glyphsOf(f.ops);
    if (broken || !glyphs) return Promise.resolve(null);
    const id = next++;
    const job: RasterJob = { id, w, h, fw: f.width, fh: f.height, ops: f.ops, base: solidBase(f), glyphs };
    return new Promise((done) => {
      waiting.set(id, done);
      (worker ?? start()).postMessage(job);
    });
  };
}

const ONE_GLYPH = new RegExp(`^(?:${EMOJI_RE.source})$`, "u");

/** The art of every glyph the ops draw (the worker has no glyph table of its own); null when one has not come yet. */
function glyphsOf(ops: readonly ArtOp[]): Array<[string, GlyphArt]> | null {
  const out: Array<[string, GlyphArt]> = [];
  for (const op of ops) {
    if (op.t !== "emoji") continue;
    for (const c of glyphRun(op.s)) {
      const art = glyphArt(c);
      if (art) out.push([c, art]);
      else if (ONE_GLYPH.test(c)) return null;
    }
  }
  return out;
}
