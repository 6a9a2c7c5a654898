/*
 * Shows one guideline record and opens the duty calculator for it in a second modal. The rates,
 * the calculator's input and the decision whether to offer it are all computed from the
 * `dataDetails` input, so they stay in step when it changes. Opening the calculator waits until it
 * is closed; if it reports `backToHome: true`, this modal closes with the same data so that its
 * opener can react in turn.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommonService } from '../../../core/common.service';
import { Logger } from '../../../core/logger';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { injectModalOpener } from '../../../shared/overlays/open-modal';
import { FilterPipe } from '../../../shared/pipes/filter.pipe';
import { DetailsCardComponent } from '../../../shared/search-result/details-card.component';
import { ModalToolbarComponent } from '../../../shared/toolbar/modal-toolbar.component';
import { type DisplayEntry, EMPTY_VALUE } from '../../../shared/search-result/display-entry';
import {
  CALCULATE_DUTY_MODAL_ID,
  CalculateStampDutyComponent,
} from '../calculate-duty/calculate-stamp-duty.component';
import type { GuidelineData } from '../calculate-duty/calculate-stamp-duty.form';
import { guidelineDataOf } from '../guideline-list/guideline-record';

/**
 * The modal has to be opened under this id, because both ways of closing pass it to `dismiss`, and
 * Ionic looks for the overlay that carries it.
 */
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
    IonButton,
    IonContent,
    ModalToolbarComponent,
    FilterPipe,
    DetailsCardComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidelineDetailsComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly cmnSrvs = inject(CommonService);
  private readonly openModal = injectModalOpener();

  /**
   * The computed values below follow a replaced array; entries changed inside the same array would
   * not be noticed.
   */
  readonly dataDetails = input<readonly DisplayEntry[]>([]);

  /**
   * Limits only what is displayed. Entries with `showInDetail` 0 are still in `dataDetails` and
   * are read for the calculator.
   */
  protected readonly detailCriteria = { showInDetail: 1 };
  readonly britRate = computed(() =>
    this.cmnSrvs.getDropdownValue(this.dataDetails(), 'GUIDELINE_BRITISH'),
  );
  /**
   * The key is spelled as in the entries; another spelling here would no longer find the metric
   * value.
   */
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
    // A value alone is not enough: "₹1,200/ Square Yard" is not empty, but no unit has that name,
    // so `unitId` is undefined and the result is false.
    const data = this.guidelineData();
    return (
      this.britRate() !== EMPTY_VALUE &&
      this.metricRate() !== EMPTY_VALUE &&
      data.unitId !== undefined &&
      data.metricUnitId !== undefined
    );
  });

  async openCalculateDuty(): Promise<void> {
    // Repeats the condition for callers that do not come through the button.
    if (!this.canCalculate()) return;
    try {
      // Resolves when the calculator has been closed, not when it appears.
      const { data } = await this.openModal<{ backToHome?: boolean }>({
        component: CalculateStampDutyComponent,
        id: CALCULATE_DUTY_MODAL_ID,
        inputs: { guidelineData: this.guidelineData() },
      });
      // A plain close brings no data, hence the `?.`; the details then stay open.
      if (data?.backToHome === true) await this.goToHome();
    } catch (err) {
      // A failure to open is only logged, and the user stays on the details.
      Logger.error('calculator not shown', err);
    }
  }

  closeModal(): Promise<boolean> {
    // Passes no data, so the opener does not take this as a wish to go home.
    return this.modalCtrl.dismiss(undefined, undefined, GUIDELINE_DETAILS_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ backToHome: true }, undefined, GUIDELINE_DETAILS_MODAL_ID);
  }
}
