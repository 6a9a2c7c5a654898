/*
 * Checks how the page model turns into the valuation request, when a floor is still required, and
 * which display texts are put over an answer. The request cases start from a fresh model, change
 * its sections in place and pass it to the builder together with a dictionary and a unit lookup.
 * The resulting body is read as a plain record, so a key that is absent can be told from one that
 * is sent. Model and dictionary each take a language of their own, and a case must give both the
 * same one.
 */
import { PwdUnitIds } from '../../core/data/pwd-unit-ids.table';
import { EN_TEXTS } from '../../core/data/translations-en';
import { VL_TEXTS } from '../../core/data/translations-vl';
import { freshSections } from '../valuation-sections';
import { PWD_REFERENCE_TABLES } from '../valuation-tables';
import type { PwdCalculatorModel } from './pwd-calculator.model';
import {
  RequestHelpers,
  buildPwdCalculationRequest,
  needsFloor,
  withDisplayTexts,
} from './pwd-calculator.request';

/** The unit ids as the common service works them out. */
function unitId(groupUnit: unknown, itemUnit: unknown, system: unknown): number | undefined {
  // The unit of the group wins; the item's own unit counts only when the group's is empty or
  // unset.
  const unit = groupUnit ? groupUnit : itemUnit;
  // The comparison is strict, so a system that is not exactly the text '7001001', an unset one
  // included, is British. Unit FOOT under '7001001' gives the key METRIC_FOOT.
  const key = `${system === '7001001' ? 'METRIC' : 'BRITISH'}_${String(unit)}`;
  // A key the table lacks gives undefined, and the builder then leaves `inputUnitId` out of the
  // item.
  return (PwdUnitIds as Record<string, number>)[key];
}

const helpers = (langId: 1 | 2 = 1): RequestHelpers => ({
  // A key without a text comes back as itself, so a missing translation shows up as the key's name
  // in a failed comparison.
  text: (key) => (langId === 1 ? EN_TEXTS : VL_TEXTS)[key] ?? key,
  unitId,
});

/**
 * The cases write into the sections they get, so they rely on each call handing out objects of its
 * own. `fields` is spread last: a section passed there replaces the fresh one whole and is not
 * merged with it.
 */
function model(langId: 1 | 2 = 1, fields: Partial<PwdCalculatorModel> = {}): PwdCalculatorModel {
  return { langId, ...freshSections(PWD_REFERENCE_TABLES, langId), ...fields };
}

function send(m: PwdCalculatorModel, langId: 1 | 2 = 1) {
  return buildPwdCalculationRequest(m, helpers(langId)) as unknown as Record<string, unknown>;
}

/**
 * Carries a `langId` on purpose: the builder picks the floor's fields by name, and the expected
 * floor has no language. The mix of text and number ids must come out unchanged.
 */
const FLOOR = {
  langId: 1,
  materialType: '4',
  floorId: '1',
  floorName: 'Ground Floor',
  area: '1200',
  materialName: 'Cement Mortar',
  woodType: 5,
  woodName: 'Teak wood',
  roofType: '61',
  roofName: 'RCC roof',
};

