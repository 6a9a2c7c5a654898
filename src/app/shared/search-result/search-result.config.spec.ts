import { EndPointKey, endPoints } from '../../core/environment';
import { EN_TEXTS } from '../../core/data/translations-en';
import { VL_TEXTS } from '../../core/data/translations-vl';
import { SearchResultConfig, searchResultRow } from './search-result.config';

/** type, endpoint key, list member, number of fields, labels of the list row. */
const ROWS: [string, EndPointKey, string | undefined, number, string[]][] = [
  [
    'SURVEY_WISE_GUIDELINE',
    'getCriteriaSearchbySurvey',
    'searchBySurveyNumberList',
    5,
    ['SURVEY_SUBDIVISION', 'LAND_CLASSIFICATION', 'EFFECTIVE_START_DATE'],
  ],
  [
    'STREET_WISE_GUIDELINE',
    'getCriteriaSearchbyStreet',
    'searchByStreetNameList',
    5,
    ['STREET_NAME', 'LAND_CLASSIFICATION', 'EFFECTIVE_START_DATE'],
  ],
  ['TOKEN_NUMBER', 'getTokenNoList', 'tokenAvailList', 2, ['TOKEN_NUMBER', 'STATUS']],
  [
    'FIRM_DETAILS',
    'getFirmDetails',
    'FrmFirmApiRespParameterVOList',
    7,
    ['FIRM_NAME', 'REGISTRATION_NO'],
  ],
  [
    'STAMP_VENDOR_DETAILS',
    'getStampVendorDetails',
    'frmSVMSearchResultVOList',
    5,
    ['NAME', 'DR_ORDER_NO'],
  ],
  [
    'DOCUMENT_WRITER_DETAILS',
    'getDocumentWriterDetails',
    'documentWriterList',
    5,
    ['NAME', 'LICENSE_NO'],
  ],
  [
    'SOCIETY_DETAILS',
    'getSocietyDetails',
    'societySearchList',
    9,
    ['NAME_OF_SOCIETY', 'REGISTRATION_NO'],
  ],
  ['BIRTH_DETAILS', 'getBirthDeathDetails', 'BDdetailsLst', 8, ['CHILD_NAME', 'DOB']],
  ['DEATH_DETAILS', 'getBirthDeathDetails', 'BDdetailsLst', 8, ['PERSON_NAME', 'DEATH_DATE']],
  ['CHIT_FUND_DETAILS', 'getChitFundDetails', undefined, 7, ['PSO_NO', 'GROUP_NO']],
  [
    'MARRIAGE_DETAILS',
    'getMarriageDetails',
    'marriageRegisteredSearchResultVOList',
    9,
    ['REGISTRATION_NO', 'HUSBAND_NAME', 'WIFE_NAME'],
  ],
  [
    'CHRISTIAN_MARRIAGE_DETAILS',
    'getMarriageDetails',
    'marriageRegisteredSearchResultVOList',
    9,
    ['REGISTRATION_NO', 'HUSBAND_NAME', 'WIFE_NAME'],
  ],
  ['DOCUMENT_STATUS_DETAILS', 'getDocumentStatus', 'DocStatusList', 2, ['DATE_AND_TIME', 'STATUS']],
  [
    'KNOW_YOUR_JURISDICTION',
    'getKnowYourJurisdiction',
    'JurisdictionList',
    6,
    ['STREET_VILLAGE', 'ADDRESS'],
  ],
  [
    'KNOW_YOUR_JURISDICTION_SRO',
    'getKnowYourJurisdictionSROList',
    'JurisdictionList',
    6,
    ['SRO_NAME', 'CONTACT_NO'],
  ],
  [
    'KNOW_YOUR_JURISDICTION_DRO',
    'getKnowYourJurisdictionDROList',
    'JurisdictionList',
    4,
    ['DISTRICT', 'ADDRESS'],
  ],
  [
    'KNOW_YOUR_JURISDICTION_DIG',
    'getKnowYourJurisdictionDIGList',
    'JurisdictionList',
    4,
    ['ZONE', 'ADDRESS'],
  ],
];

