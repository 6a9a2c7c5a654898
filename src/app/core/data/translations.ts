/** The app's texts, one flat map per language code: "en" English, "vl" Tamil. */
export interface TranslationDictionary {
  en?: Readonly<Record<string, string>>;
  vl?: Readonly<Record<string, string>>;
}

export type LanguageCode = keyof TranslationDictionary;

/**
 * Each language's texts load on their own, so the first download carries one language only: the
 * stored language loads before the first screen, the other one right after it.
 */
export const DICTIONARY_LOADERS: Record<
  LanguageCode,
  () => Promise<Readonly<Record<string, string>>>
> = {
  en: () => import('./translations-en').then((m) => m.EN_TEXTS),
  vl: () => import('./translations-vl').then((m) => m.VL_TEXTS),
};
