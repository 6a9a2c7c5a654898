import { endPoints } from '../../core/environment';

/** One field of a result record: where the value comes from and under which label it shows. */
export interface SearchResultField {
  /** Dictionary key of the label. */
  readonly labelKey: string;
  /** The server's name of the field in a record. */
  readonly dataKey: string;
  /** 1: shown in the list row; 0: on the details screen only. */
  readonly show_in_list: 0 | 1;
  /** Carried into the display entry; the details screens show every entry whatever it holds. */
  readonly show_in_details?: 1;
  /** The server's name of a second field joined to this one, after `concateCharacter`. */
  readonly concateField?: string;
  readonly concateCharacter?: string;
  /** The value is a date, shown as "dd-MMM-yyyy". */
  readonly isDate?: true;
  /** The value is an amount in rupees; only the guideline list formats it. */
  readonly isCurrency?: true;
}

/** How one kind of search result is fetched and shown. */
export interface SearchResultRow {
  /** The result type a page hands to the viewer. */
  readonly type: string;
  /** The endpoint path posted to. */
  readonly api_url: string;
  /** The member of the answer holding the records; absent when the answer is the list itself. */
  readonly beanKey?: string;
  readonly field_list: readonly SearchResultField[];
}

const GUIDELINE_VALUES: readonly SearchResultField[] = [
  {
    labelKey: 'GUIDELINE_BRITISH',
    dataKey: 'GuidelineBritishValue',
    show_in_list: 0,
    show_in_details: 1,
    concateField: 'britUnit',
    concateCharacter: '/ ',
    isCurrency: true,
  },
  {
    labelKey: 'GUIDELINE_MATRIC',
    dataKey: 'GuidelineMetricValue',
    show_in_list: 0,
    show_in_details: 1,
    concateField: 'metricUnit',
    concateCharacter: '/ ',
    isCurrency: true,
  },
  {
    labelKey: 'LAND_CLASSIFICATION',
    dataKey: 'LandClassification',
    show_in_list: 1,
    show_in_details: 1,
  },
  {
    labelKey: 'EFFECTIVE_START_DATE',
    dataKey: 'EffectiveStartDate',
    show_in_list: 1,
    show_in_details: 1,
  },
];

const MARRIAGE_HEAD: readonly SearchResultField[] = [
  {
    labelKey: 'REGISTRATION_NO',
    dataKey: 'registrationNumber',
    show_in_list: 1,
    show_in_details: 1,
  },
  { labelKey: 'HUSBAND_NAME', dataKey: 'husbandName', show_in_list: 1, show_in_details: 1 },
  { labelKey: 'WIFE_NAME', dataKey: 'wifeName', show_in_list: 1, show_in_details: 1 },
  {
    labelKey: 'MARRIAGE_REGISTRATION_DATE',
    dataKey: 'registrationDate',
    show_in_list: 0,
    show_in_details: 1,
  },
  { labelKey: 'HUSBAND_ADDRESS', dataKey: 'husbandAddress', show_in_list: 0, show_in_details: 1 },
  { labelKey: 'WIFE_ADDRESS', dataKey: 'wifeAddress', show_in_list: 0, show_in_details: 1 },
];

/**
 * Every kind of search result of the app, in this order. It is also the app's statement of what
 * the server answers: the records lie under `beanKey`, and the fields named here are read from
 * each record letter for letter (the server's own spellings included).
 */
