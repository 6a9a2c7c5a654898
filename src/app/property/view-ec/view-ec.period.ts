import { signal } from '@angular/core';
import {
  formatDayMonthYear,
  isoDay,
  parseDayMonthYear,
  parseIsoDay,
  pickedIsoDay,
} from '../../core/dates';
import { DateField, yesterday } from './view-ec.form';

/**
 * The period of a certificate and the bounds of its two pickers ("yyyy-MM-dd"): no day after
 * yesterday, no start after the end, no end before the start. A picked day is written through
 * `write` as "dd-MMM-yyyy"; an end day before a newly picked start is emptied.
 */
export class CertificatePeriod {
  /** The latest start day: yesterday, or the end day once it is picked. */
  readonly startMax = signal(yesterday());
  /** The earliest end day: the start day once it is picked. */
  readonly endMin = signal<string | undefined>(undefined);
  readonly endMax = signal(yesterday());

  constructor(
    private readonly write: (field: DateField, value: string | undefined) => void,
    private readonly endDate: () => string | undefined,
  ) {}

  /** The start day bounds the end picker; an end day before it no longer makes a period. */
  pickStart(value: unknown): void {
    const day = pickedIsoDay(value);
    if (!day) return;
    this.writeDay('ecPeriodStartDate', day);
    this.endMin.set(day);
    const end = this.endDate();
    const endDay = end ? parseDayMonthYear(end) : undefined;
    if (endDay && !Number.isNaN(endDay.getTime()) && isoDay(endDay) < day) {
      this.write('ecPeriodEndDate', undefined);
    }
  }

  /** The end day bounds the start picker. */
  pickEnd(value: unknown): void {
    const day = pickedIsoDay(value);
    if (!day) return;
    this.writeDay('ecPeriodEndDate', day);
    this.startMax.set(day);
  }

  /** Back to the bounds of no period picked, up to yesterday as it is now. */
  reset(): void {
    const latest = yesterday();
    this.startMax.set(latest);
    this.endMax.set(latest);
    this.endMin.set(undefined);
  }

  private writeDay(field: DateField, day: string): void {
    const date = parseIsoDay(day);
    if (date) this.write(field, formatDayMonthYear(date));
  }
}
