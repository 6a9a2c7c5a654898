/*
 * Pins the contents of the valuation's reference tables: ids, order, names, units and starting
 * flags, in both languages. The expected data stands in module constants (TABLES, GROUPS,
 * MISCELLANEOUS_UNITS, CALCULATOR_KEYS), which the parametrised tests walk, so a change to a table
 * needs the same change here. The first suite covers the flat tables and their way through
 * dependency injection, the second the nested amenity groups, the last the dictionary texts. The
 * tests only read the tables, so they do not depend on the order they run in.
 */
import { TestBed } from '@angular/core/testing';
import { rowsOfLanguage } from '../core/data/rows';
import { EN_TEXTS } from '../core/data/translations-en';
import { VL_TEXTS } from '../core/data/translations-vl';
import { PwdAmenityList } from './amenity.table';
import {
  PwdBuildingTypeList,
  PwdFlatTypeList,
  PwdOtherBuildingOptionList,
  PwdOtherBuildingTypeList,
} from './building-type.table';
import { PwdFloorNameList } from './floor-name.table';
import { PwdFlooringTypeList } from './flooring-type.table';
import { PwdInsertionUnitList } from './insertion-unit.table';
import { PwdMaterialList } from './material.table';
import { PwdRegionList } from './region.table';
import { VALUATION_TABLES, provideValuationTables } from './valuation-tables';

/**
 * The one column the tables share. Its type is a plain string, so that rows of different tables
 * fit one list; the other columns are read by name through field().
 */
interface Row {
  readonly langId: string;
}

/**
 * Matches a single character of the Unicode Tamil block anywhere in a text, so a Tamil name may
 * also hold digits or Latin letters. Without the g flag, test() keeps no position between calls
 * and the constant can be shared.
 */
const TAMIL = /[\u0B80-\u0BFF]/;

/**
 * Reads a column whose name is known only at run time. The compiler cannot check that name, so a
 * misspelt one gives undefined and shows up as a failed expectation.
 */
function field(row: Row, name: string): unknown {
  return (row as unknown as Record<string, unknown>)[name];
}

// Each table with its id field, name field and the ids in the order the calculator lists them.
const TABLES: [string, readonly Row[], string, string, string[]][] = [
  [
    'building types',
    PwdBuildingTypeList,
    'buildingTypeId',
    'buildingTypeName',
    ['7000801', '7000802', '7000803'],
  ],
  ['flat types', PwdFlatTypeList, 'flatTypeId', 'flatTypeName', ['7000822', '7000821']],
  ['other-building types', PwdOtherBuildingTypeList, 'typeId', 'typeName', ['1', '2', '3']],
  [
    'other-building options',
    PwdOtherBuildingOptionList,
    'id',
    'description',
    ['12', '13', '14', '15', '2', '3', '4', '1', '18', '17', '19', '20', '21', '16'],
  ],
  ['unit systems', PwdInsertionUnitList, 'unitId', 'unitName', ['7001001', '7001002']],
  ['regions', PwdRegionList, 'regionId', 'regionName', ['2', '3', '4', '5', '6', '1']],
  [
    'floorings',
    PwdFlooringTypeList,
    'consFloorId',
    'floorTypeDesc',
    ['11', '13', '8', '2', '3', '4', '5', '6', '7', '9', '14', '1', '10'],
  ],
  [
    'floors',
    PwdFloorNameList,
    'floorId',
    'floorName',
    [...Array.from({ length: 49 }, (_, i) => String(i + 1)), '500', '501', '502', '503'],
  ],
  ['materials', PwdMaterialList, 'materialId', 'materialName', ['1', '2', '3', '4', '5']],
];

