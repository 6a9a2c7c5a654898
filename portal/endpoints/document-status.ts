import { z } from 'zod';
import { idText, langId } from '../contracts';
import { endpoint } from '../types';
import { hashOf } from '../seeded';

/**
 * Status of a registered document, found by one of three numbers. Each mode sends its own fields
 * and nothing of another mode.
 */

const tempNo = z
  .string()
  .regex(/^TP\/[0-9]{1,12}\/[1-9][0-9]{3}$/, 'a temporary deed number such as TP/123/2018');
const documentNo = z.string().regex(/^[0-9]{1,5}$/, 'one to five digits as text');
const year = z
  .number()
  .int()
  .min(1901)
  .refine((y) => y <= new Date().getFullYear(), 'a year up to the current one');

export const documentStatusContract = z.discriminatedUnion('searchVia', [
  z.strictObject({ searchVia: z.literal('1'), tempNo, langId }),
  z.strictObject({
    searchVia: z.literal('2'),
    sroId: idText,
    docSequeceNo: documentNo,
    docYearId: year,
    langId,
  }),
  z.strictObject({
    searchVia: z.literal('3'),
    sroId: idText,
    bookNoId: z.enum(['1', '2', '3', '4']),
    docSequeceNo: documentNo,
    docYearId: year,
    documentType: z.enum(['1', '2', '3', '4', '5']),
    langId,
  }),
]);

type StatusRequest = z.infer<typeof documentStatusContract>;

/** The stages a document passes, in order, in English and Tamil. */
const STAGES: Record<1 | 2, readonly string[]> = {
  1: [
    'Document presented for registration',
    'Stamp duty and fees collected',
    'Document scanned',
    'Document registered',
    'Document returned to the party',
  ],
  2: [
    'பதிவுக்காக ஆவணம் தாக்கல் செய்யப்பட்டது',
    'முத்திரைத் தீர்வையும் கட்டணமும் வசூலிக்கப்பட்டன',
    'ஆவணம் வருடப்பட்டது',
    'ஆவணம் பதிவு செய்யப்பட்டது',
    'ஆவணம் உரியவரிடம் திருப்பி அளிக்கப்பட்டது',
  ],
};

/** The number and year of the document the request names. */
function documentOf(body: StatusRequest): { number: string; year: number } {
  if (body.searchVia === '1') {
    const [, number, year] = body.tempNo.split('/');
    return { number, year: Number(year) };
  }
  return { number: body.docSequeceNo, year: body.docYearId };
}

/** A number ending in "00" names no document: the portal answers with an empty list. */
export function isUnknownDocument(number: string): boolean {
  return number.endsWith('00');
}

/** How many stages the document has passed: pending ones are not yet registered. */
function stagesPassed(body: StatusRequest, h: number): number {
  switch (body.searchVia) {
    case '1':
      return 1 + (h % 5);
    case '2':
      return 1 + (h % 3);
    case '3':
      return 4 + (h % 2);
  }
}

/** Presentation in the document's year at 10:00 India time, each stage one to three days later. */
function statusLines(body: StatusRequest): { DtTime: number; statusDesc: string }[] {
  const { number, year } = documentOf(body);
  if (isUnknownDocument(number)) return [];
  const key = JSON.stringify({ ...body, langId: undefined });
  const h = hashOf(key);
  const stages = STAGES[body.langId];
  const lines: { DtTime: number; statusDesc: string }[] = [];
  let day = h % 300;
  let minutes = (h >>> 8) % 360;
  for (let i = 0; i < stagesPassed(body, h); i++) {
    // 04:30 UTC is 10:00 in India.
    lines.push({ DtTime: Date.UTC(year, 0, 1 + day, 4, 30 + minutes), statusDesc: stages[i] });
    day += 1 + ((h >>> (i + 3)) % 3);
    minutes = (minutes + 47 * (i + 1)) % 360;
  }
  return lines;
}

export const endpoints = [
  endpoint('getDocumentStatus', documentStatusContract, (body) => ({
    json: { DocStatusList: statusLines(body) },
  })),
];
