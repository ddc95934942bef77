// Draws people with the signature of the shared figure kit, from emoji faces, until the
// kit is merged; swapping the import for the kit's redraws every person of these levels.
import type { ArtOp, SpriteFrame } from "../engine";
import { crying, figure } from "./art";

export type Pose = "stand" | "walk" | "sit" | "point" | "armsOpen" | "cry" | "angry" | "happy";
export interface PersonOpts {
  facing?: "left" | "right";
  mark?: string;
  hold?: string;
  scale?: number;
  outfit?: string;
}

const FACES: Record<string, string> = {
  heroine: "👧",
  hero: "👦",
  teacher: "👨‍🏫",
  classmate: "🧑",
  classmateGirl: "👩",
  courier: "👷",
};
const POSE_MARK: Partial<Record<Pose, string>> = { angry: "💢", happy: "✨", cry: "💧" };

export function person(who: string, pose: Pose, o: PersonOpts = {}): SpriteFrame {
  const size = 170 * (o.scale ?? 1);
  const opts = { holds: o.hold, mark: o.mark ?? POSE_MARK[pose], flip: o.facing === "left", rot: pose === "walk" ? -6 : undefined };
  return pose === "cry" ? crying(FACES[who] ?? "🧑", size, opts) : figure(FACES[who] ?? "🧑", size, opts);
}

export function personOps(who: string, pose: Pose, x: number, y: number, o: PersonOpts = {}): ArtOp[] {
  const f = person(who, pose, o);
  return f.ops.map((op) => ("x" in op ? { ...op, x: op.x + x - f.width / 2, y: op.y + y - f.height / 2 } : op)) as ArtOp[];
}
