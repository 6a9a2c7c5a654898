/*
 * Drives the document status page through the shared page harness, from filling fields to the
 * search viewer it opens. A test sets the page up, picks a mode, fills that mode's fields and then
 * reads the state of Search, the form and model, or the parameters handed to the viewer. Mode
 * changes come before filling, because each change empties the form. Other cases cover reset,
 * leaving the viewer, a viewer that fails to open, and the lists by language.
 */
import { SearchListComponent } from '../../shared/search-result/search-list/search-list.component';
import { PageHarness, PageSetup, setupPage } from '../../../testing/page-harness';
import { DocumentStatusPage } from './document-status.page';
import { StatusMode } from './document-status.form';

/**
 * The page harness with shortcuts for this page: switching the mode, reading the sent parameters
 * and reading a select's text.
 */
type Harness = PageHarness<DocumentStatusPage> & {
  mode(mode: StatusMode): Promise<void>;
  searchParams(call?: number): Record<string, unknown>;
  selectText(field: string): string;
  create: PageHarness<DocumentStatusPage>['modals']['create'];
};

/**
 * Adds the shortcuts to the harness object itself, so `h` inside them and the returned value are
 * the same object.
 */
async function setup(options: PageSetup = {}): Promise<Harness> {
  const h = await setupPage(DocumentStatusPage, options);
  return Object.assign(h, {
    // Calls the page's handler directly instead of tapping a choice, then waits so that the new
    // mode's fields are drawn before a test touches them.
    async mode(mode: StatusMode) {
      h.page.onOptionChange(mode);
      await h.settle();
    },
    searchParams: (call = -1) => h.modals.searchParams(call),
    selectText: (field: string) => h.boxText(field),
    create: h.modals.create,
  });
}

/** The office the tests choose: the first office of the sorted list. */
function firstOffice(page: DocumentStatusPage) {
  return page.sroList[0];
}

/** Fills a field of the form as the user would, or empties it with an empty value. */
async function fill(h: Harness, field: string, value: string | number | undefined): Promise<void> {
  // The two text fields are typed into, so their input must be on screen; the others go straight
  // to the page's select handler without opening a list.
  if (field === 'tempNo' || field === 'docSequeceNo') {
    await h.type(field, value === undefined ? '' : String(value));
  } else {
    // The cast only satisfies the compiler; `field` may be any of the select fields. An undefined
    // value acts as the select's no-value notice.
    h.page.optionSelected(value, field as 'sroId');
    await h.settle();
  }
}

/**
 * One acceptable value for each of the six fields; each mode takes the ones it requires.
 */
const GOOD: Record<string, string | number> = {
  tempNo: 'TP/1/2020',
  sroId: '20051',
  bookNoId: '2',
  docSequeceNo: '42',
  docYearId: 2020,
  documentType: '1',
};

