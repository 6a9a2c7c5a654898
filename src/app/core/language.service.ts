import { Injectable, inject } from '@angular/core';
import { LanguageRow, LanguageTable } from './data/language.table';
import { PLATFORM_STORAGE, readStored, writeStored } from './platform/storage.platform';
import { TranslateService } from './translation/translate.service';

/**
 * The chosen language: its stored row under "lang" and the texts on screen. `CommonService`
 * offers the same members to the screens; home reads them here, so that it starts without the
 * rest of that service.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly storage = inject(PLATFORM_STORAGE);
  private readonly translate = inject(TranslateService);

  /** The `langId` of the stored language record (1 or 2). */
  getLangId(): number {
    const record = readStored(this.storage, 'lang') as { langId?: number } | undefined;
    return Number(record?.langId);
  }

  /** Makes the row's language current and stores its row of the language table under "lang". */
  setLanguage(row: LanguageRow): void {
    this.translate.use(row.langCode);
    const stored = LanguageTable.find((lang) => lang.langCode === row.langCode) ?? row;
    writeStored(this.storage, 'lang', stored);
  }
}
