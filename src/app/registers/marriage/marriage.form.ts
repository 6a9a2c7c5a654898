import { ValidatorFn, Validators } from '@angular/forms';
import type { SelectSpec } from '../../shared/dropdown/dropdown.component';
import { OFFICE_SELECT, requiredSelect } from '../../shared/dropdown/select-specs';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { daySpan } from '../../shared/forms/rules';
import { requestBody } from '../../shared/forms/request-body';
import { CustomValidators } from '../../shared/validators/custom-validators';
import { CHRISTIAN_MARRIAGE } from './marriage-type.table';
import type { MarriageCriterion, MarriageMode, MarriageModel } from './marriage.model';

/** The criteria of both modes; a change of mode empties all of them. */
export const MARRIAGE_CRITERIA: readonly MarriageCriterion[] = [
  'husbandDob',
  'wifeDob',
  'husbandName',
  'wifeName',
  'fromDateOfReg',
  'toDateOfReg',
  'sroId',
  'regSrNo',
  'regYear',
];

export const REGISTRATION_NO_MAX_LENGTH = 10;
export const REGISTRATION_YEAR_MAX_LENGTH = 4;
export const SPOUSE_NAME_MAX_LENGTH = 50;
/** A period of registration this long or longer is refused: five years. */
export const MAX_PERIOD_DAYS = 1825;

export const MARRIAGE_SELECTS: Record<'mrgType' | 'sroId', SelectSpec> = {
  mrgType: requiredSelect('marriageTypeName', 'marriageTypeId', 'MARRIAGE_TYPE'),
  sroId: OFFICE_SELECT,
};

const ONLY_NUMBERS = [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }];

function spouseField(label: string): TextFieldSpec {
  return {
    label,
    required: true,
    maxlength: SPOUSE_NAME_MAX_LENGTH,
    messages: [
      { key: 'NAME_MIN_CHAR', error: 'minlength', argKeys: [label] },
      { key: 'NUMBERS_CHAR_NOT_ALLOWED', error: 'pattern' },
    ],
  };
}

export const MARRIAGE_TEXT_FIELDS: Record<
  'regSrNo' | 'regYear' | 'husbandName' | 'wifeName',
  TextFieldSpec
> = {
  regSrNo: {
    label: 'REGISTRATION_NO',
    required: true,
    type: 'tel',
    inputmode: 'tel',
    maxlength: REGISTRATION_NO_MAX_LENGTH,
    messages: ONLY_NUMBERS,
  },
  regYear: {
    label: 'YEAR_YYYY',
    required: true,
    type: 'tel',
    inputmode: 'tel',
    maxlength: REGISTRATION_YEAR_MAX_LENGTH,
    messages: ONLY_NUMBERS,
  },
  husbandName: spouseField('HUSBAND_NAME'),
  wifeName: spouseField('WIFE_NAME'),
};

const spouseName = [
  Validators.required,
  Validators.minLength(3),
  Validators.maxLength(SPOUSE_NAME_MAX_LENGTH),
  CustomValidators.validName,
];

/** The rules of a mode's criteria (the Christian marriage has no office); the others have none. */
export function modeValidators(
  mode: MarriageMode | undefined,
  type: string | undefined,
): Partial<Record<MarriageCriterion, ValidatorFn[]>> {
  if (mode === '1') {
    return {
      ...(type === CHRISTIAN_MARRIAGE ? {} : { sroId: [Validators.required] }),
      regSrNo: [
        Validators.required,
        Validators.pattern('[0-9]*'),
        Validators.maxLength(REGISTRATION_NO_MAX_LENGTH),
      ],
      regYear: [
        Validators.required,
        Validators.maxLength(REGISTRATION_YEAR_MAX_LENGTH),
        Validators.pattern('[1-9][0-9]{3}'),
      ],
    };
  }
  if (mode === '2') {
    return {
      husbandName: spouseName,
      wifeName: spouseName,
      fromDateOfReg: [Validators.required],
      toDateOfReg: [Validators.required],
    };
  }
  return {};
}

/** A period of five years or more is refused; no period (a registration search) spans nothing. */
export function periodRuleBroken(model: MarriageModel): string | undefined {
  return daySpan(model.fromDateOfReg, model.toDateOfReg) >= MAX_PERIOD_DAYS
    ? 'DATE_DIFFERENCE_ERROR'
    : undefined;
}

export function marriageResultType(type: string | undefined): string {
  return type === CHRISTIAN_MARRIAGE ? 'CHRISTIAN_MARRIAGE_DETAILS' : 'MARRIAGE_DETAILS';
}

/** The label key of the period's start or end: Christian marriages are entered at a ZEV office. */
export function periodLabelKey(end: 'fromDate' | 'toDate', type: string | undefined): string {
  if (type === CHRISTIAN_MARRIAGE) {
    return end === 'fromDate' ? 'FROM_DOE_AT_ZEV_OFFICE' : 'TO_DOE_AT_ZEV_OFFICE';
  }
  return end === 'fromDate' ? 'FROM_DOR' : 'TO_DOR';
}

/** The JSON text of the search: the model, with only the fields that hold a value. */
export function marriageRequest(model: MarriageModel): string {
  return JSON.stringify(requestBody(model));
}
