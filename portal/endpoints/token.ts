import { z } from 'zod';
import { ddMMMyyyy, idText, langId } from '../contracts';
import { endpoint } from '../types';
import { hashOf } from '../seeded';

/**
 * Appointment tokens of the sub-registrar offices. The slots of a day are sent as JSON text (not as
 * JSON content), as the department's server does; the app parses them itself.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd-MMM-yyyy" read as a calendar day; undefined for a day that does not exist (31-Feb). */
export function readDay(text: string): { year: number; month: number; day: number } | undefined {
  const [d, m, y] = text.split('-');
  const month = MONTHS.indexOf(m);
  const day = Number(d);
  const year = Number(y);
  const check = new Date(Date.UTC(year, month, day));
  if (month < 0 || check.getUTCMonth() !== month || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

const appointmentdate = ddMMMyyyy.refine(
  (text) => readDay(text) !== undefined,
  'a day that exists',
);

export const timeSlotContract = z.strictObject({ appointmentdate, sroId: idText });
export const tokenListContract = z.strictObject({
  sroId: idText,
  appointmentdate,
  slotId: idText,
  langId,
});

/** Tokens a slot holds. */
export const SLOT_CAPACITY = 10;
const SLOT_TEXTS = [
  '10:00 - 11:00',
  '11:00 - 12:00',
  '12:00 - 13:00',
  '14:00 - 15:00',
  '15:00 - 16:00',
  '16:00 - 17:00',
];

export interface SlotFixture {
  comboOptionVO: { optionValue: string; optionText: string };
  totalAvailToken: number;
}

/**
 * The slots of an office's day. Sundays have none. On other days one slot (chosen by office and
 * day) is full and the others have one to ten free tokens.
 */
export function slotsOf(sroId: string, appointmentdate: string): SlotFixture[] {
  const day = readDay(appointmentdate);
  if (!day) return [];
  if (new Date(Date.UTC(day.year, day.month, day.day)).getUTCDay() === 0) return [];
  const h = hashOf(`${sroId}|${appointmentdate}`);
  const full = h % SLOT_TEXTS.length;
  return SLOT_TEXTS.map((optionText, i) => ({
    comboOptionVO: { optionValue: String(i + 1), optionText },
    totalAvailToken: i === full ? 0 : 1 + (((h >>> 4) + 3 * i) % SLOT_CAPACITY),
  }));
}

const STATUS: Record<1 | 2, { booked: string; free: string }> = {
  1: { booked: 'Booked', free: 'Available' },
  2: { booked: 'பதிவானது', free: 'உள்ளது' },
};

/** Every token of the slot: the first ones booked, as many left available as the slot has free. */
function tokensOf(body: z.infer<typeof tokenListContract>) {
  const slot = slotsOf(body.sroId, body.appointmentdate).find(
    (row) => row.comboOptionVO.optionValue === body.slotId,
  );
  if (!slot) return [];
  const first = (Number(body.slotId) - 1) * SLOT_CAPACITY;
  const booked = SLOT_CAPACITY - slot.totalAvailToken;
  return Array.from({ length: SLOT_CAPACITY }, (_, k) => ({
    tokenNoName: String(first + k + 1).padStart(3, '0'),
    status: k < booked ? STATUS[body.langId].booked : STATUS[body.langId].free,
  }));
}

export const endpoints = [
  endpoint('getTimeSlot', timeSlotContract, (body) => ({
    text: JSON.stringify({ timeSlotList: slotsOf(body.sroId, body.appointmentdate) }),
    contentType: 'text/plain',
  })),
  endpoint('getTokenNoList', tokenListContract, (body) => ({
    json: { tokenAvailList: tokensOf(body) },
  })),
];
