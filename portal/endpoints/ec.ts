/*
 * Answers encumbrance-certificate requests from fixtures, behind strict contracts that refuse
 * unknown fields. Fields are tested one by one, and a survey-wise body is then compared with the
 * office tables, so the handlers can read dates and ids without testing them again. Special survey
 * and document numbers are looked at before a fixture is asked for rows or a certificate. The
 * steps are linked by data the client sends back: a whole document row to get its certificate, or
 * the limit answer plus name and address to get a mail. No state is kept here between requests.
 */
import { z } from 'zod';
import { ddMMMyyyy, idText, langId, yearUpToNow } from '../contracts';
import { readDdMMMyyyy, yearsBetween } from '../dates';
import { endpoint } from '../types';
import {
  documentCertificate,
  documentsOf,
  mailReferenceOf,
  officeOf,
  surveyCertificate,
  villagesOf,
} from './ec-fixtures';

/**
 * Encumbrance certificates: the villages of an office, a certificate by survey number (or by survey
 * number with plots and flats), the documents of a registered document number with the
 * certificate of each, and the mail request for certificates too large to show.
 *
 * Deterministic rules pick the answers other than a certificate (see portal/README.md,
 * "Encumbrance certificates").
 */

/** A period longer than this many years holds more than 200 schedules: mail only. */
export const MAIL_ONLY_AFTER_YEARS = 30;
/** Survey numbers that pick an answer other than a certificate. */
export const SURVEY_NO_DOCUMENTS = '999';
/**
 * Picks the one error code sent as a text, '1002'; the other codes here are numbers, so a client
 * has to cope with both types.
 */
export const SURVEY_NO_DOCUMENTS_AS_TEXT = '998';
export const SURVEY_UNKNOWN_CODE = '997';
/** Document numbers that pick an answer other than the usual three rows. */
export const DOCUMENT_NOT_A_LIST = '9999';

/**
 * The pattern alone cannot tell whether a day exists, so the text must also be readable as a date.
 * surveyWise relies on this when it casts its two dates.
 */
const calendarDay = ddMMMyyyy.refine(
  (text) => readDdMMMyyyy(text) !== undefined,
  'a day of the calendar',
);

/**
 * Language 1 matters little here, since only the presence of a result is tested;
 * surveyWiseContract looks the office up again in the request's language to compare its name.
 */
const knownOffice = idText.refine((id) => officeOf(id, 1) !== undefined, 'an office of the tables');

// ---- contracts ---------------------------------------------------------------------------------

const digits15 = z.string().regex(/^\d{1,15}$/, 'one to fifteen digits as text');
const itemNo = z.string().min(1).max(15);
const surveyBean = z.strictObject({
  surveyId: z.number().int().positive(),
  surVillageId: idText,
  villageName: z.string().min(1),
  surveyNo: digits15,
  surveySubDiv: z
    .string()
    .regex(/^[A-Za-z0-9- /]{0,15}$/, 'a subdivision of letters, digits, "-", " " and "/", or ""'),
});

