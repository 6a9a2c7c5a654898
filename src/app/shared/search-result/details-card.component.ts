import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import type { DisplayEntry } from './display-entry';

/**
 * One record in full: a card of its entries, each label over its value. Values may hold markup
 * from the register (line breaks in an address): they are bound as HTML, through Angular's
 * sanitizer.
 */
@Component({
  selector: 'app-details-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonList, IonItem, IonLabel, TranslatePipe],
  template: `
    <ion-card class="details-card">
      <ion-list>
        @for (entry of entries(); track $index) {
          <ion-item class="detail-entry" [lines]="$last ? 'none' : 'full'">
            <ion-label class="ion-text-wrap">
              <h3 class="entry-label">{{ entry.dropdownId | translate }}</h3>
              <p class="entry-value" [innerHTML]="entry.dropdownValue"></p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-card>
  `,
  styles: `
    .details-card {
      margin: 12px;
    }
    .entry-label {
      font-size: 0.8rem;
      font-weight: 600;
      color: var(--ion-color-medium-shade);
      margin-bottom: 4px;
    }
    .entry-value {
      font-size: 1rem;
      color: var(--ion-text-color, #000);
      overflow-wrap: break-word;
    }
  `,
})
export class DetailsCardComponent {
  readonly entries = input<readonly DisplayEntry[]>([]);
}
