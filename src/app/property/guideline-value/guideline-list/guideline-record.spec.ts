/*
 * Checks how raw guideline records become display entries and how the stamp duty calculator's
 * input is read back out of them. The two directions depend on each other: the amount and its unit
 * are joined into one text, and the unit is later cut out of that text to find its id. The helpers
 * build street records with fixed leading entries and flatten a result to id and value pairs.
 */
import { searchResultRow } from '../../../shared/search-result/search-result.config';
import type { DisplayEntry } from '../../../shared/search-result/display-entry';
import { buildGuidelineRecord, guidelineDataOf, unitOfValue } from './guideline-record';

/**
 * The office id and village are flagged 0 for both list and details, yet they must be present
 * because guidelineDataOf reads them from the record.
 */
const LEADING: DisplayEntry[] = [
  { dropdownId: 'ZONE', dropdownValue: 'Tharavan', showInList: 0, showInDetail: 1 },
  {
    dropdownId: 'SUB_REGISTRAR_OFFICE',
    dropdownValue: 'Kodimalai',
    showInList: 0,
    showInDetail: 1,
  },
  { dropdownId: 'SRO_ID', dropdownValue: '20101', showInList: 0, showInDetail: 0 },
  { dropdownId: 'REGISTRATION_VILLAGE', dropdownValue: 'Ponkulam', showInList: 0, showInDetail: 0 },
];

/**
 * Indian digit grouping without fractions: 1234567 becomes ₹12,34,567.
 */
const rupees = (amount: unknown) =>
  `₹${Number(amount).toLocaleString('en-IN', { maximumFractionDigits: 0 })}`;

const street = (values: Record<string, unknown>) =>
  buildGuidelineRecord(values, searchResultRow('STREET_WISE_GUIDELINE')!, LEADING, rupees);

const values = (record: DisplayEntry[]) =>
  Object.fromEntries(record.map((e) => [e.dropdownId, e.dropdownValue]));

describe('guideline records', () => {
  it('puts the search entries first and shows amounts as rupees joined with their unit', () => {
    const record = street({
      StreetName: 'Kamban Street',
      GuidelineBritishValue: 1234567,
      britUnit: 'Square Feet',
      GuidelineMetricValue: '12917',
      metricUnit: 'Square Metre',
      LandClassification: 'Residential',
      EffectiveStartDate: '01-Apr-2023',
    });
    // toEqual compares by content, so the copies made for the record pass although they are
    // different objects.
    expect(record.slice(0, 4)).toEqual(LEADING);
    expect(record.map((e) => e.dropdownId).slice(4)).toEqual([
      'STREET_NAME',
      'GUIDELINE_BRITISH',
      'GUIDELINE_MATRIC',
      'LAND_CLASSIFICATION',
      'EFFECTIVE_START_DATE',
    ]);
    expect(values(record)).toMatchObject({
      GUIDELINE_BRITISH: '₹12,34,567/ Square Feet',
      GUIDELINE_MATRIC: '₹12,917/ Square Metre',
      EFFECTIVE_START_DATE: '01-Apr-2023',
    });
    expect(record.filter((e) => e.showInList === 1).map((e) => e.dropdownId)).toEqual([
      'STREET_NAME',
      'LAND_CLASSIFICATION',
      'EFFECTIVE_START_DATE',
    ]);
  });

  // An amount of 0 counts as empty and becomes "-", and its unit "x" is then not appended. A real
  // amount without a unit keeps the joining "/ ", as in "₹1,200/ ".
  it('shows "-" for a value the server left empty, and money with "/ " for a missing unit', () => {
    const record = values(
      street({
        StreetName: '',
        GuidelineBritishValue: 1200,
        GuidelineMetricValue: 0,
        metricUnit: 'x',
      }),
    );
    expect(record['STREET_NAME']).toBe('-');
    expect(record['GUIDELINE_BRITISH']).toBe('₹1,200/ ');
    expect(record['GUIDELINE_MATRIC']).toBe('-');
    expect(record['LAND_CLASSIFICATION']).toBe('-');
  });

  it('gives the calculator the survey number of a survey record and unit ids of both values', () => {
    const survey = buildGuidelineRecord(
      {
        SurveyNumber: '12/1A',
        GuidelineBritishValue: 250000,
        britUnit: 'Acre',
        GuidelineMetricValue: 617763,
        metricUnit: 'Hectare',
        LandClassification: 'Dry Land',
      },
      searchResultRow('SURVEY_WISE_GUIDELINE')!,
      LEADING,
      rupees,
    );
    // The ids come from the unit names inside the shown values: "₹2,50,000/ Acre" gives unit
    // "Acre" and unitId "2", and Hectare gives metricUnitId "1".
    expect(guidelineDataOf(survey)).toEqual({
      SROIdoc: '20101',
      sroName: 'Kodimalai',
      villageName: 'Ponkulam',
      streetSurveyNum: '12/1A',
      landCategory: 'Dry Land',
      britishValue: '₹2,50,000/ Acre',
      metricValue: '₹6,17,763/ Hectare',
      metricUnitId: '1',
      unitId: '2',
    });
    // Without a survey entry the street name takes its place, and unit names in Tamil must resolve
    // to ids too.
    const streetData = guidelineDataOf(
      street({
        StreetName: 'Kamban Street',
        GuidelineBritishValue: 1200,
        britUnit: 'சதுர அடி',
        GuidelineMetricValue: 12917,
        metricUnit: 'சதுர மீட்டர்',
      }),
    );
    expect(streetData).toMatchObject({
      streetSurveyNum: 'Kamban Street',
      unitId: '4',
      metricUnitId: '3',
    });
  });

  // Splitting at "/" and taking the second piece ignores a later slash. "-" has no second piece
  // and so yields an empty text.
  it.each([
    ['₹1,200/ Square Feet', 'Square Feet'],
    ['₹1,200/  Acre / more', 'Acre'],
    ['₹1,200/ ', ''],
    ['-', ''],
  ])('reads the unit of %j as %j', (value, unit) => {
    expect(unitOfValue(value)).toBe(unit);
  });
});
