import { ValidatorFn, Validators } from '@angular/forms';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { registrationNumber } from '../../shared/forms/registration-number';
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

/** The firm's registration number: DRO, running number and year. */
export const FIRM_REGISTRATION = registrationNumber({
  heading: 'REGISTRATION_NO',
  number: 'runningNo',
  numberField: { label: 'RUNNING_NO', type: 'tel', inputmode: 'tel' },
  yearLabel: 'YEAR',
});

export const FIRM_VALIDATORS: Readonly<Partial<Record<FirmField, ValidatorFn>>> = {
  regZoneId: Validators.required,
  districtId: Validators.required,
  firmName: CustomValidators.validName,
  ...FIRM_REGISTRATION.validators,
};

export const FIRM_NAME_FIELD: TextFieldSpec = {
  label: 'FIRM_NAME',
  maxlength: FIRM_NAME_MAX_LENGTH,
  messages: [{ key: 'NUMBERS_CHAR_NOT_ALLOWED', error: 'pattern' }],
};

const REGISTRATION = FIRM_REGISTRATION.fields;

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
