/*
 * Checks the rules and the request body of the status search without drawing the page. Validators
 * are run on throwaway controls, so each case shows which error keys a value yields. The body is
 * then built from a model filled for all modes, which shows that the chosen mode alone decides
 * what is sent. The last group checks that the book list can be picked by language.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import { rowsOfLanguage } from '../../core/data/rows';
import { BookTable } from './book.table';
import type { DocumentStatusModel } from './document-status.model';
import { StatusMode, buildDocumentStatusRequest, modeValidators } from './document-status.form';

/**
 * Runs the validators on a new control, which validates its value as it is created, and returns
 * the error keys. Missing validators count as none, and a valid value gives an empty array.
 */
function errorsOf(validators: ValidatorFn[] | undefined, value: unknown): string[] {
  const control = new FormControl(value, validators ?? []);
  return Object.keys(control.errors ?? {});
}

describe('temporary deed number rule', () => {
  const rules = modeValidators('1').tempNo;

  it.each([
    ['TP/123/2018', []],
    ['TP/1/1000', []],
    ['TP/123456789012/2018', []], // twenty characters, the longest valid number
    ['tp/123/2018', ['pattern']],
    ['Tp/123/2018', ['pattern']],
    ['TP/123/18', ['pattern']],
    ['TP/123', ['pattern']],
    ['TP/123/', ['pattern']],
    ['TP/123/0018', ['pattern']],
    ['TP//2018', ['pattern']],
    ['TP/1234567890123/2018', ['pattern']], // thirteen digits
    ['TP/123/20181', ['pattern']],
    [' TP/123/2018', ['pattern']],
    ['TP/123/2018 ', ['pattern']],
    ['XTP/123/2018', ['pattern']],
    ['', ['required']],
    [null, ['required']],
  ])('%j gives %j', (value, expected) => {
    // The whole text must match, because `Validators.pattern` anchors a pattern given as a string;
    // a space at either end is therefore refused. An empty value reports `required` alone, since
    // the pattern validator skips empty values.
    expect(errorsOf(rules, value)).toEqual(expected);
  });
});

describe('document number rule', () => {
  it.each([
    ['12345', []],
    ['007', []],
    ['12a', ['pattern']],
    ['7.5', ['pattern']],
    ['-7', ['pattern']],
    ['12 ', ['pattern']],
    ['', ['required']],
  ])('%j gives %j in the number modes', (value, expected) => {
    // Modes 2 and 3 share one document number rule, so each value must give the same errors in
    // both.
    expect(errorsOf(modeValidators('2').docSequeceNo, value)).toEqual(expected);
    expect(errorsOf(modeValidators('3').docSequeceNo, value)).toEqual(expected);
  });
});

describe('rules by mode', () => {
  it.each<[StatusMode, string[]]>([
    ['1', ['tempNo']],
    ['2', ['sroId', 'docSequeceNo', 'docYearId']],
    ['3', ['sroId', 'bookNoId', 'docSequeceNo', 'docYearId', 'documentType']],
  ])('mode %s requires exactly %j', (mode, fields) => {
    const rules = modeValidators(mode);
    // Both sides are sorted because the order of the rules has no meaning here; the order of the
    // sent fields is checked with the request body.
    expect(Object.keys(rules).sort()).toEqual([...fields].sort());
    for (const field of fields) {
      // A control's empty state is null, so each listed field must refuse it.
      expect(errorsOf(rules[field as keyof typeof rules], null)).toContain('required');
    }
  });
});

describe('status request body', () => {
  /** A model that holds values of every mode, as if the user had visited them all. */
  function fullModel(): DocumentStatusModel {
    // The zeros of "0042" show that the document number travels as text; as a number it would
    // shrink to 42.
    return {
      tempNo: 'TP/123/2018',
      sroId: '20051',
      bookNoId: '2',
      docSequeceNo: '0042',
      docYearId: 2019,
      documentType: '4',
    };
  }

  it.each<[StatusMode, Record<string, unknown>]>([
    ['1', { tempNo: 'TP/123/2018', langId: 2, searchVia: '1' }],
    ['2', { sroId: '20051', docSequeceNo: '0042', docYearId: 2019, langId: 2, searchVia: '2' }],
    [
      '3',
      {
        sroId: '20051',
        bookNoId: '2',
        docSequeceNo: '0042',
        docYearId: 2019,
        documentType: '4',
        langId: 2,
        searchVia: '3',
      },
    ],
  ])('mode %s sends its own fields only, in order', (mode, expected) => {
    const text = buildDocumentStatusRequest(mode, fullModel(), 2);
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately; the parsed object
    // keeps these keys as they stood in the text.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(expected));
  });

  it('sends the year as a number and the ids as texts', () => {
    // The cast puts a text where the model declares a number, to show that the builder itself
    // converts "2019" to 2019.
    const model = Object.assign(fullModel(), { docYearId: '2019' as unknown as number });
    const body = JSON.parse(buildDocumentStatusRequest('3', model, 1));
    expect(body.docYearId).toBe(2019);
    expect(body.langId).toBe(1);
    for (const field of ['sroId', 'bookNoId', 'docSequeceNo', 'documentType', 'searchVia']) {
      expect(typeof body[field]).toBe('string');
    }
  });
});

describe('BookTable', () => {
  it.each([
    [1, ['Book 1', 'Book 2', 'Book 3', 'Book 4']],
    ['1', ['Book 1', 'Book 2', 'Book 3', 'Book 4']],
    [2, ['புத்தகம் 1', 'புத்தகம் 2', 'புத்தகம் 3', 'புத்தகம் 4']],
  ])('language %j offers %j with the ids 1 to 4', (langId, names) => {
    // The table holds its language as text, yet the number 1 and the text "1" must both find the
    // English rows.
    const books = rowsOfLanguage(BookTable, langId);
    expect(books.map((b) => b.bookName)).toEqual(names);
    // The ids are the same in both languages, so the request does not depend on the language of
    // the names.
    expect(books.map((b) => b.bookId)).toEqual(['1', '2', '3', '4']);
  });
});
