// Identity numbers (18 characters: region, birth date, sequence, check character) and the calendar age.

export interface CalendarDate {
  y: number;
  m: number;
  d: number;
}

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = "10X98765432";

/** The check character of the first 17 digits. */
export function lastNo(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i];
  return CHECK[sum % 11];
}

/** Characters 7 to 14: the birth date as YYYYMMDD. */
export function getBirthday(card: string): string {
  return card.slice(6, 14);
}

export function daysInMonth(y: number, m: number): number {
  if (m === 2) return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(m) ? 30 : 31;
}

const before = (a: CalendarDate, b: CalendarDate): boolean => a.y !== b.y ? a.y < b.y : a.m !== b.m ? a.m < b.m : a.d < b.d;

/** The birth date of a number, when it is a date of the calendar. */
export function birthDate(card: string): CalendarDate | null {
  const s = getBirthday(card);
  if (!/^\d{8}$/.test(s)) return null;
  const date = { y: Number(s.slice(0, 4)), m: Number(s.slice(4, 6)), d: Number(s.slice(6, 8)) };
  if (date.y < 1 || date.m < 1 || date.m > 12 || date.d < 1 || date.d > daysInMonth(date.y, date.m)) return null;
  return date;
}

/** 18 characters, digits with a capital X allowed last, a birth date that exists and is not after `today`, and the right check character. */
export function isLegal(card: string, today: CalendarDate): boolean {
  if (!/^[1-9]\d{16}[\dX]$/.test(card)) return false;
  const born = birthDate(card);
  if (!born || before(today, born)) return false;
  return lastNo(card) === card[17];
}

/** Whether the 18th birthday has been reached on `today` (one born on 29 February turns 18 on 1 March of a common year). */
export function isAdultOn(born: CalendarDate, today: CalendarDate): boolean {
  return !before(today, { y: born.y + 18, m: born.m, d: born.d });
}
