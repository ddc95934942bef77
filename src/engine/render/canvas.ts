import type { ArtOp, SpriteFrame } from "../art";
import { EMOJI_FONT, FONT_STACK } from "../art";
import { mul, type Mat } from "../math";
import type { Node } from "../node";
import { markChanged, takeChanged } from "../redraw";
import { ColorRect, Label, ProgressBar, Sprite } from "../widgets/basic";
import { ScrollView } from "../widgets/scroll";
import { BitmapCache, MAX_BITMAP_BYTES, rasterSize } from "./bitmaps";

/** Design size of every page and scene. */
export const DESIGN_W = 750;
export const DESIGN_H = 1334;

/** Where the design space sits in the page: CSS pixels. */
export interface Viewport {
  left: number;
  top: number;
  scale: number; // CSS pixels per design unit
}

type Ctx = CanvasRenderingContext2D;

function paint(ctx: Ctx, p: string, w: number, h: number): string | CanvasGradient {
  if (!p.startsWith("lin:")) return p;
  const [, ang, c1, c2] = p.split(":");
  const a = (Number(ang) * Math.PI) / 180;
  const cx = w / 2;
  const cy = h / 2;
  const dx = (Math.sin(a) * w) / 2;
  const dy = (-Math.cos(a) * h) / 2;
  const g = ctx.createLinearGradient(cx - dx, cy - dy, cx + dx, cy + dy);
  g.addColorStop(0, c1);
  g.addColorStop(1, c2);
  return g;
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  if (r > 0) ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  else ctx.rect(x, y, w, h);
}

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
          ctx.strokeText(op.s, op.x, op.y, op.maxW);
        }
        ctx.fillStyle = op.fill ?? "#222";
        ctx.fillText(op.s, op.x, op.y, op.maxW);
        break;
      case "emoji":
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
interface TextLayout {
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

/** Draws the scene into a canvas, fitted and letterboxed, at devicePixelRatio; only when something drawn changed. */
export class CanvasRenderer {
  private ctx: Ctx;
  private bitmaps: BitmapCache<HTMLCanvasElement>;
  private layouts = new Map<string, TextLayout>();
  private frameIds = new WeakMap<object, number>();
  /** the bitmap keys each node drew last, so that releasing a subtree drops them */
  private drawnKeys = new WeakMap<Node, string[]>();
  private nextId = 1;
  viewport: Viewport = { left: 0, top: 0, scale: 1 };
  private dpr = 1;
  /** the canvas's place in the page, read on resize */
  private rect = { left: 0, top: 0 };
  /** what the last frame drew, for the frame-cost figures */
  drawnNodes = 0;
  /** frames that drew */
  drawnFrames = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly makeCanvas: () => HTMLCanvasElement = () => document.createElement("canvas"),
    budget?: number,
  ) {
    this.ctx = canvas.getContext("2d")!;
    this.bitmaps = new BitmapCache(budget);
  }

  /** bytes of the cached bitmaps */
  get bitmapBytes(): number {
    return this.bitmaps.bytes;
  }

  /** The cached bitmaps' keys that a subtree drew last. */
  keysIn(root: Node): string[] {
    const out: string[] = [];
    root.walk((n) => {
      for (const k of this.drawnKeys.get(n) ?? []) if (this.bitmaps.has(k)) out.push(k);
    });
    return out;
  }

  hasBitmap(key: string): boolean {
    return this.bitmaps.has(key);
  }

  /** Drops the bitmaps that a subtree drew (a released level, a closed scene). */
  release(root: Node): void {
    root.walk((n) => {
      for (const k of this.drawnKeys.get(n) ?? []) this.bitmaps.delete(k);
      this.drawnKeys.delete(n);
    });
  }

