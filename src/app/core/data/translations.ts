import { EN_TEXTS } from './translations-en';
import { VL_TEXTS } from './translations-vl';

/** The app's texts, one flat map per language code: "en" English, "vl" Tamil. */
export interface TranslationDictionary {
  en: Readonly<Record<string, string>>;
  vl: Readonly<Record<string, string>>;
}

export const TRANSLATION_DICTIONARY: TranslationDictionary = { en: EN_TEXTS, vl: VL_TEXTS };
