/*
 * Checks the date helpers and the id comparison against fixed tables of inputs and results. Most
 * cases run one input through several helpers, so reading, writing and picking a day must agree
 * with each other. Expected days are built with `new Date(year, monthIndex, day)`, which is local
 * time with months from 0, so the results hold in whatever time zone the tests run.
 */
import {
  addDays,
  daysBetween,
  formatDayMonthYear,
  isoDay,
  monthIndex,
  parseDayMonthYear,
  parseIsoDay,
  pickedDayMonthYear,
  pickedIsoDay,
  startOfDay,
  toYearMonthDay,
} from './dates';
import { rowsOfLanguage, sameId } from './data/rows';

describe('the date forms', () => {
  it.each([
    ['05-Mar-2024', new Date(2024, 2, 5)],
    ['5-mar-2024', new Date(2024, 2, 5)],
    ['31-DEC-1999', new Date(1999, 11, 31)],
  ])('reads %s as local midnight', (text, day) => {
    expect(parseDayMonthYear(text)).toEqual(day);
  });

  // Absent text and malformed text stay distinct: `undefined` against an invalid date.
  // "2024-03-05" fails because its middle part, "03", is no month abbreviation; "Sept" fails
  // because the whole abbreviation must match.
  it('reads nothing as nothing and a text of another form as an invalid date', () => {
    expect(parseDayMonthYear('')).toBeUndefined();
    expect(parseDayMonthYear(undefined)).toBeUndefined();
    expect(parseDayMonthYear('2024-03-05')?.getTime()).toBeNaN();
    expect(monthIndex('Sept')).toBe(-1);
  });

  // The 23:59 row proves that the time of day is dropped, which is why reading back is compared
  // with `startOfDay(day)`. Year 987 shows the padding to four digits.
  it.each([
    [new Date(2024, 2, 5), '05-Mar-2024', '2024-03-05'],
    [new Date(2027, 0, 1, 23, 59), '01-Jan-2027', '2027-01-01'],
    [new Date(987, 10, 9), '09-Nov-0987', '0987-11-09'],
  ])('writes %s as %s and %s', (day, shown, iso) => {
    expect(formatDayMonthYear(day)).toBe(shown);
    expect(isoDay(day)).toBe(iso);
    expect(parseDayMonthYear(shown)).toEqual(startOfDay(day));
  });

  it.each([
    ['2024-03-05', '2024-03-05', '05-Mar-2024'],
    ['2024-03-05T23:30:00+05:30', '2024-03-05', '05-Mar-2024'],
    [['2024-01-02', '2024-01-03'], '2024-01-02', '02-Jan-2024'],
    ['05-Mar-2024', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('takes the picked day of %j', (value, day, shown) => {
    expect(pickedIsoDay(value)).toBe(day);
    // The `T00:00:00` matters: JavaScript reads a bare "yyyy-MM-dd" as UTC midnight, but a
    // date-time without a zone as local.
    expect(parseIsoDay(value)).toEqual(day ? new Date(`${day}T00:00:00`) : undefined);
    expect(pickedDayMonthYear(value)).toBe(shown);
  });

  it.each([
    ['1-Apr-2023', '2023-4-1'],
    ['09-Jun-2017', '2017-6-9'],
    ['31-Dec-2002', '2002-12-31'],
  ])('writes the period date %s as %s', (text, request) => {
    expect(toYearMonthDay(text)).toBe(request);
  });

  // Unlike `parseDayMonthYear`, this conversion throws, even on empty text. "1-Apr-23" has a valid
  // month but is refused for its two-digit year.
  it.each(['Current Date', '1-April-2023', '1-Apr-23', ''])(
    'refuses %j as a period date',
    (text) => {
      expect(() => toYearMonthDay(text)).toThrow();
    },
  );

  it('steps days across month and leap-year ends', () => {
    expect(addDays(new Date(2028, 1, 28), 1)).toEqual(new Date(2028, 1, 29));
    expect(addDays(new Date(2027, 0, 1), -1)).toEqual(new Date(2026, 11, 31));
  });

  // Part days round up, so the 14 hours from 10:00 to the next midnight count as 1. Five years
  // from 2015 hold 1826 days with the leap day of 2016, so the last day of 2019 lies 1825 days
  // after the first of 2015.
  it.each([
    [new Date(2015, 0, 1), new Date(2019, 11, 30), 1824],
    [new Date(2015, 0, 1), new Date(2019, 11, 31), 1825],
    [new Date(2019, 11, 31), new Date(2015, 0, 1), 1825],
    [new Date(2020, 0, 1, 10), new Date(2020, 0, 2), 1],
    [new Date(2020, 0, 1), new Date(2020, 0, 1), 0],
  ])('counts whole days between %s and %s', (a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });
});

describe('ids and languages', () => {
  // Comparison is by text, so "01" differs from 1. Null is ruled out before conversion and cannot
  // equal the text "null", while 0 counts as present.
  it.each([
    [1, '1', true],
    ['20001', 20001, true],
    ['01', 1, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [0, '0', true],
  ])('%j and %j are the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('keeps the rows of a language in table order, whether the id is a number or a text', () => {
    const rows = [
      { id: 'b', langId: '1' },
      { id: 'x', langId: '2' },
      { id: 'a', langId: '1' },
    ];
    expect(rowsOfLanguage(rows, 1).map((r) => r.id)).toEqual(['b', 'a']);
    expect(rowsOfLanguage(rows, '2').map((r) => r.id)).toEqual(['x']);
    expect(rowsOfLanguage(rows, undefined)).toEqual([]);
  });
});
