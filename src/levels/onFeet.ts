// Places a figure of the kit by its feet instead of its picture's centre.
import type { SpriteFrame } from "../engine";
import { FEET_GAP, PERSON_H } from "./cast";
import type { Piece } from "./prefab";

/** A piece whose figure picture (from person()) stands with its feet at (x, feet). */
export function onFeet(f: SpriteFrame, x: number, feet: number, more: Piece = {}): Piece {
  return { f, x, y: feet + f.height / 2 - FEET_GAP * (f.height / PERSON_H), ...more };
}
