import { inject } from '@angular/core';
import { CommonService } from '../../core/common.service';
import { TranslateService } from '../../core/translation/translate.service';
import type { CardTexts } from './pwd-search-page.cards';

/** Call while a result component is built: the texts and the money of its cards. */
export function injectCardTexts(): CardTexts {
  const translate = inject(TranslateService);
  const cmnSrvs = inject(CommonService);
  return {
    text: (key, args) => translate.instant(key, args),
    money: (amount) => cmnSrvs.convertToCurrency(amount),
  };
}
