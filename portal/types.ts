import type { ZodType } from 'zod';
import type { EndPointKey } from '../src/app/core/environment';

/** What an endpoint answers: a JSON value, or a text sent as text (not as JSON content). */
export type Answer =
  { json: unknown; status?: number } | { text: string; status?: number; contentType?: string };

export interface EndpointDef {
  /** The app's endpoint key; the path comes from the app's own endpoint table. */
  key: EndPointKey;
  /** The request contract: a body that breaks it is answered 400 and counted. */
  contract: ZodType;
  handle(body: never): Answer | Promise<Answer>;
}

export function endpoint<T>(
  key: EndPointKey,
  contract: ZodType<T>,
  handle: (body: T) => Answer | Promise<Answer>,
): EndpointDef {
  return { key, contract, handle: handle as (body: never) => Answer };
}
