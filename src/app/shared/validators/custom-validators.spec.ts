/*
 * Runs the validators directly on throwaway controls and compares the error keys they return,
 * without building a form. Single patterns come from a table of accepted and refused values;
 * composed rules and trimming rules have tables that name the exact keys expected. `errorsOf`
 * serves all of these groups, reducing a result to sorted keys or null, so the details inside an
 * error are not compared.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import { CustomValidators as V } from './custom-validators';

/** The error keys a validator reports for a value, or null when it accepts it. */
function errorsOf(validator: ValidatorFn, value: unknown): string[] | null {
  // The control only carries the value: the validator is not attached to it but called by hand, so
  // what comes back is its own result.
  const errors = validator(new FormControl(value));
  // Sorting makes the expected lists independent of the order in which rules were composed.
  // `validPANNumber` checks its pattern before its length, yet its row can list `maxlength` first.
  return errors ? Object.keys(errors).sort() : null;
}

/** Each row: a validator, values it accepts, values it refuses (all reported under `pattern`). */
const PATTERNS: [string, ValidatorFn, unknown[], unknown[]][] = [
  [
    'validName',
    V.validName,
    ['Arun Kumar', 'அருண் குமார்', ' Arun ', 'அருண் ', ' ', 'கா\u00a0மு', ''],
    ['1Arun', 'Arun1', 'Ar-un', 'Arun.', 'அருண்1', 'அருண் Kumar', 'Aruné', "O'Neil", 'Arun_'],
  ],
  [
    'positiveWholeNumber',
    V.positiveWholeNumber,
    ['007', '7', 7, 1234567890, ''],
    ['7.5', '-7', '7 ', ' 7', '+7', 'seven', 7.5],
  ],
  [
    'alphaNumericWithoutSpecialChar',
    V.alphaNumericWithoutSpecialChar,
    ['abc', 'ABC123', '_', 'a_1_B', '2024'],
    ['a-b', 'a b', 'குழு', 'abக', 'a.b'],
  ],
  [
    'validEmail',
    V.validEmail,
    ['user@mail.com', 'First.Last_1-x@sub.mail-host.co.in', 'a@b.info', 'A9@x9.in'],
    [
      'user@Mail.com',
      'user@mail',
      'user@mail.c',
      'user@mail.abcde',
      'user@mail.c0m',
      'user..x@mail.com',
      '.user@mail.com',
      'user@@mail.com',
      'user@mail..com',
      'us er@mail.com',
      'user+tag@mail.com',
    ],
  ],
  ['positiveNumber', V.positiveNumber, ['0', '007', '7.5', '0.25'], ['7.', '.5', '-1', '1.2.3']],
  [
    'nonZeroPositiveNumber',
    V.nonZeroPositiveNumber,
    ['1', '10', '7.25', '100.5'],
    ['0', '0.5', '05', '7.', '-3'],
  ],
  ['noWhitespace', V.noWhitespace, ['abc', 'a-b_c!'], ['a b', ' a', 'a\t', 'a\u00a0b', 'a\u2003']],
  ['validLanguageCode', V.validLanguageCode, ['en', 'vl'], ['EN', 'e', 'eng', 'e1']],
  [
    'validPhone',
    V.validPhone,
    ['12345', '+91 (44) 2345-6789', '(044)-234'],
    ['1234', '++12345', '12a45', '+1234'],
  ],
  [
    'validMobile',
    V.validMobile,
    ['9876543210', '6000000000'],
    ['5876543210', '987654321', '98765432100'],
  ],
  [
    'max50CharsWithSpace / pattern',
    V.max50CharsWithSpace,
    ['Arun Kumar', 'a'.repeat(50)],
    ['Arun1', 'அருண்'],
  ],
  ['alphaNumeric', V.alphaNumeric, ['ab', 'A b', 'Arun Kumar '], ['a', ' ab', 'a1', 'ab1']],
  ['gujaratiChar', V.gujaratiChar, ['அருண்', 'અરુણ', 'é'], ['அ a', 'அ1', 'abc', 'அ ஆ']],
  [
    'validDate',
    V.validDate,
    ['2024-02-31', '2024-12-01', '1999-01-09 23:59:59', '2024-06-30 00:00:00'],
    [
      '2024-13-01',
      '2024-00-10',
      '2024-01-32',
      '2024-1-01',
      '24-01-01',
      '2024-01-01 24:00:00',
      '2024-01-01 10:60:00',
      '2024-01-01T10:00:00',
      '2024-01-01 10:00',
    ],
  ],
  [
    'password',
    V.password,
    ['Abc1!', 'aB3_', 'longer Pass 9 with *', 'A1a#'],
    ['abc1!', 'ABC1!', 'Abcd!', 'Abc12', 'Abc1-', 'Abc1!\nmore'],
  ],
  [
    'preventSpecialChars',
    V.preventSpecialChars,
    ['Arun Kumar', 'அருண்-குமார்', 'a_b|c\\d'],
    [
      'Arun1',
      'a!',
      'a@',
      'a#',
      'a(b)',
      'a+b',
      'a=b',
      'a~',
      'a`',
      'a{',
      'a]',
      'a;',
      'a:',
      "a'",
      'a"',
      'a<',
      'a?',
      'a/',
      'a,',
      'a.',
    ],
  ],
  ['specialChar', V.specialChar, ['!@#', '_', '[]{}', '|'], ['a!', '!1', '! ', '-']],
];

