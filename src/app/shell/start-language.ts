import { inject } from '@angular/core';
import { LanguageRow, LanguageTable } from '../core/data/language.table';
import { PLATFORM_STORAGE, readStored, writeStored } from '../core/platform/storage.platform';
import { TranslateService } from '../core/translation/translate.service';

/**
 * Before any screen is built: keep the language of the last run when the stored record is one of
 * the app's languages, otherwise store English; load its texts and make it the current language.
 * The other language's texts follow in the background, so that a switch shows them at once.
 */
export async function startLanguage(): Promise<void> {
  // The storage alone, as `CommonService` keeps it: the service itself loads with home.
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
  await translate.load(row.langCode);
  translate.use(row.langCode);
  setTimeout(() => {
    for (const other of LanguageTable) void translate.load(other.langCode);
  }, 1500);
}
