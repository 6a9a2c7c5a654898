/*
 * Exercises CommonService through Angular's test injector, with file writing, file opening and
 * root navigation replaced by in-memory recorders. A test that needs the service calls setup(),
 * which empties localStorage, configures TestBed and returns the service with the arrays the
 * recorders fill. Assertions then look at return values, at raw localStorage or at those arrays.
 * TestBed cannot be configured again once something has been injected, so setup() runs at most
 * once in a test, and the tests that make several calls keep its result.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService, plainFileName } from './common.service';
import { provideIsoDates } from './iso-dates';
import { LanguageTable } from './data/language.table';
import { PLATFORM_FILES, PLATFORM_FILE_OPENER } from './platform/files.platform';

/**
 * Storage is emptied before the service is injected, so no record of an earlier test, such as a
 * stored language, is there when the service and its dependencies are built.
 */
function setup() {
  const written: { directory: string; name: string; blob: Blob }[] = [];
  const opened: { path: string; mime: string }[] = [];
  let failWrite = false;
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideIsoDates(),
      {
        provide: PLATFORM_FILES,
        useValue: {
          externalCacheDirectory: 'cache',
          // The flag is read at the time of the call, so a test can switch failure on after the
          // service exists. Being async, the throw reaches the caller as a rejected promise, and
          // nothing is recorded.
          writeFile: async (directory: string, name: string, blob: Blob) => {
            if (failWrite) throw new Error('disk full');
            written.push({ directory, name, blob });
          },
        },
      },
      {
        provide: PLATFORM_FILE_OPENER,
        useValue: { open: async (path: string, mime: string) => void opened.push({ path, mime }) },
      },
      { provide: NavController, useValue: { navigateRoot: vi.fn() } },
    ],
  });
  return {
    cmnSrvs: TestBed.inject(CommonService),
    written,
    opened,
    // A function is handed out because a returned boolean would be a copy; this one changes the
    // variable that writeFile reads.
    failWrite: () => (failWrite = true),
  };
}

describe('CommonService storage', () => {
  it('keeps the language record as JSON and gives a number langId back', () => {
    const { cmnSrvs } = setup();
    cmnSrvs.setLocalStorage('lang', LanguageTable[0]);
    expect(cmnSrvs.getLocalStorage('lang')).toEqual({
      langId: 1,
      langCode: 'en',
      langName: 'English',
    });
    expect(cmnSrvs.getLangId()).toBe(1);
  });

  // The columns are the case name, the value passed in, the raw text in localStorage and the value
  // read back. Texts are stored without quotes, so their type is not kept: '42' goes in as text
  // and comes out as the number 42.
  it.each([
    ['a plain word', 'hello', 'hello', 'hello'],
    ['digits, which read back as a number', '42', '42', 42],
    ['the word true', 'true', 'true', true],
    ['a number', 7, '7', 7],
  ])('stores %s', (_name, value, stored, readBack) => {
    const { cmnSrvs } = setup();
    cmnSrvs.setLocalStorage('k', value);
    expect(localStorage.getItem('k')).toBe(stored);
    expect(cmnSrvs.getLocalStorage('k')).toBe(readBack);
  });

  // The browser's getItem gives null for a missing key; callers of the service get undefined
  // instead.
  it('gives no value for a missing key', () => {
    expect(setup().cmnSrvs.getLocalStorage('missing')).toBeUndefined();
  });
});

