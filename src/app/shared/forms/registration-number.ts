import { FormControl, ValidatorFn } from '@angular/forms';
import type { SelectSpec } from '../dropdown/dropdown.component';
import { DRO_SELECT, NODE_SELECT } from '../dropdown/select-specs';
import { CustomValidators } from '../validators/custom-validators';
import type { TextFieldSpec } from './text-field.component';

/**
 * A registration number as the register searches ask for it: the district registrar office, a
 * number and a year, under a heading. The firm and society registers call the number the
 * running number (`runningNo`); a chit fund's PSO number calls it the sequence (`sequence`).
 */
export interface RegistrationNumberSpec<N extends string = string> {
  /** Dictionary key of the heading above the three fields. */
  heading: string;
  /** The name of the number's field, in the form, the model and the request. */
  number: N;
  numberField: TextFieldSpec;
  dro: SelectSpec;
  year: SelectSpec;
  /** The three fields, DRO, number and year: what the page's rule checks. */
  fields: readonly ['droId', N, 'year'];
  /** The number takes digits only; the DRO and the year are chosen from lists. */
  validators: Readonly<Record<N, ValidatorFn>>;
}

/** The controls of the three fields, for the page's form group. */
export type RegistrationControls<N extends string> = Record<'droId' | N | 'year', FormControl>;

export function registrationNumber<N extends string>(parts: {
  heading: string;
  number: N;
  /** The number's label and keypad; its message is the one of the digits rule. */
  numberField: Omit<TextFieldSpec, 'messages'>;
  yearLabel: string;
}): RegistrationNumberSpec<N> {
  const { heading, number, numberField, yearLabel } = parts;
  return {
    heading,
    number,
    numberField: {
      ...numberField,
      messages: [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }],
    },
    dro: DRO_SELECT,
    year: { ...NODE_SELECT, label: yearLabel },
    fields: ['droId', number, 'year'],
    validators: { [number]: CustomValidators.positiveWholeNumber } as Record<N, ValidatorFn>,
  };
}

/** Fresh, empty controls of the three fields, the number with its rule. */
export function registrationControls<N extends string>(
  spec: RegistrationNumberSpec<N>,
): RegistrationControls<N> {
  return {
    droId: new FormControl(null),
    [spec.number]: new FormControl(null, spec.validators[spec.number]),
    year: new FormControl(null),
  } as RegistrationControls<N>;
}
