// Piece makers for the scenes of the last chapter: a member of the cast at a place,
// speech and thought bubbles, captions and holders that show several pieces as one.
import { bubble, caption } from "./art";
import { person, type PersonOpts, type Pose, type Who } from "./cast";
import type { Piece } from "./prefab";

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
