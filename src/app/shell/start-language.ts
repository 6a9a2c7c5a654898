import { inject } from '@angular/core';
import { CommonService } from '../core/common.service';
import { LanguageRow, LanguageTable } from '../core/data/language.table';
import { TranslateService } from '../core/translation/translate.service';

/**
 * Before any screen is built: keep the language of the last run when the stored record is one of
 * the app's languages, otherwise store English; then make it the current language.
 */
export function startLanguage(): void {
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
  translate.use(row.langCode);
}
