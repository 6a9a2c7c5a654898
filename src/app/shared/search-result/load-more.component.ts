import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import type { LoadMoreEvent } from './list-pager';

/**
 * The load-more control at the end of a long list (inside the list's `ion-content`): it fires as
 * the user scrolls near the end, with the "bubbles" spinner and "Loading more data..." meanwhile.
 */
@Component({
  selector: 'app-load-more',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  template: `
    <ion-infinite-scroll
      threshold="100px"
      [disabled]="disabled()"
      (ionInfinite)="more.emit($event)"
    >
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        [loadingText]="'LOADING_MORE' | translate"
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class LoadMoreComponent {
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly more = output<LoadMoreEvent>();
}