export const surveyWiseContract = z
  .strictObject({
    langId,
    regZoneId: idText,
    districtId: idText,
    sroId: knownOffice,
    ecPeriodStartDate: calendarDay,
    ecPeriodEndDate: calendarDay,
    frmECSurveyBeans: z.array(surveyBean).min(1),
    isPlotFlatWise: z.boolean(),
    regSroName: z.string().min(1),
    plotNos: z.array(itemNo).optional(),
    flatNos: z.array(itemNo).optional(),
  })
  .superRefine((body, ctx) => {
    // Adds an issue without stopping, so one refused body can report several broken rules at once.
    const issue = (message: string, path: string) =>
      ctx.addIssue({ code: 'custom', message, path: [path] });
    const plotFlat = body.plotNos !== undefined && body.flatNos !== undefined;
    const neither = body.plotNos === undefined && body.flatNos === undefined;
    // With the flag true both lists must be present, with it false neither may be. A lone plotNos
    // is therefore refused either way, while an empty array still counts as sent.
    if (body.isPlotFlatWise ? !plotFlat : !neither) {
      issue('plotNos and flatNos are sent exactly when isPlotFlatWise is true', 'isPlotFlatWise');
    }
    const start = readDdMMMyyyy(body.ecPeriodStartDate);
    const end = readDdMMMyyyy(body.ecPeriodEndDate);
    // Object rules can run even after a field's own refinement failed, hence the test that both
    // dates were read. Equal dates pass: a period of one day is allowed.
    if (start && end && start > end) issue('the period ends before it starts', 'ecPeriodEndDate');
    const office = officeOf(body.sroId, body.langId);
    // An unknown office was already reported by knownOffice, so this rule and the next stay silent
    // for it.
    if (office && (office.districtId !== body.districtId || office.zoneId !== body.regZoneId)) {
      issue('the office is not one of the district and zone sent', 'sroId');
    }
    if (office && office.sroName !== body.regSroName) {
      issue("regSroName is not the office's name in the request's language", 'regSroName');
    }
    const villages = villagesOf(body.sroId);
    const ids = new Set<number>();
    body.frmECSurveyBeans.forEach((bean, i) => {
      const village = villages.find((v) => v.id === bean.surVillageId);
      // An unknown village id leaves the name undefined, which never equals the non-empty
      // villageName, so a wrong id and a wrong name end in the same issue.
      const name = body.langId === 2 ? village?.vl : village?.en;
      if (name !== bean.villageName)
        issue(`entry ${i}: not a village of the office`, 'frmECSurveyBeans');
      // Only surveyId has to be unique; two entries may carry the same surveyNo. The entry number
      // in the message counts from 0.
      if (ids.has(bean.surveyId)) issue(`entry ${i}: surveyId repeated`, 'frmECSurveyBeans');
      ids.add(bean.surveyId);
    });
  });

const docTypeId = z.enum(['1', '2', '3', '4', '5']);

export const documentWiseContract = z.strictObject({
  langId,
  sroId: knownOffice,
  docNO: digits15,
  regYear: yearUpToNow,
  docTypeId,
});

/** A document row as the document-wise answer sends it, survey numbers possibly merged. */
const documentRow = {
  docIndexId: z.string().regex(/^EC\d+$/),
  surveyNos: z.string().regex(/^[^,]+(,[^,]+)*$/, 'survey numbers joined by ","'),
  RegDocNo: z.string().min(1),
  conveyanceMetro: z.string().min(1),
  propertyTypeName: z.string().min(1),
  sroId: knownOffice,
  regYear: yearUpToNow,
  docNO: digits15,
  docTypeId,
  regDate: calendarDay,
  executantName: z.string().min(1),
  claimantName: z.string().min(1),
  scanStatus: z.enum(['SCANNED', 'PENDING']),
};
/**
 * The row travels back flat, with langId beside its fields. Being strict, the contract refuses a
 * row with an extra or missing field, so a change to documentRow changes what clients must return.
 */
export const documentDownloadContract = z.strictObject({ ...documentRow, langId });

/** The limit answer, kept by the app and sent back with the name and the address. */
const limitAnswer = {
  serviceStatus: z.literal(1000002),
  ecRefNo: z.string().regex(/^ECM\d+$/),
  scheduleCount: z.number().int().min(201),
  sroId: knownOffice,
  ecPeriodStartDate: calendarDay,
  ecPeriodEndDate: calendarDay,
};
/**
 * Capitals are accepted before the "@" but not after it, and the last part of the domain has two
 * to four letters.
 */
const email = z
  .string()
  .max(100)
  .regex(
    /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,4}$/,
    'an e-mail address',
  );
export const mailContract = z.strictObject({
  ...limitAnswer,
  name: z.string().min(1).max(100),
  mailId: email,
  langId,
});