describe('the valuation request', () => {
  it('sends a described house as JSON text with its keys in order', () => {
    const m = model(1, {
      periodId: 4,
      displayName: 'From 01-04-2023',
      insertionUnitId: '7001002',
      buildingAge: '12',
      buildingTypeId: '7000801',
      regionId: '2',
      regionName: 'Region two',
    });
    m.floorDetails = { floorVOs: [FLOOR], balconyArea: '' };
    m.floorTypeDetails.isConsRenew = '1';
    m.floorTypeDetails.conFloorAge = '3';
    // The row found is the model's own object, so the assignment below changes what the builder
    // reads. Only checked rows are sent, cut down to `consFloorId` and `area`.
    const vitrified = m.floorTypeDetails.frmConstructionFloorVOs.find(
      (r) => r.consFloorId === '4',
    )!;
    Object.assign(vitrified, { checked: true, area: '250.5' });
    const fan = m.amenitiesDetails.electricAmenities.amenities[0];
    m.amenitiesDetails.electricAmenities.electricalCalculationWay = '2';
    fan.checked = true;
    Object.assign(fan.items[2], { checked: true, itemAreaQuantity: '2' });
    // The group itself stays unchecked: an other group is sent as soon as one of its items is
    // checked. The share '1/3' is split at the slash into numerator '1' and denominator '3'.
    const misc = m.amenitiesDetails.otherAmenities.find((g) => g.amn_id === 17)!;
    Object.assign(
      misc.items.find((i) => i.item_id === '62')!,
      {
        checked: true,
        itemAreaQuantity: '40',
        share: '1/3',
      },
    );
    // The flag '0' becomes false, which is a value and is therefore kept, while the empty share
    // yields no share keys at all.
    m.compoundWallDetails = {
      compoundWallType: '41',
      Walllength: '30',
      compoundWallRenew: '0',
      share: '',
    };
    m.garageDetails = { isGarageRenew: '1', garageArea: '180', garageAge: '4', garageId: '2' };

    // Both sides are compared as JSON text because that also fixes the order of the keys, which
    // `toEqual` would ignore. Moving a field in the builder breaks this case.
    expect(JSON.stringify(send(m))).toBe(
      JSON.stringify({
        langId: 1,
        periodId: 4,
        displayName: 'From 01-04-2023',
        insertionUnitId: '7001002',
        buildingAge: '12',
        buildingTypeId: '7000801',
        regionId: '2',
        regionName: 'Region two',
        compoundWallType: '41',
        compoundWallSection: true,
        compoundWallRenew: false,
        Walllength: '30',
        isConsRenew: true,
        isConFloorSelected: true,
        conFloorAge: '3',
        frmConstructionFloorVOs: [{ consFloorId: '4', area: '250.5' }],
        isGarageRenew: true,
        isGarageSelected: true,
        garageAge: '4',
        garageArea: '180',
        garageId: '2',
        floorVOs: [
          {
            floorId: '1',
            floorName: 'Ground Floor',
            area: '1200',
            materialType: '4',
            materialName: 'Cement Mortar',
            woodType: 5,
            woodName: 'Teak wood',
            roofType: '61',
            roofName: 'RCC roof',
          },
        ],
        porticoArea: '',
        frmAmenityCategoryVOs: [
          {
            amenityCategoryId: 1,
            amenityCategoryName: 'Electrical Installations',
            calculationWayId: '2',
            frmAmenityVOs: [
              {
                amenityId: 4,
                frmItemVOs: [{ itemId: '21', itemAreaQuantity: '2', inputUnitId: 7001011 }],
              },
            ],
          },
          { amenityCategoryId: 2, amenityCategoryName: 'Internal Water Supply', frmAmenityVOs: [] },
          {
            amenityCategoryId: 3,
            amenityCategoryName: 'Sanitary Installations',
            frmAmenityVOs: [],
          },
          {
            amenityCategoryId: 4,
            amenityCategoryName: 'Other Extra Amenities',
            frmAmenityVOs: [
              {
                amenityId: 17,
                frmItemVOs: [
                  {
                    itemId: '62',
                    itemAreaQuantity: '40',
                    shareNumerator: '1',
                    shareDenominator: '3',
                    inputUnitId: 7001010,
                  },
                ],
              },
            ],
          },
        ],
        isAmenityCategorySelected: 1,
      }),
    );
  });

  // The flags that say whether a section was filled go even when they are false or 0, and all four
  // categories go with empty lists. An unset `calculationWayId` is dropped from its category.
  it('sends an untouched calculator with only the keys that always go', () => {
    expect(send(model(2), 2)).toEqual({
      langId: 2,
      compoundWallSection: false,
      isConFloorSelected: false,
      frmConstructionFloorVOs: [],
      isGarageSelected: false,
      floorVOs: [],
      frmAmenityCategoryVOs: [
        {
          amenityCategoryId: 1,
          amenityCategoryName: VL_TEXTS['ELECTRICAL_INSTALLATIONS'],
          frmAmenityVOs: [],
        },
        {
          amenityCategoryId: 2,
          amenityCategoryName: VL_TEXTS['INTERNAL_WATER_SUPPLY'],
          frmAmenityVOs: [],
        },
        {
          amenityCategoryId: 3,
          amenityCategoryName: VL_TEXTS['SANITARY_INSTALLATIONS'],
          frmAmenityVOs: [],
        },
        {
          amenityCategoryId: 4,
          amenityCategoryName: VL_TEXTS['OTHER_EMENITIES'],
          frmAmenityVOs: [],
        },
      ],
      isAmenityCategorySelected: 0,
    });
  });

  // A flag of '0' still counts as a chosen section, because the builder asks whether the flag is
  // defined and not whether it is true. An unknown text such as 'yes' becomes undefined, so the
  // flag is dropped and the section is not chosen.
  it.each([
    ['"1"', '1', true, true],
    ['"0"', '0', false, true],
    ['never set', undefined, undefined, false],
    ['anything else', 'yes', undefined, false],
  ])('a renewal flag %s goes as %j, the section chosen: %s', (_name, flag, sent, selected) => {
    const m = model();
    m.floorTypeDetails.isConsRenew = flag;
    m.garageDetails.isGarageRenew = flag;
    m.compoundWallDetails = { compoundWallType: '41', compoundWallRenew: flag };
    const body = send(m);
    expect([body['isConsRenew'], body['isGarageRenew'], body['compoundWallRenew']]).toEqual([
      sent,
      sent,
      sent,
    ]);
    // The wall is not in this pair: its section key follows from the wall type, not from the
    // renewal flag.
    expect([body['isConFloorSelected'], body['isGarageSelected']]).toEqual([selected, selected]);
  });

  it.each([
    ['1/2', '1', '2'],
    ['125/999', '125', '999'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('a wall share %j is sent as %j over %j', (share, numerator, denominator) => {
    const m = model();
    m.compoundWallDetails = { compoundWallType: '41', share };
    const body = send(m);
    expect([body['shareNumeratorCompound'], body['shareDenominatorCompound']]).toEqual([
      numerator,
      denominator,
    ]);
    // Reading a missing key and a key set to undefined gives the same result, so `in` is needed to
    // show that the key itself is gone.
    expect('shareNumeratorCompound' in body).toBe(numerator !== undefined);
  });

  it.each([
    ['a wall type', { compoundWallType: '41' }, true],
    ['an empty wall type', { compoundWallType: '' }, false],
    ['no wall', {}, false],
  ])('with %s the wall section is %s', (_name, wall, sent) => {
    const m = model();
    m.compoundWallDetails = wall;
    expect(send(m)['compoundWallSection']).toBe(sent);
  });

  it('leaves out what holds no value and sends "" as ""', () => {
    const m = model(1, { buildingAge: '', buildingArea: undefined });
    m.garageDetails = { garageArea: '', garageAge: undefined };
    const body = send(m);
    expect(body).toHaveProperty('buildingAge', '');
    expect(body).toHaveProperty('garageArea', '');
    expect(body).not.toHaveProperty('buildingArea');
    expect(body).not.toHaveProperty('garageAge');
    // JSON text keeps a null that sits in a nested record or list, so this one check covers the
    // whole body.
    expect(JSON.stringify(body)).not.toContain('null');
  });

  // Primary items ignore their own unit and take the number unit of the system; an unset system
  // falls back to the British one.
  it.each([
    ['metric', '7001001', 7001006],
    ['British', '7001002', 7001011],
    ['no', undefined, 7001011],
  ])('a primary item is counted in numbers of the %s system', (_name, system, id) => {
    const m = model(1, { insertionUnitId: system });
    const water = m.amenitiesDetails.waterSupplyAmenities.amenities[0];
    // Both levels must be checked here: a primary group that is unchecked is dropped together with
    // its checked items.
    water.checked = true;
    Object.assign(water.items[0], { checked: true, itemAreaQuantity: '1' });
    const [, category] = send(m)['frmAmenityCategoryVOs'] as { frmAmenityVOs: unknown[] }[];
    expect(category.frmAmenityVOs).toEqual([
      { amenityId: '14', frmItemVOs: [{ itemId: '56', itemAreaQuantity: '1', inputUnitId: id }] },
    ]);
  });

  // Other items get their id through the unit lookup instead. The items of group 17 resolve to
  // different units within one system, so there the item's own unit decides.
  it.each([
    ['Air Condition (SQ_FT)', 1, '1', '7001001', 7001003],
    ['Air Condition (SQ_FT)', 1, '1', '7001002', 7001008],
    ['Pipeline (FOOT)', 10, '36', '7001001', 7001004],
    ['Over Head Tank (LITER)', 11, '94', undefined, 7001012],
    ['Miscellaneous item of its own unit (FOOT)', 17, '102', '7001001', 7001004],
    ['Miscellaneous item of its own unit (NUMBER)', 17, '59', '7001002', 7001011],
  ])('an item of %s carries its unit id', (_name, amnId, itemId, system, id) => {
    const m = model(1, { insertionUnitId: system });
    const group = m.amenitiesDetails.otherAmenities.find((g) => g.amn_id === amnId)!;
    Object.assign(
      group.items.find((i) => i.item_id === itemId)!,
      {
        checked: true,
        itemAreaQuantity: '3',
      },
    );
    const categories = send(m)['frmAmenityCategoryVOs'] as { frmAmenityVOs: unknown[] }[];
    // The other amenities are the last of the four categories, hence index 3; the first three are
    // the primary ones.
    expect(categories[3].frmAmenityVOs).toEqual([
      { amenityId: amnId, frmItemVOs: [{ itemId, itemAreaQuantity: '3', inputUnitId: id }] },
    ]);
  });

  // For primary groups the group's own mark decides. The fan group goes with an empty item list,
  // while the second group is dropped although its first item is checked.
  it('sends a checked primary group without items, and no unchecked group, whatever its items', () => {
    const m = model();
    const [fan, other] = m.amenitiesDetails.electricAmenities.amenities;
    fan.checked = true;
    Object.assign(other.items[0], { checked: true, itemAreaQuantity: '5' });
    const categories = send(m)['frmAmenityCategoryVOs'] as { frmAmenityVOs: unknown[] }[];
    expect(categories[0].frmAmenityVOs).toEqual([{ amenityId: 4, frmItemVOs: [] }]);
  });

  // A calculation way counts even with no group checked, and so does a single checked other item.
  // Checked primary groups are not looked at for this flag.
  it.each([
    ['nothing chosen', () => undefined, 0],
    [
      'only a calculation way',
      (m: PwdCalculatorModel) =>
        (m.amenitiesDetails.sanitaryAmenities.sanitaryCalculationWay = '1'),
      1,
    ],
    [
      'only an other item',
      (m: PwdCalculatorModel) => (m.amenitiesDetails.otherAmenities[0].items[0].checked = true),
      1,
    ],
  ])('with %s the amenities count as chosen: %s', (_name, choose, selected) => {
    const m = model();
    choose(m);
    expect(send(m)['isAmenityCategorySelected']).toBe(selected);
  });

  // The table holds the id as a number for language 1 and as text for language 2. `toBe` compares
  // strictly, so converting the id on the way would fail one of the two rounds.
  it('sends the fan group with the id as the table stores it for the language', () => {
    for (const [langId, id] of [
      [1, 4],
      [2, '4'],
    ] as const) {
      const m = model(langId);
      m.amenitiesDetails.electricAmenities.amenities[0].checked = true;
      const categories = send(m, langId)['frmAmenityCategoryVOs'] as {
        frmAmenityVOs: { amenityId: unknown }[];
      }[];
      expect(categories[0].frmAmenityVOs[0].amenityId).toBe(id);
    }
  });

  // Only the type '7000803' is exempt from the floor check; a model with no type chosen still
  // needs a floor.
  it.each([
    [undefined, 0, true],
    ['7000801', 0, true],
    ['7000802', 0, true],
    ['7000802', 1, false],
    ['7000803', 0, false],
  ])('a building type %j with %d floors needs a floor: %s', (type, floors, needs) => {
    const m = model(1, { buildingTypeId: type });
    m.floorDetails.floorVOs = Array.from({ length: floors }, () => ({ ...FLOOR }));
    expect(needsFloor(m)).toBe(needs);
  });
});

describe('the display texts added to the answer', () => {
  // The lookups take the first row with a matching id and do not look at the language, so the
  // lists must be narrowed to one language beforehand. The options are also limited to building
  // type '2', the one chosen in the first case.
  const lists = {
    otherBuldingTypeList: PWD_REFERENCE_TABLES.PwdOtherBuildingTypeList.filter(
      (r) => r.langId === '2',
    ),
    flatTypeList: PWD_REFERENCE_TABLES.PwdFlatTypeList.filter((r) => r.langId === '2'),
    otherBuildingTypeOptions: PWD_REFERENCE_TABLES.PwdOtherBuildingOptionList.filter(
      (r) => r.langId === '2' && r.buildingTypeId === '2',
    ),
  };
  const text = (key: string) => VL_TEXTS[key] ?? key;

  it('names what was chosen, in the language, over fields of the same name', () => {
    // Each id is looked up in its own list: '2' among the building types, '3' among the options,
    // where it is the second row. Garage '4' has no list and becomes the key GARAGE_TYPE_4.
    const m = model(2, { otherBuildingTypeId: '2', typeId: '3' });
    m.garageDetails.garageId = '4';
    // The answer is copied first and the names are set afterwards, so 'server' is replaced while
    // `totalPWDValue` passes through.
    const result = withDisplayTexts({ garageType: 'server', totalPWDValue: 10 }, m, lists, text);
    expect(result).toEqual({
      garageType: VL_TEXTS['GARAGE_TYPE_4'],
      totalPWDValue: 10,
      otherBuildingCategory: 'வாகனக் கொட்டகை',
      otherBuildingType: lists.otherBuildingTypeOptions[1].description,
    });
  });

  it('adds nothing that was not chosen', () => {
    // Only the flat type is set, so the other three lookups are skipped and add no keys.
    const m = model(2, { flatTypeId: '7000821' });
    expect(withDisplayTexts({ garageArea: 20 }, m, lists, text)).toEqual({
      garageArea: 20,
      flatType: 'இரட்டைத் தளம் (டூப்ளக்ஸ்)',
    });
  });
});
