import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonService } from '../../core/common.service';
import { environment } from '../../core/environment';
import { ListPager } from '../../shared/search-result/list-pager';
import { LoadMoreComponent } from '../../shared/search-result/load-more.component';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { injectRequestOrAlert } from '../../shared/overlays/request';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { injectAttachmentDownload } from '../attachment-download';
import {
  COLLAPSED_LENGTH,
  RtiDocument,
  isLong,
  rtiAttachmentBody,
  rtiDocumentsOf,
  rtiListBody,
  trimString,
} from './rti.request';

/** The department's right-to-information documents, each with its attached file. */
@Component({
  selector: 'app-rti',
  templateUrl: './rti.page.html',
  styleUrl: './rti.page.scss',
  imports: [
    PageToolbarComponent,
    EmptyStateComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    LoadMoreComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RtiPage implements OnInit {
  private readonly request = injectRequestOrAlert();
  private readonly cmnSrvs = inject(CommonService);
  private readonly download = injectAttachmentDownload();

  readonly currentLang = this.cmnSrvs.getLangId();
  /** Set by an answer only: a failed request shows no empty notice. */
  readonly searchComplete = signal(false);
  /** The documents, their cards drawn in steps as the user scrolls. */
  readonly cards = new ListPager<RtiDocument>((items) => [...items]);

  protected readonly limit = COLLAPSED_LENGTH;
  protected readonly isLong = isLong;

  ngOnInit(): void {
    void this.loadList();
  }

  async loadList(): Promise<void> {
    // An answer of another kind than the list is a failure, not "nothing found".
    const list = await this.request(
      rtiListBody(this.currentLang),
      environment.endPoints.getRTI,
      rtiDocumentsOf,
    );
    if (!list) return;
    this.cards.setItems(list);
    this.searchComplete.set(true);
  }

  trimString(text: string | null | undefined, limit: number): string {
    return trimString(text, limit);
  }

  /** Show More / Show less of one card; the others keep their state. */
  toggleShowMore(index: number): void {
    this.cards.refresh(
      this.cards.items.map((item, i) =>
        i === index ? { ...item, showMore: !item.showMore } : item,
      ),
    );
  }

  /** Downloads a document's file, typed by the extension of the name the server gives it. */
  getRtiAttachment(attachId: unknown): Promise<void> {
    return this.download(
      rtiAttachmentBody(attachId),
      environment.endPoints.getRTIAttachment,
      'by-extension',
    );
  }
}
