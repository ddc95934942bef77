// The kit's own look at the start: panels, buttons, game tiles (the ads' faces are in adFaces.ts).
import { frame, type SpriteFrame } from "../../engine/art";

export const KIT_COLORS = {
  blue: "#3f86ff",
  blueDark: "#2558c9",
  orange: "#ff9a3c",
  orangeDark: "#e0641b",
  paper: "#f7f9ff",
  ink: "#2a3550",
  grey: "#8d96a8",
  greyDark: "#5f6779",
  gold: "#ffcf3d",
  goldDark: "#e89b12",
};

export interface FakeGame {
  emoji: string;
  /**
   * Must be unique among games: the cached tiles, cards, banners and icons are keyed by name and
   * not by emoji or colours, so a second game of the same name would show the first one's picture
   * at equal sizes.
   */
  name: string;
  /**
   * `top` and `bottom` are spliced into the gradient fills as the first and second colour.
   */
  top: string;
  bottom: string;
}

/** The made-up titles that the kit promotes. */
export const FAKE_GAMES: readonly FakeGame[] = [
  { emoji: "🧩", name: "消消乐园", top: "#8fd3ff", bottom: "#3f86ff" },
  { emoji: "🏎️", name: "极速飞车", top: "#ffb38a", bottom: "#ff6a3c" },
  { emoji: "🐱", name: "萌猫餐厅", top: "#ffd6e8", bottom: "#ff7fb0" },
  { emoji: "🏰", name: "王国守卫", top: "#c9b8ff", bottom: "#7a5cff" },
  { emoji: "🎯", name: "神射手", top: "#b8f0c8", bottom: "#3cbf6a" },
  { emoji: "🌸", name: "花园物语", top: "#ffe0f0", bottom: "#f06fa8" },
  { emoji: "🐟", name: "钓鱼大师", top: "#a8e6ff", bottom: "#2aa6d9" },
  { emoji: "🧁", name: "甜品小铺", top: "#fff0c2", bottom: "#ffb43c" },
  { emoji: "🚀", name: "星际探险", top: "#b8c4ff", bottom: "#3b4bd1" },
];

/**
 * Lives as long as the module and is never emptied, not even by resetKit; it grows by one frame
 * per distinct key.
 */
const cache = new Map<string, SpriteFrame>();
/**
 * Returns the stored frame for `key`, or runs `make` and stores its result. The key must name
 * every input that alters the picture, since `make` is ignored on a hit. If `make` throws, nothing
 * is stored and the next call tries again.
 */
export function once(key: string, make: () => SpriteFrame): SpriteFrame {
  let f = cache.get(key);
  if (!f) cache.set(key, (f = make()));
  return f;
}

/** A pill button face. */
export function kitButtonFace(w: number, h: number, top: string, bottom: string): SpriteFrame {
  // Both colours are in the key, so buttons of one size in different colours get separate frames.
  return once(`kbtn:${w}:${h}:${top}:${bottom}`, () => {
    const r = h / 2;
    // The shadow is listed first and reaches 5 lower than the body. The gloss is inset by 0.6 of
    // the radius on each side: at 120 by 64 it starts at x 19.2 and is 81.6 wide.
    return frame("kitButton", w, h, [
      { t: "rect", x: 0, y: 5, w, h: h - 5, r, fill: "rgba(0,0,0,0.2)" },
      { t: "rect", x: 0, y: 0, w, h: h - 5, r, fill: `lin:180:${top}:${bottom}`, stroke: "#ffffff", lw: 3 },
      { t: "rect", x: r * 0.6, y: 5, w: w - r * 1.2, h: (h - 5) * 0.32, r: (h - 5) * 0.16, fill: "rgba(255,255,255,0.3)" },
    ]);
  });
}

/** A panel with a title band (the title itself is a label over it). */
export function kitPanelFace(w: number, h: number, band = KIT_COLORS.blue): SpriteFrame {
  // The default `band` is filled in before the key is built, so leaving it out and passing blue
  // share one frame. The title band covers y 14 to 98 at any panel height, and its gradient ends
  // in `blueDark` whatever `band` is.
  return once(`kpanel:${w}:${h}:${band}`, () =>
    frame("kitPanel", w, h, [
      { t: "rect", x: 0, y: 8, w, h: h - 8, r: 30, fill: "rgba(0,0,0,0.25)" },
      { t: "rect", x: 0, y: 0, w, h: h - 8, r: 30, fill: KIT_COLORS.paper, stroke: band, lw: 6 },
      { t: "rect", x: 18, y: 14, w: w - 36, h: 84, r: 24, fill: `lin:180:${band}:${KIT_COLORS.blueDark}` },
    ]),
  );
}

/** A square game tile: emoji and name. */
export function tileFace(g: FakeGame, size: number): SpriteFrame {
  // Emoji and positions scale with `size`, but the name stays at 30 with `maxW` as its limit: a
  // tile of 200 has an emoji of 84 at y 80 and the name at y 160, limited to 188.
  return once(`ktile:${g.name}:${size}`, () =>
    frame("kitTile", size, size, [
      { t: "rect", x: 0, y: 4, w: size, h: size - 4, r: 24, fill: "rgba(0,0,0,0.15)" },
      { t: "rect", x: 0, y: 0, w: size, h: size - 4, r: 24, fill: `lin:180:${g.top}:${g.bottom}`, stroke: "#ffffff", lw: 3 },
      { t: "emoji", x: size / 2, y: size * 0.4, s: g.emoji, size: size * 0.42 },
      { t: "text", x: size / 2, y: size * 0.8, s: g.name, size: 30, bold: true, fill: "#ffffff", stroke: "rgba(0,0,0,0.35)", lw: 4, maxW: size - 12 },
    ]),
  );
}
