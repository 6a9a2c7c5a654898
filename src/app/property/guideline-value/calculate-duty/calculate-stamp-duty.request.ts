import { isRecord } from '../../../core/answers';

export interface DutyAnswer {
  guideLineValue?: unknown;
  CalculatedStampDutyFee?: unknown;
  CalculatedRegistrationFee?: unknown;
}

export interface DutyResult extends DutyAnswer {
  /** The amount part of `guideLineValue`; `guideLineValue` then holds its unit. */
  guideLineValueResult: string;
  guideLineValue: string;
}

/**
 * Splits the guideline value of the answer, "amount / unit", into the amount and the unit (up to a
 * second "/", trimmed). An answer without "/" is no answer: it gives nothing.
 */
export function readDutyAnswer(answer: unknown): DutyResult | undefined {
  if (!isRecord(answer)) return undefined;
  const record = answer as DutyAnswer;
  const text = record.guideLineValue;
  if (typeof text !== 'string' || !text.includes('/')) return undefined;
  const [amount, unit] = text.split('/');
  return { ...record, guideLineValueResult: amount, guideLineValue: unit.trim() };
}
