import { mul, type Mat } from "../math";
import type { Node } from "../node";
import { glyphEpoch, type SpriteFrame } from "../art";
import { designToPage, fitDesign, pageToDesign, type Fit } from "../screen";
import { markChanged, takeChanged } from "../redraw";
import { ColorRect, Label, ProgressBar, Sprite } from "../widgets/basic";
import { ClipArea } from "../widgets/clipArea";
import { ScrollView } from "../widgets/scroll";
import { BitmapCache, MAX_BITMAP_BYTES, rasterSize, type Bitmap, type CacheEntry } from "./bitmaps";
import { drawArt, roundRect, takeMissingGlyphs } from "./drawArt";
import { drawText, layoutText, textKey, type TextLayout } from "./text";

type Ctx = CanvasRenderingContext2D;

/** A picture at its own size: a loaded image (a remote picture), else its art description. */
function paintFrame(g: Ctx, f: SpriteFrame): void {
  if (f.image) g.drawImage(f.image as CanvasImageSource, 0, 0, f.width, f.height);
  else drawArt(g, f.ops, f.width, f.height);
}

/** Makes a bitmap of w × h pixels that `draw` paints. */
export type MakeBitmap = (w: number, h: number, draw: (g: Ctx) => void) => Bitmap;

/** An ImageBitmap where the page has OffscreenCanvas (cheapest to draw), else a canvas. */
function pageBitmap(w: number, h: number, draw: (g: Ctx) => void): Bitmap {
  if (typeof OffscreenCanvas !== "undefined") {
    const c = new OffscreenCanvas(w, h);
    draw(c.getContext("2d") as unknown as Ctx);
    return c.transferToImageBitmap();
  }
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  draw(c.getContext("2d")!);
  return c;
}

/** A bitmap a node drew last, and the sizes it serves without a lookup. */
interface Slot {
  source: object;
  base: string;
  entry: CacheEntry<Bitmap>;
  /** the octave of pixel sizes of its key */
  w0: number;
  h0: number;
}

/** What the renderer keeps per node: its drawn components, its last bitmaps and text layout. */
interface NodeDraw {
  comps: number;
  rect: ColorRect | null;
  sprite: Sprite | null;
  label: Label | null;
  bar: ProgressBar | null;
  /** a scroll view: its box clips the children */
  clips: boolean;
  /** a play area: its inner box clips the children */
  clipArea: ClipArea | null;
  pic: Slot | null;
  text: Slot | null;
  /** the label's fields its layout was made for */
  textOf: string;
  layout: TextLayout | null;
}

const inOctave = (px: number, lo: number) => px >= lo && px < lo * 2;
const octave = (px: number) => 2 ** Math.floor(Math.log2(px));

