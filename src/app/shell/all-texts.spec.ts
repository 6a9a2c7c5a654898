/*
 * Checks that a wrapped route yields its own module and brings in the texts of the current
 * language, while a route without a loader comes back as the same object.
 */
import { TestBed } from '@angular/core/testing';
import { TRANSLATIONS, TranslateService } from '../core/translation/translate.service';
import { withAllTexts } from './all-texts';

describe('withAllTexts', () => {
  it('loads all texts of the current language beside the screen, and leaves other routes be', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: TRANSLATIONS, useValue: {} }] });
    const translate = TestBed.inject(TranslateService);
    await translate.start('vl');
    class ScreenModule {}
    const redirect = { path: '', redirectTo: 'x', pathMatch: 'full' as const };
    const [screen, kept] = withAllTexts([
      { path: 'x', loadChildren: async () => ScreenModule },
      redirect,
    ]);
    expect(kept).toBe(redirect);
    // `instant` gives back the key while its text is missing, which makes the key a marker for
    // "not loaded yet".
    expect(translate.instant('COMMON_ERROR')).toBe('COMMON_ERROR');
    // The wrapped loader calls `inject`, so it needs an injection context, as the router gives it.
    const loaded = await TestBed.runInInjectionContext(() => screen.loadChildren!());
    expect(loaded).toBe(ScreenModule);
    expect(translate.instant('COMMON_ERROR')).not.toBe('COMMON_ERROR');
    expect(translate.currentLang).toBe('vl');
  });
});
