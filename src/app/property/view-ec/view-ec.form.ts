import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { addDays, isoDay, startOfDay } from '../../core/dates';
import { makeControlRequired } from '../../core/form-controls';
import { YEAR_SELECT } from '../../shared/dropdown/select-specs';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import { DOCUMENT_TYPE_SELECT } from '../document-type.table';
import type { ViewEcOption } from './view-ec.model';

/** The controls of the certificate form. */
export type EcField =
  | 'regZoneId'
  | 'districtId'
  | 'sroId'
  | 'docNO'
  | 'regYear'
  | 'docTypeId'
  | 'ecPeriodStartDate'
  | 'ecPeriodEndDate'
  | 'name'
  | 'mailId';

export type SelectField = 'sroId' | 'regYear' | 'docTypeId';
export type DateField = 'ecPeriodStartDate' | 'ecPeriodEndDate';

export type ViewEcForm = FormGroup<Record<EcField, FormControl<string | number | null>>>;

/** The certificate form, every control empty and without rules. */
export function viewEcForm(): ViewEcForm {
  const control = () => new FormControl<string | number | null>(null);
  return new FormGroup({
    regZoneId: control(),
    districtId: control(),
    sroId: control(),
    docNO: control(),
    regYear: control(),
    docTypeId: control(),
    ecPeriodStartDate: control(),
    ecPeriodEndDate: control(),
    name: control(),
    mailId: control(),
  });
}

/** The controls an option change empties. */
export const SEARCH_FIELDS: readonly EcField[] = [
  'regZoneId',
  'districtId',
  'sroId',
  'docNO',
  'regYear',
  'docTypeId',
  'ecPeriodStartDate',
  'ecPeriodEndDate',
];
/** Required in options "1" and "3". */
export const SURVEY_WISE_REQUIRED: readonly EcField[] = [
  'regZoneId',
  'districtId',
  'sroId',
  'ecPeriodStartDate',
  'ecPeriodEndDate',
];
export const DOCUMENT_NO_MAX_LENGTH = 15;

/**
 * The rules of an option: options "1" and "3" require the office and the period alone; option
 * "2" the office, a document number of digits, a year and a document type. The controls an
 * option change empties have no rules before this.
 */
export function applyOptionRules(form: ViewEcForm, option: ViewEcOption): void {
  const controls = form.controls;
  if (option !== '2') {
    makeControlRequired(
      SURVEY_WISE_REQUIRED.map((field) => controls[field]),
      true,
    );
    return;
  }
  const rules: Partial<Record<EcField, ValidatorFn[]>> = {
    sroId: [Validators.required],
    docNO: [
      Validators.required,
      CustomValidators.positiveWholeNumber,
      Validators.maxLength(DOCUMENT_NO_MAX_LENGTH),
    ],
    regYear: [Validators.required],
    docTypeId: [Validators.required],
  };
  for (const [field, validators] of Object.entries(rules)) {
    controls[field as EcField].setValidators(validators);
  }
}

export const EC_TEXT_FIELDS: Record<'docNO', TextFieldSpec> = {
  docNO: {
    label: 'DOCUMENT_NO',
    required: true,
    inputmode: 'tel',
    maxlength: DOCUMENT_NO_MAX_LENGTH,
    messages: [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }],
  },
};

export const EC_SELECTS = {
  regYear: YEAR_SELECT,
  docTypeId: DOCUMENT_TYPE_SELECT,
};

/** Yesterday as "yyyy-MM-dd": the latest day a certificate can cover. */
export function yesterday(now = new Date()): string {
  return isoDay(addDays(startOfDay(now), -1));
}
