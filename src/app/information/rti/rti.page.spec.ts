/*
 * Tests the page of documents from the list request to the opened file, with the gateway and the
 * device files faked. The setup answers the list and the download by path and waits until the
 * cards are drawn. The suites then cover three things: which answers count as a list, as empty or
 * as a failure; how long texts are cut and unfolded on each card; and how a download ends. The
 * list here sits under "RtiActList" in a record, so a bare array is a failure.
 */
import { Answer } from '../../../testing/gateway';
import { setupPage } from '../../../testing/page-harness';
import { PDF_DATA, fakeFiles } from '../../../testing/files';
import { RtiPage } from './rti.page';

const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';
const LIST = 'RtiACT/getRtiAct';
const ATTACHMENT = 'RtiACT/getRtiAttachment';
/**
 * Repeats ten letters often enough and cuts the rest: for 201 it makes 21 repeats, 210 characters,
 * and keeps 201.
 */
const text = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

/**
 * The first two sit on either side of the 200 character limit. The others cover a text far past
 * it, one with markup and one left out; the ids mix numbers and texts. Tests refer to the cards by
 * their position, so the order matters.
 */
const DOCUMENTS = [
  { subject: 'Exactly 200', Content: text(200), BoAttachId: 5101 },
  { subject: 'Exactly 201', Content: text(201), BoAttachId: '5102' },
  { subject: 'Long', Content: text(1000), BoAttachId: 5103 },
  { subject: 'Markup', Content: 'Write <b>RTI Appeal</b> on the cover.', BoAttachId: '5104' },
  { subject: 'No text', BoAttachId: 5105 },
];

async function setup(options: { answer?: Answer; file?: Answer; langId?: 1 | 2 } = {}) {
  const files = fakeFiles();
  const h = await setupPage(RtiPage, {
    langId: options.langId,
    providers: files.providers,
    // The path decides which answer is given; a download is refused unless the test passes a file
    // answer.
    answer: (body, path) =>
      path === LIST
        ? (options.answer ?? (() => ({ RtiActList: DOCUMENTS })))(body, path)
        : (options.file ?? (() => ({ message: 'FAILURE' })))(body, path),
  });
  await h.settle();
  const cards = () => [...h.root.querySelectorAll<HTMLElement>('[data-rti-card]')];
  const card = (i: number) => cards()[i];
  const shown = (i: number) => card(i).querySelector('.content')?.textContent?.trim();
  // Gives null when the card has no link, which is how a text that needs no cutting is recognised.
  const link = (i: number) => card(i).querySelector<HTMLElement>('[data-show-more]');
  // Takes a missing element without an error, so a test can pass on a query result; the
  // expectations after it must then fail.
  const click = async (el: HTMLElement | null | undefined) => {
    el?.click();
    await h.settle();
  };
  const empty = () => h.root.querySelector('app-empty-state') !== null;
  return { ...h, files, cards, card, shown, link, click, empty };
}

describe('RtiPage list', () => {
  it.each([1, 2] as const)('asks in the stored language %i, with the language alone', async (l) => {
    const h = await setup({ langId: l });
    expect(h.gateway.post).toHaveBeenCalledWith({ langId: l }, LIST);
    // One request on opening and no second one.
    expect(h.gateway.post).toHaveBeenCalledTimes(1);
  });

  it('shows one card per document, in the order of the answer', async () => {
    const h = await setup();
    expect(h.cards().map((c) => c.querySelector('.subject')?.textContent?.trim())).toEqual(
      DOCUMENTS.map((d) => d.subject),
    );
    expect(h.empty()).toBe(false);
  });

  it('draws a long list in steps as the user scrolls', async () => {
    // The id 0 of the first entry is a valid number, and the subjects are unique.
    const many = Array.from({ length: 20000 }, (_, i) => ({ subject: `RTI ${i}`, BoAttachId: i }));
    const h = await setup({ answer: () => ({ RtiActList: many }) });
    // All 20000 are held at once, but only 25 cards are drawn; one scroll event adds the next 25,
    // which makes 50.
    expect(h.page.cards.items).toHaveLength(20000);
    expect(h.cards()).toHaveLength(25);
    // The event is dispatched by hand, since the test does no real scrolling.
    h.root.querySelector('ion-infinite-scroll')?.dispatchEvent(new CustomEvent('ionInfinite'));
    await h.fixture.whenStable();
    expect(h.cards()).toHaveLength(50);
  });

  // A record without "RtiActList" means nothing found and not a failure, so there is no alert.
  it.each<[string, unknown]>([
    ['an empty list', { RtiActList: [] }],
    ['no list under RtiActList', { responseCode: '200' }],
  ])('shows the empty notice for %s', async (_name, answer) => {
    const h = await setup({ answer: () => answer });
    expect(h.cards()).toHaveLength(0);
    expect(h.empty()).toBe(true);
    expect(h.alerts()).toEqual([]);
  });

  // The difference to the empty cases is the kind of answer: "RtiActList" present but not a list,
  // or an answer that is no record at all, is a failure.
  it.each<[string, () => unknown]>([
    [
      'a failed list',
      () => {
        throw new Error();
      },
    ],
    ['a list that is no list', () => ({ RtiActList: 'none' })],
    ['the list itself', () => DOCUMENTS],
    ['an HTML page', () => '<html><body>Internal error</body></html>'],
    ['null', () => null],
  ])('%s shows the common error and no empty notice', async (_name, answer) => {
    const h = await setup({ answer });
    expect(h.alerts()).toEqual([COMMON_ERROR]);
    expect(h.empty()).toBe(false);
    // Checked next to the notice itself because this flag is set by a usable answer only.
    expect(h.page.searchComplete()).toBe(false);
    expect(h.gateway.hideLoader).toHaveBeenCalled();
  });
});

