// What a player sees of a running level: the screen boxes (design space, centre-origin, y up,
// camera applied) of the faces, texts and drawn pictures of every shown node.
import { Label, Sprite, type ArtOp, type Node, type SpriteFrame } from "../../src/engine";
import { marksOf, type Box, type Rect } from "../../src/levels/kit/playArea";

export interface Sighting {
  /** a prop is a framed shape of the scenery (drawn with an outline) */
  kind: "face" | "text" | "sign" | "body" | "prop";
  /** the node's path under the level root and what it is */
  key: string;
  r: Rect;
  /** a part of the scenery (a screen or backdrop picture), not of the story's items */
  scenery: boolean;
}

/** Width of a line of text: a full-width glyph is as wide as the size, a narrow one about half. */
export const textWidth = (s: string, size: number) => [...s].reduce((w, ch) => w + (ch.charCodeAt(0) < 0x2e80 ? 0.6 : 1), 0) * size;

/** The size a text op is drawn at: its size, less when `maxW` squeezes the line. */
export function drawnSize(op: Extract<ArtOp, { t: "text" }>): number {
  const w = textWidth(op.s, op.size);
  return op.maxW && w > op.maxW ? (op.size * op.maxW) / w : op.size;
}

/** The box of a text op in its picture (top-left origin, y down). */
export function textBox(op: Extract<ArtOp, { t: "text" }>): Box {
  const size = drawnSize(op);
  const w = textWidth(op.s, size);
  const x = op.align === "left" ? op.x : op.align === "right" ? op.x - w : op.x - w / 2;
  return { x, y: op.y - size / 2, w, h: size };
}

/** What an op covers of its picture. */
function opBox(op: ArtOp): Box {
  switch (op.t) {
    case "rect":
      return { x: op.x, y: op.y, w: op.w, h: op.h };
    case "circle":
      return { x: op.x - op.r, y: op.y - op.r, w: 2 * op.r, h: 2 * op.r };
    case "ellipse": {
      const r = op.rot ? Math.max(op.rx, op.ry) : 0;
      return r ? { x: op.x - r, y: op.y - r, w: 2 * r, h: 2 * r } : { x: op.x - op.rx, y: op.y - op.ry, w: 2 * op.rx, h: 2 * op.ry };
    }
    case "poly":
    case "line": {
      const xs = op.pts.filter((_, i) => i % 2 === 0);
      const ys = op.pts.filter((_, i) => i % 2 === 1);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
    }
    case "emoji":
      return { x: op.x - op.size / 2, y: op.y - op.size / 2, w: op.size, h: op.size };
    case "text":
      return textBox(op);
  }
}

/** The part of a picture that is drawn on (its ops' extent, within the picture). */
export function drawnBox(f: SpriteFrame): Box | null {
  // see-through washes (shade, light) are not things the story shows
  const ops = f.ops.filter((op) => !(op.t === "rect" && typeof op.fill === "string" && /rgba\([^)]*,\s*0?\.[0-4]\d*\s*\)/.test(op.fill) && !op.stroke));
  if (!ops.length) return null;
  const bs = ops.map(opBox);
  const x0 = Math.max(0, Math.min(...bs.map((b) => b.x)));
  const y0 = Math.max(0, Math.min(...bs.map((b) => b.y)));
  const x1 = Math.min(f.width, Math.max(...bs.map((b) => b.x + b.w)));
  const y1 = Math.min(f.height, Math.max(...bs.map((b) => b.y + b.h)));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

const inside = (a: Box, b: Box) => a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.w <= b.x + b.w + 1 && a.y + a.h <= b.y + b.h + 1;

/** A box of a node's picture (w x h picture pixels stretched over the node) on the screen. */
function onScreen(n: Node, fw: number, fh: number, b: Box): Rect {
  const m = n.worldMatrix();
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const sx = n.width / fw;
  const sy = n.height / fh;
  const l = x0 + b.x * sx;
  const r = l + b.w * sx;
  const t = y0 + n.height - b.y * sy;
  const bt = t - b.h * sy;
  const pts = [
    [l, t],
    [r, t],
    [l, bt],
    [r, bt],
  ].map(([x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

const seenAt = (n: Node) => n.activeInHierarchy && n.worldOpacity() > 0.05;

/** Everything of the level that is shown now. */
export function sightings(level: Node): Sighting[] {
  const out: Sighting[] = [];
  const walk = (n: Node, path: string, scenery: boolean) => {
    if (!seenAt(n)) return;
    const f = n.getComponent(Sprite)?.spriteFrame;
    if (f && n.width > 0 && n.height > 0) {
      const m = marksOf(f);
      for (const b of m.faces) out.push({ kind: "face", key: `${path} face`, r: onScreen(n, f.width, f.height, b), scenery });
      for (const b of m.texts) out.push({ kind: "text", key: `${path} text`, r: onScreen(n, f.width, f.height, b), scenery });
      // a text op outside the marked boxes is a sign of its own
      for (const op of f.ops)
        if (op.t === "text" && /[\p{L}\p{N}]/u.test(op.s) && !m.texts.some((b) => inside(textBox(op), b)))
          out.push({ kind: "sign", key: `${path} "${op.s}"`, r: onScreen(n, f.width, f.height, textBox(op)), scenery });
      // the scenery's framed props (not its walls and buildings), with their outline, may run off their picture's side
      if (scenery)
        f.ops.forEach((op) => {
          if (!("stroke" in op) || !op.stroke || op.t === "line" || op.t === "text") return;
          const b = opBox(op);
          const lw = (op as { lw?: number }).lw ?? 1;
          if (b.w < 300) out.push({ kind: "prop", key: `${path} shape at ${Math.round(b.x)},${Math.round(b.y)}`, r: onScreen(n, f.width, f.height, { x: b.x - lw / 2, y: b.y - lw / 2, w: b.w + lw, h: b.h + lw }), scenery });
        });
      const body = scenery ? null : drawnBox(f);
      if (body) out.push({ kind: "body", key: path, r: onScreen(n, f.width, f.height, body), scenery });
    }
    const label = n.getComponent(Label);
    if (label?.string) out.push({ kind: "sign", key: `${path} "${label.string}"`, r: onScreen(n, n.width, n.height, { x: 0, y: 0, w: n.width, h: n.height }), scenery });
    n.children.forEach((c, i) => walk(c, `${path}.${i}`, scenery));
  };
  const covers: Array<{ at: number; r: Rect }> = [];
  for (const c of level.children) {
    const scenery = /^screen\d$/.test(c.name) || (!/^Item_/.test(c.name) && c.width >= 750);
    const at = out.length;
    walk(c, c.name, scenery);
    // what a scene picture paints over with solid colour hides the signs of the pictures below it
    const f = scenery && seenAt(c) ? c.getComponent(Sprite)?.spriteFrame : null;
    for (const op of f?.ops ?? [])
      if (op.t === "rect" && typeof op.fill === "string" && !/rgba|hsla|transparent|#[0-9a-f]{4}$|#[0-9a-f]{8}$/i.test(op.fill)) covers.push({ at, r: onScreen(c, f!.width, f!.height, op) });
  }
  const hidden = (v: Sighting, i: number) =>
    v.scenery && covers.some((c) => i < c.at && c.r.left <= v.r.left && c.r.right >= v.r.right && c.r.bottom <= v.r.bottom && c.r.top >= v.r.top);
  return out.filter((v, i) => !hidden(v, i));
}
