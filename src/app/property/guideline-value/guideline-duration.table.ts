import { rowsOfLanguage } from '../../core/data/rows';
import { toYearMonthDay } from '../../core/dates';

/** One period of validity of the published guideline values. */
export interface GuidelineDuration {
  /** The card text, also shown on the search page. */
  text: string;
  /** Day, English month abbreviation and year, such as "1-Apr-2023". */
  fromDate: string;
  /** As `fromDate`, or "Current Date" for the period still open. */
  toDate: string;
  langId: number;
}

/** The `toDate` of the period still open. */
export const CURRENT_DATE = 'Current Date';

const PERIODS: readonly (readonly [string, string])[] = [
  ['1-Apr-2023', CURRENT_DATE],
  ['9-Jun-2017', '31-Mar-2023'],
  ['1-Apr-2012', '8-Jun-2017'],
  ['1-Aug-2007', '31-Mar-2012'],
  ['1-Apr-2003', '31-Jul-2007'],
  ['1-Apr-2002', '31-Mar-2003'],
];

/** The six guideline periods in each language, newest first. */
export const GuidelineDurationTable: readonly GuidelineDuration[] = [
  ...PERIODS.map(([fromDate, toDate]) => ({
    text: `From ${fromDate} To ${toDate}`,
    fromDate,
    toDate,
    langId: 1,
  })),
  ...PERIODS.map(([fromDate, toDate]) => ({
    text:
      toDate === CURRENT_DATE
        ? `${fromDate} முதல் தற்போதைய தேதி வரை`
        : `${fromDate} முதல் ${toDate} வரை`,
    fromDate,
    toDate,
    langId: 2,
  })),
];

/** The periods of one language, in table order. */
export function durationsOf(langId: number): GuidelineDuration[] {
  return rowsOfLanguage(GuidelineDurationTable, langId);
}

/**
 * The period row that the three query values name, or none. The search page trusts nothing else:
 * dates that reach a request are always dates of this table.
 */
export function knownDuration(
  fromDate: unknown,
  toDate: unknown,
  text: unknown,
): GuidelineDuration | undefined {
  return GuidelineDurationTable.find(
    (row) => row.fromDate === fromDate && row.toDate === toDate && row.text === text,
  );
}

/**
 * A period date as the guideline requests carry it: "1-Apr-2023" becomes "2023-4-1" (no leading
 * zeros); the open end "Current Date" becomes "".
 */
export function toRequestDate(date: string): string {
  return date === CURRENT_DATE ? '' : toYearMonthDay(date);
}
