import { formatDate } from '@angular/common';

/**
 * Day arithmetic of the token page. Every step works on local calendar days (year, month, day),
 * never on UTC instants, so a device east of UTC sees the same day the user picked.
 */

export type DayStep = 'prev' | 'next';

/** Local midnight of the day the moment falls on. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The last day offered: two months after the given day, same day of month, rolling over into the
 * next month where that month is shorter (31 December gives 3 March, or 2 March in a leap year).
 */
export function lastBookableDay(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 2, today.getDate());
}

/** The day before or after, across month and year ends. */
export function stepDay(day: Date, step: DayStep): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + (step === 'next' ? 1 : -1));
}

/** "yyyy-MM-dd" of the local day, as the date picker takes its bounds and value. */
export function isoDay(day: Date): string {
  return formatDate(day, 'yyyy-MM-dd', 'en-US');
}

/** "dd-MMM-yyyy" with an English month, as the page shows and sends the day. */
export function displayDay(day: Date): string {
  return formatDate(day, 'dd-MMM-yyyy', 'en-US');
}

/** Whether "Prev" is off: the selected day is the first bookable day (or earlier). */
export function isPrevDisabled(selected: Date | undefined, today: Date): boolean {
  if (!selected || Number.isNaN(selected.getTime())) return true;
  return startOfDay(selected).getTime() <= startOfDay(today).getTime();
}

/** Whether "Next" is off: the selected day is the last bookable day (or later). */
export function isNextDisabled(selected: Date | undefined, lastDay: Date): boolean {
  if (!selected || Number.isNaN(selected.getTime())) return true;
  return startOfDay(selected).getTime() >= startOfDay(lastDay).getTime();
}
