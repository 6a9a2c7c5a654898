/*
 * Exercises the amenities editor through its rendered panels: the primary categories with their
 * general or detailed way, and the other groups, whose items are drawn only while their panel is
 * open. Tests choose a way or check an item, enter numbers, then read the section, the alerts or
 * the dismissed data. The component works on the very section passed in, so the harness reads
 * results straight from it. A primary category needs the detailed way before its groups can be
 * checked, and an item is checked before its boxes are used.
 */
import { PageHarness, setupPage } from '../../../testing/page-harness';
import { freshSections } from '../valuation-sections';
import { PWD_REFERENCE_TABLES } from '../valuation-tables';
import type { AmenitiesSection } from '../valuation-sections.model';
import { BuildingAmenitiesComponent } from './building-amenities.component';

type Harness = PageHarness<BuildingAmenitiesComponent> & {
  section: AmenitiesSection;
  panel(name: string): HTMLElement;
  way(panel: string, way: '1' | '2'): Promise<void>;
  check(panel: string, selector: string, checked?: boolean): Promise<void>;
  box(panel: string, item: string, kind: string): HTMLIonInputElement;
  enter(panel: string, item: string, kind: string, value: string): Promise<void>;
  item(group: number, itemId: string): Record<string, unknown>;
};

/**
 * Keeps one reference for both the component's input and the harness, which is why item() sees
 * edits before done is called.
 */
async function setup(insertionUnit?: string, section?: AmenitiesSection): Promise<Harness> {
  const data = section ?? freshSections(PWD_REFERENCE_TABLES, 1).amenitiesDetails;
  const h = await setupPage(BuildingAmenitiesComponent, {
    inputs: { inputData: data, insertionUnit },
  });
  const panel = (name: string) => h.root.querySelector<HTMLElement>(`[data-panel="${name}"]`)!;
  const box = (name: string, item: string, kind: string) =>
    panel(name).querySelector<HTMLIonInputElement>(`[data-item="${item}"] ion-input.${kind}`)!;
  return Object.assign(h, {
    section: data,
    panel,
    async way(name: string, way: '1' | '2') {
      panel(name)
        .querySelector('ion-radio-group')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: way } }));
      await h.settle();
    },
    // Checks a group or an item. If the selector finds nothing, the named panel of the other
    // groups is opened first; for a primary category that does not help, so its way must already
    // be '2'.
    async check(name: string, selector: string, checked = true) {
      if (!panel(name).querySelector(selector)) {
        // Opening an other group's panel draws its items.
        h.root
          .querySelector('ion-accordion-group.other')!
          .dispatchEvent(new CustomEvent('ionChange', { detail: { value: name } }));
        // The items appear only after the open panel has been rendered, so the query below would
        // find nothing without this wait.
        await h.settle();
      }
      // The child combinator picks the checkbox of the group or item itself, not one nested
      // deeper. The event bubbles as the real one does, so the accordion group's handler receives
      // it too and has to ignore it.
      panel(name)
        .querySelector(`${selector} > ion-checkbox`)!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
      await h.settle();
    },
    box,
    // The blur after the input matters: entries are judged as finished values, such as '12.'
    // becoming '12'.
    async enter(name: string, item: string, kind: string, value: string) {
      const input = box(name, item, kind);
      input.value = value;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      input.dispatchEvent(new CustomEvent('ionBlur'));
      await h.settle();
    },
    // Searches the electric category and the other groups only, so an id from the water supply or
    // sanitary categories would fail here. The loose record type lets a test ask for keys that may
    // have been deleted.
    item: (group: number, itemId: string) =>
      [...data.electricAmenities.amenities, ...data.otherAmenities]
        .find((g) => g.amn_id === group)!
        .items.find((i) => i.item_id === itemId)! as unknown as Record<string, unknown>,
  });
}

const ENTER_ALL = 'Please enter value for all selected items';

