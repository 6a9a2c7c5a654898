import { environment } from './environment';

/** Console logging that the production build silences entirely; the switch is read at each call. */
export class Logger {
  static log(message: unknown, ...values: unknown[]): void {
    if (!environment.production) console.log(message, values);
  }

  static info(message: unknown, ...values: unknown[]): void {
    if (!environment.production) console.info(message, values);
  }

  static warn(message: unknown, ...values: unknown[]): void {
    if (!environment.production) console.warn(message, values);
  }

  static error(message: unknown, ...values: unknown[]): void {
    if (!environment.production) console.error(message, values);
  }
}
