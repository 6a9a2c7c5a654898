/*
 * Binds the floor list to the shared result sheet, which calls makeCards to turn floors into rows
 * of money figures. The open state lives in that sheet alone: isOpen, open and close pass through
 * to it.
 */
import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import type { FloorResult } from '../valuation-sections.model';
import { buildingCards } from './pwd-search-page.cards';
import { injectCardTexts } from './result-texts';
import { CardMaker, ResultSheetComponent } from './result-sheet.component';

/** The sheet of what each floor is worth: rate, value, depreciation and net value. */
@Component({
  selector: 'app-building-result-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultSheetComponent],
  template: `
    <app-result-sheet
      name="building"
      title="PWD_VALUE"
      [items]="floorData()"
      [makeCards]="makeCards"
    />
  `,
})
export class BuildingResultDetailsComponent {
  private readonly texts = injectCardTexts();
  private readonly sheet = viewChild.required(ResultSheetComponent);

  readonly floorData = input<readonly FloorResult[]>([]);
  protected readonly makeCards: CardMaker<FloorResult> = (floors) =>
    buildingCards(floors, this.texts);
  /**
   * A required view child throws when read before the view exists, so isOpen and open must wait
   * until this component has been rendered.
   */
  readonly isOpen = computed(() => this.sheet().isOpen());

  open(): void {
    this.sheet().open();
  }

  close(): void {
    this.sheet().close();
  }
}
