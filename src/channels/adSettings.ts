// Remote ad settings: merged field by field over the built-in values, numbers checked.
import Config from "../common/Config";
import { isPlainObject } from "../common/repair";

/** Inclusive range of a numeric setting. */
export type Range = readonly [min: number, max: number];

/** the longest time a settings file may give: an hour */
export const MAX_SETTING_SECONDS = 3600;

export const PERCENT: Range = [0, 100];
export const SECONDS: Range = [0, MAX_SETTING_SECONDS];
export const COUNT: Range = [0, Infinity];

/**
 * A copy of `defaults` where each field the file gives as a finite number within its range
 * takes the file's value; the rest keep the built-in value and are reported.
 */
export function mergeSettings<T extends Record<string, number>>(
  defaults: T,
  ranges: { readonly [K in keyof T]: Range },
  file: unknown,
): { value: T; rejected: string[] } {
  const value = { ...defaults };
  const rejected: string[] = [];
  if (!isPlainObject(file)) return { value, rejected: Object.keys(defaults) };
  for (const key of Object.keys(defaults) as Array<keyof T & string>) {
    const v = file[key];
    const [min, max] = ranges[key];
    if (typeof v === "number" && Number.isFinite(v) && v >= min && v <= max) value[key] = v as T[typeof key];
    else rejected.push(key);
  }
  return { value, rejected };
}

/** A draw from 0 to 99 below `percent`: 0 never passes, 100 always does. */
export function chance(percent: number): boolean {
  const draw = Config.Range ? Config.Range(0, 100) : Math.floor(Math.random() * 100);
  return Math.min(99, Math.max(0, draw)) < percent;
}
