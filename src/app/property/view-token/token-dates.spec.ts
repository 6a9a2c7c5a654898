import { formatDayMonthYear as displayDay, isoDay, parseDayMonthYear } from '../../core/dates';
import { isNextDisabled, isPrevDisabled, lastBookableDay, stepDay } from './token-dates';

/** A local date and time; the tests run in India (UTC+05:30). */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
/** Local midnight of a "dd-MMM-yyyy" day. */
const day = (text: string) => parseDayMonthYear(text) as Date;

describe('bookable days', () => {
  it.each([
    ['mid-month', at(2026, 6, 15), '2026-06-15', '2026-08-15'],
    ['31 July: 31 September rolls over', at(2026, 7, 31), '2026-07-31', '2026-10-01'],
    ['31 December: 31 February rolls over', at(2026, 12, 31), '2026-12-31', '2027-03-03'],
    ['31 December before a leap year', at(2027, 12, 31), '2027-12-31', '2028-03-02'],
    ['30 December before a leap year', at(2027, 12, 30), '2027-12-30', '2028-03-01'],
    ['29 December before a leap year', at(2027, 12, 29), '2027-12-29', '2028-02-29'],
    ['early morning east of UTC', at(2027, 1, 1, 1, 30), '2027-01-01', '2027-03-01'],
    ['just before midnight', at(2026, 2, 28, 23, 59), '2026-02-28', '2026-04-28'],
  ])('built %s: from %s to %s', (_name, today, first, last) => {
    expect(isoDay(today)).toBe(first);
    expect(isoDay(lastBookableDay(today))).toBe(last);
  });
});

describe('stepping a day', () => {
  it.each([
    ['28-Feb-2026', 'next', '01-Mar-2026'],
    ['28-Feb-2028', 'next', '29-Feb-2028'],
    ['29-Feb-2028', 'next', '01-Mar-2028'],
    ['01-Mar-2028', 'prev', '29-Feb-2028'],
    ['01-Mar-2026', 'prev', '28-Feb-2026'],
    ['30-Apr-2026', 'next', '01-May-2026'],
    ['31-Dec-2026', 'next', '01-Jan-2027'],
    ['01-Jan-2027', 'prev', '31-Dec-2026'],
    ['09-Mar-2026', 'prev', '08-Mar-2026'],
  ] as const)('%s %s gives %s', (from, step, to) => {
    expect(displayDay(stepDay(day(from), step))).toBe(to);
  });

  it('lands on local midnight of the next day, whatever the hour it starts from', () => {
    expect(stepDay(at(2027, 1, 1, 23, 45), 'next')).toEqual(day('02-Jan-2027'));
  });
});

describe('Prev and Next limits', () => {
  const today = at(2027, 12, 31, 9, 15);
  const last = lastBookableDay(today); // 2 March 2028

  it.each([
    ['the first day', day('31-Dec-2027'), true, false],
    ['the day after the first', day('01-Jan-2028'), false, false],
    ['29 February', day('29-Feb-2028'), false, false],
    ['the day before the last', day('01-Mar-2028'), false, false],
    ['the last day', day('02-Mar-2028'), false, true],
    ['no day', undefined, true, true],
    ['an unreadable day', new Date(NaN), true, true],
  ])('on %s: Prev off %s, Next off %s', (_name, day, prevOff, nextOff) => {
    expect(isPrevDisabled(day, today)).toBe(prevOff);
    expect(isNextDisabled(day, last)).toBe(nextOff);
  });

  it('keeps Prev off on the first day of a page built at exactly midnight', () => {
    const midnight = at(2026, 5, 4, 0, 0);
    expect(isPrevDisabled(day('04-May-2026'), midnight)).toBe(true);
    expect(isPrevDisabled(day('05-May-2026'), midnight)).toBe(false);
  });
});
