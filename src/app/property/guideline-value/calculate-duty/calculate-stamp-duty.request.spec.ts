/*
 * Tests the calculator's plain functions without Angular's test bed: the lookup tables, the
 * request body built from a model, and the reading of the server's answer. The guideline record
 * below is spread into the models, and `lists` adds the rows of one language, which decides the
 * names that end up in a body. The expected bodies and names are written out as literals, so a
 * changed id, name or blank in a table makes a case fail.
 */
import { SHARE_RATIO_PATTERN, buildStampDutyBody } from './calculate-stamp-duty.form';
import { readDutyAnswer } from './calculate-stamp-duty.request';
import {
  DeedTypeTable,
  PropertyTypeTable,
  UnitOfMeasurementTable,
  unitIdOfName,
  unitsOfPropertyType,
} from './stamp-duty.table';

/**
 * The British value has two grouping commas, so a clean-up that removed only the first would leave
 * "1234,567" and fail.
 */
const GUIDELINE = {
  SROIdoc: '20101',
  sroName: 'Kodimalai',
  villageName: 'Ponkulam',
  streetSurveyNum: 'Kamban Street',
  landCategory: 'Residential',
  britishValue: '₹12,34,567/ Square Feet',
  metricValue: '₹1,200/ Square Metre',
  metricUnitId: '3',
  unitId: '4',
};

/**
 * Stands for the lists on screen. Without the language filter a lookup by id would stop at the
 * English row, which comes first in the tables, even for a Tamil user.
 */
const lists = (langId: string) => ({
  deedTypeList: DeedTypeTable.filter((r) => r.langId === langId),
  propertyTypeList: PropertyTypeTable.filter((r) => r.langId === langId),
  unitOfMeasurementList: UnitOfMeasurementTable.filter((r) => r.langId === langId),
});

describe('stamp-duty.table', () => {
  it('hold eight deeds and eight property types, four units, per language, with the same ids', () => {
    // Returns the keys of the English rows and of the Tamil rows, both in table order, so
    // comparing the two also catches rows that are merely swapped.
    const ids = <T extends { langId: string }>(table: readonly T[], key: (r: T) => unknown) => [
      table.filter((r) => r.langId === '1').map(key),
      table.filter((r) => r.langId === '2').map(key),
    ];
    const [deedsEn, deedsVl] = ids(DeedTypeTable, (r) => r.deedId);
    expect(deedsVl).toEqual(deedsEn);
    // The category is compared along with the id because it decides the units offered: a Tamil row
    // with another `catId` would give that user different units for the same property.
    const [typesEn, typesVl] = ids(PropertyTypeTable, (r) => [r.propertyTypeId, r.catId]);
    expect(typesVl).toEqual(typesEn);
    const [unitsEn, unitsVl] = ids(UnitOfMeasurementTable, (r) => [r.uomId, r.catId]);
    expect(unitsVl).toEqual(unitsEn);
    // The order matters as well, since `unitsOfPropertyType` filters this table without sorting
    // it.
    expect(unitsEn).toEqual([
      ['3', '2'],
      ['4', '2'],
      ['1', '1'],
      ['2', '1'],
    ]);
    expect(DeedTypeTable.filter((r) => r.langId === '2')).toHaveLength(8);
    // The blanks at the ends of three names are part of the expectation; trimming them would
    // change the `PropertyName` that is sent.
    expect(
      PropertyTypeTable.filter((r) => r.langId === '1').map((r) => r.propertyTypeName),
    ).toEqual([
      ' Agricultural Land',
      'Plot',
      'Plot With Building',
      'Flats',
      'Pathway ',
      'Special Kind Of Buildings',
      'Agriculture Land with Building',
      'Easement Rights ',
    ]);
  });

  it.each([
    ['6', ['Hectare', 'Acre']],
    ['5', ['Hectare', 'Acre']],
    ['7', ['Square Metre', 'Square Feet']],
    ['11', ['Square Metre', 'Square Feet']],
    ['99', []],
    [undefined, []],
  ])('offers the units of property type %s in table order', (type, names) => {
    // The language is passed as the number 1 while the rows hold "1", and `catId` is a number in
    // one table and a string in the other. Type 6 has category 1 and still finds Hectare and Acre,
    // whose category is "1".
    const units = unitsOfPropertyType(type, lists('1').propertyTypeList, 1);
    expect(units.map((u) => u.uomName)).toEqual(names);
  });

  it.each([
    ['Hectare', '1'],
    ['Acre', '2'],
    ['Square Metre', '3'],
    ['Square Feet', '4'],
    ['சதுர அடி', '4'],
    ['ஏக்கர்', '2'],
    ['Square Yard', undefined],
    ['', undefined],
  ])('knows the unit %j by the id %s', (name, id) => {
    // Names must match exactly. An unknown or empty name gives undefined, and the guideline
    // details then withhold the calculator.
    expect(unitIdOfName(name)).toBe(id);
  });
});

