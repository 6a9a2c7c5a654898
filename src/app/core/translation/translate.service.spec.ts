/*
 * Tests text lookup, place filling, language switching and loading, in two setups. With
 * `DICTIONARY` supplied, both languages count as complete from the start and `use` switches at
 * once. With an empty dictionary the texts come through the app's own loaders, so those tests
 * await `load` or `start` before looking at the result.
 */
import { TestBed } from '@angular/core/testing';
import { TranslatePipe } from './translate.pipe';
import { TRANSLATIONS, TranslateService } from './translate.service';

const DICTIONARY = {
  en: {
    OK: 'Ok',
    REQUIRED: '%0 is required',
    LENGTH_OF_WALL: 'Length of compound wall (%0)',
    TWICE: '%0 and %0',
    TWO: '%0 of %1',
    BIRTH_AND_DEATH: 'Birth and Death',
  },
  vl: { OK: 'சரி', REQUIRED: '%0 தேவை' },
};

/**
 * Configures the test module and then injects from it, so a test calls this once and keeps the
 * instance.
 */
function service(): TranslateService {
  TestBed.configureTestingModule({ providers: [{ provide: TRANSLATIONS, useValue: DICTIONARY }] });
  return TestBed.inject(TranslateService);
}

describe('TranslateService', () => {
  it('shows English until a language is chosen, and the key for a missing text', () => {
    const translate = service();
    expect(translate.currentLang).toBe('en');
    expect(translate.instant('OK')).toBe('Ok');
    expect(translate.instant('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
  });

  it('shows the key of a text missing in Tamil, since there is no fallback', () => {
    const translate = service();
    translate.use('vl');
    expect(translate.instant('OK')).toBe('சரி');
    expect(translate.instant('BIRTH_AND_DEATH')).toBe('BIRTH_AND_DEATH');
    // A code that has no loader becomes current at once without any texts, so every lookup falls
    // through to the key.
    translate.use('xx');
    expect(translate.instant('OK')).toBe('OK');
  });

  it('raises the language change with the code', () => {
    const translate = service();
    const seen: string[] = [];
    translate.onLangChanged.subscribe((code) => seen.push(code));
    translate.use('vl');
    expect(seen).toEqual(['vl']);
  });

  // Zero, an empty text, undefined and false count as no argument and skip the filling. An empty
  // list does reach `replace`, but has no word to put in.
  it.each([
    ['a list of one label', ['Wall type'], 'Wall type is required'],
    ['a single text', 'Name', 'Name is required'],
    ['a number', 5, '5 is required'],
    ['the number 0', 0, '%0 is required'],
    ['an empty text', '', '%0 is required'],
    ['nothing', undefined, '%0 is required'],
    ['false', false, '%0 is required'],
    ['an empty list', [], '%0 is required'],
  ])('fills the place with %s', (_name, args, expected) => {
    expect(service().instant('REQUIRED', args)).toBe(expected);
  });

  it('fills the first place only, and never refills an inserted "%0"', () => {
    const translate = service();
    expect(translate.replace('%0 and %0', ['x'])).toBe('x and %0');
    const label = translate.instant('LENGTH_OF_WALL');
    // The filling runs once per word, not once per place: the single word goes into "%0 is
    // required", and the "%0" it brings along is left standing.
    expect(translate.instant('REQUIRED', [label])).toBe('Length of compound wall (%0) is required');
    expect(translate.replace('%0 of %1', ['a', 'b'])).toBe('a of b');
    // "%10" is not read as place ten: word 0 finds no "%0" in it, then word 1 matches the leading
    // "%1", which gives "b0".
    expect(translate.replace('%10', ['a', 'b'])).toBe('%10'.replace('%1', 'b'));
    expect(translate.replace()).toBe('');
  });
});

describe('TranslatePipe', () => {
  it('shows nothing for an empty key, the key for an unknown one, and follows the language', () => {
    const translate = service();
    // The pipe calls `inject` in a field initialiser, so constructing it by hand needs an
    // injection context.
    const pipe = TestBed.runInInjectionContext(() => new TranslatePipe());
    expect(pipe.transform('')).toBe('');
    expect(pipe.transform(undefined)).toBe('');
    expect(pipe.transform('YES')).toBe('YES');
    expect(pipe.transform('OK')).toBe('Ok');
    translate.use('vl');
    expect(pipe.transform('OK')).toBe('சரி');
  });
});

describe('TranslateService loading', () => {
  it('loads a language on demand, keeping the current texts until it has arrived', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: TRANSLATIONS, useValue: {} }] });
    const translate = TestBed.inject(TranslateService);
    await translate.load('en');
    translate.use('en');
    expect(translate.instant('OK')).toBe('Ok');
    translate.use('vl');
    expect(translate.currentLang).toBe('en');
    expect(translate.instant('OK')).toBe('Ok');
    await translate.load('vl');
    // `use` started a load of its own, and the switch is chained to that one, not to the load
    // awaited above. The extra turn lets its callback run.
    await Promise.resolve();
    expect(translate.currentLang).toBe('vl');
    expect(translate.instant('HOME')).toBe('முகப்பு');
  });

  it('a later choice wins over a slow load', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: TRANSLATIONS, useValue: {} }] });
    const translate = TestBed.inject(TranslateService);
    await translate.load('en');
    translate.use('vl');
    translate.use('en');
    // The Tamil texts do arrive, but by then the pending language is "en", so the late switch to
    // "vl" is dropped.
    await translate.load('vl');
    await Promise.resolve();
    expect(translate.currentLang).toBe('en');
  });
});

describe('TranslateService start', () => {
  function empty(): TranslateService {
    TestBed.configureTestingModule({ providers: [{ provide: TRANSLATIONS, useValue: {} }] });
    return TestBed.inject(TranslateService);
  }

  it('starts with the texts of home alone, then has them all once loaded', async () => {
    const translate = empty();
    await translate.start('vl');
    expect(translate.currentLang).toBe('vl');
    expect(translate.instant('HOME')).toBe('முகப்பு');
    // The start texts lack this key, so the key itself shows until `load` has brought the full
    // set.
    expect(translate.instant('COMMON_ERROR')).toBe('COMMON_ERROR');
    await translate.load('vl');
    expect(translate.instant('HOME')).toBe('முகப்பு');
    expect(translate.instant('COMMON_ERROR')).not.toBe('COMMON_ERROR');
  });

  it('never lets the texts of home replace all texts that arrived first', async () => {
    const translate = empty();
    // Both requests are under way together. If the full texts land first, `start` sees the
    // language marked complete and discards its own; if they land second, they overwrite the
    // smaller set.
    const all = translate.load('en');
    const started = translate.start('en');
    await Promise.all([all, started]);
    expect(translate.instant('COMMON_ERROR')).not.toBe('COMMON_ERROR');
  });

  it('switches to a language that has only the texts of home once all its texts are in', async () => {
    const translate = empty();
    await translate.start('en');
    await translate.start('vl');
    // English holds its start texts here but is not complete, so `use` loads the rest first and
    // Tamil stays current meanwhile.
    translate.use('en');
    expect(translate.currentLang).toBe('vl');
    await translate.load('en');
    await Promise.resolve();
    expect(translate.currentLang).toBe('en');
    expect(translate.instant('COMMON_ERROR')).not.toBe('COMMON_ERROR');
  });
});
