// Where each host puts its views, computed as the host does: from the real screen in device
// pixels (TopOn, the Android host, the Douyin host) or, for the quick-game card that the game
// draws itself, in design units across the visible area's bottom.
import { visibleSize } from "../engine";
import { deviceScale, deviceToDesign, hostScreen, hostScreenCss, type DesignRect } from "./hostScreen";

/** The kinds of host view a page slot can show. */
export type HostView = "toponBanner" | "androidBanner" | "douyinBanner" | "quickCard" | "pknowNative" | "oppoFeed" | "oppoStrip" | "oppoIcon";

/** The Douyin banner's height for its width. */
export const DOUYIN_BANNER_RATIO = 9 / 16;
/** The Douyin banner's width in host window units, as the adapter asks for it. */
export const DOUYIN_BANNER_W = 300;
/** The PkNow native view's height in device pixels. */
export const PKNOW_NATIVE_H = 220;
/** The Android host's banner: design units high, and its margins at the sides and below. */
export const HOST_BANNER_H = 120;
export const HOST_BANNER_SIDE = 10;
export const HOST_BANNER_BOTTOM = 8;
/** The Android host's native card and its strip (the play screen's), and the icon. */
export const NATIVE_W = 690;
export const NATIVE_H = 200;
export const NATIVE_STRIP_H = 110;
export const NATIVE_ICON = 120;
export const DEFAULT_CARD_HEIGHT = 252;

/** TopOn's banner: the screen's width by width / 640 × 100, on the screen's bottom edge. */
export function toponBannerRect(s = hostScreen()): DesignRect {
  const h = (s.width / 640) * 100;
  return deviceToDesign({ x: 0, y: s.height - h, width: s.width, height: h }, s);
}

/** The PkNow native view: the screen's width, 220 device pixels high, on the bottom edge. */
export function pknowNativeRect(s = hostScreen()): DesignRect {
  return deviceToDesign({ x: 0, y: s.height - PKNOW_NATIVE_H, width: s.width, height: PKNOW_NATIVE_H }, s);
}

/** The Android host's banner strip: across the screen's bottom, a little above its edge. */
export function androidBannerRect(): DesignRect {
  const s = hostScreen();
  const k = deviceScale();
  const w = s.width - 2 * HOST_BANNER_SIDE * k;
  const h = HOST_BANNER_H * k;
  return deviceToDesign({ x: HOST_BANNER_SIDE * k, y: s.height - h - HOST_BANNER_BOTTOM * k, width: w, height: h });
}

/** The Douyin banner, `top` and `left` in host window units (CSS pixels); by default flush with the bottom, centred. */
export function douyinBannerRect(width = DOUYIN_BANNER_W, top?: number, left?: number): DesignRect {
  const css = hostScreenCss();
  const h = width * DOUYIN_BANNER_RATIO;
  const t = top ?? css.height - h;
  const l = left ?? (css.width - width) / 2;
  return deviceToDesign({ x: l * css.dpr, y: t * css.dpr, width: width * css.dpr, height: h * css.dpr });
}

/** The quick-game card: the visible area's width, `bottom` design units above its bottom edge. */
export function quickCardRect(height = DEFAULT_CARD_HEIGHT, bottom = 0): DesignRect {
  const v = visibleSize();
  return { x: -v.width / 2, y: -v.height / 2 + bottom, width: v.width, height };
}

/** The lowest a view may sit: a few units above the visible bottom edge. */
const FLOOR = 6;

/**
 * The OPPO store host's native card at the line `edge` (the top of the page's ad anchor, design
 * units from the centre): a card fills the anchor below the line, shrinking to the room left near
 * the bottom edge; a strip stands on the line.
 */
export function oppoFeedRect(edge: number, strip: boolean): DesignRect {
  const bottom = -visibleSize().height / 2 + FLOOR;
  const h = strip ? NATIVE_STRIP_H : Math.min(NATIVE_H, Math.max(NATIVE_STRIP_H, edge - bottom));
  const y = strip ? edge : Math.max(edge - h, bottom);
  return { x: -NATIVE_W / 2, y, width: NATIVE_W, height: h };
}

/** The OPPO store host's native icon: below the line `top`, near the right edge. */
export function oppoIconRect(top: number): DesignRect {
  const v = visibleSize();
  return { x: v.width / 2 - NATIVE_ICON - 24, y: top - NATIVE_ICON, width: NATIVE_ICON, height: NATIVE_ICON };
}
