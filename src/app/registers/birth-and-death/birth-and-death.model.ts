/** "1" a birth, "2" a death. */
export type BirthDeathMode = '1' | '2';

/** The birth or death search as gathered so far; a field exists once it is set. */
export interface BirthDeathModel {
  searchType?: BirthDeathMode;
  certificateNumber?: string;
  childName?: string;
  gender?: string;
  /** "dd-MMM-yyyy" */
  dateOfBirth?: string;
  /** The father's name of a birth, the father's or husband's name of a death. */
  nameOfFather?: string;
  nameOfMother?: string;
  dateOfDeath?: string;
  personName?: string;
  placeOfDeath?: string;
}

export type BirthDeathField = keyof BirthDeathModel;
export type BirthDeathCriterion = Exclude<BirthDeathField, 'searchType'>;
