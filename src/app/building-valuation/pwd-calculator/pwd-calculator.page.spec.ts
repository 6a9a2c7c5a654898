/*
 * Drives the calculator page through its selects, fields and public methods, and checks the model,
 * the form, the requests sent and the modals opened. setup builds the page with the valuation
 * tables and canned gateway answers, and waits for the period request before a test acts. Tests
 * then choose values, often call fill to put entries in the sections, and compare sections() with
 * initial() or with a clone taken earlier. Order matters: choosing a building type, flat type or
 * period resets sections, so fill comes after those choices where the entries have to survive.
 */
import { deferred } from '../../../testing/gateway';
import { PageHarness, PageSetup, setupPage } from '../../../testing/page-harness';
import { environment } from '../../core/environment';
import { AddFloorDetailsComponent } from '../add-floor-details/add-floor-details.component';
import { AddFloorTypeDetailsComponent } from '../add-floor-type-details/add-floor-type-details.component';
import { BuildingAmenitiesComponent } from '../building-amenities/building-amenities.component';
import { CompoundWallComponent } from '../compound-wall/compound-wall.component';
import { GarageComponent } from '../garage/garage.component';
import { PwdSearchPageComponent } from '../pwd-search-page/pwd-search-page.component';
import { PwdAmenityList } from '../amenity.table';
import { PwdFlooringTypeList } from '../flooring-type.table';
import { PWD_REFERENCE_TABLES, provideValuationTables } from '../valuation-tables';
import { freshSections } from '../valuation-sections';
import type { ValuationSections } from '../valuation-sections.model';
import { PwdCalculatorPage } from './pwd-calculator.page';

const paths = environment.endPoints;
/**
 * The ids are numbers, as the server would send them. The page keeps the id unconverted, so
 * expectations compare with 3 and 4, not '3' and '4'.
 */
const PERIODS = [
  { optionValue: 4, optionText: 'From 01-04-2023' },
  { optionValue: 3, optionText: '01-04-2017 to 31-03-2023' },
];
/**
 * Keyed by period id, with a different wall for each period, so a test can tell which period's
 * answer reached the page.
 */
const WALLS = {
  4: [{ optionValue: '41', optionText: 'Brick wall' }],
  3: [{ optionValue: '46', optionText: 'Fence' }],
};
/**
 * A floor record shared between tests. fill spreads it into a new object, so that editing or
 * resetting a page's floors leaves this constant as it is.
 */
const FLOOR = {
  floorId: '1',
  floorName: 'Ground Floor',
  area: '100',
  materialType: '1',
  woodType: 2,
  roofType: '61',
};

/** The stand-in's answers, which a test may replace for one path. */
function answers(overrides: Record<string, (body: unknown) => unknown> = {}) {
  // An override gets the body exactly as posted, before any parsing, and its result is returned as
  // is: a rejected promise makes the request fail, a pending one holds it open. Without an
  // override a text body is parsed first, so the period id can pick the walls. A path not named
  // here answers with an empty object.
  return (body: unknown, path: string) => {
    if (overrides[path]) return overrides[path](body);
    const record = (typeof body === 'string' ? JSON.parse(body) : body) as Record<string, unknown>;
    if (path === paths.getCalculationPeriod) return { PeriodList: PERIODS };
    if (path === paths.getCompoundWallList) {
      return { CompoundWallList: WALLS[record['periodId'] as 4 | 3] };
    }
    if (path === paths.getPwdValue) return { totalPWDValue: 1000 };
    return {};
  };
}

/**
 * The page harness plus two helpers: one to read the five sections off the model, one to fill
 * them.
 */
type Harness = PageHarness<PwdCalculatorPage> & {
  sections(): ValuationSections;
  fill(): void;
};

