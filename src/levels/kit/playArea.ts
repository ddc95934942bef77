// Where a level scene may show its story, in the in-level view's design space at its
// smallest height (750 x 1334, origin at the centre, y up), and the boxes that pictures
// report so the layout can be checked: the faces of people and the texts of bubbles,
// captions and plates.
import type { SpriteFrame } from "../../engine";

/** A box in a picture's own coordinates: top-left corner, y down. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A box in the design space: centre-origin, y up, edges named. */
export interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Between the bottom of the top bar and the top of the card bar, inside the side edges. */
export const PLAY_AREA: Rect = { left: -375, right: 375, bottom: -387, top: 547 };

/** Texts and faces keep this far from the screen's side edges and from the bars. */
export const EDGE_MARGIN = 8;

/** The kit's places over a scene: its two corner icons and, between them along the top bar, its see-through banner. */
export const KIT_PLACES: Readonly<Record<"rewardIcon" | "nativeIcon" | "banner", Rect>> = {
  rewardIcon: { left: -355, right: -245, bottom: 375, top: 485 },
  nativeIcon: { left: 245, right: 355, bottom: 375, top: 485 },
  banner: { left: -210, right: 210, bottom: 471, top: 547 },
};

/** What a picture shows that must stay in view. */
export interface Marks {
  /** faces of the people drawn in it */
  readonly faces?: readonly Box[];
  /** texts a player reads (speech, captions, signs) */
  readonly texts?: readonly Box[];
}

export type MarkedFrame = SpriteFrame & Marks;

/** The marks of a picture (none for a plain one). */
export function marksOf(f: SpriteFrame): Required<Marks> {
  const m = f as MarkedFrame;
  return { faces: m.faces ?? [], texts: m.texts ?? [] };
}

/** The picture with marks added to the ones it has. */
export function withMarks<F extends SpriteFrame>(f: F, m: Marks): F & Marks {
  const old = marksOf(f);
  return Object.assign(f, { faces: [...old.faces, ...(m.faces ?? [])], texts: [...old.texts, ...(m.texts ?? [])] });
}

/** True when the two rects overlap. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
}