describe('CustomValidators patterns', () => {
  // A row is spread into the callback's arguments one level deep, so the two value lists arrive as
  // whole arrays and become one test per value. The name in the first column only labels the
  // group; the validator beside it is what runs.
  describe.each(PATTERNS)('%s', (_name, validator, accepted, refused) => {
    // The JSON text is only for the test's title, where quotes tell '7' from 7 and show leading or
    // trailing blanks. The raw value is what gets validated, so numbers reach the pattern as
    // numbers and are matched by their text: 7 passes `[0-9]+`, 7.5 does not.
    it.each(accepted.map((value) => [JSON.stringify(value), value]))('accepts %s', (_v, value) => {
      expect(errorsOf(validator, value)).toBeNull();
    });
    it.each(refused.map((value) => [JSON.stringify(value), value]))('refuses %s', (_v, value) => {
      // The exact list also proves that no second rule fired. 'Arun1' breaks only the pattern of
      // `max50CharsWithSpace`, being far below 50 characters; its length limit is tried in the
      // next table. For `password`, 'Abc1!\nmore' is refused although its first line has all four
      // kinds of character, because `.` stops at the line break and `$` wants the end of the text.
      expect(errorsOf(validator, value)).toEqual(['pattern']);
    });
  });

  it('lets absent and empty values through every pattern and length rule', () => {
    // Validators that demand a value are left out, since they refuse these same inputs. A new
    // optional validator has to be added here by hand to be covered.
    const optional: ValidatorFn[] = [
      V.validName,
      V.positiveWholeNumber,
      V.alphaNumericWithoutSpecialChar,
      V.validEmail,
      V.positiveNumber,
      V.nonZeroPositiveNumber,
      V.noWhitespace,
      V.validLanguageCode,
      V.validPhone,
      V.validMobile,
      V.validMobileNumber,
      V.validAadharNumber,
      V.validPANNumber,
      V.max50CharsWithSpace,
      V.alphaNumeric,
      V.gujaratiChar,
      V.validDate,
      V.password,
      V.preventSpecialChars,
      V.specialChar,
      V.nonBlankTrimmed,
    ];
    for (const validator of optional) {
      // The length rules skip empty values too: '' passes `validMobileNumber` although it is
      // shorter than 10 characters. `nonBlankTrimmed` gets the same result from its own emptiness
      // check.
      for (const value of [null, undefined, '']) expect(errorsOf(validator, value)).toBeNull();
    }
  });
});

