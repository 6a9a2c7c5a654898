import { EN_START_TEXTS } from './translations-en-start';
import { VL_START_TEXTS } from './translations-vl-start';

/** The app's texts, one flat map per language code: "en" English, "vl" Tamil. */
export interface TranslationDictionary {
  en?: Readonly<Record<string, string>>;
  vl?: Readonly<Record<string, string>>;
}

export type LanguageCode = keyof TranslationDictionary;

/** How a language's texts load: those of the first screen alone, or all of them. */
export interface DictionaryLoader {
  start(): Promise<Readonly<Record<string, string>>>;
  all(): Promise<Readonly<Record<string, string>>>;
}

/**
 * Each language's texts load on their own, so the first download carries only the texts of the
 * first screen: those come with the app, in both languages (a few dozen words), so that home is
 * drawn without waiting for a download; all texts of every language load right after it, before
 * any other screen opens.
 */
export const DICTIONARY_LOADERS: Record<LanguageCode, DictionaryLoader> = {
  en: {
    start: async () => EN_START_TEXTS,
    all: () => import('./translations-en').then((m) => m.EN_TEXTS),
  },
  vl: {
    start: async () => VL_START_TEXTS,
    all: () => import('./translations-vl').then((m) => m.VL_TEXTS),
  },
};
