/*
 * Drives the marriage search through its rendered screen and checks what is shown, which messages
 * appear and what the request holds. Each test builds a fresh page, picks a type, then a mode, and
 * fills the criteria last, because a change of mode empties them. Choices and typing go through
 * the harness, while dates, Reset and Search are called on the page itself. Results are read from
 * the screen, the model, the form, the alerts and the modal's parameters.
 */
import { isoDay } from '../../core/dates';
import { PageHarness, PageSetup, setupPage } from '../../../testing/page-harness';
import { CHRISTIAN_MARRIAGE } from './marriage-type.table';
import { MarriagePage } from './marriage.page';

type Harness = PageHarness<MarriagePage>;

async function setup(options: PageSetup = {}): Promise<Harness> {
  return setupPage(MarriagePage, options);
}

/** A field on screen: present and not inside a hidden part. */
function shown(h: Harness, field: string): boolean {
  const el = h.root.querySelector(`[data-field="${field}"]`);
  // closest starts at the element itself, so a field that carries the hidden attribute counts as
  // not shown, just like one inside a hidden ancestor.
  return !!el && !el.closest('[hidden]');
}

function footerShown(h: Harness): boolean {
  return !!h.root.querySelector('app-search-footer');
}

/** The mode tapped as the user does. */
function mode(h: Harness, value: '1' | '2'): Promise<void> {
  return h.tapRadio('searchBy', value);
}

/** The first office of the sorted list, chosen as the user does. */
async function chooseOffice(h: Harness) {
  // The row comes from the page's own list, so no office name is fixed here; it is returned so
  // that a test can compare its id or name.
  const office = h.page.sroList[0];
  await h.choose('sroId', office.sroName, office.sroName);
  return office;
}

/**
 * Call it after a mode is chosen, since choosing one clears both fields. The year is text and
 * reaches the request as '2019', not as a number.
 */
async function registration(h: Harness, no = '42', year = '2019'): Promise<void> {
  await h.type('regSrNo', no);
  await h.type('regYear', year);
}