describe('SearchResultConfig', () => {
  it('holds the 17 result types in order, each once', () => {
    expect(SearchResultConfig.map((r) => r.type)).toEqual(ROWS.map(([type]) => type));
  });

  it.each(ROWS)(
    '%s: endpoint %s, list under %s, %i fields',
    (type, key, beanKey, count, listed) => {
      const row = searchResultRow(type);
      expect(row?.api_url).toBe(endPoints[key]);
      expect(row?.beanKey).toBe(beanKey);
      expect(row?.field_list.length).toBe(count);
      expect(row?.field_list.filter((f) => f.show_in_list === 1).map((f) => f.labelKey)).toEqual(
        listed,
      );
    },
  );

  it('labels every field with a key of both dictionaries', () => {
    for (const field of SearchResultConfig.flatMap((r) => r.field_list)) {
      expect(EN_TEXTS[field.labelKey], field.labelKey).toBeTruthy();
      expect(VL_TEXTS[field.labelKey], field.labelKey).toBeTruthy();
    }
  });

  it('keeps the server field names letter for letter', () => {
    const keys = (type: string) => searchResultRow(type)?.field_list.map((f) => f.dataKey);
    expect(keys('SOCIETY_DETAILS')).toEqual(
      expect.arrayContaining(['noOfMebers', 'dateOfLastGeneralBoayMeeting', 'dateOfLastFiling']),
    );
    expect(keys('CHIT_FUND_DETAILS')).toEqual([
      'PsoNum',
      'GrpNo',
      'ChitAmnt',
      'completedAuction',
      'NoOfChit',
      'DateCommense',
      'DateOfTermi',
    ]);
    expect(keys('FIRM_DETAILS')).toEqual([
      'firmName',
      'RegistrationNumber',
      'Address',
      'dateOfReg',
      'noOfPartners',
      'dateOfDeclaration',
      'Status',
    ]);
  });

  it('marks dates, joins and amounts only where the server needs them', () => {
    const all = SearchResultConfig.flatMap((r) =>
      r.field_list.map((f) => ({ type: r.type, ...f })),
    );
    expect(all.filter((f) => f.isDate).map((f) => f.dataKey)).toEqual([
      'dateOfReg',
      'dateOfDeclaration',
      'DtTime',
    ]);
    expect(
      all.filter((f) => f.concateField).map((f) => [f.type, f.concateField, f.concateCharacter]),
    ).toEqual([
      ['SURVEY_WISE_GUIDELINE', 'britUnit', '/ '],
      ['SURVEY_WISE_GUIDELINE', 'metricUnit', '/ '],
      ['STREET_WISE_GUIDELINE', 'britUnit', '/ '],
      ['STREET_WISE_GUIDELINE', 'metricUnit', '/ '],
      ['STAMP_VENDOR_DETAILS', 'vendorLastName', ' '],
      ['MARRIAGE_DETAILS', 'husbandMotherName', ' '],
      ['MARRIAGE_DETAILS', 'wifeMotherName', ' '],
    ]);
    expect(all.filter((f) => f.isCurrency).map((f) => f.dataKey)).toEqual([
      'GuidelineBritishValue',
      'GuidelineMetricValue',
      'GuidelineBritishValue',
      'GuidelineMetricValue',
      'ChitAmnt',
    ]);
    // Only the society rows and the registered office lack the details flag.
    expect(all.filter((f) => f.show_in_details === undefined).map((f) => f.type)).toEqual([
      ...Array(9).fill('SOCIETY_DETAILS'),
      'MARRIAGE_DETAILS',
    ]);
  });

  it('finds nothing for an unknown or absent type', () => {
    expect(searchResultRow('NO_SUCH_TYPE')).toBeUndefined();
    expect(searchResultRow(undefined)).toBeUndefined();
  });
});
