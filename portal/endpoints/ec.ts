import { PDFDocument, PDFFont, PDFPage, StandardFonts, rgb } from 'pdf-lib';
import { z } from 'zod';
import { DistrictTable } from '../../src/app/core/data/district.table';
import { SroTable } from '../../src/app/core/data/sro.table';
import { ddMMMyyyy, idText, langId } from '../contracts';
import { endpoint } from '../types';
import { hashOf, seededRandom } from '../seeded';

/**
 * Encumbrance certificates: the villages of an office, a certificate by survey number (or by survey
 * number with plots and flats), the documents of a registered document number with the
 * certificate of each, and the mail request for certificates too large to show.
 *
 * Certificates are real PDF documents written from the request. Deterministic rules pick the other
 * answers (see portal/README.md, "Encumbrance certificates").
 */

/** A period longer than this many years holds more than 200 schedules: mail only. */
export const MAIL_ONLY_AFTER_YEARS = 30;
/** Survey numbers that pick an answer other than a certificate. */
export const SURVEY_NO_DOCUMENTS = '999';
export const SURVEY_NO_DOCUMENTS_AS_TEXT = '998';
export const SURVEY_UNKNOWN_CODE = '997';
/** Document numbers that pick an answer other than the usual three rows. */
export const DOCUMENT_NOT_A_LIST = '9999';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// ---- deterministic randomness ------------------------------------------------------------------

