// Shared look of the pages: backgrounds, buttons, glyphs (what the start scene draws; the rest is in pageSkin.ts).
import { frame, type ArtOp, type SpriteFrame } from "../engine/art";
import { DESIGN_MAX_H } from "../engine/screen";

/** Height of a page background node: it covers the tallest screen, centred. */
export const BG_H = DESIGN_MAX_H;

export const COLORS = {
  pink: "#ff6f9f",
  pinkDark: "#d9487a",
  cream: "#fff6ec",
  ink: "#4a2c3a",
  gold: "#ffc83d",
  sky: "#8fd3ff",
  green: "#4cc38a",
  grey: "#9a8f96",
};

const cache = new Map<string, SpriteFrame>();
export function once(key: string, make: () => SpriteFrame): SpriteFrame {
  let f = cache.get(key);
  if (!f) cache.set(key, (f = make()));
  return f;
}

/** A rounded, glossy button face with an optional icon glyph. */
export function buttonFace(w: number, h: number, top: string, bottom: string, icon = ""): SpriteFrame {
  return once(`btn:${w}:${h}:${top}:${bottom}:${icon}`, () => {
    const r = h / 2;
    const ops: ArtOp[] = [
      { t: "rect", x: 0, y: 6, w, h: h - 6, r, fill: "rgba(0,0,0,0.18)" },
      { t: "rect", x: 0, y: 0, w, h: h - 6, r, fill: `lin:180:${top}:${bottom}`, stroke: "#ffffff", lw: 4 },
      { t: "rect", x: r * 0.5, y: 6, w: w - r, h: (h - 6) * 0.35, r: (h - 6) * 0.18, fill: "rgba(255,255,255,0.35)" },
    ];
    if (icon) ops.push({ t: "emoji", x: h * 0.55, y: (h - 6) / 2, s: icon, size: h * 0.5 });
    return frame("button", w, h, ops);
  });
}

/** A full-screen background, as tall as the tallest screen (BG_H): gradient with soft hearts, none
 * within `clear` of its top and bottom (where a page's bars lie on every screen height). */
export function backdrop(top: string, bottom: string, seed = 1, clear = 0): SpriteFrame {
  return once(`bg:${top}:${bottom}:${seed}:${clear}`, () => {
    const ops: ArtOp[] = [{ t: "rect", x: 0, y: 0, w: 750, h: BG_H, fill: `lin:180:${top}:${bottom}` }];
    let s = seed * 9301 + 49297;
    const rnd = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
    for (let i = 0; i < 19; i++) {
      ops.push({ t: "emoji", x: rnd() * 750, y: clear ? clear + 40 + rnd() * (BG_H - 2 * clear - 80) : rnd() * BG_H, s: i % 3 ? "🤍" : "💗", size: 30 + rnd() * 40, rot: rnd() * 40 - 20 });
    }
    return frame("backdrop", 750, BG_H, ops);
  });
}

/** A single glyph picture (icons). */
export function glyph(s: string, size = 64): SpriteFrame {
  return once(`glyph:${s}:${size}`, () => frame(s, size, size, [{ t: "emoji", x: size / 2, y: size / 2, s, size: size * 0.85 }]));
}
