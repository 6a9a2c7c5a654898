/**
 * The date forms the stand-in reads and writes, in one place: "dd-MMM-yyyy" ("09-Jun-2017", English
 * month abbreviations) and "yyyy-M-d" ("2017-6-9", no leading zeros). Calendar days are Dates at
 * midnight UTC, so that no time zone moves them. The stand-in keeps its own date code, apart from
 * the app's, so that it checks what the app sends.
 */

/** English month abbreviations as "dd-MMM-yyyy" writes them. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The form of a "dd-MMM-yyyy" text. */
export const DD_MMM_YYYY = new RegExp(`^\\d{2}-(${MONTHS.join('|')})-\\d{4}$`);
/** The form of a "yyyy-M-d" text. */
export const YYYY_M_D = /^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/;

export const DAY_MS = 86400000;

/** A day of the calendar, month counted from 0 as Date does. */
export function utcDay(year: number, monthIndex: number, day: number): Date {
  return new Date(Date.UTC(year, monthIndex, day));
}

/** The day, or undefined when the calendar has no such day (31-Feb, day 0, a month of 13). */
function existingDay(year: number, monthIndex: number, day: number): Date | undefined {
  const date = utcDay(year, monthIndex, day);
  return date.getUTCMonth() === monthIndex && date.getUTCDate() === day ? date : undefined;
}

/**
 * The day a "dd-MMM-yyyy" text names, or undefined for a day that does not exist (31-Feb). It reads
 * the day, month and year between the dashes; the contracts check the form itself.
 */
export function readDdMMMyyyy(text: string): Date | undefined {
  const [day, month, year] = text.split('-');
  const monthIndex = MONTHS.indexOf(month as (typeof MONTHS)[number]);
  return monthIndex < 0 ? undefined : existingDay(Number(year), monthIndex, Number(day));
}

export function writeDdMMMyyyy(date: Date): string {
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
}

/** The day a "yyyy-M-d" text names, or undefined for another form or a day that does not exist. */
export function readYyyyMd(text: string): Date | undefined {
  if (!YYYY_M_D.test(text)) return undefined;
  const [year, month, day] = text.split('-').map(Number);
  return existingDay(year, month - 1, day);
}

export function writeYyyyMd(date: Date): string {
  return `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}-${date.getUTCDate()}`;
}

/** This year on the machine's own clock and in its time zone. */
export function currentYear(): number {
  return new Date().getFullYear();
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** Years from one day to another, in years of 365.25 days. */
export function yearsBetween(start: Date, end: Date): number {
  return (end.getTime() - start.getTime()) / (365.25 * DAY_MS);
}

export function isSunday(date: Date): boolean {
  return date.getUTCDay() === 0;
}