describe('valuation reference tables', () => {
  // The title's %s takes the first element of the tuple, so a failure names its table.
  it.each(TABLES)(
    '%s: the same text ids in the same order in both languages',
    (_name, table, idField, _nameField, ids) => {
      // Twice the ids, one set per language: the 6 region ids ask for 12 rows. Together with the
      // two comparisons below, this leaves no room for a row in a third language.
      expect(table).toHaveLength(ids.length * 2);
      for (const langId of ['1', '2']) {
        // The language goes in as a number while the rows store it as a text, so this also relies
        // on rowsOfLanguage matching 1 to "1".
        const rows = rowsOfLanguage(table, Number(langId));
        // Compares order and type as well as content: the number 2 in place of "2" would fail, and
        // so would the regions sorted with "1" first.
        expect(rows.map((row) => field(row, idField))).toEqual(ids);
      }
    },
  );

  it.each(TABLES)(
    '%s: every row has a name, the Tamil rows in Tamil script',
    (_name, table, _idField, nameField) => {
      for (const row of table) {
        // Checked before the conversions below, because String(undefined) is the non-empty text
        // "undefined" and would pass for a name.
        expect(typeof field(row, nameField)).toBe('string');
        expect(String(field(row, nameField)).trim()).not.toBe('');
        // Works in both directions: a Tamil row without a Tamil letter fails, and so does an
        // English row with one.
        expect(TAMIL.test(String(field(row, nameField)))).toBe(row.langId === '2');
      }
    },
  );

  it('stores the English rows first, except the floorings, whose Tamil rows come first', () => {
    for (const [name, table] of TABLES) {
      // A Set keeps the order of first appearance, so the first element is the language that the
      // table's first row is in.
      const langIds = [...new Set(table.map((row) => row.langId))];
      // The name is compared along with the languages only so that a failure tells which table it
      // came from, as one test loops over them all.
      expect({ name, langIds }).toEqual({
        name,
        langIds: name === 'floorings' ? ['2', '1'] : ['1', '2'],
      });
    }
  });

  it('gives the English names of the kinds a valuation is made for', () => {
    // English names in stored order. Read beside the ids in TABLES they give the pairs: "Single"
    // belongs to "7000822" and "Duplex" to "7000821".
    const english = (rows: readonly Row[], name: string) =>
      rowsOfLanguage(rows, 1).map((row) => field(row, name));
    expect(english(PwdBuildingTypeList, 'buildingTypeName')).toEqual([
      'Independent House',
      'Flat Type',
      'Other Building Type',
    ]);
    expect(english(PwdFlatTypeList, 'flatTypeName')).toEqual(['Single', 'Duplex']);
    expect(english(PwdOtherBuildingTypeList, 'typeName')).toEqual([
      'Godowns',
      'Garage',
      'Thatched',
    ]);
    expect(english(PwdInsertionUnitList, 'unitName')).toEqual(['Metric Unit', 'British Unit']);
    // The fourth name belongs to id "4", the value of CEMENT_MORTAR in valuation-ids.ts, which the
    // balcony rule depends on.
    expect(english(PwdMaterialList, 'materialName')).toEqual([
      'Cement/Lime Mortar',
      'Mud Mortar',
      'Partly Cement/Lime & Partly Mud Mortar',
      'Cement Mortar',
      'Mud Mortar and Partially RR Masonry',
    ]);
  });

  // The three lists hold 4, 4 and 6 ids, together the 14 options of the table. Their order is that
  // of display, not of number: type "2" ends with option "1".
  it.each([
    ['1', ['12', '13', '14', '15']],
    ['2', ['2', '3', '4', '1']],
    ['3', ['18', '17', '19', '20', '21', '16']],
  ])('lists the construction options of other building %s in order', (typeId, ids) => {
    for (const langId of [1, 2]) {
      // An option's buildingTypeId refers to the typeId of an other building, not to ids such as
      // "7000803".
      const options = rowsOfLanguage(PwdOtherBuildingOptionList, langId).filter(
        (row) => row.buildingTypeId === typeId,
      );
      expect(options.map((row) => row.id)).toEqual(ids);
    }
  });

  it('starts every flooring unchecked', () => {
    // freshSections copies these rows as they are, so a true here would start a visit with that
    // flooring already chosen.
    expect(PwdFlooringTypeList.every((row) => row.checked === false)).toBe(true);
  });

  // Up to "49" the id is one more than the floor's number, as the ground floor takes "1": id "22"
  // is floor twenty-one. Basements count from "500", so "503" is the fourth. Names are compared
  // letter for letter with what the table stores.
  it.each([
    ['1', 'Ground Floor'],
    ['2', 'First Floor'],
    ['9', 'Eight Floor'],
    ['11', 'Tenth Floor'],
    ['12', 'Eleven Floor'],
    ['20', 'Ninteen Floor'],
    ['21', 'Twenty Floor'],
    ['22', 'Twenty One Floor'],
    ['30', 'Twenty Nine Floor'],
    ['31', 'Thirty Floor'],
    ['41', 'Fourty Floor'],
    ['49', 'Fourty Eight Floor'],
    ['500', 'Basement 1'],
    ['503', 'Basement 4'],
  ])('names floor %s "%s" in English', (floorId, name) => {
    const row = rowsOfLanguage(PwdFloorNameList, 1).find((r) => r.floorId === floorId);
    expect(row?.floorName).toBe(name);
  });

  it('names every floor once per language, and has no floor after "49" or "503"', () => {
    for (const langId of [1, 2]) {
      const rows = rowsOfLanguage(PwdFloorNameList, langId);
      // 49 floors from the ground up and 4 basements make 53. Counting distinct names means that
      // two floors sharing a name would lower the figure.
      expect(new Set(rows.map((row) => row.floorName)).size).toBe(53);
      const ids = new Set(rows.map((row) => Number(row.floorId)));
      expect(ids.has(50)).toBe(false);
      expect(ids.has(504)).toBe(false);
    }
  });

  it('hands the calculator, through provideValuationTables, the rows its screens offer', () => {
    // Takes the tables from the injector, as a consumer of the token would, so a table wired to
    // the wrong key is caught even when the table itself is right.
    TestBed.configureTestingModule({ providers: [provideValuationTables()] });
    const tables = TestBed.inject(VALUATION_TABLES);
    for (const langId of [1, 2]) {
      const ids = <T extends Row>(rows: readonly T[], id: string) =>
        rowsOfLanguage(rows, langId).map((row) => field(row, id));
      // One object for the whole comparison, so that a failure shows which table differs. GROUPS
      // is declared further down, which works because this callback runs only after the module has
      // been evaluated.
      expect({
        buildingTypes: ids(tables.PwdBuildingTypeList, 'buildingTypeId'),
        flatTypes: ids(tables.PwdFlatTypeList, 'flatTypeId'),
        otherBuildingTypes: ids(tables.PwdOtherBuildingTypeList, 'typeId'),
        regions: ids(tables.PwdRegionList, 'regionId'),
        unitSystems: ids(tables.PwdInsertionUnitList, 'unitId'),
        materials: ids(tables.PwdMaterialList, 'materialId'),
        floorings: ids(tables.PwdFlooringTypeList, 'consFloorId'),
        floors: ids(tables.PwdFloorNameList, 'floorId').length,
        firstFloors: ids(tables.PwdFloorNameList, 'floorId').slice(0, 3),
        options: ids(tables.PwdOtherBuildingOptionList, 'id').length,
        amenityGroups: rowsOfLanguage(tables.PwdAmenityList, langId).length,
      }).toEqual({
        buildingTypes: ['7000801', '7000802', '7000803'],
        flatTypes: ['7000822', '7000821'],
        otherBuildingTypes: ['1', '2', '3'],
        regions: ['2', '3', '4', '5', '6', '1'],
        unitSystems: ['7001001', '7001002'],
        materials: ['1', '2', '3', '4', '5'],
        floorings: ['11', '13', '8', '2', '3', '4', '5', '6', '7', '9', '14', '1', '10'],
        floors: 53,
        firstFloors: ['1', '2', '3'],
        options: 14,
        amenityGroups: GROUPS.length,
      });
    }
  });
});

