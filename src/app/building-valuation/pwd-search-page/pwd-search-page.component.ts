import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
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
import { ResultView, resultView } from './pwd-search-page.cards';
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

  /** What the screen shows, worked out once when the answer arrives. */
  protected view: ResultView = resultView({}, this.texts);

  ngOnInit(): void {
    this.view = resultView(this.resultData() ?? {}, this.texts);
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
