/*
 * Drives the stamp-vendor page through the shared harness, from typing and choosing to the
 * parameters handed to the result modal. The cases follow a name through its check on leaving the
 * field, into the search or out of it, and then through Reset.
 */
import { setupPage } from '../../../testing/page-harness';
import { StampVendorPage } from './stamp-vendor.page';

const REFUSED = 'Only Alphabets are allowed with spaces';

describe('StampVendorPage', () => {
  it('needs only the district; the names carry no rule', async () => {
    const h = await setupPage(StampVendorPage);
    // This text holds a digit, but the field is not left here, so no check runs and only the
    // missing district keeps Search disabled.
    await h.type('vendorFirstName', 'Murugan 2');
    expect(h.searchDisabled()).toBe(true);
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    expect(h.searchDisabled()).toBe(false);
  });

  it.each([
    ['a digit', 'Murugan2', true],
    ['a full stop', 'S. Murugan', true],
    ['a hyphen and letters of any script', 'முருகன்-Selvam', false],
  ])('a first name with %s, on leaving the field: refused %s', async (_name, text, refused) => {
    const h = await setupPage(StampVendorPage);
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    await h.type('vendorFirstName', text);
    await h.type('vendorLastName', 'Velan');
    await h.leave('vendorFirstName');
    // Comparing the whole call list also proves that the alert came just once, or not at all for
    // an accepted name.
    expect(h.alert.mock.calls).toEqual(refused ? [[REFUSED, 'warning']] : []);
    expect(h.boxText('vendorFirstName')).toBe(refused ? '' : text);

    await h.page.onSearch();
    expect(h.modals.opened().componentProps?.['type']).toBe('STAMP_VENDOR_DETAILS');
    // A refused name is absent from the parameters, not sent as an empty text, while the last name
    // typed beside it stays.
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      zoneId: '1',
      districtId: '20001',
      ...(refused ? {} : { vendorFirstName: text }),
      vendorLastName: 'Velan',
    });
  });

  it('leaving an empty name checks nothing; Reset starts a fresh model', async () => {
    const h = await setupPage(StampVendorPage, { langId: 2 });
    await h.leave('vendorLastName');
    expect(h.alert).not.toHaveBeenCalled();
    await h.choose('district', 'கெல்வ', 'கெல்வனூர், கெல்வனூர்');
    await h.type('vendorLastName', 'வேலன்');
    h.page.onReset();
    await h.settle();
    expect(h.page.stampVendorModel).toEqual({ langId: 2 });
    expect(h.boxText('district')).toBe('');
    expect(h.boxText('vendorLastName')).toBe('');
    expect(h.searchDisabled()).toBe(true);
  });
});
