/**
 * The date forms the app meets, written once:
 * - "dd-MMM-yyyy" with English month abbreviations, in both languages: the server's dates, what a
 *   date field shows and what a search request sends (05-Mar-2024);
 * - "yyyy-M-d" without leading zeros: the guideline period dates of the guideline requests;
 * - "yyyy-MM-dd": the bounds and values of the date pickers.
 * Every step works on local calendar days, never on UTC instants, so a phone east of UTC sees
 * the day the user picked. Nothing here needs Angular's formatters.
 */

export const MONTH_ABBREVIATIONS = [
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

const MILLISECONDS_A_DAY = 86400000;

/** The month index (0-11) of an English abbreviation in any letter case; -1 for none. */
export function monthIndex(abbreviation: string): number {
  const lower = abbreviation.toLowerCase();
  return MONTH_ABBREVIATIONS.findIndex((month) => month.toLowerCase() === lower);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local midnight of the day a moment falls on. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The day so many days later (or earlier, for a negative count), across month and year ends. */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** "dd-MMM-yyyy" of the local day: 05-Mar-2024. */
export function formatDayMonthYear(day: Date): string {
  return `${pad(day.getDate())}-${MONTH_ABBREVIATIONS[day.getMonth()]}-${pad(day.getFullYear(), 4)}`;
}

/**
 * Reads "dd-MMM-yyyy" (English month, any letter case) as local midnight of that day. Nothing for
 * an absent or empty text; an invalid date for a text of another form.
 */
export function parseDayMonthYear(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const [day, month, year] = text.split('-');
  const index = monthIndex(month ?? '');
  if (index < 0) return new Date(NaN);
  return new Date(Number(year), index, Number(day));
}

/** "yyyy-MM-dd" of the local day, as the date pickers take their bounds and values. */
export function isoDay(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The day a picker's value names ("yyyy-MM-dd" or a longer ISO text, or a list of them, the
 * first counting), as "yyyy-MM-dd"; nothing for anything else.
 */
export function pickedIsoDay(value: unknown): string | undefined {
  const text = String(Array.isArray(value) ? value[0] : (value ?? ''));
  const day = text.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;
}

/** Local midnight of a "yyyy-MM-dd" day (or the day of a longer ISO text); nothing otherwise. */
export function parseIsoDay(value: unknown): Date | undefined {
  const day = pickedIsoDay(value);
  if (!day) return undefined;
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The day a picker's value names, as a date field shows it ("dd-MMM-yyyy"); nothing otherwise. */
export function pickedDayMonthYear(value: unknown): string | undefined {
  const day = parseIsoDay(value);
  return day ? formatDayMonthYear(day) : undefined;
}

/**
 * A guideline period date as the guideline requests carry it: "1-Apr-2023" becomes "2023-4-1" (no
 * leading zeros). Fails on a text that is not such a date.
 */
export function toYearMonthDay(text: string): string {
  const [day, month, year] = text.split('-');
  const index = monthIndex(month ?? '');
  if (index < 0 || !/^\d{1,2}$/.test(day ?? '') || !/^\d{4}$/.test(year ?? '')) {
    throw new Error(`not a dd-MMM-yyyy date: ${text}`);
  }
  return `${Number(year)}-${index + 1}-${Number(day)}`;
}

/** Whole days between two moments, counted up and without sign. */
export function daysBetween(first: Date, second: Date): number {
  return Math.ceil(Math.abs(first.getTime() - second.getTime()) / MILLISECONDS_A_DAY);
}
