/*
 * Checks the document-writer form without a page: first each field's validator, run in a real form
 * control, then the search body built by `writerRequest`.
 */
import { FormControl } from '@angular/forms';
import { WRITER_VALIDATORS, WriterField, writerRequest } from './document-writer.form';

describe('document-writer rules and body', () => {
  it.each<[WriterField, unknown, string[]]>([
    ['sroId', null, ['required']],
    ['districtId', null, ['required']],
    ['firstName', 'Arul Mozhi', []],
    ['firstName', 'அருள்', []],
    ['firstName', '', []],
    ['firstName', 'Arul2', ['pattern']],
    ['lastName', "O'Neil", ['pattern']],
    ['lastName', 'Arulஅ', ['pattern']],
  ])('%s %j gives %j', (field, value, errors) => {
    const control = new FormControl(value, WRITER_VALIDATORS[field]);
    // A Latin or a Tamil name passes, but one mixing both scripts fails, as do digits and
    // apostrophes. An empty name is valid, since names are optional.
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  it('sends the model, its zone as zoneId, and leaves out the names never typed', () => {
    const body = JSON.parse(
      writerRequest({
        langId: 1,
        regZoneId: '4',
        districtId: '20023',
        sroId: '20309',
        lastName: '',
      }),
    );
    // `firstName` was never set, so it has no key; the erased `lastName` stays as "".
    expect(body).toEqual({
      langId: 1,
      zoneId: '4',
      districtId: '20023',
      sroId: '20309',
      lastName: '',
    });
  });
});
