import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { environment } from '../../core/environment';
import { TranslateService } from '../../core/translation/translate.service';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { PDF_TYPE } from '../attachment';
import { injectAttachmentDownload } from '../attachment-download';
import { MORE_TILES, MoreTile, serviceRulesBody, standingOrderBody } from './more-page.request';

/**
 * More services: the standing orders and the service rules as PDF documents, and the ways to the
 * right-to-information documents and to the news. Shown in the third tab and at "more".
 */
@Component({
  selector: 'app-more-page',
  templateUrl: './more-page.page.html',
  styleUrl: './more-page.page.scss',
  imports: [PageToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePagePage {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly download = injectAttachmentDownload();

  protected readonly tiles = MORE_TILES;

  /** Opened as PDF whatever the name the server gives the file. */
  onClickStandingOrder(): Promise<void> {
    return this.download(standingOrderBody(), environment.endPoints.getStandingOrder, PDF_TYPE);
  }

  onClickServiceRules(): Promise<void> {
    return this.download(serviceRulesBody(), environment.endPoints.getServiceRules, PDF_TYPE);
  }

  protected async onTile(tile: MoreTile): Promise<void> {
    const action = tile.action;
    if ('path' in action) {
      await this.router.navigateByUrl(action.path);
    } else if (action.download === 'getStandingOrder') {
      await this.onClickStandingOrder();
    } else {
      await this.onClickServiceRules();
    }
  }

  /** The label in the current language, read on every refresh; its "<br />" breaks the line. */
  protected label(key: string): string {
    return this.translate.instant(key);
  }
}
