/*
 * Drives the firm page through the shared harness: fields are filled as a user would, then the
 * handlers are called and the opened modal, the alerts and the boxes are read.
 */
import { setupPage } from '../../../testing/page-harness';
import { FirmPage } from './firm.page';

describe('FirmPage', () => {
  it('sends the form of a name search, with no language; the firm name stops at 50', async () => {
    const h = await setupPage(FirmPage);
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    await h.type('firmName', 'Velan Traders');
    await h.page.onSearch();
    expect(h.modals.opened().componentProps?.['type']).toBe('FIRM_DETAILS');
    expect(h.modals.searchParams()).toEqual({
      regZoneId: '1',
      districtId: '20001',
      firmName: 'Velan Traders',
      droId: null,
      runningNo: null,
      year: null,
    });
    // The limit is read from the rendered input, so the field's spec must reach the ion-input.
    const box = h.root.querySelector('[data-field="firmName"] ion-input') as HTMLIonInputElement;
    expect(box.maxlength).toBe(50);
  });

  it('a name with only a DRO shows FIRM_OR_REGISTRATION; Reset empties the selects', async () => {
    const h = await setupPage(FirmPage);
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    await h.type('firmName', 'Velan');
    await h.choose('droId', 'Kelvanur', 'Kelvanur');
    await h.page.onSearch();
    expect(h.alerts()).toEqual([
      'Please Enter Either Firm Name or DRO Name, Running Number and Year',
    ]);
    // The district is chosen and the name is valid, so the search gets past the form check and is
    // stopped by the cross-field rule.
    expect(h.modals.create).not.toHaveBeenCalled();

    // Adds a year so that Reset has all four boxes to empty.
    await h.choose('year', '2020', '2020');
    h.page.onReset();
    await h.settle();
    expect(['district', 'firmName', 'droId', 'year'].map((f) => h.boxText(f))).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(h.page.firmModel).toEqual({});
    expect(h.searchDisabled()).toBe(true);
  });
});
