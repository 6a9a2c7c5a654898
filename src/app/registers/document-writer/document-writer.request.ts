import { ValidatorFn, Validators } from '@angular/forms';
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

/** The JSON text of the search: the model, its zone sent as `zoneId`. */
export function writerRequest(model: WriterModel): string {
  return JSON.stringify(requestBody(model, { regZoneId: 'zoneId' }));
}
