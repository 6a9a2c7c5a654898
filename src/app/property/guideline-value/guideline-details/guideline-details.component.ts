import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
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
import { CommonService } from '../../../core/common.service';
import { Logger } from '../../../core/logger';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { FilterPipe } from '../../../shared/pipes/filter.pipe';
import { type DisplayEntry, EMPTY_VALUE } from '../../../shared/search-result/display-entry';
import {
  CALCULATE_DUTY_MODAL_ID,
  CalculateStampDutyComponent,
} from '../calculate-duty/calculate-stamp-duty.component';
import type { GuidelineData } from '../calculate-duty/stamp-duty-request';
import { guidelineDataOf } from '../guideline-list/guideline-record';

export const GUIDELINE_DETAILS_MODAL_ID = 'data-details';

/**
 * One guideline record in full, and the way to the duty calculator for it. Values are bound as
 * markup through Angular's sanitizer.
 */
@Component({
  selector: 'app-guideline-details',
  templateUrl: './guideline-details.component.html',
  styleUrl: './guideline-details.component.scss',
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
    FilterPipe,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidelineDetailsComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly cmnSrvs = inject(CommonService);

  readonly dataDetails = input<readonly DisplayEntry[]>([]);

  protected readonly detailCriteria = { showInDetail: 1 };
  readonly britRate = computed(() =>
    this.cmnSrvs.getDropdownValue(this.dataDetails(), 'GUIDELINE_BRITISH'),
  );
  readonly metricRate = computed(() =>
    this.cmnSrvs.getDropdownValue(this.dataDetails(), 'GUIDELINE_MATRIC'),
  );
  /** What the calculator would be given for this record. */
  readonly guidelineData = computed<GuidelineData>(() =>
    guidelineDataOf(this.dataDetails(), (list, id) => this.cmnSrvs.getDropdownValue(list, id)),
  );
  /**
   * The calculator is offered for a record with both guideline values, each in a unit the
   * calculator knows: without both unit ids it could never calculate.
   */
  readonly canCalculate = computed(() => {
    const data = this.guidelineData();
    return (
      this.britRate() !== EMPTY_VALUE &&
      this.metricRate() !== EMPTY_VALUE &&
      data.unitId !== undefined &&
      data.metricUnitId !== undefined
    );
  });

  constructor() {
    addIcons({ arrowBack, home });
  }

  async openCalculateDuty(): Promise<void> {
    if (!this.canCalculate()) return;
    try {
      const modal = await this.modalCtrl.create({
        component: CalculateStampDutyComponent,
        id: CALCULATE_DUTY_MODAL_ID,
        componentProps: { guidelineData: this.guidelineData() },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ backToHome?: boolean }>();
      if (data?.backToHome === true) await this.goToHome();
    } catch (err) {
      Logger.error('calculator not shown', err);
    }
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, GUIDELINE_DETAILS_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ backToHome: true }, undefined, GUIDELINE_DETAILS_MODAL_ID);
  }
}
