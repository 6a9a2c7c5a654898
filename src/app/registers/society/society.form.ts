import { ValidatorFn, Validators } from '@angular/forms';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { registrationNumber } from '../../shared/forms/registration-number';
import { anyComplete } from '../../shared/forms/rules';
import { requestBody } from '../../shared/forms/request-body';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type { SocietyModel } from './society.model';

export type SocietyField =
  'regZoneId' | 'districtId' | 'societyName' | 'droId' | 'runningNo' | 'year';

/** Typing stops here. */
export const SOCIETY_NAME_MAX_LENGTH = 50;

/** The society's registration number: DRO, running number and year. */
export const SOCIETY_REGISTRATION = registrationNumber({
  heading: 'REGISTRATION_NO',
  number: 'runningNo',
  numberField: { label: 'SEQUENCE_NO', inputmode: 'numeric' },
  yearLabel: 'YEAR_OF_REGISTRATION',
});

export const SOCIETY_VALIDATORS: Readonly<Partial<Record<SocietyField, ValidatorFn>>> = {
  regZoneId: Validators.required,
  districtId: Validators.required,
  societyName: CustomValidators.validName,
  ...SOCIETY_REGISTRATION.validators,
};

export const SOCIETY_NAME_FIELD: TextFieldSpec = {
  label: 'NAME_OF_SOCIETY',
  maxlength: SOCIETY_NAME_MAX_LENGTH,
  messages: [{ key: 'NUMBERS_CHAR_NOT_ALLOWED', error: 'pattern' }],
};

/**
 * Either the society's name or its whole registration number (DRO, running number and year). A
 * name with part of the number is searched as it is.
 */
export function societyRuleBroken(values: Readonly<Record<string, unknown>>): string | undefined {
  return anyComplete(values, [['societyName'], SOCIETY_REGISTRATION.fields])
    ? undefined
    : 'SOCIETY_OR_REGISTRATION';
}

/** The JSON text of the search: the model, its zone sent as `zoneId`. */
export function societyRequest(model: SocietyModel): string {
  return JSON.stringify(requestBody(model, { regZoneId: 'zoneId' }));
}
