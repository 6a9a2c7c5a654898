/**
 * Build configuration of the app. The portal's base URL is a build setting: the web build that is
 * served with the stand-in portal uses the same origin ("/portal/rest/"); a deployment build sets
 * PALVEX_API_BASE_URL (see README) to the department's HTTPS address ending in "/portal/rest/".
 */
declare const PALVEX_API_BASE_URL: string;
/**
 * Declares the name for the type checker only and creates no variable. The value must be put in by
 * the build, so it is read below behind `typeof`, which yields "undefined" for a missing name
 * instead of throwing.
 */
declare const PALVEX_PRODUCTION: boolean | undefined;

/**
 * Paths are relative to `apiBaseUrl` and carry no leading slash because the base ends in one:
 * "/portal/rest/" followed by "ECViewRest/MailEC" gives "/portal/rest/ECViewRest/MailEC". `as
 * const` keeps each path as a literal type and makes the entries read-only to the compiler.
 */
export const endPoints = {
  getVillageBySroId: 'GuidelineValueForCMDA/getVillageBySroIdAPI',
  getLandCategory: 'GuidelineValueForCMDA/getLandCatByVillageId',
  getCriteriaSearchbySurvey: 'GuidelineValueForCMDA/criteriaSearchbySurvey',
  getCriteriaSearchbyStreet: 'GuidelineValueForCMDA/criteriaSearchbyStreet',
  getTimeSlot: 'TokenApiController/getTimeSlot',
  getTokenNoList: 'TokenApiController/getTokenNoList',
  getDocumentWiseEC: 'ECRestController/getDocSearchPropBean',
  getDocumentWiseDoc: 'ECRestController/getDocument',
  getSurveyWiseEC: 'ECViewRest/surveyWise',
  getVillageCombo: 'ECViewRest/loadVillage',
  sendECMail: 'ECViewRest/MailEC',
  getNewsAndEvents: 'NewsEventsHandler/getNewsAndEvents',
  getNewsAttachment: 'NewsEventsHandler/getNewsAttachment',
  getFirmDetails: 'FirmSearchApiController/getFirmDtls',
  getStampVendorDetails: 'SVMSearchApiController/getStampVendorRecord',
  getDocumentWriterDetails: 'DocumentWriterSearch/documentWriterSearchDtl',
  getSocietyDetails: 'SocietySearchController/getSocietyDtls',
  getBirthDeathDetails: 'BirthDeathApiController/getBDdetails',
  getChitFundDetails: 'CFSearchAPIController/CFsearch',
  getAgencyByZoneId: 'CFSearchAPIController/loadAgency',
  getMarriageDetails: 'MarriageSearchApiController/getRegisteredMarriage',
  getRTI: 'RtiACT/getRtiAct',
  getRTIAttachment: 'RtiACT/getRtiAttachment',
  calculateStampDuty: 'StampDutyCalc/calculateStampDuty',
  getAdminAlert: 'HomeMulticastController/getMulticastMessage',
  getStandingOrder: 'StandingOrder/getStandingOrder',
  getServiceRules: 'ServiceRules/getServiceRules',
  getDocumentStatus: 'DocStatusController/getDocStatus',
  getWoodTypeList: 'PwdApiController/getWoodList',
  getRoofTypeList: 'PwdApiController/getRoofList',
  getCompoundWallList: 'PwdApiController/getCompoundWallList',
  getPwdValue: 'PwdApiController/pwdCalculation',
  getCalculationPeriod: 'PwdApiController/calculationPeriodApi',
  getKnowYourJurisdiction: 'KnowYourJurisdiction/getKnowYourJurisdiction',
  getKnowYourJurisdictionSROList: 'KnowYourJurisdiction/getSroList',
  getKnowYourJurisdictionDROList: 'KnowYourJurisdiction/getDroList',
  getKnowYourJurisdictionDIGList: 'KnowYourJurisdiction/getDIGList',
  API_VERSION_UPDATE: 'MobileInfo/AppInfo',
} as const;

/**
 * Derived from the table, so adding or renaming an entry there changes this union too, and a
 * misspelt key fails to compile.
 */
export type EndPointKey = keyof typeof endPoints;

export interface Environment {
  production: boolean;
  /**
   * File extensions in lower case without the dot. `fileTypeOf` in the document service knows the
   * same four and gives an empty type for others, so a new extension needs an entry there as well.
   */
  acceptedAttachments: readonly string[];
  apiBaseUrl: string;
  endPoints: typeof endPoints;
  standingOrderAttachmentId: string;
  serviRulesAttachmentId: string;
}

/**
 * Evaluated once, when the module loads. Without a build value the app counts as production and
 * calls "/portal/rest/" on its own origin. Only a real boolean changes `production`: the text
 * "false" would fail the `typeof` test and leave it true.
 */
export const environment: Environment = {
  production: typeof PALVEX_PRODUCTION === 'boolean' ? PALVEX_PRODUCTION : true,
  acceptedAttachments: ['pdf', 'png', 'jpeg', 'jpg'],
  apiBaseUrl: typeof PALVEX_API_BASE_URL === 'string' ? PALVEX_API_BASE_URL : '/portal/rest/',
  endPoints,
  standingOrderAttachmentId: '2723181889',
  serviRulesAttachmentId: '2455120770',
};
