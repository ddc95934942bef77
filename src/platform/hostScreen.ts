// The screen as a host sees it: the whole window in device pixels, not the game's design column.
// Host views are placed against it; these convert its rectangles to design space and back.
import { fitDesign, visibleSize } from "../engine";

/** A rectangle in device pixels from the screen's top-left corner. */
export interface DeviceRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A rectangle in design space: `x`, `y` its lower left corner (origin at the screen's centre, y up). */
export interface DesignRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HostScreenSize {
  /** CSS pixels */
  width: number;
  height: number;
  dpr: number;
}

let fixed: HostScreenSize | null = null;

/** Sets the screen that hosts see (tests); null: the browser window. */
export function setHostScreen(s: HostScreenSize | null): void {
  fixed = s;
}

/** The window in CSS pixels with its device scale; headless, a 360-wide screen of the visible design's shape at DPR 3. */
export function hostScreenCss(): HostScreenSize {
  if (fixed) return fixed;
  if (typeof window !== "undefined" && window.innerWidth > 0) return { width: window.innerWidth, height: window.innerHeight, dpr: window.devicePixelRatio || 1 };
  const v = visibleSize();
  return { width: 360, height: (360 * v.height) / v.width, dpr: 3 };
}

/** The screen in device pixels, as a host computes it (window size times device scale). */
export function hostScreen(): { width: number; height: number } {
  const s = hostScreenCss();
  return { width: Math.round(s.width * s.dpr), height: Math.round(s.height * s.dpr) };
}

/** How the visible design sits on a screen of `w` × `h` device pixels. */
function fitOf(screen = hostScreen()) {
  return fitDesign(screen.width, screen.height);
}

/** Device pixels per design unit. */
export function deviceScale(screen = hostScreen()): number {
  return fitOf(screen).scale;
}

export function deviceToDesign(r: DeviceRect, screen = hostScreen()): DesignRect {
  const f = fitOf(screen);
  const width = r.width / f.scale;
  const height = r.height / f.scale;
  return { x: (r.x - f.left) / f.scale - f.width / 2, y: f.height / 2 - (r.y - f.top) / f.scale - height, width, height };
}

export function designToDevice(r: DesignRect, screen = hostScreen()): DeviceRect {
  const f = fitOf(screen);
  return { x: f.left + (r.x + f.width / 2) * f.scale, y: f.top + (f.height / 2 - r.y - r.height) * f.scale, width: r.width * f.scale, height: r.height * f.scale };
}

/** The whole screen in design space (wider or taller than the visible design where bands are). */
export function screenInDesign(screen = hostScreen()): DesignRect {
  return deviceToDesign({ x: 0, y: 0, width: screen.width, height: screen.height }, screen);
}
