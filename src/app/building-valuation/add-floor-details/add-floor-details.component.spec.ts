/*
 * Exercises the floor editor through its rendered page, with the server replaced by canned wood
 * and roof answers. Each page test builds a harness with setup, which enters floors through the
 * selects and the area field as a user would, then reads back the page's signals, the alerts, the
 * requests sent or the section handed to the modal. Later groups hold answers back with deferred
 * promises, so that they land after the choice they belong to has changed. One table calls
 * showBalconyData directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '../../core/translation/translate.service';
import { deferred } from '../../../testing/gateway';
import { PageHarness, PageSetup, setupPage } from '../../../testing/page-harness';
import { environment } from '../../core/environment';
import { VL_TEXTS } from '../../core/data/translations-vl';
import { provideValuationTables } from '../valuation-tables';
import type { FloorEntry, FloorSection } from '../valuation-sections.model';
import { AddFloorDetailsComponent } from './add-floor-details.component';
import { showBalconyData } from './add-floor-details.form';

const paths = environment.endPoints;
/**
 * Woods by material id. Material '4' needs both 5 and 8, because the balcony rule and the
 * late-answer tests tell these two apart; a material without a key, such as mud, is answered with
 * an empty list.
 */
const WOODS: Record<string, { optionValue: number; optionText: string }[]> = {
  '1': [{ optionValue: 2, optionText: 'Second class teak' }],
  '4': [
    { optionValue: 5, optionText: 'Teak wood' },
    { optionValue: 8, optionText: 'No wood' },
  ],
};
const ROOFS = [
  { optionValue: '61', optionText: 'RCC roof' },
  { optionValue: '62', optionText: 'Tiled roof' },
];

/**
 * Builds the gateway's answer function. An override is looked up by path and called anew for each
 * request, so it may return a pending or rejected promise, or read the page's state at that
 * moment.
 */
function answers(overrides: Record<string, () => unknown> = {}) {
  return (body: unknown, path: string) => {
    if (overrides[path]) return overrides[path]();
    const record = body as Record<string, string>;
    if (path === paths.getWoodTypeList) return { WoodList: WOODS[record['materialId']] ?? [] };
    if (path === paths.getRoofTypeList) return { RoofList: ROOFS };
    return {};
  };
}

type Harness = PageHarness<AddFloorDetailsComponent> & {
  /** Fills the floor being entered: area, material, wood and roof (and the floor, when asked). */
  enter(fields?: {
    floor?: string;
    material?: string;
    wood?: string;
    area?: string;
  }): Promise<void>;
  add(): Promise<void>;
  addShown(): boolean;
  addEnabled(): boolean;
  floors(): string[];
  tap(floorId: string): Promise<void>;
};

/**
 * The options are spread after the default answer, so a test can replace it, but before inputs and
 * providers, which therefore win over any given there. The period 4 set here comes back as
 * periodId in the roof request.
 */
async function setup(
  inputs: { floorDetails?: FloorSection; flatType?: string; insertionUnit?: string } = {},
  options: PageSetup = {},
): Promise<Harness> {
  const h = await setupPage(AddFloorDetailsComponent, {
    answer: answers(),
    ...options,
    inputs: { floorDetails: { floorVOs: [] }, calculationPeriod: 4, ...inputs },
    providers: [provideValuationTables()],
  });
  // Looked up again on every call, because the button leaves the page once the flat type's floor
  // limit is reached.
  const addButton = () => h.root.querySelector<HTMLIonButtonElement>('ion-button.add-floor');
  return Object.assign(h, {
    async enter(fields: { floor?: string; material?: string; wood?: string; area?: string } = {}) {
      // Skipped when no floor is named: after a first floor the page has already proposed the next
      // one.
      if (fields.floor) await h.choose('floorId', fields.floor, fields.floor);
      await h.type('area', fields.area ?? '1200');
      await h.choose(
        'materialType',
        fields.material ?? 'Cement/Lime',
        fields.material ?? 'Cement/Lime Mortar',
      );
      // Without a wood given, takes the first one of the material's list: 'Teak wood' for Cement
      // Mortar, 'Second class teak' for the default material.
      const wood =
        fields.wood ?? WOODS[fields.material === 'Cement Mortar' ? '4' : '1'][0].optionText;
      // Wood and roof must follow the material in this order: a new material clears both, a new
      // wood clears the roof, and each list is loaded only by the choice before it.
      await h.choose('woodType', wood, wood);
      await h.choose('roofType', 'RCC', 'RCC roof');
    },
    async add() {
      // Calls the method rather than clicking the button, so the method's own check of limit and
      // form validity is what applies here.
      h.page.addFloorDetails();
      await h.settle();
    },
    addShown: () => addButton() !== null,
    // False both when the button is absent and when it is disabled; addShown tells the two apart.
    addEnabled: () => addButton()?.disabled === false,
    floors: () => h.page.floorVOs().map((floor) => floor.floorId!),
    async tap(floorId: string) {
      h.root.querySelector<HTMLElement>(`app-floor-details [data-floor="${floorId}"]`)!.click();
      await h.settle();
    },
  });
}