export const SearchResultConfig: readonly SearchResultRow[] = [
  {
    type: 'SURVEY_WISE_GUIDELINE',
    api_url: endPoints.getCriteriaSearchbySurvey,
    beanKey: 'searchBySurveyNumberList',
    field_list: [
      {
        labelKey: 'SURVEY_SUBDIVISION',
        dataKey: 'SurveyNumber',
        show_in_list: 1,
        show_in_details: 1,
      },
      ...GUIDELINE_VALUES,
    ],
  },
  {
    type: 'STREET_WISE_GUIDELINE',
    api_url: endPoints.getCriteriaSearchbyStreet,
    beanKey: 'searchByStreetNameList',
    field_list: [
      { labelKey: 'STREET_NAME', dataKey: 'StreetName', show_in_list: 1, show_in_details: 1 },
      ...GUIDELINE_VALUES,
    ],
  },
  {
    type: 'TOKEN_NUMBER',
    api_url: endPoints.getTokenNoList,
    beanKey: 'tokenAvailList',
    field_list: [
      { labelKey: 'TOKEN_NUMBER', dataKey: 'tokenNoName', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'STATUS', dataKey: 'status', show_in_list: 1, show_in_details: 1 },
    ],
  },
  {
    type: 'FIRM_DETAILS',
    api_url: endPoints.getFirmDetails,
    beanKey: 'FrmFirmApiRespParameterVOList',
    field_list: [
      { labelKey: 'FIRM_NAME', dataKey: 'firmName', show_in_list: 1, show_in_details: 1 },
      {
        labelKey: 'REGISTRATION_NO',
        dataKey: 'RegistrationNumber',
        show_in_list: 1,
        show_in_details: 1,
      },
      { labelKey: 'ADDRESS', dataKey: 'Address', show_in_list: 0, show_in_details: 1 },
      {
        labelKey: 'REGISTRATION_DATE',
        dataKey: 'dateOfReg',
        show_in_list: 0,
        show_in_details: 1,
        isDate: true,
      },
      { labelKey: 'PARTNERS', dataKey: 'noOfPartners', show_in_list: 0, show_in_details: 1 },
      {
        labelKey: 'DECLARATION_DATE',
        dataKey: 'dateOfDeclaration',
        show_in_list: 0,
        show_in_details: 1,
        isDate: true,
      },
      { labelKey: 'STATUS', dataKey: 'Status', show_in_list: 0, show_in_details: 1 },
    ],
  },
  {
    type: 'STAMP_VENDOR_DETAILS',
    api_url: endPoints.getStampVendorDetails,
    beanKey: 'frmSVMSearchResultVOList',
    field_list: [
      {
        labelKey: 'NAME',
        dataKey: 'vendorFirstName',
        show_in_list: 1,
        show_in_details: 1,
        concateField: 'vendorLastName',
        concateCharacter: ' ',
      },
      { labelKey: 'ADDRESS', dataKey: 'address', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'SRO_ATTACHED', dataKey: 'orgName', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'DR_ORDER_NO', dataKey: 'licenceNo', show_in_list: 1, show_in_details: 1 },
      {
        labelKey: 'BUSINESS_PLACE',
        dataKey: 'placeOfBusiness',
        show_in_list: 0,
        show_in_details: 1,
      },
    ],
  },
  {
    type: 'DOCUMENT_WRITER_DETAILS',
    api_url: endPoints.getDocumentWriterDetails,
    beanKey: 'documentWriterList',
    field_list: [
      { labelKey: 'NAME', dataKey: 'name', show_in_list: 1, show_in_details: 1 },
      {
        labelKey: 'OFFICE_ATTACHED',
        dataKey: 'officeAttached',
        show_in_list: 0,
        show_in_details: 1,
      },
      { labelKey: 'LICENSE_NO', dataKey: 'licenceNo', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'LICENSE_TYPE', dataKey: 'licenceType', show_in_list: 0, show_in_details: 1 },
      {
        labelKey: 'BUSINESS_PLACE',
        dataKey: 'placeOfBusiness',
        show_in_list: 0,
        show_in_details: 1,
      },
    ],
  },
  {
    type: 'SOCIETY_DETAILS',
    api_url: endPoints.getSocietyDetails,
    beanKey: 'societySearchList',
    field_list: [
      { labelKey: 'NAME_OF_SOCIETY', dataKey: 'nameOfSociety', show_in_list: 1 },
      { labelKey: 'ADDRESS_OF_SOCIETY', dataKey: 'addressOfSociety', show_in_list: 0 },
      { labelKey: 'REGISTRATION_NO', dataKey: 'registrationNo', show_in_list: 1 },
      { labelKey: 'REGISTRATION_DATE', dataKey: 'dateOfRegistration', show_in_list: 0 },
      { labelKey: 'TYPE_OF_SOCIETY', dataKey: 'typeOfSociety', show_in_list: 0 },
      { labelKey: 'NO_OF_MEMBERS', dataKey: 'noOfMebers', show_in_list: 0 },
      { labelKey: 'LAST_FILLING_DATE', dataKey: 'dateOfLastFiling', show_in_list: 0 },
      { labelKey: 'LAST_GENERAL_BMD', dataKey: 'dateOfLastGeneralBoayMeeting', show_in_list: 0 },
      { labelKey: 'CURRENT_STATUS', dataKey: 'currentStatus', show_in_list: 0 },
    ],
  },
  {
    type: 'BIRTH_DETAILS',
    api_url: endPoints.getBirthDeathDetails,
    beanKey: 'BDdetailsLst',
    field_list: [
      {
        labelKey: 'CERTIFICATE_NUMBER',
        dataKey: 'certificateNo',
        show_in_list: 0,
        show_in_details: 1,
      },
      { labelKey: 'CHILD_NAME', dataKey: 'childName', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'GENDER', dataKey: 'gender', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'DOB', dataKey: 'birthDate', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'NAME_OF_FATHER', dataKey: 'fatherName', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'NAME_OF_MOTHER', dataKey: 'motherName', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'BIRTH_PLACE', dataKey: 'placeOfBirth', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'REGISTRATION_DATE', dataKey: 'regDate', show_in_list: 0, show_in_details: 1 },
    ],
  },
  {
    type: 'DEATH_DETAILS',
    api_url: endPoints.getBirthDeathDetails,
    beanKey: 'BDdetailsLst',
    field_list: [
      {
        labelKey: 'CERTIFICATE_NUMBER',
        dataKey: 'certificateNo',
        show_in_list: 0,
        show_in_details: 1,
      },
      { labelKey: 'PERSON_NAME', dataKey: 'personName', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'GENDER', dataKey: 'gender', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'DEATH_DATE', dataKey: 'deathDate', show_in_list: 1, show_in_details: 1 },
      {
        labelKey: 'NAME_OF_FATHER_HUSBAND',
        dataKey: 'fatherOrHusbandName',
        show_in_list: 0,
        show_in_details: 1,
      },
      { labelKey: 'NAME_OF_MOTHER', dataKey: 'motherName', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'DEATH_PLACE', dataKey: 'placeOfDeath', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'REGISTRATION_DATE', dataKey: 'regDate', show_in_list: 0, show_in_details: 1 },
    ],
  },
  {
    type: 'CHIT_FUND_DETAILS',
    api_url: endPoints.getChitFundDetails,
    field_list: [
      { labelKey: 'PSO_NO', dataKey: 'PsoNum', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'GROUP_NO', dataKey: 'GrpNo', show_in_list: 1, show_in_details: 1 },
      {
        labelKey: 'CHIT_AMOUNT',
        dataKey: 'ChitAmnt',
        show_in_list: 0,
        show_in_details: 1,
        isCurrency: true,
      },
      {
        labelKey: 'AUCTION_CONDUCTED',
        dataKey: 'completedAuction',
        show_in_list: 0,
        show_in_details: 1,
      },
      { labelKey: 'NO_OF_CHITS', dataKey: 'NoOfChit', show_in_list: 0, show_in_details: 1 },
      {
        labelKey: 'COMMENCEMENT_DATE',
        dataKey: 'DateCommense',
        show_in_list: 0,
        show_in_details: 1,
      },
      { labelKey: 'TERMINATION_DATE', dataKey: 'DateOfTermi', show_in_list: 0, show_in_details: 1 },
    ],
  },
  {
    type: 'MARRIAGE_DETAILS',
    api_url: endPoints.getMarriageDetails,
    beanKey: 'marriageRegisteredSearchResultVOList',
    field_list: [
      ...MARRIAGE_HEAD,
      {
        labelKey: 'HUSBAND_FATHER_MOTHER_NAME',
        dataKey: 'husbandFatherName',
        show_in_list: 0,
        show_in_details: 1,
        concateField: 'husbandMotherName',
        concateCharacter: ' ',
      },
      {
        labelKey: 'WIFE_FATHER_MOTHER_NAME',
        dataKey: 'wifeFatherName',
        show_in_list: 0,
        show_in_details: 1,
        concateField: 'wifeMotherName',
        concateCharacter: ' ',
      },
      { labelKey: 'REGISTERED_OFFICE', dataKey: 'registeredOffice', show_in_list: 0 },
    ],
  },
  {
    type: 'CHRISTIAN_MARRIAGE_DETAILS',
    api_url: endPoints.getMarriageDetails,
    beanKey: 'marriageRegisteredSearchResultVOList',
    field_list: [
      ...MARRIAGE_HEAD,
      {
        labelKey: 'HUSBAND_FATHER_NAME',
        dataKey: 'husbandFatherName',
        show_in_list: 0,
        show_in_details: 1,
      },
      {
        labelKey: 'WIFE_FATHER_NAME',
        dataKey: 'wifeFatherName',
        show_in_list: 0,
        show_in_details: 1,
      },
      { labelKey: 'CHURCH_NAME', dataKey: 'churchName', show_in_list: 0, show_in_details: 1 },
    ],
  },
  {
    type: 'DOCUMENT_STATUS_DETAILS',
    api_url: endPoints.getDocumentStatus,
    beanKey: 'DocStatusList',
    field_list: [
      {
        labelKey: 'DATE_AND_TIME',
        dataKey: 'DtTime',
        show_in_list: 1,
        show_in_details: 1,
        isDate: true,
      },
      { labelKey: 'STATUS', dataKey: 'statusDesc', show_in_list: 1, show_in_details: 1 },
    ],
  },
  {
    type: 'KNOW_YOUR_JURISDICTION',
    api_url: endPoints.getKnowYourJurisdiction,
    beanKey: 'JurisdictionList',
    field_list: [
      { labelKey: 'ZONE', dataKey: 'zoneName', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'DISTRICT', dataKey: 'districtName', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'SUB_REGISTRAR_OFFICE', dataKey: 'sroName', show_in_list: 0, show_in_details: 1 },
      {
        labelKey: 'STREET_VILLAGE',
        dataKey: 'streetOrVillageName',
        show_in_list: 1,
        show_in_details: 1,
      },
      { labelKey: 'ADDRESS', dataKey: 'address', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'EMAIL', dataKey: 'email', show_in_list: 0, show_in_details: 1 },
    ],
  },
  {
    type: 'KNOW_YOUR_JURISDICTION_SRO',
    api_url: endPoints.getKnowYourJurisdictionSROList,
    beanKey: 'JurisdictionList',
    field_list: [
      { labelKey: 'ZONE', dataKey: 'zoneName', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'DISTRICT', dataKey: 'districtName', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'SRO_NAME', dataKey: 'sroName', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'CONTACT_NO', dataKey: 'contactNo', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'ADDRESS', dataKey: 'address', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'EMAIL', dataKey: 'email', show_in_list: 0, show_in_details: 1 },
    ],
  },
  {
    type: 'KNOW_YOUR_JURISDICTION_DRO',
    api_url: endPoints.getKnowYourJurisdictionDROList,
    beanKey: 'JurisdictionList',
    field_list: [
      { labelKey: 'DISTRICT', dataKey: 'districtName', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'CONTACT_NO', dataKey: 'contactNo', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'ADDRESS', dataKey: 'address', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'EMAIL', dataKey: 'email', show_in_list: 0, show_in_details: 1 },
    ],
  },
  {
    type: 'KNOW_YOUR_JURISDICTION_DIG',
    api_url: endPoints.getKnowYourJurisdictionDIGList,
    beanKey: 'JurisdictionList',
    field_list: [
      { labelKey: 'ZONE', dataKey: 'zoneName', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'CONTACT_NO', dataKey: 'contactNo', show_in_list: 0, show_in_details: 1 },
      { labelKey: 'ADDRESS', dataKey: 'address', show_in_list: 1, show_in_details: 1 },
      { labelKey: 'EMAIL', dataKey: 'email', show_in_list: 0, show_in_details: 1 },
    ],
  },
];

/** The row of a result type (loose comparison, as pages may pass the type in another form). */
export function searchResultRow(type: unknown): SearchResultRow | undefined {
  return SearchResultConfig.find((row) => row.type == type);
}
