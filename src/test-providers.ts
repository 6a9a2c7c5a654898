import { Provider } from '@angular/core';
import { FULL_DICTIONARY } from './app/core/data/translations.testing';
import { TRANSLATIONS } from './app/core/translation/translate.service';

/** Unit tests see both dictionaries already loaded. */
const providers: Provider[] = [{ provide: TRANSLATIONS, useValue: FULL_DICTIONARY }];
export default providers;
