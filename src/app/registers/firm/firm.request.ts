import { ValidatorFn, Validators } from '@angular/forms';
import type { SelectSpec } from '../../shared/dropdown/dropdown.component';
import { DRO_SELECT, NODE_SELECT } from '../../shared/dropdown/select-specs';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { allOrNone, anyComplete } from '../../shared/forms/rules';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type { FirmRequest } from './firm.model';

export type FirmField = keyof FirmRequest;

export const FIRM_FIELDS: readonly FirmField[] = [
  'regZoneId',
  'districtId',
  'firmName',
  'droId',
  'runningNo',
  'year',
];
/** Typing stops here. */
export const FIRM_NAME_MAX_LENGTH = 50;

export const FIRM_VALIDATORS: Readonly<Partial<Record<FirmField, ValidatorFn>>> = {
  regZoneId: Validators.required,
  districtId: Validators.required,
  firmName: CustomValidators.validName,
  runningNo: CustomValidators.positiveWholeNumber,
};

export const FIRM_SELECTS: Record<'droId' | 'year', SelectSpec> = {
  droId: DRO_SELECT,
  year: { ...NODE_SELECT, label: 'YEAR' },
};

export const FIRM_TEXT_FIELDS: Record<'firmName' | 'runningNo', TextFieldSpec> = {
  firmName: {
    label: 'FIRM_NAME',
    maxlength: FIRM_NAME_MAX_LENGTH,
    messages: [{ key: 'NUMBERS_CHAR_NOT_ALLOWED', error: 'pattern' }],
  },
  runningNo: {
    label: 'RUNNING_NO',
    type: 'tel',
    inputmode: 'tel',
    messages: [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }],
  },
};

const REGISTRATION = ['droId', 'runningNo', 'year'];

/**
 * The registration number is the DRO, the running number and the year, all three or none; and
 * either the firm name or the registration number is given.
 */
export function firmRuleBroken(values: Readonly<Record<string, unknown>>): string | undefined {
  const holds =
    allOrNone(values, REGISTRATION) && anyComplete(values, [['firmName'], REGISTRATION]);
  return holds ? undefined : 'FIRM_OR_REGISTRATION';
}

/** The JSON text of the search: the form's value as it stands, without a language. */
export function firmRequest(value: FirmRequest): string {
  const body: Record<string, unknown> = {};
  for (const field of FIRM_FIELDS) body[field] = value[field] ?? null;
  return JSON.stringify(body);
}
