// People of the figure kit placed in level scenes: a figure at a spot of its item (by its
// middle or by its feet), a figure drawn to stand on a ground line while its node keeps its
// place (for scenes whose node positions are fixed by their timelines), speech and thought
// bubbles, captions, holders that show several pieces as one, and pictures that put figures
// with props.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { bubble, caption } from "./art";
import { FEET_GAP, PERSON_H, PERSON_W, person, personFace, personOps, picture, type PersonOpts, type Pose, type Who } from "./cast";
import { withMarks, type Box, type MarkedFrame } from "./playArea";
import type { Piece } from "./prefab";

/** A piece whose figure picture (from person()) stands with its feet at (x, feet). */
export function onFeet(f: SpriteFrame, x: number, feet: number, more: Piece = {}): Piece {
  return { f, x, y: feet + f.height / 2 - FEET_GAP * (f.height / PERSON_H), ...more };
}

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

let seq = 0;

/**
 * A picture centred on its node with the figure's feet `below` under the node's centre
 * (y up: a negative `below` stands the figure above it) and `across` right of it; `more`
 * draws over the figure, given its feet point in the picture.
 */
export function personAt(who: Who, pose: Pose, o: PersonOpts, below: number, more: (x: number, feet: number) => ArtOp[] = () => [], across = 0): MarkedFrame {
  const s = person(who, pose, o).width / PERSON_W; // the scale times the figure's own size
  const w = PERSON_W * s + 2 * Math.abs(across);
  // tall enough for the figure above the feet and its shadow below them
  const h = 2 * Math.max(below + FEET_GAP * s, (PERSON_H - FEET_GAP) * s - below);
  const feet = h / 2 + below;
  const x = w / 2 + across;
  return picture(`personAt:${who}:${pose}:${++seq}`, w, h, [...personOps(who, pose, x, feet, o), ...more(x, feet)]);
}
