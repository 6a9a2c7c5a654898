/*
 * Edits a garage in a modal without a reactive form: the handlers write each answer straight into
 * one record, and the check for gaps runs only on done. `garageMissing` looks at that record and
 * gives the key of the first alert, or undefined when nothing is missing. Done passes both the
 * record and that key to the shared editor close, while back passes no data. The renewal answer
 * decides whether an age is needed, and changing it discards the age.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { CommonService } from '../../core/common.service';
import { Choice, ChoiceGroupComponent } from '../../shared/forms/choice-group.component';
import { FieldLabelComponent } from '../../shared/forms/field-label.component';
import { NumberEntryDirective } from '../../shared/forms/number-entry.directive';
import { hasValue } from '../../shared/forms/rules';
import { YesNoComponent } from '../../shared/forms/yes-no.component';
import { ModalToolbarComponent } from '../../shared/toolbar/modal-toolbar.component';
import { RenewalAgeComponent } from '../renewal-age.component';
import { injectEditorClose } from '../section-editor';
import { MODAL_IDS, NOT_RENEWED, RENEWED } from '../valuation-ids';
import type { GarageSection } from '../valuation-sections.model';

export const GARAGE_AREA_MAX_LENGTH = 5;

/** The kinds of garage, in the order they are offered. */
export const GARAGE_KINDS: readonly string[] = ['2', '3', '4', '1'];

/** The first thing missing for done, as the key of its alert; nothing when the garage is complete. */
export function garageMissing(garage: GarageSection): string | undefined {
  // The order of these checks is the order in which the user is told about gaps, since the first
  // one found ends the function.
  if (!hasValue(garage.garageArea)) return 'ENTER_GARAGE_AREA';
  // The age counts only for a renewed garage; with any other renewal answer the check moves on to
  // the kind.
  if (garage.isGarageRenew === RENEWED && !hasValue(garage.garageAge)) return 'ENTER_GARAGE_AGE';
  if (!hasValue(garage.garageId)) return 'SELECT_GARAGE_TYPE';
  return undefined;
}

/** The garage: its area, renewal and age, and its kind. */
@Component({
  selector: 'app-garage',
  templateUrl: './garage.component.html',
  imports: [
    IonContent,
    IonInput,
    ChoiceGroupComponent,
    ModalToolbarComponent,
    FieldLabelComponent,
    NumberEntryDirective,
    YesNoComponent,
    RenewalAgeComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GarageComponent implements OnInit {
  private readonly cmnSrvs = inject(CommonService);
  private readonly close = injectEditorClose(MODAL_IDS.garage);

  /** A copy of the page's garage section, worked on in place. */
  readonly inputData = input<GarageSection>({});
  readonly insertionUnit = input<string>();

  protected readonly areaMaxLength = GARAGE_AREA_MAX_LENGTH;
  /**
   * Builds the translation key from the kind, so '2' becomes GARAGE_TYPE_2. A new kind needs a
   * text under such a key, and a search for the full key will not lead here.
   */
  protected readonly garageKinds: readonly Choice[] = GARAGE_KINDS.map((kind) => ({
    value: kind,
    key: 'GARAGE_TYPE_' + kind,
  }));
  protected garage: GarageSection = {};

  ngOnInit(): void {
    // Inputs are not yet set while the class is being constructed, so the record is taken over
    // here. It is the input object itself, not a copy.
    this.garage = this.inputData() ?? {};
    // Fills in NO only where there is no answer, so a stored YES survives and an untouched garage
    // still hands back a renewal value.
    this.garage.isGarageRenew ??= NOT_RENEWED;
  }

  getUnitLabel(labelKey: string): string {
    return this.cmnSrvs.getUnitLabel(labelKey, this.insertionUnit());
  }

  /** Any tap on the renewal starts the age over. */
  protected onRenewal(value: string): void {
    this.garage.isGarageRenew = value;
    // Deleting the field, not emptying it, keeps `garageAge` out of the result altogether. A
    // renewed garage then fails the check in `garageMissing` until an age is entered again.
    delete this.garage.garageAge;
  }

  protected onEntered(field: 'garageArea' | 'garageAge', value: string): void {
    this.garage[field] = value;
  }

  protected onKind(garageId: string): void {
    this.garage.garageId = garageId;
  }

  done(): Promise<boolean> | undefined {
    // The gaps are worked out afresh on each attempt, so nothing has to be reset after a refused
    // one.
    return this.close.done({ garageDetails: this.garage }, garageMissing(this.garage));
  }

  back(): Promise<boolean> {
    return this.close.back();
  }
}