describe('CommonService dates', () => {
  // Month indexes start at 0, so 3 is April. The expected dates are built from local parts, which
  // makes them local midnight in whatever time zone the tests run.
  it.each([
    ['05-APR-2023', new Date(2023, 3, 5)],
    ['05-apr-2023', new Date(2023, 3, 5)],
    ['31-Dec-1999', new Date(1999, 11, 31)],
  ])('parses %s as local midnight', (text, expected) => {
    expect(setup().cmnSrvs.parseDate(text)?.getTime()).toBe(expected.getTime());
  });

  it('parses no text as no value and an unknown month as an invalid date', () => {
    const { cmnSrvs } = setup();
    expect(cmnSrvs.parseDate(undefined)).toBeUndefined();
    // An invalid Date has the time NaN. Had undefined come back, Number.isNaN(undefined) would be
    // false, so this also proves that a Date object was returned.
    expect(Number.isNaN(cmnSrvs.parseDate('05-Foo-2023')?.getTime())).toBe(true);
  });

  // The UTC row needs a test time zone at least four hours ahead: 20:00Z plus 5:30 is 01:30 on 6
  // April. Day 095 of 2023 is 31 + 28 + 31 = 90 days to the end of March plus 5. Week 14 begins on
  // Monday 3 April, so its day 3 is 5 April.
  it.each([
    ['a date only, as that calendar day', '2023-04-05', '05-Apr-2023'],
    ['a list holding one date', ['2024-02-29'], '29-Feb-2024'],
    ['a local date-time', '2023-04-05T23:30:00', '05-Apr-2023'],
    ['an instant in UTC, written in local time (UTC+5:30)', '2023-04-05T20:00:00Z', '06-Apr-2023'],
    ['the basic form', '20230405', '05-Apr-2023'],
    ['an ordinal date', '2023-095', '05-Apr-2023'],
    ['a week date', '2023-W14-3', '05-Apr-2023'],
  ])('formats %s', (_name, value, expected) => {
    expect(setup().cmnSrvs.formatDate(value, 'dd-MMM-yyyy')).toBe(expected);
  });

  // A day past the end of its month is refused, not rolled over into March, and a time without a
  // date is refused too.
  it.each([['2023-13-01'], ['2023-02-30'], ['10:00'], ['not a date']])('refuses %s', (value) => {
    expect(() => setup().cmnSrvs.formatDate(value, 'dd-MMM-yyyy')).toThrow();
  });

  it('counts whole days between dates, rounded up', () => {
    const { cmnSrvs } = setup();
    const a = new Date(2023, 0, 1, 0, 0);
    // 36 hours are 1.5 days, which round up to 2; the swapped call below gives the same 2, so the
    // order of the arguments does not matter.
    expect(cmnSrvs.getDaysDiffereneInDates(a, new Date(a.getTime() + 36 * 3600000))).toBe(2);
    expect(cmnSrvs.getDaysDiffereneInDates(new Date(a.getTime() + 36 * 3600000), a)).toBe(2);
    expect(cmnSrvs.getDaysDiffereneInDates(a, a)).toBe(0);
  });
});

describe('CommonService money', () => {
  // The last three digits form one group and the digits before them go in pairs. Halves round away
  // from zero, so -2.5 becomes -₹3 where Math.round would give -2, and -0.4 rounds to ₹0 without a
  // minus sign.
  it.each([
    [100000, '₹1,00,000'],
    [99.5, '₹100'],
    [1234567.5, '₹12,34,568'],
    ['2500', '₹2,500'],
    [-450, '-₹450'],
    [-2.5, '-₹3'],
    [-0.4, '₹0'],
    [999.5, '₹1,000'],
    [123456789012.5, '₹1,23,45,67,89,013'],
  ])('writes %s as %s', (amount, expected) => {
    expect(setup().cmnSrvs.convertToCurrency(amount)).toBe(expected);
  });

  // Zero comes back as the number 0, not as '₹0', and a text that only starts with a number counts
  // as no number.
  it.each([[0], [''], [null], [undefined], ['abc'], ['12 lakh']])(
    'gives %s back unchanged',
    (amount) => {
      expect(setup().cmnSrvs.convertToCurrency(amount)).toBe(amount);
    },
  );
});

