/*
 * Checks the pure functions that turn the choices of the search page into request bodies, a result
 * type and display entries. No component or server is involved: each case passes a model and a
 * period and compares the returned object. The cases fix the rules shared by the bodies: dates
 * change into the request format, fields never chosen are left out, and null is kept.
 */
import type { SroRow, ZoneRow } from '../../../core/data/office.models';
import {
  GuidelineFor,
  GuidelineModel,
  SearchCriteria,
  categoryRequest,
  listType,
  prepareRequestBody,
  searchDisplayEntries,
  villageRequest,
} from './search-parameter.form';

/**
 * An open period. Its end "Current Date" is sent as an empty text, while "1-Apr-2023" becomes
 * "2023-4-1" without leading zeros.
 */
const CURRENT = { fromDate: '1-Apr-2023', toDate: 'Current Date' };
const PAST = { fromDate: '1-Aug-2007', toDate: '31-Mar-2012' };
const CHOSEN: GuidelineModel = { langId: 1, regZoneId: '3', sroId: '20101', villageId: '2010102' };

describe('guideline requests', () => {
  // The language comes from the argument and not from the model: the model says 1, the argument 2,
  // and 2 is sent.
  it('asks for villages with the office, the language and the period dates', () => {
    expect(villageRequest(CHOSEN, 2, CURRENT)).toEqual({
      regZoneId: '3',
      sroId: '20101',
      langId: 2,
      fromDate: '2023-4-1',
      toDate: '',
    });
    expect(villageRequest({ langId: 1, sroId: '20101' }, 1, PAST)).toEqual({
      sroId: '20101',
      langId: 1,
      fromDate: '2007-8-1',
      toDate: '2012-3-31',
    });
  });

  // The streets or survey numbers choice goes out unchanged as IsSurveyStreet, and the categories
  // are asked for without period dates.
  it.each<[GuidelineFor]>([['1'], ['2']])(
    'asks for the categories of a village with IsSurveyStreet %s',
    (guidelineFor) => {
      expect(categoryRequest(CHOSEN, 1, guidelineFor)).toEqual({
        regZoneId: '3',
        villageId: '2010102',
        sroId: '20101',
        langId: 1,
        IsSurveyStreet: guidelineFor,
      });
    },
  );

  // Each mode of the search page: what the list is given.
  it.each<[string, typeof CURRENT, GuidelineFor, SearchCriteria, GuidelineModel, object]>([
    ['streets, village-wise', CURRENT, '1', '4', CHOSEN, {}],
    [
      'streets, category-wise',
      CURRENT,
      '1',
      '3',
      { ...CHOSEN, categoryId: 12 },
      { categoryId: 12 },
    ],
    [
      'survey numbers, category-wise',
      CURRENT,
      '2',
      '3',
      { ...CHOSEN, categoryId: 22 },
      { categoryId: 22 },
    ],
    [
      'survey numbers, number-wise',
      CURRENT,
      '2',
      '4',
      { ...CHOSEN, surveyNumber: '0123' },
      { surveyNumber: '0123', surveyList: [{ surveyNum: '0123' }] },
    ],
    ['past streets', PAST, '1', '4', CHOSEN, {}],
    [
      'past survey numbers',
      PAST,
      '2',
      '4',
      { ...CHOSEN, surveyNumber: '45' },
      { surveyNumber: '45', surveyList: [{ surveyNum: '45' }] },
    ],
  ])('searches %s', (_mode, period, guidelineFor, criteria, model, extra) => {
    // The period is compared by identity, which works because the table above passes the same two
    // constants.
    const dates =
      period === CURRENT
        ? { fromDate: '2023-4-1', toDate: '' }
        : { fromDate: '2007-8-1', toDate: '2012-3-31' };
    // The surveyList appears only for survey numbers with criterion "4". A number keeps its
    // leading zero, "0123", because it stays text.
    expect(prepareRequestBody(model, period, guidelineFor, criteria)).toEqual({
      langId: 1,
      regZoneId: '3',
      sroId: '20101',
      villageId: '2010102',
      ...extra,
      ...dates,
    });
    expect(listType(guidelineFor)).toBe(
      guidelineFor === '1' ? 'STREET_WISE_GUIDELINE' : 'SURVEY_WISE_GUIDELINE',
    );
  });

  it('leaves out what was never chosen and sends a cleared survey number as null', () => {
    const cleared = prepareRequestBody({ ...CHOSEN, surveyNumber: null }, CURRENT, '2', '4');
    // The JSON round trip shows what would really be sent: an undefined field would vanish there,
    // while null survives.
    expect(JSON.parse(JSON.stringify(cleared))).toEqual({
      ...CHOSEN,
      surveyNumber: null,
      surveyList: [{ surveyNum: null }],
      fromDate: '2023-4-1',
      toDate: '',
    });
    const partial = { langId: 1, regZoneId: undefined, sroId: '1' } as GuidelineModel;
    // Compares the key names because toEqual treats an undefined field like a missing one.
    // regZoneId is present but undefined in the model, and its key must not reach the body.
    expect(Object.keys(prepareRequestBody(partial, CURRENT, '1', '4'))).toEqual([
      'langId',
      'sroId',
      'fromDate',
      'toDate',
    ]);
  });

  it('puts the zone, office and village in front of the records, names in the language', () => {
    // Both rows have the same zone id, so only the language tells them apart: langId 1 must pick
    // "Tharavan" although the rows hold it as the text "1".
    const zoneList: ZoneRow[] = [
      { zoneId: '3', zoneName: 'Tharavan', langId: '1' },
      { zoneId: '3', zoneName: 'தாரவன்', langId: '2' },
    ];
    const sroList: SroRow[] = [
      { sroId: '20101', sroName: 'Kodimalai', zoneId: '3', districtId: '20011', langId: '2' },
      { sroId: '20101', sroName: 'Kodimalai', zoneId: '3', districtId: '20011', langId: '1' },
    ];
    // The id is a number here and a text in the model; the lookup has to match them all the same.
    const villageList = [{ villageId: 2010102, villageName: 'Ponkulam' }];
    expect(searchDisplayEntries(CHOSEN, 1, { zoneList, sroList, villageList })).toEqual([
      { dropdownId: 'ZONE', dropdownValue: 'Tharavan', showInList: 0, showInDetail: 1 },
      {
        dropdownId: 'SUB_REGISTRAR_OFFICE',
        dropdownValue: 'Kodimalai',
        showInList: 0,
        showInDetail: 1,
      },
      { dropdownId: 'SRO_ID', dropdownValue: '20101', showInList: 0, showInDetail: 0 },
      {
        dropdownId: 'REGISTRATION_VILLAGE',
        dropdownValue: 'Ponkulam',
        showInList: 0,
        showInDetail: 0,
      },
    ]);
  });
});