describe('BuildingAmenitiesComponent', () => {
  // The groups are expected as 4 then 2, so their order on screen is not by ascending id.
  it('shows the groups of a category only for the detailed way', async () => {
    const h = await setup();
    expect(h.panel('electricAmenities').querySelector('[data-group]')).toBeNull();
    await h.way('electricAmenities', '2');
    expect(
      [...h.panel('electricAmenities').querySelectorAll('[data-group]')].map((g) =>
        g.getAttribute('data-group'),
      ),
    ).toEqual(['4', '2']);
  });

  // The refused done leaves the editor open, and the same editor can then be completed. A
  // successful done passes only the data to dismiss, unlike back, which also names the modal.
  it('a checked fan item without a number stops done, with one the section goes back whole', async () => {
    const h = await setup();
    await h.way('electricAmenities', '2');
    await h.check('electricAmenities', '[data-group="4"]');
    await h.check('electricAmenities', '[data-item="20"]');
    await h.page.done();
    expect(h.alerts()).toEqual([ENTER_ALL]);
    expect(h.modals.dismiss).not.toHaveBeenCalled();
    await h.enter('electricAmenities', '20', 'quantity', '3');
    await h.page.done();
    expect(h.modals.dismiss).toHaveBeenCalledWith({ amenitiesDetails: h.section });
  });

  // Switching to '1' and back to '2' shows that the clearing is lasting: item 19 had quantity '2'
  // and returns unchecked with no quantity.
  it('General unchecks the groups and items of its category and clears their numbers', async () => {
    const h = await setup();
    await h.way('electricAmenities', '2');
    await h.check('electricAmenities', '[data-group="4"]');
    await h.check('electricAmenities', '[data-item="19"]');
    await h.enter('electricAmenities', '19', 'quantity', '2');
    await h.way('electricAmenities', '1');
    await h.way('electricAmenities', '2');
    expect(h.section.electricAmenities.amenities[0]).toMatchObject({ checked: false });
    expect(h.item(4, '19')).toEqual({
      item_id: '19',
      item_name: expect.any(String),
      checked: false,
    });
    expect(h.section.electricAmenities.electricalCalculationWay).toBe('2');
  });

  // Only the group is unchecked here; onGroupCheck passes that on to item 6 and deletes its '7',
  // so no number stays behind under an unchecked group.
  it('unchecking a group unchecks its items and clears their numbers', async () => {
    const h = await setup();
    await h.way('electricAmenities', '2');
    await h.check('electricAmenities', '[data-group="2"]');
    await h.check('electricAmenities', '[data-item="6"]');
    await h.enter('electricAmenities', '6', 'quantity', '7');
    await h.check('electricAmenities', '[data-group="2"]', false);
    expect(h.item(2, '6')).not.toHaveProperty('itemAreaQuantity');
    expect(h.item(2, '6')['checked']).toBe(false);
  });

  // A gate needs both width and height and is complete without a share. A tank needs its quantity,
  // and a share of '1/2' alone does not replace it.
  it.each([
    ['a gate with a width and no height', 'gateType', '22', [['width', '10']], false],
    [
      'a gate with width and height, no share',
      'gateType',
      '22',
      [
        ['width', '10'],
        ['height', '6'],
      ],
      true,
    ],
    ['a tank without a quantity', 'overHeadTank', '94', [['share', '1/2']], false],
    ['a tank with a quantity', 'overHeadTank', '94', [['quantity', '500']], true],
  ])('%s: done passes or not', async (_n, panel, item, entries, passes) => {
    const h = await setup();
    await h.check(panel, `[data-item="${item}"]`);
    for (const [kind, value] of entries) await h.enter(panel, item, kind, value);
    await h.page.done();
    // Either the section is handed back once with no alert, or nothing is handed back and exactly
    // one alert appears.
    expect(h.modals.dismiss).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(h.alerts()).toEqual(passes ? [] : [ENTER_ALL]);
  });

  // Whether a fraction is accepted depends on the item as well as the group: within group 17, item
  // 77 keeps '12.5' while item 61 loses it. A trailing point is dropped, so '12.' is kept as '12'.
  it.each([
    ['a motor, 2.5', 'electrical', '72', 3, '2.5', undefined],
    ['a motor, 2', 'electrical', '72', 3, '2', '2'],
    ['an air condition, 2.5', 'airCondition', '1', 1, '2.5', '2.5'],
    ['miscellaneous item 77, 12.5', 'miscellaneous', '77', 17, '12.5', '12.5'],
    ['miscellaneous item 101, 12.', 'miscellaneous', '101', 17, '12.', '12'],
    ['miscellaneous item 61, 12.5', 'miscellaneous', '61', 17, '12.5', undefined],
  ])('the quantity of %s is kept as the rule says', async (_n, panel, item, group, typed, kept) => {
    const h = await setup();
    await h.check(panel, `[data-item="${item}"]`);
    await h.enter(panel, item, 'quantity', typed);
    // A refused entry may leave an empty string or no key at all; both are read as undefined here.
    expect(h.item(group, item)['itemAreaQuantity'] || undefined).toBe(kept);
  });

  // A refused share is stored as an empty string, compared here as it stands. The zero numerator
  // in '0/2' is refused, and so is '1/1000'.
  it.each([
    ['1/2', '1/2'],
    ['0/2', ''],
    ['1/1000', ''],
  ])('a share %j is kept as %j', async (typed, kept) => {
    const h = await setup();
    await h.check('latrine', '[data-item="28"]');
    await h.enter('latrine', '28', 'share', typed);
    expect(h.item(7, '28')['share']).toBe(kept);
  });

  // Litres and plain numbers read the same in both systems, while areas, lengths and volumes
  // change with it.
  it.each([
    [
      '7001001',
      {
        airCondition: 'Sq. Mt.',
        latrine: 'Sq. Mt.',
        pipeline: 'Meter',
        overHeadTank: 'Liter',
        electrical: 'Number',
        misc62: 'Cubic Meter',
      },
    ],
    [
      '7001002',
      {
        airCondition: 'Sq. Ft.',
        latrine: 'Sq. Ft.',
        pipeline: 'Foot',
        overHeadTank: 'Liter',
        electrical: 'Number',
        misc62: 'Cubic Feet',
      },
    ],
  ])('in the unit system %s every quantity shows its unit', async (system, units) => {
    const h = await setup(system);
    const first: Record<string, string> = {
      airCondition: '1',
      latrine: '28',
      pipeline: '36',
      overHeadTank: '94',
      electrical: '72',
    };
    const shownUnits: Record<string, string> = {};
    // The placeholder is read inside the loop because opening the next panel removes the items of
    // the one before; collecting the boxes after the loop would find only the last panel's.
    for (const [panel, item] of Object.entries(first)) {
      await h.check(panel, `[data-item="${item}"]`);
      shownUnits[panel] = h.box(panel, item, 'quantity').placeholder!;
    }
    // Item 62 is tested apart from the others because its unit is a volume, one that none of the
    // panels above shows.
    await h.check('miscellaneous', '[data-item="62"]');
    shownUnits['misc62'] = h.box('miscellaneous', '62', 'quantity').placeholder!;
    expect(shownUnits).toEqual(units);
  });

  // The exact comparison proves that quantity '2' and share '1/4' are gone, while the item's unit,
  // which belongs to the table and not to the user, survives the reset.
  it('the Miscellaneous reset unchecks its items and clears their quantities and shares', async () => {
    const h = await setup();
    await h.check('miscellaneous', '[data-item="59"]');
    await h.enter('miscellaneous', '59', 'quantity', '2');
    await h.enter('miscellaneous', '59', 'share', '1/4');
    h.panel('miscellaneous').querySelector<HTMLElement>('ion-button.reset')!.click();
    await h.settle();
    expect(h.item(17, '59')).toEqual({
      item_id: '59',
      item_name: expect.any(String),
      checked: false,
      unit: 'NUMBER',
    });
  });

  // Reversing the groups in place before setup gives the editor an order it cannot simply copy to
  // the screen.
  it('lays the other groups out in the order of their ids, whatever the table order', async () => {
    const section = freshSections(PWD_REFERENCE_TABLES, 1).amenitiesDetails;
    section.otherAmenities.reverse();
    const h = await setup(undefined, section);
    const panels = [...h.root.querySelectorAll('ion-accordion-group.other ion-accordion')].map(
      (p) => p.getAttribute('data-panel'),
    );
    expect(panels).toEqual([
      'airCondition',
      'electrical',
      'gateType',
      'inspectionChamber',
      'latrine',
      'openWell',
      'sanitaryItem',
      'pipeline',
      'overHeadTank',
      'liftType',
      'miscellaneous',
    ]);
  });

  // No item is drawn at first; opening the pipeline panel draws its 6 and nothing from the other
  // panels.
  it('draws the items of the other panel that is open, and of no other', async () => {
    const h = await setup();
    const items = () => h.root.querySelectorAll('ion-accordion-group.other [data-item]').length;
    expect(items()).toBe(0);
    // This one call sends two change events through the accordion group, one to open the panel and
    // one bubbling up from the checkbox. If the second were taken for a panel change, the panel
    // would close and its items would vanish.
    await h.check('pipeline', '[data-item="36"]');
    expect(items()).toBe(6);
    // A checkbox's own change bubbles through the group: the panel stays open.
    expect(h.panel('pipeline').querySelector('[data-item="36"] .quantity')).not.toBeNull();
  });

  // Dismissing with undefined data is how the editor closes without returning a section; the id
  // names which modal to close.
  it('back hands nothing back', async () => {
    const h = await setup();
    await h.page.back();
    expect(h.modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'amenities-details');
  });
});
