import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { FieldLabelComponent } from './field-label.component';

/**
 * A yes-or-no question: its label over two radios side by side, "1" YES and "0" NO (the same
 * words in both languages). It reports every tap, also on the radio already chosen, so that a
 * screen can act on a tap and not only on a change.
 */
@Component({
  selector: 'app-yes-no',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonRadio, FieldLabelComponent],
  template: `
    <app-field-label [key]="label()" [required]="required()" />
    <ion-radio-group
      class="choices"
      [value]="value()"
      (ionChange)="picked.emit($event.detail.value)"
    >
      <ion-radio value="1" labelPlacement="end" justify="start" (click)="picked.emit('1')"
        >YES</ion-radio
      >
      <ion-radio value="0" labelPlacement="end" justify="start" (click)="picked.emit('0')"
        >NO</ion-radio
      >
    </ion-radio-group>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .choices {
      display: flex;
      gap: 32px;
      padding: 8px 2px 0;
    }
  `,
})
export class YesNoComponent {
  /** Dictionary key of the question. */
  readonly label = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
  /** "1", "0", or nothing chosen yet. */
  readonly value = input<string | undefined>();
  /** The radio tapped (or chosen with the keys): "1" or "0"; a tap may be reported twice. */
  readonly picked = output<'1' | '0'>();
}
