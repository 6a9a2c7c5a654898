import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import type { GarageResult } from '../valuation-sections.model';
import { garageCards } from './pwd-search-page.cards';
import { injectCardTexts } from './result-texts';
import { ResultSheetComponent } from './result-sheet.component';

/** The sheet of the garage: its kind, area, rate, value, depreciation and net value. */
@Component({
  selector: 'app-garage-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultSheetComponent],
  template: `<app-result-sheet name="garage" title="GARAGE_DETAILS" [cards]="cards()" />`,
})
export class GarageResultComponent {
  private readonly texts = injectCardTexts();
  private readonly sheet = viewChild.required(ResultSheetComponent);

  readonly garageDetails = input<GarageResult>();
  protected readonly cards = computed(() => garageCards(this.garageDetails(), this.texts));
  readonly isOpen = computed(() => this.sheet().isOpen());

  open(): void {
    this.sheet().open();
  }

  close(): void {
    this.sheet().close();
  }
}
