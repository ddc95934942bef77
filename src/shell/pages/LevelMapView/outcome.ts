// The rule of a pick: what a card tapped at a step plays and what it counts as.
import type { OperationName } from "../../../levels/contract";
import { RESULT } from "../../../common/core";
import type { LevelRow } from "../../../common/LevelRow";

export interface Outcome {
  op: OperationName;
  right: boolean;
  /** the step mark (0 to 2) lit after the operation, or null */
  mark: number | null;
}

/** Judges `picked` at `step`; `levelMAX` marks the last level, where every first card leads on. */
export function judgePick(step: number, picked: string, row: Pick<LevelRow, "answer_id" | "old_id">, levelMAX: number): Outcome {
  const ans = row.answer_id;
  if (step === 0) {
    if (picked === ans[0]) return { op: "Win_1", right: true, mark: 0 };
    if (Number(row.old_id) === levelMAX) return { op: "Win_1_1", right: true, mark: 0 };
    return { op: "Fail_1", right: false, mark: null };
  }
  if (step === 1) {
    if (picked === ans[1]) return { op: "Win_2", right: true, mark: 1 };
    if (picked === ans[2]) return { op: "Win_3", right: true, mark: null };
    return { op: "Fail_2", right: false, mark: null };
  }
  if (picked === ans[2]) return { op: "Win_3", right: true, mark: 2 };
  return { op: "Fail_3", right: false, mark: null };
}

/** A right pick at the level's last step, or the video card's win, ends the level in success. */
export function winsLevel(o: Outcome, step: number, stepCount: number): boolean {
  return o.right && (o.op === "Win_3" || step + 1 >= stepCount);
}

/** The result of a level that did not move on after a pick. */
export function resultOf(right: boolean, step: number): RESULT {
  return right ? RESULT.SUCCESS : step === 0 ? RESULT.FAIL_1 : RESULT.FAIL_2;
}
