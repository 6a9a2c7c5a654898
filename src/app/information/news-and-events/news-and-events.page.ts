import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { NewsItem, newsAttachmentBody, newsItemsOf, newsListBody } from './news-and-events.request';

/** The department's news and events, each with its attached file. */
@Component({
  selector: 'app-news-and-events',
  templateUrl: './news-and-events.page.html',
  styleUrl: './news-and-events.page.scss',
  imports: [
    PageToolbarComponent,
    EmptyStateComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    LoadMoreComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsAndEventsPage implements OnInit {
  private readonly request = injectRequestOrAlert();
  private readonly cmnSrvs = inject(CommonService);
  private readonly download = injectAttachmentDownload();

  readonly items = signal<NewsItem[]>([]);
  /** Set by an answer only: a failed request shows no empty notice. */
  readonly searchComplete = signal(false);
  /** The cards drawn so far: a long list is drawn in steps as the user scrolls. */
  protected readonly cards = new ListPager<NewsItem>((items) => [...items]);

  ngOnInit(): void {
    void this.loadList();
  }

  async loadList(): Promise<void> {
    // An answer of another kind than the list is a failure, not "nothing found".
    const list = await this.request(
      newsListBody(this.cmnSrvs.getLangId()),
      environment.endPoints.getNewsAndEvents,
      newsItemsOf,
    );
    if (!list) return;
    this.items.set(list);
    this.cards.setItems(list);
    this.searchComplete.set(true);
  }

  /** Downloads an item's file, typed by the extension of the name the server gives it. */
  getNewsAttachment(attachId: unknown): Promise<void> {
    return this.download(
      newsAttachmentBody(attachId),
      environment.endPoints.getNewsAttachment,
      'by-extension',
    );
  }
}
