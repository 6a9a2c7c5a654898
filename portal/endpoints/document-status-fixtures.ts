/**
 * Invented status lines of documents: how far a document has come, and when each stage was passed.
 * The lines are seeded by the request, so the same request always gets the same lines.
 */
import { hashOf } from '../seeded';

/** The document a status request names, and how it was searched. */
export interface StatusQuery {
  /** "1" a temporary number, "2" a pending document, "3" a registered one. */
  searchVia: '1' | '2' | '3';
  number: string;
  year: number;
  langId: 1 | 2;
  /** The text the lines are seeded by. */
  seed: string;
}

export interface StatusLine {
  /** When the stage was passed, in milliseconds since the epoch. */
  DtTime: number;
  statusDesc: string;
}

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

/** How many stages the document has passed: pending ones are not yet registered. */
function stagesPassed(searchVia: StatusQuery['searchVia'], h: number): number {
  switch (searchVia) {
    case '1':
      return 1 + (h % 5);
    case '2':
      return 1 + (h % 3);
    case '3':
      return 4 + (h % 2);
  }
}

/** Presentation in the document's year at 10:00 India time, each stage one to three days later. */
export function statusLines(query: StatusQuery): StatusLine[] {
  const h = hashOf(query.seed);
  const stages = STAGES[query.langId];
  const lines: StatusLine[] = [];
  let day = h % 300;
  let minutes = (h >>> 8) % 360;
  for (let i = 0; i < stagesPassed(query.searchVia, h); i++) {
    // 04:30 UTC is 10:00 in India.
    lines.push({
      DtTime: Date.UTC(query.year, 0, 1 + day, 4, 30 + minutes),
      statusDesc: stages[i],
    });
    day += 1 + ((h >>> (i + 3)) % 3);
    minutes = (minutes + 47 * (i + 1)) % 360;
  }
  return lines;
}
