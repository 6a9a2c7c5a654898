import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, home } from 'ionicons/icons';
import { TranslatePipe } from '../../core/translation/translate.pipe';

/**
 * The header of a modal: the back arrow, the title and, where the modal has one, the home button
 * or the checkmark of an editor that is done. The modal decides what each does (how it dismisses
 * itself).
 */
@Component({
  selector: 'app-modal-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button
            class="back-button"
            [attr.aria-label]="'BACK' | translate"
            (click)="back.emit()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>
          <div class="title-text">{{ title() | translate }}</div>
        </ion-title>
        @if (homeButton()) {
          <ion-buttons slot="end">
            <ion-button
              class="home-button"
              [attr.aria-label]="'HOME' | translate"
              (click)="home.emit()"
            >
              <ion-icon aria-hidden="true" slot="icon-only" name="home"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        @if (doneButton()) {
          <ion-buttons slot="end">
            <ion-button class="done-button" aria-label="Done" (click)="done.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="checkmark"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './toolbar-title.scss',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ModalToolbarComponent {
  /** Dictionary key of the title. */
  readonly title = input.required<string>();
  readonly homeButton = input(true, { transform: booleanAttribute });
  /** The checkmark of an editor: it hands back what was entered. */
  readonly doneButton = input(false, { transform: booleanAttribute });
  readonly back = output<void>();
  readonly home = output<void>();
  readonly done = output<void>();

  constructor() {
    addIcons({ arrowBack, checkmark, home });
  }
}
