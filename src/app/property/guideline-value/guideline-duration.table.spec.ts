/*
 * Checks the table of guideline periods, the lookup of a period by its three query values and the
 * conversion of its dates for a request. Both languages must describe the same periods and differ
 * only in the text.
 */
import {
  CURRENT_DATE,
  GuidelineDurationTable,
  durationsOf,
  knownDuration,
  toRequestDate,
} from './guideline-duration.table';

describe('guideline periods', () => {
  it('holds the same six periods, newest first, in both languages', () => {
    const english = durationsOf(1);
    const tamil = durationsOf(2);
    expect(english.map((r) => r.text)).toEqual([
      'From 1-Apr-2023 To Current Date',
      'From 9-Jun-2017 To 31-Mar-2023',
      'From 1-Apr-2012 To 8-Jun-2017',
      'From 1-Aug-2007 To 31-Mar-2012',
      'From 1-Apr-2003 To 31-Jul-2007',
      'From 1-Apr-2002 To 31-Mar-2003',
    ]);
    // Only the dates are compared, since the texts differ by language.
    expect(tamil.map(({ fromDate, toDate }) => [fromDate, toDate])).toEqual(
      english.map(({ fromDate, toDate }) => [fromDate, toDate]),
    );
    expect(tamil[0].text).toBe('1-Apr-2023 முதல் தற்போதைய தேதி வரை');
    expect(tamil[3].text).toBe('1-Aug-2007 முதல் 31-Mar-2012 வரை');
    // Two rows are still open, one for each language.
    expect(GuidelineDurationTable.filter((r) => r.toDate === CURRENT_DATE)).toHaveLength(2);
  });

  it.each([
    ['1-Apr-2023', '2023-4-1'],
    ['31-Mar-2023', '2023-3-31'],
    ['9-Jun-2017', '2017-6-9'],
    ['1-Aug-2007', '2007-8-1'],
    ['31-Dec-2010', '2010-12-31'],
    [CURRENT_DATE, ''],
  ])('sends %s as "%s"', (date, sent) => {
    expect(toRequestDate(date)).toBe(sent);
  });

  it.each(['2023-04-01', '1-April-2023', '', 'x-Apr-2023'])('refuses %j as a period date', (d) => {
    // An empty date is refused although the open end is sent as "": only the words "Current Date"
    // lead to that.
    expect(() => toRequestDate(d)).toThrow();
  });

  it('knows a period only by its three values together, in either language', () => {
    const [current] = durationsOf(1);
    const [tamilCurrent] = durationsOf(2);
    expect(knownDuration(current.fromDate, current.toDate, current.text)).toBe(current);
    expect(knownDuration(tamilCurrent.fromDate, CURRENT_DATE, tamilCurrent.text)).toBe(
      tamilCurrent,
    );
    // Both dates occur in the table but belong to different periods, so checking them one by one
    // would wrongly accept the pair.
    expect(knownDuration('1-Apr-2023', '31-Mar-2012', current.text)).toBeUndefined();
    expect(knownDuration('1-Jan-1990', CURRENT_DATE, current.text)).toBeUndefined();
    expect(knownDuration(current.fromDate, current.toDate, '<b>x</b>')).toBeUndefined();
    expect(knownDuration(null, null, null)).toBeUndefined();
  });
});
