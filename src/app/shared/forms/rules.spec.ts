/*
 * Runs the form rules over plain records, one table row per case, with the expected outcome as the
 * last column. The rules differ in what they count as filled: `allOrNone` and `anyComplete`
 * default to `hasValue`, which accepts a blank, while `atLeastOne` and `eitherOr` default to
 * `hasText`, which does not. The rows with blanks pin down those defaults, since no test passes a
 * `filled` function of its own.
 */
import { allOrNone, anyComplete, atLeastOne, daySpan, eitherOr, hasText, hasValue } from './rules';

describe('what counts as filled', () => {
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    ['   ', true, false],
    ['a', true, true],
    [0, true, true],
    [2019, true, true],
  ])('%j: a value %s, a text %s', (value, valued, texted) => {
    // Three blanks are where the two tests part. The number 0 passes both, as neither relies on
    // truthiness: `String(0)` is "0".
    expect(hasValue(value)).toBe(valued);
    expect(hasText(value)).toBe(texted);
  });
});

describe('cross-field rules', () => {
  const PSO = ['droId', 'sequence', 'year'];

  it.each([
    [{}, true],
    [{ droId: '20001', sequence: '12', year: 2019 }, true],
    [{ droId: '20001' }, false],
    [{ droId: '20001', sequence: '12' }, false],
    [{ year: 2019 }, false],
    // A blank is a value: the rule asks for nothing more of it.
    [{ droId: '20001', sequence: ' ', year: 2019 }, true],
    [{ droId: null, sequence: '', year: undefined }, true],
  ])('all or none of DRO, sequence and year: %j holds %s', (values, holds) => {
    expect(allOrNone(values, PSO)).toBe(holds);
  });

  it.each([
    [{ gender: '1' }, false],
    [{ gender: '1', childName: '   ' }, false],
    [{ gender: '1', childName: ' x ' }, true],
    [{ certificateNumber: '12' }, true],
    [{}, false],
  ])(
    'at least one criterion (gender never counts, blanks do not): %j holds %s',
    (values, holds) => {
      // Gender is ignored simply because it is missing from this list of fields.
      expect(atLeastOne(values, ['certificateNumber', 'childName', 'nameOfMother'])).toBe(holds);
    },
  );

  it.each([
    [{ firmName: 'Velan Traders' }, true],
    [{ droId: '20001', runningNo: '4', year: 2020 }, true],
    [{ firmName: 'Velan', droId: '20001' }, true],
    [{ droId: '20001', runningNo: '4' }, false],
    [{}, false],
  ])('the name or all three: %j holds %s', (values, holds) => {
    // One complete group is enough: "Velan" with a lone `droId` holds, though the second group is
    // only begun.
    expect(anyComplete(values, [['firmName'], ['droId', 'runningNo', 'year']])).toBe(holds);
  });

  it.each([
    [{}, 'neither'],
    [{ street: '  ', village: '' }, 'neither'],
    [{ street: 'Mill Lane' }, 'street'],
    [{ village: 'Ponkulam' }, 'village'],
    [{ street: 'Mill Lane', village: 'Ponkulam' }, 'both'],
  ])('either the street or the village: %j gives %s', (values, which) => {
    expect(eitherOr(values, 'street', 'village')).toBe(which);
  });

  it.each([
    ['01-Jan-2015', '30-Dec-2019', 1824],
    ['01-Jan-2015', '31-Dec-2019', 1825],
    ['31-Dec-2019', '01-Jan-2015', 1825],
    ['05-Mar-2024', '05-Mar-2024', 0],
    [undefined, undefined, 0],
    ['', '', 0],
    ['05-Mar-2024', undefined, 0],
  ])('the days from %j to %j: %d', (from, to, days) => {
    // The end day is not counted: 2015 to 2019 has 5 × 365 + 1 = 1826 days, so 1 January to 31
    // December gives 1825, in either order.
    expect(daySpan(from, to)).toBe(days);
  });
});
