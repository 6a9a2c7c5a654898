import { ValidatorFn, Validators } from '@angular/forms';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { requestBody } from '../../shared/forms/request-body';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type { WriterModel } from './document-writer.model';

export type WriterField = 'regZoneId' | 'districtId' | 'sroId' | 'firstName' | 'lastName';

/** The rules of the writer form: a district and its office, and names of letters. */
export const WRITER_VALIDATORS: Readonly<Record<WriterField, ValidatorFn>> = {
  regZoneId: Validators.required,
  districtId: Validators.required,
  sroId: Validators.required,
  firstName: CustomValidators.validName,
  lastName: CustomValidators.validName,
};

const NAME_MESSAGES = [{ key: 'NUMBERS_CHAR_NOT_ALLOWED', error: 'pattern' }];

export const WRITER_TEXT_FIELDS: Record<'firstName' | 'lastName', TextFieldSpec> = {
  firstName: { label: 'FIRST_NAME', messages: NAME_MESSAGES },
  lastName: { label: 'LAST_NAME', messages: NAME_MESSAGES },
};

/** The JSON text of the search: the model, its zone sent as `zoneId`. */
export function writerRequest(model: WriterModel): string {
  return JSON.stringify(requestBody(model, { regZoneId: 'zoneId' }));
}