describe('MarriagePage', () => {
  it('opens with the type select alone; a type shows the mode, a mode the criteria', async () => {
    const h = await setup();
    expect(shown(h, 'mrgType')).toBe(true);
    expect(shown(h, 'searchBy')).toBe(false);
    expect(footerShown(h)).toBe(false);
    // Without options the language id is 1, and the model holds nothing else until a type is set.
    expect(h.page.marriageModel).toEqual({ langId: 1 });

    await h.choose('mrgType', 'hindu', 'Hindu Marriage');
    expect(shown(h, 'searchBy')).toBe(true);
    expect(footerShown(h)).toBe(false);
    await mode(h, '1');
    expect(['sroId', 'regSrNo', 'regYear'].every((f) => shown(h, f))).toBe(true);
    expect(h.searchDisabled()).toBe(true);
    await chooseOffice(h);
    await registration(h);
    expect(h.searchDisabled()).toBe(false);
  });

  // The type is chosen before the mode here, so the office rule is left out by modeValidators,
  // which receives the type together with mode 1.
  it('a Christian marriage by registration needs no office and has its own result type', async () => {
    const h = await setup();
    await h.choose('mrgType', 'christ', 'Christian Marriage');
    await mode(h, '1');
    expect(shown(h, 'sroId')).toBe(false);
    await registration(h);
    expect(h.searchDisabled()).toBe(false);
    await h.page.onSearch();
    expect(h.modals.opened().componentProps?.['type']).toBe('CHRISTIAN_MARRIAGE_DETAILS');
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      mrgType: CHRISTIAN_MARRIAGE,
      searchBy: '1',
      regSrNo: '42',
      regYear: '2019',
    });
  });

  // Here the type changes after the mode, so onMarriageTypeChange has to lift the office rule and,
  // for the special type, put it back.
  it('an office chosen, then the Christian type: the office goes; another type asks again', async () => {
    const h = await setup();
    await h.choose('mrgType', 'hindu', 'Hindu Marriage');
    await mode(h, '1');
    await chooseOffice(h);
    await registration(h);
    await h.choose('mrgType', 'christ', 'Christian Marriage');
    expect(shown(h, 'sroId')).toBe(false);
    // The key itself must be gone; toEqual would pass over a key left with undefined.
    expect('sroId' in h.page.marriageModel).toBe(false);
    expect(h.searchDisabled()).toBe(false);
    // The criteria stay through a change of type.
    expect(h.boxText('regSrNo')).toBe('42');

    await h.choose('mrgType', 'special', 'Special Marriage');
    expect(shown(h, 'sroId')).toBe(true);
    expect(h.boxText('sroId')).toBe('');
    expect(h.searchDisabled()).toBe(true);
  });

  it('closing the type select without a choice hides all but clears nothing', async () => {
    const h = await setup();
    await h.choose('mrgType', 'hindu', 'Hindu Marriage');
    await mode(h, '1');
    const office = await chooseOffice(h);
    await registration(h);

    // The dismissal arrives as a choice without a value. It takes the type out of the form, whose
    // required rule then fails, while the criteria stay in the model and the controls.
    await h.dismissSelect('mrgType');
    expect(shown(h, 'searchBy')).toBe(false);
    expect(shown(h, 'regSrNo')).toBe(false);
    expect(footerShown(h)).toBe(false);
    expect(h.page.marriageForm.valid).toBe(false);

    await h.choose('mrgType', 'hindu', 'Hindu Marriage');
    expect(shown(h, 'regSrNo')).toBe(true);
    // The office survived because a missing type counts as not Christian: onMarriageTypeChange
    // kept it and, in mode 1, went on requiring it.
    expect(h.boxText('sroId')).toBe(office.sroName);
    expect(h.boxText('regYear')).toBe('2019');
    expect(h.searchDisabled()).toBe(false);
  });

  it('a change of mode empties the criteria: the request carries none of the other mode', async () => {
    const h = await setup();
    await h.choose('mrgType', 'hindu', 'Hindu Marriage');
    await mode(h, '2');
    await h.type('husbandName', 'Raman');
    await h.type('wifeName', 'Malar');
    // A date is set beside the names so that the change of mode has a picked value to clear as
    // well as typed ones.
    h.page.onDatePicked('husbandDob', '1990-05-01T09:00:00');
    await mode(h, '1');
    const office = await chooseOffice(h);
    await registration(h, '7', '2020');
    await h.page.onSearch();
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      mrgType: '8000039',
      searchBy: '1',
      sroId: office.sroId,
      regSrNo: '7',
      regYear: '2020',
    });
  });

  it('tapped from registration-wise to name-wise: name messages, the period rule, names sent', async () => {
    const h = await setup();
    await h.choose('mrgType', 'hindu', 'Hindu Marriage');
    await mode(h, '1');
    await chooseOffice(h);
    await registration(h);
    await mode(h, '2');
    expect(shown(h, 'regSrNo')).toBe(false);
    // Two characters are one short of the minimum; 'Malar2' below is long enough and fails on its
    // digit.
    await h.type('husbandName', 'Ra');
    expect(h.messages('husbandName')).toEqual([
      'Husband Name should be having at least 3 character.',
    ]);
    await h.type('wifeName', 'Malar2');
    expect(h.messages('wifeName')).toEqual(['Numbers and Special Characters are not allowed']);
    expect(h.searchDisabled()).toBe(true);

    await h.type('husbandName', 'Raman');
    await h.type('wifeName', 'Malar');
    h.page.onChangeStartDate('2015-01-01T10:15:00');
    h.page.onDatePicked('toDateOfReg', '2019-12-31T10:15:00');
    // The dates were set by method calls, so the screen has to catch up before its box is read.
    await h.settle();
    expect(h.boxText('fromDateOfReg')).toBe('01-Jan-2015');
    expect(h.page.minDate()).toBe('2015-01-01');
    // From 1 January 2015 to 31 December 2019 is 365 + 366 + 365 + 365 + 364 = 1825 days, which is
    // 5 times 365 and already refused. The end of 30 December below gives 1824 days and passes.
    await h.page.onSearch();
    expect(h.alerts()).toEqual([
      'The difference between From Date of Registration and To Date of Registration should be within 5 Years.',
    ]);
    expect(h.modals.create).not.toHaveBeenCalled();

    h.page.onDatePicked('toDateOfReg', '2019-12-30T10:15:00');
    await h.page.onSearch();
    expect(h.modals.opened().componentProps?.['type']).toBe('MARRIAGE_DETAILS');
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      mrgType: '8000039',
      searchBy: '2',
      husbandName: 'Raman',
      wifeName: 'Malar',
      fromDateOfReg: '01-Jan-2015',
      toDateOfReg: '30-Dec-2019',
    });
  });

  it('a start picked today clears the end; an end before a later start stays', async () => {
    const h = await setup();
    await h.choose('mrgType', 'hindu', 'Hindu Marriage');
    await mode(h, '2');
    h.page.onDatePicked('toDateOfReg', '2020-03-01T08:00:00');
    // The page compares the start with today, not with the end. The text '2021-06-01T08:00:00'
    // sorts before today's ISO day, so the end stays.
    h.page.onChangeStartDate('2021-06-01T08:00:00');
    expect(h.page.marriageModel.toDateOfReg).toBe('01-Mar-2020');
    // Compared as text, today's date followed by 'T08:00:00' is longer than the bare day and sorts
    // after it, which removes the end.
    h.page.onChangeStartDate(`${isoDay(new Date())}T08:00:00`);
    expect('toDateOfReg' in h.page.marriageModel).toBe(false);
  });

  it('labels the period by type, and every picker stops at today', async () => {
    const h = await setup();
    await h.choose('mrgType', 'christ', 'Christian Marriage');
    await mode(h, '2');
    const label = (f: string) =>
      h.root.querySelector(`[data-field="${f}"] .label`)?.textContent?.trim();
    expect(label('fromDateOfReg')).toBe('From Date of Entry at ZEV office');
    await h.choose('mrgType', 'hindu', 'Hindu Marriage');
    expect(label('toDateOfReg')).toBe('To Date of Registration');
    expect(h.page.maxDate).toBe(isoDay(new Date()));
  });

  it('Reset returns to the opening state, and a new search starts from it', async () => {
    const h = await setup({ langId: 2 });
    await h.choose('mrgType', 'இந்து', 'இந்து திருமணம்');
    await mode(h, '1');
    await registration(h);
    h.page.onReset();
    await h.settle();
    expect(h.boxText('mrgType')).toBe('');
    expect(shown(h, 'searchBy')).toBe(false);
    expect(footerShown(h)).toBe(false);
    expect(h.page.marriageModel).toEqual({ langId: 2 });
    expect(h.page.minDate()).toBeUndefined();
    // A null validator shows that the rules of mode 1 were taken off; form.reset alone empties
    // values and leaves validators in place.
    for (const field of ['regSrNo', 'regYear', 'sroId']) {
      expect(h.page.marriageForm.get(field)?.validator, field).toBeNull();
    }

    await h.choose('mrgType', 'கிறிஸ்தவ', 'கிறிஸ்தவ திருமணம்');
    await mode(h, '1');
    await registration(h, '5', '2001');
    await h.page.onSearch();
    // The language outlives Reset, and the Tamil row gives the same type id as the English one.
    expect(h.modals.searchParams()).toEqual({
      langId: 2,
      mrgType: CHRISTIAN_MARRIAGE,
      searchBy: '1',
      regSrNo: '5',
      regYear: '2001',
    });
  });
});
