import { InjectionToken } from '@angular/core';

/** Key-value storage of texts; the app keeps only the chosen language in it. */
export type PlatformStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

export const PLATFORM_STORAGE = new InjectionToken<PlatformStorage>('PlatformStorage', {
  providedIn: 'root',
  factory: () => window.localStorage,
});

/** Stores a text as it is and any other value as its JSON. */
export function writeStored(storage: PlatformStorage, key: string, value: unknown): void {
  storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/** The value under the key: its JSON read back, the text itself when it is no JSON, or nothing. */
export function readStored(storage: PlatformStorage, key: string): unknown {
  const text = storage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
