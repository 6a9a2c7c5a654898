import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { FieldLabelComponent } from '../shared/forms/field-label.component';
import { NumberEntryDirective } from '../shared/forms/number-entry.directive';

/** The longest age that can be typed: two digits. */
export const RENEWAL_AGE_MAX_LENGTH = 2;

/**
 * The age of a part of the building that may have been renewed (its flooring, its garage): a
 * whole number up to 60, typed only while the part is renewed. It reports what is entered.
 */
@Component({
  selector: 'app-renewal-age',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, FieldLabelComponent, NumberEntryDirective],
  host: { class: 'field' },
  template: `
    <ion-input
      fill="outline"
      labelPlacement="stacked"
      type="tel"
      inputmode="numeric"
      appNumberEntry
      ageLimit
      [maxlength]="maxLength"
      [disabled]="!renewed()"
      [value]="value()"
      (entered)="entered.emit($event)"
    >
      <app-field-label slot="label" [key]="label()" [required]="required()" />
    </ion-input>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class RenewalAgeComponent {
  /** Dictionary key of the label. */
  readonly label = input.required<string>();
  readonly renewed = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly value = input<string>();
  readonly entered = output<string>();

  protected readonly maxLength = RENEWAL_AGE_MAX_LENGTH;
}
