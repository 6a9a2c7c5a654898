/*
 * Pins down where an answer counts as empty and where it counts as failed. `recordsOf` forgives a
 * missing list under a named member, `listedRecordsOf` does not, and both drop rows that are not
 * records.
 */
import { UnexpectedAnswer, listedRecordsOf, recordOf, recordsOf } from './answers';

describe('reading answers', () => {
  const rows = [{ id: 1 }, { id: 2 }];

  it.each([
    ['the list under the member', { list: rows }, 'list', rows],
    ['the answer itself without a member', rows, undefined, rows],
    ['nothing for a record without the member', { other: 1 }, 'list', []],
    ['nothing for null under the member', { list: null }, 'list', []],
    ['only the rows that are records', [null, { id: 1 }, 'x', [2], 3, { id: 2 }], undefined, rows],
  ])('reads %s', (_name, answer, member, expected) => {
    expect(recordsOf(answer, member)).toEqual(expected);
  });

  // The last three name no member, so the answer itself must be the list. The empty text and 0
  // show that a falsy answer is not read as "nothing found".
  it.each([
    ['an HTML page', '<!doctype html><p>Service unavailable</p>', 'list'],
    ['null', null, 'list'],
    ['a list where a record belongs', rows, 'list'],
    ['a record where the list belongs', { list: { id: 1 } }, 'list'],
    ['a text where the list belongs', { list: 'none' }, 'list'],
    ['a record where the answer is the list', { id: 1 }, undefined],
    ['an empty text', '', undefined],
    ['a number', 0, undefined],
  ])('takes %s as a failure', (_name, answer, member) => {
    expect(() => recordsOf(answer, member)).toThrow(UnexpectedAnswer);
  });

  it('takes a record, and nothing else, as a record', () => {
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    for (const answer of [null, undefined, [], 'text', 5]) {
      expect(() => recordOf(answer)).toThrow(UnexpectedAnswer);
    }
  });

  it('reads a list that must be there as the records under its member, and nothing else', () => {
    expect(listedRecordsOf({ list: [{ id: 1 }, null, 'x', { id: 2 }] }, 'list')).toEqual(rows);
    expect(listedRecordsOf({ list: [] }, 'list')).toEqual([]);
    // `recordsOf` would give an empty list for the first two. The third fails as a list, the last
    // two already as the outer record.
    for (const answer of [{ other: rows }, { list: null }, { list: { id: 1 } }, rows, null]) {
      expect(() => listedRecordsOf(answer, 'list')).toThrow(UnexpectedAnswer);
    }
  });
});
