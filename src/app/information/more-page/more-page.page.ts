import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../core/environment';
import { MenuTile, TileGridComponent } from '../../shared/tile-grid/tile-grid.component';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { PDF_TYPE } from '../attachment';
import { injectAttachmentDownload } from '../attachment-download';
import { MORE_TILES, serviceRulesBody, standingOrderBody } from './more-page.request';

/**
 * More services: the standing orders and the service rules as PDF documents, and the ways to the
 * right-to-information documents and to the news. Shown in the third tab and at "more".
 */
@Component({
  selector: 'app-more-page',
  templateUrl: './more-page.page.html',
  imports: [PageToolbarComponent, IonContent, TileGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePagePage {
  private readonly router = inject(Router);
  private readonly download = injectAttachmentDownload();

  protected readonly tiles: readonly MenuTile[] = MORE_TILES.map((tile) => ({
    id: tile.id,
    image: tile.icon,
    key: tile.key,
  }));

  /** Opened as PDF whatever the name the server gives the file. */
  onClickStandingOrder(): Promise<void> {
    return this.download(standingOrderBody(), environment.endPoints.getStandingOrder, PDF_TYPE);
  }

  onClickServiceRules(): Promise<void> {
    return this.download(serviceRulesBody(), environment.endPoints.getServiceRules, PDF_TYPE);
  }

  protected async onTile(id: string): Promise<void> {
    const action = MORE_TILES.find((tile) => tile.id === id)?.action;
    if (!action) return;
    if ('path' in action) {
      await this.router.navigateByUrl(action.path);
    } else if (action.download === 'getStandingOrder') {
      await this.onClickStandingOrder();
    } else {
      await this.onClickServiceRules();
    }
  }
}
