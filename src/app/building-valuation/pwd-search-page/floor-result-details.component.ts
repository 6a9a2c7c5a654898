/*
 * Feeds the floor list to the shared result sheet and supplies the function that turns floors into
 * descriptive rows. Opening, closing and the open state are delegated to the sheet, so no second
 * flag can drift from it.
 */
import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import type { FloorResult } from '../valuation-sections.model';
import { floorCards } from './pwd-search-page.cards';
import { injectCardTexts } from './result-texts';
import { CardMaker, ResultSheetComponent } from './result-sheet.component';

/** The sheet of what each floor is: name, area, material, wood and roof. */
@Component({
  selector: 'app-floor-result-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultSheetComponent],
  template: `
    <app-result-sheet
      name="floors"
      title="FLOOR_DETAILS"
      [items]="floorData()"
      [makeCards]="makeCards"
    />
  `,
})
export class FloorResultDetailsComponent {
  private readonly texts = injectCardTexts();
  private readonly sheet = viewChild.required(ResultSheetComponent);

  readonly floorData = input<readonly FloorResult[]>([]);
  /**
   * An arrow property keeps its own this, so texts is still found when the sheet calls the
   * function detached from this component.
   */
  protected readonly makeCards: CardMaker<FloorResult> = (floors) => floorCards(floors, this.texts);
  readonly isOpen = computed(() => this.sheet().isOpen());

  open(): void {
    this.sheet().open();
  }

  close(): void {
    this.sheet().close();
  }
}
