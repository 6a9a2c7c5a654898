import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { FieldLabelComponent } from '../../shared/forms/field-label.component';
import { NumberEntryDirective } from '../../shared/forms/number-entry.directive';
import { hasValue } from '../../shared/forms/rules';
import { YesNoComponent } from '../../shared/forms/yes-no.component';
import { ModalToolbarComponent } from '../../shared/toolbar/modal-toolbar.component';
import { MODAL_IDS, NOT_RENEWED, RENEWED } from '../valuation-ids';
import type { FlooringRow, FlooringSection } from '../valuation-sections.model';

export const FLOORING_AGE_MAX_LENGTH = 2;
export const FLOORING_AREA_MAX_LENGTH = 5;

/** The first thing missing for done, as the key of its alert; nothing when the section is complete. */
export function flooringMissing(section: FlooringSection): string | undefined {
  if (section.isConsRenew === RENEWED && !hasValue(section.conFloorAge)) return 'ENTER_FLOOR_AGE';
  const unfilled = section.frmConstructionFloorVOs.find(
    (row) => row.checked === true && !hasValue(row.area),
  );
  return unfilled ? 'ENTER_ALL_ITEM_VALUE' : undefined;
}

/**
 * The kinds of flooring the building has, each with its area, and whether the flooring was
 * renewed and when.
 */
@Component({
  selector: 'app-add-floor-type-details',
  templateUrl: './add-floor-type-details.component.html',
  styleUrl: './add-floor-type-details.component.scss',
  imports: [
    IonContent,
    IonCheckbox,
    IonInput,
    ModalToolbarComponent,
    FieldLabelComponent,
    NumberEntryDirective,
    YesNoComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddFloorTypeDetailsComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);

  /** A copy of the page's flooring section, worked on in place. */
  readonly inputData = input<FlooringSection>({ frmConstructionFloorVOs: [] });
  readonly insertionUnit = input<string>();

  protected readonly ageMaxLength = FLOORING_AGE_MAX_LENGTH;
  protected readonly areaMaxLength = FLOORING_AREA_MAX_LENGTH;
  protected section: FlooringSection = { frmConstructionFloorVOs: [] };

  ngOnInit(): void {
    this.section = this.inputData() ?? { frmConstructionFloorVOs: [] };
    // Until the user says otherwise the flooring is not renewed, so it has no age of its own.
    this.section.isConsRenew ??= NOT_RENEWED;
  }

  getUnitLabel(labelKey: string): string {
    return this.cmnSrvs.getUnitLabel(labelKey, this.insertionUnit());
  }

  protected onRenewal(value: string): void {
    this.section.isConsRenew = value;
    if (value === NOT_RENEWED) delete this.section.conFloorAge;
  }

  protected onAgeEntered(value: string): void {
    this.section.conFloorAge = value;
  }

  protected onCheck(row: FlooringRow, checked: boolean): void {
    row.checked = checked;
    if (!checked) delete row.area;
  }

  protected onAreaEntered(row: FlooringRow, value: string): void {
    row.area = value;
  }

  done(): Promise<boolean> | undefined {
    const missing = flooringMissing(this.section);
    if (missing) {
      this.cmnSrvs.showAlert(this.translate.instant(missing), 'error');
      return undefined;
    }
    return this.modalCtrl.dismiss(
      { floorTypeDetails: this.section },
      undefined,
      MODAL_IDS.flooring,
    );
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, MODAL_IDS.flooring);
  }
}
