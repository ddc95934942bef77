// The pages' look beyond the start scene: panels, the age badge, and the plain card and thumbnail faces.
import { frame, type SpriteFrame } from "../engine/art";
import { COLORS, once } from "./skin";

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
