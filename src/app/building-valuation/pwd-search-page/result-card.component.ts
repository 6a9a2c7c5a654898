/*
 * Draws rows of figures inside an Ionic card from its two inputs alone, keeping no state and
 * emitting nothing. An undefined or empty title leaves the whole header out, not just its text.
 * ResultSheetComponent puts the class sheet-card on the element, which switches the card to the
 * margins for use in a sheet. An empty value still takes a line, through the minimum height of its
 * box.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import type { ResultRow } from './pwd-search-page.cards';

/** A card of figures: an optional title, then each label over its value (shown as text). */
@Component({
  selector: 'app-result-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card class="result-card">
      @if (title()) {
        <ion-card-header>
          <ion-card-title class="card-title">{{ title() }}</ion-card-title>
        </ion-card-header>
      }
      <ion-card-content>
        @for (row of rows(); track $index) {
          <div class="row">
            <div class="row-label">{{ row.label }}</div>
            <div class="row-value">{{ row.value }}</div>
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .result-card {
      margin: 12px;
    }
    /* In a sheet, whose content has its own padding. */
    :host(.sheet-card) .result-card {
      margin: 0 0 12px;
    }
    .card-title {
      font-size: 1.05rem;
      font-weight: 700;
      color: var(--app-primary-text);
    }
    .row {
      padding: 6px 0;
      border-bottom: 1px solid rgba(0, 0, 0, 0.06);
    }
    .row:last-child {
      border-bottom: none;
    }
    .row-label {
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade);
    }
    .row-value {
      margin-top: 2px;
      min-height: 1.2em;
      font-size: 1rem;
      font-weight: 700;
      color: var(--ion-text-color, #000);
      overflow-wrap: break-word;
    }
  `,
})
export class ResultCardComponent {
  /** The card's title, already in the language; none for a card without one. */
  readonly title = input<string>();
  /**
   * Rows are tracked by position, so two rows may carry the same label. Hand in a new array to
   * change them: pushing into the old one keeps the signal's reference, and the card is not
   * redrawn.
   */
  readonly rows = input<readonly ResultRow[]>([]);
}
