import { isRecord } from '../../core/answers';
import type {
  EcDocumentRow,
  PlotFlatEntry,
  SurveyEntry,
  SurveyWiseAnswer,
  ViewEcModel,
  ViewEcOption,
} from './view-ec.model';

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