// ---- answers -----------------------------------------------------------------------------------

type SurveyWiseRequest = z.infer<typeof surveyWiseContract>;
type DocumentWiseRequest = z.infer<typeof documentWiseContract>;
type DownloadRequest = z.infer<typeof documentDownloadContract>;

/**
 * The order decides the answer: special survey numbers win over the period length, and 999 over
 * 998 over 997, wherever they stand in the list. Entries 997 and 999 together give 1000001, even
 * for a period of 40 years.
 */
async function surveyWise(body: SurveyWiseRequest): Promise<unknown> {
  const numbers = body.frmECSurveyBeans.map((bean) => bean.surveyNo);
  if (numbers.includes(SURVEY_NO_DOCUMENTS)) return { errorcode: 1000001 };
  if (numbers.includes(SURVEY_NO_DOCUMENTS_AS_TEXT)) return { errorcode: '1002' };
  if (numbers.includes(SURVEY_UNKNOWN_CODE)) return { errorcode: 1000009 };
  const start = readDdMMMyyyy(body.ecPeriodStartDate) as Date;
  const end = readDdMMMyyyy(body.ecPeriodEndDate) as Date;
  // The seed leaves out the language, so the same office, period and survey numbers give the same
  // mail reference in both languages. The order of the numbers counts: 12, 13 and 13, 12 are
  // different seeds.
  const seed = JSON.stringify([body.sroId, body.ecPeriodStartDate, body.ecPeriodEndDate, numbers]);
  // A result of exactly 30 still gets a certificate.
  if (yearsBetween(start, end) > MAIL_ONLY_AFTER_YEARS) {
    const { ecRefNo, scheduleCount } = mailReferenceOf(seed);
    return {
      serviceStatus: 1000002,
      ecRefNo,
      scheduleCount,
      sroId: body.sroId,
      ecPeriodStartDate: body.ecPeriodStartDate,
      ecPeriodEndDate: body.ecPeriodEndDate,
    };
  }
  return { base64String: await surveyCertificate(body, seed) };
}

/**
 * Compares docNO as text: '9999' gives an error object instead of a list, '120' an empty list
 * because it ends in 0, and '121' the rows of the fixture. '09999' is not the special number.
 */
function documentRows(body: DocumentWiseRequest): unknown {
  if (body.docNO === DOCUMENT_NOT_A_LIST) return { errorcode: 1000001 };
  if (body.docNO.endsWith('0')) return [];
  return documentsOf(body);
}

async function documentDownload(row: DownloadRequest): Promise<unknown> {
  // The status is taken from the row the client sent back; it is not looked up again.
  if (row.scanStatus === 'PENDING') return { errorMessage: 'The document is not yet scanned' };
  return { base64String: await documentCertificate(row) };
}

/**
 * The village list comes from the same villagesOf that surveyWiseContract checks against, so an id
 * and name picked here pass there when the language is unchanged. For the mail request, an address
 * starting with "bounce" selects 1000004 and others give 1000003.
 */
export const endpoints = [
  endpoint('getVillageCombo', z.strictObject({ sroId: knownOffice, langId }), (body) => ({
    json: villagesOf(body.sroId).map((v) => ({
      optionValue: v.id,
      optionText: body.langId === 2 ? v.vl : v.en,
    })),
  })),
  endpoint('getSurveyWiseEC', surveyWiseContract, async (body) => ({
    json: await surveyWise(body),
  })),
  endpoint('getDocumentWiseEC', documentWiseContract, (body) => ({ json: documentRows(body) })),
  endpoint('getDocumentWiseDoc', documentDownloadContract, async (body) => ({
    json: await documentDownload(body),
  })),
  endpoint('sendECMail', mailContract, (body) => ({
    json: { errorcode: body.mailId.startsWith('bounce') ? 1000004 : 1000003 },
  })),
];
