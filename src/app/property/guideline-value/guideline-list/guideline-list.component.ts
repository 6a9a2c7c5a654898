import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { CommonService } from '../../../core/common.service';
import { recordsOf } from '../../../core/answers';
import { Logger } from '../../../core/logger';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { injectModalOpener } from '../../../shared/overlays/open-modal';
import { FilterPipe } from '../../../shared/pipes/filter.pipe';
import type { DisplayEntry } from '../../../shared/search-result/display-entry';
import { ListPager, LoadMoreEvent } from '../../../shared/search-result/list-pager';
import { LoadMoreComponent } from '../../../shared/search-result/load-more.component';
import {
  SearchResultRow,
  searchResultRow,
} from '../../../shared/search-result/search-result.config';
import { ModalToolbarComponent } from '../../../shared/toolbar/modal-toolbar.component';
import {
  GUIDELINE_DETAILS_MODAL_ID,
  GuidelineDetailsComponent,
} from '../guideline-details/guideline-details.component';
import { buildGuidelineRecord } from './guideline-record';

export const GUIDELINE_LIST_MODAL_ID = 'guideline-list';

/**
 * The streets or survey numbers that a guideline search found, 25 at a time. The search page's
 * choices stand in front of every record; a tap opens the record's details.
 */
@Component({
  selector: 'app-guideline-list',
  templateUrl: './guideline-list.component.html',
  styleUrl: './guideline-list.component.scss',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    LoadMoreComponent,
    ModalToolbarComponent,
    EmptyStateComponent,
    FilterPipe,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidelineListComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly openModal = injectModalOpener();
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);

  /** "STREET_WISE_GUIDELINE" or "SURVEY_WISE_GUIDELINE". */
  readonly type = input<string>();
  /** The search body, posted as it is. */
  readonly searchParams = input<Record<string, unknown>>();
  /** The chosen zone, office and village, put in front of every record. */
  readonly searchParamsDisplay = input<readonly DisplayEntry[]>([]);

  searchListConfig: SearchResultRow | undefined;
  private readonly pager = new ListPager<unknown, DisplayEntry[]>((records) =>
    this.buildRecords(records),
  );
  /** The records built so far; the list shows exactly these. */
  readonly searchResultData = this.pager.shown;
  readonly searchComplete = this.pager.ready;
  protected readonly loadMoreDisabled = this.pager.done;
  protected readonly listCriteria = { showInList: 1 };

  /** The answer's records, as received. */
  get allData(): readonly unknown[] {
    return this.pager.items;
  }

  ngOnInit(): void {
    void this.search();
  }

  async search(): Promise<void> {
    const row = searchResultRow(this.type());
    this.searchListConfig = row;
    if (!row) {
      this.cmnSrvs.showCommonError();
      return;
    }
    let records: readonly unknown[];
    try {
      const answer = await this.apiGateway.post(this.searchParams(), row.api_url);
      // A record without its list is "nothing found"; an answer of another kind is a failure.
      records = recordsOf(answer, row.beanKey);
    } catch (err) {
      Logger.error('guideline search failed', err);
      this.cmnSrvs.showCommonError();
      return;
    }
    this.pager.setItems(records);
    Logger.log('guideline records', this.searchResultData());
  }

  /** The load-more control fired: the next records, and no more firings after the last. */
  loadData(event: LoadMoreEvent): void {
    this.pager.loadMore(event);
  }

  async showDetails(record: readonly DisplayEntry[]): Promise<void> {
    try {
      const { data } = await this.openModal<{ backToHome?: boolean }>({
        component: GuidelineDetailsComponent,
        id: GUIDELINE_DETAILS_MODAL_ID,
        inputs: { dataDetails: record },
      });
      if (data?.backToHome === true) await this.goToHome();
    } catch (err) {
      Logger.error('details not shown', err);
    }
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, GUIDELINE_LIST_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ backToHome: true }, undefined, GUIDELINE_LIST_MODAL_ID);
  }

  private buildRecords(records: readonly unknown[]): DisplayEntry[][] {
    const row = this.searchListConfig;
    if (!row) return [];
    const leading = this.searchParamsDisplay() ?? [];
    const toCurrency = (amount: unknown) => this.cmnSrvs.convertToCurrency(amount);
    return records.map((record) => buildGuidelineRecord(record, row, leading, toCurrency));
  }
}