describe('CommonService files', () => {
  // The match is case-sensitive and an unknown or absent extension gives an empty text, so
  // 'deed.PDF' has no type although 'deed.pdf' has one.
  it.each([
    ['deed.pdf', 'application/pdf'],
    ['photo.jpg', 'image/jpg'],
    ['photo.jpeg', 'image/jpeg'],
    ['scan.png', 'image/png'],
    ['deed.PDF', ''],
    ['archive.tar.gz', ''],
    ['noextension', ''],
  ])('maps %s to "%s"', (name, mime) => {
    expect(setup().cmnSrvs.getFileTypeFromExtension(name)).toBe(mime);
  });

  it('writes the decoded bytes and then opens the file with its type', async () => {
    const { cmnSrvs, written, opened } = setup();
    await cmnSrvs.savebase64AsImageFile(
      'cache',
      'temp.pdf',
      btoa('%PDF-1.7 body'),
      'application/pdf',
    );
    expect(written[0].name).toBe('temp.pdf');
    expect(await written[0].blob.text()).toBe('%PDF-1.7 body');
    expect(written[0].blob.type).toBe('application/pdf');
    expect(opened).toEqual([{ path: 'cache/temp.pdf', mime: 'application/pdf' }]);
  });

  it('fails at once on text that is not base64, before touching any file', () => {
    const { cmnSrvs, written } = setup();
    // The call must throw synchronously: toThrow does not see a rejected promise. Decoding
    // therefore has to happen before any asynchronous step, and making the method async would
    // break this test.
    expect(() => cmnSrvs.savebase64AsImageFile('cache', 'a.pdf', '%%not base64%%', 'x')).toThrow();
    expect(written).toHaveLength(0);
  });

  it('reports nothing when the write fails, and opens nothing', async () => {
    const { cmnSrvs, opened, failWrite } = setup();
    failWrite();
    // The promise resolves although the write was rejected, so a caller cannot learn of the
    // failure from it.
    await expect(cmnSrvs.savebase64AsImageFile('cache', 'a.pdf', btoa('x'), 'x')).resolves.toBe(
      undefined,
    );
    expect(opened).toHaveLength(0);
  });

  // Both kinds of slash separate directories and only the last part is kept. Double dots are
  // dropped, so 'a..pdf' becomes 'apdf', and a name with nothing left becomes 'document'.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b/c.pdf', 'c.pdf'],
    ['..\\..\\win.ini', 'win.ini'],
    ['..', 'document'],
    ['', 'document'],
    ['dir/', 'document'],
    ['a..pdf', 'apdf'],
  ])('reduces the server name %s to the plain name %s', (name, plain) => {
    expect(plainFileName(name)).toBe(plain);
  });

  it('writes a server name with directories as its plain name', async () => {
    const { cmnSrvs, written, opened } = setup();
    await cmnSrvs.savebase64AsImageFile('cache', '../../x/evil.pdf', btoa('x'), 'application/pdf');
    expect(written[0].name).toBe('evil.pdf');
    expect(opened[0].path).toBe('cache/evil.pdf');
  });

  it('decodes in slices into one blob of the given type', async () => {
    // 1500 bytes are more than the default slice size of 512 and no multiple of it, so slices must
    // be joined in order, a short one included. The remainder by 256 keeps each character within
    // what btoa accepts; the last byte is 1499 - 5 × 256 = 219.
    const bytes = Array.from({ length: 1500 }, (_, i) => String.fromCharCode(i % 256)).join('');
    const blob = setup().cmnSrvs.b64toBlob(btoa(bytes), 'application/octet-stream');
    const back = new Uint8Array(await blob.arrayBuffer());
    expect(back.length).toBe(1500);
    expect(back[1499]).toBe(1499 % 256);
  });

  it('puts the file prefix before a path that lacks it', () => {
    const { cmnSrvs } = setup();
    expect(cmnSrvs.appendFileAccessURI('/data/x.pdf')).toBe('file:///data/x.pdf');
    expect(cmnSrvs.appendFileAccessURI('file:///data/x.pdf')).toBe('file:///data/x.pdf');
  });
});

describe('CommonService text check', () => {
  // Underscore, hyphen, vertical bar and backslash are not in the refused set, so they pass, as do
  // letters of any script. Empty text passes before the pattern is tried.
  it.each([
    ['Kavi Ravanan', true],
    ['Anu-Priya', true],
    ['முருகன்', true],
    ['under_score | back\\slash', true],
    ['', true],
    ['R2D2', false],
    ['Dr. Mani', false],
    ['a@b', false],
    ['50%', false],
  ])('%s passes: %s', (text, ok) => {
    const { cmnSrvs } = setup();
    // checkSpecialCharacters calls showAlert on the same instance, so the spy catches the call and
    // no real dialog is loaded.
    const alert = vi.spyOn(cmnSrvs, 'showAlert').mockImplementation(() => undefined);
    expect(cmnSrvs.checkSpecialCharacters(text)).toBe(ok);
    expect(alert).toHaveBeenCalledTimes(ok ? 0 : 1);
    if (!ok)
      expect(alert).toHaveBeenCalledWith('Only Alphabets are allowed with spaces', 'warning');
  });
});

