// People of the figure kit placed in level scenes: a figure standing at a spot of its item,
// a speech bubble over a figure's head, and pictures that put figures with props.
import { frame, type ArtOp } from "../engine";
import { bubble } from "./art";
import { person, personFace, personOps, type PersonOpts, type Pose, type Who } from "./cast";
import { onFeet } from "./onFeet";
import { withMarks, type Box, type MarkedFrame } from "./playArea";
import type { Piece } from "./prefab";

/** A figure with its feet at (x, feet) in its item's space. */
export function figureAt(who: Who, pose: Pose, x: number, feet: number, o: PersonOpts = {}, more: Piece = {}): Piece {
  return onFeet(person(who, pose, o), x, feet, more);
}

/** A speech bubble as a child of a figure's piece, above the head (scale of the figure). */
export function sayOver(text: string, o: { dx?: number; scale?: number; tail?: "left" | "right" | "none"; w?: number; think?: boolean } = {}): Piece {
  const f = bubble(text, { tail: o.tail, w: o.w, think: o.think });
  return { f, x: o.dx ?? 0, y: 108 * (o.scale ?? 1) + f.height / 2 };
}

/** A figure inside a composed picture: feet at (x, y), picture coordinates (y down). */
export interface Figure {
  who: Who;
  pose: Pose;
  x: number;
  y: number;
  o?: PersonOpts;
}

/** A w x h picture: `under` drawn first, then the figures, then `over`; the faces are marked. */
export function withPeople(name: string, w: number, h: number, under: ArtOp[], people: Figure[], over: ArtOp[] = [], texts: Box[] = []): MarkedFrame {
  const ops = [...under, ...people.flatMap((p) => personOps(p.who, p.pose, p.x, p.y, p.o)), ...over];
  return withMarks(frame(name, w, h, ops), { faces: people.map((p) => personFace(p.who, p.pose, p.x, p.y, p.o)), texts });
}
