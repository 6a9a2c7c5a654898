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
import { nameDialogByTitle } from '../../shared/overlays/dialog-name';

/** A firm name the stand-in portal answers with 10,000 firms (for the bench). */
export const BENCH_SEARCH_VALUE = 'Tenthousand';
/** A name the stand-in portal matches with no record. */
export const NOTHING_SEARCH_VALUE = 'Zzz Nothing';
/** A name the stand-in portal answers without the list. */
export const NO_LIST_SEARCH_VALUE = 'Nolist';

type Body = Record<string, unknown>;

interface HarnessCase {
  id: string;
  type: string;
  /** The body the search page of the type sends, in the harness's language. */
  body: (langId: number) => Body;
  /** Sends the request as a record instead of JSON text. */
  asObject?: boolean;
}

/** The firm page sends its form's value: no language, controls never set as null. */
const firmSearch = (firmName: string) => (): Body => ({
  regZoneId: '1',
  districtId: '20001',
  firmName,
  droId: null,
  runningNo: null,
  year: null,
});

// District 20001 lies in zone 1, and 20137 is one of its offices; 2000101 is its first chit-fund
// agency in the stand-in.
const CASES: readonly HarnessCase[] = [
  { id: 'firm', type: 'FIRM_DETAILS', body: firmSearch('Arvelan') },
  { id: 'firm-none', type: 'FIRM_DETAILS', body: firmSearch(NOTHING_SEARCH_VALUE) },
  { id: 'firm-bench', type: 'FIRM_DETAILS', body: firmSearch(BENCH_SEARCH_VALUE) },
  { id: 'firm-no-list', type: 'FIRM_DETAILS', body: firmSearch(NO_LIST_SEARCH_VALUE) },
  {
    id: 'stamp-vendor',
    type: 'STAMP_VENDOR_DETAILS',
    body: (langId) => ({ langId, zoneId: '1', districtId: '20001', vendorFirstName: 'Arvelan' }),
  },
  {
    id: 'document-writer',
    type: 'DOCUMENT_WRITER_DETAILS',
    body: (langId) => ({
      langId,
      zoneId: '1',
      districtId: '20001',
      sroId: '20137',
      firstName: 'Korvesan',
    }),
  },
  {
    id: 'society',
    type: 'SOCIETY_DETAILS',
    body: (langId) => ({ langId, zoneId: '2', districtId: '20006', societyName: 'Weavers' }),
  },
  {
    id: 'birth',
    type: 'BIRTH_DETAILS',
    body: (langId) => ({ searchVia: '1', genderId: '7000002', childName: 'Arvelan', langId }),
  },
  {
    id: 'death',
    type: 'DEATH_DETAILS',
    body: (langId) => ({ searchVia: '2', genderId: '7000003', personName: 'Milvathi', langId }),
  },
  {
    id: 'chit-fund',
    type: 'CHIT_FUND_DETAILS',
    body: (langId) => ({ langId, zoneId: '1', districtId: '20001', agencyId: 2000101 }),
    asObject: true,
  },
  {
    id: 'marriage',
    type: 'MARRIAGE_DETAILS',
    body: (langId) => ({
      langId,
      mrgType: '8000039',
      searchBy: '2',
      husbandName: 'Arvelan',
      wifeName: 'Korvini',
      fromDateOfReg: '01-Jan-2015',
      toDateOfReg: '30-Dec-2019',
    }),
  },
  {
    id: 'christian-marriage',
    type: 'CHRISTIAN_MARRIAGE_DETAILS',
    body: (langId) => ({
      langId,
      mrgType: '8000044',
      searchBy: '1',
      regSrNo: '44',
      regYear: '2019',
    }),
  },
  {
    id: 'jurisdiction',
    type: 'KNOW_YOUR_JURISDICTION',
    body: (langId) => ({ streetOrVillageName: 'Mill Lane', langId, searchFlag: 1 }),
  },
  { id: 'jurisdiction-sro', type: 'KNOW_YOUR_JURISDICTION_SRO', body: (langId) => ({ langId }) },
  { id: 'jurisdiction-dro', type: 'KNOW_YOUR_JURISDICTION_DRO', body: (langId) => ({ langId }) },
  { id: 'jurisdiction-dig', type: 'KNOW_YOUR_JURISDICTION_DIG', body: (langId) => ({ langId }) },
  { id: 'unknown-type', type: 'NO_SUCH_RESULT', body: (langId) => ({ langId }) },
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
    void this.openViewer(type, params ?? { langId: this.langId() });
  }

  protected openCase(c: HarnessCase): void {
    const body = c.body(this.langId());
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
      modal.addEventListener('ionModalWillPresent', () => nameDialogByTitle(modal), { once: true });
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

  private langId(): number {
    return this.cmnSrvs.getLangId() || 1;
  }
}

/** The `params` query parameter as a JSON object; anything else is ignored. */
function parseParams(text: string | null): Body | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Body)
      : undefined;
  } catch {
    return undefined;
  }
}
