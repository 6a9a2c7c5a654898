import type { AbstractControl, FormGroup, ValidatorFn } from '@angular/forms';

/**
 * A search page keeps one set of values twice: a plain model, which is what is sent, and a form
 * whose controls bear the same names, which is what the rules check. These write both at once, so
 * that whatever clears a field on screen clears it in what is sent too.
 */
type Model = object;

function record(model: Model): Record<string, unknown> {
  return model as Record<string, unknown>;
}

/** A select's report carries no value: its panel closed without a choice. */
export function isNoValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.every((part) => isNoValue(part)))
  );
}

/**
 * A choice (or a select's no-value notice) for a field: written into the model and the control
 * of that name. No value removes the field from the model and empties the control.
 */
export function setField(model: Model, form: FormGroup, field: string, value: unknown): void {
  const control: AbstractControl | null = form.get(field);
  if (isNoValue(value)) {
    delete record(model)[field];
    control?.setValue(null);
    return;
  }
  record(model)[field] = value;
  control?.setValue(value);
}

/** Several fields at once, such as the zone and district of one district choice. */
export function setFields(model: Model, form: FormGroup, values: Record<string, unknown>): void {
  for (const [field, value] of Object.entries(values)) setField(model, form, field, value);
}

/**
 * A text typed into a field bound to its control: the control already holds it, the model takes
 * it as typed. A text typed and erased is kept as "" (it is sent so), unless the page says what
 * an erased field holds.
 */
export function typedField(
  model: Model,
  field: string,
  value: string | null | undefined,
  erased: string | null = '',
): void {
  record(model)[field] = value === undefined || value === null || value === '' ? erased : value;
}

/**
 * Fields emptied in both: gone from the model, and their controls without a value, untouched and
 * pristine (their validators stay; the page changes them where its rules say so).
 */
export function clearFields(model: Model, form: FormGroup, fields: readonly string[]): void {
  for (const field of fields) {
    delete record(model)[field];
    const control = form.get(field);
    control?.reset(null);
  }
}

/**
 * Replaces every validator of the named controls by the given ones (none for a field the rules do
 * not name) and re-checks the form. Errors of a control without validators are gone.
 */
export function applyRules(
  form: FormGroup,
  fields: readonly string[],
  rules: Readonly<Partial<Record<string, ValidatorFn | ValidatorFn[]>>>,
): void {
  for (const field of fields) {
    const control = form.get(field);
    if (!control) continue;
    const validators = rules[field];
    if (validators) control.setValidators(validators);
    else control.clearValidators();
    control.updateValueAndValidity();
  }
}
