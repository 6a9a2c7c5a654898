import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FieldLabelComponent } from './field-label.component';

/** One radio of a choice group: its value and its text, by dictionary key or as it is shown. */
export type Choice =
  | { readonly value: string; readonly key: string; readonly text?: undefined }
  /** A text already in the language shown (a table's row of that language, a word of both). */
  | { readonly value: string; readonly text: string; readonly key?: undefined };

/**
 * How the radios are laid out: side by side, wrapping to the next line when they do not fit
 * ("row"); side by side in equal shares, each label wrapping in its share ("modes", the modes of a
 * search); one a line, for long labels ("column").
 */
export type ChoiceLayout = 'row' | 'modes' | 'column';

/**
 * A question answered by one of a few radios: an optional label over the radios, which carry
 * their value as an attribute (`ion-radio[value="2"]`). `changed` reports a change of the choice
 * (by tap or by the keys), `picked` also every tap on the radio already chosen, for a screen that
 * acts on a tap and not only on a change.
 */
@Component({
  selector: 'app-choice-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonRadio, FieldLabelComponent, TranslatePipe],
  template: `
    @if (label(); as key) {
      <app-field-label [class.group]="quietLabel()" [key]="key" [required]="required()" />
    }
    <ion-radio-group
      class="choices"
      [class]="layout()"
      [attr.aria-label]="label() ? (label() | translate) : null"
      [value]="value()"
      (ionChange)="onChange($event.detail.value)"
    >
      @for (choice of choices(); track choice) {
        <ion-radio
          labelPlacement="end"
          justify="start"
          [attr.value]="choice.value"
          [disabled]="disabled()"
          (click)="picked.emit(choice.value)"
          >{{ choice.text ?? (choice.key | translate) }}</ion-radio
        >
      }
    </ion-radio-group>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    app-field-label {
      display: block;
      margin: 0 2px 6px;
    }
    // The heading over a choice of modes or options: smaller and quieter than a question.
    app-field-label.group {
      margin-bottom: 8px;
      font-size: 14px;
      color: var(--ion-color-step-600, #666666);
    }
    .choices {
      display: flex;
      padding: 0 2px;
    }
    .row {
      flex-wrap: wrap;
      gap: 8px 32px;
      padding-top: 2px;

      ion-radio {
        max-width: 100%;
      }
    }
    .modes {
      gap: 8px;
      padding: 0;

      // Three to a row at 360 px, in a smaller size: each takes room by its label, and never less
      // than its longest word, so that a long Tamil word stays whole.
      ion-radio {
        flex: 1 1 auto;
        min-width: min-content;
        font-size: 14px;

        &::part(label) {
          margin-inline-start: 6px;
          line-height: 1.35;
        }
      }
    }
    // Long labels, sentences some of them: a size smaller, so that each takes fewer lines.
    .column {
      flex-direction: column;
      gap: 12px;

      ion-radio {
        width: 100%;
        font-size: 14px;

        &::part(label) {
          margin-inline-start: 10px;
        }
      }
    }
  `,
})
export class ChoiceGroupComponent {
  readonly choices = input.required<readonly Choice[]>();
  /** The value chosen, or nothing chosen yet. */
  readonly value = input<string | null | undefined>();
  /** Dictionary key of the question, which also names the group for a screen reader. */
  readonly label = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  /** The label drawn as the quiet heading over a choice of modes or options. */
  readonly quietLabel = input(false, { transform: booleanAttribute });
  readonly layout = input<ChoiceLayout>('row');
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The new choice, after a tap or the keys changed it. */
  readonly changed = output<string>();
  /** The radio tapped or chosen with the keys; a tap that changes the choice may come twice. */
  readonly picked = output<string>();

  protected onChange(value: string): void {
    this.changed.emit(value);
    this.picked.emit(value);
  }
}
