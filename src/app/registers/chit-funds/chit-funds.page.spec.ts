/*
 * Drives `ChitFundsPage` through a harness as a user would: a district is chosen, which requests
 * its agencies, then an agency, then the optional fields, and finally Search or Reset. Each test
 * builds its own page with `setup`, whose gateway answers the agency path with `AGENCIES` unless
 * the test passes another answer. Outcomes are read from the page's model and form, the box texts,
 * the request bodies the gateway received, and the viewer and alerts the harness recorded.
 */
import { deferred } from '../../../testing/gateway';
import { PageHarness, PageSetup, setupPage } from '../../../testing/page-harness';
import { SearchListComponent } from '../../shared/search-result/search-list/search-list.component';
import { ChitFundsPage } from './chit-funds.page';

const AGENCY_PATH = 'CFSearchAPIController/loadAgency';
const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';
const AGENCIES = [
  { optionValue: 901, optionText: 'Kelvanur Chits' },
  { optionValue: 902, optionText: 'Malar Savings Chits' },
];
// Kelvanur is district 20001 of zone 1, Karpivasal 20002 of the same zone.
const KELVANUR = ['Kelvanur', 'Kelvanur, Kelvanur'] as const;
/**
 * Both pairs are spread into `h.choose` as its last two arguments. The districts share a zone, so
 * moving between them changes `districtId` alone.
 */
const KARPIVASAL = ['Karpivasal', 'Karpivasal, Kelvanur'] as const;

type Harness = PageHarness<ChitFundsPage>;

async function setup(options: PageSetup = {}): Promise<Harness> {
  return setupPage(ChitFundsPage, {
    // The options are spread after this default, so a test that passes its own `answer` replaces
    // it for every path.
    answer: (_body, path) => (path === AGENCY_PATH ? AGENCIES : {}),
    ...options,
  });
}

/** District and agency chosen as the user does: Search is then enabled. */
async function chooseDistrictAndAgency(h: Harness): Promise<void> {
  // The district must come first: choosing one clears the agency and loads the list from which the
  // agency is then picked.
  await h.choose('district', ...KELVANUR);
  await h.choose('agencyId', 'malar', 'Malar Savings Chits');
}

