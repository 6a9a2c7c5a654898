import { inject } from '@angular/core';
import { LanguageRow, LanguageTable } from '../core/data/language.table';
import { PLATFORM_STORAGE, readStored, writeStored } from '../core/platform/storage.platform';
import { TranslateService } from '../core/translation/translate.service';

/**
 * Before any screen is built: keep the language of the last run when the stored record is one of
 * the app's languages, otherwise store English; load the texts of home in it and make it the
 * current language. All texts of both languages follow in the background, so that another screen
 * or a switch of language shows them at once (a screen opened before then waits for them).
 */
export async function startLanguage(): Promise<void> {
  // The storage alone, as `CommonService` keeps it: that service loads with the other screens.
  const storage = inject(PLATFORM_STORAGE);
  const translate = inject(TranslateService);
  const stored = readStored(storage, 'lang') as Partial<LanguageRow> | undefined;
  const row =
    LanguageTable.find(
      (lang) =>
        stored !== null &&
        typeof stored === 'object' &&
        lang.langId === stored.langId &&
        lang.langCode === stored.langCode,
    ) ?? LanguageTable[0];
  writeStored(storage, 'lang', row);
  await translate.start(row.langCode);
  setTimeout(() => {
    for (const lang of [row, ...LanguageTable]) void translate.load(lang.langCode);
  }, 1500);
}
