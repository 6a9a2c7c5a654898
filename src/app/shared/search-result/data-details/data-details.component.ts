import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import type { DisplayEntry } from '../display-entry';

export const DATA_DETAILS_MODAL_ID = 'data-details';

/**
 * Every entry of one record. Values may hold markup from the register (line breaks in an
 * address): they are bound as HTML, through Angular's sanitizer.
 */
@Component({
  selector: 'app-data-details',
  templateUrl: './data-details.component.html',
  styleUrl: './data-details.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataDetailsComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly dataDetails = input<readonly DisplayEntry[]>([]);

  constructor() {
    addIcons({ arrowBack, home });
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, DATA_DETAILS_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ goToHome: true }, undefined, DATA_DETAILS_MODAL_ID);
  }
}
