/**
 * The corrections the building-valuation editors make to a number when its box loses the focus:
 * instead of showing an error, a value that breaks its rule is emptied. A blank value is left
 * alone (the editor's own checks ask for it where it is needed).
 */
export type NumberRule = 'decimal' | 'whole' | 'share';

/** Digits, and at most two of them after a point (a trailing point is dropped afterwards). */
const DECIMAL = /^\d+(?:\.\d{0,2})?$/;
const WHOLE = /^\d+$/;
/** A share: 1 to 3 digits not starting with 0, a slash, 1 to 3 digits not starting with 0. */
export const SHARE_PATTERN = '[1-9][0-9]{0,2}/[1-9][0-9]{0,2}';
const SHARE = new RegExp(`^${SHARE_PATTERN}$`);

/** The value as the rule leaves it: unchanged, without a trailing point, or "" when it breaks the rule. */
export function correctNumber(value: string | null | undefined, rule: NumberRule): string {
  const text = value ?? '';
  if (text.trim() === '') return text;
  switch (rule) {
    case 'decimal':
      if (!DECIMAL.test(text)) return '';
      return text.endsWith('.') ? text.slice(0, -1) : text;
    case 'whole':
      return WHOLE.test(text) ? text : '';
    case 'share':
      return SHARE.test(text) ? text : '';
  }
}

/** No age the valuation takes is above this many years. */
export const AGE_LIMIT = 60;

/** A typed age that reads as a number above the limit, which the editors clear at once. */
export function aboveAgeLimit(value: unknown): boolean {
  if (value === null || value === undefined || String(value).trim() === '') return false;
  const age = Number(value);
  return !Number.isNaN(age) && age > AGE_LIMIT;
}
