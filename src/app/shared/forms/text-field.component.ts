import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FieldLabelComponent } from './field-label.component';
import { FieldMessageComponent } from './field-message.component';

/** A message of a text field: its dictionary key, and the rule whose failure shows it. */
export interface FieldMessage {
  key: string;
  error?: string;
  /** Keys whose texts fill the message's "%0", "%1"... */
  argKeys?: readonly string[];
  /** Texts already in the current language that fill it, where no key fits. */
  args?: readonly string[];
}

/**
 * A text field as a screen declares it, beside its validators: its label, whether it is marked
 * required, how long a text it takes, the keypad it opens and the messages under it.
 */
export interface TextFieldSpec {
  /** Dictionary key of the label. */
  label: string;
  /** Texts in the current language that fill the label's "%0", "%1"... */
  labelArgs?: readonly string[];
  required?: boolean;
  /** Typing stops at this many characters. */
  maxlength?: number;
  inputmode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  type?: 'text' | 'email' | 'tel';
  autocapitalize?: string;
  placeholder?: string;
  messages?: readonly FieldMessage[];
}

/**
 * A text input bound to its form control, drawn one way on every screen: the label above, the
 * required mark after it, the messages under it. It reports what is typed and when the field is
 * left; the control holds the value. The field is described by `spec`, or by its own inputs
 * (which win over what `spec` says).
 */
@Component({
  selector: 'app-text-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonInput,
    FieldLabelComponent,
    FieldMessageComponent,
    TranslatePipe,
  ],
  template: `
    @let field = fieldSpec();
    <ion-input
      fill="outline"
      labelPlacement="stacked"
      autocomplete="off"
      [formControl]="control()"
      [type]="field.type ?? 'text'"
      [inputmode]="field.inputmode"
      [maxlength]="field.maxlength ?? null"
      [autocapitalize]="field.autocapitalize ?? 'off'"
      [placeholder]="field.placeholder ? (field.placeholder | translate) : undefined"
      (ionInput)="typed.emit($event.detail.value ?? '')"
      (ionBlur)="left.emit(control().value)"
    >
      <app-field-label
        slot="label"
        [key]="field.label"
        [args]="field.labelArgs"
        [required]="field.required ?? false"
      />
    </ion-input>
    @for (message of field.messages ?? []; track message.key) {
      <app-field-message
        [control]="control()"
        [key]="message.key"
        [error]="message.error"
        [argKeys]="message.argKeys"
        [args]="message.args"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
  `,
})
export class TextFieldComponent {
  readonly control = input.required<FormControl>();
  readonly spec = input<TextFieldSpec>();
  /** Dictionary key of the label. */
  readonly label = input<string>();
  /** Texts in the current language that fill the label's "%0", "%1"... */
  readonly labelArgs = input<readonly string[]>();
  readonly required = input<boolean | undefined, unknown>(undefined, {
    transform: (value: unknown) => (value === undefined ? undefined : booleanAttribute(value)),
  });
  readonly messages = input<readonly FieldMessage[]>();
  readonly type = input<TextFieldSpec['type']>();
  readonly inputmode = input<TextFieldSpec['inputmode']>();
  /** Typing stops at this many characters. */
  readonly maxlength = input<number>();
  readonly autocapitalize = input<string>();
  readonly placeholder = input<string>();

  /** The text as typed, "" once erased. */
  readonly typed = output<string>();
  /** The field lost the focus, with the value it holds. */
  readonly left = output<unknown>();

  /** What `spec` says, with the field's own inputs laid over it. */
  protected readonly fieldSpec = computed<TextFieldSpec>(() => {
    const spec = this.spec();
    const own = {
      label: this.label(),
      labelArgs: this.labelArgs(),
      required: this.required(),
      messages: this.messages(),
      type: this.type(),
      inputmode: this.inputmode(),
      maxlength: this.maxlength(),
      autocapitalize: this.autocapitalize(),
      placeholder: this.placeholder(),
    };
    const given = Object.fromEntries(Object.entries(own).filter(([, v]) => v !== undefined));
    return { label: '', ...spec, ...given };
  });
}
