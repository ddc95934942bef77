// Constant sets of the kit's native ads; only their identity matters.

export const NATIVE_PLACE_TYPE = Object.freeze({
  BASE: "base",
  /** the result page */
  JIESUAN: "jiesuan",
} as const);

export const NATIVE_BANNER_STYLE = Object.freeze({
  ONE: "one",
  ALPHA: "alpha",
} as const);

export const NATIVE_ICON_STYLE = Object.freeze({
  MASK: "mask",
} as const);

export type NativePlace = (typeof NATIVE_PLACE_TYPE)[keyof typeof NATIVE_PLACE_TYPE];
export type NativeBannerStyle = (typeof NATIVE_BANNER_STYLE)[keyof typeof NATIVE_BANNER_STYLE];
export type NativeIconStyle = (typeof NATIVE_ICON_STYLE)[keyof typeof NATIVE_ICON_STYLE];

export const SGNativeAdMgr = Object.freeze({ NATIVE_PLACE_TYPE, NATIVE_BANNER_STYLE, NATIVE_ICON_STYLE });
