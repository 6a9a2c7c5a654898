import { ValidatorFn, Validators } from '@angular/forms';
import type { SelectSpec } from '../../shared/dropdown/dropdown.component';
import { OPTION_SELECT } from '../../shared/dropdown/select-specs';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { registrationNumber } from '../../shared/forms/registration-number';
import { allOrNone } from '../../shared/forms/rules';
import { requestBody } from '../../shared/forms/request-body';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type { ChitFundsModel } from './chit-funds.model';

export type ChitFundsField =
  'regZoneId' | 'districtId' | 'agencyId' | 'droId' | 'sequence' | 'year' | 'group';

/** The PSO number: DRO, sequence and year. */
export const PSO_NUMBER = registrationNumber({
  heading: 'PSO_NO',
  number: 'sequence',
  numberField: { label: 'SEQUENCE_NO', inputmode: 'numeric' },
  yearLabel: 'YEAR_OF_REGISTRATION',
});

/** The rules of the chit-fund form; a field not listed has none. */
export const CHIT_FUNDS_VALIDATORS: Readonly<Partial<Record<ChitFundsField, ValidatorFn>>> = {
  regZoneId: Validators.required,
  districtId: Validators.required,
  agencyId: Validators.required,
  ...PSO_NUMBER.validators,
  group: CustomValidators.alphaNumericWithoutSpecialChar,
};

export const AGENCY_SELECT: SelectSpec = {
  ...OPTION_SELECT,
  label: 'AGENCY_NAME',
  isRequired: true,
};

export const GROUP_FIELD: TextFieldSpec = {
  label: 'GROUP_NO',
  messages: [{ key: 'SPECIAL_CHAR_ERROR', error: 'pattern' }],
};

/** The PSO number is the DRO, the sequence and the year together: all three or none. */
export function psoRuleBroken(values: Readonly<Record<string, unknown>>): string | undefined {
  return allOrNone(values, PSO_NUMBER.fields) ? undefined : 'ENTER_PSO';
}

/** The JSON text of the search: the model, its zone sent as `zoneId`. */
export function chitFundsRequest(model: ChitFundsModel): string {
  return JSON.stringify(requestBody(model, { regZoneId: 'zoneId' }));
}

/** The agency request of a district. */
export function agencyRequest(districtId: string, langId: number) {
  return { districtId, langId };
}
