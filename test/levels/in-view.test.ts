// Texts and faces of every level scene lie in the play area, clear of the kit's places
// and of the screen edges, where the prefab puts them, at camera x 0 and 750.
import { describe, expect, it } from "vitest";
import type { Prefab, PrefabNode, SpriteFrame } from "../../src/engine";
import { EDGE_MARGIN, KIT_PLACES, PLAY_AREA, marksOf, overlaps, type Box, type Rect } from "../../src/levels/playArea";

const prefabs = import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts", { import: "default", eager: true });
const levels = Object.entries(prefabs)
  .map(([file, prefab]) => ({ n: Number(/Level_(\d+)/.exec(file)![1]), prefab }))
  .sort((a, b) => a.n - b.n);

interface Seen {
  kind: "face" | "text";
  path: string;
  r: Rect;
}

const spriteOf = (n: PrefabNode) => n.comps?.find((c) => c.type === "Sprite")?.props?.spriteFrame as SpriteFrame | undefined;

/** Every face and text box of the tree in the level's space (centre-origin, y up). */
function seen(n: PrefabNode, px: number, py: number, path: string, out: Seen[]): Seen[] {
  const x = px + (n.x ?? 0);
  const y = py + (n.y ?? 0);
  const f = spriteOf(n);
  if (f) {
    const w = n.w ?? f.width;
    const h = n.h ?? f.height;
    const flip = (n.sx ?? 1) < 0;
    const place = (b: Box): Rect => {
      const l = (b.x * w) / f.width - w / 2;
      const r = l + (b.w * w) / f.width;
      const top = h / 2 - (b.y * h) / f.height;
      return { left: x + (flip ? -r : l), right: x + (flip ? -l : r), top: y + top, bottom: y + top - (b.h * h) / f.height };
    };
    const m = marksOf(f);
    for (const b of m.faces) out.push({ kind: "face", path, r: place(b) });
    for (const b of m.texts) out.push({ kind: "text", path, r: place(b) });
  }
  (n.children ?? []).forEach((c, i) => seen(c, x, y, `${path}.${i}`, out));
  return out;
}

/** What is wrong with a box seen at camera x `cam`, or null. */
function problem(r: Rect, cam: number): string | null {
  const s = { left: r.left - cam, right: r.right - cam, top: r.top, bottom: r.bottom };
  const a = PLAY_AREA;
  const m = EDGE_MARGIN;
  if (s.left < a.left + m || s.right > a.right - m) return "cut by the screen edge";
  if (s.top > a.top - m) return "under the top bar";
  if (s.bottom < a.bottom + m) return "under the card bar";
  for (const [k, place] of Object.entries(KIT_PLACES)) if (overlaps(s, place)) return `under the kit's ${k}`;
  return null;
}

/** Each box judged by `check` on the screen that holds its middle (one off both waits for its timeline). */
function judged(boxes: Seen[], check: (r: Rect, cam: number) => string | null): string[] {
  const out: string[] = [];
  for (const s of boxes) {
    const mid = (s.r.left + s.r.right) / 2;
    const cam = [0, 750].find((x) => Math.abs(mid - x) <= 375);
    if (cam === undefined) continue;
    const p = check(s.r, cam);
    if (p) out.push(`${s.path} ${s.kind} [${s.r.left.toFixed(0)}..${s.r.right.toFixed(0)} x ${s.r.bottom.toFixed(0)}..${s.r.top.toFixed(0)}] at camera ${cam}: ${p}`);
  }
  return out;
}

/** The problems of a level's items. */
function problems(prefab: Prefab): string[] {
  const items = (prefab.root.children ?? []).filter((c) => /^Item_/.test(c.name));
  return judged(items.flatMap((c) => seen(c, 0, 0, c.name, [])), problem);
}

/** Width of a line of text: a full-width glyph is as wide as the size, a narrow one about half. */
const textWidth = (s: string, size: number) => [...s].reduce((w, ch) => w + (ch.charCodeAt(0) < 0x2e80 ? 0.6 : 1), 0) * size;

/** The signs painted into the scene pictures (screens and extras): text ops that hold a letter. */
function signs(prefab: Prefab): Seen[] {
  const out: Seen[] = [];
  for (const c of prefab.root.children ?? []) {
    const f = spriteOf(c);
    if (/^Item_/.test(c.name) || !f) continue;
    const left = (c.x ?? 0) - (c.w ?? f.width) / 2;
    const top = (c.y ?? 0) + (c.h ?? f.height) / 2;
    for (const op of f.ops) {
      if (op.t !== "text" || !/[\p{L}\p{N}]/u.test(op.s)) continue;
      const w = textWidth(op.s, op.size);
      const x0 = op.align === "left" ? op.x : op.align === "right" ? op.x - w : op.x - w / 2;
      out.push({ kind: "text", path: `${c.name} "${op.s}"`, r: { left: left + x0, right: left + x0 + w, top: top - op.y + op.size / 2, bottom: top - op.y - op.size / 2 } });
    }
  }
  return out;
}

/** What is wrong with a painted sign seen at camera x `cam`: one under a bar is not seen; one in the play area must be whole and clear of the kit. */
function signProblem(r: Rect, cam: number): string | null {
  const v = { ...r, left: r.left - cam, right: r.right - cam };
  if (v.top < PLAY_AREA.bottom || v.bottom > PLAY_AREA.top) return null;
  if (v.left < PLAY_AREA.left || v.right > PLAY_AREA.right) return "cut by the screen edge";
  const kit = Object.entries(KIT_PLACES).find(([, place]) => overlaps(v, place));
  return kit ? `under the kit's ${kit[0]}` : null;
}

const signProblems = (prefab: Prefab) => judged(signs(prefab), signProblem);

describe("story in view", () => {
  it("the checks find a face under an icon, a bubble cut at the edge and one under the banner", () => {
    const face = { kind: "face", path: "x", r: { left: 250, right: 330, bottom: 400, top: 480 } };
    expect(problem(face.r, 0)).toMatch(/nativeIcon/);
    expect(problem({ left: 1050, right: 1130, bottom: 0, top: 80 }, 750)).toMatch(/edge/);
    expect(problem({ left: -100, right: 100, bottom: -340, top: -250 }, 0)).toMatch(/banner/);
    expect(problem({ left: -100, right: 100, bottom: 0, top: 100 }, 0)).toBeNull();
  });

  it.each(levels.map((l) => [l.n, l.prefab] as const))("level %i keeps its texts and faces in view", (_, prefab) => {
    expect(problems(prefab)).toEqual([]);
  });

  it.each(levels.map((l) => [l.n, l.prefab] as const))("level %i paints no sign of its scene under the kit's places or off the screen", (_, prefab) => {
    expect(signProblems(prefab)).toEqual([]);
  });
});
