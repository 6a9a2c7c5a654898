import { inject } from '@angular/core';
import { CommonService } from '../core/common.service';
import { LanguageRow, LanguageTable } from '../core/data/language.table';
import { TranslateService } from '../core/translation/translate.service';

/**
 * Before any screen is built: keep the language of the last run when the stored record is one of
 * the app's languages, otherwise store English; load its texts and make it the current language.
 * The other language's texts follow in the background, so that a switch shows them at once.
 */
export async function startLanguage(): Promise<void> {
  const cmnSrvs = inject(CommonService);
  const translate = inject(TranslateService);
  const stored = cmnSrvs.getLocalStorage('lang') as Partial<LanguageRow> | undefined;
  const row =
    LanguageTable.find(
      (lang) =>
        stored !== null &&
        typeof stored === 'object' &&
        lang.langId === stored.langId &&
        lang.langCode === stored.langCode,
    ) ?? LanguageTable[0];
  cmnSrvs.setLocalStorage('lang', row);
  await translate.load(row.langCode);
  translate.use(row.langCode);
  setTimeout(() => {
    for (const other of LanguageTable) void translate.load(other.langCode);
  }, 1500);
}
