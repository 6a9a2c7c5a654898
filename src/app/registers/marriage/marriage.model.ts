/** "1" by registration number, "2" by the spouses' names and a period. */
export type MarriageMode = '1' | '2';

/** The marriage search as gathered so far; a field exists once it is set. */
export interface MarriageModel {
  langId: number;
  mrgType?: string;
  searchBy?: MarriageMode;
  sroId?: string;
  regSrNo?: string;
  /** Four digits, kept as typed. */
  regYear?: string;
  husbandName?: string;
  wifeName?: string;
  /** "dd-MMM-yyyy" */
  husbandDob?: string;
  wifeDob?: string;
  fromDateOfReg?: string;
  toDateOfReg?: string;
}

export type MarriageField = Exclude<keyof MarriageModel, 'langId'>;
export type MarriageCriterion = Exclude<MarriageField, 'mrgType' | 'searchBy'>;
