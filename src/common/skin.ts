// Shared look of the pages: backgrounds, buttons, panels.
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
function once(key: string, make: () => SpriteFrame): SpriteFrame {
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

/** A panel with a coloured title band. */
export function panelFace(w: number, h: number, band = COLORS.pink): SpriteFrame {
  return once(`panel:${w}:${h}:${band}`, () =>
    frame("panel", w, h, [
      { t: "rect", x: 0, y: 8, w, h: h - 8, r: 36, fill: "rgba(0,0,0,0.2)" },
      { t: "rect", x: 0, y: 0, w, h: h - 8, r: 36, fill: COLORS.cream, stroke: band, lw: 8 },
      { t: "rect", x: 24, y: 16, w: w - 48, h: 92, r: 28, fill: `lin:180:${band}:${COLORS.pinkDark}` },
    ]),
  );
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

/** The age rating badge of the age notice's button: "8+" on a green shield-like tile. */
export function ageBadge(size = 64): SpriteFrame {
  const u = size / 100;
  return once(`age:${size}`, () =>
    frame("age-8plus", size, size, [
      { t: "rect", x: 8 * u, y: 10 * u, w: 84 * u, h: 84 * u, r: 20 * u, fill: "rgba(0,0,0,0.16)" },
      { t: "rect", x: 8 * u, y: 6 * u, w: 84 * u, h: 84 * u, r: 20 * u, fill: "lin:180:#5fd07a:#2f9e52", stroke: "#ffffff", lw: 5 * u },
      { t: "text", x: 50 * u, y: 50 * u, s: "8+", size: 50 * u, bold: true, fill: "#ffffff", stroke: "#1f7a3c", lw: 6 * u },
    ]),
  );
}

/** A single glyph picture (icons). */
export function glyph(s: string, size = 64): SpriteFrame {
  return once(`glyph:${s}:${size}`, () => frame(s, size, size, [{ t: "emoji", x: size / 2, y: size / 2, s, size: size * 0.85 }]));
}

const OPTION = ["一", "二", "三"];

/** The face of a card whose picture could not be loaded: a plain card with its place as the caption. */
export function plainCard(i: number): SpriteFrame {
  const caption = `选项${OPTION[i] ?? i + 1}`;
  return frame(`card-plain:${i}`, 200, 200, [
    { t: "rect", x: 6, y: 4, w: 188, h: 188, r: 26, fill: "#fffaf2", stroke: COLORS.pink, lw: 6 },
    { t: "text", x: 100, y: 84, s: "?", size: 90, fill: COLORS.pink, bold: true },
    { t: "rect", x: 18, y: 138, w: 164, h: 44, r: 16, fill: COLORS.pink },
    { t: "text", x: 100, y: 161, s: caption, size: 30, fill: "#ffffff", bold: true },
  ]);
}

/** The face of a level-list thumbnail until its picture comes (or when it cannot): the level's number. */
export function plainThumb(n: number): SpriteFrame {
  return once(`thumb-plain:${n}`, () =>
    frame(`thumb-plain:${n}`, 250, 290, [
      { t: "rect", x: 4, y: 4, w: 242, h: 282, r: 22, fill: "lin:180:#fff0f5:#ffd9e6" },
      { t: "text", x: 125, y: 150, s: String(n), size: 120, bold: true, fill: COLORS.pink },
    ]),
  );
}