describe('stamp-duty request', () => {
  it('sends the guideline values without money formatting and leaves out what only describes', () => {
    const body = buildStampDutyBody(
      {
        ...GUIDELINE,
        deedId: '6',
        familyVal: '2',
        propertyType: '8',
        UOM: '4',
        totalArea: '1200.5',
        pwdValue: '500000',
        shareValue: '1/2',
      },
      lists('1'),
    );
    // `toEqual` fails on any extra key that has a value, so this also proves that the five
    // descriptive fields, `shareValue` among them, are gone after "1/2" was split into 1 and 2.
    expect(body).toEqual({
      SROIdoc: '20101',
      britishValue: '1234567/ Square Feet',
      metricValue: '1200/ Square Metre',
      metricUnitId: '3',
      unitId: '4',
      deedId: '6',
      familyVal: '2',
      propertyType: '8',
      UOM: '4',
      totalArea: '1200.5',
      pwdValue: '500000',
      deedName: 'Settlement',
      PropertyName: 'Plot With Building',
      UOMName: 'Square Feet',
      UdsShareNum: '1',
      UdsShareDeno: '2',
    });
  });

  it('sends no share and no building value when none is given, and a cleared area as null', () => {
    const body = buildStampDutyBody(
      { ...GUIDELINE, deedId: '1', familyVal: '1', propertyType: '10', UOM: '3', totalArea: null },
      lists('1'),
    );
    // Null survives JSON while undefined vanishes, so a cleared area reaches the server as an
    // explicit null.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ totalArea: null });
    for (const field of ['pwdValue', 'UdsShareNum', 'UdsShareDeno', 'shareValue']) {
      // Uses `in` because a key holding undefined would pass a comparison of values; here the key
      // itself must be absent.
      expect(field in body).toBe(false);
    }
    expect(body['PropertyName']).toBe('Pathway ');
  });

  it('carries the Tamil names for a Tamil user', () => {
    const body = buildStampDutyBody(
      { ...GUIDELINE, deedId: '1', familyVal: '1', propertyType: '6', UOM: '2', totalArea: '3' },
      lists('2'),
    );
    expect([body['deedName'], body['PropertyName'], body['UOMName']]).toEqual([
      'கிரையம்',
      'விவசாய நிலம்',
      'ஏக்கர்',
    ]);
  });

  it.each([
    ['1/2', true],
    ['999/999', true],
    ['10/250', true],
    ['0/2', false],
    ['1/02', false],
    ['1000/2', false],
    ['1/2/3', false],
    ['1:2', false],
  ])('share ratio %s accepted: %s', (ratio, accepted) => {
    // The pattern has no anchors of its own. Without the ones added here "1/2/3" would be
    // accepted, because its first part "1/2" matches.
    expect(new RegExp(`^${SHARE_RATIO_PATTERN}$`).test(ratio)).toBe(accepted);
  });
});

describe('stamp-duty answer', () => {
  it('splits the guideline value into its amount and its unit', () => {
    // Only the unit is trimmed: the split gives "1200 " and " Square Feet", and the amount keeps
    // its trailing blank.
    expect(
      readDutyAnswer({
        guideLineValue: '1200 / Square Feet',
        CalculatedStampDutyFee: 5000,
        CalculatedRegistrationFee: 2000,
      }),
    ).toEqual({
      guideLineValue: 'Square Feet',
      guideLineValueResult: '1200 ',
      CalculatedStampDutyFee: 5000,
      CalculatedRegistrationFee: 2000,
    });
    // The split gives "80", " Acre " and "x"; the third part is ignored.
    expect(readDutyAnswer({ guideLineValue: '80/ Acre /x' })?.guideLineValue).toBe('Acre');
  });

  it.each([
    ['a value without "/"', { guideLineValue: '1200 Square Feet' }],
    ['no value', { CalculatedStampDutyFee: 5 }],
    ['a number', { guideLineValue: 1200 }],
    ['no answer', null],
    ['a text answer', 'error'],
  ])('treats %s as a failure', (_case, answer) => {
    // Null has to be rejected before its property is read, and the number 1200 before `includes`
    // is called on it; either would throw otherwise.
    expect(readDutyAnswer(answer)).toBeUndefined();
  });
});
