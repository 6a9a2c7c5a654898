/*
 * Draws one button item per row and keeps no state of its own; the rows and the callback both
 * arrive as inputs, set through the popover's `componentProps`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { LanguageRow } from '../../core/data/language.table';

/** The languages of the language popover; a tap hands the row to `choose`. */
@Component({
  selector: 'app-language-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem],
  template: `
    <ion-list lines="none">
      @for (row of rows(); track row.langId) {
        <ion-item button [attr.data-lang]="row.langCode" (click)="choose()(row)">{{
          row.langName
        }}</ion-item>
      }
    </ion-list>
  `,
})
export class LanguageListComponent {
  /**
   * Tracked by `langId`, which must therefore differ from row to row.
   */
  readonly rows = input.required<readonly LanguageRow[]>();
  /**
   * The language button passes a callback that dismisses the popover and emits the row.
   */
  readonly choose = input.required<(row: LanguageRow) => void>();
}
