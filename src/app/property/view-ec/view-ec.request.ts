import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { addDays, isoDay, startOfDay } from '../../core/dates';
import { makeControlRequired } from '../../core/form-controls';
import { YEAR_SELECT } from '../../shared/dropdown/select-specs';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import { DOCUMENT_TYPE_SELECT } from '../document-type.table';
import type {
  EcDocumentRow,
  PlotFlatEntry,
  SurveyEntry,
  SurveyWiseAnswer,
  ViewEcModel,
  ViewEcOption,
} from './view-ec.model';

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

/** Codes of the portal's certificate answers. */
export const NO_DOCUMENT_CODES: readonly number[] = [1000001, 1002];
/** More than 200 schedules: the certificate can only be mailed. */
export const LIMIT_EXCEEDED_STATUS = 1000002;
/** The mail request was accepted. */
export const MAIL_ACCEPTED_CODE = 1000003;

/** What the page does with the answer to a certificate by survey number. */
export type SurveyOutcome =
  | { kind: 'pdf'; base64: string }
  | { kind: 'noDocuments' }
  | { kind: 'mail' }
  | { kind: 'nothing' };

/** Survey-wise request body: the model and the entries the portal needs to find the schedules. */
export interface SurveyWiseBody extends ViewEcModel {
  frmECSurveyBeans: (SurveyEntry & { surveySubDiv: string })[];
  isPlotFlatWise: boolean;
  regSroName?: string;
  plotNos?: string[];
  flatNos?: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Codes are compared alike whether the portal sends them as numbers or as texts. */
export function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === code;
  return false;
}

/** The certificate of an answer, when it holds one. */
export function certificateOf(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  const text = answer['base64String'];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Reads a survey-wise answer in order: a certificate wins, then an error code, then the schedule
 * limit (only the number counts). An answer that gives the user nothing at all (an unknown code,
 * or none of the three) is a failure of the request, not a silent success.
 */
export function readSurveyAnswer(answer: unknown): SurveyOutcome {
  const base64 = certificateOf(answer);
  if (base64 !== undefined) return { kind: 'pdf', base64 };
  if (!isRecord(answer)) return { kind: 'nothing' };
  const code = (answer as SurveyWiseAnswer).errorcode;
  if (code !== undefined && code !== null) {
    return NO_DOCUMENT_CODES.some((known) => isCode(code, known))
      ? { kind: 'noDocuments' }
      : { kind: 'nothing' };
  }
  if (answer['serviceStatus'] === LIMIT_EXCEEDED_STATUS) return { kind: 'mail' };
  return { kind: 'nothing' };
}

/**
 * One card per document: rows of the same document (one per survey number) are folded into the
 * first, whose survey numbers gain a comma and those of the later row.
 */
export function mergeDocumentRows(rows: readonly EcDocumentRow[]): EcDocumentRow[] {
  const merged: EcDocumentRow[] = [];
  // Each document's card is found by its id at once: a long answer is merged in one pass.
  const byId = new Map<string, EcDocumentRow>();
  for (const row of rows) {
    const id = row.docIndexId;
    const key = id === undefined || id === null ? undefined : String(id);
    const earlier = key === undefined ? undefined : byId.get(key);
    if (earlier) {
      earlier.surveyNos = `${earlier.surveyNos},${row.surveyNos}`;
      continue;
    }
    const card = { ...row };
    merged.push(card);
    if (key !== undefined) byId.set(key, card);
  }
  return merged;
}

/** The body of a certificate by survey number (options "1" and "3"). */
export function buildSurveyWiseBody(
  model: ViewEcModel,
  option: ViewEcOption,
  surveys: readonly SurveyEntry[],
  plots: readonly PlotFlatEntry[],
  flats: readonly PlotFlatEntry[],
  sroList: readonly { sroId: string; sroName: string }[],
): SurveyWiseBody {
  const body: SurveyWiseBody = {
    ...model,
    frmECSurveyBeans: surveys.map((entry) => ({
      ...entry,
      surveySubDiv: entry.surveySubDiv ?? '',
    })),
    isPlotFlatWise: option !== '1',
    regSroName: sroList.find((sro) => String(sro.sroId) === String(model.sroId))?.sroName,
  };
  if (option === '3') {
    body.plotNos = plots.map((plot) => plot.itemNo);
    body.flatNos = flats.map((flat) => flat.itemNo);
  }
  return body;
}

/** The next id of a list: one more than the largest, 1 for an empty list. */
export function nextId<T>(list: readonly T[], id: (item: T) => number): number {
  return list.reduce((max, item) => Math.max(max, Number(id(item)) || 0), 0) + 1;
}
