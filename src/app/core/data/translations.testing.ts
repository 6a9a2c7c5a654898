import { EN_TEXTS } from './translations-en';
import { VL_TEXTS } from './translations-vl';
import type { TranslationDictionary } from './translations';

/** Both languages at once, for unit tests that need no loading. */
export const FULL_DICTIONARY: TranslationDictionary = { en: EN_TEXTS, vl: VL_TEXTS };