async function setup(options: PageSetup = {}): Promise<Harness> {
  // The options are spread after the default answer, so a test's own answer wins. The providers
  // are merged by hand after that spread; otherwise a test passing providers would lose the
  // valuation tables the page injects.
  const h = await setupPage(PwdCalculatorPage, {
    answer: answers(),
    ...options,
    providers: [provideValuationTables(), ...(options.providers ?? [])],
  });
  // ngOnInit starts the period request without waiting for it. Settling here lets the period list
  // arrive before a test opens that select.
  await h.settle();
  return Object.assign(h, {
    // Picks the sections out of the model at the time of the call, leaving out the page's choices.
    // The result holds the model's own objects, not copies, so a test that compares before and
    // after has to clone it first.
    sections: () => {
      const {
        floorDetails,
        floorTypeDetails,
        amenitiesDetails,
        compoundWallDetails,
        garageDetails,
      } = h.page.pwdCalculatorModel;
      return {
        floorDetails,
        floorTypeDetails,
        amenitiesDetails,
        compoundWallDetails,
        garageDetails,
      };
    },
    /** Something entered in every section. */
    fill() {
      // Writes to the model directly and bypasses the form and the editors. The floor, wall and
      // garage sections are replaced, while the flooring and amenity rows are changed in place.
      // Those in-place changes would show up in the reference tables if the page shared its rows
      // with them.
      const m = h.page.pwdCalculatorModel;
      m.floorDetails = { floorVOs: [{ ...FLOOR }], balconyArea: '12' };
      m.floorTypeDetails.isConsRenew = '1';
      m.floorTypeDetails.conFloorAge = '4';
      Object.assign(m.floorTypeDetails.frmConstructionFloorVOs[0], { checked: true, area: '5' });
      m.amenitiesDetails.electricAmenities.electricalCalculationWay = '2';
      m.amenitiesDetails.electricAmenities.amenities[0].checked = true;
      Object.assign(m.amenitiesDetails.otherAmenities[0].items[0], {
        checked: true,
        itemAreaQuantity: '3',
        share: '1/2',
      });
      m.compoundWallDetails = { compoundWallType: '41', Walllength: '10' };
      m.garageDetails = { garageArea: '20', garageId: '1', isGarageRenew: '0' };
    },
  });
}

/**
 * Built anew at each call, so an expectation cannot be altered by what a page did to its own
 * sections.
 */
const initial = (langId: 1 | 2 = 1) => freshSections(PWD_REFERENCE_TABLES, langId);

