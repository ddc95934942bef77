// Pictures as small descriptions of shapes, text and emoji glyphs, drawn by the
// renderer. Coordinates are in the picture's own box: origin top-left, y down.

export type Paint = string; // CSS colour, or "lin:angle:c1:c2" for a linear gradient

export type ArtOp =
  | { t: "rect"; x: number; y: number; w: number; h: number; fill?: Paint; stroke?: string; lw?: number; r?: number }
  | { t: "circle"; x: number; y: number; r: number; fill?: Paint; stroke?: string; lw?: number }
  | { t: "ellipse"; x: number; y: number; rx: number; ry: number; fill?: Paint; stroke?: string; lw?: number; rot?: number }
  | { t: "poly"; pts: number[]; fill?: Paint; stroke?: string; lw?: number; close?: boolean }
  | { t: "line"; pts: number[]; stroke: string; lw?: number }
  | {
      t: "text";
      x: number;
      y: number;
      s: string;
      size: number;
      fill?: string;
      stroke?: string;
      lw?: number;
      bold?: boolean;
      align?: "left" | "center" | "right";
      maxW?: number;
    }
  | { t: "emoji"; x: number; y: number; s: string; size: number; rot?: number; flip?: boolean };

/** A picture: a named art description with its natural size. */
export interface SpriteFrame {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly ops: readonly ArtOp[];
  /** a loaded picture drawn over the box instead of the ops (remoteImage.ts) */
  readonly image?: CanvasImageSource;
}

export function frame(name: string, width: number, height: number, ops: ArtOp[]): SpriteFrame {
  return { name, width, height, ops };
}

/** Fonts that carry Chinese text and colour emoji. */
export const FONT_STACK = `"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Color Emoji", "Apple Color Emoji", sans-serif`;
export const EMOJI_FONT = `"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif`;
