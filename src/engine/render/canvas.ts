import { mul, type Mat } from "../math";
import type { Node } from "../node";
import { glyphEpoch, opaque, solid, solidBase, type SpriteFrame } from "../art";
import { designToPage, fitDesign, pageToDesign, type Fit } from "../screen";
import { drawnVersion, markChanged, takeChanged } from "../redraw";
import { ColorRect, Label, ProgressBar, Sprite } from "../widgets/basic";
import { ClipArea } from "../widgets/clipArea";
import { ScrollView } from "../widgets/scroll";
import { BitmapCache, MAX_BITMAP_BYTES, MAX_SIDE, rasterSize, type Bitmap, type CacheEntry } from "./bitmaps";
import { area, boxOf, intersect, mergeRects, overlaps, sameRect, union, type Rect } from "./dirty";
import { drawArt, roundRect, takeMissingGlyphs } from "./drawArt";
import { drawText, layoutText, textKey, type TextLayout } from "./text";

type Ctx = CanvasRenderingContext2D;

/** A picture at its own size: a loaded image (a remote picture), else its art description (over its base colour when it hides what is under it). */
function paintFrame(g: Ctx, f: SpriteFrame): void {
  if (f.image) return g.drawImage(f.image as CanvasImageSource, 0, 0, f.width, f.height);
  const base = solidBase(f);
  if (base) {
    g.fillStyle = base;
    g.fillRect(0, 0, f.width, f.height);
  }
  drawArt(g, f.ops, f.width, f.height);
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

/** How a bitmap made ahead of its first frame is made: whether it may be now (by its bytes), and what it may push out. */
export interface Ahead {
  may(bytes: number): boolean;
  /** only bitmaps that no frame drew for this many frames give way to it */
  idleFrames: number;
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
  /** the label's change stamp and box width its layout was made for */
  layoutV: number;
  layoutW: number;
  /** the frame that last drew it, and where in its order */
  shownFrame: number;
  shownAt: number;
}

/** A node's place from its parent's: moved by the camera's shift, then by its own transform. */
export function placeIn(parent: Mat, n: Node): Mat {
  const m = n.viewShift ? mul(parent, [1, 0, 0, 1, -n.viewShift.offsetX, -n.viewShift.offsetY]) : parent;
  return mul(m, n.localMatrix());
}

/** From a node's space (y up) to its picture space (y down). */
const FLIP: Mat = [1, 0, 0, -1, 0, 0];

/** The clip of a scroll view or play area, inside the one above it. */
interface Clip {
  /** its pixels on screen, within the clips above */
  box: Rect;
  /** the clip it lies in; null for the screen's */
  up: Clip | null;
}

/** One node's drawing in a frame: where, how see-through, within what clip, of what content. */
interface Item {
  node: Node;
  d: NodeDraw;
  m: Mat;
  alpha: number;
  clip: Clip;
  /** the pixels it covers, within its clip */
  box: Rect;
  /** the pixels it touches, with no margin for soft edges */
  core: Rect;
  /** the pixels it covers with no see-through (an upright opaque picture or panel) */
  hides: Rect | null;
  /** set when the next frame draws it again */
  kept?: boolean;
  /** the sum of its drawn components' change stamps */
  ver: number;
  w: number;
  h: number;
  ax: number;
  ay: number;
}

/** Leaves out what lies wholly under a large opaque picture drawn after it (a backdrop under another). */
function hideCovered(items: Item[]): Item[] {
  const covers: Rect[] = [];
  const out: Item[] = [];
  for (let i = items.length - 1; i >= 0; i--) {
    const it = items[i];
    const b = it.core;
    // within a pixel: an edge that both pictures cover in part
    if (covers.some((c) => c.x0 <= b.x0 + 1 && c.y0 <= b.y0 + 1 && c.x1 >= b.x1 - 1 && c.y1 >= b.y1 - 1)) continue;
    out.push(it);
    if (it.hides && area(it.hides) > 250_000 && covers.length < 4) covers.push(it.hides);
  }
  return out.reverse();
}

/** Whether an opaque box holds a repaint box, its outermost pixels aside (a scaled picture's edge is soft). */
/** One drawing call costs about as much as copying this many pixels. */
const CALL_PIXELS = 20_000;

/** What painting the boxes costs, in pixels copied: each item that meets a box, drawn over their common part. */
function paintCost(items: Item[], rects: Rect[]): number {
  let cost = 0;
  for (const r of rects) {
    cost += area(r);
    for (const it of items) {
      const c = intersect(it.box, r);
      if (c) cost += CALL_PIXELS + area(c);
    }
  }
  return cost;
}

const covers = (c: Rect | null, r: Rect): boolean => !!c && c.x0 + 1 <= r.x0 && c.y0 + 1 <= r.y0 && c.x1 - 1 >= r.x1 && c.y1 - 1 >= r.y1;

function clipTo(ctx: Ctx, r: Rect): void {
  ctx.beginPath();
  ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
  ctx.clip();
}

/** Whether two frames draw a node alike. */
function sameDrawing(a: Item, b: Item): boolean {
  for (let i = 0; i < 6; i++) if (a.m[i] !== b.m[i]) return false;
  return a.alpha === b.alpha && a.ver === b.ver && a.w === b.w && a.h === b.h && a.ax === b.ax && a.ay === b.ay && a.d === b.d && sameRect(a.box, b.box) && sameRect(a.clip.box, b.clip.box);
}

const inOctave = (px: number, lo: number) => px >= lo && px < lo * 2;
const octave = (px: number) => 2 ** Math.floor(Math.log2(px));

/** Draws the scene into a canvas, fitted to the screen (screen.ts), at devicePixelRatio; only when something drawn changed. */
export class CanvasRenderer {
  private ctx: Ctx;
  private bitmaps: BitmapCache<Bitmap>;
  private layouts = new Map<string, TextLayout>();
  private frameIds = new WeakMap<object, number>();
  private draws = new WeakMap<Node, NodeDraw>();
  private nextId = 1;
  viewport: Fit = fitDesign(750, 1334);
  private dpr = 1;
  /** the canvas's place in the page, read on resize */
  private rect = { left: 0, top: 0 };
  /** nodes the last painted frame drew, for the frame-cost figures */
  drawnNodes = 0;
  /** frames that painted */
  drawnFrames = 0;
  /** the boxes (device pixels) the last frame repainted: none when nothing changed on screen */
  repainted: Rect[] = [];
  /** what the last frame drew, in order */
  private items: Item[] = [];
  private frame = 0;
  private lastScene: Node | null = null;
  /** the next frame repaints the whole screen (after a resize) */
  private paintAll = true;
  /** the design's place on screen, y up (see collect) */
  private view: Mat = [1, 0, 0, -1, 0, 0];
  /** the design's box on screen, device pixels */
  private viewBox: Rect = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /** bitmaps drawn before some of their glyphs came, and the glyph registrations seen */
  private awaitingGlyphs = new Set<string>();
  private glyphsSeen = glyphEpoch();
  /** a picture drawn straight from its description (no bitmap) lacked a glyph */
  private drewWithoutGlyphs = false;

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

  /** bytes of the canvas and the cached bitmaps together */
  get memoryBytes(): number {
    return this.canvas.width * this.canvas.height * 4 + this.bitmaps.bytes;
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
    this.paintAll = true;
    markChanged();
  }

  /** Has the next frame repaint the whole screen. */
  repaintAll(): void {
    this.paintAll = true;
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

  /** Draws what changed since the last frame; true when it painted anything. */
  render(scene: Node | null): boolean {
    // glyphs that came since are a change for whatever was drawn without them (cached or not): the
    // bitmaps made so are made again, and the whole screen is repainted once
    if (this.glyphsSeen !== glyphEpoch()) {
      this.glyphsSeen = glyphEpoch();
      if (this.awaitingGlyphs.size > 0 || this.drewWithoutGlyphs) {
        for (const k of this.awaitingGlyphs) this.bitmaps.delete(k);
        this.awaitingGlyphs.clear();
        this.drewWithoutGlyphs = false;
        this.paintAll = true;
      }
    }
    if (!takeChanged() && !this.paintAll) {
      this.repainted = [];
      return false;
    }
    this.frame++;
    this.bitmaps.beginFrame();
    const full = this.paintAll || scene !== this.lastScene;
    this.lastScene = scene;
    this.paintAll = false;
    const items = scene ? this.collect(scene) : [];
    const rects = full ? this.keepPlaces(items) : this.dirtyRects(items);
    this.items = items;
    this.repainted = rects;
    if (rects.length === 0) return false;
    this.drawnFrames++;
    this.paint(items, rects);
    if (takeMissingGlyphs()) this.drewWithoutGlyphs = true;
    if (full) this.fillBands(this.viewBox);
    return true;
  }

  /** The screen's box in device pixels. */
  private get screen(): Rect {
    return { x0: 0, y0: 0, x1: this.canvas.width, y1: this.canvas.height };
  }

  /** What the scene draws, in drawing order: every node that draws something on screen, with its place. */
  private collect(scene: Node): Item[] {
    const r = this.rect;
    const s = this.viewport.scale * this.dpr;
    const ox = (this.viewport.left - r.left) * this.dpr;
    const oy = (this.viewport.top - r.top) * this.dpr;
    const { width: vw, height: vh } = this.viewport;
    const view: Mat = [s, 0, 0, -s, ox + (vw / 2) * s, oy + (vh / 2) * s];
    this.view = view;
    const viewBox = intersect(boxOf([1, 0, 0, 1, 0, 0], ox, oy, vw * s, vh * s, 0), this.screen);
    const items: Item[] = [];
    if (!viewBox) return items;
    this.viewBox = viewBox;
    const screenClip: Clip = { box: viewBox, up: null };
    for (const c of scene.children) this.collectNode(c, view, 1, screenClip, items);
    return hideCovered(items);
  }

  private collectNode(n: Node, parent: Mat, parentAlpha: number, clip: Clip, out: Item[]): void {
    if (!n.active) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0.003) return;
    const m = placeIn(parent, n);
    const d = this.drawOf(n);
    const item = this.itemOf(n, d, m, alpha, clip);
    if (item) out.push(item);
    if (n.children.length === 0) return;
    let inner = clip;
    if (d.clips || d.clipArea?.enabled) {
      let own: Rect;
      if (d.clips) own = boxOf(mul(m, FLIP), -n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height, 0);
      else {
        const b = d.clipArea!.box();
        own = boxOf(mul(parent, FLIP), b.x, -(b.y + b.h), b.w, b.h, 0);
      }
      const box = intersect(own, clip.box);
      if (!box) return;
      inner = { box, up: clip };
    }
    for (const ch of n.children) this.collectNode(ch, m, alpha, inner, out);
  }

  /** The node's drawing this frame, or null when it draws nothing on screen. */
  private itemOf(n: Node, d: NodeDraw, m: Mat, alpha: number, clip: Clip): Item | null {
    const { rect, sprite, label, bar } = d;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -(1 - n.anchorY) * h;
    const f = mul(m, FLIP);
    // the pixels it touches (raw), and with a margin for soft edges and strokes
    let raw: Rect | null = null;
    let pad = 2;
    if ((rect && rect.enabled) || bar || (sprite?.spriteFrame && sprite.enabled && w > 0 && h > 0)) {
      if (rect?.enabled && rect.stroke) pad += (rect.lineWidth || 2) * Math.hypot(m[0], m[1]);
      raw = boxOf(f, x0, y0, w, h, 0);
    }
    if (label && label.enabled && label.string !== "") {
      const t = this.layout(d, label, w);
      const ax = label.align === "left" ? x0 : label.align === "right" ? x0 + w : x0 + w / 2;
      const tb = boxOf(f, ax + t.left, y0 + h / 2 + t.top, t.w, t.h, 0);
      raw = raw ? union(raw, tb) : tb;
    }
    const core = raw && intersect(raw, clip.box);
    if (!core) return null;
    // a large picture that reaches in by less than a pixel (the next screen's backdrop) is not drawn
    const whole = raw!.x1 - raw!.x0 > 4 && raw!.y1 - raw!.y0 > 4 ? boxOf(f, x0, y0, w, h, 0, true) : core;
    if (!label && !intersect(whole, clip.box)) return null;
    const box = intersect({ x0: Math.floor(raw!.x0 - pad), y0: Math.floor(raw!.y0 - pad), x1: Math.ceil(raw!.x1 + pad), y1: Math.ceil(raw!.y1 + pad) }, clip.box)!;
    // what the node draws with stays in the cache while it is on screen
    for (const sl of [d.pic, d.text]) if (sl?.entry.live) this.bitmaps.touch(sl.entry);
    // an opaque picture or panel, upright: what it covers whole
    const opaqueFill = (sprite?.enabled && sprite.spriteFrame && solid(sprite.spriteFrame)) || (rect?.enabled && !rect.radius && opaque(rect.color));
    const hides = opaqueFill && alpha >= 1 && m[1] === 0 && m[2] === 0 ? intersect(boxOf(f, x0, y0, w, h, 0, true), clip.box) : null;
    const item: Item = { node: n, d, m, alpha, clip, box, core, hides, ver: drawnVersion(rect) + drawnVersion(sprite) + drawnVersion(label) + drawnVersion(bar), w, h, ax: n.anchorX, ay: n.anchorY };
    return item;
  }

  /** A whole repaint: the items' places are kept for the next frame's comparison. */
  private keepPlaces(items: Item[]): Rect[] {
    items.forEach((it, k) => {
      it.d.shownFrame = this.frame;
      it.d.shownAt = k;
    });
    return [this.screen];
  }

  /**
   * The boxes this frame must repaint: the old and the new box of every node whose drawing
   * changed, came, went or moved in the drawing order. Empty when nothing on screen changed.
   */
  private dirtyRects(items: Item[]): Rect[] {
    const dirty: Rect[] = [];
    const last = this.items;
    const frame = this.frame;
    let lastOld = -1;
    items.forEach((it, k) => {
      const d = it.d;
      const i = d.shownFrame === frame - 1 ? d.shownAt : -1;
      d.shownFrame = frame;
      d.shownAt = k;
      const old = i >= 0 ? last[i] : undefined;
      if (!old || old.node !== it.node) {
        dirty.push(it.box);
        return;
      }
      old.kept = true;
      const inOrder = i > lastOld;
      if (inOrder) lastOld = i;
      if (!inOrder || !sameDrawing(old, it)) dirty.push(old.box, it.box);
    });
    for (const old of last) if (!old.kept) dirty.push(old.box);
    if (dirty.length === 0) return [];
    // the boxes, their bounding box or the whole screen: whichever costs least to paint
    const rects = mergeRects(dirty);
    const ways = [rects, [rects.reduce(union)], [this.screen]];
    const costs = ways.map((w) => paintCost(items, w));
    return ways[costs.indexOf(Math.min(...costs))];
  }

  /**
   * Repaints the boxes one by one: the backdrop colour, then every item that meets the box, in
   * order. Every clip is a box of whole pixels (a scroll view's, a play area's: upright boxes),
   * which the canvas clips to at no cost.
   */
  private paint(items: Item[], rects: Rect[]): void {
    const ctx = this.ctx;
    this.drawnNodes = 0;
    for (const r of rects) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      // an opaque picture over the whole box: nothing under it, nor the backdrop colour, is drawn
      let first = items.length - 1;
      while (first >= 0 && !covers(items[first].hides, r)) first--;
      if (first < 0) {
        ctx.fillStyle = "#1b1020";
        ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      }
      // nothing is drawn beside the design's column
      const inView = intersect(r, this.viewBox);
      if (inView) {
        clipTo(ctx, inView);
        for (let i = Math.max(0, first); i < items.length; i++) {
          const it = items[i];
          if (!overlaps(r, it.box)) continue;
          const c: Rect | null = it.clip.up ? intersect(it.clip.box, inView) : inView;
          if (!c) continue;
          this.drawnNodes++;
          if (c !== inView) {
            ctx.save();
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            clipTo(ctx, c);
          }
          this.drawSelf(it.node, it.d, it.m, it.alpha);
          if (c !== inView) ctx.restore();
        }
      }
      ctx.restore();
    }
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
      layoutV: -1,
      layoutW: -1,
      shownFrame: -1,
      shownAt: -1,
    };
    this.draws.set(n, d);
    return d;
  }

  /** Transform for drawing in a node's box with y down (picture space). */
  private setBox(m: Mat): void {
    const f = mul(m, FLIP);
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
      const slot = this.pictureSlot(d, f, w * sx, h * sy, alpha);
      if (slot) {
        d.pic = slot;
        this.blit(slot.entry.bmp, m, x0, y0, w, h);
      } else {
        // too big to keep, or no room this frame: drawn from its description, as sharp and without memory
        ctx.translate(x0, y0);
        ctx.scale(w / f.width, h / f.height);
        paintFrame(ctx, f);
        this.setBox(m);
      }
    }
    if (label && label.enabled && label.string !== "") {
      const t = this.layout(d, label, w);
      const slot = this.textSlot(d, label, t, sx, sy);
      const ax = label.align === "left" ? x0 : label.align === "right" ? x0 + w : x0 + w / 2;
      if (slot) {
        d.text = slot;
        ctx.drawImage(slot.entry.bmp as CanvasImageSource, ax + t.left, y0 + h / 2 + t.top, t.w, t.h);
      } else {
        ctx.translate(ax, y0 + h / 2);
        drawText(ctx, label, t);
      }
    }
  }

  /**
   * Draws a bitmap over a box of picture space. Upright and within a pixel of the bitmap's own
   * size (a picture at rest) it is copied pixel for pixel at the nearest whole pixel, which costs
   * far less than resampling it.
   */
  private blit(bmp: Bitmap, m: Mat, x0: number, y0: number, w: number, h: number): void {
    const ctx = this.ctx;
    const f = mul(m, FLIP);
    const dw = f[0] * w;
    const dh = f[3] * h;
    if (f[1] === 0 && f[2] === 0 && Math.abs(dw - bmp.width) < 1 && Math.abs(dh - bmp.height) < 1) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(bmp as CanvasImageSource, Math.round(f[0] * x0 + f[4]), Math.round(f[3] * y0 + f[5]));
      this.setBox(m);
    } else ctx.drawImage(bmp as CanvasImageSource, x0, y0, w, h);
  }

  /**
   * The bitmap of a picture drawn `px` × `py` pixels; null when it is drawn from its description
   * (too big to keep, and upright opaque), or there is no room. Too big and see-through (fading),
   * it gets a bitmap of the largest size kept.
   */
  private pictureSlot(d: NodeDraw, f: SpriteFrame, px: number, py: number, alpha: number, ahead?: Ahead): Slot | null {
    const over = (px * py * 4) / MAX_BITMAP_BYTES;
    if (over > 1 && alpha >= 1) return null;
    const k = over > 1 ? Math.sqrt(over) : 1;
    const draw = (g: Ctx, pw: number, ph: number) => {
      g.scale(pw / f.width, ph / f.height);
      paintFrame(g, f);
    };
    return this.bitmap(d.pic, f, `p${this.id(f)}${over > 1 ? "f" : ""}`, px / k, py / k, draw, ahead);
  }

  /** The bitmap of a label's text at a scale of `sx` × `sy` device pixels a design pixel. */
  private textSlot(d: NodeDraw, label: Label, t: TextLayout, sx: number, sy: number, ahead?: Ahead): Slot | null {
    const draw = (g: Ctx, pw: number, ph: number) => {
      g.scale(pw / t.w, ph / t.h);
      g.translate(-t.left, -t.top);
      drawText(g, label, t);
    };
    return this.bitmap(d.text, t, t.key, t.w * sx, t.h * sy, draw, ahead);
  }

  /** Makes ahead the bitmaps a node will draw at the place `m`; what was made serves its first frame on screen. */
  warmNode(n: Node, m: Mat, ahead: Ahead): void {
    const d = this.drawOf(n);
    const { sprite, label } = d;
    const sx = Math.hypot(m[0], m[1]);
    const sy = Math.hypot(m[2], m[3]);
    // a node scaled to nothing (about to grow) would only make a speck
    if (n.width * sx < 4 || n.height * sy < 4) return;
    if (sprite?.spriteFrame && sprite.enabled) {
      const slot = this.pictureSlot(d, sprite.spriteFrame, n.width * sx, n.height * sy, 1, ahead);
      if (slot) d.pic = slot;
    }
    if (label?.enabled && label.string !== "") {
      const slot = this.textSlot(d, label, this.layout(d, label, n.width), sx, sy, ahead);
      if (slot) d.text = slot;
    }
  }

  /** The design's place on screen (device pixels, y up), as the last frame drew it. */
  get viewMatrix(): Mat {
    return this.view;
  }

  /**
   * The cached bitmap of `base` at least `px` × `py` pixels. A bitmap serves every size up to
   * its own within its octave (drawn scaled), so a size that is tweened re-rasterises only a
   * few times, on a ladder; a picture at rest is rasterised at its exact size. `last`, what the
   * node drew before, serves again without a lookup. Null when the budget has no room for it
   * beside what this frame draws.
   */
  private bitmap(last: Slot | null, source: object, base: string, px: number, py: number, draw: (g: Ctx, pw: number, ph: number) => void, ahead?: Ahead): Slot | null {
    const pw = Math.max(1, Math.min(MAX_SIDE, Math.ceil(px - 1e-6)));
    const ph = Math.max(1, Math.min(MAX_SIDE, Math.ceil(py - 1e-6)));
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
      const bw = entry ? Math.max(entry.bmp.width, rasterSize(pw, MAX_SIDE)) : pw;
      const bh = entry ? Math.max(entry.bmp.height, rasterSize(ph, MAX_SIDE)) : ph;
      if (ahead && !ahead.may(bw * bh * 4)) return null;
      if (!this.bitmaps.room(bw * bh * 4 - (entry?.bytes ?? 0), ahead?.idleFrames)) return null;
      if (takeMissingGlyphs()) this.drewWithoutGlyphs = true;
      entry = this.bitmaps.set(key, this.makeBitmap(bw, bh, (g) => draw(g, bw, bh)));
      if (takeMissingGlyphs()) this.awaitingGlyphs.add(key);
      else this.awaitingGlyphs.delete(key);
    }
    return { source, base, entry, w0, h0 };
  }

  /** Has the worker make a picture's bitmap; when it comes, the sprites that wait for it repaint. */
  /**
   * Bands beside the column (a desktop window) show the column's own picture, widened to cover
   * the canvas, blurred and dimmed, instead of a plain colour; made again with each whole repaint.
   */
  private fillBands(view: Rect): void {
    const { width: cw, height: ch } = this.canvas;
    const [x, y, w, h] = [view.x0, view.y0, view.x1 - view.x0, view.y1 - view.y0];
    if (w <= 0 || h <= 0 || (x < 1 && y < 1 && w >= cw - 1 && h >= ch - 1)) return;
    const k = Math.max(cw / w, ch / h);
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(0, 0, cw, ch);
    ctx.rect(x, y, w, h);
    ctx.clip("evenodd");
    ctx.filter = `blur(${Math.round(24 * this.dpr)}px) brightness(0.75)`;
    ctx.drawImage(this.canvas, x, y, w, h, (cw - w * k) / 2, (ch - h * k) / 2, w * k, h * k);
    ctx.restore();
  }

  /** The label's text layout: the node's own while its fields stay, else one per text, font, size and wrap width. */
  private layout(d: NodeDraw, l: Label, boxW: number): TextLayout {
    const v = drawnVersion(l);
    if (d.layout && d.layoutV === v && d.layoutW === boxW) return d.layout;
    d.layoutV = v;
    d.layoutW = boxW;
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
