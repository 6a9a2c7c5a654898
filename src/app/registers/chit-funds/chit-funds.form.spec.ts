/*
 * Checks the chit-fund form rules without rendering a page. Single fields are judged by the
 * validators of `CHIT_FUNDS_VALIDATORS`, run in a real form control; the rule that spans the three
 * PSO fields is judged on plain objects; the search body is compared as JSON text.
 */
import { FormControl } from '@angular/forms';
import {
  CHIT_FUNDS_VALIDATORS,
  ChitFundsField,
  chitFundsRequest,
  psoRuleBroken,
} from './chit-funds.form';

/**
 * A control validates its first value on construction, so no further call is needed. `errors` is
 * null when the value is valid, which becomes an empty list here.
 */
function errorsOf(field: ChitFundsField, value: unknown): string[] {
  const control = new FormControl(value, CHIT_FUNDS_VALIDATORS[field] ?? []);
  return Object.keys(control.errors ?? {});
}

describe('chit-fund rules', () => {
  it.each([
    ['districtId', null, ['required']],
    ['agencyId', null, ['required']],
    ['agencyId', 0, []],
    ['droId', null, []],
    ['year', null, []],
    ['sequence', '', []],
    ['sequence', '0042', []],
    ['sequence', '12a', ['pattern']],
    ['sequence', ' 12', ['pattern']],
    ['group', 'G_12a', []],
    ['group', 'G-12', ['pattern']],
    ['group', 'குழு', ['pattern']],
    ['group', '', []],
  ] as const)('%s %j gives %j', (field, value, errors) => {
    // `agencyId` 0 passes because `Validators.required` rejects null and empty text, not the
    // number 0.
    expect(errorsOf(field, value)).toEqual(errors);
  });

  // The PSO number is the DRO, the sequence and the year: every way of giving part of it.
  it.each([
    ['nothing', {}, undefined],
    ['all three', { droId: '20001', sequence: '12', year: 2019 }, undefined],
    ['a DRO alone', { droId: '20001' }, 'ENTER_PSO'],
    ['a sequence alone', { sequence: '12' }, 'ENTER_PSO'],
    ['a year alone', { year: 2019 }, 'ENTER_PSO'],
    ['DRO and sequence, no year', { droId: '20001', sequence: '12' }, 'ENTER_PSO'],
    ['DRO and year, no sequence', { droId: '20001', year: 2019 }, 'ENTER_PSO'],
    ['sequence and year, no DRO', { sequence: '12', year: 2019 }, 'ENTER_PSO'],
    ['a sequence typed and erased', { droId: '20001', sequence: '', year: 2019 }, 'ENTER_PSO'],
    [
      'only the group, the rest erased',
      { droId: null, sequence: '', year: null, group: 'G1' },
      undefined,
    ],
  ])('PSO number, %s: %s', (_name, values, alert) => {
    // An erased text counts as not given: with a DRO and a year it breaks the rule, while null, ""
    // and null together count as none.
    expect(psoRuleBroken(values)).toBe(alert);
  });

  it('sends the model with its zone as zoneId, a typed-and-erased text as "", nothing unset', () => {
    const text = chitFundsRequest({
      langId: 2,
      regZoneId: '1',
      districtId: '20001',
      agencyId: 7,
      year: 2019,
      group: '',
    });
    // Comparing text also pins the key order: `zoneId` stands where `regZoneId` stood.
    expect(text).toBe(
      '{"langId":2,"zoneId":"1","districtId":"20001","agencyId":7,"year":2019,"group":""}',
    );
  });
});
