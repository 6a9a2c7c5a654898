import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { SheetComponent } from '../../shared/sheet/sheet.component';
import type { ResultRow } from './pwd-search-page.cards';
import { ResultCardComponent } from './result-card.component';

/**
 * A sheet of result cards over the result screen, shown while it is open. However it is closed
 * (its close button, the back button, a swipe down), it is closed for its opener too, so that its
 * button opens it again.
 */
@Component({
  selector: 'app-result-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SheetComponent, ResultCardComponent],
  template: `
    <app-sheet
      [sheetClass]="'result-sheet result-sheet-' + name()"
      [open]="isOpen()"
      [title]="title()"
      [height]="1"
      (closed)="close()"
    >
      @for (card of cards(); track $index) {
        <app-result-card class="sheet-card" [rows]="card" />
      }
    </app-sheet>
  `,
})
export class ResultSheetComponent {
  /** Dictionary key of the title. */
  readonly title = input.required<string>();
  /** Names the sheet (its class "result-sheet-<name>") for tests and the fault sweep. */
  readonly name = input.required<string>();
  readonly cards = input<readonly (readonly ResultRow[])[]>([]);

  readonly isOpen = signal(false);

  open(): void {
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }
}
