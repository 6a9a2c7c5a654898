import { isRecord } from '../../core/answers';

/** One option row of the portal: the id and the text shown. */
export interface ComboOption {
  optionValue: string | number;
  optionText: string;
}

/** One time slot of an office's day. */
export interface TimeSlot {
  comboOptionVO: ComboOption;
  /** Tokens still free; 0 means the slot is full. */
  totalAvailToken: number;
  /** Set by the page on the chosen slot. */
  isSelected?: boolean;
}

export interface TimeSlotRequest {
  appointmentdate: string;
  sroId: string;
}

export interface TokenRequest {
  sroId: string;
  appointmentdate: string;
  slotId: string | number;
  langId: number;
}

/** The slot request carries the day and the office only (no language). */
export function requestBodyTimeSlot(selectedDate: string, selectedSRO: string): TimeSlotRequest {
  return { appointmentdate: selectedDate, sroId: selectedSRO };
}

export function requestBodyToken(
  selectedSRO: string,
  selectedDate: string,
  slot: TimeSlot,
  langId: number,
): TokenRequest {
  return {
    sroId: selectedSRO,
    appointmentdate: selectedDate,
    slotId: slot.comboOptionVO.optionValue,
    langId,
  };
}

/** What an answer of the slot request holds for the page. */
export type SlotAnswer = { ok: true; slots: TimeSlot[] } | { ok: false };

/**
 * Reads the slot answer. The portal sends JSON text; an answer that arrives already parsed is
 * taken as it is. Text that is not JSON, or an answer without a slot list, is a failure. Rows that
 * are not slot records are left out, so the grid never shows a broken card.
 */
export function readSlotAnswer(answer: unknown): SlotAnswer {
  let record = answer;
  if (typeof answer === 'string') {
    try {
      record = JSON.parse(answer);
    } catch {
      return { ok: false };
    }
  }
  if (!isRecord(record)) return { ok: false };
  const list = record['timeSlotList'];
  if (!Array.isArray(list)) return { ok: false };
  return {
    ok: true,
    slots: list.filter(isTimeSlot).map((slot) => ({ ...slot, isSelected: false })),
  };
}

function isTimeSlot(row: unknown): row is TimeSlot {
  return isRecord(row) && isRecord(row['comboOptionVO']) && 'optionValue' in row['comboOptionVO'];
}

/** A slot can be chosen only while it has a free token. */
export function isSlotFree(slot: TimeSlot): boolean {
  return Number(slot.totalAvailToken) > 0;
}
