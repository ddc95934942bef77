// Layout of the native view from the screen size in device pixels.
import type { NativeViewProps } from "../../platform/topon/TopOnSDK";

/** Height of the PkNow native view, device pixels. */
export const PKNOW_NATIVE_PX = 220;

/**
 * The view-property object for a view `r` pixels high at the bottom of a w × h screen, and
 * its height in design pixels; null for a screen without size. Icon and margin shrink with
 * a low view, so no element has a negative size.
 */
export function nativeLayout(w: number, h: number, r: number): { props: NativeViewProps; designHeight: number } | null {
  if (!(w > 0) || !(h > 0) || !(r > 0)) return null;
  r = Math.min(r, h);
  const c = Math.min(w / 7, r * 0.4);
  const m = Math.min(w / 35, r * 0.05);
  const textW = Math.max(0, w - 3 * c - 2 * m);
  const el = (x: number, y: number, width: number, height: number, backgroundColor = "", textColor = "", textSize = 0) => ({
    x,
    y,
    width: Math.max(0, width),
    height: Math.max(0, height),
    backgroundColor,
    textColor,
    textSize,
  });
  return {
    props: {
      parent: el(0, h - r, w, r, "#ffffff"),
      appIcon: el(0, r - c, c, c),
      mainImage: el(m, m, w - 2 * m, r - c - 2 * m, "#ffffff", "#ffffff", 14),
      title: el(c + m, r - c, textW, c / 2, "", "#000000", c / 3),
      desc: el(c + m, r - c / 2, textW, c / 2, "#ffffff", "#000000", c / 4),
    },
    designHeight: (1334 / h) * r,
  };
}
