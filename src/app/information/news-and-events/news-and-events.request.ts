import { recordsOf } from '../../core/answers';

/** Requests of the news page and what it makes of their answers. */

/** A news item as the server sends it. */
export interface NewsItem {
  subject?: string;
  /** Sent back exactly as received: a number for some items, a text for others. */
  attachId?: number | string;
}

export const newsListBody = (langId: number) => ({ langId });

export const newsAttachmentBody = (attachId: unknown) => ({ attachId });

/**
 * The items of the list answer, which is the list itself; any other answer (a record, `null`, a
 * page) throws `UnexpectedAnswer`, and the page shows it as the failed request it is.
 */
export function newsItemsOf(answer: unknown): NewsItem[] {
  return recordsOf(answer) as NewsItem[];
}
