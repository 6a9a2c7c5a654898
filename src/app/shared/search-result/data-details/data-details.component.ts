/*
 * Shows one record's entries inside a modal and closes that modal in one of two ways. Both ways
 * dismiss by the exported id, so whoever opens the modal must give it the same id. The dismissal
 * data carries the user's choice back to the opener: nothing for back, goToHome true for home.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { DetailsCardComponent } from '../details-card.component';
import { ModalToolbarComponent } from '../../toolbar/modal-toolbar.component';
import type { DisplayEntry } from '../display-entry';

export const DATA_DETAILS_MODAL_ID = 'data-details';

/** Every entry of one record (the card binds values as markup, through the sanitizer). */
@Component({
  selector: 'app-data-details',
  templateUrl: './data-details.component.html',
  imports: [IonContent, ModalToolbarComponent, DetailsCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataDetailsComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly dataDetails = input<readonly DisplayEntry[]>([]);

  closeModal(): Promise<boolean> {
    // Without data the opener reads no wish to go home and stays on the list.
    return this.modalCtrl.dismiss(undefined, undefined, DATA_DETAILS_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ goToHome: true }, undefined, DATA_DETAILS_MODAL_ID);
  }
}
