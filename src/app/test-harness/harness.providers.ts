import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { TranslateService } from '../core/translation/translate.service';
import { sizeOutlineNotches } from '../shared/forms/outline-notch';

/** What a browser test may ask of the app from outside, on `window.palvexHarness`. */
export interface Harness {
  /** The language whose texts are on screen. */
  textsShown(): string;
  /**
   * Puts the texts of a language on screen where the screen stands, without storing the choice:
   * the layout check reads every screen in both languages. Lists already read in the stored
   * language (offices, tables, answers) stay as they are.
   */
  showTexts(lang: string): Promise<void>;
}

/**
 * The browser-test build's hooks (the e2e build configuration puts this file in place of the
 * shell's empty list).
 */
export const harnessProviders: EnvironmentProviders[] = [
  provideAppInitializer(() => {
    const translate = inject(TranslateService);
    const harness: Harness = {
      textsShown: () => translate.currentLang,
      async showTexts(lang) {
        await translate.load(lang);
        translate.use(lang);
        // Drawn, the fields' outlines are sized for their new labels, as a screen opened in that
        // language draws them.
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
        sizeOutlineNotches(document, { again: true });
      },
    };
    (window as unknown as { palvexHarness: Harness }).palvexHarness = harness;
  }),
];
