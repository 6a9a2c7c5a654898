/*
 * Exercises the flooring editor through its rendered controls: the renewal choice, the floor age,
 * and the area of each checked flooring row. Each test calls setup, drives the controls through
 * the returned harness, then checks the alerts, the dismissed data or the section itself. The
 * component edits the section it is given in place, so h.section shows every change without a
 * done. Each harness action waits for the page to settle, so it must be awaited before the next
 * query.
 */
import { PageHarness, setupPage } from '../../../testing/page-harness';
import { freshSections } from '../valuation-sections';
import { PWD_REFERENCE_TABLES } from '../valuation-tables';
import type { FlooringSection } from '../valuation-sections.model';
import { AddFloorTypeDetailsComponent } from './add-floor-type-details.component';

type Harness = PageHarness<AddFloorTypeDetailsComponent> & {
  section: FlooringSection;
  renew(value: '1' | '0'): Promise<void>;
  check(consFloorId: string, checked?: boolean): Promise<void>;
  area(consFloorId: string): HTMLIonInputElement | null;
  typeArea(consFloorId: string, value: string, leave?: boolean): Promise<void>;
  ageBox(): HTMLIonInputElement;
};

/**
 * Passing undefined as the section still gives the default one, which is built anew for each call;
 * that is how a test sets only the unit system.
 */
async function setup(
  section: FlooringSection = freshSections(PWD_REFERENCE_TABLES, 1).floorTypeDetails,
  insertionUnit?: string,
): Promise<Harness> {
  const h = await setupPage(AddFloorTypeDetailsComponent, {
    inputs: { inputData: section, insertionUnit },
  });
  const row = (id: string) => h.root.querySelector(`[data-flooring="${id}"]`)!;
  return Object.assign(h, {
    section,
    async renew(value: '1' | '0') {
      h.root
        .querySelector<HTMLElement>(`[data-field="isConsRenew"] ion-radio[value="${value}"]`)!
        .click();
      await h.settle();
    },
    // Stands in for the checkbox's own event, since the new state is read from detail.checked
    // rather than from a click.
    async check(id: string, checked = true) {
      row(id)
        .querySelector('ion-checkbox')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await h.settle();
    },
    area: (id: string) => row(id).querySelector<HTMLIonInputElement>('ion-input.area'),
    // With leave false no ionBlur is sent, so the box stays as it is in the middle of typing.
    async typeArea(id: string, value: string, leave = true) {
      const box = row(id).querySelector<HTMLIonInputElement>('ion-input.area')!;
      box.value = value;
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      if (leave) box.dispatchEvent(new CustomEvent('ionBlur'));
      await h.settle();
    },
    ageBox: () =>
      h.root.querySelector<HTMLIonInputElement>('[data-field="conFloorAge"] ion-input')!,
  });
}

describe('AddFloorTypeDetailsComponent', () => {
  it('starts not renewed, with the age shut, and offers every flooring', async () => {
    const h = await setup();
    expect(h.section.isConsRenew).toBe('0');
    expect(h.ageBox().disabled).toBe(true);
    expect(h.root.querySelectorAll('[data-flooring]')).toHaveLength(13);
    await h.page.done();
    expect(h.modals.dismiss).toHaveBeenCalledWith(
      { floorTypeDetails: expect.objectContaining({ isConsRenew: '0' }) },
      undefined,
      'floor-type-details',
    );
  });

  // Two things are missing at the first done, yet only the age is reported, because
  // flooringMissing returns at its first finding. An age of '0' counts as entered, so the second
  // done moves on to row 8 and its empty area.
  it('asks for the age of a renewed flooring, then for the area of each checked row', async () => {
    const h = await setup();
    await h.renew('1');
    expect(h.ageBox().disabled).toBe(false);
    await h.check('8');
    await h.page.done();
    expect(h.alerts()).toEqual(['Please enter floor age']);
    await h.type('conFloorAge', '0');
    await h.page.done();
    expect(h.alerts().at(-1)).toBe('Please enter value for all selected items');
    await h.typeArea('8', '120.5');
    await h.page.done();
    // One dismissal after three calls of done: the two that raised an alert left the editor open.
    expect(h.modals.dismiss).toHaveBeenCalledTimes(1);
    const [data] = h.modals.dismiss.mock.calls[0] as [{ floorTypeDetails: FlooringSection }];
    expect(data.floorTypeDetails.conFloorAge).toBe('0');
    expect(data.floorTypeDetails.frmConstructionFloorVOs.find((r) => r.checked)).toMatchObject({
      consFloorId: '8',
      area: '120.5',
    });
  });

  // 60 is the highest age kept. The fallback to undefined lets an emptied string and a missing age
  // pass as the same result.
  it.each([
    ['61', undefined],
    ['60', '60'],
  ])('an age of %s leaves %j', async (typed, kept) => {
    const h = await setup();
    await h.renew('1');
    await h.type('conFloorAge', typed);
    expect(h.section.conFloorAge || undefined).toBe(kept);
  });

  it('NO clears the age and shuts it', async () => {
    const h = await setup();
    await h.renew('1');
    await h.type('conFloorAge', '12');
    await h.renew('0');
    expect(h.section).not.toHaveProperty('conFloorAge');
    expect(h.ageBox().disabled).toBe(true);
  });

  // Leaving the box turns '12.' into '12' and empties '1.234'. The last entry, '40', is never
  // left, so unchecking has to remove the area by itself; checking the row again must not bring it
  // back.
  it('corrects a row area when it is left, and forgets it when the row is unchecked', async () => {
    const h = await setup(undefined, '7001001');
    await h.check('2');
    expect(h.area('2')!.placeholder).toBe('Sq. Mt.');
    await h.typeArea('2', '12.');
    expect(h.section.frmConstructionFloorVOs.find((r) => r.consFloorId === '2')!.area).toBe('12');
    await h.typeArea('2', '1.234');
    expect(h.area('2')!.value).toBe('');
    await h.typeArea('2', '40', false);
    await h.check('2', false);
    expect(h.area('2')).toBeNull();
    await h.check('2');
    expect(h.section.frmConstructionFloorVOs.find((r) => r.consFloorId === '2')).not.toHaveProperty(
      'area',
    );
  });

  // Index 3 is a position in the list, not an id, so the row's own consFloorId is used to find its
  // box.
  it('shows the section as it was last adopted, and back hands nothing back', async () => {
    const section = freshSections(PWD_REFERENCE_TABLES, 1).floorTypeDetails;
    section.isConsRenew = '1';
    section.conFloorAge = '9';
    Object.assign(section.frmConstructionFloorVOs[3], { checked: true, area: '55' });
    const h = await setup(section);
    expect(h.ageBox().value).toBe('9');
    expect(h.area(section.frmConstructionFloorVOs[3].consFloorId)!.value).toBe('55');
    await h.page.back();
    expect(h.modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'floor-type-details');
  });
});
