import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { NumberEntryDirective } from '../../shared/forms/number-entry.directive';
import { hasValue } from '../../shared/forms/rules';
import { YesNoComponent } from '../../shared/forms/yes-no.component';
import { ModalToolbarComponent } from '../../shared/toolbar/modal-toolbar.component';
import { RenewalAgeComponent } from '../renewal-age.component';
import { injectEditorClose } from '../section-editor';
import { MODAL_IDS, NOT_RENEWED, RENEWED } from '../valuation-ids';
import type { FlooringRow, FlooringSection } from '../valuation-sections.model';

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
    NumberEntryDirective,
    YesNoComponent,
    RenewalAgeComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddFloorTypeDetailsComponent implements OnInit {
  private readonly cmnSrvs = inject(CommonService);
  private readonly close = injectEditorClose(MODAL_IDS.flooring);

  /** A copy of the page's flooring section, worked on in place. */
  readonly inputData = input<FlooringSection>({ frmConstructionFloorVOs: [] });
  readonly insertionUnit = input<string>();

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
    return this.close.done({ floorTypeDetails: this.section }, flooringMissing(this.section));
  }

  back(): Promise<boolean> {
    return this.close.back();
  }
}
