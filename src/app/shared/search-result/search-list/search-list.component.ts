import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { CommonService } from '../../../core/common.service';
import { Logger } from '../../../core/logger';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { TranslateService } from '../../../core/translation/translate.service';
import { DataListComponent } from '../data-list/data-list.component';
import { DisplayEntry, buildDisplayEntries } from '../display-entry';
import { SearchResultRow, searchResultRow } from '../search-result.config';

export const SEARCH_LIST_MODAL_ID = 'search-list';
/** Records built when the answer arrives and at each load-more step. */
export const PAGE_SIZE = 25;

/** What the load-more control hands to its handler. */
export interface LoadMoreEvent {
  target: { complete(): unknown };
}

/**
 * The answer of a register or status search: posts the page's request to the endpoint of the
 * result type, then shows the records 25 at a time. Only the records on screen are turned into
 * display entries; the rest of the answer stays as it came.
 */
@Component({
  selector: 'app-search-list',
  templateUrl: './search-list.component.html',
  styleUrl: './search-list.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    DataListComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchListComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);

  /** The result type, a `type` of the search result table. */
  readonly type = input<string>();
  /** The request body, JSON text or a record; posted as given. */
  readonly searchParams = input<unknown>();
  /** Entries put in front of every record. */
  readonly searchParamsDisplay = input<readonly DisplayEntry[]>();

  searchListConfig: SearchResultRow | undefined;
  /** The server's records, as received. */
  allData: readonly unknown[] = [];
  /** The records built so far, in server order; the list shows exactly these. */
  readonly searchResultData = signal<readonly DisplayEntry[][]>([]);
  /** True once an answer has arrived, with or without records. */
  readonly searchComplete = signal(false);
  /** True once every record is built: the load-more control then fires no more. */
  protected readonly loadMoreDisabled = signal(false);
  readonly infiniteScroll = viewChild(IonInfiniteScroll);

  constructor() {
    addIcons({ arrowBack, home });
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
      this.showError();
      return;
    }
    let answer: unknown;
    try {
      answer = await this.apiGateway.postAPIWithLoader(this.searchParams(), row.api_url);
    } catch {
      this.showError();
      return;
    }
    this.apiGateway.hideLoader();
    this.searchComplete.set(true);
    this.allData = recordsOf(answer, row.beanKey);
    if (this.allData.length > 0) {
      this.appendRecords(this.allData.slice(0, PAGE_SIZE));
      Logger.log('search result', this.searchResultData());
    }
  }

  /** The load-more control fired: build the next records, and stop it after the last. */
  loadData(event: LoadMoreEvent): void {
    // Before the answer there is nothing to add, and stopping the control would strand it.
    if (!this.searchComplete()) {
      void event.target.complete();
      return;
    }
    const built = this.searchResultData().length;
    const next = this.allData.slice(built, built + PAGE_SIZE);
    // Completing first closes the control's spinner at once.
    void event.target.complete();
    this.appendRecords(next);
    if (this.searchResultData().length === this.allData.length) this.loadMoreDisabled.set(true);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, SEARCH_LIST_MODAL_ID);
  }

  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ goToHome: true }, undefined, SEARCH_LIST_MODAL_ID);
  }

  private appendRecords(records: readonly unknown[]): void {
    const row = this.searchListConfig;
    if (!row || records.length === 0) return;
    const leading = this.searchParamsDisplay();
    const built = records.map((record) => buildDisplayEntries(record, row, leading));
    this.searchResultData.update((shown) => [...shown, ...built]);
  }

  private showError(): void {
    this.cmnSrvs.showAlert(this.translate.instant('COMMON_ERROR'), 'error');
  }
}

/** The records of an answer: its member under the key, or the answer itself without a key. */
function recordsOf(answer: unknown, beanKey: string | undefined): readonly unknown[] {
  const list =
    beanKey === undefined
      ? answer
      : typeof answer === 'object' && answer !== null
        ? (answer as Record<string, unknown>)[beanKey]
        : undefined;
  return Array.isArray(list) ? list : [];
}
