/*
 * Runs the real page in the shared harness: a mode is chosen, fields are filled, and then the
 * drawn fields, the alerts, the opened modal and the page's model are examined. Nearly every case
 * begins with the mode helper, because the criteria are not drawn before a mode is set. Page
 * methods called directly change state only, so the harness has to settle before the drawn page is
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { VL_TEXTS } from '../../core/data/translations-vl';
import { isoDay } from '../../core/dates';
import { TranslateService } from '../../core/translation/translate.service';
import { PageHarness, PageSetup, setupPage } from '../../../testing/page-harness';
import { BirthAndDeathPage } from './birth-and-death.page';

type Harness = PageHarness<BirthAndDeathPage>;

async function setup(options: PageSetup = {}): Promise<Harness> {
  return setupPage(BirthAndDeathPage, options);
}

/**
 * Calls the page's handler instead of tapping the choice, then settles so that the section of the
 * mode is there for the next step.
 */
async function mode(h: Harness, value: '1' | '2'): Promise<void> {
  h.page.onChangeSearchBy(value);
  await h.settle();
}

/**
 * Tells whether the field is in the DOM at all, not whether it is visible.
 */
const shown = (h: Harness, field: string) => !!h.root.querySelector(`[data-field="${field}"]`);

describe('BirthAndDeathPage', () => {
  it('opens with the mode choice alone; a mode shows its section and the footer', async () => {
    const h = await setup();
    expect(shown(h, 'searchType')).toBe(true);
    expect(shown(h, 'gender')).toBe(false);
    expect(h.root.querySelector('app-search-footer')).toBeNull();
    await mode(h, '1');
    expect(
      [
        'certificateNumber',
        'childName',
        'gender',
        'dateOfBirth',
        'nameOfFather',
        'nameOfMother',
      ].every((f) => shown(h, f)),
    ).toBe(true);
    expect(shown(h, 'personName')).toBe(false);
    // Nothing is entered yet, so the required gender alone keeps the form invalid.
    expect(h.searchDisabled()).toBe(true);
  });

  it('a gender alone enables Search, which then asks for one more value', async () => {
    const h = await setup();
    await mode(h, '1');
    await h.choose('gender', 'fem', 'Female');
    // The at-least-one rule is no validator of the form. The button therefore opens up with the
    // gender, and the rule speaks only when the search runs.
    expect(h.searchDisabled()).toBe(false);
    await h.page.onSearch();
    expect(h.alerts()).toEqual(['Please provide atleast one value other than Gender']);
    expect(h.modals.create).not.toHaveBeenCalled();
  });

  it('a father of two letters keeps Search disabled without a message; a child of two is fine', async () => {
    const h = await setup();
    await mode(h, '1');
    await h.choose('gender', 'male', 'Male');
    await h.type('childName', 'Ka');
    expect(h.searchDisabled()).toBe(false);
    await h.type('nameOfFather', 'Ra');
    // 'Ra' fails with minlength, and the name fields have a message for the pattern error only, so
    // the disabled button is the only sign.
    expect(h.messages('nameOfFather')).toEqual([]);
    expect(h.searchDisabled()).toBe(true);
  });

  it('a digit in the father or husband of a death shows no message but disables Search', async () => {
    const h = await setup();
    await mode(h, '2');
    await h.choose('gender', 'male', 'Male');
    await h.type('nameOfFather', 'Raman2');
    // Both sections write to the same nameOfFather control, but the death section's field spec has
    // no messages. The pattern error of 'Raman2' still makes the form invalid.
    expect(h.messages('nameOfFather')).toEqual([]);
    expect(h.searchDisabled()).toBe(true);
    await h.type('personName', 'Velan2');
    // personName does carry the pattern message, which shows that the silence above belongs to the
    // one field and not to the mode.
    expect(h.message('personName')).toBe('Numbers and Special Characters are not allowed');
  });

  it('birth entries, then death: an empty section, no gender, nothing of the birth sent', async () => {
    const h = await setup({ langId: 2 });
    await mode(h, '1');
    await h.choose('gender', 'ஆ', 'ஆண்');
    await h.type('childName', 'கவி');
    await h.type('nameOfFather', 'இராமன்');
    h.page.onDatePicked('dateOfBirth', '2020-02-02T10:00:00');
    await mode(h, '2');
    expect(h.boxText('gender')).toBe('');
    expect(h.boxText('nameOfFather')).toBe('');
    // The child's name, the father's name and the date of birth are all gone from the model, not
    // just from the screen; the body is built from the model.
    expect(h.page.birthDeathModel).toEqual({ searchType: '2' });
    await h.choose('gender', 'பெ', 'பெண்');
    await h.type('nameOfFather', ' இராமன் ');
    await h.page.onSearch();
    expect(h.modals.opened().componentProps?.['type']).toBe('DEATH_DETAILS');
    // The blanks around the father's name go out as typed, and the name travels under the death
    // key. No birthDate or childName may appear.
    expect(h.modals.searchParams()).toEqual({
      searchVia: '2',
      genderId: '7000003',
      fatherOrHusbandName: ' இராமன் ',
      langId: 2,
    });
  });

  it('shows the Tamil title, and the pickers stop at today', async () => {
    const h = await setup({ langId: 2 });
    TestBed.inject(TranslateService).use('vl');
    await h.settle();
    // Runs of white space from the template are folded into single blanks, so the title can be
    // compared as one text.
    const title = h.root.querySelector('ion-title')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(title).toBe(`${VL_TEXTS['SEARCH']} ${VL_TEXTS['BIRTH_AND_DEATH']}`);
    expect(h.page.maxDate).toBe(isoDay(new Date()));
  });

  it('Reset shows only the mode choice, with no mode chosen', async () => {
    const h = await setup();
    await mode(h, '1');
    await h.choose('gender', 'male', 'Male');
    await h.type('certificateNumber', '12');
    h.page.onReset();
    await h.settle();
    expect(h.page.searchType()).toBeUndefined();
    expect(shown(h, 'certificateNumber')).toBe(false);
    expect(h.root.querySelector('app-search-footer')).toBeNull();
    expect(h.page.birthDeathModel).toEqual({});
    // The controls were built with null, so null in each of them, searchType included, is the
    // opening state.
    expect(Object.values(h.page.birthDeathForm.getRawValue()).every((v) => v === null)).toBe(true);
  });
});
