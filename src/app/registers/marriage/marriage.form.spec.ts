/*
 * Tests the marriage search from its rules to its request. The mode and the marriage type together
 * decide which criteria carry validators; the type also picks the result type and the period
 * labels, and the period has its own limit in days. The last cases check the body sent and the
 * table of types in both languages.
 */
import { FormControl } from '@angular/forms';
import { rowsOfLanguage } from '../../core/data/rows';
import { CHRISTIAN_MARRIAGE, MarriageTypeTable } from './marriage-type.table';
import {
  marriageRequest,
  marriageResultType,
  modeValidators,
  periodLabelKey,
  periodRuleBroken,
} from './marriage.form';

const HINDU = '8000039';

/**
 * Gives the sorted error keys of a value, so expectations do not depend on validator order. A
 * field without rules counts as having no validators.
 */
function errorsOf(validators: unknown, value: unknown): string[] {
  const control = new FormControl(value, (validators ?? []) as never);
  return Object.keys(control.errors ?? {}).sort();
}

describe('marriage rules by mode', () => {
  it.each([
    ['1', HINDU, ['regSrNo', 'regYear', 'sroId']],
    ['1', CHRISTIAN_MARRIAGE, ['regSrNo', 'regYear']],
    ['2', HINDU, ['fromDateOfReg', 'husbandName', 'toDateOfReg', 'wifeName']],
    ['2', CHRISTIAN_MARRIAGE, ['fromDateOfReg', 'husbandName', 'toDateOfReg', 'wifeName']],
    [undefined, HINDU, []],
  ] as const)('mode %s of type %s rules exactly %j', (mode, type, fields) => {
    const rules = modeValidators(mode, type);
    // The whole key list is compared, so a rule too many fails as well as one missing; the
    // expected names must be in alphabetical order.
    expect(Object.keys(rules).sort()).toEqual(fields);
    for (const field of fields) {
      // Null must fail as required for each ruled field. With no mode the list is empty and this
      // loop does not run.
      expect(errorsOf(rules[field], null)).toContain('required');
    }
  });

  it.each([
    ['regYear', '2019', []],
    ['regYear', '0123', ['pattern']],
    ['regYear', '123', ['pattern']],
    ['regYear', '20a9', ['pattern']],
    ['regYear', '20190', ['maxlength', 'pattern']],
    ['regSrNo', '0012', []],
    ['regSrNo', '12a', ['pattern']],
    ['regSrNo', '12345678901', ['maxlength']],
    ['regSrNo', '', ['required']],
  ] as const)('registration-wise %s %j gives %j', (field, value, errors) => {
    // "20190" breaks two rules, with 5 characters against 4 and a pattern of exactly four digits;
    // "0123" fails because a year may not start with 0. An empty number reports required alone,
    // since Angular's pattern and length validators pass empty values.
    expect(errorsOf(modeValidators('1', HINDU)[field], value)).toEqual(errors);
  });

  it.each([
    ['Raman', []],
    ['Ra', ['minlength']],
    ['R2', ['minlength', 'pattern']],
    ['Raman2', ['pattern']],
    ['இராமன்', []],
    ['x'.repeat(51), ['maxlength']],
  ])('a spouse name %j gives %j', (value, errors) => {
    // Both spouses share one set of rules, so each name is tried on both fields.
    expect(errorsOf(modeValidators('2', HINDU).husbandName, value)).toEqual(errors);
    expect(errorsOf(modeValidators('2', HINDU).wifeName, value)).toEqual(errors);
  });
});

describe('the period, the result type and the body', () => {
  it.each([
    ['01-Jan-2015', '30-Dec-2019', undefined],
    ['01-Jan-2015', '31-Dec-2019', 'DATE_DIFFERENCE_ERROR'],
    ['30-Dec-2019', '01-Jan-2015', undefined],
    ['31-Dec-2019', '01-Jan-2015', 'DATE_DIFFERENCE_ERROR'],
    [undefined, undefined, undefined],
  ])('from %s to %s: %s', (fromDateOfReg, toDateOfReg, alert) => {
    // From 01-Jan-2015 to 30-Dec-2019 is 1824 days and passes; one day more makes 1825, which
    // reaches the limit and is refused. Swapped dates give the same answers, and missing dates
    // break nothing.
    expect(periodRuleBroken({ langId: 1, fromDateOfReg, toDateOfReg })).toBe(alert);
  });

  it.each([
    [
      CHRISTIAN_MARRIAGE,
      'CHRISTIAN_MARRIAGE_DETAILS',
      'FROM_DOE_AT_ZEV_OFFICE',
      'TO_DOE_AT_ZEV_OFFICE',
    ],
    [HINDU, 'MARRIAGE_DETAILS', 'FROM_DOR', 'TO_DOR'],
  ])('type %s searches %s, its period labelled %s and %s', (type, result, from, to) => {
    expect(marriageResultType(type)).toBe(result);
    expect(periodLabelKey('fromDate', type)).toBe(from);
    expect(periodLabelKey('toDate', type)).toBe(to);
  });

  it('sends the model with only the fields that hold a value, the year as text', () => {
    const body = JSON.parse(
      marriageRequest({
        langId: 2,
        mrgType: HINDU,
        searchBy: '1',
        sroId: '20051',
        regSrNo: '42',
        regYear: '2019',
        husbandName: undefined,
      }),
    );
    // The undefined husbandName must be absent from the parsed body.
    expect(body).toEqual({
      langId: 2,
      mrgType: HINDU,
      searchBy: '1',
      sroId: '20051',
      regSrNo: '42',
      regYear: '2019',
    });
  });

  it('offers the six types of a language in table order, with the same ids', () => {
    // The language is given once as a number and once as text; the table stores it as text, and
    // both must find their rows.
    const english = rowsOfLanguage(MarriageTypeTable, 1);
    const tamil = rowsOfLanguage(MarriageTypeTable, '2');
    expect(english.map((r) => r.marriageTypeName)[5]).toBe('Christian Marriage');
    // Equal ids at equal positions keep a type's id the same whichever language is shown.
    expect(tamil.map((r) => r.marriageTypeId)).toEqual(english.map((r) => r.marriageTypeId));
    // One character from the Tamil Unicode block is enough, as some names also contain Latin form
    // numbers.
    expect(tamil.every((r) => /[\u0B80-\u0BFF]/.test(r.marriageTypeName))).toBe(true);
  });
});
