/*
 * Checks the helpers behind the right-to-information page: how a long text is cut, what each
 * request body holds, and how an answer becomes documents. Answers fall into two groups: those
 * that give an array, possibly empty, and those that throw. The page relies on that split, because
 * an empty array still completes its search while a failure does not.
 */
import { UnexpectedAnswer } from '../../core/answers';
import {
  COLLAPSED_LENGTH,
  isLong,
  rtiAttachmentBody,
  rtiDocumentsOf,
  rtiListBody,
  trimString,
} from './rti.request';

/**
 * Gives exactly `n` letters: for 201 the ten letters are repeated 21 times to 210, then cut back
 * to 201.
 */
const text = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

describe('trimString', () => {
  it.each<[string, string | null | undefined, string, boolean]>([
    ['200 characters, whole', text(200), text(200), false],
    ['201 characters, cut', text(201), text(200) + '...', true],
    ['about 1,000, cut', text(1000), text(200) + '...', true],
    ['empty', '', '', false],
    ['absent', undefined, '', false],
    ['null', null, '', false],
    // 199 letters and an emoji of two UTF-16 units: 201 units.
    ['counted in UTF-16 units', text(199) + '😀', text(199) + '\ud83d...', true],
  ])('%s', (_name, value, shown, long) => {
    // Both helpers must switch at the same length: 200 units stay whole and are not long, 201 are
    // cut and long.
    expect(trimString(value, COLLAPSED_LENGTH)).toBe(shown);
    expect(isLong(value)).toBe(long);
  });
});

describe('right-to-information requests', () => {
  it('sends the language alone for the list, the id as received alone for a file', () => {
    expect(rtiListBody(2)).toEqual({ langId: 2 });
    // A number must stay a number and a text a text, since the id goes back as it was received.
    expect(rtiAttachmentBody(5101)).toEqual({ attachId: 5101 });
    expect(rtiAttachmentBody('5102')).toEqual({ attachId: '5102' });
  });

  it.each<[string, unknown, number]>([
    ['a list', { RtiActList: [{ subject: 'a' }, { subject: 'b' }] }, 2],
    ['an empty list', { RtiActList: [] }, 0],
    ['no list', { responseCode: '200' }, 0],
    ['entries that are no documents', { RtiActList: [null, 'x', [1], { subject: 'a' }] }, 1],
  ])('reads %s', (_name, answer, count) => {
    // Entries such as null, a text or an array are dropped one by one, so the last case keeps one
    // of its four.
    expect(rtiDocumentsOf(answer)).toHaveLength(count);
  });

  it.each<[string, unknown]>([
    ['a list that is a record', { RtiActList: { subject: 'a' } }],
    ['the list itself', [{ subject: 'a' }]],
    ['a text', 'Internal error'],
    ['nothing', null],
  ])('takes %s as a failure', (_name, answer) => {
    expect(() => rtiDocumentsOf(answer)).toThrow(UnexpectedAnswer);
  });
});
