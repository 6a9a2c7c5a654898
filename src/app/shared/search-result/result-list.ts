import { Directive, OnInit, Signal, inject } from '@angular/core';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { recordsOf } from '../../core/answers';
import { Logger } from '../../core/logger';
import type { DisplayEntry } from './display-entry';
import { ListPager, LoadMoreEvent } from './list-pager';
import { SearchResultRow, searchResultRow } from './search-result.config';

/**
 * What every list of search results does, whatever it looks like: on opening it posts its request
 * to the endpoint of its result type and shows the answer's records 25 at a time, each built for
 * display only once it is on screen. An unknown type, a failed request or an answer of another
 * kind than the type's (an HTML page, null, a list for a record, a record for a list) shows
 * `COMMON_ERROR` and no list; a record without its list is "nothing found". A list gives its
 * inputs, its name in the log and how a record is built.
 */
@Directive()
export abstract class ResultList implements OnInit {
  private readonly gateway = inject(ApiGatewayService);
  protected readonly cmnSrvs = inject(CommonService);

  /** The result type, a `type` of the search result table. */
  abstract readonly type: Signal<string | undefined>;
  /** The request body, posted as given. */
  abstract readonly searchParams: Signal<unknown>;
  /** Says in the log which search failed. */
  protected abstract readonly searchName: string;

  /** The row of the result type; none before the search or for an unknown type. */
  searchListConfig: SearchResultRow | undefined;
  private readonly pager = new ListPager<unknown, DisplayEntry[]>((records) =>
    this.searchListConfig ? this.buildRecords(records, this.searchListConfig) : [],
  );
  /** The records built so far, in server order; the list shows exactly these. */
  readonly searchResultData = this.pager.shown;
  /** True once an answer has arrived, with or without records. */
  readonly searchComplete = this.pager.ready;
  /** True once every record is built: the load-more control then fires no more. */
  protected readonly loadMoreDisabled = this.pager.done;

  /** The server's records, as received. */
  get allData(): readonly unknown[] {
    return this.pager.items;
  }

  ngOnInit(): void {
    void this.search();
  }

  /** Sends the request of the type and shows the first page of its answer. */
  async search(): Promise<void> {
    const row = searchResultRow(this.type());
    this.searchListConfig = row;
    if (!row) {
      Logger.error('no search result row for type', this.type());
      this.cmnSrvs.showCommonError();
      return;
    }
    let records: readonly unknown[];
    try {
      const answer = await this.gateway.post(this.searchParams(), row.api_url);
      records = recordsOf(answer, row.beanKey);
    } catch (err) {
      Logger.error(`${this.searchName} failed`, err);
      this.cmnSrvs.showCommonError();
      return;
    }
    this.pager.setItems(records);
    Logger.log(`${this.searchName} result`, this.searchResultData());
  }

  /** The load-more control fired: the next records, and no more firings after the last. */
  loadData(event: LoadMoreEvent): void {
    this.pager.loadMore(event);
  }

  /** The display entries of records of the answer. */
  protected abstract buildRecords(
    records: readonly unknown[],
    row: SearchResultRow,
  ): DisplayEntry[][];
}
