import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Logger } from './logger';

/** Controls of a screen's form; absent ones (a select not drawn yet) are passed over. */
export type Controls = readonly (AbstractControl | null | undefined)[];

/** Takes every rule off the controls and their errors with them. */
export function clearValidation(controls: Controls): void {
  for (const control of controls) {
    control?.clearValidators();
    control?.setErrors(null);
  }
}

export function removeAllErrors(controls: Controls): void {
  for (const control of controls) control?.setErrors(null);
}

/** Required alone, or no rule at all: every earlier rule of the controls is dropped. */
export function makeControlRequired(controls: Controls, required: boolean): void {
  clearValidation(controls);
  if (!required) return;
  for (const control of controls) control?.setValidators(requiredRule);
}

/** Empty, untouched and pristine, with the rules checked again. */
export function resetControlValue(controls: Controls): void {
  for (const control of controls) {
    control?.reset();
    control?.markAsUntouched();
    control?.markAsPristine();
    control?.updateValueAndValidity();
  }
}

export function updateValueAndValidity(controls: Controls): void {
  for (const control of controls) control?.updateValueAndValidity();
}

export function markControlsAsTouched(controls: Controls): void {
  for (const control of controls) {
    control?.markAsTouched();
    control?.updateValueAndValidity();
  }
}

/**
 * A rule of a group: the confirming control holds "valueNotMatched" while it differs from the
 * other; its other errors are left as they are.
 */
export function compareTwoControls(controlName: string, confirmName: string): ValidatorFn {
  return (group: AbstractControl) => {
    const control = group.get(controlName);
    const confirm = group.get(confirmName);
    if (!control || !confirm) return null;
    const errors = confirm.errors;
    if (errors && !errors['valueNotMatched']) return null;
    if (control.value !== confirm.value) confirm.setErrors({ valueNotMatched: true });
    else confirm.setErrors(null);
    Logger.log('Control : ' + controlName + ', Confirm Control : ' + confirmName);
    return null;
  };
}

/**
 * The "required" rule of Angular's forms: a value that is absent, or an empty text, list or set,
 * is missing. Written here so that `CommonService` needs only the types of the forms package, not
 * its code, for this one rule; the controls it is set on come from the screens' own forms.
 */
function requiredRule(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const empty =
    value === null ||
    value === undefined ||
    ((typeof value === 'string' || Array.isArray(value)) && value.length === 0) ||
    (value instanceof Set && value.size === 0);
  return empty ? { required: true } : null;
}