describe('CommonService form controls', () => {
  // Each call gives a new control. Its value 'x1' breaks the pattern from the start, because of
  // the digit.
  const patterned = () => new FormControl('x1', [Validators.pattern(/^[a-z]+$/)]);

  it('makeControlRequired with false leaves no validators at all', () => {
    const { cmnSrvs } = setup();
    const control = patterned();
    cmnSrvs.makeControlRequired([control], false);
    control.setValue('');
    expect(control.valid).toBe(true);
  });

  it('makeControlRequired with true keeps required alone, dropping the pattern', () => {
    const { cmnSrvs } = setup();
    const control = patterned();
    // The undefined entry shows that a list may hold absent controls, which are skipped.
    cmnSrvs.makeControlRequired([control, undefined], true);
    control.setValue('123');
    expect(control.valid).toBe(true);
    control.setValue('');
    expect(control.errors).toEqual({ required: true });
  });

  it('resets, clears and marks controls', () => {
    const { cmnSrvs } = setup();
    const control = new FormControl('abc', Validators.required);
    control.markAsTouched();
    control.markAsDirty();
    cmnSrvs.resetControlValue([control]);
    expect(control.value).toBeNull();
    expect(control.touched || control.dirty).toBe(false);
    // Resetting sets the value to null and runs the validators again, so required fails at once.
    expect(control.errors).toEqual({ required: true });
    cmnSrvs.removeAllErrors([control]);
    expect(control.errors).toBeNull();
    // Running validation again brings the error back, which shows that removeAllErrors cleared the
    // errors but left the validator in place.
    cmnSrvs.updateValueAndValidaity([control]);
    expect(control.errors).toEqual({ required: true });
    cmnSrvs.markControlsAsTouched([control]);
    expect(control.touched).toBe(true);
    cmnSrvs.clearValidation([control]);
    expect(control.errors).toBeNull();
    // The value is still null, so a required validator that was still attached would fail here;
    // clearValidation must have removed it as well as the errors.
    control.updateValueAndValidity();
    expect(control.valid).toBe(true);
  });
});

describe('CommonService navigation', () => {
  it('goes home as a new root', () => {
    const { cmnSrvs } = setup();
    cmnSrvs.goToHome();
    // goToHome passes the navigation to whenIdle as a callback. This check follows without
    // waiting, so the callback has to run at once when no layer is open.
    expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('home');
  });
});

describe('CommonService units of the building valuation', () => {
  // The unit system matches as text or as a number. 'toString' is a name that every plain object
  // inherits, so a careless table lookup would return a function for it instead of the unchanged
  // key.
  it.each([
    ['FOOT', '7001001', 'METER'],
    ['SQ_FT', '7001001', 'SQ_MT'],
    ['CUBIC_FOOT', '7001001', 'CUBIC_METER'],
    ['AREA_SQ_FT', '7001001', 'AREA_SQ_MT'],
    ['SQ_FT', 7001001, 'SQ_MT'],
    ['LITER', '7001001', 'LITER'],
    ['NUMBER', '7001001', 'NUMBER'],
    ['SQ_FT', '7001002', 'SQ_FT'],
    ['FOOT', '7001002', 'FOOT'],
    ['SQ_FT', undefined, 'SQ_FT'],
    ['SQ_FT', '', 'SQ_FT'],
    ['toString', '7001001', 'toString'],
  ])('labels %s under unit system %s with %s', (key, system, expected) => {
    expect(setup().cmnSrvs.getUnitLabel(key, system)).toBe(expected);
  });

  // The group's unit wins: FOOT with item SQ_FT under 7001001 gives 7001004, the id for FOOT. An
  // empty group unit counts as none and lets the item's unit decide, and a missing system gives
  // the same id as 7001002.
  it.each([
    ['FOOT', 'SQ_FT', '7001001', 7001004],
    ['FOOT', 'SQ_FT', '7001002', 7001009],
    ['FOOT', undefined, undefined, 7001009],
    [undefined, 'CUBIC_FOOT', '7001001', 7001005],
    ['', 'CUBIC_FOOT', '7001001', 7001005],
    [undefined, 'SQ_FT', '7001002', 7001008],
    ['NUMBER', undefined, 7001001, 7001006],
    ['LITER', undefined, '7001002', 7001012],
    [undefined, undefined, '7001001', undefined],
    ['ACRE', undefined, '7001001', undefined],
  ])('gives group unit %s, item unit %s under %s the id %s', (group, item, system, expected) => {
    expect(setup().cmnSrvs.getUnitId(group, item, system)).toBe(expected);
  });
});
