import { ValidatorFn, Validators } from '@angular/forms';
import type { SelectSpec } from '../../shared/dropdown/dropdown.component';
import { DRO_SELECT, NODE_SELECT, OPTION_SELECT } from '../../shared/dropdown/select-specs';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { allOrNone } from '../../shared/forms/rules';
import { requestBody } from '../../shared/forms/request-body';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type { ChitFundsModel } from './chit-funds.model';

export type ChitFundsField =
  'regZoneId' | 'districtId' | 'agencyId' | 'droId' | 'sequence' | 'year' | 'group';

/** The rules of the chit-fund form; a field not listed has none. */
export const CHIT_FUNDS_VALIDATORS: Readonly<Partial<Record<ChitFundsField, ValidatorFn>>> = {
  regZoneId: Validators.required,
  districtId: Validators.required,
  agencyId: Validators.required,
  sequence: CustomValidators.positiveWholeNumber,
  group: CustomValidators.alphaNumericWithoutSpecialChar,
};

/** The selects of the form. */
export const CHIT_FUNDS_SELECTS: Record<'agencyId' | 'droId' | 'year', SelectSpec> = {
  agencyId: { ...OPTION_SELECT, label: 'AGENCY_NAME', isRequired: true },
  droId: DRO_SELECT,
  year: { ...NODE_SELECT, label: 'YEAR_OF_REGISTRATION' },
};

/** The text fields of the form. */
export const CHIT_FUNDS_TEXT_FIELDS: Record<'sequence' | 'group', TextFieldSpec> = {
  sequence: {
    label: 'SEQUENCE_NO',
    inputmode: 'numeric',
    messages: [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }],
  },
  group: { label: 'GROUP_NO', messages: [{ key: 'SPECIAL_CHAR_ERROR', error: 'pattern' }] },
};

/** The PSO number is the DRO, the sequence and the year together: all three or none. */
export function psoRuleBroken(values: Readonly<Record<string, unknown>>): string | undefined {
  return allOrNone(values, ['droId', 'sequence', 'year']) ? undefined : 'ENTER_PSO';
}

/** The JSON text of the search: the model, its zone sent as `zoneId`. */
export function chitFundsRequest(model: ChitFundsModel): string {
  return JSON.stringify(requestBody(model, { regZoneId: 'zoneId' }));
}

/** The agency request of a district. */
export function agencyRequest(districtId: string, langId: number) {
  return { districtId, langId };
}
