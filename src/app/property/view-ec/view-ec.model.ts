/** The certificate request as the user builds it: only the fields set so far are present. */
export interface ViewEcModel {
  langId: number;
  regZoneId?: string;
  districtId?: string;
  sroId?: string;
  ecPeriodStartDate?: string;
  ecPeriodEndDate?: string;
  docNO?: string;
  regYear?: number;
  docTypeId?: string;
  name?: string;
  mailId?: string;
}

/** The ways a certificate is asked for: by survey number, by document, by plot or flat. */
export type ViewEcOption = '1' | '2' | '3';

/** One survey entry of a certificate by survey number. */
export interface SurveyEntry {
  surveyId: number;
  surVillageId: string;
  villageName: string;
  surveyNo: string;
  /** Absent when nothing was typed; "" when something was typed and cleared again. */
  surveySubDiv?: string;
}

/** One plot or flat number. */
export interface PlotFlatEntry {
  itemId: number;
  itemNo: string;
}

/** A village of the chosen office, as the portal lists it. */
export interface VillageOption {
  optionValue: string;
  optionText: string;
}

/**
 * A document of a document-wise answer. The page reads the named fields; every other field the
 * portal sends stays in the row and goes back unchanged when its certificate is downloaded.
 */
export interface EcDocumentRow {
  docIndexId?: string | number;
  surveyNos?: string;
  RegDocNo?: string;
  conveyanceMetro?: string;
  propertyTypeName?: string;
  langId?: number;
  [field: string]: unknown;
}

/** The portal's answer to a certificate by survey number (also kept for the mail request). */
export interface SurveyWiseAnswer {
  base64String?: unknown;
  errorcode?: unknown;
  serviceStatus?: unknown;
  [field: string]: unknown;
}
