/**
 * Invented encumbrance data of Veltara for the stand-in portal: the villages of an office, the
 * transactions a certificate lists, the documents of a registered document number, and the
 * certificates themselves, real PDF documents written with pdf-lib. Every choice is seeded by the
 * request, and the PDF has no dates in its metadata, so the same request gets the same bytes.
 */
import { PDFDocument, PDFFont, PDFPage, StandardFonts, rgb } from 'pdf-lib';
import { DistrictTable } from '../../src/app/core/data/district.table';
import { SroTable } from '../../src/app/core/data/sro.table';
import { DAY_MS, addDays, readDdMMMyyyy, utcDay, writeDdMMMyyyy } from '../dates';
import { hashOf, seededRandom } from '../seeded';

/** A generator per request text. */
function randomOf(seed: string): () => number {
  return seededRandom(hashOf(seed) || 1);
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

// ---- villages and offices ----------------------------------------------------------------------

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

export function officeOf(sroId: string, lang: number) {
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
    const date = addDays(start, Math.floor((random() * span) / DAY_MS));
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
    w.line(`${i + 1}. Document ${t.documentNo} dated ${writeDdMMMyyyy(t.date)}: ${t.nature}`, {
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

// ---- the answers' invented contents ------------------------------------------------------------

/** An entry of a survey-wise search, as the request sends it. */
export interface SurveyEntry {
  surVillageId: string;
  villageName: string;
  surveyNo: string;
  surveySubDiv: string;
}

/** A survey-wise search, as the request sends it. */
export interface SurveySearch {
  sroId: string;
  districtId: string;
  ecPeriodStartDate: string;
  ecPeriodEndDate: string;
  frmECSurveyBeans: SurveyEntry[];
  isPlotFlatWise: boolean;
  plotNos?: string[];
  flatNos?: string[];
}

/** The reference and the schedule count of a search too large to show. */
export function mailReferenceOf(seed: string): { ecRefNo: string; scheduleCount: number } {
  const random = randomOf(seed);
  return {
    ecRefNo: `ECM${String(hashOf(seed)).padStart(10, '0')}`,
    scheduleCount: 201 + Math.floor(random() * 400),
  };
}

function surveyLabel(bean: SurveyEntry, sroId: string): string {
  const village = villagesOf(sroId).find((v) => v.id === bean.surVillageId)?.en ?? bean.villageName;
  const subDiv = bean.surveySubDiv.trim() ? `/${bean.surveySubDiv.trim()}` : '';
  return `${village}: Survey No. ${bean.surveyNo}${subDiv}`;
}

/** The certificate of a survey-wise search, seeded by `seed`, as base64. */
export function surveyCertificate(body: SurveySearch, seed: string): Promise<string> {
  const start = readDdMMMyyyy(body.ecPeriodStartDate) as Date;
  const end = readDdMMMyyyy(body.ecPeriodEndDate) as Date;
  const properties = body.frmECSurveyBeans.map((bean) => surveyLabel(bean, body.sroId));
  const searched = [...properties];
  if (body.isPlotFlatWise) {
    searched.push(`Plot Nos.: ${body.plotNos?.join(', ') || 'none'}`);
    searched.push(`Flat Nos.: ${body.flatNos?.join(', ') || 'none'}`);
  }
  const office = englishOffice(body.sroId);
  return certificatePdf({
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
}

/** A search by registered document number, as the request sends it. */
export interface DocumentSearch {
  langId: 1 | 2;
  sroId: string;
  docNO: string;
  regYear: number;
  docTypeId: string;
}

/** A row of the document-wise answer. */
export interface DocumentRow {
  docIndexId: string;
  surveyNos: string;
  RegDocNo: string;
  conveyanceMetro: string;
  propertyTypeName: string;
  sroId: string;
  regYear: number;
  docNO: string;
  docTypeId: string;
  regDate: string;
  executantName: string;
  claimantName: string;
  scanStatus: 'SCANNED' | 'PENDING';
}

/**
 * Three rows of two documents, the searched number and the next one, seeded by the request: the
 * first and the third row are of the same document, with other survey numbers.
 */
export function documentsOf(body: DocumentSearch): DocumentRow[] {
  const random = randomOf(JSON.stringify(body));
  const lang = body.langId === 2 ? 1 : 0;
  const document = (offset: number): Omit<DocumentRow, 'surveyNos'> => {
    // The second document of a number ending in 5 is not scanned yet: it has no certificate.
    const pending = offset === 1 && body.docNO.endsWith('5');
    const docNO = String(Number(body.docNO) + offset);
    const month = Math.floor(random() * 12);
    const date = utcDay(body.regYear, month, 1 + Math.floor(random() * 28));
    return {
      docIndexId: `EC${body.sroId}${body.regYear}${docNO}`,
      RegDocNo: `${docNO}/${body.regYear}`,
      conveyanceMetro: pick(random, NATURES)[lang],
      propertyTypeName: pick(random, PROPERTY_TYPES)[lang],
      sroId: body.sroId,
      regYear: body.regYear,
      docNO,
      docTypeId: body.docTypeId,
      regDate: writeDdMMMyyyy(date),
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

/** The certificate of one registered document, as a row of the document-wise answer names it. */
export function documentCertificate(row: DocumentRow): Promise<string> {
  const regDate = readDdMMMyyyy(row.regDate) as Date;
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
  return certificatePdf({
    number: `EC/${row.sroId}/${row.docIndexId.slice(-8)}`,
    heading: 'Search by registered document',
    details: [
      ['Sub Registrar Office', `${office} (${row.sroId})`],
      ['Document', `${row.RegDocNo} registered on ${row.regDate}`],
    ],
    properties,
    transactions,
  });
}
