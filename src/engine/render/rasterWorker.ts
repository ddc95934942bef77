// A worker that rasterises large pictures from their art descriptions, off the main thread.
import { registerGlyphs, type ArtOp, type GlyphArt, type GlyphPart } from "../art";
import { drawArt } from "./drawArt";

export interface RasterJob {
  /** the colour painted first (a picture that hides what is under it), or null */
  base: string | null;
  id: number;
  /** bitmap size, pixels */
  w: number;
  h: number;
  /** the picture's own size and description */
  fw: number;
  fh: number;
  ops: readonly ArtOp[];
  /** the art of the glyphs the ops draw */
  glyphs: Array<[string, GlyphArt]>;
}

self.onmessage = (e: MessageEvent<RasterJob>) => {
  const { id, w, h, fw, fh, ops, base, glyphs } = e.data;
  for (const [s, art] of glyphs) registerGlyphs(art.box, { [s]: art.parts as GlyphPart[] });
  const c = new OffscreenCanvas(w, h);
  const g = c.getContext("2d") as unknown as CanvasRenderingContext2D;
  g.scale(w / fw, h / fh);
  if (base) {
    g.fillStyle = base;
    g.fillRect(0, 0, fw, fh);
  }
  drawArt(g, ops, fw, fh);
  const bmp = c.transferToImageBitmap();
  (self as unknown as Worker).postMessage({ id, bmp }, [bmp]);
};
