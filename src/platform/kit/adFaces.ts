// The faces of the kit's ads and later panels: ad card, banner strip, icon, single glyph.
import { frame, type ArtOp, type SpriteFrame } from "../../engine/art";
import { KIT_COLORS, once, type FakeGame } from "./faces";

/** A native-ad card (the interstitial's picture). */
export function adCardFace(g: FakeGame, w: number, h: number): SpriteFrame {
  // The key holds only the name and size, so the emoji and colours are taken as fixed for a given
  // name. At 560 by 440 the emoji is 198 (0.45 of the shorter side), centred at y 184.8, and the
  // name sits at y 352.
  return once(`kcard:${g.name}:${w}:${h}`, () =>
    frame("kitAdCard", w, h, [
      { t: "rect", x: 0, y: 0, w, h, r: 24, fill: `lin:160:${g.top}:${g.bottom}` },
      { t: "emoji", x: w / 2, y: h * 0.42, s: g.emoji, size: Math.min(w, h) * 0.45 },
      { t: "text", x: w / 2, y: h * 0.8, s: g.name, size: 40, bold: true, fill: "#ffffff", stroke: "rgba(0,0,0,0.35)", lw: 5 },
      { t: "rect", x: 10, y: 10, w: 76, h: 40, r: 10, fill: "rgba(0,0,0,0.45)" },
      { t: "text", x: 48, y: 30, s: "广告", size: 26, fill: "#ffffff" },
    ]),
  );
}

/** A banner strip; the ALPHA style is see-through. */
export function bannerFace(g: FakeGame, w: number, h: number, alpha: boolean): SpriteFrame {
  // `alpha` belongs in the key because it changes the fill; without it, two strips of equal size
  // would share whichever style was drawn first.
  return once(`kbanner:${g.name}:${w}:${h}:${alpha}`, () => {
    // Positions follow from the height: at 120 the tile is 96 square and the name starts at x 124.
    // Strips under 100 move the name down 12, so at 76 it sits at y 50 instead of 38, where it
    // would run into the badge that ends at y 34.
    const ops: ArtOp[] = [
      { t: "rect", x: 0, y: 0, w, h, r: 18, fill: alpha ? "rgba(255,255,255,0.72)" : "#ffffff", stroke: KIT_COLORS.blue, lw: 3 },
      { t: "rect", x: 12, y: 12, w: h - 24, h: h - 24, r: 14, fill: `lin:180:${g.top}:${g.bottom}` },
      { t: "emoji", x: h / 2, y: h / 2, s: g.emoji, size: (h - 24) * 0.62 },
      { t: "text", x: h + 4, y: h >= 100 ? h / 2 : h / 2 + 12, s: g.name, size: Math.min(32, h * 0.36), bold: true, fill: KIT_COLORS.ink, align: "left" },
      { t: "rect", x: h + 4, y: 4, w: 60, h: 30, r: 8, fill: "rgba(0,0,0,0.45)" },
      { t: "text", x: h + 34, y: 19, s: "广告", size: 24, fill: "#ffffff" },
    ];
    return frame("kitBanner", w, h, ops);
  });
}

/** The small icon ad. */
export function iconFace(g: FakeGame, size: number): SpriteFrame {
  // The badge keeps its 58 by 30 size at every icon size; at 110 it spans x 52 to 110.
  return once(`kicon:${g.name}:${size}`, () =>
    frame("kitIcon", size, size, [
      { t: "rect", x: 0, y: 0, w: size, h: size, r: size * 0.24, fill: `lin:180:${g.top}:${g.bottom}`, stroke: "#ffffff", lw: 4 },
      { t: "emoji", x: size / 2, y: size / 2, s: g.emoji, size: size * 0.58 },
      { t: "rect", x: size - 58, y: 0, w: 58, h: 30, r: 8, fill: "rgba(0,0,0,0.5)" },
      { t: "text", x: size - 29, y: 15, s: "广告", size: 24, fill: "#ffffff" },
    ]),
  );
}

/** A picture of one glyph. */
export function glyphFace(s: string, size: number): SpriteFrame {
  // The glyph also serves as the frame's name.
  return once(`kglyph:${s}:${size}`, () => frame(s, size, size, [{ t: "emoji", x: size / 2, y: size / 2, s, size: size * 0.85 }]));
}