describe('DocumentStatusPage', () => {
  // Search waits for every field its mode requires: with any one of them empty it stays off.
  it.each<[StatusMode, string[]]>([
    ['1', ['tempNo']],
    ['2', ['sroId', 'docSequeceNo', 'docYearId']],
    ['3', ['sroId', 'bookNoId', 'docSequeceNo', 'docYearId', 'documentType']],
  ])('mode %s requires exactly %j', async (mode, required) => {
    const h = await setup();
    await h.mode(mode);
    // With everything filled Search is on, so when it goes off below, the one emptied field is the
    // cause.
    for (const field of required) await fill(h, field, GOOD[field]);
    expect(h.searchDisabled()).toBe(false);
    for (const field of required) {
      await fill(h, field, undefined);
      expect(h.searchDisabled(), `${field} empty`).toBe(true);
      // The value is put back before the next field is emptied, so two fields are never empty at
      // once.
      await fill(h, field, GOOD[field]);
      expect(h.searchDisabled()).toBe(false);
    }
  });

  it('starts with the temporary deed number; Search follows its pattern', async () => {
    const h = await setup();
    expect(h.page.searchVia()).toBe('1');
    // The office field belongs to modes 2 and 3, so it must not be drawn in mode 1.
    expect(h.fixture.nativeElement.querySelector('[data-field="sroId"]')).toBeNull();
    expect(h.searchDisabled()).toBe(true);

    // Lower case breaks the pattern, which expects a capital "TP/"; the same number in capitals
    // passes below.
    await h.type('tempNo', 'tp/123/2018');
    expect(h.message('tempNo')).toBe('Please enter valid Temporary Deed Number(eg. TP/123/2018)');
    expect(h.searchDisabled()).toBe(true);

    await h.type('tempNo', 'TP/123/2018');
    expect(h.message('tempNo')).toBeUndefined();
    expect(h.searchDisabled()).toBe(false);
  });

  it('searches by temporary deed number with the viewer, sending JSON text of mode 1', async () => {
    const h = await setup({ langId: 2 });
    await h.type('tempNo', 'TP/77/2021');
    await h.page.onSearchClick();
    // The parameters must reach the viewer as a text; their content is compared in parsed form
    // afterwards.
    expect(h.create).toHaveBeenCalledWith({
      component: SearchListComponent,
      id: 'search-list',
      componentProps: { type: 'DOCUMENT_STATUS_DETAILS', searchParams: expect.any(String) },
    });
    expect(h.searchParams()).toEqual({ tempNo: 'TP/77/2021', langId: 2, searchVia: '1' });
  });

  it('searches by registration number with every field of mode 3', async () => {
    const h = await setup();
    await h.mode('3');
    const office = firstOffice(h.page);
    // The first four characters of the name narrow the list, then the full name picks the office.
    await h.choose('sroId', office.sroName.slice(0, 4), office.sroName);
    await h.choose('bookNoId', '3', 'Book 3');
    await h.type('docSequeceNo', '00042');
    await h.choose('docYearId', '2019', '2019');
    // Four of the five required fields are filled here, so the missing document type alone keeps
    // Search off.
    expect(h.searchDisabled()).toBe(true);
    await h.choose('documentType', 'court', 'Court Orders');
    expect(h.searchDisabled()).toBe(false);

    await h.page.onSearchClick();
    // "00042" keeps its zeros, the year becomes a number, and "Court Orders" is sent as its id
    // "4".
    expect(h.searchParams()).toEqual({
      sroId: office.sroId,
      bookNoId: '3',
      docSequeceNo: '00042',
      docYearId: 2019,
      documentType: '4',
      langId: 1,
      searchVia: '3',
    });
  });

  it('a change to mode 2 forgets everything of mode 3 and sends only pending-number fields', async () => {
    const h = await setup();
    await h.mode('3');
    const office = firstOffice(h.page);
    await h.choose('sroId', office.sroName.slice(0, 4), office.sroName);
    await h.choose('bookNoId', '2', 'Book 2');
    await h.type('docSequeceNo', '12');
    await h.choose('docYearId', '2020', '2020');
    await h.choose('documentType', 'memo', 'Memo Copy');

    await h.mode('2');
    expect(h.selectText('sroId')).toBe('');
    expect(h.selectText('docYearId')).toBe('');
    expect(h.selectText('docSequeceNo')).toBe('');
    // All six controls must be null, including those that mode 2 does not draw.
    expect(Object.values(h.page.documentStatusForm.getRawValue())).toEqual(Array(6).fill(null));
    // The model must be empty as well, because the request is built from it and not from the
    // controls.
    expect({ ...h.page.documentStatusModel }).toEqual({});
    expect(h.searchDisabled()).toBe(true);

    // The same office, number and year are entered again, so the missing book and document type in
    // the body come from the mode and not from other input.
    await h.choose('sroId', office.sroName.slice(0, 4), office.sroName);
    await h.type('docSequeceNo', '12');
    await h.choose('docYearId', '2020', '2020');
    await h.page.onSearchClick();
    expect(h.searchParams()).toEqual({
      sroId: office.sroId,
      docSequeceNo: '12',
      docYearId: 2020,
      langId: 1,
      searchVia: '2',
    });

    // Back in mode 3 nothing of the first visit returns.
    await h.mode('3');
    // Book and document type were last set before two mode changes; neither change may bring them
    // back.
    expect(h.selectText('bookNoId')).toBe('');
    expect(h.selectText('documentType')).toBe('');
    expect(h.searchDisabled()).toBe(true);
  });

  it('refuses a document number with a letter; a sixth digit cannot be typed', async () => {
    const h = await setup();
    await h.mode('2');
    await h.type('docSequeceNo', '12a');
    expect(h.message('docSequeceNo')).toBe('Only numbers are allowed');
    const input = h.fixture.nativeElement.querySelector('[data-field="docSequeceNo"] ion-input');
    // The letter is refused by the rule, but the length is limited by the input itself, so its
    // `maxlength` is what is checked.
    expect(input.maxlength).toBe(5);
    // The deed number input exists in mode 1 only, so the mode is switched before it is looked up.
    const tempInput = async () => {
      await h.mode('1');
      return h.fixture.nativeElement.querySelector('[data-field="tempNo"] ion-input');
    };
    expect((await tempInput()).maxlength).toBe(20);
  });

  it('a select left without a choice clears its field', async () => {
    const h = await setup();
    await h.mode('2');
    h.page.optionSelected('20051', 'sroId');
    expect(h.page.documentStatusForm.controls.sroId.value).toBe('20051');
    h.page.optionSelected(undefined, 'sroId');
    expect(h.page.documentStatusForm.controls.sroId.value).toBeNull();
    // The key itself must be gone from the model, not merely hold undefined.
    expect('sroId' in h.page.documentStatusModel).toBe(false);
  });

  it('Reset from mode 3 shows mode 1 empty, and a valid number enables Search again', async () => {
    const h = await setup();
    await h.type('tempNo', 'TP/1/2020');
    // Two modes are used before the reset, so it has to clear a field of each: the deed number and
    // the book.
    await h.mode('3');
    await h.choose('bookNoId', '1', 'Book 1');
    h.page.onResetClick();
    // Reset is called directly on the page and returns no promise, so the test waits for the
    // redraw before reading the screen.
    await h.fixture.whenStable();
    expect(h.page.searchVia()).toBe('1');
    expect(h.selectText('tempNo')).toBe('');
    expect(h.searchDisabled()).toBe(true);
    // Typing a valid number proves that the rules of mode 1 are in force again after the reset,
    // not those of mode 3.
    await h.type('tempNo', 'TP/9/2024');
    expect(h.searchDisabled()).toBe(false);
  });

  it.each([
    ['goes home when the viewer is left with its home button', { goToHome: true }, 1],
    ['stays with the filled form when the viewer is closed', undefined, 0],
  ])('%s', async (_name, dismiss, homeCalls) => {
    const h = await setup({ dismiss });
    await h.type('tempNo', 'TP/5/2022');
    await h.page.onSearchClick();
    // The home page is opened once when the viewer reports `goToHome`, and not at all when it
    // closes without a result.
    expect(h.goHome).toHaveBeenCalledTimes(homeCalls);
    // The number survives in both cases, since searching does not clear the form.
    expect(h.page.documentStatusForm.controls.tempNo.value).toBe('TP/5/2022');
  });

  it('shows the common error when the viewer cannot be opened, keeping the form', async () => {
    const h = await setup({ failCreate: true });
    await h.type('tempNo', 'TP/5/2022');
    await h.page.onSearchClick();
    // A viewer that fails to open must end in an alert; the awaited search call above must not
    // reject.
    expect(h.alert).toHaveBeenCalledWith(
      'Currently we are unable to process your request. Please try again later',
      'error',
    );
    expect(h.page.documentStatusForm.controls.tempNo.value).toBe('TP/5/2022');
  });

  it('offers years from this year to 1901 and, in Tamil, the Tamil books', async () => {
    const h = await setup({ langId: 2 });
    const years = h.page.yearList.map((y) => y.dropdownId);
    // The list starts at the current year, so the expected value is computed instead of fixed.
    expect(years[0]).toBe(new Date().getFullYear());
    expect(years.at(-1)).toBe(1901);
    expect(h.page.bookList.map((b) => b.bookName)).toEqual([
      'புத்தகம் 1',
      'புத்தகம் 2',
      'புத்தகம் 3',
      'புத்தகம் 4',
    ]);
    expect(h.page.documentList.every((row) => row.langId === '2')).toBe(true);
  });
});
