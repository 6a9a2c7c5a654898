import { ValidatorFn, Validators } from '@angular/forms';
import type { SelectSpec } from '../../shared/dropdown/dropdown.component';
import { requiredSelect } from '../../shared/dropdown/select-specs';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { atLeastOne, hasText, hasValue } from '../../shared/forms/rules';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type {
  BirthDeathCriterion,
  BirthDeathField,
  BirthDeathMode,
  BirthDeathModel,
} from './birth-and-death.model';

/** The criteria a change of mode empties. */
export const BIRTH_DEATH_CRITERIA: readonly BirthDeathCriterion[] = [
  'certificateNumber',
  'childName',
  'gender',
  'dateOfBirth',
  'dateOfDeath',
  'nameOfMother',
  'nameOfFather',
  'personName',
  'placeOfDeath',
];

/** Typing stops here in every text field of the page. */
export const FIELD_MAX_LENGTH = 25;

const name = [
  Validators.minLength(3),
  Validators.maxLength(FIELD_MAX_LENGTH),
  CustomValidators.validName,
];

/** The rules hold in both modes: a field the mode does not show is empty and passes. */
export const BIRTH_DEATH_VALIDATORS: Readonly<Partial<Record<BirthDeathField, ValidatorFn[]>>> = {
  gender: [Validators.required],
  certificateNumber: [Validators.maxLength(FIELD_MAX_LENGTH)],
  childName: [Validators.maxLength(FIELD_MAX_LENGTH), CustomValidators.validName],
  nameOfFather: name,
  nameOfMother: name,
  personName: name,
  placeOfDeath: [Validators.maxLength(FIELD_MAX_LENGTH)],
};

export const GENDER_SELECT: SelectSpec = requiredSelect('genderName', 'genderId', 'GENDER');

const NAME_MESSAGES = [{ key: 'NUMBERS_CHAR_NOT_ALLOWED', error: 'pattern' }];

/** A text field of the page: its label, and typing stopped at the common length. */
function textField(label: string): TextFieldSpec {
  return { label, maxlength: FIELD_MAX_LENGTH };
}

/** A name field: a text field with the message of the name rule under it. */
function nameField(label: string): TextFieldSpec {
  return { ...textField(label), messages: NAME_MESSAGES };
}

/**
 * The text fields of both sections. The father's name is one field under two labels; only the
 * birth section shows its pattern message.
 */
export const BIRTH_DEATH_TEXT_FIELDS = {
  certificateNumber: textField('CERTIFICATE_NUMBER'),
  childName: nameField('CHILD_NAME'),
  nameOfFather: nameField('NAME_OF_FATHER'),
  nameOfFatherOrHusband: textField('NAME_OF_FATHER_HUSBAND'),
  nameOfMother: nameField('NAME_OF_MOTHER'),
  personName: nameField('PERSON_NAME'),
  placeOfDeath: textField('DEATH_PLACE'),
} as const satisfies Record<string, TextFieldSpec>;

/** The criteria that count for the at-least-one rule; the gender never does. */
const COUNTED: Record<BirthDeathMode, readonly BirthDeathCriterion[]> = {
  '1': ['certificateNumber', 'childName', 'dateOfBirth', 'nameOfFather', 'nameOfMother'],
  '2': [
    'certificateNumber',
    'personName',
    'dateOfDeath',
    'nameOfFather',
    'nameOfMother',
    'placeOfDeath',
  ],
};

/** Something besides the gender must be given; blanks alone do not count. */
export function criteriaRuleBroken(
  mode: BirthDeathMode,
  values: Readonly<Record<string, unknown>>,
): string | undefined {
  return atLeastOne(values, COUNTED[mode]) ? undefined : 'SELECT_ATLEAST_ONE';
}

export function birthDeathResultType(mode: BirthDeathMode): string {
  return mode === '1' ? 'BIRTH_DETAILS' : 'DEATH_DETAILS';
}

/**
 * The JSON text of the search, built anew under the register's own names. Texts go as typed;
 * a text of blanks only is left out, and so is anything not given. The father's name travels
 * as the father's of a birth, or as the father's or husband's of a death.
 */
export function birthDeathRequest(model: BirthDeathModel, langId: number): string {
  const birth = model.searchType === '1';
  const body: Record<string, unknown> = {};
  /** A value given, of any kind. */
  const addValue = (key: string, v: unknown) => {
    if (hasValue(v)) body[key] = v;
  };
  /** A text with more than blanks in it. */
  const addText = (key: string, v: unknown) => {
    if (hasText(v)) body[key] = v;
  };
  addValue('searchVia', model.searchType);
  addValue('genderId', model.gender);
  addValue('birthDate', model.dateOfBirth);
  addText('certNo', model.certificateNumber);
  addText('childName', model.childName);
  if (birth) addText('fatherName', model.nameOfFather);
  addText('motherName', model.nameOfMother);
  addValue('deathDate', model.dateOfDeath);
  addText('personName', model.personName);
  addText('placeOfDeath', model.placeOfDeath);
  if (!birth) addText('fatherOrHusbandName', model.nameOfFather);
  body['langId'] = langId;
  return JSON.stringify(body);
}
