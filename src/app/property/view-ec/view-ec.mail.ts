import { Validators } from '@angular/forms';
import { clearValidation } from '../../core/form-controls';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type { SurveyWiseAnswer } from './view-ec.model';
import type { ViewEcForm } from './view-ec.form';
import { MAIL_ACCEPTED_CODE, isCode } from './view-ec.request';

/*
 * The mail step: a certificate of more schedules than the portal draws at once can only be
 * mailed. The survey-wise answer that says so is kept and sent back with a name and an address.
 */

export const MAIL_FIELD_MAX_LENGTH = 100;

/** The department's words for an accepted mail request, the same in both languages. */
export const MAIL_ACCEPTED = 'Request submitted successfully';

export const MAIL_TEXT_FIELDS: Record<'name' | 'mailId', TextFieldSpec> = {
  name: { label: 'NAME', required: true, maxlength: MAIL_FIELD_MAX_LENGTH },
  mailId: {
    label: 'EMAIL',
    required: true,
    type: 'email',
    inputmode: 'email',
    maxlength: MAIL_FIELD_MAX_LENGTH,
  },
};

/** The two fields' rules while the mail step shows; none, and no errors, once it is left. */
export function setMailRules(form: ViewEcForm, shown: boolean): void {
  const { name, mailId } = form.controls;
  if (!shown) {
    clearValidation([name, mailId]);
    return;
  }
  name.setValidators([Validators.required, Validators.maxLength(MAIL_FIELD_MAX_LENGTH)]);
  mailId.setValidators([
    CustomValidators.requiredValidEmail,
    Validators.maxLength(MAIL_FIELD_MAX_LENGTH),
  ]);
}

/** The kept answer as it came, with the name, the address and the language chosen now. */
export function mailRequest(
  kept: SurveyWiseAnswer,
  form: ViewEcForm,
  langId: number,
): SurveyWiseAnswer {
  const { name, mailId } = form.controls;
  return { ...kept, name: name.value, mailId: mailId.value, langId };
}

/** The portal accepted the mail request: its code says so, whether a number or a text. */
export function mailAccepted(answer: unknown): boolean {
  const code = (answer as { errorcode?: unknown } | null | undefined)?.errorcode;
  return isCode(code, MAIL_ACCEPTED_CODE);
}
