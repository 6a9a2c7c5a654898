import { recordsOf } from '../../core/answers';

/** Requests of the right-to-information page and what it makes of their answers. */

/** Texts longer than this are cut on the card until the user asks for more. */
export const COLLAPSED_LENGTH = 200;

/** A document as the server sends it, with the card's own expanded flag. */
export interface RtiDocument {
  subject?: string;
  Content?: string;
  /** Sent back as `attachId` exactly as received: a number for some documents, a text for others. */
  BoAttachId?: number | string;
  showMore?: boolean;
}

export const rtiListBody = (langId: number) => ({ langId });

export const rtiAttachmentBody = (attachId: unknown) => ({ attachId });

/**
 * The documents of the list answer; a record without a list under `RtiActList` has none. An
 * answer of another kind (a text, null, a list, a record where the list belongs) throws
 * `UnexpectedAnswer`: it is a failure, not an empty list.
 */
export function rtiDocumentsOf(answer: unknown): RtiDocument[] {
  return recordsOf(answer, 'RtiActList') as RtiDocument[];
}

/**
 * The text itself when it has at most `limit` characters (UTF-16 units), else its first `limit`
 * followed by "...". No text gives the empty text.
 */
export function trimString(text: string | null | undefined, limit: number): string {
  if (typeof text !== 'string') return '';
  return text.length <= limit ? text : text.slice(0, limit) + '...';
}

/** Whether the card offers Show More / Show less. */
export function isLong(text: string | null | undefined, limit = COLLAPSED_LENGTH): boolean {
  return typeof text === 'string' && text.length > limit;
}
