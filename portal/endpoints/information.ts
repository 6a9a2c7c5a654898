import { z } from 'zod';
import { langId } from '../contracts';
import { endpoint } from '../types';
import {
  FileFixture,
  NEWS_ATTACH_IDS,
  RTI_ATTACH_IDS,
  SERVICE_RULES,
  SERVICE_RULES_ATTACH_ID,
  STANDING_ORDERS,
  STANDING_ORDER_ATTACH_ID,
  attachmentAnswer,
  newsFile,
  newsItems,
  rtiDocuments,
  rtiFile,
} from './information-fixtures';

/**
 * Public information: the right-to-information documents, the news and events, the file attached
 * to each, and the standing orders and service rules. Lists come in the request's language; the
 * attachment requests carry no language. See portal/README.md, "Public information".
 */

/**
 * An attachment id of one list, in the JSON type that list gave it: 5101 is not "5101".
 */
function attachIdOf(ids: readonly (number | string)[], list: string) {
  return z
    .union([z.number(), z.string()])
    .refine(
      (id) => ids.includes(id),
      `an attachId of the ${list}, as a number or a text as the list gave it`,
    );
}

async function fileAnswer(file: FileFixture | undefined) {
  // The contract admits only the ids of the list, so a file is always found.
  if (!file) return { json: { message: 'FAILURE' } };
  return { json: await attachmentAnswer(file) };
}

export const endpoints = [
  endpoint('getRTI', z.strictObject({ langId }), (body) => ({
    json: { RtiActList: rtiDocuments(body.langId) },
  })),
  endpoint(
    'getRTIAttachment',
    z.strictObject({ attachId: attachIdOf(RTI_ATTACH_IDS, 'right-to-information list') }),
    (body) => fileAnswer(rtiFile(body.attachId)),
  ),
  // The news answer is the list itself.
  endpoint('getNewsAndEvents', z.strictObject({ langId }), (body) => ({
    json: newsItems(body.langId),
  })),
  endpoint(
    'getNewsAttachment',
    z.strictObject({ attachId: attachIdOf(NEWS_ATTACH_IDS, 'news list') }),
    (body) => fileAnswer(newsFile(body.attachId)),
  ),
  endpoint(
    'getStandingOrder',
    z.strictObject({ attachId: z.literal(STANDING_ORDER_ATTACH_ID) }),
    () => fileAnswer(STANDING_ORDERS),
  ),
  endpoint(
    'getServiceRules',
    z.strictObject({ attachId: z.literal(SERVICE_RULES_ATTACH_ID) }),
    () => fileAnswer(SERVICE_RULES),
  ),
];