describe('CustomValidators with several rules', () => {
  // Composed rules all run and their errors are merged, so one value can report several keys. '9a'
  // has 2 of the 10 characters and a letter, giving `minlength` and `pattern`; '98765' gives
  // `minlength` alone, as that pattern does not count digits. An empty value under a required rule
  // gives just `required`, because the pattern and length rules let it pass. For decimals,
  // '12345678.99' has the most digits allowed, and a ninth whole digit or third decimal fails.
  it.each<[string, ValidatorFn, unknown, string[] | null]>([
    ['requiredDecimalValue', V.requiredDecimalValue, '1', null],
    ['requiredDecimalValue', V.requiredDecimalValue, '10.5', null],
    ['requiredDecimalValue', V.requiredDecimalValue, '12345678.99', null],
    ['requiredDecimalValue', V.requiredDecimalValue, 10.5, null],
    ['requiredDecimalValue', V.requiredDecimalValue, '0', ['pattern']],
    ['requiredDecimalValue', V.requiredDecimalValue, '0.5', ['pattern']],
    ['requiredDecimalValue', V.requiredDecimalValue, '05', ['pattern']],
    ['requiredDecimalValue', V.requiredDecimalValue, '123456789', ['pattern']],
    ['requiredDecimalValue', V.requiredDecimalValue, '1.', ['pattern']],
    ['requiredDecimalValue', V.requiredDecimalValue, '1.125', ['pattern']],
    ['requiredDecimalValue', V.requiredDecimalValue, '', ['required']],
    ['requiredValidEmail', V.requiredValidEmail, 'a.b@mail.example.org', null],
    ['requiredValidEmail', V.requiredValidEmail, 'a@Mail.org', ['pattern']],
    ['requiredValidEmail', V.requiredValidEmail, '', ['required']],
    ['requiredPositiveWholeNumber', V.requiredPositiveWholeNumber, '', ['required']],
    ['requiredPositiveNumber', V.requiredPositiveNumber, '1.5', null],
    ['requiredNonZeroPositiveNumber', V.requiredNonZeroPositiveNumber, null, ['required']],
    ['validMobileNumber', V.validMobileNumber, '9876543210', null],
    ['validMobileNumber', V.validMobileNumber, '98765', ['minlength']],
    ['validMobileNumber', V.validMobileNumber, '98765432101', ['maxlength']],
    ['validMobileNumber', V.validMobileNumber, '5876543210', ['pattern']],
    ['validMobileNumber', V.validMobileNumber, '9a', ['minlength', 'pattern']],
    ['requiredValidMobileNumber', V.requiredValidMobileNumber, '', ['required']],
    ['validAadharNumber', V.validAadharNumber, '123456789012', null],
    ['validAadharNumber', V.validAadharNumber, '12345678901', ['minlength', 'pattern']],
    ['validAadharNumber', V.validAadharNumber, '1234567890123', ['maxlength', 'pattern']],
    ['validPANNumber', V.validPANNumber, 'abcde1234F', null],
    ['validPANNumber', V.validPANNumber, 'ABCD12345F', ['pattern']],
    ['validPANNumber', V.validPANNumber, 'ABCDE1234FGHIJ', ['maxlength', 'pattern']],
    ['requiredValidPANNumber', V.requiredValidPANNumber, undefined, ['required']],
    ['personalNumber', V.personalNumber, 'AB12CD34', null],
    ['personalNumber', V.personalNumber, 'ab12', ['pattern']],
    ['personalNumber', V.personalNumber, 'A'.repeat(16), ['maxlength']],
    ['personalNumber', V.personalNumber, '', ['required']],
    ['max50CharsWithSpace', V.max50CharsWithSpace, 'a'.repeat(51), ['maxlength']],
    ['requiredMax50CharsWithSpace', V.requiredMax50CharsWithSpace, '', ['required']],
    ['requiredMax50CharsWithSpace', V.requiredMax50CharsWithSpace, 'Arun', null],
  ])('%s of %j gives %j', (_name, validator, value, expected) => {
    expect(errorsOf(validator, value)).toEqual(expected);
  });
});

describe('CustomValidators trimming rules', () => {
  // Columns are the value, then the keys expected from the optional and the required validator.
  // The two differ only for null, undefined and ''. '   ' is not empty, but trimming changes it,
  // so both refuse it; 42 is compared as the text '42' and passes both.
  it.each<[unknown, string[] | null, string[] | null]>([
    [null, null, ['invalidValue']],
    [undefined, null, ['invalidValue']],
    ['', null, ['invalidValue']],
    ['Arun Kumar', null, null],
    [42, null, null],
    [' Arun', ['invalidValue'], ['invalidValue']],
    ['Arun\t', ['invalidValue'], ['invalidValue']],
    ['Arun\u00a0', ['invalidValue'], ['invalidValue']],
    ['   ', ['invalidValue'], ['invalidValue']],
  ])('%j: nonBlankTrimmed %j, requiredNonBlankTrimmed %j', (value, optional, required) => {
    // These two are static methods rather than built validators. They can be handed over unbound
    // because neither uses `this`, and they report `invalidValue` instead of Angular's own keys,
    // even for a missing value.
    expect(errorsOf(V.nonBlankTrimmed, value)).toEqual(optional);
    expect(errorsOf(V.requiredNonBlankTrimmed, value)).toEqual(required);
  });
});
