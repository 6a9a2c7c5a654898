import { daysBetween, parseDayMonthYear } from '../../core/dates';

/**
 * The cross-field rules of the search forms, as pure functions over a record of values (a form's
 * raw value or a model). Each says whether the rule holds; the page shows the rule's alert.
 */
type Values = Readonly<Record<string, unknown>>;

/** A field holds a value: anything but nothing and the empty text (a blank counts). */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A field holds a character other than blanks. */
export function hasText(value: unknown): boolean {
  return hasValue(value) && String(value).trim() !== '';
}

export type Filled = (value: unknown) => boolean;

/** None of the fields holds a value, or all of them do. */
export function allOrNone(values: Values, fields: readonly string[], filled: Filled = hasValue) {
  const count = fields.filter((field) => filled(values[field])).length;
  return count === 0 || count === fields.length;
}

/** At least one of the fields holds a value; fields not named (a gender, say) never count. */
export function atLeastOne(values: Values, fields: readonly string[], filled: Filled = hasText) {
  return fields.some((field) => filled(values[field]));
}

/** At least one of the groups has every one of its fields filled: the name, or all three. */
export function anyComplete(
  values: Values,
  groups: readonly (readonly string[])[],
  filled: Filled = hasValue,
): boolean {
  return groups.some((group) => group.every((field) => filled(values[field])));
}

/** Which of two fields is filled: one of them, both, or neither. */
export function eitherOr<A extends string, B extends string>(
  values: Values,
  first: A,
  second: B,
  filled: Filled = hasText,
): A | B | 'both' | 'neither' {
  const a = filled(values[first]);
  const b = filled(values[second]);
  if (a && b) return 'both';
  if (a) return first;
  if (b) return second;
  return 'neither';
}

/**
 * Days between two "dd-MMM-yyyy" dates, counted up and without sign; 0 when either is empty (a
 * period not asked for spans nothing).
 */
export function daySpan(from: unknown, to: unknown): number {
  const start = typeof from === 'string' ? parseDayMonthYear(from) : undefined;
  const end = typeof to === 'string' ? parseDayMonthYear(to) : undefined;
  if (!start || !end) return 0;
  return daysBetween(start, end);
}
