// How the design space meets the screen: 750 design units across the width, extended in
// height on a tall phone; the part on screen is the visible size that pages align to.
import { engine } from "./engine";
import { Widget } from "./widgets/basic";

export const DESIGN_W = 750;
export const DESIGN_H = 1334;
/** The tallest visible design (an aspect of 2.4); backgrounds are drawn this tall. */
export const DESIGN_MAX_H = 1800;

/** Where the visible design area sits in the page (CSS pixels) and its size in design units. */
export interface Fit {
  left: number;
  top: number;
  /** CSS pixels per design unit */
  scale: number;
  width: number;
  height: number;
}

/**
 * A screen taller than 1334/750 shows 750 x (750 * height / width), up to the tallest design
 * (bands above and below beyond it); a shorter one, or one
 * wider than tall, shows the 750 x 1334 design whole, centred, with bands at the sides
 * (or above and below when the window is wider than the design's column needs).
 */
export function fitDesign(cssW: number, cssH: number): Fit {
  if (cssH >= cssW && cssH * DESIGN_W >= cssW * DESIGN_H) {
    const scale = cssW / DESIGN_W;
    const height = Math.min(cssH / scale, DESIGN_MAX_H);
    return { left: 0, top: (cssH - height * scale) / 2, scale, width: DESIGN_W, height };
  }
  const scale = Math.min(cssW / DESIGN_W, cssH / DESIGN_H);
  return { left: (cssW - DESIGN_W * scale) / 2, top: (cssH - DESIGN_H * scale) / 2, scale, width: DESIGN_W, height: DESIGN_H };
}

/** Page point (CSS pixels) to design space (origin at the centre of the visible area, y up). */
export function pageToDesign(f: Fit, px: number, py: number): { x: number; y: number } {
  return { x: (px - f.left) / f.scale - f.width / 2, y: f.height / 2 - (py - f.top) / f.scale };
}

/** Design box (x, y its lower left corner) to a page box in CSS pixels. */
export function designToPage(f: Fit, b: { x: number; y: number; width: number; height: number }) {
  return {
    x: f.left + (b.x + f.width / 2) * f.scale,
    y: f.top + (f.height / 2 - b.y - b.height) * f.scale,
    width: b.width * f.scale,
    height: b.height * f.scale,
  };
}

/** The size of the design area on screen: 750 wide, at least 1334 tall. */
export function visibleSize(): { width: number; height: number } {
  const s = engine().screen;
  return { width: s.width, height: s.height };
}

/** Sets the visible size; the running scene's root takes it and every alignment widget follows. */
export function setVisibleSize(width: number, height: number): void {
  const s = engine().screen;
  if (s.width === width && s.height === height) return;
  s.width = width;
  s.height = height;
  const root = engine().director.scene;
  if (!root) return;
  root.width = width;
  root.height = height;
  root.walk((n) => n.getComponent(Widget)?.updateAlignment());
}
