import { InjectionToken } from '@angular/core';

/** Key-value storage of texts; the app keeps only the chosen language in it. */
export type PlatformStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

export const PLATFORM_STORAGE = new InjectionToken<PlatformStorage>('PlatformStorage', {
  providedIn: 'root',
  factory: () => window.localStorage,
});
