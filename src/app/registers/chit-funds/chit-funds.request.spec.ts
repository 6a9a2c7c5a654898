/*
 * Checks the rules and the search body exported by `chit-funds.request`: validators on single
 * fields, the all-or-none PSO rule on plain objects, and the exact JSON text sent. No page is
 * rendered.
 */
import { FormControl } from '@angular/forms';
import {
  CHIT_FUNDS_VALIDATORS,
  ChitFundsField,
  chitFundsRequest,
  psoRuleBroken,
} from './chit-funds.request';

function errorsOf(field: ChitFundsField, value: unknown): string[] {
  // `droId` and `year` have no entry in the validators, so they fall back to an empty list and
  // null is valid for them.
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
    expect(errorsOf(field, value)).toEqual(errors);
  });

  it.each([
    [{}, undefined],
    [{ droId: '20001', sequence: '12', year: 2019 }, undefined],
    [{ droId: '20001' }, 'ENTER_PSO'],
    [{ sequence: '12', year: 2019 }, 'ENTER_PSO'],
    [{ droId: null, sequence: '', year: null, group: 'G1' }, undefined],
  ])('PSO number %j: %s', (values, alert) => {
    // The last row shows that null and "" both count as not given: a group alone is a valid
    // search.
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
    // `droId` and `sequence` were never set and so leave no key, while the erased `group` is sent
    // as "".
    expect(text).toBe(
      '{"langId":2,"zoneId":"1","districtId":"20001","agencyId":7,"year":2019,"group":""}',
    );
  });
});
