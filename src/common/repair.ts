// Field-by-field reading of stored records: a field of the wrong type takes its default,
// a number out of range reads as the nearest legal value, the rest is kept.

/** Reads one field; undefined when the stored value cannot be used. */
export type Check<T> = (v: unknown) => T | undefined;

/** A number, or a numeric text ("5"); undefined for anything else (NaN included). */
function numberOf(v: unknown): number | undefined {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && !Number.isNaN(n) ? n : undefined;
}

/** The nearest value in [min, max]. */
export const clamp = (n: number, min: number, max: number): number => Math.min(max, Math.max(min, n));

/** An integer in [min, max]: a number outside reads as the nearest end, a fraction as its nearest integer. */
export const int =
  (min: number, max: number): Check<number> =>
  (v) => {
    const n = numberOf(v);
    return n === undefined ? undefined : clamp(Math.round(n), min, max);
  };

/** A number in [min, max]: a number outside reads as the nearest end. */
export const within =
  (min: number, max: number): Check<number> =>
  (v) => {
    const n = numberOf(v);
    return n === undefined ? undefined : clamp(n, min, max);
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

/** A JSON object: an object that is neither null nor an array. */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The stored value read against `def`: the usable fields kept, the others (listed in `bad`) from
 * `def`. A number read as the nearest legal one is listed in `clamped`; `kept` is what to store
 * back, with such numbers as they were (a record of a newer version keeps what it holds).
 */
export function repair<T extends object>(stored: unknown, def: T, checks: Checks<T>): { value: T; bad: string[]; clamped: string[]; kept: T } {
  if (!isPlainObject(stored)) return { value: { ...def }, bad: ["*"], clamped: [], kept: { ...def } };
  const value = { ...def };
  const kept = { ...def };
  const bad: string[] = [];
  const clamped: string[] = [];
  for (const k of Object.keys(checks) as Array<keyof T>) {
    const raw = stored[k as string];
    const got = checks[k](raw);
    if (got !== undefined) value[k] = kept[k] = got;
    if (got === undefined) bad.push(String(k));
    else if (typeof raw === "number" && !Object.is(got, raw)) {
      clamped.push(String(k));
      kept[k] = raw as T[keyof T];
    }
    // a value read in another form ("5" for 5) is stored again in its own
    else if (typeof raw !== "object" && !Object.is(got, raw)) bad.push(String(k));
  }
  return { value, bad, clamped, kept };
}
