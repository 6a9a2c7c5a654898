import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import type { ResultRow } from './pwd-search-page.cards';
import { ResultCardComponent } from './result-card.component';

/**
 * A full-screen sheet of result cards over the result screen, shown while it is open. However it
 * is closed (its close button, the back button, a swipe down), it is closed for its opener too, so
 * that its button opens it again.
 */
@Component({
  selector: 'app-result-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ResultCardComponent,
    TranslatePipe,
  ],
  template: `
    <ion-modal
      class="result-sheet"
      [attr.data-sheet]="name()"
      [isOpen]="isOpen()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didDismiss)="close()"
    >
      <ng-template>
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title>
              <div class="title-text">{{ title() | translate }}</div>
            </ion-title>
            <ion-buttons slot="end">
              <ion-button class="close" [attr.aria-label]="'BACK' | translate" (click)="close()">
                <ion-icon slot="icon-only" name="close"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          @for (card of cards(); track $index) {
            <app-result-card [rows]="card" />
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .title-text {
      white-space: normal;
      line-height: 1.2;
    }
  `,
})
export class ResultSheetComponent {
  /** Dictionary key of the title. */
  readonly title = input.required<string>();
  /** Names the sheet for tests and the fault sweep. */
  readonly name = input<string>();
  readonly cards = input<readonly (readonly ResultRow[])[]>([]);

  readonly isOpen = signal(false);

  constructor() {
    addIcons({ close });
  }

  open(): void {
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }
}
