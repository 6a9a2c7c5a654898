/*
 * Runs the society search on its rendered page, from choosing a district to the parameters given
 * to the result viewer. Every test starts with a new page and a district, then adds a name, a
 * registration number or parts of one. The rule across fields is checked when Search runs, so its
 * tests call onSearch and look at the alerts.
 */
import { PageHarness, PageSetup, setupPage } from '../../../testing/page-harness';
import { SocietyPage } from './society.page';

type Harness = PageHarness<SocietyPage>;

const SOCIETY_OR_REGISTRATION = 'Either Society Name or Registration No is mandatory';
/**
 * The boxes that Reset must empty. The single 'district' box stands for two model fields,
 * regZoneId and districtId.
 */
const FIELDS = ['district', 'societyName', 'droId', 'runningNo', 'year'];

function setup(options: PageSetup = {}): Promise<Harness> {
  return setupPage(SocietyPage, options);
}

/** The whole registration number, chosen and typed as the user does. */
async function registrationNo(h: Harness, dro: string, no: string, year: string): Promise<void> {
  await h.choose('droId', dro, dro);
  await h.type('runningNo', no);
  // The year is chosen as text but sent as a number: '2001' becomes 2001 in the request.
  await h.choose('year', year, year);
}

describe('SocietyPage', () => {
  it('a name search opens the viewer with the model: zone as zoneId, the language', async () => {
    const h = await setup({ langId: 2 });
    expect(h.searchDisabled()).toBe(true);
    // One choice fills both zone and district, which are the two required fields; the request
    // below carries them as '1' and '20001'.
    await h.choose('district', 'கெல்வ', 'கெல்வனூர், கெல்வனூர்');
    await h.type('societyName', 'மலர்');
    expect(h.searchDisabled()).toBe(false);
    await h.page.onSearch();
    expect(h.modals.opened().componentProps?.['type']).toBe('SOCIETY_DETAILS');
    expect(h.modals.searchParams()).toEqual({
      langId: 2,
      zoneId: '1',
      districtId: '20001',
      societyName: 'மலர்',
    });
  });

  it.each([
    ['a DRO and a number without the year', ['Kelvanur', '7', undefined]],
    ['a number and a year without the DRO', [undefined, '7', '2001']],
  ] as const)('%s shows the rule alert and opens nothing', async (_name, [dro, no, year]) => {
    const h = await setup();
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    if (dro) await h.choose('droId', dro, dro);
    await h.type('runningNo', no);
    if (year) await h.choose('year', year, year);
    // The district satisfies the required fields, so the refusal comes from societyRuleBroken,
    // which finds neither a name nor a whole number.
    await h.page.onSearch();
    expect(h.alerts()).toEqual([SOCIETY_OR_REGISTRATION]);
    expect(h.modals.create).not.toHaveBeenCalled();
  });

  it('after Reset and new choices, Search sends only the new choices', async () => {
    const h = await setup();
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    await h.type('societyName', 'Malar Weavers');
    await registrationNo(h, 'Kelvanur', '12', '2019');
    h.page.onReset();
    await h.settle();
    expect(FIELDS.map((field) => h.boxText(field))).toEqual(['', '', '', '', '']);
    expect(h.page.societyModel).toEqual({ langId: 1 });
    expect(h.searchDisabled()).toBe(true);

    await h.choose('district', 'Karpivasal', 'Karpivasal, Kelvanur');
    await registrationNo(h, 'Permipatti', '7', '2001');
    await h.page.onSearch();
    expect(h.alerts()).toEqual([]);
    // The absence of societyName shows that 'Malar Weavers' did not outlive the Reset.
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      zoneId: '1',
      districtId: '20002',
      droId: '20003',
      runningNo: '7',
      year: 2001,
    });
  });

  it('a name typed and erased is sent as "" beside the whole number', async () => {
    const h = await setup();
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    await h.type('societyName', 'Malar');
    // Erasing leaves '' in the model and does not remove the field. The rule still passes, because
    // DRO, number and year are complete.
    await h.type('societyName', '');
    await registrationNo(h, 'Kelvanur', '12', '2019');
    await h.page.onSearch();
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      zoneId: '1',
      districtId: '20001',
      societyName: '',
      droId: '20001',
      runningNo: '12',
      year: 2019,
    });
  });
});
