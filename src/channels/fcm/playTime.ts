// When a minor may play: Friday, Saturday and Sunday in the hour from 20:00, at most 30 minutes a run.

import type { CalendarDate } from "./idcard";

export const MAX_PLAY_MS = 30 * 60 * 1000;
/** the weekdays (0 Sunday ... 6 Saturday) and the hour in which a minor may play */
export const MINOR_WEEKDAYS: readonly number[] = [5, 6, 0];
export const MINOR_HOUR = 20;
const DAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const DAY_NAMES = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];

/** The rule above in the words of the age notice (the weekdays are a run of days). */
export function minorHoursText(): string {
  const days = `${DAY_NAMES[MINOR_WEEKDAYS[0]]}至${DAY_NAMES[MINOR_WEEKDAYS[MINOR_WEEKDAYS.length - 1]]}`;
  return `未成年人须完成实名认证；\n仅可在每${days}的${MINOR_HOUR}时至${MINOR_HOUR + 1}时游戏，\n每次不超过${MAX_PLAY_MS / 60_000}分钟。`;
}

export interface LocalTime extends CalendarDate {
  /** 0 Sunday ... 6 Saturday */
  weekday: number;
  hour: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** A moment's date, weekday and hour in a time zone (the player's own when none is given). */
export function localTime(ms: number, timeZone?: string): LocalTime {
  const key = timeZone ?? "";
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat("en-US", { timeZone, hourCycle: "h23", year: "numeric", month: "numeric", day: "numeric", weekday: "short", hour: "numeric" });
    formats.set(key, f);
  }
  const p = Object.fromEntries(f.formatToParts(new Date(ms)).map((x) => [x.type, x.value]));
  return { y: Number(p.year), m: Number(p.month), d: Number(p.day), weekday: DAYS.indexOf(p.weekday), hour: Number(p.hour) % 24 };
}

/** Within the permitted hours. */
export function minorMayPlay(ms: number, timeZone?: string): boolean {
  const t = localTime(ms, timeZone);
  return MINOR_WEEKDAYS.includes(t.weekday) && t.hour === MINOR_HOUR;
}

export type WatchVerdict = "play" | "notime" | "invalid";

/**
 * One check of the watchdog: `elapsedMs` of play since it began (by the device), `nowMs` the time
 * now by the server's clock. A clock that went back, or 30 minutes reached, is invalid time.
 */
export function watchVerdict(elapsedMs: number, nowMs: number, timeZone?: string): WatchVerdict {
  if (elapsedMs <= 0 || elapsedMs >= MAX_PLAY_MS) return "invalid";
  return minorMayPlay(nowMs, timeZone) ? "play" : "notime";
}
