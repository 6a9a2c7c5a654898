import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import type { GarageResult } from '../valuation-sections.model';
import { garageCards } from './pwd-search-page.cards';
import { injectCardTexts } from './result-texts';
import { CardMaker, ResultSheetComponent } from './result-sheet.component';

/** The sheet of the garage: its kind, area, rate, value, depreciation and net value. */
@Component({
  selector: 'app-garage-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultSheetComponent],
  template: `
    <app-result-sheet
      name="garage"
      title="GARAGE_DETAILS"
      [items]="garage()"
      [makeCards]="makeCards"
    />
  `,
})
export class GarageResultComponent {
  private readonly texts = injectCardTexts();
  private readonly sheet = viewChild.required(ResultSheetComponent);

  readonly garageDetails = input<GarageResult>();
  /** The one card of the garage, of its figures or of none. */
  protected readonly garage = computed(() => [this.garageDetails()]);
  protected readonly makeCards: CardMaker<GarageResult | undefined> = ([garage]) =>
    garageCards(garage, this.texts);
  readonly isOpen = computed(() => this.sheet().isOpen());

  open(): void {
    this.sheet().open();
  }

  close(): void {
    this.sheet().close();
  }
}
