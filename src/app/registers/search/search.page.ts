import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { SearchMenuRow, menuOfLanguage } from './search-menu.table';

/** The menu of register searches: one tile per search, three to a row. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    PageToolbarComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly router = inject(Router);

  /** The language stored when the menu was built; its tiles follow it. */
  readonly currentLang = this.cmnSrvs.getLangId();
  readonly menuList: readonly SearchMenuRow[] = menuOfLanguage(this.currentLang);

  /** Opens the tile's search from the root of the app; Back returns to the menu. */
  redirectToSearchPage(row: SearchMenuRow): void {
    void this.router.navigateByUrl('/' + row.redirectUrl);
  }

  protected iconOf(row: SearchMenuRow): string {
    return `assets/images/icons/${row.icon}.png`;
  }
}
