/*
 * Draws plot or flat numbers as chips under an add button and reports what was tapped. The list
 * belongs to the parent: a tap on a delete button only emits the item's id, and the chip stays
 * until the parent passes a new list. The kind decides the texts and the add button's class,
 * nothing else.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import type { PlotFlatEntry } from '../view-ec.model';

/** The plot numbers or the flat numbers of a certificate: a chip each, and the button to add. */
@Component({
  selector: 'app-number-chips',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonChip, IonIcon, IonLabel, TranslatePipe],
  template: `
    <ion-button
      size="small"
      [class.add-plot]="kind() === 'plot'"
      [class.add-flat]="kind() === 'flat'"
      (click)="add.emit()"
    >
      {{ keys().add | translate }}
    </ion-button>
    <div class="chips">
      @for (item of items(); track item.itemId) {
        <ion-chip [attr.data-item-id]="item.itemId">
          <ion-label>{{ item.itemNo }}</ion-label>
          <button
            type="button"
            class="remove"
            aria-label="Delete"
            (click)="remove.emit(item.itemId)"
          >
            <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
          </button>
        </ion-chip>
      } @empty {
        <p class="empty">{{ keys().empty | translate }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0 16px;
    }

    ion-button {
      margin: 0 0 8px;
    }

    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;

      ion-chip {
        margin: 0;
      }

      ion-label {
        white-space: pre-wrap;
      }
    }

    // A real button, so that Tab reaches it and Enter and Space delete, drawn as the chip's icon.
    .remove {
      display: inline-flex;
      margin-inline-start: 4px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font-size: 18px;
      cursor: pointer;
    }

    .empty {
      margin: 4px 0;
      font-size: 14px;
      color: var(--ion-color-medium);
    }
  `,
})
export class NumberChipsComponent {
  readonly kind = input.required<'plot' | 'flat'>();
  /**
   * Item ids must be unique within the list, since the template tracks chips by them and a
   * deletion is reported by id alone. An empty list shows the empty text in place of chips.
   */
  readonly items = input<readonly PlotFlatEntry[]>([]);
  readonly add = output<void>();
  /** The item id of the chip whose delete icon was tapped. */
  readonly remove = output<number>();

  /**
   * Holds translation keys, not texts; the template puts them through the translate pipe. Kind
   * 'flat', for example, gives ADD_FLAT and NO_FLAT_ADDED.
   */
  protected readonly keys = computed(() =>
    this.kind() === 'plot'
      ? { add: 'ADD_PLOT', empty: 'NO_PLOT_ADDED' }
      : { add: 'ADD_FLAT', empty: 'NO_FLAT_ADDED' },
  );

  constructor() {
    // Ionicons registers closeCircle under the name close-circle, which is how the template asks
    // for it. Doing it here means the chip needs no other code to have registered the icon.
    addIcons({ closeCircle });
  }
}
