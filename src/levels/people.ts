// People of the figure kit placed in level scenes: a figure at a spot of its item (by its
// middle or by its feet), speech and thought bubbles, captions, holders that show several
// pieces as one, and pictures that put figures with props.
import { frame, type ArtOp } from "../engine";
import { bubble, caption } from "./art";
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

/** A member of the cast, the figure's middle at (x, y); `kids` show and hide with it. */
export const cast = (who: Who, pose: Pose, x: number, y: number, o: PersonOpts = {}, kids: Piece[] = []): Piece => ({ f: person(who, pose, o), x, y, kids });

/** A speech bubble whose middle is at (x, y); the tail points down to the speaker. */
export const say = (text: string, x: number, y: number, tail: "left" | "right" = "left", size = 32): Piece => ({ f: bubble(text, { tail, size }), x, y });

/** A thought bubble. */
export const think = (text: string, x: number, y: number, tail: "left" | "right" = "left", size = 32): Piece => ({ f: bubble(text, { tail, size, think: true }), x, y });

/** A narration strip near the top of the play area. */
export const note = (text: string, x = 0, y = 330): Piece => ({ f: caption(text), x, y });

/** Several pieces shown and hidden as one child. */
export const together = (...kids: Piece[]): Piece => ({ x: 0, y: 0, kids });
