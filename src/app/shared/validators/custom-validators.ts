import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/*
 * Whole-value patterns. A pattern given as text is anchored by the forms layer; the expressions
 * below carry their own anchors. Absent and empty values pass every pattern.
 */

/** Only characters outside "!".."\x7F" (blanks, Tamil and other letters), or only English letters and blanks. */
const NAME = /^(?:[^\x21-\x7F]+|[A-Za-z ]+)$/;
const LETTERS_DIGITS_UNDERSCORE = /^[A-Za-z0-9_]+$/;
/** 1 to 99999999, no leading zero, with up to two decimals. */
const DECIMAL = /^[1-9][0-9]{0,7}(?:\.[0-9]{1,2})?$/;
const EMAIL = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,4}$/;
const POSITIVE_NUMBER = /^[0-9]+(?:\.[0-9]+)?$/;
const NON_ZERO_POSITIVE_NUMBER = /^[1-9][0-9]*(?:\.[0-9]+)?$/;
/** `\s` is exactly the set of characters that trimming removes. */
const NO_WHITESPACE = /^\S+$/;
// eslint-disable-next-line no-control-regex
const NON_ASCII = /^[^\x00-\x7F]+$/;
/** yyyy-MM-dd with an optional " HH:mm:ss"; the day is not checked against the month. */
const DATE =
  /^[0-9]{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12][0-9]|3[01])(?: (?:[01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9])?$/;
/** One line holding a lower-case and an upper-case letter, a digit and one of !@_#$%^&*. */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@_#$%^&*]).*$/;
/** No digit and none of the marks a name search refuses. */
const NO_SPECIAL_CHARS = /^[^0-9!@#$%^&*()+=~`{}[\];:'"<>?/,.]+$/;
/** Only the marks !@#$%^&*()<>,./?|[]{}'~`+=_ . */
const SPECIAL_CHARS = /^[!@#$%^&*()<>,./?|[\]{}'~`+=_]+$/;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function trimmed(value: unknown): boolean {
  const text = String(value);
  return text === text.trim();
}

const positiveWholeNumber = Validators.pattern('[0-9]+');
const validEmail = Validators.pattern(EMAIL);
const positiveNumber = Validators.pattern(POSITIVE_NUMBER);
const nonZeroPositiveNumber = Validators.pattern(NON_ZERO_POSITIVE_NUMBER);
const validMobileNumber = [
  Validators.minLength(10),
  Validators.maxLength(10),
  Validators.pattern('^[6789][0-9]*$'),
];
const validPANNumber = [
  Validators.pattern('^[A-Za-z]{5}[0-9]{4}[A-Za-z]$'),
  Validators.maxLength(13),
];
const max50CharsWithSpace = [Validators.maxLength(50), Validators.pattern('[A-Za-z ]*')];

function compose(validators: ValidatorFn[]): ValidatorFn {
  return Validators.compose(validators) as ValidatorFn;
}

/** The app's validators, one per kind of input; each reports under the key of its rule. */
export class CustomValidators {
  static readonly validName = Validators.pattern(NAME);
  static readonly positiveWholeNumber = positiveWholeNumber;
  static readonly alphaNumericWithoutSpecialChar = Validators.pattern(LETTERS_DIGITS_UNDERSCORE);
  static readonly requiredDecimalValue = compose([
    Validators.required,
    Validators.pattern(DECIMAL),
  ]);
  static readonly validEmail = validEmail;
  static readonly requiredValidEmail = compose([Validators.required, validEmail]);
  static readonly requiredPositiveWholeNumber = compose([Validators.required, positiveWholeNumber]);
  static readonly positiveNumber = positiveNumber;
  static readonly requiredPositiveNumber = compose([Validators.required, positiveNumber]);
  static readonly nonZeroPositiveNumber = nonZeroPositiveNumber;
  static readonly requiredNonZeroPositiveNumber = compose([
    Validators.required,
    nonZeroPositiveNumber,
  ]);
  static readonly noWhitespace = Validators.pattern(NO_WHITESPACE);
  static readonly validLanguageCode = Validators.pattern('[a-z]{2}');
  static readonly validPhone = Validators.pattern('([+]){0,1}([()0-9- ]){5,}');
  static readonly validMobile = Validators.pattern('[6789][0-9]{9}');
  static readonly validMobileNumber = compose(validMobileNumber);
  static readonly requiredValidMobileNumber = compose([Validators.required, ...validMobileNumber]);
  static readonly validAadharNumber = compose([
    Validators.minLength(12),
    Validators.maxLength(12),
    Validators.pattern('^[0-9]{12}$'),
  ]);
  static readonly validPANNumber = compose(validPANNumber);
  static readonly requiredValidPANNumber = compose([Validators.required, ...validPANNumber]);
  static readonly personalNumber = compose([
    Validators.required,
    Validators.maxLength(15),
    Validators.pattern('[A-Z0-9]*'),
  ]);
  static readonly max50CharsWithSpace = compose(max50CharsWithSpace);
  static readonly requiredMax50CharsWithSpace = compose([
    Validators.required,
    ...max50CharsWithSpace,
  ]);
  static readonly alphaNumeric = Validators.pattern('[a-zA-Z][a-zA-Z ]+');
  static readonly gujaratiChar = Validators.pattern(NON_ASCII);
  static readonly validDate = Validators.pattern(DATE);
  static readonly password = Validators.pattern(PASSWORD);
  static readonly preventSpecialChars = Validators.pattern(NO_SPECIAL_CHARS);
  static readonly specialChar = Validators.pattern(SPECIAL_CHARS);

  /** Absent, empty, or a text that neither begins nor ends with white space. */
  static nonBlankTrimmed(control: AbstractControl): ValidationErrors | null {
    return isEmpty(control.value) || trimmed(control.value) ? null : { invalidValue: true };
  }

  /** A non-empty text that neither begins nor ends with white space. */
  static requiredNonBlankTrimmed(control: AbstractControl): ValidationErrors | null {
    return !isEmpty(control.value) && trimmed(control.value) ? null : { invalidValue: true };
  }
}
