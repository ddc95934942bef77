// A figure of the kit drawn to stand on a given ground line while its node keeps its
// place: for scenes whose node positions are fixed by their timelines.
import type { ArtOp } from "../engine";
import { FEET_GAP, PERSON_H, PERSON_W, person, personOps, picture, type PersonOpts, type Pose, type Who } from "./cast";
import type { MarkedFrame } from "./playArea";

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