/** A generator per request text. */
function randomOf(seed: string): () => number {
  return seededRandom(hashOf(seed) || 1);
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

// ---- dates -------------------------------------------------------------------------------------

/** The day of a "dd-MMM-yyyy" text, or undefined for a day that does not exist. */
function dayOf(text: string): Date | undefined {
  const [day, month, year] = text.split('-');
  const date = new Date(Date.UTC(Number(year), MONTHS.indexOf(month), Number(day)));
  return date.getUTCDate() === Number(day) && MONTHS[date.getUTCMonth()] === month
    ? date
    : undefined;
}

function textOf(date: Date): string {
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
}

const calendarDay = ddMMMyyyy.refine((text) => dayOf(text) !== undefined, 'a day of the calendar');

function yearsBetween(start: Date, end: Date): number {
  return (end.getTime() - start.getTime()) / (365.25 * 86400000);
}

// ---- villages ----------------------------------------------------------------------------------

/** Pieces of invented village names, in English and in Tamil script. */
const HEADS: readonly [string, string][] = [
  ['Kel', 'கெல்'],
  ['Mar', 'மார்'],
  ['Vel', 'வேல்'],
  ['Pon', 'பொன்'],
  ['Sel', 'செல்'],
  ['Thir', 'திர்'],
  ['Nal', 'நல்'],
  ['Kur', 'குர்'],
  ['Ar', 'அர்'],
  ['Pal', 'பல்'],
];
const MIDDLES: readonly [string, string][] = [
  ['va', 'வ'],
  ['ma', 'ம'],
  ['ka', 'க'],
  ['ri', 'ரி'],
  ['la', 'ல'],
  ['ni', 'நி'],
];
const TAILS: readonly [string, string][] = [
  ['puram', 'புரம்'],
  ['nallur', 'நல்லூர்'],
  ['palayam', 'பாளையம்'],
  ['kottai', 'கோட்டை'],
  ['kulam', 'குளம்'],
  ['patti', 'பட்டி'],
  ['cheri', 'சேரி'],
];

interface Village {
  id: string;
  en: string;
  vl: string;
}

/** The villages of an office: four to seven, the same every time. */
export function villagesOf(sroId: string): Village[] {
  const random = randomOf(`villages ${sroId}`);
  const count = 4 + Math.floor(random() * 4);
  const villages: Village[] = [];
  const seen = new Set<string>();
  for (let i = 1; villages.length < count; i++) {
    const [h, m, t] = [pick(random, HEADS), pick(random, MIDDLES), pick(random, TAILS)];
    if (seen.has(h[0] + m[0] + t[0])) continue;
    seen.add(h[0] + m[0] + t[0]);
    villages.push({
      id: `${sroId}${String(i).padStart(2, '0')}`,
      en: h[0] + m[0] + t[0],
      vl: h[1] + m[1] + t[1],
    });
  }
  return villages;
}

function officeOf(sroId: string, lang: number) {
  return SroTable.find((row) => row.sroId === sroId && row.langId === String(lang));
}

function englishOffice(sroId: string): string {
  return officeOf(sroId, 1)?.sroName ?? `Office ${sroId}`;
}

function englishDistrict(districtId: string): string {
  return (
    DistrictTable.find((row) => row.districtId === districtId && row.langId === '1')
      ?.districtName ?? districtId
  );
}

const knownOffice = idText.refine((id) => officeOf(id, 1) !== undefined, 'an office of the tables');

// ---- invented transactions ---------------------------------------------------------------------

const NATURES: readonly [string, string][] = [
  ['Sale Deed', 'கிரயப் பத்திரம்'],
  ['Mortgage Deed', 'அடமானப் பத்திரம்'],
  ['Settlement Deed', 'தானசெட்டில்மென்ட் பத்திரம்'],
  ['Release Deed', 'விடுதலைப் பத்திரம்'],
  ['Partition Deed', 'பாகப்பிரிவினைப் பத்திரம்'],
  ['Lease Deed', 'குத்தகைப் பத்திரம்'],
];
const PROPERTY_TYPES: readonly [string, string][] = [
  ['Agricultural Land', 'விவசாய நிலம்'],
  ['House Site', 'வீட்டு மனை'],
  ['Building', 'கட்டடம்'],
  ['Flat', 'அடுக்குமாடி குடியிருப்பு'],
];
const GIVEN_NAMES = [
  'Arulmani',
  'Kaveri',
  'Senthil',
  'Malarvizhi',
  'Ilango',
  'Nila',
  'Vetri',
  'Tamizh',
];
const FAMILY_NAMES = ['Selvan', 'Murugesan', 'Valli', 'Kandasamy', 'Ponnaiya', 'Elango'];

interface Transaction {
  date: Date;
  documentNo: string;
  nature: string;
  executant: string;
  claimant: string;
  consideration: number;
  property: string;
}

function personOf(random: () => number): string {
  return `${pick(random, GIVEN_NAMES)} ${pick(random, FAMILY_NAMES)}`;
}

function rupees(amount: number): string {
  const digits = String(Math.round(amount));
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `Rs. ${rest ? `${rest},${last}` : last}`;
}

/** Two to four transactions on the properties, inside the period, oldest first. */
function transactionsOf(seed: string, start: Date, end: Date, properties: string[]): Transaction[] {
  const random = randomOf(seed);
  const count = 2 + Math.floor(random() * 3);
  const span = Math.max(end.getTime() - start.getTime(), 0);
  const list: Transaction[] = [];
  for (let i = 0; i < count; i++) {
    const date = new Date(start.getTime() + Math.floor((random() * span) / 86400000) * 86400000);
    list.push({
      date,
      documentNo: `${1 + Math.floor(random() * 4999)}/${date.getUTCFullYear()}`,
      nature: pick(random, NATURES)[0],
      executant: personOf(random),
      claimant: personOf(random),
      consideration: (5 + Math.floor(random() * 95)) * 50000,
      property: pick(random, properties),
    });
  }
  return list.sort((a, b) => a.date.getTime() - b.date.getTime());
}

// ---- the PDF -----------------------------------------------------------------------------------

interface Certificate {
  number: string;
  heading: string;
  details: [string, string][];
  properties: string[];
  transactions: Transaction[];
}

/** Characters the standard PDF font cannot write become "?". */
function printable(text: string): string {
  return text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

class Writer {
  private page: PDFPage;
  private y = 0;

  constructor(
    private readonly doc: PDFDocument,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.page = this.newPage();
  }

  private newPage(): PDFPage {
    const page = this.doc.addPage([595, 842]);
    this.y = 800;
    return page;
  }

  private room(height: number): void {
    if (this.y - height < 60) this.page = this.newPage();
  }

  line(text: string, options: { size?: number; bold?: boolean; x?: number; gap?: number } = {}) {
    const size = options.size ?? 10;
    this.room(size + 4);
    // The baseline sits one text height below the last line, so large text never overlaps.
    this.y -= size;
    this.page.drawText(printable(text), {
      x: options.x ?? 48,
      y: this.y,
      size,
      font: options.bold ? this.bold : this.font,
      color: rgb(0.12, 0.16, 0.2),
    });
    this.y -= options.gap ?? 5;
  }

  band(text: string): void {
    this.room(30);
    this.y -= 18;
    this.page.drawRectangle({
      x: 40,
      y: this.y - 8,
      width: 515,
      height: 24,
      color: rgb(0.26, 0.55, 0.25),
    });
    this.page.drawText(printable(text), {
      x: 48,
      y: this.y,
      size: 12,
      font: this.bold,
      color: rgb(1, 1, 1),
    });
    this.y -= 14;
  }

  space(height = 8): void {
    this.y -= height;
  }
}

async function certificatePdf(certificate: Certificate): Promise<string> {
  // No dates or producer in the metadata: the same request gives the same bytes.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(`Encumbrance Certificate ${certificate.number}`);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const w = new Writer(doc, font, bold);
  w.line('Registration Department, State of Veltara', { size: 11, bold: true });
  w.line('ENCUMBRANCE CERTIFICATE', { size: 18, bold: true, gap: 8 });
  w.line(certificate.heading, { size: 10 });
  w.line(`Certificate No. ${certificate.number}`, { size: 10, gap: 12 });
  for (const [label, value] of certificate.details) {
    w.line(`${label}: ${value}`, { size: 10 });
  }
  w.space();
  w.band('Properties searched');
  for (const property of certificate.properties) w.line(property, { x: 56 });
  w.space();
  w.band('Transactions registered during the period');
  if (certificate.transactions.length === 0) w.line('None.', { x: 56 });
  certificate.transactions.forEach((t, i) => {
    w.line(`${i + 1}. Document ${t.documentNo} dated ${textOf(t.date)}: ${t.nature}`, {
      bold: true,
      x: 56,
    });
    w.line(`Executant: ${t.executant}    Claimant: ${t.claimant}`, { x: 70 });
    w.line(`Consideration: ${rupees(t.consideration)}    Property: ${t.property}`, {
      x: 70,
      gap: 10,
    });
  });
  w.space(16);
  w.line(
    'This certificate is issued by the stand-in portal for testing; it is not a legal record.',
    {
      size: 8,
    },
  );
  const bytes = await doc.save({ useObjectStreams: false });
  return Buffer.from(bytes).toString('base64');
}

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
    const issue = (message: string, path: string) =>
      ctx.addIssue({ code: 'custom', message, path: [path] });
    const plotFlat = body.plotNos !== undefined && body.flatNos !== undefined;
    const neither = body.plotNos === undefined && body.flatNos === undefined;
    if (body.isPlotFlatWise ? !plotFlat : !neither) {
      issue('plotNos and flatNos are sent exactly when isPlotFlatWise is true', 'isPlotFlatWise');
    }
    const start = dayOf(body.ecPeriodStartDate);
    const end = dayOf(body.ecPeriodEndDate);
    if (start && end && start > end) issue('the period ends before it starts', 'ecPeriodEndDate');
    const office = officeOf(body.sroId, body.langId);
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
      const name = body.langId === 2 ? village?.vl : village?.en;
      if (name !== bean.villageName)
        issue(`entry ${i}: not a village of the office`, 'frmECSurveyBeans');
      if (ids.has(bean.surveyId)) issue(`entry ${i}: surveyId repeated`, 'frmECSurveyBeans');
      ids.add(bean.surveyId);
    });
  });

