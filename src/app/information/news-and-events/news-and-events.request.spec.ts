/*
 * Checks the news request bodies and the reading of the list answer without a page. The bodies
 * must carry one field each, with the id in the type it was received. The answer must be an array:
 * bad entries in it are dropped, while another kind of answer throws, which is what lets the page
 * tell a failure from an empty list.
 */
import { UnexpectedAnswer } from '../../core/answers';
import { newsAttachmentBody, newsItemsOf, newsListBody } from './news-and-events.request';

describe('news requests', () => {
  it('sends the language alone for the list, the id as received alone for a file', () => {
    expect(newsListBody(1)).toEqual({ langId: 1 });
    expect(newsAttachmentBody(6101)).toEqual({ attachId: 6101 });
    expect(newsAttachmentBody('6102')).toEqual({ attachId: '6102' });
  });

  // The last column counts the items kept: of null, 3 and one record, only the record stays, which
  // gives 1.
  it.each<[string, unknown, number]>([
    ['the list itself', [{ subject: 'a' }, { subject: 'b' }], 2],
    ['an empty list', [], 0],
    ['entries that are no items', [null, 3, { subject: 'a' }], 1],
  ])('reads %s', (_name, answer, count) => {
    expect(newsItemsOf(answer)).toHaveLength(count);
  });

  it.each<[string, unknown]>([
    ['a record holding a list', { list: [{ subject: 'a' }] }],
    ['a text', '[{"subject":"a"}]'],
    ['nothing', undefined],
    ['null', null],
  ])('takes %s as a failure', (_name, answer) => {
    // The call is wrapped in a function so that the matcher can catch the error and check its
    // class.
    expect(() => newsItemsOf(answer)).toThrow(UnexpectedAnswer);
  });
});
