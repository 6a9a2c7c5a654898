import { z } from 'zod';
import { ddMMMyyyy, idText, langId } from '../contracts';
import { readDdMMMyyyy } from '../dates';
import { endpoint } from '../types';
import { slotsOf, tokensOf } from './token-fixtures';

/**
 * Appointment tokens of the sub-registrar offices. The slots of a day are sent as JSON text (not as
 * JSON content), as the department's server does; the app parses them itself.
 */

const appointmentdate = ddMMMyyyy.refine(
  (text) => readDdMMMyyyy(text) !== undefined,
  'a day that exists',
);

export const timeSlotContract = z.strictObject({ appointmentdate, sroId: idText });
export const tokenListContract = z.strictObject({
  sroId: idText,
  appointmentdate,
  slotId: idText,
  langId,
});

export const endpoints = [
  endpoint('getTimeSlot', timeSlotContract, (body) => ({
    text: JSON.stringify({ timeSlotList: slotsOf(body.sroId, body.appointmentdate) }),
    contentType: 'text/plain',
  })),
  endpoint('getTokenNoList', tokenListContract, (body) => ({
    json: { tokenAvailList: tokensOf(body.sroId, body.appointmentdate, body.slotId, body.langId) },
  })),
];