const year = z
  .number()
  .int()
  .min(1901)
  .refine((y) => y <= new Date().getFullYear(), 'a year up to the current one');
const docTypeId = z.enum(['1', '2', '3', '4', '5']);

export const documentWiseContract = z.strictObject({
  langId,
  sroId: knownOffice,
  docNO: digits15,
  regYear: year,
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
  regYear: year,
  docNO: digits15,
  docTypeId,
  regDate: calendarDay,
  executantName: z.string().min(1),
  claimantName: z.string().min(1),
  scanStatus: z.enum(['SCANNED', 'PENDING']),
};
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
type DocumentRow = z.infer<typeof documentDownloadContract>;

function surveyLabel(bean: SurveyWiseRequest['frmECSurveyBeans'][number], sroId: string): string {
  const village = villagesOf(sroId).find((v) => v.id === bean.surVillageId)?.en ?? bean.villageName;
  const subDiv = bean.surveySubDiv.trim() ? `/${bean.surveySubDiv.trim()}` : '';
  return `${village}: Survey No. ${bean.surveyNo}${subDiv}`;
}

async function surveyWise(body: SurveyWiseRequest): Promise<unknown> {
  const numbers = body.frmECSurveyBeans.map((bean) => bean.surveyNo);
  if (numbers.includes(SURVEY_NO_DOCUMENTS)) return { errorcode: 1000001 };
  if (numbers.includes(SURVEY_NO_DOCUMENTS_AS_TEXT)) return { errorcode: '1002' };
  if (numbers.includes(SURVEY_UNKNOWN_CODE)) return { errorcode: 1000009 };
  const start = dayOf(body.ecPeriodStartDate) as Date;
  const end = dayOf(body.ecPeriodEndDate) as Date;
  const seed = JSON.stringify([body.sroId, body.ecPeriodStartDate, body.ecPeriodEndDate, numbers]);
  if (yearsBetween(start, end) > MAIL_ONLY_AFTER_YEARS) {
    const random = randomOf(seed);
    return {
      serviceStatus: 1000002,
      ecRefNo: `ECM${String(hashOf(seed)).padStart(10, '0')}`,
      scheduleCount: 201 + Math.floor(random() * 400),
      sroId: body.sroId,
      ecPeriodStartDate: body.ecPeriodStartDate,
      ecPeriodEndDate: body.ecPeriodEndDate,
    };
  }
  const properties = body.frmECSurveyBeans.map((bean) => surveyLabel(bean, body.sroId));
  const searched = [...properties];
  if (body.isPlotFlatWise) {
    searched.push(`Plot Nos.: ${body.plotNos?.join(', ') || 'none'}`);
    searched.push(`Flat Nos.: ${body.flatNos?.join(', ') || 'none'}`);
  }
  const office = englishOffice(body.sroId);
  const base64String = await certificatePdf({
    number: `EC/${body.sroId}/${String(hashOf(seed)).slice(0, 8)}`,
    heading: body.isPlotFlatWise
      ? 'Search by survey, plot and flat numbers'
      : 'Search by survey number',
    details: [
      ['Sub Registrar Office', `${office} (${body.sroId})`],
      ['Registration District', englishDistrict(body.districtId)],
      ['Period', `${body.ecPeriodStartDate} to ${body.ecPeriodEndDate}`],
    ],
    properties: searched,
    transactions: transactionsOf(seed, start, end, properties),
  });
  return { base64String };
}

function documentRows(body: DocumentWiseRequest): DocumentRow[] | unknown {
  if (body.docNO === DOCUMENT_NOT_A_LIST) return { errorcode: 1000001 };
  if (body.docNO.endsWith('0')) return [];
  const random = randomOf(JSON.stringify(body));
  const lang = body.langId === 2 ? 1 : 0;
  const document = (offset: number): Omit<DocumentRow, 'surveyNos' | 'langId'> => {
    // The second document of a number ending in 5 is not scanned yet: it has no certificate.
    const pending = offset === 1 && body.docNO.endsWith('5');
    const docNO = String(Number(body.docNO) + offset);
    const month = Math.floor(random() * 12);
    const date = new Date(Date.UTC(body.regYear, month, 1 + Math.floor(random() * 28)));
    return {
      docIndexId: `EC${body.sroId}${body.regYear}${docNO}`,
      RegDocNo: `${docNO}/${body.regYear}`,
      conveyanceMetro: pick(random, NATURES)[lang],
      propertyTypeName: pick(random, PROPERTY_TYPES)[lang],
      sroId: body.sroId,
      regYear: body.regYear,
      docNO,
      docTypeId: body.docTypeId,
      regDate: textOf(date),
      executantName: personOf(random),
      claimantName: personOf(random),
      scanStatus: pending ? 'PENDING' : 'SCANNED',
    };
  };
  const first = document(0);
  const second = document(1);
  const survey = () => `${1 + Math.floor(random() * 400)}/${1 + Math.floor(random() * 9)}`;
  // One row per survey number: the first document covers two of them.
  return [
    { ...first, surveyNos: survey() },
    { ...second, surveyNos: survey() },
    { ...first, surveyNos: survey() },
  ];
}

async function documentCertificate(row: DocumentRow): Promise<unknown> {
  if (row.scanStatus === 'PENDING') return { errorMessage: 'The document is not yet scanned' };
  const regDate = dayOf(row.regDate) as Date;
  const properties = row.surveyNos.split(',').map((s) => `Survey No. ${s}`);
  const office = englishOffice(row.sroId);
  const transactions = transactionsOf(row.docIndexId, regDate, regDate, properties).slice(0, 1);
  const nature = NATURES.find((pair) => pair.includes(row.conveyanceMetro))?.[0];
  transactions[0] = {
    ...transactions[0],
    documentNo: row.RegDocNo,
    nature: nature ?? row.conveyanceMetro,
    executant: row.executantName,
    claimant: row.claimantName,
  };
  return {
    base64String: await certificatePdf({
      number: `EC/${row.sroId}/${row.docIndexId.slice(-8)}`,
      heading: 'Search by registered document',
      details: [
        ['Sub Registrar Office', `${office} (${row.sroId})`],
        ['Document', `${row.RegDocNo} registered on ${row.regDate}`],
      ],
      properties,
      transactions,
    }),
  };
}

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
    json: await documentCertificate(body),
  })),
  endpoint('sendECMail', mailContract, (body) => ({
    json: { errorcode: body.mailId.startsWith('bounce') ? 1000004 : 1000003 },
  })),
];
