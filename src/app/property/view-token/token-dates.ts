import { addDays, startOfDay } from '../../core/dates';

/** The token page's days: the bookable window and the steps through it, on local calendar days. */

export type DayStep = 'prev' | 'next';

/**
 * The last day offered: two months after the given day, same day of month, rolling over into the
 * next month where that month is shorter (31 December gives 3 March, or 2 March in a leap year).
 */
export function lastBookableDay(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 2, today.getDate());
}

/** The day before or after, across month and year ends. */
export function stepDay(day: Date, step: DayStep): Date {
  return addDays(day, step === 'next' ? 1 : -1);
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