describe('RtiPage texts', () => {
  // Uses the cards with 200, 201 and 1000 characters: the first stays whole, the other two are
  // cut.
  it('cuts a text past 200 characters until the user asks for more, card by card', async () => {
    const h = await setup();
    // The limit is inclusive: exactly 200 characters are shown whole and without a link.
    expect(h.shown(0)).toBe(text(200));
    expect(h.link(0)).toBeNull();
    // One character over is enough to cut: 200 are kept and three dots added, so the short form is
    // 203 characters long, more than the 201 of the full text.
    expect(h.shown(1)).toBe(text(200) + '...');
    expect(h.link(1)?.textContent?.trim()).toBe('Show More');
    expect(h.shown(2)).toBe(text(200) + '...');

    // The link is looked up again for each click, so it is the one drawn at that time.
    await h.click(h.link(1));
    expect(h.shown(1)).toBe(text(201));
    expect(h.link(1)?.textContent?.trim()).toBe('Show less');
    // The other long card keeps its own state.
    expect(h.shown(2)).toBe(text(200) + '...');

    // The same link folds the text again, back to the exact short form.
    await h.click(h.link(1));
    expect(h.shown(1)).toBe(text(200) + '...');
    expect(h.link(1)?.textContent?.trim()).toBe('Show More');
  });

  it('shows markup in a text as it stands', async () => {
    const h = await setup();
    expect(h.shown(3)).toBe('Write <b>RTI Appeal</b> on the cover.');
    // The text alone could not prove it, so this also checks that no bold element was created.
    expect(h.card(3).querySelector('.content b')).toBeNull();
  });

  // A missing text must not be cut or measured as if it were there: the content element and the
  // link are both left out.
  it('shows a document without a text with its heading and download only', async () => {
    const h = await setup();
    expect(h.card(4).querySelector('.content')).toBeNull();
    expect(h.link(4)).toBeNull();
    expect(h.card(4).querySelector('[data-download]')).not.toBeNull();
  });
});

describe('RtiPage download', () => {
  it.each([
    [0, 5101],
    [1, '5102'],
  ])('card %i sends its id as received, alone', async (i, id) => {
    const h = await setup();
    await h.click(h.card(i).querySelector<HTMLElement>('[data-download]'));
    // The list request was the first call, so the last one is the download.
    expect(h.gateway.post).toHaveBeenLastCalledWith({ attachId: id }, ATTACHMENT);
  });

  // A row gives the fields that differ from a good answer. "Rules.PDF" gets the empty type, yet
  // the file still opens. Data of "%%" passes the test for filled text and fails at the write;
  // null data is refused before that.
  it.each<[string, unknown, [string, string] | undefined]>([
    ['a PDF', { fileName: 'Act.pdf' }, ['cache/Act.pdf', 'application/pdf']],
    ['a PNG', { fileName: 'Notice.png' }, ['cache/Notice.png', 'image/png']],
    ['an extension in capitals', { fileName: 'Rules.PDF' }, ['cache/Rules.PDF', '']],
    [
      'a name with directories',
      { fileName: '../../rti/Act-2005.pdf' },
      ['cache/Act-2005.pdf', 'application/pdf'],
    ],
    ['no name, so no type', {}, undefined],
    ['data that is not base64', { fileName: 'Act.pdf', fileData: '%%' }, undefined],
    ['data that is null', { fileName: 'Act.pdf', fileData: null }, undefined],
  ])('opens %s typed by its name', async (_name, fields, opened) => {
    const h = await setup({
      // The fields are spread last, so a row's own file data, even null, replaces the good data.
      file: () => ({ message: 'success', fileData: PDF_DATA, ...(fields as object) }),
    });
    await h.click(h.card(0).querySelector<HTMLElement>('[data-download]'));
    expect(h.files.opened).toEqual(opened ? [opened] : []);
    expect(h.alerts()).toEqual(opened ? [] : [COMMON_ERROR]);
    // The cards stay whatever the download gives.
    expect(h.cards()).toHaveLength(DOCUMENTS.length);
  });

  // Both failures must look alike to the user, though one is an answer refused by its message and
  // the other never gives an answer.
  it.each<[string, Answer]>([
    ['"FAILURE"', () => ({ message: 'FAILURE' })],
    [
      'a failed request',
      () => {
        throw new Error();
      },
    ],
  ])('a download answered with %s shows the common error and keeps the list', async (_n, file) => {
    const h = await setup({ file });
    await h.click(h.card(0).querySelector<HTMLElement>('[data-download]'));
    expect(h.alerts()).toEqual([COMMON_ERROR]);
    // Checks the write and not just the opening: a failed download leaves no file in the cache.
    expect(h.files.written).toEqual([]);
    expect(h.cards()).toHaveLength(DOCUMENTS.length);
  });
});
