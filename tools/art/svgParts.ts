// Turns a flat SVG (paths, circles, ellipses, rects, polygons, lines in groups) into glyph
// parts the engine draws with Path2D: a path string, its paint and its transform.
import type { GlyphPart } from "../../src/engine/art.ts";
import { identity, mul, type Mat } from "../../src/engine/math.ts";
import { roundPath } from "./pathData.ts";

type Matrix = Mat;

/**
 * The paint state in force at one level of nesting: inherit derives a child's from its parent's,
 * and m accumulates the transforms from the view box down to the element.
 */
interface Style {
  fill: string;
  stroke: string;
  width: number;
  alpha: number;
  fillAlpha: number;
  evenOdd: boolean;
  m: Matrix;
}

/**
 * Shared instance: svgParts compares against it by reference to leave `m` off untransformed parts,
 * so styles must pass on this very object, not an equal copy.
 */
const IDENTITY: Matrix = identity();

/** An SVG transform list as one matrix. */
export function parseTransform(s: string): Matrix {
  let m = IDENTITY;
  for (const [, fn, args] of s.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = args.split(/[\s,]+/).filter(Boolean).map(Number);
    let t: Matrix = IDENTITY;
    if (fn === "matrix") t = v.slice(0, 6) as Matrix;
    else if (fn === "translate") t = [1, 0, 0, 1, v[0], v[1] ?? 0];
    else if (fn === "scale") t = [v[0], 0, 0, v[1] ?? v[0], 0, 0];
    else if (fn === "rotate") {
      // Rotation about (cx, cy), the origin when absent. The last two entries keep the centre
      // fixed: "rotate(90 10 0)" gives [0, 1, -1, 0, 10, -10], which maps (10, 0) onto itself.
      const a = (v[0] * Math.PI) / 180;
      const [c, sn] = [Math.cos(a), Math.sin(a)];
      const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
      t = [c, sn, -sn, c, cx - c * cx + sn * cy, cy - sn * cx - c * cy];
    } else if (fn === "skewX") t = [1, 0, Math.tan((v[0] * Math.PI) / 180), 1, 0, 0];
    else if (fn === "skewY") t = [1, Math.tan((v[0] * Math.PI) / 180), 0, 1, 0, 0];
    // Folds the list left to right with the running matrix as first operand; swapping the operands
    // would change the result of "translate(10 0) scale(2)".
    m = mul(m, t);
  }
  return m;
}

/**
 * The default covers only a missing attribute. parseFloat drops a unit ("12px" gives 12), and
 * unreadable text becomes NaN, which the negated size checks in shapePath also reject.
 */
const num = (a: Record<string, string>, k: string, d = 0) => (a[k] === undefined ? d : Number.parseFloat(a[k]));
const r3 = (v: number) => String(Math.round(v * 1000) / 1000);

/** The outline of one shape element as path data, or null for elements that draw nothing. */
function shapePath(tag: string, a: Record<string, string>): string | null {
  switch (tag) {
    case "path":
      return a.d ?? null;
    case "circle":
    case "ellipse": {
      const [cx, cy] = [num(a, "cx"), num(a, "cy")];
      const rx = tag === "circle" ? num(a, "r") : num(a, "rx");
      const ry = tag === "circle" ? rx : num(a, "ry");
      if (!(rx > 0 && ry > 0)) return null;
      // Two half arcs, because an SVG arc whose ends coincide draws nothing. A circle at (10, 10)
      // with r 5 becomes "M5 10a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z".
      return `M${r3(cx - rx)} ${r3(cy)}a${r3(rx)} ${r3(ry)} 0 1 0 ${r3(2 * rx)} 0a${r3(rx)} ${r3(ry)} 0 1 0 ${r3(-2 * rx)} 0z`;
    }
    case "rect": {
      const [x, y, w, h] = [num(a, "x"), num(a, "y"), num(a, "width"), num(a, "height")];
      if (!(w > 0 && h > 0)) return null;
      // Either corner radius stands in for a missing other one, and each is capped at half its
      // side: a 10 by 4 rect with rx 3 gets radii 3 and 2.
      let rx = Math.min(num(a, "rx", num(a, "ry")), w / 2);
      let ry = Math.min(num(a, "ry", rx), h / 2);
      if (!(rx > 0)) rx = ry = 0;
      if (rx === 0) return `M${r3(x)} ${r3(y)}h${r3(w)}v${r3(h)}h${r3(-w)}z`;
      const arc = (dx: number, dy: number) => `a${r3(rx)} ${r3(ry)} 0 0 1 ${r3(dx)} ${r3(dy)}`;
      return `M${r3(x + rx)} ${r3(y)}h${r3(w - 2 * rx)}${arc(rx, ry)}v${r3(h - 2 * ry)}${arc(-rx, ry)}h${r3(2 * rx - w)}${arc(-rx, -ry)}v${r3(2 * ry - h)}${arc(rx, -ry)}z`;
    }
    case "polygon":
    case "polyline": {
      const v = (a.points ?? "").trim().split(/[\s,]+/).filter(Boolean);
      if (v.length < 4) return null;
      const pts = [];
      // The bound i + 1 drops an odd trailing coordinate instead of pairing it with undefined.
      for (let i = 0; i + 1 < v.length; i += 2) pts.push(`${v[i]} ${v[i + 1]}`);
      return `M${pts.join("L")}${tag === "polygon" ? "z" : ""}`;
    }
    case "line":
      return `M${num(a, "x1")} ${num(a, "y1")}L${num(a, "x2")} ${num(a, "y2")}`;
  }
  return null;
}