const floor = (floorId: string, fields: Partial<FloorEntry> = {}): FloorEntry => ({
  floorId,
  floorName: `Floor ${floorId}`,
  area: '100',
  materialType: '1',
  woodType: 2,
  roofType: '61',
  ...fields,
});

describe('AddFloorDetailsComponent', () => {
  it('adds the floors one after another, each as it was entered', async () => {
    const h = await setup();
    await h.enter({ floor: 'Ground Floor' });
    expect(h.addEnabled()).toBe(true);
    await h.add();
    expect(h.page.floorVOs()).toEqual([
      {
        langId: 1,
        floorId: '1',
        floorName: 'Ground Floor',
        area: '1200',
        materialType: '1',
        materialName: 'Cement/Lime Mortar',
        woodType: 2,
        woodName: 'Second class teak',
        roofType: '61',
        roofName: 'RCC roof',
      },
    ]);
    // The next floor is proposed, not chosen; the rest starts empty.
    expect(h.shown('[data-field="floorId"]')).toBe(false);
    // Floor '1' was added, so its successor '2' is written into the emptied entry; nothing else of
    // the first floor may survive.
    expect(h.page.floorDetailsModel()).toEqual({ floorId: '2', floorName: 'First Floor' });
    expect([h.boxText('materialType'), h.page.woodTypeList()]).toEqual(['', []]);
    expect(h.addEnabled()).toBe(false);
    await h.enter();
    await h.add();
    expect(h.floors()).toEqual(['1', '2']);
    // Only the initial entry carries langId. Adding a floor resets the entry to an empty object,
    // so later floors go without it.
    expect(h.page.floorVOs()[1]).not.toHaveProperty('langId');
  });

  // After 49 and 503 no floor follows, so the entry stays without a name and the required floor
  // keeps ADD disabled. After 11 another floor is proposed, and ADD is disabled only because the
  // area and the other choices are empty.
  it.each([
    ['48', ['49'], undefined],
    ['502', ['503'], undefined],
    ['10', ['11'], 'Eleven Floor'],
  ])('after floor %s come %j and then %j', async (first, next, last) => {
    const h = await setup({ floorDetails: { floorVOs: [floor(first)] } });
    for (const id of next) {
      expect(h.page.floorDetailsModel().floorId).toBe(id);
      await h.enter();
      await h.add();
    }
    expect(h.page.floorDetailsModel().floorName).toBe(last);
    expect(h.addEnabled()).toBe(false);
  });

  it.each([
    ['a single flat', '7000822', 1],
    ['a duplex', '7000821', 2],
  ])('%s takes its floors, then ADD is gone', async (_n, flatType, limit) => {
    const h = await setup({ flatType });
    await h.enter({ floor: 'Ground Floor' });
    for (let i = 0; i < limit; i++) {
      // The button must still be there before each addition: a duplex with one floor is below its
      // limit of 2, and with two it is not.
      expect(h.addShown()).toBe(true);
      if (i > 0) await h.enter();
      await h.add();
    }
    expect(h.floors()).toHaveLength(limit);
    expect(h.addShown()).toBe(false);
  });

  it('removes only the last floor, and never the only one', async () => {
    const h = await setup({ floorDetails: { floorVOs: [floor('1'), floor('2'), floor('3')] } });
    await h.tap('1');
    expect(h.alerts()).toEqual(['You can only delete last added floor']);
    await h.tap('3');
    expect(h.floors()).toEqual(['1', '2']);
    // Removing floor 3 leaves 2 as the last, so 3 is proposed again.
    expect(h.page.floorDetailsModel().floorId).toBe('3');
    await h.tap('2');
    await h.tap('1');
    expect(h.alerts().at(-1)).toBe('At least one floor should be there');
    expect(h.floors()).toEqual(['1']);
  });

  it('a new material empties the wood and the roof, and loads its own woods', async () => {
    const h = await setup();
    await h.enter({ floor: 'Ground Floor' });
    await h.choose('materialType', 'Cement Mortar', 'Cement Mortar');
    // Checks that the key itself is gone: patch deletes fields without a value instead of storing
    // undefined.
    expect(h.page.floorDetailsModel()).not.toHaveProperty('woodType');
    expect(h.page.floorDetailsModel()).not.toHaveProperty('roofType');
    expect([h.boxText('woodType'), h.boxText('roofType'), h.page.roofTypeList()]).toEqual([
      '',
      '',
      [],
    ]);
    expect(h.page.woodTypeList()).toEqual(WOODS['4']);
    expect(h.addEnabled()).toBe(false);
    expect(h.gateway.bodies(paths.getWoodTypeList).at(-1)).toEqual({ langId: 1, materialId: '4' });
  });

  it('asks for the roofs without a floor chosen yet, and does not ask again for the floor', async () => {
    const h = await setup({}, { langId: 2 });
    await h.type('area', '10');
    await h.page.onItemSelect('1', 'materialType');
    await h.page.onItemSelect(2, 'woodType');
    // One request, sent although floorId is still empty: the roofs depend on material, wood and
    // period, not on the floor.
    expect(h.gateway.bodies(paths.getRoofTypeList)).toEqual([
      { langId: 2, materialId: '1', woodId: 2, periodId: 4 },
    ]);
    await h.page.onItemSelect('3', 'floorId');
    expect(h.gateway.bodies(paths.getRoofTypeList)).toHaveLength(1);
  });

  // Both cases end in the same catch of loadList: a rejected request, and an answer lacking the
  // WoodList key.
  it.each([
    ['fails', () => Promise.reject(new Error('500'))],
    ['has no wood list', () => ({ RoofList: [] })],
  ])('a wood answer that %s shows COMMON_ERROR and leaves no woods', async (_n, fail) => {
    const h = await setup({}, { answer: answers({ [paths.getWoodTypeList]: fail }) });
    await h.choose('materialType', 'Mud', 'Mud Mortar');
    expect(h.alerts()).toEqual([
      'Currently we are unable to process your request. Please try again later',
    ]);
    expect(h.page.woodTypeList()).toEqual([]);
    // The name survives the failure because it is set before the request is sent.
    expect(h.page.floorDetailsModel().materialName).toBe('Mud Mortar');
  });

  describe('answers that land after another choice', () => {
    const RCC = [ROOFS[0]];
    const TILED = [ROOFS[1]];

    it('drops a late wood answer of a material no longer chosen', async () => {
      const late = deferred<unknown>();
      // The answer function reads h, which works only because no wood is requested until setup has
      // returned. The explicit type is needed since h appears in its own initializer.
      const h: Harness = await setup(
        {},
        {
          answer: answers({
            [paths.getWoodTypeList]: () =>
              h.page.floorDetailsModel().materialType === '1'
                ? late.promise
                : { WoodList: WOODS['4'] },
          }),
        },
      );
      await h.choose('materialType', 'Cement/Lime', 'Cement/Lime Mortar');
      await h.choose('materialType', 'Cement Mortar', 'Cement Mortar');
      late.resolve({ WoodList: WOODS['1'] });
      await h.settle();
      expect(h.page.woodTypeList()).toEqual(WOODS['4']);
      expect(h.page.floorDetailsModel().materialName).toBe('Cement Mortar');
      // Picking from the select proves that its options, and not just the signal, are those of the
      // second material.
      await h.choose('woodType', 'Teak', 'Teak wood');
      expect(h.page.floorDetailsModel()).toMatchObject({ woodType: 5, woodName: 'Teak wood' });
    });

    it.each<[string, (late: ReturnType<typeof deferred<unknown>>) => void]>([
      ['answers', (late) => late.resolve({ WoodList: WOODS['1'] })],
      ['fails', (late) => late.reject(new Error('500'))],
    ])(
      'offers no woods once the material is cleared, when its wood request then %s',
      async (_n, land) => {
        const late = deferred<unknown>();
        const h = await setup(
          {},
          { answer: answers({ [paths.getWoodTypeList]: () => late.promise }) },
        );
        await h.choose('materialType', 'Cement/Lime', 'Cement/Lime Mortar');
        // Clearing the material sends no new request, so the late answer has to be recognised by
        // the changed material, not by a newer request. A late failure must stay silent too, hence
        // no alert below.
        await h.dismissSelect('materialType');
        land(late);
        await h.settle();
        expect(h.page.floorDetailsModel()).not.toHaveProperty('materialType');
        expect(h.page.woodTypeList()).toEqual([]);
        await expect(h.choose('woodType', 'Second', 'Second class teak')).rejects.toThrow(
          /no option/,
        );
        expect(h.alerts()).toEqual([]);
      },
    );

    // Another wood asks for roofs again and gets the tiled one; another material only empties the
    // roofs and asks for woods, so the list stays empty.
    it.each([
      ['another wood', async (h: Harness) => h.choose('woodType', 'No wood', 'No wood'), TILED],
      ['another material', async (h: Harness) => h.choose('materialType', 'Mud', 'Mud Mortar'), []],
    ])('drops a late roof answer once %s is chosen', async (_n, chooseAgain, roofs) => {
      const late = deferred<unknown>();
      const h: Harness = await setup(
        {},
        {
          answer: answers({
            [paths.getRoofTypeList]: () =>
              h.page.floorDetailsModel().woodType === 5 ? late.promise : { RoofList: TILED },
          }),
        },
      );
      await h.choose('materialType', 'Cement Mortar', 'Cement Mortar');
      await h.choose('woodType', 'Teak', 'Teak wood');
      await chooseAgain(h);
      late.resolve({ RoofList: RCC });
      await h.settle();
      expect(h.page.roofTypeList()).toEqual(roofs);
      expect(h.alerts()).toEqual([]);
    });
  });

  it.each([
    ['0', true, undefined],
    ['007', true, undefined],
    ['12a', false, 'Only numbers are allowed'],
  ])('a floor area %j is accepted: %s', async (area, valid, message) => {
    const h = await setup();
    await h.type('area', area);
    expect(h.page.floorDetailsForm.controls.area.valid).toBe(valid);
    expect(h.message('area')).toBe(message);
  });

  // For cement mortar the outcome flips on adding: wood 8 gives no balcony while being entered but
  // does once added, and wood 5 the reverse.
  it.each<[string, Partial<FloorEntry>, FloorEntry[], boolean]>([
    ['cement mortar and wood 8 being entered', { materialType: '4', woodType: 8 }, [], false],
    ['cement mortar and wood 5 being entered', { materialType: '4', woodType: '5' }, [], true],
    ['cement mortar and no wood yet', { materialType: '4' }, [], false],
    ['another material', { materialType: 4 as unknown as string, woodType: 2 }, [], true],
    [
      'a cement-mortar floor with wood 8 added',
      {},
      [floor('1', { materialType: '4', woodType: 8 })],
      true,
    ],
    [
      'a cement-mortar floor with wood 5 added',
      {},
      [floor('1', { materialType: '4', woodType: 5 })],
      false,
    ],
    [
      'a mud floor added',
      { materialType: '2', woodType: 1 },
      [floor('1', { materialType: '2' })],
      false,
    ],
  ])('the balcony with %s: %s', (_n, entry, added, shown) => {
    expect(showBalconyData(entry, added)).toBe(shown);
  });

  it('shows the balcony once a floor that has one is added, corrects it and hands it back', async () => {
    const h = await setup({ insertionUnit: '7001001' });
    // 'No wood' is option 8, so the balcony field must stay hidden until this floor is added.
    await h.enter({ floor: 'Ground Floor', material: 'Cement Mortar', wood: 'No wood' });
    expect(h.shown('[data-field="balconyArea"]')).toBe(false);
    await h.add();
    expect(h.shown('[data-field="balconyArea"]')).toBe(true);
    expect(h.root.querySelector('[data-field="balconyArea"]')!.textContent).toContain(
      'Area Sq. Mt.',
    );
    // The trailing point is removed on leaving the field, so '12.' is handed back as '12'.
    await h.type('balconyArea', '12.');
    await h.leave('balconyArea');
    expect(h.page.balconyArea).toBe('12');
    await h.page.done();
    expect(h.modals.dismiss).toHaveBeenCalledWith(
      { floorDetails: { floorVOs: h.page.floorVOs(), balconyArea: '12' } },
      undefined,
      'floor-details',
    );
  });

  it('done drops a floor typed but not added; back hands nothing back', async () => {
    const h = await setup({ floorDetails: { floorVOs: [floor('1')], balconyArea: '3' } });
    // Floor 2 was proposed when the page opened, so this entry is complete and would be valid to
    // add; done must still leave it out.
    await h.enter();
    await h.page.done();
    expect(h.modals.dismiss).toHaveBeenLastCalledWith(
      { floorDetails: { floorVOs: [floor('1')], balconyArea: '3' } },
      undefined,
      'floor-details',
    );
    await h.page.back();
    expect(h.modals.dismiss).toHaveBeenLastCalledWith(undefined, undefined, 'floor-details');
  });

  it('labels a metric area in Tamil with its Tamil text', async () => {
    const h = await setup({ insertionUnit: '7001001' }, { langId: 2 });
    // The language id given to setup and the language of the translated texts are set separately,
    // and the label is read only after the page has settled on the new one.
    TestBed.inject(TranslateService).use('vl');
    await h.settle();
    expect(h.root.querySelector('[data-field="area"]')!.textContent).toContain(
      VL_TEXTS['AREA_SQ_MT'],
    );
  });
});
