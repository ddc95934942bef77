// The chapter's people drawn from glyphs, with the calls of the shared figure kit
// (person(who, pose, opts)), so the scenes switch to the kit by their import alone.
import type { SpriteFrame } from "../engine";
import { crying, figure } from "./art";

export type Who = "hero" | "heroine" | "friend" | "auntie" | "senior" | "clerk" | "teacher" | "student" | "fan" | "host";
export type Pose = "stand" | "walk" | "sit" | "point" | "armsOpen" | "cry" | "angry" | "happy";

export interface PersonOpts {
  facing?: "left" | "right";
  mark?: string;
  hold?: string;
  scale?: number;
}

const GLYPH: Record<Who, string> = {
  hero: "👦",
  heroine: "👧",
  friend: "🧑",
  auntie: "👵",
  senior: "👨‍🎓",
  clerk: "👩‍💼",
  teacher: "👨‍🏫",
  student: "🧒",
  fan: "👩",
  host: "👨‍🎤",
};

const POSE_MARK: Partial<Record<Pose, string>> = { walk: "💨", angry: "💢", happy: "✨", point: "❗", armsOpen: "🤗" };

export const SIZE = 160;

export function person(who: Who, pose: Pose, o: PersonOpts = {}): SpriteFrame {
  const size = SIZE * (o.scale ?? 1);
  const opts = { mark: o.mark ?? POSE_MARK[pose], holds: o.hold, flip: o.facing === "left" };
  return pose === "cry" ? crying(GLYPH[who], size, opts) : figure(GLYPH[who], size, opts);
}