function attrs(s: string): Record<string, string> {
  const a: Record<string, string> = {};
  for (const [, k, v] of s.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) a[k] = v;
  // Style declarations are copied after the attributes, so they win over them as in CSS:
  // fill="blue" with style="fill:red" yields red.
  for (const decl of (a.style ?? "").split(";")) {
    const [k, v] = decl.split(":").map((x) => x?.trim());
    if (k && v) a[k] = v;
  }
  return a;
}

/**
 * Opacity multiplies down the tree, so 0.5 inside 0.5 gives 0.25, while the other paint values
 * replace the inherited one. The parent's matrix stays the first operand, which applies the
 * element's own transform first.
 */
function inherit(p: Style, a: Record<string, string>): Style {
  return {
    fill: a.fill ?? p.fill,
    stroke: a.stroke ?? p.stroke,
    width: a["stroke-width"] !== undefined ? Number.parseFloat(a["stroke-width"]) : p.width,
    alpha: p.alpha * num(a, "opacity", 1),
    fillAlpha: a["fill-opacity"] !== undefined ? Number.parseFloat(a["fill-opacity"]) : p.fillAlpha,
    evenOdd: a["fill-rule"] !== undefined ? a["fill-rule"] === "evenodd" : p.evenOdd,
    m: a.transform ? mul(p.m, parseTransform(a.transform)) : p.m,
  };
}

const SHAPES = new Set(["path", "circle", "ellipse", "rect", "polygon", "polyline", "line"]);
// definitions (clip paths, gradients) are not drawn
const HIDDEN = new Set(["defs", "clipPath", "mask", "symbol", "title", "desc", "metadata"]);

/** The glyph parts of an SVG and the side of its square view box. */
export function svgParts(svg: string): { box: number; parts: GlyphPart[] } {
  const vb = /viewBox="([^"]*)"/.exec(svg)?.[1].split(/[\s,]+/).map(Number) ?? [0, 0, 36, 36];
  // A view box that starts elsewhere is shifted to the origin: "10 20 36 36" starts every shape
  // with a translation by (-10, -20).
  const root: Style = { fill: "#000", stroke: "none", width: 1, alpha: 1, fillAlpha: 1, evenOdd: false, m: vb[0] || vb[1] ? [1, 0, 0, 1, -vb[0], -vb[1]] : IDENTITY };
  const stack: Array<{ tag: string; style: Style; hidden: boolean }> = [{ tag: "", style: root, hidden: false }];
  const parts: GlyphPart[] = [];
  for (const [, close, tag, rest, selfClose] of svg.matchAll(/<(\/?)([\w:-]+)([^>]*?)(\/?)>/g)) {
    if (tag === "svg" || tag.startsWith("?") || tag.startsWith("!")) continue;
    const top = stack.at(-1)!;
    if (close) {
      // The bottom entry holds the root style and must stay, since every element reads its
      // parent's style from the top of the stack.
      if (stack.length > 1 && top.tag === tag) stack.pop();
      continue;
    }
    const a = attrs(rest);
    const style = inherit(top.style, a);
    const hidden = top.hidden || HIDDEN.has(tag) || a.display === "none";
    // Pushed before the checks below can skip the element, so that a group, a hidden element or a
    // shape written with a separate closing tag all have an entry for that tag to pop.
    if (!selfClose) stack.push({ tag, style, hidden });
    if (hidden || !SHAPES.has(tag)) continue;
    const d = shapePath(tag, a);
    if (!d) continue;
    // a tenth of the 36-unit box is under half a pixel at the largest size a glyph is drawn (300 px)
    const part: GlyphPart = { d: roundPath(d, 1) };
    const fill = tag === "line" ? "none" : style.fill;
    if (fill !== "none" && fill !== "transparent") part.f = fill;
    if (style.stroke !== "none" && style.width > 0) {
      part.s = style.stroke;
      part.w = style.width;
    }
    if (!part.f && !part.s) continue;
    // A part has a single opacity, so fill-opacity is folded into it when there is a fill: 0.5 and
    // 0.5 store 0.25. A part with only a stroke ignores fill-opacity.
    const alpha = style.alpha * (part.f ? style.fillAlpha : 1);
    if (alpha < 1) part.o = Math.round(alpha * 1000) / 1000;
    if (style.evenOdd) part.e = 1;
    // The four scale and rotation entries keep three decimals because they multiply coordinates;
    // the two offsets keep one, so 0.70711 becomes 0.707 and 12.34 becomes 12.3.
    if (style.m !== IDENTITY) part.m = style.m.map((v, i) => Math.round(v * (i < 4 ? 1000 : 10)) / (i < 4 ? 1000 : 10));
    parts.push(part);
  }
  return { box: vb[2] || 36, parts };
}
