import { formatCurrency, formatDate, registerLocaleData } from '@angular/common';
import localeHi from '@angular/common/locales/hi';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { parseISO } from 'date-fns';
import { CommonService } from './common.service';

/** The money and ISO-date writers behind `convertToCurrency` and `formatDate` of `CommonService`. */
export interface Formats {
  /** Rupees with Indian digit grouping and no decimals, for a finite number. */
  rupees(value: number): string;
  /** An ISO 8601 date or date-time written by the pattern, in local time and English months. */
  isoDate(text: string, pattern: string): string;
}

let localeRegistered = false;

export const FORMATS: Formats = {
  rupees(value) {
    if (!localeRegistered) {
      // Rupee amounts are written with Indian digit grouping, under the app's own locale id.
      registerLocaleData(localeHi, 'in');
      localeRegistered = true;
    }
    return formatCurrency(value, 'in', '₹', 'INR', '1.0-0');
  },
  isoDate(text, pattern) {
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) throw new Error(`not an ISO date: ${text}`);
    return formatDate(date, pattern, 'en-US');
  },
};

/**
 * Gives `CommonService` its money and date writers, with the locale data and the ISO reader they
 * need. Listed in the providers of every screen module whose screen shows money or writes ISO
 * dates through the service, so that home loads none of them.
 */
export function provideFormats(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(CommonService).useFormats(FORMATS));
}
