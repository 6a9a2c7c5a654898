import { EventEmitter, Injectable, InjectionToken, inject, signal } from '@angular/core';
import { TRANSLATION_DICTIONARY, TranslationDictionary } from '../data/translations';

/** The dictionary the service reads, supplied by the app root. */
export const TRANSLATIONS = new InjectionToken<TranslationDictionary>('translations', {
  providedIn: 'root',
  factory: () => TRANSLATION_DICTIONARY,
});

type Arguments = unknown;

/** Looks texts up by key in the current language and fills in "%0"-style places. */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  private readonly _translations: Readonly<Record<string, Readonly<Record<string, string>>>> =
    inject(TRANSLATIONS) as unknown as Record<string, Record<string, string>>;
  readonly PLACEHOLDER = '%';
  private _defaultLang = 'en';
  private _fallback = false;
  /** A signal, so that screens showing texts follow a language change at once. */
  private readonly _currentLang = signal<string | undefined>(undefined);
  readonly onLangChanged = new EventEmitter<string>();

  get currentLang(): string {
    return this._currentLang() ?? this._defaultLang;
  }

  use(lang: string): void {
    this._currentLang.set(lang);
    this.onLangChanged.emit(lang);
  }

  setDefaultLang(lang: string): void {
    this._defaultLang = lang;
  }

  enableFallback(enable: boolean): void {
    this._fallback = enable;
  }

  translate(key: string): string {
    const current = this._translations[this.currentLang];
    const text = current?.[key];
    if (text) return text;
    if (this._fallback) {
      const fallback = this._translations[this._defaultLang]?.[key];
      if (fallback) return fallback;
    }
    return key;
  }

  instant(key: string, words?: Arguments): string {
    const text = this.translate(key);
    return hasArguments(words) ? this.replace(text, words) : text;
  }

  replace(text = '', words: Arguments = ['']): string {
    const list = Array.isArray(words) ? words : [words];
    let result = text;
    list.forEach((word, i) => {
      const place = this.PLACEHOLDER + String(i);
      const at = result.indexOf(place);
      if (at >= 0) result = result.slice(0, at) + String(word) + result.slice(at + place.length);
    });
    return result;
  }
}

/** Empty texts, zero, false and absent values leave a text as it is; lists and records fill it. */
function hasArguments(words: Arguments): boolean {
  if (Array.isArray(words)) return true;
  if (words === null || words === undefined) return false;
  if (typeof words === 'string') return words.length > 0;
  if (typeof words === 'number') return words !== 0 && !Number.isNaN(words);
  return Boolean(words);
}