// The groups of the amenity table: category, the group id as English and Tamil rows store it,
// the panel, the unit and the item ids in display order.
const GROUPS: [
  string,
  string,
  number | string,
  number | string,
  string | undefined,
  string | undefined,
  string[],
][] = [
  ['Fan', '1', 4, '4', undefined, undefined, ['19', '20', '21']],
  [
    'Other Amenities',
    '1',
    2,
    '2',
    undefined,
    undefined,
    ['6', '11', '10', '5', '9', '8', '7', '71'],
  ],
  ['Water Amenities', '2', '14', '14', undefined, undefined, ['56']],
  ['Sanitary Installation', '3', '15', '15', undefined, undefined, ['51', '52', '53', '54']],
  ['Air Condition', '4', 1, 1, 'airCondition', 'SQ_FT', ['1', '2']],
  [
    'Electrical Motor Type',
    '4',
    3,
    3,
    'electrical',
    'NUMBER',
    ['72', '73', '74', '75', '12', '13', '14', '15', '16', '17', '18'],
  ],
  ['Gate Type', '4', 5, 5, 'gateType', 'FOOT', ['22', '23', '24']],
  ['Inspection Chamber', '4', 6, 6, 'inspectionChamber', 'NUMBER', ['25', '26', '27']],
  ['Latrine', '4', 7, 7, 'latrine', 'SQ_FT', ['28']],
  ['Open Well', '4', 8, 8, 'openWell', 'NUMBER', ['32', '31', '33', '34']],
  [
    'Other Sanitary Item',
    '4',
    9,
    9,
    'sanitaryItem',
    'NUMBER',
    ['76', '67', '66', '64', '63', '65'],
  ],
  ['Pipeline', '4', 10, 10, 'pipeline', 'FOOT', ['36', '37', '39', '35', '38', '40']],
  ['Over Head Tank', '4', 11, 11, 'overHeadTank', 'LITER', ['94', '41', '42']],
  [
    'Lift Type',
    '4',
    16,
    16,
    'liftType',
    'NUMBER',
    ['151', '154', '156', '164', '697', '153', '157', '155', '150'],
  ],
  [
    'Miscellaneous Item',
    '4',
    17,
    17,
    'miscellaneous',
    undefined,
    ['102', '78', '59', '61', '101', '62', '77', '103', '60'],
  ],
];

