/*
 * Exercises the jurisdiction page in the harness: searching by street or village, the character
 * check on leaving a field, the three office lists and Reset. Unlike a form-bound page, this one
 * leaves Search enabled and reports problems by alert once it is pressed.
 */
import { setupPage } from '../../../testing/page-harness';
import { KnowYourJurisdictionPage } from './know-your-jurisdiction.page';

/**
 * The alert text expected when a name is left holding a refused character.
 */
const REFUSED = 'Only Alphabets are allowed with spaces';

describe('KnowYourJurisdictionPage', () => {
  it('searches a street with Search always enabled, and has no home button', async () => {
    // Language 2 is set before the page is built, because the page reads it once at construction;
    // it returns as langId in the request.
    const h = await setupPage(KnowYourJurisdictionPage, { langId: 2 });
    expect(h.searchDisabled()).toBe(false);
    expect(h.root.querySelector('.home-button')).toBeNull();
    await h.type('streetName', 'Mill Lane');
    await h.page.onSearchClick();
    expect(h.modals.opened().componentProps?.['type']).toBe('KNOW_YOUR_JURISDICTION');
    expect(h.modals.opened().componentProps?.['searchParams']).toBe(
      '{"streetOrVillageName":"Mill Lane","langId":2,"searchFlag":1}',
    );
  });

  it('a refused character on leaving a field empties both; Search then asks for a name', async () => {
    const h = await setupPage(KnowYourJurisdictionPage);
    // The village is valid and is typed first, so that its loss shows the refusal of one field
    // empties both.
    await h.type('villageName', 'Ponkulam');
    await h.type('streetName', '4th Street');
    await h.leave('streetName');
    expect(h.alert.mock.calls).toEqual([[REFUSED, 'warning']]);
    expect([h.boxText('streetName'), h.boxText('villageName')]).toEqual(['', '']);
    await h.page.onSearchClick();
    // The refusal alert is already in the list, so only the latest one is compared.
    expect(h.alerts().at(-1)).toBe('Please Enter Street Name OR Please enter Village Name');
    expect(h.modals.create).not.toHaveBeenCalled();
  });

  it('a village with a hyphen passes the check', async () => {
    const h = await setupPage(KnowYourJurisdictionPage);
    await h.type('villageName', 'Pon-kulam');
    await h.leave('villageName');
    expect(h.alert).not.toHaveBeenCalled();
    expect(h.boxText('villageName')).toBe('Pon-kulam');
  });

  it.each([
    ['sro', 'KNOW_YOUR_JURISDICTION_SRO'],
    ['dro', 'KNOW_YOUR_JURISDICTION_DRO'],
    ['dig', 'KNOW_YOUR_JURISDICTION_DIG'],
  ])(
    'the %s list opens while the fields hold entries, sending the language alone',
    async (kind, type) => {
      const h = await setupPage(KnowYourJurisdictionPage);
      await h.type('streetName', 'Mill Lane');
      // A click on the rendered button also tests the template's binding of each kind.
      (h.root.querySelector(`[data-list="${kind}"]`) as HTMLElement).click();
      await h.settle();
      // The street typed above must leave no trace: the parameters hold the language and nothing
      // else.
      expect(h.modals.opened().componentProps).toEqual({ type, searchParams: '{"langId":1}' });
    },
  );

  it('Reset empties both fields', async () => {
    const h = await setupPage(KnowYourJurisdictionPage);
    await h.type('streetName', 'Mill');
    await h.type('villageName', 'Pon');
    h.page.onResetClick();
    await h.settle();
    expect([h.boxText('streetName'), h.boxText('villageName')]).toEqual(['', '']);
  });
});
