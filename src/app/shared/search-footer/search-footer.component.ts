import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../core/translation/translate.pipe';

/**
 * The Reset and Search buttons under a search form; forms that calculate or submit give their
 * own key for the second button ("CALCULATE", "SUBMIT"), which also names its class.
 */
@Component({
  selector: 'app-search-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="button-pair">
      <ion-button class="reset" color="medium" (click)="onReset.emit()">
        {{ 'RESET' | translate }}
      </ion-button>
      <ion-button
        color="primary"
        [class]="'search ' + searchText().toLowerCase()"
        [disabled]="searchDisabled()"
        (click)="search()"
      >
        {{ searchText() | translate }}
      </ion-button>
    </div>
  `,
})
export class SearchFooterComponent {
  /** Search stays disabled until the screen says otherwise. */
  readonly searchDisabled = input(true, { transform: booleanAttribute });
  /** Dictionary key of the second button. */
  readonly searchText = input('SEARCH');
  readonly onSearch = output<void>();
  readonly onReset = output<void>();

  protected search(): void {
    if (!this.searchDisabled()) this.onSearch.emit();
  }
}