/**
 * Units by item id for the one group that has none of its own. Its keys are the nine ids of the
 * last entry of GROUPS; an item added there needs a unit here too.
 */
const MISCELLANEOUS_UNITS: Record<string, string> = {
  '102': 'FOOT',
  '78': 'FOOT',
  '59': 'NUMBER',
  '61': 'SQ_FT',
  '101': 'FOOT',
  '62': 'CUBIC_FOOT',
  '77': 'SQ_FT',
  '103': 'FOOT',
  '60': 'SQ_FT',
};

describe('amenity table', () => {
  it('holds the 15 English groups, then the 15 Tamil groups', () => {
    // Compares the full sequence, so a Tamil group among the English ones fails even when the
    // counts are right.
    expect(PwdAmenityList.map((group) => group.langId)).toEqual([
      ...Array<string>(15).fill('1'),
      ...Array<string>(15).fill('2'),
    ]);
  });

  it.each([1, 2])(
    'gives language %s 2, 1, 1 and 11 groups of the four categories, 73 items',
    (langId) => {
      const groups = rowsOfLanguage(PwdAmenityList, langId);
      const count = (catId: string) => groups.filter((group) => group.cat_id === catId).length;
      // The counts add up to the 15 groups of a language. freshSections splits the groups by this
      // same cat_id, so a wrong category would move a group to another part of the amenities
      // editor.
      expect([count('1'), count('2'), count('3'), count('4')]).toEqual([2, 1, 1, 11]);
      expect(groups.flatMap((group) => group.items)).toHaveLength(73);
    },
  );

  it.each(GROUPS)(
    '%s: category, ids typed as stored per language, panel, unit and items',
    (englishName, catId, englishId, tamilId, value, unit, itemIds) => {
      // The position in GROUPS is also the position within each language, which is how a Tamil
      // group is found without its name: "Gate Type" stands at index 6 in both. Reordering GROUPS
      // or the table alone breaks the pairing.
      const index = GROUPS.findIndex((group) => group[0] === englishName);
      const english = rowsOfLanguage(PwdAmenityList, 1)[index];
      const tamil = rowsOfLanguage(PwdAmenityList, 2)[index];
      expect(english.amn_name).toBe(englishName);
      expect(TAMIL.test(tamil.amn_name)).toBe(true);
      // toBe does not convert, so the type counts: "Fan" must be the number 4 in English and the
      // text "4" in Tamil. The id is sent to the server as stored, so evening out the types would
      // change the request.
      expect(english.amn_id).toBe(englishId);
      expect(tamil.amn_id).toBe(tamilId);
      for (const group of [english, tamil]) {
        expect(group.cat_id).toBe(catId);
        expect(group.value).toBe(value);
        expect(group.unit).toBe(unit);
        // Tests for the key itself, since a key set to undefined would still count as present.
        // Groups of category "4" carry no flag of their own; for them only the items are checked.
        expect('checked' in group).toBe(catId !== '4');
        if (catId !== '4') expect(group.checked).toBe(false);
        expect(group.items.map((item) => item.item_id)).toEqual(itemIds);
        expect(group.items.every((item) => item.checked === false)).toBe(true);
      }
    },
  );

  it('gives every Miscellaneous item its own unit and no other item one', () => {
    for (const group of PwdAmenityList) {
      for (const item of group.items) {
        // Outside the Miscellaneous group the expected value is undefined, because those items
        // take the unit of their group or have none.
        expect(item.unit).toBe(
          group.value === 'miscellaneous' ? MISCELLANEOUS_UNITS[item.item_id] : undefined,
        );
      }
    }
  });

  it('names every item, in Tamil script in Tamil but for lift "697", which keeps its English name', () => {
    // Item ids are not repeated across the groups, so one map can hold all 73 names without one
    // replacing another.
    const englishNames = new Map(
      rowsOfLanguage(PwdAmenityList, 1).flatMap((group) =>
        group.items.map((item) => [item.item_id, item.item_name]),
      ),
    );
    for (const group of PwdAmenityList) {
      for (const item of group.items) {
        expect(item.item_name.trim()).not.toBe('');
        // Lift "697" is held to the English rule in both languages, so translating its name would
        // fail here and at the comparison below.
        if (group.langId === '1' || item.item_id === '697') {
          expect(TAMIL.test(item.item_name)).toBe(false);
        } else {
          expect(TAMIL.test(item.item_name)).toBe(true);
        }
      }
    }
    // The strict comparison with a number finds the lift group because its Tamil row, too, stores
    // 16 as a number. For "Fan", whose Tamil id is a text, the same search would find nothing.
    const tamilLifts = rowsOfLanguage(PwdAmenityList, 2).find((group) => group.amn_id === 16);
    expect(tamilLifts?.items.find((item) => item.item_id === '697')?.item_name).toBe(
      englishNames.get('697'),
    );
    // Two lifts share one English name, so a name does not identify an item; look items up by
    // item_id.
    expect(englishNames.get('697')).toBe(englishNames.get('155'));
  });
});

