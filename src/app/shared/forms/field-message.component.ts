import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { controlChanges } from './form-state';

/**
 * When a field's message shows: the control breaks a rule (the named one, or any) and the user
 * has touched or changed it. A required field left empty is invalid too, but its message (where
 * it has one) waits for the user to reach the field.
 */
export function messageShown(control: AbstractControl, error?: string): boolean {
  if (!(control.touched || control.dirty)) return false;
  return error ? control.hasError(error) : control.invalid;
}

/** One message under a field, drawn one way on every screen. */
@Component({
  selector: 'app-field-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    @if (shown()) {
      <p class="message" role="alert">{{ key() | translate: words() }}</p>
    }
  `,
  styles: `
    .message {
      margin: 4px 2px 0;
      font-size: 13px;
      color: var(--ion-color-danger);
    }
  `,
})
export class FieldMessageComponent {
  private readonly translate = inject(TranslateService);

  readonly control = input.required<AbstractControl>();
  /** The message's dictionary key. */
  readonly key = input.required<string>();
  /** The rule whose failure shows it ("pattern", "minlength"...); any failure when absent. */
  readonly error = input<string>();
  /** Dictionary keys whose texts fill the message's "%0", "%1"... */
  readonly argKeys = input<readonly string[]>();
  /** Texts already in the current language (a label with its unit filled in), where no key fits. */
  readonly args = input<readonly string[]>();

  /** Follows the control whatever changes it, so the message is right under zoneless detection. */
  private readonly changes = controlChanges(this.control);
  protected readonly shown = computed(() => {
    this.changes();
    return messageShown(this.control(), this.error());
  });
  protected readonly words = computed(
    () => this.argKeys()?.map((key) => this.translate.instant(key)) ?? this.args(),
  );
}
