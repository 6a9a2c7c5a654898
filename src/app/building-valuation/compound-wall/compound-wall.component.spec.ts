/*
 * Runs the compound wall editor in a rendered page and checks what the user sees, what the record
 * holds and what the modal hands back. Each test builds its own page through `setup`, acts on
 * fields by name and then reads messages, alerts or the dismiss call. The record given as input is
 * the very object the editor changes, so the tests can watch it directly. Actions are asynchronous
 * and have to be awaited before anything is checked.
 */
import { PageHarness, setupPage } from '../../../testing/page-harness';
import type { CompoundWallSection } from '../valuation-sections.model';
import { CompoundWallComponent } from './compound-wall.component';

/**
 * The texts differ in their first word, so typing 'Stone' in the select narrows it to the row with
 * value '42'.
 */
const WALLS = [
  { optionValue: '41', optionText: 'Brick wall' },
  { optionValue: '42', optionText: 'Stone wall' },
];
const CORRECT_ALL = 'Please correct all errors first';

type Harness = PageHarness<CompoundWallComponent> & {
  /**
   * The same object the component received as `inputData`, so its edits show up here without
   * waiting for done.
   */
  record: CompoundWallSection;
  renew(value: '1' | '0'): Promise<void>;
  done(): Promise<void>;
};

async function setup(
  record: CompoundWallSection = {},
  inputs: { compountWallTypeList?: unknown[]; insertionUnit?: string } = {},
): Promise<Harness> {
  // `inputs` is spread last, so a test can replace the default wall types, for instance with an
  // empty list.
  const h = await setupPage(CompoundWallComponent, {
    inputs: { inputData: record, compountWallTypeList: WALLS, ...inputs },
  });
  return Object.assign(h, {
    record,
    // Clicks the radio itself, so the tap passes through the template's own event wiring instead
    // of calling the handler.
    async renew(value: '1' | '0') {
      h.root
        .querySelector<HTMLElement>(`[data-field="compoundWallRenew"] ion-radio[value="${value}"]`)!
        .click();
      await h.settle();
    },
    async done() {
      await h.page.done();
      await h.settle();
    },
  });
}

describe('CompoundWallComponent', () => {
  // With no types on offer the select cannot be filled, yet the type stays required. One alert
  // covers the whole form, while each field shows its own message.
  it('without wall types (no period) done names the missing type and length', async () => {
    const h = await setup({}, { compountWallTypeList: [] });
    await h.done();
    expect(h.alerts()).toEqual([CORRECT_ALL]);
    expect(h.messages('compoundWallType')).toEqual(['Compound Wall Type is required']);
    expect(h.messages('Walllength')).toEqual(['Length of compound wall (Foot) is required']);
    expect(h.modals.dismiss).not.toHaveBeenCalled();
  });

  // `compoundWallRenew` is '0' in the result although no test step sets it; the component fills it
  // in on opening.
  it('hands the wall back once its type and length are there, not renewed by default', async () => {
    const h = await setup();
    await h.choose('compoundWallType', 'Stone', 'Stone wall');
    await h.type('Walllength', '12.34');
    await h.done();
    expect(h.modals.dismiss).toHaveBeenCalledWith(
      {
        compoundWallDetails: {
          compoundWallRenew: '0',
          compoundWallType: '42',
          Walllength: '12.34',
        },
      },
      undefined,
      'compound-details',
    );
  });

  // Leaving the box corrects the text first and validates what remains. '12.' loses its trailing
  // point and passes; '1.234' is emptied, so it reports a missing length and not a wrong format.
  // '0.5' and '05' survive the correction and are then refused by the pattern.
  it.each([
    ['12.34', '12.34', []],
    ['12.', '12', []],
    ['0.5', '0.5', ['Enter correct value e.g. 12.34']],
    ['05', '05', ['Enter correct value e.g. 12.34']],
    ['1.234', '', ['Length of compound wall (Meter) is required']],
  ])('a metric length %j left as %j shows %j', async (typed, kept, messages) => {
    const h = await setup({}, { insertionUnit: '7001001' });
    expect(h.root.querySelector('[data-field="Walllength"]')!.textContent).toContain(
      'Length of compound wall (Meter)',
    );
    await h.type('Walllength', typed);
    await h.leave('Walllength');
    expect(h.record.Walllength).toBe(kept);
    expect(h.page.compoundWallForm.controls.Walllength.value).toBe(kept);
    expect(h.messages('Walllength')).toEqual(messages);
  });

  // An empty share passes because Angular's pattern validator ignores empty values. '1/2000' has
  // six characters, within the limit of seven, so it is the pattern that refuses it.
  it.each([
    ['1/2', []],
    ['', []],
    ['0/2', ['Enter value in 123/123 format']],
    ['1/2000', ['Enter value in 123/123 format']],
  ])('a share %j shows %j', async (share, messages) => {
    const h = await setup();
    await h.type('share', share);
    expect(h.messages('share')).toEqual(messages);
  });

  it('YES clears a typed age and makes it required; NO makes it optional and shut', async () => {
    const h = await setup({ compoundWallType: '41', Walllength: '10' });
    const age = h.page.compoundWallForm.controls.wallAge;
    expect(age.disabled).toBe(true);
    await h.renew('1');
    await h.type('wallAge', '12');
    // A second tap on the same answer is intended: it too must drop the typed 12, from the record
    // and from the form.
    await h.renew('1');
    expect(h.record).not.toHaveProperty('wallAge');
    expect(age.value).toBeNull();
    await h.done();
    expect(h.alerts()).toEqual([CORRECT_ALL]);
    expect(h.messages('wallAge')).toEqual(['Age of Compound Wall is required']);
    // NO disables the age control, which takes it out of the form's validity, so the next done
    // succeeds without an age.
    await h.renew('0');
    expect(age.disabled).toBe(true);
    await h.done();
    expect(h.modals.dismiss).toHaveBeenCalledWith(
      { compoundWallDetails: { compoundWallType: '41', Walllength: '10', compoundWallRenew: '0' } },
      undefined,
      'compound-details',
    );
  });

  // Opening a stored wall must keep its age, unlike a tap on the renewal, which clears it. The age
  // rule has to be in force from the start, without any tap.
  it('a wall stored as renewed asks again for an age that is emptied', async () => {
    const h = await setup({
      compoundWallType: '41',
      Walllength: '10',
      compoundWallRenew: '1',
      wallAge: '5',
    });
    expect(h.boxText('compoundWallType')).toBe('');
    expect(h.page.compoundWallForm.controls.wallAge.value).toBe('5');
    await h.type('wallAge', '');
    await h.done();
    expect(h.messages('wallAge')).toEqual(['Age of Compound Wall is required']);
  });

  it.each([
    ['61', null],
    ['60', '60'],
  ])('a wall age of %s leaves %j', async (typed, kept) => {
    const h = await setup({ compoundWallRenew: '1' });
    await h.type('wallAge', typed);
    expect(h.page.compoundWallForm.controls.wallAge.value).toBe(kept);
    // A refused age is null in the form but absent from the record, hence the conversion of null
    // to undefined.
    expect(h.record.wallAge).toBe(kept ?? undefined);
  });

  it('back hands nothing back', async () => {
    const h = await setup();
    await h.page.back();
    expect(h.modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'compound-details');
  });
});