  /** Fits the design size into the canvas's box in the page. */
  resize(cssW: number, cssH: number, dpr: number): void {
    this.dpr = dpr;
    this.canvas.width = Math.round(cssW * dpr);
    this.canvas.height = Math.round(cssH * dpr);
    this.canvas.style.width = `${cssW}px`;
    this.canvas.style.height = `${cssH}px`;
    const scale = Math.min(cssW / DESIGN_W, cssH / DESIGN_H);
    this.viewport = { scale, left: (cssW - DESIGN_W * scale) / 2, top: (cssH - DESIGN_H * scale) / 2 };
    const r = this.canvas.getBoundingClientRect();
    this.rect = { left: r.left, top: r.top };
    this.viewport.left += r.left;
    this.viewport.top += r.top;
    this.bitmaps.clear();
    markChanged();
  }

  /** Page CSS pixel to design space. */
  toDesign(px: number, py: number): { x: number; y: number } {
    const v = this.viewport;
    return { x: (px - v.left) / v.scale - DESIGN_W / 2, y: DESIGN_H / 2 - (py - v.top) / v.scale };
  }

  /** Design box to page CSS pixels. */
  toPage(b: { x: number; y: number; width: number; height: number }) {
    const v = this.viewport;
    return {
      x: v.left + (b.x + DESIGN_W / 2) * v.scale,
      y: v.top + (DESIGN_H / 2 - b.y - b.height) * v.scale,
      width: b.width * v.scale,
      height: b.height * v.scale,
    };
  }

  /** Draws the scene if anything drawn changed since the last frame; true when it drew. */
  render(scene: Node | null): boolean {
    if (!takeChanged()) return false;
    const ctx = this.ctx;
    this.drawnFrames++;
    this.bitmaps.beginFrame();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = "#1b1020";
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    if (!scene) return true;
    const r = this.rect;
    const s = this.viewport.scale * this.dpr;
    const ox = (this.viewport.left - r.left) * this.dpr;
    const oy = (this.viewport.top - r.top) * this.dpr;
    const view: Mat = [s, 0, 0, -s, ox + (DESIGN_W / 2) * s, oy + (DESIGN_H / 2) * s];
    ctx.save();
    ctx.beginPath();
    ctx.rect(ox, oy, DESIGN_W * s, DESIGN_H * s);
    ctx.clip();
    this.drawnNodes = 0;
    for (const c of scene.children) this.drawNode(c, view, 1);
    ctx.restore();
    return true;
  }

  private drawNode(n: Node, parent: Mat, parentAlpha: number): void {
    if (!n.active) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0.003) return;
    let m = parent;
    if (n.viewShift) m = mul(m, [1, 0, 0, 1, -n.viewShift.offsetX, -n.viewShift.offsetY]);
    m = mul(m, n.localMatrix());
    const ctx = this.ctx;
    const sv = n.getComponent(ScrollView);
    this.drawnNodes++;
    this.drawSelf(n, m, alpha);
    if (n.children.length === 0) return;
    if (sv) {
      ctx.save();
      this.setBox(m);
      ctx.beginPath();
      ctx.rect(-n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
      ctx.clip();
    }
    for (const c of n.children) this.drawNode(c, m, alpha);
    if (sv) ctx.restore();
  }

  /** Transform for drawing in a node's box with y down (picture space). */
  private setBox(m: Mat): void {
    const f = mul(m, [1, 0, 0, -1, 0, 0]);
    this.ctx.setTransform(f[0], f[1], f[2], f[3], f[4], f[5]);
  }

