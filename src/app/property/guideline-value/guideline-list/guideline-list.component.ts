import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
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
import { FilterPipe } from '../../../shared/pipes/filter.pipe';
import type { DisplayEntry } from '../../../shared/search-result/display-entry';
import {
  SearchResultRow,
  searchResultRow,
} from '../../../shared/search-result/search-result.config';
import {
  GUIDELINE_DETAILS_MODAL_ID,
  GuidelineDetailsComponent,
} from '../guideline-details/guideline-details.component';
import {
  LoadMoreEvent,
  PAGE_SIZE,
} from '../../../shared/search-result/search-list/search-list.component';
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
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FilterPipe,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidelineListComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);

  /** "STREET_WISE_GUIDELINE" or "SURVEY_WISE_GUIDELINE". */
  readonly type = input<string>();
  /** The search body, posted as it is. */
  readonly searchParams = input<Record<string, unknown>>();
  /** The chosen zone, office and village, put in front of every record. */
  readonly searchParamsDisplay = input<readonly DisplayEntry[]>([]);

  searchListConfig: SearchResultRow | undefined;
  /** The answer's records, as received. */
  allData: readonly unknown[] = [];
  /** The records built so far; the list shows exactly these. */
  readonly searchResultData = signal<readonly DisplayEntry[][]>([]);
  readonly searchComplete = signal(false);
  protected readonly loadMoreDisabled = signal(false);
  protected readonly listCriteria = { showInList: 1 };

  constructor() {
    addIcons({ arrowBack, home });
  }

  ngOnInit(): void {
    void this.search();
  }

  async search(): Promise<void> {
    const row = searchResultRow(this.type());
    this.searchListConfig = row;
    if (!row) {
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
    const list =
      typeof answer === 'object' && answer !== null && row.beanKey
        ? (answer as Record<string, unknown>)[row.beanKey]
        : undefined;
    this.allData = Array.isArray(list) ? list : [];
    this.appendRecords(this.allData.slice(0, PAGE_SIZE));
    Logger.log('guideline records', this.searchResultData());
  }

  /** The load-more control fired: the next records, and no more firings after the last. */
  loadData(event: LoadMoreEvent): void {
    const built = this.searchResultData().length;
    const next = this.allData.slice(built, built + PAGE_SIZE);
    void event.target.complete();
    this.appendRecords(next);
    if (this.searchResultData().length === this.allData.length) this.loadMoreDisabled.set(true);
  }

  async showDetails(record: readonly DisplayEntry[]): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({
        component: GuidelineDetailsComponent,
        id: GUIDELINE_DETAILS_MODAL_ID,
        componentProps: { dataDetails: record },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ backToHome?: boolean }>();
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

  private appendRecords(records: readonly unknown[]): void {
    const row = this.searchListConfig;
    if (!row || records.length === 0) return;
    const leading = this.searchParamsDisplay() ?? [];
    const toCurrency = (amount: unknown) => this.cmnSrvs.convertToCurrency(amount);
    const built = records.map((record) => buildGuidelineRecord(record, row, leading, toCurrency));
    this.searchResultData.update((shown) => [...shown, ...built]);
  }

  private showError(): void {
    this.cmnSrvs.showAlert(this.translate.instant('COMMON_ERROR'), 'error');
  }
}
