import { ValidatorFn, Validators } from '@angular/forms';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type { SelectSpec } from '../../shared/dropdown/dropdown.component';
import { OFFICE_SELECT, YEAR_SELECT } from '../../shared/dropdown/select-specs';
import { DOCUMENT_TYPE_SELECT } from '../document-type.table';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import type { DocumentStatusModel } from './document-status.model';

/** The three ways of finding a document: temporary deed, pending and registration number. */
export type StatusMode = '1' | '2' | '3';

/** The six controls of the status form, named as the portal names the request fields. */
export type StatusField =
  'tempNo' | 'sroId' | 'bookNoId' | 'docSequeceNo' | 'docYearId' | 'documentType';

export const STATUS_FIELDS: readonly StatusField[] = [
  'tempNo',
  'sroId',
  'bookNoId',
  'docSequeceNo',
  'docYearId',
  'documentType',
];

/** "TP/", one to twelve digits, "/" and a four-digit year that does not start with 0. */
export const TEMP_DEED_PATTERN = 'TP/[0-9]{1,12}/[1-9][0-9]{3}';
/** The longest valid temporary deed number. */
export const TEMP_DEED_MAX_LENGTH = 20;
export const DOCUMENT_NO_MAX_LENGTH = 5;

/** The selects of the form. */
export const STATUS_SELECTS: Record<
  'sroId' | 'bookNoId' | 'docYearId' | 'documentType',
  SelectSpec
> = {
  sroId: OFFICE_SELECT,
  bookNoId: {
    filterField: 'bookName',
    displayFields: 'bookName',
    valueFields: 'bookId',
    label: 'BOOK_NO',
    isRequired: true,
  },
  docYearId: YEAR_SELECT,
  documentType: DOCUMENT_TYPE_SELECT,
};

/** The text fields of the form. */
export const STATUS_TEXT_FIELDS: Record<'tempNo' | 'docSequeceNo', TextFieldSpec> = {
  tempNo: {
    label: 'TEMPORARY_DEED_NO',
    required: true,
    autocapitalize: 'characters',
    maxlength: TEMP_DEED_MAX_LENGTH,
    messages: [{ key: 'ENTER_VALID_TEMP_NO', error: 'pattern' }],
  },
  docSequeceNo: {
    label: 'DOCUMENT_NO',
    required: true,
    inputmode: 'numeric',
    maxlength: DOCUMENT_NO_MAX_LENGTH,
    messages: [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }],
  },
};

/** The fields each mode sends, in the order of the request. */
export const MODE_FIELDS: Record<StatusMode, readonly StatusField[]> = {
  '1': ['tempNo'],
  '2': ['sroId', 'docSequeceNo', 'docYearId'],
  '3': ['sroId', 'bookNoId', 'docSequeceNo', 'docYearId', 'documentType'],
};

/** The rules of each mode; a control a mode does not list has no validator. */
export function modeValidators(mode: StatusMode): Partial<Record<StatusField, ValidatorFn[]>> {
  const required = [Validators.required];
  const documentNo = [Validators.required, CustomValidators.positiveWholeNumber];
  switch (mode) {
    case '1':
      return { tempNo: [Validators.required, Validators.pattern(TEMP_DEED_PATTERN)] };
    case '2':
      return { sroId: required, docSequeceNo: documentNo, docYearId: required };
    case '3':
      return {
        sroId: required,
        bookNoId: required,
        docSequeceNo: documentNo,
        docYearId: required,
        documentType: required,
      };
  }
}

/**
 * The JSON text the status search posts: exactly the fields of the mode, then the language and the
 * mode. Values typed or chosen in another mode never travel.
 */
export function buildDocumentStatusRequest(
  mode: StatusMode,
  model: DocumentStatusModel,
  langId: number,
): string {
  const body: Record<string, unknown> = {};
  for (const field of MODE_FIELDS[mode]) {
    // The year travels as a number, the other fields as the texts the controls hold.
    body[field] = field === 'docYearId' ? Number(model[field]) : model[field];
  }
  body['langId'] = langId;
  body['searchVia'] = mode;
  return JSON.stringify(body);
}
