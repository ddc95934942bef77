// The stored real-name verdict: raw key "zv_fcm", {"IdCardPi": ..., "isChild": ...}, never the name or the number.

import { engine } from "../../engine";

export const VERDICT_KEY = "zv_fcm";

export interface Verdict {
  IdCardPi: string;
  isChild: boolean;
}

/** The stored verdict; one that is missing, not JSON or not of that shape counts as none. */
export function readVerdict(): Verdict | null {
  const text = engine().storage.getItem(VERDICT_KEY);
  if (!text) return null;
  try {
    const v = JSON.parse(text) as Partial<Verdict> | null;
    if (v && typeof v === "object" && typeof v.IdCardPi === "string" && v.IdCardPi && typeof v.isChild === "boolean") return { IdCardPi: v.IdCardPi, isChild: v.isChild };
  } catch {
    /* not JSON */
  }
  console.warn("实名认证记录无效，需重新认证");
  return null;
}

export function saveVerdict(v: Verdict): void {
  engine().storage.setItem(VERDICT_KEY, JSON.stringify({ IdCardPi: v.IdCardPi, isChild: v.isChild }));
}
