import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommonService } from '../../core/common.service';
import { TranslateService } from '../../core/translation/translate.service';
import { SearchListComponent } from '../../shared/search-result/search-list/search-list.component';

/** A search value the stand-in portal answers with 10,000 firms (for the bench). */
export const BENCH_SEARCH_VALUE = 'BENCH10000';
/** A search value the stand-in portal matches with no record. */
export const NOTHING_SEARCH_VALUE = 'ZZZ-NOTHING';

interface HarnessCase {
  id: string;
  type: string;
  searchValue?: string;
  /** Sends the request as a record instead of JSON text. */
  asObject?: boolean;
}

const CASES: readonly HarnessCase[] = [
  { id: 'firm', type: 'FIRM_DETAILS', searchValue: 'Traders' },
  { id: 'firm-none', type: 'FIRM_DETAILS', searchValue: NOTHING_SEARCH_VALUE },
  { id: 'firm-bench', type: 'FIRM_DETAILS', searchValue: BENCH_SEARCH_VALUE },
  { id: 'firm-no-list', type: 'FIRM_DETAILS', searchValue: 'NOLIST' },
  { id: 'stamp-vendor', type: 'STAMP_VENDOR_DETAILS' },
  { id: 'document-writer', type: 'DOCUMENT_WRITER_DETAILS' },
  { id: 'society', type: 'SOCIETY_DETAILS' },
  { id: 'birth', type: 'BIRTH_DETAILS', searchValue: 'birth' },
  { id: 'death', type: 'DEATH_DETAILS', searchValue: 'death' },
  { id: 'chit-fund', type: 'CHIT_FUND_DETAILS', asObject: true },
  { id: 'marriage', type: 'MARRIAGE_DETAILS' },
  { id: 'christian-marriage', type: 'CHRISTIAN_MARRIAGE_DETAILS', searchValue: 'christian' },
  { id: 'jurisdiction', type: 'KNOW_YOUR_JURISDICTION' },
  { id: 'jurisdiction-sro', type: 'KNOW_YOUR_JURISDICTION_SRO' },
  { id: 'jurisdiction-dro', type: 'KNOW_YOUR_JURISDICTION_DRO' },
  { id: 'jurisdiction-dig', type: 'KNOW_YOUR_JURISDICTION_DIG' },
  { id: 'unknown-type', type: 'NO_SUCH_RESULT' },
];

/**
 * Opens the search-result viewer on its own, as the search pages do. The query parameters
 * `type` and `params` (a JSON object) open it at once with that request.
 */
@Component({
  selector: 'app-viewer-harness',
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Viewer harness</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="harness-state" data-testid="state">{{ state() }}</p>
      @for (c of cases; track c.id) {
        <ion-button size="small" [attr.data-case]="c.id" (click)="openCase(c)">
          {{ c.id }}
        </ion-button>
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewerHarnessPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected readonly cases = CASES;
  /** What the last opening ended with, for the tests to read. */
  protected readonly state = signal('ready');

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const type = query.get('type');
    if (type === null || !/^[A-Z_]{1,40}$/.test(type)) return;
    const params = parseParams(query.get('params'));
    void this.openViewer(type, params ?? this.baseParams());
  }

  protected openCase(c: HarnessCase): void {
    const body = { ...this.baseParams(), ...(c.searchValue ? { searchValue: c.searchValue } : {}) };
    void this.openViewer(c.type, c.asObject ? body : JSON.stringify(body));
  }

  /** Opens the viewer as every opening page does, and follows its way home. */
  async openViewer(type: string, searchParams: unknown): Promise<void> {
    this.state.set('open');
    try {
      const modal = await this.modalCtrl.create({
        component: SearchListComponent,
        id: 'search-list',
        componentProps: { type, searchParams },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ goToHome?: boolean }>();
      if (data?.goToHome === true) {
        this.state.set('home');
        this.cmnSrvs.goToHome();
      } else {
        this.state.set('closed');
      }
    } catch {
      this.state.set('failed');
      this.cmnSrvs.showAlert(this.translate.instant('COMMON_ERROR'), 'error');
    }
  }

  private baseParams(): Record<string, unknown> {
    return { langId: this.cmnSrvs.getLangId() || 1 };
  }
}

/** The `params` query parameter as a JSON object; anything else is ignored. */
function parseParams(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
