import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { ModalToolbarComponent } from '../../shared/toolbar/modal-toolbar.component';
import { MODAL_IDS } from '../valuation-ids';
import type { PwdCalculationResult } from '../valuation-sections.model';
import { BuildingResultDetailsComponent } from './building-result-details.component';
import { FloorResultDetailsComponent } from './floor-result-details.component';
import { GarageResultComponent } from './garage-result.component';
import {
  amenityRows,
  estimatedRows,
  filled,
  garageOf,
  landRows,
  otherBuildingRows,
  totalsRows,
} from './pwd-search-page.cards';
import { ResultCardComponent } from './result-card.component';
import { injectCardTexts } from './result-texts';

/**
 * The value the portal worked out: land details, the building (or other building) and its totals,
 * the amenities and the estimated value, with sheets of the floors and the garage. Every figure
 * is the server's; the screen only lays them out.
 */
@Component({
  selector: 'app-pwd-search-page',
  templateUrl: './pwd-search-page.component.html',
  styleUrl: './pwd-search-page.component.scss',
  imports: [
    IonContent,
    IonButton,
    ModalToolbarComponent,
    ResultCardComponent,
    FloorResultDetailsComponent,
    BuildingResultDetailsComponent,
    GarageResultComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PwdSearchPageComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly texts = injectCardTexts();

  /** The answer, with the names the calculator added. */
  readonly resultData = input<PwdCalculationResult>({});

  private readonly result = signal<PwdCalculationResult>({});
  protected readonly floors = computed(() => this.result().floorVOResultList ?? []);
  protected readonly hasFloors = computed(
    () => Array.isArray(this.result().floorVOResultList) && this.floors().length > 0,
  );
  protected readonly hasGarage = computed(() => filled(this.result().garageType));
  protected readonly isOtherBuilding = computed(() => filled(this.result().otherBuildingCategory));
  /** An other building of a class of its own has no totals card. */
  protected readonly totalsShown = computed(() => !filled(this.result().otherClassTypeName));

  protected readonly land = computed(() => landRows(this.result(), this.texts));
  protected readonly otherBuilding = computed(() => otherBuildingRows(this.result(), this.texts));
  protected readonly totals = computed(() => totalsRows(this.result(), this.texts));
  protected readonly amenities = computed(() => amenityRows(this.result(), this.texts));
  protected readonly estimated = computed(() => estimatedRows(this.result(), this.texts));
  protected readonly garage = computed(() => this.result().garageDetails);

  ngOnInit(): void {
    const result = this.resultData() ?? {};
    result.garageDetails = garageOf(result);
    this.result.set({ ...result });
  }

  protected title(key: string): string {
    return this.texts.text(key);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, MODAL_IDS.result);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ goToHome: true }, undefined, MODAL_IDS.result);
  }
}
