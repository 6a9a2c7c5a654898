import { z } from 'zod';
import { idText, langId, yearUpToNow } from '../contracts';
import { endpoint } from '../types';
import { StatusLine, statusLines } from './document-status-fixtures';

/**
 * Status of a registered document, found by one of three numbers. Each mode sends its own fields
 * and nothing of another mode.
 */

const tempNo = z
  .string()
  .regex(/^TP\/[0-9]{1,12}\/[1-9][0-9]{3}$/, 'a temporary deed number such as TP/123/2018');
const documentNo = z.string().regex(/^[0-9]{1,5}$/, 'one to five digits as text');

export const documentStatusContract = z.discriminatedUnion('searchVia', [
  z.strictObject({ searchVia: z.literal('1'), tempNo, langId }),
  z.strictObject({
    searchVia: z.literal('2'),
    sroId: idText,
    docSequeceNo: documentNo,
    docYearId: yearUpToNow,
    langId,
  }),
  z.strictObject({
    searchVia: z.literal('3'),
    sroId: idText,
    bookNoId: z.enum(['1', '2', '3', '4']),
    docSequeceNo: documentNo,
    docYearId: yearUpToNow,
    documentType: z.enum(['1', '2', '3', '4', '5']),
    langId,
  }),
]);

type StatusRequest = z.infer<typeof documentStatusContract>;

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

/** The lines of the named document; none for an unknown one. */
function statusOf(body: StatusRequest): StatusLine[] {
  const document = documentOf(body);
  if (isUnknownDocument(document.number)) return [];
  // Both languages of one request get the same lines.
  const seed = JSON.stringify({ ...body, langId: undefined });
  return statusLines({ ...document, searchVia: body.searchVia, langId: body.langId, seed });
}

export const endpoints = [
  endpoint('getDocumentStatus', documentStatusContract, (body) => ({
    json: { DocStatusList: statusOf(body) },
  })),
];