describe('ChitFundsPage', () => {
  it('a district asks for its agencies; the chosen agency enables Search', async () => {
    const h = await setup({ langId: 2 });
    expect(h.searchDisabled()).toBe(true);
    await h.choose('district', 'கெல்வ', 'கெல்வனூர், கெல்வனூர்');
    // The body carries the page's language, so language 2 is sent along with the district id.
    expect(h.gateway.bodies(AGENCY_PATH)).toEqual([{ districtId: '20001', langId: 2 }]);
    expect(h.gateway.hideLoader).toHaveBeenCalled();
    expect(h.page.agencyList()).toEqual(AGENCIES);
    // The agencies are loaded, but `agencyId` is still null and required, so the form stays
    // invalid.
    expect(h.searchDisabled()).toBe(true);
    await h.choose('agencyId', 'kelv', 'Kelvanur Chits');
    expect(h.searchDisabled()).toBe(false);
  });

  it('Search opens the viewer with the model as JSON text; back leaves the entries', async () => {
    const h = await setup();
    await chooseDistrictAndAgency(h);
    await h.choose('droId', 'Kelvanur', 'Kelvanur');
    await h.type('sequence', '0042');
    await h.choose('year', '2019', '2019');
    await h.type('group', 'G7');
    await h.page.onSearch();
    // `searchParams` is matched only as a string here; its content is checked next.
    expect(h.modals.opened()).toEqual({
      component: SearchListComponent,
      id: 'search-list',
      componentProps: { type: 'CHIT_FUND_DETAILS', searchParams: expect.any(String) },
    });
    // Types survive the trip through JSON: the agency id stays the number 902 as the gateway gave
    // it, the year is a number, and the sequence stays text, which keeps the zeros of "0042".
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      zoneId: '1',
      districtId: '20001',
      agencyId: 902,
      droId: '20001',
      sequence: '0042',
      year: 2019,
      group: 'G7',
    });
    expect(h.goHome).not.toHaveBeenCalled();
    expect(h.boxText('sequence')).toBe('0042');
    expect(h.boxText('agencyId')).toBe('Malar Savings Chits');
  });

  it('a DRO without sequence and year shows ENTER_PSO and opens nothing', async () => {
    const h = await setup();
    await chooseDistrictAndAgency(h);
    await h.choose('droId', 'Kelvanur', 'Kelvanur');
    // The PSO rule is not part of the controls' validity. The form is valid with a DRO alone, so
    // `onSearch` passes its first check and the rule is applied through `ruleAlert`.
    await h.page.onSearch();
    expect(h.alerts()).toEqual(['Please enter DRO name, Sequence No and Year']);
    expect(h.modals.create).not.toHaveBeenCalled();
    expect(h.boxText('droId')).toBe('Kelvanur');
  });

  it.each([
    ['goes home when the viewer asks', { goToHome: true }, false, 1, []],
    ['shows the common error when the viewer cannot open', undefined, true, 0, [COMMON_ERROR]],
  ])('%s', async (_name, dismiss, failCreate, home, alerts) => {
    // The two rows take opposite paths: in one the viewer opens and closes with `goToHome`, in the
    // other creating it fails, which must give one alert and no navigation.
    const h = await setup({ dismiss, failCreate });
    await chooseDistrictAndAgency(h);
    await h.page.onSearch();
    expect(h.goHome).toHaveBeenCalledTimes(home);
    expect(h.alerts()).toEqual(alerts);
  });

  it('a select closed without a choice clears its field in the model and the form', async () => {
    const h = await setup();
    await chooseDistrictAndAgency(h);
    await h.dismissSelect('agencyId');
    // `in` proves that the key itself is gone; `toEqual` would also accept a key holding
    // undefined.
    expect('agencyId' in h.page.chitFundsModel).toBe(false);
    expect(h.page.chitFundsForm.controls.agencyId.value).toBeNull();
    expect(h.searchDisabled()).toBe(true);
    // Leaving the district without a choice empties the agencies and asks for none.
    await h.dismissSelect('district');
    expect(h.page.chitFundsModel).toEqual({ langId: 1 });
    expect(h.page.agencyList()).toEqual([]);
    // The one request is from the first district choice. Clearing the district calls
    // `onValueSelect` without a zone and district, so `loadAgencies` is not reached.
    expect(h.gateway.bodies(AGENCY_PATH)).toHaveLength(1);
  });

  it('a new district empties the agency box; Search waits for a new agency', async () => {
    const h = await setup();
    await chooseDistrictAndAgency(h);
    await h.choose('district', ...KARPIVASAL);
    expect(h.boxText('agencyId')).toBe('');
    // The earlier agency belonged to the old district. If it stayed in the model, a search could
    // send district 20002 with agency 902.
    expect('agencyId' in h.page.chitFundsModel).toBe(false);
    expect(h.searchDisabled()).toBe(true);
    expect(h.gateway.bodies(AGENCY_PATH).at(-1)).toEqual({ districtId: '20002', langId: 1 });
  });

  it('a failed agency list is only logged: no alert, no agencies, Search disabled', async () => {
    const h = await setup({
      answer: () => {
        // The error surfaces inside the `try` of `loadAgencies`, which logs it. The list was
        // already emptied when the district was chosen, so nothing has to be undone.
        throw new Error('down');
      },
    });
    await h.choose('district', ...KELVANUR);
    expect(h.alerts()).toEqual([]);
    expect(h.page.agencyList()).toEqual([]);
    expect(h.searchDisabled()).toBe(true);
  });

  it.each([
    ['an answer that is not a list', { agencies: [] }],
    ['no answer at all', null],
  ])('%s leaves the agencies empty without an alert', async (_name, answer) => {
    const h = await setup({ answer: () => answer });
    await h.choose('district', ...KELVANUR);
    // `recordsOf` yields an empty list for both answers, so they take the normal path and not the
    // `catch`.
    expect(h.page.agencyList()).toEqual([]);
    expect(h.alerts()).toEqual([]);
  });

  it('drops a late agency answer for a district no longer chosen', async () => {
    // Stays pending until the test resolves it, which lets the second district's answer arrive
    // first.
    const late = deferred<unknown>();
    const answers = [
      late.promise,
      Promise.resolve([{ optionValue: '7', optionText: 'Karpi Chits' }]),
    ];
    // Each request takes the next answer in line: the first district gets the pending one, the
    // second the ready list.
    const h = await setup({ answer: () => answers.shift() });
    await h.choose('district', ...KELVANUR);
    // The overlay gave up on the first answer, and the user chose another district.
    await h.choose('district', ...KARPIVASAL);
    expect(h.page.agencyList()).toEqual([{ optionValue: '7', optionText: 'Karpi Chits' }]);
    // By now the model holds district 20002, so this answer, asked for 20001, comes back as
    // `STALE` and the list is left as it is.
    late.resolve(AGENCIES);
    await h.settle();
    expect(h.page.agencyList()).toEqual([{ optionValue: '7', optionText: 'Karpi Chits' }]);
    await h.choose('agencyId', 'karpi', 'Karpi Chits');
    // This agency's id is the text "7", and it is kept as text, not turned into a number.
    expect(h.page.chitFundsModel.agencyId).toBe('7');
  });

  it('Reset empties form, selects and model; the next search sends only what follows', async () => {
    const h = await setup();
    await chooseDistrictAndAgency(h);
    await h.choose('droId', 'Kelvanur', 'Kelvanur');
    await h.type('sequence', '12');
    await h.choose('year', '2019', '2019');
    await h.type('group', 'G1');
    h.page.onReset();
    await h.settle();
    // The field name is passed as the assertion message, so a failure in the loop tells which box
    // kept its text.
    for (const field of ['district', 'agencyId', 'droId', 'sequence', 'year', 'group']) {
      expect(h.boxText(field), field).toBe('');
    }
    // `onReset` assigns a new model object, so the model has to be read from the page again. Only
    // the language remains.
    expect(h.page.chitFundsModel).toEqual({ langId: 1 });
    expect(h.page.agencyList()).toEqual([]);
    expect(Object.values(h.page.chitFundsForm.getRawValue()).every((v) => v === null)).toBe(true);
    expect(h.searchDisabled()).toBe(true);

    await chooseDistrictAndAgency(h);
    await h.page.onSearch();
    // The DRO, sequence, year and group of the first round must be absent; a leftover in the model
    // would show up here.
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      zoneId: '1',
      districtId: '20001',
      agencyId: 902,
    });
  });

  it('shows the rule messages under sequence and group and keeps Search disabled', async () => {
    const h = await setup();
    await chooseDistrictAndAgency(h);
    await h.type('sequence', '12a');
    await h.type('group', 'G-1');
    expect(h.message('sequence')).toBe('Only numbers are allowed');
    expect(h.message('group')).toBe('Special Characters are not allowed');
    // District and agency are both chosen, so only the two pattern errors can keep Search
    // disabled.
    expect(h.searchDisabled()).toBe(true);
  });
});
