/*
 * Renders the garage editor and checks the order of its alerts, its list of kinds, the handling of
 * age and area, and its translated label. The garage object passed to `setup` is the one the
 * component edits, so most checks read it directly after an awaited action. Unlike a form with
 * messages under its fields, this editor reports one missing thing per done, so the alerts pile up
 * in the order the gaps are met.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, setupPage } from '../../../testing/page-harness';
import { VL_TEXTS } from '../../core/data/translations-vl';
import { TranslateService } from '../../core/translation/translate.service';
import type { GarageSection } from '../valuation-sections.model';
import { GarageComponent } from './garage.component';

type Harness = PageHarness<GarageComponent> & {
  garage: GarageSection;
  renew(value: '1' | '0'): Promise<void>;
  kind(value: string): Promise<void>;
  ageBox(): HTMLIonInputElement;
};

async function setup(garage: GarageSection = {}, insertionUnit?: string, langId: 1 | 2 = 1) {
  const h = await setupPage(GarageComponent, {
    langId,
    inputs: { inputData: garage, insertionUnit },
  });
  return Object.assign(h, {
    garage,
    async renew(value: '1' | '0') {
      h.root
        .querySelector<HTMLElement>(`[data-field="isGarageRenew"] ion-radio[value="${value}"]`)!
        .click();
      await h.settle();
    },
    async kind(value: string) {
      // Raises the group's change event directly, so this helper does not depend on a radio being
      // clicked.
      h.root
        .querySelector('[data-field="garageId"] ion-radio-group')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await h.settle();
    },
    // Looks the box up on each call, so a test reads the current element and not one kept from
    // before a redraw.
    ageBox: () => h.root.querySelector<HTMLIonInputElement>('[data-field="garageAge"] ion-input')!,
  }) as Harness;
}

describe('GarageComponent', () => {
  // Three attempts meet three gaps. Once area is filled and renewal is YES, the age is missing;
  // back on NO the age no longer matters, so the kind comes next. The result carries no
  // `garageAge`.
  it('names what is missing in order: the area, the age of a renewed garage, the kind', async () => {
    const h = await setup();
    await h.page.done();
    await h.type('garageArea', '200');
    await h.renew('1');
    await h.page.done();
    await h.renew('0');
    await h.page.done();
    expect(h.alerts()).toEqual([
      'Please Enter Area of Garage',
      'Please Enter Age of Garage',
      'Please Select Garage Type',
    ]);
    await h.kind('3');
    await h.page.done();
    expect(h.modals.dismiss).toHaveBeenCalledWith(
      { garageDetails: { isGarageRenew: '0', garageArea: '200', garageId: '3' } },
      undefined,
      'garage-details',
    );
  });

  it('offers the kinds in the order 2, 3, 4, 1', async () => {
    const h = await setup();
    const kinds = [...h.root.querySelectorAll('[data-field="garageId"] ion-radio')];
    expect(kinds.map((k) => k.getAttribute('value'))).toEqual(['2', '3', '4', '1']);
    expect(kinds[3].textContent!.trim()).toBe(
      'Garage(Built with brick work in lime or cement mortar and roof with rcc slab)',
    );
  });

  it('any renewal tap empties the age, which is open only for a renewed garage', async () => {
    const h = await setup({ isGarageRenew: '1', garageAge: '7', garageArea: '20' });
    expect(h.ageBox().disabled).toBe(false);
    // YES was already the answer; tapping it again still has to remove the stored 7.
    await h.renew('1');
    expect(h.garage).not.toHaveProperty('garageAge');
    await h.renew('0');
    expect(h.ageBox().disabled).toBe(true);
  });

  it.each([
    ['61', ''],
    ['60', '60'],
  ])('an age of %s leaves %j', async (typed, kept) => {
    // The garage starts as renewed because the age box is closed otherwise. Here a refused age
    // leaves '' in the record, not a missing field.
    const h = await setup({ isGarageRenew: '1' });
    await h.type('garageAge', typed);
    expect(h.garage.garageAge).toBe(kept);
  });

  // The correction happens when the box loses the focus, so typing alone would not show it: '12.'
  // drops its point and '12.345' is emptied.
  it.each([
    ['12.', '12'],
    ['12.345', ''],
  ])('an area %j is left as %j', async (typed, kept) => {
    const h = await setup();
    await h.type('garageArea', typed);
    await h.leave('garageArea');
    expect(h.garage.garageArea).toBe(kept);
  });

  it('labels a metric area in Tamil with its Tamil text', async () => {
    const h = await setup({}, '7001001', 2);
    // The language is switched after the page is built, so the label has to follow the change once
    // the page settles.
    TestBed.inject(TranslateService).use('vl');
    await h.settle();
    expect(h.root.querySelector('[data-field="garageArea"]')!.textContent).toContain(
      VL_TEXTS['AREA_SQ_MT'],
    );
  });
});
