/** Invented appointment slots and tokens: the same office and day always get the same ones. */
import { isSunday, readDdMMMyyyy } from '../dates';
import { hashOf } from '../seeded';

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
  const day = readDdMMMyyyy(appointmentdate);
  if (!day || isSunday(day)) return [];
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
export function tokensOf(sroId: string, appointmentdate: string, slotId: string, langId: 1 | 2) {
  const slot = slotsOf(sroId, appointmentdate).find(
    (row) => row.comboOptionVO.optionValue === slotId,
  );
  if (!slot) return [];
  const first = (Number(slotId) - 1) * SLOT_CAPACITY;
  const booked = SLOT_CAPACITY - slot.totalAvailToken;
  return Array.from({ length: SLOT_CAPACITY }, (_, k) => ({
    tokenNoName: String(first + k + 1).padStart(3, '0'),
    status: k < booked ? STATUS[langId].booked : STATUS[langId].free,
  }));
}