  private drawSelf(n: Node, m: Mat, alpha: number): void {
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -(1 - n.anchorY) * h;
    const ctx = this.ctx;
    const rect = n.getComponent(ColorRect);
    const sprite = n.getComponent(Sprite);
    const label = n.getComponent(Label);
    const bar = n.getComponent(ProgressBar);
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
    const keys: string[] = [];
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
        drawArt(ctx, f.ops, f.width, f.height);
        this.setBox(m);
      } else {
        // see-through (fading), it needs a bitmap: one of the largest size kept
        if (over > 1) [px, py] = [px / Math.sqrt(over), py / Math.sqrt(over)];
        const img = this.bitmap(`p${this.id(f)}${over > 1 ? "f" : ""}`, px, py, keys, (g, pw, ph) => {
          g.scale(pw / f.width, ph / f.height);
          drawArt(g, f.ops, f.width, f.height);
        });
        ctx.drawImage(img, x0, y0, w, h);
      }
    }
    if (label && label.enabled && label.string !== "") {
      const t = this.layout(label, w);
      const img = this.bitmap(t.key, t.w * sx, t.h * sy, keys, (g, pw, ph) => {
        g.scale(pw / t.w, ph / t.h);
        g.translate(-t.left, -t.top);
        this.drawText(g, label, t);
      });
      const ax = label.align === "left" ? x0 : label.align === "right" ? x0 + w : x0 + w / 2;
      ctx.drawImage(img, ax + t.left, y0 + h / 2 + t.top, t.w, t.h);
    }
    if (keys.length) this.drawnKeys.set(n, keys);
  }

  /**
   * The cached bitmap of `base` at least `px` × `py` pixels. A bitmap serves every size up to
   * its own within its octave (drawn scaled), so a size that is tweened re-rasterises only a
   * few times, on a ladder; a picture at rest is rasterised at its exact size.
   */
  private bitmap(base: string, px: number, py: number, keys: string[], draw: (g: Ctx, pw: number, ph: number) => void): HTMLCanvasElement {
    const pw = Math.max(1, Math.min(2048, Math.ceil(px - 1e-6)));
    const ph = Math.max(1, Math.min(2048, Math.ceil(py - 1e-6)));
    const key = `${base}@${Math.floor(Math.log2(pw))}:${Math.floor(Math.log2(ph))}`;
    keys.push(key);
    const have = this.bitmaps.get(key);
    if (have && have.width >= pw && have.height >= ph) return have;
    const c = this.makeCanvas();
    c.width = have ? Math.max(have.width, rasterSize(pw)) : pw;
    c.height = have ? Math.max(have.height, rasterSize(ph)) : ph;
    const g = c.getContext("2d")!;
    draw(g, c.width, c.height);
    this.bitmaps.set(key, c);
    return c;
  }

  private id(o: object): number {
    let i = this.frameIds.get(o);
    if (!i) {
      i = this.nextId++;
      this.frameIds.set(o, i);
    }
    return i;
  }

  /** Lines and box of a label's text, measured once per text, font, size and wrap width. */
  private layout(l: Label, boxW: number): TextLayout {
    const font = `${l.bold ? "bold " : ""}${l.fontSize}px ${FONT_STACK}`;
    const wrapW = l.wrap && boxW > 0 ? boxW : 0;
    const ow = l.outline && l.outlineWidth > 0 ? l.outlineWidth : 0;
    const key = `t${font}|${l.color}|${l.outline}|${ow}|${l.lineHeight}|${l.align}|${wrapW}|${l.string}`;
    let t = this.layouts.get(key);
    if (t) return t;
    const ctx = this.ctx;
    ctx.save();
    ctx.font = font;
    const lines = wrapLines(ctx, l.string, wrapW || null);
    const textW = Math.max(1, ...lines.map((s) => ctx.measureText(s).width));
    ctx.restore();
    const lh = l.lineHeight || l.fontSize * 1.25;
    const pad = ow + l.fontSize * 0.15 + 2;
    const left = (l.align === "left" ? 0 : l.align === "right" ? -textW : -textW / 2) - pad;
    const top = -((lines.length - 1) * lh) / 2 - l.fontSize * 0.65 - pad;
    t = { key, font, lines, lh, left, top, w: textW + 2 * pad, h: (lines.length - 1) * lh + l.fontSize * 1.3 + 2 * pad };
    if (this.layouts.size > 4000) this.layouts.clear();
    this.layouts.set(key, t);
    return t;
  }

  /** Draws a label's lines around (0, 0): x by its alignment, y at the centre of the block. */
  private drawText(g: Ctx, l: Label, t: TextLayout): void {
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
}
