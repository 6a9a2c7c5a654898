import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { CommonService } from '../../../core/common.service';
import { recordsOf } from '../../../core/answers';
import { Logger } from '../../../core/logger';
import { DataListComponent } from '../data-list/data-list.component';
import { EmptyStateComponent } from '../../empty-state/empty-state.component';
import { ModalToolbarComponent } from '../../toolbar/modal-toolbar.component';
import { DisplayEntry, buildDisplayEntries } from '../display-entry';
import { ListPager, LoadMoreEvent } from '../list-pager';
import { LoadMoreComponent } from '../load-more.component';
import { SearchResultRow, searchResultRow } from '../search-result.config';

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
export class SearchListComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);

  /** The result type, a `type` of the search result table. */
  readonly type = input<string>();
  /** The request body, JSON text or a record; posted as given. */
  readonly searchParams = input<unknown>();
  /** Entries put in front of every record. */
  readonly searchParamsDisplay = input<readonly DisplayEntry[]>();

  searchListConfig: SearchResultRow | undefined;
  private readonly pager = new ListPager<unknown, DisplayEntry[]>((records) =>
    this.buildRecords(records),
  );
  /** The records built so far, in server order; the list shows exactly these. */
  readonly searchResultData = this.pager.shown;
  /** True once an answer has arrived, with or without records. */
  readonly searchComplete = this.pager.ready;
  /** True once every record is built: the load-more control then fires no more. */
  protected readonly loadMoreDisabled = this.pager.done;
  /** The list's load-more control. */
  readonly infiniteScroll = viewChild(LoadMoreComponent);

  /** The server's records, as received. */
  get allData(): readonly unknown[] {
    return this.pager.items;
  }

  ngOnInit(): void {
    void this.search();
  }

  /** Sends the request of the type and shows the first page of its answer. */
  async search(): Promise<void> {
    this.searchListConfig = searchResultRow(this.type());
    const row = this.searchListConfig;
    if (!row) {
      Logger.error('no search result row for type', this.type());
      this.cmnSrvs.showCommonError();
      return;
    }
    let records: readonly unknown[];
    try {
      const answer = await this.apiGateway.post(this.searchParams(), row.api_url);
      // An answer of another kind than the type's (an HTML page, null, a list for a record, a
      // record for a list) is a failure, not "nothing found".
      records = recordsOf(answer, row.beanKey);
    } catch (err) {
      Logger.error('search failed', err);
      this.cmnSrvs.showCommonError();
      return;
    }
    this.pager.setItems(records);
    Logger.log('search result', this.searchResultData());
  }

  /** The load-more control fired: build the next records, and stop it after the last. */
  loadData(event: LoadMoreEvent): void {
    this.pager.loadMore(event);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, SEARCH_LIST_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ goToHome: true }, undefined, SEARCH_LIST_MODAL_ID);
  }

  private buildRecords(records: readonly unknown[]): DisplayEntry[][] {
    const row = this.searchListConfig;
    if (!row) return [];
    const leading = this.searchParamsDisplay();
    return records.map((record) => buildDisplayEntries(record, row, leading));
  }
}
