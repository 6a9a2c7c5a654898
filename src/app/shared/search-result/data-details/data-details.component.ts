import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { ModalToolbarComponent } from '../../toolbar/modal-toolbar.component';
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
  imports: [IonContent, IonCard, IonList, IonItem, IonLabel, ModalToolbarComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataDetailsComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly dataDetails = input<readonly DisplayEntry[]>([]);

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, DATA_DETAILS_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ goToHome: true }, undefined, DATA_DETAILS_MODAL_ID);
  }
}
