import { LanguageRow, LanguageTable } from '../app/core/data/language.table';

export const ENGLISH: LanguageRow = LanguageTable[0];
export const TAMIL: LanguageRow = LanguageTable[1];

/** Stores the language record under "lang", as the app does before any screen is built. */
export function storeLanguage(langId: 1 | 2 = 1): LanguageRow {
  const row = langId === 2 ? TAMIL : ENGLISH;
  localStorage.clear();
  localStorage.setItem('lang', JSON.stringify(row));
  return row;
}
