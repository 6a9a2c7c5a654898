/*
 * Checks the firm search in three steps: the validator of a single field, the rule across fields,
 * and the JSON text that is sent. Plain values go in, so neither a page nor a template is needed.
 */
import { FormControl } from '@angular/forms';
import { FIRM_VALIDATORS, firmRequest, firmRuleBroken } from './firm.form';

describe('firm rules and body', () => {
  it.each([
    ['firmName', 'Velan Traders', []],
    ['firmName', 'Velan & Sons', ['pattern']],
    ['runningNo', '0012', []],
    ['runningNo', '12-A', ['pattern']],
    ['districtId', null, ['required']],
  ] as const)('%s %j gives %j', (field, value, errors) => {
    // FIRM_VALIDATORS is partial, so a field without an entry falls back to no validators.
    const control = new FormControl(value, FIRM_VALIDATORS[field] ?? []);
    // A valid control has null errors, read here as an empty list of keys.
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  it.each([
    ['a firm name alone', { firmName: 'Velan' }, undefined],
    [
      'DRO, running number and year alone',
      { droId: '20001', runningNo: '4', year: 2020 },
      undefined,
    ],
    [
      'a name with the whole number',
      { firmName: 'Velan', droId: '20001', runningNo: '4', year: 2020 },
      undefined,
    ],
    ['a name with only a DRO', { firmName: 'Velan', droId: '20001' }, 'FIRM_OR_REGISTRATION'],
    ['nothing but the district', { regZoneId: '1', districtId: '20001' }, 'FIRM_OR_REGISTRATION'],
    [
      'a number without its year',
      { droId: '20001', runningNo: '4', year: null },
      'FIRM_OR_REGISTRATION',
    ],
    ['a name typed and erased', { firmName: '' }, 'FIRM_OR_REGISTRATION'],
  ])('%s: %s', (_name, values, alert) => {
    // A half-filled number fails even beside a complete name: firmName with droId alone breaks the
    // all-or-none part, while the district alone passes that part and fails for want of either
    // choice.
    expect(firmRuleBroken(values)).toBe(alert);
  });

  it('sends the form value as it stands: regZoneId kept, no langId, unset null, erased ""', () => {
    const text = firmRequest({
      regZoneId: '1',
      districtId: '20001',
      firmName: '',
      droId: '20001',
      runningNo: '4',
      year: 2020,
    });
    // Comparing text rather than parsed JSON also pins the key order, which follows FIRM_FIELDS.
    expect(text).toBe(
      '{"regZoneId":"1","districtId":"20001","firmName":"","droId":"20001","runningNo":"4","year":2020}',
    );
    // The cast lets an incomplete value through the type check, to show that missing keys come out
    // as null.
    const unset = JSON.parse(
      firmRequest({ regZoneId: '1', districtId: '20001', firmName: 'Velan' } as never),
    );
    expect(unset).toEqual({
      regZoneId: '1',
      districtId: '20001',
      firmName: 'Velan',
      droId: null,
      runningNo: null,
      year: null,
    });
  });
});
