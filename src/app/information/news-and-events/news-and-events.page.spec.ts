/*
 * Runs the news page against a fake gateway that serves two requests, the list on opening and a
 * file on a tap. The setup waits for the list, so a test starts with the items drawn or the
 * failure shown. The suites of cases keep three outcomes apart: a list, an empty list with its
 * notice, and a failure with an alert and no notice. Download failures must leave the drawn list
 * alone.
 */
import { Answer } from '../../../testing/gateway';
import { setupPage } from '../../../testing/page-harness';
import { PDF_DATA, fakeFiles } from '../../../testing/files';
import { NewsAndEventsPage } from './news-and-events.page';

const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';
const LIST = 'NewsEventsHandler/getNewsAndEvents';
const ATTACHMENT = 'NewsEventsHandler/getNewsAttachment';
/**
 * One id is a number and one a text, to show that neither is converted; the second subject holds
 * markup to show that it is not rendered.
 */
const NEWS = [
  { subject: 'Offices open on Saturday', attachId: 6101 },
  { subject: 'New <i>timings</i>', attachId: '6102' },
];

/**
 * Each option replaces one answer. Without a file option a download is refused, so a test that
 * expects an opened file must pass one.
 */
async function setup(options: { answer?: Answer; file?: Answer; langId?: 1 | 2 } = {}) {
  const files = fakeFiles();
  const h = await setupPage(NewsAndEventsPage, {
    langId: options.langId,
    providers: files.providers,
    // One function answers both requests, told apart by path: anything but the list path gets the
    // file answer.
    answer: (body, path) =>
      path === LIST
        ? (options.answer ?? (() => NEWS))(body, path)
        : (options.file ?? (() => ({ message: 'FAILURE' })))(body, path),
  });
  // The page starts loading in ngOnInit without waiting for it, so the list is there only after
  // settling.
  await h.settle();
  // A function and not a fixed list, so that each call reads the page as it is drawn at that
  // moment.
  const items = () => [...h.root.querySelectorAll<HTMLElement>('[data-news-item]')];
  const download = async (i: number) => {
    items()[i].querySelector<HTMLElement>('[data-download]')?.click();
    await h.settle();
  };
  const empty = () => h.root.querySelector('app-empty-state') !== null;
  return { ...h, files, items, download, empty };
}

describe('NewsAndEventsPage', () => {
  it.each([1, 2] as const)('asks in the stored language %i and lists the items', async (l) => {
    const h = await setup({ langId: l });
    expect(h.gateway.post).toHaveBeenCalledWith({ langId: l }, LIST);
    // The tags of "<i>timings</i>" appear in the text content, which they would not if the subject
    // were inserted as markup.
    expect(h.items().map((el) => el.querySelector('.subject')?.textContent?.trim())).toEqual([
      'Offices open on Saturday',
      'New <i>timings</i>',
    ]);
    expect(h.empty()).toBe(false);
  });

  it('shows the empty notice for an empty list', async () => {
    const h = await setup({ answer: () => [] });
    expect(h.items()).toHaveLength(0);
    expect(h.empty()).toBe(true);
  });

  // In the last three cases the request itself succeeds; it is the reading of the answer that
  // throws, and the user sees the same error.
  it.each<[string, () => unknown]>([
    [
      'a failed list',
      () => {
        throw new Error();
      },
    ],
    ['a record instead of the list', () => ({ list: NEWS })],
    ['a text', () => 'Internal error'],
    ['nothing', () => null],
  ])('%s shows the common error and no empty notice', async (_name, answer) => {
    const h = await setup({ answer });
    expect(h.alerts()).toEqual([COMMON_ERROR]);
    // The notice would claim that there is no news, which a failed request cannot know.
    expect(h.empty()).toBe(false);
  });

  it.each([
    [0, 6101],
    [1, '6102'],
  ])('item %i sends its id as received, alone', async (i, id) => {
    const h = await setup();
    await h.download(i);
    // Looks at the last call because the list request came first through the same gateway.
    expect(h.gateway.post).toHaveBeenLastCalledWith({ attachId: id }, ATTACHMENT);
  });

  // The third value is the opened path with its type, or undefined where the common error is
  // expected. A success without a name belongs to the errors here, since the type comes from the
  // name.
  it.each<[string, Answer, [string, string] | undefined]>([
    [
      'a PNG typed by its name',
      () => ({ message: 'SUCCESS', fileName: 'Office-Timings.png', fileData: PDF_DATA }),
      ['cache/Office-Timings.png', 'image/png'],
    ],
    [
      'a PDF with "Success"',
      () => ({ message: 'Success', fileName: 'Notice.pdf', fileData: PDF_DATA }),
      ['cache/Notice.pdf', 'application/pdf'],
    ],
    ['a success without a name', () => ({ message: 'SUCCESS', fileData: PDF_DATA }), undefined],
    ['"FAILURE"', () => ({ message: 'FAILURE' }), undefined],
    [
      'a failed request',
      () => {
        throw new Error();
      },
      undefined,
    ],
  ])('a download answered with %s', async (_name, file, opened) => {
    const h = await setup({ file });
    await h.download(0);
    expect(h.files.opened).toEqual(opened ? [opened] : []);
    expect(h.alerts()).toEqual(opened ? [] : [COMMON_ERROR]);
    // Still two items: a failed download does not clear or reload the list.
    expect(h.items()).toHaveLength(2);
  });
});
