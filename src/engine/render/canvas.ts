import type { ArtOp, SpriteFrame } from "../art";
import { EMOJI_FONT, FONT_STACK } from "../art";
import { mul, type Mat } from "../math";
import type { Node } from "../node";
import { designToPage, fitDesign, pageToDesign, type Fit } from "../screen";
import { ColorRect, Label, ProgressBar, Sprite } from "../widgets/basic";
import { ClipArea } from "../widgets/clipArea";
import { ScrollView } from "../widgets/scroll";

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

/** Draws the scene into a canvas, fitted to the screen (screen.ts), at devicePixelRatio. */
export class CanvasRenderer {
  private ctx: Ctx;
  private cache = new Map<string, HTMLCanvasElement>();
  private frameIds = new WeakMap<object, number>();
  private nextId = 1;
  viewport: Fit = fitDesign(750, 1334);
  private dpr = 1;
  /** what the last frame drew, for the frame-cost figures */
  drawnNodes = 0;

  constructor(readonly canvas: HTMLCanvasElement) {
    this.ctx = canvas.getContext("2d")!;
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
    this.viewport.left += r.left;
    this.viewport.top += r.top;
    this.cache.clear();
  }

  /** Page CSS pixel to design space. */
  toDesign(px: number, py: number): { x: number; y: number } {
    return pageToDesign(this.viewport, px, py);
  }

  /** Design box to page CSS pixels. */
  toPage(b: { x: number; y: number; width: number; height: number }) {
    return designToPage(this.viewport, b);
  }

  render(scene: Node | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = "#1b1020";
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    if (!scene) return;
    const r = this.canvas.getBoundingClientRect();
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
    const clip = n.getComponent(ClipArea);
    const clipped = !!sv || !!clip?.enabled;
    if (clipped) {
      ctx.save();
      ctx.beginPath();
      if (sv) {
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
    if (sprite?.spriteFrame && sprite.enabled && w > 0 && h > 0) {
      const img = this.picture(sprite.spriteFrame, w, h, Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3]));
      ctx.drawImage(img, x0, y0, w, h);
    }
    if (label && label.enabled && label.string !== "") this.drawLabel(label, x0, y0, w, h);
  }

  private id(o: object): number {
    let i = this.frameIds.get(o);
    if (!i) {
      i = this.nextId++;
      this.frameIds.set(o, i);
    }
    return i;
  }

  /** The picture rendered once at the pixel size it is drawn at. */
  private picture(f: SpriteFrame, w: number, h: number, sx: number, sy: number): HTMLCanvasElement {
    const pw = Math.max(1, Math.min(2048, Math.ceil(w * sx)));
    const ph = Math.max(1, Math.min(2048, Math.ceil(h * sy)));
    const key = `${this.id(f)}:${pw}x${ph}`;
    let c = this.cache.get(key);
    if (!c) {
      c = document.createElement("canvas");
      c.width = pw;
      c.height = ph;
      const g = c.getContext("2d")!;
      g.scale(pw / f.width, ph / f.height);
      if (f.image) g.drawImage(f.image, 0, 0, f.width, f.height);
      else drawArt(g, f.ops, f.width, f.height);
      this.cache.set(key, c);
    }
    return c;
  }

  private drawLabel(l: Label, x0: number, y0: number, w: number, h: number): void {
    const ctx = this.ctx;
    ctx.font = `${l.bold ? "bold " : ""}${l.fontSize}px ${FONT_STACK}`;
    ctx.textBaseline = "middle";
    ctx.textAlign = l.align;
    const lines = wrapLines(ctx, l.string, l.wrap && w > 0 ? w : null);
    const lh = l.lineHeight || l.fontSize * 1.25;
    const x = l.align === "left" ? x0 : l.align === "right" ? x0 + w : x0 + w / 2;
    let y = y0 + h / 2 - ((lines.length - 1) * lh) / 2;
    for (const line of lines) {
      if (l.outline && l.outlineWidth > 0) {
        ctx.strokeStyle = l.outline;
        ctx.lineWidth = l.outlineWidth * 2;
        ctx.lineJoin = "round";
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = l.color;
      ctx.fillText(line, x, y);
      y += lh;
    }
  }
}
