import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { format, parseISO } from 'date-fns';
import { CommonService } from './common.service';

/**
 * Writes an ISO 8601 date or date-time (extended or basic form; calendar, ordinal or week date;
 * a time, a fraction and a zone optional) by the pattern, in local time and English months.
 * Fails on a text that is no such date.
 */
export function writeIsoDate(text: string, pattern: string): string {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new Error(`not an ISO date: ${text}`);
  return format(date, pattern);
}

/**
 * Gives `CommonService.formatDate` its reader and writer of ISO dates, which are too large to
 * load with home. Listed in the providers of every screen module whose screen calls it.
 */
export function provideIsoDates(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(CommonService).useIsoDates(writeIsoDate));
}
