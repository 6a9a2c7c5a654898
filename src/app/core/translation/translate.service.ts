import { EventEmitter, Injectable, InjectionToken, inject, signal } from '@angular/core';
import { DICTIONARY_LOADERS, LanguageCode, TranslationDictionary } from '../data/translations';

/**
 * The dictionary the service reads, supplied by the app root. In the app it starts empty and each
 * language is loaded by `start` and `load`; unit tests supply both languages, complete, at once.
 */
export const TRANSLATIONS = new InjectionToken<TranslationDictionary>('translations', {
  providedIn: 'root',
  factory: () => ({}),
});

/** Looks texts up by key in the current language and fills in "%0"-style places. */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  private readonly _translations: Record<string, Readonly<Record<string, string>> | undefined> = {
    ...inject(TRANSLATIONS),
  };
  readonly PLACEHOLDER = '%';
  private _defaultLang = 'en';
  private _fallback = false;
  /** Signals, so that screens showing texts follow a language change (or a late load) at once. */
  private readonly _currentLang = signal<string | undefined>(undefined);
  private readonly _loaded = signal(0);
  readonly onLangChanged = new EventEmitter<string>();
  /** The language asked for last, so that a slow load never overrides a later choice. */
  private pending: string | undefined;
  /** Languages whose texts are all here; another may hold its first screen's texts only. */
  private readonly complete = new Set(Object.keys(this._translations));

  get currentLang(): string {
    return this._currentLang() ?? this._defaultLang;
  }

  /** Loads all of a language's texts unless they are here already; never fails. */
  async load(lang: string): Promise<void> {
    if (this.complete.has(lang) || !Object.hasOwn(DICTIONARY_LOADERS, lang)) return;
    try {
      this._translations[lang] = await DICTIONARY_LOADERS[lang as LanguageCode].all();
      this.complete.add(lang);
      this._loaded.update((n) => n + 1);
    } catch {
      // A failed download leaves the keys on screen; the next choice of the language tries again.
    }
  }

  /**
   * Makes the language current with the texts of the first screen only, loading them unless more
   * is here already: the app's start, where `load` brings the rest before another screen opens.
   */
  async start(lang: string): Promise<void> {
    if (!this._translations[lang] && Object.hasOwn(DICTIONARY_LOADERS, lang)) {
      try {
        const texts = await DICTIONARY_LOADERS[lang as LanguageCode].start();
        // All of them may have arrived meanwhile.
        if (!this.complete.has(lang)) this._translations[lang] = texts;
        this._loaded.update((n) => n + 1);
      } catch {
        // As for `load`: the keys show until the full texts arrive.
      }
    }
    this.pending = lang;
    this.apply(lang);
  }

  /**
   * Makes the language current. Its texts are normally loaded already; when they are not, the
   * screen keeps the texts it shows until they arrive, rather than showing keys meanwhile.
   */
  use(lang: string): void {
    this.pending = lang;
    if (this.complete.has(lang) || !Object.hasOwn(DICTIONARY_LOADERS, lang)) this.apply(lang);
    else void this.load(lang).then(() => this.apply(lang));
  }

  private apply(lang: string): void {
    if (this.pending !== lang) return;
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
    this._loaded();
    const text = this._translations[this.currentLang]?.[key];
    if (text) return text;
    if (this._fallback) {
      const fallback = this._translations[this._defaultLang]?.[key];
      if (fallback) return fallback;
    }
    return key;
  }

  instant(key: string, words?: unknown): string {
    const text = this.translate(key);
    return hasArguments(words) ? this.replace(text, words) : text;
  }

  replace(text = '', words: unknown = ['']): string {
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
function hasArguments(words: unknown): boolean {
  if (Array.isArray(words)) return true;
  if (words === null || words === undefined) return false;
  if (typeof words === 'string') return words.length > 0;
  if (typeof words === 'number') return words !== 0 && !Number.isNaN(words);
  return Boolean(words);
}
