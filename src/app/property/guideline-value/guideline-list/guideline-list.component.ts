/*
 * Shows the result rows of a guideline search in a modal and opens a second modal for the row that
 * is tapped. ResultList is the base class; this class supplies the search name, the list filter
 * and buildRecords, which turns raw server records into display entries. The details modal can
 * answer with backToHome, and showDetails then passes that wish on by dismissing this modal with
 * the same flag.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { Logger } from '../../../core/logger';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { injectModalOpener } from '../../../shared/overlays/open-modal';
import { FilterPipe } from '../../../shared/pipes/filter.pipe';
import type { DisplayEntry } from '../../../shared/search-result/display-entry';
import { LoadMoreComponent } from '../../../shared/search-result/load-more.component';
import { ResultList } from '../../../shared/search-result/result-list';
import type { SearchResultRow } from '../../../shared/search-result/search-result.config';
import { ModalToolbarComponent } from '../../../shared/toolbar/modal-toolbar.component';
import {
  GUIDELINE_DETAILS_MODAL_ID,
  GuidelineDetailsComponent,
} from '../guideline-details/guideline-details.component';
import { buildGuidelineRecord } from './guideline-record';

/**
 * Both dismiss calls below name this id, so they close this modal even if another overlay lies on
 * top of it.
 */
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
export class GuidelineListComponent extends ResultList {
  private readonly modalCtrl = inject(ModalController);
  private readonly openModal = injectModalOpener();

  /** "STREET_WISE_GUIDELINE" or "SURVEY_WISE_GUIDELINE". */
  readonly type = input<string>();
  /** The search body, posted as it is. */
  readonly searchParams = input<Record<string, unknown>>();
  /** The chosen zone, office and village, put in front of every record. */
  readonly searchParamsDisplay = input<readonly DisplayEntry[]>([]);

  protected readonly searchName = 'guideline search';
  /**
   * Matches entries whose showInList is 1. The search page's entries carry 0, so they do not meet
   * it.
   */
  protected readonly listCriteria = { showInList: 1 };

  /**
   * Waits until the details are dismissed. A failure to open them is logged and not thrown, so the
   * list stays usable.
   */
  async showDetails(record: readonly DisplayEntry[]): Promise<void> {
    try {
      const { data } = await this.openModal<{ backToHome?: boolean }>({
        component: GuidelineDetailsComponent,
        id: GUIDELINE_DETAILS_MODAL_ID,
        inputs: { dataDetails: record },
      });
      // Dismissing without data leaves data undefined, hence the optional access. The await keeps
      // a failed dismissal inside this try.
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

  /**
   * The leading entries are read once for the whole batch. buildGuidelineRecord copies them for
   * each record, so no two records share an entry object.
   */
  protected buildRecords(records: readonly unknown[], row: SearchResultRow): DisplayEntry[][] {
    const leading = this.searchParamsDisplay() ?? [];
    const toCurrency = (amount: unknown) => this.cmnSrvs.convertToCurrency(amount);
    return records.map((record) => buildGuidelineRecord(record, row, leading, toCurrency));
  }
}
