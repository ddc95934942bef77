// Field-by-field reading of stored records: a field of the wrong type or out of
// range takes its default, the rest is kept.

/** Reads one field; undefined when the stored value cannot be used. */
export type Check<T> = (v: unknown) => T | undefined;

/** An integer in [min, max]; a numeric text ("5") counts as its number. */
export const int =
  (min: number, max: number): Check<number> =>
  (v) => {
    const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
    return typeof n === "number" && Number.isInteger(n) && n >= min && n <= max ? n : undefined;
  };

/** Any finite number. */
export const finite: Check<number> = (v) => (typeof v === "number" && Number.isFinite(v) ? v : undefined);

export const bool: Check<boolean> = (v) => (typeof v === "boolean" ? v : undefined);

export const text: Check<string> = (v) => (typeof v === "string" && v !== "" ? v : undefined);

export const list: Check<unknown[]> = (v) => (Array.isArray(v) ? v : undefined);

/** A plain object read by its own checks (missing or broken fields repaired inside it). */
export const record =
  <T extends object>(checks: Checks<T>, def: () => T): Check<T> =>
  (v) => {
    if (!isPlainObject(v)) return undefined;
    const r = repair(v, def(), checks);
    return r.bad.length ? undefined : r.value;
  };

export type Checks<T> = { [K in keyof T]: Check<T[K]> };

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The stored value read against `def`: the usable fields kept, the others (listed in `bad`) from `def`. */
export function repair<T extends object>(stored: unknown, def: T, checks: Checks<T>): { value: T; bad: string[] } {
  if (!isPlainObject(stored)) return { value: { ...def }, bad: ["*"] };
  const value = { ...def };
  const bad: string[] = [];
  for (const k of Object.keys(checks) as Array<keyof T>) {
    const raw = stored[k as string];
    const got = checks[k](raw);
    // a value read in another form ("5" for 5) is stored again in its own
    if (got === undefined || (typeof raw !== "object" && !Object.is(got, raw))) bad.push(String(k));
    if (got !== undefined) value[k] = got;
  }
  return { value, bad };
}