// Every text key the calculator, its editors and its result screen show, and the keys the unit
// labels turn into for the metric system.
const CALCULATOR_KEYS = [
  'PWD_CALCULATOR',
  'PWD_CALCULATOR_MENU',
  'CALCULATION_DESC_1',
  'CALCULATION_DESC_2',
  'BUILDING_TYPE',
  'FLAT_TYPE',
  'OTHER_BUILDING_TYPE',
  'BUILDING_AREA',
  'REGION',
  'CALCULATION_PERIOD',
  'INSERT_UNIT',
  'BUILDING_AGE',
  'FLOOR_DETAILS',
  'FLOOR_TYPE',
  'BUILDING_AMENITIES',
  'COMPOUND_WALL',
  'GARAGE_DETAILS',
  'RESET',
  'ADD',
  'OK',
  'COMMON_ERROR',
  'ADD_FLOOR',
  'ELECTRICAL_INSTALLATIONS',
  'INTERNAL_WATER_SUPPLY',
  'SANITARY_INSTALLATIONS',
  'OTHER_EMENITIES',
  'GARAGE_TYPE_1',
  'GARAGE_TYPE_2',
  'GARAGE_TYPE_3',
  'GARAGE_TYPE_4',
  'FLOOR_NAME',
  'AREA_SQ_FT',
  'AREA_SQ_MT',
  'ONLY_NUMBERS_ALLOWED',
  'MATERIAL_TYPE',
  'WOOD_TYPE',
  'ROOF_TYPE',
  'BALCONY_AREA',
  'DELETE_LAST_FLOOR',
  'MINIMUM_ONE_FLOOR',
  'IS_RENEWD',
  'AGE_OF_FLOORING',
  'ENTER_FLOOR_AGE',
  'ENTER_ALL_ITEM_VALUE',
  'CALCULATION_WAY',
  'GENERAL',
  'DETAILED',
  'NUMBER',
  'WIDTH',
  'HEIGHT',
  'SHARE',
  'FOOT',
  'METER',
  'SQ_FT',
  'SQ_MT',
  'CUBIC_FOOT',
  'CUBIC_METER',
  'LITER',
  'COMPOUNT_WALL_TYPE',
  'LENGTH_OF_WALL',
  'AGE_OF_COMPOUND_WALL',
  'REQUIRED',
  'DECIMAL_VALUE_ERROR',
  'RATIO_VALUE_FORMAT',
  'CORRECT_ALL_ERROR',
  'GARAGE',
  'AGE_OF_GARAGE',
  'ENTER_GARAGE_AREA',
  'ENTER_GARAGE_AGE',
  'SELECT_GARAGE_TYPE',
  'PWD_VALUE_CALCULATION',
  'LAND_DETAILS',
  'PLINTH_AREA',
  'PWD_VALUE',
  'TYPE',
  'BUILDING',
  'PWD',
  'BUILDING_VALUE',
  'BUILDING_DEP_VALUE',
  'ADDITIONAL',
  'TOTAL_BUILDING_VALUE',
  'NET_GARAGE_VALUE',
  'COMPOUND_WALL_VALUE',
  'NET_BUILDING_VALUE',
  'AMENITIES',
  'TOTAL_AMENITIES_VALUE',
  'FLOORING_VALUE',
  'ESTIMATED_PROPERTY_VALUE',
  'BUILDING_VALUE_PWD_RATE',
  'PWD_RATE',
  'FLOOR_VALUE',
  'DEPRECIATION_VALUE',
  'NET_FLOOR_VALUE',
  'NET_FLOOR_VALUE_ARGS',
  'GARAGE_TYPE',
  'RUPEE_SYMBOL',
];

describe('texts of the calculator', () => {
  it.each([
    ['English', EN_TEXTS],
    ['Tamil', VL_TEXTS],
  ])('stand in the %s dictionary', (_name, texts) => {
    // A key that is absent and one whose text is blank both count as failing. Comparing the
    // filtered list with an empty one makes a failure print every such key at once.
    expect(CALCULATOR_KEYS.filter((key) => !texts[key]?.trim())).toEqual([]);
  });
});
