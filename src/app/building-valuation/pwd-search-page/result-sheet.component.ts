import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import { ListPager } from '../../shared/search-result/list-pager';
import { LoadMoreComponent } from '../../shared/search-result/load-more.component';
import { SheetComponent } from '../../shared/sheet/sheet.component';
import type { ResultRow } from './pwd-search-page.cards';
import { ResultCardComponent } from './result-card.component';

/** Makes the cards of some items of a sheet, a card an item. */
export type CardMaker<Item> = (items: readonly Item[]) => ResultRow[][];

/**
 * A sheet of result cards over the result screen, shown while it is open. Its cards are made a
 * step at a time, the next step as the user scrolls near the end, so that a long list shows its
 * first cards at once. However it is closed (its close button, the back button, a swipe down), it
 * is closed for its opener too, so that its button opens it again.
 */
@Component({
  selector: 'app-result-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SheetComponent, ResultCardComponent, LoadMoreComponent],
  template: `
    <app-sheet
      [sheetClass]="'result-sheet result-sheet-' + name()"
      [open]="isOpen()"
      [title]="title()"
      [height]="1"
      (closed)="close()"
    >
      @for (card of cards.shown(); track $index) {
        <app-result-card class="sheet-card" [rows]="card" />
      }
      <app-load-more [disabled]="cards.done()" (more)="cards.loadMore($event)" />
    </app-sheet>
  `,
})
export class ResultSheetComponent {
  /** Dictionary key of the title. */
  readonly title = input.required<string>();
  /** Names the sheet (its class "result-sheet-<name>") for tests and the fault sweep. */
  readonly name = input.required<string>();
  /** What the sheet shows, a card an item. */
  readonly items = input<readonly unknown[]>([]);
  readonly makeCards = input.required<CardMaker<never>>();

  readonly isOpen = signal(false);
  protected readonly cards = new ListPager<unknown, ResultRow[]>((items) =>
    this.makeCards()(items as never[]),
  );

  constructor() {
    effect(() => this.cards.setItems(this.items()));
  }

  open(): void {
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }
}