/** Draws the scene into a canvas, fitted to the screen (screen.ts), at devicePixelRatio; only when something drawn changed. */
export class CanvasRenderer {
  private ctx: Ctx;
  private bitmaps: BitmapCache<Bitmap>;
  /** bitmaps drawn before some of their glyphs came, and the glyph registrations seen */
  private awaitingGlyphs = new Set<string>();
  private glyphsSeen = glyphEpoch();
  private layouts = new Map<string, TextLayout>();
  private frameIds = new WeakMap<object, number>();
  private draws = new WeakMap<Node, NodeDraw>();
  private nextId = 1;
  viewport: Fit = fitDesign(750, 1334);
  private dpr = 1;
  /** the canvas's place in the page, read on resize */
  private rect = { left: 0, top: 0 };
  /** what the last frame drew, for the frame-cost figures */
  drawnNodes = 0;
  /** frames that drew */
  drawnFrames = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly makeBitmap: MakeBitmap = pageBitmap,
    budget?: number,
  ) {
    this.ctx = canvas.getContext("2d")!;
    this.bitmaps = new BitmapCache(budget);
  }

  /** bytes of the cached bitmaps */
  get bitmapBytes(): number {
    return this.bitmaps.bytes;
  }

  private slots(n: Node): Slot[] {
    const d = this.draws.get(n);
    return [d?.pic, d?.text].filter((x): x is Slot => !!x && x.entry.live);
  }

  /** The cached bitmaps' keys that a subtree drew last. */
  keysIn(root: Node): string[] {
    const out: string[] = [];
    root.walk((n) => {
      for (const s of this.slots(n)) out.push(s.entry.key);
    });
    return out;
  }

  hasBitmap(key: string): boolean {
    return this.bitmaps.has(key);
  }

  /** Drops the bitmaps that a subtree drew (a released level, a closed scene). */
  release(root: Node): void {
    root.walk((n) => {
      for (const s of this.slots(n)) this.bitmaps.delete(s.entry.key);
      this.draws.delete(n);
    });
  }

  /** Fits the design into the canvas's box in the page. */
  resize(cssW: number, cssH: number, dpr: number): void {
    this.dpr = dpr;
    this.canvas.width = Math.round(cssW * dpr);
    this.canvas.height = Math.round(cssH * dpr);
    this.canvas.style.width = `${cssW}px`;
    this.canvas.style.height = `${cssH}px`;
    this.viewport = fitDesign(cssW, cssH);
    const r = this.canvas.getBoundingClientRect();
    this.rect = { left: r.left, top: r.top };
    this.viewport.left += r.left;
    this.viewport.top += r.top;
    this.bitmaps.clear();
    markChanged();
  }

  /** Page CSS pixel to design space. */
  toDesign(px: number, py: number): { x: number; y: number } {
    return pageToDesign(this.viewport, px, py);
  }

  /** Design box to page CSS pixels. */
  toPage(b: { x: number; y: number; width: number; height: number }) {
    return designToPage(this.viewport, b);
  }

  /** Draws the scene if anything drawn changed since the last frame; true when it drew. */
  render(scene: Node | null): boolean {
    // a glyph that came since is a change for the pictures drawn without it
    const glyphsCame = this.glyphsSeen !== glyphEpoch() && this.awaitingGlyphs.size > 0;
    if (!takeChanged() && !glyphsCame) return false;
    const ctx = this.ctx;
    this.drawnFrames++;
    this.bitmaps.beginFrame();
    if (this.glyphsSeen !== glyphEpoch()) {
      this.glyphsSeen = glyphEpoch();
      for (const k of this.awaitingGlyphs) this.bitmaps.delete(k);
      this.awaitingGlyphs.clear();
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = "#1b1020";
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    if (!scene) return true;
    const r = this.rect;
    const s = this.viewport.scale * this.dpr;
    const ox = (this.viewport.left - r.left) * this.dpr;
    const oy = (this.viewport.top - r.top) * this.dpr;
    const { width: vw, height: vh } = this.viewport;
    const view: Mat = [s, 0, 0, -s, ox + (vw / 2) * s, oy + (vh / 2) * s];
    ctx.save();
    ctx.beginPath();
    ctx.rect(ox, oy, vw * s, vh * s);
    ctx.clip();
    this.drawnNodes = 0;
    for (const c of scene.children) this.drawNode(c, view, 1);
    ctx.restore();
    this.fillBands(ox, oy, vw * s, vh * s);
    return true;
  }

  /**
   * Bands beside the column (a desktop window) show the column's own picture, widened to cover
   * the canvas, blurred and dimmed, instead of a plain colour.
   */
  private fillBands(x: number, y: number, w: number, h: number): void {
    const { width: cw, height: ch } = this.canvas;
    if (w <= 0 || h <= 0 || (x < 1 && y < 1 && w >= cw - 1 && h >= ch - 1)) return;
    const k = Math.max(cw / w, ch / h);
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, cw, ch);
    ctx.rect(x, y, w, h);
    ctx.clip("evenodd");
    ctx.filter = `blur(${Math.round(24 * this.dpr)}px) brightness(0.75)`;
    ctx.drawImage(this.canvas, x, y, w, h, (cw - w * k) / 2, (ch - h * k) / 2, w * k, h * k);
    ctx.restore();
  }

  private drawNode(n: Node, parent: Mat, parentAlpha: number): void {
    if (!n.active) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0.003) return;
    let m = parent;
    if (n.viewShift) m = mul(m, [1, 0, 0, 1, -n.viewShift.offsetX, -n.viewShift.offsetY]);
    m = mul(m, n.localMatrix());
    const ctx = this.ctx;
    const d = this.drawOf(n);
    this.drawnNodes++;
    this.drawSelf(n, d, m, alpha);
    if (n.children.length === 0) return;
    const clip = d.clipArea;
    const clipped = d.clips || !!clip?.enabled;
    if (clipped) {
      ctx.save();
      ctx.beginPath();
      if (d.clips) {
        this.setBox(m);
        ctx.rect(-n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
      } else {
        const b = clip!.box();
        this.setBox(parent);
        ctx.rect(b.x, -(b.y + b.h), b.w, b.h);
      }
      ctx.clip();
    }
    for (const c of n.children) this.drawNode(c, m, alpha);
    if (clipped) ctx.restore();
  }

  /** The node's drawn components, looked up again only when it gets a new one. */
  private drawOf(n: Node): NodeDraw {
    let d = this.draws.get(n);
    if (d && d.comps === n.components.length) return d;
    d = {
      comps: n.components.length,
      rect: n.getComponent(ColorRect),
      sprite: n.getComponent(Sprite),
      label: n.getComponent(Label),
      bar: n.getComponent(ProgressBar),
      clips: !!n.getComponent(ScrollView),
      clipArea: n.getComponent(ClipArea),
      pic: d?.pic ?? null,
      text: d?.text ?? null,
      textOf: "",
      layout: null,
    };
    this.draws.set(n, d);
    return d;
  }

  /** Transform for drawing in a node's box with y down (picture space). */
  private setBox(m: Mat): void {
    const f = mul(m, [1, 0, 0, -1, 0, 0]);
    this.ctx.setTransform(f[0], f[1], f[2], f[3], f[4], f[5]);
  }

  private drawSelf(n: Node, d: NodeDraw, m: Mat, alpha: number): void {
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -(1 - n.anchorY) * h;
    const ctx = this.ctx;
    const { rect, sprite, label, bar } = d;
    if (!rect && !sprite?.spriteFrame && !label && !bar) return;
    ctx.globalAlpha = alpha;
    this.setBox(m);
    if (rect && rect.enabled) {
      roundRect(ctx, x0, y0, w, h, rect.radius);
      ctx.fillStyle = rect.color;
      ctx.fill();
      if (rect.stroke) {
        ctx.strokeStyle = rect.stroke;
        ctx.lineWidth = rect.lineWidth || 2;
        ctx.stroke();
      }
    }
    if (bar) {
      roundRect(ctx, x0, y0, w, h, h / 2);
      ctx.fillStyle = bar.backColor;
      ctx.fill();
      const p = Math.max(0, Math.min(1, bar.progress));
      if (p > 0) {
        roundRect(ctx, x0, y0, Math.max(h, w * p), h, h / 2);
        ctx.fillStyle = bar.barColor;
        ctx.fill();
      }
    }
    const sx = Math.hypot(m[0], m[1]);
    const sy = Math.hypot(m[2], m[3]);
    if (sprite?.spriteFrame && sprite.enabled && w > 0 && h > 0) {
      const f = sprite.spriteFrame;
      let px = w * sx;
      let py = h * sy;
      const over = (px * py * 4) / MAX_BITMAP_BYTES;
      if (over > 1 && alpha >= 1) {
        // too big to keep: drawn from its description, as sharp as a bitmap and without its memory
        ctx.translate(x0, y0);
        ctx.scale(w / f.width, h / f.height);
        paintFrame(ctx, f);
        this.setBox(m);
      } else {
        // see-through (fading), it needs a bitmap: one of the largest size kept
        if (over > 1) [px, py] = [px / Math.sqrt(over), py / Math.sqrt(over)];
        d.pic = this.bitmap(d.pic, f, `p${this.id(f)}${over > 1 ? "f" : ""}`, px, py, (g, pw, ph) => {
          g.scale(pw / f.width, ph / f.height);
          paintFrame(g, f);
        });
        ctx.drawImage(d.pic.entry.bmp as CanvasImageSource, x0, y0, w, h);
      }
    }
    if (label && label.enabled && label.string !== "") {
      const t = this.layout(d, label, w);
      d.text = this.bitmap(d.text, t, t.key, t.w * sx, t.h * sy, (g, pw, ph) => {
        g.scale(pw / t.w, ph / t.h);
        g.translate(-t.left, -t.top);
        drawText(g, label, t);
      });
      const ax = label.align === "left" ? x0 : label.align === "right" ? x0 + w : x0 + w / 2;
      ctx.drawImage(d.text.entry.bmp as CanvasImageSource, ax + t.left, y0 + h / 2 + t.top, t.w, t.h);
    }
  }

  /**
   * The cached bitmap of `base` at least `px` × `py` pixels. A bitmap serves every size up to
   * its own within its octave (drawn scaled), so a size that is tweened re-rasterises only a
   * few times, on a ladder; a picture at rest is rasterised at its exact size. `last`, what the
   * node drew before, serves again without a lookup.
   */
  private bitmap(last: Slot | null, source: object, base: string, px: number, py: number, draw: (g: Ctx, pw: number, ph: number) => void): Slot {
    const pw = Math.max(1, Math.min(2048, Math.ceil(px - 1e-6)));
    const ph = Math.max(1, Math.min(2048, Math.ceil(py - 1e-6)));
    if (last && last.source === source && last.entry.live && inOctave(pw, last.w0) && inOctave(ph, last.h0) && last.base === base) {
      const b = last.entry.bmp;
      if (b.width >= pw && b.height >= ph) {
        this.bitmaps.touch(last.entry);
        return last;
      }
    }
    const w0 = octave(pw);
    const h0 = octave(ph);
    const key = `${base}@${w0}:${h0}`;
    let entry = this.bitmaps.get(key);
    if (!entry || entry.bmp.width < pw || entry.bmp.height < ph) {
      const bw = entry ? Math.max(entry.bmp.width, rasterSize(pw)) : pw;
      const bh = entry ? Math.max(entry.bmp.height, rasterSize(ph)) : ph;
      takeMissingGlyphs();
      entry = this.bitmaps.set(key, this.makeBitmap(bw, bh, (g) => draw(g, bw, bh)));
      if (takeMissingGlyphs()) this.awaitingGlyphs.add(key);
      else this.awaitingGlyphs.delete(key);
    }
    return { source, base, entry, w0, h0 };
  }

  /** The label's text layout: the node's own while its fields stay, else one per text, font, size and wrap width. */
  private layout(d: NodeDraw, l: Label, boxW: number): TextLayout {
    const of = textKey(l, boxW);
    if (d.layout && d.textOf === of) return d.layout;
    d.textOf = of;
    let t = this.layouts.get(of);
    if (!t) {
      t = layoutText(this.ctx, l, boxW, of);
      if (this.layouts.size > 4000) this.layouts.clear();
      this.layouts.set(of, t);
    }
    return (d.layout = t);
  }

  private id(o: object): number {
    let i = this.frameIds.get(o);
    if (!i) {
      i = this.nextId++;
      this.frameIds.set(o, i);
    }
    return i;
  }
}
