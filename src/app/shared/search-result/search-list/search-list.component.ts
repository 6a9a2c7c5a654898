import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { DataListComponent } from '../data-list/data-list.component';
import { EmptyStateComponent } from '../../empty-state/empty-state.component';
import { ModalToolbarComponent } from '../../toolbar/modal-toolbar.component';
import { DisplayEntry, buildDisplayEntries } from '../display-entry';
import { LoadMoreComponent } from '../load-more.component';
import { ResultList } from '../result-list';
import type { SearchResultRow } from '../search-result.config';

export const SEARCH_LIST_MODAL_ID = 'search-list';
export { PAGE_SIZE, type LoadMoreEvent } from '../list-pager';

/**
 * The answer of a register or status search: posts the page's request to the endpoint of the
 * result type, then shows the records 25 at a time. Only the records on screen are turned into
 * display entries; the rest of the answer stays as it came.
 */
@Component({
  selector: 'app-search-list',
  templateUrl: './search-list.component.html',
  imports: [
    IonContent,
    LoadMoreComponent,
    ModalToolbarComponent,
    EmptyStateComponent,
    DataListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchListComponent extends ResultList {
  private readonly modalCtrl = inject(ModalController);

  /** The result type, a `type` of the search result table. */
  readonly type = input<string>();
  /** The request body, JSON text or a record; posted as given. */
  readonly searchParams = input<unknown>();
  /** Entries put in front of every record. */
  readonly searchParamsDisplay = input<readonly DisplayEntry[]>();
  protected readonly searchName = 'search';

  /** The list's load-more control. */
  readonly infiniteScroll = viewChild(LoadMoreComponent);

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, SEARCH_LIST_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ goToHome: true }, undefined, SEARCH_LIST_MODAL_ID);
  }

  protected buildRecords(records: readonly unknown[], row: SearchResultRow): DisplayEntry[][] {
    const leading = this.searchParamsDisplay();
    return records.map((record) => buildDisplayEntries(record, row, leading));
  }
}
