import { parseISO } from 'date-fns';
import { isRecord } from '../../core/answers';
import { formatDayMonthYear } from '../../core/dates';
import type { SearchResultField, SearchResultRow } from './search-result.config';

/** One labelled value on a result screen. */
export interface DisplayEntry {
  /** Dictionary key of the label. */
  dropdownId: string;
  /** The value as shown. */
  dropdownValue: string | number;
  /** 1: shown in the list row. */
  showInList: number;
  /** Carried along; the details screen shows every entry. */
  showInDetail?: number;
}

/** A record as the server sends it: values keyed by the server's field names. */
export type ServerRecord = Readonly<Record<string, unknown>>;

/** What stands in for a value the server left empty. */
export const EMPTY_VALUE = '-';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
/** Day first, the month as digits or as its English abbreviation, any time of day after it. */
const DAY_FIRST = /^(\d{1,2})[-/ ]([A-Za-z]{3}|\d{1,2})[-/ ](\d{4})(?:[ T].*)?$/;

/**
 * Builds the display entries of one server record by a result row: the given leading entries
 * first (copied), then one entry per field of the row, in its order.
 */
export function buildDisplayEntries(
  record: unknown,
  row: SearchResultRow,
  leading?: readonly DisplayEntry[] | null,
): DisplayEntry[] {
  const values: ServerRecord = isRecord(record) ? record : {};
  const entries: DisplayEntry[] = leading ? leading.map((entry) => ({ ...entry })) : [];
  for (const field of row.field_list) {
    entries.push({
      dropdownId: field.labelKey,
      dropdownValue: displayValue(values, field),
      showInList: field.show_in_list,
      showInDetail: field.show_in_details,
    });
  }
  return entries;
}

/** The value of one field as shown: "-" when empty, dates written out, a second field joined. */
export function displayValue(values: ServerRecord, field: SearchResultField): string | number {
  const raw = values[field.dataKey];
  if (isEmpty(raw)) return EMPTY_VALUE;
  let value = shown(raw);
  if (field.isDate) value = formatShownDate(raw) ?? value;
  if (field.concateField !== undefined) {
    const second = values[field.concateField];
    value = `${value}${field.concateCharacter ?? ''}${isEmpty(second) ? '' : shown(second)}`;
  }
  return value;
}

/** Absent, null, empty text, 0 and false are all "no value". */
export function isEmpty(value: unknown): boolean {
  return !value;
}

/**
 * A date value written as "dd-MMM-yyyy" in local time with English months; undefined when the
 * value cannot be read as a date, so that it shows as it came rather than failing the answer.
 */
export function formatShownDate(value: unknown): string | undefined {
  const date = readDate(value);
  return date ? formatDayMonthYear(date) : undefined;
}

/** Milliseconds since the epoch, an ISO 8601 text, or a day-first text such as "05-Mar-2019". */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return valid(value);
  if (typeof value === 'number') return Number.isFinite(value) ? valid(new Date(value)) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^-?\d+$/.test(text) && text.length > 8) return valid(new Date(Number(text)));
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return calendarDate(dayFirst[1], dayFirst[2], dayFirst[3]);
  return valid(parseISO(text));
}

function calendarDate(dayText: string, monthText: string, yearText: string): Date | undefined {
  const month = /^\d+$/.test(monthText)
    ? Number(monthText) - 1
    : MONTHS.indexOf(monthText.toLowerCase());
  const day = Number(dayText);
  const year = Number(yearText);
  const date = new Date(year, month, day);
  // Rejects days such as 31-02: the date must keep the day and month it was given.
  if (month < 0 || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

function valid(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function shown(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}
