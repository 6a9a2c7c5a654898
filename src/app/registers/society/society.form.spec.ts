/*
 * Checks the society search without a page: the validators of single fields, the rule across
 * fields and the JSON body. The functions take plain values, so each case is one row of input and
 * expected result.
 */
import { FormControl } from '@angular/forms';
import { SOCIETY_VALIDATORS, societyRequest, societyRuleBroken } from './society.form';

describe('society rules and body', () => {
  it.each([
    ['societyName', 'Malar Weavers', []],
    ['societyName', 'மலர் நெசவாளர்', []],
    ['societyName', 'Malar-Weavers', ['pattern']],
    ['runningNo', '12', []],
    ['runningNo', '1.2', ['pattern']],
  ] as const)('%s %j gives %j', (field, value, errors) => {
    // The validator table is partial, so a field without an entry gets an empty list. The error
    // key matters too: the name's message is tied to 'pattern'.
    const control = new FormControl(value, SOCIETY_VALIDATORS[field] ?? []);
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  // A name, or the whole registration number (DRO, running number and year); part of the number
  // counts only beside a name.
  it.each([
    ['a name', { societyName: 'Malar' }, undefined],
    ['a name with only a DRO', { societyName: 'Malar', droId: '20001' }, undefined],
    ['the whole number', { droId: '20001', runningNo: '7', year: 2001 }, undefined],
    ['nothing', {}, 'SOCIETY_OR_REGISTRATION'],
    ['a DRO alone', { droId: '20001' }, 'SOCIETY_OR_REGISTRATION'],
    ['DRO and number, no year', { droId: '20001', runningNo: '7' }, 'SOCIETY_OR_REGISTRATION'],
    ['DRO and year, no number', { droId: '20001', year: 2001 }, 'SOCIETY_OR_REGISTRATION'],
    ['number and year, no DRO', { runningNo: '7', year: 2001 }, 'SOCIETY_OR_REGISTRATION'],
    [
      'a number typed and erased',
      { droId: '20001', runningNo: '', year: 2001 },
      'SOCIETY_OR_REGISTRATION',
    ],
    ['a name typed and erased', { societyName: '' }, 'SOCIETY_OR_REGISTRATION'],
  ])('%s: %s', (_name, values, alert) => {
    // The result is the key of an alert, and undefined means the search may go on. An erased
    // number '' leaves its group incomplete, just as a missing one does.
    expect(societyRuleBroken(values)).toBe(alert);
  });

  it('sends what is filled, the zone as zoneId and the language', () => {
    const body = JSON.parse(
      societyRequest({
        langId: 2,
        regZoneId: '1',
        districtId: '20001',
        societyName: 'Malar',
        droId: '20001',
      }),
    );
    // The body has no runningNo or year, since the model never had them, and regZoneId appears
    // under its new name alone.
    expect(body).toEqual({
      langId: 2,
      zoneId: '1',
      districtId: '20001',
      societyName: 'Malar',
      droId: '20001',
    });
  });
});
