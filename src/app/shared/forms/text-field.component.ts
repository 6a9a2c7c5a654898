import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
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
}

/**
 * A text input bound to its form control, drawn one way on every screen: the label above, the
 * required mark after it, the messages under it. It reports what is typed and when the field is
 * left; the control holds the value.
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
    <ion-input
      fill="outline"
      labelPlacement="stacked"
      autocomplete="off"
      [formControl]="control()"
      [type]="type()"
      [inputmode]="inputmode()"
      [maxlength]="maxlength() ?? null"
      [autocapitalize]="autocapitalize()"
      [placeholder]="placeholder() ? (placeholder() | translate) : undefined"
      (ionInput)="typed.emit($event.detail.value ?? '')"
      (ionBlur)="left.emit(control().value)"
    >
      <app-field-label slot="label" [key]="label()" [required]="required()" />
    </ion-input>
    @for (message of messages(); track message.key) {
      <app-field-message
        [control]="control()"
        [key]="message.key"
        [error]="message.error"
        [argKeys]="message.argKeys"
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
  /** Dictionary key of the label. */
  readonly label = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly messages = input<readonly FieldMessage[]>([]);
  readonly type = input<'text' | 'email' | 'tel'>('text');
  readonly inputmode = input<'text' | 'numeric' | 'decimal' | 'tel' | 'email'>();
  /** Typing stops at this many characters. */
  readonly maxlength = input<number>();
  readonly autocapitalize = input('off');
  readonly placeholder = input<string>();

  /** The text as typed, "" once erased. */
  readonly typed = output<string>();
  /** The field lost the focus, with the value it holds. */
  readonly left = output<unknown>();
}