describe('PwdCalculatorPage', () => {
  it('asks once for the periods and offers them', async () => {
    const h = await setup();
    expect(h.gateway.bodies(paths.getCalculationPeriod)).toEqual([{ langId: 1 }]);
    // The line above compares parsed bodies, which would not show how the body was sent. The raw
    // first argument must be JSON text.
    expect(typeof h.gateway.post.mock.calls[0][0]).toBe('string');
    await h.choose('periodId', '2017', '01-04-2017 to 31-03-2023');
    expect(h.page.pwdCalculatorModel).toMatchObject({ periodId: 3 });
    expect(h.gateway.hideLoader).toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('500'))],
    ['has no period list', () => ({ periods: PERIODS })],
    ['holds a text', () => 'PeriodList'],
  ])(
    'a period answer that %s shows one COMMON_ERROR and leaves the periods empty',
    async (_n, fail) => {
      // The first case rejects; the other two resolve with something that holds no period list.
      // Reading the list happens inside the same try as the request, so the three end in one
      // alert.
      const h = await setup({ answer: answers({ [paths.getCalculationPeriod]: fail }) });
      expect(h.alerts()).toEqual([
        'Currently we are unable to process your request. Please try again later',
      ]);
      expect(h.page.calculationPeriodList()).toEqual([]);
      // A failed request is not repeated: the period select stays empty for the visit.
      expect(h.gateway.bodies(paths.getCalculationPeriod)).toHaveLength(1);
    },
  );

  // The columns are the building type, the fields shown and the boxes shown. With no type chosen
  // the garage is shown but the floors are not: the garage is hidden just for another building,
  // while the floors also need a type to be set.
  it.each<[string, string | undefined, string[], string[]]>([
    ['none', undefined, [], ['garage']],
    ['a house', 'Independent House', [], ['floors', 'garage']],
    ['a flat', 'Flat Type', ['flatTypeId'], ['floors', 'garage']],
    ['an other building', 'Other Building Type', ['otherBuildingTypeId', 'buildingArea'], []],
  ])('with %s chosen the page shows its own fields and boxes', async (_n, type, fields, boxes) => {
    const h = await setup();
    if (type) await h.choose('buildingTypeId', type.slice(0, 5), type);
    for (const field of ['flatTypeId', 'otherBuildingTypeId', 'buildingArea']) {
      // The second argument labels a failure with the field's name, since the loop runs the same
      // check on several fields.
      expect(h.shown(`[data-field="${field}"]`), field).toBe(fields.includes(field));
    }
    for (const box of ['floors', 'garage']) {
      expect(h.shown(`[data-section="${box}"]`), box).toBe(boxes.includes(box));
    }
    for (const box of ['flooring', 'amenities', 'compoundWall']) {
      expect(h.shown(`[data-section="${box}"]`)).toBe(true);
    }
  });

  it('lists the construction options of an other-building type, none chosen after another type', async () => {
    const h = await setup();
    await h.choose('buildingTypeId', 'Other', 'Other Building Type');
    // The radio group waits for an other-building type, because its options are filtered by that
    // type.
    expect(h.shown('[data-field="typeId"]')).toBe(false);
    await h.choose('otherBuildingTypeId', 'Gar', 'Garage');
    const options = () =>
      [...h.root.querySelectorAll('[data-field="typeId"] ion-radio')].map((r) =>
        r.getAttribute('value'),
      );
    // The ids are expected in the order the options are listed, which is not sorted by id.
    expect(options()).toEqual(['2', '3', '4', '1']);
    // chooseOption is protected for the template's use, so the test reaches it through a cast.
    (h.page as unknown as { chooseOption(id: string): void }).chooseOption('3');
    expect(h.page.pwdCalculatorModel.typeId).toBe('3');
    await h.choose('otherBuildingTypeId', 'That', 'Thatched');
    expect(options()).toEqual(['18', '17', '19', '20', '21', '16']);
    // The key must be gone from the model, not just undefined. Option 3 belonged to Garage and is
    // not among the Thatched options, so keeping it would send an option that does not fit the
    // type.
    expect(h.page.pwdCalculatorModel).not.toHaveProperty('typeId');
    expect(h.page.pwdCalculatorForm.controls.typeId.value).toBeNull();
  });

  it.each([
    ['another building type', 'Independent House'],
    ['the same building type again', 'Flat Type'],
  ])(
    '%s leaves every section at its start and clears what belonged to the type',
    async (_n, next) => {
      const h = await setup();
      await h.choose('buildingTypeId', 'Flat', 'Flat Type');
      await h.choose('flatTypeId', 'Sin', 'Single');
      h.fill();
      // Choosing 'Flat Type' again counts as a change too: a select first reports no value and
      // then the choice, and the page resets on both.
      await h.choose('buildingTypeId', next.slice(0, 4), next);
      expect(h.sections()).toEqual(initial());
      expect(h.page.pwdCalculatorModel).not.toHaveProperty('flatTypeId');
      if (next === 'Flat Type') {
        // The flat select stayed on screen and offers its whole list again.
        expect(h.boxText('flatTypeId')).toBe('');
        // Old errors are removed before the rules for the new type are applied. The emptied flat
        // type is therefore required again for a flat, while for a house its validator is gone and
        // no error is left.
        expect(h.page.pwdCalculatorForm.controls.flatTypeId.hasError('required')).toBe(true);
      } else {
        expect(h.page.pwdCalculatorForm.controls.flatTypeId.errors).toBeNull();
      }
    },
  );

  it('an other building forgets its type, area and option when the type changes', async () => {
    const h = await setup();
    await h.choose('buildingTypeId', 'Other', 'Other Building Type');
    await h.choose('otherBuildingTypeId', 'God', 'Godowns');
    await h.type('buildingArea', '250');
    (h.page as unknown as { chooseOption(id: string): void }).chooseOption('12');
    const { controls } = h.page.pwdCalculatorForm;
    // Both controls carry rules while another building is chosen, so this shows that the area 250
    // and option 12 satisfy them before the type changes.
    expect(controls.buildingArea.valid && controls.typeId.valid).toBe(true);
    await h.choose('buildingTypeId', 'Indep', 'Independent House');
    expect(h.page.pwdCalculatorModel).not.toHaveProperty('buildingArea');
    expect(h.page.pwdCalculatorModel).not.toHaveProperty('typeId');
    expect(h.page.pwdCalculatorModel).not.toHaveProperty('otherBuildingTypeId');
    expect(h.page.otherBuildingTypeOptions()).toEqual([]);
    // The values are cleared and the validators dropped. A required rule left on a hidden field
    // would keep the form invalid with nothing on screen to correct.
    expect([controls.buildingArea.value, controls.otherBuildingTypeId.errors]).toEqual([
      null,
      null,
    ]);
  });

  it('closing the building-type list without a choice is a change of building type', async () => {
    const h = await setup();
    await h.choose('buildingTypeId', 'Indep', 'Independent House');
    h.fill();
    // Closing the list sends the no-value notice alone, which runs the same reset with an
    // undefined type. That also hides the floors box.
    await h.dismissSelect('buildingTypeId');
    expect(h.sections()).toEqual(initial());
    expect(h.page.pwdCalculatorModel).not.toHaveProperty('buildingTypeId');
    expect(h.shown('[data-section="floors"]')).toBe(false);
  });

  it('a flat type empties the floors; the unit system changes nothing entered', async () => {
    const h = await setup();
    await h.choose('buildingTypeId', 'Flat', 'Flat Type');
    await h.choose('flatTypeId', 'Dup', 'Duplex');
    h.fill();
    await h.choose('insertionUnitId', 'Metric', 'Metric Unit');
    // Cloned because a flat type resets the floor section in place; a plain reference would change
    // along with the model and prove nothing.
    const before = structuredClone(h.sections());
    await h.choose('insertionUnitId', 'Brit', 'British Unit');
    expect(h.sections()).toEqual(before);
    await h.choose('flatTypeId', 'Sin', 'Single');
    // The balcony area of '12' goes together with the floors, while the other four sections keep
    // their entries.
    expect(h.sections()).toEqual({ ...before, floorDetails: { floorVOs: [] } });
  });

  it('a period empties the wall section and loads its walls, then takes its name', async () => {
    const h = await setup();
    // Filled before the period is chosen: wall type '41' belongs to one period's list, so a new
    // period must empty the section.
    h.fill();
    await h.choose('periodId', 'From', 'From 01-04-2023');
    expect(h.page.compoundWallList()).toEqual(WALLS[4]);
    expect(h.page.pwdCalculatorModel.compoundWallDetails).toEqual({});
    expect(h.page.pwdCalculatorModel.displayName).toBe('From 01-04-2023');
    await h.choose('periodId', '2017', '01-04-2017 to 31-03-2023');
    // Two choices make two requests. The no-value notice before each choice clears the walls and
    // returns before asking the server.
    expect(h.gateway.bodies(paths.getCompoundWallList)).toEqual([
      { periodId: 4, langId: 1 },
      { periodId: 3, langId: 1 },
    ]);
    expect(h.page.compoundWallList()).toEqual(WALLS[3]);
    await h.dismissSelect('periodId');
    expect(h.page.pwdCalculatorModel).not.toHaveProperty('displayName');
    expect(h.page.compoundWallList()).toEqual([]);
  });

  it("drops a late wall answer of a period no longer chosen: the walls and name are the new one's", async () => {
    const late = deferred<unknown>();
    const h = await setup({
      answer: answers({
        // The override sees the posted text, so it looks for the period inside the JSON. Period 4
        // gets a promise the test holds open, and period 3 is answered at once.
        [paths.getCompoundWallList]: (body) =>
          (body as string).includes('"periodId":4') ? late.promise : { CompoundWallList: WALLS[3] },
      }),
    });
    await h.choose('periodId', 'From', 'From 01-04-2023');
    // The overlay gave up on the first answer, and the user chose another period.
    await h.choose('periodId', '2017', '01-04-2017 to 31-03-2023');
    // The answer for period 4 arrives when the model already holds period 3. The page finds it
    // stale and drops it without touching the walls, and a stale answer is no error, so no alert
    // follows.
    late.resolve({ CompoundWallList: WALLS[4] });
    await h.settle();
    expect(h.page.compoundWallList()).toEqual(WALLS[3]);
    expect(h.page.pwdCalculatorModel.displayName).toBe('01-04-2017 to 31-03-2023');
    expect(h.alerts()).toEqual([]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('500'))],
    ['has no wall list', () => ({ CompoundWallLists: [] })],
  ])(
    'a wall answer that %s shows COMMON_ERROR, leaves no walls and still names the period',
    async (_n, fail) => {
      const h = await setup({ answer: answers({ [paths.getCompoundWallList]: fail }) });
      await h.choose('periodId', 'From', 'From 01-04-2023');
      expect(h.alerts()).toHaveLength(1);
      expect(h.page.compoundWallList()).toEqual([]);
      // The name is taken from the chosen period before the walls are requested, so a failed wall
      // request does not cost the period its name.
      expect(h.page.pwdCalculatorModel.displayName).toBe('From 01-04-2023');
    },
  );

  it('takes the region name of the chosen region, in the language', async () => {
    const h = await setup({ langId: 2 });
    const region = h.page.regionList[5];
    // Index 5 holds region id '1', so position and id differ. A page that looked the name up by
    // position would fail here.
    expect(region.regionId).toBe('1');
    await h.choose('regionId', region.regionName.slice(0, 5), region.regionName);
    expect(h.page.pwdCalculatorModel).toMatchObject({
      regionId: '1',
      regionName: region.regionName,
    });
    await h.dismissSelect('regionId');
    expect(h.page.pwdCalculatorModel).not.toHaveProperty('regionName');
  });

  // The limit is inclusive: 60 stays and is valid, while 61 and 99 are cleared from both model and
  // control, leaving the required field empty and invalid. '6a' is not above the limit as a
  // number, so it stays as typed and the digits pattern rejects it.
  it.each([
    ['61', undefined, false],
    ['99', undefined, false],
    ['60', '60', true],
    ['6', '6', true],
    ['6a', '6a', false],
  ])('an age typed as %j leaves %j, valid: %s', async (typed, kept, valid) => {
    const h = await setup();
    await h.type('buildingAge', typed);
    expect(h.page.pwdCalculatorModel.buildingAge).toBe(kept);
    // A cleared control holds null while the model has no key at all; the fallback lets one
    // expected value serve for both.
    expect(h.page.pwdCalculatorForm.controls.buildingAge.value ?? undefined).toBe(kept);
    expect(h.page.pwdCalculatorForm.controls.buildingAge.valid).toBe(valid);
  });

  it('asks for the flat type before the floors of a flat', async () => {
    const h = await setup();
    await h.choose('buildingTypeId', 'Flat', 'Flat Type');
    await h.page.openFloorDetails();
    expect(h.alerts()).toEqual(['Please select Flat Type first']);
    // The check comes before the editor is opened, so the alert replaces the modal.
    expect(h.modals.create).not.toHaveBeenCalled();
  });

  it.each([
    ['openFloorDetails', AddFloorDetailsComponent, 'floor-details', 'floorDetails', 'floorDetails'],
    [
      'openFloorTypeDetails',
      AddFloorTypeDetailsComponent,
      'floor-type-details',
      'inputData',
      'floorTypeDetails',
    ],
    [
      'openAmenities',
      BuildingAmenitiesComponent,
      'amenities-details',
      'inputData',
      'amenitiesDetails',
    ],
    [
      'openCompoundWallDetails',
      CompoundWallComponent,
      'compound-details',
      'inputData',
      'compoundWallDetails',
    ],
    ['openGarageDetails', GarageComponent, 'garage-details', 'inputData', 'garageDetails'],
  ] as const)(
    '%s opens its editor on a copy of the section',
    async (opener, component, id, input, key) => {
      const h = await setup();
      await h.choose('buildingTypeId', 'Flat', 'Flat Type');
      await h.choose('flatTypeId', 'Sin', 'Single');
      await h.choose('periodId', 'From', 'From 01-04-2023');
      await h.choose('insertionUnitId', 'Metric', 'Metric Unit');
      // Comes after the choices, since the building type, flat type and period would each wipe
      // some of these entries. The flat type is needed as well: without it openFloorDetails stops
      // at its alert.
      h.fill();
      await h.page[opener]();
      const opened = h.modals.opened();
      expect([opened.component, opened.id]).toEqual([component, id]);
      const props = opened.componentProps!;
      expect(props['insertionUnit']).toBe('7001001');
      expect(props[input]).toEqual(h.sections()[key]);
      // Equal in content but another object: the editor works on a structured clone, so its
      // changes stay out of the model until it hands the section back.
      expect(props[input]).not.toBe(h.sections()[key]);
      if (opener === 'openFloorDetails') {
        // The floor editor also takes the period, as the number 4, and the id of the chosen flat
        // type.
        expect([props['calculationPeriod'], props['flatType']]).toEqual([4, '7000822']);
      }
      // The wall editor is given the list loaded for the chosen period, here period 4, and does
      // not get the period itself.
      if (opener === 'openCompoundWallDetails')
        expect(props['compountWallTypeList']).toEqual(WALLS[4]);
    },
  );

  it.each([
    ['its key', { garageDetails: { garageArea: '30' } }, { garageArea: '30' }],
    ['no data', undefined, { garageArea: '20', garageId: '1', isGarageRenew: '0' }],
    [
      'another key',
      { floorDetails: { floorVOs: [] } },
      { garageArea: '20', garageId: '1', isGarageRenew: '0' },
    ],
  ])('a section comes back only when the dismissal carries %s', async (_n, data, garage) => {
    // The dismissal data is looked up under the key of the section opened. With { garageArea: '30'
    // } the section is replaced whole, so the earlier garageId and isGarageRenew are gone instead
    // of being merged.
    const h = await setup({ dismiss: data });
    h.fill();
    await h.page.openGarageDetails();
    expect(h.page.pwdCalculatorModel.garageDetails).toEqual(garage);
    // In the last case the data carries an empty floor list, but the garage editor may hand back
    // the garage alone, so the floor entered stays.
    expect(h.page.pwdCalculatorModel.floorDetails.floorVOs).toHaveLength(1);
  });

  it("changes made to an editor's copy never reach the page", async () => {
    const h = await setup({
      dismiss: (opts: {
        componentProps: { inputData: { frmConstructionFloorVOs: { checked: boolean }[] } };
      }) => {
        // Ticks a row in the object the editor was given, then closes without data, as an editor
        // does when the user leaves without saving.
        opts.componentProps.inputData.frmConstructionFloorVOs[0].checked = true;
        return undefined;
      },
    });
    await h.page.openFloorTypeDetails();
    expect(h.page.pwdCalculatorModel.floorTypeDetails).toEqual(initial().floorTypeDetails);
  });

  it.each([
    ['resetFloorDetails', 'floorDetails'],
    ['resetFloorTypeDetails', 'floorTypeDetails'],
    ['resetBuildingAmenities', 'amenitiesDetails'],
    ['resetCompoundWallDetails', 'compoundWallDetails'],
    ['resetGarageDetails', 'garageDetails'],
  ] as const)('%s puts its section back at its start and no other', async (reset, key) => {
    const h = await setup();
    h.fill();
    // Three of the resets work in place, so the state before them has to be a clone.
    const before = structuredClone(h.sections());
    h.page[reset]();
    expect(h.sections()).toEqual({ ...before, [key]: initial()[key] });
    // A second reset on a section already at its start must change nothing.
    h.page[reset]();
    expect(h.sections()[key]).toEqual(initial()[key]);
  });

  it('starts every visit from fresh rows: nothing entered reaches the tables', async () => {
    const first = await setup();
    first.fill();
    first.page.resetBuildingAmenities();
    // Ticks a row once more after the reset, so that the rows the reset leaves behind are shown to
    // be separate from the tables too.
    first.page.pwdCalculatorModel.amenitiesDetails.otherAmenities[0].items[0].checked = true;
    // Looks at the shared tables themselves: a tick, share or area there would carry over into the
    // next visit.
    expect(
      PwdAmenityList.every((g) => g.items.every((i) => i.checked === false && !('share' in i))),
    ).toBe(true);
    expect(PwdFlooringTypeList.every((r) => r.checked === false && !('area' in r))).toBe(true);
  });

  describe('Submit', () => {
    it('asks for a floor of a house or flat, and of a page with no building type', async () => {
      const h = await setup();
      // With no building type chosen the floor rule already applies; just another building is let
      // through without floors.
      await h.page.onSubmit();
      await h.choose('buildingTypeId', 'Indep', 'Independent House');
      await h.page.onSubmit();
      expect(h.alerts()).toEqual([
        'Please add atleast one floor details',
        'Please add atleast one floor details',
      ]);
      expect(h.gateway.bodies(paths.getPwdValue)).toEqual([]);
    });

    it('sends an other building without floors and shows the answer with the names chosen', async () => {
      const h = await setup({
        answer: answers({ [paths.getPwdValue]: () => ({ totalPWDValue: 5, garageType: 'x' }) }),
      });
      // No region, period, unit system or age is chosen, so the form is invalid, yet the request
      // goes out: onSubmit checks for a floor and leaves the rest to the server.
      await h.choose('buildingTypeId', 'Other', 'Other Building Type');
      await h.choose('otherBuildingTypeId', 'God', 'Godowns');
      (h.page as unknown as { chooseOption(id: string): void }).chooseOption('13');
      await h.page.onSubmit();
      const [body] = h.gateway.bodies(paths.getPwdValue) as Record<string, unknown>[];
      expect(body).toMatchObject({
        buildingTypeId: '7000803',
        otherBuildingTypeId: '1',
        typeId: '13',
        floorVOs: [],
      });
      expect(typeof h.gateway.post.mock.calls.at(-1)![0]).toBe('string');
      const opened = h.modals.opened();
      expect([opened.component, opened.id]).toEqual([PwdSearchPageComponent, 'pwd-search-result']);
      // The result screen gets the server's answer with the names of the chosen type and option
      // added, because the request carried their ids alone.
      expect(opened.componentProps!['resultData']).toEqual({
        totalPWDValue: 5,
        garageType: 'x',
        otherBuildingCategory: 'Godowns',
        otherBuildingType: h.page.otherBuildingTypeOptions()[1].description,
      });
    });

    it('shows the floors of the answer, leaving out what is no floor record', async () => {
      const ground = { floorName: 'Ground Floor', netAmount: 100 };
      const first = { floorName: 'First Floor', netAmount: 90 };
      const h = await setup({
        answer: answers({
          // Of the six entries two are floor records, and they keep their order. null and the
          // nested list need care because JavaScript reports both as objects, so a plain typeof
          // test would let them through.
          [paths.getPwdValue]: () => ({
            totalPWDValue: 190,
            floorVOResultList: [null, ground, 7, 'Second Floor', [first], first],
          }),
        }),
      });
      await h.choose('buildingTypeId', 'Indep', 'Independent House');
      h.fill();
      await h.page.onSubmit();
      // Unusable entries inside a list are skipped quietly; they do not turn the answer into an
      // error.
      expect(h.alerts()).toEqual([]);
      expect(h.modals.opened().componentProps!['resultData']).toMatchObject({
        totalPWDValue: 190,
        floorVOResultList: [ground, first],
      });
    });

    it('goes home when the result screen says so', async () => {
      const h = await setup({ dismiss: { goToHome: true } });
      await h.choose('buildingTypeId', 'Other', 'Other Building Type');
      await h.page.onSubmit();
      expect(h.goHome).toHaveBeenCalledWith('home');
    });

    // The last case differs from stray entries within a list: here the floor list is itself a
    // single record, so the whole answer is refused.
    it.each([
      ['fails', () => Promise.reject(new Error('500'))],
      ['is a list', () => []],
      ['is empty', () => ''],
      ['holds one floor where the floor list belongs', () => ({ floorVOResultList: FLOOR })],
    ])('an answer that %s shows COMMON_ERROR once and keeps every entry', async (_n, fail) => {
      // Read anew at each request, so the same page can fail first and succeed later without being
      // rebuilt.
      let failing = true;
      const h = await setup({
        answer: answers({ [paths.getPwdValue]: () => (failing ? fail() : { totalPWDValue: 1 }) }),
      });
      await h.choose('buildingTypeId', 'Indep', 'Independent House');
      h.fill();
      const before = structuredClone(h.page.pwdCalculatorModel);
      await h.page.onSubmit();
      expect(h.alerts()).toEqual([
        'Currently we are unable to process your request. Please try again later',
      ]);
      expect(h.modals.create).not.toHaveBeenCalled();
      expect(h.page.pwdCalculatorModel).toEqual(before);
      failing = false;
      // Submits again with nothing re-entered; reaching the result screen shows that the entries
      // kept after the failure are enough.
      await h.page.onSubmit();
      expect(h.modals.opened().id).toBe('pwd-search-result');
    });
  });
});
