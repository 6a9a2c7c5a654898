import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { isoDay, parseDayMonthYear } from '../../core/dates';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { FieldLabelComponent } from '../forms/field-label.component';

/** The locale of the picker on Tamil screens. */
const TAMIL_LOCALE = 'ta-IN';

/**
 * A date field of a search form: a text field that shows the day as "dd-MMM-yyyy" and, on a tap,
 * opens a date picker (date only, with confirm and cancel) bounded by "yyyy-MM-dd" days. The
 * picker opens on the field's day, or on `emptyValue` when the field is empty. Confirming reports
 * the picker's value as it gives it (an ISO date); the page decides what the field then shows.
 *
 * The picker speaks the app's language: Tamil months and weekdays come from the platform's `Intl`
 * ("ta-IN"); in English the field's `locale` holds. Its value stays an ISO date in either, and the
 * field's "dd-MMM-yyyy" text keeps its English months, as the server reads them. Enter and Space
 * on the field open the picker as a tap does.
 *
 * The picker is a modal rather than a popover: on a phone a popover hangs from the field and is
 * cut off near the bottom of the screen or under the keyboard, while the modal always shows the
 * whole calendar in the middle of the screen, with large days to tap, and the back button closes it.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonIcon, IonModal, IonDatetime, FieldLabelComponent, TranslatePipe],
  template: `
    <div class="date-box" (click)="openPicker()" (keydown)="onKeydown($event)">
      <ion-input
        fill="outline"
        labelPlacement="stacked"
        [readonly]="true"
        [disabled]="disabled()"
        [value]="shown()"
      >
        <app-field-label slot="label" [key]="label()" [required]="required()" />
        <ion-icon slot="end" name="calendar-outline" aria-hidden="true"></ion-icon>
      </ion-input>
    </div>
    <ion-modal
      class="date-picker"
      [attr.aria-label]="label() | translate"
      [isOpen]="pickerOpen()"
      (didDismiss)="pickerOpen.set(false)"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          [locale]="pickerLocale()"
          [min]="min()"
          [max]="max()"
          [value]="pickerValue()"
          [showDefaultButtons]="true"
          [cancelText]="'CANCEL' | translate"
          [doneText]="'DONE' | translate"
          (ionChange)="picked.emit($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .date-box ion-input {
      cursor: pointer;
    }
  `,
})
export class DateFieldComponent {
  /** Dictionary key of the label. */
  readonly label = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The day shown, as "dd-MMM-yyyy"; nothing (or anything but a text) while empty. */
  readonly value = input<unknown>();
  protected readonly shown = computed(() => {
    const value = this.value();
    return typeof value === 'string' ? value : '';
  });
  /** The earliest and latest days offered, as "yyyy-MM-dd". */
  readonly min = input<string | undefined>();
  readonly max = input<string | undefined>();
  /** The day the picker opens on while the field is empty ("yyyy-MM-dd"); none by default. */
  readonly emptyValue = input<string | undefined>();
  /** The picker's locale in English; Tamil screens use "ta-IN". */
  readonly locale = input<string>('default');
  private readonly translate = inject(TranslateService);
  protected readonly pickerLocale = computed(() =>
    this.translate.currentLang === 'vl' ? TAMIL_LOCALE : this.locale(),
  );

  /** The confirmed value, as the picker gives it. */
  readonly picked = output<unknown>();

  protected readonly pickerOpen = signal(false);
  protected readonly pickerValue = computed(() => {
    const day = parseDayMonthYear(this.shown());
    return day && !Number.isNaN(day.getTime()) ? isoDay(day) : this.emptyValue();
  });

  constructor() {
    addIcons({ calendarOutline });
  }

  protected openPicker(): void {
    if (!this.disabled()) this.pickerOpen.set(true);
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page, and the read-only box takes no typing anyway.
    event.preventDefault();
    this.openPicker();
  }
}
